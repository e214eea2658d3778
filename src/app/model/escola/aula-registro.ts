import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import type { ConteudoAcademico } from './conteudo-academico';
import type { ProfessorDesignado } from './professor-designado';
import type { DiaLetivo, TurmaDisciplina } from './turma-disciplina';

/** A lesson record, or a lesson plan. */
export const TipoRegistroAula = {
  EXECUCAO: 'Registro de Aula',
  PLANO: 'Plano de Aula',
} as const;
export type TipoRegistroAula = (typeof TipoRegistroAula)[keyof typeof TipoRegistroAula];

/** A lesson given (or planned) for one class subject. */
@JacksonType('AulaRegistro')
@JsonIdentityInfo()
export class AulaRegistro extends BaseEntity {
  @JacksonType('DiaLetivo') diaLetivo?: DiaLetivo | null;
  /** Class and subject; screens show its subject's name. */
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  @JacksonType('ProfessorDesignado') professorDesignado?: ProfessorDesignado | null;
  @EnumType(TipoRegistroAula) tipoRegistro?: TipoRegistroAula | null;
  @JacksonType('Texto') registroLivre?: Texto | null;
}

/** One academic content published in a lesson for the class. */
@JacksonType('AulaRegistroMaterial')
@JsonIdentityInfo()
export class AulaRegistroMaterial extends BaseEntity {
  @JacksonType('AulaRegistro') aulaRegistro?: AulaRegistro | null;
  /** Shown as "Início:". */
  @DateType() inicio?: Date | null;
  /** Delivery date, shown as "Entrega:". */
  @DateType() fim?: Date | null;
  @DateType() publicacao?: Date | null;
  /** Last day on which the pupil may still work on it. */
  @DateType() validade?: Date | null;
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
  /** The pupil has opened it; a message without the flag keeps true. */
  visualizada?: boolean | null;
  /** The pupil has completed it; a message without the flag keeps true. */
  completada?: boolean | null;
  /** Credentials of the video lesson. */
  declare meetingNumberZOOM?: string | null;
  declare meetingPasswordZOOM?: string | null;

  constructor() {
    super();
    this.completada = true;
    this.visualizada = true;
  }
}

import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Aluno } from './aluno';
import { SituacaoMatricula, TipoResultadoFinalEnum } from './escola-enums';
import type { TransporteEscolarLinha } from './transporte-escolar';
import type { Turma } from './turma';

/** One pupil's enrolment in one class. */
@JacksonType('Matricula')
@JsonIdentityInfo()
export class Matricula extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('Aluno') aluno?: Aluno | null;
  @DateType() abertura?: Date | null;
  @EnumType(SituacaoMatricula) situacao?: SituacaoMatricula | null;
  /** School-bus line the pupil uses. */
  @JacksonType('TransporteEscolarLinha') transporteEscolarLinha?: TransporteEscolarLinha | null;
  /** Absent while there is no final result. */
  @EnumType(TipoResultadoFinalEnum) resultadoFinal?: TipoResultadoFinalEnum | null;

  /** The pupil's name. */
  getDisplayValue(): string | null | undefined {
    return this.aluno?.nome;
  }
}

import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Telefone } from '../cadastro/pessoa-cadastro';
import type { Aluno, AlunoResponsavel } from './aluno';
import { TipoListaEsperaMatricula, TipoOrigemEspera } from './escola-enums';
import type { Escola } from './escola';
import type { PeriodoEnsino, PeriodoPlanoCurricular } from './periodo-ensino';
import type { PreAluno, VagaAcademicaSolicitacao, VagaAcademicaTipoPrioridade } from './aluno-registros';
import type { CicloPlanoCurricular } from './plano-curricular';
import type { ProgramaExtensao } from './turma-disciplina';

/** Why an entry left the waiting list; "Étaria" is spelt as the back office has it. */
export const MotivoBaixaEspera = {
  DESISTENCIA: 'Por desistência da vaga',
  FIM_CICLO: 'Fim do período letivo',
  NAO_LOCALIZADO: 'Aluno não localizado',
  MATRICULA_ESCOLA: 'Aluno matriculado',
  MATRICULA_OUTRA: 'Aluno matriculado em outra escola',
  MUDANCA_FAIXA_ETARIA: 'Mudança de Faixa Étaria',
  MUDANCA_MODALIDADE: 'Mudança de Modalidade',
  PREMATRICULA_ESCOLA: 'Aluno Pré-Matriculado',
} as const;
export type MotivoBaixaEspera = (typeof MotivoBaixaEspera)[keyof typeof MotivoBaixaEspera];

/** Shift a waiting pupil asks for. */
export const TurnoEspera = {
  PARCIAL: 'Parcial',
  INTEGRAL: 'Integral',
  QUALQUER: 'Ambos',
} as const;
export type TurnoEspera = (typeof TurnoEspera)[keyof typeof TurnoEspera];

/** An entry of a school's waiting list (or pre-enrolment list) for a teaching period. */
@JacksonType('EsperaMatricula')
@JsonIdentityInfo()
export class EsperaMatricula extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  /** The period as the school's curricular plan offers it, despite the name. */
  @JacksonType('PeriodoPlanoCurricular') periodoEnsino?: PeriodoPlanoCurricular | null;
  @JacksonType('PeriodoEnsino') novoPeriodoEnsino?: PeriodoEnsino | null;
  @JacksonType('CicloPlanoCurricular') ciclo?: CicloPlanoCurricular | null;
  @JacksonType('ProgramaExtensao') programaExtensao?: ProgramaExtensao | null;
  @JacksonType('Aluno') aluno?: Aluno | null;
  /** The prospective pupil, when not yet registered as a pupil. */
  @JacksonType('PreAluno') preAluno?: PreAluno | null;
  @EnumType(TipoOrigemEspera) tipoOrigem?: TipoOrigemEspera | null;
  @DateType() solicitacao?: Date | null;
  /** Absent while the entry waits. */
  @DateType() dataBaixa?: Date | null;
  @EnumType(MotivoBaixaEspera) motivo?: MotivoBaixaEspera | null;
  /** Present only for a priority entry. */
  @JacksonType('VagaAcademicaTipoPrioridade') tipoPrioridade?: VagaAcademicaTipoPrioridade | null;
  @EnumType(TipoListaEsperaMatricula) tipoListaEsperaMatricula?: TipoListaEsperaMatricula | null;
  @JacksonType('VagaAcademicaSolicitacao') vagaAcademicaSolicitacao?: VagaAcademicaSolicitacao | null;
  @EnumType(TurnoEspera) tipoTurno?: TurnoEspera | null;
  @JacksonType('Telefone') telefonePrincipal?: Telefone | null;
  @JacksonType('AlunoResponsavel') alunoResponsavel?: AlunoResponsavel | null;
  /** Position in the queue; lists are shown in ascending order of it. */
  declare ordemEspera?: number | null;
}

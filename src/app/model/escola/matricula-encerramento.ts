import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Cidade } from '../endereco/endereco';
import { TipoDispensa } from './aluno-registros';
import type { Escola } from './escola';
import { Matricula } from './matricula';
import type { TurmaCurricular } from './turma';
import type { TurmaDisciplina } from './turma-disciplina';

// The two kinds of enrolment, subject exemptions, and the five ways an enrolment ends. Screens read only what
// `Matricula` itself holds, so they work alike on both kinds.

export const TipoMatriculaCurricular = {
  NORMAL: 'Normal',
  TRANSFERENCIA: 'Transferência',
} as const;
export type TipoMatriculaCurricular = (typeof TipoMatriculaCurricular)[keyof typeof TipoMatriculaCurricular];

/** Why an enrolment was cancelled. */
export const TipoCancelamentoMatricula = {
  OBITO: 'Por Óbito',
  EVASAO: 'Por Evasão Escolar',
  MODALIDADE: 'Por Mudança de Modalidade de Ensino',
  PROGRESSAO: 'Por Progressão de Período de Ensino',
  ELIMINADO: 'Por Eliminação',
  RECLASSIFICADO: 'Por Reclassificação',
  OUTRO: 'Por Outros Motivos',
} as const;
export type TipoCancelamentoMatricula = (typeof TipoCancelamentoMatricula)[keyof typeof TipoCancelamentoMatricula];

@JacksonType('MatriculaCurricular')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaCurricular', type: 'Matricula' })
export class MatriculaCurricular extends Matricula {
  @EnumType(TipoMatriculaCurricular) tipo?: TipoMatriculaCurricular | null;
}

/** An enrolment in an extracurricular activity, beside the pupil's regular one. */
@JacksonType('MatriculaExtraCurricular')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaExtraCurricular', type: 'Matricula' })
export class MatriculaExtraCurricular extends Matricula {
  @JacksonType('Matricula') matriculaConvencional?: Matricula | null;
}

/** Written in full wherever it occurs. */
@JacksonType('MotivoDispensaDisciplina')
export class MotivoDispensaDisciplina extends BaseEntity {}

/** A subject an enrolled pupil is exempted from. */
@JacksonType('MatriculaDisciplinaDispensa')
@JsonIdentityInfo()
export class MatriculaDisciplinaDispensa extends BaseEntity {
  @JacksonType('Matricula') matricula?: Matricula | null;
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  @EnumType(TipoDispensa) tipo?: TipoDispensa | null;
  @JacksonType('MotivoDispensaDisciplina') motivoDispensaDisciplina?: MotivoDispensaDisciplina | null;
  @DateType() dispensa?: Date | null;
}

@JacksonType('NaturezaEvacaoEscolar')
export class NaturezaEvacaoEscolar extends BaseEntity {}

@JacksonType('MotivoTransferencia')
export class MotivoTransferencia extends BaseEntity {}

/**
 * How an enrolment ended. Referenceable because its kinds are registered under it; the kinds themselves are
 * not, so a kind is written with "@type" and without "@id".
 */
@JacksonType('MatriculaEncerramento')
export class MatriculaEncerramento extends BaseEntity {
  @JacksonType('Matricula') matricula?: Matricula | null;
  @DateType() encerramento?: Date | null;
  @JacksonType('NaturezaEvacaoEscolar') naturezaEvacaoEscolar?: NaturezaEvacaoEscolar | null;
}

@JacksonType('MatriculaEncerramentoCancelamento')
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaEncerramentoCancelamento', type: 'MatriculaEncerramento' })
export class MatriculaEncerramentoCancelamento extends MatriculaEncerramento {
  @EnumType(TipoCancelamentoMatricula) tipo?: TipoCancelamentoMatricula | null;
}

/** Closed at the end of the school cycle. */
@JacksonType('MatriculaEncerramentoCicloLetivo')
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaEncerramentoCicloLetivo', type: 'MatriculaEncerramento' })
export class MatriculaEncerramentoCicloLetivo extends MatriculaEncerramento {}

@JacksonType('MatriculaEncerramentoExtraCurricular')
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaEncerramentoExtraCurricular', type: 'MatriculaEncerramento' })
export class MatriculaEncerramentoExtraCurricular extends MatriculaEncerramento {}

/** Reallocated to another class. */
@JacksonType('MatriculaEncerramentoRemanejamento')
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaEncerramentoRemanejamento', type: 'MatriculaEncerramento' })
export class MatriculaEncerramentoRemanejamento extends MatriculaEncerramento {
  @JacksonType('TurmaCurricular') turma?: TurmaCurricular | null;
}

@JacksonType('MatriculaEncerramentoTransferencia')
@JsonSubType({ key: 'br.com.zelvan.escola.model.matricula.MatriculaEncerramentoTransferencia', type: 'MatriculaEncerramento' })
export class MatriculaEncerramentoTransferencia extends MatriculaEncerramento {
  @JacksonType('Escola') escolaDestino?: Escola | null;
  @JacksonType('Cidade') cidadeDestino?: Cidade | null;
  @JacksonType('MotivoTransferencia') motivo?: MotivoTransferencia | null;
}

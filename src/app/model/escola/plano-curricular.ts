import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import type { AulaRegistro } from './aula-registro';
import type { Conceito, PeriodoAvaliacao } from './avaliacao';
import { DisciplinaInepEnum, RegimeCurricular, TipoAvaliacaoEnum, TipoCiclo, TipoDisciplinaPeriodoEnum,
  TipoNaturezaAcademica } from './escola-enums';
import type { Escola } from './escola';
import type { PeriodoEnsino, PeriodoPlanoCurricular } from './periodo-ensino';

// Curriculum plans with their cycles, concepts and subjects, the stage and teaching-kind registers, and the
// standard teaching plans that lesson records cite. Most registers are named by scalars only.

export const TipoRegime = {
  SERIADO: 'Seriado',
  CICLICO: 'Cíclico',
  MODULAR: 'Modular',
} as const;
export type TipoRegime = (typeof TipoRegime)[keyof typeof TipoRegime];

/** How a cycle's result is formed from its evaluation periods. */
export const TipoResultadoCiclo = {
  SOMA: 'Somatório dos Períodos de Avaliação',
  MEDIA: 'Média dos Períodos de Avaliação',
} as const;
export type TipoResultadoCiclo = (typeof TipoResultadoCiclo)[keyof typeof TipoResultadoCiclo];

/** A school's curriculum plan for a teaching stage. */
@JacksonType('PlanoCurricular')
@JsonIdentityInfo()
export class PlanoCurricular extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('EtapaEnsino') etapaEnsino?: EtapaEnsino | null;
  @JacksonType('Texto') textoObservacao?: Texto | null;
  @EnumType(TipoRegime) tipoRegime?: TipoRegime | null;
  @DateType() dataLimiteCorte?: Date | null;
}

/** A cycle of a plan; a mark passes at `percentualAprovacao` per cent of a period's full mark. */
@JacksonType('CicloPlanoCurricular')
@JsonIdentityInfo()
export class CicloPlanoCurricular extends BaseEntity {
  @JacksonType('PlanoCurricular') planoCurricular?: PlanoCurricular | null;
  @EnumType(TipoCiclo) ciclo?: TipoCiclo | null;
  @DateType() inicioMatricula?: Date | null;
  @DateType() fimMatricula?: Date | null;
  @EnumType(TipoResultadoCiclo) tipoResultado?: TipoResultadoCiclo | null;
  declare percentualAprovacao?: number | null;
}

/** A concept a plan admits. */
@JacksonType('ConceitoPlanoCurricular')
@JsonIdentityInfo()
export class ConceitoPlanoCurricular extends BaseEntity {
  @JacksonType('PlanoCurricular') planoCurricular?: PlanoCurricular | null;
  @JacksonType('Conceito') conceito?: Conceito | null;
}

@JacksonType('AreaConhecimento')
@JsonIdentityInfo()
export class AreaConhecimento extends BaseEntity {}

/** Not referenceable: written in full wherever it occurs. */
@JacksonType('NucleoCurricular')
export class NucleoCurricular extends BaseEntity {}

@JacksonType('ModalidadeEnsino')
@JsonIdentityInfo()
export class ModalidadeEnsino extends BaseEntity {}

@JacksonType('EtapaEnsino')
@JsonIdentityInfo()
export class EtapaEnsino extends BaseEntity {
  @JacksonType('ModalidadeEnsino') modalidadeEnsino?: ModalidadeEnsino | null;
  @EnumType(RegimeCurricular) regimeCurricular?: RegimeCurricular | null;
}

/** The stage in the national school census. */
@JacksonType('EtapaInep')
@JsonIdentityInfo()
export class EtapaInep extends BaseEntity {}

/** The teaching kind in the state school register. */
@JacksonType('TipoEnsinoGDAE')
@JsonIdentityInfo()
export class TipoEnsinoGDAE extends BaseEntity {}

@JacksonType('Disciplina')
@JsonIdentityInfo()
export class Disciplina extends BaseEntity {
  @EnumType(TipoNaturezaAcademica) tipoNaturezaAcademicaEnum?: TipoNaturezaAcademica | null;
  /** One census subject or several. */
  @EnumType(DisciplinaInepEnum) disciplinasInepEnum?: DisciplinaInepEnum | DisciplinaInepEnum[] | null;
  /** Screens show it. */
  declare nome?: string | null;
}

/** A subject of a plan, in its curricular core and area of knowledge. */
@JacksonType('ConteudoCurricular')
@JsonIdentityInfo()
export class ConteudoCurricular extends BaseEntity {
  @JacksonType('PlanoCurricular') planoCurricular?: PlanoCurricular | null;
  @JacksonType('Disciplina') disciplina?: Disciplina | null;
  @JacksonType('NucleoCurricular') nucleoCurricular?: NucleoCurricular | null;
  @JacksonType('AreaConhecimento') areaConhecimento?: AreaConhecimento | null;
}

@JacksonType('DisciplinaEixo')
@JsonIdentityInfo()
export class DisciplinaEixo extends BaseEntity {
  @JacksonType('Disciplina') disciplina?: Disciplina | null;
}

/** A subject in one period of a plan: how it is assessed ("Nota", "Conceito", ...) and whether it is optional. */
@JacksonType('DisciplinaPeriodoPlanoCurricular')
@JsonIdentityInfo()
export class DisciplinaPeriodoPlanoCurricular extends BaseEntity {
  @JacksonType('ConteudoCurricular') conteudoCurricular?: ConteudoCurricular | null;
  @JacksonType('PeriodoPlanoCurricular') periodoPlanoCurricular?: PeriodoPlanoCurricular | null;
  @EnumType(TipoAvaliacaoEnum) tipoAvaliacao?: TipoAvaliacaoEnum | null;
  @EnumType(TipoDisciplinaPeriodoEnum) tipo?: TipoDisciplinaPeriodoEnum | null;
}

@JacksonType('PeriodoAvaliacaoPadrao')
@JsonIdentityInfo()
export class PeriodoAvaliacaoPadrao extends BaseEntity {}

/** An evaluation period that replaces another. */
@JacksonType('PeriodoAvaliacaoSubstitutivo')
@JsonIdentityInfo()
export class PeriodoAvaliacaoSubstitutivo extends BaseEntity {
  @JacksonType('PeriodoAvaliacao') novoPeriodo?: PeriodoAvaliacao | null;
  @JacksonType('PeriodoAvaliacao') periodoSubstituido?: PeriodoAvaliacao | null;
}

@JacksonType('ConfiguracaoPlanoEnsino')
@JsonIdentityInfo()
export class ConfiguracaoPlanoEnsino extends BaseEntity {
  @DateType() inicio?: Date | null;
}

/** A standard teaching plan of a subject in a teaching period. */
@JacksonType('PlanoEnsinoPadrao')
@JsonIdentityInfo()
export class PlanoEnsinoPadrao extends BaseEntity {
  @EnumType(TipoNaturezaAcademica) natureza?: TipoNaturezaAcademica | null;
  @JacksonType('ConfiguracaoPlanoEnsino') configuracaoPlanoEnsino?: ConfiguracaoPlanoEnsino | null;
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
  @JacksonType('Disciplina') disciplina?: Disciplina | null;
  @DateType() criacao?: Date | null;
}

@JacksonType('Habilidade')
@JsonIdentityInfo()
export class Habilidade extends BaseEntity {
  @JacksonType('Texto') descricaoGeral?: Texto | null;
}

/** A skill of a standard plan, in a standard evaluation period and a subject axis. */
@JacksonType('PlanoEnsinoPadraoHabilidade')
@JsonIdentityInfo()
export class PlanoEnsinoPadraoHabilidade extends BaseEntity {
  @JacksonType('Habilidade') habilidade?: Habilidade | null;
  @JacksonType('PlanoEnsinoPadrao') planoEnsinoPadrao?: PlanoEnsinoPadrao | null;
  @JacksonType('PeriodoAvaliacaoPadrao') periodoAvaliacaoPadrao?: PeriodoAvaliacaoPadrao | null;
  @JacksonType('DisciplinaEixo') disciplinaEixo?: DisciplinaEixo | null;
}

@JacksonType('Conteudo')
@JsonIdentityInfo()
export class Conteudo extends BaseEntity {
  @JacksonType('Texto') descricao?: Texto | null;
}

@JacksonType('PlanoEnsinoPadraoHabilidadeConteudo')
@JsonIdentityInfo()
export class PlanoEnsinoPadraoHabilidadeConteudo extends BaseEntity {
  @JacksonType('Conteudo') conteudo?: Conteudo | null;
  @JacksonType('PlanoEnsinoPadraoHabilidade') planoEnsinoPadraoHabilidade?: PlanoEnsinoPadraoHabilidade | null;
}

/** A content of a standard plan given in a lesson. */
@JacksonType('AulaConteudo')
@JsonIdentityInfo()
export class AulaConteudo extends BaseEntity {
  @JacksonType('AulaRegistro') aulaRegistro?: AulaRegistro | null;
  @JacksonType('PlanoEnsinoPadraoHabilidadeConteudo') planoEnsinoPadraoHabilidadeConteudo?: PlanoEnsinoPadraoHabilidadeConteudo | null;
}

import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import { SituacaoAprovacao, TipoLancamentoResultado } from './escola-enums';
import type { Matricula } from './matricula';
import type { CicloPlanoCurricular, ConceitoPlanoCurricular, PeriodoAvaliacaoPadrao } from './plano-curricular';
import type { TurmaDisciplinaCurricular } from './turma-disciplina';

/** Regular term or recovery term. */
export const TipoPeriodoAvaliacao = {
  REGULAR: 'Regular',
  RECUPERACAO: 'Recuperação',
} as const;
export type TipoPeriodoAvaliacao = (typeof TipoPeriodoAvaliacao)[keyof typeof TipoPeriodoAvaliacao];

/** Custom formula of a period's final mark. */
export const FormulaPersonalizada = {
  FORMULA_1: 'MF = (MT + RF) ÷ 2',
} as const;
export type FormulaPersonalizada = (typeof FormulaPersonalizada)[keyof typeof FormulaPersonalizada];

/**
 * A grade concept: a band of achievement percentages with a short code. Results reach it through the concept
 * as a curricular plan allows it (`ConceitoPlanoCurricular`).
 */
@JacksonType('Conceito')
@JsonIdentityInfo()
export class Conceito extends BaseEntity {
  @EnumType(SituacaoAprovacao) aprovado?: SituacaoAprovacao | null;
  declare sigla?: string | null;
  declare percentualAproveitamento?: number | null;
  declare inicioIntervalo?: number | null;
  declare fimIntervalo?: number | null;
}

/** An evaluation period (term) of a curricular cycle; a pupil passes with the cycle's share of `valor`. */
@JacksonType('PeriodoAvaliacao')
@JsonIdentityInfo()
export class PeriodoAvaliacao extends BaseEntity {
  @JacksonType('CicloPlanoCurricular') ciclo?: CicloPlanoCurricular | null;
  @JacksonType('PeriodoAvaliacaoPadrao') periodoAvaliacaoPadrao?: PeriodoAvaliacaoPadrao | null;
  @EnumType(TipoPeriodoAvaliacao) tipo?: TipoPeriodoAvaliacao | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(FormulaPersonalizada) tipoFormulaPersonalizado?: FormulaPersonalizada | null;
  declare nome?: string | null;
  /** The full mark of the period. */
  declare valor?: number | null;
}

/**
 * One pupil's result in one subject in one period: `nota` for a subject marked by mark, `conceito` for one
 * marked by concept; either may carry a descriptive report.
 */
@JacksonType('ResultadoPeriodoAvaliacao')
@JsonIdentityInfo()
export class ResultadoPeriodoAvaliacao extends BaseEntity {
  @JacksonType('PeriodoAvaliacao') periodoAvaliacao?: PeriodoAvaliacao | null;
  @JacksonType('TurmaDisciplinaCurricular') turmaDisciplina?: TurmaDisciplinaCurricular | null;
  @JacksonType('Matricula') matricula?: Matricula | null;
  @JacksonType('ConceitoPlanoCurricular') conceito?: ConceitoPlanoCurricular | null;
  @JacksonType('Texto') parecerDescritivo?: Texto | null;
  @EnumType(TipoLancamentoResultado) tipoLancamentoResultado?: TipoLancamentoResultado | null;
  declare nota?: number | null;
}

import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { UnidadePeriodo } from '../pessoa/enums';
import { TipoResultadoFinalEnum } from './escola-enums';
import type { EtapaEnsino, EtapaInep, PlanoCurricular, TipoEnsinoGDAE } from './plano-curricular';

/** Phase of a teaching period within its stage. */
export const FasePeriodoEnsino = {
  NAO_ESPECIFICADO: 'Não Especificado',
  INICIAL: 'Inicial',
  FINAL: 'Final',
} as const;
export type FasePeriodoEnsino = (typeof FasePeriodoEnsino)[keyof typeof FasePeriodoEnsino];

/** A teaching period (grade level) of a teaching stage. */
@JacksonType('PeriodoEnsino')
@JsonIdentityInfo()
export class PeriodoEnsino extends BaseEntity {
  @JacksonType('EtapaEnsino') etapaEnsino?: EtapaEnsino | null;
  @EnumType(FasePeriodoEnsino) fase?: FasePeriodoEnsino | null;
  /** Result recorded for a pupil who passes. */
  @EnumType(TipoResultadoFinalEnum) situacaoAprovado?: TipoResultadoFinalEnum | null;
  @EnumType(TipoResultadoFinalEnum) situacaoReprovado?: TipoResultadoFinalEnum | null;
  /** Result recorded for a pupil who passes with pending subjects. */
  @EnumType(TipoResultadoFinalEnum) situacaoDependencia?: TipoResultadoFinalEnum | null;
  /** Units of the bounds of the age band. */
  @EnumType(UnidadePeriodo) tipoFaixaEtariaInicio?: UnidadePeriodo | null;
  @EnumType(UnidadePeriodo) tipoFaixaEtariaFim?: UnidadePeriodo | null;
  @JacksonType('EtapaInep') etapaInep?: EtapaInep | null;
  @JacksonType('TipoEnsinoGDAE') tipoEnsinoGdae?: TipoEnsinoGDAE | null;
  declare nome?: string | null;
}

/** A teaching period as one curricular plan offers it. */
@JacksonType('PeriodoPlanoCurricular')
@JsonIdentityInfo()
export class PeriodoPlanoCurricular extends BaseEntity {
  @JacksonType('PlanoCurricular') planoCurricular?: PlanoCurricular | null;
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
}

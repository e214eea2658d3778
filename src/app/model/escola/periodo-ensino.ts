import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { UnidadePeriodo } from '../pessoa/enums';
import { TipoResultadoFinalEnum } from './escola-enums';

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
  @JacksonType('EtapaEnsino') etapaEnsino?: unknown;
  @EnumType(FasePeriodoEnsino) fase?: FasePeriodoEnsino | null;
  /** Result recorded for a pupil who passes. */
  @EnumType(TipoResultadoFinalEnum) situacaoAprovado?: TipoResultadoFinalEnum | null;
  @EnumType(TipoResultadoFinalEnum) situacaoReprovado?: TipoResultadoFinalEnum | null;
  /** Result recorded for a pupil who passes with pending subjects. */
  @EnumType(TipoResultadoFinalEnum) situacaoDependencia?: TipoResultadoFinalEnum | null;
  /** Units of the bounds of the age band. */
  @EnumType(UnidadePeriodo) tipoFaixaEtariaInicio?: UnidadePeriodo | null;
  @EnumType(UnidadePeriodo) tipoFaixaEtariaFim?: UnidadePeriodo | null;
  @JacksonType('EtapaInep') etapaInep?: unknown;
  @JacksonType('TipoEnsinoGDAE') tipoEnsinoGdae?: unknown;
  declare nome?: string | null;
}

/** A teaching period as one curricular plan offers it. */
@JacksonType('PeriodoPlanoCurricular')
@JsonIdentityInfo()
export class PeriodoPlanoCurricular extends BaseEntity {
  @JacksonType('PlanoCurricular') planoCurricular?: unknown;
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
}

import { EnumType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import { UnidadePeriodo } from '../pessoa/enums';

/** The school module's configuration as the tenant sets it; fetched as one record, never by reference. */
@JacksonType('SGEConfiguracao')
export class SGEConfiguracao extends BaseEntity {
  @EnumType(UnidadePeriodo) tipoPeriodoProbatorio?: UnidadePeriodo | null;
  @EnumType(UnidadePeriodo) tipoPeriodoTitulos?: UnidadePeriodo | null;
  @JacksonType('Texto') textoEmail?: Texto | null;
  /** A pupil may print the proof of an assessment right after finishing it. */
  declare permiteEmissaoAvaliacaoAoConcluir?: boolean | null;
}

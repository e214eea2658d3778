import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { UnidadeMedida } from '../cadastro/unidades';
import type { UnidadeAlmoxarifado } from '../registers/almoxarifado';
import type { EspecificacaoMaterialServico } from '../registers/material';
import type { PatrimonioUnidade } from '../registers/patrimonio';
import { EscopoPanico, TipoUnidadeGuarda } from './guarda-enums';
import type { TabelaNaturezaOcorrencia } from './ocorrencia-registros';

/** A unit of the guard; incidents and requests name the one that handles them. */
@JacksonType('GuardaMunicipalUnidade')
@JsonIdentityInfo()
export class GuardaMunicipalUnidade {
  @EnumType(TipoUnidadeGuarda) tipoUnidade?: TipoUnidadeGuarda | null;
  id?: number;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** Query record of guard units. */
@JacksonType('GuardaMunicipalUnidadeFilterVO')
export class GuardaMunicipalUnidadeFilterVO {
  @EnumType(TipoUnidadeGuarda) tipoUnidade?: TipoUnidadeGuarda | null;
}

/** Query record of guard configurations; the configuration is listed without one. */
@JacksonType('GuardaMunicipalConfiguracaoFilterVO')
export class GuardaMunicipalConfiguracaoFilterVO {}

/** The guard's configuration for the organ; the app reads `escopoPanico` to offer the panic button. */
@JacksonType('GuardaMunicipalConfiguracao')
@JsonIdentityInfo()
export class GuardaMunicipalConfiguracao extends BaseEntity {
  @JacksonType('UnidadeAlmoxarifado') unidadeAlmoxarifado?: UnidadeAlmoxarifado | null;
  @JacksonType('PatrimonioUnidade') unidadePatrimonio?: PatrimonioUnidade | null;
  @EnumType(EscopoPanico) escopoPanico?: EscopoPanico | null;
  @JacksonType('GGMConfiguracaoEspecificacaoMaterialServico')
  ggmConfiguracaoEspecificacaoMaterialServico?: GGMConfiguracaoEspecificacaoMaterialServico[] | null;
  @JacksonType('UnidadeMedidaGuarda') unidadesMedidasGuarda?: UnidadeMedidaGuarda[] | null;
  /** The table of incident natures in force. */
  @JacksonType('TabelaNaturezaOcorrencia') tabelaNaturezaOcorrencia?: TabelaNaturezaOcorrencia | null;

  constructor() {
    super();
    this.ggmConfiguracaoEspecificacaoMaterialServico = [];
  }
}

/** A material or service item, with its description, that the guard configuration lists. */
@JacksonType('GGMConfiguracaoEspecificacaoMaterialServico')
@JsonIdentityInfo()
export class GGMConfiguracaoEspecificacaoMaterialServico extends BaseEntity {
  @JacksonType('GuardaMunicipalConfiguracao') ggmConfiguracao?: GuardaMunicipalConfiguracao | null;
  @JacksonType('EspecificacaoMaterialServico') especificacao?: EspecificacaoMaterialServico | null;
}

/** A unit of measure the guard configuration lists. */
@JacksonType('UnidadeMedidaGuarda')
@JsonIdentityInfo()
export class UnidadeMedidaGuarda extends BaseEntity {
  @JacksonType('GuardaMunicipalConfiguracao') ggmConfiguracao?: GuardaMunicipalConfiguracao | null;
  @JacksonType('UnidadeMedida') unidadeMedida?: UnidadeMedida | null;
}

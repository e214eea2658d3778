import { EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { OrderByAttributeVO } from '../cadastro/mensagens';
import type { Cidade, Endereco } from '../endereco/endereco';
import { UnidadeAlmoxarifadoFilterVO } from '../filters/almoxarifado-filters';
import { CidadeFilterVO } from '../filters/endereco-filters';
import type { Pessoa } from '../pessoa/pessoa';
import type { UnidadeAlmoxarifado } from '../registers/almoxarifado';
import type { ComplexoReguladorProfissionalFilterVO } from './equipe-saude-filters';

/** Whether a unit of the general register is an establishment or the body that maintains establishments. */
export const TipoPadraoUnidadeSaude = {
  ESTABELECIMENTO: 'Estabelecimento',
  MANTENEDORA: 'Mantenedora',
} as const;
export type TipoPadraoUnidadeSaude = (typeof TipoPadraoUnidadeSaude)[keyof typeof TipoPadraoUnidadeSaude];

/** The level of a regulation complex. */
export const TipoComplexoRegulador = {
  CENTRAL: 'Central',
  NUCLEO: 'Núcleo',
} as const;
export type TipoComplexoRegulador = (typeof TipoComplexoRegulador)[keyof typeof TipoComplexoRegulador];

/** A health unit of the general register. */
@JacksonType('UnidadeSaude')
@JsonIdentityInfo()
export class UnidadeSaude extends BaseEntity {
  @EnumType(TipoPadraoUnidadeSaude) tipoPadrao?: TipoPadraoUnidadeSaude | null;
  @JacksonType('ComplexoRegulador') complexoRegulador?: ComplexoRegulador | null;
  @JacksonType('UnidadeAlmoxarifado') unidadeAlmoxarifado?: UnidadeAlmoxarifado | null;
  @JacksonType('Cidade') cidade?: Cidade | null;
  @JacksonType('Endereco') endereco?: Endereco | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  nome?: string | null;

  getDisplayValue(): string | undefined {
    return this.nome ? this.nome.toLowerCase() : undefined;
  }
}

/** A regulation complex: the unit that regulates and the units it regulates. */
@JacksonType('ComplexoRegulador')
@JsonIdentityInfo()
export class ComplexoRegulador extends BaseEntity {
  @JacksonType('UnidadeSaude') unidadeSaude?: UnidadeSaude | null;
  @EnumType(TipoComplexoRegulador) tipo?: TipoComplexoRegulador | null;
  @JacksonType('UnidadeSaude') unidadesReguladas?: UnidadeSaude[] | null;
}

/** A health unit of the health system, as the unit lists and requests show it. */
@JacksonType('SSPUnidades')
@JsonIdentityInfo()
export class SSPUnidades extends BaseEntity {
  codigo?: number | string | null;
  nome?: string | null;
  /** The street. */
  endereco?: string | null;
  numero?: string | number | null;
  bairro?: string | null;
  cidade?: string | null;
  estado?: string | null;
  cep?: string | number | null;
  ddd?: string | number | null;
  fone?: string | null;
  email?: string | null;
  // Worked out on the device for the map; never taken from a reply nor sent.
  @JsonIgnore() enderecoFormatado?: string | null;
  @JsonIgnore() latitude?: number | null;
  @JsonIgnore() longitude?: number | null;

  override getId(): any {
    return this.codigo;
  }
}

@JacksonType('SSPUnidadesFilterVO')
export class SSPUnidadesFilterVO {}

/** The query of general-register health units. */
@JacksonType('UnidadeSaudeFilterVO')
export class UnidadeSaudeFilterVO {
  @JacksonType('UnidadeAlmoxarifadoFilterVO') unidadeAlmoxarifadoFilterVO?: UnidadeAlmoxarifadoFilterVO | null;
  @JacksonType('CidadeFilterVO') cidadeFilterVO?: CidadeFilterVO | null;
  @JacksonType('ComplexoReguladorFilterVO') complexoReguladorFilterVO?: ComplexoReguladorFilterVO | null;
  @EnumType(TipoPadraoUnidadeSaude) tipoPadrao?: TipoPadraoUnidadeSaude | null;
  @JacksonType('OrderByAttributeVO') orderByAttributeVOList?: OrderByAttributeVO[] | null;

  constructor() {
    FilterVOContext.init(UnidadeSaudeFilterVO);
    this.unidadeAlmoxarifadoFilterVO = FilterVOContext.create(UnidadeAlmoxarifadoFilterVO);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
    this.complexoReguladorFilterVO = FilterVOContext.create(ComplexoReguladorFilterVO);
  }
}

/** The query of regulation complexes; its nested filters stay absent unless a caller sets them. */
@JacksonType('ComplexoReguladorFilterVO')
export class ComplexoReguladorFilterVO {
  @EnumType(TipoComplexoRegulador) tipo?: TipoComplexoRegulador | null;
  @JacksonType('UnidadeSaudeFilterVO') unidadeSaudeFilterVO?: UnidadeSaudeFilterVO | null;
  @JacksonType('ComplexoReguladorProfissionalFilterVO')
  complexoReguladorProfissionalFilterVO?: ComplexoReguladorProfissionalFilterVO | null;
}

/*
 * Builds the query objects for tickets, tourists, units and visits as a tree: constructors create
 * the nested filters, so one `new UnidadeTurismoVisitacaoFilterVO()` reaches down through ticket
 * and tourist to the person filter. Callers then set just the leaf they search by, without
 * creating the levels between. Decorators name a member's class as a string, which lets classes
 * used nowhere else be imported as types only; the filters passed to `create` need real imports.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { DateRangeVO } from '../comum/date-range-vo';
import { CidadeFilterVO, type EnderecoFilterVO } from '../filters/endereco-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { TipoPerfil } from '../pessoa/enums';
import { TipoNaturezaIngresso } from './enums';

@JacksonType('TipoIngressoFilterVO')
@JsonIdentityInfo()
export class TipoIngressoFilterVO {
  /**
   * Travels as the key, so 'Combo' goes out as COMBO.
   */
  @EnumType(TipoNaturezaIngresso) tipoNaturezaIngresso?: TipoNaturezaIngresso | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  id?: number;
}

@JacksonType('TuristaFilterVO')
export class TuristaFilterVO {
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @EnumType(TipoPerfil) perfil?: TipoPerfil | null;
  @JacksonType('CidadeFilterVO') cidadeOrigemFilterVO?: CidadeFilterVO | null;
  id?: number;

  constructor() {
    // `init` names the class under construction and comes before the `create` calls, an order the
    // other constructors here keep too.
    FilterVOContext.init(TuristaFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    this.cidadeOrigemFilterVO = FilterVOContext.create(CidadeFilterVO);
  }
}

/** The tickets' filter; the ticket list sets `turistaFilterVO.pessoaFilterVO.id`. */
@JacksonType('IngressoFilterVO')
export class IngressoFilterVO {
  /**
   * The constructor leaves the date ranges alone, so an untouched one is encoded as null.
   */
  @JacksonType('DateRangeVO') emissaoDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  @JacksonType('TuristaFilterVO') turistaFilterVO?: TuristaFilterVO | null;
  @JacksonType('TipoIngressoFilterVO') tipoIngressoFilterVO?: TipoIngressoFilterVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(IngressoFilterVO);
    this.turistaFilterVO = FilterVOContext.create(TuristaFilterVO);
    this.tipoIngressoFilterVO = FilterVOContext.create(TipoIngressoFilterVO);
  }
}

/** Its address filter stays empty unless a caller sets one. */
@JacksonType('UnidadeTurismoFilterVO')
export class UnidadeTurismoFilterVO {
  @JacksonType('EnderecoFilterVO') enderecoFilterVO?: EnderecoFilterVO | null;
  /**
   * Undecorated, so an unset id is not written as null: a fresh unit filter encodes to just {
   * enderecoFilterVO: null }.
   */
  id?: number;
}

/** The visits' filter; the ticket view sets `ingressoFilterVO.id`. */
@JacksonType('UnidadeTurismoVisitacaoFilterVO')
@JsonIdentityInfo()
export class UnidadeTurismoVisitacaoFilterVO {
  @JacksonType('IngressoFilterVO') ingressoFilterVO?: IngressoFilterVO | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  @JacksonType('UnidadeTurismoFilterVO') unidadeTurismoFilterVO?: UnidadeTurismoFilterVO | null;
  /**
   * Single dates kept apart from the two ranges above; setting one leaves the other untouched.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  id?: number;

  constructor() {
    FilterVOContext.init(UnidadeTurismoVisitacaoFilterVO);
    this.ingressoFilterVO = FilterVOContext.create(IngressoFilterVO);
    this.unidadeTurismoFilterVO = FilterVOContext.create(UnidadeTurismoFilterVO);
  }
}

/** A plain query record of ticket-type configurations; no service of the app sends it. */
@JacksonType('TipoIngressoConfiguracaoFilterVO')
@JsonIdentityInfo()
export class TipoIngressoConfiguracaoFilterVO {}

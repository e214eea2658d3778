import { EnumType, JacksonType } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from './guia';
import type { TRBOutrosTributos } from './trb-registros';
import { TipoCertidao } from './tributos-enums';

// Request bodies of the tax services.

/** A taxpayer's statement. */
@JacksonType('ExtratoFinanceiroVO')
export class ExtratoFinanceiroVO {
  @JacksonType('TRBOutrosTributos') tributos?: TRBOutrosTributos | null;
  /** The taxpayer's CPF or CNPJ. */
  documento?: string | null;
  tipoPessoa?: string;
  tipo?: string;
  displayName?: string;
}

/** The statement of one guide. */
@JacksonType('ExtratoFinanceiroPorGuiaVO')
export class ExtratoFinanceiroPorGuiaVO {
  @JacksonType('TRBOutrosTributos') tributos?: TRBOutrosTributos | null;
  /** The guide's number. */
  guia?: unknown;
  /** The guide's year. */
  ano?: number;
  /** The guide's tax. */
  tributo?: unknown;
}

/** The PDF of an instalment of an other-tax guide; carries the answer and the guide whole. */
@JacksonType('TributoParcelaFilterVO')
export class TributoParcelaFilterVO {
  @JacksonType('RetornoTributacaoFacadeTypeVO') retornoTributacaoFacadeTypeVO?: RetornoTributacaoFacadeTypeVO | null;
  @JacksonType('GuiaTypeVO') guiaTypeVO?: GuiaTypeVO | null;
  /** The guide's `anoGuia`. */
  ano?: number;
  /** Instalment number, 0 for the single payment. */
  parcela?: number;
  sequencial?: number | string;
}

/** The property-tax extract, and the PDF of a property-tax instalment. A new one carries an empty answer and guide. */
@JacksonType('IPTUParcelaFilterVO')
export class IPTUParcelaFilterVO {
  @JacksonType('RetornoTributacaoFacadeTypeVO') retornoTributacaoFacadeTypeVO?: RetornoTributacaoFacadeTypeVO | null;
  @JacksonType('GuiaTypeVO') guiaTypeVO?: GuiaTypeVO | null;
  ano?: number;
  /** The property's code. */
  codigoReduzido?: number | string;
  /** The owner's `cgccpf`. */
  documento?: string | null;
  parcela?: number;
  sequencial?: number | string;

  constructor() {
    FilterVOContext.init(IPTUParcelaFilterVO);
    this.retornoTributacaoFacadeTypeVO = FilterVOContext.create(RetornoTributacaoFacadeTypeVO);
    this.guiaTypeVO = FilterVOContext.create(GuiaTypeVO);
  }
}

/** A certificate request. */
@JacksonType('CertidaoVO')
export class CertidaoVO {
  @EnumType(TipoCertidao) tipoCertidao?: TipoCertidao | null;
  codigoReduzido?: number | string | null;
  inscricaoMobiliario?: string | null;
  documentoContribuinte?: string | null;

  constructor() {
    FilterVOContext.init(CertidaoVO);
  }
}

import { JacksonType, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type {
  CertidaoTypeVO,
  ContribuinteTypeVO,
  DividaTypeVO,
  ImovelTypeVO,
  IptuTypeVO,
  ItbiTypeVO,
  ItemGuiaTypeVO,
  MensagemTypeVO,
  MobiliarioTypeVO,
  OcorrenciaTypeVO,
  OutrosTributosTypeVO,
  ParcDividaTypeVO,
  ParcelaTypeVO,
} from './tributacao-facade';

/** One property-tax instalment, with the client's marks of its buttons. */
@JacksonType('ParcelaIPTUTypeVO')
export class ParcelaIPTUTypeVO extends BaseEntity {
  /** The answer that carried the instalment; set by the instalments page, never sent. */
  @JsonIgnore() retornoTributacaoFacadeTypeVO?: RetornoTributacaoFacadeTypeVO | null;
  /** Busy marks of the PDF, bar-code and instant-payment buttons; never sent. */
  @JsonIgnore() isLoadingGuia?: boolean;
  @JsonIgnore() isLoadingGuiaGenerate?: boolean;
  @JsonIgnore() isLoadingGuiaGeneratePIX?: boolean;
  /** 0 is the single payment. */
  numero?: number;
  /** "Única" for the single payment, else the number as text. */
  descricao?: string;
  sequencial?: number | string;
  vencimento?: string;
  /** Payment date as sent; empty or absent while unpaid. */
  recebimento?: string | null;
  valorParcela?: number;
  descontos?: number;
  juros?: number;
  multas?: number;
  totalParcela?: number;
  territorial?: number;
  predial?: number;
  iluminacao?: number;
  coleta?: number;
  expediente?: number;
  linhaDigitavel?: string;
  /** Instant-payment copy-and-paste code; empty when there is none. */
  qrcodePIX?: string;
  /** Set by the instalments page; travels back with the instalment. */
  showPix?: boolean;

  constructor() {
    super();
    this.isLoadingGuia = false;
    this.isLoadingGuiaGenerate = false;
    this.isLoadingGuiaGeneratePIX = false;
  }
}

/** An entry of a guide's data source: an instalment of either list. */
export type ParcelaGuia = ParcelaTypeVO | ParcelaIPTUTypeVO;

function valor(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? n : 0;
}

function isUnica(parcela: ParcelaGuia): boolean {
  const numero = parcela.numero;
  return numero != null && numero !== '' && Number(numero) === 0;
}

function isPaga(parcela: ParcelaGuia): boolean {
  const recebimento = parcela.recebimento;
  return recebimento != null && String(recebimento).trim() !== '';
}

function soma(parcelas: ParcelaGuia[]): number {
  return parcelas.reduce((total, p) => total + valor(p.totalParcela), 0);
}

/** One payment guide of the tax facade, with its totals. */
@JacksonType('GuiaTypeVO')
export class GuiaTypeVO {
  @JacksonType('ContribuinteTypeVO') contribuinte?: ContribuinteTypeVO | null;
  @JacksonType('ImovelTypeVO') imovel?: ImovelTypeVO | null;
  @JacksonType('MobiliarioTypeVO') mobiliario?: MobiliarioTypeVO | null;
  @JacksonType('ParcelaIPTUTypeVO') parcelaIPTU?: ParcelaIPTUTypeVO[] | null;
  @JacksonType('ParcelaTypeVO') parcela?: ParcelaTypeVO[] | null;
  @JacksonType('DividaTypeVO') divida?: DividaTypeVO | null;
  @JacksonType('ItemGuiaTypeVO') listaItemGuia?: ItemGuiaTypeVO[] | null;
  @JacksonType('ItbiTypeVO') itbi?: ItbiTypeVO | null;
  @JacksonType('IptuTypeVO') iptu?: IptuTypeVO | null;
  @JacksonType('OutrosTributosTypeVO') outrosTributos?: OutrosTributosTypeVO | null;
  @JacksonType('OcorrenciaTypeVO') ocorrencias?: OcorrenciaTypeVO[] | null;
  /** The last values of the three totals; never sent. */
  @JsonIgnore() _totalGuia?: number;
  @JsonIgnore() _totalGuiaAtraso?: number;
  @JsonIgnore() _totalGuiaPago?: number;
  anoGuia?: number;
  tributoGuia?: unknown;
  numeroGuia?: unknown;

  constructor() {
    this._totalGuia = 0;
    this._totalGuiaAtraso = 0;
    this._totalGuiaPago = 0;
  }

  /** A new list of the other guides' instalments when there are any, else of the property-tax ones. */
  getDataSource(): ParcelaGuia[] {
    const parcela = this.parcela;
    if (Array.isArray(parcela) && parcela.length > 0) return [...parcela];
    return Array.isArray(this.parcelaIPTU) ? [...this.parcelaIPTU] : [];
  }

  /** The single payment's total when the guide has one, else the sum of every instalment. */
  get totalGuia(): number {
    const parcelas = this.getDataSource();
    const unicas = parcelas.filter(isUnica);
    return (this._totalGuia = soma(unicas.length > 0 ? unicas : parcelas));
  }

  /** The sum of the instalments without a payment date, due or not. */
  get totalGuiaAtraso(): number {
    return (this._totalGuiaAtraso = soma(this.getDataSource().filter((p) => !isPaga(p))));
  }

  /** The sum of the instalments with a payment date. */
  get totalGuiaPago(): number {
    return (this._totalGuiaPago = soma(this.getDataSource().filter(isPaga)));
  }
}

/** The envelope of every tax-facade answer (statement, property-tax extract, guide generation). */
@JacksonType('RetornoTributacaoFacadeTypeVO')
export class RetornoTributacaoFacadeTypeVO extends BaseEntity {
  @JacksonType('ContribuinteTypeVO') contribuinte?: ContribuinteTypeVO | null;
  @JacksonType('ImovelTypeVO') imovel?: ImovelTypeVO | null;
  @JacksonType('ImovelTypeVO') imoveis?: ImovelTypeVO[] | null;
  @JacksonType('MobiliarioTypeVO') mobiliario?: MobiliarioTypeVO | null;
  @JacksonType('CertidaoTypeVO') certidao?: CertidaoTypeVO | null;
  /** The screens work on the first guide. */
  @JacksonType('GuiaTypeVO') guia?: GuiaTypeVO[] | null;
  @JacksonType('DividaTypeVO') divida?: DividaTypeVO | null;
  @JacksonType('ItbiTypeVO') itbi?: ItbiTypeVO | null;
  @JacksonType('OutrosTributosTypeVO') outrosTributos?: OutrosTributosTypeVO | null;
  @JacksonType('MensagemTypeVO') mensagem?: MensagemTypeVO[] | null;
  @JacksonType('ParcDividaTypeVO') parcDivida?: ParcDividaTypeVO | null;
}

import { DateType, JacksonType } from '../../codec/annotations';

// Parts of the tax facade's answers. Their scalars are not declared: they travel by name as the back office
// sends them, so a part decoded and sent back (inside a bill request) carries every member it came with.
// Only the members the app reads are named here.

@JacksonType('CampoTypeVO')
export class CampoTypeVO {}

@JacksonType('CertidaoTypeVO')
export class CertidaoTypeVO {}

/** A taxpayer as the facade gives it. */
@JacksonType('ContribuinteTypeVO')
export class ContribuinteTypeVO {
  /** CPF or CNPJ, possibly with "." and "-". */
  documento?: string;
}

@JacksonType('DividaTypeVO')
export class DividaTypeVO {}

/** A property as the facade gives it. */
@JacksonType('ImovelTypeVO')
export class ImovelTypeVO {
  /** The co-obligated taxpayers: the back office sends one record or a list. */
  @JacksonType('ContribuinteTypeVO') coobrigados?: ContribuinteTypeVO[] | ContribuinteTypeVO | null;
  /** The property's reduced code. */
  codigo?: number | string;
}

@JacksonType('IptuTypeVO')
export class IptuTypeVO {}

/** One item of a guide; items nest inside items. */
@JacksonType('ItemGuiaTypeVO')
export class ItemGuiaTypeVO {
  @JacksonType('ItemGuiaTypeVO') listaItemTributo?: ItemGuiaTypeVO[] | null;
  tributo?: unknown;
  identificador?: unknown;
  quantidade?: number;
  item?: unknown;
  desdobramento?: unknown;
  valor?: number;
}

@JacksonType('ItbiTypeVO')
export class ItbiTypeVO {
  @JacksonType('ItemGuiaTypeVO') itensGuia?: ItemGuiaTypeVO[] | null;
  @JacksonType('CampoTypeVO') camposGuia?: CampoTypeVO[] | null;
}

/** A message of the tax or water facade; `bloqueia` stops the flow that asked. */
@JacksonType('MensagemTypeVO')
export class MensagemTypeVO {
  bloqueia?: boolean;
  descricao?: string;
}

@JacksonType('MobiliarioTypeVO')
export class MobiliarioTypeVO {}

@JacksonType('OcorrenciaTypeVO')
export class OcorrenciaTypeVO {
  @DateType() ano?: Date | null;
}

@JacksonType('OutrosTributosTypeVO')
export class OutrosTributosTypeVO {
  @JacksonType('ItemGuiaTypeVO') itensGuia?: ItemGuiaTypeVO[] | null;
  valorTotal?: number;
}

@JacksonType('TipoCalculoTypeVO')
export class TipoCalculoTypeVO {}

@JacksonType('ParcelaCalculoTypeVO')
export class ParcelaCalculoTypeVO {}

/** Calculation kinds and instalment plans of a debt, with the ones selected. */
@JacksonType('ParcDividaTypeVO')
export class ParcDividaTypeVO {
  @JacksonType('TipoCalculoTypeVO') tipoCalculo?: TipoCalculoTypeVO | TipoCalculoTypeVO[] | null;
  @JacksonType('TipoCalculoTypeVO') tipoCalculoSelecionado?: TipoCalculoTypeVO | null;
  @JacksonType('ParcelaCalculoTypeVO') parcelaCalculo?: ParcelaCalculoTypeVO | ParcelaCalculoTypeVO[] | null;
  @JacksonType('ParcelaCalculoTypeVO') parcelaCalculoSelecionado?: ParcelaCalculoTypeVO | null;
}

/** One instalment of a guide other than the property tax's. */
@JacksonType('ParcelaTypeVO')
export class ParcelaTypeVO {
  /** 0 is the single payment. */
  numero?: number | string;
  descricao?: string;
  sequencial?: number | string;
  vencimento?: string;
  /** Payment date; empty or absent while unpaid. */
  recebimento?: string | null;
  totalParcela?: number;
  valorParcela?: number;
  correcaoMonetaria?: number;
  juros?: number;
  multas?: number;
  linhaDigitavel?: string;
}

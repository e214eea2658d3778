import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { TRBContribuinteSocio, TRBConvenios, TRBMobEnderecos, TRBServicosWebAtivos } from '../registers/contribuinte';

// Records of the tax register: taxpayers, business registrations, other taxes and the organ's tax settings.

/** The key of a taxpayer of the tax register. */
@JacksonType('TRBContribuintePk')
export class TRBContribuintePk {
  /** "F" for a natural person, "J" for a legal person. */
  tipo?: 'F' | 'J' | string;
}

@JacksonType('TRBContribuinte')
@JsonIdentityInfo()
export class TRBContribuinte extends BaseEntity {
  @JacksonType('TRBContribuintePk') override id?: TRBContribuintePk | null;
  @DateType() dataAlteracao?: Date | null;
  nome?: string;
  /** CPF or CNPJ. */
  cgccpf?: string;
  /** Address given when a taxpayer is created with a guide request; `logradouro` is a street's id. */
  logradouro?: number;
  numero?: unknown;
  nomeBairro?: string;
  cidade?: string;
  estado?: string;
  cep?: number;
}

/** A municipal business registration. */
@JacksonType('TRBMobiliarios')
@JsonIdentityInfo()
export class TRBMobiliarios extends BaseEntity {
  @JacksonType('TRBContribuinte') contribuinte?: TRBContribuinte | null;
  @JacksonType('TRBMobEnderecos') endereco?: TRBMobEnderecos | null;
  @JacksonType('TRBContribuinteSocio') socioEnderecoCorrespondencia?: TRBContribuinteSocio | null;
  @DateType() dataInscricao?: Date | null;
  @DateType() dataBaixa?: Date | null;
  @DateType() dataFechamento?: Date | null;
  @DateType() inicioAtividade?: Date | null;
  @DateType() dataNaoPrestador?: Date | null;
  @DateType() dataPrestador?: Date | null;
  @DateType() dataAlteracao?: Date | null;
  @DateType() dataCadastro?: Date | null;
  /** The municipal registration number. */
  inscricao?: string;

  /** "inscrição - taxpayer's name". */
  getDisplayValue(): string {
    return `${this.inscricao ?? ''} - ${this.contribuinte?.nome ?? ''}`;
  }
}

/** The search body for business registrations: part of a taxpayer's name. */
@JacksonType('TrbMobiliarioViewVO')
export class TrbMobiliarioViewVO {
  nome?: string;
}

/** A kind of tax of the register of other taxes. */
@JacksonType('TRBOutrosTributos')
@JsonIdentityInfo()
export class TRBOutrosTributos extends BaseEntity {
  @JacksonType('TRBConvenios') convenio?: TRBConvenios | null;
  @DateType() anoLei?: Date | null;
  objeto?: unknown;
  tributo?: unknown;
  identificador?: unknown;
}

/** One item of an other-tax guide. */
@JacksonType('TRBOutrosTributosItemVO')
export class TRBOutrosTributosItemVO {
  tributo?: unknown;
  identificador?: unknown;
  item?: string;
  desdobramento?: unknown;
  descricao?: string;
  quantitativo?: number;
  quantidade?: number;
  valor?: number;
}

/** A request to validate, then generate, an other-tax guide. */
@JacksonType('TRBOutrosTributosGerarGuiaVO')
export class TRBOutrosTributosGerarGuiaVO {
  @JacksonType('TRBContribuinte') contribuinte?: TRBContribuinte | null;
  @DateType() nascimento?: Date | null;
  @DateType() data?: Date | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('TRBOutrosTributosItemVO') listaItem?: TRBOutrosTributosItemVO[] | null;
  objeto?: string;
  tributo?: unknown;
  identificador?: unknown;
  /** A property's reduced code, "" when none. */
  codigoReduzido?: string;
  inscricao?: string;
  documento?: string;
  /** False while validating, true once the back office accepted the items. */
  geraGuia?: boolean;
  qtdeParcelas?: number;
  sexo?: 'M' | 'F' | string;
  telefone?: string;
  fax?: string;
  email?: string;
  valor?: number;
  descricao?: string;
}

/** The organ's tax web-services settings. */
@JacksonType('TRBServicosWebViewVO')
export class TRBServicosWebViewVO {
  @JacksonType('TRBServicosWebAtivos') servicos?: TRBServicosWebAtivos | null;
  @JacksonType('TRBOutrosTributos') listaOutrosTributos?: TRBOutrosTributos[] | null;
  /** Mask of a property registration number, "#" for each digit. */
  mascaraInscricaoImovel?: string;
}

import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore, JsPlainObject } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { OrigemInformacao } from '../comum/origem-informacao';
import type { Pessoa } from '../pessoa/pessoa';
import type { UnidadeSaude } from '../saude/unidade-saude';
import type { Gabinete, GabinetePergunta, GabinetePerguntaRespostaPossivel, GabinetePesquisaPessoa } from './gabinete';

// The cabinet's surveys put to citizens, and the answers a person gives. The questions and answer texts are the
// cabinet's question bank (gabinete.ts); these records tie them to one survey.

export const TITULO_NAO_INFORMADO = 'Título não informado';
export const PREFIXO_RESPOSTA = 'Resposta da Pesquisa: ';

/** A survey: its period, its questions and the people it is addressed to. */
@JacksonType('GabinetePesquisa')
@JsonIdentityInfo()
export class GabinetePesquisa extends BaseEntity {
  @JacksonType('Gabinete') gabinete?: Gabinete | null;
  @DateType() inicio?: Date | null;
  /** The last day it is open. */
  @DateType() fim?: Date | null;
  @DateType() inicioPublicacao?: Date | null;
  @DateType() fimPublicacao?: Date | null;
  @JacksonType('GabinetePesquisaPergunta') gabinetePesquisaPerguntasList?: GabinetePesquisaPergunta[] | null;
  @JacksonType('GabinetePesquisaPessoa') destinatarios?: GabinetePesquisaPessoa[] | null;
  declare titulo?: string | null;
  /** The picker's date texts; screen state, never sent. */
  @JsonIgnore() inicioFormatado?: string;
  @JsonIgnore() fimFormatado?: string;

  constructor() {
    super();
    this.gabinetePesquisaPerguntasList = [];
    this.destinatarios = [];
  }

  /** An empty title is shown as it is; only a missing one is named. */
  getDisplayValue(): string {
    return this.titulo == null ? TITULO_NAO_INFORMADO : this.titulo;
  }
}

/** One question of the bank as asked in one survey. */
@JacksonType('GabinetePesquisaPergunta')
@JsonIdentityInfo()
export class GabinetePesquisaPergunta extends BaseEntity {
  @JacksonType('GabinetePesquisa') gabinetePesquisa?: GabinetePesquisa | null;
  @JacksonType('GabinetePergunta') gabinetePergunta?: GabinetePergunta | null;
  @JacksonType('GabinetePesquisaPerguntaRespostaPossivel')
  gabinetePesquisaPerguntaRespostaPossivelList?: GabinetePesquisaPerguntaRespostaPossivel[] | null;

  constructor() {
    super();
    this.gabinetePesquisaPerguntaRespostaPossivelList = [];
  }

  getDisplayValue(): string {
    return this.gabinetePergunta ? this.gabinetePergunta.getDisplayValue() : '-';
  }
}

/** An answer of the bank offered for one question of one survey. */
@JacksonType('GabinetePesquisaPerguntaRespostaPossivel')
@JsonIdentityInfo()
export class GabinetePesquisaPerguntaRespostaPossivel extends BaseEntity {
  @JacksonType('GabinetePesquisaPergunta') gabinetePesquisaPergunta?: GabinetePesquisaPergunta | null;
  @JacksonType('GabinetePerguntaRespostaPossivel') gabinetePerguntaRespostaPossivel?: GabinetePerguntaRespostaPossivel | null;

  /** One blank without an answer, as the answer itself shows an empty text, so a row never collapses. */
  getDisplayValue(): string {
    return this.gabinetePerguntaRespostaPossivel ? this.gabinetePerguntaRespostaPossivel.getDisplayValue() : ' ';
  }
}

/** A person's answers to one survey; saving again replaces them. */
@JacksonType('GabinetePesquisaResposta')
@JsonIdentityInfo()
export class GabinetePesquisaResposta extends BaseEntity {
  @JacksonType('GabinetePesquisa') gabinetePesquisa?: GabinetePesquisa | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  /** When it was last saved. */
  @DateType() dataHora?: Date | null;
  @JacksonType('GabinetePesquisaPerguntaResposta') gabinetePesquisaPerguntaRespostaList?: GabinetePesquisaPerguntaResposta[] | null;
  @JacksonType('UnidadeSaude') unidadeSaude?: UnidadeSaude | null;
  @EnumType(OrigemInformacao) origemInformacao?: OrigemInformacao | null;
  /** The cabinet's record of the person, when the server sends it; travels as it came. */
  @JsPlainObject() gabinetePessoa?: { pessoa?: { nome?: string | null } | null } | null;
  /** The answered list's date text; screen state, never sent. */
  @JsonIgnore() dataFormatada?: string;

  getDisplayValue(): string | undefined {
    return this.gabinetePesquisa ? PREFIXO_RESPOSTA + this.gabinetePesquisa.getDisplayValue() : undefined;
  }
}

/** One answer: a chosen answer of the bank, or a written one. */
@JacksonType('GabinetePesquisaPerguntaResposta')
@JsonIdentityInfo()
export class GabinetePesquisaPerguntaResposta extends BaseEntity {
  @JacksonType('GabinetePesquisaPergunta') gabinetePesquisaPergunta?: GabinetePesquisaPergunta | null;
  @JacksonType('GabinetePesquisaResposta') gabinetePesquisaResposta?: GabinetePesquisaResposta | null;
  @JacksonType('GabinetePerguntaRespostaPossivel') resposta?: GabinetePerguntaRespostaPossivel | null;
  declare respostaTextual?: string | null;
}

import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { Usuario } from '../cadastro/usuario';
import { PapelFilterVO, TipoTratamentoPessoaFilterVO } from '../cadastro/filters/cadastro-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { UsuarioFilterVO } from '../filters/usuario-filters';
import { Situacao } from '../pessoa/enums';
import { Papel } from '../pessoa/papel';
import type { Pessoa } from '../pessoa/pessoa';
import type { PessoaViewVO } from '../pessoa/pessoa-view-vo';
import type { AgentePolitico } from '../registers/legislatura';
import type { GabinetePesquisa, GabinetePesquisaPergunta, GabinetePesquisaPerguntaResposta, GabinetePesquisaResposta } from './gabinete-pesquisa';
import { GabineteFilterVO } from './gabinete-pesquisa-filters';
import type { GabinetePesquisaRespostaFilterVO } from './gabinete-pesquisa-filters';
import type { PosicaoAdministrativa } from '../registers/organizacao';

// A cabinet, its question bank and the people registered with it. The surveys put to citizens point at these.

/** Ties a politician and an organisational unit to a period. */
@JacksonType('Gabinete')
@JsonIdentityInfo()
export class Gabinete extends BaseEntity {
  @JacksonType('AgentePolitico') agentePolitico?: AgentePolitico | null;
  @JacksonType('PosicaoAdministrativa') posicaoAdministrativa?: PosicaoAdministrativa | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  /** The cabinet's unit in the fleet register. */
  @JacksonType('CGFUnidade') unidadeFrota?: unknown;
  declare nome?: string | null;

  getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}

/** A question of the cabinet's question bank, with its possible answers. */
@JacksonType('GabinetePergunta')
@JsonIdentityInfo()
export class GabinetePergunta extends BaseEntity {
  @JacksonType('Gabinete') gabinete?: Gabinete | null;
  @JacksonType('GabinetePerguntaRespostaPossivel') gabinetePerguntaRespostaPossivelList?: GabinetePerguntaRespostaPossivel[] | null;
  /** The question's text: the answer card's title. */
  declare pergunta?: string | null;
  /** Several answers may be ticked. */
  declare admiteMultiplasRespostas?: boolean | null;
  /** Answered by an open text. */
  declare admiteRespostaAberta?: boolean | null;

  /** One blank when there is no text, so a picker row never collapses. */
  getDisplayValue(): string {
    return nonEmptyOrBlank(this.pergunta);
  }
}

@JacksonType('GabinetePerguntaRespostaPossivel')
@JsonIdentityInfo()
export class GabinetePerguntaRespostaPossivel extends BaseEntity {
  @JacksonType('GabinetePergunta') gabinetePergunta?: GabinetePergunta | null;
  declare resposta?: string | null;
  /** The tick of a multiple-choice box; set by the answer page and sent back as it stands. */
  declare selecionado?: boolean | null;

  getDisplayValue(): string {
    return nonEmptyOrBlank(this.resposta);
  }
}

/** A person a survey is addressed to. */
@JacksonType('GabinetePesquisaPessoa')
@JsonIdentityInfo()
export class GabinetePesquisaPessoa extends BaseEntity {
  @JacksonType('GabinetePesquisa') gabinetePesquisa?: GabinetePesquisa | null;
  /** A person record, despite the name. */
  @JacksonType('Pessoa') gabinetePessoa?: Pessoa | null;
}

/** A person registered with a cabinet; shown by the person's name. */
@JacksonType('GabinetePessoa')
@JsonIdentityInfo()
export class GabinetePessoa extends Papel {
  @JacksonType('Gabinete') gabinete?: Gabinete | null;
  /** The form of address: no class answers to this type id, so it travels as the back office sends it. */
  @JacksonType('TipoTratamentoPessoa') tratamento?: unknown;
  @JacksonType('Usuario') usuario?: Usuario | null;
  /** Who introduced the person. */
  @JacksonType('Pessoa') apresentadoPor?: Pessoa | null;
  @DateType() dataCadastro?: Date | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @JacksonType('PessoaViewVO') pessoaViewVO?: PessoaViewVO | null;
}

@JacksonType('GabinetePessoaFilterVO')
@JsonIdentityInfo()
export class GabinetePessoaFilterVO extends PapelFilterVO {
  @JacksonType('GabineteFilterVO') gabineteFilterVO?: GabineteFilterVO | null;
  @JacksonType('TipoTratamentoPessoaFilterVO') tratamentoFilterVO?: TipoTratamentoPessoaFilterVO | null;
  @JacksonType('UsuarioFilterVO') usuarioFilterVO?: UsuarioFilterVO | null;
  @JacksonType('PessoaFilterVO') apresentadoPorFilterVO?: PessoaFilterVO | null;
  @DateType() dataCadastro?: Date | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @JacksonType('PessoaViewVO') pessoaViewVO?: PessoaViewVO | null;

  constructor() {
    FilterVOContext.init(GabinetePessoaFilterVO);
    super();
    this.gabineteFilterVO = FilterVOContext.create(GabineteFilterVO);
    this.tratamentoFilterVO = FilterVOContext.create(TipoTratamentoPessoaFilterVO);
    this.usuarioFilterVO = FilterVOContext.create(UsuarioFilterVO);
    this.apresentadoPorFilterVO = FilterVOContext.create(PessoaFilterVO);
  }
}

/** A survey question with the answers a person gave to it. */
@JacksonType('GabinetePesquisaPerguntaMobileVO')
export class GabinetePesquisaPerguntaMobileVO extends BaseEntity {
  @JacksonType('GabinetePesquisaResposta') gabinetePesquisaResposta?: GabinetePesquisaResposta | null;
  /** A survey question, despite the name. */
  @JacksonType('GabinetePesquisaPergunta') gabinetePesquisa?: GabinetePesquisaPergunta | null;
  @JacksonType('GabinetePesquisaPerguntaResposta') gabinetePesquisaPerguntaResposta?: GabinetePesquisaPerguntaResposta[] | null;

  constructor() {
    super();
    this.gabinetePesquisaPerguntaResposta = [];
  }
}

@JacksonType('GabinetePesquisaPerguntaRespostaFilterVO')
export class GabinetePesquisaPerguntaRespostaFilterVO {
  @JacksonType('GabinetePesquisaRespostaFilterVO') gabinetePesquisaRespostaFilterVO?: GabinetePesquisaRespostaFilterVO | null;
}

function nonEmptyOrBlank(text: string | null | undefined): string {
  return typeof text === 'string' && text !== '' ? text : ' ';
}

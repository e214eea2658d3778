import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec';
import type { DateRangeVO } from '../comum/date-range-vo';
import { Papel } from '../pessoa/papel';
import type { Pessoa } from '../pessoa/pessoa';
import { TipoPerfil } from '../pessoa/enums';

export const TipoMandato = {
  PREFEITO: 'Prefeito',
  VICE_PREFEITO: 'Vice-Prefeito',
  VEREADOR: 'Vereador',
} as const;
/**
 * The union of the labels: `Mandato.tipoMandato` holds 'Vereador' in memory and travels as
 * "VEREADOR".
 */
export type TipoMandato = (typeof TipoMandato)[keyof typeof TipoMandato];

/** The part of a back-office user that a mandate's aide shows. */
export interface UsuarioRef {
  /**
   * Optional, so a user object without the method still fits the type; callers need `?.()`.
   */
  getDisplayValue?(): unknown;
}

@JacksonType('Legislatura')
export class Legislatura {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  id?: number;
  descricao?: string;
}

@JacksonType('AgentePolitico')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.legislatura.AgentePolitico', type: 'Papel' })
export class AgentePolitico extends Papel {
  /**
   * Redeclared to attach the JSON type name and to narrow the member in this class; the value is
   * still the role's person.
   */
  @JacksonType('Pessoa') override pessoa?: Pessoa | null;
  @JacksonType('Legislatura') legislatura?: Legislatura | null;
  @JacksonType('Mandato') mandatoList?: Mandato[] | null;
  @JacksonType('MesaDiretoraComponente') mesaDiretoraComponenteList?: MesaDiretoraComponente[] | null;
  @JacksonType('PartidoPoliticoComponente') partidoPoliticoComponenteList?: PartidoPoliticoComponente[] | null;
  @EnumType(TipoPerfil) override perfil?: TipoPerfil | null;
  nomePolitico?: string;

  constructor() {
    super();
    // Empty lists are written as [], whereas a typed member left unset, such as `legislatura`, is
    // written as null.
    this.mandatoList = [];
    this.mesaDiretoraComponenteList = [];
    this.partidoPoliticoComponenteList = [];
  }

  override getDisplayValue(): string | null | undefined {
    // Tests truthiness, so an empty political name also falls back to the person: '' with the
    // person 'Ana' gives 'Ana'. With neither, the result is undefined.
    return this.nomePolitico ? this.nomePolitico : this.pessoa?.nome;
  }
}

@JacksonType('Mandato')
@JsonIdentityInfo()
export class Mandato extends BaseEntity {
  @JacksonType('MandatoAssessor') mandatoAssessorList?: MandatoAssessor[] | null;
  @JacksonType('Legislatura') legislatura?: Legislatura | null;
  @JacksonType('AgentePolitico') agentePolitico?: AgentePolitico | null;
  @EnumType(TipoMandato) tipoMandato?: TipoMandato | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    super();
    // Lets aides be pushed without a null check on a new mandate. The member's type still admits
    // null, which a caller may assign later.
    this.mandatoAssessorList = [];
  }
}

@JacksonType('MandatoAssessor')
@JsonIdentityInfo()
export class MandatoAssessor extends BaseEntity {
  @JacksonType('Usuario') usuario?: UsuarioRef | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Mandato') mandato?: Mandato | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  getDisplayValue(): unknown {
    // The person wins whenever one is set, even if its own display text is empty. The user is
    // asked only when there is no person, and no user or no method there gives undefined.
    if (this.pessoa) return this.pessoa.getDisplayValue();
    return this.usuario?.getDisplayValue?.();
  }
}

@JacksonType('MesaDiretora')
@JsonIdentityInfo()
export class MesaDiretora extends BaseEntity {
  @JacksonType('Legislatura') legislatura?: Legislatura | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('MesaDiretoraComponente') mesaDiretoraComponenteList?: MesaDiretoraComponente[] | null;

  constructor() {
    super();
    // Holds the component records, not the agents; the agent and the post are reached through each
    // `MesaDiretoraComponente`.
    this.mesaDiretoraComponenteList = [];
  }

  getDisplayValue(): string | undefined {
    // A board has no name of its own and shows its term's, for example '2021-2024', or undefined
    // without a term.
    return this.legislatura?.descricao;
  }
}

@JacksonType('MesaDiretoraComponente')
@JsonIdentityInfo()
export class MesaDiretoraComponente extends BaseEntity {
  @JacksonType('MesaDiretora') mesaDiretora?: MesaDiretora | null;
  @JacksonType('AgentePolitico') agentePolitico?: AgentePolitico | null;
  @JacksonType('CargoLegislativo') cargoLegislativo?: CargoLegislativo | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('CargoLegislativo')
@JsonIdentityInfo()
export class CargoLegislativo extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

@JacksonType('PartidoPolitico')
@JsonIdentityInfo()
export class PartidoPolitico extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  @JacksonType('PartidoPoliticoComponente') partidoPoliticoComponenteList?: PartidoPoliticoComponente[] | null;
  nome?: string;

  constructor() {
    super();
    this.partidoPoliticoComponenteList = [];
  }

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/**
 * Joins one agent to one party for a period, so changes of party can be kept as separate dated
 * records rather than a single link on the agent.
 */
@JacksonType('PartidoPoliticoComponente')
@JsonIdentityInfo()
export class PartidoPoliticoComponente extends BaseEntity {
  @JacksonType('PartidoPolitico') partidoPolitico?: PartidoPolitico | null;
  @JacksonType('AgentePolitico') agentePolitico?: AgentePolitico | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
}

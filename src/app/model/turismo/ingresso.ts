import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsPlainObject } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { TipoNaturezaIngresso } from './enums';
import type { Turista } from './turista';
import type { UnidadeTurismo } from './unidade-turismo';

/** A kind of tourism ticket; its configurations say which units it releases in which period. */
@JacksonType('TipoIngresso')
@JsonIdentityInfo()
export class TipoIngresso extends BaseEntity {
  @EnumType(TipoNaturezaIngresso) tipoNaturezaIngresso?: TipoNaturezaIngresso | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('TipoIngressoConfiguracao') tipoIngressoConfiguracaoList?: TipoIngressoConfiguracao[] | null;
  codigo?: string | number;
  nome?: string;

  constructor() {
    super();
    this.tipoIngressoConfiguracaoList = [];
  }

  getDisplayValue(): string | undefined {
    const present = (v: unknown) => v != null && v !== '';
    return present(this.codigo) && present(this.nome) ? `${this.codigo} - ${this.nome}` : this.nome;
  }
}

/** One validity period of a ticket type with the units released in it; open while it has no `fim`. */
@JacksonType('TipoIngressoConfiguracao')
@JsonIdentityInfo()
export class TipoIngressoConfiguracao extends BaseEntity {
  @JacksonType('TipoIngresso') tipoIngresso?: TipoIngresso | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('TipoIngressoConfiguracaoUnidadeTurismo')
  tipoIngressoConfiguracaoUnidadeTurismoList?: TipoIngressoConfiguracaoUnidadeTurismo[] | null;

  constructor() {
    super();
    this.tipoIngressoConfiguracaoUnidadeTurismoList = [];
  }
}

/** A tourism unit released by a ticket-type configuration. */
@JacksonType('TipoIngressoConfiguracaoUnidadeTurismo')
@JsonIdentityInfo()
export class TipoIngressoConfiguracaoUnidadeTurismo extends BaseEntity {
  @JacksonType('TipoIngressoConfiguracao') tipoIngressoConfiguracao?: TipoIngressoConfiguracao | null;
  @JacksonType('UnidadeTurismo') unidadeTurismo?: UnidadeTurismo | null;
}

/** A ticket issued to a tourist. */
@JacksonType('Ingresso')
@JsonIdentityInfo()
export class Ingresso extends BaseEntity {
  @JacksonType('Turista') turista?: Turista | null;
  @JacksonType('TipoIngresso') tipoIngresso?: TipoIngresso | null;
  @DateType() emissao?: Date | null;
  /** Start of validity. */
  @DateType() inicio?: Date | null;
  /** End of validity; may be empty. */
  @DateType() fim?: Date | null;
  codigoIngresso?: string;
  /** The requester, as the back office sends it; the screens read `pessoa.nome`. */
  @JsPlainObject() solicitante?: { pessoa?: { nome?: string } | null } | null;
  /** The stored file holding the ticket's image. */
  idArquivoDigital?: number | null;
  imprime?: boolean;

  constructor() {
    super();
    this.imprime = true;
  }
}

/** A visit registered with a ticket at a tourism unit. */
@JacksonType('UnidadeTurismoVisitacao')
@JsonIdentityInfo()
export class UnidadeTurismoVisitacao extends BaseEntity {
  @JacksonType('Ingresso') ingresso?: Ingresso | null;
  @JacksonType('UnidadeTurismo') unidadeTurismo?: UnidadeTurismo | null;
  /** Entry, with its time. */
  @DateType() inicio?: Date | null;
  /** Exit, with its time; may be empty. */
  @DateType() fim?: Date | null;
}

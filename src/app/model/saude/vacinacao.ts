/*
 * Describes vaccination data as it travels between the server and the screens. A card holds items;
 * an item points to its vaccine, dose and strategy, and reaches its attendance through its key.
 * Classes marked with `JsonIdentityInfo` can be sent once in full and then by number, so items of
 * one attendance share a single object after decoding. The history row is flat instead and holds
 * names as text.
 */
import { DateType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { SSPUnidades } from './unidade-saude';

/** A vaccination attendance. */
@JacksonType('SSPABVacinacao')
@JsonIdentityInfo()
export class SSPABVacinacao extends BaseEntity {
  @DateType() nascimento?: Date | null;
  @DateType() dataAtendimento?: Date | null;
  @JacksonType('SSPUnidades') unidade?: SSPUnidades | null;
}

@JacksonType('SSPABVacinacaoItemPk')
@JsonIdentityInfo()
export class SSPABVacinacaoItemPk {
  @JacksonType('SSPABVacinacao') atendimento?: SSPABVacinacao | null;
}

@JacksonType('SSPVacina')
@JsonIdentityInfo()
export class SSPVacina extends BaseEntity {
  vacina?: number | string | null;

  /**
   * Returns the code and not the inherited `id`: with id 1 and code 22 the result is 22. It is
   * undefined while no code is set.
   */
  override getId(): any {
    return this.vacina;
  }
}

@JacksonType('SSPDoses')
export class SSPDoses extends BaseEntity {
  dose?: number | string | null;

  override getId(): any {
    return this.dose;
  }
}

/** A vaccination strategy. */
@JacksonType('SSPVacTabEstrateg')
@JsonIdentityInfo()
export class SSPVacTabEstrateg extends BaseEntity {}

@JacksonType('SSPABVacinacaoFilterVO')
export class SSPABVacinacaoFilterVO {}

/** One vaccine given, as the vaccination history lists it. */
@JacksonType('SSPABVacinacaoHistoricoVO')
export class SSPABVacinacaoHistoricoVO {
  @DateType() dataAtendimento?: Date | null;
  @DateType() dataRegistroAnterior?: Date | null;
  nomeVacina?: string | null;
  nomeDose?: string | null;
  nomeEstrategia?: string | null;
  nomeUnidade?: string | null;
  lote?: string | null;
  fabricante?: string | null;
}

/** One vaccine of a vaccination card. */
@JacksonType('SSPABVacinacaoItem')
@JsonIdentityInfo()
export class SSPABVacinacaoItem extends BaseEntity {
  @JacksonType('SSPABVacinacaoItemPk') override id?: SSPABVacinacaoItemPk | null;
  @JacksonType('SSPVacina') vacina?: SSPVacina | null;
  @JacksonType('SSPDoses') dose?: SSPDoses | null;
  @JacksonType('SSPVacTabEstrateg') estrategia?: SSPVacTabEstrateg | null;
  /** Whether the card shows the item opened; the screen's own state. */
  @JsonIgnore() clicked?: boolean;

  constructor() {
    super();
    // Set here because the field never arrives in a reply: decoded and cloned items start closed,
    // with false rather than undefined.
    this.clicked = false;
  }
}

/** A vaccination card. */
@JacksonType('VacinacaoVO')
export class VacinacaoVO {
  @JacksonType('SSPABVacinacaoItem') vacinasItem?: SSPABVacinacaoItem[] | null;
}

import { BaseEntity, DateType, JacksonType, JsonIdentityInfo, JsonIgnore, JsonSubType } from '../../codec';
import type { CampoCadastro } from './campo-cadastro';

const PKG = 'br.com.zelvan.cadastrosgerais.model.campocadastro';

/** One validation rule of a field. The kind never travels: a decoded rule's kind comes from its "@type". */
@JacksonType('CampoValidacao')
export class CampoValidacao extends BaseEntity {
  /**
   * Undefined on a plain `CampoValidacao`, because only the sub-types set it.
   */
  @JsonIgnore() tipo?: string;
  @JacksonType('CampoCadastro') campoCadastro?: CampoCadastro | null;
}

@JacksonType('CampoValidacaoDataHora')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CampoValidacaoDataHora`, type: 'CampoValidacao' })
export class CampoValidacaoDataHora extends CampoValidacao {
  static readonly TIPO = 'DATA_HORA';
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    super();
    this.tipo = CampoValidacaoDataHora.TIPO;
  }

  isEmpty(): boolean {
    return !isSet(this.inicio) && !isSet(this.fim);
  }
}

@JacksonType('CampoValidacaoNumero')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CampoValidacaoNumero`, type: 'CampoValidacao' })
export class CampoValidacaoNumero extends CampoValidacao {
  static readonly TIPO = 'NUMERO';
  minimo?: number | null;
  maximo?: number | null;

  constructor() {
    super();
    this.tipo = CampoValidacaoNumero.TIPO;
  }

  isEmpty(): boolean {
    // A minimum of 0 with a maximum of 10 is not empty, because the maximum counts; 0 and 0
    // together are empty.
    return !isSet(this.minimo) && !isSet(this.maximo);
  }
}

@JacksonType('CampoValidacaoObrigatorio')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CampoValidacaoObrigatorio`, type: 'CampoValidacao' })
export class CampoValidacaoObrigatorio extends CampoValidacao {
  static readonly TIPO = 'OBRIGATORIO';
  /** Never on the wire, so every rule received from the back office is in force. */
  @JsonIgnore() ativa: boolean;

  /**
   * The default matters for decoding, which supplies no flag and so ends up with a rule in force.
   */
  constructor(ativa = true) {
    super();
    this.tipo = CampoValidacaoObrigatorio.TIPO;
    this.ativa = ativa;
  }

  isEmpty(): boolean {
    return !this.ativa;
  }
}

@JacksonType('CampoValidacaoTexto')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CampoValidacaoTexto`, type: 'CampoValidacao' })
export class CampoValidacaoTexto extends CampoValidacao {
  static readonly TIPO = 'TEXTO';
  tamanhoMinimo?: number | null;
  tamanhoMaximo?: number | null;
  regex?: string | null;

  constructor() {
    super();
    this.tipo = CampoValidacaoTexto.TIPO;
  }

  isEmpty(): boolean {
    // A pattern alone is enough to make the rule count, even with both lengths at zero.
    return !isSet(this.tamanhoMinimo) && !isSet(this.tamanhoMaximo) && !isSet(this.regex);
  }
}

/** A bound that is zero, empty or absent sets no limit. */
function isSet(value: unknown): boolean {
  // The loose comparison covers both null and undefined. Negative numbers count as set, and so
  // does every `Date`, even one at time zero, because it is an object.
  return value != null && value !== 0 && value !== '';
}

/*
 * Defines the coded registers of activities and occupations, mostly as pairs: an entry extending
 * `Codificavel` and the table version it belongs to, extending `VersaoCodificavel`. Each entry
 * keeps its version in an attribute with a name of its own and offers it again as
 * `versaoCodificavel`, so common code can reach it without knowing the register. The versions
 * redeclare the inherited format and date because the parent carries no codec decorators for them.
 * The sub-type keys let an attribute typed as one of the parents hold these classes.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec';
import { TabelaAtividadeEconomica } from '../endereco/endereco';
import { Codificavel, FormatoCodigo, VersaoCodificavel } from './codificavel';

/**
 * Prefix of the sub-type keys below and, for `NaturezaJuridica`, the whole key; changing it
 * changes what the codec matches for all of them.
 */
const PKG = 'br.com.zelvan.cadastrosgerais.model.classificacaoatividade';

@JacksonType('AtividadeEconomicaVersao')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.AtividadeEconomicaVersao`, type: 'VersaoCodificavel' })
export class AtividadeEconomicaVersao extends VersaoCodificavel {
  /**
   * Without this redeclaration the codec would have no type for the format, since the parent
   * declares it as a plain field.
   */
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @EnumType(TabelaAtividadeEconomica) tabelaAtividadeEco?: TabelaAtividadeEconomica | null;
  @DateType() override entradaVigor?: Date | null;
  versaoTabelaAtividade?: string;

  /**
   * An alias without a setter: to change the name, set `versaoTabelaAtividade`.
   */
  get nome(): string | undefined {
    return this.versaoTabelaAtividade;
  }

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

@JacksonType('AtividadeEconomica')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.AtividadeEconomica`, type: 'Codificavel' })
export class AtividadeEconomica extends Codificavel {
  @JacksonType('AtividadeEconomicaVersao') versaoAtividadeEconomica?: AtividadeEconomicaVersao | null;
  @EnumType(TabelaAtividadeEconomica) tabelaAtividadeEco?: TabelaAtividadeEconomica | null;
  codigoCompletoFormatado?: string;

  /**
   * Returns the stored attribute itself, so null and undefined stay distinct and changes to the
   * returned version show on the entry.
   */
  get versaoCodificavel(): AtividadeEconomicaVersao | null | undefined {
    return this.versaoAtividadeEconomica;
  }

  /**
   * Writes through to the one stored attribute, so both names agree. The other entries in this
   * module offer the getter alone.
   */
  set versaoCodificavel(versao: AtividadeEconomicaVersao | null | undefined) {
    this.versaoAtividadeEconomica = versao;
  }

  getDisplayValue(): string | undefined {
    return this.codigoCompletoFormatado;
  }

  /**
   * Falls back to an empty string, so joining the entry into a text never prints 'undefined';
   * `getDisplayValue` returns undefined in that case.
   */
  override toString(): string {
    return this.codigoCompletoFormatado ?? '';
  }
}

/** A version of an economic-activity table that stands for itself: every coded value is empty. */
@JacksonType('AtividadeEconomicaVersaoCodificavel')
@JsonIdentityInfo()
export class AtividadeEconomicaVersaoCodificavel extends VersaoCodificavel {
  /**
   * This class enters no sub-type key, unlike `AtividadeEconomicaVersao`, which has the same four
   * attributes.
   */
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @EnumType(TabelaAtividadeEconomica) tabelaAtividadeEco?: TabelaAtividadeEconomica | null;
  @DateType() override entradaVigor?: Date | null;
  versaoTabelaAtividade?: string;

  constructor() {
    super();
    // The new format has one level without a mask, so its size is 0 and `getFormat('0111')`
    // returns '0111' unchanged.
    this.formatoCodigo = new FormatoCodigo();
  }

  get codigoCompleto(): string {
    return '';
  }
  get codigoCompletoFormatado(): string {
    return '';
  }
  get nome(): string {
    return '';
  }
  get codigo(): string {
    return '';
  }
  get codificavelClass(): string {
    return '';
  }
  get nomeAtributoVersaoCodificavel(): string {
    return '';
  }
  /**
   * Levels of a code format are counted from 1, so 0 stands outside them.
   */
  get nivel(): number {
    return 0;
  }
  /**
   * Ends the chain: a version that stands for itself leads to no further version.
   */
  get versaoCodificavel(): undefined {
    return undefined;
  }

  getDisplayValue(): string | undefined {
    // Reads the table version directly, because `nome` is always empty here and would leave
    // nothing to show.
    return this.versaoTabelaAtividade;
  }
}

@JacksonType('CategoriaTrabalhadorVersao')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CategoriaTrabalhadorVersao`, type: 'VersaoCodificavel' })
export class CategoriaTrabalhadorVersao extends VersaoCodificavel {
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @DateType() override entradaVigor?: Date | null;
  /**
   * A stored field here, whereas `AtividadeEconomicaVersao` derives its `nome` from another
   * attribute.
   */
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

@JacksonType('CategoriaTrabalhador')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CategoriaTrabalhador`, type: 'Codificavel' })
export class CategoriaTrabalhador extends Codificavel {
  @JacksonType('CategoriaTrabalhadorVersao') versaoCategoriaTrabalhador?: CategoriaTrabalhadorVersao | null;

  /**
   * Read-only; a new version is assigned through `versaoCategoriaTrabalhador`.
   */
  get versaoCodificavel(): CategoriaTrabalhadorVersao | null | undefined {
    return this.versaoCategoriaTrabalhador;
  }
}

@JacksonType('CNAEVersao')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CNAEVersao`, type: 'VersaoCodificavel' })
export class CNAEVersao extends VersaoCodificavel {
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @DateType() override entradaVigor?: Date | null;
}

@JacksonType('CNAE')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CNAE`, type: 'Codificavel' })
export class CNAE extends Codificavel {
  /**
   * The attribute to set; `versaoCodificavel` only reads it.
   */
  @JacksonType('CNAEVersao') versaoCNAE?: CNAEVersao | null;

  get versaoCodificavel(): CNAEVersao | null | undefined {
    return this.versaoCNAE;
  }
}

@JacksonType('CBOVersao')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.CBOVersao`, type: 'VersaoCodificavel' })
export class CBOVersao extends VersaoCodificavel {
  /**
   * The version does carry an identity mark, although the occupations that refer to it do not.
   */
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @DateType() override entradaVigor?: Date | null;
}

/** Occupations carry no identity mark of their own (still referenceable as a `Codificavel`). */
@JacksonType('CBO')
@JsonSubType({ key: `${PKG}.CBO`, type: 'Codificavel' })
export class CBO extends Codificavel {
  @JacksonType('CBOVersao') cboVersao?: CBOVersao | null;

  get versaoCodificavel(): CBOVersao | null | undefined {
    return this.cboVersao;
  }
}

@JacksonType('NaturezaJuridicaVersao')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.NaturezaJuridicaVersao`, type: 'VersaoCodificavel' })
export class NaturezaJuridicaVersao extends VersaoCodificavel {
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @DateType() override entradaVigor?: Date | null;
}

/** The back office names this one by its package alone. */
@JacksonType('NaturezaJuridica')
@JsonIdentityInfo()
@JsonSubType({ key: PKG, type: 'Codificavel' })
export class NaturezaJuridica extends Codificavel {
  @JacksonType('NaturezaJuridicaVersao') versaoNatJuridica?: NaturezaJuridicaVersao | null;

  /**
   * Gives common code the same access as the other entries, whatever the shortened attribute name.
   */
  get versaoCodificavel(): NaturezaJuridicaVersao | null | undefined {
    return this.versaoNatJuridica;
  }
}

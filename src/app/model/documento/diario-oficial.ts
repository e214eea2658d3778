import { DateType, JacksonType, JsPlainObject, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { ArquivoDigitalVO } from '../comum/arquivo-digital';

// The official gazette, read only: editions, their sections and the sections' items.

/** One edition of the gazette. */
@JacksonType('DiarioOficial')
@JsonIdentityInfo()
export class DiarioOficial extends BaseEntity {
  @DateType() dataEdicao?: Date | null;
  @DateType() publicarEm?: Date | null;
  /** Filled by the edition page from the section list. */
  @JacksonType('DiarioOficialCaderno') diarioOficialCadernos?: DiarioOficialCaderno[] | null;
  /** Edition number, shown after "Edição ". */
  edicao?: string | number | null;
  /** `dataEdicao` as the list's card shows it; set by the list, never sent. */
  @JsonIgnore() dataFormatada?: string;
  /** "Edição " and `edicao`; set by the list, never sent. */
  @JsonIgnore() edicaoFormatada?: string;
}

/** One section of an edition, with its own PDF. */
@JacksonType('DiarioOficialCaderno')
@JsonIdentityInfo()
export class DiarioOficialCaderno extends BaseEntity {
  @JacksonType('DiarioOficial') diarioOficial?: DiarioOficial | null;
  /** The section's items are shown; a screen state, never written or read. */
  @JsonIgnore() isexpanded: boolean;
  /** The section's PDF; its `idEncrypted` is the download key. */
  @JacksonType('ArquivoDigitalVO') arquivoDigitalVO?: ArquivoDigitalVO | null;
  /** Filled by the edition page from the item list. */
  @JacksonType('DiarioOficialCadernoItem') diarioOficialCadernosItens?: DiarioOficialCadernoItem[] | null;
  /** Title; also the name of its downloaded PDF. */
  titulo?: string | null;
  /** The section's PDF is being downloaded; never sent. */
  @JsonIgnore() isLoading?: boolean;

  constructor() {
    super();
    this.isexpanded = false;
  }
}

/** The file of an item as the back office sends it: `id` when there is one, `idEncrypted` the download key. */
export interface ArquivoDoItem {
  id?: number | string | null;
  idEncrypted?: string | null;
}

/** One item of a section: a title, an HTML text and maybe a PDF. */
@JacksonType('DiarioOficialCadernoItem')
@JsonIdentityInfo()
export class DiarioOficialCadernoItem extends BaseEntity {
  @JacksonType('DiarioOficialCaderno') caderno?: DiarioOficialCaderno | null;
  /** Title; also the name of its downloaded PDF. */
  titulo?: string | null;
  /** The item's text, HTML. */
  descricao?: string | null;
  @JsPlainObject() arquivoDigitalVO?: ArquivoDoItem | null;
}

/** The period whose editions are listed. */
@JacksonType('DiarioOficialFiltrarVO')
export class DiarioOficialFiltrarVO {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** The published sections of one edition. */
@JacksonType('DiarioOficialCadernoFiltrarVO')
export class DiarioOficialCadernoFiltrarVO {
  /** The edition's `id`. */
  edicao?: number | null;
  publicar?: boolean | null;
}

/** The items of one section. */
@JacksonType('DiarioOficialCadernoItemFiltrarVO')
export class DiarioOficialCadernoItemFiltrarVO {
  /** The section's `id`. */
  caderno?: number | null;
}

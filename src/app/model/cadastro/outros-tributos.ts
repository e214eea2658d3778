import { JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

// Breakdown items and sub-items of an other tax, each keyed by a composite key record.

@JacksonType('TRBOutrosTributosDesdPk')
export class TRBOutrosTributosDesdPk {
  tributo?: number | string;
  item?: number | string;
}

@JacksonType('TRBOutrosTributosDesd')
export class TRBOutrosTributosDesd extends BaseEntity {
  @JacksonType('TRBOutrosTributosDesdPk') override id?: TRBOutrosTributosDesdPk | null;
  descricao?: string;
  quantitativo?: number;
  aliquota?: number;

  /** "12 [3] - Taxa de lixo": the key's tax and item, then the description. */
  getDisplayValue(): string {
    if (!this.id) return this.descricao ?? '';
    return `${this.id.tributo ?? ''} [${this.id.item ?? ''}] - ${this.descricao ?? ''}`;
  }
}

@JacksonType('TRBOutrosTributosSubItemPk')
export class TRBOutrosTributosSubItemPk {
  item?: number | string;
  subItem?: number | string;
}

@JacksonType('TRBOutrosTributosSubItem')
export class TRBOutrosTributosSubItem extends BaseEntity {
  @JacksonType('TRBOutrosTributosSubItemPk') override id?: TRBOutrosTributosSubItemPk | null;
  descricao?: string;
  quantitativo?: number;
  aliquota?: number;
}

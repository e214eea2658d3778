import { JacksonType, JsonIdentityInfo } from '../../codec/annotations';

/** An authorising unit; the stock unit derives from it and so starts at `versao` 0 too. */
@JacksonType('UnidadeAutorizacao')
@JsonIdentityInfo()
export class UnidadeAutorizacao {
  id?: number;
  versao?: number;

  constructor() {
    this.versao = 0;
  }
}

/** A unit of measure of the stock registers. */
@JacksonType('UnidadeMedida')
@JsonIdentityInfo()
export class UnidadeMedida {
  id?: number;
}

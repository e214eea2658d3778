import { JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import type { ConfiguracaoMenuMobile } from '../cadastro/configuracao';
import { BaseEntity } from '../../codec/base-entity';

/** One tenant of the central directory: an organ of a city, with its back-office server. */
@JacksonType('ClienteSistemaVO')
@JsonIdentityInfo()
export class ClienteSistemaVO extends BaseEntity {
  /** The organ's CNPJ, sent as the `cgc` header. */
  cgc?: string | number;
  nomeOrgao?: string;
  /** Base address of the tenant's back-office server; may end in "/". */
  urlKZM?: string;
}

/** The organ's own data, read from its server. */
@JacksonType('Organizacao')
export class Organizacao extends BaseEntity {
  @JacksonType('ConfiguracaoMenuMobile') listaConfiguracaoMenuMobile?: ConfiguracaoMenuMobile[] | null;
  nomeOrgao?: string;
  email?: string;
  telefone?: string;
  /** The street. */
  endereco?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  /** Coat of arms, a JPEG image as base64 text. */
  brasaoOrgao?: string;
  /** Home background, a PNG image as base64 text. */
  fundoMobile?: string;

  constructor() {
    super();
    // One local document per device, whatever the tenant.
    this.id = 'Organizacao';
  }
}

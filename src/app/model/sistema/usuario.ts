import { EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import type { Telefone } from '../cadastro/pessoa-cadastro';
import type { TokenValidacao } from '../cadastro/usuario';
import { TipoPerfil } from '../pessoa/tipo-perfil';
import { Papel } from '../pessoa/papel';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import { BaseEntity } from '../../codec/base-entity';
import type { Endereco } from '../endereco/endereco';

/** A citizen user of the portal, the role through which a person signs in. */
@JacksonType('UsuarioPortal')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.usuario.UsuarioPortal', type: 'Papel' })
export class UsuarioPortal extends Papel {
  @JacksonType('UsuarioPortal') administradoPor?: UsuarioPortal | null;
  @JacksonType('TokenValidacao') token?: TokenValidacao | null;
  /** The user's e-mail or CPF. */
  login?: string;
  senha?: string;
  /** The token handed back by the gov.br sign-in. */
  portalAuthToken?: string;
}

/** The signed-in user's session record; a stored one with a `token` is a live session. */
@JacksonType('MobileUsuarioPortalNovoVO')
export class MobileUsuarioPortalNovoVO extends BaseEntity {
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  /** The user's roles as `TipoPerfil` labels ("Paciente Portal"). */
  @EnumType(TipoPerfil) listaPapel?: TipoPerfil[] | null;
  /** Session token, sent as `portalAuth`. */
  token?: string | null;
  /** The user's picture, a JPEG image as base64 text. */
  avatar?: string;

  constructor() {
    super();
    this.usuarioPortal = new UsuarioPortal();
    this.listaPapel = [];
  }
}

/** The user's profile as the account screens edit it. */
@JacksonType('MobileUsuarioPortalVO')
export class MobileUsuarioPortalVO extends BaseEntity {
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  @EnumType(TipoPerfil) listaPapel?: TipoPerfil[] | null;
  @JacksonType('Telefone') telefone?: Telefone | null;
  @JacksonType('Endereco') endereco?: Endereco | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
  /** True: the password must be changed at the next login. */
  redefinirSenhaProximoLogin?: boolean;

  constructor() {
    super();
    this.redefinirSenhaProximoLogin = false;
  }
}

@JacksonType('UsuarioPortalVO')
export class UsuarioPortalVO {
  idPessoa?: number;
}

/** A request for access to a role's area. */
@JacksonType('UsuarioAcessoVO')
export class UsuarioAcessoVO {
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  @EnumType(TipoPerfil) perfil?: TipoPerfil | null;
}

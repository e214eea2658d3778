import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import type { ConfiguracaoAcesso, ConfiguracaoApresentacao } from '../cadastro/configuracao';
import { MenuMobileCustomizavelEnum } from '../cadastro/menu-enums';
import type { ArquivoDigitalVO } from '../comum/arquivo-digital';
import { BaseEntity } from '../../codec/base-entity';

export const TipoAuthProxy = {
  SemAutenticacao: 'Sem Autenticacao',
  Basic: 'Basic',
  Digest: 'Digest',
  NTLM: 'NTLM',
} as const;
export type TipoAuthProxy = (typeof TipoAuthProxy)[keyof typeof TipoAuthProxy];

export const TipoUsuarioGerado = {
  MATRICULA: 'Matrícula',
  NOME_SOBRENOME: 'Nome/Sobrenome',
  INICIAIS_SOBRENOME: 'Iniciais Sobrenome',
} as const;
export type TipoUsuarioGerado = (typeof TipoUsuarioGerado)[keyof typeof TipoUsuarioGerado];

/** One organ switch: on when present and its `valor` is absent, empty or "true". */
@JacksonType('ConfiguracaoServico')
export class ConfiguracaoServico extends BaseEntity {
  nome?: string;
  valor?: string | null;
}

@JacksonType('Configuracao')
export class Configuracao extends BaseEntity {
  @EnumType(TipoAuthProxy) tipoAuthProxy?: TipoAuthProxy | null;
  @EnumType(TipoUsuarioGerado) tipoUsuarioGerado?: TipoUsuarioGerado | null;
  @JacksonType('ArquivoDigitalVO') arquivoDigitalBrasao?: ArquivoDigitalVO | null;
  autoCadastro?: boolean;
  permitirAlteracaoSenhaTelaLogin?: boolean;
  naoExigirMatricula?: boolean;
  startTLS?: boolean;
  /** Address of the back office's speech server; empty when it has none. */
  servidorTTS?: string | null;

  constructor() {
    super();
    this.autoCadastro = true;
    this.permitirAlteracaoSenhaTelaLogin = true;
    this.naoExigirMatricula = false;
    this.startTLS = false;
  }

  override getId() {
    return this.id;
  }
}

/** The organ's presentation settings as the account screens read them. */
@JacksonType('ConfiguracaoApresentacaoVO')
export class ConfiguracaoApresentacaoVO {
  @JacksonType('ConfiguracaoApresentacao') configuracaoApresentacao?: ConfiguracaoApresentacao | null;
  @JacksonType('Configuracao') configuracao?: Configuracao | null;
  /** Spelt so on the wire. */
  @JacksonType('ConfiguracaoAcesso') listaConfigucacaoAcesso?: ConfiguracaoAcesso[] | null;
  @JacksonType('ConfiguracaoFaleConoscoAssunto') listaAssuntoEmail?: ConfiguracaoFaleConoscoAssunto[] | null;
}

/** A subject of the contact form and the address it is sent to. */
@JacksonType('ConfiguracaoFaleConoscoAssunto')
@JsonIdentityInfo()
export class ConfiguracaoFaleConoscoAssunto extends BaseEntity {
  assunto?: string;
  email?: string;
}

@JacksonType('ConfiguracaoMenuMobileFilterVO')
export class ConfiguracaoMenuMobileFilterVO {
  @EnumType(MenuMobileCustomizavelEnum) menuMobileCustomizavelEnum?: MenuMobileCustomizavelEnum | null;
  habilitado?: boolean;
}

/** The meeting platform's key pair, supplied by the back office per module. */
@JacksonType('ConfiguracaoZoom')
export class ConfiguracaoZoom extends BaseEntity {
  sdkKeyZOOM?: string;
  sdkSecretZOOM?: string;
}

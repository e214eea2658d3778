/*
 * Declares a news message and the link records that tie it to its pictures, both readable and
 * writable by the codec. The two classes refer to each other: a message lists its links, and a
 * link names its message and one digital file. Both carry identity info, so a record already
 * written can be repeated as a reference, which lets that cycle end. The `JsonIgnore` fields are
 * for the client alone.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import type { Usuario } from '../cadastro/usuario';
import type { CategoriaPush } from '../pessoa/categoria-push';

/**
 * The values are the labels, and the type of the same name is their union: a field holds
 * `Enviado`, not the key `ENVIADO`.
 */
export const StatusMensagemPush = {
  AGUARDANDO_AUTORIZACAO: 'Aguardando autorização',
  CANCELADO: 'Cancelado',
  ENVIADO: 'Enviado',
  ENVIO_PENDENTE: 'Envio pendente',
  ERRO: 'Erro',
  NAO_AUTORIZADO: 'Não autorizado',
} as const;
export type StatusMensagemPush = (typeof StatusMensagemPush)[keyof typeof StatusMensagemPush];

/** A news message the organ publishes. */
@JacksonType('MensagemPush')
@JsonIdentityInfo()
export class MensagemPush extends BaseEntity {
  titulo?: string;
  mensagem?: string;
  @DateType() dataCriacao?: Date | null;
  @DateType() inicioVigencia?: Date | null;
  @DateType() fimVigencia?: Date | null;
  @DateType() dataEnvio?: Date | null;
  /** The rich content; its `conteudo` is HTML. */
  @JacksonType('Texto') conteudo?: Texto | null;
  @EnumType(StatusMensagemPush) status?: StatusMensagemPush | null;
  @JacksonType('CategoriaPush') categoria?: CategoriaPush | null;
  @JacksonType('Usuario') usuarioCadastro?: Usuario | null;
  @JacksonType('Usuario') usuarioAutorizador?: Usuario | null;
  @JacksonType('MensagemPushArquivoDigital') mensagemPushArquivoDigitals?: MensagemPushArquivoDigital[] | null;
  /** The rich content is shown. */
  @JsonIgnore() showMessage?: boolean;
  /** The pictures as the gallery shows them. */
  @JsonIgnore() arquivoDigitalList?: ArquivoDigital[];
  @JsonIgnore() fimVigenciaVencido?: boolean;

  /**
   * Decoding skips the ignored fields, so a decoded message also starts with these values.
   * `mensagemPushArquivoDigitals` gets no default here and may be absent or null.
   */
  constructor() {
    super();
    this.showMessage = false;
    this.arquivoDigitalList = [];
    this.fimVigenciaVencido = false;
  }
}

/** One picture of a news message. */
@JacksonType('MensagemPushArquivoDigital')
@JsonIdentityInfo()
export class MensagemPushArquivoDigital extends BaseEntity {
  @JacksonType('MensagemPush') mensagemPush?: MensagemPush | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
}

/** The news model classes, for the registration list. */

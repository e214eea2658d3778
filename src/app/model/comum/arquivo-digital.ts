import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import type { ZelvanMessage } from '../cadastro/mensagens';
import { BaseEntity } from '../../codec/base-entity';

export const TipoArquivoDigital = {
  OBJECT_OLE: 'Objeto OLE',
  ARQUIVO: 'Arquivo',
  PICTURE: 'Figura',
} as const;
export type TipoArquivoDigital = (typeof TipoArquivoDigital)[keyof typeof TipoArquivoDigital];

/** A digital file as the back office's registry holds it. */
@JacksonType('ArquivoDigital')
@JsonIdentityInfo()
export class ArquivoDigital extends BaseEntity {
  @EnumType(TipoArquivoDigital) tipo?: TipoArquivoDigital | null;
  /** The content, in a form the screens use directly as a picture source. */
  data?: string;
  /** The file's name, as the screens show it. */
  declare nomeArquivo?: string;
}

/** The light view of a file that attachment lists, uploads and downloads pass around. */
@JacksonType('ArquivoDigitalVO')
export class ArquivoDigitalVO {
  id?: number;
  nomeArquivo?: string;
  /** Device path the file was read from when attached. */
  url?: string;
  mimeType?: string;
  /** The whole content, read when attached; never sent. */
  @JsonIgnore() conteudo?: ArrayBuffer | Uint8Array | Blob | null;
  /** Selection mark of lists; never sent. */
  @JsonIgnore() selecionado?: boolean;
  /** The id in the encrypted form the encrypted download address takes. */
  idEncrypted?: string;
}

/** A report the back office has just generated and keeps ready for download. */
@JacksonType('RelatorioVO')
export class RelatorioVO {
  @DateType() startTime?: Date | null;
  @DateType() finishTime?: Date | null;
  @DateType() validTime?: Date | null;
  @JacksonType('ZelvanMessage') errorMessages?: ZelvanMessage[] | null;
  id?: number;
  fileName?: string;
  idEncrypted?: string;
  type?: string;
  /** Spelt so by the back office. */
  lenght?: number;
  name?: string;
  lifeTime?: number;
  downloadCount?: number;
  sistema?: string;
}

import { JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Documento, DocumentoComentario, DocumentoTipoClassificacao } from '../cadastro/documento';
import type { ArquivoAnexoVO } from '../cadastro/documento-envio';
import type { ArquivoDigitalVO } from '../comum/arquivo-digital';
import type { Bairro, Cidade, Logradouro } from '../endereco/endereco';
import type { DocumentoFormularioItemValor } from './documento-campos';
import type { DocumentoVO, MovimentacaoVO } from './documento-vo';

// The envelope in which the app saves, fetches, lists and stores a document ("MobileDocumento" on the device),
// with what belongs to the document as a whole.

/** A protocol or ombudsman document as the app exchanges and keeps it. */
@JacksonType('MobileDocumento')
export class MobileDocumento extends BaseEntity {
  @JacksonType('DocumentoVO') documento?: DocumentoVO | null;
  /** The classification chosen in the wizard; it decides requirements, forms, guide and address. */
  @JacksonType('DocumentoTipoClassificacao') documentoTipoClassificacao?: DocumentoTipoClassificacao | null;
  /** The wizard sends at most one. */
  @JacksonType('DocumentoEndereco') documentoEnderecoLista?: DocumentoEndereco[] | null;
  @JacksonType('MobileDocumentoArquivoAnexo') arquivosAnexos?: MobileDocumentoArquivoAnexo[] | null;
  @JacksonType('MovimentacaoVO') listaMovimentacao?: MovimentacaoVO[] | null;
  @JacksonType('DocumentoComentario') comentariosPublicos?: DocumentoComentario[] | null;
  @JacksonType('ArquivoDigitalVO') arquivosDigitaisVO?: ArquivoDigitalVO[] | null;
  @JacksonType('DocumentoFormularioItemValor') formularioItensValor?: DocumentoFormularioItemValor[] | null;

  constructor() {
    super();
    this.arquivosAnexos = [];
  }
}

/** One attached file of a document. */
@JacksonType('MobileDocumentoArquivoAnexo')
export class MobileDocumentoArquivoAnexo {
  @JacksonType('DocumentoArquivoAnexoVO') documentoArquivoAnexoVO?: DocumentoArquivoAnexoVO | null;
  idArquivoDigital?: number;
}

/** The link of a file to a document and to the requirement it answers. */
@JacksonType('DocumentoArquivoAnexoVO')
export class DocumentoArquivoAnexoVO {
  @JacksonType('ArquivoAnexoVO') arquivoAnexoVO?: ArquivoAnexoVO | null;
  idArquivoDigital?: number;
  /** The requirement (`DocumentoExigenciaProcesso`) the file answers. */
  idExigencia?: number;
  /** The required file (`DocumentoExigenciaProcessoArquivo`) it answers. */
  idExigenciaArquivo?: number;
  assinadoPeloUsuarioLogado?: boolean;

  constructor() {
    this.assinadoPeloUsuarioLogado = false;
  }
}

/** An address of a document. */
@JacksonType('DocumentoEndereco')
export class DocumentoEndereco extends BaseEntity {
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @JacksonType('Bairro') bairro?: Bairro | null;
  /** Its `uf` gives the state. */
  @JacksonType('Cidade') cidade?: Cidade | null;
  @JacksonType('Documento') documento?: Documento | null;
  /** Eight digits. */
  cep?: string;
  numero?: number;
  referencia?: string;
  latitude?: number;
  longitude?: number;
}

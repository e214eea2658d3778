import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import type { ArquivoDigitalVO } from '../comum/arquivo-digital';
import { BaseEntity } from '../../codec/base-entity';
import type { CampoCadastro } from '../campos/campo-cadastro';
import { StatusCidadaoEncerramento } from '../enums/enums';
import { UnidadePeriodo } from '../pessoa/enums';
import type { LocalEntity } from '../pessoa/local-entity';
import type { Pessoa } from '../pessoa/pessoa';
import type { CampoCadastroOpcaoLista } from '../registers/campo-partes';
import type { LocalFisico } from '../registers/organizacao';
import type { DocumentoClassificacao, DocumentoFinalidade } from './documento';
import {
  ParecerDocumento,
  PrioridadeMovimentacao,
  StatusEncerramento,
  TipoCopiaDestino,
  TipoLocal,
  TipoMovimentacaoMetaPropriedade,
} from './documento-enums';
import type { Usuario } from './usuario';

// Requirements, forms and guides of documents, and the value records that the document services exchange.
// LocalVO, DocumentoExigenciaProcessoArquivo and DocumentoArquivoAnexoVO are the document area's own.

// ---- requirements, forms and guides ----

@JacksonType('DocumentoExigenciaProcesso')
@JsonIdentityInfo()
export class DocumentoExigenciaProcesso extends BaseEntity {
  /** One per file that the requirement asks for. */
  @JacksonType('DocumentoExigenciaProcessoArquivo') arquivos?: unknown[] | null;
  descricao?: string;
  nome?: string;
  /** How many files it takes; 0 or none means one. */
  quantidadeAnexo?: number;
}

@JacksonType('DocumentoFormulario')
export class DocumentoFormulario extends BaseEntity {
  descricao?: string;
}

@JacksonType('DocumentoFormularioItem')
@JsonIdentityInfo()
export class DocumentoFormularioItem extends BaseEntity {
  @JacksonType('CampoCadastro') campoCadastro?: CampoCadastro | null;
  @JacksonType('DocumentoFormulario') documentoFormulario?: DocumentoFormulario | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A form field with a chosen option. */
@JacksonType('DocumentoFormularioItemVO')
export class DocumentoFormularioItemVO {
  @JacksonType('DocumentoFormularioItem') documentoFormularioItem?: DocumentoFormularioItem | null;
  @JacksonType('CampoCadastroOpcaoLista') opcaoLista?: CampoCadastroOpcaoLista | null;
}

/** The tax guide issued for a document; `ano` is the guide's year, carried as a date. */
@JacksonType('DocumentoGuiaTributo')
export class DocumentoGuiaTributo extends BaseEntity {
  @DateType() ano?: Date | null;
}

/** A group of addressees. */
@JacksonType('DocumentoGrupo')
export class DocumentoGrupo extends BaseEntity {}

// ---- value records of the document services ----

/** A file attached to a document. */
@JacksonType('ArquivoAnexoVO')
export class ArquivoAnexoVO {
  @JacksonType('ArquivoDigitalVO') arquivoDigitalVO?: ArquivoDigitalVO | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
  @DateType() dataAnexo?: Date | null;
  @JacksonType('Usuario') usuarioExclusao?: Usuario | null;
  @JacksonType('DocumentoExigenciaProcesso') exigencia?: DocumentoExigenciaProcesso | null;
  @JacksonType('DocumentoExigenciaProcessoArquivo') exigenciaArquivo?: unknown;
  docPublico?: boolean;
}

/** The data of one sending of a document; the app always sends as mobile. */
@JacksonType('DadosEnvioVO')
export class DadosEnvioVO {
  @EnumType(TipoLocal) tipoLocalOrigem?: TipoLocal | null;
  @JacksonType('LocalEntity') origem?: LocalEntity | null;
  @JacksonType('DestinoVo') destinoVoList?: DestinoVo[] | null;
  @JacksonType('UsuarioPortal') remetente?: unknown;
  @JacksonType('DocumentoArquivoAnexoVO') listaArquivoAnexo?: unknown[] | null;
  @DateType() envio?: Date | null;
  @DateType() recebimento?: Date | null;
  @DateType() previsaoFim?: Date | null;
  @JacksonType('DocumentoFinalidade') finalidade?: DocumentoFinalidade | null;
  @EnumType(PrioridadeMovimentacao) prioridade?: PrioridadeMovimentacao | null;
  @EnumType(UnidadePeriodo) unidadeEstimativa?: UnidadePeriodo | null;
  @JacksonType('DocumentoClassificacao') classificacao?: DocumentoClassificacao | null;
  /** Where it is filed. */
  @JacksonType('LocalFisico') localArquivamento?: LocalFisico | null;
  @EnumType(TipoMovimentacaoMetaPropriedade) operacao?: TipoMovimentacaoMetaPropriedade | null;
  @EnumType(StatusEncerramento) statusEncerramento?: StatusEncerramento | null;
  @EnumType(ParecerDocumento) parecer?: ParecerDocumento | null;
  @EnumType(StatusCidadaoEncerramento) statusCidadaoEncerramento?: StatusCidadaoEncerramento | null;
  gerarEncerramento?: boolean;
  ignorarValidacaoAnexo?: boolean;
  comentarioVisivelContatoSolicitante?: boolean;
  mobile?: boolean;

  constructor() {
    this.gerarEncerramento = false;
    this.ignorarValidacaoAnexo = false;
    this.comentarioVisivelContatoSolicitante = false;
    this.mobile = true;
  }
}

/** One addressee of a sending. */
@JacksonType('DestinoVo')
export class DestinoVo {
  @JacksonType('LocalVO') local?: unknown;
  @JacksonType('Usuario') usuario?: Usuario | null;
  @JacksonType('DocumentoGrupo') documentoGrupo?: DocumentoGrupo | null;
  @EnumType(TipoCopiaDestino) tipoCopia?: TipoCopiaDestino | null;
}

/** A reference to a register entity: the value of a configurable field of the entity kind. */
@JacksonType('EntidadeReferenciaVO')
export class EntidadeReferenciaVO {}

/** A process nature with its defaults; `descricao` is shown as a header badge. */
@JacksonType('NaturezaProcessoVO')
export class NaturezaProcessoVO {
  @JacksonType('Pessoa') interessadoPadrao?: Pessoa | null;
  @JacksonType('LocalVO') localPadrao?: unknown;
  descricao?: string;
}

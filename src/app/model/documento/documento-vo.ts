/*
 * Declares the wire shape of documents, their movements, the places these refer to and the reply
 * to a movement call. The classes hold data only; the annotations tell the codec which class, enum
 * or date conversion a field needs. Related classes are named by string and mostly imported as
 * types, which vanish at runtime, so the string is the link and must match the registered name.
 * Nesting runs from the reply to documents, from a document to its latest movement, and from
 * either to places, while documents and movements can also nest within their own kind.
 */
import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import type { CampoAdicionalComponentVO } from '../registers/campo-partes';
import type {
  DocumentoClassificacao,
  DocumentoConfiguracaoSistema,
  DocumentoEstimativa,
  DocumentoFinalidade,
  DocumentoPessoaAssinatura,
  DocumentoTipoClassificacao,
  DocumentoTipoModelo,
  Marcador,
} from '../cadastro/documento';
import type { DocumentoGuiaTributo, NaturezaProcessoVO } from '../cadastro/documento-envio';
import { FormaAtendimento, ParecerDocumento, PrioridadeMovimentacao, SituacaoDocumento, TipoLocal, TipoMovimentacao } from '../cadastro/documento-enums';
import type { ZelvanMessage } from '../cadastro/mensagens';
import type { Telefone } from '../cadastro/pessoa-cadastro';
import type { Usuario } from '../cadastro/usuario';
import { UnidadePeriodo } from '../pessoa/enums';
import type { Pessoa } from '../pessoa/pessoa';
import type { LocalFisico } from '../registers/organizacao';
import type { PessoaAlteracaoCadastral } from '../registers/pessoa-registros';
import type { UsuarioPortal } from '../sistema/usuario';
import type { DocumentoMetaDado } from './documento-campos';
import { OrigemAtendimento } from './documento-enums';
import type { DocumentoTipo, NaturezaProcesso } from './documento-lookups';
import type { DocumentoArquivoAnexoVO, DocumentoEndereco } from './mobile-documento';

// The document's own data and its movements between places, as the document services carry them.

/** A place a document or a movement refers to: a person or an organisational unit. */
@JacksonType('LocalVO')
export class LocalVO {
  /**
   * `idLocal` alone does not say whether it means a person or a unit, so the two have to be read
   * and set together.
   */
  @EnumType(TipoLocal) tipoLocal?: TipoLocal | null;
  idLocal?: number;
  nome?: string;
}

/** A protocol or ombudsman document; the back office knows it by `idDocumento`. */
@JacksonType('DocumentoVO')
export class DocumentoVO {
  @JacksonType('DocumentoTipo') tipo?: DocumentoTipo | null;
  /**
   * JSON has no date value, so each `Date` field needs this marker for its conversion.
   */
  @DateType() registro?: Date | null;
  /** The applicant; absent for an anonymous ombudsman process. */
  @JacksonType('Pessoa') interessado?: Pessoa | null;
  @JacksonType('PessoaAlteracaoCadastral') interessadoDataCriacao?: PessoaAlteracaoCadastral | null;
  @JacksonType('LocalVO') localOrigemVO?: LocalVO | null;
  @DateType() emissao?: Date | null;
  /**
   * Holds the label in memory and the key on the wire: `CONCEDIDO` is read as "Concedido". Compare
   * with the enum constant, not with the key.
   */
  @EnumType(ParecerDocumento) parecer?: ParecerDocumento | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
  @JacksonType('Usuario') usuarioModelo?: Usuario | null;
  /**
   * A different class from the two `Usuario` fields above, so the values are not interchangeable.
   */
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  @JacksonType('LocalVO') localCadastroVO?: LocalVO | null;
  @EnumType(SituacaoDocumento) situacao?: SituacaoDocumento | null;
  /**
   * Named by string also because `MovimentacaoVO` is declared further down: annotations run while
   * this class is being defined, when a direct reference to the later class would not yet work.
   */
  @JacksonType('MovimentacaoVO') ultimoMovimentoVO?: MovimentacaoVO | null;
  @JacksonType('DocumentoClassificacao') classificacao?: DocumentoClassificacao | null;
  /**
   * The `MobileDocumento` envelope has a classification field of its own. Neither class links the
   * two, so setting one leaves the other as it was.
   */
  @JacksonType('DocumentoTipoClassificacao') tipoClassificacao?: DocumentoTipoClassificacao | null;
  @JacksonType('NaturezaProcessoVO') naturezaProcessoVO?: NaturezaProcessoVO | null;
  @EnumType(FormaAtendimento) formaAtendimento?: FormaAtendimento | null;
  /**
   * Gives only the unit; this class declares no amount to go with it.
   */
  @EnumType(UnidadePeriodo) unidadeEstimativa?: UnidadePeriodo | null;
  @JacksonType('DocumentoTipoModelo') modelo?: DocumentoTipoModelo | null;
  /**
   * For a list the annotation names the element class, in the same form as for a single value.
   */
  @JacksonType('Marcador') marcadores?: Marcador[] | null;
  @JacksonType('DocumentoEndereco') documentoEndereco?: DocumentoEndereco | null;
  @JacksonType('Telefone') listaTelefoneInteressado?: Telefone[] | null;
  @JacksonType('LocalVO') localizacao?: LocalVO | null;
  /**
   * Separate from `naturezaProcessoVO` above, with another class; nothing here keeps the two in
   * step.
   */
  @JacksonType('NaturezaProcesso') naturezaProcesso?: NaturezaProcesso | null;
  @EnumType(UnidadePeriodo) afericaoTempoDiasMaximoUnidadeEstimativa?: UnidadePeriodo | null;
  @JacksonType('DocumentoEstimativa') listaDocumentoEstimativa?: DocumentoEstimativa[] | null;
  @DateType() dataPrevisto?: Date | null;
  @DateType() dataRealizado?: Date | null;
  @JacksonType('DocumentoGuiaTributo') documentoGuiaTributo?: DocumentoGuiaTributo | null;
  @JacksonType('DocumentoPessoaAssinatura') assinaturas?: DocumentoPessoaAssinatura[] | null;
  @JacksonType('DocumentoMetaDado') listaCampoAdicional?: DocumentoMetaDado[] | null;
  @JacksonType('DocumentoConfiguracaoSistema') documentoConfiguracao?: DocumentoConfiguracaoSistema | null;
  /**
   * Enums need a normal import, not a type import, because the annotation uses the enum object at
   * runtime.
   */
  @EnumType(OrigemAtendimento) origemAtendimento?: OrigemAtendimento | null;
  /** An associated protocol, itself a document of this type. */
  @JacksonType('DocumentoVO') protocoloAssociado?: DocumentoVO | null;
  /** Above 0 once the document is saved. */
  idDocumento?: number;
  /** The protocol number the citizen sees. */
  numeroOrigem?: string | number;
  /** "Resumo" in the wizard. */
  assunto?: string;
  descricao?: string;
  mnemonicoSistema?: string;
  /**
   * Setting this does not clear `interessado`; the two fields are independent here.
   */
  anonimo?: boolean;
  possuiAnexos?: boolean;
  geradoPortal?: boolean;
}

/** One movement of a document between places. */
@JacksonType('MovimentacaoVO')
export class MovimentacaoVO {
  @DateType() envio?: Date | null;
  @DateType() recebimento?: Date | null;
  /**
   * Origin and destination share the `LocalVO` shape, so either end may be a person or a unit.
   */
  @JacksonType('LocalVO') origemVO?: LocalVO | null;
  @JacksonType('LocalVO') destinoVO?: LocalVO | null;
  @JacksonType('Usuario') remetente?: Usuario | null;
  @JacksonType('Usuario') destinatario?: Usuario | null;
  @JacksonType('Usuario') recebedor?: Usuario | null;
  @JacksonType('DocumentoFinalidade') finalidade?: DocumentoFinalidade | null;
  @DateType() previsaoFim?: Date | null;
  @EnumType(PrioridadeMovimentacao) prioridade?: PrioridadeMovimentacao | null;
  /**
   * Compare with the constant: the label of `CANCELAMENTO` is not spelt like its key, so a
   * typed-in text can miss it.
   */
  @EnumType(TipoMovimentacao) tipo?: TipoMovimentacao | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
  /**
   * Holds the attachment links directly, whereas `MobileDocumento` wraps each one in a
   * `MobileDocumentoArquivoAnexo`; the two lists cannot be exchanged as they are.
   */
  @JacksonType('DocumentoArquivoAnexoVO') listaArquivosAnexos?: DocumentoArquivoAnexoVO[] | null;
  @JacksonType('CampoAdicionalComponentVO') campoAdicionalComponentVO?: CampoAdicionalComponentVO | null;
  /** A related movement, itself a movement of this type. */
  @JacksonType('MovimentacaoVO') movimentacaoVO?: MovimentacaoVO | null;
  sequencia?: number;
  /** HTML. */
  comentario?: string;
  comentarioVisivelContatoSolicitante?: boolean;
}

/** The reply of the movement calls: the documents processed and the messages of those that failed. */
@JacksonType('ResultadoMovimentacaoVO')
export class ResultadoMovimentacaoVO {
  /**
   * Successes and failures come side by side in one reply, and either list may be null or absent,
   * so check both before treating a call as complete.
   */
  @JacksonType('DocumentoVO') documentosProcessados?: DocumentoVO[] | null;
  @JacksonType('ZelvanMessage') falhas?: ZelvanMessage[] | null;
}

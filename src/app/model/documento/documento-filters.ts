/*
 * Carries the criteria of document queries as records whose decorators tell the codec how each
 * field travels. Enum objects are imported as values because the decorators use them at run time;
 * record classes are imported as types only and named by string, so their modules must be loaded
 * elsewhere before the codec needs them. DocumentoListVO alone fills in defaults when built; the
 * other filters start with nothing set.
 */
import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import type { DocumentoClassificacao, DocumentoFinalidade } from '../cadastro/documento';
import type { NaturezaProcessoVO } from '../cadastro/documento-envio';
import { ParecerDocumento, SituacaoDocumento } from '../cadastro/documento-enums';
import type { Usuario } from '../cadastro/usuario';
import type { Endereco } from '../endereco/endereco';
import type { Pessoa } from '../pessoa/pessoa';
import type { LocalFisico } from '../registers/organizacao';
import { CodigoPredefinido, DocumentoNaturezaEnum, TipoAnexo, TipoAssociacao, VencimentoDocumento } from './documento-enums';
import type { DocumentoTipo, NaturezaProcesso } from './documento-lookups';
import type { LocalVO } from './documento-vo';
import type { DocumentoEndereco } from './mobile-documento';

// Plain query-by-example bodies of the document lists: the screen sets what it filters on.

/** The document search; the app sets only `naturezaDocumento` and `interessado`. */
@JacksonType('DocumentoListVO')
export class DocumentoListVO {
  @EnumType(DocumentoNaturezaEnum) naturezaDocumento?: DocumentoNaturezaEnum | null;
  /**
   * This field and the next hold the same class, so only the property name tells the two criteria
   * apart; swapping them still compiles.
   */
  @JacksonType('DocumentoClassificacao') tipoAssunto?: DocumentoClassificacao | null;
  @JacksonType('DocumentoClassificacao') classificacao?: DocumentoClassificacao | null;
  @EnumType(SituacaoDocumento) situacao?: SituacaoDocumento | null;
  @EnumType(VencimentoDocumento) vencimento?: VencimentoDocumento | null;
  @EnumType(ParecerDocumento) parecer?: ParecerDocumento | null;
  @DateType() inicioDataVencimento?: Date | null;
  @DateType() fimDataVencimento?: Date | null;
  @JacksonType('Pessoa') interessado?: Pessoa | null;
  @JacksonType('LocalVO') localOrigemDocumentoVO?: LocalVO | null;
  @JacksonType('LocalVO') localCadastroDocumentoVO?: LocalVO | null;
  @JacksonType('Usuario') usuarioCriadorDocumento?: Usuario | null;
  @DateType() inicioDataEmissao?: Date | null;
  @DateType() fimDataEmissao?: Date | null;
  @DateType() inicioDataCriacao?: Date | null;
  @DateType() fimDataCriacao?: Date | null;
  @JacksonType('LocalVO') origemVO?: LocalVO | null;
  @JacksonType('LocalVO') destinoVO?: LocalVO | null;
  @JacksonType('Usuario') remetente?: Usuario | null;
  @JacksonType('DocumentoFinalidade') finalidade?: DocumentoFinalidade | null;
  @JacksonType('Usuario') destinatario?: Usuario | null;
  @JacksonType('Usuario') recebedor?: Usuario | null;
  /**
   * From here on the start and end marks close the name, while the earlier date pairs open with
   * them. The names are the wire attributes, so the two styles must stay as they are.
   */
  @DateType() dataMovimentacaoInicio?: Date | null;
  @DateType() dataMovimentacaoFim?: Date | null;
  @DateType() dataRecebimentoInicio?: Date | null;
  @DateType() dataRecebimentoFim?: Date | null;
  @DateType() dataEnvioInicio?: Date | null;
  @DateType() dataEnvioFim?: Date | null;
  @JacksonType('Endereco') endereco?: Endereco | null;
  /**
   * Takes the VO form of a process nature, unlike the classification filter below, which takes a
   * NaturezaProcesso record.
   */
  @JacksonType('NaturezaProcessoVO') naturezaProcessoVO?: NaturezaProcessoVO | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
  @JacksonType('DocumentoEndereco') documentoEndereco?: DocumentoEndereco | null;
  @JacksonType('Usuario') usuarioPadrao?: Usuario | null;
  buscarTodos?: boolean;
  buscarDocumentosCriadosPeloUsuario?: boolean;
  buscarDocumentosNaoEnviadosPeloUsuario?: boolean;
  buscarApenasDocumentosEnviadosDepartamento?: boolean;
  buscarTodasMov?: boolean;
  origemMeus?: boolean;
  origemDoMeuLocalTrabalho?: boolean;
  exibirDocumentosPermitidos?: boolean;
  tipoBuscaPalavraEOU?: boolean;
  agruparDocumentosAssociados?: boolean;

  /**
   * Gives each boolean criterion a definite value, so a new search never holds an undefined flag.
   * A flag added to the class needs its line here too.
   */
  constructor() {
    // The one flag that starts as true. Nothing in the class links the flags, so setting a
    // narrower one leaves this one on until the caller clears it.
    this.buscarTodos = true;
    this.buscarDocumentosCriadosPeloUsuario = false;
    this.buscarDocumentosNaoEnviadosPeloUsuario = false;
    this.buscarApenasDocumentosEnviadosDepartamento = false;
    this.buscarTodasMov = false;
    this.origemMeus = false;
    this.origemDoMeuLocalTrabalho = false;
    this.exibirDocumentosPermitidos = false;
    this.tipoBuscaPalavraEOU = false;
    this.agruparDocumentosAssociados = false;
  }
}

/** The classifications of a nature. */
@JacksonType('DocumentoNaturezaClassificacaoFiltroVO')
export class DocumentoNaturezaClassificacaoFiltroVO {
  @JacksonType('NaturezaProcesso') naturezaProcesso?: NaturezaProcesso | null;
  @JacksonType('DocumentoTipo') documentoTipo?: DocumentoTipo | null;
  @EnumType(DocumentoNaturezaEnum) natureza?: DocumentoNaturezaEnum | null;
}

/** Document types by their enum attributes. */
@JacksonType('DocumentoTipoFilterVO')
export class DocumentoTipoFilterVO {
  @EnumType(DocumentoNaturezaEnum) natureza?: DocumentoNaturezaEnum | null;
  /**
   * Held as a number: 1 is EMPENHO and travels under that key. REQ_SANEAMENTO is 0, so test for
   * null rather than truthiness when asking whether a code was chosen.
   */
  @EnumType(CodigoPredefinido) codigoPredefinido?: CodigoPredefinido | null;
  @EnumType(TipoAssociacao) tipoAssociacaoPadrao?: TipoAssociacao | null;
  /**
   * "Cópia" is a label here and in TipoAssociacao, so that one value fits this field and the one
   * above, though they are separate criteria.
   */
  @EnumType(TipoAnexo) tipoAnexoPadrao?: TipoAnexo | null;
}

/** The natures of protocols or of the ombudsman; `descricao` is read only by the device's own filter. */
@JacksonType('NaturezaProcessoFilterVO')
export class NaturezaProcessoFilterVO {
  @EnumType(DocumentoNaturezaEnum) documentoNaturezaEnum?: DocumentoNaturezaEnum | null;
  exibeMobile?: boolean;
  descricao?: string;
}

/** The type query of the wizard: the nature's key, and predefined type codes the app never sets. */
@JacksonType('DocumentoTipoListVO')
export class DocumentoTipoListVO {
  /**
   * Holds numbers, as in 1 and 13 for EMPENHO and CONTRATO. The nature below is a bare string
   * without an enum decorator, so the caller must supply the key itself; a label such as
   * "Ouvidoria" would not be turned into one.
   */
  @EnumType(CodigoPredefinido) tipos?: CodigoPredefinido[] | null;
  /** "OUVIDORIA" or "PROTOCOLO". */
  natureza?: string;
}

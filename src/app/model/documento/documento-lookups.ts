import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { CampoCadastro } from '../campos/campo-cadastro';
import type { DocumentoExigenciaProcesso, DocumentoFormulario, DocumentoFormularioItem, DocumentoFormularioItemVO } from '../cadastro/documento-envio';
import type { DocumentoTipoClassificacao } from '../cadastro/documento';
import { TipoMovimentacaoMetaPropriedade } from '../cadastro/documento-enums';
import type { TRBOutrosTributosDesd, TRBOutrosTributosSubItem } from '../cadastro/outros-tributos';
import type { Usuario } from '../cadastro/usuario';
import type { Pessoa } from '../pessoa/pessoa';
import type { CampoCadastroOpcaoLista } from '../registers/campo-partes';
import type { PosicaoAdministrativa } from '../registers/organizacao';
import type { DocumentoFormularioItemValor } from './documento-campos';
import { CodigoPredefinido, DocumentoNaturezaEnum, TipoAnexo, TipoAssociacao } from './documento-enums';

// What the back office hands the document wizard and pickers: types, natures and what a classification asks for.

/** A document type; its nature tells protocol from ombudsman. */
@JacksonType('DocumentoTipo')
@JsonIdentityInfo()
export class DocumentoTipo extends BaseEntity {
  @EnumType(DocumentoNaturezaEnum) natureza?: DocumentoNaturezaEnum | null;
  @EnumType(CodigoPredefinido) codigoPredefinido?: CodigoPredefinido | null;
  @EnumType(TipoAssociacao) tipoAssociacaoPadrao?: TipoAssociacao | null;
  @EnumType(TipoAnexo) tipoAnexoPadrao?: TipoAnexo | null;
  nome?: string;
}

/** A nature of process, the citizen's first choice in the wizard. */
@JacksonType('NaturezaProcesso')
@JsonIdentityInfo()
export class NaturezaProcesso extends BaseEntity {
  @JacksonType('Pessoa') interessadoPadrao?: Pessoa | null;
  @JacksonType('PosicaoAdministrativa') localPadrao?: PosicaoAdministrativa | null;
  @JacksonType('Usuario') usuarioPadrao?: Usuario | null;
  descricao?: string;
}

/** A classification offered under a nature. */
@JacksonType('DocumentoNaturezaClassificacao')
export class DocumentoNaturezaClassificacao extends BaseEntity {
  @JacksonType('DocumentoTipoClassificacao') classificacao?: DocumentoTipoClassificacao | null;
  @JacksonType('NaturezaProcesso') naturezaProcesso?: NaturezaProcesso | null;
  /** Icon class the classification picker builds for its card; never sent. */
  @JsonIgnore() icone?: string;
}

/** A default description of a classification, for one movement kind. */
@JacksonType('DocumentoTipoClassificacaoDescricaoPadrao')
@JsonIdentityInfo()
export class DocumentoTipoClassificacaoDescricaoPadrao extends BaseEntity {
  @JacksonType('DocumentoTipoClassificacao') classificacao?: DocumentoTipoClassificacao | null;
  @EnumType(TipoMovimentacaoMetaPropriedade) tipoMovimentacao?: TipoMovimentacaoMetaPropriedade | null;
  texto?: string;
}

/** A requirement a classification sets: files to attach, a form to answer, or both. */
@JacksonType('DocumentoTipoClassificacaoExigenciaProcesso')
export class DocumentoTipoClassificacaoExigenciaProcesso extends BaseEntity {
  @JacksonType('DocumentoTipoClassificacao') classificacao?: DocumentoTipoClassificacao | null;
  @JacksonType('DocumentoExigenciaProcesso') exigenciaProcesso?: DocumentoExigenciaProcesso | null;
  @JacksonType('DocumentoFormulario') documentoFormulario?: DocumentoFormulario | null;
  @DateType() dataInicio?: Date | null;
  @DateType() dataFim?: Date | null;
  ordem?: number;
  /** Set by the wizard once the form has been answered; never sent. */
  @JsonIgnore() preechido?: boolean;
}

/** One file a requirement asks for. */
@JacksonType('DocumentoExigenciaProcessoArquivo')
@JsonIdentityInfo()
export class DocumentoExigenciaProcessoArquivo extends BaseEntity {
  @JacksonType('DocumentoExigenciaProcesso') exigenciaProcesso?: DocumentoExigenciaProcesso | null;
  ordem?: number;
  descricao?: string;
  quantidadeAnexo?: number;
}

/** An additional field of a document type or classification. */
@JacksonType('DocumentoMetaPropriedade')
export class DocumentoMetaPropriedade extends BaseEntity {
  @JacksonType('DocumentoTipo') tipoDocumento?: DocumentoTipo | null;
  @JacksonType('CampoCadastro') campoCadastro?: CampoCadastro | null;
  @JacksonType('DocumentoTipoClassificacao') classificacao?: DocumentoTipoClassificacao | null;
  @EnumType(TipoMovimentacaoMetaPropriedade) tipoMovimentacao?: TipoMovimentacaoMetaPropriedade | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  /** Shown in the app; the wizard keeps only these. */
  exibeMobile?: boolean;
}

/** A tax item a classification charges; one of the two tax attributes is set. */
@JacksonType('DocumentoTipoClassificacaoReceitaItem')
export class DocumentoTipoClassificacaoReceitaItem extends BaseEntity {
  @JacksonType('DocumentoTipoClassificacao') documentoTipoClassificacao?: DocumentoTipoClassificacao | null;
  @JacksonType('TRBOutrosTributosDesd') trbOutrosTributosDesd?: TRBOutrosTributosDesd | null;
  @JacksonType('TRBOutrosTributosSubItem') trbOutrosTributosSubItem?: TRBOutrosTributosSubItem | null;
}

/** One form with everything needed to answer it; the wizard keeps the answers in it until the save. */
@JacksonType('DocumentoFormularioViewVO')
export class DocumentoFormularioViewVO {
  @JacksonType('DocumentoFormulario') documentoFormulario?: DocumentoFormulario | null;
  @JacksonType('DocumentoFormularioItem') documentoFormularioItemLista?: DocumentoFormularioItem[] | null;
  @JacksonType('DocumentoFormularioItemValor') documentoFormularioItemValorLista?: DocumentoFormularioItemValor[] | null;
  @JacksonType('DocumentoTipoClassificacao') documentoTipoClassificacaoLista?: DocumentoTipoClassificacao[] | null;
  @JacksonType('CampoCadastro') campoCadastroLista?: CampoCadastro[] | null;
  @JacksonType('CampoCadastroOpcaoLista') campoCadastroOpcaoLista?: CampoCadastroOpcaoLista[] | null;
  @JacksonType('DocumentoFormularioItemVO') documentoFormularioItemVOLista?: DocumentoFormularioItemVO[] | null;
  /** Set by the wizard once answers came back from the form; never sent. */
  @JsonIgnore() formularioRespondido?: boolean;
}

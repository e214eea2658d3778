import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import { StatusCidadaoEncerramento, TipoPreDefinidoMarcador } from '../enums/enums';
import { Situacao, UnidadePeriodo } from '../pessoa/enums';
import type { LocalEntity } from '../pessoa/local-entity';
import type { Pessoa } from '../pessoa/pessoa';
import type { LocalFisico, PosicaoAdministrativa } from '../registers/organizacao';
import {
  CriadorDocumentoPortal,
  FormaAtendimento,
  ParecerDocumento,
  PrioridadeMovimentacao,
  SituacaoDocumento,
  StatusEncerramento,
  TipoMovimentacao,
} from './documento-enums';
import type { Usuario } from './usuario';

// Documents of the document module (protocol, ombudsman, internal) and their movements. Attributes typed
// `LocalEntity` hold a person, an organisational unit or a back-office user, told apart by "@type".
// Types of the document area itself (DocumentoTipo, NaturezaProcesso, DocumentoMetaDado, DocumentoVO,
// MovimentacaoVO) and the other tax (TRBOutrosTributos) are named by type id only.

// ---- documents and movements ----

@JacksonType('Documento')
@JsonIdentityInfo()
export class Documento extends BaseEntity {
  @JacksonType('DocumentoTipo') tipo?: unknown;
  @JacksonType('DocumentoClassificacao') classificacao?: DocumentoClassificacao | null;
  @JacksonType('NaturezaProcesso') naturezaProc?: unknown;
  @JacksonType('DocumentoTipoModelo') modelo?: DocumentoTipoModelo | null;
  @JacksonType('Pessoa') interessado?: Pessoa | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
  @JacksonType('Usuario') usuarioPosse?: Usuario | null;
  @JacksonType('LocalEntity') localOrigem?: LocalEntity | null;
  @JacksonType('LocalEntity') localCadastro?: LocalEntity | null;
  @JacksonType('LocalEntity') localizacao?: LocalEntity | null;
  @JacksonType('LocalEntity') ultimaOrigem?: LocalEntity | null;
  @DateType() registro?: Date | null;
  @DateType() emissao?: Date | null;
  @EnumType(SituacaoDocumento) situacao?: SituacaoDocumento | null;
  @EnumType(FormaAtendimento) formaAtendimento?: FormaAtendimento | null;
  @EnumType(ParecerDocumento) parecer?: ParecerDocumento | null;
  @EnumType(PrioridadeMovimentacao) prioridade?: PrioridadeMovimentacao | null;
  @EnumType(UnidadePeriodo) unidadeEstimativa?: UnidadePeriodo | null;
  @EnumType(StatusEncerramento) statusEncer?: StatusEncerramento | null;
  @EnumType(StatusCidadaoEncerramento) statusCidadaoEncer?: StatusCidadaoEncerramento | null;
  @JacksonType('Texto') descricaoTexto?: Texto | null;
  @JacksonType('Texto') corpo?: Texto | null;
  @JacksonType('Movimentacao') ultimoMovimento?: Movimentacao | null;
  @JacksonType('DocumentoMetaDado') documentoMetaDadoList?: unknown[] | null;
}

@JacksonType('Movimentacao')
@JsonIdentityInfo()
export class Movimentacao extends BaseEntity {
  @JacksonType('Documento') documento?: Documento | null;
  /** The movement that this one answers. */
  @JacksonType('Movimentacao') movimentacao?: Movimentacao | null;
  @JacksonType('LocalEntity') origem?: LocalEntity | null;
  @JacksonType('LocalEntity') destino?: LocalEntity | null;
  @JacksonType('LocalEntity') remetente?: LocalEntity | null;
  @JacksonType('LocalEntity') destinatario?: LocalEntity | null;
  @JacksonType('LocalEntity') recebedor?: LocalEntity | null;
  @DateType() envio?: Date | null;
  @DateType() previsaoFim?: Date | null;
  @DateType() recebimento?: Date | null;
  @JacksonType('DocumentoFinalidade') finalidade?: DocumentoFinalidade | null;
  @EnumType(UnidadePeriodo) unidadeEstimativa?: UnidadePeriodo | null;
  @EnumType(PrioridadeMovimentacao) prioridade?: PrioridadeMovimentacao | null;
  @EnumType(TipoMovimentacao) tipo?: TipoMovimentacao | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
}

/** The purpose of a movement. */
@JacksonType('DocumentoFinalidade')
@JsonIdentityInfo()
export class DocumentoFinalidade extends BaseEntity {}

@JacksonType('DocumentoPessoaAssinatura')
export class DocumentoPessoaAssinatura extends BaseEntity {
  @JacksonType('Documento') documento?: Documento | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
}

/** A comment on a document; public ones are shown with their author's name. */
@JacksonType('DocumentoComentario')
@JsonIdentityInfo()
export class DocumentoComentario extends BaseEntity {
  @DateType() edicao?: Date | null;
  @DateType() dataCriacao?: Date | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
  @JacksonType('Texto') texto?: Texto | null;
  @JacksonType('DocumentoVO') documentoVO?: unknown;
  @JacksonType('MovimentacaoVO') movimentacaoVO?: unknown;
}

/** A marker set on documents; `tipoPreDefinido` holds the number, the wire its key. */
@JacksonType('Marcador')
export class Marcador extends BaseEntity {
  @EnumType(TipoPreDefinidoMarcador) tipoPreDefinido?: TipoPreDefinidoMarcador | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
}

// ---- classification and configuration ----

/** A subject of documents. */
@JacksonType('DocumentoClassificacao')
@JsonIdentityInfo()
export class DocumentoClassificacao extends BaseEntity {
  descricao?: string;

  getDisplayValue(): string | undefined {
    return this.descricao;
  }
}

/** A subject as offered for one document type, with its rules. */
@JacksonType('DocumentoTipoClassificacao')
@JsonIdentityInfo()
export class DocumentoTipoClassificacao extends BaseEntity {
  @JacksonType('DocumentoTipo') documentoTipo?: unknown;
  @JacksonType('DocumentoClassificacao') classificacao?: DocumentoClassificacao | null;
  @JacksonType('DocumentoFinalidade') documentoFinalidade?: DocumentoFinalidade | null;
  @JacksonType('PosicaoAdministrativa') localEnvio?: PosicaoAdministrativa | null;
  @JacksonType('PosicaoAdministrativa') localCadastro?: PosicaoAdministrativa | null;
  @JacksonType('Usuario') usuarioCadastro?: Usuario | null;
  @JacksonType('Texto') instrucao?: Texto | null;
  @EnumType(UnidadePeriodo) unidadeEstimativa?: UnidadePeriodo | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('Marcador') marcadorInicialCriacaoExterna?: Marcador | null;
  @JacksonType('TRBOutrosTributos') tributo?: unknown;
  /** The summary a new document of this subject starts with. */
  assuntoPadrao?: string;
  /** A tax guide is due. */
  geraGuia?: boolean;
  /** The document asks where the matter takes place. */
  exigeEndereco?: boolean;
  /** A representative may be named. */
  exibirProcurador?: boolean;
  /** Offered in the app: true or 1. */
  exibeMobile?: boolean | number;
  /** Name of its icon in the app's icon font. */
  fontAwesome?: string;

  /** The subject's text; empty while the subject is unknown. */
  getDisplayValue(): string {
    return this.classificacao?.getDisplayValue?.() ?? '';
  }
}

@JacksonType('DocumentoTipoModelo')
export class DocumentoTipoModelo extends BaseEntity {
  @JacksonType('DocumentoTipo') documentoTipo?: unknown;
  @JacksonType('Texto') texto?: Texto | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
}

/** A time estimate between two movements of a document type and subject. */
@JacksonType('DocumentoEstimativa')
@JsonIdentityInfo()
export class DocumentoEstimativa extends BaseEntity {
  @EnumType(TipoMovimentacao) tipoMovimentacaoEnumInicial?: TipoMovimentacao | null;
  @EnumType(TipoMovimentacao) tipoMovimentacaoEnumFinal?: TipoMovimentacao | null;
  @JacksonType('DocumentoFinalidade') finalidadeMovimentacaoInicial?: DocumentoFinalidade | null;
  @JacksonType('DocumentoFinalidade') finalidadeMovimentacaoFinal?: DocumentoFinalidade | null;
  @EnumType(UnidadePeriodo) unidadeEstimativaEnum?: UnidadePeriodo | null;
  @JacksonType('DocumentoTipoClassificacao') documentoTipoClassificacao?: DocumentoTipoClassificacao | null;
  @JacksonType('DocumentoTipo') documentoTipo?: unknown;
}

@JacksonType('DocumentoConfiguracaoSistema')
export class DocumentoConfiguracaoSistema extends BaseEntity {
  @JacksonType('PosicaoAdministrativa') localIndefinido?: PosicaoAdministrativa | null;
  @JacksonType('PosicaoAdministrativa') prefeitura?: PosicaoAdministrativa | null;
  @JacksonType('PosicaoAdministrativa') localOuvidoria?: PosicaoAdministrativa | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
  @JacksonType('Usuario') usuarioPadrao?: Usuario | null;
  @JacksonType('Usuario') usuarioMigracao?: Usuario | null;
  @EnumType(CriadorDocumentoPortal) criadorDocPortal?: CriadorDocumentoPortal | null;
}

import type { AnyClass } from '../../codec/types';
import { Atendimento, AtendimentoOperacao, GrupoProcedimento, GrupoTipoProcedimento, Guiche, GuicheAtendimento, GuicheFila,
  GuicheTipoProcedimento, MobileUnidadeRecepcaoTipoProcedimentoVO, SenhaOcorrenciaTexto, TemplateSenha,
  UnidadeRecepcaoFuncionamento, UnidadeRecepcaoTipoProcedimento } from './atendimento';
import { ConfiguracaoAcesso, ConfiguracaoApresentacao, ConfiguracaoMenuMobile, ConfiguracaoMenuTagMobile, ItemDinamico } from './configuracao';
import { DocumentoClassificacao, DocumentoComentario, DocumentoConfiguracaoSistema, DocumentoEstimativa, DocumentoFinalidade,
  DocumentoPessoaAssinatura, DocumentoTipoClassificacao, DocumentoTipoModelo, Documento, Marcador, Movimentacao } from './documento';
import { ArquivoAnexoVO, DadosEnvioVO, DestinoVo, DocumentoExigenciaProcesso, DocumentoFormulario, DocumentoFormularioItem,
  DocumentoFormularioItemVO, DocumentoGrupo, DocumentoGuiaTributo, EntidadeReferenciaVO, NaturezaProcessoVO } from './documento-envio';
import { PessoaAtividadeEconomica, PessoaBalanco, PessoaContaBancaria, PessoaContratoSocial, PessoaContratoSocialAtividadeEconomica,
  PessoaContratoSocialCNAE, PessoaContratoSocialSocio, PessoaContratoSocialVO, PessoaNaturezaJuridica, PessoaRepresentante } from './empresa-cadastro';
import { Estado, LogradouroBairro, LogradouroCep, LogradouroSegmento, Pais, Trajeto, TrajetoExecucao } from '../endereco/endereco-rota';
import { AtividadeEconomicaVersaoFilterVO, CategoriaPushFilterVO, FormatoCodigoFilterVO, LoginMidiaSocialFilterVO,
  MensagemPushArquivoDigitalFilterVO, PapelFilterVO, PessoaContratoSocialAtividadeEconomicaFilterVO, PessoaContratoSocialSocioFilterVO,
  TipoDocumentoPessoaFilterVO, TipoTratamentoPessoaFilterVO } from './filters/cadastro-filters';
import { CalendarioPk, ErrorMessage, KZMMobileResponseVO, MensagemNotificacaoVO, OrderByAttributeVO, Relatorio, SyncDatabaseDescriptor,
  ZelvanMessage } from './mensagens';
import { TRBOutrosTributosDesd, TRBOutrosTributosDesdPk, TRBOutrosTributosSubItem, TRBOutrosTributosSubItemPk } from './outros-tributos';
import { PessoaBiometriaVO, PessoaCategoriaTrabalhador, PessoaContato, PessoaCrencaReligiosa, PessoaDocumento, PessoaDocumentoAdicional,
  PessoaDocumentoCampoAdicional, PessoaDocumentoImagem, PessoaDocumentoVO, PessoaEndereco, PessoaEstrangeiro, PessoaFiliacao,
  PessoaFotoVO, PessoaGenero, PessoaIdentificacaoBiometrica, PessoaImagemAssinatura, PessoaNacionalidade, PessoaNaturalidade,
  PessoaNecessidadeEspecial, Telefone, TipoDocumentoAdicionalPessoa, TipoDocumentoPessoa, TipoDocumentoPessoaCampoAdicional,
  TipoNecessidadeEspecial } from './pessoa-cadastro';
import { Script, ScriptDependencia, ScriptParametro } from './script';
import { UnidadeAutorizacao, UnidadeMedida } from './unidades';
import { TokenValidacao, Usuario } from './usuario';
import { Cracha, MotivoVisitaNaoRealizada, TipoCrachaAtendimento, TipoMotivoVisitaNaoRealizada, Visita, VisitaFuncionario,
  VisitaLocalFisico, VisitaPosicaoAdministrativa, VisitaVO } from './visitante';

/** Every model class of this folder, for the app's registration list. */
export const CADASTRO_MODEL_TYPES: readonly AnyClass[] = [
  // person register sub-records
  PessoaContato, Telefone, PessoaEndereco, PessoaDocumento, PessoaDocumentoCampoAdicional, PessoaDocumentoImagem,
  PessoaDocumentoVO, TipoDocumentoPessoa, TipoDocumentoPessoaCampoAdicional, PessoaDocumentoAdicional,
  TipoDocumentoAdicionalPessoa, PessoaFiliacao, PessoaNacionalidade, PessoaNaturalidade, PessoaEstrangeiro, PessoaGenero,
  PessoaCrencaReligiosa, PessoaCategoriaTrabalhador, PessoaNecessidadeEspecial, TipoNecessidadeEspecial,
  PessoaIdentificacaoBiometrica, PessoaBiometriaVO, PessoaImagemAssinatura, PessoaFotoVO,
  // company register sub-records
  PessoaAtividadeEconomica, PessoaBalanco, PessoaContaBancaria, PessoaNaturezaJuridica, PessoaRepresentante,
  PessoaContratoSocial, PessoaContratoSocialSocio, PessoaContratoSocialAtividadeEconomica, PessoaContratoSocialCNAE,
  PessoaContratoSocialVO,
  // configuration, menu and core records
  ConfiguracaoMenuMobile, ConfiguracaoMenuTagMobile, ConfiguracaoAcesso, ConfiguracaoApresentacao, ItemDinamico,
  ZelvanMessage, ErrorMessage, KZMMobileResponseVO, MensagemNotificacaoVO, OrderByAttributeVO, Relatorio,
  SyncDatabaseDescriptor, TokenValidacao, CalendarioPk, Usuario,
  // service-centre attendance
  Guiche, GuicheFila, GuicheTipoProcedimento, GuicheAtendimento, Atendimento, AtendimentoOperacao, SenhaOcorrenciaTexto,
  TemplateSenha, UnidadeRecepcaoFuncionamento, UnidadeRecepcaoTipoProcedimento, MobileUnidadeRecepcaoTipoProcedimentoVO,
  GrupoProcedimento, GrupoTipoProcedimento,
  // visitor register
  Visita, VisitaFuncionario, VisitaLocalFisico, VisitaPosicaoAdministrativa, MotivoVisitaNaoRealizada,
  TipoMotivoVisitaNaoRealizada, Cracha, TipoCrachaAtendimento, VisitaVO,
  // addresses and routes
  Pais, Estado, LogradouroBairro, LogradouroCep, LogradouroSegmento, Trajeto, TrajetoExecucao,
  // documents and protocol
  Documento, Movimentacao, DocumentoFinalidade, DocumentoPessoaAssinatura, DocumentoComentario, Marcador,
  DocumentoClassificacao, DocumentoTipoClassificacao, DocumentoTipoModelo, DocumentoEstimativa, DocumentoConfiguracaoSistema,
  DocumentoExigenciaProcesso, DocumentoFormulario, DocumentoFormularioItem, DocumentoFormularioItemVO, DocumentoGuiaTributo,
  DocumentoGrupo, ArquivoAnexoVO, DadosEnvioVO, DestinoVo, EntidadeReferenciaVO, NaturezaProcessoVO,
  // other-tax items, scripts and units
  TRBOutrosTributosDesdPk, TRBOutrosTributosDesd, TRBOutrosTributosSubItemPk, TRBOutrosTributosSubItem, Script,
  ScriptDependencia, ScriptParametro, UnidadeAutorizacao, UnidadeMedida,
  // register filters
  PapelFilterVO, TipoTratamentoPessoaFilterVO, TipoDocumentoPessoaFilterVO, AtividadeEconomicaVersaoFilterVO,
  FormatoCodigoFilterVO, PessoaContratoSocialAtividadeEconomicaFilterVO, PessoaContratoSocialSocioFilterVO,
  CategoriaPushFilterVO, LoginMidiaSocialFilterVO, MensagemPushArquivoDigitalFilterVO,
];

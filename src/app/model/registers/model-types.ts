import type { AnyClass } from '../../codec';
import {
  TRBContribuinteSocio,
  TRBConvenios,
  TRBMobEnderecos,
  ParcelaPixFilterVO,
  TrbOutrosTributosFilterVO,
  TRBServicosWebAtivos,
  ContribuinteCampo,
  ContribuinteInscricaoVersao,
  ContribuinteInscricao,
  ContribuinteVersao,
} from './contribuinte';
import { ProdutorRural, ProdutorRuralCeasa } from './produtor-rural';
import { Codificavel, VersaoCodificavel, FormatoCodigoCampo, FormatoCodigo } from './codificavel';
import {
  AtividadeEconomicaVersao,
  AtividadeEconomica,
  AtividadeEconomicaVersaoCodificavel,
  CategoriaTrabalhadorVersao,
  CategoriaTrabalhador,
  CNAEVersao,
  CNAE,
  CBOVersao,
  CBO,
  NaturezaJuridicaVersao,
  NaturezaJuridica,
} from './classificacao-atividade';
import {
  EspecificacaoMaterialServicoVersao,
  EspecificacaoMaterialServico,
  Marca,
  MaterialConsumo,
  FormaApresentacao,
} from './material';
import {
  CampoCadastroColunaGrid,
  CampoCadastroColunaGridOpcao,
  CampoCadastroOpcaoLista,
  CampoCadastroValorGrid,
  CampoCadastroVersao,
  EntidadeCampoAdicional,
  CampoAdicionalComponentVO,
  CampoCadastroFilterVO,
  CampoValidacaoFilterVO,
} from './campo-partes';
import { Banco, Agencia, ContaBancaria } from './banco';
import {
  Legislatura,
  AgentePolitico,
  Mandato,
  MandatoAssessor,
  MesaDiretora,
  MesaDiretoraComponente,
  CargoLegislativo,
  PartidoPolitico,
  PartidoPoliticoComponente,
} from './legislatura';
import {
  Conjuge,
  CrencaReligiosa,
  EtniaIndigena,
  OrgaoEmissor,
  CartorioRegistroCivil,
  PessoaAlteracaoCadastral,
  PessoaAssinaturaVO,
} from './pessoa-registros';
import { PosicaoAdministrativa, LocalFisico, Funcionario, GrupoNumeracaoDocumento } from './organizacao';
import { CampoCadastro, CampoCadastroDetalhesVO, CampoCadastroBaseEntity } from '../campos/campo-cadastro';
import {
  CampoValidacao,
  CampoValidacaoDataHora,
  CampoValidacaoNumero,
  CampoValidacaoObrigatorio,
  CampoValidacaoTexto,
} from '../campos/campo-validacao';
import { SSPPacienteEndereco } from '../enums/ssp-paciente-endereco';
import { ProfissionalSaudeVinculoFilterVO } from '../enums/profissional-saude-vinculo-filter-vo';
import {
  PaisFilterVO,
  UFFilterVO,
  CidadeFilterVO,
  BairroFilterVO,
  LogradouroFilterVO,
  EnderecoFilterVO,
} from '../filters/endereco-filters';
import {
  PessoaFilterVO,
  PessoaEnderecoFilterVO,
  PessoaFiliacaoFilterVO,
  PessoaNacionalidadeFilterVO,
  PessoaNaturalidadeFilterVO,
  PessoaDocumentoFilterVO,
  PessoaAtividadeEconomicaFilterVO,
  AtividadeEconomicaFilterVO,
  PessoaCategoriaTrabalhadorFilterVO,
  PessoaNaturezaJuridicaFilterVO,
  PessoaContratoSocialFilterVO,
  PessoaFotoFilterVO,
  ArquivoDigitalFilterVO,
} from '../filters/pessoa-filters';
import { PessoaBuscaVO, PessoaResponsavelVO, EnderecoViewVO } from '../filters/pessoa-vos';
import {
  TokenValidacaoFilterVO,
  UsuarioPortalFilterVO,
  UsuarioFilterVO,
  SolicitacaoAcessoMobileFilterVO,
  MensagemPushFilterVO,
  TextoFilterVO,
} from '../filters/usuario-filters';
import {
  FuncionarioFilterVO,
  PosicaoAdministrativaFilterVO,
  LocalFisicoFilterVO,
  LocalFisicoPosicaoAdministrativaFilterVO,
  LocalFisicoResponsavelFilterVO,
} from '../filters/local-fisico-filters';
import {
  UnidadeAutorizacaoFilterVO,
  UnidadeAlmoxarifadoFilterVO,
  UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO,
  UnidadeAlmoxarifadoConfiguracaoFilterVO,
  UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO,
  UnidadeAlmoxarifadoResponsavelFilterVO,
} from '../filters/almoxarifado-filters';

/**
 * Every model class of the main module's registers, its configurable fields, its shared filters and
 * request records, and the two record bodies split from the main module.
 */
export const MAIN_MODEL_TYPES: AnyClass[] = [
  // tax and general registers (64)
  TRBContribuinteSocio, TRBConvenios, TRBMobEnderecos, ParcelaPixFilterVO, TrbOutrosTributosFilterVO,
  TRBServicosWebAtivos, ContribuinteCampo, ContribuinteInscricaoVersao, ContribuinteInscricao,
  ContribuinteVersao,
  ProdutorRural, ProdutorRuralCeasa,
  Codificavel, VersaoCodificavel, FormatoCodigoCampo, FormatoCodigo,
  AtividadeEconomicaVersao, AtividadeEconomica, AtividadeEconomicaVersaoCodificavel,
  CategoriaTrabalhadorVersao, CategoriaTrabalhador, CNAEVersao, CNAE, CBOVersao, CBO,
  NaturezaJuridicaVersao, NaturezaJuridica,
  EspecificacaoMaterialServicoVersao, EspecificacaoMaterialServico, Marca, MaterialConsumo, FormaApresentacao,
  CampoCadastroColunaGrid, CampoCadastroColunaGridOpcao, CampoCadastroOpcaoLista, CampoCadastroValorGrid,
  CampoCadastroVersao, EntidadeCampoAdicional, CampoAdicionalComponentVO, CampoCadastroFilterVO,
  CampoValidacaoFilterVO,
  Banco, Agencia, ContaBancaria,
  Legislatura, AgentePolitico, Mandato, MandatoAssessor, MesaDiretora, MesaDiretoraComponente,
  CargoLegislativo, PartidoPolitico, PartidoPoliticoComponente,
  Conjuge, CrencaReligiosa, EtniaIndigena, OrgaoEmissor, CartorioRegistroCivil, PessoaAlteracaoCadastral,
  PessoaAssinaturaVO,
  PosicaoAdministrativa, LocalFisico, Funcionario, GrupoNumeracaoDocumento,
  // configurable fields
  CampoCadastro, CampoCadastroDetalhesVO, CampoCadastroBaseEntity,
  CampoValidacao, CampoValidacaoDataHora, CampoValidacaoNumero, CampoValidacaoObrigatorio,
  CampoValidacaoTexto,
  // record bodies split from the main module
  SSPPacienteEndereco,
  ProfissionalSaudeVinculoFilterVO,
  // address, person and file filters and request records
  PaisFilterVO, UFFilterVO, CidadeFilterVO, BairroFilterVO, LogradouroFilterVO, EnderecoFilterVO,
  PessoaFilterVO, PessoaEnderecoFilterVO, PessoaFiliacaoFilterVO, PessoaNacionalidadeFilterVO,
  PessoaNaturalidadeFilterVO, PessoaDocumentoFilterVO, PessoaAtividadeEconomicaFilterVO,
  AtividadeEconomicaFilterVO, PessoaCategoriaTrabalhadorFilterVO, PessoaNaturezaJuridicaFilterVO,
  PessoaContratoSocialFilterVO, PessoaFotoFilterVO, ArquivoDigitalFilterVO,
  PessoaBuscaVO, PessoaResponsavelVO, EnderecoViewVO,
  // user, workplace and stock-unit filters
  TokenValidacaoFilterVO, UsuarioPortalFilterVO, UsuarioFilterVO, SolicitacaoAcessoMobileFilterVO,
  MensagemPushFilterVO, TextoFilterVO,
  FuncionarioFilterVO, PosicaoAdministrativaFilterVO, LocalFisicoFilterVO,
  LocalFisicoPosicaoAdministrativaFilterVO, LocalFisicoResponsavelFilterVO,
  UnidadeAutorizacaoFilterVO, UnidadeAlmoxarifadoFilterVO, UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO,
  UnidadeAlmoxarifadoConfiguracaoFilterVO, UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO,
  UnidadeAlmoxarifadoResponsavelFilterVO,
];

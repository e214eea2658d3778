import type { AnyClass } from '../../codec/types';
import { UnidadeAlmoxarifado } from '../registers/almoxarifado';
import { GFPFuncionario } from '../registers/folha-pagamento';
import {
  CGFCombustivel, CGFFrota, CGFMarca, CGFMotorista, CGFMotoristaPk, CGFUnidade, VeiculoCategoria, VeiculoEspecieTipo, VeiculoMarca,
  VeiculoMarcaModelo,
} from '../registers/frota';
import { PatrimonioUnidade, PlanoContaVersao } from '../registers/patrimonio';
import {
  GuardaMunicipalCalibreArmamento, GuardaMunicipalOcorrenciaArma, GuardaMunicipalOcorrenciaArmaBranca, GuardaMunicipalOcorrenciaArmaFogo,
} from './armas';
import {
  EscalaServico, EscalaServicoEquipe, EscalaServicoFrota, EscalaServicoFrotaPapel, EscalaServicoGuardaPatente, GuardaMunicipalFrota, Plantao,
  TipoPapelFrota,
} from './escala-servico';
import { Guarda, GuardaMunicipalEquipe, GuardaPatente, GuardaPatenteEquipe, Patente } from './guarda';
import {
  GuardaMunicipalPeritoFilterVO, OcorrenciaFilterVO, OcorrenciaSolicitacaoFilterVO, TalaoOcorrenciaFilterVO, TipoNaturezaOcorrenciaFilterVO,
  TipoPanicoOcorrenciaFilterVO, TipoSolicitacaoOcorrenciaFilterVO,
} from './guarda-filters';
import { MedidaProtetiva, MedidaProtetivaFilterVO, MedidaProvisoriaPessoa, TipoNaturezaMedidaProtetiva } from './medida-protetiva';
import { Ocorrencia } from './ocorrencia';
import {
  OcorrenciaArquivoDigital, OcorrenciaEvento, OcorrenciaFrota, OcorrenciaGuarda, OcorrenciaParte, OcorrenciaRecibo, OcorrenciaTipoNatureza,
  OcorrenciaVeiculoEnvolvido,
} from './ocorrencia-partes';
import {
  ModoCadastroOcorrencia, OrgaoGuardaMunicipal, TabelaNaturezaOcorrencia, TalaoOcorrencia, TipoNaturezaOcorrencia,
  TipoNaturezaOcorrenciaCampoCadastro, TipoPanicoOcorrencia, TipoParteOcorrencia, TipoSolicitacao, TipoSolicitacaoOcorrencia,
} from './ocorrencia-registros';
import { OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital } from './ocorrencia-solicitacao';
import {
  GGMConfiguracaoEspecificacaoMaterialServico, GuardaMunicipalConfiguracao, GuardaMunicipalConfiguracaoFilterVO, GuardaMunicipalUnidade,
  GuardaMunicipalUnidadeFilterVO, UnidadeMedidaGuarda,
} from './unidade-guarda';

/**
 * Every model class of the municipal guard, and the fleet, vehicle, asset and stock registers its records (and a
 * few of other areas) point to, for the app's registration list. It must load after the tax list: `Guarda` takes
 * the role key that `Contribuinte` carries too, and the class defined last reads it.
 */
export const GUARDA_MODEL_TYPES: readonly AnyClass[] = [
  // incidents, their parts, weapons and classifying registers
  Ocorrencia, OcorrenciaParte, OcorrenciaVeiculoEnvolvido, OcorrenciaFrota, OcorrenciaGuarda, OcorrenciaEvento, OcorrenciaRecibo,
  OcorrenciaTipoNatureza, OcorrenciaArquivoDigital,
  GuardaMunicipalOcorrenciaArma, GuardaMunicipalOcorrenciaArmaBranca, GuardaMunicipalOcorrenciaArmaFogo, GuardaMunicipalCalibreArmamento,
  TalaoOcorrencia, ModoCadastroOcorrencia, OrgaoGuardaMunicipal, TipoPanicoOcorrencia, TipoParteOcorrencia, TabelaNaturezaOcorrencia,
  TipoNaturezaOcorrencia, TipoNaturezaOcorrenciaCampoCadastro, TipoSolicitacao, TipoSolicitacaoOcorrencia,
  // citizens' requests
  OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital,
  // protective measures
  MedidaProtetiva, MedidaProvisoriaPessoa, TipoNaturezaMedidaProtetiva, MedidaProtetivaFilterVO,
  // staff, ranks, teams, schedules, units and the configuration
  Guarda, Patente, GuardaPatente, GuardaPatenteEquipe, GuardaMunicipalEquipe,
  EscalaServico, Plantao, EscalaServicoEquipe, EscalaServicoGuardaPatente, EscalaServicoFrota, EscalaServicoFrotaPapel, TipoPapelFrota,
  GuardaMunicipalFrota,
  GuardaMunicipalUnidade, GuardaMunicipalUnidadeFilterVO, GuardaMunicipalConfiguracaoFilterVO, GuardaMunicipalConfiguracao,
  GGMConfiguracaoEspecificacaoMaterialServico, UnidadeMedidaGuarda,
  // list filters
  GuardaMunicipalPeritoFilterVO, OcorrenciaFilterVO, OcorrenciaSolicitacaoFilterVO, TalaoOcorrenciaFilterVO, TipoNaturezaOcorrenciaFilterVO,
  TipoPanicoOcorrenciaFilterVO, TipoSolicitacaoOcorrenciaFilterVO,
  // fleet, vehicle, payroll, asset and stock registers
  CGFFrota, CGFMarca, CGFCombustivel, CGFMotoristaPk, CGFMotorista, CGFUnidade, GFPFuncionario,
  VeiculoCategoria, VeiculoEspecieTipo, VeiculoMarca, VeiculoMarcaModelo,
  PatrimonioUnidade, PlanoContaVersao, UnidadeAlmoxarifado,
];

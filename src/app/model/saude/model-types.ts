import type { AnyClass } from '../../codec/types';
import { SSPAgenda, SSPAgendaFilerVO, SSPAgendaMobileViewVO, SSPAgendaPk, SSPAtendimento, SSPAtendimentoPK, SSPDadosZoomVO,
  SSSPAtendimentoMedicoArquivoVO } from './atendimento';
import { SSPAgrupaExame, SSPAgrupaExameFilterVO, SSPAgrupaExameMobileVO, SSPAProfissionais, SSPAProfissionaisFilterVO,
  SSPExame } from './catalogo';
import { SSPCid, SSPCirurgiaEletiva, SSPCirurgiaEletivaFilterVO, SSPCirurgiaEletivaPk, SSPCirurgiaSol,
  SSPClinicaCirurgia } from './cirurgia-eletiva';
import { ComplexoReguladorProfissionalFilterVO, EquipeSaudeFilterVO, EquipeSaudeProfissionalFilterVO, ProfissionalSaudeFilterVO,
  ProfissionalSaudeVinculoAgendaFilterVO, ProfissionalSaudeVinculoConfiguraAgendaFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO, SUSTipoFormaContratacaoProfissionalSaudeFilterVO } from './equipe-saude-filters';
import { SSPExameFilterVO, SSPExameLaudoPortal, SSPExameLaudoPortalFilterReportVO, SSPExameLaudoPortalPk, SSPExameResultadoVO,
  SSPExameVO } from './exame';
import { BoletimMedicoInternacaoVO, SSPBoletimMedico, SSPBoletimMedicoPk, SSPInternacao, SSPInternacaoPk } from './internacao';
import { EspecialidadeLegadoVO, GrupoExameLegadoVO, PacienteLegadoBiometriaVO, PacienteLegadoFotoVO, PacienteLegadoVO,
  ProcedimentoLegadoVO } from './legado';
import { CartaoCidadaoVO, SSPPacienteDadosPessoais, SSPPacienteDadosPessoaisFilterVO, SSPPacienteEnderecoPK, SSPPacienteIdDigital,
  SSPPacienteLembrete, SSPPacienteLembretePK, SSPPacientes, SSPPacientesDadosGeraisPK, SSPPacientesFilterVO, SSPPacientesPK,
  SSPPacienteTelefone, SSPPacienteTelefonePK, SSPPacientFoto, SSPProntuarioPK, SSPProntuarios } from './paciente';
import { SSPCBOCNES, SSPCertidao, SSPEscolaridade, SSPEstadoCivil, SSPEtnia, SSPOrgaoEmissor, SSPPaises, SSPRaca, SSPTipoLogradouro,
  SSPTipoSangue } from './paciente-classificacao';
import { SSPProcedimentos, SSPProfissaoEspecial, SSPProfissaoEspecialPK, SSPProfissionais, SSPProfissionaisFilterVO,
  SSPProfissionaisPK, SSPProfissoes, SSPProfissoesPK } from './profissional';
import { SSPProntuarioDigitalItemVO, SSPProntuarioDigitalVO, SSPSameDigitalItemViewVO, SSPSameDigitalViewFilterVO,
  SSPSameDigitalViewVO } from './prontuario-digital';
import { SSPSolicitaAgenda, SSPSolicitaAgendaDocumento, SSPSolicitaAgendaFilterVO, SSPSolicitaExame,
  SSPSolicitaExamePK } from './solicitacao';
import { ComplexoRegulador, ComplexoReguladorFilterVO, SSPUnidades, SSPUnidadesFilterVO, UnidadeSaude,
  UnidadeSaudeFilterVO } from './unidade-saude';
import { SSPABVacinacao, SSPABVacinacaoFilterVO, SSPABVacinacaoHistoricoVO, SSPABVacinacaoItem, SSPABVacinacaoItemPk,
  SSPDoses, SSPVacina, SSPVacTabEstrateg, VacinacaoVO } from './vacinacao';

/** Every model class of the health area, for the app's registration list. */
export const SAUDE_MODEL_TYPES: readonly AnyClass[] = [
  // requests and catalogues
  SSPSolicitaAgenda, SSPSolicitaExame, SSPSolicitaExamePK, SSPSolicitaAgendaFilterVO, SSPSolicitaAgendaDocumento,
  SSPAProfissionais, SSPAProfissionaisFilterVO, SSPAgrupaExame, SSPAgrupaExameFilterVO, SSPAgrupaExameMobileVO, SSPExame,
  // exams and reports
  SSPExameVO, SSPExameResultadoVO, SSPExameLaudoPortalPk, SSPExameLaudoPortal, SSPExameFilterVO, SSPExameLaudoPortalFilterReportVO,
  // units and regulation complexes
  SSPUnidades, SSPUnidadesFilterVO, UnidadeSaude, ComplexoRegulador, UnidadeSaudeFilterVO, ComplexoReguladorFilterVO,
  // patient register and health card
  SSPPacientesPK, SSPPacientes, SSPPacientesFilterVO, SSPPacientesDadosGeraisPK, SSPPacienteDadosPessoais,
  SSPPacienteEnderecoPK, SSPPacienteIdDigital, SSPPacienteLembretePK, SSPPacienteLembrete, SSPPacienteTelefonePK,
  SSPPacienteTelefone, SSPPacientFoto, SSPProntuarioPK, SSPProntuarios, SSPPacienteDadosPessoaisFilterVO, CartaoCidadaoVO,
  SSPRaca, SSPEtnia, SSPEstadoCivil, SSPEscolaridade, SSPPaises, SSPCBOCNES, SSPOrgaoEmissor, SSPCertidao, SSPTipoSangue,
  SSPTipoLogradouro,
  // attendances and online consultations
  SSPAgendaPk, SSPAtendimentoPK, SSPAtendimento, SSSPAtendimentoMedicoArquivoVO, SSPDadosZoomVO, SSPAgendaMobileViewVO,
  SSPAgenda, SSPAgendaFilerVO,
  // hospital stays and bulletins
  SSPInternacaoPk, SSPInternacao, SSPBoletimMedicoPk, SSPBoletimMedico, BoletimMedicoInternacaoVO,
  // elective surgery
  SSPCirurgiaEletivaPk, SSPCid, SSPCirurgiaSol, SSPClinicaCirurgia, SSPCirurgiaEletiva, SSPCirurgiaEletivaFilterVO,
  // digital record
  SSPProntuarioDigitalItemVO, SSPProntuarioDigitalVO, SSPSameDigitalItemViewVO, SSPSameDigitalViewVO,
  SSPSameDigitalViewFilterVO,
  // vaccination
  SSPABVacinacao, SSPABVacinacaoItemPk, SSPVacina, SSPDoses, SSPVacTabEstrateg, SSPABVacinacaoFilterVO,
  SSPABVacinacaoHistoricoVO, SSPABVacinacaoItem, VacinacaoVO,
  // professionals and legacy views
  SSPProfissionaisPK, SSPProfissionais, SSPProfissionaisFilterVO, SSPProfissoesPK, SSPProfissoes, SSPProfissaoEspecialPK,
  SSPProfissaoEspecial, SSPProcedimentos, PacienteLegadoVO, PacienteLegadoFotoVO, PacienteLegadoBiometriaVO,
  EspecialidadeLegadoVO, GrupoExameLegadoVO, ProcedimentoLegadoVO,
  // health-team filters
  ProfissionalSaudeFilterVO, ProfissionalSaudeVinculoConfiguraAgendaFilterVO, ProfissionalSaudeVinculoAgendaFilterVO,
  EquipeSaudeFilterVO, EquipeSaudeProfissionalFilterVO, ComplexoReguladorProfissionalFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeFilterVO, SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO,
];

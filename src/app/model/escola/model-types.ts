import type { AnyClass } from '../../codec/types';
import { AvaliacaoViewVO, MediaTurmaDisciplinaViewVO, MobileDadosBasicosEscolaVO, MobileDiaLetivoFaltaVO,
  MobileDiaLetivoRegistroVO, MobileFaltaVO, MobileFrequenciaVO, MobileMatriculaVO, MobileRegistroAulaVO,
  MobileTurmaDisciplinaVO, MobileTurmaHorarioVO, MobileTurmaVO, ResultadoAcademicoViewVo, ResultadoAvaliacaoFilterVO,
  ResultadoFinalFilterVO, TurmaViewVO } from './academico-vos';
import { Aluno, AlunoResponsavel } from './aluno';
import { AlunoEtapaHistorico, AlunoEtapaHistoricoAvaliacao, AlunoNecessidadeEspecialAdaptacao, AlunoSaude,
  PessoaAutorizadaBuscarAluno, PreAluno, VagaAcademicaSolicitacao, VagaAcademicaTipoPrioridade } from './aluno-registros';
import { AulaRegistro, AulaRegistroMaterial } from './aula-registro';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoItem,
  AulaRegistroAlunoConteudoAcademicoRetornoItem } from './aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoQuestao, AulaRegistroAlunoConteudoAcademicoQuestaoAnexo,
  AulaRegistroAlunoConteudoAcademicoQuestaoResposta } from './aula-registro-questao';
import { Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from './avaliacao';
import { ConteudoAcademico, ConteudoAcademicoItem } from './conteudo-academico';
import { Escola } from './escola';
import { DependenciaFisicaEscola, DependenciaFisicaTurma, EscolaAcessibilidade, EscolaAto, EscolaBairro, EscolaEquipamento,
  EscolaEquipamentoTipo, EscolaInfraestrutura, EscolaInfraestruturaAbastecimentoAgua,
  EscolaInfraestruturaAbastecimentoAguaFilterVO, EscolaInfraestruturaAbastecimentoEnergia, EscolaInfraestruturaColetaLixo,
  EscolaInfraestruturaLocalFuncionamento, EscolaMaterialAprendizagem, EscolaOrgaoColegiado, EscolaOutraRede,
  EscolaReservaVaga, LinguaIndigena } from './escola-infraestrutura';
import { EsperaMatricula } from './espera-matricula';
import { Falta } from './falta';
import { FuncionarioEscola, FuncionarioEscolaFilterVO, MotivoAfastamento, PoloRegionalEducacao, ProcessoRemocao, TipoVaga,
  VagaEducacao } from './funcionario-escola';
import { Matricula } from './matricula';
import { MatriculaCurricular, MatriculaDisciplinaDispensa, MatriculaEncerramento, MatriculaEncerramentoCancelamento,
  MatriculaEncerramentoCicloLetivo, MatriculaEncerramentoExtraCurricular, MatriculaEncerramentoRemanejamento,
  MatriculaEncerramentoTransferencia, MatriculaExtraCurricular, MotivoDispensaDisciplina, MotivoTransferencia,
  NaturezaEvacaoEscolar } from './matricula-encerramento';
import { PeriodoEnsino, PeriodoPlanoCurricular } from './periodo-ensino';
import { AreaConhecimento, AulaConteudo, CicloPlanoCurricular, ConceitoPlanoCurricular, ConfiguracaoPlanoEnsino, Conteudo,
  ConteudoCurricular, Disciplina, DisciplinaEixo, DisciplinaPeriodoPlanoCurricular, EtapaEnsino, EtapaInep, Habilidade,
  ModalidadeEnsino, NucleoCurricular, PeriodoAvaliacaoPadrao, PeriodoAvaliacaoSubstitutivo, PlanoCurricular,
  PlanoEnsinoPadrao, PlanoEnsinoPadraoHabilidade, PlanoEnsinoPadraoHabilidadeConteudo, TipoEnsinoGDAE } from './plano-curricular';
import { ProfessorDesignado } from './professor-designado';
import { Avaliacao, AvaliacaoConteudoAcademico, ConteudoAcademicoAvaliacao, ConteudoAcademicoBibliografia,
  ConteudoAcademicoDisciplina, ConteudoAcademicoItemOpcao, ConteudoAcademicoPeriodoEnsino, ResultadoAvaliacao,
  ResultadoFinal, TipoAvaliacao } from './resultado-avaliacao';
import { SGEConfiguracao } from './sge-configuracao';
import { TransporteEscolarLinha, TransporteEscolarLinhaContratoFilterVO, TransporteEscolarLinhaEscolaFilterVO,
  TransporteEscolarLinhaFilterVO, TransporteEscolarLinhaTrajeto, TransporteEscolarLinhaTrajetoTurno,
  TransporteEscolarLinhaTrajetoTurnoFilterVO, TransporteEscolarMonitor, TransporteEscolarProfissional,
  TransporteEscolarSolicitacao, TransporteEscolarUsuario } from './transporte-escolar';
import { TransporteEscolarFrequencia, TransporteEscolarFrequenciaFilterVO,
  TransporteEscolarLinhaTrajetoTurnoExecucao } from './transporte-frequencia';
import { Turma, TurmaCurricular } from './turma';
import { AtividadeComplementar, DiaLetivo, EscolaTurno, ProgramaExtensao, TurmaAtividadeComplementar, TurmaDisciplina,
  TurmaDisciplinaCurricular, TurmaDisciplinaExtraCurricular, TurmaDisciplinaHorario, TurmaExtraCurricular, TurmaHorario,
  TurmaTipoAtividadeAEE, Turno } from './turma-disciplina';
import {
  DependenciaFisicaEscolaFilterVO,
  EscolaAcessibilidadeFilterVO,
  EscolaAtoFilterVO,
  EscolaBairroFilterVO,
  EscolaEquipamentoFilterVO,
  EscolaEquipamentoTipoFilterVO,
  EscolaFilterVO,
  EscolaInfraestruturaFilterVO,
  EscolaMaterialAprendizagemFilterVO,
  EscolaOutraRedeFilterVO,
  EscolaOutraRedeFuncionarioFilterVO,
  EscolaTurnoFilterVO,
  EtapaEnsinoFilterVO,
  LinguaIndigenaFilterVO,
  ModalidadeEnsinoFilterVO,
  PoloRegionalEducacaoFilterVO,
  TipoVagaFilterVO,
  TurnoFilterVO,
  VagaEducacaoFilterVO,
} from './filters/escola-filters';
import {
  AreaConhecimentoFilterVO,
  CicloPlanoCurricularFilterVO,
  ConteudoCurricularFilterVO,
  DiaLetivoFilterVO,
  DisciplinaFilterVO,
  DisciplinaPeriodoPlanoCurricularFilterVO,
  EtapaInepFilterVO,
  NucleoCurricularFilterVO,
  PeriodoEnsinoFilterVO,
  PeriodoPlanoCurricularFilterVO,
  PlanoCurricularFilterVO,
  ProfessorDesignadoFilterVO,
  ProgramaExtensaoFilterVO,
  TurmaCurricularFilterVO,
  TurmaDisciplinaCurricularFilterVO,
  TurmaDisciplinaFilterVO,
  TurmaDisciplinaHorarioFilterVO,
  TurmaExtraCurricularFilterVO,
  TurmaFilterVO,
} from './filters/turma-filters';
import {
  AlunoFilterVO,
  AlunoResponsavelFilterVO,
  AlunoResponsavelReportVO,
  AlunoResponsavelVO,
  AlunoSaudeFilterVO,
  AulaRegistroAlunoConteudoAcademicoFilterVO,
  AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO,
  AulaRegistroFilterVO,
  AulaRegistroMaterialFilterVO,
  ConceitoFilterVO,
  ConceitoPlanoCurricularFilterVO,
  ConteudoAcademicoFilterVO,
  ConteudoAcademicoItemFilterVO,
  EsperaMatriculaFilterVO,
  FaltaFilterVO,
  MatriculaFilterVO,
  MediaTurmaDisciplinaListVO,
  PeriodoAvaliacaoFilterVO,
  ResultadoPeriodoAvaliacaoFilterVO,
  TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO,
} from './filters/aluno-filters';

/** Every school model class, for the app's registration list; each family adds its classes here. */
export const ESCOLA_MODEL_TYPES: readonly AnyClass[] = [
  // pupils, guardians, schools, classes and enrolments
  AlunoResponsavel, Aluno, Escola, Matricula, PeriodoEnsino, PeriodoPlanoCurricular, Turma, TurmaCurricular,
  // evaluation, results and waiting list
  Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao, Falta, ProfessorDesignado, SGEConfiguracao, EsperaMatricula,
  // school bus
  TransporteEscolarLinhaTrajetoTurnoExecucao, TransporteEscolarFrequencia, TransporteEscolarFrequenciaFilterVO,
  // distance learning
  AulaRegistro, AulaRegistroMaterial, ConteudoAcademico, ConteudoAcademicoItem, AulaRegistroAlunoConteudoAcademico,
  AulaRegistroAlunoConteudoAcademicoRetornoItem, AulaRegistroAlunoConteudoAcademicoItem,
  AulaRegistroAlunoConteudoAcademicoQuestao, AulaRegistroAlunoConteudoAcademicoQuestaoResposta,
  AulaRegistroAlunoConteudoAcademicoQuestaoAnexo,
  // class subjects, timetables, activities, shifts and school days
  TurmaDisciplina, TurmaDisciplinaCurricular, TurmaDisciplinaExtraCurricular, TurmaDisciplinaHorario, TurmaHorario,
  TurmaExtraCurricular, TurmaAtividadeComplementar, AtividadeComplementar, TurmaTipoAtividadeAEE, Turno, EscolaTurno,
  DiaLetivo, ProgramaExtensao,
  // curriculum plans, stages and standard teaching plans
  PlanoCurricular, CicloPlanoCurricular, ConceitoPlanoCurricular, ConteudoCurricular, Disciplina, DisciplinaEixo,
  DisciplinaPeriodoPlanoCurricular, AreaConhecimento, NucleoCurricular, EtapaEnsino, EtapaInep, ModalidadeEnsino,
  TipoEnsinoGDAE, PeriodoAvaliacaoPadrao, PeriodoAvaliacaoSubstitutivo, ConfiguracaoPlanoEnsino, PlanoEnsinoPadrao,
  PlanoEnsinoPadraoHabilidade, PlanoEnsinoPadraoHabilidadeConteudo, Habilidade, Conteudo, AulaConteudo,
  // assessments, academic content links and results
  Avaliacao, TipoAvaliacao, ConteudoAcademicoAvaliacao, AvaliacaoConteudoAcademico, ConteudoAcademicoBibliografia,
  ConteudoAcademicoDisciplina, ConteudoAcademicoPeriodoEnsino, ConteudoAcademicoItemOpcao, ResultadoAvaliacao,
  ResultadoFinal,
  // school-bus lines, routes, staff, riders and line filters
  TransporteEscolarLinha, TransporteEscolarLinhaTrajeto, TransporteEscolarLinhaTrajetoTurno, TransporteEscolarMonitor,
  TransporteEscolarProfissional, TransporteEscolarSolicitacao, TransporteEscolarUsuario, TransporteEscolarLinhaFilterVO,
  TransporteEscolarLinhaContratoFilterVO, TransporteEscolarLinhaEscolaFilterVO, TransporteEscolarLinhaTrajetoTurnoFilterVO,
  // pupil records and place requests
  AlunoEtapaHistorico, AlunoEtapaHistoricoAvaliacao, AlunoNecessidadeEspecialAdaptacao, AlunoSaude,
  PessoaAutorizadaBuscarAluno, PreAluno, VagaAcademicaSolicitacao, VagaAcademicaTipoPrioridade,
  // enrolment kinds, exemptions and closings
  MatriculaCurricular, MatriculaExtraCurricular, MatriculaDisciplinaDispensa, MotivoDispensaDisciplina,
  MatriculaEncerramento, MatriculaEncerramentoCancelamento, MatriculaEncerramentoCicloLetivo,
  MatriculaEncerramentoExtraCurricular, MatriculaEncerramentoRemanejamento, MatriculaEncerramentoTransferencia,
  MotivoTransferencia, NaturezaEvacaoEscolar,
  // school census: rooms, equipment, infrastructure and other networks' schools
  DependenciaFisicaEscola, DependenciaFisicaTurma, EscolaAcessibilidade, EscolaAto, EscolaBairro, EscolaEquipamento,
  EscolaEquipamentoTipo, EscolaInfraestrutura, EscolaInfraestruturaAbastecimentoAgua,
  EscolaInfraestruturaAbastecimentoEnergia, EscolaInfraestruturaColetaLixo, EscolaInfraestruturaLocalFuncionamento,
  EscolaInfraestruturaAbastecimentoAguaFilterVO, EscolaMaterialAprendizagem, EscolaOrgaoColegiado, EscolaOutraRede,
  EscolaReservaVaga, LinguaIndigena,
  // staff posts and vacancies
  FuncionarioEscola, FuncionarioEscolaFilterVO, VagaEducacao, TipoVaga, PoloRegionalEducacao, ProcessoRemocao,
  MotivoAfastamento,
  // academic view objects and result filters
  MobileDadosBasicosEscolaVO, MobileTurmaVO, MobileMatriculaVO, MobileTurmaDisciplinaVO, MobileTurmaHorarioVO,
  MobileFrequenciaVO, MobileDiaLetivoFaltaVO, MobileRegistroAulaVO, MobileDiaLetivoRegistroVO, MobileFaltaVO,
  ResultadoAcademicoViewVo, ResultadoAvaliacaoFilterVO, ResultadoFinalFilterVO, AvaliacaoViewVO, TurmaViewVO,
  MediaTurmaDisciplinaViewVO,
  // school and census filters
  EscolaFilterVO,
  EscolaTurnoFilterVO,
  TurnoFilterVO,
  VagaEducacaoFilterVO,
  PoloRegionalEducacaoFilterVO,
  TipoVagaFilterVO,
  EtapaEnsinoFilterVO,
  ModalidadeEnsinoFilterVO,
  EscolaMaterialAprendizagemFilterVO,
  DependenciaFisicaEscolaFilterVO,
  EscolaInfraestruturaFilterVO,
  EscolaAcessibilidadeFilterVO,
  EscolaAtoFilterVO,
  EscolaBairroFilterVO,
  EscolaEquipamentoFilterVO,
  EscolaEquipamentoTipoFilterVO,
  LinguaIndigenaFilterVO,
  EscolaOutraRedeFilterVO,
  EscolaOutraRedeFuncionarioFilterVO,
  // class and curriculum filters
  TurmaFilterVO,
  TurmaExtraCurricularFilterVO,
  TurmaCurricularFilterVO,
  TurmaDisciplinaFilterVO,
  TurmaDisciplinaCurricularFilterVO,
  TurmaDisciplinaHorarioFilterVO,
  PlanoCurricularFilterVO,
  PeriodoPlanoCurricularFilterVO,
  PeriodoEnsinoFilterVO,
  EtapaInepFilterVO,
  CicloPlanoCurricularFilterVO,
  ProgramaExtensaoFilterVO,
  DisciplinaFilterVO,
  DisciplinaPeriodoPlanoCurricularFilterVO,
  ConteudoCurricularFilterVO,
  NucleoCurricularFilterVO,
  AreaConhecimentoFilterVO,
  DiaLetivoFilterVO,
  ProfessorDesignadoFilterVO,
  // pupil, enrolment, evaluation, lesson and school-bus filters, and the request records
  AlunoFilterVO,
  AlunoSaudeFilterVO,
  AlunoResponsavelFilterVO,
  MatriculaFilterVO,
  EsperaMatriculaFilterVO,
  PeriodoAvaliacaoFilterVO,
  ResultadoPeriodoAvaliacaoFilterVO,
  FaltaFilterVO,
  ConceitoFilterVO,
  ConceitoPlanoCurricularFilterVO,
  AulaRegistroFilterVO,
  AulaRegistroMaterialFilterVO,
  AulaRegistroAlunoConteudoAcademicoFilterVO,
  AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO,
  ConteudoAcademicoFilterVO,
  ConteudoAcademicoItemFilterVO,
  TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO,
  AlunoResponsavelReportVO,
  AlunoResponsavelVO,
  MediaTurmaDisciplinaListVO,
];

import type { AnyClass } from '../../codec/types';
import { Aluno, AlunoResponsavel } from './aluno';
import { AulaRegistro, AulaRegistroMaterial } from './aula-registro';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoItem,
  AulaRegistroAlunoConteudoAcademicoRetornoItem } from './aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoQuestao, AulaRegistroAlunoConteudoAcademicoQuestaoAnexo,
  AulaRegistroAlunoConteudoAcademicoQuestaoResposta } from './aula-registro-questao';
import { Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from './avaliacao';
import { ConteudoAcademico, ConteudoAcademicoItem } from './conteudo-academico';
import { Escola } from './escola';
import { EsperaMatricula } from './espera-matricula';
import { Falta } from './falta';
import { Matricula } from './matricula';
import { PeriodoEnsino, PeriodoPlanoCurricular } from './periodo-ensino';
import { ProfessorDesignado } from './professor-designado';
import { SGEConfiguracao } from './sge-configuracao';
import { TransporteEscolarFrequencia, TransporteEscolarFrequenciaFilterVO,
  TransporteEscolarLinhaTrajetoTurnoExecucao } from './transporte-frequencia';
import { Turma, TurmaCurricular } from './turma';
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

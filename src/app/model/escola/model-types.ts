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
];

import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { AlunoResponsavelReportVO } from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';

export const CONFIG_BOLETIM_CONSOLIDADO = 'boletimescolarconsolidado';

/** The school year of an enrolment as text; empty when the class has none. */
export function anoDaMatricula(matricula: Matricula | null | undefined): string {
  const ano = matricula?.turma?.anoLetivo;
  return ano == null ? '' : String(ano);
}

/** Newest school year first; enrolments of one year keep the reply's order. */
export function ordenarMatriculasPorAno(matriculas: readonly Matricula[]): Matricula[] {
  return [...matriculas].sort((a, b) => Number(b.turma?.anoLetivo ?? -Infinity) - Number(a.turma?.anoLetivo ?? -Infinity) || 0);
}

/** The first enrolment of the year given as text. */
export function matriculaDoAno(matriculas: readonly Matricula[], ano: string): Matricula | undefined {
  return matriculas.find((m) => anoDaMatricula(m) === ano);
}

/** The report card's request: the enrolment and, when the organ names one, the report model. */
export function criarAlunoResponsavelReportVO(configuracoes: readonly ConfiguracaoServico[] | null | undefined, matricula: Matricula | null): AlunoResponsavelReportVO {
  const vo = new AlunoResponsavelReportVO();
  const entrada = (configuracoes ?? []).find((c) => c?.nome === CONFIG_BOLETIM_CONSOLIDADO);
  if (entrada) {
    const valor = Number(entrada.valor ?? 0);
    vo.idModelo = Number.isFinite(valor) ? valor : 0;
  }
  vo.matricula = matricula;
  return vo;
}

import { EsperaMatricula } from '../../../model/escola/espera-matricula';

/** An entry with the texts its card shows. */
export type EsperaMatriculaExibida = EsperaMatricula & { alunoNome?: string; numeroOrdem?: string; prioridade?: string; dataFormatada?: string };

/** The first word whole, each further one as its initial and a full stop: MARIA DA SILVA gives MARIA D. S. */
export function processaNomeAluno(nome: string): string {
  const palavras = nome.split(' ');
  if (palavras.length > 1 && palavras[palavras.length - 1] === '') palavras.pop();
  return palavras.map((palavra, i) => (i === 0 ? palavra : ` ${palavra.charAt(0)}.`)).join('');
}

/** Fills each entry's card texts and orders the entries by their position. */
export function preparaEntradas(entradas: readonly EsperaMatricula[]): EsperaMatriculaExibida[] {
  const exibidas = entradas.map((entrada) => {
    const e = entrada as EsperaMatriculaExibida;
    const nome = e.aluno?.pessoa?.nome;
    if (nome) e.alunoNome = processaNomeAluno(nome);
    e.numeroOrdem = `Posição - ${e.ordemEspera}`;
    e.prioridade = e.tipoPrioridade ? ' Sim' : ' Não';
    return e;
  });
  return exibidas.sort((a, b) => (a.ordemEspera ?? 0) - (b.ordemEspera ?? 0));
}

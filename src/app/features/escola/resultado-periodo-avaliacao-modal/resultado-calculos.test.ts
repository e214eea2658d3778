/*
 * Checks the rules that turn one evaluation result into the numbers, texts and colours of a result
 * card. Small builders create results, periods and concepts, and a shared context supplies the
 * class average, the concept list and the pass percentage. One table runs each case through all
 * the value functions together, so a changed rule shows up in every output it touches. The second
 * group covers absence sums and teacher lookup, which match on the class subject's id.
 */
import { describe, expect, it } from 'vitest';

import { Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { SituacaoAprovacao, TipoAvaliacaoEnum } from '../../../model/escola/escola-enums';
import { Falta } from '../../../model/escola/falta';
import { ProfessorDesignado } from '../../../model/escola/professor-designado';
import { TurmaDisciplinaCurricular } from '../../../model/escola/turma-disciplina';
import {
  COR_APROVADO,
  COR_REPROVADO,
  ContextoResultado,
  displayNota,
  displayValor,
  getConceito,
  getFaltasTurmaDisciplina,
  getMediaTurmaDisciplina,
  getNomeProfessorDesignado,
  getNotaMinima,
  getNotasTurmaDisciplina,
  getResultadoColor,
  getValorReferencia,
  mostrarNotasContainer,
  ordenaConceitos,
} from './resultado-calculos';

const conceito = (sigla: string, p: number, inicio: number, fim: number, aprovado: SituacaoAprovacao) =>
  Object.assign(new Conceito(), { sigla, percentualAproveitamento: p, inicioIntervalo: inicio, fimIntervalo: fim, aprovado });
/**
 * The bands have gaps between 49 and 50 and between 69 and 70. A value inside a gap matches no
 * band and exercises the fallback by percentage.
 */
const C = conceito('C', 40, 0, 49, SituacaoAprovacao.REPROVADO);
const B = conceito('B', 60, 50, 69, SituacaoAprovacao.APROVADO);
const A = conceito('A', 85, 70, 100, SituacaoAprovacao.APROVADO);
/**
 * Passed in as A, C, B and sorted to C, B, A. The fallback in getConceito takes the first
 * percentage that is high enough, so it needs this ascending order.
 */
const CONCEITOS = ordenaConceitos([A, C, B]);

/**
 * Without a pass percentage the cycle is left out altogether, which makes the minimum undefined; a
 * percentage of 0 still gives a cycle and a minimum of 0.
 */
function periodo(valor?: number, percentualAprovacao?: number): PeriodoAvaliacao {
  return Object.assign(new PeriodoAvaliacao(), { id: 1, valor, ciclo: percentualAprovacao == null ? undefined : { id: 9, percentualAprovacao } }) as PeriodoAvaliacao;
}

/**
 * The subject id 7 is the key of the average in ctx and the id that the absence and teacher tests
 * match. The result carries its own period only when valor is given; otherwise the chart's end
 * falls back to 10.
 */
function resultado(tipo: TipoAvaliacaoEnum, campos: { nota?: number; conceito?: Conceito; valor?: number } = {}): ResultadoPeriodoAvaliacao {
  const td = Object.assign(new TurmaDisciplinaCurricular(), { id: 7, disciplinaPeriodo: { tipoAvaliacao: tipo } });
  return Object.assign(new ResultadoPeriodoAvaliacao(), {
    nota: campos.nota,
    conceito: campos.conceito ? { planoCurricular: { id: 3 }, conceito: campos.conceito } : undefined,
    turmaDisciplina: td,
    periodoAvaliacao: campos.valor == null ? undefined : periodo(campos.valor),
  }) as ResultadoPeriodoAvaliacao;
}

/**
 * The default period gives a minimum of 10 × 60 / 100 = 6. Overrides are spread last, so a case
 * replaces whole entries of the context.
 */
const ctx = (over: Partial<ContextoResultado> = {}): ContextoResultado => ({ conceitos: CONCEITOS, periodo: periodo(10, 60), medias: new Map([[7, 6.8]]), ...over });

describe('values by kind of evaluation', () => {
  // Minimums are not rounded: 10 × (57 / 100) gives 5.699999999999999 in floating point, and that
  // text is expected as it is.
  const casos: {
    nome: string;
    r: ResultadoPeriodoAvaliacao;
    c?: Partial<ContextoResultado>;
    aluno: number;
    /**
     * With no approved concept the minimum is infinity, which falls in no band and below no
     * percentage, so the text is empty.
     */
    minimo: string;
    /**
     * For grades this comes from the result's own period, not the context's: the 57 % case expects
     * 20 although the context's period is worth 10.
     */
    maximo: number;
    /**
     * Grades show the class average of 6.8, while concepts show the pupil's own concept, so here
     * media equals nota for B and C.
     */
    media: string;
    nota: string;
    /**
     * Undefined means that the kind of evaluation has no pass rule. A grade or concept whose
     * minimum is missing is still red, as with grade 9 and no percentage.
     */
    cor: string | undefined;
  }[] = [
    { nome: 'a grade equal to the minimum passes', r: resultado(TipoAvaliacaoEnum.NOTA, { nota: 6, valor: 10 }), aluno: 6, minimo: '6', maximo: 10, media: '6.8', nota: '6', cor: COR_APROVADO },
    { nome: 'a grade below is red', r: resultado(TipoAvaliacaoEnum.NOTA, { nota: 5.5 }), aluno: 5.5, minimo: '6', maximo: 10, media: '6.8', nota: '5.5', cor: COR_REPROVADO },
    { nome: '57 % of 10 keeps every digit', r: resultado(TipoAvaliacaoEnum.NOTA, { nota: 8, valor: 20 }), c: { periodo: periodo(10, 57) }, aluno: 8, minimo: '5.699999999999999', maximo: 20, media: '6.8', nota: '8', cor: COR_APROVADO },
    { nome: 'no average, a minimum of 0', r: resultado(TipoAvaliacaoEnum.NOTA, { nota: 3 }), c: { periodo: periodo(10, 0), medias: new Map() }, aluno: 3, minimo: '0', maximo: 10, media: '', nota: '3', cor: COR_APROVADO },
    { nome: 'no minimum counts as below', r: resultado(TipoAvaliacaoEnum.NOTA, { nota: 9 }), c: { periodo: periodo(10) }, aluno: 9, minimo: '', maximo: 10, media: '6.8', nota: '9', cor: COR_REPROVADO },
    { nome: 'concept B', r: resultado(TipoAvaliacaoEnum.CONCEITO, { conceito: B }), aluno: 60, minimo: 'B - 60%', maximo: 85, media: 'B - 60%', nota: 'B - 60%', cor: COR_APROVADO },
    { nome: 'concept C is red', r: resultado(TipoAvaliacaoEnum.CONCEITO, { conceito: C }), aluno: 40, minimo: 'B - 60%', maximo: 85, media: 'C - 40%', nota: 'C - 40%', cor: COR_REPROVADO },
    { nome: 'no approved concept', r: resultado(TipoAvaliacaoEnum.CONCEITO, { conceito: B }), c: { conceitos: [C] }, aluno: 60, minimo: '', maximo: 40, media: '', nota: '', cor: COR_REPROVADO },
    { nome: 'no concept at all', r: resultado(TipoAvaliacaoEnum.CONCEITO, { conceito: B }), c: { conceitos: [] }, aluno: 60, minimo: '', maximo: 10, media: '', nota: '', cor: COR_REPROVADO },
    { nome: 'a descriptive subject with a grade', r: resultado(TipoAvaliacaoEnum.DESCRITIVA, { nota: 8 }), aluno: 0, minimo: '', maximo: 10, media: '', nota: '', cor: undefined },
  ];

  it.each(casos)('$nome', ({ r, c, aluno, minimo, maximo, media, nota, cor }) => {
    const contexto = ctx(c);
    expect(getNotasTurmaDisciplina(r)).toBe(aluno);
    expect(displayValor(r, contexto, getNotaMinima(r, contexto))).toBe(minimo);
    expect(getValorReferencia(r, contexto)).toBe(maximo);
    expect(displayValor(r, contexto, getMediaTurmaDisciplina(r, contexto))).toBe(media);
    expect(displayNota(r, contexto)).toBe(nota);
    expect(getResultadoColor(r, contexto)).toBe(cor);
  });

  // 49 ends C's band. 49.5 lies in no band, so the first percentage of at least 49.5 wins, which
  // is B with 60. 101 is above every band and every percentage, so nothing is found.
  it.each([
    [49, 'C'],
    [49.5, 'B'],
    [90, 'A'],
    [101, undefined],
  ])('the concept lookup gives %s → %s', (p, sigla) => {
    expect(getConceito(CONCEITOS, p)?.sigla).toBe(sigla);
  });

  // The grade counts only when it is not zero, whereas any concept opens the area, even a failing
  // one.
  it('a grade of 0 without a concept shows no grade area', () => {
    expect(mostrarNotasContainer(resultado(TipoAvaliacaoEnum.NOTA, { nota: 0 }))).toBe(false);
    expect(mostrarNotasContainer(resultado(TipoAvaliacaoEnum.CONCEITO, { conceito: C }))).toBe(true);
  });
});

describe('absences and teachers', () => {
  const falta = (quantidade: number, td?: number) =>
    Object.assign(new Falta(), { quantidade, turmaDisciplinaHorario: td == null ? undefined : { turmaDisciplina: { id: td } } }) as Falta;
  // All four add up to 2 + 1 + 1 + 3 = 7 and subject 7 gets 2 + 3 = 5. The entry without a
  // timetable slot belongs to no subject and counts only in the total.
  const faltas = [falta(2, 7), falta(1, 8), falta(1), falta(3, 7)];

  it('sums all absences, or one subject\'s; none gives "0"', () => {
    expect(getFaltasTurmaDisciplina(faltas)).toBe('7');
    expect(getFaltasTurmaDisciplina(faltas, { id: 7 } as TurmaDisciplinaCurricular)).toBe('5');
    expect(getFaltasTurmaDisciplina(faltas, { id: 99 } as TurmaDisciplinaCurricular)).toBe('0');
    expect(getFaltasTurmaDisciplina([])).toBe('0');
  });

  it('names the first teacher of the class subject; one without a subject matches none', () => {
    const prof = (nome: string, td?: number) => Object.assign(new ProfessorDesignado(), { turmaDisciplina: td == null ? undefined : { id: td }, funcionarioEscola: { funcionario: { nome } } }) as ProfessorDesignado;
    const r = resultado(TipoAvaliacaoEnum.NOTA, { nota: 7 });
    // SEM has no subject and is skipped; JOANA and OUTRA both match id 7, and the first in list
    // order is taken.
    expect(getNomeProfessorDesignado([prof('SEM'), prof('JOANA', 7), prof('OUTRA', 7)], r)).toBe('JOANA');
    expect(getNomeProfessorDesignado([prof('SEM'), prof('OUTRO', 8)], r)).toBe('');
  });
});

/*
 * Exercises the pure helpers behind the enrolment monitor and the waiting list, without Angular's
 * test bed. Enrolments and entries are built with Object.assign on real model classes, holding
 * just the fields that the helpers read. The first group follows an enrolment from ordering by
 * year to the report request, and the second follows a waiting-list entry from raw name to display
 * texts.
 */
import { describe, expect, it } from 'vitest';

import { Matricula } from '../../../model/escola/matricula';
import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { processaNomeAluno, preparaEntradas } from '../espera-cemai-list/espera-cemai';
import { EsperaMatricula } from '../../../model/escola/espera-matricula';
import { textoSexo } from './aluno-view.component';
import { criarAlunoResponsavelReportVO, matriculaDoAno, ordenarMatriculasPorAno } from './monitor-academico';
import { Sexo } from '../../../model/pessoa/enums';

const matricula = (id: number, anoLetivo: number) => Object.assign(new Matricula(), { id, turma: { anoLetivo } }) as Matricula;

describe('school years of the monitor', () => {
  it('lists the newest year first; one year twice keeps the reply order, and a year picks its first enrolment', () => {
    // The two 2025 enrolments compare as equal and the sort is stable, so 2 stays before 4. The
    // lookup for '2025' then finds 2 because it takes the first match.
    const ordenadas = ordenarMatriculasPorAno([matricula(1, 2023), matricula(2, 2025), matricula(3, 2024), matricula(4, 2025)]);
    expect(ordenadas.map((m) => m.id)).toEqual([2, 4, 3, 1]);
    expect(matriculaDoAno(ordenadas, '2025')?.id).toBe(2);
    expect(matriculaDoAno(ordenadas, '2020')).toBeUndefined();
  });

  // A missing entry and an empty value differ: the first leaves the model out, while the second
  // becomes 0 because Number('') is 0.
  it.each([
    ['no entry', [], undefined],
    ['the text 12', [{ nome: 'boletimescolarconsolidado', valor: '12' }], 12],
    ['an empty value', [{ nome: 'boletimescolarconsolidado', valor: '' }], 0],
    ['a name that only starts alike', [{ nome: 'boletimescolarconsolidado2', valor: '5' }], undefined],
  ])('the report body with %s', (_nome, entradas, idModelo) => {
    const m = matricula(9, 2025);
    const vo = criarAlunoResponsavelReportVO(entradas as ConfiguracaoServico[], m);
    expect(vo.matricula).toBe(m);
    expect(vo.idModelo).toBe(idModelo);
    // Reading the property gives undefined both when it is absent and when it is set to undefined,
    // so the key itself is checked.
    if (idModelo === undefined) expect('idModelo' in vo).toBe(false);
  });

  it('the sex line has a text only for women and men', () => {
    expect([Sexo.F, Sexo.M, Sexo.A, null].map(textoSexo)).toEqual(['Feminino', 'Masculino', '', '']);
  });
});

describe('the waiting list', () => {
  // Spaces are not trimmed first: a double space leaves an empty middle part that shows as a lone
  // dot, and after a leading space MARIA counts as a later name and is cut to its initial.
  it.each([
    ['MARIA DA SILVA', 'MARIA D. S.'],
    ['JOSÉ', 'JOSÉ'],
    ['ANA  CLARA', 'ANA . C.'],
    [' MARIA', ' M.'],
    ['JOSÉ ', 'JOSÉ'],
  ])('shortens %j to %j', (nome, curto) => {
    expect(processaNomeAluno(nome)).toBe(curto);
  });

  it('orders by position with the position and priority texts; a nameless entry keeps no name', () => {
    const entrada = (ordemEspera: number, nome?: string, prioridade = false) =>
      Object.assign(new EsperaMatricula(), { ordemEspera, aluno: { pessoa: { nome } }, tipoPrioridade: prioridade ? { id: 1 } : null }) as EsperaMatricula;
    // The entries go in as 3, 1, 2, so the expected order can come only from sorting by
    // ordemEspera.
    const prontas = preparaEntradas([entrada(3, 'LUIZA SOUZA'), entrada(1, 'JOSÉ', true), entrada(2)]);
    expect(prontas.map((e) => [e.alunoNome, e.numeroOrdem, e.prioridade])).toEqual([
      ['JOSÉ', 'Posição - 1', ' Sim'],
      [undefined, 'Posição - 2', ' Não'],
      ['LUIZA S.', 'Posição - 3', ' Não'],
    ]);
  });
});

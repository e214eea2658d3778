import type { AnyClass } from '../../codec/types';
import { Cidade } from '../endereco/endereco';
import { TipoDispensa } from './aluno-registros';
import { ResultadoPeriodoAvaliacao } from './avaliacao';
import { Matricula } from './matricula';
import {
  MatriculaCurricular,
  MatriculaDisciplinaDispensa,
  MatriculaEncerramento,
  MatriculaEncerramentoCancelamento,
  MatriculaEncerramentoCicloLetivo,
  MatriculaEncerramentoExtraCurricular,
  MatriculaEncerramentoRemanejamento,
  MatriculaEncerramentoTransferencia,
  MatriculaExtraCurricular,
  MotivoDispensaDisciplina,
  MotivoTransferencia,
  NaturezaEvacaoEscolar,
  TipoCancelamentoMatricula,
  TipoMatriculaCurricular,
} from './matricula-encerramento';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';
import { TurmaCurricular } from './turma';

const KEY = 'br.com.zelvan.escola.model.matricula.';

/**
 * The JSON must match exactly, nulls included. A reference left unset on the class that declares
 * it is expected as null, while an inherited one is expected to be absent: the transfer lists
 * escolaDestino as null but has no matricula.
 */
const cases: RoundTripCase[] = [
  {
    name: 'curricular enrolment by transfer',
    build: () => Object.assign(new MatriculaCurricular(), { id: 1, tipo: TipoMatriculaCurricular.TRANSFERENCIA }),
    json: { '@type': KEY + 'MatriculaCurricular', '@id': 1, id: 1, tipo: 'TRANSFERENCIA' },
  },
  {
    name: 'a closing of no particular kind, referenceable as the kinds\' super type',
    build: () =>
      Object.assign(new MatriculaEncerramento(), {
        id: 2,
        encerramento: at(2024, 6, 28),
        naturezaEvacaoEscolar: Object.assign(new NaturezaEvacaoEscolar(), { id: 3, descricao: 'Mudança de município' }),
      }),
    json: {
      '@id': 1,
      id: 2,
      encerramento: '2024-06-28T00:00:00.000',
      naturezaEvacaoEscolar: { id: 3, descricao: 'Mudança de município' },
      matricula: null,
    },
  },
  {
    name: 'a transfer to another city, written with "@type" and without "@id"',
    build: () =>
      Object.assign(new MatriculaEncerramentoTransferencia(), {
        id: 4,
        motivo: Object.assign(new MotivoTransferencia(), { id: 5 }),
        cidadeDestino: Object.assign(new Cidade(), { id: 6, nome: 'Mariana' }),
      }),
    json: {
      '@type': KEY + 'MatriculaEncerramentoTransferencia',
      id: 4,
      motivo: { id: 5 },
      cidadeDestino: { '@id': 1, id: 6, nome: 'Mariana', ...nulls('pais', 'uf', 'distrito') },
      escolaDestino: null,
    },
  },
  {
    name: 'a cancellation for dropping out',
    build: () => Object.assign(new MatriculaEncerramentoCancelamento(), { id: 7, tipo: TipoCancelamentoMatricula.EVASAO }),
    json: { '@type': KEY + 'MatriculaEncerramentoCancelamento', id: 7, tipo: 'EVASAO' },
  },
  {
    name: 'a reallocation to a curricular class',
    build: () => Object.assign(new MatriculaEncerramentoRemanejamento(), { id: 8, turma: Object.assign(new TurmaCurricular(), { id: 9, nome: '2º ANO B' }) }),
    json: {
      '@type': KEY + 'MatriculaEncerramentoRemanejamento',
      id: 8,
      turma: { '@type': 'br.com.zelvan.escola.model.turma.TurmaCurricular', '@id': 1, id: 9, nome: '2º ANO B', ...nulls('periodoPlanoCurricular', 'cicloPlanoCurricular') },
    },
  },
  {
    name: 'an exemption from a subject, for a reason written in full',
    // The months given to at count from 1, unlike those of the Date constructor: at(2024, 3, 4) is
    // written as 4 March, at midnight and without a zone.
    build: () =>
      Object.assign(new MatriculaDisciplinaDispensa(), {
        id: 10,
        tipo: TipoDispensa.DISPENSADO,
        dispensa: at(2024, 3, 4),
        motivoDispensaDisciplina: Object.assign(new MotivoDispensaDisciplina(), { id: 11 }),
      }),
    json: {
      '@id': 1,
      id: 10,
      tipo: 'DISPENSADO',
      dispensa: '2024-03-04T00:00:00.000',
      motivoDispensaDisciplina: { id: 11 },
      ...nulls('matricula', 'turmaDisciplina'),
    },
  },
];

describe('enrolment kinds, exemptions and closings', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // toEqual does not compare classes, so the class is checked separately, against the
    // constructor of a freshly built object.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('an enrolment named extracurricular by its "@type" holds a typed regular enrolment and shows the pupil as any enrolment does', () => {
    const resultado = codec.decode<ResultadoPeriodoAvaliacao>(
      {
        '@id': 1,
        matricula: {
          '@type': KEY + 'MatriculaExtraCurricular',
          '@id': 2,
          id: 40,
          aluno: { '@id': 3, id: 5, pessoa: { '@id': 4, nome: 'ANA' } },
          matriculaConvencional: { '@id': 5, id: 39, resultadoFinal: 'APROVADO' },
        },
      },
      ResultadoPeriodoAvaliacao,
    );
    const matricula = resultado.matricula as MatriculaExtraCurricular;
    expect(matricula).toBeInstanceOf(MatriculaExtraCurricular);
    expect(matricula.matriculaConvencional).toBeInstanceOf(Matricula);
    expect(matricula.matriculaConvencional?.resultadoFinal).toBe('Aprovado');
    // The JSON gives the name only under pessoa, while getDisplayValue reads aluno.nome, so this
    // also depends on the pupil exposing the person's name.
    expect(matricula.getDisplayValue()).toBe('ANA');
  });

  // Decoding is asked for the base class each time. A key that failed to resolve would leave a
  // plain MatriculaEncerramento, which is not an instance of any kind listed here.
  it.each<[string, AnyClass]>([
    ['MatriculaEncerramentoCancelamento', MatriculaEncerramentoCancelamento],
    ['MatriculaEncerramentoCicloLetivo', MatriculaEncerramentoCicloLetivo],
    ['MatriculaEncerramentoExtraCurricular', MatriculaEncerramentoExtraCurricular],
    ['MatriculaEncerramentoRemanejamento', MatriculaEncerramentoRemanejamento],
    ['MatriculaEncerramentoTransferencia', MatriculaEncerramentoTransferencia],
  ])('a closing with the key of %s becomes that kind, its enrolment still typed', (name, cls) => {
    const encerramento = codec.decode<MatriculaEncerramento>(
      { '@type': KEY + name, id: 1, tipo: 'EVASAO', matricula: { '@id': 1, id: 40 }, encerramento: '2024-06-28T00:00:00.000' },
      MatriculaEncerramento,
    );
    expect(encerramento).toBeInstanceOf(cls);
    expect(encerramento.matricula).toBeInstanceOf(Matricula);
    expect(encerramento.encerramento).toEqual(at(2024, 6, 28));
    // Every row's JSON carries tipo, but only the cancellation declares it as an enum, so only
    // there is EVASAO expected to become its label.
    if (cls === MatriculaEncerramentoCancelamento) expect((encerramento as MatriculaEncerramentoCancelamento).tipo).toBe('Por Evasão Escolar');
  });

  it('an enrolment whose "@type" no kind has stays a plain enrolment, with a warning', () => {
    // The spy keeps the expected warning out of the test output and records it for the checks
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const matricula = codec.decode<Matricula>({ '@type': KEY + 'MatriculaAvulsa', '@id': 1, id: 41 }, Matricula);
    // Compares the constructor itself, since toBeInstanceOf would also accept a subclass of
    // Matricula.
    expect(matricula.constructor).toBe(Matricula);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('MatriculaAvulsa');
    warn.mockRestore();
  });
});

/*
 * Checks the wire form of the academic view objects: classes with weekdays, attendance, lesson
 * registers, results and averages. The table sends built objects through encoding, decoding and a
 * second encoding, and compares both encodings with literal JSON. The later tests start from wire
 * data instead, to show what the decoder makes of lists, sets, maps and missing fields. Those last
 * cases matter most, because a decoded object can differ from a newly constructed one.
 */
import {
  AvaliacaoViewVO,
  MediaTurmaDisciplinaViewVO,
  MobileDiaLetivoFaltaVO,
  MobileDiaLetivoRegistroVO,
  MobileFaltaVO,
  MobileFrequenciaVO,
  MobileMatriculaVO,
  MobileRegistroAulaVO,
  MobileTurmaVO,
  ResultadoAcademicoViewVo,
  ResultadoAvaliacaoFilterVO,
} from './academico-vos';
import { Matricula } from './matricula';
import { MatriculaEncerramentoCicloLetivo } from './matricula-encerramento';
import { Avaliacao } from './resultado-avaliacao';
import type { RoundTripCase } from './testing/escola-testing';
import { codec, nulls, roundTrip } from './testing/escola-testing';

/**
 * The list fields of the results view. Left unset, they are written as null, not as empty lists,
 * so the expected JSON has to name them all.
 */
const RESULTADO_LISTS = ['matriculas', 'periodosAvaliacao', 'periodosAvaliacaoSubstituidos', 'disciplinasTurma',
  'resultadosPeriodoAvaliacao', 'resultadosFinais', 'resultadoAvaliacoes', 'conceitosPlanoCurricular',
  'disciplinasDispensadasTurma', 'matriculasEncerradasTurma', 'faltasDisciplina', 'faltasGlobais', 'avaliacoes'];

/**
 * Makes real `MobileFaltaVO` instances, so the encoder sees the same class that decoding should
 * return.
 */
const falta = (idMatricula: number, quantidade: number) => Object.assign(new MobileFaltaVO(), { idMatricula, quantidade });

const cases: RoundTripCase[] = [
  {
    name: "a class's weekdays and an enrolment closed at the end of the cycle",
    build: () =>
      Object.assign(new MobileTurmaVO(), {
        dias: new Set([1, 3, 5]),
        matriculas: [
          Object.assign(new MobileMatriculaVO(), {
            matricula: Object.assign(new Matricula(), { id: 40 }),
            matriculaEncerramento: Object.assign(new MatriculaEncerramentoCicloLetivo(), { id: 41 }),
          }),
        ],
      }),
    json: {
      dias: [1, 3, 5],
      matriculas: [
        {
          matricula: { '@id': 1, id: 40, ...nulls('turma', 'aluno', 'transporteEscolarLinha') },
          matriculaEncerramento: { '@type': 'br.com.zelvan.escola.model.matricula.MatriculaEncerramentoCicloLetivo', id: 41 },
        },
      ],
      ...nulls('turma', 'diasLetivo', 'disciplinas'),
    },
  },
  {
    name: "a class's attendance with two absences on a day",
    build: () =>
      Object.assign(new MobileFrequenciaVO(), { mobileDiaLetivoFalta: Object.assign(new MobileDiaLetivoFaltaVO(), { faltas: [falta(40, 2), falta(42, 1)] }) }),
    json: {
      mobileDiaLetivoFalta: { faltas: [{ idMatricula: 40, quantidade: 2 }, { idMatricula: 42, quantidade: 1 }], diaLetivo: null },
      ...nulls('turma', 'disciplinas'),
    },
  },
  {
    name: 'a new day of a lesson register, with no lesson records yet',
    // Nothing sets `aulaRegistros` here; the empty list comes from the new record itself, whereas
    // the untouched `faltas` is written as null.
    build: () => Object.assign(new MobileRegistroAulaVO(), { mobileDiaLetivoRegistros: [new MobileDiaLetivoRegistroVO()] }),
    json: {
      mobileDiaLetivoRegistros: [{ aulaRegistros: [], ...nulls('diaLetivo', 'faltas') }],
      ...nulls('configuracao', 'turma', 'disciplinas'),
    },
  },
  {
    name: 'the results of a class with its cut-off marks',
    // The map becomes an object with its keys as property names, and the marks stay numbers: 5.5
    // is not turned into text.
    build: () => Object.assign(new ResultadoAcademicoViewVo(), { notasCorte: new Map<unknown, unknown>([['1', 6], ['2', 5.5]]) }),
    json: { notasCorte: { '1': 6, '2': 5.5 }, ...nulls('turma', ...RESULTADO_LISTS) },
  },
  {
    name: 'a new assessment view, loading the files',
    // No field is assigned, so the expected `true` is the class's own starting value.
    build: () => new AvaliacaoViewVO(),
    json: { carregarArquivoDigital: true, escola: null },
  },
  {
    name: 'results of one assessment',
    build: () => Object.assign(new ResultadoAvaliacaoFilterVO(), { avaliacao: Object.assign(new Avaliacao(), { id: 3 }) }),
    json: { avaliacao: { '@id': 1, id: 3, ...nulls('periodoAvaliacao', 'turmaDisciplina', 'professorDesignado', 'tipoAvaliacao') } },
  },
  {
    name: 'a class average',
    build: () => Object.assign(new MediaTurmaDisciplinaViewVO(), { idTurmaDisciplina: 3, media: 7.25 }),
    json: { idTurmaDisciplina: 3, media: 7.25 },
  },
];

describe('academic view objects and result filters', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    // Works for the new lesson day as well, because its JSON names `aulaRegistros` as an empty
    // list; if the key were missing, decoding would give null.
    expect(again).toEqual(c.json);
  });

  it("reads a day's two absences as two absence records, in the attendance as in the lesson register", () => {
    const faltas = [{ idMatricula: 40, quantidade: 2 }, { idMatricula: 42, quantidade: 1 }];
    const frequencia = codec.decode<MobileFrequenciaVO>({ mobileDiaLetivoFalta: { faltas } }, MobileFrequenciaVO);
    const registro = codec.decode<MobileRegistroAulaVO>({ mobileDiaLetivoRegistros: [{ faltas }] }, MobileRegistroAulaVO);
    // Both paths are checked in one loop because the absences sit at different depths: under a
    // single day in the attendance, under a list of days in the register.
    for (const lidas of [frequencia.mobileDiaLetivoFalta!.faltas!, registro.mobileDiaLetivoRegistros![0].faltas!]) {
      expect(lidas).toHaveLength(2);
      // Plain objects with the same fields would pass the next check, so the class is tested on
      // its own.
      for (const lida of lidas) expect(lida).toBeInstanceOf(MobileFaltaVO);
      expect(lidas[1]).toMatchObject({ idMatricula: 42, quantidade: 1 });
    }
  });

  it('reads the weekdays of a class into a set, one of each, and writes them back as a list', () => {
    // The repeated 3 disappears on reading. The set keeps insertion order, so 1, 3, 3, 5 is
    // written back as 1, 3, 5.
    const turma = codec.decode<MobileTurmaVO>({ dias: [1, 3, 3, 5] }, MobileTurmaVO);
    expect(turma.dias).toEqual(new Set([1, 3, 5]));
    expect((codec.encodeToJsPlain(turma) as { dias: unknown }).dias).toEqual([1, 3, 5]);
  });

  it('reads the cut-off marks into a map with the same keys and values, and writes them back as an object', () => {
    const resultado = codec.decode<ResultadoAcademicoViewVo>({ notasCorte: { '12': 6, '13': 7.5 } }, ResultadoAcademicoViewVo);
    // The keys stay text: a lookup needs '12', and the number 12 would find nothing in the map.
    expect(resultado.notasCorte).toEqual(new Map([['12', 6], ['13', 7.5]]));
    expect((codec.encodeToJsPlain(resultado) as { notasCorte: unknown }).notasCorte).toEqual({ '12': 6, '13': 7.5 });
  });

  it("keeps the assessment view's flag on when the reply lacks it; drops the new day's empty lesson list", () => {
    // A missing key leaves the starting value `true` in place; the next line shows that an
    // explicit false still wins.
    expect(codec.decode<AvaliacaoViewVO>({}, AvaliacaoViewVO).carregarArquivoDigital).toBe(true);
    expect(codec.decode<AvaliacaoViewVO>({ carregarArquivoDigital: false }, AvaliacaoViewVO).carregarArquivoDigital).toBe(false);
    // Unlike the flag, the list does not keep its starting value: a new record has [], but one
    // decoded without the key has null. Code that reads decoded days must check for null before
    // looping.
    expect(codec.decode<MobileDiaLetivoRegistroVO>({ faltas: [] }, MobileDiaLetivoRegistroVO).aulaRegistros).toBeNull();
  });
});

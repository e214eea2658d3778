import { DiaSemana } from '../cadastro/dia-semana';
import { TipoAtividadeAEE } from '../enums/enums';
import { TipoAvaliacaoEnum, TipoTurno } from './escola-enums';
import { Falta } from './falta';
import { DisciplinaPeriodoPlanoCurricular, PlanoCurricular } from './plano-curricular';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';
import { Turma, TurmaCurricular } from './turma';
import {
  AtividadeComplementar,
  DiaLetivo,
  EscolaTurno,
  ProgramaExtensao,
  TurmaAtividadeComplementar,
  TurmaDisciplina,
  TurmaDisciplinaCurricular,
  TurmaDisciplinaExtraCurricular,
  TurmaDisciplinaHorario,
  TurmaExtraCurricular,
  TurmaHorario,
  TurmaTipoAtividadeAEE,
  Turno,
} from './turma-disciplina';

const KEY = 'br.com.zelvan.escola.model.turma.';
/**
 * Either argument may be left out. The member is then undefined, which getDisplayValue treats like
 * a missing one, so the display rows below can reach each of its branches.
 */
const turno = (nome?: string, tipo?: TipoTurno) => Object.assign(new Turno(), { id: 5, nome, tipo });

// The codec writes as null only the typed members that a class declares itself, not those it inherits.
const cases: RoundTripCase[] = [
  {
    name: 'curricular class subject, with the plan subject that says how it is marked',
    // The class subject takes number 1 and the plan subject inside it number 2. `turma` and
    // `disciplina` are inherited from TurmaDisciplina, so they are absent from the expected JSON,
    // while the two unset members of the plan subject appear as null.
    build: () =>
      Object.assign(new TurmaDisciplinaCurricular(), {
        id: 3,
        disciplinaPeriodo: Object.assign(new DisciplinaPeriodoPlanoCurricular(), { id: 9, tipoAvaliacao: TipoAvaliacaoEnum.CONCEITO }),
      }),
    json: {
      '@type': KEY + 'TurmaDisciplinaCurricular',
      '@id': 1,
      id: 3,
      disciplinaPeriodo: { '@id': 2, id: 9, tipoAvaliacao: 'CONCEITO', ...nulls('conteudoCurricular', 'periodoPlanoCurricular') },
    },
  },
  {
    name: 'extracurricular class subject',
    build: () => Object.assign(new TurmaDisciplinaExtraCurricular(), { id: 4, tipoAvaliacao: TipoAvaliacaoEnum.DESCRITIVA }),
    json: { '@type': KEY + 'TurmaDisciplinaExtraCurricular', '@id': 1, id: 4, tipoAvaliacao: 'DESCRITIVA' },
  },
  {
    name: 'timetable, written without "@id"',
    build: () => Object.assign(new TurmaHorario(), { id: 6, inicioVigencia: at(2024, 2, 5), fimVigencia: at(2024, 7, 12) }),
    json: { id: 6, inicioVigencia: '2024-02-05T00:00:00.000', fimVigencia: '2024-07-12T00:00:00.000', turma: null },
  },
  {
    name: 'Friday slot of a timetable',
    // The slot has no identity and uses up no number, so the school shift inside it is number 1.
    build: () => Object.assign(new TurmaDisciplinaHorario(), { id: 7, diaSemana: DiaSemana.SEXTA, escolaTurno: new EscolaTurno() }),
    json: { id: 7, diaSemana: 'SEXTA', escolaTurno: { '@id': 1, ...nulls('escola', 'turno') }, ...nulls('turmaDisciplina', 'turmaHorario') },
  },
  {
    name: 'Sunday slot: weekday 0 travels as the number 0',
    // Zero is falsy, so a truthiness check on the weekday would drop Sunday. The row requires 0 in
    // the JSON, distinct from the null of an unset member.
    build: () => Object.assign(new TurmaDisciplinaHorario(), { id: 8, diaSemana: DiaSemana.DOMINGO }),
    json: { id: 8, diaSemana: 0, ...nulls('turmaDisciplina', 'turmaHorario', 'escolaTurno') },
  },
  {
    name: 'Saturday school day standing in for Monday, its plan under the lower-case name',
    // The plan must be set as `planocurricular`, since that is the member DiaLetivo declares with
    // a type. The numbers run 1 for the day, 2 for the plan and 3 for the programme.
    build: () =>
      Object.assign(new DiaLetivo(), {
        id: 10,
        dia: at(2024, 3, 9),
        diaSubstituido: DiaSemana.SEGUNDA,
        planocurricular: Object.assign(new PlanoCurricular(), { id: 2 }),
        programaExtensao: Object.assign(new ProgramaExtensao(), { id: 1, nome: 'Mais Educação' }),
      }),
    json: {
      '@id': 1,
      id: 10,
      dia: '2024-03-09T00:00:00.000',
      diaSubstituido: 'SEGUNDA',
      planocurricular: { '@id': 2, id: 2, ...nulls('escola', 'etapaEnsino', 'textoObservacao') },
      programaExtensao: { '@id': 3, id: 1, nome: 'Mais Educação' },
      escola: null,
    },
  },
  {
    name: 'shift of a school',
    // The wire carries the key MANHA, while the record in memory holds the label that
    // getDisplayValue prints in parentheses.
    build: () => Object.assign(new EscolaTurno(), { id: 11, turno: turno('Matutino', TipoTurno.MANHA) }),
    json: { '@id': 1, id: 11, turno: { '@id': 2, id: 5, nome: 'Matutino', tipo: 'MANHA' }, escola: null },
  },
  {
    name: 'specialised-education activity of a class',
    build: () => Object.assign(new TurmaTipoAtividadeAEE(), { id: 12, tipoAtividadeAEE: TipoAtividadeAEE.BRAILLE }),
    json: { '@id': 1, id: 12, tipoAtividadeAEE: 'BRAILLE', turma: null },
  },
];

describe('class subjects, timetables, activities, shifts and school days', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // A second build supplies the expected class, so a row needs no separate field for it.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  // FERIADO is no weekday key and must decode to null instead of staying as text.
  it.each([
    ['SEXTA', 5],
    ['DOMINGO', 0],
    ['FERIADO', null],
  ])('a timetable slot whose weekday arrives as %s holds %s', (key, day) => {
    expect(codec.decode<TurmaDisciplinaHorario>({ id: 1, diaSemana: key }, TurmaDisciplinaHorario).diaSemana).toBe(day);
  });

  it('reads a class subject by its "@type": curricular with a typed plan subject, plain without a key or with an unknown one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const subject = (type?: string) => ({ ...(type ? { '@type': type } : {}), '@id': 2, id: 3, disciplinaPeriodo: { '@id': 3, id: 9, tipoAvaliacao: 'NOTA' } });
    const read = (type?: string) => codec.decode<Falta>({ '@id': 1, id: 1, turmaDisciplina: subject(type) }, Falta).turmaDisciplina!;

    const curricular = read(KEY + 'TurmaDisciplinaCurricular') as TurmaDisciplinaCurricular;
    expect(curricular).toBeInstanceOf(TurmaDisciplinaCurricular);
    expect(curricular.disciplinaPeriodo).toBeInstanceOf(DisciplinaPeriodoPlanoCurricular);
    // NOTA becomes the label 'Nota' only because the plan subject was decoded as a typed record;
    // the loop below shows the same data left raw.
    expect(curricular.disciplinaPeriodo?.tipoAvaliacao).toBe('Nota');
    expect(warn).not.toHaveBeenCalled();

    // A missing key is accepted silently, while an unknown one also gives the base class but logs
    // a warning.
    for (const type of [undefined, KEY + 'TurmaDisciplinaOutra']) {
      const plain = read(type);
      // Compares constructors because a TurmaDisciplinaCurricular would also pass an instanceof
      // check against its base.
      expect(plain.constructor).toBe(TurmaDisciplina);
      // Untyped data: neither a record nor a label.
      expect((plain as unknown as { disciplinaPeriodo: object }).disciplinaPeriodo).toEqual({ '@id': 3, id: 9, tipoAvaliacao: 'NOTA' });
    }
    // The count covers the three reads together: none for the known key, none for the missing key,
    // one for the unknown key.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('TurmaDisciplinaOutra');
    warn.mockRestore();
  });

  it('reads an extracurricular class in a class list with its enrolment window as dates', () => {
    const [extra, curricular] = codec.decode<Turma[]>(
      [
        {
          '@type': KEY + 'TurmaExtraCurricular',
          '@id': 1,
          id: 30,
          nome: 'Coral',
          inicioMatricula: '2024-02-01T00:00:00.000',
          fimMatricula: '2024-02-29T00:00:00.000',
          programaExtensao: { '@id': 2, id: 1 },
        },
        { '@type': KEY + 'TurmaCurricular', '@id': 3, id: 31, nome: '1º ANO A' },
      ],
      Turma,
    );
    expect(extra).toBeInstanceOf(TurmaExtraCurricular);
    expect((extra as TurmaExtraCurricular).inicioMatricula).toEqual(at(2024, 2, 1));
    expect((extra as TurmaExtraCurricular).fimMatricula).toEqual(at(2024, 2, 29));
    expect((extra as TurmaExtraCurricular).programaExtensao).toBeInstanceOf(ProgramaExtensao);
    expect(extra.getDisplayValue()).toBe('Coral');
    expect(curricular).toBeInstanceOf(TurmaCurricular);
  });

  it('shares one class subject between records that name it, the second time by its number', () => {
    // The numbers 1 to 4 go to the first absence, its subject, that subject's discipline and the
    // second absence. The bare 2 therefore means the subject; the second absence's `id` of 2 is
    // ordinary data and does not clash with it.
    const [primeira, segunda] = codec.decode<Falta[]>(
      [
        { '@id': 1, id: 1, turmaDisciplina: { '@type': KEY + 'TurmaDisciplinaCurricular', '@id': 2, id: 3, disciplina: { '@id': 3, id: 4, nome: 'Matemática' } } },
        { '@id': 4, id: 2, turmaDisciplina: 2 },
      ],
      Falta,
    );
    // Identity is required here: an equal copy would fail.
    expect(segunda.turmaDisciplina).toBe(primeira.turmaDisciplina);
    expect(primeira.turmaDisciplina?.disciplina?.nome).toBe('Matemática');
  });

  // A missing part leaves no stray space or empty parentheses, and a wrapper without its inner
  // record shows an empty string instead of failing.
  it.each([
    ['shift with name and kind', turno('Matutino', TipoTurno.MANHA), 'Matutino (Manhã)'],
    ['shift without a kind', turno('Matutino'), 'Matutino'],
    ['shift without a name', turno(undefined, TipoTurno.NOITE), '(Noite)'],
    ['shift with neither', turno(), ''],
    ['school shift: what its shift shows', Object.assign(new EscolaTurno(), { turno: turno('Vespertino', TipoTurno.TARDE) }), 'Vespertino (Tarde)'],
    ['school shift without a shift', new EscolaTurno(), ''],
    ['complementary activity', Object.assign(new AtividadeComplementar(), { descricao: 'Xadrez' }), 'Xadrez'],
    [
      "class activity: the activity's display value",
      Object.assign(new TurmaAtividadeComplementar(), { atividadeComplementar: Object.assign(new AtividadeComplementar(), { descricao: 'Xadrez' }) }),
      'Xadrez',
    ],
    ['class activity without an activity', new TurmaAtividadeComplementar(), ''],
    ['specialised-education activity: its label', Object.assign(new TurmaTipoAtividadeAEE(), { tipoAtividadeAEE: TipoAtividadeAEE.SOROBAN }), 'Ensino das técnicas de cálculo no Soroban'],
  ])('display value of a %s', (_name, record, display) => {
    expect(record.getDisplayValue()).toBe(display);
  });
});

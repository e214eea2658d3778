/*
 * Checks the booking rules as pure functions: which days have places, whether a person's age
 * passes the queue's rule, which slots are still free, and how a calendar value becomes a day.
 * Small builders make the inputs by assigning just the fields a rule reads onto model instances.
 * The current time or year is passed in as an argument, so results don't depend on the clock.
 */
import { SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO } from '../../../model/atendimento/senha-agendada';
import { FilaAgendada } from '../../../model/atendimento/unidade-recepcao';
import { admiteIdade, classificaVagas, diaDoIso, horariosLivres } from './agendamento-regras';

/**
 * Months count from 0, so 2 is March; dates are in local time.
 */
const dia = (d: number, h = 0, m = 0) => new Date(2026, 2, d, h, m);
const vaga = (d: number, vagas: number | null | undefined, ocupadas?: number | null) =>
  Object.assign(new SenhaAgendadaMesVagaViewVO(), { data: dia(d), vagas, ocupadas });

describe('places of the days', () => {
  // The time of day matters: 10 March at 00:00 is earlier than 15:20, yet it must still be
  // preselected, so classificaVagas compares with the start of today.
  const hoje = dia(10, 15, 20);

  it.each<[string, SenhaAgendadaMesVagaViewVO[], number[], number[], number | undefined]>([
    ['10 of 10 taken is full, 9 of 10 is free', [vaga(11, 10, 10), vaga(12, 10, 9)], [12], [11], 12],
    ['0 or no places is neither full nor free', [vaga(11, 0, 0), vaga(12, null), vaga(13, 4)], [13], [], 13],
    ['more taken than offered is full', [vaga(11, 3, 5)], [], [11], undefined],
    ['the first free day in reply order, not by date', [vaga(20, 2, 0), vaga(12, 2, 1)], [20, 12], [], 20],
    ['a free day before today is never preselected', [vaga(3, 5, 0), vaga(10, 5, 4), vaga(11, 5, 0)], [3, 10, 11], [], 10],
    ['nothing free', [vaga(11, 1, 1)], [], [11], undefined],
  ])('%s', (_name, dias, livres, cheios, primeiro) => {
    const vagas = classificaVagas(dias, hoje);
    expect(vagas.livres.map((d) => d.getDate())).toEqual(livres);
    expect(vagas.cheios.map((d) => d.getDate())).toEqual(cheios);
    expect(vagas.primeiroLivre?.getDate()).toBe(primeiro);
    // Neither part can be negative, so a sum of 0 means both are 0. The page matches blocked days
    // by exact getTime(), so a full day carrying a time would stay selectable.
    for (const d of [...vagas.livres, ...vagas.cheios]) expect(d.getHours() + d.getMinutes()).toBe(0);
  });

  it('an empty or missing answer gives no days', () => {
    expect(classificaVagas(null, hoje)).toEqual({ livres: [], cheios: [], primeiroLivre: undefined });
  });
});

describe('age rule, by calendar year', () => {
  const regra = (faixaEtariaInicio: number | null | undefined, faixaEtariaFim?: number | null) =>
    Object.assign(new FilaAgendada(), { faixaEtariaInicio, faixaEtariaFim });
  // Takes the month from 1 and defaults to 31 December, the last birthday of a year: 2026 - 2008
  // gives 18 from January on.
  const nascido = (ano: number, mes = 12, d = 31) => new Date(ano, mes - 1, d);

  // In the first-rule case the age is 2026 - 1984 = 42, below 60; the second rule, regra(0), would
  // have admitted it.
  it.each<[string, FilaAgendada[], Date | null, boolean]>([
    ['turning 18 on 31 December passes 18 to 25 from 1 January', [regra(18, 25)], nascido(2008), true],
    ['turning 26 on 31 December fails 18 to 25 from 1 January', [regra(18, 25)], nascido(2000), false],
    ['turning 25 on 1 January passes, both ends included', [regra(18, 25)], nascido(2001, 1, 1), true],
    ['17 this year fails', [regra(18, 25)], nascido(2009, 1, 1), false],
    ['no rules: no check', [], nascido(2020), true],
    ['a rule without a starting age admits all', [regra(0, 10)], nascido(1950), true],
    ['an empty starting age admits all', [regra(null, 10)], nascido(1950), true],
    ['only the first rule counts', [regra(60, 120), regra(0)], nascido(1984), false],
    ['a rule without an oldest age sets no upper limit', [regra(60, null)], nascido(1930), true],
    ['no birth date facing a range is refused', [regra(18, 25)], null, false],
    ['no birth date and no range passes', [regra(0)], null, true],
  ])('%s', (_name, regras, nascimento, admitido) => {
    expect(admiteIdade(regras, nascimento, 2026)).toBe(admitido);
  });
});

describe('free slots', () => {
  // A slot without an id is free; one with an id is taken.
  const slot = (h: number, m: number, id?: number) => Object.assign(new SenhaAgendadaViewVO(), { dataHoraAgenda: dia(10, h, m), id });

  it('keeps the free slots that start after the reply, in reply order, each with its "HH:mm"', () => {
    // Half a second past 09:30 drops the 09:30 slot, as a start must be strictly later.
    const agora = new Date(2026, 2, 10, 9, 30, 0, 500);
    const slots = [slot(10, 0), slot(9, 29), slot(9, 30), slot(9, 31), slot(10, 30, 90001), slot(8, 0), slot(16, 30), new SenhaAgendadaViewVO()];
    const livres = horariosLivres(slots, agora);
    expect(livres.map((s) => s.dataFormatada)).toEqual(['10:00', '09:31', '16:30']);
    expect(livres.map((s) => s.getDisplayValue())).toEqual(['10:00', '09:31', '16:30']);
  });
});

// The day is built from its parts in local time; new Date('2026-03-10') would mean midnight UTC,
// which is still 9 March west of Greenwich.
it.each<[unknown, Date | undefined]>([
  ['2026-03-10', dia(10)],
  ['2026-03-10T08:30:00', dia(10)],
  ['10/03/2026', undefined],
  [undefined, undefined],
])('the calendar value %s is the day %s', (value, expected) => {
  expect(diaDoIso(value)).toEqual(expected);
});

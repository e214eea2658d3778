/*
 * Runs the date helpers on sample days to check that the calendar's answer becomes a
 * local-midnight Date and that a Date turns back into both written forms.
 */
import { dataDoIso, isoDaData, textoDaData } from './data-texto';

describe('a day between the date box and the calendar', () => {
  // The time and offset take no part: 2019-09-01T23:59:00-03:00 gives 1 September in whatever time
  // zone the tests run.
  it.each<[string, string | string[] | null | undefined, Date | null]>([
    ['a day', '2019-09-01', new Date(2019, 8, 1)],
    ['a day with a time', '2019-09-01T23:59:00-03:00', new Date(2019, 8, 1)],
    ['the first of a list', ['2024-02-29', '2024-03-01'], new Date(2024, 1, 29)],
    ['a day that does not exist', '2023-02-29', null],
    ['a typed text', '01/09/2019', null],
    ['nothing', undefined, null],
  ])("the calendar's answer: %s", (_name, valor, dia) => {
    expect(dataDoIso(valor)).toEqual(dia);
  });

  it('writes a date as the calendar and the box take it, and nothing for no date', () => {
    expect([isoDaData(new Date(2019, 8, 1, 15, 30)), textoDaData(new Date(2019, 8, 1, 15, 30))]).toEqual(['2019-09-01', '01/09/2019']);
    expect([isoDaData(new Date(NaN)), isoDaData(null), textoDaData(new Date(NaN)), textoDaData(undefined)]).toEqual([undefined, undefined, '', '']);
  });
});

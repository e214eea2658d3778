/*
 * Checks the date functions against fixed local dates, largely in tables of a label, the computed
 * value and the expected one. The calls in the first two tables run while the suite is being
 * collected, so an exception there stops the file from loading instead of failing one row. The
 * cases on future dates and year lists read the clock and compute their expectations from it.
 */
import { DateUtils } from './date-utils';

/**
 * Months count from 0 as in `Date`, so d(2024, 2, 5) is 5 March; a time left out is midnight.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m, day, h, min, s, ms);

describe('DateUtils', () => {
  // Paired rows sit on both sides of a boundary, such as days 15 and 16 or June and July. For
  // weekOfMonth, 1 June 2024 has weekday 6, so (1 + 6) / 7 gives week 1 and (2 + 6) / 7 rounds up
  // to week 2.
  it.each([
    ['quinzena of the 15th', DateUtils.quinzena(d(2024, 2, 15)), 1],
    ['quinzena of the 16th', DateUtils.quinzena(d(2024, 2, 16)), 2],
    ['bimestre of October', DateUtils.bimestre(d(2024, 9, 1)), 5],
    ['quadrimestre of May', DateUtils.quadrimestre(d(2024, 4, 1)), 2],
    ['semestre of June', DateUtils.semestre(d(2024, 5, 30)), 1],
    ['semestre of July', DateUtils.semestre(d(2024, 6, 1)), 2],
    ['quarter of December', DateUtils.quarter(d(2024, 11, 31)), 4],
    // June 2024 begins on a Saturday
    ['weekOfMonth of the 1st', DateUtils.weekOfMonth(d(2024, 5, 1)), 1],
    ['weekOfMonth of the 2nd', DateUtils.weekOfMonth(d(2024, 5, 2)), 2],
    ['dayOfYear of 31 December of a leap year', DateUtils.dayOfYear(d(2024, 11, 31)), 366],
    ['dayOfWeek of a Sunday', DateUtils.dayOfWeek(d(2024, 5, 2)), 0],
    ['getDaylast of February 2024', DateUtils.getDaylast(d(2024, 1, 10)), 29],
    ['daysOfMonth(2023, 2)', DateUtils.daysOfMonth(2023, 2), 28],
    ['getMes of March', DateUtils.getMes(d(2024, 2, 5)), 3],
    ['getMonth of March', DateUtils.getMonth(d(2024, 2, 5)), 2],
    ['compareDate of two times of one day', DateUtils.compareDate(d(2024, 2, 5, 1), d(2024, 2, 5, 23)), 0],
    ['compareDate of an earlier day', DateUtils.compareDate(d(2024, 2, 4, 23), d(2024, 2, 5, 1)), -1],
    ['compareDate of a later day', DateUtils.compareDate(d(2024, 2, 6), d(2024, 2, 5, 23)), 1],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Inputs with a time of day show which functions drop it and which keep it. The two-digit year
  // needs setFullYear for its expected value because the Date constructor reads 87 as 1987.
  it.each([
    ['buildDate', DateUtils.buildDate(2024, 2, 5), d(2024, 2, 5)],
    ['buildDate keeps a two-digit year', DateUtils.buildDate(87, 0, 9), (() => { const x = d(2000, 0, 9); x.setFullYear(87); return x; })()],
    ['firstDayOfMonth (month from 1)', DateUtils.firstDayOfMonth(2024, 3), d(2024, 2, 1)],
    ['lastDayOfMonth (month from 1)', DateUtils.lastDayOfMonth(2024, 2), d(2024, 1, 29)],
    ['lastDayOfMonthDate', DateUtils.lastDayOfMonthDate(d(2024, 3, 10, 15)), d(2024, 3, 30)],
    ['lastDayOfYearDate', DateUtils.lastDayOfYearDate(d(2024, 3, 10, 15)), d(2024, 11, 31)],
    ['firstDayOfYearDate', DateUtils.firstDayOfYearDate(d(2024, 3, 10, 15)), d(2024, 0, 1)],
    ['resetDate', DateUtils.resetDate(), d(1900, 0, 1)],
    ['clearTime start', DateUtils.clearTime(d(2024, 2, 5, 14, 7, 9, 123), true), d(2024, 2, 5)],
    ['clearTime end', DateUtils.clearTime(d(2024, 2, 5, 14, 7, 9, 123), false), d(2024, 2, 5, 23, 59, 59, 999)],
    ['setHourMinuteSecond keeps the milliseconds', DateUtils.setHourMinuteSecond(d(2024, 2, 5, 1, 2, 3, 456), 14, 7, 9), d(2024, 2, 5, 14, 7, 9, 456)],
    ['addYears after 29 February', DateUtils.addYears(d(2024, 1, 29), 1), d(2025, 1, 28)],
    ['addDays across a month', DateUtils.addDays(d(2024, 0, 31, 10), 1), d(2024, 1, 1, 10)],
    ['addDays backwards', DateUtils.addDays(d(2024, 2, 1), -1), d(2024, 1, 29)],
  ])('%s', (_label, actual, expected) => {
    // Compares the instants, as toBe on two Date objects would compare identity.
    expect(actual.getTime()).toBe(expected.getTime());
  });

  it('modifyDate builds a midnight date and fills in the parts it was not given', () => {
    // Kept in a variable because the call fills it in: day 20 and year 2024 come from the date,
    // month 0 from the caller.
    const parts: { day?: number; month?: number; year?: number } = { month: 0 };
    const result = DateUtils.modifyDate(d(2024, 6, 20, 15, 30), parts);
    expect(result.getTime()).toBe(d(2024, 0, 20).getTime());
    expect(parts).toEqual({ month: 0, day: 20, year: 2024 });
  });

  // An overflowing field is found by writing the parsed date back: 29/02/2023 becomes 1 March,
  // whose day 1 is not 29. Padding is free, so 5/3/2024 passes.
  it.each([
    ['05/03/2024', 'DD/MM/YYYY', true],
    ['5/3/2024', 'DD/MM/YYYY', true],
    ['32/01/2024', 'DD/MM/YYYY', false],
    ['10/13/2024', 'DD/MM/YYYY', false],
    ['29/02/2023', 'DD/MM/YYYY', false],
    ['2024-03-05 14:07', 'YYYY-MM-DD HH:mm', true],
    ['', 'DD/MM/YYYY', false],
    ['abc', 'DD/MM/YYYY', false],
  ])('isValid(%j, %j) is %s', (text, pattern, expected) => {
    expect(DateUtils.isValid(text, pattern)).toBe(expected);
  });

  it('parse reads the text in local time; an unreadable one gives an invalid date', () => {
    expect(DateUtils.parse('05/03/2024 14:07', 'DD/MM/YYYY HH:mm').getTime()).toBe(d(2024, 2, 5, 14, 7).getTime());
    // 31/02/2024 would roll over to 2 March and is refused; NaN equals nothing, itself included,
    // hence Number.isNaN.
    expect(Number.isNaN(DateUtils.parse('31/02/2024', 'DD/MM/YYYY').getTime())).toBe(true);
  });

  it('isValidAndBehind refuses a future date', () => {
    // 1 January of next year lies ahead on whatever day the suite runs.
    const next = new Date().getFullYear() + 1;
    expect(DateUtils.isValidAndBehind(`01/01/${next}`, 'DD/MM/YYYY')).toBe(false);
    expect(DateUtils.isValidAndBehind('01/01/2000', 'DD/MM/YYYY')).toBe(true);
  });

  it('writes dates by pattern and in words', () => {
    const date = d(2024, 2, 5, 14, 7, 9);
    expect(DateUtils.format(date, 'DD/MM/YYYY HH:mm:ss')).toBe('05/03/2024 14:07:09');
    expect(DateUtils.stringDate(date)).toBe('05/03/2024');
    expect(DateUtils.getDataExtenso(date)).toBe('5 de março de 2024');
    expect(DateUtils.getMesExtenso(d(2024, 11, 1))).toBe('dezembro');
  });

  it('compares to the millisecond and isBetween excludes the bounds', () => {
    const a = d(2024, 2, 5, 0, 0, 0, 1);
    const b = d(2024, 2, 5, 0, 0, 0, 2);
    expect([DateUtils.isBefore(a, b), DateUtils.isAfter(a, b), DateUtils.isSame(a, b)]).toEqual([true, false, false]);
    expect(DateUtils.isSameOrAfter(b, new Date(b.getTime()))).toBe(true);
    // `a` is the lower bound itself, so the strict comparison leaves it out.
    expect(DateUtils.isBetween(a, a, b)).toBe(false);
    expect(DateUtils.isBetween(d(2024, 2, 6), a, d(2024, 2, 7))).toBe(true);
  });

  it('getAnos runs from 1980 (or the year given) to the current year', () => {
    const anos = DateUtils.getAnos();
    expect(anos[0]).toBe(1980);
    expect(anos[anos.length - 1]).toBe(new Date().getFullYear());
    // Starting at the current year leaves a list of one, as the end is included.
    expect(DateUtils.getAnos(new Date().getFullYear())).toEqual([new Date().getFullYear()]);
  });

  it('gives the duration between two dates, also in months', () => {
    expect(DateUtils.diffBetweenTwoDates(d(2024, 0, 1), d(2024, 0, 2)).asHours()).toBeCloseTo(24, 0);
    // Precision 0 allows a difference below 0.5, needed since a duration divides by an average
    // month instead of counting calendar months.
    expect(DateUtils.diffBetweenTwoDatesAsMonth(d(2023, 0, 1), d(2024, 0, 1))).toBeCloseTo(12, 0);
  });
});

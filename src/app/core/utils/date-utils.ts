/*
 * Calculates, reads and writes dates in local time, with dayjs behind the patterns, durations and
 * part of the calendar arithmetic. Loading the module installs the dayjs plugins before a method
 * can run. Whole days are built by `localDay`, and texts are read by `lenientParse`, which the
 * validity checks and `parse` share, so they agree on what is readable. `modifyDate` is the one
 * method that changes an argument.
 */
import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import duration, { Duration } from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import './dayjs-pt-br';

// Without this plugin dayjs ignores the pattern argument, so `lenientParse` depends on it. The
// others supply `dayOfYear()`, `dayjs.duration`, the 'L' pattern of `stringDate` and `week()`.
dayjs.extend(customParseFormat);
dayjs.extend(dayOfYear);
dayjs.extend(duration);
dayjs.extend(localizedFormat);
dayjs.extend(weekOfYear);

export type { Dayjs, Duration };

/** Day, month (from 0) and year; `modifyDate` fills in the parts it was not given. */
export interface DateParts {
  day?: number;
  month?: number;
  year?: number;
}

const MESES = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
];

/** Local midnight of a day; setFullYear keeps years below 100 as they are. */
function localDay(year: number, month: number, day: number): Date {
  // Midnight is set here and setFullYear leaves the time alone. Days out of range carry over,
  // which callers use: day 0 is the last day of the month before.
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month, day);
  return d;
}

function digitGroups(text: string): number[] {
  // Number drops leading zeros, so "05/03/2024" and "5/3/2024" both give [5, 3, 2024]; a text
  // without digits gives an empty list.
  return (text.match(/\d+/g) ?? []).map(Number);
}

const PADDED = new Set(['DD', 'MM', 'HH', 'hh', 'mm', 'ss']);

/** The pattern with two-digit tokens made one-or-two-digit ones, so "5/3/2024" reads as "05/03/2024". */
function unpadded(pattern: string): string {
  // Works on runs of one repeated letter: "DD/MM/YYYY" becomes "D/M/YYYY", as YYYY is not in the
  // set.
  return pattern.replace(/([A-Za-z])\1*/g, (run) => (PADDED.has(run) ? run[0] : run));
}

/**
 * Lenient reading: separators and padding may differ from the pattern, but a field out of range
 * (day 32, month 13) makes the text invalid instead of rolling over into the next month.
 */
function lenientParse(text: string | null | undefined, pattern: string): Dayjs | null {
  if (text == null || String(text).trim() === '') return null;
  const parsed = dayjs(String(text), unpadded(pattern));
  if (!parsed.isValid()) return null;
  const given = digitGroups(String(text));
  // dayjs lets an excess day or month roll over, so the result is written with the caller's
  // pattern and compared. "29/02/2023" parses as 1 March 2023 and gives [1, 3, 2023] against [29,
  // 2, 2023], which fails on the first pair.
  const back = digitGroups(parsed.format(pattern));
  const n = Math.min(given.length, back.length);
  for (let i = 0; i < n; i++) if (given[i] !== back[i]) return null;
  return parsed;
}

/** Date operations over dayjs, in the device's local time zone. */
export class DateUtils {
  static buildDate(year: number, month: number, day: number): Date {
    return localDay(year, month, day);
  }

  static format(date: Date | Dayjs | number | string, pattern: string): string {
    return dayjs(date).format(pattern);
  }

  static toDayjs(date?: Date | Dayjs | number | string | null): Dayjs {
    // dayjs(null) is an invalid date while dayjs(undefined) is the current moment, so null and
    // undefined both mean now.
    return dayjs(date ?? undefined);
  }

  static isValid(text: string | null | undefined, pattern: string): boolean {
    return lenientParse(text, pattern) !== null;
  }

  static isValidAndBehind(text: string | null | undefined, pattern: string): boolean {
    const d = lenientParse(text, pattern);
    // A date pattern without a time reads as midnight, so today's date passes.
    return d !== null && !d.isAfter(dayjs());
  }

  /** An unreadable text gives an invalid date (its time is NaN). */
  static parse(text: string | null | undefined, pattern: string): Date {
    return lenientParse(text, pattern)?.toDate() ?? new Date(NaN);
  }

  static dayOfYear(date: Date): number {
    return dayjs(date).dayOfYear();
  }

  static dayOfMonth(date: Date): number {
    return date.getDate();
  }

  static getDay(date: Date): number {
    return date.getDate();
  }

  static dayOfWeek(date: Date): number {
    return date.getDay();
  }

  static weekOfMonth(date: Date): number {
    // Weeks start on Sunday, and the weekday of the 1st (0 to 6) counts as days already used in
    // the first week. On 2 June 2024 that is (2 + 6) / 7, rounded up to 2.
    const firstWeekday = localDay(date.getFullYear(), date.getMonth(), 1).getDay();
    return Math.ceil((date.getDate() + firstWeekday) / 7);
  }

  static weekOfYear(date: Date): number {
    return dayjs(date).week();
  }

  static quarter(date: Date): number {
    return Math.floor(date.getMonth() / 3) + 1;
  }

  static bimestre(date: Date): number {
    // October has index 9: (9 + 1) / 2 gives 5. The four- and six-month versions below differ only
    // in the divisor.
    return Math.ceil((date.getMonth() + 1) / 2);
  }

  static quadrimestre(date: Date): number {
    return Math.ceil((date.getMonth() + 1) / 4);
  }

  static semestre(date: Date): number {
    return Math.ceil((date.getMonth() + 1) / 6);
  }

  static quinzena(date: Date): number {
    return date.getDate() <= 15 ? 1 : 2;
  }

  static getDaylast(date: Date): number {
    return DateUtils.daysOfMonth(date.getFullYear(), date.getMonth() + 1);
  }

  static getYear(date: Date): number {
    return date.getFullYear();
  }

  static getMonth(date: Date): number {
    return date.getMonth();
  }

  static getMes(date: Date): number {
    return date.getMonth() + 1;
  }

  static getHour(date: Date): number {
    return date.getHours();
  }

  static getMinute(date: Date): number {
    return date.getMinutes();
  }

  static getSecond(date: Date): number {
    return date.getSeconds();
  }

  static getMillis(date: Date): number {
    return date.getMilliseconds();
  }

  static isBefore(a: Date, b: Date): boolean {
    return a.getTime() < b.getTime();
  }

  static isSame(a: Date, b: Date): boolean {
    return a.getTime() === b.getTime();
  }

  static isAfter(a: Date, b: Date): boolean {
    return a.getTime() > b.getTime();
  }

  static isSameOrBefore(a: Date, b: Date): boolean {
    return a.getTime() <= b.getTime();
  }

  static isSameOrAfter(a: Date, b: Date): boolean {
    return a.getTime() >= b.getTime();
  }

  static isBetween(date: Date, from: Date, to: Date): boolean {
    // A date equal to either bound is outside; an invalid date is too, since comparisons with NaN
    // are false.
    return date.getTime() > from.getTime() && date.getTime() < to.getTime();
  }

  static getDate(year: number): Date {
    return localDay(year, 0, 1);
  }

  static firstDayOfYear(year: number): Date {
    return localDay(year, 0, 1);
  }

  /** `month` counted from 1. */
  static firstDayOfMonth(year: number, month: number): Date {
    return localDay(year, month - 1, 1);
  }

  static firstDayOfMonthDate(date: Date): Date {
    return localDay(date.getFullYear(), date.getMonth(), 1);
  }

  static firstDayOfYearDate(date: Date): Date {
    return localDay(date.getFullYear(), 0, 1);
  }

  static isDate(value: unknown): value is Date {
    return value instanceof Date;
  }

  /** `month` counted from 1. */
  static daysOfMonth(year: number, month: number): number {
    // The month from 1, read by `localDay` as an index from 0, names the following month, and its
    // day 0 is the last day wanted: (2023, 2) is day 0 of March, so 28 February.
    return localDay(year, month, 0).getDate();
  }

  /** `month` counted from 1. */
  static lastDayOfMonth(year: number, month: number): Date {
    return localDay(year, month, 0);
  }

  static lastDayOfMonthDate(date: Date): Date {
    return localDay(date.getFullYear(), date.getMonth() + 1, 0);
  }

  static lastDayOfYearDate(date: Date): Date {
    return localDay(date.getFullYear(), 11, 31);
  }

  static lastDayOfYear(year: number): Date {
    return localDay(year, 11, 31);
  }

  static byMilliSeconds(ms: number): Date {
    return new Date(ms);
  }

  static setHourMinuteSecond(date: Date, hour: number, minute: number, second: number): Date {
    const d = new Date(date.getTime());
    // Milliseconds are not passed, so the copy keeps those of `date`.
    d.setHours(hour, minute, second);
    return d;
  }

  static compareDate(a: Date, b: Date): number {
    // Both are cut to local midnight, so 01:00 and 23:00 of one day compare as 0.
    const x = localDay(a.getFullYear(), a.getMonth(), a.getDate()).getTime();
    const y = localDay(b.getFullYear(), b.getMonth(), b.getDate()).getTime();
    return x < y ? -1 : x > y ? 1 : 0;
  }

  static isEqualDate(a: Date, b: Date): boolean {
    return DateUtils.compareDate(a, b) === 0;
  }

  static isEqualDateTime(a: Date, b: Date): boolean {
    return a.getTime() === b.getTime();
  }

  static resetDate(): Date {
    return localDay(1900, 0, 1);
  }

  static clearTime(date: Date, start: boolean): Date {
    const d = new Date(date.getTime());
    if (start) d.setHours(0, 0, 0, 0);
    else d.setHours(23, 59, 59, 999);
    return d;
  }

  static addDays(date: Date, n: number): Date {
    return dayjs(date).add(n, 'day').toDate();
  }

  static addYears(date: Date, n: number): Date {
    // dayjs shortens the day to fit the month: 29 February 2024 plus one year is 28 February 2025.
    return dayjs(date).add(n, 'year').toDate();
  }

  static diffBetweenTwoDates(a: Date, b: Date): Duration {
    // Signed: negative when `b` comes before `a`.
    return dayjs.duration(b.getTime() - a.getTime());
  }

  static diffBetweenTwoDatesAsMonth(a: Date, b: Date): number {
    // Divides the elapsed time by an average month, so the result may be fractional and is not a
    // count of calendar months.
    return DateUtils.diffBetweenTwoDates(a, b).asMonths();
  }

  static modifyDate(date: Date, parts: DateParts): Date {
    // The test is for null or undefined, so a month of 0 (January) counts as given.
    if (parts.day == null) parts.day = date.getDate();
    if (parts.month == null) parts.month = date.getMonth();
    if (parts.year == null) parts.year = date.getFullYear();
    // A day the chosen month lacks carries over: day 31 with month 1 of 2024 is 2 March.
    return localDay(parts.year, parts.month, parts.day);
  }

  static getAnoCorrente(): number {
    return new Date().getFullYear();
  }

  static getDateByFormat(pattern: string): string {
    return dayjs().format(pattern);
  }

  static getCurrentDate(pattern: string): string {
    return dayjs().format(pattern);
  }

  static stringDate(date: Date): string {
    return dayjs(date).format('L');
  }

  static now(): Date {
    return new Date();
  }

  static getAnos(from = 1980): number[] {
    const anos: number[] = [];
    // Ends with the current year; a start after it gives an empty list.
    for (let y = from; y <= DateUtils.getAnoCorrente(); y++) anos.push(y);
    return anos;
  }

  static getDataExtenso(date: Date): string {
    return `${date.getDate()} de ${DateUtils.getMesExtenso(date)} de ${date.getFullYear()}`;
  }

  static getMesExtenso(date: Date): string {
    return MESES[date.getMonth()];
  }
}

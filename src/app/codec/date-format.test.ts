/*
 * Pins down the wire form of dates: formatDate and DATE_TRANSFORMER write local time with
 * milliseconds, while parseDate reads leniently and drops milliseconds and zone. Expected values
 * are built from local fields as well, so the cases hold in whatever zone the machine runs.
 */
import { DATE_TRANSFORMER, formatDate, parseDate } from './date-format';

const next = () => undefined;
/**
 * Takes months as 1 to 12, unlike the Date constructor.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

// These run under the machine's zone; run the file with TZ=America/Sao_Paulo and with TZ=UTC.
describe(`wire dates (TZ=${process.env['TZ'] ?? 'default'})`, () => {
  it('formatDate writes local fields padded, without zone', () => {
    const early = local(2000, 1, 9, 3, 4, 5, 6);
    early.setFullYear(987);
    expect(formatDate(early)).toBe('0987-01-09T03:04:05.006');
    expect(formatDate(local(2024, 3, 5, 14, 7, 9, 123))).toBe('2024-03-05T14:07:09.123');
    expect(formatDate(local(2024, 12, 31, 23, 59, 59, 999))).toBe('2024-12-31T23:59:59.999');
  });

  // Texts with only a time are expected on this day, because parseDate puts fewer than six digit
  // groups without a dash on the current date.
  const today = new Date();
  // "2024-03-05T14:07" has only five digit groups and a dash, so its time is ignored and it gives
  // local midnight. The rows ending in "-03:00" and "Z" give the same local time, since nothing
  // after the seconds is used.
  it.each([
    ['2024-03-05T14:07:09.123-03:00', local(2024, 3, 5, 14, 7, 9)],
    ['2024-03-05T14:07:09.123Z', local(2024, 3, 5, 14, 7, 9)],
    ['2024-03-05T14:07:09', local(2024, 3, 5, 14, 7, 9)],
    ['2024-03-05 14:07:09', local(2024, 3, 5, 14, 7, 9)],
    ['2024-03-05T14:07', local(2024, 3, 5)],
    ['2024-03-05', local(2024, 3, 5)],
    ['2024/03/05 14h07m09s', local(2024, 3, 5, 14, 7, 9)],
    ['14:07:09', local(today.getFullYear(), today.getMonth() + 1, today.getDate(), 14, 7, 9)],
    ['14:07', local(today.getFullYear(), today.getMonth() + 1, today.getDate(), 14, 7, 0)],
    ['0099-01-02T00:00:00.000', (() => { const d = local(2000, 1, 2); d.setFullYear(99); return d; })()],
  ])('reads %s leniently', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  // Empty values, 0 included, are refused at once, "sem data" holds no digits, and the huge year
  // makes an invalid Date.
  it.each([[null], [undefined], [''], [0], [false], ['sem data'], ['9999999999999999999999-01-01T00:00:00']])(
    'reads %s as no date',
    (value) => {
      expect(parseDate(value)).toBeNull();
    },
  );

  it('reads a date or epoch milliseconds as that instant without milliseconds', () => {
    const d = local(2024, 3, 5, 14, 7, 9, 123);
    expect(parseDate(d)?.getTime()).toBe(local(2024, 3, 5, 14, 7, 9).getTime());
    expect(parseDate(d.getTime())?.getTime()).toBe(local(2024, 3, 5, 14, 7, 9).getTime());
  });

  // Writing keeps milliseconds and honours a zone, unlike reading: the "Z" text is converted to
  // local time first. A date alone goes through parseDate and so means local midnight.
  it.each([
    [local(2024, 3, 5, 14, 7, 9, 123), '2024-03-05T14:07:09.123'],
    [local(2024, 3, 5, 14, 7, 9, 123).getTime(), '2024-03-05T14:07:09.123'],
    ['2024-03-05T14:07:09', '2024-03-05T14:07:09.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T17:07:09.000Z', formatDate(new Date(Date.UTC(2024, 2, 5, 17, 7, 9)))],
    [null, null],
    [undefined, null],
    [0, null],
    ['', null],
    [false, null],
    ['lixo', null],
    [new Date(NaN), null],
  ])('writes %s as %s', (value, text) => {
    expect(DATE_TRANSFORMER.encode(value, next)).toBe(text);
  });

  it('a written and read date loses only its milliseconds', () => {
    const d = local(2023, 10, 29, 0, 30, 15, 250);
    const back = DATE_TRANSFORMER.decode(DATE_TRANSFORMER.encode(d, next), next) as Date;
    // The text still carries .250; it is the reading that sets the milliseconds to 0.
    expect(back.getTime()).toBe(d.getTime() - 250);
  });

  it('lists of dates convert element by element', () => {
    expect(DATE_TRANSFORMER.encode([local(2024, 1, 2), null], next)).toEqual(['2024-01-02T00:00:00.000', null]);
    expect(DATE_TRANSFORMER.decode(['2024-01-02T00:00:00.000'], next)).toEqual([local(2024, 1, 2)]);
  });
});

/*
 * Checks the formatting pipes by table, each row pairing an input with the exact text expected.
 * The pipes are built with `new`, outside any injection context, so one that called `inject()`
 * would fail here. One instance serves every row of its table.
 */
import { CapitalizePipe } from './capitalize.pipe';
import { CurrencyFormatPipe } from './currency-format.pipe';
import { DateTimePipe } from './date-time.pipe';

/**
 * An ordinary space looks the same in a failure message but does not pass `toBe`.
 */
const NBSP = '\u00a0';

describe('formatting pipes', () => {
  const currency = new CurrencyFormatPipe();

  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0.5, `R$${NBSP}0,50`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [-12.3, `-R$${NBSP}12,30`],
    [null, `R$${NBSP}0,00`],
    [undefined, `R$${NBSP}0,00`],
  ])('currencyFormat of %j is %j', (value, text) => {
    expect(currency.transform(value, 'ignored', 2)).toBe(text);
  });

  // Amounts come back as text, so 1234.50 keeps the last zero a number would drop.
  it.each([
    [`R$${NBSP}1.234,50`, '1234.50'],
    [`R$${NBSP}0,50`, '0.50'],
    ['R$ 0,05', '0.05'],
    ['R$ 123.456.789.012.345,67', '123456789012345.67'],
    ['sem valor', '0.00'],
    ['', '0.00'],
  ])('currencyFormat parse of %j is %j', (text, amount) => {
    expect(currency.parse(text)).toBe(amount);
  });

  const datetime = new DateTimePipe();

  // Months count from zero in the `Date` constructor: 2 is March, hence 05/03.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), undefined, '05/03/2024 14:07:09'],
    [new Date(2024, 2, 5, 14, 7, 9), 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05T14:07:09.000', 'DD/MM/YYYY HH:mm', '05/03/2024 14:07'],
    [null, undefined, 'N/A'],
    [undefined, 'DD/MM/YYYY', 'N/A'],
    ['não é data', undefined, 'N/A'],
  ])('datetime of %j with %j is %j', (value, pattern, text) => {
    expect(datetime.transform(value, pattern)).toBe(text);
  });

  const capitalize = new CapitalizePipe();

  it.each([
    ['MARIA DA SILVA', 'firstword', 'Maria da silva'],
    ['MARIA DA SILVA', undefined, 'Maria Da Silva'],
    ['joão  de souza', 'phrase', 'João  De Souza'],
    ['', undefined, ''],
    [42, undefined, ''],
    [null, 'firstword', ''],
  ])('capitalize of %j (%s) is %j', (text, mode, out) => {
    expect(capitalize.transform(text, mode)).toBe(out);
  });
});

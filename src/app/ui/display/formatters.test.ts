/*
 * Counts how often number formats are constructed, to prove that the formatters build them late
 * and reuse them. Intl.NumberFormat is replaced before the formatter modules load, so even a
 * format made during loading would be counted, and the real one is put back at the end.
 */
import { formatFixed } from './chart-bar-config';
import { CurrencyFormatPipe, formatReais, formatReaisUpToCents } from './currency-format.pipe';

/** Every number format made, with its options, counted from before this file's imports run. */
const made = vi.hoisted(() => {
  const Real = Intl.NumberFormat;
  const seen: { real: typeof Intl.NumberFormat; options: Intl.NumberFormatOptions[] } = { real: Real, options: [] };
  // Called with new, it still yields a real format, because an object returned from a constructor
  // replaces the new instance.
  function Counting(locales?: string | string[], options?: Intl.NumberFormatOptions): Intl.NumberFormat {
    seen.options.push(options ?? {});
    return new Real(locales, options);
  }
  Counting.supportedLocalesOf = Real.supportedLocalesOf;
  Intl.NumberFormat = Counting as unknown as typeof Intl.NumberFormat;
  return seen;
});

const NBSP = '\u00a0';
const inReais = () => made.options.filter((o) => o.currency === 'BRL').length;
const plain = () => made.options.filter((o) => o.style === undefined).length;

describe('number formats', () => {
  afterAll(() => {
    Intl.NumberFormat = made.real;
  });

  it('money in reais: no format is made as the module loads, one on first use, kept after', () => {
    // Holds only while no earlier test has formatted money, as the format is kept in the module
    // once made.
    expect([inReais(), plain()]).toEqual([0, 0]);
    expect(formatReais(1234.5)).toBe(`R$${NBSP}1.234,50`);
    expect([formatReais(0.5), new CurrencyFormatPipe().transform('2')]).toEqual([`R$${NBSP}0,50`, `R$${NBSP}2,00`]);
    expect(inReais()).toBe(1);
  });

  it('an amount with cents only when there are any: one format, on first use', () => {
    // Compares against the count so far, since other tests also make plain formats.
    const before = plain();
    expect([formatReaisUpToCents(12), formatReaisUpToCents(1234.5), formatReaisUpToCents(0.257)]).toEqual(['R$ 12', 'R$ 1.234,5', 'R$ 0,26']);
    expect(plain() - before).toBe(1);
  });

  it('fixed decimals of the bar charts: one format per number of decimals, not one per value drawn', () => {
    const before = plain();
    expect([formatFixed(1.5, 2), formatFixed(1234.567, 2), formatFixed(3, 0), formatFixed(7.25, 0), formatFixed(2, 2)]).toEqual(['1,50', '1.234,57', '3', '7', '2,00']);
    // Five calls use only 2 and 0 decimals, hence two formats.
    expect(plain() - before).toBe(2);
  });
});

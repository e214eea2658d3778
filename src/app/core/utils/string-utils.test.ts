/*
 * Fixes the edge cases of the text helpers: blank and missing input, letters outside the accent
 * table, repeated spaces and trailing separators. The helpers are static and keep no state except
 * the substitution table, which one case replaces and puts back.
 */
import { StringUtils } from './string-utils';

describe('StringUtils', () => {
  // Blank text has to be caught before the conversion, since `Number('')` is 0 and not a missing
  // value.
  it.each([
    ['', undefined],
    ['   ', undefined],
    [' 12 ', 12],
    ['1.5', 1.5],
  ])('stringToNumber(%j) is %s', (text, expected) => {
    expect(StringUtils.stringToNumber(text)).toBe(expected);
  });

  it('stringToNumber of a text that is no number is NaN', () => {
    expect(StringUtils.stringToNumber('12abc')).toBeNaN();
  });

  it.each([
    [null, true],
    ['  ', true],
    [' a ', false],
  ])('isEmpty(%j) is %s', (text, expected) => {
    expect(StringUtils.isEmpty(text)).toBe(expected);
  });

  it('removerAcentos maps the accented Latin letters and keeps the rest', () => {
    expect(StringUtils.removerAcentos('àáâãäåæ ÀÆ èË ìÏ òö ÒÖ ùü ÙÜ çÇ ñÑ')).toBe('aaaaaaa AA eE iI oo OO uu UU cC nN');
    expect(StringUtils.removerAcentos('\u00F8\u00FD São Paulo')).toBe('\u00F8\u00FD Sao Paulo');
  });

  it.each([
    ['capitalizePhrase', StringUtils.capitalizePhrase('JOÃO  da silva'), 'João  Da Silva'],
    ['capitalizePhrase of a number', StringUtils.capitalizePhrase(12), ''],
    ['capitalizeFirstWordOnly', StringUtils.capitalizeFirstWordOnly('JOÃO DA SILVA'), 'João da silva'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Only an empty last piece is dropped; the one between two spaces stays.
  it.each([
    ['ab  cd', ['ab', '', 'cd']],
    ['ab cd ', ['ab', 'cd']],
    ['ab', ['ab']],
    [undefined, []],
  ])('tokenize(%j) by a space', (text, expected) => {
    expect(StringUtils.tokenize(text, ' ')).toEqual(expected);
  });

  it('decript substitutes by the configured table, one character for one', () => {
    const saved = StringUtils.decriptTable;
    StringUtils.decriptTable = { x: 'a', y: 'b' };
    try {
      expect(StringUtils.decript('xyz')).toBe('abz');
    } finally {
      // The table is static and shared, so it is restored even when the expectation throws.
      StringUtils.decriptTable = saved;
    }
  });
});

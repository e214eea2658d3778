/*
 * Converts, cleans and splits text for callers that may pass null or undefined. Blank text counts
 * as empty throughout `stringToNumber` and `isEmpty`, and `capitalizeFirstWordOnly` builds on the
 * result of `capitalizePhrase`.
 */
import { environment } from '../../../environments/environment';

/**
 * Matches single precomposed letters only; a plain letter followed by a combining mark passes
 * unchanged.
 */
const ACCENTS: ReadonlyArray<[RegExp, string]> = [
  [/[\u00E0-\u00E6]/g, 'a'],
  [/[\u00C0-\u00C6]/g, 'A'],
  [/[\u00E8-\u00EB]/g, 'e'],
  [/[\u00C8-\u00CB]/g, 'E'],
  [/[\u00EC-\u00EF]/g, 'i'],
  [/[\u00CC-\u00CF]/g, 'I'],
  [/[\u00F2-\u00F6]/g, 'o'],
  [/[\u00D2-\u00D6]/g, 'O'],
  [/[\u00F9-\u00FC]/g, 'u'],
  [/[\u00D9-\u00DC]/g, 'U'],
  [/\u00E7/g, 'c'],
  [/\u00C7/g, 'C'],
  [/\u00F1/g, 'n'],
  [/\u00D1/g, 'N'],
];

/** Text operations shared by the screens. */
export class StringUtils {
  /** Substitution table of the back office's password cipher; a build setting. */
  static decriptTable: Record<string, string> = environment.decriptTable ?? {};

  /**
   * Text that is present but not a number gives NaN, not undefined, so callers have two results to
   * check; '1,5' with a comma is one such text.
   */
  static stringToNumber(text: string | null | undefined): number | undefined {
    if (StringUtils.isEmpty(text)) return undefined;
    return Number(String(text).trim());
  }

  static isEmpty(text: unknown): boolean {
    return text == null || String(text).trim() === '';
  }

  static removerAcentos(text: string): string {
    if (text == null) return text;
    let out = String(text);
    for (const [re, base] of ACCENTS) out = out.replace(re, base);
    return out;
  }

  static capitalizePhrase(text: unknown): string {
    if (typeof text !== 'string') return '';
    return text
      .toLowerCase()
      .split(' ')
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join(' ');
  }

  static capitalizeFirstWordOnly(text: unknown): string {
    return StringUtils.capitalizePhrase(text)
      .split(' ')
      .map((w, i) => (i === 0 ? w : w.toLowerCase()))
      .join(' ');
  }

  /**
   * 'ab  ' split by a space gives 'ab', '', '' and loses just the last piece. With an empty
   * separator the text comes back whole, where `split` would cut it into characters.
   */
  static tokenize(text: string | null | undefined, separator: string): string[] {
    if (text == null) return [];
    if (!separator) return text === '' ? [] : [text];
    const pieces = String(text).split(separator);
    if (pieces[pieces.length - 1] === '') pieces.pop();
    return pieces;
  }

  /**
   * A character without an entry in the table is kept as it is.
   */
  static decript(text: string | null | undefined): string | null | undefined {
    if (text == null) return text;
    const table = StringUtils.decriptTable;
    return Array.from(String(text), (c) => table[c] ?? c).join('');
  }
}

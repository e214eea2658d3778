import type { AttributeTransformer } from './types';

const TWO: string[] = Array.from({ length: 100 }, (_, i) => (i < 10 ? '0' : '') + i);
const THREE: string[] = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));

function year4(y: number): string {
  if (y >= 1000 && y <= 9999) return String(y);
  return y < 0 ? '-' + String(-y).padStart(4, '0') : String(y).padStart(4, '0');
}

/** Character codes of the two digits of 0..99. */
const HI: number[] = Array.from({ length: 100 }, (_, i) => 48 + Math.floor(i / 10));
const LO: number[] = Array.from({ length: 100 }, (_, i) => 48 + (i % 10));

/** The wire text of a date: local wall-clock time, three-digit milliseconds, no zone. */
export function formatDate(date: Date): string {
  const y = date.getFullYear();
  const mo = date.getMonth() + 1;
  const d = date.getDate();
  const h = date.getHours();
  const mi = date.getMinutes();
  const s = date.getSeconds();
  const ms = date.getMilliseconds();
  if (y < 0 || y > 9999 || y !== y) {
    return year4(y) + '-' + TWO[mo] + '-' + TWO[d] + 'T' + TWO[h] + ':' + TWO[mi] + ':' + TWO[s] + '.' + THREE[ms];
  }
  // One flat string from char codes: several times faster than joining pieces, which matters for large replies.
  const yh = (y / 100) | 0;
  const yl = y % 100;
  return String.fromCharCode(
    HI[yh], LO[yh], HI[yl], LO[yl], 45, HI[mo], LO[mo], 45, HI[d], LO[d], 84,
    HI[h], LO[h], 58, HI[mi], LO[mi], 58, HI[s], LO[s], 46,
    48 + ((ms / 100) | 0), HI[ms % 100], LO[ms % 100],
  );
}

function isValid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number): Date | null {
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  // Years 0..99 would otherwise be read as 19xx.
  if (y >= 0 && y < 100) date.setFullYear(y, mo - 1, d);
  return isValid(date) ? date : null;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A value to be written as a date: a date itself, a number as epoch milliseconds, a text in ISO 8601 form
 * (with a zone, as it says; without one, local time). A date alone is taken as local midnight, like the reading side.
 * Null when it makes no valid date.
 */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'string' && DATE_ONLY.test(value)) return parseDate(value);
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const d = new Date(value);
  return isValid(d) ? d : null;
}

/**
 * Lenient reading of a wire date: the text is cut into groups of digits; six groups or more give local date and
 * time (milliseconds and any zone dropped), fewer with a "-" after the first character give local midnight, and
 * otherwise a time of today. A date or a number (epoch milliseconds) is taken as that instant, without milliseconds.
 * Null for an empty value or one that makes no valid date.
 */
export function parseDate(value: unknown): Date | null {
  if (!value) return null;
  if (value instanceof Date || typeof value === 'number') {
    const d = new Date(value instanceof Date ? value.getTime() : value);
    if (!isValid(d)) return null;
    d.setMilliseconds(0);
    return d;
  }
  const text = String(value);
  const fast = parseWireText(text);
  if (fast !== undefined) return fast;
  const g: number[] = [];
  let cur = -1;
  let dash = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      cur = cur < 0 ? c - 48 : cur * 10 + (c - 48);
    } else {
      if (cur >= 0) g.push(cur);
      cur = -1;
      if (c === 45 && i > 0) dash = true;
      if (g.length === 6) break;
    }
  }
  if (cur >= 0 && g.length < 6) g.push(cur);
  if (g.length === 0) return null;
  if (g.length >= 6) return localDate(g[0], g[1], g[2], g[3], g[4], g[5]);
  if (dash) return localDate(g[0], g[1] ?? 1, g[2] ?? 1, 0, 0, 0);
  const today = new Date();
  return localDate(today.getFullYear(), today.getMonth() + 1, today.getDate(), g[0], g[1] ?? 0, g[2] ?? 0);
}

function digits2(t: string, i: number): number {
  const a = t.charCodeAt(i) - 48;
  const b = t.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** The usual "YYYY-MM-DDTHH:mm:ss..." text read directly; undefined when the text has another form. */
function parseWireText(t: string): Date | null | undefined {
  if (t.length < 19 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58) {
    return undefined;
  }
  const c10 = t.charCodeAt(10);
  if (c10 >= 48 && c10 <= 57) return undefined;
  const yh = digits2(t, 0);
  const yl = digits2(t, 2);
  const mo = digits2(t, 5);
  const d = digits2(t, 8);
  const h = digits2(t, 11);
  const mi = digits2(t, 14);
  const s = digits2(t, 17);
  // A seventh digit after the seconds would make the seconds group longer: leave it to the general reading.
  const c19 = t.charCodeAt(19);
  if ((yh | yl | mo | d | h | mi | s) < 0 || (c19 >= 48 && c19 <= 57)) return undefined;
  return localDate(yh * 100 + yl, mo, d, h, mi, s);
}

/** `DateType` conversion. */
export const DATE_TRANSFORMER: AttributeTransformer = {
  encode(value) {
    if (!value) return null;
    if (Array.isArray(value)) return value.map((v) => (v ? formatOrNull(v) : null));
    return formatOrNull(value);
  },
  decode(value) {
    if (!value) return null;
    if (Array.isArray(value)) return value.map((v) => parseDate(v));
    return parseDate(value);
  },
};

function formatOrNull(value: unknown): string | null {
  const d = toDate(value);
  return d ? formatDate(d) : null;
}

import { hasValue } from '../../../core/store/local-marks';

/** Two ids as the same record's: a number and its text form match. */
export function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/**
 * Whether a stored record answers every id the filter sets, each pair being the filter's id and the record's.
 * A record that does not carry the field passes: offline there is nothing to tell it apart by.
 */
export function matchesIds(pairs: [wanted: unknown, held: unknown][]): boolean {
  return pairs.every(([wanted, held]) => !hasValue(wanted) || !hasValue(held) || sameId(wanted, held));
}

/**
 * The comparable number of a version text "a.b.c": a × 10⁹ + b × 10⁵ + c × 10³.
 * Anything else (another count of parts, a part that is not a whole number, not a text) has none.
 */
export function getVersionNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.trim().split('.');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return undefined;
  const [a, b, c] = parts.map(Number);
  return a * 1_000_000_000 + b * 100_000 + c * 1_000;
}

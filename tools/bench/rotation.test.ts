/*
 * Checks that `rotated` shares out the running order fairly: over one cycle each side takes each
 * place once, and over many rounds the first place stays evenly spread.
 */
import { describe, expect, it } from 'vitest';

import { rotated } from '../../bench/harness';

describe('the order of the sides in an interleaved bench run', () => {
  const sides = ['first', 'returning', 'floor', 'module'];

  it('puts every side in every place once over as many passes as there are sides', () => {
    const passes = [0, 1, 2, 3].map((k) => rotated(sides, k));
    for (let place = 0; place < sides.length; place++) {
      expect(passes.map((order) => order[place]).sort()).toEqual([...sides].sort());
    }
    // The check by place alone would still pass if one order held a side twice and so left another
    // out.
    for (const order of passes) expect([...order].sort()).toEqual([...sides].sort());
  });

  it.each([
    [5, 7],
    [3, 4],
    [1, 1],
  ])('over %i rounds of %i passes, no side opens a pass more than once beyond another', (rounds, loads) => {
    const opened = new Map<string, number>();
    // The rotation number runs on across rounds: 5 rounds of 7 passes use 0 to 34, and 35 openings
    // among four sides split at best 9, 9, 9, 8.
    for (let r = 0; r < rounds; r++) for (let i = 0; i < loads; i++) {
      const head = rotated(sides, r * loads + i)[0];
      opened.set(head, (opened.get(head) ?? 0) + 1);
    }
    // A side that never opened counts as 0, as three of the four do in the 1 by 1 case.
    const counts = sides.map((s) => opened.get(s) ?? 0);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });
});

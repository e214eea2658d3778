/*
 * Pins the text summary() builds from three counts: the flaky count follows the passed figure in
 * parentheses and is left out when it is zero.
 */
import { describe, expect, it } from 'vitest';

import { summary } from '../../scripts/test.mjs';

describe("the last line of the project's test run", () => {
  it.each([
    [120, 0, 0, '120 passed, 0 failed'],
    [118, 2, 0, '118 passed, 2 failed'],
    [120, 0, 3, '120 passed (3 flaky), 0 failed'],
    [119, 1, 1, '119 passed (1 flaky), 1 failed'],
  ])('%i passed and %i failed with %i passing only on a retry reads "%s"', (passed, failed, flaky, line) => {
    expect(summary(passed, failed, flaky)).toBe(line);
  });
});

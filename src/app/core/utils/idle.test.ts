/*
 * Checks with fake timers when idle work runs: held back, released in each of three ways, or
 * cancelled.
 */
import { firstScreenDrawn, holdIdleWork, whenIdle } from './idle';

describe('idle work while the first screen is on its way', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only once the hold is released, by the start or by the first screen, or at its limit', async () => {
    for (const release of [(open: () => void) => open(), () => firstScreenDrawn(), () => vi.advanceTimersByTime(500)]) {
      const open = holdIdleWork(500);
      const work = vi.fn();
      whenIdle(work);
      // One millisecond short of the 500 limit the work must still wait. The async advance also
      // lets promise callbacks run, which held work needs to get scheduled.
      await vi.advanceTimersByTimeAsync(499);
      expect(work).not.toHaveBeenCalled();
      release(open);
      await vi.advanceTimersByTimeAsync(1);
      expect(work).toHaveBeenCalledTimes(1);
    }
  });

  it('runs at once without a hold, and not at all once unsubscribed, held or not', async () => {
    const work = vi.fn();
    whenIdle(work);
    // Cancelled after being scheduled; the one below is cancelled while still held.
    whenIdle(work).unsubscribe();
    const open = holdIdleWork();
    whenIdle(work).unsubscribe();
    open();
    await vi.advanceTimersByTimeAsync(10);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the wait computed for a count of failures, then the schedule that sets a timer with it.
 * Fake timers let each case step to one millisecond before an attempt is due and then onto it. The
 * schedule keeps its count between calls, so the order of `failed`, `now`, `succeeded` and `stop`
 * in a case decides which wait is expected.
 */
import { BehaviorSubject } from 'rxjs';

import { RETRY_MAX_DELAY_MS, RetrySchedule, retryDelayMs } from './retry-schedule';

describe('retryDelayMs', () => {
  // The fifth failure would give 2000 * 2^4 = 32000 ms, so the cap of 30000 applies. 2.7 is
  // floored to 2; NaN fails the `>= 1` test and counts as the first failure.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [4, 16_000],
    [5, RETRY_MAX_DELAY_MS],
    [6, RETRY_MAX_DELAY_MS],
    [1_000, RETRY_MAX_DELAY_MS],
    [0, 2_000],
    [-3, 2_000],
    [2.7, 4_000],
    [Number.NaN, 2_000],
    [Number.POSITIVE_INFINITY, RETRY_MAX_DELAY_MS],
  ])('after failure %s waits %s ms', (failures, wait) => {
    expect(retryDelayMs(failures)).toBe(wait);
  });
});

describe('RetrySchedule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries again later after each failure, later each time, and stops at a success', () => {
    const attempt = vi.fn();
    const schedule = new RetrySchedule(attempt);
    expect(schedule.failed()).toBe(true);
    vi.advanceTimersByTime(1_999);
    expect(attempt).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(schedule.failed()).toBe(false);
    vi.advanceTimersByTime(3_999);
    expect(attempt).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(schedule.succeeded()).toBe(true);
    expect(schedule.succeeded()).toBe(false);
    // Counted afresh after a success.
    expect(schedule.failed()).toBe(true);
    schedule.stop();
    // Twice the longest wait, so a timer that outlived `stop` would have fired by now.
    vi.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('an attempt asked for now drops the one set; the count goes on until a success', () => {
    const attempt = vi.fn();
    const schedule = new RetrySchedule(attempt);
    schedule.failed();
    schedule.now();
    expect(attempt).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(1);
    schedule.failed();
    // `now` leaves the count alone: this is the second failure in a row, so the next attempt is
    // due after 4000 ms, not 2000.
    expect(schedule.failureCount).toBe(2);
    vi.advanceTimersByTime(4_000);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('with a reachability stream, waits past the delay until the server can be reached', () => {
    const reachable = new BehaviorSubject(false);
    const attempt = vi.fn();
    const schedule = new RetrySchedule(attempt, reachable);
    schedule.failed();
    // The server is back only during the 2 s delay. The stream is not listened to until the timer
    // has fired, so this `true` starts nothing.
    reachable.next(true);
    reachable.next(false);
    vi.advanceTimersByTime(10_000);
    expect(attempt).not.toHaveBeenCalled();
    reachable.next(true);
    reachable.next(true);
    expect(attempt).toHaveBeenCalledTimes(1);

    // Stopped while it waits: the server's return starts nothing.
    reachable.next(false);
    schedule.failed();
    vi.advanceTimersByTime(10_000);
    schedule.stop();
    reachable.next(true);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});

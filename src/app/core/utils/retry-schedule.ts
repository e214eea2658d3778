import { Observable, Subscription, filter, take } from 'rxjs';

/** The wait before the first new attempt after a failure; it doubles with each failure in a row. */
export const RETRY_FIRST_DELAY_MS = 2_000;
/** The longest wait between two attempts. */
export const RETRY_MAX_DELAY_MS = 30_000;

/**
 * How long to wait after the `failures`-th failure in a row before trying again: 2 s, 4 s, 8 s, 16 s, then
 * 30 s for as long as it keeps failing. A count below one, or no number, is the first failure.
 */
export function retryDelayMs(failures: number): number {
  const step = failures >= 1 ? Math.floor(failures) : 1;
  return Math.min(RETRY_FIRST_DELAY_MS * 2 ** (step - 1), RETRY_MAX_DELAY_MS);
}

/**
 * Runs a load again by itself after each failure, later each time (`retryDelayMs`), and, when `reachable` is
 * given, only once it says the server can be reached. A success or `stop` ends it; `now` tries at once.
 */
export class RetrySchedule {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: Subscription | undefined;

  constructor(
    private readonly attempt: () => void,
    private readonly reachable?: Observable<boolean>,
  ) {}

  /** Failures since the last success. */
  get failureCount(): number {
    return this.failures;
  }

  /** The load failed: the next attempt is set. Answers whether it is the first failure since a success. */
  failed(): boolean {
    this.cancel();
    this.failures++;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.reachable) return this.attempt();
      this.waiting = this.reachable.pipe(filter(Boolean), take(1)).subscribe(() => {
        this.waiting = undefined;
        this.attempt();
      });
    }, retryDelayMs(this.failures));
    return this.failures === 1;
  }

  /** The load succeeded: nothing more is set. Answers whether failures came before it. */
  succeeded(): boolean {
    this.cancel();
    const failed = this.failures > 0;
    this.failures = 0;
    return failed;
  }

  /** An attempt asked for now (a "Tentar novamente"): the one set is dropped. */
  now(): void {
    this.cancel();
    this.attempt();
  }

  stop(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting?.unsubscribe();
    this.waiting = undefined;
  }
}

import { Signal, signal } from '@angular/core';
import { isObservable } from 'rxjs';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * The mark of an action that creates, sends or deletes: taken at the tap, before anything is awaited, so a second
 * tap is refused while the first runs (an overlay comes too late for a fast double tap). `busy` is what the action's
 * button reads for `[disabled]`.
 */
export class BusyMark {
  readonly #busy = signal(false);
  readonly busy: Signal<boolean> = this.#busy.asReadonly();

  /** Takes the mark; false when it is already taken, and the caller then does nothing. */
  take(): boolean {
    if (this.#busy()) return false;
    this.#busy.set(true);
    return true;
  }

  release(): void {
    this.#busy.set(false);
  }

  /**
   * Runs `work` unless the mark is taken, holding it until what `work` returns settles. That must be work already
   * running (a page's `of`, a promise): a stream is listened to, not restarted. False when the tap was refused.
   */
  run(work: () => unknown): boolean {
    if (!this.take()) return false;
    this.hold(work);
    return true;
  }

  /**
   * For an action that asks first: takes the mark at the tap and gives the question's two answers, which count once
   * between them (a second tap on "Sim" while the question closes sends nothing): `yes` runs `work` as `run` does,
   * `no` gives the mark back. Undefined when the mark is taken.
   */
  ask(): { yes: (work: () => unknown) => void; no: () => void } | undefined {
    if (!this.take()) return undefined;
    let answered = false;
    const once = (answer: () => void) => {
      if (answered) return;
      answered = true;
      answer();
    };
    return {
      yes: (work) => once(() => this.hold(work)),
      no: () => once(() => this.release()),
    };
  }

  private hold(work: () => unknown): void {
    const release = () => this.release();
    let result: unknown;
    try {
      result = work();
    } catch (error) {
      release();
      throw error;
    }
    if (isObservable(result)) result.subscribe({ error: release, complete: release });
    else if (isThenable(result)) result.then(release, release);
    else release();
  }
}

/*
 * Checks that `BusyMark` refuses a second start while the first work or question is open, and is
 * free again after each way of ending: a value, a completion, a failure, a throw or a refusal. The
 * tests count how often the work ran, besides reading `busy`.
 */
import { Subject, of, throwError } from 'rxjs';

import { BusyMark } from './busy-mark';

/** Work that stays under way until the test settles it. */
function pending(kind: string): { work: () => unknown; settle: () => void } {
  if (kind === 'promise resolved' || kind === 'promise rejected') {
    let settle: () => void = () => undefined;
    // The executor runs at once, so `settle` already points at the real resolve or reject when it
    // is returned.
    const answer = new Promise<void>((resolve, reject) => (settle = kind === 'promise resolved' ? resolve : () => reject(new Error('falhou'))));
    // Gives the rejection a handler of its own, so it is not reported as unhandled; `answer`
    // itself still rejects for the mark.
    answer.catch(() => undefined);
    return { work: () => answer, settle };
  }
  const stream = new Subject<unknown>();
  return {
    work: () => stream,
    settle: () => (kind === 'stream completed' ? (stream.next(1), stream.complete()) : stream.error(new Error('falhou'))),
  };
}

describe('BusyMark', () => {
  it.each(['promise resolved', 'promise rejected', 'stream completed', 'stream failed'])(
    'refuses a second start until the first work is settled (%s)',
    async (kind) => {
      const mark = new BusyMark();
      const first = pending(kind);
      let second = 0;

      expect(mark.run(first.work)).toBe(true);
      expect(mark.busy()).toBe(true);
      expect(mark.run(() => second++)).toBe(false);
      expect(second).toBe(0);

      first.settle();
      // A promise calls its handlers in a microtask after settling, so the mark is not free yet on
      // return from `settle()`; streams free it within that call.
      await Promise.resolve();
      await Promise.resolve();
      expect(mark.busy()).toBe(false);
      expect(mark.run(() => second++)).toBe(true);
      expect(second).toBe(1);
    },
  );

  // None of these leaves anything pending: undefined is neither stream nor promise, and both
  // streams end while being subscribed to.
  it.each([
    ['nothing', () => undefined],
    ['a finished stream', () => of(1)],
    ['a failed stream', () => throwError(() => new Error('falhou'))],
  ])('is free again at once after work that gives %s', (_name, work) => {
    const mark = new BusyMark();
    expect(mark.run(work)).toBe(true);
    expect(mark.busy()).toBe(false);
  });

  it('gives the mark back when the work throws, and lets the error through', () => {
    const mark = new BusyMark();
    expect(() =>
      mark.run(() => {
        throw new Error('falhou');
      }),
    ).toThrow('falhou');
    expect(mark.busy()).toBe(false);
  });

  it('holds the mark from the question to the settled work of its yes, each answer counting once', async () => {
    const mark = new BusyMark();
    const answer = mark.ask();
    expect(answer).toBeDefined();
    expect(mark.ask()).toBeUndefined();

    let runs = 0;
    // Replaced only when `work` runs, so `done()` has an effect only after the first `yes`.
    let done: () => void = () => undefined;
    const work = () => {
      runs++;
      return new Promise<void>((resolve) => (done = resolve));
    };
    answer!.yes(work);
    answer!.yes(work);
    // Were this late `no` counted, it would release the mark under the running work and `busy`
    // would be false below.
    answer!.no();
    expect(runs).toBe(1);
    expect(mark.busy()).toBe(true);
    done();
    await Promise.resolve();
    await Promise.resolve();
    expect(mark.busy()).toBe(false);
  });

  it('gives the mark back on no, and a later yes of that question does nothing', () => {
    const mark = new BusyMark();
    const answer = mark.ask()!;
    answer.no();
    expect(mark.busy()).toBe(false);
    let runs = 0;
    answer.yes(() => runs++);
    expect(runs).toBe(0);
    expect(mark.ask()).toBeDefined();
  });
});

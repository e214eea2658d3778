import { Subject, of, throwError } from 'rxjs';

import { OneShotUtils } from './one-shot-utils';

describe('OneShotUtils.of', () => {
  it('runs the success handler once and delivers the first value, also for a synchronous source', () => {
    const onSuccess = vi.fn();
    const result = OneShotUtils.of(of(1, 2), onSuccess);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(1);
    const seen: unknown[] = [];
    result.subscribe({ next: (v) => seen.push(v), complete: () => seen.push('done') });
    expect(seen).toEqual([1, 'done']);
  });

  it('on failure calls the failure handler once and delivers the failure as a value', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = vi.fn();
    const failure = { exceptionMessage: 'x' };
    const seen: unknown[] = [];
    OneShotUtils.of(throwError(() => failure), undefined, onFailure).subscribe({
      next: (v) => seen.push(v),
      error: () => seen.push('error'),
    });
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(failure);
    expect(seen).toEqual([failure]);
  });

  it('stops listening to the source after its first value', () => {
    const source = new Subject<number>();
    const onSuccess = vi.fn();
    OneShotUtils.of(source, onSuccess);
    source.next(1);
    expect(source.observed).toBe(false);
    source.next(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

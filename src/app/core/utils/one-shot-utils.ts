import { AsyncSubject, Observable, take } from 'rxjs';

/** Runs a server call once with a success and a failure handler; pages go through it. */
export class OneShotUtils {
  /**
   * Subscribes to `source` at once and keeps its first value, or its failure, for whoever listens
   * later; a failure is delivered as the result's value, after the failure handler ran.
   */
  static of<T, E = unknown>(
    source: Observable<T>,
    onSuccess?: (value: T) => void,
    onFailure?: (error: E) => void,
  ): Observable<T | E> {
    // AsyncSubject replays the one result to late subscribers, also when the source answered synchronously.
    const result = new AsyncSubject<T | E>();
    source.pipe(take(1)).subscribe({
      next: (value) => {
        try {
          onSuccess?.(value);
        } finally {
          result.next(value);
          result.complete();
        }
      },
      error: (error: E) => {
        console.error(error);
        try {
          onFailure?.(error);
        } finally {
          result.next(error);
          result.complete();
        }
      },
      complete: () => result.complete(),
    });
    return result.asObservable();
  }
}

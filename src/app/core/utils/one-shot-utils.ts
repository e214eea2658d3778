import { AsyncSubject, Observable, take } from 'rxjs';

import { ExceptionInfo, listaMensagens } from '../../model/comum/exception-info';

/**
 * A failure as the device console shows it well: an error as it is (message and stack); a server's failure by
 * its kind and what went wrong, since a record logged whole shows only its class's name, which a minified build
 * shortens to nothing. The server's messages are what the user reads: they stay out of the console.
 */
export function failureText(error: unknown): unknown {
  if (error instanceof Error || error === null || typeof error !== 'object') return error;
  const { tipo, exceptionMessage, mensagens, stackTrace, message } = error as Partial<ExceptionInfo> & { message?: unknown };
  const parts = [tipo, listaMensagens(mensagens).length === 0 ? exceptionMessage : undefined, stackTrace ?? message];
  const text = parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(': ');
  if (text) return text;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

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
        console.error(failureText(error));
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

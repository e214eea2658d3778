/*
 * Checks that a source is subscribed to once, that its first value or its failure reaches the
 * matching handler and later listeners, and which text of a failure goes to the console.
 * `OneShotUtils.of` subscribes by itself, so some cases ignore the observable it returns. Cases
 * with a failing source silence `console.error`, because `of` writes the failure there before it
 * calls the failure handler.
 */
import { Subject, of, throwError } from 'rxjs';

import { ExceptionInfo } from '../../model/comum/exception-info';
import { OneShotUtils, failureText } from './one-shot-utils';

describe('OneShotUtils.of', () => {
  it('runs the success handler once and delivers the first value, also for a synchronous source', () => {
    const onSuccess = vi.fn();
    const result = OneShotUtils.of(of(1, 2), onSuccess);
    // Checked before anyone subscribes to `result`: `of(1, 2)` answers during the call, and
    // `take(1)` drops the 2.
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
    // Had the failure gone down the error channel, `seen` would hold 'error' instead.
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

  it('writes a failure to the console by its text, never as a bare record', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spying again on a method that is already spied returns the same spy, so calls from an
    // earlier case could still be counted.
    error.mockClear();
    const info = Object.assign(new ExceptionInfo(), { tipo: 'ServerError', exceptionMessage: 'Falha ao processar requisição.', stackTrace: 'Http failure response for /senha/filtrar: 500 Internal Server Error' });
    OneShotUtils.of(throwError(() => info));
    expect(error).toHaveBeenCalledExactlyOnceWith('ServerError: Falha ao processar requisição.: Http failure response for /senha/filtrar: 500 Internal Server Error');
  });
});

describe('failureText', () => {
  const broken = new Error('quebrou');
  // In the refusal row the filled `mensagens` drops `exceptionMessage`, which leaves only `tipo`.
  // `{ codigo: 7 }` has none of the fields looked for, so it falls through to its JSON.
  it.each([
    ['an error, as it is', broken, broken],
    ['a failure of the request, by its kind, message and cause', Object.assign(new ExceptionInfo(), { tipo: 'ServerError', exceptionMessage: 'Falhou', stackTrace: '500' }), 'ServerError: Falhou: 500'],
    ["a server's refusal, by its kind only: its messages are the user's to read", Object.assign(new ExceptionInfo(), { tipo: 'ZelvanException', exceptionMessage: 'Título não permitido.', mensagens: [{ message: 'Título não permitido.' }] }), 'ZelvanException'],
    ['a plain failure record, by its message', { exceptionMessage: 'x' }, 'x'],
    ['an HTTP failure, by its message', { status: 0, message: 'Http failure response' }, 'Http failure response'],
    ['another record, written out', { codigo: 7 }, '{"codigo":7}'],
    ['a text, as it is', 'falhou', 'falhou'],
  ])('%s', (_case, given, shown) => {
    expect(failureText(given)).toBe(shown);
  });
});

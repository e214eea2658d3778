import { ApplicationRef, DestroyRef, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { Observable, isObservable, tap } from 'rxjs';

// Screens draw plain fields. Without zone.js, Angular draws again after its own events and signals only, so
// whatever hands the app an outside answer (a reply, a store read, a device port, an overlay, a timer) asks
// for a drawing. Angular draws a task later, after the answer's promise chain has run.

/** Set to false at build time (`VIEW_REFRESH_NET=off`) to find the screens that still rely on this net. */
declare const VIEW_REFRESH_NET: boolean | undefined;
const NET_ON = typeof VIEW_REFRESH_NET === 'undefined' || VIEW_REFRESH_NET;

let refresher: () => void = () => undefined;

/** Asks for the screens to be drawn again once the current task and its promise chain are done. */
export function refreshViews(): void {
  refresher();
}

/** `fn`, asking for a drawing after each call: for a timer or an outside callback that changes a screen. */
export function refreshing<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    try {
      return fn(...args);
    } finally {
      refreshViews();
    }
  };
}

/** The same promise's outcome, asking for a drawing once it is settled. */
export function refreshingAfter<T>(answer: Promise<T>): Promise<T> {
  return answer.finally(refreshViews);
}

/** The same values, asking for a drawing after each one, a failure or the end. */
export function refreshingEach<T>(source: Observable<T>): Observable<T> {
  return source.pipe(tap({ next: refreshViews, error: refreshViews, complete: refreshViews }));
}

/**
 * A device port whose answers ask for a drawing: promises and observables it returns, callbacks it is handed
 * (a back button, a position watch, a link listener), and the objects it makes (a map and its markers).
 */
export function refreshingPort<T extends object>(port: T): T {
  return new Proxy(port, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (isObservable(value)) return refreshingEach(value);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const handed = args.map((arg) => (typeof arg === 'function' ? refreshing(arg as (...a: unknown[]) => unknown) : arg));
        const result: unknown = (value as (...a: unknown[]) => unknown).apply(target, handed);
        if (result instanceof Promise) return refreshingAfter(result);
        if (isObservable(result)) return refreshingEach(result);
        if (result !== null && typeof result === 'object' && !isPlain(result)) return refreshingPort(result);
        return result;
      };
    },
  });
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype || Array.isArray(value);
}

/** A view drawn again on every outside answer, beside the root: a screen or an overlay's content. */
export interface RefreshedView {
  markForCheck(): void;
}

const views = new Set<RefreshedView>();

/** Draws `view` again after every outside answer until the returned function is called. */
export function refreshOnAnswers(view: RefreshedView): () => void {
  if (!NET_ON) return () => undefined;
  views.add(view);
  return () => void views.delete(view);
}

/**
 * Marks the root and every watched view for drawing, as zone.js had every view checked after each task; Angular
 * draws them a moment later, after the answer's promise chain has run. Overlays are views of their own beside
 * the root, so their content is watched through `refreshOnAnswers`.
 */
export function provideViewRefresh(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!NET_ON) return;
    const app = inject(ApplicationRef);
    refresher = () => {
      if (app.destroyed) return;
      for (const root of app.components) root.changeDetectorRef.markForCheck();
      for (const view of views) view.markForCheck();
    };
    inject(DestroyRef).onDestroy(() => (refresher = () => undefined));
  });
}

import { fromEvent } from 'rxjs';

/** An Ionic element's event, as its listeners receive it. */
export type IonElementEvent<E, D> = CustomEvent<D> & { target: E };

/** The element's events as the proxy's outputs. */
export function proxyOutputs(instance: object, el: EventTarget, events: string[]): void {
  for (const name of events) (instance as Record<string, unknown>)[name] = fromEvent(el, name);
}

/**
 * What Ionic's `ProxyCmp` calls to set an element's input or call its method. The app runs without zone.js, so
 * there is no zone to leave: the call runs as it is.
 */
export const NO_ZONE = { runOutsideAngular: <T>(fn: () => T): T => fn() };

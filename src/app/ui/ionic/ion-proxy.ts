import type { NgZone } from '@angular/core';
import { fromEvent } from 'rxjs';

/** An Ionic element's event, as its listeners receive it. */
export type IonElementEvent<E, D> = CustomEvent<D> & { target: E };

/** The element's events as the proxy's outputs. */
export function proxyOutputs(instance: object, el: EventTarget, events: string[]): void {
  for (const name of events) (instance as Record<string, unknown>)[name] = fromEvent(el, name);
}

/**
 * The zone Ionic's code still takes: `ProxyCmp` sets an element's input or calls its method through it, and the back
 * button's and the router outlet's bases run their callbacks in it. The app runs without zone.js, so there is no zone
 * to enter or leave: every call runs as it is.
 */
export const NO_ZONE = {
  run: <T>(fn: () => T): T => fn(),
  runOutsideAngular: <T>(fn: () => T): T => fn(),
} as unknown as NgZone;

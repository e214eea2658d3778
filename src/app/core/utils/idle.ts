import type { Unsubscribable } from 'rxjs';

/** Set while the app's first screen is on its way: idle work waits for it. */
let held: { gate: Promise<void>; release: () => void } | undefined;

/**
 * Holds back the work of `whenIdle` until the returned function (or `firstScreenDrawn`) is called, or `limitMs`
 * at the latest. The start holds it until the first screen is drawn: on a slow device the main thread has
 * moments while that screen's code downloads or its records are read, and work run then (the store's library,
 * the sync) would delay the screen.
 */
export function holdIdleWork(limitMs = 10_000): () => void {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const timer = setTimeout(() => release(), limitMs);
  const release = () => {
    clearTimeout(timer);
    if (held?.gate === gate) held = undefined;
    open();
  };
  held = { gate, release };
  return release;
}

/** The first screen is drawn with its records: idle work held back may run. */
export function firstScreenDrawn(): void {
  held?.release();
}

/**
 * Runs `run` once the main thread has a moment, at the latest after `timeoutMs`: for work that a screen being
 * shown must not wait for. Unsubscribing before then cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 3000): Unsubscribable {
  let cancelled = false;
  let cancel: () => void = () => undefined;
  const schedule = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(work, { timeout: timeoutMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(work, 0);
      cancel = () => clearTimeout(handle);
    }
  };
  if (held) void held.gate.then(schedule);
  else schedule();
  return {
    unsubscribe: () => {
      cancelled = true;
      cancel();
    },
  };
}

import type { Unsubscribable } from 'rxjs';

import { refreshing } from '../../platform/view-refresh';

/**
 * Runs `run` once the main thread has a moment, at the latest after `timeoutMs`: for work that a screen being
 * shown must not wait for. Unsubscribing before then cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 3000): Unsubscribable {
  const run = refreshing(work);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return { unsubscribe: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(run, 0);
  return { unsubscribe: () => clearTimeout(handle) };
}

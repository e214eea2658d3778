import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';

/** The build's settings; tests provide their own. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

/** What a build's settings give when they leave a limit out (tests provide partial settings). */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;
export const DEFAULT_SYNC_BATCH_SIZE = 4;

/** A positive whole number from the settings, or the default. */
export function settingOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

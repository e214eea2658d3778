import type { NgZone } from '@angular/core';

/** Ionic's bases still take a zone to run their callbacks in; the app runs without one, so they run as they are. */
export const NO_ZONE = {
  run: <T>(fn: () => T): T => fn(),
  runOutsideAngular: <T>(fn: () => T): T => fn(),
} as unknown as NgZone;

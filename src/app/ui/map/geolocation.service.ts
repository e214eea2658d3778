import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, of, timeout } from 'rxjs';

import { DeviceGeolocation, DevicePosition } from '../../platform/geolocation';

export const POSITION_TIMEOUT_MS = 20000;
/** The device starts its own timer only once the user has answered the permission question. */
export const POSITION_GUARD_MS = POSITION_TIMEOUT_MS + 10000;
export const WATCH_TIMEOUT_MS = 1000;

/** The device's position, for the maps and for screens of other areas. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly device = inject(DeviceGeolocation);

  /** Completes once with the position, or with nothing on any failure (refusal, time-out, no device); never fails. */
  getCurrentPosition(): Observable<DevicePosition | undefined> {
    return defer(() =>
      this.device.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 }),
    ).pipe(
      timeout({ first: POSITION_GUARD_MS }),
      catchError((error: unknown) => {
        console.error('Erro ao obter localização:', error);
        return of(undefined);
      }),
    );
  }

  /**
   * Starts a position watch; each report with coordinates goes to `onPosition`. A report without them is an
   * error carrying the device's: passed to `onError` when given, raised otherwise. Completes with the watch's id.
   */
  startWatchPosition(onPosition: (position: DevicePosition) => void, onError?: (error: Error) => void): Observable<string> {
    return from(
      this.device.watchPosition({ enableHighAccuracy: true, timeout: WATCH_TIMEOUT_MS }, (position, deviceError) => {
        if (position?.coords) return onPosition(position);
        const error = new Error('Erro ao obter localização', { cause: deviceError });
        if (onError) onError(error);
        else throw error;
      }),
    );
  }

  stopPosition(id: string): Observable<void> {
    return from(this.device.clearWatch(id));
  }
}

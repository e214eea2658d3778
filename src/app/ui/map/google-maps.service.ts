import { Injectable, inject } from '@angular/core';
import { Observable, from } from 'rxjs';

import { MapLoadResult, MapService } from '../../platform/map-service';

/** The map library for the whole app, loaded once. */
@Injectable({ providedIn: 'root' })
export class GoogleMapsService {
  private readonly mapService = inject(MapService);

  /** Completes once: `loaded`, with status "Already Loaded" or "Loaded"; `loaded` false when the script fails. */
  load(): Observable<MapLoadResult> {
    return from(this.mapService.load());
  }
}

import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppService } from '../state/app.service';
import { SYNCABLES, SyncService } from '../service/sync.service';

/**
 * Sends the records created offline each time the tenant server becomes reachable again.
 * Created by the root screen once the first bootstrap has completed; lives as long as the app.
 */
@Injectable()
export class SyncManager implements OnDestroy {
  private readonly services: SyncService[] = inject(SYNCABLES, { optional: true }) ?? [];
  private status = false;
  private readonly subscription: Subscription;

  constructor() {
    // The current value arrives at once, so a server already reachable syncs at creation.
    this.subscription = inject(AppService).kzmStatus.subscribe((value) => {
      if (!this.status && value) {
        console.log('Running Syncables....');
        for (const service of this.services) this.sync(service);
      }
      this.status = value;
    });
  }

  /** Starts one service's sync without waiting for it; its failures are its own to handle. */
  sync(service: SyncService): void {
    service.sync().catch((error: unknown) => console.error("Falha ao sincronizar registros offline", error));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}

import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppService } from '../state/app.service';
import { RecordOwnership } from '../state/record-ownership';
import { SYNCABLES, SyncService } from '../service/sync.service';
import { UnsentRecords } from '../service/unsent-records';

/**
 * Sends the records created offline each time the tenant server becomes reachable again, and each time
 * another person or organ becomes the session's while it is reachable (their records wait for them).
 * Created by the root screen once the first bootstrap has completed; lives as long as the app.
 */
@Injectable()
export class SyncManager implements OnDestroy {
  private readonly services: SyncService[] = inject(SYNCABLES, { optional: true }) ?? [];
  private status = false;
  private readonly subscription = new Subscription();

  constructor() {
    // The current value arrives at once, so a server already reachable syncs at creation.
    this.subscription.add(
      inject(AppService).kzmStatus.subscribe((value) => {
        if (!this.status && value) {
          console.log('Running Syncables....');
          this.syncAll();
        }
        this.status = value;
      }),
    );
    this.subscription.add(
      inject(RecordOwnership)
        .changes()
        .subscribe(() => {
          if (this.status) this.syncAll();
        }),
    );
    this.subscription.add(inject(UnsentRecords).register(this.services));
  }

  /** Starts one service's sync without waiting for it; its failures are its own to handle. */
  sync(service: SyncService): void {
    service.sync().catch((error: unknown) => console.error("Falha ao sincronizar registros offline", error));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private syncAll(): void {
    for (const service of this.services) this.sync(service);
  }
}

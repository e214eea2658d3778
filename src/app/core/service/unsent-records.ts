import { Injectable, inject } from '@angular/core';

import { LocalDatabaseService } from '../store/local-database.service';
import { ID_SYNC, hasValue } from '../store/local-marks';
import type { SyncService } from './sync.service';

/**
 * The records made without a connection and not sent yet, whoever made them: what a destruction of the store
 * would lose. The sync services that run join here, so that they can be asked to send now.
 */
@Injectable({ providedIn: 'root' })
export class UnsentRecords {
  private readonly database = inject(LocalDatabaseService);
  private readonly groups = new Set<readonly SyncService[]>();

  /** How many stored records still wait to be sent. */
  async count(): Promise<number> {
    const docs = await this.database.range('', '\uffff');
    return docs.filter((doc) => hasValue(doc[ID_SYNC]) && !doc._deleted).length;
  }

  /** Joins a group of sync services; the answer takes them out again. */
  register(services: readonly SyncService[]): () => void {
    this.groups.add(services);
    return () => this.groups.delete(services);
  }

  /** Runs the sync of every service that joined, each once, and waits for all of them; failures are theirs. */
  async sendNow(): Promise<void> {
    const services = new Set([...this.groups].flat());
    await Promise.all([...services].map((service) => service.sync().catch((error: unknown) => console.error('Falha ao enviar registros offline', error))));
  }
}

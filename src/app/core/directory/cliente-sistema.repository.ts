import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ModelName } from '../service/model-name';
import { BaseRepository } from '../store/base-repository';
import { StoredDoc } from '../store/local-database.service';

/** The chosen tenant: the one document "ClienteSistemaVO" of the local store. */
@Injectable({ providedIn: 'root' })
@ModelName('ClienteSistemaVO')
export class ClienteSistemaRepository extends BaseRepository {
  static readonly DOC_ID = 'ClienteSistemaVO';

  /** Replaces the stored tenant; answers the stored copy. */
  save(cliente: ClienteSistemaVO): Observable<ClienteSistemaVO | undefined> {
    return defer(async () => {
      await this.localDatabaseService.upsert(ClienteSistemaRepository.DOC_ID, () => this.plainBody(cliente));
      return this.read();
    });
  }

  /** The stored tenant, or undefined when none has been chosen. */
  get(): Observable<ClienteSistemaVO | undefined> {
    return defer(() => this.read());
  }

  private async read(): Promise<ClienteSistemaVO | undefined> {
    const doc: StoredDoc | undefined = await this.localDatabaseService.get(ClienteSistemaRepository.DOC_ID);
    return doc ? (this.jacksonService.decode(doc, ClienteSistemaVO) as ClienteSistemaVO) : undefined;
  }
}

import { InjectionToken, Provider, Type } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BaseEntity } from '../../codec/base-entity';
import { StoredDoc } from '../store/local-database.service';
import { ID_SYNC, LocalMarks, SYNC_CLAIM, hasValue } from '../store/local-marks';
import { LocalRepository } from '../store/local-repository';
import { CrudRestService } from './crud-rest.service';

/**
 * A CRUD service whose records created or changed offline (`ID_SYNC`) are sent to the server when it
 * can be reached again.
 *
 * Each record is claimed in the store before it is sent: the sync writes its run id into the document,
 * and a document already claimed by this run is left to the sync that holds it, so overlapping syncs send
 * each record once. A claim left by an earlier run (the app was closed mid-way) is taken over. Once the
 * server answers, the offline document learns the server's id before the server's record is stored and the
 * offline one removed, so a reload in between sends an update of that record, never a second one.
 */
export abstract class SyncService<T extends BaseEntity = BaseEntity, F = unknown> extends CrudRestService<T, F> {
  /** Sends every stored record of the model that carries `ID_SYNC`, all at once; failures go to the console only. */
  async sync(): Promise<void> {
    const name = this.modelName;
    console.log('Synchronizing :: ' + name);
    const repository = this.getRepository();
    if (!repository) return;
    let records: T[];
    try {
      records = await firstValueFrom(repository.list());
    } catch (error) {
      console.error(`Não foi possível sincronizar [${name}]`, error);
      return;
    }
    const pending = records.filter((record) => hasValue((record as T & LocalMarks).ID_SYNC));
    await Promise.all(pending.map((record) => this.syncRecord(repository, record)));
  }

  private async syncRecord(repository: LocalRepository<T>, listed: T): Promise<void> {
    const name = this.modelName;
    const listedMarks = listed as T & LocalMarks;
    const docId = listedMarks._id ?? repository.getIdObj(listed);
    const database = repository.localDatabaseService;
    const runId = database.runId;
    let record: T | undefined;
    try {
      let claimed: StoredDoc | undefined;
      const claim = await database.upsert(docId, (doc) => {
        if (!doc._rev || !hasValue(doc[ID_SYNC]) || doc[SYNC_CLAIM] === runId) return null;
        return (claimed = { ...doc, [SYNC_CLAIM]: runId });
      });
      if (!claim.updated || !claimed) return;
      // Send what is stored now: it may be newer than what was listed.
      record = repository.decodeDoc({ ...claimed, _id: docId, _rev: claim.rev });
    } catch (error) {
      console.error(`Não foi possível sincronizar objeto [${name} -${listed.id}-${listedMarks.ID_SYNC}]`, error);
      return;
    }
    const offlineId = (record as (T & LocalMarks) | undefined)?.ID_SYNC;
    try {
      if (!record) return;
      const saved = (await firstValueFrom(this.save(record))) as (T & LocalMarks) | undefined;
      if (saved && hasValue(saved.ID_SYNC)) {
        console.log(`Objeto [${name}] de ID_SYNC [${offlineId}] mantido no aparelho: servidor indisponível`);
      } else {
        console.log(`Objeto [${name}] sincronizado com sucesso de ID_SYNC [${offlineId}] para o ID [${saved?.id}]`);
      }
    } catch (error) {
      console.error(`Não foi possível sincronizar objeto [${name} -${record?.id}-${offlineId}]`, error);
    } finally {
      await this.release(repository, docId);
    }
  }

  /** Drops this run's claim from a document that is still there (the record was not sent, or not removed). */
  private async release(repository: LocalRepository<T>, docId: string): Promise<void> {
    const runId = repository.localDatabaseService.runId;
    try {
      await repository.localDatabaseService.upsert(docId, (doc) => {
        if (!doc._rev || doc[SYNC_CLAIM] !== runId) return null;
        const next: Record<string, unknown> = { ...doc };
        delete next[SYNC_CLAIM];
        return next;
      });
    } catch (error) {
      console.error(`Documento [${docId}] segue reservado até a próxima execução do aplicativo`, error);
    }
  }
}

/** The services whose `sync` runs when the server can be reached again, in the order they are provided. */
export const SYNCABLES = new InjectionToken<SyncService[]>('SYNCABLES');

/** Registers a sync service under `SYNCABLES`, as the same single instance that the rest of the app uses. */
export function provideSyncable(service: Type<SyncService>): Provider {
  return { provide: SYNCABLES, useExisting: service, multi: true };
}

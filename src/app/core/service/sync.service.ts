import { InjectionToken, Provider, Type } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BaseEntity } from '../../codec/base-entity';
import { APP_ENVIRONMENT, DEFAULT_SYNC_BATCH_SIZE, settingOr } from '../rest/app-environment';
import { SendOwner, isOtherSession } from '../state/record-ownership';
import { ServiceLocator } from '../state/service-locator';
import { LocalMarks, hasValue } from '../store/local-marks';
import { LocalRepository } from '../store/local-repository';
import { CrudRestService } from './crud-rest.service';
import { StillHeld, SyncLock } from './sync-lock';

type Local<T> = T & LocalMarks;

/**
 * A CRUD service whose records created or changed offline (`ID_SYNC`) are sent to the server when it
 * can be reached again.
 *
 * One sync of a model runs at a time over the device's store, in this tab and in any other that opens it
 * (`SyncLock`); a sync asked for while one waits for its turn is that one. A run sends a few records at a
 * time. Once the server answers, the offline document learns the server's id before the server's record is
 * stored and the offline one removed, so a reload in between sends an update of that record.
 *
 * A run is for the session it starts in: it sends only the records of that person and organ (a record stored
 * before records knew theirs counts as the session's), and a change of either ends it before its next send.
 * The others wait, untouched, for a run in their own session.
 */
export abstract class SyncService<T extends BaseEntity = BaseEntity, F = unknown> extends CrudRestService<T, F> {
  private readonly syncLock: SyncLock = ServiceLocator.get(SyncLock);
  private readonly batchSize = settingOr(ServiceLocator.get(APP_ENVIRONMENT).syncBatchSize, DEFAULT_SYNC_BATCH_SIZE);
  private waiting: Promise<void> | undefined;

  /** Sends every stored record of the model that carries `ID_SYNC`; failures go to the console only. */
  sync(): Promise<void> {
    const name = this.modelName;
    console.log('Synchronizing :: ' + name);
    const repository = this.getRepository();
    if (!repository) return Promise.resolve();
    // Not started yet, so it will list whatever is stored by now.
    if (this.waiting) return this.waiting;
    // The lock may start the run before `run` below is set: then nothing waits.
    let started = false;
    const run: Promise<void> = this.syncLock
      .run(`sync:${name}`, (stillHeld) => {
        started = true;
        this.waiting = undefined;
        return this.sendPending(repository, stillHeld);
      })
      .catch((error: unknown) => console.error(`Não foi possível sincronizar [${name}]`, error))
      .finally(() => {
        if (this.waiting === run) this.waiting = undefined;
      });
    if (!started) this.waiting = run;
    return run;
  }

  /** Whether a stored record waits to be sent to the server: what a sync sends. */
  isPending(record: T | null | undefined): boolean {
    return !!record && hasValue((record as Local<T>).ID_SYNC);
  }

  private async sendPending(repository: LocalRepository<T>, stillHeld: StillHeld): Promise<void> {
    const session = this.ownership.current();
    const records = await firstValueFrom(repository.list());
    const pending = records.filter((record) => this.isPending(record) && this.forSession(record, session));
    let next = 0;
    // A few senders take the records in list order; each starts the next one when its own is done.
    const sender = async () => {
      while (next < pending.length && stillHeld() && this.ownership.isCurrent(session)) await this.syncRecord(repository, pending[next++], session);
    };
    await Promise.all(Array.from({ length: Math.min(this.batchSize, pending.length) }, sender));
  }

  /** Sends one record, in its turn among the sends of the same record; never fails. */
  private syncRecord(repository: LocalRepository<T>, listed: T, session: SendOwner): Promise<void> {
    return this.recordSends.run(this.sendKeys(listed), () => this.syncRecordNow(repository, listed, session));
  }

  /** Whether the record is the run's to send: made for its session, which is still the app's. */
  private forSession(record: T, session: SendOwner): boolean {
    return this.ownership.isCurrent(session) && this.ownership.isCurrent(this.ownership.of(record, session));
  }

  /** A record that could not be sent keeps its `ID_SYNC` for the next sync. */
  private async syncRecordNow(repository: LocalRepository<T>, listed: T, session: SendOwner): Promise<void> {
    const name = this.modelName;
    const docId = (listed as Local<T>)._id ?? repository.getIdObj(listed);
    let record: Local<T> | undefined;
    try {
      // What is stored now: the record may have changed, or gone out, since it was listed.
      record = (await firstValueFrom(repository.findBy_Id(docId))) as Local<T> | undefined;
      if (!record || !hasValue(record.ID_SYNC)) return;
      // Checked again as it is sent, and once more as the request leaves.
      if (!this.forSession(record, session)) return;
    } catch (error) {
      console.error(`Não foi possível sincronizar objeto [${name} -${listed.id}-${(listed as Local<T>).ID_SYNC}]`, error);
      return;
    }
    const offlineId = record.ID_SYNC;
    try {
      // The record goes out with its ID_SYNC, which the back office takes as the key of the create: a create
      // repeated with a known ID_SYNC answers the record already made. A reply lost on the way or a reload
      // mid-request makes the app send a record again, and this contract is what keeps it from being made twice.
      this.recordSends.holding.add(record);
      const saved = (await firstValueFrom(this.save(record))) as Local<T> | undefined;
      if (saved && hasValue(saved.ID_SYNC)) {
        console.log(`Objeto [${name}] de ID_SYNC [${offlineId}] mantido no aparelho: servidor indisponível`);
      } else {
        console.log(`Objeto [${name}] sincronizado com sucesso de ID_SYNC [${offlineId}] para o ID [${saved?.id}]`);
      }
    } catch (error) {
      if (isOtherSession(error)) console.log(`Objeto [${name}] de ID_SYNC [${offlineId}] aguarda no aparelho a sessão de quem o fez`);
      else console.error(`Não foi possível sincronizar objeto [${name} -${record.id}-${offlineId}]`, error);
    } finally {
      this.recordSends.holding.delete(record);
    }
  }
}

/** The services whose `sync` runs when the server can be reached again, in the order they are provided. */
export const SYNCABLES = new InjectionToken<SyncService[]>('SYNCABLES');

/** Registers a sync service under `SYNCABLES`, as the same single instance that the rest of the app uses. */
export function provideSyncable(service: Type<SyncService>): Provider {
  return { provide: SYNCABLES, useExisting: service, multi: true };
}

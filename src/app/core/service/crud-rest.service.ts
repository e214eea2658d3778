import { Observable, Subject, defer, firstValueFrom, map, of, switchMap, tap, throwError } from 'rxjs';

import { BaseEntity } from '../../codec/base-entity';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MSG_FALHA_LEITURA } from '../rest/rest-api';
import { ID, ID_SYNC, ID_SYNCED, LocalMarks, NOTIFIED, hasValue } from '../store/local-marks';
import { LocalRepository } from '../store/local-repository';
import { randomUuid } from '../store/random-uuid';
import { NotificationType } from './notification-type';
import { NotificationRestService } from './notification-rest.service';

export const MSG_SERVIDOR_INDISPONIVEL = 'Não foi possível efetuar a ação desejada, servidor indisponível no momento.';

/** A notification about one record of the service's model. */
export interface RecordNotification {
  notId: unknown;
}

type Local<T> = T & LocalMarks;

/**
 * The record a save answered. A reply without one (empty, null, a list, a record without `id`) is a failure:
 * taken as a success it would drop the offline copy of a record the server may not hold.
 */
export function requireSaved<T extends BaseEntity>(answer: T | null | undefined): T {
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer) && hasValue(answer.id)) return answer;
  const error = new ExceptionInfo();
  error.exceptionMessage = MSG_FALHA_LEITURA + 'o registro salvo não veio na resposta';
  throw error;
}

/** A copy of the record, of its class, without the store's own `_id` and `_rev`: they are no business of the server. */
export function forServer<T extends object>(record: T): T {
  const marks = record as T & LocalMarks;
  if (record === null || typeof record !== 'object' || (marks._id === undefined && marks._rev === undefined)) return record;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record) as T & LocalMarks;
  delete copy._id;
  delete copy._rev;
  return copy;
}

/**
 * A service over one model: its records go to the server while it is reachable (`kzmStatus`) and to the
 * device's document store, when the service has a repository, while it is not. The path is chosen once,
 * when an operation is called.
 */
export abstract class CrudRestService<T extends BaseEntity = BaseEntity, F = unknown> extends NotificationRestService<T> {
  static readonly ID_SYNC = ID_SYNC;
  static readonly ID_SYNCED = ID_SYNCED;
  static readonly NOTIFIED = NOTIFIED;
  static readonly ID = ID;

  /** Announces each record saved, deleted or refreshed; no memory. */
  readonly crudSubject = new Subject<T>();

  // ---- hooks of the concrete service

  getRepository(): LocalRepository<T> | undefined {
    return undefined;
  }

  saveOnline(_record: T): Observable<T> | undefined {
    return undefined;
  }

  deleteOnline(_record: T): Observable<T> | undefined {
    return undefined;
  }

  listOnline(_filter?: F): Observable<T[]> | undefined {
    return undefined;
  }

  findByIdOnline(_id: unknown): Observable<T> | undefined {
    return undefined;
  }

  getNotificationType(): NotificationType | undefined {
    return undefined;
  }

  // ---- operations

  throwServerError<R = never>(): Observable<R> {
    return this.throwError<R>(MSG_SERVIDOR_INDISPONIVEL);
  }

  getCrudSubject(): Subject<T> {
    return this.crudSubject;
  }

  /** Publishes the repository's count of records with an unread notification. */
  updateAmountPushService(): Observable<number> {
    const repository = this.getRepository();
    if (!repository) return of(this.currentAmountNotification.value);
    return repository.getAmountNotifications().pipe(tap((amount) => this.currentAmountNotification.next(amount)));
  }

  save(record: T): Observable<T> {
    const repository = this.getRepository();
    if (this.kzmStatus) {
      // Where the record was stored offline, taken before the server's answer can touch the record.
      const offlineId = hasValue((record as Local<T>)?.ID_SYNC) ? (record as Local<T>).ID_SYNC : undefined;
      const offlineDoc = offlineId && repository ? ((record as Local<T>)._id ?? repository.getIdObj(record)) : undefined;
      return this.hook('saveOnline', this.saveOnline(forServer(record))).pipe(
        map(requireSaved),
        switchMap((answer) => (repository ? this.storeAnswer(repository, answer, offlineId, offlineDoc) : of(this.announceChecked(answer)))),
        switchMap((saved) => this.addNotification(saved)),
      );
    }
    if (!repository) return this.throwServerError();
    return defer(() => {
      const marks = record as Local<T>;
      if (!hasValue(marks.ID_SYNC)) marks.ID_SYNC = randomUuid();
      return repository.save(record);
    }).pipe(map((stored) => this.announceChecked(stored as T)));
  }

  delete(record: T): Observable<T> {
    const repository = this.getRepository();
    if (this.kzmStatus) {
      const call = this.hook('deleteOnline', this.deleteOnline(record));
      if (!repository) {
        return call.pipe(
          switchMap((answer) => {
            this.crudSubject.next(record);
            return this.removeNotification(answer);
          }),
        );
      }
      return call.pipe(
        switchMap(() => repository.delete(record)),
        switchMap(() => this.announceAndCount(record)),
        switchMap(() => this.removeNotification(record)),
      );
    }
    // Offline only a record never sent to the server can go: there is nothing to delete on the server.
    if (!repository || hasValue(record?.id)) return this.throwServerError();
    return repository.delete(record).pipe(
      switchMap(() => this.announceAndCount(record)),
      map(() => record),
    );
  }

  findById(id: unknown, force = false): Observable<T | undefined> {
    const repository = this.getRepository();
    if (this.kzmStatus || force) {
      const call = this.hook('findByIdOnline', this.findByIdOnline(id));
      if (!repository) return call;
      return call.pipe(
        switchMap((answer) => (answer ? repository.save(answer, false, { preservePending: true }) : of(answer as T | undefined))),
        switchMap((stored) => {
          if (!stored) return of(stored);
          this.checkExcludeNotification(stored);
          return this.announceAndCount(stored).pipe(map(() => stored));
        }),
      );
    }
    if (!repository) return this.throwServerError();
    return repository.findById(id).pipe(
      tap((stored) => stored && this.checkExcludeNotification(stored)),
      switchMap((stored) => this.updateAmountPushService().pipe(map(() => stored))),
    );
  }

  list(filter?: F): Observable<T[]> {
    const repository = this.getRepository();
    if (this.kzmStatus) {
      const call = this.hook('listOnline', this.listOnline(filter));
      const prepared = call.pipe(map((records) => this.prepare(records ?? [])));
      if (!repository) return prepared;
      return prepared.pipe(
        switchMap((records) => {
          // The count runs beside the saving, so it may not include these records yet.
          this.updateAmountPushService().subscribe({ error: (e: unknown) => console.error('updateAmountPushService', e) });
          return repository.saveList(records, { preservePending: true });
        }),
        // The stored copies lose the in-memory marks; give them back.
        map((stored) => stored.map((record) => (this.checkExcludeNotification(record), record))),
      );
    }
    if (!repository) return this.throwServerError();
    return repository.list(filter).pipe(
      map((records) => this.prepare(records)),
      switchMap((records) => this.updateAmountPushService().pipe(map(() => records))),
    );
  }

  /** Handles a notification about one record: it is marked unread, stored and announced. */
  onNotify(notification: RecordNotification): Observable<T | undefined> {
    const repository = this.getRepository();
    if (this.kzmStatus) {
      const call = this.hook('findByIdOnline', this.findByIdOnline(notification.notId));
      if (!repository) return call.pipe(tap((record) => this.crudSubject.next(record)));
      return call.pipe(switchMap((record) => this.markNotified(repository, record)));
    }
    if (!repository) return of(undefined);
    return repository.findById(Number(notification.notId)).pipe(switchMap((stored) => this.markNotified(repository, stored)));
  }

  // ---- internals

  private markNotified(repository: LocalRepository<T>, record: T | undefined): Observable<T | undefined> {
    if (!record) return of(undefined);
    (record as Local<T>).NOTIFIED = true;
    return repository.save(record, false, { preservePending: true }).pipe(
      tap((stored) => stored && this.crudSubject.next(stored)),
      switchMap((stored) => this.updateAmountPushService().pipe(map(() => stored))),
    );
  }

  private prepare(records: T[]): T[] {
    for (const record of records) {
      this.subscriptTopic(record);
      this.checkExcludeNotification(record);
    }
    return records;
  }

  private announceChecked(record: T): T {
    if (record) this.checkExcludeNotification(record);
    this.crudSubject.next(record);
    return record;
  }

  private announceAndCount(record: T): Observable<number> {
    this.crudSubject.next(record);
    return this.updateAmountPushService();
  }

  /**
   * Stores the server's answer to a save. When the record sent had been stored offline under another document,
   * that document first learns the server's id (so a reload before it is gone sends it as an update, never as a
   * new record) and is then removed.
   */
  private storeAnswer(repository: LocalRepository<T>, answer: T, offlineId: string | undefined, offlineDoc: string | undefined): Observable<T> {
    return defer(async () => {
      const marks = answer as Local<T>;
      // The server's record is what the sync was to send; it has nothing left to send.
      if (marks.ID_SYNC !== undefined) delete marks.ID_SYNC;
      const database = repository.localDatabaseService;
      const moved = offlineDoc !== undefined && offlineDoc !== repository.getIdObj(answer);
      let offlineRev: string | undefined;
      if (moved) {
        const marked = await database.upsert(offlineDoc, (doc) => (doc._rev && hasValue(doc[ID_SYNC]) ? { ...doc, id: answer.id } : null));
        offlineRev = marked.updated ? marked.rev : undefined;
      }
      const stored = (await firstValueFrom(repository.save(answer))) as Local<T> | undefined;
      if (offlineRev) {
        try {
          await database.remove(offlineDoc as string, offlineRev);
        } catch (error) {
          // Changed meanwhile: it keeps the server's id and goes out as an update with the next sync.
          console.warn(`Documento offline [${offlineDoc}] mantido para a próxima sincronização`, error);
        }
      }
      if (!stored) return stored as unknown as T;
      this.checkExcludeNotification(stored);
      if (offlineId) stored.ID_SYNCED = offlineId;
      this.crudSubject.next(stored);
      return stored;
    });
  }

  /** The online call, or a failure at once when the concrete service does not supply it. */
  private hook<R>(name: string, call: Observable<R> | undefined): Observable<R> {
    if (call) return call;
    return throwError(() => new Error(`${this.constructor.name}: ${name} não implementado`));
  }
}

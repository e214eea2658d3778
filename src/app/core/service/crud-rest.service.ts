import { Observable, Subject, defer, firstValueFrom, map, of, switchMap, tap, throwError } from 'rxjs';

import { BaseEntity } from '../../codec/base-entity';
import { JacksonService } from '../../codec/jackson.service';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MSG_FALHA_LEITURA } from '../rest/rest-api';
import { buildingFor } from '../rest/send-for';
import { RecordOwnership, SendOwner, otherSession } from '../state/record-ownership';
import { ServiceLocator } from '../state/service-locator';
import { StoredDoc, WriteGuard } from '../store/local-database.service';
import { ID, ID_CLIENTE_SYNC, ID_SYNC, ID_SYNCED, ID_USUARIO_SYNC, LocalMarks, NOTIFIED, hasValue } from '../store/local-marks';
import { LocalRepository } from '../store/local-repository';
import { randomUuid } from '../store/random-uuid';
import { NotificationType } from './notification-type';
import { NotificationRestService } from './notification-rest.service';
import { RecordSends } from './record-sends';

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

const DEVICE_FIELDS = new Set(['_id', '_rev', ID, ID_SYNC, ID_SYNCED, NOTIFIED, ID_USUARIO_SYNC, ID_CLIENTE_SYNC]);

/** What the store keeps beside a record that is no business of the server: its document and whom it is for. */
const STORE_ONLY = ['_id', '_rev', ID_USUARIO_SYNC, ID_CLIENTE_SYNC] as const;

/** A date as the codec writes it. Read back, it keeps whole seconds: the milliseconds sent are not in the answer. */
const WIRE_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;
const sameSecond = (sent: unknown, answer: unknown) =>
  typeof sent === 'string' && typeof answer === 'string' && WIRE_DATE.test(sent) && WIRE_DATE.test(answer) && sent.slice(0, 19) === answer.slice(0, 19);

/**
 * Whether the answer holds every value that was sent, in the codec's plain form. What the server adds, leaves
 * out or writes as a reference ("@id") does not count; a value it holds otherwise does.
 */
export function holdsSent(sent: unknown, answer: unknown): boolean {
  if (sent === null || sent === undefined || sent === '' || answer === undefined || answer === null) return true;
  if (typeof sent !== 'object') return sent === answer || String(sent) === String(answer) || sameSecond(sent, answer);
  if (typeof answer !== 'object') return typeof answer === 'number';
  if (Array.isArray(sent)) return Array.isArray(answer) && sent.length === answer.length && sent.every((value, i) => holdsSent(value, answer[i]));
  const held = answer as Record<string, unknown>;
  return Object.entries(sent).every(([key, value]) => key.startsWith('@') || DEVICE_FIELDS.has(key) || holdsSent(value, held[key]));
}

/** A copy of the record, of its class, without the store's `_id` and `_rev` and the marks of whom it is for. */
export function forServer<T extends object>(record: T): T {
  if (record === null || typeof record !== 'object' || STORE_ONLY.every((field) => !(field in record))) return record;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record) as Record<string, unknown>;
  for (const field of STORE_ONLY) delete copy[field];
  return copy as T;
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

  protected readonly recordSends: RecordSends = ServiceLocator.get(RecordSends);
  protected readonly ownership: RecordOwnership = ServiceLocator.get(RecordOwnership);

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

  /**
   * Online, the record goes for the person and organ it was made for (those of the session now, for a record
   * without its own), and only in their session; its reply is stored only while their organ is the app's.
   */
  save(record: T): Observable<T> {
    const repository = this.getRepository();
    if (this.kzmStatus) {
      const owner = this.ownership.of(record);
      const marks = record as Local<T>;
      // Where the record was stored offline, taken before the server's answer can touch the record.
      const offlineId = hasValue(marks?.ID_SYNC) ? marks.ID_SYNC : undefined;
      const offlineDoc = offlineId && repository ? (marks._id ?? repository.getIdObj(record)) : undefined;
      // Every create carries its key, made once for the record and kept on it for every retry: a back office
      // that filed a create whose reply was lost knows the retry for that record.
      if (record && typeof record === 'object' && !hasValue(record.id) && !offlineId) marks.ID_SYNC = randomUuid();
      if (!repository) return defer(() => this.send(record, owner)).pipe(switchMap((answer) => this.addNotification(this.announceChecked(answer))));
      const guard = this.storeGuard(repository, owner.tenant);
      // A record the server already holds may have an offline change that a sync is sending now (from a copy
      // read before it, or from another tab): it waits for that send, or the older change would land after it.
      if (!offlineDoc) {
        const direct = async () => firstValueFrom(this.storeAnswer(repository, await this.send(record, owner), undefined, undefined, undefined, guard));
        const turn = hasValue(record?.id) && !this.recordSends.holding.has(record);
        return defer(() => (turn ? this.recordSends.run(this.sendKeys(record), direct) : direct())).pipe(switchMap((saved) => this.addNotification(saved)));
      }
      const work = async () => {
        // The stored revision this send carries; a later one is a change the reply must not overwrite.
        const sentRev = offlineDoc ? await this.revisionSent(repository, record, offlineDoc) : undefined;
        const answer = await this.send(record, owner, true);
        return firstValueFrom(this.storeAnswer(repository, answer, offlineId, offlineDoc, sentRev, guard));
      };
      return defer(() => (this.recordSends.holding.has(record) ? work() : this.recordSends.run(this.sendKeys(record), work))).pipe(
        switchMap((saved) => this.addNotification(saved)),
      );
    }
    if (!repository) return this.throwServerError();
    return defer(async () => {
      const marks = record as Local<T>;
      if (!hasValue(marks.ID_SYNC)) marks.ID_SYNC = randomUuid();
      // Kept to be sent, the record learns whom it is for (the first to keep it, when it is saved again).
      this.ownership.mark(record);
      const { _id: readFrom, _rev: readRev } = marks;
      const stored = await firstValueFrom(repository.save(record));
      // Read from the offline copy that already learnt the server's id, the record is now stored under that
      // id: the copy read is its earlier version and must not be sent after it.
      if (readFrom && readRev && readFrom !== repository.getIdObj(record)) {
        await repository.localDatabaseService.remove(readFrom, readRev).catch((error: unknown) => {
          console.warn(`Cópia offline [${readFrom}] mudou e foi mantida`, error);
        });
      }
      return stored;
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
      const guard = this.storeGuard(repository);
      return call.pipe(
        switchMap((answer) => (answer ? repository.save(answer, false, { preservePending: true, guard }) : of(answer as T | undefined))),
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
      const guard = this.storeGuard(repository);
      return prepared.pipe(
        switchMap((records) => {
          // The count runs beside the saving, so it may not include these records yet.
          this.updateAmountPushService().subscribe({ error: (e: unknown) => console.error('updateAmountPushService', e) });
          return repository.saveList(records, { preservePending: true, guard });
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
      const guard = this.storeGuard(repository);
      return call.pipe(switchMap((record) => this.markNotified(repository, record, guard)));
    }
    if (!repository) return of(undefined);
    return repository.findById(Number(notification.notId)).pipe(switchMap((stored) => this.markNotified(repository, stored)));
  }

  // ---- internals

  /** What names the record among the sends of this tab: its server id and its offline key, each when it has one. */
  protected sendKeys(record: T): string[] {
    const marks = record as Local<T>;
    const keys: string[] = [];
    if (hasValue(record?.id)) keys.push(`${this.modelName} id ${JSON.stringify(record.id)}`);
    if (hasValue(marks?.ID_SYNC)) keys.push(`${this.modelName} ID_SYNC ${marks.ID_SYNC}`);
    return keys;
  }

  /**
   * Sends the record. A create that may have gone before (sent from this tab, or stored offline, whose earlier
   * sends a reload may have hidden) answered with a record that does not hold what was sent is the back office
   * answering an earlier copy of the same create (its `ID_SYNC`): what was sent then goes as an update of it.
   */
  private async send(record: T, owner: SendOwner, storedOffline = false): Promise<T> {
    const sent = forServer(record);
    const key = (record as Local<T>)?.ID_SYNC;
    const again = storedOffline || (key !== undefined && this.recordSends.createsSent.has(key));
    if (key !== undefined && !hasValue(record.id)) this.recordSends.createsSent.add(key);
    const answer = requireSaved(await firstValueFrom(this.saveFor(sent, owner)));
    if (hasValue(record.id) || !again) return answer;
    const jackson = ServiceLocator.get(JacksonService);
    if (holdsSent(jackson.encodeToJsPlain(sent), jackson.encodeToJsPlain(answer))) return answer;
    const update = Object.assign(Object.create(Object.getPrototypeOf(sent) as object) as T, sent, { id: answer.id });
    return requireSaved(await firstValueFrom(this.saveFor(update, owner)));
  }

  /**
   * The online save of the record for `owner`, refused unless the session is theirs. Every request the hook
   * builds carries them, and the interceptor checks again as it leaves: the session may change on the way.
   */
  private saveFor(record: T, owner: SendOwner): Observable<T> {
    if (!this.ownership.isCurrent(owner)) return throwError(() => otherSession());
    return this.hook('saveOnline', buildingFor(owner, () => this.saveOnline(record)));
  }

  /**
   * Writes of replies into the store hold while it is the one they were asked from, and of the organ they
   * came from (by default the organ now): a reply that comes after a switch of organ is not kept.
   */
  private storeGuard(repository: LocalRepository<T>, tenant = this.ownership.current().tenant): WriteGuard {
    const database = repository.localDatabaseService;
    const generation = database.generation;
    return () => database.generation === generation && this.ownership.current().tenant === tenant;
  }

  /** The stored revision of the record being sent: the record's own when it was read from there, else the stored one now. */
  private async revisionSent(repository: LocalRepository<T>, record: T, offlineDoc: string): Promise<string | undefined> {
    const marks = record as Local<T>;
    if (marks._id === offlineDoc && marks._rev) return marks._rev;
    return (await repository.localDatabaseService.get(offlineDoc))?._rev;
  }

  private markNotified(repository: LocalRepository<T>, record: T | undefined, guard?: WriteGuard): Observable<T | undefined> {
    if (!record) return of(undefined);
    (record as Local<T>).NOTIFIED = true;
    return repository.save(record, false, { preservePending: true, guard }).pipe(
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
   * new record) and is then removed. A change stored after the send began is the citizen's latest: it stays,
   * pending, with the server's id, and the next sync sends it as an update.
   */
  private storeAnswer(
    repository: LocalRepository<T>,
    answer: T,
    offlineId: string | undefined,
    offlineDoc: string | undefined,
    sentRev: string | undefined,
    guard: WriteGuard,
  ): Observable<T> {
    return defer(async () => {
      const marks = answer as Local<T>;
      // The server's record is what the sync was to send; it has nothing left to send.
      if (marks.ID_SYNC !== undefined) delete marks.ID_SYNC;
      const database = repository.localDatabaseService;
      const target = repository.getIdObj(answer);
      const moved = offlineDoc !== undefined && offlineDoc !== target;
      const changedSince = (doc: StoredDoc) => !!doc._rev && hasValue(doc[ID_SYNC]) && sentRev !== undefined && doc._rev !== sentRev;
      let later: StoredDoc | undefined;
      let offlineRev: string | undefined;
      if (moved) {
        const marked = await database.upsert(
          offlineDoc,
          (doc) => {
            later = changedSince(doc) ? doc : undefined;
            return !later && doc._rev && hasValue(doc[ID_SYNC]) ? { ...doc, id: answer.id } : null;
          },
          guard,
        );
        offlineRev = marked.updated ? marked.rev : undefined;
        if (later) return this.keepLaterChange(repository, answer, offlineDoc, guard);
      }
      // Moved, the server's document may already hold a change made after the offline one learnt the id; in
      // place, the pending document is replaced only as it was sent.
      const options = moved ? { preservePending: true, guard } : offlineDoc !== undefined ? { pendingRev: sentRev ?? null, guard } : { guard };
      const stored = (await firstValueFrom(repository.save(answer, false, options))) as Local<T> | undefined;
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
      if (offlineId && !hasValue(stored.ID_SYNC)) stored.ID_SYNCED = offlineId;
      if (hasValue(stored.ID_SYNC) && !hasValue(stored.id)) stored.id = answer.id;
      this.crudSubject.next(stored);
      return stored;
    });
  }

  /**
   * A change stored offline after the send began: it stays pending, now with the server's id, under the
   * server's document (unless a change is pending there already); the offline document it was in goes.
   */
  private async keepLaterChange(repository: LocalRepository<T>, answer: T, from: string, guard: WriteGuard): Promise<T> {
    const database = repository.localDatabaseService;
    const target = repository.getIdObj(answer);
    // Another change may land on the offline document while it moves: it moves too.
    for (let attempt = 0; attempt < 5; attempt++) {
      const later = await database.get(from);
      if (!later?._rev || !hasValue(later[ID_SYNC])) break;
      const { _id, _rev, ...body } = later;
      await database.upsert(target, (doc) => (hasValue(doc[ID_SYNC]) && attempt === 0 ? null : { ...body, id: answer.id }), guard);
      try {
        await database.remove(from, _rev);
        break;
      } catch (error) {
        console.warn(`Documento offline [${from}] mudou enquanto recebia o id do servidor`, error);
      }
    }
    const stored = (await firstValueFrom(repository.findBy_Id(target))) as T | undefined;
    if (stored) {
      this.checkExcludeNotification(stored);
      this.crudSubject.next(stored);
    }
    return (stored ?? answer) as T;
  }

  /** The online call, or a failure at once when the concrete service does not supply it. */
  private hook<R>(name: string, call: Observable<R> | undefined): Observable<R> {
    if (call) return call;
    return throwError(() => new Error(`${this.constructor.name}: ${name} não implementado`));
  }
}

import { Observable, defer, forkJoin, map, of } from 'rxjs';

import { BaseEntity } from '../../codec/base-entity';
import { BaseRepository } from './base-repository';
import { StoredDoc, WriteGuard } from './local-database.service';
import { ID, ID_SYNC, LocalMarks, NOTIFIED, _DELETED, hasValue } from './local-marks';

export interface SaveOptions {
  /**
   * Leave alone a stored document that still holds a change made offline (`ID_SYNC`) when the record
   * written has none: a copy fetched from the server must not overwrite what the sync has yet to send.
   */
  preservePending?: boolean;
  /**
   * Overwrite a stored document that holds a change made offline only at this revision (the one a send
   * carried); a later change stays. Null: never, as `preservePending`.
   */
  pendingRev?: string | null;
  /** Write only while it holds (a reply stored only while the organ it came from is the app's). */
  guard?: WriteGuard;
}

/** Text of an id inside a document id; a composite id by its parts, so two of them never share a document. */
function idText(id: unknown): string {
  if (typeof id !== 'object' || id === null) return String(id);
  return Object.keys(id)
    .sort()
    .map((k) => String((id as Record<string, unknown>)[k]))
    .join('-');
}

/** Whether two bodies are the same, apart from the document's id and revision (key order included). */
function sameBody(current: StoredDoc, next: Record<string, unknown>): boolean {
  const strip = ({ _id, _rev, ...body }: Record<string, unknown>) => body;
  return JSON.stringify(strip(current)) === JSON.stringify(strip(next));
}

/** Store, read, list, count and delete the records of one model in the device's document database. */
export class LocalRepository<T extends BaseEntity = BaseEntity> extends BaseRepository {
  static readonly ID_SYNC = ID_SYNC;
  static readonly ID = ID;
  static readonly _DELETED = _DELETED;
  static readonly NOTIFIED = NOTIFIED;

  /** Model name, "_" and the `id`; else model name, "_" and the `ID_SYNC`; else the bare model name. */
  getIdObj(record: T): string {
    const marks = record as T & LocalMarks;
    if (hasValue(record.id)) return `${this.modelName}_${idText(record.id)}`;
    if (hasValue(marks.ID_SYNC)) return `${this.modelName}_${marks.ID_SYNC}`;
    return `${this.modelName}`;
  }

  findById(id: unknown): Observable<T | undefined> {
    return this.findBy_Id(hasValue(id) ? `${this.modelName}_${idText(id)}` : `${this.modelName}`);
  }

  /** The record stored under that document id, or undefined. */
  findBy_Id(docId: string): Observable<T | undefined> {
    return defer(async () => {
      const doc = await this.localDatabaseService.get(docId);
      return doc ? this.decodeDoc(doc) : undefined;
    });
  }

  /**
   * Writes the record's plain form under `getIdObj(record)`, replacing the stored body; with `keep` a stored
   * `NOTIFIED` is carried over unless the record sets its own. Answers the stored copy.
   */
  save(record: T, keep = false, options: SaveOptions = {}): Observable<T | undefined> {
    return defer(async () => {
      const marks = record as T & LocalMarks;
      const result = await this.localDatabaseService.upsert(this.getIdObj(record), (current) => {
        if (options.preservePending && hasValue(current[ID_SYNC]) && !hasValue(marks.ID_SYNC)) return null;
        if (options.pendingRev !== undefined && hasValue(current[ID_SYNC]) && current._rev !== options.pendingRev) return null;
        if (keep && marks.NOTIFIED == null && current[NOTIFIED] != null) marks.NOTIFIED = current[NOTIFIED] as boolean;
        const next = this.plainBody(record);
        // The body stored already writes nothing: copies fetched from the server again are mostly unchanged.
        return current._rev !== undefined && sameBody(current, next) ? null : next;
      }, options.guard);
      const doc = await this.localDatabaseService.get(result.id);
      return doc ? this.decodeDoc(doc) : undefined;
    });
  }

  /** Saves every record (keeping `NOTIFIED`), all at once; answers the stored copies in the list's order. */
  saveList(list: T[], options: SaveOptions = {}): Observable<T[]> {
    if (!list?.length) return of([]);
    return forkJoin(list.map((record) => this.save(record, true, options))) as Observable<T[]>;
  }

  /** Every stored record of the model that passes `filter`, in document-id order. */
  list(argument?: unknown): Observable<T[]> {
    return defer(async () => {
      const records = await this.readAll();
      return records.filter((record) => this.filter(argument, record));
    });
  }

  /** How many stored records of the model carry `NOTIFIED`. */
  getAmountNotifications(): Observable<number> {
    return defer(async () => {
      const docs = await this.readRange();
      let count = 0;
      for (const doc of docs) if (doc[NOTIFIED]) count++;
      return count;
    });
  }

  /** Narrows `list`; every record passes here. */
  filter(_argument: unknown, _record: T): boolean {
    return true;
  }

  /** Marks the record deleted (the caller's object keeps the mark) and saves it; answers nothing. */
  delete(record: T): Observable<undefined> {
    (record as T & LocalMarks)._deleted = true;
    return this.save(record).pipe(map(() => undefined));
  }

  /** Removes the document the record was read from (by its `_id` and revision). */
  remove(record: T): Observable<PouchDB.Core.Response> {
    const marks = record as T & LocalMarks;
    return defer(() => this.localDatabaseService.remove(marks._id as string, marks._rev as string));
  }

  /** The record held by a stored document; undefined, with a log line, when it no longer reads as the model. */
  decodeDoc(doc: StoredDoc): T | undefined {
    try {
      return this.jacksonService.decode<T>(doc, this.type);
    } catch (error) {
      console.warn(`${this.constructor.name}: documento "${doc._id}" ignorado, não pôde ser lido como ${this.modelName}`, error);
      return undefined;
    }
  }

  /** Every stored document of the model (ids from model name and "_" on), in id order. */
  protected readRange(): Promise<StoredDoc[]> {
    return this.localDatabaseService.range(`${this.modelName}_`, `${this.modelName}_\uffff`);
  }

  /** Every stored record of the model that still reads, in id order. */
  protected async readAll(): Promise<T[]> {
    const docs = await this.readRange();
    const records: T[] = [];
    for (const doc of docs) {
      const record = this.decodeDoc(doc);
      if (record !== undefined && record !== null) records.push(record);
    }
    return records;
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';
import type PouchDBLibrary from 'pouchdb-browser';
import { Observable, defer } from 'rxjs';

import { ExceptionInfo } from '../../model/comum/exception-info';
import { loadStartModelTypesFor, modelTypesPendingFor, shellModelTypesPending } from '../../model/register-model-types';
import { KeyValueStore } from '../../platform/key-value-store';
import { whenIdle } from '../utils/idle';
import { StoreMirror, StoredDoc, familyOf } from './store-mirror';

export type { StoredDoc } from './store-mirror';

/** The next body of a document, computed from the current one (an empty one `{ _id }` when there is none); null or false writes nothing. */
export type UpsertDiff = (current: StoredDoc) => Record<string, unknown> | null | false | undefined;

export interface UpsertResult {
  id: string;
  /** The revision now stored (absent when nothing is stored). */
  rev?: string;
  /** Whether this call wrote. */
  updated: boolean;
}

/** The database's storage back end; none means the browser build's default (IndexedDB). Tests give "memory". */
export const LOCAL_DATABASE_ADAPTER = new InjectionToken<string | undefined>('LOCAL_DATABASE_ADAPTER', {
  providedIn: 'root',
  factory: () => undefined,
});

/**
 * The families of documents every start reads (the tenant, its organ, the user, the menu rows), answered from
 * a copy beside the database (`StoreMirror`). Only a database kept across runs has one; tests name their own.
 */
export const START_FAMILIES = new InjectionToken<readonly string[]>('START_FAMILIES', {
  providedIn: 'root',
  factory: () => (inject(LOCAL_DATABASE_ADAPTER) ? [] : ['ClienteSistemaVO', 'Organizacao', 'MobileUsuarioPortalNovoVO', 'ConfiguracaoMenuMobile']),
});

type PouchDBConstructor = typeof PouchDBLibrary;

// The database library is fetched with the first read of a device that holds data, or the first write: a first
// start, whose device holds nothing, draws its first screen without it.
let library: PouchDBConstructor | undefined;
let libraryLoad: Promise<PouchDBConstructor> | undefined;

function loadLibrary(): Promise<PouchDBConstructor> {
  libraryLoad ??= import('pouchdb-browser').then((m) => (library = m.default));
  return libraryLoad;
}

/** Hands the library over at once (tests, with their in-memory adapter registered on it). */
export function usePouchDB(ctor: PouchDBConstructor): void {
  library = ctor;
  libraryLoad = Promise.resolve(ctor);
}

export const MSG_SEM_ESPACO = 'Não há espaço no aparelho para guardar o registro. Libere espaço e tente novamente.';
export const MSG_ORGAO_TROCADO = 'O órgão público foi trocado antes da resposta chegar; ela não foi guardada no aparelho.';
const MSG_BASE_RECRIADA = 'Base local recriada durante a operação; ela não foi concluída.';

/** Whether to write still makes sense (the organ it was for is still the app's); checked just before each write. */
export type WriteGuard = () => boolean;

function failure(text: string, cause?: unknown): ExceptionInfo {
  const error = new ExceptionInfo();
  error.exceptionMessage = text;
  error.mensagens = [{ message: text }];
  if (cause !== undefined) error.stackTrace = String((cause as { message?: unknown } | null)?.message ?? cause);
  return error;
}

/** A write refused because the device's storage is full, however the engine words it. */
function isQuotaExceeded(error: unknown): boolean {
  const e = (error ?? {}) as { name?: unknown; reason?: unknown; message?: unknown; code?: unknown };
  if (e.name === 'QuotaExceededError' || e.reason === 'QuotaExceededError' || e.code === 22) return true;
  return /quota/i.test(`${String(e.reason ?? '')} ${String(e.message ?? '')}`);
}

/** Concurrent writers of one document make progress long before this; more means something is wrong. */
const MAX_UPSERT_ATTEMPTS = 100;

function status(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

/** The app's one document database on the device. */
@Injectable({ providedIn: 'root' })
export class LocalDatabaseService {
  static readonly DB_NAME = 'db-cidadao-mobile';

  private readonly adapter = inject(LOCAL_DATABASE_ADAPTER);
  private readonly startFamilies = inject(START_FAMILIES);
  private readonly mirror = this.startFamilies.length ? new StoreMirror(inject(KeyValueStore), this.startFamilies) : undefined;
  private mirrorChecked = false;
  private db: PouchDB.Database | undefined;
  /** Set while the database is being destroyed; every operation waits for it. */
  private destroying: Promise<void> | undefined;
  /** The answer of the look for an earlier run's database. */
  private lookedForData: Promise<boolean> | undefined;
  private generationValue = 0;
  /** Per open database: fails as its destruction begins. An operation under way on it would otherwise never end. */
  private readonly goneOf = new WeakMap<PouchDB.Database, { gone: Promise<never>; destroyed: (error: Error) => void }>();

  /** Moves on as each destruction begins: a write begun for an earlier generation would land in a new store. */
  get generation(): number {
    return this.generationValue;
  }

  /**
   * The open database; opens it first when there is none. Needs the library loaded (`database()` loads it;
   * tests hand it over with `usePouchDB`).
   */
  getDatabase(): PouchDB.Database {
    return (this.db ??= this.createDatabase(LocalDatabaseService.DB_NAME));
  }

  initDB(): void {
    this.db = this.createDatabase(LocalDatabaseService.DB_NAME);
  }

  createDatabase(name: string): PouchDB.Database {
    if (!library) throw new Error('LocalDatabaseService: a biblioteca do banco local ainda não foi carregada');
    const options: PouchDB.Configuration.DatabaseConfiguration = { revs_limit: 1, auto_compaction: true };
    if (this.adapter) (options as { adapter?: string }).adapter = this.adapter;
    return new library(name, options);
  }

  /**
   * Whether the device may hold documents of this database. False only when the browser's list of databases
   * lacks it: then reads answer "nothing" without loading the library or creating the database.
   */
  async mayHoldData(): Promise<boolean> {
    if (this.db || this.adapter) return true;
    // The browser's list takes long to answer while it starts up, and every read asks: one look per run,
    // taken again after a destruction. A database this run creates answers through `db` above.
    return (this.lookedForData ??= this.looksForData());
  }

  private async looksForData(): Promise<boolean> {
    // The start-up copy answers at once where it holds anything; the browser's list answers last.
    if (await this.mirror?.holdsDocuments().catch(() => false)) return true;
    return this.listHoldsDatabase();
  }

  private async listHoldsDatabase(): Promise<boolean> {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    if (typeof factory?.databases !== 'function') return true;
    try {
      const names = (await factory.databases()).map((d) => d.name);
      return names.includes(`_pouch_${LocalDatabaseService.DB_NAME}`);
    } catch {
      return true;
    }
  }

  /** Destroys the whole database; the next operation opens a new, empty one of the same name. */
  recreateDatabase(): Observable<string> {
    return defer(() => this.destroyAll());
  }

  private async destroyAll(): Promise<string> {
    console.log('recreateDatabase');
    this.generationValue++;
    while (this.destroying) await this.destroying;
    // The copy goes first: a copy of a database that is gone would be answered on the next start.
    await this.mirror?.clear();
    // A database this run has not opened yet may still hold an earlier run's documents.
    const db = this.db ?? ((await this.mayHoldData()) ? await this.database() : undefined);
    if (!db) return '';
    this.db = undefined;
    this.endOf(db).destroyed(new Error(MSG_BASE_RECRIADA));
    // A database opened while the old one is still being destroyed would be closed with it.
    this.destroying = db.destroy().then(
      () => undefined,
      (error: unknown) => {
        this.goneOf.delete(db);
        this.db ??= db;
        throw error;
      },
    );
    try {
      await this.destroying;
    } finally {
      this.destroying = undefined;
      this.lookedForData = undefined;
      // Again once it is gone: a read meanwhile may have copied the old documents.
      await this.mirror?.clear();
    }
    return '';
  }

  /** The operation's answer, or a failure once the database it runs on starts being destroyed. */
  private on<R>(db: PouchDB.Database, operation: Promise<R>): Promise<R> {
    return Promise.race([operation, this.endOf(db).gone]);
  }

  private endOf(db: PouchDB.Database): { gone: Promise<never>; destroyed: (error: Error) => void } {
    let end = this.goneOf.get(db);
    if (!end) {
      let destroyed!: (error: Error) => void;
      const gone = new Promise<never>((_, reject) => (destroyed = reject));
      gone.catch(() => undefined);
      this.goneOf.set(db, (end = { gone, destroyed }));
    }
    return end;
  }

  /** The open database once no destruction is under way. */
  async database(): Promise<PouchDB.Database> {
    // Stored records are decoded as they come out, so the model lists load beside the library.
    await Promise.all([loadLibrary(), shellModelTypesPending()]);
    while (this.destroying) await this.destroying.catch(() => undefined);
    return this.getDatabase();
  }

  /** The document of that id, or undefined when there is none. */
  get(id: string): Promise<StoredDoc | undefined> {
    return this.read(id);
  }

  private async read(id: string): Promise<StoredDoc | undefined> {
    const family = this.mirror && familyOf(id, this.mirror.families);
    if (family && (await this.fromMirror(family))) return this.decodable(this.mirror!.doc(id), family);
    if (!(await this.mayHoldData())) return undefined;
    const db = await this.database();
    try {
      return (await this.on(db, db.get(id))) as StoredDoc;
    } catch (error) {
      if (status(error) === 404) return undefined;
      throw error;
    }
  }

  /** Every document whose id lies between `startkey` and `endkey` (both included), with its body, in id order. */
  range(startkey: string, endkey: string): Promise<StoredDoc[]> {
    return this.readRange(startkey, endkey);
  }

  private async readRange(startkey: string, endkey: string): Promise<StoredDoc[]> {
    const family = this.mirror && familyOf(startkey, this.mirror.families);
    if (family && endkey <= `${family}_\uffff` && (await this.fromMirror(family))) return this.decodable(this.mirror!.between(startkey, endkey), family);
    if (!(await this.mayHoldData())) return [];
    return this.allDocs(startkey, endkey);
  }

  private async allDocs(startkey: string, endkey: string): Promise<StoredDoc[]> {
    const db = await this.database();
    const { rows } = await this.on(db, db.allDocs({ include_docs: true, startkey, endkey }));
    const docs: StoredDoc[] = new Array(rows.length);
    let n = 0;
    for (const row of rows) if (row.doc) docs[n++] = row.doc as unknown as StoredDoc;
    docs.length = n;
    return docs;
  }

  /**
   * Reads the document (or an empty one), computes its next body and writes it; starts over when another write
   * came first. With a guard that no longer holds, nothing is written and it fails. A full device fails with
   * a message that says so.
   */
  upsert(id: string, diff: UpsertDiff, guard?: WriteGuard): Promise<UpsertResult> {
    return this.write(id, diff, guard);
  }

  private async write(id: string, diff: UpsertDiff, guard?: WriteGuard): Promise<UpsertResult> {
    const db = await this.database();
    for (let attempt = 1; ; attempt++) {
      let current: StoredDoc;
      try {
        current = (await this.on(db, db.get(id))) as StoredDoc;
      } catch (error) {
        if (status(error) !== 404) throw error;
        current = { _id: id };
      }
      const next = diff(current);
      if (!next) return { id, rev: current._rev, updated: false };
      const doc = next as StoredDoc;
      doc._id = id;
      if (current._rev) doc._rev = current._rev;
      else delete doc._rev;
      if (guard && !guard()) throw failure(MSG_ORGAO_TROCADO);
      try {
        const written = await this.on(db, db.put(doc));
        this.mirror?.wrote(id, { ...doc, _rev: written.rev });
        return { id: written.id, rev: written.rev, updated: true };
      } catch (error) {
        if (isQuotaExceeded(error)) throw failure(MSG_SEM_ESPACO, error);
        if (status(error) !== 409 || attempt >= MAX_UPSERT_ATTEMPTS) throw error;
      }
    }
  }

  /** Removes the document of that id and revision. */
  remove(id: string, rev: string): Promise<PouchDB.Core.Response> {
    return this.database().then(async (db) => {
      const removed = await this.on(db, db.remove(id, rev));
      this.mirror?.wrote(id, undefined);
      return removed;
    });
  }

  /**
   * Whether the copy answers this family: at once when it holds it; else the family is read whole from the
   * database and kept, unless a write came meanwhile. A device without the database answers nothing, copy or not.
   */
  private async fromMirror(family: string): Promise<boolean> {
    const mirror = this.mirror!;
    const before = mirror.version(family);
    // The copy is read beside the look for a database; the start's model list that decodes the answer loads as
    // soon as either says there is one.
    const copy = mirror.holds(family);
    const loadLists = () => loadStartModelTypesFor(family);
    copy.then((held) => held && loadLists(), () => undefined);
    if (!(await this.mayHoldData())) return false;
    loadLists();
    if (await copy) {
      this.checkMirrorLater();
      return true;
    }
    return mirror.fillIfUnchanged(family, await this.allDocs(family, `${family}_\uffff`), before);
  }

  /** The copy's documents are decoded as the database's are: once the model lists of their family are in. */
  private async decodable<T extends StoredDoc | StoredDoc[] | undefined>(found: T, family: string): Promise<T> {
    if (found && (!Array.isArray(found) || found.length)) await modelTypesPendingFor(family);
    return found;
  }

  /** Once per run, when the main thread has a moment: the copy is compared with the database. */
  private checkMirrorLater(): void {
    if (this.mirrorChecked) return;
    this.mirrorChecked = true;
    whenIdle(() => {
      this.mirror!.check((family) => this.allDocs(family, `${family}_\uffff`)).catch((error: unknown) =>
        console.error('Falha ao conferir a cópia dos documentos de início', error),
      );
    });
  }
}

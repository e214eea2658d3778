import { KeyValueStore } from '../../platform/key-value-store';

/** A document as the database holds it: its id, its revision and its body. */
export interface StoredDoc {
  _id: string;
  _rev?: string;
  _deleted?: boolean;
  [field: string]: unknown;
}

/** Where the mirror lives in the key-value store. */
export const STORE_MIRROR_KEY = 'espelho-inicio';
const VERSION = 1;

interface Saved {
  v: number;
  /** Families whose every document is in `docs`. */
  families: string[];
  /** Each document as its JSON text, by id. */
  docs: Record<string, string>;
}

/** The family a document id belongs to: its model name, alone or before "_". */
export function familyOf(id: string, families: readonly string[]): string | undefined {
  return families.find((name) => id === name || id.startsWith(name + '_'));
}

/**
 * A copy of a few families of documents (the ones every start reads) in the key-value store, so that a
 * returning user's first screen is read without opening the database and loading its library. The database
 * stays the truth: every write reaches it first and the copy after; a family is answered from the copy only
 * once the copy holds all of it; `check` compares the copy with the database and mends it.
 */
export class StoreMirror {
  private readonly docs = new Map<string, string>();
  private readonly complete = new Set<string>();
  /** Bumped by every change of a family, so that a check read before a write does not undo it. */
  private readonly changes = new Map<string, number>();
  private loaded: Promise<void> | undefined;
  private saving = false;

  constructor(
    private readonly store: KeyValueStore,
    readonly families: readonly string[],
  ) {}

  /** Whether the copy answers this family (loading the copy on first use). */
  async holds(family: string): Promise<boolean> {
    await this.load();
    return this.complete.has(family);
  }

  /** Whether the copy holds any document: then the database held it too. */
  async holdsDocuments(): Promise<boolean> {
    await this.load();
    return this.docs.size > 0;
  }

  /** The document from the copy; a family it holds lacks it when it is not there. */
  doc(id: string): StoredDoc | undefined {
    const text = this.docs.get(id);
    return text === undefined ? undefined : (JSON.parse(text) as StoredDoc);
  }

  /** The copy's documents with ids between the two keys, in id order (each a fresh object). */
  between(startkey: string, endkey: string): StoredDoc[] {
    return [...this.docs.keys()]
      .filter((id) => id >= startkey && id <= endkey)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((id) => this.doc(id)!);
  }

  /** The count of changes of a family so far: `fill` takes a read only if none came while it ran. */
  version(family: string): number {
    return this.changes.get(family) ?? 0;
  }

  /** The whole family as the database held it when `version` was `before`; false when a write came since. */
  fillIfUnchanged(family: string, docs: StoredDoc[], before: number): boolean {
    if (this.version(family) !== before) return false;
    this.fill(family, docs);
    return true;
  }

  private fill(family: string, docs: StoredDoc[]): void {
    for (const id of [...this.docs.keys()]) if (familyOf(id, [family])) this.docs.delete(id);
    for (const doc of docs) if (familyOf(doc._id, [family])) this.docs.set(doc._id, JSON.stringify(doc));
    this.complete.add(family);
    this.changed(family);
  }

  /** A document the database has just written (or removed, without a body). */
  wrote(id: string, doc: StoredDoc | undefined): void {
    const family = familyOf(id, this.families);
    if (!family) return;
    if (!this.complete.has(family)) {
      this.changes.set(family, this.version(family) + 1);
      return;
    }
    if (doc) this.docs.set(id, JSON.stringify(doc));
    else this.docs.delete(id);
    this.changed(family);
  }

  /** Forgets everything: the database is being replaced. */
  async clear(): Promise<void> {
    await this.load();
    this.docs.clear();
    this.complete.clear();
    for (const family of this.families) this.changes.set(family, this.version(family) + 1);
    await this.store.set(STORE_MIRROR_KEY, JSON.stringify({ v: VERSION, families: [], docs: {} } satisfies Saved));
  }

  /**
   * Compares each family the copy holds with what `read` gives from the database, and takes the database's
   * where they differ (a write the app could not copy before it was closed).
   */
  async check(read: (family: string) => Promise<StoredDoc[]>): Promise<void> {
    await this.load();
    for (const family of [...this.complete]) {
      const before = this.version(family);
      const docs = await read(family);
      if (this.version(family) !== before) continue;
      const now = new Map(docs.filter((d) => familyOf(d._id, [family])).map((d) => [d._id, JSON.stringify(d)]));
      const mine = [...this.docs].filter(([id]) => familyOf(id, [family]));
      const same = mine.length === now.size && mine.every(([id, text]) => now.get(id) === text);
      if (!same) this.fill(family, docs);
    }
  }

  private load(): Promise<void> {
    this.loaded ??= this.store.get(STORE_MIRROR_KEY).then(
      (text) => this.restore(text),
      () => undefined,
    );
    return this.loaded;
  }

  private restore(text: string | null): void {
    if (!text) return;
    try {
      const saved = JSON.parse(text) as Saved;
      if (saved?.v !== VERSION || !Array.isArray(saved.families) || typeof saved.docs !== 'object' || !saved.docs) return;
      const families = saved.families.filter((f) => this.families.includes(f));
      for (const [id, doc] of Object.entries(saved.docs)) {
        if (typeof doc === 'string' && families.includes(familyOf(id, this.families) ?? '')) this.docs.set(id, doc);
      }
      for (const family of families) this.complete.add(family);
    } catch {
      // An unreadable copy is no copy: the database answers.
    }
  }

  private changed(family: string): void {
    this.changes.set(family, this.version(family) + 1);
    if (this.saving) return;
    // A burst of writes (a menu of forty rows) is saved once, after the task that made it.
    this.saving = true;
    setTimeout(() => {
      this.saving = false;
      const saved: Saved = { v: VERSION, families: [...this.complete], docs: Object.fromEntries(this.docs) };
      this.store.set(STORE_MIRROR_KEY, JSON.stringify(saved)).catch(() => undefined);
    }, 0);
  }
}

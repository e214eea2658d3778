import { jacksonMetadata } from '../../codec/jackson-metadata';
import { AnyClass } from '../../codec/types';
import { StorageService } from '../storage/storage.service';
import { ServiceLocator } from '../state/service-locator';
import { MODEL_NAME, modelNameOf } from './model-name';
import { NotificationConfiguration, NotificationType, notificationConfigurationOf, sameId } from './notification-type';

/** A record as far as notifications care: its id and the in-memory switch. */
export interface NotifiableRecord {
  id?: unknown;
  excludeNotification?: boolean;
}

/**
 * What the device list keeps of a record whose notifications are off: its codec type id and its key, nothing of
 * its content (the list is plain text on the device, and several contexts may share one list).
 */
export interface NotificationEntry {
  typeId: string;
  id: unknown;
}

/**
 * Per-feature notification state: the records the user switched notifications off for (kept on the device under
 * the context's model name) and the record an interpreter is asked about. An entry matches a record only when
 * both its type id and its key agree, so contexts of other record types can share the list.
 */
export abstract class NotificationContext<T extends NotifiableRecord = NotifiableRecord> {
  static readonly MODEL_NAME = MODEL_NAME;

  protected excludes: NotificationEntry[] = [];
  readonly storageService: StorageService;
  readonly notificationConfiguration: NotificationConfiguration | undefined;
  currentModel: T | undefined;
  /** Reads and writes of the device entry, one after the other, so that no change overwrites another. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    this.storageService = ServiceLocator.get(StorageService);
    this.notificationConfiguration = notificationConfigurationOf(this.getNotificationType());
    this.inTurn(async () => {
      this.excludes = await this.readEntries();
    }).catch((error: unknown) => console.warn(`NotificationContext: lista de ${this.storageKey()} não lida`, error));
  }

  abstract getNotificationType(): NotificationType;

  get modelName(): string | undefined {
    return modelNameOf(this);
  }

  getExcludeds(): NotificationEntry[] {
    return this.excludes;
  }

  /** Switches notifications off for the record: appends its entry to the stored list. */
  addExcludeds(record: T): Promise<T> {
    record.excludeNotification = true;
    return this.inTurn(async () => {
      const list = await this.readEntries();
      list.push(this.entryOf(record));
      await this.storageService.set(this.storageKey(), list);
      this.excludes = list;
      return record;
    });
  }

  /** Switches notifications on again: drops the record's first entry from the stored list. */
  removeExcludeds(record: T): Promise<T> {
    record.excludeNotification = false;
    return this.inTurn(async () => {
      const stored = await this.storageService.get<unknown>(this.storageKey());
      if (!Array.isArray(stored)) {
        this.excludes = [];
        return record;
      }
      const list = this.toEntries(stored);
      const at = list.findIndex((entry) => this.matches(entry, record));
      if (at >= 0) list.splice(at, 1);
      await this.storageService.set(this.storageKey(), list);
      this.excludes = list;
      return record;
    });
  }

  /** Whether the record is on the excluded list. */
  isExcluded(record: T | undefined): boolean {
    return record !== undefined && record !== null && this.excludes.some((entry) => this.matches(entry, record));
  }

  getCurrentModel(): T | undefined {
    return this.currentModel;
  }

  setCurrentModel(record: T | undefined): void {
    this.currentModel = record;
  }

  getNotificationConfiguration(): NotificationConfiguration | undefined {
    return this.notificationConfiguration;
  }

  /** The record's key as the list keeps it; a context whose records have a composite key narrows it. */
  protected keyOf(record: T): unknown {
    return record.id;
  }

  /** Whether two kept keys name the same record. */
  protected sameKey(a: unknown, b: unknown): boolean {
    return sameId(a, b);
  }

  /** The codec type id of the record's class; a record of no registered class counts as the context's model. */
  protected typeIdOf(record: T): string {
    const cls = (record as object).constructor as AnyClass | undefined;
    return (cls && cls !== Object ? jacksonMetadata.getTypeId(cls) : undefined) ?? this.storageKey();
  }

  private entryOf(record: T): NotificationEntry {
    return { typeId: this.typeIdOf(record), id: this.keyOf(record) };
  }

  private matches(entry: NotificationEntry, record: T): boolean {
    return entry.typeId === this.typeIdOf(record) && this.sameKey(entry.id, this.keyOf(record));
  }

  private async readEntries(): Promise<NotificationEntry[]> {
    const stored = await this.storageService.get<unknown>(this.storageKey());
    return Array.isArray(stored) ? this.toEntries(stored) : [];
  }

  /**
   * The stored list as entries. Lists written before entries carried a type id hold whole records of the
   * context's own model: they are read as entries of that model and written back reduced to their keys.
   */
  private toEntries(stored: unknown[]): NotificationEntry[] {
    const entries: NotificationEntry[] = [];
    for (const item of stored) {
      if (!item || typeof item !== 'object') continue;
      const { typeId, id } = item as { typeId?: unknown; id?: unknown };
      if (typeof typeId === 'string') entries.push({ typeId, id });
      else if (id !== undefined && id !== null) entries.push({ typeId: this.storageKey(), id });
    }
    return entries;
  }

  private inTurn<R>(work: () => Promise<R>): Promise<R> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private storageKey(): string {
    return this.modelName ?? this.constructor.name;
  }
}

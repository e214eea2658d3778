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
 * Per-feature notification state: the records the user switched notifications off for (kept on the device under
 * the context's model name) and the record an interpreter is asked about.
 */
export abstract class NotificationContext<T extends NotifiableRecord = NotifiableRecord> {
  static readonly MODEL_NAME = MODEL_NAME;

  protected excludes: T[] = [];
  readonly storageService: StorageService;
  readonly notificationConfiguration: NotificationConfiguration | undefined;
  currentModel: T | undefined;
  /** Reads and writes of the device entry, one after the other, so that no change overwrites another. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    this.storageService = ServiceLocator.get(StorageService);
    this.notificationConfiguration = notificationConfigurationOf(this.getNotificationType());
    this.inTurn(async () => {
      const stored = await this.storageService.get<T[]>(this.storageKey());
      this.excludes = Array.isArray(stored) ? stored : [];
    }).catch((error: unknown) => console.warn(`NotificationContext: lista de ${this.storageKey()} não lida`, error));
  }

  abstract getNotificationType(): NotificationType;

  get modelName(): string | undefined {
    return modelNameOf(this);
  }

  getExcludeds(): T[] {
    return this.excludes;
  }

  /** Switches notifications off for the record: appends it to the stored list. */
  addExcludeds(record: T): Promise<T> {
    return this.inTurn(async () => {
      const stored = await this.storageService.get<T[]>(this.storageKey());
      record.excludeNotification = true;
      const list = Array.isArray(stored) ? stored : [];
      list.push(record);
      await this.storageService.set(this.storageKey(), list);
      this.excludes = list;
      return record;
    });
  }

  /** Switches notifications on again: drops the record's first entry from the stored list. */
  removeExcludeds(record: T): Promise<T> {
    return this.inTurn(async () => {
      const stored = await this.storageService.get<T[]>(this.storageKey());
      record.excludeNotification = false;
      if (!Array.isArray(stored)) {
        this.excludes = [];
        return record;
      }
      const at = stored.findIndex((entry) => sameId(entry?.id, record.id));
      if (at >= 0) stored.splice(at, 1);
      await this.storageService.set(this.storageKey(), stored);
      this.excludes = stored;
      return record;
    });
  }

  /** Whether the record is on the excluded list. */
  isExcluded(record: T | undefined): boolean {
    return record !== undefined && this.excludes.some((entry) => sameId(entry?.id, record.id));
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

  private inTurn<R>(work: () => Promise<R>): Promise<R> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private storageKey(): string {
    return this.modelName ?? this.constructor.name;
  }
}

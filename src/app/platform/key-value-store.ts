import { Preferences } from '@capacitor/preferences';

/** The device's store of small texts under text keys, kept across the app's runs. */
export abstract class KeyValueStore {
  /** The entry's text, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removes every entry of the app. */
  abstract clear(): Promise<void>;
}

/** Capacitor's Preferences: the phone's shared preferences, or the browser's local storage on the web build. */
export class CapacitorKeyValueStore extends KeyValueStore {
  override async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  override set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  override clear(): Promise<void> {
    return Preferences.clear();
  }
}

/** Memory only; for tests and tools. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, string>();

  override async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  override async clear(): Promise<void> {
    this.entries.clear();
  }
}

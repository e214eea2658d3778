import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The device's secure credential store: small secrets kept apart from the document store and the
 * device entries, under a key of the caller's choice.
 */
export abstract class SecureStore {
  /** The entry's value, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Removes every entry of the app. */
  abstract clear(): Promise<void>;
}

/** Memory only: what the browser build has, since a web page has no keystore of its own. */
export class MemorySecureStore extends SecureStore {
  private readonly entries = new Map<string, string>();

  override async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  override async clear(): Promise<void> {
    this.entries.clear();
  }
}

/** The native side of the phone's keystore (Android Keystore / iOS Keychain). */
interface KeystorePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  remove(options: { key: string }): Promise<unknown>;
  clear(): Promise<unknown>;
}

const KEYSTORE_PLUGIN = 'SecureStoragePlugin';

/** The phone's keystore. A missing key is reported by the plugin as a failure, read here as none. */
export class KeystoreSecureStore extends SecureStore {
  constructor(private readonly plugin: KeystorePlugin) {
    super();
  }

  override async get(key: string): Promise<string | null> {
    try {
      const { value } = await this.plugin.get({ key });
      return value ?? null;
    } catch {
      return null;
    }
  }

  override async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  override async remove(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch {
      // nothing stored under that key
    }
  }

  override async clear(): Promise<void> {
    await this.plugin.clear();
  }
}

/** The keystore on a phone that has its plugin; memory everywhere else, never a plain device entry. */
export function createSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(KEYSTORE_PLUGIN)) {
    return new KeystoreSecureStore(registerPlugin<KeystorePlugin>(KEYSTORE_PLUGIN));
  }
  return new MemorySecureStore();
}

import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../../platform/key-value-store';

/** Device entries: each value kept as its JSON text under a text key. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);

  /** Stores the JSON text of `value` (nothing is written as "null", which reads back as nothing); answers `value`. */
  async set<T>(key: string, value: T): Promise<T> {
    await this.store.set(key, JSON.stringify(value ?? null, acyclic()) ?? 'null');
    return value;
  }

  /** The parsed value, or undefined when the key is absent, empty, null or unreadable. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await this.store.get(key);
    if (text == null || text === '') return undefined;
    try {
      return (JSON.parse(text) as T | null) ?? undefined;
    } catch (error) {
      console.warn(`StorageService: valor ilegível em "${key}" ignorado`, error);
      return undefined;
    }
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}

/**
 * Records of the app may refer back to their parents; plain JSON text would throw on them.
 * A value that is one of its own ancestors is left out, every other value is written in full.
 */
function acyclic(): (this: unknown, key: string, value: unknown) => unknown {
  const path: object[] = [];
  return function (this: unknown, _key: string, value: unknown): unknown {
    if (typeof value !== 'object' || value === null) return value;
    while (path.length > 0 && path[path.length - 1] !== this) path.pop();
    if (path.includes(value)) return undefined;
    path.push(value);
    return value;
  };
}

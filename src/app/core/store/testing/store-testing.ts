import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import PouchDB from 'pouchdb-browser';
import memoryAdapter from 'pouchdb-adapter-memory';
import { firstValueFrom } from 'rxjs';

import { KeyValueStore, MemoryKeyValueStore } from '../../../platform/key-value-store';
import { ServiceLocator } from '../../state/service-locator';
import { LOCAL_DATABASE_ADAPTER, LocalDatabaseService, usePouchDB } from '../local-database.service';

PouchDB.plugin(memoryAdapter);
usePouchDB(PouchDB);

/** The document database in memory and `keyValues` as the device's entries. */
export function memoryStore(keyValues: MemoryKeyValueStore): Provider[] {
  return [
    { provide: LOCAL_DATABASE_ADAPTER, useValue: 'memory' },
    { provide: KeyValueStore, useValue: keyValues },
  ];
}

/**
 * A test bed whose document database lives in memory (shared by name, like a device's storage, so a second
 * `LocalDatabaseService` sees what the first one wrote) and whose device entries are a map.
 */
export function setUpStoreTestBed(...providers: (Provider | EnvironmentProviders)[]): { database: LocalDatabaseService; keyValues: MemoryKeyValueStore } {
  const keyValues = new MemoryKeyValueStore();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...memoryStore(keyValues), ...providers] });
  ServiceLocator.injector = TestBed.inject(Injector);
  return { database: TestBed.inject(LocalDatabaseService), keyValues };
}

/** Leaves the shared in-memory database empty for the next test. */
export async function emptyDatabase(database: LocalDatabaseService): Promise<void> {
  const log = console.log;
  console.log = () => undefined;
  try {
    await firstValueFrom(database.recreateDatabase());
  } finally {
    console.log = log;
  }
}

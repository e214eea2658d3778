/*
 * Covers how LocalDatabaseService finds out whether the device holds data before it opens
 * anything. A fake global `indexedDB` stands in for the browser's list of databases, and in one
 * group a prepared start-up copy is asked before it. The cases check both the answer and how often
 * the list was consulted.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { LOCAL_DATABASE_ADAPTER, LocalDatabaseService } from './local-database.service';
import { STORE_MIRROR_KEY } from './store-mirror';

describe('LocalDatabaseService on a device that holds nothing', () => {
  const original = (globalThis as { indexedDB?: unknown }).indexedDB;
  let names: string[];

  beforeEach(() => {
    // `names` is read when `databases()` is called, so each case can still set it after this hook
    // has run.
    (globalThis as { indexedDB?: unknown }).indexedDB = { databases: async () => names.map((name) => ({ name })) };
    // With an adapter set, `mayHoldData` would answer true at once and the start families would be
    // empty, so neither the list nor the copy would be consulted.
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_DATABASE_ADAPTER, useValue: undefined }] });
  });
  afterEach(() => ((globalThis as { indexedDB?: unknown }).indexedDB = original));

  it('reads nothing without opening the database, while the browser lists none of its name', async () => {
    // Shares the `_pouch_` prefix but not the rest, so the whole name has to match.
    names = ['_pouch_outro'];
    const service = TestBed.inject(LocalDatabaseService);
    const open = vi.spyOn(service, 'getDatabase');
    expect(await service.get('ClienteSistemaVO')).toBeUndefined();
    expect(await service.range('Organizacao_', 'Organizacao_\uffff')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // The second row has no `databases` function. Not knowing must count as "may hold", or stored
  // documents would be read as absent.
  it.each([
    ['the browser lists it', { databases: async () => [{ name: `_pouch_${LocalDatabaseService.DB_NAME}` }] }],
    ['the browser cannot tell', {}],
  ])('may hold data when %s', async (_, factory) => {
    (globalThis as { indexedDB?: unknown }).indexedDB = factory;
    expect(await TestBed.inject(LocalDatabaseService).mayHoldData()).toBe(true);
  });

  // `asked` counts the calls to `databases()`: a copy with a document settles the answer with 0,
  // while an empty one leads to 1 call, whose empty list gives false.
  it.each([
    ['holds a document: the browser is not asked', { ClienteSistemaVO: '{"_id":"ClienteSistemaVO"}' }, true, 0],
    ['holds none: the browser decides', {}, false, 1],
  ])('with a start-up copy that %s', async (_, docs, answer, asked) => {
    names = [];
    const databases = vi.fn(async () => names.map((name) => ({ name })));
    (globalThis as { indexedDB?: unknown }).indexedDB = { databases };
    const keyValues = new MemoryKeyValueStore();
    await keyValues.set(STORE_MIRROR_KEY, JSON.stringify({ v: 1, families: ['ClienteSistemaVO'], docs }));
    TestBed.overrideProvider(KeyValueStore, { useValue: keyValues });
    expect(await TestBed.inject(LocalDatabaseService).mayHoldData()).toBe(answer);
    expect(databases).toHaveBeenCalledTimes(asked);
  });

  it('asks the browser once per run, however many reads come', async () => {
    names = [];
    const databases = vi.fn(async () => names.map((name) => ({ name })));
    (globalThis as { indexedDB?: unknown }).indexedDB = { databases };
    const service = TestBed.inject(LocalDatabaseService);
    // Both reads begin before the look has answered, so they share its pending promise; the later
    // read finds the same promise settled.
    await Promise.all([service.get('ClienteSistemaVO'), service.range('Organizacao_', 'Organizacao_\uffff')]);
    expect(await service.get('ClienteSistemaVO')).toBeUndefined();
    expect(databases).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs StorageService over an in-memory store, so that a case can inspect the raw text under a key
 * or plant text that `set` would never write. The cases cover the round trip, the entries that
 * read as nothing, records with loops, and clearing.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let store: MemoryKeyValueStore;
  let storage: StorageService;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    storage = TestBed.inject(StorageService);
  });

  // The 0 row guards the `??` operators on both paths: with `||` it would be stored as null and
  // read back as undefined.
  it.each([
    ['ESTILO_MENU', true, 'true'],
    ['city', { nome: 'Ouro Preto', uf: 'MG' }, '{"nome":"Ouro Preto","uf":"MG"}'],
    ['LOCAL_USERS', [{ id: 1 }], '[{"id":1}]'],
    ['x', 0, '0'],
  ])('keeps %s as JSON text and reads it back', async (key, value, text) => {
    expect(await storage.set(key, value)).toBe(value);
    expect(store.entries.get(key)).toBe(text);
    expect(await storage.get(key)).toEqual(value);
  });

  it.each([
    ['written as nothing', async () => void (await storage.set('k', undefined))],
    ['written as null', async () => void (await storage.set('k', null))],
    ['never written', async () => undefined],
    ['empty text', async () => store.set('k', '')],
    ['unreadable text', async () => store.set('k', '{nope')],
  ])('answers nothing for an entry %s', async (_case, prepare) => {
    // Only the unreadable text reaches the parse failure and its warning; the mock keeps that out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prepare();
    expect(await storage.get('k')).toBeUndefined();
    warn.mockRestore();
  });

  it('writes a record that refers back to its parent without the loop, and shared parts in full', async () => {
    const pessoa = { id: 1, nome: 'Ana' } as Record<string, unknown>;
    const doc = { id: 9, pessoa, autor: pessoa } as Record<string, unknown>;
    pessoa['documentos'] = [doc];
    await storage.set('k', [doc]);
    // Inside `documentos`, doc is its own ancestor and is dropped, which JSON writes as null in a
    // list. By the time `autor` is reached, pessoa is no longer on the path, so it is written
    // again in full.
    expect(await storage.get('k')).toEqual([{ id: 9, pessoa: { id: 1, nome: 'Ana', documentos: [null] }, autor: { id: 1, nome: 'Ana', documentos: [null] } }]);
  });

  it('clear removes every entry', async () => {
    await storage.set('a', 1);
    await storage.clear();
    expect(await storage.get('a')).toBeUndefined();
  });
});

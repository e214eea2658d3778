import { TestBed } from '@angular/core/testing';

import { LOCAL_DATABASE_ADAPTER, LocalDatabaseService } from './local-database.service';

describe('LocalDatabaseService on a device that holds nothing', () => {
  const original = (globalThis as { indexedDB?: unknown }).indexedDB;
  let names: string[];

  beforeEach(() => {
    (globalThis as { indexedDB?: unknown }).indexedDB = { databases: async () => names.map((name) => ({ name })) };
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_DATABASE_ADAPTER, useValue: undefined }] });
  });
  afterEach(() => ((globalThis as { indexedDB?: unknown }).indexedDB = original));

  it('reads nothing without opening the database, while the browser lists none of its name', async () => {
    names = ['_pouch_outro'];
    const service = TestBed.inject(LocalDatabaseService);
    const open = vi.spyOn(service, 'getDatabase');
    expect(await service.get('ClienteSistemaVO')).toBeUndefined();
    expect(await service.range('Organizacao_', 'Organizacao_\uffff')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('may hold data once the browser lists it, or when it cannot tell', async () => {
    const service = TestBed.inject(LocalDatabaseService);
    names = [`_pouch_${LocalDatabaseService.DB_NAME}`];
    expect(await service.mayHoldData()).toBe(true);
    (globalThis as { indexedDB?: unknown }).indexedDB = {};
    expect(await service.mayHoldData()).toBe(true);
  });
});

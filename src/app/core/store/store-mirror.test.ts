/*
 * Checks that a restarted service answers chosen document families from the key-value copy without
 * opening the database, and that the copy keeps up with it. Each test writes and reads through one
 * service, which fills the copy, then builds a second service over the same storage to play the
 * next start. The copy is saved in a later task, so a pause must come before a restart that relies
 * on it.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { LocalDatabaseService, START_FAMILIES, StoredDoc } from './local-database.service';
import { STORE_MIRROR_KEY } from './store-mirror';
import { emptyDatabase, setUpStoreTestBed } from './testing/store-testing';

/**
 * The mirror saves from a zero-delay timer; waiting lets that save finish.
 */
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Drops revisions, which differ from run to run, and lets an undefined document through as
 * undefined.
 */
const bodies = (docs: (StoredDoc | undefined)[]) => docs.map((d) => d && { _id: d._id, nome: d['nome'] });

describe('the copy of the documents every start reads', () => {
  let database: LocalDatabaseService;
  let keyValues: MemoryKeyValueStore;

  beforeEach(() => ({ database, keyValues } = setUpStoreTestBed({ provide: START_FAMILIES, useValue: ['ClienteSistemaVO', 'Organizacao'] })));
  afterEach(() => emptyDatabase(database));

  /** The app started again: a new service over the same device, watched for opening its database. */
  const nextRun = () => {
    const service = TestBed.runInInjectionContext(() => new LocalDatabaseService());
    // The spy still calls the real method, so reads that need the database work and are merely
    // recorded.
    return { service, opened: vi.spyOn(service, 'getDatabase') };
  };

  const write = (service: LocalDatabaseService, id: string, nome: string) => service.upsert(id, () => ({ nome }));

  it('answers the next start without opening the database, and follows every write and removal', async () => {
    await write(database, 'ClienteSistemaVO', 'Prefeitura');
    await write(database, 'Organizacao_Organizacao', 'Ouro Preto');
    // A family is copied whole with its first read.
    expect(await database.get('ClienteSistemaVO')).toMatchObject({ nome: 'Prefeitura' });
    // This first range read completes the family in the copy; the writes below are then copied one
    // by one.
    expect(await database.range('Organizacao_', 'Organizacao_\uffff')).toHaveLength(1);
    await write(database, 'Organizacao_2', 'Câmara');
    // Shares the prefix but not the family: `familyOf` wants the name alone or followed by "_".
    await write(database, 'OrganizacaoFoto_1', 'outra família');
    const removed = await write(database, 'Organizacao_3', 'removida');
    await database.remove('Organizacao_3', removed.rev!);
    await write(database, 'ClienteSistemaVO', 'Prefeitura Municipal');
    await pause();

    const { service, opened } = nextRun();
    expect(bodies([await service.get('ClienteSistemaVO')])).toEqual([{ _id: 'ClienteSistemaVO', nome: 'Prefeitura Municipal' }]);
    expect(bodies(await service.range('Organizacao_', 'Organizacao_\uffff'))).toEqual([
      { _id: 'Organizacao_2', nome: 'Câmara' },
      { _id: 'Organizacao_Organizacao', nome: 'Ouro Preto' },
    ]);
    // The copy holds the whole family, so a missing id is an answer in itself and needs no
    // database read.
    expect(await service.get('Organizacao_3')).toBeUndefined();
    // Has to come before the read of `OrganizacaoFoto_1`, which does open the database.
    expect(opened).not.toHaveBeenCalled();
    // Each answer is a copy of its own: changing one changes nothing stored.
    (await service.get('ClienteSistemaVO'))!['nome'] = 'alterado';
    expect(await service.get('ClienteSistemaVO')).toMatchObject({ nome: 'Prefeitura Municipal' });
    // Other families still come from the database, as they are.
    expect(bodies([await service.get('OrganizacaoFoto_1')])).toEqual([{ _id: 'OrganizacaoFoto_1', nome: 'outra família' }]);
  });

  it('a write the copy missed (the app closed before saving it) is mended once the main thread has a moment', async () => {
    await write(database, 'Organizacao_Organizacao', 'Ouro Preto');
    expect(await database.get('Organizacao_Organizacao')).toBeDefined();
    await pause();
    // Written straight to the database, so the mirror is not told. The spread brings the current
    // `_rev`, without which PouchDB refuses the update as a conflict.
    await database.getDatabase().put({ ...(await database.getDatabase().get('Organizacao_Organizacao')), nome: 'Mariana' });

    const first = nextRun().service;
    // The first read after the start still gives the outdated copy; the comparison with the
    // database comes later.
    expect(await first.get('Organizacao_Organizacao')).toMatchObject({ nome: 'Ouro Preto' });
    // Longer than the usual pause, to leave time for the background check to read the database and
    // mend the copy.
    await pause(60);
    expect(await first.get('Organizacao_Organizacao')).toMatchObject({ nome: 'Mariana' });
    // The mended copy must itself be saved before another start can load it.
    await pause();
    const { service, opened } = nextRun();
    expect(await service.get('Organizacao_Organizacao')).toMatchObject({ nome: 'Mariana' });
    expect(opened).not.toHaveBeenCalled();
  });

  it('a new database leaves no copy of the old one; an unreadable copy is no copy', async () => {
    await write(database, 'ClienteSistemaVO', 'Prefeitura');
    // This read puts the family in the copy, so the next start would find the old document if
    // emptying left the copy behind.
    expect(await database.get('ClienteSistemaVO')).toBeDefined();
    await emptyDatabase(database);
    expect(await nextRun().service.get('ClienteSistemaVO')).toBeUndefined();

    await write(database, 'ClienteSistemaVO', 'Prefeitura');
    // The JSON breaks off after "docs", so parsing throws, `restore` loads nothing and the read
    // falls through to the database.
    await keyValues.set(STORE_MIRROR_KEY, '{"v":1,"families":["ClienteSistemaVO"],"docs":');
    expect(await nextRun().service.get('ClienteSistemaVO')).toMatchObject({ nome: 'Prefeitura' });
  });
});

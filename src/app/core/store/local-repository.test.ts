/*
 * Runs `LocalRepository` over a real document store and checks each rule twice where it matters:
 * on the stored document and on the decoded copy a save answers. Records are built in memory,
 * saved through one repository, then read back through it, through a second repository that
 * filters, or straight from the database. Both repositories carry the same model name, so they
 * work on the same documents. The store is shared state: a fresh test bed precedes every test and
 * the database is emptied after it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DateType, JacksonType, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { MAX_DEPTH } from '../../codec/jackson-codec-core';
import { JacksonService } from '../../codec/jackson.service';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { ExceptionInfoService } from '../rest/exception-info.service';
import { MSG_REGISTRO_FUNDO_DEMAIS } from './base-repository';
import { ModelName } from '../service/model-name';
import { LocalDatabaseService } from './local-database.service';
import { LocalMarks } from './local-marks';
import { LocalRepository } from './local-repository';
import { emptyDatabase, setUpStoreTestBed } from './testing/store-testing';

@JacksonType('StoreTestNota')
class Nota extends BaseEntity {
  titulo?: string;
  dono?: string;
  /**
   * Stored as text in local time without a zone, and turned back into a `Date` on decoding.
   */
  @DateType() data?: Date | null;
}

/** A stored kind whose records can no longer be built. */
@JacksonType('StoreTestNotaQuebrada')
@JsonSubType({ key: 'quebrada', type: 'StoreTestNota' })
class NotaQuebrada extends Nota {
  /**
   * Throws only after `super()`, so building the instance fails and `decodeDoc` has an error to
   * catch, log and turn into undefined.
   */
  constructor() {
    super();
    throw new Error('construtor quebrado');
  }
}

/**
 * Lets the tests set and read `ID_SYNC`, `NOTIFIED` and `_rev` without casts.
 */
type Local = Nota & LocalMarks;

/** A note whose answers hang from one another. */
@JacksonType('StoreTestNotaEncadeada')
class NotaEncadeada extends Nota {
  /**
   * Declared with its own type, so the codec walks down the chain and cuts it at its limit; an
   * undeclared key is kept at full depth instead.
   */
  @JacksonType('StoreTestNotaEncadeada') resposta?: NotaEncadeada | null;
}

@ModelName('StoreTestNota')
class NotaRepository extends LocalRepository<Local> {}

@ModelName('StoreTestNota')
class NotasDoDono extends LocalRepository<Local> {
  /**
   * Without an argument everything passes; with one, a record lacking `dono` is left out.
   */
  override filter(dono: unknown, record: Local): boolean {
    return dono === undefined || record.dono === dono;
  }
}

/**
 * Builds a real `Nota` rather than a literal. A field given as undefined stays unset for the `==
 * null` test in `save`.
 */
const nota = (fields: Partial<Local>): Local => Object.assign(new Nota(), fields);
const M = 'StoreTestNota';

describe('LocalRepository', () => {
  let database: LocalDatabaseService;
  let repo: NotaRepository;
  // Reads past the repository, so a test sees the stored text and not the decoded values. The
  // document must exist: PouchDB rejects a `get` of an unknown id.
  const raw = (id: string) => database.getDatabase().get(id) as Promise<Record<string, unknown>>;

  // `raw` and `repo` must see the same database, so the test bed is set up before the repository
  // is built.
  beforeEach(() => {
    ({ database } = setUpStoreTestBed());
    repo = new NotaRepository();
  });
  afterEach(() => emptyDatabase(database));

  // Zero and the empty string count as no id, so `ID_SYNC` takes over; a set id wins over it. A
  // composite id is joined by sorted key: `ano` comes before `cirurgia`, giving 2024-7 whatever
  // order the object was written in.
  it.each([
    [{ id: 7 }, `${M}_7`],
    [{ id: 'Organizacao' }, `${M}_Organizacao`],
    [{ ID_SYNC: 'abc' }, `${M}_abc`],
    [{ id: 0, ID_SYNC: 'abc' }, `${M}_abc`],
    [{ id: 9, ID_SYNC: 'abc' }, `${M}_9`],
    [{ id: '' }, M],
    [{}, M],
    [{ id: { cirurgia: 7, ano: 2024 } }, `${M}_2024-7`],
  ])('document id of %o is %s', (fields, expected) => {
    expect(repo.getIdObj(nota(fields))).toBe(expected);
  });

  it('stores the plain form, without in-memory fields, and answers the decoded stored copy', async () => {
    // Months count from zero, so 2 is March. The date is built in local time and stored without a
    // zone, which makes the expected text the same in any time zone.
    const data = new Date(2024, 2, 5, 14, 7, 9);
    const stored = await firstValueFrom(repo.save(nota({ id: 1, titulo: 'a', data, excludeNotification: true })));

    const doc = await raw(`${M}_1`);
    expect(doc).toMatchObject({ id: 1, titulo: 'a', data: '2024-03-05T14:07:09.000' });
    expect(doc).not.toHaveProperty('excludeNotification');
    expect(stored).toBeInstanceOf(Nota);
    expect(stored).toMatchObject({ id: 1, _id: `${M}_1`, _rev: doc['_rev'], data });
  });

  it('saving the body already stored writes nothing; a changed one writes', async () => {
    const first = await firstValueFrom(repo.save(nota({ id: 3, titulo: 'a' })));
    // This record has no `_rev`, yet it matches: `sameBody` leaves out id and revision, the
    // callback answers null and the revision stays.
    expect((await firstValueFrom(repo.save(nota({ id: 3, titulo: 'a' }))))?._rev).toBe(first?._rev);
    // The decoded copy must encode back with its keys in the same order, since the bodies are
    // compared as JSON text.
    expect((await firstValueFrom(repo.save(first!)))?._rev).toBe(first?._rev);
    const changed = await firstValueFrom(repo.save(nota({ id: 3, titulo: 'b' })));
    expect(changed?._rev).not.toBe(first?._rev);
    expect(await raw(`${M}_3`)).toMatchObject({ titulo: 'b', _rev: changed?._rev });
  });

  it('keeps a record with neither id nor ID_SYNC under the bare model name, out of list and count', async () => {
    await firstValueFrom(repo.save(nota({ titulo: 'sem id', NOTIFIED: true })));
    // All three fail `hasValue`, so each lookup goes to the bare model name.
    for (const id of ['', 0, undefined]) expect((await firstValueFrom(repo.findById(id)))?.titulo).toBe('sem id');
    // The range starts at the model name plus "_", and the bare name sorts before that.
    expect(await firstValueFrom(repo.list())).toEqual([]);
    expect(await firstValueFrom(repo.getAmountNotifications())).toBe(0);
  });

  it('lists in document-id order, empty for none, narrowed by filter, skipping what no longer reads', async () => {
    expect(await firstValueFrom(repo.list())).toEqual([]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await firstValueFrom(repo.saveList([nota({ id: 9, dono: 'ana' }), nota({ id: 10, dono: 'bia' }), nota({ id: 2, dono: 'ana' })]));
    await database.getDatabase().put({ _id: `${M}_5`, '@type': 'quebrada', id: 5 });
    // "Z" sorts before "_", so this id falls outside the range although it begins with the model
    // name.
    await database.getDatabase().put({ _id: 'StoreTestNotaZ_1', id: 1 });

    // Ids compare as text, so 10 comes before 2. Document 5 is in the range but is dropped when
    // decoding fails.
    expect((await firstValueFrom(repo.list())).map((r) => r.id)).toEqual([10, 2, 9]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${M}_5"`), expect.anything());
    expect((await firstValueFrom(new NotasDoDono().list('ana'))).map((r) => r.id)).toEqual([2, 9]);
    warn.mockRestore();
    // Nothing else refers to the class by name; decoding reaches it through its registered key.
    expect(NotaQuebrada).toBeDefined();
  });

  it('stores a record that gets an id after its offline save as a second document', async () => {
    const offline = await firstValueFrom(repo.save(nota({ ID_SYNC: 'off-1', titulo: 'x' })));
    // The object still carries `ID_SYNC`, but the id now decides the document id, so the write
    // goes to `_4` and `_off-1` stays untouched.
    await firstValueFrom(repo.save(Object.assign(offline!, { id: 4 })));
    expect((await firstValueFrom(repo.list())).map((r) => r._id)).toEqual([`${M}_4`, `${M}_off-1`]);
  });

  // Only a missing mark is carried over: in the third case an explicit false beats the stored
  // true. Without `keep` the new body replaces the old one whole, and the mark goes with it.
  it.each([
    // stored NOTIFIED, record's own NOTIFIED, keep flag, NOTIFIED stored afterwards
    [true, undefined, true, true],
    [true, undefined, false, undefined],
    [true, false, true, false],
    [undefined, true, false, true],
  ])('NOTIFIED stored %s, on record %s, keep %s: stored afterwards %s', async (before, own, keep, after) => {
    await firstValueFrom(repo.save(nota({ id: 3, NOTIFIED: before })));
    const stored = await firstValueFrom(repo.save(nota({ id: 3, titulo: 'novo', NOTIFIED: own }), keep));
    expect(stored?.NOTIFIED).toBe(after);
    expect(stored?.titulo).toBe('novo');
  });

  it('counts the stored records carrying NOTIFIED', async () => {
    await firstValueFrom(repo.saveList([nota({ id: 1, NOTIFIED: true }), nota({ id: 2 }), nota({ ID_SYNC: 's', NOTIFIED: true })]));
    expect(await firstValueFrom(repo.getAmountNotifications())).toBe(2);
  });

  it('delete answers nothing and the document is gone; remove takes the read revision', async () => {
    const [a, b] = await firstValueFrom(repo.saveList([nota({ id: 1 }), nota({ id: 2 })]));
    expect(await firstValueFrom(repo.delete(a))).toBeUndefined();
    // The mark is set on the caller's own object, not on a copy.
    expect(a._deleted).toBe(true);
    // `b` must be the copy `saveList` answered: the record passed in has no `_id` or `_rev` to
    // remove by.
    expect((await firstValueFrom(repo.remove(b))).ok).toBe(true);
    expect(await firstValueFrom(repo.list())).toEqual([]);
    expect(await firstValueFrom(repo.findById(1))).toBeUndefined();
  });

  it('does not lose a write to concurrent writes of the same document', async () => {
    await firstValueFrom(repo.save(nota({ id: 8, NOTIFIED: true })));
    const titles = Array.from({ length: 8 }, (_, i) => `t${i}`);
    // None of the eight sets `NOTIFIED`, so each must take it from the document as it stands when
    // its own write goes through. Which title ends up stored is left open.
    const stored = await Promise.all(titles.map((titulo) => firstValueFrom(repo.save(nota({ id: 8, titulo }), true))));
    expect(stored.every((s) => s?.NOTIFIED === true)).toBe(true);
    expect(titles).toContain((await firstValueFrom(repo.findById(8)))?.titulo);
  });

  it('with preservePending leaves a record changed offline as it is', async () => {
    await firstValueFrom(repo.save(nota({ id: 3, ID_SYNC: 'p', titulo: 'local' })));
    const kept = await firstValueFrom(repo.save(nota({ id: 3, titulo: 'servidor' }), false, { preservePending: true }));
    // The save is skipped, and the answer is the stored document read again, not the record passed
    // in.
    expect(kept).toMatchObject({ titulo: 'local', ID_SYNC: 'p' });
    // Without the option the server's body replaces everything; `keep` would carry over only
    // `NOTIFIED`, never `ID_SYNC`.
    expect((await firstValueFrom(repo.save(nota({ id: 3, titulo: 'servidor' }))))?.ID_SYNC).toBeUndefined();
  });

  it('refuses, with its message, a record nested deeper than the codec walks; one the codec cut at its limit is stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const codec = TestBed.inject(JacksonService);
    // For n = 2 and a leaf of {} this gives {"filho":{"filho":{}}}.
    const aninhado = (n: number, folha: string) => '{"filho":'.repeat(n) + folha + '}'.repeat(n);
    // A key the record does not declare keeps what came, however deep: thousands of levels, as a reply may hold.
    const fundo = codec.decode<Local>(JSON.parse(`{"id":1,"titulo":"a","extra":${aninhado(20_000, '{}')}}`), Nota);
    // The rejection is turned into a value so that its type and message can both be checked.
    const recusa = await firstValueFrom(repo.save(fundo)).catch((error: unknown) => error);
    expect(recusa).toBeInstanceOf(ExceptionInfo);
    expect(TestBed.inject(ExceptionInfoService).toMessages(recusa as ExceptionInfo).map((m) => m.content)).toEqual([MSG_REGISTRO_FUNDO_DEMAIS]);
    expect(await firstValueFrom(repo.findById(1))).toBeUndefined();

    // The chain goes some fifty levels past `MAX_DEPTH`, but `resposta` is declared, so decoding
    // has already shortened it before the save.
    const cortada = codec.decode<Local>(JSON.parse(`{"id":2,"resposta":${'{"resposta":'.repeat(MAX_DEPTH + 50)}{}${'}'.repeat(MAX_DEPTH + 51)}`), NotaEncadeada);
    expect((await firstValueFrom(repo.save(cortada)))?.id).toBe(2);
    expect((await firstValueFrom(repo.save(nota({ id: 3, titulo: 'depois' }))))?.titulo).toBe('depois');
  });

  it('saveList answers the stored copies in the given order, and nothing for nothing', async () => {
    // `forkJoin` over an empty array completes without a value, which would make `firstValueFrom`
    // reject; `saveList` answers an empty list itself.
    expect(await firstValueFrom(repo.saveList([]))).toEqual([]);
    const stored = await firstValueFrom(repo.saveList([nota({ id: 20 }), nota({ id: 3 }), nota({ id: 100 })]));
    // Here the order is the caller's; `list` would give 100, 20, 3.
    expect(stored.map((r) => r._id)).toEqual([`${M}_20`, `${M}_3`, `${M}_100`]);
  });

  it('recreateDatabase empties the store, completes twice in a row, and the store works again after it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await firstValueFrom(repo.save(nota({ id: 1 })));
    expect(await firstValueFrom(database.recreateDatabase())).toBe('');
    expect(await firstValueFrom(database.recreateDatabase())).toBe('');
    // Two overlapping calls must both complete, not only calls made one after the other.
    await Promise.all([firstValueFrom(database.recreateDatabase()), firstValueFrom(database.recreateDatabase())]);

    expect(await firstValueFrom(repo.list())).toEqual([]);
    expect(await firstValueFrom(repo.findById(1))).toBeUndefined();
    // The same repository instance goes on working after the database under it was replaced.
    expect((await firstValueFrom(repo.save(nota({ id: 5 }))))?.id).toBe(5);
    expect(log).toHaveBeenCalledWith('recreateDatabase');
    log.mockRestore();
  });
});

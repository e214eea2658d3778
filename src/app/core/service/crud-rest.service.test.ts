/*
 * Checks a CRUD service against a fake back office and a local document database, switching
 * between the online and offline paths through the app's status. Every test starts with a new
 * service whose announcements collect in `announced`, and the outcome is read from the answer,
 * from what the server received or holds, and from the stored document ids. Services made with
 * empty options have no repository and show the behaviour without a store. The last group checks
 * `holdsSent` alone, as a comparison of what was sent with what came back.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, Subject } from 'rxjs';

import { ExceptionInfoService } from '../rest/exception-info.service';
import { AppService } from '../state/app.service';
import { StorageService } from '../storage/storage.service';
import { LocalDatabaseService, MSG_ORGAO_TROCADO, MSG_SEM_ESPACO } from '../store/local-database.service';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { MSG_SERVIDOR_INDISPONIVEL, holdsSent } from './crud-rest.service';
import { FakeBackOffice, LocalPedido, PedidoService, pedido } from './testing/pedido-fixture';

/**
 * The prefix of the stored document ids: a record with id 7 is kept as `StoreTestPedido_7`.
 */
const M = 'StoreTestPedido';
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('CrudRestService', () => {
  let database: LocalDatabaseService;
  let app: AppService;
  let server: FakeBackOffice;
  let service: PedidoService;
  let announced: LocalPedido[];

  const online = (status: boolean) => app.setKzmStatus(status);
  const run = <T>(result: Observable<T>) => firstValueFrom(result);
  const docIds = async () => (await database.getDatabase().allDocs()).rows.map((r) => r.id);
  // Without options the fixture's own defaults apply, which include a repository; `make({})` gives
  // a service without one. All services made in a test announce into the same list.
  const make = (options?: ConstructorParameters<typeof PedidoService>[1]) => {
    const made = new PedidoService(server, options);
    made.getCrudSubject().subscribe((r) => announced.push(r));
    return made;
  };

  // The test bed has to be set up before anything is injected from it. No status is set here, so a
  // test that does not call `online(true)` runs on the offline path.
  beforeEach(() => {
    ({ database } = setUpStoreTestBed());
    app = TestBed.inject(AppService);
    server = new FakeBackOffice();
    announced = [];
    service = make();
  });
  afterEach(() => {
    // The spies go first so that emptying works on the real database methods; the returned promise
    // makes the runner wait for it before the next test.
    vi.restoreAllMocks();
    return emptyDatabase(database);
  });

  describe('offline, without repository', () => {
    it.each<[string, (s: PedidoService) => Observable<unknown>]>([
      ['save', (s) => s.save(pedido({ titulo: 'a' }))],
      ['delete', (s) => s.delete(pedido({ titulo: 'a' }))],
      ['findById', (s) => s.findById(1)],
      ['list', (s) => s.list()],
    ])('%s fails with the unavailability message', async (_op, call) => {
      await expect(run(call(make({})))).rejects.toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
      // The refusal comes before anything is sent, so the fake server has no body on record.
      expect(server.received).toEqual([]);
    });
  });

  it.each<[string, (s: PedidoService, reply: Subject<never>) => Observable<unknown>]>([
    ['list', (s, reply) => (vi.spyOn(s, 'listOnline').mockReturnValue(reply), s.list())],
    ['findById', (s, reply) => (vi.spyOn(s, 'findByIdOnline').mockReturnValue(reply), s.findById(1))],
  ])('a %s whose reply comes after a switch of organ keeps nothing of it in the new organ’s store', async (_op, call) => {
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '111' }));
    online(true);
    // A subject in place of the request lets the test choose when the reply arrives: asked for
    // under organ 1, answered once organ 2 is current and the database has been recreated.
    const reply = new Subject<never>();
    const asked = run(call(service, reply));
    app.setCurrentClient(null);
    await firstValueFrom(database.recreateDatabase());
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 2, cgc: '222' }));
    reply.next((_op === 'list' ? [pedido({ id: 1, titulo: 'do outro órgão' })] : pedido({ id: 1, titulo: 'do outro órgão' })) as never);
    reply.complete();
    await expect(asked).rejects.toMatchObject({ exceptionMessage: MSG_ORGAO_TROCADO });
    // `docIds` fetches the database anew, so this looks into the store of the second organ, not
    // the one in use when the request left.
    expect(await docIds()).toEqual([]);
  });

  describe('save', () => {
    // The same full device shows in two shapes: a store error that names the quota only in
    // `reason`, with a generic status 500, and a `DOMException` that names it in `name`. Both have
    // to lead to one message.
    it.each<[string, () => unknown]>([
      ['the browser store', () => Object.assign(new Error('unknown'), { status: 500, name: 'indexed_db_went_bad', reason: 'QuotaExceededError' })],
      ['the engine itself', () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ])('offline, refused by a full device (as %s words it), says the phone has no room, not the generic failure', async (_how, full) => {
      const db = database.getDatabase();
      vi.spyOn(db, 'put').mockRejectedValue(full());
      const error = await run(service.save(pedido({ titulo: 'a' }))).catch((e: unknown) => e);
      // The whole list is compared, so a generic message beside the specific one would fail too.
      expect(TestBed.inject(ExceptionInfoService).toMessages(error as never).map((m) => m.content)).toEqual([MSG_SEM_ESPACO]);
    });

    it('offline gives a new record an offline id and stores it under it; saving the answer keeps both', async () => {
      const first = await run(service.save(pedido({ titulo: 'a' })));
      expect(first.ID_SYNC).toMatch(UUID);
      expect(first._id).toBe(`${M}_${first.ID_SYNC}`);
      // `Object.assign` changes `first` itself, so this save carries the `ID_SYNC` and `_id` of
      // the first answer. Losing either would leave two documents for one record.
      const second = await run(service.save(Object.assign(first, { titulo: 'b' })));
      expect(second).toMatchObject({ ID_SYNC: first.ID_SYNC, _id: first._id, titulo: 'b' });
      expect(await docIds()).toEqual([first._id]);
      // `first` has the title 'b' by now, so the first announcement matches only if it was that
      // very object and not a copy taken when the title was 'a'.
      expect(announced).toEqual([first, second]);
    });

    it('offline stores a record that has an id under that id, with an offline id', async () => {
      // The id decides the document's key, while `ID_SYNC` marks the change as still to be sent.
      const stored = await run(service.save(pedido({ id: 7, titulo: 'mudado' })));
      expect(stored).toMatchObject({ _id: `${M}_7`, ID_SYNC: expect.stringMatching(UUID) });
    });

    it.each([false, true])(
      'online stores the server record under its id, answers it with ID_SYNCED (not stored) and drops the offline copy (server echoes marks: %s)',
      async (echo) => {
        // With and without the marks in the server's answer the result has to be the same, so an
        // echoed `ID_SYNC` must not make the saved record look as if it still waited to be sent.
        server.echoMarks = echo;
        const offline = await run(service.save(pedido({ titulo: 'a' })));
        online(true);
        const saved = await run(service.save(offline));

        expect(saved).toMatchObject({ id: 100, _id: `${M}_100`, ID_SYNCED: offline.ID_SYNC });
        expect(saved.ID_SYNC).toBeUndefined();
        // The offline document was keyed by its UUID and the server's record is keyed by 100, so
        // storing the second does not overwrite the first: the old one has to be removed, or the
        // record would be listed twice.
        expect(await docIds()).toEqual([`${M}_100`]);
        const doc = await database.getDatabase().get(`${M}_100`);
        expect(doc).not.toHaveProperty('ID_SYNCED');
        expect(doc).not.toHaveProperty('ID_SYNC');
        expect(announced.at(-1)).toBe(saved);
      },
    );

    it.each([false, true])(
      'online, a create whose reply was lost goes again under the same ID_SYNC; an edit between reaches a back office that answers the first copy (repository: %s)',
      async (withRepository) => {
        online(true);
        server.dedupes = true;
        server.loseReplies = 1;
        const used = withRepository ? service : make({});
        // The same object is saved both times. Without a repository there is no stored copy to
        // find the key in, so the second attempt depends on what the failed one left behind
        // outside the store.
        const record = pedido({ titulo: 'a' });
        await expect(run(used.save(record))).rejects.toBeTruthy();
        record.titulo = 'b';
        const saved = await run(used.save(record));

        const key = server.received[0]['ID_SYNC'];
        expect(key).toMatch(UUID);
        // The first body creates record 100 with 'a' but its reply is lost. The second repeats the
        // key with 'b', and the server, recognising the key, answers the copy with 'a'. Since that
        // lacks the edit, a third body sends 'b' under id 100. A new key on the second attempt
        // would have created a second record.
        expect(server.received.map((body) => [body['id'], body['ID_SYNC'], body['titulo']])).toEqual([
          [undefined, key, 'a'],
          [undefined, key, 'b'],
          [100, key, 'b'],
        ]);
        expect([...server.records.values()]).toEqual([{ id: 100, titulo: 'b' }]);
        expect(saved).toMatchObject({ id: 100, titulo: 'b' });
      },
    );

    it('online without repository answers and announces the server record, storing nothing', async () => {
      online(true);
      const bare = make({});
      const saved = await run(bare.save(pedido({ titulo: 'a' })));
      expect(saved).toMatchObject({ id: 100, titulo: 'a' });
      expect(saved.ID_SYNCED).toBeUndefined();
      expect(announced).toEqual([saved]);
      expect(await docIds()).toEqual([]);
    });

    it('chooses the path when called, not when the answer is awaited', async () => {
      online(true);
      const pending = service.save(pedido({ titulo: 'a' }));
      // Nothing has subscribed yet when the status changes. Were the path chosen on subscription,
      // the save would go to the store and come back without the id 100.
      online(false);
      expect((await run(pending)).id).toBe(100);
    });

    it('passes a server failure through unchanged', async () => {
      online(true);
      server.failing.add('x');
      await expect(run(service.save(pedido({ titulo: 'x' })))).rejects.toMatchObject({ exceptionMessage: 'Falha ao gravar x' });
    });
  });

  describe('delete', () => {
    it('offline deletes a record never sent, and refuses one that has an id', async () => {
      const offline = await run(service.save(pedido({ titulo: 'a' })));
      expect(await run(service.delete(offline))).toBe(offline);
      expect(await docIds()).toEqual([]);
      // A record with an id is known to the server, which cannot be told offline; the one above
      // existed only in the store, so removing its document is enough.
      await expect(run(service.delete(pedido({ id: 3 })))).rejects.toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
    });

    it('online deletes on the server and in the store, announces and refreshes the count', async () => {
      online(true);
      const saved = await run(service.save(pedido({ titulo: 'a' })));
      await run(service.repository!.save(pedido({ id: 5, NOTIFIED: true })));
      // A count that is wrong on purpose. After the delete one unread record is left, number 5, so
      // 1 proves a recount from the store; taking one off would give 8.
      service.currentAmountNotification.next(9);
      expect(await run(service.delete(saved))).toBe(saved);
      expect(server.records.size).toBe(0);
      expect(await docIds()).toEqual([`${M}_5`]);
      expect(announced.at(-1)).toBe(saved);
      expect(service.currentAmountNotification.value).toBe(1);
    });

    it('online without repository answers the server answer', async () => {
      online(true);
      const record = pedido({ id: 4 });
      expect(await run(make({}).delete(record))).toBe(record);
    });
  });

  describe('findById', () => {
    beforeEach(() => server.records.set(100, { id: 100, titulo: 'do servidor' }));

    it('online stores the server record and answers the stored copy; offline reads the store', async () => {
      online(true);
      expect(await run(service.findById(100))).toMatchObject({ titulo: 'do servidor', _id: `${M}_100` });
      // With the server emptied, the offline answer can only come from the copy that the online
      // call stored. An id found nowhere gives undefined rather than an error.
      server.records.clear();
      online(false);
      expect(await run(service.findById(100))).toMatchObject({ titulo: 'do servidor' });
      expect(await run(service.findById(101))).toBeUndefined();
    });

    it('with force goes to the server while it is thought unreachable', async () => {
      // The status is still offline here and the store is empty, so the record can only have come
      // from the server.
      expect(await run(service.findById(100, true))).toMatchObject({ titulo: 'do servidor' });
    });

    it('online without repository answers the server record unchanged', async () => {
      online(true);
      const found = await run(make({}).findById(100));
      expect(found).toMatchObject({ titulo: 'do servidor' });
      expect(found).not.toHaveProperty('_id');
    });

    it('does not overwrite a stored change that waits to be sent', async () => {
      online(true);
      // The `ID_SYNC` on the stored document is what marks it as waiting; the server's 'do
      // servidor' would otherwise replace 'meu' and the change would be lost before it was sent.
      await run(service.repository!.save(pedido({ id: 100, titulo: 'meu', ID_SYNC: 'p' })));
      expect(await run(service.findById(100))).toMatchObject({ titulo: 'meu', ID_SYNC: 'p' });
    });
  });

  describe('list', () => {
    it('online answers the server order and stores it, leaving what the server no longer has; offline answers id order', async () => {
      await run(service.repository!.save(pedido({ id: 1, titulo: 'antigo' })));
      [12, 9, 100].forEach((id) => server.records.set(id, { id, titulo: `t${id}` }));
      online(true);
      expect((await run(service.list())).map((r) => r.id)).toEqual([12, 9, 100]);
      online(false);
      // Ids are ordered as text, not as numbers, because the documents are sorted by key: `_1`,
      // `_100`, `_12`, `_9`. Record 1, which the server does not list, is still there.
      expect((await run(service.list())).map((r) => r.id)).toEqual([1, 100, 12, 9]);
    });

    it('online without repository answers the server list', async () => {
      server.records.set(3, { id: 3 });
      online(true);
      expect((await run(make({}).list())).map((r) => r.id)).toEqual([3]);
      expect(await docIds()).toEqual([]);
    });

    it('online keeps a stored change that waits to be sent, and its NOTIFIED mark', async () => {
      // Two different rules meet in one list: record 1 waits to be sent and keeps its own content
      // whole, while record 2 takes the server's title and keeps just its unread mark.
      await run(service.repository!.saveList([pedido({ id: 1, titulo: 'meu', ID_SYNC: 'p' }), pedido({ id: 2, NOTIFIED: true })]));
      server.records.set(1, { id: 1, titulo: 'servidor' });
      server.records.set(2, { id: 2, titulo: 'servidor' });
      online(true);
      const listed = await run(service.list());
      expect(listed.map((r) => [r.titulo, r.NOTIFIED])).toEqual([
        ['meu', undefined],
        ['servidor', true],
      ]);
    });
  });

  describe('notifications', () => {
    it('onNotify marks the record unread, stores it and publishes the count, online and offline', async () => {
      server.records.set(100, { id: 100 });
      online(true);
      // The notification brings the id as text. Record 100 is not in the store yet, so online it
      // has to be fetched before it can be marked.
      expect((await run(service.onNotify({ notId: '100' })))?.NOTIFIED).toBe(true);
      expect(service.currentAmountNotification.value).toBe(1);
      online(false);
      await run(service.repository!.save(pedido({ id: 7 })));
      await run(service.onNotify({ notId: '7' }));
      expect(service.currentAmountNotification.value).toBe(2);
      // Offline, an id that is not in the store has nothing to mark; without a repository there is
      // nowhere to keep a mark, even for an id that exists elsewhere.
      expect(await run(service.onNotify({ notId: '8' }))).toBeUndefined();
      expect(await run(make({}).onNotify({ notId: '7' }))).toBeUndefined();
    });

    it('a save switches notifications on again, a delete off, and lists carry the exclusion marks', async () => {
      online(true);
      const withNotes = make({ repository: true, notifications: true });
      const saved = await run(withNotes.save(pedido({ titulo: 'a' })));
      expect(saved.excludeNotification).toBe(false);
      server.records.set(200, { id: 200 });
      await run(withNotes.delete(saved));
      expect(withNotes.context!.getExcludeds().map((e) => e.id)).toEqual([100]);
      // Puts the deleted record back on the server so that the list meets an excluded id. It goes
      // in after 200, hence the order expected below.
      server.records.set(100, { id: 100 });
      const listed = await run(withNotes.list());
      expect(listed.map((r) => [r.id, r.excludeNotification])).toEqual([
        [200, false],
        [100, true],
      ]);
    });

    it('a device-storage failure after the server stored a save is logged, and the save answers the stored record', async () => {
      online(true);
      const withNotes = make({ repository: false, notifications: true });
      // Only the device storage fails, and the server has taken the record by then. Passing the
      // failure on would report a failed save and invite a second one, so it is logged and the
      // save still answers.
      vi.spyOn(TestBed.inject(StorageService), 'get').mockRejectedValue(new Error('disco cheio'));
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const saved = await run(withNotes.save(pedido({ titulo: 'a' })));
      expect(saved).toMatchObject({ id: 100, titulo: 'a' });
      expect(server.received).toHaveLength(1);
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('StoreTestPedido'), expect.any(Error));
    });

    it('checkExcludeNotification with an empty excluded list leaves the mark as it was', () => {
      const withNotes = make({ repository: true, notifications: true });
      // Nothing was deleted here, so the excluded list is empty and true stays true. In the list
      // test above, where the excluded list holds 100, record 200 is marked false for not being in
      // it.
      const record = pedido({ id: 1, excludeNotification: true });
      withNotes.checkExcludeNotification(record);
      expect(record.excludeNotification).toBe(true);
    });
  });
});

// The comparison runs from what was sent: values added by the answer do not count against it, and
// neither does one it leaves out or empties. A value present on both sides has to agree, in nested
// records and item by item in lists of equal length. Dates are cut to the second, not rounded or
// given a tolerance: 09.813 matches 09.000, 813 ms away, but not 10.000, which is just 187 ms
// away.
describe('holdsSent', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['values the server adds', { a: 1, documento: { assunto: 'x' } }, { a: 1, documento: { assunto: 'x', numeroOrigem: '000200/2027' } }, true],
    ['a value the answer leaves out or empties', { a: 1, b: 'x' }, { a: 1, b: null }, true],
    ['a number written as text', { n: 5 }, { n: '5' }, true],
    ['a record written as a reference', { d: { '@id': 2, x: 1 } }, { d: 2 }, true],
    ['device marks', { ID_SYNC: 'k', _rev: '1-a', titulo: 'a' }, { ID_SYNC: 'outro', titulo: 'a' }, true],
    ['a date read back without its milliseconds', { data: '2027-01-03T03:14:09.813' }, { data: '2027-01-03T03:14:09.000' }, true],
    ['a date of another second', { data: '2027-01-03T03:14:09.813' }, { data: '2027-01-03T03:14:10.000' }, false],
    ['a value changed', { titulo: 'b' }, { titulo: 'a' }, false],
    ['a nested value changed', { documento: { assunto: 'novo' } }, { documento: { assunto: 'velho' } }, false],
    ['a list of another length', { itens: [1, 2] }, { itens: [1] }, false],
    ['a changed item of a list', { itens: [{ t: 'a' }] }, { itens: [{ t: 'b' }] }, false],
  ])('%s', (_case, sent, answer, held) => {
    expect(holdsSent(sent, answer)).toBe(held);
  });
});

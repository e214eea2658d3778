/*
 * Exercises the sync of offline records from storing them to replacing them with the server's
 * copy, including failures, overlapping runs and an app that dies halfway. The first group uses a
 * fake back office that can hold or refuse sends, over a real local store that outlives a
 * simulated restart. The second puts the REST client in between and answers its requests by hand,
 * to cover unusable replies, timeouts and batching. In both, a record counts as pending as long as
 * its document carries `ID_SYNC`, so most checks compare the documents left in the store with what
 * was sent. The last group checks the list of registered sync services.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MSG_FALHA_REQUISICAO } from '../rest/rest-api';
import { APP_ENVIRONMENT } from '../rest/app-environment';
import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { ModelName } from './model-name';
import { SYNC_LEASE_TIMING } from './sync-lock';
import { SYNCABLES, SyncService, provideSyncable } from './sync.service';
import { FakeBackOffice, LocalPedido, PEDIDO_SAVE_PATH, PedidoService, RestPedidoService, pedido } from './testing/pedido-fixture';

const M = 'StoreTestPedido';

describe('SyncService', () => {
  let database: LocalDatabaseService;
  let server: FakeBackOffice;
  let service: PedidoService;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  /** A fresh app run over the same device storage: new services, new claims; claims of a dead run expire fast. */
  const startApp = (online: boolean) => {
    // Resetting the module drops every service of the previous run, while the stored documents and
    // `server` stay. `database` is reassigned to the new instance, so a test that needs the old
    // one dead calls `killApp` first.
    TestBed.resetTestingModule();
    ({ database } = setUpStoreTestBed({ provide: SYNC_LEASE_TIMING, useValue: { ttlMs: 100, renewMs: 20, pollMs: 5 } }));
    TestBed.inject(AppService).setKzmStatus(online);
    return new PedidoService(server);
  };
  /** The page goes away: whatever the run asks of the store from now on never answers. */
  const killApp = () => {
    // A promise that never settles stops the old run at its next store call without an error it
    // could handle. A claim renewal hangs in the same way and schedules no further one, so the
    // claim runs out after its 100 ms.
    const never = () => new Promise<never>(() => undefined);
    for (const op of ['get', 'range', 'upsert', 'remove', 'database'] as const) vi.spyOn(database, op).mockImplementation(never);
  };
  const storeOffline = async (...titles: string[]) => {
    const stored: LocalPedido[] = [];
    for (const titulo of titles) stored.push(await firstValueFrom(service.save(pedido({ titulo }))));
    return stored;
  };
  // Documents come sorted by `_id`, which lets tests compare whole lists. `allDocs` leaves out
  // `_local/` documents, so a claim does not show up among the records.
  const docs = async () => (await database.getDatabase().allDocs({ include_docs: true })).rows.map((r) => r.doc as unknown as LocalPedido);
  // Checks up to 200 times, 5 ms apart, so about a second at least; the final expectation then
  // fails the test if the condition still does not hold.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(check()).toBe(true);
  };

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server = new FakeBackOffice();
    service = startApp(false);
  });
  afterEach(async () => {
    // Lets go of sends a failed test may have left held, before the store is emptied.
    server.release();
    await emptyDatabase(database);
    vi.restoreAllMocks();
  });

  it('sends nothing when no stored record carries ID_SYNC', async () => {
    // Saved through the repository and not the service, so the record is stored as the server's
    // copy, with no `ID_SYNC`.
    await firstValueFrom(service.repository!.save(pedido({ id: 1 })));
    TestBed.inject(AppService).setKzmStatus(true);
    await service.sync();
    expect(server.received).toEqual([]);
    expect(log).toHaveBeenCalledWith('Synchronizing :: ' + M);
  });

  it('while the server is unreachable stores each record again under its document and sends nothing', async () => {
    const [a] = await storeOffline('a');
    await service.sync();
    expect(server.received).toEqual([]);
    // The same `_id` and `ID_SYNC` as before: storing again must not create a second document or a
    // new key, or the server could no longer tell a repeat from a new record.
    expect((await docs()).map((d) => [d._id, d.ID_SYNC])).toEqual([[a._id, a.ID_SYNC]]);
  });

  it('keeps every record whose send failed, with its ID_SYNC, and sends it with the next sync', async () => {
    const [a, b, c] = await storeOffline('a', 'b', 'c');
    TestBed.inject(AppService).setKzmStatus(true);
    server.failing.add('b');
    await service.sync();

    const left = (await docs()).map((d) => [d.titulo, d.ID_SYNC]);
    expect(left.sort()).toEqual([
      ['a', undefined],
      ['b', b.ID_SYNC],
      ['c', undefined],
    ]);
    // 'a' and 'c' get ids 100 and 101 in whichever order their sends are handled, hence the
    // pattern. In the error below, `undefined` is the id that a record not yet on the server
    // lacks.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^Objeto \\[${M}\\] sincronizado com sucesso de ID_SYNC \\[${a.ID_SYNC}\\] para o ID \\[10[01]\\]$`)));
    expect(error).toHaveBeenCalledWith(`Não foi possível sincronizar objeto [${M} -undefined-${b.ID_SYNC}]`, expect.anything());

    server.failing.clear();
    await service.sync();
    // All three are checked again after the second sync, so sending 'a' or 'c' twice would fail
    // here as well as not sending 'b'.
    for (const r of [a, b, c]) expect(server.createdFrom(r.ID_SYNC!)).toBe(1);
    expect((await docs()).every((d) => d.ID_SYNC === undefined)).toBe(true);
    expect(server.records.size).toBe(3);
  });

  it('sends a record changed offline as an update of its server record', async () => {
    // Puts the server's copy in the store first, so that the save through the service is a change
    // to a known record: it keeps id 100 and gains an `ID_SYNC`.
    await firstValueFrom(service.repository!.save(pedido({ id: 100, titulo: 'velho' })));
    const edited = await firstValueFrom(service.save(pedido({ id: 100, titulo: 'novo' })));
    TestBed.inject(AppService).setKzmStatus(true);
    await service.sync();
    expect(server.received).toEqual([expect.objectContaining({ id: 100, titulo: 'novo', ID_SYNC: edited.ID_SYNC })]);
    expect((await docs()).map((d) => [d._id, d.titulo, d.ID_SYNC])).toEqual([[`${M}_100`, 'novo', undefined]]);
  });

  it('overlapping syncs, of one service or of two over the same model, send each record once', async () => {
    const stored = await storeOffline('a', 'b', 'c');
    TestBed.inject(AppService).setKzmStatus(true);
    server.hold();
    const first = service.sync();
    // A second instance shares no fields with the first, so only a lock common to both can keep it
    // from sending the same records.
    const twin = new PedidoService(server).sync();
    await until(() => server.received.length === 3);
    // Started when all three sends are already held at the server. Once it gets its turn, the
    // records are settled and it finds nothing to send.
    const again = service.sync(); // a reconnection while the first sync waits for the server
    server.release();
    await Promise.all([first, twin, again]);

    expect(server.received).toHaveLength(3);
    for (const r of stored) expect(server.createdFrom(r.ID_SYNC!)).toBe(1);
    expect((await docs()).map((d) => d._id)).toEqual([`${M}_100`, `${M}_101`, `${M}_102`]);
  });

  it.each([
    ['a new record', undefined],
    ['a change to a record the server has', 7],
  ])('%s edited offline while its send is on the way keeps the edit pending, with the server id, and sends it next', async (_case, id) => {
    const first = await firstValueFrom(service.save(pedido({ id, titulo: 'a' })));
    TestBed.inject(AppService).setKzmStatus(true);
    server.hold();
    const running = service.sync();
    await until(() => server.received.length === 1);

    const editor = new PedidoService(server);
    // Only this instance counts as offline; the app and the running sync stay online, so the edit
    // goes to the store while 'a' is still held at the server.
    editor.kzmStatus = false;
    // The edit starts from the stored document and keeps its `_id`, so it changes the very
    // document whose send is under way.
    await firstValueFrom(editor.save(Object.assign((await firstValueFrom(editor.repository!.findBy_Id(first._id!)))!, { titulo: 'a2' })));
    server.release();
    await running;
    const serverId = id ?? 100;
    // For the new record the reply brings id 100: the document moves to that id but keeps the
    // title 'a2' and stays pending. Clearing `ID_SYNC` here would lose the edit, and dropping the
    // id would make the next send a second create.
    expect((await docs()).map((d) => [d._id, d.id, d.titulo, !!d.ID_SYNC])).toEqual([[`${M}_${serverId}`, serverId, 'a2', true]]);

    await service.sync();
    expect(server.received.map((body) => [body['id'], body['titulo']])).toEqual([
      [id, 'a'],
      [serverId, 'a2'],
    ]);
    expect((await docs()).map((d) => [d._id, d.titulo, d.ID_SYNC])).toEqual([[`${M}_${serverId}`, 'a2', undefined]]);
  });

  it.each([
    ['beside the copy the server answered', true],
    ['alone', false],
  ])('an offline copy that learnt its server id before the app died, %s, edited offline, sends only the edit', async (_case, serverCopy) => {
    // The app died between giving the offline copy the server's id and removing it.
    const idSync = 'f0e1d2c3-0000-4000-8000-000000000001';
    // Rebuilds the state in between by hand: the offline copy still has its `ID_SYNC` document id
    // although it already knows server id 7.
    await database.getDatabase().bulkDocs([
      { _id: `${M}_${idSync}`, id: 7, titulo: 'a', ID_SYNC: idSync },
      ...(serverCopy ? [{ _id: `${M}_7`, id: 7, titulo: 'a' }] : []),
    ]);
    const edited = (await firstValueFrom(service.repository!.findBy_Id(`${M}_${idSync}`)))!;
    await firstValueFrom(service.save(Object.assign(edited, { titulo: 'a2' })));

    TestBed.inject(AppService).setKzmStatus(true);
    await service.sync();
    // The second sync shows that the result is stable: no leftover copy with the title 'a' may be
    // sent after the edit or take its place in the store.
    await service.sync();
    // Only the last send is checked, and the store must then hold a single document under the
    // server id.
    expect(server.received.map((body) => [body['id'], body['titulo']]).at(-1)).toEqual([7, 'a2']);
    expect((await docs()).map((d) => [d._id, d.titulo, d.ID_SYNC])).toEqual([[`${M}_7`, 'a2', undefined]]);
  });

  it('a reload while the server holds the send takes the record up again, with the same ID_SYNC', async () => {
    const [a] = await storeOffline('a');
    TestBed.inject(AppService).setKzmStatus(true);
    server.hold();
    // Not awaited, because the run is cut off by `killApp` and its promise may never settle.
    void service.sync(); // this run ends before the answer comes
    await until(() => server.received.length === 1);

    killApp();
    service = startApp(true);
    // The held reply is released only after the old store calls have been disabled. It reaches a
    // run that can no longer record it, so the document is still pending for the new run.
    server.release();
    await service.sync();
    expect(server.received.map((body) => body['ID_SYNC'])).toEqual([a.ID_SYNC, a.ID_SYNC]);
    expect((await docs()).some((d) => d.titulo === 'a' && d.ID_SYNC === undefined)).toBe(true);
  });

  it('a reload after the answer, before the offline copy is gone, sends an update and not a second record', async () => {
    const [a] = await storeOffline('a');
    TestBed.inject(AppService).setKzmStatus(true);
    // The reply arrives but storing it never completes, which stops the run between the server's
    // answer and the removal of the offline copy. The mock sits on the old repository, so the
    // restarted service saves normally.
    const saveAnswer = vi.spyOn(service.repository!, 'save').mockReturnValue(NEVER); // the app dies here
    void service.sync();
    await until(() => saveAnswer.mock.calls.length === 1);

    killApp();
    service = startApp(true);
    await service.sync();
    expect(server.createdFrom(a.ID_SYNC!)).toBe(1);
    // The second send carries id 100, so the offline copy must learn the server's id before the
    // answer is stored. In the reverse order this restart would send a create again.
    expect(server.received.map((body) => body['id'])).toEqual([undefined, 100]);
    expect((await docs()).map((d) => [d._id, d.ID_SYNC])).toEqual([[`${M}_100`, undefined]]);
  });
});

describe('SyncService over the REST client', () => {
  // The full address the REST client asks for: the tenant's base, the web service root, and the
  // save path without its own leading `/tessaly`. `match` compares the whole URL.
  const SAVE = 'http://tenant.test/tessaly/webservices' + PEDIDO_SAVE_PATH.replace('/tessaly', '');
  let database: LocalDatabaseService;
  let backend: HttpTestingController;
  let service: RestPedidoService;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  const docs = async () => (await database.getDatabase().allDocs({ include_docs: true })).rows.map((r) => r.doc as unknown as LocalPedido);
  const storeOffline = async (count: number) => {
    TestBed.inject(AppService).setKzmStatus(false);
    const stored: LocalPedido[] = [];
    for (let i = 0; i < count; i++) stored.push(await firstValueFrom(service.save(pedido({ titulo: `p${i}` }))));
    TestBed.inject(AppService).setKzmStatus(true);
    return stored;
  };
  // `match` takes the requests it returns off the controller's open list, so they are collected
  // across the retries. The result can hold more than `count`, as everything open at that moment
  // is taken.
  const waitSent = async (count: number): Promise<TestRequest[]> => {
    const requests: TestRequest[] = [];
    await vi.waitFor(() => {
      requests.push(...backend.match(SAVE));
      expect(requests.length).toBeGreaterThanOrEqual(count);
    }, { interval: 2 });
    return requests;
  };

  const setUp = (requestTimeoutMs: number) => {
    TestBed.resetTestingModule();
    ({ database } = setUpStoreTestBed({ provide: APP_ENVIRONMENT, useValue: { requestTimeoutMs, syncBatchSize: 4 } }));
    TestBed.inject(AppService).setCurrentClient(Object.assign(new ClienteSistemaVO(), { urlKZM: 'http://tenant.test' }));
    backend = TestBed.inject(HttpTestingController);
    service = new RestPedidoService();
  };

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp(5_000);
  });
  afterEach(async () => {
    // Fails the test if a request was made that no test step picked up, such as a send too many.
    backend.verify();
    await emptyDatabase(database);
    vi.restoreAllMocks();
  });

  // None of these replies has an id at its top level. The list does contain a record with one, but
  // a save must answer the record itself. Taking any of them as success would clear `ID_SYNC` for
  // a record the server may not have.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['an empty object', {}],
    ['a record without id', { titulo: 'p0' }],
    ['a list', [{ id: 100, titulo: 'p0' }]],
    ['a bare text', 'gravado'],
  ])('a 200 reply with %s is a failure: the record stays pending and goes again with the next sync', async (_label, body) => {
    const [stored] = await storeOffline(1);
    const first = service.sync();
    (await waitSent(1))[0].flush(body as never);
    await first;

    expect((await docs()).map((d) => [d._id, d.ID_SYNC])).toEqual([[stored._id, stored.ID_SYNC]]);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('sincronizado com sucesso'));
    expect(error).toHaveBeenCalledWith(`Não foi possível sincronizar objeto [${M} -undefined-${stored.ID_SYNC}]`, expect.objectContaining({ exceptionMessage: expect.stringMatching(/^Falha ao ler resposta de serviço rest: /) }));

    const second = service.sync();
    (await waitSent(1))[0].flush({ id: 100, titulo: 'p0' });
    await second;
    expect((await docs()).map((d) => [d._id, d.ID_SYNC])).toEqual([[`${M}_100`, undefined]]);
  });

  it('sends the record with its ID_SYNC and without the store’s _id and _rev', async () => {
    const [stored] = await storeOffline(1);
    expect(stored._rev).toBeDefined();
    const run = service.sync();
    const [req] = await waitSent(1);
    const body = JSON.parse(req.request.body as string);
    // The comparison is exact, so a field added to stored records for the store's own use also has
    // to be left out of the body.
    expect(body).toEqual({ titulo: 'p0', ID_SYNC: stored.ID_SYNC });
    req.flush({ id: 100, titulo: 'p0' });
    await run;
  });

  it('a request that never answers fails once its time is up, as unreachable, and the record goes with the next sync', async () => {
    // Builds the module again with a 150 ms limit. The request is left unanswered, so only that
    // limit can end the first sync.
    setUp(150);
    const [stored] = await storeOffline(1);
    const first = service.sync();
    const [hung] = await waitSent(1);
    await first;
    expect(hung.cancelled).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(stored.ID_SYNC!), expect.objectContaining({ exceptionMessage: MSG_FALHA_REQUISICAO }));
    expect((await docs()).map((d) => d.ID_SYNC)).toEqual([stored.ID_SYNC]);

    const second = service.sync();
    const [again] = await waitSent(1);
    // The server may have filed the create although its answer did not come, so the retry has to
    // carry the same key.
    expect(JSON.parse(again.request.body as string).ID_SYNC).toBe(stored.ID_SYNC);
    again.flush({ id: 100, titulo: 'p0' });
    await second;
    expect((await docs()).map((d) => d._id)).toEqual([`${M}_100`]);
  });

  it('sends at most a batch at a time and every record in the end, whatever order the answers come in', async () => {
    await storeOffline(10);
    const run = service.sync();
    let answered = 0;
    let id = 100;
    while (answered < 10) {
      const open = await waitSent(1);
      // Every request collected in earlier rounds has been answered by now, so the length is the
      // number in flight, which `syncBatchSize` caps at 4.
      expect(open.length).toBeLessThanOrEqual(4);
      // Answer the newest first, so the senders finish out of order.
      for (const req of open.reverse()) {
        req.flush({ id: id++, titulo: JSON.parse(req.request.body as string).titulo });
        answered++;
      }
    }
    await run;
    const left = await docs();
    expect(left.map((d) => d.ID_SYNC)).toEqual(new Array(10).fill(undefined));
    // Each reply echoes the title of its own request, so ten distinct titles show that no answer
    // was stored under another record.
    expect(new Set(left.map((d) => d.titulo)).size).toBe(10);
  });
});

/**
 * These two empty subclasses differ only in class and model name, which is enough to tell the
 * registered services apart.
 */
@Injectable({ providedIn: 'root' })
@ModelName('StoreTestProtocolo')
class ProtocoloLike extends SyncService {}

@Injectable({ providedIn: 'root' })
@ModelName('StoreTestOuvidoria')
class OuvidoriaLike extends SyncService {}

describe('SYNCABLES', () => {
  it('gives the registered sync services in order, as the app-wide instances', () => {
    setUpStoreTestBed(provideSyncable(ProtocoloLike), provideSyncable(OuvidoriaLike));
    const syncables = TestBed.inject(SYNCABLES);
    expect(syncables).toEqual([TestBed.inject(ProtocoloLike), TestBed.inject(OuvidoriaLike)]);
    // `toEqual` compares by content, so an equal copy would pass it; `toBe` requires the very
    // instance the injector gives the rest of the app.
    expect(syncables[0]).toBe(TestBed.inject(ProtocoloLike));
  });
});

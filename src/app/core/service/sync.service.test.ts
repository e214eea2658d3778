import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, firstValueFrom } from 'rxjs';

import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { SYNC_CLAIM } from '../store/local-marks';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { ModelName } from './model-name';
import { SYNCABLES, SyncService, provideSyncable } from './sync.service';
import { FakeBackOffice, LocalPedido, PedidoService, pedido } from './testing/pedido-fixture';

const M = 'StoreTestPedido';

describe('SyncService', () => {
  let database: LocalDatabaseService;
  let server: FakeBackOffice;
  let service: PedidoService;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  /** A fresh app run over the same device storage: new services, new run id. */
  const startApp = (online: boolean) => {
    TestBed.resetTestingModule();
    ({ database } = setUpStoreTestBed());
    TestBed.inject(AppService).setKzmStatus(online);
    return new PedidoService(server);
  };
  const storeOffline = async (...titles: string[]) => {
    const stored: LocalPedido[] = [];
    for (const titulo of titles) stored.push(await firstValueFrom(service.save(pedido({ titulo }))));
    return stored;
  };
  const docs = async () => (await database.getDatabase().allDocs({ include_docs: true })).rows.map((r) => r.doc as unknown as LocalPedido);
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
    server.release();
    await emptyDatabase(database);
    vi.restoreAllMocks();
  });

  it('sends nothing when no stored record carries ID_SYNC', async () => {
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
    expect((await docs()).map((d) => [d._id, d.ID_SYNC, SYNC_CLAIM in d])).toEqual([[a._id, a.ID_SYNC, false]]);
  });

  it('keeps every record whose send failed, with its ID_SYNC, and sends it with the next sync', async () => {
    const [a, b, c] = await storeOffline('a', 'b', 'c');
    TestBed.inject(AppService).setKzmStatus(true);
    server.failing.add('b');
    await service.sync();

    const left = (await docs()).map((d) => [d.titulo, d.ID_SYNC, SYNC_CLAIM in d]);
    expect(left.sort()).toEqual([
      ['a', undefined, false],
      ['b', b.ID_SYNC, false],
      ['c', undefined, false],
    ]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^Objeto \\[${M}\\] sincronizado com sucesso de ID_SYNC \\[${a.ID_SYNC}\\] para o ID \\[10[01]\\]$`)));
    expect(error).toHaveBeenCalledWith(`Não foi possível sincronizar objeto [${M} -undefined-${b.ID_SYNC}]`, expect.anything());

    server.failing.clear();
    await service.sync();
    for (const r of [a, b, c]) expect(server.createdFrom(r.ID_SYNC!)).toBe(1);
    expect((await docs()).every((d) => d.ID_SYNC === undefined)).toBe(true);
    expect(server.records.size).toBe(3);
  });

  it('sends a record changed offline as an update of its server record', async () => {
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
    const twin = new PedidoService(server).sync();
    await until(() => server.received.length === 3);
    await service.sync(); // a reconnection while the first sync waits for the server
    server.release();
    await Promise.all([first, twin]);

    expect(server.received).toHaveLength(3);
    for (const r of stored) expect(server.createdFrom(r.ID_SYNC!)).toBe(1);
    expect((await docs()).map((d) => d._id)).toEqual([`${M}_100`, `${M}_101`, `${M}_102`]);
  });

  it('a reload while the server holds the send takes the record up again, with the same ID_SYNC', async () => {
    const [a] = await storeOffline('a');
    TestBed.inject(AppService).setKzmStatus(true);
    server.hold();
    void service.sync(); // this run ends before the answer comes
    await until(() => server.received.length === 1);

    service = startApp(true);
    server.release();
    await service.sync();
    expect(server.received.map((body) => body['ID_SYNC'])).toEqual([a.ID_SYNC, a.ID_SYNC]);
    expect((await docs()).some((d) => d.titulo === 'a' && d.ID_SYNC === undefined)).toBe(true);
  });

  it('a reload after the answer, before the offline copy is gone, sends an update and not a second record', async () => {
    const [a] = await storeOffline('a');
    TestBed.inject(AppService).setKzmStatus(true);
    const saveAnswer = vi.spyOn(service.repository!, 'save').mockReturnValue(NEVER); // the app dies here
    void service.sync();
    await until(() => saveAnswer.mock.calls.length === 1);

    service = startApp(true);
    await service.sync();
    expect(server.createdFrom(a.ID_SYNC!)).toBe(1);
    expect(server.received.map((body) => body['id'])).toEqual([undefined, 100]);
    expect((await docs()).map((d) => [d._id, d.ID_SYNC])).toEqual([[`${M}_100`, undefined]]);
  });
});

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
    expect(syncables[0]).toBe(TestBed.inject(ProtocoloLike));
  });
});

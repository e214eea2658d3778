import { HttpBackend, HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MemoryOriginLocks, MemoryTabLocks, OriginLocks } from '../../platform/origin-locks';
import { APP_ENVIRONMENT } from '../rest/app-environment';
import { authInterceptor } from '../rest/auth.interceptor';
import { RestAPI } from '../rest/rest-api';
import { AppService } from '../state/app.service';
import { ServiceLocator } from '../state/service-locator';
import { LocalDatabaseService, StoredDoc } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { RecordSends } from './record-sends';
import { SYNC_LEASE_TIMING, SyncLock } from './sync-lock';
import { LocalPedido, RestPedidoService } from './testing/pedido-fixture';
import { mulberry32, uuidFrom } from './testing/seeded-random';

const M = 'StoreTestPedido';
const NEW_RECORDS = 2000;
const CHANGED_RECORDS = 40;
const TIMEOUT_MS = 10;
const LEASE = { ttlMs: 2000, renewMs: 50, pollMs: 10 };
/** Tries of one online edit before the citizen gives up on it (it then counts as never made). */
const ONLINE_TRIES = 40;

/** What can happen to one request: refused before the server acts, or after (the record is then made or updated). */
const FAULTS = {
  network: 4,
  status500: 4,
  conflict: 3,
  conflictEmpty: 2,
  hang: 3,
  lostReply: 5,
  lostHang: 3,
  emptyBody: 2,
  nullBody: 2,
  emptyObject: 2,
  noId: 2,
  bareText: 2,
  list: 2,
} as const;
type Fault = keyof typeof FAULTS | 'ok';
const OK_WEIGHT = 64;

interface ServerRecord {
  id: number;
  titulo?: string;
  ID_SYNC?: string;
}

/**
 * What a create with an `ID_SYNC` already held does: update that record with what was sent, or answer the
 * record as it was first made (a back office that dedupes only).
 */
type Dedupe = 'updates' | 'answers the first copy';

/**
 * A back office behind every tab's HTTP client: it keeps `ID_SYNC` as the key of a create, answers with
 * random faults while `faulty`, and counts what the app must never do.
 */
class FaultyBackOffice {
  readonly records = new Map<number, ServerRecord>();
  readonly byIdSync = new Map<string, number>();
  faulty = true;
  readonly figures = {
    requests: 0,
    creates: 0,
    updates: 0,
    dedupedCreates: 0,
    faults: Object.fromEntries(Object.keys(FAULTS).map((k) => [k, 0])) as Record<keyof typeof FAULTS, number>,
    /** Two sends of one record open at the same time. */
    concurrentSends: 0,
    /** A record sent again after its save was answered to a tab that is still open. */
    resentAfterSuccess: 0,
    /** Bodies carrying the store's `_id` or `_rev`, or a create without `ID_SYNC`. */
    leaks: 0,
  };
  private readonly open = new Map<string, number>();
  private readonly answered = new Map<string, Connection>();
  private nextId = 1000;

  constructor(
    private readonly random: () => number,
    private readonly dedupe: Dedupe,
  ) {}

  connect(): Connection {
    return new Connection(this, this.random);
  }

  pick(): Fault {
    if (!this.faulty) return 'ok';
    let roll = this.random() * (OK_WEIGHT + Object.values(FAULTS).reduce((a, b) => a + b, 0)) - OK_WEIGHT;
    if (roll < 0) return 'ok';
    for (const [fault, weight] of Object.entries(FAULTS) as [keyof typeof FAULTS, number][]) {
      if ((roll -= weight) < 0) return fault;
    }
    return 'ok';
  }

  /** A send reaches the server; answers the function that closes it. */
  arrive(body: Record<string, unknown>, from: Connection): () => void {
    this.figures.requests++;
    const key = String(body['ID_SYNC'] ?? `id:${String(body['id'])}`);
    if ('_id' in body || '_rev' in body || (!body['ID_SYNC'] && !body['id'])) this.figures.leaks++;
    if (this.open.get(key)) this.figures.concurrentSends++;
    const earlier = this.answered.get(sameSend(body));
    if (earlier && !earlier.closed && !from.closed) this.figures.resentAfterSuccess++;
    this.open.set(key, (this.open.get(key) ?? 0) + 1);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open.set(key, (this.open.get(key) ?? 1) - 1);
    };
  }

  apply(body: Record<string, unknown>): ServerRecord {
    const key = body['ID_SYNC'] as string;
    const id = body['id'] as number | undefined;
    if (id) {
      this.figures.updates++;
      const record = { ...this.records.get(id), id, titulo: body['titulo'] as string };
      this.records.set(id, record);
      return record;
    }
    const known = this.byIdSync.get(key);
    if (known !== undefined) {
      this.figures.dedupedCreates++;
      const first = this.records.get(known)!;
      if (this.dedupe === 'answers the first copy') return first;
      const record = { ...first, titulo: body['titulo'] as string };
      this.records.set(known, record);
      return record;
    }
    this.figures.creates++;
    const record: ServerRecord = { id: this.nextId++, titulo: body['titulo'] as string, ID_SYNC: key };
    this.records.set(record.id, record);
    this.byIdSync.set(key, record.id);
    return record;
  }

  delivered(body: Record<string, unknown>, to: Connection): void {
    this.answered.set(sameSend(body), to);
  }
}

/** One record with one content: sending it again once answered is waste, sending a later edit is not. */
const sameSend = (body: Record<string, unknown>) => `${String(body['ID_SYNC'] ?? body['id'])}|${body['id'] ? 'update' : 'create'}|${String(body['titulo'])}`;

/** One tab's connection; once closed (the page went away) nothing reaches the tab any more. */
class Connection implements HttpBackend {
  closed = false;
  /** The first send of a sync; an online edit's sends (by their title) aside. */
  firstRequestAt: number | undefined;
  private readonly pending = new Set<() => void>();

  constructor(
    private readonly server: FaultyBackOffice,
    private readonly random: () => number,
  ) {}

  close(): void {
    this.closed = true;
    for (const done of [...this.pending]) done();
  }

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      if (this.closed) return;
      const body = JSON.parse(req.body as string) as Record<string, unknown>;
      if (!String(body['titulo']).startsWith('editado')) this.firstRequestAt ??= Date.now();
      const close = this.server.arrive(body, this);
      const done = () => {
        close();
        this.pending.delete(done);
      };
      this.pending.add(done);
      const fault = this.server.pick();
      if (fault !== 'ok') this.server.figures.faults[fault]++;
      const fail = (status: number, error: unknown = null) => subscriber.error(new HttpErrorResponse({ status, error, url: req.url, statusText: 'Erro' }));
      const reply = (answer: unknown) => {
        subscriber.next(new HttpResponse({ status: 200, body: answer, url: req.url }));
        subscriber.complete();
      };
      const timer = setTimeout(() => {
        switch (fault) {
          case 'network':
            return fail(0);
          case 'status500':
            return fail(500, 'Internal Server Error');
          case 'conflict':
            return fail(409, { tipo: 'ZelvanException', exceptionMessage: 'Registro em uso', mensagens: [{ message: 'Tente mais tarde' }] });
          case 'conflictEmpty':
            return fail(409);
          case 'hang':
            return;
        }
        const record = this.server.apply(body);
        const took = record.titulo === body['titulo'];
        // Echoing the offline id, as a back office that copies unknown fields would, now and then.
        const wire = this.random() < 0.5 ? { id: record.id, titulo: record.titulo } : { ...record };
        if (this.closed) return;
        switch (fault) {
          case 'ok':
            // An answer of an earlier copy does not end the save: the app sends what it has again.
            if (took) this.server.delivered(body, this);
            return reply(wire);
          case 'lostReply':
            return fail(0);
          case 'lostHang':
            return;
          case 'emptyBody':
            return reply('');
          case 'nullBody':
            return reply(null);
          case 'emptyObject':
            return reply({});
          case 'noId':
            return reply({ titulo: record.titulo });
          case 'bareText':
            return reply('gravado');
          case 'list':
            return reply([wire]);
        }
      }, Math.floor(this.random() * 2));
      return () => {
        clearTimeout(timer);
        done();
      };
    });
  }
}

interface Tab {
  service: RestPedidoService;
  /** A second service over the same model in the same tab. */
  twin: RestPedidoService;
  /** The screens' services: one as the server is reachable, one as it is not. */
  online: RestPedidoService;
  offline: RestPedidoService;
  connection: Connection;
  /** The page goes away: no reply reaches it, its locks are given up and its store access stops. */
  kill(): void;
}

describe('offline sync under faults', () => {
  let database: LocalDatabaseService;

  beforeEach(() => {
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    ({ database } = setUpStoreTestBed(
      { provide: APP_ENVIRONMENT, useValue: { requestTimeoutMs: TIMEOUT_MS, syncBatchSize: 4 } },
      { provide: SYNC_LEASE_TIMING, useValue: LEASE },
    ));
    const app = TestBed.inject(AppService);
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '1', urlKZM: 'http://tenant.test' }));
    app.setKzmStatus(true);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  const pendingDocs = async () => (await database.range(`${M}_`, `${M}_\uffff`)).filter((doc) => doc['ID_SYNC']);

  it.each<[string, Dedupe, boolean, number]>([
    ['shared browser locks', 'answers the first copy', true, 0x5eed0001],
    ['expiring claims in the store', 'updates', false, 0x5eed0002],
  ])('with %s, a back office whose dedupe %s: every record and every edit reaches it once, none is lost, none stays pending', async (label, dedupe, webLocks, seed) => {
    const started = Date.now();
    const random = mulberry32(seed);
    const server = new FaultyBackOffice(random, dedupe);
    const locks = new MemoryOriginLocks();

    const openTab = (): Tab => {
      const connection = server.connect();
      const tabLocks: MemoryTabLocks | null = webLocks ? locks.tab() : null;
      const injector = createEnvironmentInjector(
        [
          provideHttpClient(withInterceptors([authInterceptor])),
          { provide: HttpBackend, useValue: connection },
          { provide: OriginLocks, useValue: tabLocks },
          RestAPI,
          LocalDatabaseService,
          SyncLock,
          RecordSends,
        ],
        TestBed.inject(EnvironmentInjector),
      );
      const root = ServiceLocator.injector;
      ServiceLocator.injector = injector;
      let service: RestPedidoService;
      let twin: RestPedidoService;
      let online: RestPedidoService;
      let offline: RestPedidoService;
      try {
        service = new RestPedidoService();
        twin = new RestPedidoService();
        online = new RestPedidoService();
        offline = new RestPedidoService();
        offline.kzmStatus = false;
      } finally {
        ServiceLocator.injector = root;
      }
      const tabDatabase = injector.get(LocalDatabaseService);
      return {
        service,
        twin,
        online,
        offline,
        connection,
        kill: () => {
          connection.close();
          tabLocks?.close();
          const never = () => new Promise<never>(() => undefined);
          for (const op of ['get', 'range', 'upsert', 'remove', 'database'] as const) vi.spyOn(tabDatabase, op).mockImplementation(never);
          // Nor does a write already under way go on to its next step: a page that is gone runs nothing.
          const db = tabDatabase.getDatabase() as unknown as Record<string, () => Promise<never>>;
          for (const op of ['get', 'put', 'remove', 'allDocs', 'bulkDocs']) vi.spyOn(db, op).mockImplementation(never);
        },
      };
    };

    // An earlier run left new records and changes to records the back office already has.
    const docs: StoredDoc[] = [];
    for (let i = 0; i < NEW_RECORDS; i++) {
      const idSync = uuidFrom(random);
      docs.push({ _id: `${M}_${idSync}`, titulo: `novo ${i}`, ID_SYNC: idSync });
    }
    for (let id = 1; id <= CHANGED_RECORDS; id++) {
      server.records.set(id, { id, titulo: `antes ${id}` });
      docs.push({ _id: `${M}_${id}`, id, titulo: `depois ${id}`, ID_SYNC: uuidFrom(random) });
    }
    await database.getDatabase().bulkDocs(docs);
    const offlineIds = docs.filter((doc) => !doc['id']).map((doc) => doc['ID_SYNC'] as string);

    // The citizen edits records while they sync, one screen at a time per record, offline or online (where a
    // failed save is tried again). An edit counts as made once its save answered; the last made must win.
    const madeEdits = new Map<string, string>();
    const editFigures = { offline: 0, online: 0, abandoned: 0 };
    const busy = new Set<string>();
    const identities = [...offlineIds, ...Array.from({ length: CHANGED_RECORDS }, (_, i) => `c${i + 1}`)];
    let editing = true;
    let edits = 0;
    const docIdsOf = (identity: string): string[] => {
      if (identity.startsWith('c')) return [`${M}_${identity.slice(1)}`];
      const id = server.byIdSync.get(identity);
      return id === undefined ? [`${M}_${identity}`] : [`${M}_${identity}`, `${M}_${id}`];
    };
    const editor = async (tab: Tab) => {
      while (editing) {
        const identity = identities[Math.floor(random() * identities.length)];
        if (busy.has(identity)) continue;
        busy.add(identity);
        try {
          let record: LocalPedido | undefined;
          for (const docId of docIdsOf(identity)) record ??= await firstValueFrom(tab.offline.repository.findBy_Id(docId));
          if (!record) continue;
          const titulo = `editado ${edits++}`;
          record.titulo = titulo;
          if (random() < 0.5) {
            await firstValueFrom(tab.offline.save(record));
            editFigures.offline++;
            madeEdits.set(identity, titulo);
            continue;
          }
          for (let tries = 1; ; tries++) {
            try {
              await firstValueFrom(tab.online.save(record));
              editFigures.online++;
              madeEdits.set(identity, titulo);
              break;
            } catch {
              if (tries === ONLINE_TRIES) {
                editFigures.abandoned++;
                break;
              }
            }
          }
        } finally {
          busy.delete(identity);
        }
        await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 3)));
      }
    };

    // Two tabs, overlapping runs in each; then the first tab reloads in the middle of its run.
    const a = openTab();
    const b = openTab();
    void a.service.sync();
    void a.twin.sync();
    void a.service.sync();
    const bFirst = b.service.sync();
    await vi.waitFor(() => expect(server.figures.requests).toBeGreaterThan(NEW_RECORDS / 4), { timeout: 90_000, interval: 5 });
    expect(b.connection.firstRequestAt).toBeUndefined();
    const claim = webLocks ? undefined : await database.get(`_local/claim:${LocalDatabaseService.DB_NAME}:sync:${M}`);
    a.kill();
    const c = openTab();
    const editors = Promise.all([editor(b), editor(c)]);
    await Promise.all([bFirst, c.service.sync(), c.twin.sync()]);
    if (!webLocks) {
      // The dead run's claim was taken over only once it had expired.
      expect(claim?.['owner']).toBeTruthy();
      const takenOver = Math.min(b.connection.firstRequestAt ?? Infinity, c.connection.firstRequestAt ?? Infinity);
      expect(takenOver).toBeGreaterThanOrEqual(Number(claim?.['expires']));
    }

    for (let round = 0; round < 2; round++) await Promise.all([b.service.sync(), c.service.sync(), b.twin.sync()]);
    editing = false;
    await editors;
    server.faulty = false;
    let rounds = 0;
    while ((await pendingDocs()).length && rounds++ < 10) await Promise.all([b.service.sync(), c.service.sync()]);

    const stored = await database.range(`${M}_`, `${M}_\uffff`);
    const onDevice = new Set(stored.map((doc) => doc['id']));
    // Lost: a record the server does not have, or the device no longer holds under the server's id.
    const serverIds = [...offlineIds.map((idSync) => server.byIdSync.get(idSync)), ...Array.from({ length: CHANGED_RECORDS }, (_, i) => i + 1)];
    const lost = serverIds.filter((id) => id === undefined || !onDevice.has(id)).length;
    const duplicated = server.records.size - (NEW_RECORDS + CHANGED_RECORDS) + (stored.length - onDevice.size);
    const serverIdOf = (identity: string) => (identity.startsWith('c') ? Number(identity.slice(1)) : server.byIdSync.get(identity));
    const lostEdits = [...madeEdits].filter(([identity, titulo]) => {
      const id = serverIdOf(identity);
      return id === undefined || server.records.get(id)?.titulo !== titulo || stored.find((doc) => doc['id'] === id)?.['titulo'] !== titulo;
    }).length;
    const figures = {
      ...server.figures,
      edits: editFigures,
      lost,
      lostEdits,
      duplicated,
      pending: (await pendingDocs()).length,
      cleanRounds: rounds,
      ms: Date.now() - started,
    };
    process.stdout.write(`offline sync under faults (${label}, seed ${seed.toString(16)}): ${JSON.stringify(figures)}\n`);

    expect(figures).toMatchObject({ lost: 0, lostEdits: 0, duplicated: 0, pending: 0, concurrentSends: 0, resentAfterSuccess: 0, leaks: 0 });
    expect(editFigures.offline).toBeGreaterThan(0);
    expect(editFigures.online).toBeGreaterThan(0);
    for (const count of Object.values(server.figures.faults)) expect(count).toBeGreaterThan(0);
    expect(server.figures.dedupedCreates).toBeGreaterThan(0);
    for (let id = 1; id <= CHANGED_RECORDS; id++) expect(server.records.get(id)?.titulo).toBe(madeEdits.get(`c${id}`) ?? `depois ${id}`);
    // The device holds each record once, under the server's id, as the server has it.
    expect(stored).toHaveLength(NEW_RECORDS + CHANGED_RECORDS);
    for (const doc of stored) {
      expect(doc._id).toBe(`${M}_${doc['id']}`);
      expect(doc['titulo']).toBe(server.records.get(doc['id'] as number)?.titulo);
    }
    expect(await database.get(M)).toBeUndefined();
    // The work is bounded; the long limit is for a machine busy with the rest of the suite.
  }, 180_000);
});

/*
 * Checks that records stored offline are sent only with the token and organ they were made under,
 * even when the session changes in the middle of a sync. A fake HTTP backend logs what arrives and
 * answers after a set delay, and its hooks let a test switch person or organ at an exact arrival
 * or reply. The tests store records offline, start a sync, switch during it, then sync again under
 * each session. What arrived, what the servers filed and what is left in the store are compared at
 * the end.
 */
import { HttpBackend, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { APP_ENVIRONMENT } from '../rest/app-environment';
import { provideRestClient } from '../rest/provide-rest-client';
import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { LocalPedido, RestPedidoService, pedido } from './testing/pedido-fixture';

const M = 'StoreTestPedido';
const ORGAN_A = Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '111', urlKZM: 'http://a.test' });
const ORGAN_B = Object.assign(new ClienteSistemaVO(), { id: 2, cgc: '222', urlKZM: 'http://b.test' });

const person = (id: number, token: string) =>
  Object.assign(new MobileUsuarioPortalNovoVO(), { token, usuarioPortal: Object.assign(new UsuarioPortal(), { id }) });
const ANA = person(1, 'token-ana');
const BRUNO = person(2, 'token-bruno');

interface Arrival {
  server: string;
  cgc: string | null;
  token: string | null;
  body: Record<string, unknown>;
}

/**
 * The back offices of the organs behind the app's HTTP client, by host. Each keeps a create's `ID_SYNC` as its
 * key (a create sent again answers the record made); replies come after `replyMs`.
 */
class OrganServers implements HttpBackend {
  readonly arrivals: Arrival[] = [];
  readonly creates: { server: string; idSync: unknown }[] = [];
  replyMs = 0;
  /** Answers a new create with an earlier copy of it, as a back office that filed it before and dedupes only. */
  earlierCopy = false;
  /**
   * Called as the request arrives, before its reply is scheduled, so a switch made here finds that
   * request on its way and unanswered.
   */
  onArrival: ((arrival: Arrival, count: number) => void) | undefined;
  /**
   * Called once the reply has been handed to the app and the request completed; other requests of
   * the batch may still be open at that moment.
   */
  onReply: ((arrival: Arrival, count: number) => void) | undefined;
  private readonly keys = new Map<string, Map<unknown, number>>();
  private nextId = 100;
  private replies = 0;

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const body = JSON.parse(req.body as string) as Record<string, unknown>;
      const arrival = { server: new URL(req.url).host, cgc: req.headers.get('cgc'), token: req.headers.get('portalAuth'), body };
      this.arrivals.push(arrival);
      this.onArrival?.(arrival, this.arrivals.length);
      // The filing happens when the reply is due, not on arrival. A request cancelled before then
      // stays in `arrivals` but leaves no key and no entry in `creates`.
      const timer = setTimeout(() => {
        const keys = this.keys.get(arrival.server) ?? new Map<unknown, number>();
        this.keys.set(arrival.server, keys);
        let id = body['id'] as number | undefined;
        let titulo = body['titulo'];
        // Without an id the body is a create, looked up by its `ID_SYNC`: the first one gets 100
        // and an entry in `creates`, and the same `ID_SYNC` sent again gets 100 with no new entry.
        // A body with an id is an update and is answered with that id.
        if (!id) {
          id = keys.get(body['ID_SYNC']);
          if (id === undefined) {
            keys.set(body['ID_SYNC'], (id = this.nextId++));
            this.creates.push({ server: arrival.server, idSync: body['ID_SYNC'] });
            if (this.earlierCopy) titulo = 'cópia anterior';
          }
        }
        subscriber.next(new HttpResponse({ status: 200, body: { id, titulo }, url: req.url }));
        subscriber.complete();
        this.onReply?.(arrival, ++this.replies);
      }, this.replyMs);
      return () => clearTimeout(timer);
    });
  }

  sentTo(server: string): Arrival[] {
    return this.arrivals.filter((a) => a.server === server);
  }
}

describe('offline records go only for the person and the organ that made them', () => {
  let database: LocalDatabaseService;
  let servers: OrganServers;
  let app: AppService;
  let service: RestPedidoService;

  // The person is cleared before the organ changes and set after it, so no step in between pairs
  // the old person with the new organ.
  const session = (organ: ClienteSistemaVO | null, user: MobileUsuarioPortalNovoVO | null) => {
    app.setCurrentUser(null);
    app.setCurrentClient(organ);
    app.setCurrentUser(user);
  };
  // Saves one record after another while the app counts as offline, then marks it online again.
  // The session in force during the call is the one the records belong to, so callers set it
  // first.
  const storeOffline = async (count: number, prefix: string): Promise<LocalPedido[]> => {
    app.setKzmStatus(false);
    const stored: LocalPedido[] = [];
    for (let i = 0; i < count; i++) stored.push(await firstValueFrom(service.save(pedido({ titulo: `${prefix} ${i}` }))));
    app.setKzmStatus(true);
    return stored;
  };
  const titles = (arrivals: Arrival[]) => arrivals.map((a) => String(a.body['titulo']));
  const pendingDocs = async () => (await database.range(`${M}_`, `${M}_\uffff`)).filter((doc) => doc['ID_SYNC']);
  // Gives one number per record: how many creates that server filed for it. 1 means filed once, 0
  // not at all, and 2 would be a duplicate.
  const createdOnce = (server: string, records: LocalPedido[]) =>
    records.map((r) => servers.creates.filter((c) => c.server === server && c.idSync === r.ID_SYNC).length);

  beforeEach(() => {
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    servers = new OrganServers();
    ({ database } = setUpStoreTestBed(
      provideRestClient(),
      { provide: HttpBackend, useValue: servers },
      { provide: APP_ENVIRONMENT, useValue: { requestTimeoutMs: 5_000, syncBatchSize: 4 } },
    ));
    app = TestBed.inject(AppService);
    session(ORGAN_A, ANA);
    service = new RestPedidoService();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  it.each([
    ['slow', 20, 'onArrival'],
    ['fast', 0, 'onReply'],
  ] as const)("A signs out and B signs in mid-sync (%s replies): none of A's records goes with B's token; each goes once when A is back", async (_label, replyMs, moment) => {
    const deAna = await storeOffline(40, 'Ana');
    session(ORGAN_A, BRUNO);
    await storeOffline(3, 'Bruno');
    session(ORGAN_A, ANA);
    servers.replyMs = replyMs;
    // Bruno takes over at the sixth request or reply, well inside Ana's 40 records, so the running
    // sync still has records of hers left to send.
    servers[moment] = (_arrival, count) => {
      if (count === 6) session(ORGAN_A, BRUNO);
    };
    await service.sync();
    servers[moment] = undefined;
    // Only what left before the switch, all of it Ana's with her token.
    expect(servers.arrivals.length).toBeLessThanOrEqual(6 + (moment === 'onReply' ? 3 : 0));
    expect(servers.arrivals.every((a) => a.token === 'token-ana' && String(a.body['titulo']).startsWith('Ana'))).toBe(true);

    const before = servers.arrivals.length;
    await service.sync();
    expect(titles(servers.arrivals.slice(before)).sort()).toEqual(['Bruno 0', 'Bruno 1', 'Bruno 2']);
    expect(servers.arrivals.slice(before).every((a) => a.token === 'token-bruno')).toBe(true);

    session(ORGAN_A, ANA);
    await service.sync();
    const ana = servers.arrivals.filter((a) => String(a.body['titulo']).startsWith('Ana'));
    expect(ana.every((a) => a.token === 'token-ana')).toBe(true);
    // Counted over all three syncs: 40 arrivals for 40 records means that those sent before the
    // switch did not go again, although some of their replies came when Bruno was signed in.
    expect(ana).toHaveLength(40);
    expect(createdOnce('a.test', deAna)).toEqual(new Array(40).fill(1));
    expect(await pendingDocs()).toEqual([]);
  });

  it.each([
    ['slow', 20, 'onArrival'],
    ['fast', 0, 'onReply'],
  ] as const)(
    "a switch of organ mid-sync (%s server): nothing goes to the other organ nor is its reply stored there; back at the first, every record goes once",
    async (_label, replyMs, moment) => {
      const records = await storeOffline(40, 'Ana');
      servers.replyMs = replyMs;
      // The same id at the other organ's server is another account there.
      const samePersonElsewhere = person(1, 'token-b');
      const writesAtB: string[] = [];
      // Both organs share this one store here, so a late reply could be written while the second
      // organ is current. The original `put` is bound before the spy replaces it; calling `db.put`
      // inside the mock would call the mock again.
      const db = database.getDatabase();
      const put = db.put.bind(db);
      vi.spyOn(db, 'put').mockImplementation(((doc: PouchDB.Core.PutDocument<object>) => {
        if (app.currentClient.value === ORGAN_B && String(doc._id).startsWith(M)) writesAtB.push(String(doc._id));
        return put(doc);
      }) as never);
      servers[moment] = (_arrival, count) => {
        if (count === 6) session(ORGAN_B, samePersonElsewhere);
      };
      await service.sync();
      servers[moment] = undefined;
      await service.sync();
      // Replies still on their way get time to land before the checks: 65 ms for the slow server,
      // 5 ms for the fast one.
      await new Promise((resolve) => setTimeout(resolve, 3 * replyMs + 5));
      expect(servers.sentTo('b.test')).toEqual([]);
      expect(writesAtB).toEqual([]);
      // Shows that the sync at the other organ held records back, and did not merely find nothing
      // to send.
      expect((await pendingDocs()).length).toBeGreaterThan(0);

      session(ORGAN_A, ANA);
      await service.sync();
      expect(servers.sentTo('b.test')).toEqual([]);
      expect(servers.arrivals.every((a) => a.cgc === '111' && a.token === 'token-ana')).toBe(true);
      // Filed creates are counted here, not arrivals: a record whose reply was dropped at the
      // switch may be sent again, and its `ID_SYNC` leads to the record already made.
      expect(createdOnce('a.test', records)).toEqual(new Array(40).fill(1));
      expect(await pendingDocs()).toEqual([]);
      expect((await database.range(`${M}_`, `${M}_\uffff`)).map((d) => d['titulo']).sort()).toEqual(records.map((r) => r.titulo).sort());
    },
  );

  it.each([
    ['slow', 20, 'onArrival'],
    ['fast', 0, 'onReply'],
  ] as const)("a switch of organ that discards the store mid-sync (%s server): the new organ's server and store get nothing of the old one", async (_label, replyMs, moment) => {
    const records = await storeOffline(40, 'Ana');
    servers.replyMs = replyMs;
    let switched: Promise<void> | undefined;
    // The switch's own steps: nobody signed in, no organ, a new store, then the chosen organ.
    servers[moment] = (_arrival, count) => {
      if (count !== 6) return;
      session(null, null);
      // The new organ is set only once the store has been recreated. The promise is kept because
      // the sync can end before this does, and the test waits for both.
      switched = firstValueFrom(database.recreateDatabase()).then(() => session(ORGAN_B, person(1, 'token-b')));
    };
    await service.sync();
    await switched;
    await new Promise((resolve) => setTimeout(resolve, 3 * replyMs + 5));
    await service.sync();

    expect(servers.sentTo('b.test')).toEqual([]);
    expect(await database.range(`${M}_`, `${M}_\uffff`)).toEqual([]);
    // What the first organ received before the switch, it holds once.
    expect(createdOnce('a.test', records).every((n) => n <= 1)).toBe(true);
  });

  it('a record stored before records knew whom they are for goes, as before, for the person signed in when it is sent', async () => {
    // Written straight to the store, past the service's `save`, so the document holds only these
    // fields and nothing that says who made it.
    await database.getDatabase().bulkDocs([{ _id: `${M}_antigo`, titulo: 'antigo', ID_SYNC: 'antigo' }]);
    session(ORGAN_A, BRUNO);
    app.setKzmStatus(true);
    await service.sync();
    expect(servers.arrivals.map((a) => [a.body['titulo'], a.token, a.cgc])).toEqual([['antigo', 'token-bruno', '111']]);
    expect(await pendingDocs()).toEqual([]);
  });

  it('the follow-up update of a create answered for organ A never goes to organ B', async () => {
    await storeOffline(1, 'Ana');
    // A create filed before answers its earlier copy: the app then sends what it has as an update of it.
    servers.earlierCopy = true;
    servers.replyMs = 20;
    // The organ changes while the create is unanswered. The reply then brings id 100 with another
    // title than 'Ana 0', the very difference that would call for an update.
    servers.onArrival = () => session(ORGAN_B, person(1, 'token-b'));
    await service.sync();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(servers.sentTo('b.test')).toEqual([]);
    // The create itself is the single arrival: the update goes neither to the new organ nor, under
    // the new session, to the old one.
    expect(servers.arrivals).toHaveLength(1);
  });
});

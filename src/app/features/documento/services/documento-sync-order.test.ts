/*
 * Stages one race: a sync is sending a document's offline change while another service saves a
 * newer text of the same document online. The simulated server can hold requests and release them
 * in a chosen order, which makes the outcome repeatable. The document is first created and sent
 * normally, so both edits start from the same sent copy. The online text must be what server and
 * device end up with.
 */
import { HttpBackend, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { JacksonService } from '../../../codec/jackson.service';
import { APP_ENVIRONMENT } from '../../../core/rest/app-environment';
import { SYNC_LEASE_TIMING } from '../../../core/service/sync-lock';
import { AppService } from '../../../core/state/app.service';
import { signInOnline } from './testing/online-citizen';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../../../core/store/testing/store-testing';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { ProtocoloService } from './protocolo.service';

/**
 * The index signature gives access to local marks such as ID_SYNC, which the model type does not
 * declare.
 */
type Stored = MobileDocumento & Record<string, any>;

/** A document back office whose replies wait until the test lets each request through. */
class HeldBackOffice implements HttpBackend {
  readonly assunto = new Map<number, string>();
  readonly byIdSync = new Map<string, number>();
  /**
   * Each entry is the complete handling of one request, so a held request has not touched the
   * server's data yet.
   */
  readonly held: (() => void)[] = [];
  holding = false;
  private nextId = 7000;

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const body = JSON.parse(req.body as string) as Record<string, any>;
      // Storing and replying happen together when this runs. The order of release, not of arrival,
      // therefore decides which text the server keeps.
      const answer = () => {
        let id = (body['id'] as number | undefined) ?? this.byIdSync.get(body['ID_SYNC'] as string);
        // A create seen for the first time gets the next number, 7000 for the first; a repeated
        // offline id finds its earlier one.
        if (id === undefined) this.byIdSync.set(body['ID_SYNC'] as string, (id = this.nextId++));
        this.assunto.set(id, body['documento']['assunto'] as string);
        subscriber.next(new HttpResponse({ status: 200, url: req.url, body: { ...body, id, ID_SYNC: undefined } }));
        subscriber.complete();
      };
      // Without holding, the answer comes synchronously within the subscription, which lets the
      // setup steps finish without help.
      if (this.holding) this.held.push(answer);
      else answer();
    });
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(() => registerAreaModelTypes());
describe('document sends of one record', () => {
  let database: LocalDatabaseService;
  let server: HeldBackOffice;

  beforeEach(() => {
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    server = new HeldBackOffice();
    ({ database } = setUpStoreTestBed(
      { provide: APP_ENVIRONMENT, useValue: { requestTimeoutMs: 5000 } },
      { provide: SYNC_LEASE_TIMING, useValue: { ttlMs: 30_000, renewMs: 10_000, pollMs: 5 } },
      { provide: HttpBackend, useValue: server },
    ));
    signInOnline(TestBed.inject(AppService));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  it('an online save of a sent document made while the sync sends its offline change reaches server and device after it', async () => {
    const jackson = TestBed.inject(JacksonService);
    // Each call makes a separate instance with its own connection status, standing for one tab.
    const service = (online: boolean) => {
      const made = TestBed.runInInjectionContext(() => new ProtocoloService());
      if (!online) made.kzmStatus = false;
      return made;
    };
    const offline = service(false);
    const online = service(true);
    // Both edits are made on decoded clones of the same sent row, so neither knows of the other.
    const copy = (doc: Stored, assunto: string) => {
      const record = jackson.decode<MobileDocumento>(structuredClone(doc), MobileDocumento);
      record.documento!.assunto = assunto;
      return record;
    };
    const novo = jackson.decode<MobileDocumento>({ documento: { tipo: { id: 2, natureza: 'PROTOCOLO' }, interessado: { id: 501 }, assunto: 'novo' } }, MobileDocumento);
    await firstValueFrom(offline.save(novo));
    // The server is not holding yet, so this sync completes and the row gets its server id.
    await service(true).sync();
    const [sent] = (await database.range('MobileDocumento_', 'MobileDocumento_\uffff')) as unknown as Stored[];
    expect(sent['ID_SYNC']).toBeUndefined();

    // One tab changes it offline; another, online, has the sent copy open.
    await firstValueFrom(offline.save(copy(sent, 'editado offline')));
    server.holding = true;
    const syncing = service(true).sync();
    // Waits until the sync's request is really held; otherwise the online save could go out first
    // and the race would not take place.
    while (!server.held.length) await sleep(1);
    const saving = firstValueFrom(online.save(copy(sent, 'editado online')));
    // Gives the online save time to send, if it is going to, while the sync's request is still
    // open.
    await sleep(50);
    // The network hands the replies over newest first.
    server.holding = false;
    // If both requests were held, the last one popped would be the sync's, and 'editado offline'
    // would overwrite the newer text. The expected result needs the online save to reach the
    // server after the sync's; with holding off, such a later request is answered at once.
    while (server.held.length) server.held.pop()!();
    await Promise.all([syncing, saving]);

    const docs = (await database.range('MobileDocumento_', 'MobileDocumento_\uffff')) as unknown as Stored[];
    // One row with the online text and no offline id means that nothing is left to send and no
    // second copy was made.
    expect({ server: server.assunto.get(sent.id as number), device: docs.map((d) => [d.documento?.assunto, d['ID_SYNC'] ?? null]) }).toEqual({
      server: 'editado online',
      device: [['editado online', null]],
    });
  });
});

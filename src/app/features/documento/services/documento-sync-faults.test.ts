/*
 * Creates documents offline, then edits them while several sets of services sync against a
 * simulated server that fails, hangs or loses replies. The server stands in for Angular's HTTP
 * backend, so requests pass through the real services and store. Test and server draw their
 * choices from one seeded generator. Once the editors stop, faults are switched off, the remaining
 * entries are drained, and device and server are compared with the last edit that was reported as
 * saved.
 */
import { HttpBackend, HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { JacksonService } from '../../../codec/jackson.service';
import { mulberry32 } from '../../../core/service/testing/seeded-random';
import { APP_ENVIRONMENT } from '../../../core/rest/app-environment';
import { AppService } from '../../../core/state/app.service';
import { signInOnline } from './testing/online-citizen';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../../../core/store/testing/store-testing';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { DocumentoService } from './documento.service';
import { OuvidoriaService } from './ouvidoria.service';
import { ProtocoloService } from './protocolo.service';

const M = 'MobileDocumento';
const DOCUMENTS = 300;
/**
 * The first four leave the server unchanged; lostReply and lostHang store the document and then
 * withhold the answer, which is what makes a blind retry risk a duplicate.
 */
const FAULTS = ['network', 'status500', 'conflict', 'hang', 'lostReply', 'lostHang'] as const;
/**
 * Success is kept out of FAULTS so that it is neither drawn as a fault nor counted as one.
 */
type Fault = (typeof FAULTS)[number] | 'ok';

interface ServerDoc {
  id: number;
  assunto: string;
  natureza: string;
}

/** The document back office: a create with a known `ID_SYNC` updates that document; faults while `faulty`. */
class DocumentBackOffice implements HttpBackend {
  readonly docs = new Map<number, ServerDoc>();
  /**
   * Lets a repeated create find the document it already made, and lets the test get from an
   * offline id to the server's id.
   */
  readonly byIdSync = new Map<string, number>();
  readonly faults = Object.fromEntries(FAULTS.map((f) => [f, 0])) as Record<(typeof FAULTS)[number], number>;
  /**
   * Cleared for the final rounds, so that what is still pending then cannot be blamed on the
   * network.
   */
  faulty = true;
  creates = 0;
  /** What each document went through, by its first `ID_SYNC`: printed with a lost edit. */
  readonly steps = new Map<string, string[]>();
  private nextId = 5000;

  note(idSync: string | undefined, step: string): void {
    if (idSync !== undefined) this.steps.set(idSync, [...(this.steps.get(idSync) ?? []), step]);
  }

  /**
   * An edit of a known document carries the server's id, so the map is searched backwards for its
   * first offline id. That keeps one history per document before and after it is sent.
   */
  private idSyncOf(body: Record<string, any>): string | undefined {
    const id = body['id'] as number | undefined;
    if (id === undefined) return body['ID_SYNC'] as string | undefined;
    for (const [idSync, known] of this.byIdSync) if (known === id) return idSync;
    return undefined;
  }

  constructor(private random: () => number) {}

  /**
   * The server is built before a case's seed is known, so the generator is swapped in at the start
   * of each case.
   */
  reseed(random: () => number): void {
    this.random = random;
  }

  /**
   * About 60% of requests succeed and the rest spread evenly over the six faults. A second draw of
   * 0.5 gives index floor(0.5 * 6) = 3, 'hang'. With faults off, nothing is drawn.
   */
  private pick(): Fault {
    if (!this.faulty || this.random() < 0.6) return 'ok';
    return FAULTS[Math.floor(this.random() * FAULTS.length)];
  }

  private apply(body: Record<string, any>): ServerDoc {
    const assunto = body['documento']?.['assunto'] as string;
    const natureza = body['documento']?.['tipo']?.['natureza'] as string;
    let id = body['id'] as number | undefined;
    // The body's own id wins; the offline id is consulted only without one. A new number, from
    // 5000 up, is given only when both are unknown.
    id ??= this.byIdSync.get(body['ID_SYNC'] as string);
    if (id === undefined) {
      id = this.nextId++;
      this.creates++;
      this.byIdSync.set(body['ID_SYNC'] as string, id);
    }
    const doc = { id, assunto, natureza };
    // The whole entry is replaced, so the save applied last decides the subject.
    this.docs.set(id, doc);
    return doc;
  }

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    // The work happens per subscription, so subscribing again sends again and draws a new fault.
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const body = JSON.parse(req.body as string) as Record<string, any>;
      const fault = this.pick();
      if (fault !== 'ok') this.faults[fault]++;
      const idSync = this.idSyncOf(body);
      this.note(idSync, `sent ${body['documento']?.['assunto']} (${fault})`);
      const fail = (status: number) => subscriber.error(new HttpErrorResponse({ status, url: req.url, statusText: 'Erro' }));
      // A delay of 0 or 1 ms lets requests from different services overlap and finish out of
      // order.
      const timer = setTimeout(() => {
        if (fault === 'network') return fail(0);
        if (fault === 'status500') return fail(500);
        if (fault === 'conflict') return fail(409);
        // Nothing is emitted and nothing is stored, so the caller depends on its own request
        // timeout.
        if (fault === 'hang') return;
        // From here the server has changed, whatever the client gets to hear about it.
        const doc = this.apply(body);
        this.note(idSync, `applied ${doc.assunto}`);
        if (fault === 'lostReply') return fail(0);
        if (fault === 'lostHang') return;
        subscriber.next(new HttpResponse({ status: 200, url: req.url, body: { id: doc.id, documento: { ...body['documento'], assunto: doc.assunto } } }));
        subscriber.complete();
      }, Math.floor(this.random() * 2));
      // A caller that gives up before the timer fires cancels the save; after that, unsubscribing
      // no longer undoes it.
      return () => clearTimeout(timer);
    });
  }
}

beforeAll(() => registerAreaModelTypes());
describe('document sync under faults', () => {
  let database: LocalDatabaseService;
  let server: DocumentBackOffice;
  let random: () => number;

  beforeEach(() => {
    // Failing requests are the point of the run, so console output is silenced; the figures are
    // written to stdout instead.
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    random = mulberry32(0xd0c5eed1);
    server = new DocumentBackOffice(random);
    // The 10 ms timeout makes hung requests end quickly enough for hundreds of them.
    ({ database } = setUpStoreTestBed({ provide: APP_ENVIRONMENT, useValue: { requestTimeoutMs: 10, syncBatchSize: 4 } }, { provide: HttpBackend, useValue: server }));
    signInOnline(TestBed.inject(AppService));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  it.each([0xd0c5eed1, 0xd0c5eed2])('seed %s: documents created and edited offline and online while both syncs run and reload reach the server once with their last edit', async (seed) => {
    random = mulberry32(seed);
    server.reseed(random);
    const jackson = TestBed.inject(JacksonService);
    // Builds a new instance each time instead of the injector's shared one, so each behaves like a
    // service in its own tab with its own connection status. The injection context is needed for
    // the inject calls made during construction.
    const make = <S extends DocumentoService>(type: new () => S, online: boolean): S => {
      const service = TestBed.runInInjectionContext(() => new type());
      if (!online) service.kzmStatus = false;
      return service;
    };
    const tab = () => ({ protocolo: make(ProtocoloService, true), ouvidoria: make(OuvidoriaService, true) });
    const offline = make(ProtocoloService, false);
    const online = make(ProtocoloService, true);
    const stored = async () => (await database.range(`${M}_`, `${M}_\uffff`)) as unknown as (MobileDocumento & Record<string, any>)[];

    const idSyncs: string[] = [];
    // Even numbers are protocol and odd ones ombudsman, 150 of each, and all are saved through the
    // offline protocol service.
    for (let i = 0; i < DOCUMENTS; i++) {
      const natureza = i % 2 ? 'OUVIDORIA' : 'PROTOCOLO';
      const doc = jackson.decode<MobileDocumento>({ documento: { tipo: { id: i % 2 ? 1 : 2, natureza }, interessado: { id: 501 }, assunto: `novo ${i}` } }, MobileDocumento);
      const saved = (await firstValueFrom(offline.save(doc))) as MobileDocumento & Record<string, any>;
      // The first offline id identifies a document for the whole test, even after its row has been
      // given the server's id.
      idSyncs.push(saved['ID_SYNC'] as string);
    }

    // Holds the last edit whose save resolved; an edit that never did is not expected anywhere.
    const made = new Map<string, string>();
    let editing = true;
    let edits = 0;
    // Keeps the two editors off the same document, so which edit came last is never in doubt.
    const busy = new Set<string>();
    const how = new Map<string, string>();
    const find = async (idSync: string) => {
      const id = server.byIdSync.get(idSync);
      const docs = await stored();
      // Looks for the offline id first, then the server's, since a sent row no longer has the
      // former. If the document is sent between the two reads it may not be found, and the editor
      // skips that turn.
      return docs.find((d) => d['ID_SYNC'] === idSync) ?? docs.find((d) => id !== undefined && d.id === id);
    };
    const editor = async () => {
      while (editing) {
        const idSync = idSyncs[Math.floor(random() * idSyncs.length)];
        if (busy.has(idSync)) continue;
        busy.add(idSync);
        const found = await find(idSync);
        if (found) {
          // The edit is made on a separate copy, as a screen holding an older state of the row
          // would do while a sync changes the original.
          const record = jackson.decode<MobileDocumento>(structuredClone(found), MobileDocumento);
          const assunto = `editado ${edits++}`;
          record.documento!.assunto = assunto;
          const viaOnline = random() < 0.5;
          server.note(idSync, `${assunto} ${viaOnline ? 'online' : 'offline'} from ${found['_id']}`);
          // Online saves meet the same faults as the syncs, so the same record is tried up to 40
          // times.
          for (let tries = 0; tries < 40; tries++) {
            try {
              await firstValueFrom((viaOnline ? online : offline).save(record));
              made.set(idSync, assunto);
              server.note(idSync, `${assunto} saved`);
              how.set(idSync, `${viaOnline ? 'online' : 'offline'} ${found.id ? 'known' : 'pending'} try ${tries}`);
              break;
            } catch {
              // tried again
            }
          }
        }
        busy.delete(idSync);
        await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 3)));
      }
    };

    const first = tab();
    const second = tab();
    // The editors start before the syncs and are not awaited yet, so edits land before, during and
    // after each send.
    const editors = Promise.all([editor(), editor()]);
    await Promise.all([first.protocolo.sync(), first.ouvidoria.sync(), second.protocolo.sync(), second.ouvidoria.sync()]);
    // New instances carry no memory of the earlier runs, as after a page reload; they must cope
    // with whatever the store holds.
    const reloaded = tab();
    await Promise.all([reloaded.protocolo.sync(), reloaded.ouvidoria.sync(), second.ouvidoria.sync()]);
    editing = false;
    // Waits for edits in progress, so none can arrive after the final comparison has begun.
    await editors;
    server.faulty = false;
    // Stops as soon as no row carries an offline id; the limit of ten turns a stuck entry into a
    // pending figure instead of an endless loop.
    for (let round = 0; round < 10 && (await stored()).some((d) => d['ID_SYNC']); round++) await Promise.all([reloaded.protocolo.sync(), reloaded.ouvidoria.sync()]);

    const docs = await stored();
    const onDevice = new Map(docs.map((d) => [d.id, d]));
    const lost = idSyncs.filter((s) => !onDevice.has(server.byIdSync.get(s))).length;
    // An edit counts as lost if either side differs, so a device showing the right text over a
    // stale server still fails.
    const lostEdits = [...made].filter(([s, assunto]) => {
      const id = server.byIdSync.get(s)!;
      return server.docs.get(id)?.assunto !== assunto || onDevice.get(id)?.documento?.assunto !== assunto;
    }).length;
    for (const [s, assunto] of made) {
      const id = server.byIdSync.get(s)!;
      if (server.docs.get(id)?.assunto !== assunto || onDevice.get(id)?.documento?.assunto !== assunto)
        process.stdout.write(`LOST ${s} made ${assunto} via ${how.get(s)} server ${server.docs.get(id)?.assunto} device ${onDevice.get(id)?.documento?.assunto} ids ${docs.filter((d) => d.id === id || d['ID_SYNC'] === s).map((d) => d['_id']).join(',')} steps: ${(server.steps.get(s) ?? []).join(' > ')}\n`);
    }
    // Duplicates add surplus server documents to device rows that share an id: 301 on the server
    // with 300 distinct rows gives 301 - 300 + 0 = 1.
    const figures = { lost, lostEdits, duplicated: server.docs.size - DOCUMENTS + (docs.length - onDevice.size), pending: docs.filter((d) => d['ID_SYNC']).length };
    process.stdout.write(`document sync under faults: ${JSON.stringify({ ...figures, edits: made.size, faults: server.faults })}\n`);
    expect(figures).toEqual({ lost: 0, lostEdits: 0, duplicated: 0, pending: 0 });
    expect(made.size).toBeGreaterThan(0);
    // Each kind of fault must have happened at least once, or the zeros above would prove less
    // than they claim.
    for (const count of Object.values(server.faults)) expect(count).toBeGreaterThan(0);
  }, 120_000);
});

/*
 * Checks the ombudsman and protocol document services against a mocked HTTP layer and a local
 * database. The first group pins each request's address and body and how replies become records;
 * the second reads seeded rows with the app offline; the third saves offline and follows the
 * entries through sync. Both services work over the same stored rows, so many cases run the two
 * side by side to show what they share and what each keeps to its own nature. Sync cases must
 * start the sync first, answer its requests, and only then await it.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, useServiceTestBed } from '../../../../testing/rest-testing';
import amostra from '../../../../../fake-backoffice/fixtures/tenants/_default/documento/documentos.json';
import { JacksonService } from '../../../codec/jackson.service';
import { ID_USUARIO_SYNC, LocalMarks } from '../../../core/store/local-marks';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { DocumentoListVO } from '../../../model/documento/documento-filters';
import { MovimentacaoVO, ResultadoMovimentacaoVO } from '../../../model/documento/documento-vo';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { DocumentoService, MSG_ID_DOCUMENTO_INVALIDO } from './documento.service';
import { MobileDocumentoRepository } from './mobile-documento.repository';
import { OuvidoriaService } from './ouvidoria.service';
import { ProtocoloService } from './protocolo.service';

const PDF = `${TENANT_URL}/zelvanapp/rest/pdf`;
/**
 * Saves from either service go to this one address, so matching it catches a document sent twice,
 * whichever sync sent it.
 */
const SALVAR = `${PDF}/salvarDocumento`;
const M = 'MobileDocumento';

/**
 * The marks are read next to the document's own fields because both sit on the same stored row.
 */
type Stored = MobileDocumento & LocalMarks & { [ID_USUARIO_SYNC]?: unknown };

/** A document in wire form: its nature's type (none for null), its applicant's person id (none for null). */
const wire = (id: number | undefined, natureza: string | null, interessado: number | null, assunto = `doc ${id}`) => ({
  ...(id ? { id } : {}),
  documento: {
    ...(natureza ? { tipo: { id: natureza === 'OUVIDORIA' ? 1 : 2, natureza } } : {}),
    ...(interessado ? { interessado: { id: interessado, nome: `pessoa ${interessado}` } } : {}),
    assunto,
  },
});


// Stored documents reach records of every area: all model lists are registered first.
beforeAll(() => registerAreaModelTypes());
describe('document services', () => {
  // The tenant's urlKZM is the base of the expected addresses, so the two must stay the same
  // constant.
  const bed = useServiceTestBed({ tenant: { id: 1, cgc: '18295295000136', urlKZM: TENANT_URL } });
  // Resolves to a pair: the decoded result first, then the captured request. Tests destructure
  // whichever half they need.
  const call = bed.answer;
  let ouvidoria: OuvidoriaService;
  let protocolo: ProtocoloService;

  // The two ids play different parts: usuario is the owner stamped on offline entries, pessoa is
  // the applicant that list filters compare. Signing in again in the middle of a test switches the
  // user.
  const signIn = (usuario: number, pessoa: number) =>
    bed.app.setCurrentUser(
      Object.assign(new MobileUsuarioPortalNovoVO(), {
        token: `sessao-${usuario}`,
        usuarioPortal: Object.assign(new UsuarioPortal(), { id: usuario, pessoa: Object.assign(new Pessoa(), { id: pessoa }) }),
      }),
    );
  // Decoding works on a clone, so a JSON object used again later in a test is still as it was
  // written.
  const decode = (json: unknown) => TestBed.inject(JacksonService).decode<Stored>(structuredClone(json), MobileDocumento);
  // Goes straight to the repository, so a row can be given marks such as NOTIFIED without a
  // service or a request being involved. The marks are assigned after decoding, which keeps them
  // out of the codec's hands.
  const store = async (json: unknown, marks: Partial<Stored> = {}) =>
    firstValueFrom(TestBed.inject(MobileDocumentoRepository).save(Object.assign(decode(json), marks)));
  // The upper bound ends in a very high character, so the range takes in the keys that start with
  // the model's prefix, under offline and server ids alike.
  const docs = async () => (await bed.database.range(`${M}_`, `${M}_\uffff`)) as unknown as Stored[];
  // Without a person the filter object still exists but names no applicant, which is a different
  // case from passing no filter at all.
  const doFiltro = (pessoa?: number) => Object.assign(new DocumentoListVO(), pessoa ? { interessado: Object.assign(new Pessoa(), { id: pessoa }) } : {});
  const assuntos = (list: MobileDocumento[]) => list.map((d) => d.documento?.assunto);
  // Each zero timeout lets queued promises and timers run once. Twenty turns are used because
  // storage and sync work is chained, and one turn would see only its first step.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  /** Every save the syncs send, as it arrives; answered as the back office does, with a new id. */
  async function answerSaves(count: number): Promise<Record<string, any>[]> {
    // Matching takes requests out of the mock's queue, so those found by an earlier poll must be
    // kept here or they could never be answered.
    const seen: TestRequest[] = [];
    // Polls until at least count saves have arrived; fewer than that in the waiting time fails the
    // test.
    await vi.waitFor(() => {
      seen.push(...bed.http.match(SALVAR));
      expect(seen.length).toBeGreaterThanOrEqual(count);
    });
    const bodies = seen.map(body);
    // The reply echoes what was sent, without the offline id and with server ids by position: the
    // first save gets id 8001 and idDocumento 4001, the second 8002 and 4002.
    seen.forEach((req, i) => req.flush({ ...bodies[i], ID_SYNC: undefined, id: 8001 + i, documento: { ...bodies[i].documento, idDocumento: 4001 + i } }));
    await settle();
    // Saves that arrive only after the replies are added unanswered, so a late duplicate shows up
    // in the length the caller checks.
    bodies.push(...bed.http.match(SALVAR).map(body));
    return bodies;
  }

  beforeEach(() => {
    signIn(9001, 501);
    ouvidoria = TestBed.inject(OuvidoriaService);
    protocolo = TestBed.inject(ProtocoloService);
  });

  describe('on the server', () => {
    // Only the inner document is taken from the decoded record; the envelope around it is new and
    // is given no id.
    const envelope = () => Object.assign(new MobileDocumento(), { documento: decode(wire(undefined, 'PROTOCOLO', 501, 'Poda')).documento });
    // Each row holds a name, the call, the expected method and address, and a check of what was
    // sent. The listOnline row also pins a conversion: 'Ouvidoria' goes in and 'OUVIDORIA' goes
    // out.
    it.each<[string, (s: DocumentoService) => Observable<unknown>, string, string, (req: TestRequest) => void]>([
      ['saveOnline', (s) => s.saveOnline(envelope()), 'POST', `${PDF}/salvarDocumento`, (req) => expect(body(req)).toMatchObject({ arquivosAnexos: [], documento: { assunto: 'Poda' } })],
      ['findByIdOnline', (s) => s.findByIdOnline(7004), 'GET', `${PDF}/getDocumentoById`, (req) => expect(req.request.params.get('id')).toBe('7004')],
      ['listOnline', (s) => s.listOnline(Object.assign(new DocumentoListVO(), { naturezaDocumento: 'Ouvidoria' })), 'POST', `${PDF}/listar`,
        (req) => expect(body(req)).toMatchObject({ buscarTodos: true, naturezaDocumento: 'OUVIDORIA' })],
      ['getConfiguracoes', (s) => s.getConfiguracoes(), 'GET', `${WS}/configuracoes/get`, (req) => expect(req.request.body).toBeNull()],
      ['listarResumo', (s) => s.listarResumo({ ano: 2026 }), 'PUT', `${WS}/documento/listarResumo`, (req) => expect(body(req)).toEqual({ ano: 2026 })],
      ['getDocumentoMetaDado', (s) => s.getDocumentoMetaDado(3101), 'GET', `${WS}/documento/3101/meta-dado`, (req) => expect(req.request.body).toBeNull()],
      ['leituraPortal', (s) => s.leituraPortal(envelope()), 'PUT', `${WS}/movimentacao/lerProtocoloPortal`, (req) => expect(body(req).documento.assunto).toBe('Poda')],
      ['listarMovimentacao', (s) => s.listarMovimentacao(envelope()), 'PUT', `${WS}/documento/listarMovimentacao`, (req) => expect(body(req).documento.assunto).toBe('Poda')],
      ['enviarMovimentacao', (s) => s.enviarMovimentacao({ a: 1 }, 'x'), 'PUT', `${WS}/movimentacao/enviar`, (req) => expect(body(req)).toEqual({ val0: { a: 1 }, val1: 'x' })],
      ['receber', (s) => s.receber(7, true), 'PUT', `${WS}/movimentacao/receber`, (req) => expect(body(req)).toEqual({ val0: 7, val1: true })],
      ['gravaDocumentoGuiaTributo', (s) => s.gravaDocumentoGuiaTributo(3102, 2026, null, 5521), 'PUT', `${WS}/documento/gravaDocumentoGuiaTributo`, (req) => {
        // The call passes 3102, 2026, null and 5521, yet the form body has three pairs: the null
        // argument is left out rather than sent as the text "null".
        expect(req.request.headers.get('Content-type')).toBe('application/x-www-form-urlencoded');
        expect(req.request.body.toString()).toBe('idDocumento=3102&anoGuia=2026&numeroGuia=5521');
      }],
    ])('%s', async (_name, send, method, url, sent) => {
      const [, req] = await call(send(ouvidoria));
      // The request's url excludes query parameters, so the id of findByIdOnline is checked in its
      // own row.
      expect([req.request.method, req.request.url]).toEqual([method, url]);
      sent(req);
    });

    it('reads the lists and movement replies as records, an empty list reply as none, the meta-data as plain objects', async () => {
      const error = vi.spyOn(console, 'error');
      const [listed] = await call(protocolo.listOnline(doFiltro(501)), amostra);
      // The sample documents read without a complaint of the codec, with every decision and none.
      expect(error).not.toHaveBeenCalled();
      expect(listed.every((d) => d instanceof MobileDocumento)).toBe(true);
      // The undefined entry is needed: the sample must contain a document without a decision, and
      // reading it must not invent one.
      expect(new Set(listed.map((d) => d.documento?.parecer))).toEqual(new Set(['Em aberto', 'Concedido', 'Negado', undefined]));
      // Compared by identity, so two equal but separate copies would fail.
      expect(listed[0].documentoTipoClassificacao?.classificacao).toBe(listed[0].documento?.classificacao);
      // A null body must become an empty array, because callers go on to map over the list.
      expect((await call(protocolo.listOnline(doFiltro()), null))[0]).toEqual([]);
      const [movs] = await call(protocolo.listarMovimentacao(new MobileDocumento()), [{ sequencia: 1, tipo: 'CANCELAMENTO' }]);
      expect(movs[0]).toBeInstanceOf(MovimentacaoVO);
      expect(movs[0].tipo).toBe('Cancelameto');
      const [resultado] = await call(protocolo.leituraPortal(new MobileDocumento()), { documentosProcessados: [{ idDocumento: 3101 }], falhas: [] });
      expect(resultado).toBeInstanceOf(ResultadoMovimentacaoVO);
      const meta = [{ campo: { id: 51, nome: 'Altura' }, valorNumerico: 8 }];
      // The id is passed as text here and as a number in the table above; both forms are accepted.
      const [valores] = await call(ouvidoria.getDocumentoMetaDado('3101'), meta);
      expect(valores).toEqual(meta);
      // toEqual ignores the class of an object, so the prototype is checked to show that no model
      // type was applied.
      expect(Object.getPrototypeOf(valores[0])).toBe(Object.prototype);
    });

    it.each<[string, unknown]>([
      ['a text with letters', '31a'],
      ['a fraction', 3.5],
      ['a negative number', -1],
      ['a path', '1/../2'],
      ['nothing', null],
      ['an empty text', ''],
    ])('fails without sending when the meta-data id is %s', async (_name, id) => {
      // A call that wrongly succeeded would put its value in failure too, and the instance check
      // below would then reject it.
      const failure = await firstValueFrom(ouvidoria.getDocumentoMetaDado(id as number)).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ExceptionInfo);
      expect((failure as ExceptionInfo).exceptionMessage).toBe(MSG_ID_DOCUMENTO_INVALIDO);
      // No request of any kind may be pending, which shows that the id is checked before anything
      // is sent.
      bed.http.expectNone(() => true);
    });

    it('a stored notification survives listing again, and so does the count', async () => {
      // The stored row starts with the subject 'doc 7004', so the new subject in the reply shows
      // that server content replaces it while the local mark stays.
      await store(wire(7004, 'OUVIDORIA', 501), { NOTIFIED: true });
      const [listed] = await call(ouvidoria.list(doFiltro(501)), [wire(7004, 'OUVIDORIA', 501, 'lido de novo'), wire(7005, 'OUVIDORIA', 501)]);
      expect(listed.map((d) => [(d as Stored).NOTIFIED, d.documento?.assunto])).toEqual([
        [true, 'lido de novo'],
        [undefined, 'doc 7005'],
      ]);
      // The badge is updated after the list has already been delivered, so its value is read only
      // once that work has run.
      await settle();
      // Only 7004 carries the mark; 7005 is new from the server and adds nothing.
      expect(ouvidoria.currentAmountNotification.value).toBe(1);
      expect(await firstValueFrom(ouvidoria.updateAmountPushService())).toBe(1);
    });
  });

  describe('on the device', () => {
    beforeEach(async () => {
      // The five rows vary nature, applicant and mark independently: 1 and 3 are notified with
      // different natures and people, 2 is not notified, 4 is notified but has no type, and 5 has
      // no applicant.
      await store(wire(1, 'OUVIDORIA', 501, 'ouvidoria de Maria'), { NOTIFIED: true });
      await store(wire(2, 'PROTOCOLO', 501, 'protocolo de Maria'));
      await store(wire(3, 'PROTOCOLO', 502, 'protocolo de João'), { NOTIFIED: true });
      await store(wire(4, null, 501, 'sem tipo'), { NOTIFIED: true });
      await store(wire(5, 'OUVIDORIA', null, 'anônimo'));
      // Switched last, after seeding; from here the lists are answered from the rows above.
      bed.app.setKzmStatus(false);
    });

    it("both lists show the person's documents of either nature, and those without an applicant", async () => {
      for (const service of [ouvidoria, protocolo]) {
        expect(assuntos(await firstValueFrom(service.list(doFiltro(501))))).toEqual(['ouvidoria de Maria', 'protocolo de Maria', 'sem tipo', 'anônimo']);
      }
      // Person 502 gets row 3 as its applicant and row 5 because that row names nobody.
      expect(assuntos(await firstValueFrom(protocolo.list(doFiltro(502))))).toEqual(['protocolo de João', 'anônimo']);
      // No filter means no restriction here, so all five rows come back.
      expect(await firstValueFrom(protocolo.list())).toHaveLength(5);
    });

    it("each badge counts the notified documents of its own nature, whoever's they are; one without a type counts in neither", async () => {
      // The filters are crossed on purpose: the ombudsman list is for 502 although its notified
      // row belongs to 501, and the protocol list the reverse. A badge that followed the filter
      // would not give one and one.
      await firstValueFrom(ouvidoria.list(doFiltro(502)));
      await firstValueFrom(protocolo.list(doFiltro(501)));
      expect([ouvidoria.currentAmountNotification.value, protocolo.currentAmountNotification.value]).toEqual([1, 1]);
    });
  });

  describe('saved offline', () => {
    // Leaves the app offline afterwards, so a test must switch the status back on before it syncs.
    const saveOffline = async (service: DocumentoService, json: unknown) => {
      bed.app.setKzmStatus(false);
      return (await firstValueFrom(service.save(decode(json)))) as Stored;
    };

    it('is stored under its offline id with its user, shows in both lists and reaches the server once when both syncs run in one turn', async () => {
      const saved = await saveOffline(protocolo, wire(undefined, 'PROTOCOLO', 501, 'novo protocolo'));
      expect(saved._id).toBe(`${M}_${saved.ID_SYNC}`);
      expect(saved[ID_USUARIO_SYNC]).toBe(9001);
      for (const service of [ouvidoria, protocolo]) expect(assuntos(await firstValueFrom(service.list(doFiltro(501))))).toEqual(['novo protocolo']);

      bed.app.setKzmStatus(true);
      // Both syncs start before either is awaited, so they compete for the same entry. Awaiting
      // them before answerSaves would wait for replies that nobody has given yet.
      const both = Promise.all([protocolo.sync(), ouvidoria.sync()]);
      const sent = await answerSaves(1);
      await both;
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ ID_SYNC: saved.ID_SYNC, documento: { assunto: 'novo protocolo' } });
      // The owner mark serves only the device and must be absent from the body, not merely
      // undefined.
      expect(ID_USUARIO_SYNC in sent[0]).toBe(false);
      // A single row under the server's id shows that the offline row was replaced, not kept
      // beside it, and that both pending marks were cleared.
      expect((await docs()).map((d) => [d._id, d.ID_SYNC, d[ID_USUARIO_SYNC], d.documento?.idDocumento])).toEqual([[`${M}_8001`, undefined, undefined, 4001]]);
    });

    it.each<[string, 'protocolo' | 'ouvidoria', string[]]>([
      ['the protocol sync sends the protocol and the untyped entries', 'protocolo', ['protocolo', 'sem tipo']],
      ['the ombudsman sync sends the ombudsman entry', 'ouvidoria', ['ouvidoria']],
    ])('%s and leaves the other to its own sync', async (_name, which, expected) => {
      await saveOffline(ouvidoria, wire(undefined, 'OUVIDORIA', 501, 'ouvidoria'));
      await saveOffline(protocolo, wire(undefined, 'PROTOCOLO', 501, 'protocolo'));
      await saveOffline(protocolo, wire(undefined, null, 501, 'sem tipo'));
      bed.app.setKzmStatus(true);
      const service = which === 'protocolo' ? protocolo : ouvidoria;
      const done = service.sync();
      // The count comes from the table because a sync waits for its replies; asking for too few
      // would leave it to later polls to notice the rest.
      const sent = await answerSaves(expected.length);
      await done;
      // Sorted because the order in which the saves are sent is not part of the rule; the expected
      // lists are already alphabetical.
      expect(sent.map((b) => b.documento.assunto).sort()).toEqual(expected);
      // What the other sync owns stays pending: 3 - 2 = 1 entry after the protocol sync, 3 - 1 = 2
      // after the ombudsman sync.
      expect((await docs()).filter((d) => d.ID_SYNC).length).toBe(3 - expected.length);
    });

    it("another user's entry waits on the device until that user syncs", async () => {
      const deMaria = await saveOffline(protocolo, wire(undefined, 'PROTOCOLO', 501, 'de Maria'));
      signIn(9002, 502);
      bed.app.setKzmStatus(true);
      // These can be awaited directly, since no save is expected that would need an answer.
      await Promise.all([protocolo.sync(), ouvidoria.sync()]);
      await settle();
      bed.http.expectNone(SALVAR);
      // The entry keeps its offline key and still names 9001, so the second user's sync neither
      // sent it nor took it over.
      expect((await docs()).map((d) => [d._id, d[ID_USUARIO_SYNC]])).toEqual([[deMaria._id, 9001]]);

      signIn(9001, 501);
      const done = protocolo.sync();
      const sent = await answerSaves(1);
      await done;
      expect(sent.map((b) => b.documento.assunto)).toEqual(['de Maria']);
      // Nothing more may be queued after the owner's sync, so the entry went out exactly once.
      expect(bed.http.match(SALVAR)).toEqual([]);
    });
  });
});

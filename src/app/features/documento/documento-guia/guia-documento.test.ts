/*
 * Follows a tax guide from the form to the printed second copy, against a fake HTTP backend. The
 * early tests check single service calls; the later ones drive GuiaDocumento through its stages:
 * opening the tab, simulating, generating after the save, linking and reprinting. The stages
 * depend on each other, since a passed simulation leaves behind the request that generation sends
 * again. Each test starts an operation, waits for its next request, answers it and goes on, so the
 * order of the answers is the order of the flow.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { DocumentoGuiaTributo } from '../../../model/cadastro/documento-envio';
import { DocumentoVO } from '../../../model/documento/documento-vo';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { IPTImoveisFilterVO } from '../../../model/tributos/tributos-filters';
import { TRBContribuinte, TRBMobiliarios, TRBOutrosTributos, TrbMobiliarioViewVO } from '../../../model/tributos/trb-registros';
import { FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { ContribuinteService } from '../services/contribuinte.service';
import { DocumentoService } from '../services/documento.service';
import { IPTImoveisService } from '../services/ipt-imoveis.service';
import { TrbGeraGuiaService } from '../services/trb-gera-guia.service';
import { TrbMobiliariosService } from '../services/trb-mobiliarios.service';
import { GuiaDocumento, MSG_GUIA_NAO_GERADA, MSG_SEM_CONTRIBUINTE } from './guia-documento';
import { MSG_ERRO_VALIDAR_GUIA } from './guia-regras';

beforeAll(() => registerAreaModelTypes());

/**
 * Some requests carry JSON text and others an object, so both are brought to an object. The link
 * request is form encoded and is read as raw text in its own test.
 */
const body = (req: TestRequest) => (typeof req.request.body === 'string' ? JSON.parse(req.request.body) : req.request.body);
const maria = () => Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA', documento: '12345678909', tipoPessoa: TipoPessoa.FISICA });
const registro = (objeto = 'A') =>
  Object.assign(new DocumentoTipoClassificacao(), { id: 33, geraGuia: true, tributo: Object.assign(new TRBOutrosTributos(), { tributo: 17, objeto, identificador: 3 }) });

describe('tax guide services and flow', () => {
  let bed: ShellTestBed;
  let downloads: string[];

  // The list is emptied for each test, as the fake file transfer below records every requested
  // download in it.
  beforeEach(() => {
    downloads = [];
    bed = setUpShell([
      {
        provide: FileTransferService,
        useValue: {
          montaUriDownloadReport: (nome: string, id: string) => `/relatorio/${id}/${nome}`,
          // The comma expression records the address first and then returns an observable that
          // emits a finished file at once.
          download: (uri: string) => (downloads.push(uri), of({ uri: 'file:///guia.pdf' })),
        },
      },
    ]);
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  // GuiaDocumento is created with new, not injected, so it needs an injection context around the
  // constructor for its own injected services.
  const guia = () => TestBed.runInInjectionContext(() => new GuiaDocumento(new ValidationContext('guia'), () => undefined));
  // Fails unless exactly one request is pending, and takes that request off the queue. A step that
  // sends two at once cannot use it.
  const pedido = () => bed.http.expectOne(() => true);
  // Requests may go out after some asynchronous work, so the lookup is repeated until it stops
  // throwing.
  const espera = () => vi.waitFor(pedido);

  async function call<T>(result: Observable<T>, reply: unknown): Promise<[T, TestRequest]> {
    // Subscribing sends the request, so this comes before the wait. The default value lets a
    // stream that completes without emitting resolve to undefined instead of rejecting.
    const done = firstValueFrom(result, { defaultValue: undefined as T });
    const req = await espera();
    req.flush(reply as never);
    return [await done, req];
  }

  // The rows hold functions because the table is built before the test bed is ready. A list with
  // no paging given asks for offset 0 and limit 2000.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['taxpayer by document', () => TestBed.inject(ContribuinteService).getPorDocumento('12345678909'), 'GET', '/TRBContribuinte/getPorDocumento?documento=12345678909', undefined],
    ['properties, first page', () => TestBed.inject(IPTImoveisService).list(Object.assign(new IPTImoveisFilterVO(), { logradouro: 'Flores' })), 'POST', '/iptImoveis/list?offset=0&limit=2000', { logradouro: 'Flores' }],
    ['business registrations by name', () => TestBed.inject(TrbMobiliariosService).filtrar(Object.assign(new TrbMobiliarioViewVO(), { nome: 'Padaria' })), 'PUT', '/TRBMobiliario/filtrar', { nome: 'Padaria' }],
  ])('%s', async (_nome, send, method, path, sent) => {
    const [, req] = await call(send(), []);
    expect([req.request.method, req.request.urlWithParams]).toEqual([method, `${WS}${path}`]);
    // The GET row has no body to compare. For the others, further fields in the body are
    // tolerated.
    if (sent) expect(body(req)).toMatchObject(sent as object);
  });

  it('the guide request goes as a tuple with "Morvala" and "Protocolo"', async () => {
    const [, req] = await call(TestBed.inject(TrbGeraGuiaService).geraGuiaOutrosTributos(montado()), { id: 1 });
    expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/trbGeraGuia/geraGuiaOutrosTributosKzm`]);
    // Before any simulation or save, the request has geraGuia false even though the classification
    // itself has it true.
    expect(body(req)).toMatchObject({ val0: { objeto: 'A', geraGuia: false }, val1: 'Morvala', val2: 'Protocolo' });
  });

  function montado() {
    const g = guia();
    // The classification must be set before the data is collected, as the request takes its objeto
    // from there.
    g.registro.set(registro());
    return g.getDadosGuia({ pessoa: maria(), login: 'maria@exemplo.com.br', cidadePadrao: undefined, endereco: undefined, numeroOrigem: undefined });
  }

  // The service has to treat a null reply and an empty object alike, or an empty object would pass
  // for a real taxpayer.
  it.each([[null], [{}]])('no taxpayer (%j) is none, not a failure', async (reply) => {
    const [contribuinte] = await call(TestBed.inject(ContribuinteService).getPorDocumento('000'), reply);
    expect(contribuinte).toBeNull();
  });

  it('opening the tab: a missing taxpayer is told, the entries become items; the taxpayer is built once', async () => {
    const g = guia();
    g.abre(registro(), maria());
    // Opening the tab sends two requests side by side. Matching removes what it finds from the
    // queue, so both have to be pending in the same attempt.
    const reqs = await vi.waitFor(() => {
      const found = bed.http.match(() => true);
      expect(found).toHaveLength(2);
      return found;
    });
    // Requests are picked by the end of their address, so the test does not depend on which was
    // sent first.
    reqs.find((r) => r.request.url.endsWith('/getPorDocumento'))!.flush(null);
    reqs.find((r) => r.request.url.endsWith('/buscarItensTributoPorDocumentoTipoClassificacao'))!.flush([
      { trbOutrosTributosDesd: { id: { tributo: 17, item: 4 }, descricao: 'Taxa de expediente', quantitativo: 'S', aliquota: 12.5 } },
    ] as never);
    await vi.waitFor(() => expect(bed.fakes.alert.created.at(-1)?.options['subHeader']).toBe(MSG_SEM_CONTRIBUINTE));
    // The description is lifted out of the nested entry and the item starts with a quantity of 1.
    expect(g.itens().map((i) => [i.descricao, i.quantidade])).toEqual([['Taxa de expediente', 1]]);
    const contexto = { pessoa: maria(), login: null, cidadePadrao: undefined, endereco: undefined, numeroOrigem: undefined };
    // The server knew no taxpayer, so one is built from the person. The second call must return
    // that same object, which toBe checks by identity.
    const primeiro = g.getDadosGuia(contexto).contribuinte;
    expect(primeiro).toBeInstanceOf(TRBContribuinte);
    expect(g.getDadosGuia(contexto).contribuinte).toBe(primeiro);
    // Clearing the form leaves the taxpayer in place, so it is not built again.
    g.limpa();
    expect(g.trbContribuinte).toBe(primeiro);
  });

  it('picker results, area codes and the telephone mask', () => {
    const g = guia();
    // The return value tells whether the picked object was of a type the guide takes; a plain
    // object is refused.
    expect([g.recebe(new IPTImoveis()), g.recebe(new TRBMobiliarios()), g.recebe({})]).toEqual([true, true, false]);
    // An empty text from the picker clears the property to null and is not kept as a value.
    g.imovelChange('');
    expect(g.imovel()).toBeNull();
    // Area code 31 is accepted and 00 refused, while an empty box passes because there is nothing
    // to judge yet.
    expect([g.isDDDValid('31987654321'), g.isDDDValid('00987654321'), g.isDDDValid('')]).toEqual([true, false, true]);
    // Only the digits are kept. Ten of them select the eight-digit layout after the area code, and
    // the eleven digits further down select the nine-digit one.
    g.setTelefone('(31) 3333-4444');
    expect([g.telefone, g.maskTel()]).toEqual(['3133334444', '(00) 0000-0000']);
    g.setTelefone('(31) 98765-4321');
    expect(g.maskTel()).toBe('(00) 00000-0000');
  });

  // Each row gives the reply, its status, the expected verdict and the messages reported. A failed
  // request resolves to false with a general message and does not reject.
  it.each<[string, unknown, number, boolean, string[]]>([
    ['passes', { outrosTributos: { valorTotal: 12.5, itensGuia: [{ item: '4', valor: 12.5 }] } }, 200, true, []],
    ['a blocking message', { mensagem: [{ bloqueia: true, descricao: 'Contribuinte com débitos.' }] }, 200, false, ['Contribuinte com débitos.']],
    ['a failed request', { mensagens: [] }, 500, false, [MSG_ERRO_VALIDAR_GUIA]],
  ])('simulation: %s', async (_nome, reply, status, ok, erros) => {
    const g = guia();
    g.registro.set(registro());
    const mensagens: string[] = [];
    const p = g.getDadosGuia({ pessoa: maria(), login: null, cidadePadrao: undefined, endereco: undefined, numeroOrigem: undefined });
    const veredicto = g.validaGuia(p, undefined, (m) => mensagens.push(m));
    // The testing backend insists on a status text whenever the status is not 200, so a dummy one
    // is passed.
    (await espera()).flush(reply as never, { status, statusText: 'x' });
    expect(await veredicto).toBe(ok);
    expect(mensagens).toEqual(erros);
    // A pass keeps the very request that was simulated, ready for generation after the save; a
    // refusal leaves null, so there is nothing to generate from.
    expect(g.geraGuiaVO).toBe(ok ? p : null);
  });

  // Brings the guide to the state generation needs: simulated and accepted, with a total of 12.5.
  // The verdict is awaited because the request is stored only once the reply has been handled.
  async function simulado(g: GuiaDocumento) {
    g.registro.set(registro());
    const p = g.getDadosGuia({ pessoa: maria(), login: null, cidadePadrao: undefined, endereco: undefined, numeroOrigem: undefined });
    const v = g.validaGuia(p, undefined, () => undefined);
    (await espera()).flush({ outrosTributos: { valorTotal: 12.5, itensGuia: [{ item: '4', valor: 12.5 }] } } as never);
    await v;
  }

  // Two ids are in play: 8001 is the mobile record, returned to the caller, and 4001 is the
  // document, which the link request uses.
  const guardado = () => Object.assign(new MobileDocumento(), { id: 8001, documento: Object.assign(new DocumentoVO(), { idDocumento: 4001, numeroOrigem: '000200/2026' }) });

  it('after the save: generation with the number, then the link with the guide\'s tax as "tributo"', async () => {
    const g = guia();
    await simulado(g);
    const vistos: MobileDocumento[] = [];
    // The save is passed in as an observable, so generation can wait for the document number that
    // the save yields.
    const fim = firstValueFrom(g.geraEVincula(of(guardado()), TestBed.inject(DocumentoService), (r) => vistos.push(r)));
    const geracao = await espera();
    // The simulated request is sent again, now with geraGuia true, the saved document's number in
    // the description and the simulated total as its value.
    expect(body(geracao).val0).toMatchObject({ geraGuia: true, descricao: 'Referente ao protocolo [000200/2026]', valor: 12.5 });
    geracao.flush({ guia: [{ anoGuia: 2026, tributoGuia: 17, numeroGuia: 5521 }] } as never);
    const link = await espera();
    expect([link.request.method, link.request.url]).toEqual(['PUT', `${WS}/documento/gravaDocumentoGuiaTributo`]);
    // This body is form encoded, so it is compared as text, field order included. The reply's
    // tributoGuia 17 travels under the name tributo.
    expect(String(link.request.body)).toBe('idDocumento=4001&anoGuia=2026&tributo=17&numeroGuia=5521');
    link.flush({});
    // The flow ends with the saved record and not with the reply to the link.
    expect((await fim).id).toBe(8001);
    expect(vistos.map((r) => r.id)).toEqual([8001]);
  });

  it('a generation answer without a guide links nothing and says so; a document kept offline sends nothing', async () => {
    const g = guia();
    await simulado(g);
    const fim = firstValueFrom(g.geraEVincula(of(guardado()), TestBed.inject(DocumentoService), () => undefined));
    (await espera()).flush({ guia: [] } as never);
    // The document is already saved at this point, so a missing guide must not turn the result
    // into a failure; the user is told by a toast.
    expect((await fim).id).toBe(8001);
    expect(bed.fakes.toast.last().options['message']).toContain(MSG_GUIA_NAO_GERADA);
    // A record without an id or document number comes from an offline save. The simulation still
    // stands, yet the record passes through and no request follows.
    const offline = await firstValueFrom(g.geraEVincula(of(new MobileDocumento()), TestBed.inject(DocumentoService), () => undefined));
    expect(offline.id).toBeUndefined();
    bed.http.expectNone(() => true);
  });

  // The linked guide stores its year as a Date, whereas the statement request expects the plain
  // number 2026.
  const comGuia = (id: number) =>
    Object.assign(new DocumentoVO(), { documentoGuiaTributo: Object.assign(new DocumentoGuiaTributo(), { id, ano: new Date(2026, 0, 1), guia: 5521, tributo: 17 }) });

  it('second copy: present only with a linked guide; statement, then the PDF of the guide, then the file', async () => {
    const g = guia();
    // A link with id 0 counts as no guide, the same as a document without a link.
    expect([g.temSegundaVia(comGuia(41)), g.temSegundaVia(comGuia(0)), g.temSegundaVia(new DocumentoVO())]).toEqual([true, false, false]);
    g.imprimeSegundaViaGuia(comGuia(41));
    // The spinner has to be on as soon as the call returns, before the first reply arrives.
    expect(g.isLoadingSegundaVia()).toBe(true);
    const extrato = await espera();
    expect([extrato.request.url, body(extrato)]).toEqual([`${WS}/extratoFinanceiro/getExtratoFinanceiroPorGuia`, { guia: 5521, ano: 2026, tributo: 17, tributos: null }]);
    // The instalment's sequencial, 9, is nested in the statement and has to be carried into the
    // PDF request, which goes out with parcela 0.
    extrato.flush({ guia: [{ anoGuia: 2026, parcela: [{ sequencial: 9 }] }] } as never);
    const pdf = await espera();
    expect(pdf.request.url).toBe(`${WS}/extratoFinanceiro/getHTMLGuiaPDFMobile`);
    expect(body(pdf)).toMatchObject({ ano: 2026, parcela: 0, sequencial: 9 });
    pdf.flush({ fileName: 'guia.pdf', idEncrypted: 'abc' } as never);
    // The download address is put together from the reply's encrypted id and file name, in that
    // order.
    await vi.waitFor(() => expect(downloads).toEqual(['/relatorio/abc/guia.pdf']));
    expect(g.isLoadingSegundaVia()).toBe(false);
  });

  // A successful reply with no guide and a server error must end alike: no PDF request, no
  // download and the spinner off.
  it.each<[string, unknown, number]>([
    ['a statement without a guide', { guia: [] }, 200],
    ['a failed statement', {}, 500],
  ])('second copy: %s stops the spinner and nothing else', async (_nome, reply, status) => {
    const g = guia();
    g.imprimeSegundaViaGuia(comGuia(41));
    (await espera()).flush(reply as never, { status, statusText: 'x' });
    // The spinner going off marks the end of the flow, so the checks after it cannot run too early
    // and miss a late request.
    await vi.waitFor(() => expect(g.isLoadingSegundaVia()).toBe(false));
    bed.http.expectNone(() => true);
    expect(downloads).toEqual([]);
  });
});

/*
 * Checks the instalment page end to end, from the property picked in the search modal to the
 * cards, copied codes, PDFs and payment options that follow from it. The pure card rules are
 * tested first on bare parcels; the other groups create the page, dismiss its search with a
 * property and answer the HTTP calls by hand. Modals, toasts, alerts, clipboard and downloads are
 * fakes that record what the page did. These fakes, the fixture and the page are module variables
 * refilled for a test, so a helper works only after the setup it reads from. After an action,
 * settle() must run before the DOM is read.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { MSG_FALHA_GENERICA } from '../../../core/rest/exception-info.service';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { ParcelaIPTUTypeVO } from '../../../model/tributos/guia';
import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import '../../../model/tributos/model-types';
import { TRBContribuinte } from '../../../model/tributos/trb-registros';
import { AppEvents } from '../../../platform/app-events';
import { DeviceClipboard, MemoryDeviceClipboard } from '../../../platform/clipboard';
import { FileEntry } from '../../../platform/files';
import { DownloadError, FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { DetalheParcelaIptuModal } from '../detalhe-modal/detalhe-parcela-iptu.modal';
import { IptuConfiguracoesModal } from '../iptu-configuracoes-modal/iptu-configuracoes.modal';
import { IptuVerdeModal } from '../iptu-verde-modal/iptu-verde.modal';
import { SegundaViaIptuListPage } from '../segunda-via-iptu-list/segunda-via-iptu-list.page';
import { botoesParcela, getBadgeText, getCorParcela, rotuloParcela } from './parcela-iptu';
import { SegundaViaIptuEditPage } from './segunda-via-iptu-edit.page';

/**
 * Must be the same base that beforeEach gives the current client, since the expected request
 * addresses are built from it. Within this module the name hides the global URL class.
 */
const URL = 'https://orgao.test';
const WS = `${URL}/tessaly/webservices`;
const EXTRATO = `${WS}/IPTU/getExtratoIPTUMobile`;
const GERAR = `${WS}/IPTU/generateGuiaAndReturnParcelaMobile`;
const PDF = `${WS}/IPTU/getHTMLGuiaPDFMobile`;

/**
 * Fields passed in win over the defaults. The default number (1) and sequencial (2) differ, so a
 * test can tell which of the two was sent.
 */
const parcelaJson = (campos: Record<string, unknown>) => ({ numero: 1, descricao: '1', sequencial: 2, vencimento: '10/02/2026', totalParcela: 180, ...campos });
/**
 * The guide names year 2026 and property 1207 whatever property was picked. A test that picks 2310
 * must therefore check page.model, not the guide, to know which property is shown.
 */
const extratoJson = (...parcelas: Record<string, unknown>[]) => ({
  id: 1,
  guia: [{ anoGuia: 2026, imovel: { codigo: 1207 }, parcelaIPTU: parcelas.map(parcelaJson) }],
});

class FakeTransfer {
  downloads: [string, string][] = [];
  /**
   * Called anew for each download, so a test can replace it after the page is built; the PDF
   * failure test does so to return an error.
   */
  reply: () => Observable<FileEntry> = () => of({ uri: 'file:///data/guia-iptu.pdf', name: 'guia-iptu.pdf' });
  /**
   * The id goes into the query exactly as received, with no encoding: 'iptu+1' stays 'iptu+1' in
   * the address the PDF test expects.
   */
  montaUriDownloadReport(fileName: string, id: string): string {
    return `/servlets/core/downloadReport?relatorioId=${id}&fileName=${fileName}&clientPortal=true`;
  }
  download(uri: string, fileName: string): Observable<FileEntry> {
    this.downloads.push([uri, fileName]);
    return this.reply();
  }
}

let fakes: UiFakes;
let http: HttpTestingController;
let clipboard: MemoryDeviceClipboard;
let transfer: FakeTransfer;
let fixture: ComponentFixture<SegundaViaIptuEditPage>;
let page: SegundaViaIptuEditPage;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 10 May 2026. The year 2026 expected in the statement request
  // comes from this clock, which has to be set before the page is created.
  vi.setSystemTime(new Date(2026, 4, 10, 9, 0));
  clipboard = new MemoryDeviceClipboard();
  transfer = new FakeTransfer();
  // The fakes must be registered before the first TestBed.inject below, because injecting builds
  // the test module and later provider changes are refused. The back-button fake returns a
  // function, as a subscriber expects something to call when it unsubscribes.
  fakes = configureUiTesting({
    providers: [
      provideRestClient(),
      provideHttpClientTesting(),
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: DeviceClipboard, useValue: clipboard },
      { provide: FileTransferService, useValue: transfer },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  const app = TestBed.inject(AppService);
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
  app.setKzmStatus(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The card tests create no fixture, hence the optional call. Destroying comes before the real
  // timers return, so the page's teardown still runs on the clock it was started with.
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Promises are flushed first because they may start timers; 10 ms of fake time then lets short
 * timers fire, and the last step redraws the page. Without the redraw, DOM checks would read the
 * previous state.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

/**
 * Real model instances are built rather than plain objects, so code that tells modal results apart
 * by class sees the right one. The calculation inside an option stays the plain object the test
 * passed.
 */
function imovel(codigo: number, opcoes: Partial<IPTConfiguracaoCalculoVO>[] = []): IPTImoveis {
  return Object.assign(new IPTImoveis(), {
    codigo,
    contribuinte: Object.assign(new TRBContribuinte(), { cgccpf: '52998224725' }),
    configuracoesParcelamento: opcoes.map((o) => Object.assign(new IPTConfiguracaoCalculoVO(), o)),
  });
}

/** The page open, the search shown over it and closed with `picked`. */
async function openWith(picked: IPTImoveis): Promise<void> {
  fixture = TestBed.createComponent(SegundaViaIptuEditPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  // The search modal has to exist before last() can find it, so the page settles once before the
  // dismissal and once after, when the statement request is out.
  await settle();
  await fakes.modal.last().dismiss(picked);
  await settle();
}

/**
 * Hands a second property straight to the page, as if the search had closed again, without opening
 * a modal. Used to change property while a page is already showing one.
 */
async function pick(picked: IPTImoveis): Promise<void> {
  page.modalClosed(picked);
  await settle();
}

async function answer(req: TestRequest, body: object, status = 200): Promise<void> {
  if (status === 200) req.flush(body);
  else req.flush(body, { status, statusText: 'Erro' });
  await settle();
}

/**
 * A function rather than a constant, since the fixture is replaced in every test that opens the
 * page.
 */
const el = () => fixture.nativeElement as HTMLElement;
/**
 * Drops the first run of non-blank characters and the blanks after it, so the texts compared start
 * after the message's leading token. A message without such a token would lose its first word
 * here.
 */
const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
const codeSpinning = () => el().querySelector('.botao-codigo ion-spinner') !== null;
const guideSpinners = () => el().querySelectorAll('.botao-guia ion-spinner').length;
/**
 * The request body is already serialized text, so it is parsed back before its fields can be
 * compared.
 */
const tuple = (req: TestRequest) => JSON.parse(req.request.body as string);

describe('instalment cards', () => {
  // The default due date lies years before the frozen clock. A card can thus be overdue by date
  // and still be expected as 'Aberta', which shows that lateness is not judged by the date.
  const parcela = (campos: Partial<ParcelaIPTUTypeVO>) => Object.assign(new ParcelaIPTUTypeVO(), { numero: 1, vencimento: '10/01/2020' }, campos);

  // Columns: the parcel's fields, colour, badge, then whether the guide, code and PIX buttons
  // show. Payment outranks the rest: the paid row has interest and showPix set, yet is 'success'
  // with no buttons. Among unpaid parcels, interest or a fine makes it 'danger'; with both at 0 it
  // is 'warning'. PIX also needs showPix.
  it.each<[string, Partial<ParcelaIPTUTypeVO>, string, string, [boolean, boolean, boolean]]>([
    ['paid', { recebimento: '05/01/2026', juros: 2, showPix: true }, 'success', 'Pago', [false, false, false]],
    ['unpaid with interest', { juros: 1.5 }, 'danger', 'Em Atraso', [true, true, false]],
    ['unpaid with a fine, carrying a PIX code', { multas: 3, showPix: true }, 'danger', 'Em Atraso', [true, true, true]],
    ['unpaid past its due date, without interest or fine', { juros: 0, multas: 0 }, 'warning', 'Aberta', [true, true, false]],
    ['a payment date of blanks counts as unpaid', { recebimento: ' ', showPix: true }, 'warning', 'Aberta', [true, true, true]],
  ])('%s', (_n, campos, cor, texto, [guia, codigo, pix]) => {
    const p = parcela(campos);
    expect([getCorParcela(p), getBadgeText(p)]).toEqual([cor, texto]);
    expect(botoesParcela(p)).toEqual({ guia, codigo, pix });
  });

  it.each([
    [0, 'ÚNICA'],
    [3, '3'],
  ])('instalment %d is titled %s', (numero, rotulo) => {
    expect(rotuloParcela(parcela({ numero }))).toBe(rotulo);
  });
});

describe('loading a property', () => {
  it('opens the search at once, then asks for this year\'s statement of the picked property', async () => {
    fixture = TestBed.createComponent(SegundaViaIptuEditPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    // No tap came before this: the page opens the search by itself, and no save button is drawn.
    expect(fakes.modal.last().options['component']).toBe(SegundaViaIptuListPage);
    expect(el().querySelector('crud-edit ion-title')?.textContent).toBe('Parcelas IPTU');
    expect(el().querySelector('.save-button')).toBeNull();
    await fakes.modal.last().dismiss(imovel(1207));
    await settle();

    const req = http.expectOne(EXTRATO);
    expect(req.request.method).toBe('PUT');
    // The code and the document both come from the picked property, the document from its
    // contribuinte; the year comes from the frozen clock.
    expect(tuple(req)).toMatchObject({ ano: 2026, codigoReduzido: 1207, documento: '52998224725' });
    expect(el().querySelectorAll('.parcela-placeholder')).toHaveLength(6);
    await answer(req, extratoJson({ numero: 0, descricao: 'Única', qrcodePIX: '000201' }, { numero: 1, qrcodePIX: '' }));
    expect(el().querySelectorAll('.parcela-placeholder')).toHaveLength(0);
    expect([...el().querySelectorAll('.parcela-titulo')].map((t) => t.textContent?.trim())).toEqual(['PARCELA: ÚNICA', 'PARCELA: 1']);
    const parcelas = page.parcelas()!;
    // The JSON carries neither showPix nor the link back to the statement, so the page has to add
    // both after loading. The comparison is by identity: each parcel must point at the very
    // statement object the page holds, not at a copy.
    expect(parcelas.map((p) => [p.showPix, p.retornoTributacaoFacadeTypeVO === page.retornoTributacaoFacadeTypeVO()])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  // Columns: the property's options, whether the change button shows, and the group of the
  // calculation in force. The button needs an option with atual set, and group 2 hides it; a
  // missing group does not.
  it.each<[string, Partial<IPTConfiguracaoCalculoVO>[], boolean, number | null]>([
    ['no option', [], false, null],
    ['options, none in force', [{ atual: false, configuracaoCalculo: { grupo: 1 } }], false, null],
    ['the option in force of group 1', [{ atual: false }, { atual: true, configuracaoCalculo: { grupo: 1 } }], true, 1],
    ['the option in force without a group', [{ atual: true, configuracaoCalculo: {} }], true, null],
    ['the option in force of group 2', [{ atual: true, configuracaoCalculo: { grupo: 2 } }], false, 2],
  ])('%s: change button %s', async (_n, opcoes, botao, grupo) => {
    await openWith(imovel(1207, opcoes));
    expect(page.showChangeButton()).toBe(botao);
    expect(page.iptConfiguracaoCalculo?.grupo ?? null).toBe(grupo);
    // The line above turns both a missing calculation and one without a group into null. This one
    // separates them: with an empty calculation in force the field must be an object, not null.
    expect(page.iptConfiguracaoCalculo === null).toBe(!opcoes.some((o) => o.atual));
    // The statement is requested whatever the options are, even when none is in force.
    http.expectOne(EXTRATO).flush(extratoJson());
  });

  it.each([
    ['the server\'s first message', { mensagens: [{ message: 'Imóvel sem lançamento.' }, { message: 'outra' }] }, 409, 'Imóvel sem lançamento.'],
    ['the general failure text', {}, 500, MSG_FALHA_GENERICA],
  ])('a failed statement shows %s, and no earlier property\'s parcels', async (_n, body, status, message) => {
    await openWith(imovel(1207));
    await answer(http.expectOne(EXTRATO), extratoJson({ numero: 1 }));
    await pick(imovel(2310));
    // Checked before the second answer arrives: the old parcels go as soon as another property is
    // picked, so a failure afterwards cannot leave them on screen under the new one.
    expect(page.parcelas()).toEqual([]);
    await answer(http.expectOne(EXTRATO), body, status);
    expect([page.isLoading(), page.parcelas()]).toEqual([false, []]);
    expect(toasts()).toEqual([[message, 'danger']]);
  });

  it('a statement for a property no longer shown is dropped', async () => {
    await openWith(imovel(1207));
    const primeiro = http.expectOne(EXTRATO);
    await pick(imovel(2310));
    const segundo = http.expectOne(EXTRATO);
    // The older answer arrives while the newer request is still open, and must change neither the
    // loading state nor the list. Angular's test request throws when a cancelled request is
    // answered, so this test also relies on the page leaving the first request running and
    // ignoring its result.
    await answer(primeiro, extratoJson({ numero: 1 }, { numero: 2 }));
    expect([page.isLoading(), page.parcelas()]).toEqual([true, []]);
    await answer(segundo, extratoJson({ numero: 7 }));
    expect(page.parcelas()!.map((p) => p.numero)).toEqual([7]);
    expect(page.model.codigo).toBe(2310);
  });

  // An answered statement with no guide has to end the loading state: placeholders left behind
  // would look like a request still under way.
  it('a statement without a guide shows no card and no placeholder, but the empty state', async () => {
    await openWith(imovel(1207));
    await answer(http.expectOne(EXTRATO), { id: 1, guia: [] });
    expect(el().querySelectorAll('.parcela, .parcela-placeholder')).toHaveLength(0);
    expect(el().querySelector('no-data-found')).not.toBeNull();
  });
});

describe('copying codes', () => {
  // Points, blanks and hyphens between the digit groups must all go: the copied text is the 33
  // digits 816700000018872001234561120700027.
  const linha = '81670000001.8 87200123456-1 12070002 7';

  // Returns the page's own parcel object, not a copy, so a test can later see whether the page
  // altered it.
  async function shown(campos: Record<string, unknown>, opcoes: Partial<IPTConfiguracaoCalculoVO>[] = []): Promise<ParcelaIPTUTypeVO> {
    await openWith(imovel(1207, opcoes));
    await answer(http.expectOne(EXTRATO), extratoJson(campos));
    return page.parcelas()![0];
  }
  const emVigor = [{ atual: true, configuracaoCalculo: { grupo: 1 } }];

  // The fourth column is the clipboard's content afterwards, null meaning nothing was written.
  // Only the bar code is reduced to digits; the PIX code keeps its blanks, points and slash, as
  // they are part of the code.
  it.each<[string, Record<string, unknown>, 'codigo' | 'pix', string | null, [string, string]]>([
    ['a bar-code line, as its digits alone', { linhaDigitavel: linha }, 'codigo', '81670000001887200123456112070002 7'.replace(/\D/g, ''), ['Código de barras copiado.', 'primary']],
    ['a PIX code, unchanged', { qrcodePIX: '00020101 br.gov.bcb.pix/x-1 6304A1B2' }, 'pix', '00020101 br.gov.bcb.pix/x-1 6304A1B2', ['Código PIX copiado.', 'primary']],
    ['no line and no option in force: nothing', { linhaDigitavel: null }, 'codigo', null, ['Código de barras indisponível.', 'warning']],
    ['a line of blanks and points: nothing', { linhaDigitavel: ' . - ' }, 'codigo', null, ['Código de barras indisponível.', 'warning']],
  ])('%s', async (_n, campos, botao, copiado, toast) => {
    const parcela = await shown(campos);
    if (botao === 'codigo') page.getCodigoDeBarras(parcela);
    else page.getQRCode(parcela);
    await settle();
    // No row here has an option in force, so even a parcel without a usable line must not cause a
    // generation request. Checked after settling, when such a request would already be out.
    http.expectNone(GERAR);
    expect(clipboard.text).toBe(copiado);
    expect(toasts()).toEqual([toast]);
  });

  it('with an option in force a parcel without a line is generated on each tap; the list keeps its own parcel', async () => {
    const parcela = await shown({ sequencial: 4, linhaDigitavel: '' }, emVigor);
    page.getCodigoDeBarras(parcela);
    await settle();
    const req = http.expectOne(GERAR);
    expect(el().querySelector('.botao-codigo ion-spinner')).not.toBeNull();
    const sent = tuple(req);
    // The three arguments travel by position: the whole statement, then its guide, then the
    // parcel's sequencial (4). Swapping them would still be valid JSON, so names and order are
    // both checked.
    expect(Object.keys(sent)).toEqual(['val0', 'val1', 'val2']);
    expect(sent.val0).toMatchObject({ guia: [{ anoGuia: 2026 }] });
    expect(sent.val1).toMatchObject({ anoGuia: 2026, imovel: { codigo: 1207 } });
    expect(sent.val2).toBe(4);
    await answer(req, parcelaJson({ sequencial: 4, linhaDigitavel: '8169 0000-1.2' }));
    // The generated line '8169 0000-1.2' is copied as 8169000012, while the listed parcel keeps
    // its own value. Since nothing is stored on it, the next tap has to ask the server again.
    expect([codeSpinning(), parcela.linhaDigitavel, clipboard.text]).toEqual([false, '', '8169000012']);
    expect(toasts()).toEqual([['Código de barras copiado.', 'primary']]);

    page.getCodigoDeBarras(parcela);
    await settle();
    await answer(http.expectOne(GERAR), parcelaJson({ linhaDigitavel: null }));
    // The second generation brought no line: the clipboard still holds just the first write, and a
    // warning is shown in place of the success toast.
    expect(clipboard.written).toEqual(['8169000012']);
    expect(toasts()[1]).toEqual(['Código de barras indisponível.', 'warning']);
  });

  it('a failed generation shows the server\'s message and stops the spinner', async () => {
    const parcela = await shown({ linhaDigitavel: null }, emVigor);
    page.getCodigoDeBarras(parcela);
    await settle();
    await answer(http.expectOne(GERAR), { mensagens: [{ message: 'Guia não gerada.' }] }, 409);
    expect([codeSpinning(), clipboard.text]).toEqual([false, null]);
    expect(toasts()).toEqual([['Guia não gerada.', 'danger']]);
  });

  // The success toast must depend on the write having worked. When the clipboard rejects, neither
  // a success nor an error toast appears.
  it('a clipboard that refuses the text says nothing', async () => {
    const parcela = await shown({ linhaDigitavel: linha });
    clipboard.failure = new Error('negado');
    page.getCodigoDeBarras(parcela);
    await settle();
    expect(toasts()).toEqual([]);
  });
});

describe('the PDF of a parcel', () => {
  async function shown(): Promise<ParcelaIPTUTypeVO[]> {
    await openWith(imovel(1207));
    // Number and sequencial differ in both parcels (0 and 1, 2 and 3), so a request that mixed the
    // two up would be noticed.
    await answer(http.expectOne(EXTRATO), extratoJson({ numero: 0, descricao: 'Única', sequencial: 1 }, { numero: 2, descricao: '2', sequencial: 3 }));
    return page.parcelas()!;
  }

  it('asks for the guide\'s year and property and the parcel\'s number, downloads the report and offers to view it', async () => {
    const [unica, segunda] = await shown();
    // Both reports are started before either is answered, the second parcel first. Two spinners
    // must then turn at once, which a single page-wide flag for one parcel could not show.
    page.gerarRelatorio(segunda);
    page.gerarRelatorio(unica);
    await settle();
    expect(guideSpinners()).toBe(2);
    // match() rather than expectOne(), which fails when more than one request fits. The requests
    // come back in the order they were sent.
    const reqs = http.match(PDF);
    expect(reqs.map((r) => tuple(r)).map(({ ano, codigoReduzido, parcela, sequencial }) => ({ ano, codigoReduzido, parcela, sequencial }))).toEqual([
      { ano: 2026, codigoReduzido: 1207, parcela: 2, sequencial: 3 },
      { ano: 2026, codigoReduzido: 1207, parcela: 0, sequencial: 1 },
    ]);
    for (const req of reqs) await answer(req, { id: 79, fileName: 'guia-iptu.pdf', idEncrypted: 'iptu+1' });
    expect(guideSpinners()).toBe(0);
    // The download address carries idEncrypted ('iptu+1'), not the numeric id 79 from the same
    // answer.
    expect(transfer.downloads).toEqual([
      ['/servlets/core/downloadReport?relatorioId=iptu+1&fileName=guia-iptu.pdf&clientPortal=true', 'guia-iptu.pdf'],
      ['/servlets/core/downloadReport?relatorioId=iptu+1&fileName=guia-iptu.pdf&clientPortal=true', 'guia-iptu.pdf'],
    ]);
    expect(fakes.alert.created.map((a) => a.options['header'])).toEqual(['Ação', 'Ação']);
  });

  it('a failed download goes to the error badge; a failed report request to an error toast', async () => {
    const [unica] = await shown();
    transfer.reply = () => throwError(() => new DownloadError('Não foi possível fazer o download do arquivo.'));
    page.gerarRelatorio(unica);
    // There is no settling between the tap and this lookup, so the request has to leave during the
    // call itself. A wait added before it in the page would break this test.
    await answer(http.expectOne(PDF), { fileName: 'guia-iptu.pdf', idEncrypted: 'x' });
    expect(page.errorMessage).toBe('Não foi possível fazer o download do arquivo.');
    page.gerarRelatorio(unica);
    await answer(http.expectOne(PDF), { mensagens: [{ message: 'Relatório indisponível.' }] }, 409);
    // The toast list holds one entry after two failures: the failed download was reported through
    // errorMessage instead. The spinner stops in both cases, and no offer to view a file is made.
    expect([guideSpinners(), toasts()]).toEqual([0, [['Relatório indisponível.', 'danger']]]);
    expect(fakes.alert.created).toHaveLength(0);
  });

  it('the detail modal opens with the property and the parcel, and leaving it keeps the page', async () => {
    const [unica] = await shown();
    await page.openDetalheModal(unica);
    const modal = fakes.modal.last();
    expect(modal.options['component']).toBe(DetalheParcelaIptuModal);
    expect(modal.options['componentProps']).toMatchObject({ imovel: page.model, parcela: unica, ignoreClosePage: true });
    // Leaving by the back arrow answers with a plain string instead of a record; the page must
    // ignore it and not navigate away.
    await modal.dismiss('modalBackPressed');
    await settle();
    expect(fakes.router.urls).toEqual([]);
  });
});

describe('the change of payment option', () => {
  // The first option has group 1 but is not in force, so code that took the first option instead
  // of the one with atual set would fail for group 2.
  const emVigor = (grupo: number) => [{ atual: false, configuracaoCalculo: { grupo: 1 } }, { atual: true, configuracaoCalculo: { grupo } }];
  // The calculation is assigned last, so it replaces one given in campos. Declaration answers pass
  // none and get a calculation with no values set by the test.
  const escolha = (campos: Partial<IPTConfiguracaoCalculoVO>, calculo: Partial<IPTConfiguracaoCalculo> = {}) =>
    Object.assign(new IPTConfiguracaoCalculoVO(), campos, { configuracaoCalculo: Object.assign(new IPTConfiguracaoCalculo(), calculo) });
  const botao = () => el().querySelector('ion-button.alterar-opcao') as HTMLElement | null;

  async function shown(grupo: number): Promise<void> {
    await openWith(imovel(1207, emVigor(grupo)));
    await answer(http.expectOne(EXTRATO), extratoJson({ numero: 1 }, { numero: 2 }));
  }

  it('the button below the cards opens the option modal with the property\'s options; a pick there reloads the parcels', async () => {
    const user = new MobileUsuarioPortalNovoVO();
    user.token = 'sessao';
    // The user is set before the page opens; the option modal is then expected to receive this
    // user's usuarioPortal.
    TestBed.inject(AppService).setCurrentUser(user);
    await shown(1);
    expect(botao()?.textContent?.trim()).toBe('ALTERAR OPÇÃO DE PAGAMENTO');
    expect(el().querySelector('.parcelas > :last-child')).toBe(botao());
    botao()!.click();
    await settle();
    const modal = fakes.modal.last();
    expect(modal.options['component']).toBe(IptuConfiguracoesModal);
    expect(modal.options['componentProps']).toMatchObject({
      iptConfiguracaoCalculoVOList: page.model.configuracoesParcelamento,
      imovel: page.model,
      usuarioPortal: user.usuarioPortal,
      ignoreClosePage: true,
    });
    await modal.dismiss(escolha({ configuracaoSelecionada: true }, { grupo: 1, descricao: 'cota única' }));
    await settle();
    // Reloading: placeholders, no button.
    expect([el().querySelectorAll('.parcela-placeholder').length, botao()]).toEqual([6, null]);
    await answer(http.expectOne(EXTRATO), extratoJson({ numero: 0, descricao: 'Única' }));
    // Once the new statement is in, the button returns because the pick was of group 1, and the
    // calculation in force is now the picked one.
    expect([page.parcelas()!.map((p) => p.numero), page.iptConfiguracaoCalculo?.descricao, !!botao()]).toEqual([[0], 'cota única', true]);
  });

  // Columns: group in force beforehand, the modal's answer, then whether the button shows, the
  // parcels reload and the declaration opens. The starting group sets the button: shown for 1,
  // hidden for 2. Picking group 1 shows it, while picking group 2 leaves it as it was. A pick that
  // needs the declaration does not reload until that is accepted.
  it.each<[string, number, () => IPTConfiguracaoCalculoVO, boolean, boolean, boolean]>([
    ['a pick of group 1 shows the button and reloads', 2, () => escolha({ configuracaoSelecionada: true }, { grupo: 1 }), true, true, false],
    ['a pick of group 2 leaves a hidden button hidden', 2, () => escolha({ configuracaoSelecionada: true }, { grupo: 2 }), false, true, false],
    ['a pick of group 2 leaves a shown button shown', 1, () => escolha({ configuracaoSelecionada: true }, { grupo: 2 }), true, true, false],
    ['a pick needing the declaration asks for it and waits', 1, () => escolha({ configuracaoSelecionada: true }, { grupo: 1, exigeDeclaracao: true }), true, false, true],
    ['an accepted declaration hides the button and reloads', 1, () => escolha({ aceiteDeclaracao: 'SIM' }), false, true, false],
    ['a declined declaration changes nothing', 1, () => escolha({ aceiteDeclaracao: 'NAO' }), true, false, false],
  ])('%s', async (_n, grupoEmVigor, resposta, botaoDepois, recarrega, declaracao) => {
    await shown(grupoEmVigor);
    const emVigorAntes = page.iptConfiguracaoCalculo;
    const opcao = resposta();
    page.modalClosed(opcao);
    await settle();
    expect(page.showChangeButton()).toBe(botaoDepois);
    // The first statement request was already taken by shown(), so this counts just the reload. It
    // is left unanswered, which is why isLoading must equal recarrega on the next line.
    expect(http.match(EXTRATO)).toHaveLength(recarrega ? 1 : 0);
    expect(page.isLoading()).toBe(recarrega);
    // A pick replaces the option and its calculation at once, even when the declaration is still
    // to be answered. An answer to the declaration leaves the calculation untouched, the same
    // object as before.
    if (opcao.configuracaoSelecionada) {
      expect([page.iptConfiguracaoCalculoVO, page.iptConfiguracaoCalculo]).toEqual([opcao, opcao.configuracaoCalculo]);
    } else {
      expect(page.iptConfiguracaoCalculo).toBe(emVigorAntes);
    }
    // The list of created modals also contains the search the page opened with, so it is narrowed
    // to the declaration before counting.
    const modais = fakes.modal.created.filter((m) => m.options['component'] === IptuVerdeModal);
    expect(modais).toHaveLength(declaracao ? 1 : 0);
    if (declaracao) {
      expect(modais[0].options['componentProps']).toMatchObject({
        iptConfiguracaoCalculoVO: opcao,
        iptConfiguracaoCalculo: opcao.configuracaoCalculo,
        ano: 2026,
        imovel: page.model,
        usuarioPortal: null,
        ignoreClosePage: true,
      });
    }
  });

  it('after an accepted declaration the button stays hidden until another property loads', async () => {
    await shown(1);
    page.modalClosed(escolha({ aceiteDeclaracao: 'SIM' }));
    await answer(http.expectOne(EXTRATO), extratoJson({ numero: 1, qrcodePIX: '000201' }));
    // The reload after acceptance still prepares the parcels, as showPix tells, but must not bring
    // the button back.
    expect([page.showChangeButton(), botao(), page.parcelas()![0].showPix]).toEqual([false, null, true]);
    await pick(imovel(2310, emVigor(1)));
    await answer(http.expectOne(EXTRATO), extratoJson({ numero: 1 }));
    // Loading another property decides the button afresh from that property's options, here group
    // 1 in force, and leaves no picked option behind.
    expect([page.showChangeButton(), page.iptConfiguracaoCalculoVO]).toEqual([true, null]);
  });
});

/*
 * Checks the statement instalment's breakdown and its PDF export. The slice function is tested
 * alone; the modal is rendered with the report service talking to Angular's testing HTTP backend,
 * and the file transfer is replaced by a fake that records its calls. A modal test goes through
 * open, and an export test then answers the pending request by hand before reading the toasts, the
 * downloads or the alert. The setup chooses a client but no user, so tests that need a session
 * call signIn first.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { MSG_FALHA_GENERICA } from '../../../core/rest/exception-info.service';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import '../../../model/tributos/model-types';
import { ParcelaTypeVO } from '../../../model/tributos/tributacao-facade';
import { FileEntry } from '../../../platform/files';
import { DownloadError, FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { DetalheExtratoModal, fatiasDaParcela } from './detalhe-extrato.modal';

const URL = 'https://orgao.test';
const PDF = `${URL}/tessaly/webservices/extratoFinanceiro/getHTMLGuiaPDFMobile`;

/**
 * Later sources win in Object.assign, so campos overrides the defaults and a test names just the
 * fields it is about.
 */
const parcela = (campos: Partial<ParcelaTypeVO>) => Object.assign(new ParcelaTypeVO(), { numero: 2, descricao: '2', sequencial: 3, totalParcela: 126 }, campos);

describe('the pie', () => {
  // Each row gives the case, the instalment's amounts and the expected pairs. In the last one
  // valorParcela -5 is dropped for its sign and the unset interest and correction for being
  // absent, which leaves Multas 3.
  it.each<[string, Partial<ParcelaTypeVO>, [string, number][]]>([
    ['every part above 0, in its order', { juros: 1.2, multas: 2.4, valorParcela: 120, correcaoMonetaria: 2.4 }, [['Correção', 2.4], ['Tributo', 120], ['Juros', 1.2], ['Multas', 2.4]]],
    ['no correction, interest or fine: one slice', { valorParcela: 120, correcaoMonetaria: 0, juros: 0, multas: 0 }, [['Tributo', 120]]],
    ['negative and missing parts are left out', { valorParcela: -5, multas: 3 }, [['Multas', 3]]],
  ])('%s', (_n, campos, fatias) => {
    expect(fatiasDaParcela(parcela(campos)).map((f) => [f.name, f.value])).toEqual(fatias);
  });
});

describe('the detail modal', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let app: AppService;
  let fixture: ComponentFixture<DetalheExtratoModal>;
  let downloads: [string, string][];
  // A test may replace this to make the download fail. The fake looks it up at each call, so a
  // change made after the setup still takes effect.
  let download: () => Observable<FileEntry>;

  beforeEach(() => {
    vi.useFakeTimers();
    downloads = [];
    download = () => of({ uri: 'file:///data/guia-extrato.pdf', name: 'guia-extrato.pdf' });
    fakes = configureUiTesting({
      providers: [
        provideRestClient(),
        provideHttpClientTesting(),
        {
          provide: FileTransferService,
          useValue: {
            // Puts both the id and the name into the address, so a test can see that each arrived
            // in its place.
            montaUriDownloadReport: (nome: string, id: string) => `/relatorio/${id}/${nome}`,
            download: (uri: string, nome: string) => (downloads.push([uri, nome]), download()),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    app = TestBed.inject(AppService);
    // Requests go to the current client's urlKZM, which is why the expected PDF address starts
    // with URL.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Puts a user into the app state, which the modal's guest check depends on; a test that skips
  // this call runs as a guest.
  function signIn(): void {
    const user = new MobileUsuarioPortalNovoVO();
    user.token = 'sessao';
    app.setCurrentUser(user);
  }

  async function open(campos: Partial<ParcelaTypeVO>): Promise<HTMLElement> {
    fixture = TestBed.createComponent(DetalheExtratoModal);
    // The inputs must be in place before the first detectChanges, because init reads the
    // instalment once as the modal opens.
    Object.assign(fixture.componentInstance, {
      parcela: parcela(campos),
      retornoTributacaoFacadeTypeVO: Object.assign(new RetornoTributacaoFacadeTypeVO(), { id: 1 }),
      guiaTypeVO: Object.assign(new GuiaTypeVO(), { anoGuia: 2026, tributoGuia: 'ITBI' }),
    });
    fixture.detectChanges();
    await flushPromises();
    // A second pass draws what changed while the promises settled.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Joins the cells of each amount row into one line. The \s class also matches a no-break space,
  // the kind pt-BR currency formatting puts after R$, so the expected texts can use plain spaces.
  const rows = (el: HTMLElement, card: string) =>
    [...el.querySelectorAll(`.${card} .linha-valor`)].map((r) => [...r.children].map((c) => c.textContent).join(' ').replace(/\s+/g, ' ').trim());
  // Drops the first word of each toast message and the space after it, then pairs the remaining
  // text with the toast's colour.
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
  const exporta = () => fixture.componentInstance.exportarGuia();

  it('shows the breakdown, the interest and fines that are above 0, and the total', async () => {
    const el = await open({ valorParcela: 120, juros: 12.34, multas: 0, totalParcela: 132.34 });
    expect(el.querySelector('view-modal ion-title')?.textContent).toBe('Detalhe do extrato');
    expect(el.querySelector('.detalhamento ion-card-title')?.textContent).toBe('Detalhamento da Parcela');
    expect(el.querySelector('.detalhamento ion-card-subtitle')?.textContent).toBe('Gráfico por taxa/tributo');
    expect(el.querySelector('app-chart-pie-component canvas')?.getAttribute('aria-label')).toBe('Detalhamento da Parcela');
    expect(el.querySelector('.juros-multa ion-card-subtitle')?.textContent).toBe('Valores referentes a atraso de guia');
    expect(rows(el, 'juros-multa')).toEqual(['Juros R$ 12,34']);
    expect(rows(el, 'total')).toEqual(['Valor total da parcela R$ 132,34']);
  });

  it('without interest or fines there is no "Juros / Multa" card', async () => {
    const el = await open({ valorParcela: 120, juros: 0, multas: 0 });
    expect(el.querySelector('.juros-multa')).toBeNull();
    expect(fixture.componentInstance.chartData()).toEqual([{ name: 'Tributo', value: 120 }]);
  });

  it('a guest is told to sign in and nothing is sent', async () => {
    // There is no signIn here, so the export stops at the guest check before a request is made.
    await open({});
    exporta();
    http.expectNone(PDF);
    expect(toasts()).toEqual([['Para gerar a guia você deve fazer o login.', 'warning']]);
  });

  it('signed in, the export sends the details answer and the guide, then offers the downloaded PDF', async () => {
    signIn();
    // This instalment has the number 0, and the body checked below must still carry parcela 0
    // rather than lose it as a falsy value.
    const el = await open({ numero: 0, descricao: 'Única', sequencial: 1 });
    (el.querySelector('custom-fab-button') as HTMLElement).click();
    // A second tap while it runs sends nothing more.
    exporta();
    fixture.detectChanges();
    expect(el.querySelector('custom-fab-button ion-spinner')).not.toBeNull();
    // expectOne fails on two matching requests as well as on none, so it also proves that the
    // second tap sent nothing.
    const req = http.expectOne(PDF);
    expect(req.request.method).toBe('PUT');
    expect(JSON.parse(req.request.body as string)).toMatchObject({
      retornoTributacaoFacadeTypeVO: { id: 1 },
      guiaTypeVO: { anoGuia: 2026, tributoGuia: 'ITBI' },
      ano: 2026,
      parcela: 0,
      sequencial: 1,
    });
    req.flush({ fileName: 'guia-extrato.pdf', idEncrypted: 'extrato+28' });
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('custom-fab-button ion-spinner')).toBeNull();
    expect(downloads).toEqual([['/relatorio/extrato+28/guia-extrato.pdf', 'guia-extrato.pdf']]);
    expect(fakes.alert.last().options['header']).toBe('Ação');
  });

  // A 409 carrying two messages shows the first alone; a 500 with an empty body falls back to the
  // general text.
  it.each([
    ['the server\'s first message', 409, { mensagens: [{ message: 'Guia vencida.' }, { message: 'outra' }] }, 'Guia vencida.'],
    ['the general failure text', 500, {}, MSG_FALHA_GENERICA],
  ])('a failed export shows %s and releases the button', async (_n, status, body, mensagem) => {
    signIn();
    await open({});
    exporta();
    http.expectOne(PDF).flush(body, { status, statusText: 'Erro' });
    await flushPromises();
    expect(fixture.componentInstance.isLoading()).toBe(false);
    expect(toasts()).toEqual([[mensagem, 'danger']]);
    expect(downloads).toEqual([]);
  });

  // The rows differ in the error's class: a plain Error must give one toast, while a DownloadError
  // counts as already reported and must add none.
  it.each([
    ['one the download did not report is told here', new Error('404'), [['Não foi possível fazer o download do arquivo.', 'danger']]],
    ['one the download reported is not told again', new DownloadError('Não foi possível fazer o download do arquivo.'), []],
  ])('a failed download: %s', async (_n, falha, esperado) => {
    signIn();
    download = () => throwError(() => falha);
    await open({});
    exporta();
    http.expectOne(PDF).flush({ fileName: 'guia-extrato.pdf', idEncrypted: 'k' });
    await flushPromises();
    expect(toasts()).toEqual(esperado);
    // No file arrived, so nothing may be offered for opening.
    expect(fakes.alert.created).toHaveLength(0);
  });
});

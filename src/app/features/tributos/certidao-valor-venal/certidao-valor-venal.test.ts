/*
 * Checks the property-value certificate from the typed entries to the offered PDF, and at the end
 * the plain debt-certificate screen. The pure reading and refusal rules come first; the screen
 * tests then type into the rendered boxes, click the button, answer the captured request and look
 * at the toasts, downloads and alerts. Timers are faked for the screen group, so after a reply a
 * test calls settle to let promises, timers and the view catch up. The download service is
 * replaced by one that records its calls and returns whatever the test has put in the download
 * variable.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { CertidaoVO } from '../../../model/tributos/tributos-requests';
import { FileEntry } from '../../../platform/files';
import { DownloadError, FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { CertidaoDebitoPage } from '../certidao-debito/certidao-debito.page';
import { CertidaoValorVenalPage, documentoObrigatorio, leCodigoReduzido, lePedidoCertidao, recusaPedido } from './certidao-valor-venal.page';

/**
 * Within this module the name hides the global URL constructor.
 */
const URL = 'https://orgao.test';
const CERTIDAO = `${URL}/tessaly/webservices/certidao/getCertidaoValorVenalMobile`;
const CPF = '52998224725';

/**
 * An entry may leave out its value, which is then undefined. Called with nothing it gives an empty
 * list, which means a configuration that has arrived without any switch, unlike null, which means
 * it is not known yet.
 */
const configuracao = (...entries: [string, string?][]) => entries.map(([nome, valor]) => Object.assign(new ConfiguracaoServico(), { nome, valor }));
const SWITCH = 'tributacao_omite_documento_cvv_mobiliario';

describe('reading the entries', () => {
  // Once dots and outer blanks are gone, just digits are accepted, so a sign or a letter makes the
  // whole entry 0. The refusal rule reads 0 as no code given.
  it.each<[unknown, number]>([
    ['1.234', 1234],
    ['1207', 1207],
    [' 42 ', 42],
    ['abc', 0],
    ['12a', 0],
    ['-5', 0],
    ['', 0],
    [null, 0],
  ])('the reduced code %j is %d', (texto, codigo) => {
    expect(leCodigoReduzido(texto)).toBe(codigo);
  });

  // The registration number stays text, which keeps its leading zero: ' 01.002.0003.0001 ' becomes
  // '0100200030001'. The reduced code becomes a number.
  it.each<[string, Partial<CertidaoVO>, ReturnType<typeof lePedidoCertidao>]>([
    ['a registration number typed with dots', { inscricaoMobiliario: ' 01.002.0003.0001 ' }, { inscricaoImovel: '0100200030001', codigoReduzido: 0, documento: '' }],
    ['a code typed as 1.234', { codigoReduzido: '1.234' }, { inscricaoImovel: '', codigoReduzido: 1234, documento: '' }],
    ['both, with a document', { codigoReduzido: '1207', inscricaoMobiliario: '01.002', documentoContribuinte: CPF }, { inscricaoImovel: '01002', codigoReduzido: 1207, documento: CPF }],
  ])('%s', (_n, campos, pedido) => {
    expect(lePedidoCertidao(Object.assign(new CertidaoVO(), campos))).toEqual(pedido);
  });

  // Either the code or the registration number is enough, and that rule is tested before the one
  // about the document.
  it.each<[string, ReturnType<typeof lePedidoCertidao>, boolean, string | null]>([
    ['no code and no registration number', { inscricaoImovel: '', codigoReduzido: 0, documento: CPF }, true, 'É necessário preencher Código Reduzido ou Inscrição Cadastral.'],
    ['the required document missing', { inscricaoImovel: '', codigoReduzido: 7, documento: '' }, true, 'O documento é obrigatório.'],
    ['no document where none is required', { inscricaoImovel: '01', codigoReduzido: 0, documento: '' }, false, null],
  ])('%s', (_n, pedido, obrigatorio, recusa) => {
    expect(recusaPedido(pedido, obrigatorio)).toBe(recusa);
  });

  // The switch leaves the document out, so turning it on makes the result false. An empty value
  // counts as on, and an unknown configuration requires nothing.
  it.each<[string, ConfiguracaoServico[] | null, boolean]>([
    ['before the configuration arrives', null, false],
    ['without the switch', configuracao(['tributacao_iptu_requer_documento', 'true']), true],
    ['with the switch on, empty', configuracao([SWITCH, '']), false],
    ['with the switch on, "true"', configuracao([SWITCH, 'true']), false],
    ['with the switch off', configuracao([SWITCH, 'false']), true],
  ])('the document is required %s: %s', (_n, lista, obrigatorio) => {
    expect(documentoObrigatorio(lista)).toBe(obrigatorio);
  });
});

describe('the certificate screen', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let app: AppService;
  let fixture: ComponentFixture<CertidaoValorVenalPage>;
  let page: CertidaoValorVenalPage;
  let downloads: [string, string][];
  // Called anew for each download, so a test can replace it after the setup to make the download
  // fail.
  let download: () => Observable<FileEntry>;

  beforeEach(() => {
    vi.useFakeTimers();
    downloads = [];
    download = () => of({ uri: 'file:///data/certidao', name: 'Certidão de Valor Venal' });
    fakes = configureUiTesting({
      providers: [
        provideRestClient(),
        provideHttpClientTesting(),
        {
          provide: FileTransferService,
          useValue: {
            // The id is encoded here, so the recorded address shows whether the page handed the id
            // over unchanged.
            montaUriDownloadArquivoDigital: (id: string) => `/arquivo/${encodeURIComponent(id)}`,
            download: (uri: string, nome: string) => (downloads.push([uri, nome]), download()),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    app = TestBed.inject(AppService);
    // The client's address is the base of the request URL, so it must be set before the button is
    // clicked; CERTIDAO is built on the same one.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
    app.setKzmStatus(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Destroyed while the fake timers are still in place, so that the teardown meets the clock the
    // component ran with. The optional call covers a setup that failed before any fixture existed.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With the clock faked, a timer fires only when it is advanced. The async variant also lets
  // promise callbacks run between timers, and the view is refreshed last, once the state has
  // changed.
  async function settle(): Promise<void> {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(CertidaoValorVenalPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const caixa = (classe: string) => el().querySelector(`ion-input.${classe}`) as HTMLIonInputElement | null;
  // The origin goes into detail.event, where Ionic puts the native event. The document box reads
  // its type to tell a box emptied by typing from one emptied by the clear button.
  function digita(classe: string, valor: string, evento = 'ionInput', origem?: Event): void {
    caixa(classe)!.dispatchEvent(new CustomEvent(evento, { detail: { value: valor, event: origem } }));
    fixture.detectChanges();
  }
  const gerar = () => el().querySelector('custom-fab-button.gerar-certidao') as HTMLElement | null;
  // match takes the requests it returns off the open list, so a second call gives just those sent
  // since the first. Keep the result if it is needed again.
  const pedidos = (): TestRequest[] => http.match((r) => r.url === CERTIDAO);
  const query = (req: TestRequest) => req.request.params.keys().map((k) => [k, req.request.params.getAll(k)?.join(',')]);
  // Strips the first run of non-blanks, which the toast puts before the message; the expected
  // texts still have their own first word.
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);

  it('starts with the two code boxes, no button and, before the configuration arrives, no document area', async () => {
    await open();
    expect(el().querySelector('base-view ion-title')?.textContent).toBe('Certidão Valor Venal');
    expect([caixa('codigo-reduzido')?.getAttribute('label'), caixa('inscricao-cadastral')?.getAttribute('label')]).toEqual(['Código reduzido', 'Inscrição Cadastral']);
    expect(el().querySelector('caixa-documento')).toBeNull();
    expect(gerar()).toBeNull();
    // An empty list is enough to show the document area: the configuration is now known and
    // nothing in it leaves the document out.
    app.setCurrentConfiguration(configuracao());
    fixture.detectChanges();
    expect(el().querySelector('caixa-documento ion-input.documento-cpf')).not.toBeNull();
    app.setCurrentConfiguration(configuracao([SWITCH]));
    fixture.detectChanges();
    expect(el().querySelector('caixa-documento')).toBeNull();
  });

  it('the button shows once a code box held a value and stays; with the box emptied it asks for one again', async () => {
    await open();
    digita('inscricao-cadastral', '01');
    expect(gerar()).not.toBeNull();
    // Emptying the box clears the registration number but not the flag that shows the button, so
    // the click reaches the check and is refused without a request.
    digita('inscricao-cadastral', '');
    expect(gerar()).not.toBeNull();
    gerar()!.click();
    expect(pedidos()).toHaveLength(0);
    expect(toasts()).toEqual([['É necessário preencher Código Reduzido ou Inscrição Cadastral.', 'danger']]);
  });

  it('without a document area the request carries the code, an empty registration number and an empty document', async () => {
    await open();
    digita('codigo-reduzido', '1.234');
    gerar()!.click();
    fixture.detectChanges();
    expect(el().querySelector('custom-fab-button ion-spinner')).not.toBeNull();
    const [req] = pedidos();
    expect(req.request.method).toBe('GET');
    // The order matters in this comparison, and values repeated under one name would show up
    // joined by a comma. '1.234' is sent as 1234, and the untouched boxes are sent as empty text
    // rather than left out.
    expect(query(req)).toEqual([
      ['inscricaoImovel', ''],
      ['codigoReduzido', '1234'],
      ['documento', ''],
      ['presenterName', 'br.com.zelvan.client.portal.ui.servico.tributacao.cnd.CertidaoValorVenalPresenter'],
      ['displayName', 'Certidão de Valor Venal'],
    ]);
    // The characters +, / and = have a meaning of their own in an address, so this id would arrive
    // altered if it were not encoded once and only once.
    req.flush('cvv+2801/a=');
    await settle();
    expect(el().querySelector('custom-fab-button ion-spinner')).toBeNull();
    expect(downloads).toEqual([['/arquivo/cvv%2B2801%2Fa%3D', 'Certidão de Valor Venal']]);
    expect(fakes.alert.last().options['header']).toBe('Ação');
  });

  it('with the document required: missing it says so; an invalid CPF after a valid one leaves the valid one to be sent', async () => {
    app.setCurrentConfiguration(configuracao());
    await open();
    digita('inscricao-cadastral', '01.002.0003.0001');
    // This refusal comes before the busy flag is set, so the later click is not ignored as a tap
    // on a running request.
    gerar()!.click();
    expect(toasts()).toEqual([['O documento é obrigatório.', 'danger']]);
    digita('documento-cpf', '529.982.247-25', 'ionChange');
    // A refused entry is not reported to the screen, so the document from the line before stays
    // and is the one sent.
    digita('documento-cpf', '529.982.247-24', 'ionChange');
    expect(toasts().at(-1)).toEqual(['Documento inválido.', 'danger']);
    gerar()!.click();
    const [req] = pedidos();
    expect(query(req).slice(0, 3)).toEqual([
      ['inscricaoImovel', '0100200030001'],
      ['codigoReduzido', '0'],
      ['documento', CPF],
    ]);
    req.flush('k');
  });

  // Both cases empty the box and differ in the origin alone. An 'input' event is an entry still
  // under way and keeps the CPF; a 'click' ends the entry at once and reports null. The invalid
  // CPF that follows is refused and changes neither outcome.
  it.each([
    ['deleted with Backspace, then an invalid CPF typed: the valid one is still sent', () => new InputEvent('input'), CPF],
    ['emptied by the clear button, then an invalid CPF typed: there is none to send', () => new MouseEvent('click'), null],
  ])('a kept CPF %s', async (_n, origem, enviado) => {
    app.setCurrentConfiguration(configuracao());
    await open();
    digita('inscricao-cadastral', '01.002.0003.0001');
    digita('documento-cpf', '529.982.247-25', 'ionChange');
    digita('documento-cpf', '', 'ionInput', origem());
    digita('documento-cpf', '529.982.247-24', 'ionInput', new InputEvent('input'));
    digita('documento-cpf', '529.982.247-24', 'ionChange');
    gerar()!.click();
    const [req] = pedidos();
    // No request goes out in the second case, so req is undefined and the last toast is compared
    // instead. An earlier toast, about the invalid CPF, is there in both cases.
    expect(req ? query(req)[2] : toasts().at(-1)).toEqual(enviado ? ['documento', enviado] : ['O documento é obrigatório.', 'danger']);
    req?.flush('k');
  });

  // The first message of the reply wins over the general text, which serves both an empty message
  // list and a reply without one. The busy flag must be cleared on failure too, or later taps
  // would do nothing.
  it.each([
    ['the server\'s first message', 409, { mensagens: [{ key: 'i', message: 'Imóvel não encontrado.' }, { message: 'outra' }] }, 'Imóvel não encontrado.'],
    ['"Erro no servidor, contate o suporte." without one', 409, { tipo: 'ZelvanException', mensagens: [] }, 'Erro no servidor, contate o suporte.'],
    ['"Erro no servidor, contate o suporte." for any other failure', 500, {}, 'Erro no servidor, contate o suporte.'],
  ])('a refusal shows %s and releases the button', async (_n, status, body, mensagem) => {
    await open();
    digita('codigo-reduzido', '99');
    gerar()!.click();
    pedidos()[0].flush(body, { status, statusText: 'Erro' });
    await settle();
    expect(page.gerando()).toBe(false);
    expect(toasts()).toEqual([[mensagem, 'danger']]);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a failure without a server message says the server was not reached', 0, '', 'Não foi possível efetuar a ação desejada, servidor indisponível no momento.'],
    ['a refusal still gives its first message', 409, { mensagens: [{ key: 'i', message: 'Imóvel não encontrado.' }] }, 'Imóvel não encontrado.'],
  ])('offline, %s', async (_n, status, body, mensagem) => {
    // Set before the click, because the page reads the status when it sends and again when the
    // failure comes, and counts the server as reached only if both say so.
    app.setKzmStatus(false);
    await open();
    digita('codigo-reduzido', '99');
    gerar()!.click();
    const [req] = pedidos();
    // Status 0 means that no HTTP response came, which is raised through error; a refusal is a
    // real response with a body and goes through flush.
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    else req.flush(body, { status, statusText: 'Erro' });
    await settle();
    expect(page.gerando()).toBe(false);
    expect(toasts()).toEqual([[mensagem, 'danger']]);
  });

  it('a reply without the file\'s id is no certificate', async () => {
    await open();
    digita('codigo-reduzido', '1207');
    gerar()!.click();
    // A null reply is a success as far as HTTP goes, so it arrives as a value, and the page itself
    // has to turn it down before any download starts.
    pedidos()[0].flush(null);
    await settle();
    expect([downloads, toasts()]).toEqual([[], [['Erro no servidor, contate o suporte.', 'danger']]]);
  });

  // Silence depends on both the error's class and its exact message. A DownloadError with the
  // general text was already shown by the download; 'Sem espaço.' differs, so the page adds the
  // general toast after it.
  it.each([
    ['one the download did not report is told', new Error('404'), [['Não foi possível fazer o download do arquivo.', 'danger']]],
    ['an empty file, already told by the download, is not told twice', new DownloadError('Não foi possível fazer o download do arquivo.'), []],
    ['a failed write is told after the download\'s own message', new DownloadError('Sem espaço.'), [['Não foi possível fazer o download do arquivo.', 'danger']]],
  ])('a failed download: %s', async (_n, falha, esperado) => {
    download = () => throwError(() => falha);
    await open();
    digita('codigo-reduzido', '1207');
    gerar()!.click();
    pedidos()[0].flush('k');
    await settle();
    expect(toasts()).toEqual(esperado);
    // The alert offering to view the PDF belongs to a finished download, so a failed one must not
    // open it.
    expect(fakes.alert.created).toHaveLength(0);
  });
});

// Outside the group above, so it sets up its own providers, runs on real timers and destroys its
// own fixture.
it('the debt-certificate screen shows its title only', async () => {
  configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting()] });
  const fixture = TestBed.createComponent(CertidaoDebitoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  expect(el.querySelector('base-view ion-title')?.textContent).toBe('Certidão Debito');
  expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  // verify throws if a request is still open, which shows that opening this screen asks nothing of
  // the server.
  TestBed.inject(HttpTestingController).verify();
  fixture.destroy();
});

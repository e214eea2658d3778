/*
 * Checks the water bill page from two sides: the pure functions that turn a bill into a period
 * date, chart bars, an axis range and composition parts, and then the page itself, rendered with
 * fake modal, toast, alert, clipboard, HTTP and download services. The page tests share variables
 * that are rebuilt before each test, and they read results from the DOM, the page's signals and
 * what the fakes recorded. Control follows the user's path: the page opens the list as a modal,
 * the test closes that modal with a bill, and copy, export or back then acts on that bill. Because
 * timers are faked, a test has to call `settle` after an action before it looks at asynchronous
 * results.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { JacksonService } from '../../../codec/jackson.service';
import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import '../../../model/tributos/model-types';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';
import { AppEvents } from '../../../platform/app-events';
import { DeviceClipboard, MemoryDeviceClipboard } from '../../../platform/clipboard';
import { FileEntry } from '../../../platform/files';
import { DownloadError, FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { FaturaAguaListPage } from '../fatura-agua-list/fatura-agua-list.page';
import { composicaoFatura, dadosGraficoConsumo, dataPeriodoConsumo, faixaVisual } from './fatura-agua-graficos';
import { FaturaAguaEditPage } from './fatura-agua-edit.page';

const URL = 'https://orgao.test';
const PDF = `${URL}/tessaly/webservices/saneamento/saeFatura/getSAEGuiaPDFMobile`;
/**
 * Hyphens, spaces and a dot are kept in the sample so that a copy that stripped punctuation would
 * fail the comparison.
 */
const LINHA = '82650000000-8 96320123456-7 20451000002.0';

/**
 * Values are typed `unknown` so that a case can hand over null or leave a field out without
 * satisfying the model's own types.
 */
const fatura = (campos: Partial<Record<keyof FaturaAguaTypeVO, unknown>>) => Object.assign(new FaturaAguaTypeVO(), campos);

describe('the bill\'s period and charts', () => {
  // Months in the expected triples count from 0, so 2 is March. A JavaScript date built for 31
  // February 2024 rolls over to 2 March; the function compares day and month with the text
  // afterwards and so returns null. Text with slashes gives a single piece when split on "-", not
  // three.
  it.each<[unknown, [number, number, number] | null]>([
    ['01-03-2024', [2024, 2, 1]],
    ['1-3-2024', [2024, 2, 1]],
    ['01/03/2024', null],
    ['2024-03-01', null],
    ['31-02-2024', null],
    ['aa-bb-cccc', null],
    ['01-03', null],
    [null, null],
  ])('the period text %j gives %j', (texto, esperado) => {
    const data = dataPeriodoConsumo(texto);
    // `data &&` lets a null result through unchanged, so one assertion serves both valid and
    // refused texts.
    expect(data && [data.getFullYear(), data.getMonth(), data.getDate()]).toEqual(esperado);
    if (data) expect([data.getHours(), data.getMinutes()]).toEqual([0, 0]);
  });

  // The axis ends 10 above the larger reading, whichever bar holds it: max(0, 120, 135) + 10 =
  // 145, and max(0, 300, 12) + 10 = 310. Missing readings count as 0, which still leaves an axis
  // from 0 to 10.
  it.each<[string, Partial<Record<keyof FaturaAguaTypeVO, unknown>>, [number, number], number]>([
    ['two readings', { leituraAnterior: 120, leituraAtual: 135 }, [120, 135], 145],
    ['no readings', {}, [0, 0], 10],
    ['the previous reading the larger', { leituraAnterior: 300, leituraAtual: 12 }, [300, 12], 310],
  ])('%s: bars and value axis', (_n, campos, [anterior, atual], fim) => {
    const barras = dadosGraficoConsumo(fatura(campos));
    expect(barras).toEqual([
      { tipo: 'Consumo Anterior', consumo: anterior },
      { tipo: 'Consumo Atual', consumo: atual },
    ]);
    expect(faixaVisual(barras)).toEqual({ startValue: 0, endValue: fim });
  });

  // Interest and fines become parts only above 0, so `juros: 0` adds no slice while `multas: 2.5`
  // does. A null composition is treated as an empty list.
  it.each<[string, Partial<Record<keyof FaturaAguaTypeVO, unknown>>, [string, number][]]>([
    [
      'composition, then fines only when interest is 0',
      { composicaoFatura: [{ descricao: 'ÁGUA', valor: 52.1 }, { descricao: 'ESGOTO', valor: 35.25 }], juros: 0, multas: 2.5 },
      [['ÁGUA', 52.1], ['ESGOTO', 35.25], ['Multas', 2.5]],
    ],
    ['no composition: interest and fines only', { composicaoFatura: null, juros: 1.2, multas: 3 }, [['Juros', 1.2], ['Multas', 3]]],
    ['nothing at all', { composicaoFatura: [] }, []],
  ])('%s', (_n, campos, partes) => {
    expect(composicaoFatura(fatura(campos))).toEqual(partes.map(([composicao, valor]) => ({ composicao, valor })));
  });
});

describe('the bill page', () => {
  class FakeTransfer {
    downloads: [string, string][] = [];
    /**
     * Held as a replaceable function so that a test can change the outcome between two exports on
     * the same page.
     */
    reply: () => Observable<FileEntry> = () => of({ uri: 'file:///data/fatura-agua.pdf', name: 'fatura-agua.pdf' });
    /**
     * The id goes into the address unencoded, which is why the export test expects `sae+1` with
     * its plus sign intact.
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
  let fixture: ComponentFixture<FaturaAguaEditPage>;
  let page: FaturaAguaEditPage;

  beforeEach(() => {
    // Faked before the page is created, so that timers the page starts are already under the
    // test's control.
    vi.useFakeTimers();
    clipboard = new MemoryDeviceClipboard();
    transfer = new FakeTransfer();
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
    // `urlKZM` supplies the host with which the expected PDF address begins.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 7, cgc: '02459476000102', urlKZM: URL }));
    app.setKzmStatus(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Optional, because `fixture` is still undefined if the first test fails before creating the
    // page.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Pending promises run first, then 10 ms of fake time, and change detection comes last so that
  // the DOM reflects whatever those steps changed.
  async function settle(): Promise<void> {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  /** The page open, its list shown over it and closed with `escolha`. */
  async function openWith(escolha: unknown): Promise<void> {
    // The page opens its list by itself, so the first `settle` must finish before
    // `fakes.modal.last()` can find that modal to dismiss.
    fixture = TestBed.createComponent(FaturaAguaEditPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    await fakes.modal.last().dismiss(escolha);
    await settle();
  }

  const busca = () => Object.assign(new FaturaFilterVO(), { tipo: 'J', documento: '11222333000181', ligacao: '20451' });
  // `campos` is spread last and so overrides any default, and a fresh bill and search are built on
  // each call, so changes made by one page do not leak into another test.
  const escolhida = (campos: Partial<Record<keyof FaturaAguaTypeVO, unknown>> = {}) =>
    fatura({
      referencia: '04/2026',
      valorParcela: 1234.5,
      dataInicioConsumo: '01-03-2024',
      dataFimConsumo: '01/04/2024',
      leituraAnterior: 120,
      leituraAtual: 135,
      linhaDigitavel: LINHA,
      composicaoFatura: [{ descricao: 'ÁGUA', valor: 52.1 }],
      juros: 0,
      multas: 2.5,
      textBadage: 'VENCIDA',
      filtroVO: busca(),
      ...campos,
    });
  const el = () => fixture.nativeElement as HTMLElement;
  const caixa = (nome: string) => (el().querySelector(`ion-input.${nome}`) as HTMLIonInputElement).value;
  // Drops the first run of non-space characters and the space after it, so the expected texts
  // begin after that leading token.
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
  const exportar = () => el().querySelector('custom-fab-button.exportar-guia') as HTMLElement;

  it('opens the bill list at once; a chosen bill shows its period, amount and the consumption chart', async () => {
    fixture = TestBed.createComponent(FaturaAguaEditPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    expect(fakes.modal.last().options['component']).toBe(FaturaAguaListPage);

    // Moved off the consumption tab on purpose: finding `CONSUMO` later proves that choosing a
    // bill resets the segment.
    page.selectedSegment.set('COMPOSICAO');
    await fakes.modal.last().dismiss(escolhida());
    await settle();
    expect(el().querySelector('crud-edit ion-title')?.textContent).toBe('Fatura de Água');
    // Only the form with "-" is read: the end stays empty.
    expect([caixa('inicio'), caixa('fim'), caixa('valor')]).toEqual(['01/03/2024', '', 'R$ 1.234,5']);
    expect(page.model.dataInicioConsumoDate).toEqual(new Date(2024, 2, 1));
    // Tests for the key itself, since an unreadable end date must leave the property absent, not
    // set to null or undefined.
    expect('dataFimConsumoDate' in page.model).toBe(false);
    expect([page.selectedSegment(), page.isLoadingModelGrafic()]).toEqual(['CONSUMO', false]);
    expect(page.visualRange()).toEqual({ startValue: 0, endValue: 145 });
    expect(el().querySelector('app-chart-bar-component canvas')?.getAttribute('aria-label')).toBe('Comparação de Consumo (m³)');
    expect(el().querySelector('app-chart-pie-component')).toBeNull();

    page.selectedSegment.set('COMPOSICAO');
    await settle();
    expect(el().querySelector('app-chart-pie-component canvas')?.getAttribute('aria-label')).toBe('Composição da Fatura');
    expect(page.composicaoFaturaData()).toEqual([
      { composicao: 'ÁGUA', valor: 52.1 },
      { composicao: 'Multas', valor: 2.5 },
    ]);
  });

  it('without a chosen bill: no charts, and both actions unavailable and inert', async () => {
    // The modal can close with a plain string instead of a bill, and the page must then keep
    // `fatura` null.
    await openWith('modalBackPressed');
    expect([page.fatura(), page.isLoadingModelGrafic()]).toEqual([null, false]);
    expect(el().querySelector('app-chart-bar-component')).toBeNull();
    expect((el().querySelector('ion-button.copiar-codigo') as HTMLIonButtonElement).disabled).toBe(true);
    expect(exportar().querySelector('button')?.disabled).toBe(true);
    // Called directly to bypass the disabled button, so the method's own check for a missing bill
    // is exercised too. Unlike a bill with a blank line, this case shows no toast.
    page.getCodigoBarras();
    exportar().click();
    await settle();
    expect([clipboard.written, toasts(), http.match(() => true)]).toEqual([[], [], []]);
  });

  it('"COPIAR CÓDIGO" copies the line exactly as received; a bill without one copies nothing; a refused write says nothing', async () => {
    await openWith(escolhida());
    (el().querySelector('ion-button.copiar-codigo') as HTMLElement).click();
    await settle();
    expect(clipboard.written).toEqual([LINHA]);
    expect(toasts()).toEqual([['Código de barras copiado.', 'primary']]);

    // Swaps the bill without going through the modal again. Two spaces count as no line, and the
    // clipboard keeps its single earlier entry.
    page.modalClosed(escolhida({ linhaDigitavel: '  ' }));
    page.getCodigoBarras();
    await settle();
    expect(clipboard.written).toEqual([LINHA]);
    expect(toasts()[1]).toEqual(['Código de barras indisponível.', 'warning']);

    page.modalClosed(escolhida());
    // Makes the write fail; the count of two toasts below shows that neither success nor failure
    // was announced.
    clipboard.failure = new Error('negado');
    page.getCodigoBarras();
    await settle();
    expect(toasts()).toHaveLength(2);
  });

  it('"Exportar Guia" asks with the search that listed the bill and the bill itself, then offers the file', async () => {
    await openWith(escolhida());
    exportar().click();
    // Read before any reply is flushed, so the flag has to be raised synchronously with the click.
    expect(page.isLoadingRelatorio()).toBe(true);
    const req = http.expectOne(PDF);
    expect(req.request.method).toBe('PUT');
    const enviado = JSON.parse(req.request.body as string);
    expect(enviado).toMatchObject({ ligacao: '20451', documento: '11222333000181', tipo: 'J' });
    // The bill travels whole, with its card texts and the search kept on it.
    expect(enviado.faturaAguaTypeVO).toMatchObject({ referencia: '04/2026', textBadage: 'VENCIDA', linhaDigitavel: LINHA, filtroVO: { ligacao: '20451', tipo: 'J' } });
    // The date the page derived from "01-03-2024" travels as local midnight with no zone suffix.
    expect(enviado.faturaAguaTypeVO.dataInicioConsumoDate).toBe('2024-03-01T00:00:00.000');
    // Decoding the sent body again shows that the search nested inside the bill comes back as a
    // real `FaturaFilterVO`, not a plain object.
    const decodificado = TestBed.inject(JacksonService).decode<FaturaFilterVO>(enviado, FaturaFilterVO);
    expect(decodificado.faturaAguaTypeVO?.filtroVO).toBeInstanceOf(FaturaFilterVO);

    req.flush({ fileName: 'fatura-agua.pdf', idEncrypted: 'sae+1' });
    await settle();
    expect(page.isLoadingRelatorio()).toBe(false);
    expect(transfer.downloads).toEqual([['/servlets/core/downloadReport?relatorioId=sae+1&fileName=fatura-agua.pdf&clientPortal=true', 'fatura-agua.pdf']]);
    expect([fakes.alert.last().options['header'], fakes.alert.last().options['message']]).toEqual(['Ação', 'Escolha a ação desejada']);
  });

  // With several server messages the first one wins; an empty error body falls back to the general
  // text.
  it.each<[string, object, number, string]>([
    ['the server\'s first message', { mensagens: [{ message: 'Fatura sem guia.' }, { message: 'Outra.' }] }, 409, 'Fatura sem guia.'],
    ['without messages, the general failure text', {}, 500, 'Falha ao processar requisição. Por favor, consulte seu suporte técnico'],
  ])('a failed export shows %s and frees the button', async (_n, resposta, status, mensagem) => {
    await openWith(escolhida());
    page.gerarRelatorio();
    http.expectOne(PDF).flush(resposta, { status, statusText: 'Erro' });
    await settle();
    expect(toasts()).toEqual([[mensagem, 'danger']]);
    expect(page.isLoadingRelatorio()).toBe(false);
  });

  it('a download failure the download service did not tell is told here', async () => {
    await openWith(escolhida());
    // A plain error gets a toast from the page, while a `DownloadError` is left alone, so two
    // failed exports end in exactly one toast. The second `expectOne` also shows that a failed
    // download does not block another request.
    transfer.reply = () => throwError(() => new Error('404'));
    page.gerarRelatorio();
    http.expectOne(PDF).flush({ fileName: 'f.pdf', idEncrypted: 'k' });
    await settle();
    transfer.reply = () => throwError(() => new DownloadError('vazio'));
    page.gerarRelatorio();
    http.expectOne(PDF).flush({ fileName: 'f.pdf', idEncrypted: 'k' });
    await settle();
    expect(toasts()).toEqual([['Não foi possível fazer o download do arquivo.', 'danger']]);
  });

  it('the back arrow reopens the list with the bill shown', async () => {
    await openWith(escolhida());
    // Counted beforehand, so that the check proves a new modal was created instead of finding the
    // one already dismissed.
    const modais = fakes.modal.created.length;
    page.backToCaller();
    await settle();
    expect(fakes.modal.created).toHaveLength(modais + 1);
    // The list reads `filtroVO` from this record when it opens and uses it to offer the same
    // connection again.
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ activeRecord: page.model });
  });
});

/*
 * Exercises the rules that colour, title and request an instalment, then the page that shows them,
 * with HTTP, modals, toasts and clipboard replaced by test doubles. The first suite calls plain
 * functions and needs no Angular set-up. In the second, openWith creates the page, checks that the
 * guide list opened over it and closes that list with a decoded guide, after which each test reads
 * the cards or triggers an action. The DOM helpers read the shared fixture, so openWith has to run
 * before them, and settle has to follow whatever completes asynchronously.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { JacksonService } from '../../../codec/jackson.service';
import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import '../../../model/tributos/model-types';
import { ParcelaTypeVO } from '../../../model/tributos/tributacao-facade';
import { AppEvents } from '../../../platform/app-events';
import { DeviceClipboard, MemoryDeviceClipboard } from '../../../platform/clipboard';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { DetalheExtratoModal } from '../detalhe-extrato-modal/detalhe-extrato.modal';
import { ExtratoFinanceiroListPage } from '../extrato-financeiro-list/extrato-financeiro-list.page';
import { getBadgeText, getCorParcela, rotuloParcela } from '../segunda-via-iptu-edit/parcela-iptu';
import { ExtratoFinanceiroEditPage } from './extrato-financeiro-edit.page';
import { documentoSemPontuacao, filtroExportacao } from './extrato-parcela';

/**
 * Stored on the current client as its urlKZM, and therefore expected at the front of the request
 * address below.
 */
const URL = 'https://orgao.test';
const DETALHES = `${URL}/tessaly/webservices/extratoFinanceiro/getExtratoFinanceiroMobile`;

/**
 * The fields passed in are assigned last and win over the defaults. The default due date lies in
 * the past, so an instalment built without dates is already overdue by the calendar.
 */
const parcela = (campos: Partial<ParcelaTypeVO>) => Object.assign(new ParcelaTypeVO(), { numero: 1, descricao: '1', vencimento: '10/01/2020' }, campos);

describe('instalment rules', () => {
  // The cases fix the precedence: a receipt date wins over interest, and interest or a fine wins
  // over the due date. An empty receipt date counts as unpaid, 0.01 of interest is enough for "Em
  // Atraso", and a date of 10/01/2020 alone still gives "Aberta".
  it.each<[string, Partial<ParcelaTypeVO>, string, string]>([
    ['paid, even with interest', { recebimento: '05/01/2026', juros: 2.5 }, 'success', 'Pago'],
    ['unpaid with interest', { juros: 0.01 }, 'danger', 'Em Atraso'],
    ['unpaid with a fine', { multas: 3, recebimento: '' }, 'danger', 'Em Atraso'],
    ['unpaid past its due date, without interest or fine', { juros: 0, multas: 0 }, 'warning', 'Aberta'],
  ])('%s', (_n, campos, cor, texto) => {
    const p = parcela(campos);
    expect([getCorParcela(p), getBadgeText(p)]).toEqual([cor, texto]);
  });

  // Zero means the single payment both as a number and as text. The empty text must stay empty,
  // although Number('') is also 0, so a plain numeric conversion would title it "ÚNICA".
  it.each<[unknown, string]>([
    [0, 'ÚNICA'],
    ['0', 'ÚNICA'],
    [4, '4'],
    ['', ''],
  ])('number %j is titled %j', (numero, rotulo) => {
    expect(rotuloParcela(parcela({ numero: numero as number }))).toBe(rotulo);
  });

  // Only dots and hyphens are removed, so "11.222.333/0001-81" becomes "11222333/000181" with its
  // slash in place. A missing document stays undefined instead of turning into the text
  // "undefined".
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a CPF written out goes as its digits', '123.456.789-09', '12345678909'],
    ['a CNPJ written out keeps its slash', '11.222.333/0001-81', '11222333/000181'],
    ['a document of digits goes unchanged', '12345678909', '12345678909'],
    ['no document sends none', undefined, undefined],
  ])('details: %s', (_n, documento, enviado) => {
    expect(documentoSemPontuacao(documento)).toBe(enviado);
  });

  // The second case gives number 7 and description "3" and expects 3, which shows that the
  // description wins. The number is used only where the description has no number to read, as with
  // "Parcela", which yields 2.
  it.each<[string, Partial<ParcelaTypeVO>, number]>([
    ['the single payment is instalment 0', { numero: 0, descricao: 'Única' }, 0],
    ['an instalment is its description read as a number', { numero: 7, descricao: '3' }, 3],
    ['a description without a number falls back on the number', { numero: 2, descricao: 'Parcela' }, 2],
  ])('export: %s', (_n, campos, numero) => {
    const guia = Object.assign(new GuiaTypeVO(), { anoGuia: 2026 });
    const retorno = new RetornoTributacaoFacadeTypeVO();
    const filtro = filtroExportacao(parcela({ sequencial: 5, ...campos }), retorno, guia);
    expect(filtro).toMatchObject({ ano: 2026, parcela: numero, sequencial: 5 });
    expect([filtro.guiaTypeVO, filtro.retornoTributacaoFacadeTypeVO]).toEqual([guia, retorno]);
  });
});

describe('the instalments page', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let clipboard: MemoryDeviceClipboard;
  let fixture: ComponentFixture<ExtratoFinanceiroEditPage>;
  let page: ExtratoFinanceiroEditPage;

  beforeEach(() => {
    // Fake timers go in before the page is created, so timers it starts belong to the clock that
    // settle moves forward.
    vi.useFakeTimers();
    clipboard = new MemoryDeviceClipboard();
    // The HTTP testing backend comes after the REST client because Angular lets the later provider
    // of a token win. The back-button stub returns a function, as callers expect something to
    // unsubscribe with.
    fakes = configureUiTesting({
      providers: [
        provideRestClient(),
        provideHttpClientTesting(),
        { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
        { provide: DeviceClipboard, useValue: clipboard },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const app = TestBed.inject(AppService);
    // The client has to be set before a page is created and sends requests, since the expected
    // addresses start with its urlKZM.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The optional call covers a failure before any page was created. Destroying comes first,
    // while the fake clock is still installed, so that timers the page cancels are looked up where
    // they were started.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Pending promises run first, then timers due within 10 ms, and only then is the view refreshed,
  // so the DOM shows the result of both. It needs a fixture to exist.
  async function settle(): Promise<void> {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  /** The guide as the statement decodes it. */
  function guia(...parcelas: Record<string, unknown>[]): GuiaTypeVO {
    // Decoding from plain JSON gives the page the same kind of object a server reply would. The
    // taxpayer's document is punctuated on purpose: the "DETALHES" test expects it to be sent as
    // bare digits. Called without arguments, it yields an empty instalment list.
    return TestBed.inject(JacksonService).decode(
      { tributoGuia: 'ITBI', anoGuia: 2026, numeroGuia: 4102, contribuinte: { documento: '123.456.789-09' }, parcela: parcelas },
      GuiaTypeVO,
    ) as GuiaTypeVO;
  }

  /** The page open, its statement shown over it and closed with `picked`. */
  async function openWith(picked: GuiaTypeVO): Promise<void> {
    fixture = TestBed.createComponent(ExtratoFinanceiroEditPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    // Confirms that the open modal is the guide list before closing it, since the dismissal below
    // hands the guide to whichever modal is last.
    expect(fakes.modal.last().options['component']).toBe(ExtratoFinanceiroListPage);
    await fakes.modal.last().dismiss(picked);
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.parcela')];
  // Runs of whitespace from the template collapse to one space, so the expected texts don't depend
  // on its indentation.
  const linhas = (card: Element) => [...card.querySelectorAll('.parcela-linha')].map((l) => l.textContent?.replace(/\s+/g, ' ').trim());
  const botoes = (card: Element) => [...card.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
  // The pattern drops the first word of the message and the space after it, so what precedes the
  // wording is left out of the comparison. The second item is the toast's colour.
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);

  it('shows one card per instalment of the picked guide, with its badge, amount, dates and buttons', async () => {
    // Each instalment covers one case: unpaid and clean, paid, unpaid with interest, and one whose
    // bar-code line holds only a space, a dot and a hyphen.
    await openWith(
      guia(
        { numero: 0, descricao: 'Única', vencimento: '20/01/2027', totalParcela: 340, linhaDigitavel: '8589 0000' },
        { numero: 1, descricao: '1', vencimento: '10/11/2026', recebimento: '08/11/2026', totalParcela: 120, linhaDigitavel: '8589' },
        { numero: 2, descricao: '2', vencimento: '10/12/2026', juros: 1.2, totalParcela: 1234.56, linhaDigitavel: '8589' },
        { numero: 3, descricao: '3', vencimento: '20/01/2027', totalParcela: 120, linhaDigitavel: ' .- ' },
      ),
    );
    expect(el().querySelector('crud-edit ion-title')?.textContent?.trim()).toBe('Parcelas extrato');
    expect(el().querySelector('.save-button, .delete-button')).toBeNull();
    expect(cards().map((c) => c.querySelector('.parcela-titulo')?.textContent)).toEqual(['PARCELA: ÚNICA', 'PARCELA: 1', 'PARCELA: 2', 'PARCELA: 3']);
    expect(cards().map((c) => c.querySelector('ion-badge')?.textContent?.trim())).toEqual(['Aberta', 'Pago', 'Em Atraso', 'Aberta']);
    // The whitespace class also matches a no-break space, which currency formats often put after
    // "R$", so the text can be compared with an ordinary space.
    expect(cards()[2].querySelector('.parcela-valor')?.textContent?.replace(/\s/g, ' ')).toBe('R$ 1.234,56');
    expect(linhas(cards()[1])).toEqual(['VENCIMENTO: 10/11/2026', 'PARCELA PAGA EM: 08/11/2026']);
    expect(linhas(cards()[0])).toEqual(['VENCIMENTO: 20/01/2027']);
    // A line without digits is nothing to copy.
    expect(cards().map(botoes)).toEqual([['COPIAR CÓDIGO', 'DETALHES'], ['COPIAR CÓDIGO', 'DETALHES'], ['COPIAR CÓDIGO', 'DETALHES'], ['DETALHES']]);
  });

  it('a guide without instalments shows no card', async () => {
    await openWith(guia());
    expect(cards()).toHaveLength(0);
  });

  it('"COPIAR CÓDIGO" copies the line\'s digits alone; a refused write says nothing', async () => {
    // The three groups are 12 digits each once the dots, spaces and hyphen are gone, giving the 36
    // digits expected below with every leading zero kept.
    await openWith(guia({ linhaDigitavel: '85890000001.2 60000041021-0 00000000003.1' }));
    page.copiaCodigoDeBarras(page.parcelas()![0]);
    await settle();
    expect(clipboard.text).toBe('858900000012600000410210000000000031');
    expect(toasts()).toEqual([['Código de barras copiado.', 'primary']]);
    // From here the clipboard refuses writes. The count below stays at 1, the toast of the first
    // copy, so a refusal adds neither a success nor an error message.
    clipboard.failure = new Error('negado');
    page.copiaCodigoDeBarras(page.parcelas()![0]);
    await settle();
    expect(toasts()).toHaveLength(1);
  });

  it('"DETALHES" asks for the guide\'s statement with its spinner, then opens the detail with the answer', async () => {
    await openWith(guia({ numero: 2, sequencial: 3 }));
    const p = page.parcelas()![0];
    // Two calls in a row stand for a double tap before the answer arrives. The match below takes
    // the requests waiting at the address, and the first one is inspected and answered.
    page.detalhes(p);
    page.detalhes(p);
    fixture.detectChanges();
    const [req] = http.match(DETALHES);
    expect(req.request.method).toBe('PUT');
    expect(JSON.parse(req.request.body as string)).toEqual({ tributos: null, documento: '12345678909', tipoPessoa: 'F', tipo: 'C', displayName: 'Extrato Financeiro' });
    expect(!!el().querySelector('.botao-detalhes ion-spinner')).toBe(true);
    req.flush({ id: 1, guia: [{ anoGuia: 2026 }] });
    await settle();
    // The detail modal is loaded through a dynamic import, which flushing promises does not
    // reliably wait for. The first settle delivers the answer, this line waits for the import, and
    // the next settle lets the modal open.
    await vi.dynamicImportSettled();
    await settle();
    expect(!!el().querySelector('.botao-detalhes ion-spinner')).toBe(false);
    const modal = fakes.modal.last();
    expect(modal.options['component']).toBe(DetalheExtratoModal);
    const props = modal.options['componentProps'];
    // The detail receives the tapped instalment, the page's own guide and the reply decoded into
    // its class, not the raw JSON.
    expect([props.parcela, props.guiaTypeVO, props.retornoTributacaoFacadeTypeVO instanceof RetornoTributacaoFacadeTypeVO, props.ignoreClosePage]).toEqual([p, page.model, true, true]);
  });

  it('a failed "DETALHES" clears the spinner and says the server is unavailable', async () => {
    await openWith(guia({ numero: 2 }));
    const p = page.parcelas()![0];
    page.detalhes(p);
    http.expectOne(DETALHES).flush({}, { status: 500, statusText: 'Erro' });
    await settle();
    expect(!!el().querySelector('.botao-detalhes ion-spinner')).toBe(false);
    expect(toasts()).toEqual([['Não foi possível efetuar a ação desejada, servidor indisponível no momento', 'danger']]);
    // The one modal is the list opened at the start, so no detail was shown for the failed
    // request.
    expect(fakes.modal.created).toHaveLength(1);
  });

  it('back: the statement opens again, anew', async () => {
    await openWith(guia({ numero: 1 }));
    page.backToCaller();
    await settle();
    const lista = fakes.modal.last();
    expect(lista.options['component']).toBe(ExtratoFinanceiroListPage);
    // The guide on the page travels along as activeRecord, so the reopened list knows which one
    // was in hand.
    expect(lista.options['componentProps']).toMatchObject({ activeRecord: page.model });
  });
});

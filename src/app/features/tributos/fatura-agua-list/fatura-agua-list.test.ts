/*
 * Checks the water-bill list in two layers: first the plain functions that read dates, choose a
 * badge and fill a bill's display fields, then the page itself, rendered against a fake HTTP
 * backend and fake overlays. The function specs hand HOJE in as the current time, while the page
 * specs freeze the clock at it, so both judge due dates against the same day. A page spec opens
 * the page, drives its handlers, answers the captured requests and settles before it reads updated
 * DOM. The fakes, the HTTP controller, the fixture and the page are shared variables that are
 * assigned anew as the specs run.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import '../../../model/tributos/model-types';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';
import { AppEvents } from '../../../platform/app-events';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { badgeFatura, dataFormatada, leDataFatura, preencheCamposExibicao } from './fatura-agua-campos';
import { FaturaAguaListPage } from './fatura-agua-list.page';

/**
 * Hides the global URL class in this module. The client set up below gets the same value as
 * urlKZM, so the endpoints must stay built from it for requests to match.
 */
const URL = 'https://orgao.test';
const WS = `${URL}/tessaly/webservices/saneamento/saeFatura`;
const FATURAS = `${WS}/getFaturas`;
const LIGACOES = `${WS}/getLigacaoPorDocumento`;
/**
 * Satisfies the CPF check digits and holds digits only, the form in which the filter keeps a
 * document typed with dots and dash.
 */
const CPF = '52998224725';
const CNPJ = '11222333000181';
/** Noon of 10 May 2026, local time. */
const HOJE = new Date(2026, 4, 10, 12, 0);

/**
 * Values are unknown on purpose, so that a case can give a field a type the model does not
 * declare, such as a due date as the number 20260101.
 */
const fatura = (campos: Partial<Record<keyof FaturaAguaTypeVO, unknown>>) => Object.assign(new FaturaAguaTypeVO(), campos);

describe('date texts of a bill', () => {
  // 31/02/2024 has the right shape, but the Date constructor would roll it over to 2 March 2024;
  // expecting null pins that such days are rejected and not shifted.
  it.each<[unknown, string | null]>([
    ['05/03/2024', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['05-03-2024', '2024-03-05'],
    ['31/02/2024', null],
    ['2024-03', null],
    ['05-03-2024-1', null],
    ['05032024', null],
    ['', null],
    [20240305, null],
    [null, null],
  ])('%j reads as %s', (texto, esperado) => {
    // The leading data lets a null result through to be compared with null. Local getters are used
    // because a local midnight can fall on another day in UTC; getMonth counts from 0, so March
    // gives 2 + 1, padded to 03.
    const data = leDataFatura(texto);
    expect(data && `${data.getFullYear()}-${String(data.getMonth() + 1).padStart(2, '0')}-${String(data.getDate()).padStart(2, '0')}`).toBe(esperado);
  });

  it('a text that cannot be read, or no text, is shown as it came', () => {
    // The number must come back as a number: toEqual would fail on the text '20240305'.
    expect([dataFormatada('2024-03-05'), dataFormatada('05032024'), dataFormatada(20240305)]).toEqual(['05/03/2024', '05032024', 20240305]);
  });
});

describe('badge of a bill', () => {
  // A valorPago of 0 counts as unpaid. A due date given as a number is not judged overdue, even
  // when its digits look like a past day, and it alone gets the colour primary; a text that cannot
  // be read gets warning like a missing date.
  it.each<[string, Partial<Record<keyof FaturaAguaTypeVO, unknown>>, string, string]>([
    ['paid, whatever its due date', { valorPago: 10, vencimento: '01/01/2020' }, 'PAGA', 'success'],
    ['no due date', { valorPago: 0 }, 'EM ABERTO', 'warning'],
    ['an empty due date', { vencimento: '' }, 'EM ABERTO', 'warning'],
    ['a due date given as a number', { vencimento: 20260101 }, 'EM ABERTO', 'primary'],
    ['a due date that cannot be read', { vencimento: '05032024' }, 'EM ABERTO', 'warning'],
    ['due yesterday', { vencimento: '09/05/2026' }, 'VENCIDA', 'danger'],
    ['due today, in any form', { vencimento: '2026-05-10' }, 'EM ABERTO', 'warning'],
    ['due later', { vencimento: '11-05-2026' }, 'EM ABERTO', 'warning'],
  ])('%s', (_n, campos, texto, cor) => {
    expect(badgeFatura(fatura(campos), HOJE)).toEqual({ texto, cor });
  });

  it('today counts from local midnight, whatever the hour', () => {
    // A bill due on 10 May has its midnight almost 24 hours behind it here and must still be open,
    // so comparing the due date with the raw time would fail. Two minutes into the other extreme,
    // at 00:01, a bill due the day before is already overdue.
    const quaseMeiaNoite = new Date(2026, 4, 10, 23, 59);
    const logoDepois = new Date(2026, 4, 10, 0, 1);
    expect([badgeFatura(fatura({ vencimento: '10/05/2026' }), quaseMeiaNoite).texto, badgeFatura(fatura({ vencimento: '09/05/2026' }), logoDepois).texto]).toEqual([
      'EM ABERTO',
      'VENCIDA',
    ]);
  });
});

describe('card texts of a bill', () => {
  const campos = (f: FaturaAguaTypeVO) => {
    // The helper writes onto the bill it is given and its return value is not used; picking out
    // just the display fields keeps the raw ones out of the comparison.
    preencheCamposExibicao(f, HOJE);
    const { referenciaFormatada, dataVencimentoFormatada, valorParcelaFormatado, consumoFormatado, dataLeituraFormatada, textBadage, colorBadage, iconName } = f;
    return { referenciaFormatada, dataVencimentoFormatada, valorParcelaFormatado, consumoFormatado, dataLeituraFormatada, textBadage, colorBadage, iconName };
  };

  it('a full bill overdue', () => {
    // The three date spellings all end up as day/month/year. The amount holds a no-break space
    // after R$, so an ordinary space in the expected text would not match. Due on 9 May against
    // HOJE on 10 May makes it overdue.
    expect(campos(fatura({ referencia: '04/2026', vencimento: '2026-05-09', valorParcela: 1234.5, consumo: 18, dataLeitura: '28-04-2026' }))).toEqual({
      referenciaFormatada: '04/2026',
      dataVencimentoFormatada: '09/05/2026',
      valorParcelaFormatado: 'R$\u00a01.234,50',
      consumoFormatado: '18 m³',
      dataLeituraFormatada: '28/04/2026',
      textBadage: 'VENCIDA',
      colorBadage: 'danger',
      iconName: 'fa-solid fa-exclamation-triangle',
    });
  });

  it('missing values have their own texts; an unreadable due date touches only its own field', () => {
    // A consumption of 0 reads the same as a missing one, while a missing amount is shown as zero.
    // The reference has no substitute text and stays undefined.
    expect(campos(fatura({ vencimento: '05032024', consumo: 0 }))).toEqual({
      referenciaFormatada: undefined,
      dataVencimentoFormatada: '05032024',
      valorParcelaFormatado: 'R$\u00a00,00',
      consumoFormatado: 'Consumo não informado',
      dataLeituraFormatada: 'Data de leitura não informada',
      textBadage: 'EM ABERTO',
      colorBadage: 'warning',
      iconName: 'fa-solid fa-file-invoice',
    });
    // Payment decides the badge before the unreadable due date is considered. toMatchObject leaves
    // the fields not listed, such as the consumption, unchecked.
    expect(campos(fatura({ valorPago: 5, vencimento: '2024-03', valorParcela: 0, dataLeitura: '2024-03' }))).toMatchObject({
      dataVencimentoFormatada: '2024-03',
      valorParcelaFormatado: 'R$\u00a00,00',
      dataLeituraFormatada: '2024-03',
      textBadage: 'PAGA',
      iconName: 'fa-solid fa-check-circle',
    });
  });
});

describe('the bill list', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<FaturaAguaListPage>;
  let page: FaturaAguaListPage;

  beforeEach(() => {
    // The clock is frozen before the page is created, so whatever reads the current date sees 10
    // May 2026 and the badges do not depend on the day of the run.
    vi.useFakeTimers();
    vi.setSystemTime(HOJE);
    fakes = configureUiTesting({
      providers: [provideRestClient(), provideHttpClientTesting(), { provide: AppEvents, useValue: { onBackButton: () => () => undefined } }],
    });
    http = TestBed.inject(HttpTestingController);
    const app = TestBed.inject(AppService);
    // The cgc given here is the value the search spec expects in the request header, and urlKZM is
    // the start of the request addresses.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 7, cgc: '02459476000102', urlKZM: URL }));
    app.setKzmStatus(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The fixture is unset if the first case fails before open. A case may already have destroyed
    // it; ComponentFixture ignores a second destroy.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Pending promises run first, then 10 ms of fake time for short timers, then change detection,
  // without which the DOM would still show the earlier state.
  async function settle(): Promise<void> {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  async function open(inputs: Record<string, unknown> = {}): Promise<void> {
    fixture = TestBed.createComponent(FaturaAguaListPage);
    page = fixture.componentInstance;
    // Inputs go in before the first detectChanges, because that call runs ngOnInit; a record
    // assigned later would be missed by any code that reads it there.
    Object.assign(page, inputs);
    fixture.detectChanges();
    await settle();
  }

  // match takes the requests it returns off the pending list, so a second call reports only
  // searches sent since the first. Keep the result if the request still has to be answered.
  const searches = (): TestRequest[] => http.match(FATURAS);
  /** A search's body without the bill member, which a search leaves empty. */
  const body = (req: TestRequest) => {
    // The body is sent as JSON text, so it has to be parsed first. Since the null check sits in
    // here, each spec that maps a search through this helper also proves that no bill is sent
    // along.
    const { faturaAguaTypeVO, ...resto } = JSON.parse(req.request.body as string);
    expect(faturaAguaTypeVO).toBeNull();
    return resto;
  };
  // Drops the first run of non-blank characters and the blanks after it, so 'X Documento
  // inválido.' becomes 'Documento inválido.'. A message without such a prefix would lose its real
  // first word.
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
  const el = () => fixture.nativeElement as HTMLElement;

  it('opens in the connection mode for a natural person, without searching; "Filtrar" shows only in that mode', async () => {
    await open();
    expect([page.tipoFiltroFatura(), page.tipoPessoa(), page.filter.tipo]).toEqual(['Ligação', 'Física', 'F']);
    expect(searches()).toHaveLength(0);
    expect(el().querySelector('ion-input.ligacao')).not.toBeNull();
    expect(el().querySelector('custom-fab-button.filtrar')).not.toBeNull();

    page.onTipoFiltroFaturaChange('Documento');
    await settle();
    expect(el().querySelector('ion-input.ligacao')).toBeNull();
    expect(el().querySelector('custom-fab-button.filtrar')).toBeNull();
    // No connection found yet: no picker either.
    expect(el().querySelector('ion-select.seletor-ligacao')).toBeNull();
  });

  // For the connection, being set is what counts: an empty text still searches, an absent one does
  // not. A document has to be non-empty.
  it.each<[string, Partial<FaturaFilterVO>, boolean]>([
    ['nothing typed', {}, false],
    ['a connection', { ligacao: '20451' }, true],
    ['the empty connection a clear leaves', { ligacao: '' }, true],
    ['a document only', { documento: CPF }, true],
    ['an empty document', { documento: '' }, false],
  ])('"Filtrar" with %s searches: %s', async (_n, campos, busca) => {
    await open();
    Object.assign(page.filter, campos);
    // Spied after opening, so only calls made by the button count. The real method still runs
    // behind the spy.
    const reset = vi.spyOn(page, 'resetFilter');
    page.verificaAplicaFiltro();
    const enviadas = searches();
    expect(enviadas.map(body)).toEqual(busca ? [{ tipo: 'F', ...campos }] : []);
    expect(reset).toHaveBeenCalledTimes(busca ? 0 : 1);
  });

  it('a search fills the cards in the order received; a tapped card goes with the list\'s own filter', async () => {
    await open();
    page.onLigacaoInput('20451');
    page.verificaAplicaFiltro();
    const [req] = searches();
    expect([req.request.method, req.request.headers.get('cgc')]).toEqual(['PUT', '02459476000102']);
    // The second bill carries its due date as a number and has been paid, so the list must cope
    // with the odd type and still show PAGA.
    req.flush([
      { referencia: '05/2026', vencimento: '2026-06-10', valorParcela: 88.1, consumo: 19, dataLeitura: '05/05/2026' },
      { referencia: '04/2026', vencimento: 20260510, valorPago: 96.3 },
    ]);
    await settle();
    const cards = [...el().querySelectorAll('.crud-card')];
    expect(cards.map((c) => c.querySelector('.card-title')?.textContent?.trim())).toEqual(['05/2026', '04/2026']);
    expect(cards.map((c) => c.querySelector('ion-badge')?.textContent)).toEqual(['EM ABERTO', 'PAGA']);
    expect([...cards[0].querySelectorAll('.card-line')].map((l) => [...l.querySelectorAll('span')].map((s) => s.textContent).join(' '))).toEqual([
      'Vencimento: 10/06/2026',
      'Consumo: 19 m³',
      'Data de Leitura: 05/05/2026',
    ]);

    const fecha = vi.spyOn(fakes.modal, 'dismiss');
    // The second card must answer with the second record, which ties the order of the cards to
    // that of dataSource.
    (cards[1] as HTMLElement).click();
    const escolhida = page.dataSource[1] as FaturaAguaTypeVO;
    expect(fecha).toHaveBeenCalledWith(escolhida);
    // toBe asks for the very same object, not a copy. A bill coming back as activeRecord brings
    // this filter with it, which is how the earlier search can be repeated.
    expect(escolhida.filtroVO).toBe(page.filter);
  });

  it('switching the person kind sets the kind sent and clears the document', async () => {
    await open();
    // Filled first, so that the null below is the work of the switch and not the initial state.
    page.filter.documento = CPF;
    page.onTipoPessoaChange('Jurídica');
    await settle();
    expect([page.filter.tipo, page.filter.documento]).toEqual(['J', null]);
    expect(el().querySelector('ion-input.documento-cnpj')).not.toBeNull();
    page.onTipoPessoaChange('Física');
    expect(page.filter.tipo).toBe('F');
  });

  it('a finished document entry is tested by its kind; a refused one is not searched', async () => {
    await open();
    page.onDocumentoInput('529.982.247-25');
    page.onDocumentoChange('529.982.247-25');
    expect(page.filter.documento).toBe(CPF);
    // Eleven equal ones satisfy the CPF check-digit sums (54 × 10 leaves 1 modulo 11), so refusing
    // them takes a rule beyond the arithmetic.
    page.onDocumentoChange('111.111.111-11');
    expect(page.filter.documento).toBeNull();
    // The kind has to change first, since the 14 digits that follow are valid as a CNPJ and not as
    // a CPF.
    page.onTipoPessoaChange('Jurídica');
    page.onDocumentoChange('11.222.333/0001-81');
    expect(page.filter.documento).toBe(CNPJ);
    expect(toasts()).toEqual([['Documento inválido.', 'danger']]);
  });

  describe('connection lookup', () => {
    it('a document shorter than 11 digits is refused and nothing is sent', async () => {
      await open();
      page.onDocumentoInput('529.982.247-2');
      page.buscarLigacoes();
      // Matches any address, so it rules out a bill search as well as a lookup.
      expect(http.match(() => true)).toHaveLength(0);
      expect(toasts()).toEqual([['Digite um documento válido para buscar ligações', 'danger']]);
    });

    it.each<[string, number[], [string, string]]>([
      ['three connections', [20451, 20452, 20453], ['3 ligação(ões) encontrada(s)', 'success']],
      ['none', [], ['Nenhuma ligação encontrada para este documento', 'primary']],
    ])('%s', async (_n, resposta, toast) => {
      await open();
      page.onDocumentoInput(CPF);
      page.onTipoFiltroFaturaChange('Documento');
      page.buscarLigacoes();
      // Compared through r.url because a plain string would be matched against the address with
      // its query, which here includes the documento parameter.
      const req = http.expectOne((r) => r.url === LIGACOES);
      expect([req.request.method, req.request.params.get('documento')]).toEqual(['GET', CPF]);
      req.flush(resposta);
      await settle();
      expect(toasts()).toEqual([toast]);
      // The reply holds bare numbers; 20451 becomes the text '20451' as value and 'Ligação 20451'
      // as label.
      const esperadas = resposta.map((n) => ({ ligacao: String(n), descricao: `Ligação ${n}` }));
      expect(page.ligacoesDisponiveis()).toEqual(esperadas);
      const opcoes = [...el().querySelectorAll('ion-select.seletor-ligacao ion-select-option')].map((o) => o.textContent?.trim());
      expect(opcoes).toEqual(esperadas.map((l) => l.descricao));
    });

    it('a failure offers nothing; a new lookup drops the connections found before', async () => {
      await open();
      page.onDocumentoInput(CPF);
      page.buscarLigacoes();
      http.expectOne((r) => r.url === LIGACOES).flush([20451]);
      page.buscarLigacoes();
      // Read before the second reply arrives, so the old connections must go when the lookup
      // starts, not when it fails.
      expect(page.ligacoesDisponiveis()).toEqual([]);
      http.expectOne((r) => r.url === LIGACOES).flush({ mensagens: [{ message: 'Fora do ar.' }] }, { status: 500, statusText: 'Erro' });
      await settle();
      // The message in the server's reply is not shown; the user gets the page's fixed text.
      expect(toasts().map(([m]) => m)).toEqual(['1 ligação(ões) encontrada(s)', 'Erro ao buscar ligações']);
      expect(page.ligacoesDisponiveis()).toEqual([]);
    });

    it('picking a connection searches at once with the document; clearing the picker sends nothing', async () => {
      await open();
      page.onDocumentoInput(CPF);
      page.onTipoFiltroFaturaChange('Documento');
      page.buscarLigacoes();
      http.expectOne((r) => r.url === LIGACOES).flush([20451, 20452]);
      page.onLigacaoSelecionada('20452');
      expect(searches().map(body)).toEqual([{ tipo: 'F', documento: CPF, ligacao: '20452' }]);
      page.onLigacaoSelecionada(null);
      // The search for 20452 was already taken by the previous searches call, so an empty list
      // means that clearing sent nothing new.
      expect([page.filter.ligacao, searches()]).toEqual([null, []]);
    });
  });

  describe('back from a bill', () => {
    // Builds a bill as the list hands it over, with the filter of the search that found it
    // attached.
    const anterior = (campos: Partial<FaturaFilterVO>) => fatura({ referencia: '04/2026', filtroVO: Object.assign(new FaturaFilterVO(), campos) });

    it('"Sim" searches again with the connection, the document and the person kind of the earlier search', async () => {
      await open({ activeRecord: anterior({ ligacao: '20451', documento: CNPJ, tipo: 'J' }) });
      const pergunta = fakes.alert.last();
      expect([pergunta.options['header'], pergunta.options['message']]).toEqual(['Atenção', 'Deseja continuar com a mesma Ligação?']);
      expect(searches()).toHaveLength(0);
      pergunta.button('Sim').handler!();
      await settle();
      expect(searches().map(body)).toEqual([{ tipo: 'J', ligacao: '20451', documento: CNPJ }]);
      expect(page.tipoPessoa()).toBe('Jurídica');
      // The field shows the document with its punctuation, while the search above sent the bare
      // digits.
      expect((el().querySelector('ion-input.documento-cnpj') as HTMLIonInputElement).value).toBe('11.222.333/0001-81');
    });

    it('"Não" waits for a new search; a bill not chosen from a list asks nothing', async () => {
      await open({ activeRecord: anterior({ ligacao: '20451', tipo: 'F' }) });
      fakes.alert.last().button('Não').handler?.();
      expect(searches()).toHaveLength(0);
      // open overwrites the fixture variable, so the first page has to be destroyed here;
      // afterEach would reach only the second.
      fixture.destroy();

      await open({ activeRecord: new FaturaAguaTypeVO() });
      // The list of alerts accumulates over both openings: one entry is the first question, so the
      // second opening added none.
      expect(fakes.alert.created).toHaveLength(1);
    });

    it('a list closed with its question open takes the question away', async () => {
      await open({ activeRecord: anterior({ ligacao: '20451' }) });
      const pergunta = fakes.alert.last();
      fixture.destroy();
      // Lets promises started by the destruction finish before the alert's dismissal is read.
      await flushPromises();
      expect(pergunta.dismissal).toBeDefined();
    });
  });
});

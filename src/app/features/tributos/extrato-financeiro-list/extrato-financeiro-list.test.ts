/*
 * Drives the guide search through its document boxes and checks the request sent, the cards listed
 * and the toasts shown. An entry is simulated by the event that ends it; the page stores an
 * accepted document in its filter and searches, and the HTTP double catches the request until the
 * test answers it. The page, application state and doubles are shared by all suites and renewed
 * before each test. A test that needs a user must sign in before open, because the page looks for
 * the user's document while initialising.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { GuiaTypeVO } from '../../../model/tributos/guia';
import '../../../model/tributos/model-types';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { ExtratoFinanceiroListPage } from './extrato-financeiro-list.page';

const URL = 'https://orgao.test';
const GUIAS = `${URL}/tessaly/webservices/extratoFinanceiro/getGuiasVO`;
/**
 * Both numbers carry correct check digits, so the boxes accept them. The rejected CPF further down
 * differs from this one only in its last digit, 4 instead of 5.
 */
const CPF = '52998224725';
const CNPJ = '11222333000181';

const guiaJson = (tributoGuia: string, anoGuia: number, numeroGuia: number) => ({ tributoGuia, anoGuia, numeroGuia, parcela: [] });

let fakes: UiFakes;
let http: HttpTestingController;
let app: AppService;
let fixture: ComponentFixture<ExtratoFinanceiroListPage>;
let page: ExtratoFinanceiroListPage;

beforeEach(() => {
  vi.useFakeTimers();
  fakes = configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpTestingController);
  app = TestBed.inject(AppService);
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
  app.setKzmStatus(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Must run before open: the page reads the user's document once, in init, and a later sign-in
 * would not start a search.
 */
function signIn(documento: string): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao';
  Object.assign(user.usuarioPortal!, { pessoa: { id: 501, nome: 'MARIA DA SILVA', documento } });
  app.setCurrentUser(user);
}

async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

/**
 * The first change detection initialises the page, and with it the search for a signed-in user's
 * document; settle then lets what it started finish.
 */
async function open(): Promise<void> {
  fixture = TestBed.createComponent(ExtratoFinanceiroListPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  await settle();
}

const el = () => fixture.nativeElement as HTMLElement;
/**
 * Returns null when the box isn't rendered, which the tests use to tell whether the CPF or the
 * CNPJ box is showing.
 */
const caixa = (classe: string) => el().querySelector(`ion-input.${classe}`) as HTMLIonInputElement | null;
/** The box's end of entry, as Ionic reports it. */
function termina(classe: string, valor: string): void {
  // The text travels only in the event's detail, nothing is typed into the element. The box must
  // be on screen, or the non-null assertion fails at run time.
  caixa(classe)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
  fixture.detectChanges();
}
/**
 * Matching also takes the requests off the pending list, so each call returns only the searches
 * made since the previous one. That is why a later length of 0 means no new search, even after an
 * earlier one.
 */
const buscas = (): TestRequest[] => http.match(GUIAS);
const corpo = (req: TestRequest) => JSON.parse(req.request.body as string);
const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
/**
 * Gives undefined for a missing element, so an absent text fails the comparison instead of
 * throwing.
 */
const texto = (seletor: string) => el().querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim();

describe('opening', () => {
  it('shows the taxpayer tab with the CPF box and searches nothing', async () => {
    await open();
    expect(texto('crud-list ion-title')).toBe('Extrato Financeiro');
    expect([...el().querySelectorAll('.busca-extrato custom-segment .segment-button')].map((b) => b.textContent?.trim())).toEqual(['Contribuinte']);
    expect(texto('caixa-documento .rotulo')).toBe('Tipo de Pessoa');
    expect(caixa('documento-cpf')?.getAttribute('placeholder')).toBe('Ex.: 999.999.999-99');
    expect(caixa('documento-cnpj')).toBeNull();
    expect(texto('.filter-hint')).toBe('Preencha os filtros para que os dados sejam exibidos.');
    expect(el().querySelector('.new-record-button, .filter-button')).toBeNull();
    expect(buscas()).toHaveLength(0);
  });

  // The CPF arrives punctuated and is reduced to 11 digits for the filter, while the box shows it
  // formatted again. The CNPJ's 14 digits are what switch the page to the other box.
  it.each([
    ['a CPF shows in the CPF box', '529.982.247-25', CPF, 'documento-cpf', '529.982.247-25'],
    ['a CNPJ shows in the CNPJ box', CNPJ, CNPJ, 'documento-cnpj', '11.222.333/0001-81'],
  ])('a signed-in user\'s own document fills the box and is searched at once: %s', async (_n, documento, filtro, classe, mostrado) => {
    signIn(documento);
    await open();
    await settle();
    expect(page.filter.documento).toBe(filtro);
    expect(caixa(classe)?.value).toBe(mostrado);
    // Comparing the whole list also proves that opening searched once, not twice.
    expect(buscas().map(corpo)).toEqual([{ tributos: null, documento: filtro, tipoPessoa: 'F', tipo: 'C' }]);
  });
});

describe('the document boxes', () => {
  // The person type picks the box but not the request: a CNPJ entry still goes out with tipoPessoa
  // "F", since beforeDoFilter sets fixed values.
  it.each([
    ['a valid CPF', false, '529.982.247-25', CPF],
    ['a valid CNPJ, still sent as a natural person\'s', true, '11.222.333/0001-81', CNPJ],
  ])('%s searches with "F" and "C"', async (_n, juridica, digitado, documento) => {
    await open();
    if (juridica) {
      // The type is set straight on the signal, and the view must be refreshed before the entry,
      // because the CNPJ box doesn't exist until then.
      page.documento.set(TipoPessoa.JURIDICA);
      fixture.detectChanges();
    }
    termina(juridica ? 'documento-cnpj' : 'documento-cpf', digitado);
    const [req] = buscas();
    expect(req.request.method).toBe('PUT');
    expect(corpo(req)).toEqual({ tributos: null, documento, tipoPessoa: 'F', tipo: 'C' });
    expect(toasts()).toEqual([]);
  });

  // One case has the full length and a wrong last digit, the other only 8 digits. Both are stopped
  // before the page's filter changes, so the earlier CPF remains there.
  it.each([
    ['wrong check digits', '529.982.247-24'],
    ['fewer than 11 digits', '529.982.24'],
  ])('a CPF of %s says "Documento inválido." and keeps the document searched before', async (_n, digitado) => {
    await open();
    termina('documento-cpf', '529.982.247-25');
    // Takes and answers the first search, so the zero expected after the bad entry counts only
    // what that entry caused.
    buscas()[0].flush([]);
    termina('documento-cpf', digitado);
    expect(buscas()).toHaveLength(0);
    expect(page.filter.documento).toBe(CPF);
    expect(toasts()).toEqual([['Documento inválido.', 'danger']]);
  });

  it('lists one card per guide, titled by its tax, with its year and number; emptying the box keeps them', async () => {
    await open();
    termina('documento-cpf', '529.982.247-25');
    buscas()[0].flush([guiaJson('ITBI', 2026, 4102), guiaJson('TAXA DE LICENÇA', 2024, 3377)]);
    await settle();
    const cards = [...el().querySelectorAll('.crud-card')];
    expect(cards.map((c) => c.querySelector('.card-title')?.textContent?.trim())).toEqual(['ITBI', 'TAXA DE LICENÇA']);
    // All whitespace is removed here, label and value included, hence "Ano:2026" without a space.
    expect([...cards[0].querySelectorAll('.card-line')].map((l) => l.textContent?.replace(/\s+/g, '').trim())).toEqual(['Ano:2026', 'Guia:4102']);
    expect(page.dataSource.every((g) => g instanceof GuiaTypeVO)).toBe(true);

    // Clearing the box is played as Ionic reports it, first the input and then the end of entry.
    // The filter's document becomes null, but no search follows, so the two guides stay listed.
    caixa('documento-cpf')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    termina('documento-cpf', '');
    expect(page.filter.documento).toBeNull();
    expect(page.dataSource).toHaveLength(2);
    expect(buscas()).toHaveLength(0);
  });

  // The actions are functions because this table is built before any page exists; each looks up
  // its element only when the test calls it.
  it.each([
    ['Enter', () => caixa('documento-cpf')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ['the search button', () => (el().querySelector('caixa-documento .botao-busca') as HTMLElement).click()],
  ])('%s searches the document shown again after a failed search, and once', async (_n, pede) => {
    await open();
    termina('documento-cpf', '529.982.247-25');
    // The failed search leaves the document in the box, so asking again needs no new entry. The
    // list expected below holds one body, so each way of asking sends a single request.
    buscas()[0].flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
    await settle();
    pede();
    fixture.detectChanges();
    expect(buscas().map(corpo)).toEqual([{ tributos: null, documento: CPF, tipoPessoa: 'F', tipo: 'C' }]);
  });

  it('choosing the other person type swaps the box and keeps the document', async () => {
    await open();
    termina('documento-cpf', '529.982.247-25');
    buscas()[0].flush([]);
    // The event goes to the radio group itself, as a user's choice would, unlike the earlier test
    // that sets the signal directly. No new document is entered, so the filter keeps the CPF.
    (el().querySelector('caixa-documento ion-radio-group') as HTMLElement).dispatchEvent(new CustomEvent('ionChange', { detail: { value: TipoPessoa.JURIDICA } }));
    fixture.detectChanges();
    expect([caixa('documento-cpf'), caixa('documento-cnpj')?.getAttribute('placeholder')]).toEqual([null, 'Ex.: 99.999.999/9999-99']);
    expect(page.filter.documento).toBe(CPF);
  });

  // The empty reply is a success with its own text on the page and no toast. The 409 shows the
  // server's message in a toast, and its undefined text skips the check of the empty-list wording.
  it.each([
    ['no guide', 200, [], 'Nenhum registro encontrado para exibir.', []],
    ['the server\'s exception', 409, { tipo: 'ZelvanException', mensagens: [{ key: 'x', message: 'Contribuinte bloqueado.' }] }, undefined, [['Contribuinte bloqueado.', 'danger']]],
  ])('a reply of %s lists nothing', async (_n, status, body, vazio, toast) => {
    await open();
    termina('documento-cpf', '529.982.247-25');
    buscas()[0].flush(body, status === 200 ? {} : { status, statusText: 'Conflito' });
    await settle();
    expect(page.dataSource).toEqual([]);
    // Loading has to end after a failure as well as after a success, or the page would go on
    // showing itself as busy.
    expect(page.isLoading).toBe(false);
    if (vazio) expect(texto('.filter-empty')).toBe(vazio);
    expect(toasts()).toEqual(toast);
  });
});

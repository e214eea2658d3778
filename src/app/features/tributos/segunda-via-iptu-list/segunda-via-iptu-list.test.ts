import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTBairros, IPTImoveis, IPTLogradouros, IPTTipoLograd } from '../../../model/tributos/ipt-imoveis';
import '../../../model/tributos/model-types';
import { IPTImovelFilterVO } from '../../../model/tributos/tributos-filters';
import { AppEvents } from '../../../platform/app-events';
import { FakeOverlay, UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { IptTipoLogradouroListPage } from '../ipt-tipo-logradouro-list/ipt-tipo-logradouro-list.page';
import { IptuConfiguracoesModal } from '../iptu-configuracoes-modal/iptu-configuracoes.modal';
import { IptuVerdeModal } from '../iptu-verde-modal/iptu-verde.modal';
import {
  ImovelLinha,
  SegundaViaIptuListPage,
  enderecoFormatado,
  inscricaoFormatada,
  mascaraInscricao,
  SEGMENTO_ENDERECO,
} from './segunda-via-iptu-list.page';

const URL = 'https://orgao.test';
const WS = `${URL}/tessaly/webservices`;
const LIST = `${WS}/iptimovel/list`;
const SERVICOS = `${WS}/configuracaoServicosWebService/getServicos`;
const OPCOES = `${WS}/IPTU/getConfiguracoesPorImovel`;
/**
 * Both documents are held as bare digits, the form expected in the filter and the request body.
 * Tests also enter them punctuated, such as 529.982.247-25, to show that the page strips dots,
 * dashes and slashes before searching.
 */
const CPF = '52998224725';
const CNPJ = '11222333000181';

/** A property as the register sends it. */
const imovelJson = {
  '@id': 1,
  id: 1207,
  codigo: 1207,
  numero: 120,
  complemento: 'Casa',
  regiao: '01',
  setor: '002',
  quadra: '0003',
  lote: '0001',
  logradouroImovel: { '@id': 2, nome: 'DIREITA', tipoLogradouro: { '@id': 3, codigo: 'R', descricao: 'RUA' } },
  bairro: { '@id': 4, nome: 'CENTRO' },
  contribuinte: { '@id': 5, nome: 'MARIA DA SILVA', cgccpf: CPF },
};

/**
 * Shared by the helpers and tests below. The first three are replaced before each test, while
 * fixture and page change only when a test creates the component, so a helper that touches fixture
 * fails if nothing has been created yet.
 */
let fakes: UiFakes;
let http: HttpTestingController;
let app: AppService;
let fixture: ComponentFixture<SegundaViaIptuListPage>;
let page: SegundaViaIptuListPage;

beforeEach(() => {
  // The fake clock goes in before the injector and the page exist, so timers they start run only
  // when a test advances time. Without it, settle() could not move past their delays at will.
  vi.useFakeTimers();
  fakes = configureUiTesting({
    providers: [provideRestClient(), provideHttpClientTesting(), { provide: AppEvents, useValue: { onBackButton: () => () => undefined } }],
  });
  http = TestBed.inject(HttpTestingController);
  app = TestBed.inject(AppService);
  // The client's urlKZM is the base of the endpoint addresses the tests match, so it has to be set
  // before a page sends anything; with another base, http.match would simply find no request.
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
  app.setKzmStatus(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Tests of the pure formatting functions create no component, so fixture may still be undefined
  // or be the one an earlier test left. A second destroy on the same fixture does nothing in
  // Angular. Destroying comes before the real clock returns, so teardown still runs under the fake
  // one.
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds the list of switches from name and value pairs. The value is optional: ['x'] yields an
 * entry whose valor is undefined, which differs from the switch being absent from the list.
 */
const configuracao = (...entries: [string, string?][]) => entries.map(([nome, valor]) => Object.assign(new ConfiguracaoServico(), { nome, valor }));

/**
 * Has to run before open(), because the page looks at the signed-in person while it starts. The
 * person is assigned as a plain object onto the user's existing usuarioPortal, so a test can leave
 * out fields such as tipoPessoa.
 */
function signIn(pessoa: Record<string, unknown>): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao';
  Object.assign(user.usuarioPortal!, { pessoa });
  app.setCurrentUser(user);
}

/**
 * Lets pending promises finish, then runs timers due within 10 ms, then redraws. The redraw comes
 * last so that the template shows what the first two steps changed. It needs a live fixture, and
 * leaves unanswered HTTP requests pending.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

/** The search as its edit page opens it, with what the opener hands over. */
async function open(inputs: Record<string, unknown> = {}, mask: object = { mascaraInscricaoImovel: '##.###' }): Promise<void> {
  fixture = TestBed.createComponent(SegundaViaIptuListPage);
  page = fixture.componentInstance;
  // The inputs are set before the first detectChanges because that call runs ngOnInit; values
  // assigned later would be missed by the start-up logic, for instance the activeRecord that
  // restores an earlier search.
  Object.assign(page, inputs);
  fixture.detectChanges();
  await settle();
  // A loop rather than expectOne, since the page sends no mask request when the configuration is
  // already loaded. Only mask requests are answered here; a search started at opening stays queued
  // for the test to inspect.
  for (const req of http.match(SERVICOS)) req.flush(mask);
  await settle();
}

/**
 * http.match removes what it returns from the open requests, so each call yields only the searches
 * sent since the previous call. A test that needs the same request twice must keep the returned
 * array.
 */
const searches = (): TestRequest[] => http.match(LIST);
const bodies = (reqs: TestRequest[]) => reqs.map((r) => JSON.parse(r.request.body as string));
/**
 * Drops the first run of non-space characters and the space after it, which here precedes the
 * readable message, and pairs the rest with the colour. A message without such a prefix would lose
 * its first word.
 */
const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
const el = () => fixture.nativeElement as HTMLElement;

describe('registration-number mask', () => {
  // Each # becomes 9 in the box mask and 0 in the placeholder, while the dots stay: ##.### gives
  // 99.999 and 00.000. A missing mask gives no box mask but still the placeholder 123456.
  it.each([
    ['##.###', '99.999', '00.000'],
    ['##.###.####', '99.999.9999', '00.000.0000'],
    ['', null, '123456'],
    [null, null, '123456'],
  ])('the server mask %j gives the box mask %j and the placeholder %j', (server, mascara, placeholder) => {
    expect(mascaraInscricao(server)).toEqual({ mascara, placeholder });
  });

  it('without any configuration loaded the segment shows the registration number, with the server mask', async () => {
    await open();
    expect(page.escondeCodigoReduzido()).toBe(true);
    expect(page.requerDocumento()).toBe(false);
    expect(el().querySelector('ion-input.inscricao-cadastral')).not.toBeNull();
    expect(el().querySelector('ion-input.codigo-reduzido')).toBeNull();
    expect([page.maskIncricaoCadastral(), page.placeholderIncricaoCadastral()]).toEqual(['99.999', '00.000']);
  });

  it("only the chosen segment's boxes are drawn; a box shows the filter again when its segment comes back", async () => {
    await open();
    const boxes = () => [...el().querySelectorAll('ion-list.segmento')].map((l) => l.getAttribute('data-segmento'));
    expect(boxes()).toEqual(['IMOVEL']);
    page.selectedSegment.set(SEGMENTO_ENDERECO);
    fixture.detectChanges();
    // The number goes into the filter, and leaving the segment removes its box from the page. When
    // the segment returns, a new box is drawn, so the 12 it shows can only have come from the
    // filter.
    page.numeroChange('12');
    page.selectedSegment.set('IMOVEL');
    fixture.detectChanges();
    page.selectedSegment.set(SEGMENTO_ENDERECO);
    fixture.detectChanges();
    expect([boxes(), (el().querySelector('ion-input.numero') as HTMLIonInputElement).value]).toEqual([['ENDERECO'], '12']);
  });

  // Does not use open(), which would answer the mask request with success. A failure gives null
  // for both values, unlike an empty mask from the server, which still gives the placeholder
  // 123456.
  it('a failed mask request leaves the box without mask and placeholder', async () => {
    fixture = TestBed.createComponent(SegundaViaIptuListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    http.expectOne(SERVICOS).flush({}, { status: 500, statusText: 'Erro' });
    await settle();
    expect([page.maskIncricaoCadastral(), page.placeholderIncricaoCadastral()]).toEqual([null, null]);
  });

  it('with the switches loaded and the code not hidden, the reduced-code box shows and no mask is asked for', async () => {
    app.setCurrentConfiguration(configuracao(['tributacao_iptu_requer_documento', 'true'], ['tributacao_esconde_imovel_codigo_reduzido', 'false']));
    await open();
    expect(http.match(SERVICOS)).toHaveLength(0);
    expect([page.requerDocumento(), page.escondeCodigoReduzido()]).toEqual([true, false]);
    expect(el().querySelector('ion-input.codigo-reduzido')).not.toBeNull();
  });
});

describe('rows', () => {
  // The parts are joined by a dot in the order of the key list in the last row, where each key
  // gets its position as its value, so two swapped parts would change 1.2.3 and so on. A dropped
  // part takes its dot with it: 01, null, 002 and an empty lote give 01.002.
  it.each<[string, Partial<IPTImoveis>, string]>([
    ['empty parts left out', { regiao: '01', setor: null as never, quadra: '002', lote: '', unidade: undefined }, '01.002'],
    ['a 0 left out, a "0" text kept', { regiao: '01', setor: 0 as never, quadra: '0', inscricao10: '9' }, '01.0.9'],
    ['all ten parts in order', Object.fromEntries(['regiao', 'setor', 'quadra', 'lote', 'unidade', 'inscricao06', 'inscricao07', 'inscricao08', 'inscricao09', 'inscricao10'].map((k, i) => [k, String(i + 1)])), '1.2.3.4.5.6.7.8.9.10'],
  ])('the registration number: %s', (_n, parts, text) => {
    expect(inscricaoFormatada(Object.assign(new IPTImoveis(), parts))).toBe(text);
  });

  // Parts are separated by two spaces. A street without a type still keeps the separator after the
  // missing type, hence the two leading spaces before DIREITA, whereas a missing complement or
  // district adds nothing.
  it.each<[string, Partial<IPTImoveis>, string]>([
    ['every part', { logradouroImovel: Object.assign(new IPTLogradouros(), { nome: 'DIREITA', tipoLogradouro: { descricao: 'RUA' } }), numero: 120, complemento: 'Casa', bairro: Object.assign(new IPTBairros(), { nome: 'CENTRO' }) }, 'RUA  DIREITA  120  Casa  CENTRO'],
    ['no street type, no district', { logradouroImovel: Object.assign(new IPTLogradouros(), { nome: 'DIREITA' }), numero: 7 }, '  DIREITA  7'],
    ['nothing', {}, ''],
  ])('the address: %s', (_n, fields, text) => {
    expect(enderecoFormatado(Object.assign(new IPTImoveis(), fields))).toBe(text);
  });

  it('each found row carries its card texts and the search that found it, also after the filter changes', async () => {
    await open();
    page.onInscricaoCadastralChange('01.002');
    const [req] = searches();
    // The dots typed by the user are removed, so 01.002 is sent as 01002, and filter fields that
    // were not filled are absent from the body.
    expect(JSON.parse(req.request.body as string)).toEqual({ inscricaoCadastral: '01002' });
    req.flush([imovelJson]);
    await settle();
    const [row] = page.dataSource as ImovelLinha[];
    expect(row).toBeInstanceOf(IPTImoveis);
    expect([row.codFormatado, row.inscricaoCadastralFormatado, row.enderecoFormatado]).toEqual([
      'Cód. Reduzido:  1207',
      'Inscr. Cadastral:  01.002.0003.0001',
      'RUA  DIREITA  120  Casa  CENTRO',
    ]);
    // Changes the page's live filter after the result has arrived. The row must still hold only
    // the registration number, so it needs its own copy: a reference to page.filter would now
    // carry numero 5 too, and returning to this row would restore the wrong search.
    page.filter.numero = 5;
    expect(row.selectedSegment).toBe('IMOVEL');
    expect(row.filter).toBeInstanceOf(IPTImovelFilterVO);
    expect(row.filter).toEqual(Object.assign(new IPTImovelFilterVO(), { inscricaoCadastral: '01002' }));
    expect(el().querySelector('.crud-card .card-title')?.textContent).toContain('Cód. Reduzido:  1207');
  });
});

describe('search triggers', () => {
  // The document switch is given without a value and still makes the document required, as the
  // registration-number row below shows. With the switches loaded, open() has no mask request to
  // answer.
  beforeEach(() => app.setCurrentConfiguration(configuracao(['tributacao_iptu_requer_documento'], ['tributacao_esconde_imovel_codigo_reduzido', ''])));

  // The third column is the expected filter, or null when the input is refused. The refused CPF
  // ends in 4 where its digits give 5: the weighted sum 347 leaves 6 modulo 11, and 11 - 6 = 5.
  // Both document kinds go through onDocumentoCPFChange, and the chosen person type decides which
  // kind it accepts.
  it.each<[string, (p: SegundaViaIptuListPage) => void, Partial<IPTImovelFilterVO> | null, string | null]>([
    ['the reduced code 0', (p) => p.onCodigoReduzidoChange('0'), { codigoReduzido: null }, null],
    ['a cleared reduced code', (p) => p.onCodigoReduzidoChange(''), { codigoReduzido: null }, null],
    ['a reduced code', (p) => p.onCodigoReduzidoChange('1207'), { codigoReduzido: 1207 }, null],
    ['a registration number without the required document', (p) => p.onInscricaoCadastralChange('01.002'), null, 'Documento é obrigatório.'],
    ['a CPF that fails its check digits', (p) => p.onDocumentoCPFChange('529.982.247-24'), null, 'Documento inválido.'],
    ['a valid CPF', (p) => p.onDocumentoCPFChange('529.982.247-25'), { documento: CPF }, null],
    ['a CNPJ in the CPF box', (p) => p.onDocumentoCPFChange(CNPJ), null, 'Documento inválido.'],
    ['a valid CNPJ in the CNPJ box', (p) => (p.tipoPessoaSelecionadoChanged(TipoPessoa.JURIDICA), p.onDocumentoCPFChange('11.222.333/0001-81')), { documento: CNPJ }, null],
  ])('%s', async (_n, act, sent, toast) => {
    await open();
    act(page);
    const reqs = searches();
    // An expected filter holding only nulls means the value was cleared: the filter changes but no
    // request goes out. So the request is checked only when some field has a value, and the filter
    // is checked in both cases.
    if (sent && Object.values(sent).some((v) => v != null)) expect(bodies(reqs)).toEqual([sent]);
    else expect(reqs).toHaveLength(0);
    if (sent) expect(page.filter).toMatchObject(sent);
    expect(toasts()).toEqual(toast ? [[toast, 'danger']] : []);
  });

  it('a refused CPF keeps the document searched before; the same value reported again searches nothing', async () => {
    await open();
    page.onDocumentoCPFChange(CPF);
    page.onDocumentoCPFChange(CPF);
    // This number satisfies the check-digit sums, since both remainders are 10 and give 1, yet it
    // is refused for being one repeated digit. The refusal leaves the earlier CPF in the filter,
    // while the empty text further down really clears it.
    page.onDocumentoCPFChange('111.111.111-11');
    expect(searches()).toHaveLength(1);
    expect(page.filter.documento).toBe(CPF);
    page.onDocumentoCPFChange('');
    expect(page.filter.documento).toBeNull();
  });

  // A repeated value is normally ignored, which would leave the user stuck after a server error.
  // Enter or the search button must therefore repeat the search for an unchanged value. The third
  // column sets the switches before open(), because they decide which of the two boxes the IMOVEL
  // segment draws.
  it.each<[string, string, () => void, string, Partial<IPTImovelFilterVO>]>([
    ['the registration number on Enter', 'IMOVEL', () => app.setCurrentConfiguration(configuracao(['tributacao_esconde_imovel_codigo_reduzido', ''])), 'inscricao-cadastral', { inscricaoCadastral: '01002' }],
    ['the CPF on Enter', 'DOCUMENTO', () => undefined, 'documento-cpf', { documento: CPF }],
    ['the reduced code on its search button', 'IMOVEL', () => app.setCurrentConfiguration(configuracao(['tributacao_esconde_imovel_codigo_reduzido', 'false'])), 'codigo-reduzido', { codigoReduzido: 1207 }],
  ])('%s searches the value shown again after a failed search, once', async (_n, segmento, antes, classe, filtro) => {
    antes();
    await open();
    page.selectedSegment.set(segmento);
    fixture.detectChanges();
    const box = el().querySelector(`ion-input.${classe}`) as HTMLElement;
    const valor = { 'inscricao-cadastral': '01.002', 'documento-cpf': '529.982.247-25', 'codigo-reduzido': '1207' }[classe]!;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    // Taking the failed request here also removes it from the queue, so the final check sees only
    // what the retry sent.
    searches()[0].flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
    await settle();
    if (classe === 'codigo-reduzido') (box.querySelector('.botao-busca') as HTMLElement).click();
    else box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The box can report the same value once more after Enter or the click. That event must not
    // add a second request, which is why the expected list has exactly one body.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    expect(bodies(searches())).toEqual([filtro]);
  });

  it('with the document given first, the registration number searches with both', async () => {
    await open();
    page.onDocumentoCPFChange(CPF);
    page.onInscricaoCadastralChange('01.002');
    // The filter accumulates: the second body still carries the CPF from the first search, and
    // that CPF is also what satisfies the required-document switch.
    expect(bodies(searches())).toEqual([{ documento: CPF }, { documento: CPF, inscricaoCadastral: '01002' }]);
  });

  it('the address search runs only once the district comes after the street and the number', async () => {
    await open();
    const tipo = Object.assign(new IPTTipoLograd(), { codigo: 'AV' });
    const rua = Object.assign(new IPTLogradouros(), { nome: 'LIMA JÚNIOR' });
    const bairro = Object.assign(new IPTBairros(), { nome: 'PILAR' });
    // One handler receives the result of all three pickers. Here the district arrives first, then
    // the street, then the number, and nothing is sent: completing the address by street or number
    // does not start a search, only the district does.
    page.modalClosed(bairro);
    page.modalClosed(rua);
    page.numeroChange('300');
    expect(searches()).toHaveLength(0);
    // No street type chosen passes, the empty text does not; a picker left by its back arrow changes nothing.
    page.modalClosed('close');
    // Street, number and district are now present, so this pick sends the first body, without
    // tipoLogradouro. The type picked next only fills the filter, the empty type blocks the
    // following district change, and AV lets the last one through.
    page.modalClosed(bairro);
    page.modalClosed(tipo);
    page.filter.tipoLogradouro = '';
    page.bairroChange('PILAR');
    page.filter.tipoLogradouro = 'AV';
    page.bairroChange('PILAR');
    expect(bodies(searches())).toEqual([
      { logradouro: 'LIMA JÚNIOR', numero: 300, nomeBairro: 'PILAR' },
      { logradouro: 'LIMA JÚNIOR', numero: 300, nomeBairro: 'PILAR', tipoLogradouro: 'AV' },
    ]);
  });

  it('clearing the street type empties the list and asks for filters again; clearing the street or district only empties it', async () => {
    await open();
    page.onDocumentoCPFChange(CPF);
    searches()[0].flush([imovelJson]);
    await settle();
    page.logradouroGuiaChange('');
    expect([page.dataSource.length, page.filterApllied]).toEqual([0, false]);
    // The flag was already false, so it is raised by hand; otherwise the next check would pass
    // even if onTipoLogradouroChange left it untouched.
    page.filterApllied = true;
    page.onTipoLogradouroChange(null);
    expect([page.dataSource.length, page.filterApllied, page.filter.tipoLogradouro]).toEqual([0, false, null]);
  });

  // modalClosed is called directly rather than from a template listener, so the page itself has to
  // make sure that the next drawing picks up the new value.
  it.each([
    ['the street type', () => Object.assign(new IPTTipoLograd(), { codigo: 'AV' }), 'tipo-logradouro', 'AV'],
    ['the street', () => Object.assign(new IPTLogradouros(), { nome: 'LIMA JÚNIOR' }), 'logradouro', 'LIMA JÚNIOR'],
    ['the district', () => Object.assign(new IPTBairros(), { nome: 'PILAR' }), 'bairro', 'PILAR'],
  ])('%s picked in its modal shows in its box at the next drawing, without any event of the page', async (_n, escolha, caixa, texto) => {
    await open();
    page.selectedSegment.set(SEGMENTO_ENDERECO);
    page.modalClosed(escolha());
    fixture.detectChanges();
    expect((el().querySelector(`ion-input.${caixa}`) as HTMLIonInputElement).value).toBe(texto);
  });

  it('the street-type picker opens in select mode and leaving it does not close the search', async () => {
    await open();
    page.selecionaTipoLogradouro();
    // The picker's code comes with its first opening.
    await vi.waitFor(() => expect(fakes.modal.last()?.options['component']).toBe(IptTipoLogradouroListPage));
    const modal = fakes.modal.last();
    // ignoreClosePage goes along with select mode so that leaving the picker ends only the picker.
    // The empty list of router addresses at the end confirms that no navigation followed.
    expect(modal.options['componentProps']).toMatchObject({ isSelectMode: true, ignoreClosePage: true });
    await modal.dismiss('close');
    await flushPromises();
    expect(fakes.router.urls).toEqual([]);
  });
});

describe('opening', () => {
  // The last column says whether the person counts as natural. With no tipoPessoa, the 14-digit
  // document decides for a legal person. The punctuated CPF is sent as digits, while its box shows
  // it punctuated again.
  it.each([
    ['a natural person', { id: 501, tipoPessoa: TipoPessoa.FISICA, documento: '529.982.247-25' }, CPF, true],
    ['a legal person', { id: 502, tipoPessoa: TipoPessoa.JURIDICA, documento: CNPJ }, CNPJ, false],
    ['a person without a type, by the document', { id: 503, documento: CNPJ }, CNPJ, false],
  ])('a signed-in user, %s, is searched by their own document at once', async (_n, pessoa, documento, fisica) => {
    signIn(pessoa);
    await open();
    expect(bodies(searches())).toEqual([{ documento, idPessoa: pessoa.id }]);
    expect([page.selectedSegment(), page.tipoPessoaFisica(), page.documento()]).toEqual(['DOCUMENTO', fisica, fisica ? 'Física' : 'Jurídica']);
    fixture.detectChanges();
    const caixa = el().querySelector(fisica ? 'ion-input.documento-cpf' : 'ion-input.documento-cnpj') as HTMLIonInputElement;
    expect(caixa.value).toBe(fisica ? '529.982.247-25' : '11.222.333/0001-81');
  });

  it('back from the instalments: the segment and the filter of the search that found the property, no new search', async () => {
    const filtro = Object.assign(new IPTImovelFilterVO(), { tipoLogradouro: 'AV', logradouro: 'LIMA JÚNIOR', numero: 300, nomeBairro: 'PILAR', documento: CNPJ });
    const registro = Object.assign(new IPTImoveis(), { codigo: 3405, filter: filtro, selectedSegment: 'ENDERECO' });
    await open({ activeRecord: registro });
    expect(searches()).toHaveLength(0);
    // The record's filter is taken over as the same object, not copied, so later edits on the page
    // also change the record's filter. The person type is worked out from the CNPJ inside it,
    // although the address segment is showing.
    expect(page.filter).toBe(filtro);
    expect([page.selectedSegment(), page.documento()]).toEqual(['ENDERECO', 'Jurídica']);
    const caixa = (name: string) => (el().querySelector(`ion-input.${name}`) as HTMLIonInputElement).value;
    expect([caixa('tipo-logradouro'), caixa('logradouro'), caixa('numero'), caixa('bairro')]).toEqual(['AV', 'LIMA JÚNIOR', '300', 'PILAR']);
  });
});

describe('the pick: the payment-option check', () => {
  let janela: FakeOverlay;
  const ano = () => new Date().getFullYear();
  // Builds an option in the shape the server sends. The extra fields go into the nested
  // configuracaoCalculo, so a test that needs atual set has to spread the result and override it
  // outside.
  const grupo = (g: number | null, extra: Record<string, unknown> = {}) => ({ atual: false, configuracaoCalculo: { descricao: `opção ${g}`, grupo: g, ...extra } });

  /** The search as the instalments page shows it, with one property found. */
  async function shown(): Promise<ImovelLinha> {
    // Stands for the modal that hosts the search. It is created before the page so that it is the
    // first entry in fakes.modal.created and the one a finished pick dismisses with the row. Later
    // counts include it.
    janela = await fakes.modal.create({});
    await open();
    page.onInscricaoCadastralChange('01.002');
    searches()[0].flush([imovelJson]);
    await settle();
    return page.dataSource[0] as ImovelLinha;
  }

  // Runs a pick up to the server's answer. The loading overlay is checked twice: still open while
  // the request is pending, closed once the options have arrived. It returns the row so callers
  // can compare it by identity.
  async function picked(opcoes: object[]): Promise<ImovelLinha> {
    const linha = await shown();
    page.registroSelecionado(linha);
    await settle();
    const req = http.expectOne(OPCOES);
    expect([req.request.method, JSON.parse(req.request.body as string)]).toEqual(['PUT', { val0: ano(), val1: 1207 }]);
    expect(fakes.loading.created.map((l) => [l.options['message'], !!l.dismissal])).toEqual([['Aguarde ...', false]]);
    req.flush(opcoes);
    await settle();
    expect(fakes.loading.created.map((l) => !!l.dismissal)).toEqual([true]);
    return linha;
  }

  // The option modal opens only if some option has a group other than null or 0 and none is in
  // force. In the third row both options belong to group 1, but the second has atual true, so the
  // pick goes straight through.
  it.each<[string, object[], boolean]>([
    ['an empty list goes through', [], false],
    ['options without a group go through', [grupo(null), grupo(0), { atual: false }], false],
    ['an option in force goes through', [grupo(1), { ...grupo(1), atual: true }], false],
    ['grouped options, none in force, open the option modal', [grupo(1), grupo(1, { exigeDeclaracao: true })], true],
  ])('%s; the list is stored on the property', async (_n, opcoes, abre) => {
    const linha = await picked(opcoes);
    expect(linha.configuracoesParcelamento).toHaveLength(opcoes.length);
    expect(linha.configuracoesParcelamento!.every((o) => o instanceof IPTConfiguracaoCalculoVO)).toBe(true);
    expect(page.ano).toBe(ano());
    if (abre) {
      const opcaoModal = fakes.modal.last();
      expect(opcaoModal.options['component']).toBe(IptuConfiguracoesModal);
      expect(opcaoModal.options['componentProps']).toMatchObject({ iptConfiguracaoCalculoVOList: linha.configuracoesParcelamento, imovel: linha, usuarioPortal: null, ignoreClosePage: true });
      // While the user is choosing, the host modal stays open and the page remembers the row in
      // imovelIptuVerde, so the later answer can be tied to the right property.
      expect([janela.dismissal, page.imovelIptuVerde]).toEqual([undefined, linha]);
    } else {
      // The single entry is the host modal itself, so no option modal was opened and the row was
      // handed back at once.
      expect(fakes.modal.created).toHaveLength(1);
      expect(janela.dismissal?.data).toBe(linha);
    }
  });

  it('a failed check closes the overlay, says the server is unavailable and keeps the search open with nothing stored', async () => {
    const linha = await shown();
    page.registroSelecionado(linha);
    // Picks again while the first check is still pending. The second pick must be ignored:
    // expectOne fails if two requests are open, and the overlay list may hold only one entry.
    page.registroSelecionado(linha);
    await settle();
    http.expectOne(OPCOES).flush({}, { status: 500, statusText: 'Erro' });
    await settle();
    expect(fakes.loading.created.map((l) => !!l.dismissal)).toEqual([true]);
    expect(toasts()).toEqual([['Não foi possível efetuar a ação desejada, servidor indisponível no momento', 'danger']]);
    // As decoded: the property's typed list holds null until a check succeeds.
    expect([janela.dismissal, linha.configuracoesParcelamento, page.dataSource.length]).toEqual([undefined, null, 1]);
  });

  // Builds an answer of the option modal. configuracaoCalculo is assigned last and so replaces one
  // passed in campos; whether a declaration is needed is set only through the second argument.
  const escolha = (campos: Partial<IPTConfiguracaoCalculoVO>, exigeDeclaracao = false) =>
    Object.assign(new IPTConfiguracaoCalculoVO(), campos, { configuracaoCalculo: Object.assign(new IPTConfiguracaoCalculo(), { grupo: 1, exigeDeclaracao }) });

  // The last column names the outcome: a second modal for the declaration, the row handed back, or
  // the search left open. An aceiteDeclaracao of SIM passes although the option still has
  // exigeDeclaracao true, so the declaration is not asked for twice.
  it.each<[string, unknown, 'declaracao' | 'passa' | 'fica']>([
    ['an option needing the declaration', escolha({ configuracaoSelecionada: true }, true), 'declaracao'],
    ['an option accepted at once', escolha({ configuracaoSelecionada: true }), 'passa'],
    ['an accepted declaration', escolha({ aceiteDeclaracao: 'SIM' }, true), 'passa'],
    ['a declined declaration', Object.assign(new IPTConfiguracaoCalculoVO(), { aceiteDeclaracao: 'NAO' }), 'fica'],
    ['a modal closed without an answer', undefined, 'fica'],
  ])('the modal answers %s', async (_n, resposta, fim) => {
    // A signed-in user makes the page search at opening, so the request that shown() answers first
    // is that document search, the earliest one in the queue.
    signIn({ id: 501, tipoPessoa: TipoPessoa.FISICA, documento: CPF });
    const linha = await picked([grupo(1), grupo(1, { exigeDeclaracao: true })]);
    const opcaoModal = fakes.modal.last();
    expect(opcaoModal.options['componentProps']['usuarioPortal']).toBe(app.currentUser.value!.usuarioPortal);
    await opcaoModal.dismiss(resposta);
    await settle();
    if (fim === 'declaracao') {
      const declaracao = fakes.modal.last();
      expect(declaracao.options['component']).toBe(IptuVerdeModal);
      const opcao = resposta as IPTConfiguracaoCalculoVO;
      expect(declaracao.options['componentProps']).toMatchObject({
        iptConfiguracaoCalculoVO: opcao,
        iptConfiguracaoCalculo: opcao.configuracaoCalculo,
        ano: ano(),
        imovel: linha,
        usuarioPortal: app.currentUser.value!.usuarioPortal,
        ignoreClosePage: true,
      });
    } else {
      // Two entries are the host modal and the option modal, so neither a passed nor an undecided
      // answer opened the declaration.
      expect(fakes.modal.created).toHaveLength(2);
    }
    expect(janela.dismissal?.data).toBe(fim === 'passa' ? linha : undefined);
    // The remembered row is cleared only when the pick passes. After a refusal, a closed modal or
    // an opened declaration it stays set, and the host modal is still undismissed.
    expect(page.imovelIptuVerde).toBe(fim === 'passa' ? undefined : linha);
  });
});

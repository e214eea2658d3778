/*
 * Turns two tables into browser tests, one test per entry. A screen entry gives a start, an
 * optional address, optional taps and the element that proves the screen is drawn; its test runs
 * them in that order, adds up layout shifts, then measures the layout at two widths and runs axe.
 * A calendar entry is reached the same way, measured at three widths, and used to pick a day by
 * touch. The measuring functions are sent into the page by page.evaluate, so they can use nothing
 * from this module's scope. Measurements are soft and reported together, while a screen that
 * cannot be reached ends its test.
 */
import { Locator, Page } from '@playwright/test';
import axe from 'axe-core';
import { test, expect, navigate, chooseInSheet, closeWithEscape } from './fixtures';

/**
 * Every built screen, checked the same way: nothing wider than a 360 or 390 px phone, no label, title or
 * button text cut, nothing that moves once drawn on a slow phone, and nothing that axe rates serious or
 * critical under the WCAG 2.1 A and AA rules. A new screen joins by one entry in SCREENS.
 */

/** Where a screen is reached from: a first start, the prefecture of Ouro Preto/MG chosen, or MARIA DA SILVA signed in there. */
type Start = 'first-start' | 'organ' | 'signed-in';

/**
 * One row of the table. The test uses the fields in the order start, url, open, ready, so open may
 * count on the address being loaded and ready on the taps being done.
 */
interface Screen {
  /**
   * Becomes part of the test's title. Playwright refuses two tests with the same title in one
   * file, so a name must stay unique, also among the entries built by map.
   */
  name: string;
  /**
   * The key into STARTS that decides how much of the app is walked through before the screen's own
   * steps.
   */
  start: Start;
  /** Opened by the app's router once the start is done; none stays where the start ends. */
  url?: string;
  /** Taps after the address: a modal, a sheet, a tab. */
  open?: (page: Page) => Promise<void>;
  /** Visible once the screen is drawn. */
  ready: (page: Page) => Locator;
}

/**
 * Already percent-encoded, so it is joined to a path as it stands. Both the organ selection and
 * the change of organ take it.
 */
const OURO_PRETO = '?city=Ouro%20Preto&state=MG';
/**
 * Used by the guard's screens here and by one of the calendar entries further down.
 */
const GUARDA = '/guardamunicipal/ocorrenciasolicitacao/edit';
/**
 * This address and the next open the same list and form components, which is why newDocument and
 * pickCard serve both.
 */
const PROTOCOLO = '/documento/protocolo/edit';
const OUVIDORIA = '/documento/ouvidoria/edit';
const PESQUISA = '/gabinete/pesquisa/edit';
/**
 * Found by its text, so another alert on the page is not taken for it. A locator is looked up anew
 * at each use, so the same expression serves first to answer the question and then to check that
 * it is gone.
 */
const question = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' });

/**
 * The entries name helpers declared below; function declarations are hoisted, so they exist when
 * this array is built, and they run only inside a test. Playwright's strict mode fails a tap or a
 * visibility check whose locator matches several elements, hence first(), nth() or last() wherever
 * a list is drawn.
 */
export const SCREENS: Screen[] = [
  { name: 'city selection', start: 'first-start', ready: (p) => p.locator('app-city-selection h2') },
  {
    name: 'city search',
    start: 'first-start',
    // The tap on the first search bar brings up the search component, and the text goes into that
    // component's own bar. Filling the first bar instead would leave the results that ready looks
    // for unopened.
    open: async (p) => {
      await p.locator('app-city-selection ion-searchbar input').click();
      await p.locator('app-search-cities ion-searchbar input').fill('ouro');
    },
    // The expression is not anchored, so it finds the row by a part of its accessible name,
    // whatever else the short search text lists.
    ready: (p) => p.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }),
  },
  { name: 'organ selection', start: 'first-start', url: `/organ-selection${OURO_PRETO}`, ready: (p) => p.locator('app-organ-selection ion-item').first() },
  { name: 'home', start: 'organ', url: '/main/home', ready: (p) => p.locator('app-menugrid-component .menu-title').first() },
  {
    name: 'home group sheet',
    start: 'organ',
    url: '/main/home',
    // A string name matches without regard to case and as a part of the accessible name, so a
    // second button containing this word would make the tap ambiguous.
    open: (p) => p.getByRole('button', { name: 'Saúde' }).click(),
    ready: (p) => p.locator('sub-menu-modal ion-item').first(),
  },
  { name: 'news', start: 'organ', url: '/main/news', ready: (p) => p.locator('mensagem-push-list .news-card').first() },
  { name: 'news categories', start: 'organ', url: '/cadastros-gerais/categoria-push/list', ready: (p) => p.locator('ion-content').last() },
  { name: 'account', start: 'organ', url: '/main/account', ready: (p) => p.locator('app-account minha-conta-component h2') },
  { name: 'sign-in', start: 'organ', url: '/login', ready: (p) => p.locator('login .submit-button') },
  {
    name: 'registration',
    start: 'organ',
    url: '/cadastros-gerais/usuario-portal/edit',
    ready: (p) => p.locator('usuario-portal-edit ion-input[name="cpf"]'),
  },
  {
    name: 'registration address',
    start: 'organ',
    url: '/cadastros-gerais/usuario-portal/edit',
    // The address is the same as in the entry before; only the tab differs, so each tab is
    // measured in a test of its own.
    open: (p) => p.locator('usuario-portal-edit custom-segment .segment-button', { hasText: 'Endereço' }).click(),
    // Visibility is what counts here: a field that exists in a tab not shown would not satisfy the
    // check.
    ready: (p) => p.locator('usuario-portal-edit ion-input[name="cep"]'),
  },
  { name: 'change city', start: 'organ', url: '/change-city', ready: (p) => p.locator('app-change-city h2') },
  { name: 'change organ', start: 'organ', url: `/change-organ${OURO_PRETO}`, ready: (p) => p.locator('app-change-organ ion-item').first() },
  { name: 'about', start: 'organ', url: '/sobre', ready: (p) => p.locator('ion-content').last() },
  { name: 'help', start: 'organ', url: '/contato', ready: (p) => p.locator('ion-content').last() },
  { name: 'contact us', start: 'organ', url: '/fale-conosco', ready: (p) => p.locator('fale-conosco ion-textarea') },
  { name: 'home signed in', start: 'signed-in', url: '/main/home', ready: (p) => p.locator('app-menugrid-component ion-segment-button', { hasText: 'MAIS UTILIZADOS' }) },
  {
    name: 'home favourites',
    start: 'signed-in',
    url: '/main/home',
    open: (p) => p.locator('app-menugrid-component ion-segment-button', { hasText: 'MAIS UTILIZADOS' }).click(),
    ready: (p) => p.locator('app-menugrid-component .favorites ion-card').first(),
  },
  { name: 'account signed in', start: 'signed-in', url: '/main/account', ready: (p) => p.locator('app-account minha-conta-component h2') },
  {
    name: 'user data',
    start: 'signed-in',
    url: '/main/account',
    open: (p) => p.getByRole('button', { name: 'Editar perfil' }).click(),
    ready: (p) => p.locator('ion-modal ion-input').first(),
  },
  { name: 'change password', start: 'signed-in', url: '/change-password', ready: (p) => p.locator('app-change-password ion-input').first() },
  { name: 'access request', start: 'signed-in', url: '/__demo/area-escola', ready: (p) => p.locator('usuario-acesso-edit ion-button.solicitar') },
  // ---- queue tickets and the visitor card
  { name: "today's tickets", start: 'signed-in', url: '/centralatendimento/senha/edit', ready: (p) => p.locator('senha-list .crud-card').first() },
  {
    name: 'new ticket',
    start: 'signed-in',
    url: '/centralatendimento/senha/edit',
    // Each box opens a list and its first card is taken, the unit before the queue. The test stops
    // with the procedure's box in view and still unchosen.
    open: async (p) => {
      await p.locator('senha-list .new-button').click();
      await p.locator('senha-edit ion-input[name="unidade"]').click();
      await p.locator('unidade-recepcao-list .crud-card').first().click();
      await p.locator('senha-edit ion-input[name="fila"]').click();
      await p.locator('fila-list .crud-card').first().click();
    },
    ready: (p) => p.locator('senha-edit ion-input[name="tipoProcedimento"]'),
  },
  {
    name: 'ticket card',
    start: 'signed-in',
    url: '/centralatendimento/senha/edit',
    open: (p) => p.locator('senha-list .crud-card').first().click(),
    ready: (p) => p.locator('senha-edit senha-view .senha-codigo'),
  },
  { name: 'visitor card', start: 'signed-in', url: '/centralatendimento/visita/carteirinha', ready: (p) => p.locator('carteirinha-view qr-code svg') },
  // ---- end of queue tickets and the visitor card
  // ---- tourism tickets
  { name: 'tourism tickets', start: 'signed-in', url: '/turismo/ingresso/edit', ready: (p) => p.locator('ingresso-list .crud-card').first() },
  {
    name: 'tourism ticket',
    start: 'signed-in',
    url: '/turismo/ingresso/edit',
    open: (p) => p.locator('ingresso-list .crud-card').first().click(),
    ready: (p) => p.locator('ingresso-edit .ingresso-imagem img'),
  },
  // ---- end of tourism tickets
  // ---- exam and appointment requests
  { name: 'exam requests', start: 'signed-in', url: '/saude/exame/edit', open: (p) => pickPatient(p, 'exame-list'), ready: (p) => p.locator('exame-list .solicitacao-card').first() },
  {
    name: 'exam request',
    start: 'signed-in',
    url: '/saude/exame/edit',
    open: async (p) => {
      await pickPatient(p, 'exame-list');
      // nth counts from zero, so this is the fourth card. The sample data must hold at least four
      // requests for the patient, and a new order of them would change the screen that is
      // measured.
      await p.locator('exame-list .solicitacao-card').nth(3).click();
    },
    ready: (p) => p.locator('exame-edit solicitacao-status .status-rotulo'),
  },
  {
    name: 'exam request details',
    start: 'signed-in',
    url: '/saude/exame/edit',
    open: async (p) => {
      await pickPatient(p, 'exame-list');
      await p.locator('exame-list .solicitacao-card').nth(3).click();
      // Two steps lead here, the patient and then the card, because the tabs belong to the opened
      // request and not to the list.
      await p.locator('exame-edit custom-segment .segment-button', { hasText: 'Detalhes' }).click();
    },
    ready: (p) => p.locator('exame-edit .exame-card .resultado').first(),
  },
  {
    name: 'new exam request',
    start: 'signed-in',
    url: '/saude/exame/edit',
    // No patient is picked first: the new request is opened straight from the list as it comes up.
    open: (p) => p.locator('exame-list').getByRole('button', { name: 'Solicitar Exame' }).click(),
    ready: (p) => p.locator('exame-edit .checklist ion-checkbox').first(),
  },
  {
    name: 'appointment requests',
    start: 'signed-in',
    url: '/saude/consultamedica/edit',
    open: (p) => pickPatient(p, 'consulta-medica-list'),
    ready: (p) => p.locator('consulta-medica-list .solicitacao-card').first(),
  },
  {
    name: 'appointment request',
    start: 'signed-in',
    url: '/saude/consultamedica/edit',
    open: async (p) => {
      await pickPatient(p, 'consulta-medica-list');
      await p.locator('consulta-medica-list .solicitacao-card').first().click();
    },
    // Waits for this very status and not just for a label, so the first card of the sample list
    // must be a request in that state or the check times out.
    ready: (p) => p.locator('consulta-medica-edit solicitacao-status .status-rotulo', { hasText: 'Avisado' }),
  },
  {
    name: 'new appointment request',
    start: 'signed-in',
    url: '/saude/consultamedica/edit',
    open: (p) => p.locator('consulta-medica-list').getByRole('button', { name: 'Solicitar Consulta' }).click(),
    ready: (p) => p.locator('consulta-medica-edit ion-input[name="especialidade"]'),
  },
  {
    name: 'speciality picker',
    start: 'signed-in',
    url: '/saude/consultamedica/edit',
    open: async (p) => {
      await p.locator('consulta-medica-list').getByRole('button', { name: 'Solicitar Consulta' }).click();
      // The speciality box exists only in the form of a new request, so the request button has to
      // be tapped first.
      await p.locator('consulta-medica-edit ion-input[name="especialidade"]').click();
    },
    ready: (p) => p.locator('especialidade-autocomplete-modal .crud-card').first(),
  },
  // ---- end of exam and appointment requests
  // ---- water bills
  { name: 'water bills', start: 'organ', url: '/saneamento/fatura-agua/edit', ready: (p) => p.locator('fatura-agua-list ion-input.ligacao') },
  { name: 'water bill cards', start: 'organ', url: '/saneamento/fatura-agua/edit', open: waterBills, ready: (p) => p.locator('fatura-agua-list .crud-card').nth(2) },
  {
    name: 'water bill',
    start: 'organ',
    url: '/saneamento/fatura-agua/edit',
    open: async (p) => {
      await waterBills(p);
      // The second card, counting from zero. The entry before waits for a third one, so the sample
      // connection needs at least three bills.
      await p.locator('fatura-agua-list .crud-card').nth(1).click();
    },
    // A canvas counts as visible as soon as it has a size. What is painted on it is no animation
    // of the document, so settled does not wait for it; the fixed pause in the test comes after.
    ready: (p) => p.locator('fatura-agua-edit app-chart-bar-component canvas'),
  },
  {
    name: 'water bill composition',
    start: 'organ',
    url: '/saneamento/fatura-agua/edit',
    open: async (p) => {
      await waterBills(p);
      await p.locator('fatura-agua-list .crud-card').nth(1).click();
      // hasText ignores case but not accents, so the tab's text has to be written here just as the
      // app shows it, without them.
      await p.locator('fatura-agua-edit custom-segment .segment-button', { hasText: 'Composicao' }).click();
    },
    ready: (p) => p.locator('fatura-agua-edit app-chart-pie-component canvas'),
  },
  // ---- end of water bills
  {
    name: 'property-tax payment options',
    start: 'organ',
    url: '/cadastro-tecnico/segunda-via-iptu/edit',
    open: async (p) => {
      await p.locator('segunda-via-iptu-list ion-input.codigo-reduzido input').fill('2310');
      await p.locator('segunda-via-iptu-list ion-input.codigo-reduzido input').press('Enter');
      // There is no first() here, so the code typed above must bring exactly one card; a second
      // match would fail the tap as ambiguous.
      await p.locator('segunda-via-iptu-list .crud-card').click();
    },
    ready: (p) => p.locator('iptu-configuracoes-modal ion-item.opcao').first(),
  },
  {
    name: 'property-tax parcels with the change of option',
    start: 'organ',
    url: '/cadastro-tecnico/segunda-via-iptu/edit',
    open: async (p) => {
      // The taps are those of the entry before and only the code differs: 2310 is expected to
      // bring up the modal with the payment options, 3405 to go on to the parcels with the button
      // that changes the option.
      await p.locator('segunda-via-iptu-list ion-input.codigo-reduzido input').fill('3405');
      await p.locator('segunda-via-iptu-list ion-input.codigo-reduzido input').press('Enter');
      await p.locator('segunda-via-iptu-list .crud-card').click();
    },
    ready: (p) => p.locator('segunda-via-iptu-edit ion-button.alterar-opcao'),
  },
  {
    name: 'property-tax declaration',
    start: 'signed-in',
    url: '/cadastro-tecnico/segunda-via-iptu/edit',
    open: async (p) => {
      // A signed-in citizen gets a list without typing a code, so the card is found by the code in
      // its text. The match is by substring: a card showing 12310 would fit too.
      await p.locator('segunda-via-iptu-list .crud-card', { hasText: '2310' }).click();
      await p.locator('iptu-configuracoes-modal ion-item.opcao', { hasText: 'IPTU VERDE' }).click();
    },
    ready: (p) => p.locator('iptu-verde-modal ion-button.aceito'),
  },
  { name: 'additional fields', start: 'organ', url: '/__demo/campos', open: (p) => p.locator('ion-button', { hasText: 'Mostrar campos' }).click(), ready: (p) => p.locator('campo-adicional-form [data-tipo="TEXTAREA"]') },
  { name: 'additional fields popup', start: 'organ', url: '/__demo/campos', open: (p) => p.locator('ion-button', { hasText: 'Abrir formulário' }).click(), ready: (p) => p.locator('ion-modal campo-adicional-form [data-tipo="CHECKBOX"]') },
  // ---- online consultations, digital record, elective surgeries and vaccination history
  {
    name: 'online consultations',
    start: 'signed-in',
    url: '/saude/consultaonline/edit',
    open: (p) => pickPatient(p, 'consulta-online-list'),
    // The check goes past the card to its action, so the first listed consultation must be one
    // that offers it.
    ready: (p) => p.locator('consulta-online-list .consulta-card .acao').first(),
  },
  {
    name: 'digital record entries',
    start: 'signed-in',
    url: '/saude/prontuario-digital/edit',
    open: (p) => pickPatient(p, 'prontuario-digital-list'),
    ready: (p) => p.locator('prontuario-digital-list .registro-card').first(),
  },
  {
    name: 'digital record documents',
    start: 'signed-in',
    url: '/saude/prontuario-digital/edit',
    open: async (p) => {
      await pickPatient(p, 'prontuario-digital-list');
      await p.locator('prontuario-digital-list .registro-card').first().click();
    },
    ready: (p) => p.locator('prontuario-digital-edit .documento').first(),
  },
  {
    name: 'elective surgeries',
    start: 'signed-in',
    url: '/saude/cirurgiaeletiva/edit',
    open: (p) => pickPatient(p, 'cirurgia-eletiva-list'),
    ready: (p) => p.locator('cirurgia-eletiva-list .cirurgia-card').first(),
  },
  {
    name: 'elective surgery',
    start: 'signed-in',
    url: '/saude/cirurgiaeletiva/edit',
    open: async (p) => {
      await pickPatient(p, 'cirurgia-eletiva-list');
      await p.locator('cirurgia-eletiva-list .cirurgia-card').first().click();
    },
    ready: (p) => p.locator('cirurgia-eletiva-edit .autorizacao'),
  },
  {
    name: 'elective surgery units',
    start: 'signed-in',
    url: '/saude/cirurgiaeletiva/edit',
    open: async (p) => {
      await pickPatient(p, 'cirurgia-eletiva-list');
      await p.locator('cirurgia-eletiva-list .cirurgia-card').first().click();
      // The three steps build on each other: the patient fills the list, the card opens the
      // surgery, and the tab exists only there.
      await p.locator('cirurgia-eletiva-edit custom-segment .segment-button', { hasText: 'Unidade' }).click();
    },
    ready: (p) => p.locator('cirurgia-eletiva-edit .unidade-solicitante .unidade-endereco'),
  },
  {
    name: 'vaccination history',
    start: 'signed-in',
    url: '/saude/historicovacinacao/edit',
    open: (p) => pickPatient(p, 'historico-vacinacao-list'),
    ready: (p) => p.locator('historico-vacinacao-list .vacina-card').first(),
  },
  {
    name: 'vaccine record',
    start: 'signed-in',
    url: '/saude/historicovacinacao/edit',
    open: async (p) => {
      await pickPatient(p, 'historico-vacinacao-list');
      await p.locator('historico-vacinacao-list .vacina-card').first().click();
    },
    ready: (p) => p.locator('historico-vacinacao-edit ion-input').first(),
  },
  // ---- end of online consultations, digital record, elective surgeries and vaccination history
  // ---- appointment bookings
  { name: 'bookings', start: 'signed-in', url: '/centralatendimento/agendamento/edit', ready: (p) => p.locator('atendimento-solicitacao-list .atendimento-acessar').first() },
  {
    name: 'new booking',
    start: 'signed-in',
    url: '/centralatendimento/agendamento/edit',
    open: bookingProcedure,
    ready: (p) => p.locator('atendimento-edit ion-input[name="horario"]'),
  },
  {
    name: 'booking slots',
    start: 'signed-in',
    url: '/centralatendimento/agendamento/edit',
    open: async (p) => {
      await bookingProcedure(p);
      // Goes one tap further than the entry before, from the box for the time to the list of slots
      // it opens.
      await p.locator('atendimento-edit ion-input[name="horario"]').click();
    },
    ready: (p) => p.locator('horario-agendamento-list .crud-card').first(),
  },
  // ---- end of appointment bookings
  { name: 'guard requests', start: 'signed-in', url: GUARDA, ready: (p) => p.locator('ocorrencia-solicitacao-list .crud-card').first() },
  ...(['Descrição', 'Endereço', 'Anexo'] as const).map((aba) => ({
    name: `guard request ${aba}`,
    start: 'signed-in' as const,
    url: GUARDA,
    // One entry is made per tab name, and the name serves three times: in the title, as the text
    // of the tab to tap, and as the key of the lookup in ready.
    open: async (p: Page) => {
      await p.locator('ocorrencia-solicitacao-list .crud-card').first().click();
      await p.locator('ocorrencia-solicitacao-edit custom-segment .segment-button', { hasText: aba }).click();
    },
    // The object is indexed by the tab's text; as const keeps the names literal, so a name added
    // above without a selector here does not compile. For Anexo the locator looks for the attached
    // file's name inside a panel that is not marked hidden, which keeps fields of the other panels
    // from matching.
    ready: (p: Page) => p.locator(`ocorrencia-solicitacao-edit .aba:not([hidden]) ${{ Descrição: '.ql-editor', Endereço: 'ion-input[name="cep"]', Anexo: 'arquivo-digital .arquivo-nome' }[aba]}`).first(),
  })),
  // ---- hospital bulletin and health units
  {
    name: 'hospital bulletin',
    start: 'organ',
    url: '/saude/boletimmedico/view',
    open: async (p) => {
      await p.locator('boletim-medico-view ion-input[name="senhaInternacao"] input').fill('HOSP-0815');
      await p.locator('boletim-medico-view ion-button.boletim-buscar').click();
    },
    ready: (p) => p.locator('boletim-medico-view ion-card.boletim-card').first(),
  },
  { name: 'health units', start: 'organ', url: '/saude/unidadeatendimento/list', ready: (p) => p.locator('unidade-atendimento-modal ion-card.unidade-card').first() },
  {
    name: 'health unit route sheet',
    start: 'organ',
    url: '/saude/unidadeatendimento/list',
    open: (p) => p.locator('unidade-atendimento-modal ion-button.unidade-rota').first().click(),
    // The option is only looked at. The entry ends with the sheet open and taps nothing in it.
    ready: (p) => p.locator('ion-action-sheet button', { hasText: 'Waze' }),
  },
  // ---- end of hospital bulletin and health units
  // ---- taxpayer statement and property-value certificate
  { name: 'taxpayer statement', start: 'organ', url: '/arrecadacao/extrato-financeiro/edit', ready: (p) => p.locator('extrato-financeiro-new-list ion-input.documento-cpf') },
  {
    name: 'taxpayer statement guides',
    start: 'organ',
    url: '/arrecadacao/extrato-financeiro/edit',
    open: statementGuides,
    ready: (p) => p.locator('extrato-financeiro-new-list .crud-card').first(),
  },
  {
    name: 'taxpayer statement instalments',
    start: 'organ',
    url: '/arrecadacao/extrato-financeiro/edit',
    open: async (p) => {
      await statementGuides(p);
      await p.locator('extrato-financeiro-new-list .crud-card').first().click();
    },
    // The instalments are shown by the component of the property-tax screens, so the locator no
    // longer starts with the statement's list.
    ready: (p) => p.locator('segunda-via-iptu-edit .parcela .botao-detalhes').first(),
  },
  {
    name: 'taxpayer statement instalment detail',
    start: 'organ',
    url: '/arrecadacao/extrato-financeiro/edit',
    open: async (p) => {
      await statementGuides(p);
      await p.locator('extrato-financeiro-new-list .crud-card').first().click();
      // Counted from zero, so the third instalment's details. The guide on the first card needs at
      // least three of them.
      await p.locator('segunda-via-iptu-edit .parcela .botao-detalhes').nth(2).click();
    },
    ready: (p) => p.locator('detalhe-modal app-chart-pie-component canvas'),
  },
  {
    name: 'property-value certificate',
    start: 'organ',
    url: '/arrecadacao/certidao-valor-venal/view',
    // The code is typed but not sent with Enter, unlike in the property-tax entries; the button
    // that makes the certificate is what ready waits for.
    open: (p) => p.locator('certidao-valor-venal ion-input.codigo-reduzido input').fill('1207'),
    ready: (p) => p.locator('certidao-valor-venal custom-fab-button.gerar-certidao button'),
  },
  { name: 'debt certificate', start: 'organ', url: '/arrecadacao/certidao-debito/view', ready: (p) => p.locator('certidao-debito base-view ion-title') },
  // ---- end of taxpayer statement and property-value certificate
  // ---- distance lessons (guardian)
  ...(['Por Data', 'Em Aberto'] as const).map((aba) => ({
    name: `distance lessons ${aba}`,
    start: 'signed-in' as const,
    url: '/escola/ensinoadistancia/eadalunoresponsavel',
    open: async (p: Page) => {
      await p.locator('aluno-dependente-list .aluno-card').first().click();
      await p.locator('ensino-a-distancia-edit custom-segment .segment-button', { hasText: aba }).click();
      // Only this tab needs a subject before it lists lessons that ready can find; for the other
      // tab the block is skipped.
      if (aba === 'Em Aberto') {
        await chooseInSheet(p, p.locator('ensino-a-distancia-edit .aulas-em-aberto'), 'MATEMÁTICA');
      }
    },
    // The class follows the tab: "Por Data" gives .por-data and the other name .em-aberto, so a
    // lesson title in the tab not chosen does not count.
    ready: (p: Page) => p.locator(`ensino-a-distancia-edit .${aba === 'Por Data' ? 'por-data' : 'em-aberto'} aula-registro-material-item .titulo`).first(),
  })),
  // ---- end of distance lessons (guardian)
  // ---- ombudsman and protocol wizard
  { name: 'protocol documents', start: 'signed-in', url: PROTOCOLO, ready: (p) => p.locator('documento-new-list .crud-card .card-badge').first() },
  { name: 'ombudsman documents', start: 'signed-in', url: OUVIDORIA, ready: (p) => p.locator('documento-new-list .crud-card').first() },
  { name: 'new protocol', start: 'signed-in', url: PROTOCOLO, open: newDocument, ready: (p) => p.locator('documento-new-edit ion-input[name="natureza"]') },
  {
    name: 'nature picker',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      await newDocument(p);
      await p.locator('documento-new-edit ion-input[name="natureza"]').click();
    },
    ready: (p) => p.locator('documento-natureza-list .crud-card').first(),
  },
  {
    name: 'classification picker',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      // chooseNature returns once its picker is gone, so the next tap meets the form with the
      // nature filled in.
      await chooseNature(p, 'Serviços Urbanos');
      await p.locator('documento-new-edit ion-input[name="classificacao"]').click();
    },
    ready: (p) => p.locator('documento-natureza-classificacao-list .crud-card .card-icon').first(),
  },
  {
    name: 'protocol general data',
    start: 'signed-in',
    url: PROTOCOLO,
    open: (p) => chooseClassification(p, 'Administração', 'Recursos Humanos'),
    ready: (p) => p.locator('documento-new-edit ion-input[name="procurador"]'),
  },
  {
    name: 'person picker',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      await chooseClassification(p, 'Administração', 'Recursos Humanos');
      await p.locator('documento-new-edit ion-input[name="procurador"]').click();
      // The picker is searched by name and ready waits for the first card, so the text must match
      // someone in the sample data.
      await p.locator('pessoa-autocomplete-modal ion-searchbar input').fill('joão');
    },
    ready: (p) => p.locator('pessoa-autocomplete-modal .card-list').first(),
  },
  {
    name: 'protocol address',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      // This entry takes a different pair from the two before it, since the tab tapped next has to
      // be offered for the chosen classification.
      await chooseClassification(p, 'Serviços Urbanos', 'Meio Ambiente');
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: 'Endereço' }).click();
    },
    ready: (p) => p.locator('documento-new-edit .aba:not([hidden]) ion-input[name="cep"]'),
  },
  {
    name: 'ombudsman general data',
    start: 'signed-in',
    url: OUVIDORIA,
    open: async (p) => {
      // These three calls are the steps of chooseClassification written out, with the ombudsman's
      // own titles. A change to the order or to the waits there has to be made here too.
      await newDocument(p);
      await pickCard(p, 'natureza', 'documento-natureza-list', 'Saúde');
      await pickCard(p, 'classificacao', 'documento-natureza-classificacao-list', 'Reclamação de atendimento');
    },
    ready: (p) => p.locator('documento-new-edit ion-checkbox.anonimo'),
  },
  // ---- end of ombudsman and protocol wizard
  // ---- panic alert
  // The fresh home comes after the tab bar's, which has a button of its own since the sign-in.
  { name: 'home panic button', start: 'signed-in', url: '/home/ouro-preto', ready: (p) => p.locator('app-home').last().getByRole('button', { name: 'Pânico' }) },
  {
    name: 'panic alert',
    start: 'signed-in',
    // A fresh home page: its silent sign-in brings the button.
    url: '/home/ouro-preto',
    open: (p) => p.locator('app-home').last().getByRole('button', { name: 'Pânico' }).click(),
    ready: (p) => p.locator('ocorrencia-panico-modal .panico-tipo-button').first(),
  },
  // ---- end of panic alert
  // ---- assessment answer page
  {
    name: 'assessment answer page',
    start: 'signed-in',
    url: '/escola/ensinoadistancia/aularegistroconteudoacademicoretorno/3702/3602/3201/3301',
    // Nothing is tapped: the numbers in the address alone select the content, so they have to
    // exist in the sample data.
    ready: (p) => p.locator('aula-registro-conteudo-academico-retorno-edit-page ion-button.finalizar'),
  },
  // ---- end of assessment answer page
  // ---- official gazette
  { name: 'gazette editions', start: 'organ', open: gazette, ready: (p) => p.locator('diario-oficial-list .crud-card').first() },
  {
    name: 'gazette period filter',
    start: 'organ',
    open: gazetteFilter,
    ready: (p) => p.locator('diario-oficial-list-filter-modal .apply-button'),
  },
  {
    name: 'gazette edition',
    start: 'organ',
    // There is no url because the gazette helper does the navigation itself, after it has moved
    // the page's clock. An address given here would open the screen under today's date first.
    open: async (p) => {
      await gazette(p);
      // hasText matches a part of the text, so a listed "Edição 10" would fit as well; the tap
      // needs exactly one match among the editions shown.
      await p.locator('diario-oficial-list .crud-card', { hasText: 'Edição 1' }).click();
      await p.locator('diario-oficial-edit .caderno .ver-mais').first().click();
    },
    ready: (p) => p.locator('diario-oficial-edit .item-download').first(),
  },
  // ---- end of official gazette
  // ---- survey answers
  { name: 'answered surveys', start: 'signed-in', url: PESQUISA, ready: (p) => p.locator('unidade-pesquisa-saude-list .crud-card').first() },
  {
    name: 'survey picker',
    start: 'signed-in',
    url: PESQUISA,
    open: async (p) => {
      await p.locator('unidade-pesquisa-saude-list .new-button').click();
      await p.locator('unidade-pesquisa-saude-edit ion-input[name="pesquisa"]').click();
    },
    ready: (p) => p.locator('gabinete-pesquisa-list .crud-card').first(),
  },
  {
    name: 'survey answer form',
    start: 'signed-in',
    url: PESQUISA,
    open: async (p) => {
      await p.locator('unidade-pesquisa-saude-list .new-button').click();
      await p.locator('unidade-pesquisa-saude-edit ion-input[name="pesquisa"]').click();
      await p.locator('gabinete-pesquisa-list .crud-card').first().click();
    },
    // last() takes the last match at the moment of each try, so this waits for a text answer at
    // the end of the form and not just for the first question.
    ready: (p) => p.locator('unidade-pesquisa-saude-edit ion-card.pesquisa-pergunta ion-textarea').last(),
  },
  // ---- end of survey answers
  // ---- dependants, the guardian's patients and the health card
  { name: 'dependants', start: 'signed-in', url: '/saude/dependente/edit', ready: (p) => p.locator('dependente-list .crud-card').first() },
  {
    name: 'new dependant',
    start: 'signed-in',
    url: '/saude/dependente/edit',
    open: (p) => p.locator('dependente-list .new-button').click(),
    ready: (p) => p.locator('dependente-edit data-box ion-input'),
  },
  { name: "guardian's patients", start: 'signed-in', url: '/saude/pacienteresponsavel/list', ready: (p) => p.locator('paciente-responsavel-list-component .paciente-card.dependente').first() },
  { name: 'dependant registration', start: 'signed-in', url: '/saude/pacienteresponsavel/edit', ready: (p) => p.locator('paciente-responsavel-edit-page ion-input[name="nome"]') },
  { name: 'health card', start: 'signed-in', url: '/saude/cartao-cidadao/edit', ready: (p) => p.locator('cartao-cidadao-edit .foto img[src^="data:image/"]') },
  {
    name: 'health card back',
    start: 'signed-in',
    url: '/saude/cartao-cidadao/edit',
    open: (p) => p.locator('cartao-cidadao-edit ion-toggle').click(),
    // The code belongs to the back of the card, so its being visible shows that the toggle has
    // turned it.
    ready: (p) => p.locator('cartao-cidadao-edit .qrcode qr-code'),
  },
  // ---- end of dependants, the guardian's patients and the health card
  // ---- school transport monitor
  { name: 'school transport', start: 'signed-in', url: '/escola/monitortransporteescolar', ready: (p) => p.locator('aluno-responsavel-list-component .aluno-card').first() },
  {
    name: 'add school dependant',
    start: 'signed-in',
    url: '/escola/monitortransporteescolar',
    open: (p) => p.locator('aluno-responsavel-list-component custom-fab-button').getByRole('button', { name: 'Adicionar Dependente' }).click(),
    ready: (p) => p.locator('adiciona-aluno-responsavel-modal ion-input.data-nascimento'),
  },
  // ---- end of school transport monitor
  // ---- pupil's distance lessons
  { name: 'pupil distance lessons', start: 'signed-in', url: '/escola/ensinoadistancia/list/3201', ready: (p) => p.locator('ensino-a-distancia-list-page .dia .semana') },
  {
    name: 'lesson content',
    start: 'signed-in',
    url: '/escola/ensinoadistancia/conteudoacademico/3701/3601/3201/3301',
    ready: (p) => p.locator('conteudo-academico-list-page .bibliografia'),
  },
  // ---- end of pupil's distance lessons
  // ---- school dependant registration
  { name: 'school dependant form', start: 'signed-in', url: '/escola/aluno-responsavel/edit', open: novoDependenteEscola, ready: (p) => p.locator('aluno-responsavel-edit ion-input[name="escola"]') },
  {
    name: 'school dependant form with its school',
    start: 'signed-in',
    url: '/escola/aluno-responsavel/edit',
    open: async (p) => {
      await novoDependenteEscola(p);
      await p.locator('aluno-responsavel-edit ion-input[name="escola"]').click();
      await p.locator('escola-list .crud-card', { hasText: 'ANA MARIA' }).click();
      // Waits until the picker has left the document, so that the form itself is measured and not
      // the picker closing over it.
      await expect(p.locator('escola-list')).toHaveCount(0);
    },
    // The box is there from the start; the has-value class, which Ionic sets on a filled input, is
    // what tells that the chosen school has arrived in it.
    ready: (p) => p.locator('aluno-responsavel-edit ion-input[name="escola"].has-value'),
  },
  {
    name: 'school picker',
    start: 'signed-in',
    url: '/escola/aluno-responsavel/edit',
    open: async (p) => {
      await novoDependenteEscola(p);
      await p.locator('aluno-responsavel-edit ion-input[name="escola"]').click();
    },
    ready: (p) => p.locator('escola-list .crud-card').first(),
  },
  {
    name: 'class picker',
    start: 'signed-in',
    url: '/escola/aluno-responsavel/edit',
    open: async (p) => {
      await novoDependenteEscola(p);
      await p.locator('aluno-responsavel-edit ion-input[name="escola"]').click();
      await p.locator('escola-list .crud-card', { hasText: 'ANA MARIA' }).click();
      // No separate wait for the school picker is needed before this tap: Playwright's click
      // retries until the box is the element that would receive it, which a picker still on top
      // prevents.
      await p.locator('aluno-responsavel-edit ion-input[name="turma"]').click();
    },
    ready: (p) => p.locator('turma-list .crud-card').first(),
  },
  {
    name: 'enrolment picker',
    start: 'signed-in',
    url: '/escola/aluno-responsavel/edit',
    // School, class and enrolment are chosen in that order. Each tap on a box opens the next
    // picker, and this entry ends with the third one open.
    open: async (p) => {
      await novoDependenteEscola(p);
      await p.locator('aluno-responsavel-edit ion-input[name="escola"]').click();
      await p.locator('escola-list .crud-card', { hasText: 'ANA MARIA' }).click();
      await p.locator('aluno-responsavel-edit ion-input[name="turma"]').click();
      await p.locator('turma-list .crud-card', { hasText: '5º ANO A' }).click();
      await p.locator('aluno-responsavel-edit ion-input[name="aluno"]').click();
    },
    ready: (p) => p.locator('matricula-list .crud-card').first(),
  },
  // ---- end of school dependant registration
  // ---- document requirements and stored document
  ...(['Anexos', 'Formulários', 'Campos Adicionais'] as const).map((aba) => ({
    name: `protocol requirements: ${aba}`,
    start: 'signed-in' as const,
    url: PROTOCOLO,
    open: async (p: Page) => {
      // One classification serves all three tabs, so the sample data must give it attachments,
      // forms and additional fields together.
      await chooseClassification(p, 'Administração', 'Alvará de Funcionamento');
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: aba }).click();
    },
    // The tab's text and the panel's data-aba value are different words, which is why the map is
    // written out: "Anexos" leads to the panel ANEXO, for example. The part :not([hidden]) makes
    // the check fail while another tab is still the open one.
    ready: (p: Page) =>
      p.locator(
        {
          Anexos: 'documento-new-edit .aba[data-aba="ANEXO"]:not([hidden]) arquivo-digital ion-title',
          Formulários: 'documento-new-edit .aba[data-aba="FORMULARIOS"]:not([hidden]) ion-button.preencher',
          'Campos Adicionais': 'documento-new-edit .aba[data-aba="CAMPOS_ADICIONAIS"]:not([hidden]) .campo-adicional ion-checkbox',
        }[aba],
      ).first(),
  })),
  {
    name: 'protocol form popup',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      await chooseClassification(p, 'Administração', 'Alvará de Funcionamento');
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: 'Formulários' }).click();
      // Opened from the tab reached just before. The locator has no first(), so the classification
      // must have a single form to fill in.
      await p.locator('documento-new-edit ion-button.preencher').click();
    },
    ready: (p) => p.locator('ion-modal campo-adicional-form [data-tipo="TEXTAREA"]'),
  },
  ...(['Dados Gerais', 'Endereço', 'Anexos', 'Movimentação', 'Comentarios'] as const).map((aba) => ({
    name: `stored protocol: ${aba}`,
    start: 'signed-in' as const,
    url: PROTOCOLO,
    // The document is found by its number, so its place in the list does not matter. The wait for
    // the list to go comes before the tab, which belongs to the opened document.
    open: async (p: Page) => {
      await p.locator('documento-new-list .crud-card', { hasText: '000123/2026' }).click();
      await expect(p.locator('documento-new-list')).toHaveCount(0);
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: aba }).click();
    },
    // Four of the five names lead to a panel by its data-aba value. "Dados Gerais" is checked by
    // the badges in the header instead, which do not tell which tab is open.
    ready: (p: Page) =>
      p.locator(
        {
          'Dados Gerais': 'documento-new-edit .header-badges .header-badge',
          Endereço: 'documento-new-edit .aba[data-aba="ENDERECO"]:not([hidden]) ion-input[name="cep"]',
          Anexos: 'documento-new-edit .aba[data-aba="ANEXO"]:not([hidden]) .arquivo-nome',
          Movimentação: 'documento-new-edit .aba[data-aba="MOVIMENTACAO"]:not([hidden]) ion-card.movimentacao .comentario',
          Comentarios: 'documento-new-edit .aba[data-aba="COMENTARIOS"]:not([hidden]) ion-card.comentario-publico',
        }[aba],
      ).first(),
  })),
  // ---- end of document requirements and stored document
  // ---- wizard tax guide
  {
    name: 'protocol tax guide',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      // The text is given as a string and not as an expression, so the brackets are plain
      // characters. The three tax entries differ in the classification: this one shows the tax
      // card at once, the next two have a box for a property or for a business.
      await chooseClassification(p, 'Administração', 'Certidão Negativa (taxa)');
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: 'Guia' }).click();
    },
    ready: (p) => p.locator('documento-guia ion-card.taxa'),
  },
  {
    name: 'tax guide property picker',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      await chooseClassification(p, 'Administração', 'Vistoria de Imóvel');
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: 'Guia' }).click();
      await p.locator('documento-guia ion-input[name="guiaImovel"]').click();
      // The search text goes into the modal's own bar; the box of the guide only opens that modal.
      await p.locator('iptimoveis-autocomplete-modal ion-searchbar input').fill('dir');
    },
    ready: (p) => p.locator('iptimoveis-autocomplete-modal .card-list').first(),
  },
  {
    name: 'tax guide business picker',
    start: 'signed-in',
    url: PROTOCOLO,
    open: async (p) => {
      await chooseClassification(p, 'Administração', 'Licença de Funcionamento (taxa)');
      await p.locator('documento-new-edit custom-segment .segment-button', { hasText: 'Guia' }).click();
      await p.locator('documento-guia ion-input[name="guiaMobiliario"]').click();
      await p.locator('trbmobiliarios-autocomplete-modal ion-searchbar input').fill('padaria');
    },
    ready: (p) => p.locator('trbmobiliarios-autocomplete-modal .card-list').first(),
  },
  // ---- end of wizard tax guide
  // ---- academic monitor and day-care waiting list
  // The guardian's pupils, as each school screen opens them first.
  ...[
    ['academic monitor', '/escola/monitor-academico/edit'],
    ['distance lessons', '/escola/ensinoadistancia/eadalunoresponsavel'],
    ['school dependant registration', '/escola/aluno-responsavel/edit'],
  ].map(([tela, url]) => ({
    name: `pupils of the ${tela}`,
    start: 'signed-in' as const,
    url,
    // The second card, so the sample guardian needs at least two pupils. The same list component
    // comes first on all three addresses, which is why one locator serves them.
    ready: (p: Page) => p.locator('aluno-dependente-list .aluno-card').nth(1),
  })),
  {
    name: 'academic monitor',
    start: 'signed-in',
    url: '/escola/monitor-academico/edit',
    // The button is found by its accessible name, which carries the pupil's name, so the choice
    // does not depend on the order of the list.
    open: (p) => p.locator('aluno-dependente-list').getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click(),
    ready: (p) => p.locator('monitor-academico-edit .periodo').first(),
  },
  {
    name: 'period results',
    start: 'signed-in',
    url: '/escola/monitor-academico/edit',
    open: async (p) => {
      await p.locator('aluno-dependente-list').getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
      await p.locator('monitor-academico-edit .periodo').first().click();
      // The chart belongs to a result that has to be unfolded first; without this tap ready would
      // wait for a canvas that is not shown.
      await p.locator('resultado-periodo-avaliacao-modal ion-card.resultado .alternar').first().click();
    },
    ready: (p) => p.locator('resultado-periodo-avaliacao-modal app-chart-bar-component canvas'),
  },
  { name: 'day-care waiting list', start: 'signed-in', url: '/escola/espera-cemai/edit', ready: (p) => p.locator('espera-cemai-list .pre-filtro .escola') },
  {
    name: 'waiting list school picker',
    start: 'signed-in',
    url: '/escola/espera-cemai/edit',
    open: async (p) => {
      await p.locator('espera-cemai-list .escola ion-input').click();
      await p.locator('escola-autocomplete-modal ion-searchbar input').fill('e. m.');
    },
    ready: (p) => p.locator('escola-autocomplete-modal .card-list').first(),
  },
  {
    name: 'teaching period picker',
    start: 'signed-in',
    url: '/escola/espera-cemai/edit',
    open: async (p) => {
      await p.locator('espera-cemai-list .escola ion-input').click();
      await p.locator('escola-autocomplete-modal ion-searchbar input').fill('cemei');
      await p.locator('escola-autocomplete-modal .card-list', { hasText: 'CEMEI PEQUENO PRÍNCIPE' }).click();
      // The period box lies on the page under the modal, so the modal has to be gone before the
      // box is tapped.
      await expect(p.locator('escola-autocomplete-modal')).toHaveCount(0);
      await p.locator('espera-cemai-list .periodo ion-input').click();
    },
    ready: (p) => p.locator('periodo-plano-curricular-list .crud-card').first(),
  },
  {
    name: 'waiting list entries',
    start: 'signed-in',
    url: '/escola/espera-cemai/edit',
    // Repeats the steps of the entry before and then takes a period. The list has two filters, and
    // both must be set before the entries that ready counts can come.
    open: async (p) => {
      await p.locator('espera-cemai-list .escola ion-input').click();
      await p.locator('escola-autocomplete-modal ion-searchbar input').fill('cemei');
      await p.locator('escola-autocomplete-modal .card-list', { hasText: 'CEMEI PEQUENO PRÍNCIPE' }).click();
      await expect(p.locator('escola-autocomplete-modal')).toHaveCount(0);
      await p.locator('espera-cemai-list .periodo ion-input').click();
      await p.locator('periodo-plano-curricular-list .crud-card', { hasText: 'Maternal I' }).click();
    },
    // The third entry, so the chosen school and period must have at least three in the sample
    // data.
    ready: (p) => p.locator('espera-cemai-list .crud-card').nth(2),
  },
  // ---- end of academic monitor and day-care waiting list
];

// ---- school dependant registration
/** The pupils list's "Adicionar Dependente", which opens the empty form. */
async function novoDependenteEscola(p: Page): Promise<void> {
  await p.locator('aluno-dependente-list .new-button').click();
  // toHaveCount tries again until it holds, so the function returns only when the list has left
  // the document. Callers go straight on to the form's boxes.
  await expect(p.locator('aluno-dependente-list')).toHaveCount(0);
}
// ---- end of school dependant registration

/**
 * The gazette's editions, seen in April of the sample gazette's year: its editions lie in the past, so before its
 * last one (16 March) they are the year before's, and the default period starts on 1 February.
 */
async function gazette(page: Page): Promise<void> {
  // Read in the test runner, so it is the real date; the clock moved below is the page's alone.
  // Months count from zero, 2 being March and 3 April. On 15 March of a year the result is the
  // year before; from the first moment of 16 March it is the current year.
  const today = new Date();
  const ano = today >= new Date(today.getFullYear(), 2, 16) ? today.getFullYear() : today.getFullYear() - 1;
  // Has to come before the navigation, because the screen works out its default period when it
  // opens. From this moment on the page's clock runs forward as usual.
  await page.clock.install({ time: new Date(ano, 3, 1, 9, 0, 0) });
  await navigate(page, '/diariooficial/edit');
}

/** The period filter of the gazette's editions. */
async function gazetteFilter(page: Page): Promise<void> {
  await gazette(page);
  // Opens the filter only once an edition is drawn, so the list's first load is over when the
  // modal comes up.
  await page.locator('diario-oficial-list .crud-card').first().waitFor();
  await page.locator('diario-oficial-list .filter-button').click();
}

/** A new booking's form, with its unit, queue and procedure chosen: the day comes next. */
async function bookingProcedure(page: Page): Promise<void> {
  // Takes the first card of each list, so the order of the sample data decides the booking. Two
  // screens and one calendar start from here and rely on the page showing the list of bookings
  // when it is called.
  await page.locator('atendimento-solicitacao-list .new-button').click();
  await page.locator('atendimento-edit ion-input[name="unidade"]').click();
  await page.locator('unidade-recepcao-list .crud-card').first().click();
  await page.locator('atendimento-edit ion-input[name="fila"]').click();
  await page.locator('fila-list .crud-card').first().click();
  // The third choice is made last and nothing waits for its picker to close. The callers' next
  // steps do that by themselves, through a tap or a visibility check that is tried again.
  await page.locator('atendimento-edit ion-input[name="tipoProcedimento"]').click();
  await page.locator('tipo-procedimento-list .crud-card').first().click();
}

/** The wizard's list closed with its new-document button. */
async function newDocument(page: Page): Promise<void> {
  await page.locator('documento-new-list .new-button').click();
  // The list and the form both live in the wizard, so a caller that went on too early could still
  // find the list in front of the boxes it wants to tap.
  await expect(page.locator('documento-new-list')).toHaveCount(0);
}

/** A picker opened by a box of the wizard, closed with the card of that title. */
async function pickCard(page: Page, box: string, picker: string, title: string): Promise<void> {
  await page.locator(`documento-new-edit ion-input[name="${box}"]`).click();
  // Only the card's title is compared, so the same word in a description does not count. The
  // comparison is by substring: "Saúde" would also fit a longer title containing it, and two such
  // cards would fail the tap.
  await page.locator(`${picker} .crud-card`).filter({ has: page.locator('.card-title', { hasText: title }) }).click();
  // The next step may open another picker from the same form, so this one must be gone before the
  // function returns.
  await expect(page.locator(picker)).toHaveCount(0);
}

/**
 * Needs the wizard's list on the page, because it starts with the new-document button. It leaves
 * the form with the nature taken and the classification still open, which is where the
 * classification picker is measured.
 */
async function chooseNature(page: Page, nature: string): Promise<void> {
  await newDocument(page);
  await pickCard(page, 'natureza', 'documento-natureza-list', nature);
}

/**
 * Goes from the wizard's list to a form with both choices made. The nature comes first, and each
 * picker has closed before the next step, so a caller can tap a tab or a box right after it
 * returns.
 */
async function chooseClassification(page: Page, nature: string, classification: string): Promise<void> {
  await chooseNature(page, nature);
  await pickCard(page, 'classificacao', 'documento-natureza-classificacao-list', classification);
}

/** The guides of the sample citizen's CPF listed (taxpayer statement). */
async function statementGuides(page: Page): Promise<void> {
  await page.locator('extrato-financeiro-new-list ion-input.documento-cpf input').fill('12345678909');
  // Enter is pressed on the same inner input that was filled, which sends the search. The function
  // does not wait for the guides; its callers do, by tapping a card or checking that one is
  // visible.
  await page.locator('extrato-financeiro-new-list ion-input.documento-cpf input').press('Enter');
}

/** The bills of the sample connection listed. */
async function waterBills(page: Page): Promise<void> {
  await page.locator('fatura-agua-list ion-input.ligacao input').fill('20451');
  // The search is sent with the button here and not with Enter. As above, the waiting for the
  // bills is left to the caller.
  await page.locator('fatura-agua-list custom-fab-button.filtrar button').click();
}

/** A request list's patient box: the picker, where the signed-in citizen is chosen. */
async function pickPatient(page: Page, list: string): Promise<void> {
  // The box has the same name in the health lists, so the list's tag is passed in to say which one
  // is meant.
  await page.locator(`${list} ion-input[name="paciente"]`).click();
  // The picker is the component that also shows the dependants on their own screen. Its first card
  // has to be the citizen, which the sample data decides.
  await page.locator('dependente-list .crud-card').first().click();
  await expect(page.locator('dependente-list')).toHaveCount(0);
}

/**
 * The base of all three starts. It loads the app from its root, checks that it goes on to the city
 * selection by itself, and declines the question about the position, so the city is the one the
 * test types.
 */
async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/city-selection$/);
  await question(page).getByRole('button', { name: 'Não' }).click();
  // The alert lies over the page, so the next tap could not reach the search bar until it is gone.
  await expect(question(page)).toHaveCount(0);
}

/**
 * Runs firstStart and then picks the city and the organ by hand. It ends on the home page, which
 * callers need before they go to another address.
 */
async function chooseOrgan(page: Page): Promise<void> {
  await firstStart(page);
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  // Chosen by its text among the organs listed for the city; exactly one of them may contain this
  // word.
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  // The change of address is the sign that the choice was taken. Moving on before it could cut the
  // choice short.
  await expect(page).toHaveURL(/\/main\/home$/);
}

/**
 * The longest start: it runs chooseOrgan, which runs firstStart, so a failure in either shows up
 * in the signed-in tests too.
 */
async function signIn(page: Page): Promise<void> {
  await chooseOrgan(page);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.getByRole('button', { name: 'Entrar na sua conta' }).click();
  const login = page.locator('login');
  // The two boxes are told apart by their order in the form, the user first and the password
  // second. Swapping them in the app would break this without a missing element to point at it.
  await login.locator('ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
  await login.locator('ion-input.login-field input').nth(1).fill('123456');
  await login.locator('.submit-button').click();
  // The heading with the citizen's name shows that the session is there. Going to a signed-in
  // address before this point would race the reply to the sign-in.
  await expect(page.locator('app-account minha-conta-component h2')).toHaveText('MARIA DA SILVA');
}

/**
 * Record asks for a function for each value of Start, so a new start without one does not compile.
 */
const STARTS: Record<Start, (page: Page) => Promise<void>> = { 'first-start': firstStart, organ: chooseOrgan, 'signed-in': signIn };

/** Waits until nothing moves: transitions and the toasts of the start are over. */
async function settled(page: Page): Promise<void> {
  // Animations that repeat for ever, such as a spinner's, are left out, because waiting for them
  // would never end. A finite one counts until its state is no longer running.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  // Toasts are closed by their own dismiss method, so the test need not sit out the time they
  // stay. With no toast on the page the list is empty and the call returns at once.
  await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
}

/**
 * The document's width, and every drawn element that reaches past either side of the screen, inside the
 * components' own shadow trees too. An element clipped by a scroller still counts: its cut part is what
 * the user misses; only a row that scrolls sideways within the screen lets it reach past.
 */
function overflow(): { documentWidth: number; viewport: number; outside: string[] } {
  const viewport = window.innerWidth;
  const outside: string[] = [];
  // Makes one readable line for a failure: tag, at most two classes, left and right edge and up to
  // 30 characters of text, for instance "div.card.open [12..398] Total". An SVG element's
  // className is an object and not a string, hence the type test.
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const r = el.getBoundingClientRect();
    return `${el.tagName.toLowerCase()}${cls} [${Math.round(r.left)}..${Math.round(r.right)}] ${text}`;
  };
  // querySelectorAll does not look into shadow trees, so each root is searched by itself and the
  // function calls itself for the trees it meets.
  const visit = (root: Document | ShadowRoot) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // A ripple is tap feedback, drawn past the tapped control and cut by it.
      if (el.shadowRoot && el.tagName !== 'ION-RIPPLE-EFFECT') visit(el.shadowRoot);
      const r = el.getBoundingClientRect();
      // An element without area draws no box of its own, so its position says nothing about what
      // the user sees.
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      // Visibility is inherited, so the element's own style answers for a hidden ancestor too.
      // Opacity is not inherited, and here the element's own value is read.
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      // Half a pixel is allowed on both sides for fractional layout. On a 360 px screen a right
      // edge at 360.4 passes and one at 361 is reported.
      if ((r.left < -0.5 || r.right > viewport + 0.5) && !inSidewaysScroller(el)) outside.push(describe(el));
    }
  };
  // A row that scrolls sideways inside the screen (a tab bar) brings its far part in with a swipe.
  const inSidewaysScroller = (el: Element) => {
    // Climbs through the parents until there is none, which happens at the root of the page or at
    // the top of a shadow tree; the walk does not go on to the host.
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // The style alone is not enough: a box that may scroll but has nothing to scroll brings no
      // hidden part in, so the walk goes on to its parent.
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) {
        const box = up.getBoundingClientRect();
        // The nearest row that really scrolls decides. If that row itself reaches past the screen,
        // its content is reported after all.
        return box.left >= -0.5 && box.right <= viewport + 0.5;
      }
    }
    return false;
  };
  // Has to stay below both arrow functions. visit uses inSidewaysScroller, a const assigned after
  // it, and calling it earlier would throw.
  visit(document);
  return { documentWidth: document.documentElement.scrollWidth, viewport, outside };
}

/**
 * Labels, titles and button texts, inside the components' shadow trees too, whose text is wider than their
 * box: cut with an ellipsis, or clipped.
 */
function cutTexts(): string[] {
  // Headings, labels and buttons by tag, and in addition whatever has "label" or "title" somewhere
  // in its class attribute, so "label-text" counts as well as "card-title".
  const named = 'ion-title, h1, h2, h3, h4, h5, h6, ion-card-title, ion-label, label, button, ion-button, ion-segment-button, [class*="label"], [class*="title"]';
  const cut: string[] = [];
  const visit = (root: Document | ShadowRoot, inNamed: boolean) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // inNamed is handed down into shadow trees, so the plain wrapper inside a button's tree is
      // examined although its own tag and class match nothing. Children in the same tree still
      // have to match by themselves.
      const isNamed = inNamed || el.matches(named);
      if (el.shadowRoot && el.tagName !== 'ION-RIPPLE-EFFECT') visit(el.shadowRoot, isNamed);
      if (!isNamed || !(el instanceof HTMLElement)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Not drawn for the user: a hidden helper (a picker's own list) or inside one.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // With visible overflow the text runs on past its box and is not cut. If it leaves the
      // screen's edge with a box of its own, overflow reports it.
      if (getComputedStyle(el).overflowX === 'visible') continue;
      // Both widths are whole numbers, so one pixel of difference can be mere rounding. A box of
      // 100 px with 101 px of content passes; 102 px is reported.
      if (el.scrollWidth > el.clientWidth + 1) {
        // A shadow tree's box shows its host's text through a slot.
        const host = (el.getRootNode() as ShadowRoot).host;
        const text = (el.textContent?.trim() || host?.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
        if (text) cut.push(`${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/)[0] : ''}: ${text}`);
      }
    }
  };
  visit(document, false);
  // The same text can be found twice, at the component and at the box inside it or in repeated
  // cards; equal lines are reported once.
  return [...new Set(cut)];
}

/** Boxes whose value is wider than the box, drawn for the user: the rest of it cannot be read. */
function cutValues(): string[] {
  const cut: string[] = [];
  for (const input of Array.from(document.querySelectorAll('input'))) {
    // An empty box has nothing to cut, and one without width is not on the screen.
    if (!input.value || input.type === 'hidden' || input.getBoundingClientRect().width === 0) continue;
    if (!input.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The same one-pixel margin as for the texts. The box is named by its own name, or by that of
    // the ion-input around it, or just "input" if neither has one.
    if (input.scrollWidth > input.clientWidth + 1) cut.push(`${input.name || input.closest('ion-input')?.getAttribute('name') || 'input'}: ${input.value}`);
  }
  return cut;
}

/** Fields whose label is drawn over their value. */
function labelsOverValues(): string[] {
  const over: string[] = [];
  for (const field of Array.from(document.querySelectorAll('ion-input, ion-textarea, ion-select'))) {
    // The label is looked for among the field's own children first and then in its shadow tree,
    // since the components do not all keep it in the same place. The value on the next line is
    // found the same way.
    const label = field.querySelector('.label-text') ?? field.shadowRoot?.querySelector('.label-text');
    const value = field.querySelector('input, textarea') ?? field.shadowRoot?.querySelector('.select-text');
    // What a user typed is in the value property and not in the text content, so inputs and text
    // areas are read differently from a select's text. A field without a value element gives an
    // empty string.
    const shown = value instanceof HTMLInputElement || value instanceof HTMLTextAreaElement ? value.value : (value?.textContent ?? '');
    // An empty field's floating label stands in the box by design.
    if (!label || !value || !(label.textContent ?? '').trim() || !shown.trim()) continue;
    const a = label.getBoundingClientRect();
    const b = value.getBoundingClientRect();
    if (a.height === 0 || b.height === 0) continue;
    // The height the two boxes share; it is negative when they lie apart. A label from 10 to 26
    // over a value from 20 to 44 share 6 px, while a label ending at 18 gives -2.
    const rows = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    const columns = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    // Both directions have to overlap, so a label beside its value or above it is fine. One pixel
    // is allowed for boxes that just touch.
    if (rows > 1 && columns > 1) over.push(`${(label.textContent ?? '').trim()} on ${shown.trim()}`);
  }
  return over;
}

/** Records every layout shift of the page, with what moved; read by `shiftsSince`. */
function recordShifts(): void {
  const w = window as unknown as { __shifts: { at: number; value: number; moved: string[] }[] };
  // The list sits on window because the recorder and shiftsSince are sent to the page separately
  // and share no other scope. As an init script this runs again on each full page load, which
  // starts an empty list.
  w.__shifts = [];
  // Observed with the buffered flag, which also delivers shifts that happened before the observer
  // existed.
  new PerformanceObserver((list) => {
    // The cast spells out the fields of a layout-shift entry that are used here, which the general
    // entry type does not have.
    for (const entry of list.getEntries() as unknown as { startTime: number; value: number; hadRecentInput: boolean; sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] }[]) {
      // A shift right after a tap is the tap's answer, not content moving under the finger.
      if (entry.hadRecentInput) continue;
      const moved = entry.sources.map((s) => {
        // What moved may be a text node, which has no tag or class, so its parent element is
        // named. If the node is no longer known the line starts with a question mark.
        const el = s.node instanceof Element ? s.node : s.node?.parentElement;
        const cls = el && typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/)[0] : '';
        const text = (s.node?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
        // Shows the top edge before and after: "div.card 120→176" is a card pushed down by 56 px.
        // A move that is purely sideways shows the same number twice.
        return `${el?.tagName.toLowerCase() ?? '?'}${cls} ${Math.round(s.previousRect.top)}→${Math.round(s.currentRect.top)} ${text}`;
      });
      // startTime counts from the same origin as performance.now(), which is what lets shiftsSince
      // compare the two.
      w.__shifts.push({ at: entry.startTime, value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

async function shiftsSince(page: Page, since: number): Promise<{ total: number; moved: string[] }> {
  // The moment is passed as an argument because the function runs in the page, where this
  // function's variables do not exist.
  return page.evaluate((t) => {
    const shifts = (window as unknown as { __shifts: { at: number; value: number; moved: string[] }[] }).__shifts.filter((s) => s.at >= t);
    // The total is a plain sum over the shifts kept, not the largest burst as in the Web Vitals
    // figure, so many small shifts add up.
    return { total: shifts.reduce((sum, s) => sum + s.value, 0), moved: shifts.flatMap((s) => s.moved) };
  }, since);
}

/** A phone of six times less processor and a slow network, while the screen opens. */
async function slowPhone(page: Page, on: boolean): Promise<void> {
  // A session of the DevTools protocol can be opened in Chromium only, so these tests need a
  // Chromium project.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 6 : 1 });
  await cdp.send('Network.enable');
  // Latency is in milliseconds and throughput in bytes per second, so 200,000 stands for 1.6
  // megabits per second. A throughput of -1 means no limit.
  await cdp.send('Network.emulateNetworkConditions', on ? { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 } : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await cdp.detach();
}

// Runs while the file is loaded and registers one test per entry, so entries pass and fail on
// their own.
for (const screen of SCREENS) {
  test(`${screen.name}: fits a 360 and a 390 px phone, reads whole, does not move once drawn and has no serious accessibility fault`, async ({ page }) => {
    test.setTimeout(90_000);
    // Must come before the start, which loads the page: an init script takes effect with the next
    // document and not in one already open.
    await page.addInitScript(recordShifts);
    // A first start is itself the screen: it is opened on the slow phone from its first draw.
    const firstStart = !screen.url;
    if (firstStart) await slowPhone(page, true);
    await STARTS[screen.start](page);
    if (!firstStart) await slowPhone(page, true);
    // Taken after the start and before the navigation, so shifts on the way to the screen are left
    // out. It is read in the page because the recorded times belong to the page's clock. Zero
    // keeps all recorded shifts.
    const since = firstStart ? 0 : await page.evaluate(() => performance.now());
    // The app's router changes the screen without loading a new document, so the recorder's list
    // and the moment taken above stay valid.
    if (screen.url) await navigate(page, screen.url);
    await screen.open?.(page);
    // A hard check, unlike those that follow: measuring a screen that never came up would only add
    // misleading failures.
    await expect(screen.ready(page)).toBeVisible({ timeout: 20_000 });
    await settled(page);
    // What a slow network brings after the first draw (pictures, a late reply).
    await page.waitForTimeout(1500);
    // Read before the width changes, because each resize lays the page out again and could add
    // shifts that no user would see.
    const shifts = await shiftsSince(page, since);
    // A total up to 0.01 is accepted as an empty list: 0.004 passes with its moves left out, while
    // 0.020 fails and prints what moved.
    expect.soft(shifts.total > 0.01 ? shifts.moved : [], `moved after the first draw (layout shift ${shifts.total.toFixed(3)})`).toEqual([]);
    await slowPhone(page, false);

    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      // A new width can start transitions of its own, and boxes measured during one would be
      // neither the old nor the new layout.
      await settled(page);
      const found = await page.evaluate(overflow);
      // Compared for equality: content that makes the document scroll sideways raises this number
      // above the width of the screen.
      expect.soft(found.documentWidth, `document width at ${width} px`).toBe(width);
      expect.soft(found.outside, `elements past the edge at ${width} px`).toEqual([]);
      expect.soft(await page.evaluate(cutTexts), `texts cut at ${width} px`).toEqual([]);
      expect.soft(await page.evaluate(cutValues), `values cut at ${width} px`).toEqual([]);
      expect.soft(await page.evaluate(labelsOverValues), `labels over their values at ${width} px`).toEqual([]);
    }

    // Puts the library into the page as a script, which sets window.axe for the next step. It
    // comes after the loop, so the rules are checked once, at the last width of 390 px.
    await page.addScriptTag({ content: axe.source });
    const violations = await page.evaluate(async () => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        // The page's zoom setting is the app's own choice for a phone.
        rules: { 'meta-viewport': { enabled: false } },
      });
      // Filtered and reduced inside the page, so only plain data comes back. The first line of a
      // failure summary is a general heading, so index 1 is the first actual reason.
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim()}`) }));
    });
    expect.soft(violations).toEqual([]);
  });
}

// ---- calendars
/**
 * Every calendar of the app, opened by a finger on a 320, 360 and 390 px phone: its popover, its rollers' columns
 * (or its month's days) and its buttons lie inside the screen and inside the popover, and a day picked by a finger
 * and confirmed ("OK", or the day itself on a month's days) is the day the box then shows.
 */
interface Calendar extends Omit<Screen, 'ready'> {
  /** What a finger taps to open the calendar. */
  button: (page: Page) => Locator;
  /** Where the chosen day shows: a box's input, or a text. */
  shown: (page: Page) => Locator;
}

/**
 * The steps that lead to a calendar are those of a screen, but ready gives way to button. Each
 * test opens the calendar four times, once per width and once to pick, so the button has to be
 * usable again after the calendar was closed.
 */
const CALENDARS: Calendar[] = [
  {
    name: 'registration "Data de nascimento"',
    start: 'organ',
    url: '/cadastros-gerais/usuario-portal/edit',
    button: (p) => p.locator('usuario-portal-edit ion-button.calendario'),
    shown: (p) => p.locator('usuario-portal-edit ion-input[name="nascimento"] input'),
  },
  {
    name: '"Dados Usuario" birth date',
    start: 'signed-in',
    url: '/main/account',
    open: (p) => p.getByRole('button', { name: 'Editar perfil' }).click(),
    button: (p) => p.locator('dados-usuario-modal ion-button.calendario'),
    shown: (p) => p.locator('dados-usuario-modal ion-input[name="nascimento"] input'),
  },
  {
    name: "a new health dependant's birth date",
    start: 'signed-in',
    url: '/saude/dependente/edit',
    open: async (p) => {
      await p.locator('dependente-list .new-button').click();
      // The list and the form share the page, so the test goes on to the form's calendar button
      // only when the list is gone.
      await expect(p.locator('dependente-list')).toHaveCount(0);
    },
    button: (p) => p.locator('dependente-edit data-box .calendario'),
    shown: (p) => p.locator('dependente-edit data-box ion-input input'),
  },
  ...(['inicio', 'fim'] as const).map((campo) => ({
    name: `the gazette filter's "${campo === 'inicio' ? 'Data Inicio' : 'até'}"`,
    start: 'organ' as const,
    open: gazetteFilter,
    // The field's name selects one of the two dates in the modal. The part that is tapped and the
    // part that shows the date are different elements of it.
    button: (p: Page) => p.locator(`diario-oficial-list-filter-modal [data-campo="${campo}"] .valor`),
    shown: (p: Page) => p.locator(`diario-oficial-list-filter-modal [data-campo="${campo}"] .texto`),
  })),
  {
    name: 'the guard\'s "Data/Hora"',
    start: 'signed-in',
    url: GUARDA,
    open: (p) => p.locator('ocorrencia-solicitacao-list .crud-card').first().click(),
    button: (p) => p.locator('ocorrencia-solicitacao-edit ion-button.calendario'),
    shown: (p) => p.locator('ocorrencia-solicitacao-edit ion-input[name="dataHora"] input'),
  },
  {
    name: 'an additional date field',
    start: 'organ',
    url: '/__demo/campos',
    open: (p) => p.locator('ion-button', { hasText: 'Mostrar campos' }).click(),
    // The form may have more than one date field, so the first is taken both here and for the text
    // read afterwards; the two must name the same field.
    button: (p) => p.locator('campo-adicional-form [data-tipo="DATE"] .campo-data-calendario').first(),
    shown: (p) => p.locator('campo-adicional-form [data-tipo="DATE"] ion-input input').first(),
  },
  {
    name: "a booking's day",
    start: 'signed-in',
    url: '/centralatendimento/agendamento/edit',
    open: bookingProcedure,
    // There is no separate calendar button: the box itself opens the calendar, and the input
    // inside it shows the chosen day.
    button: (p) => p.locator('atendimento-edit ion-input[name="data"]'),
    shown: (p) => p.locator('atendimento-edit ion-input[name="data"] input'),
  },
];

/**
 * The edges of a rectangle in viewport pixels, as a plain object, so it can be returned from the
 * page and compared in the test.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The open calendar: its popover's box, and the boxes of its parts inside the calendar's shadow tree (the rollers
 * and their columns, or the month's header and days; the buttons), with the button texts cut in their box.
 */
function calendarParts(): { screen: { width: number; height: number }; popover: Box; parts: { name: string; box: Box }[]; cut: string[] } {
  const box = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  };
  // Closed overlays can stay in the document with the class overlay-hidden, so they are passed
  // over. The exclamation mark relies on an open calendar, which the caller has waited for. The
  // search is repeated in the functions below because each one is sent to the page alone.
  const popover = Array.from(document.querySelectorAll('ion-popover')).find((p) => !p.classList.contains('overlay-hidden') && p.querySelector('ion-datetime'))!;
  const datetime = popover.querySelector('ion-datetime')!;
  const root = datetime.shadowRoot!;
  // The calendar may hold parts that its present form does not show; those have no width and are
  // left out of the comparison.
  const drawn = (el: Element) => el.getBoundingClientRect().width > 0;
  const named = (selector: string, name: (el: Element) => string) => Array.from(root.querySelectorAll(selector)).filter(drawn).map((el) => ({ name: name(el), box: box(el) }));
  const text = (el: Element) => (el.textContent ?? '').trim();
  // The parts are named so that a failure can be read, for instance button "OK". A button's text
  // is measured on the box inside its shadow tree, where it is clipped, but read from the host,
  // because slotted text is not part of the inner box's text content.
  return {
    screen: { width: window.innerWidth, height: window.innerHeight },
    popover: box(popover.shadowRoot!.querySelector('.popover-content')!),
    parts: [
      { name: 'calendar', box: box(datetime) },
      ...named('ion-picker', () => 'rollers'),
      ...named('ion-picker-column', (c) => `column ${c.getAttribute('aria-label')}`),
      ...named('.calendar-month-year-toggle, .calendar-days-of-week, .calendar-body', (el) => el.className.split(' ')[0]),
      ...named('ion-button', (b) => `button "${text(b)}"`),
    ],
    cut: Array.from(root.querySelectorAll('ion-button'))
      .map((b) => b.shadowRoot?.querySelector('.button-inner') ?? b)
      .filter((inner) => inner.scrollWidth > inner.clientWidth + 1)
      .map((inner) => text((inner.getRootNode() as ShadowRoot).host ?? inner)),
  };
}

/** A finger's tap on the middle of what the locator finds, once it is on the screen. */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Measured after the scrolling, since the box is given relative to the viewport. It is null for
  // an element that is not visible, so callers check visibility first.
  const b = (await target.boundingBox())!;
  // A tap at bare coordinates lands on whatever lies there. It has none of the waiting that a
  // locator's click does, which is why the tests call settled before it.
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

/** Where on the screen a calendar's part is, found in the calendar's shadow tree by its selector and text. */
async function calendarPoint(page: Page, selector: string, text?: string): Promise<{ x: number; y: number }> {
  // page.evaluate passes on a single argument, so the selector and the text travel together as a
  // pair.
  return page.evaluate(
    ([selector, text]) => {
      const popover = Array.from(document.querySelectorAll('ion-popover')).find((p) => !p.classList.contains('overlay-hidden') && p.querySelector('ion-datetime'))!;
      // The text has to be equal after trimming, not merely contained. Without a text the first
      // match of the selector is taken, and if nothing matches the call throws in the page.
      const found = Array.from(popover.querySelector('ion-datetime')!.shadowRoot!.querySelectorAll(selector)).find((el) => !text || (el.textContent ?? '').trim() === text)!;
      const r = found.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    [selector, text] as const,
  );
}

/**
 * A finger picks another day on the open calendar: on rollers, the day (or date) next to the chosen one, then waits
 * for the column to settle on it; on a month's days, an open day other than the chosen one. Answers the box's
 * text for the day the calendar now holds ("dd/mm/aaaa", with " hh:mm" for a moment).
 */
async function pickByFinger(page: Page): Promise<{ expected: string; rollers: boolean }> {
  // The choice and its position are read in one call, so they belong to the same moment of the
  // layout.
  const choice = await page.evaluate(() => {
    // Fills up to two digits: 5 becomes "05" and 12 stays as it is.
    const pad = (n: number | string) => String(n).padStart(2, '0');
    const popover = Array.from(document.querySelectorAll('ion-popover')).find((p) => !p.classList.contains('overlay-hidden') && p.querySelector('ion-datetime'))!;
    const root = popover.querySelector('ion-datetime')!.shadowRoot!;
    const centre = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    // A calendar of days only has a day column; one that also has a time may put the whole date
    // into a single column. At most one of the two is looked at.
    const column = root.querySelector('ion-picker-column.day-column, ion-picker-column.date-column') as (HTMLElement & { value?: unknown }) | null;
    // Without such a column, or with one that is not drawn, the calendar is showing a month's
    // days.
    if (!column || column.getBoundingClientRect().width === 0) {
      // Skips disabled days and the one already chosen, since picking that would change nothing.
      // The neighbouring months are laid out beside the shown one, so days left of the popover are
      // out of sight although they come first in the document.
      const open = Array.from(root.querySelectorAll('.calendar-day:not([disabled]):not(.calendar-day-active)')).find((d) => {
        const r = d.getBoundingClientRect();
        return r.width > 0 && r.left >= popover.shadowRoot!.querySelector('.popover-content')!.getBoundingClientRect().left;
      })!;
      // The text can be made at once, because the day's element carries its full date. Day 3 of
      // month 4 gives "03/04/" and the year.
      const [day, month, year] = ['data-day', 'data-month', 'data-year'].map((a) => open.getAttribute(a)!);
      return { point: centre(open), value: null, expected: `${pad(day)}/${pad(month)}/${year}` };
    }
    const options = Array.from(column.querySelectorAll('ion-picker-column-option')) as (HTMLElement & { value?: unknown; disabled?: boolean })[];
    const at = options.findIndex((o) => o.value === column.value);
    // Takes the next option, or the one before if there is no next or it is disabled. With 31
    // options and the last one chosen, index 31 is undefined and index 29 is used. If no option
    // matches the value, the position is -1 and the first option is taken.
    const next = [options[at + 1], options[at - 1]].find((o) => o && !o.disabled)!;
    // No text yet: expected stays null, which tells the code below that these are rollers and that
    // the date is still to be read.
    return { point: centre(next), value: String(next.value), expected: null };
  });
  await page.touchscreen.tap(choice.point.x, choice.point.y);
  // On a month's days the tap itself confirms, and the calendar may already be closing, so nothing
  // more is read from it.
  if (choice.expected) return { expected: choice.expected, rollers: false };
  // The tapped column scrolls to its new option and changes its value only then. Pressing OK or
  // reading the date before that could still give the old day.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const popover = Array.from(document.querySelectorAll('ion-popover')).find((p) => !p.classList.contains('overlay-hidden') && p.querySelector('ion-datetime'))!;
        const column = popover.querySelector('ion-datetime')!.shadowRoot!.querySelector('ion-picker-column.day-column, ion-picker-column.date-column') as HTMLElement & { value?: unknown };
        return String(column.value);
      }),
    )
    .toBe(choice.value);
  // Read from the columns after they have settled and not worked out from the tap, so the text is
  // what the calendar holds at that moment.
  const expected = await page.evaluate(() => {
    const pad = (n: number | string) => String(n).padStart(2, '0');
    const popover = Array.from(document.querySelectorAll('ion-popover')).find((p) => !p.classList.contains('overlay-hidden') && p.querySelector('ion-datetime'))!;
    const root = popover.querySelector('ion-datetime')!.shadowRoot!;
    const value = (selector: string) => String((root.querySelector(selector) as HTMLElement & { value?: unknown }).value);
    if (root.querySelector('.date-column')) {
      // The date column's value has the order year, month, day. Month 5 and day 9, with 8 and 5 in
      // the other columns, give "09/05/", the year and then " 08:05".
      const [year, month, day] = value('.date-column').split('-');
      // The remaining columns are taken in document order, the hour first and the minute second.
      const [hour, minute] = Array.from(root.querySelectorAll('ion-picker-column:not(.date-column)')).map((c) => pad(String((c as HTMLElement & { value?: unknown }).value)));
      return `${pad(day)}/${pad(month)}/${year} ${hour}:${minute}`;
    }
    // With separate columns each holds a bare number, so the day and the month are filled up to
    // two digits and the year is used as it is.
    return `${pad(value('.day-column'))}/${pad(value('.month-column'))}/${value('.year-column')}`;
  });
  return { expected, rollers: true };
}

/**
 * Reads an input's value property, because its text content is empty; other elements are read by
 * their trimmed text. This lets one comparison serve both kinds of shown.
 */
const shownText = (target: Locator) => target.evaluate((el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '').trim()));

test.describe('calendars, by a finger', () => {
  // hasTouch is what allows page.touchscreen to tap at all. The setting holds for this group only,
  // so the screen tests above run without it.
  test.use({ hasTouch: true, isMobile: true });

  for (const calendar of CALENDARS) {
    test(`${calendar.name}: whole inside a 320, 360 and 390 px phone and its popover, and confirms the day a finger picked`, async ({ page }) => {
      test.setTimeout(90_000);
      await STARTS[calendar.start](page);
      if (calendar.url) await navigate(page, calendar.url);
      await calendar.open?.(page);
      // Looked up anew at each use, so the one locator follows the calendar through all its
      // openings. A popover that is merely hidden no longer matches, which lets a count of zero
      // mean closed.
      const popover = page.locator('ion-popover:not(.overlay-hidden)').filter({ has: page.locator('ion-datetime') });

      for (const width of [320, 360, 390]) {
        await page.setViewportSize({ width, height: 740 });
        await expect(calendar.button(page)).toBeVisible();
        // The finger taps at coordinates, so the button must have come to rest at the new width
        // before its position is read.
        await settled(page);
        await fingerTap(page, calendar.button(page));
        await expect(popover.locator('ion-datetime')).toBeVisible();
        // The popover opens with an animation; measured during it, its boxes would not be where
        // they end up.
        await settled(page);
        const found = await page.evaluate(calendarParts);
        // Compares all four sides with half a pixel of tolerance: in a box ending at 360, a right
        // edge at 360.4 is inside and one at 361 is outside.
        const outside = (b: Box, within: Box) => b.left < within.left - 0.5 || b.right > within.right + 0.5 || b.top < within.top - 0.5 || b.bottom > within.bottom + 0.5;
        const screen = { left: 0, top: 0, right: found.screen.width, bottom: found.screen.height };
        expect.soft(outside(found.popover, screen), `popover ${JSON.stringify(found.popover)} inside the ${width} px screen`).toBe(false);
        expect.soft(found.parts.filter((p) => outside(p.box, screen)).map((p) => p.name), `parts past the ${width} px screen`).toEqual([]);
        // Checked apart from the screen's edges, because a part can stick out of the popover and
        // still lie on the screen, where the popover would cut it.
        expect.soft(found.parts.filter((p) => outside(p.box, found.popover)).map((p) => p.name), `parts past the popover at ${width} px`).toEqual([]);
        expect.soft(found.cut, `button texts cut at ${width} px`).toEqual([]);
        // Closed again so that the next width starts from the button, and so that no day has been
        // picked before the last step.
        await closeWithEscape(page, popover);
      }

      await page.setViewportSize({ width: 360, height: 740 });
      await settled(page);
      await fingerTap(page, calendar.button(page));
      await expect(popover.locator('ion-datetime')).toBeVisible();
      await settled(page);
      const { expected, rollers } = await pickByFinger(page);
      // Rollers only take a choice over when it is confirmed. On a month's days the tap was the
      // confirmation, and there is no OK left to look for.
      if (rollers) {
        const ok = await calendarPoint(page, 'ion-button', 'OK');
        await page.touchscreen.tap(ok.x, ok.y);
      }
      // The calendar has to close by itself after the choice, so this is a hard check on the
      // confirmation and not a step of tidying up.
      await expect(popover).toHaveCount(0);
      // Tried again until it fits, since the box can take the new day a moment after the popover
      // has gone. The comparison is exact, including the filled-up zeros and, for a moment, the
      // time.
      await expect.poll(() => shownText(calendar.shown(page))).toBe(expected);
    });
  }
});
// ---- end of calendars

declare global {
  // Types only, so that window.axe compiles inside page.evaluate. The object itself exists in the
  // page only after the script tag with the library has been added.
  interface Window {
    axe: typeof axe;
  }
}

/*
 * Drives the app in a browser through queue tickets, the visitor card and appointment bookings,
 * and checks both what the screen shows and what requests reached the fake back office. A test
 * signs in with signedInHome and takes a home-menu entry through fromTheMenu, or opens an address
 * directly with openInApp to see where a signed-out user is sent. The small locator functions keep
 * each lookup inside its own screen, so that equal field names or card classes elsewhere do not
 * match. The request log is read after the screen has shown the result, because reading it does
 * not wait for a request still on its way.
 */
import { Page } from '@playwright/test';
import { qrPath } from '../src/app/ui/shared/qr-path';
import { test, expect, navigate, openInApp, signedInHome } from './fixtures';

/**
 * Annotates one log callback below. The body stays unknown because each service sends its own
 * shape, so tests cast it or compare it with a partial matcher.
 */
type Logged = { method: string; path: string; query: Record<string, unknown>; body: unknown };

/** Opens an entry of the service centre's group on the home menu. */
async function fromTheMenu(page: Page, entry: string): Promise<void> {
  // The group button opens the sub-menu window, and the entry is then looked for inside that
  // window only, so a button of the same name on the home cannot be clicked by mistake.
  await page.getByRole('button', { name: 'Central de Atendimento' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: entry }).click();
}

/**
 * Gives the current local day in the two forms the ticket test compares. On 5 March 2025 wire is
 * "2025-03-05T00:00:00.000", as the list request carries it, and shown is "05/03/2025", as the
 * ticket displays it. getMonth counts from zero, hence the + 1.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return { wire: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`, shown: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` };
};

// ---- queue tickets and the visitor card

const list = (page: Page) => page.locator('senha-list');
/**
 * Locators are resolved when used, not when made, so calling these functions again after a screen
 * has been rebuilt finds the new element.
 */
const edit = (page: Page) => page.locator('senha-edit');
const card = (page: Page) => page.locator('senha-edit senha-view');
/**
 * Returns the ion-input host, which is what gets clicked to open a selection list. To read the
 * value, go one level down to the native input.
 */
const box = (page: Page, name: string) => edit(page).locator(`ion-input[name="${name}"]`);
/**
 * Shared by the ticket list and the booking list. The two are told apart by the body: the ticket
 * list sends a date, the booking list none.
 */
const FILTRAR = '/tessaly/webservices/senha/filtrar';

// Covers the whole round: list, new ticket, save, list again, and the saved ticket opened. The
// requests are checked on the way, and a second new ticket then shows which choices are carried
// over.
test("a citizen takes a ticket from the menu and finds it among today's tickets", async ({ page, backoffice }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Senhas');
  await expect(page).toHaveURL(/\/centralatendimento\/senha\/edit$/);
  await expect(list(page).locator('ion-title')).toHaveText('Selecionar a Senha');
  await expect(list(page).locator('.crud-card').first()).toBeVisible();
  // The first card was awaited above, so the list's request is already logged. Comparing the whole
  // array also proves that it was sent once, for person 501 and for today.
  const asked = (await backoffice.log()).filter((r) => r.path === FILTRAR).map((r) => r.body as { pessoa: { id: number }; data: string });
  expect(asked.map((b) => [b.pessoa.id, b.data])).toEqual([[501, today().wire]]);

  await list(page).locator('.new-button').click();
  await expect(edit(page).locator('ion-header ion-title')).toHaveText('Nova Senha');
  // The form starts with a single input, the unit; the queue and the procedure are chosen after
  // it, in that order.
  await expect(edit(page).locator('.senha-form ion-input')).toHaveCount(1);
  await box(page, 'unidade').click();
  // An array given to toHaveText checks the number of matches too, so this says that exactly one
  // unit is offered.
  await expect(page.locator('unidade-recepcao-list .crud-card .card-title')).toHaveText(['CAC Centro']);
  await page.locator('unidade-recepcao-list .crud-card').first().click();
  await expect(box(page, 'unidade').locator('input')).toHaveValue('CAC Centro');
  await box(page, 'fila').click();
  await page.locator('fila-list .crud-card', { hasText: 'Atendimento Geral' }).click();
  await box(page, 'tipoProcedimento').click();
  await page.locator('tipo-procedimento-list .crud-card', { hasText: 'Segunda via de IPTU' }).click();
  await expect(box(page, 'tipoProcedimento').locator('input')).toHaveValue('Segunda via de IPTU');

  await edit(page).locator('.save-button').click();
  // Filtering by the question's text keeps another open alert from being answered in its place.
  const question = page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' });
  await question.getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Registro salvo com sucesso' })).toBeVisible();
  // Read after the success toast, so the PUT has been logged. The partial match below leaves the
  // request free to carry more fields than the ones named.
  const sent = (await backoffice.log()).find((r: Logged) => r.path === '/tessaly/webservices/senha/salvar' && r.method === 'PUT')?.body;
  expect(sent).toMatchObject({ pessoa: { id: 501 }, fila: { id: 1 }, tipoProcedimento: { id: 1 }, geradaNoApp: true, notifica: true });

  // The list comes back with the new ticket among today's.
  const novo = list(page).locator('.crud-card', { hasText: 'AG500' });
  await expect(novo.locator('.card-line')).toHaveText('Tipo:Segunda via de IPTU');
  // Opens the saved ticket in the same senha-edit screen. The title changes from "Nova Senha" to
  // "Senha", and the values are now read from the nested senha-view.
  await novo.click();
  await expect(edit(page).locator('ion-header ion-title')).toHaveText('Senha');
  await expect(card(page).locator('.senha-unidade')).toHaveText('CAC Centro');
  await expect(card(page).locator('.senha-codigo')).toHaveText('AG500');
  await expect(card(page).locator('.senha-fila')).toHaveText('Atendimento Geral');
  await expect(card(page).locator('.senha-data')).toHaveText(today().shown);
  // Exactly two status lines are expected. The estimated time varies from run to run, so only its
  // form is checked, while the place in the queue is exact.
  await expect(card(page).locator('.senha-status p')).toHaveText([/^Atendimento estimado para as \d\d:\d\d$/, 'Fila: 2']);
  await expect(card(page).locator('ion-toggle', { hasText: 'Receber notificação' })).toHaveJSProperty('checked', true);
  // An existing ticket is only shown, so no save button may be present.
  await expect(edit(page).locator('.save-button')).toHaveCount(0);

  // A second ticket starts at the same unit.
  await edit(page).locator('crud-edit .back-button').click();
  // The unit is carried over from the ticket just saved, but the queue is empty, and the procedure
  // field does not exist until a queue has been chosen.
  await list(page).locator('.new-button').click();
  await expect(box(page, 'unidade').locator('input')).toHaveValue('CAC Centro');
  await expect(box(page, 'fila').locator('input')).toHaveValue('');
  await expect(box(page, 'tipoProcedimento')).toHaveCount(0);
});

// Follows one called ticket, 7003, back into its queue and then through its notification switch,
// whose state has to outlive a reload of the list.
test('a missed ticket: "Cheguei" puts it back in its queue; its notifications can be switched off', async ({ page, backoffice }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Senhas');
  await list(page).locator('.crud-card', { hasText: 'AG001' }).click();
  // One status line only, with two varying times. The pattern allows a space at the end.
  await expect(card(page).locator('.senha-status p')).toHaveText([/^Sua senha foi chamada as \d\d:\d\d, você tem até as \d\d:\d\d para comparecer ?$/]);
  // While the ticket stands as called there is no notification switch; it is looked for again once
  // "Cheguei" has put the ticket back in the queue.
  await expect(card(page).locator('ion-toggle')).toHaveCount(0);

  await card(page).getByRole('button', { name: 'Cheguei' }).click();
  await expect(card(page).locator('.senha-status p')).toHaveText([/^Atendimento estimado para as \d\d:\d\d$/, 'Fila: 2']);
  await expect(card(page).getByRole('button', { name: 'Cheguei' })).toHaveCount(0);
  // Only the end of the path is matched. The changed status lines were awaited first, so the event
  // is in the log by now.
  const event = (await backoffice.log()).find((r) => r.path.endsWith('/guicheAlteraStatusSenhaOcorrencia'));
  expect(event?.body).toMatchObject({ tipo: 'GERADA', senha: { id: 7003 } });

  // The locator is kept and used again after the click, as it finds the switch anew each time.
  const toggle = card(page).locator('ion-toggle', { hasText: 'Receber notificação' });
  await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', false);
  // The stored value can change a moment after the switch does, so it is polled. A missing key
  // reads as an empty list, and the final list must hold just ticket 7003: it names the tickets
  // that were switched off.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.SSPSolicitaAgenda') ?? '[]')))
    .toEqual([expect.objectContaining({ id: 7003 })]);

  // The list loads again and keeps the ticket switched off.
  await edit(page).locator('crud-edit .back-button').click();
  await list(page).locator('.crud-card', { hasText: 'AG001' }).click();
  await expect(card(page).locator('ion-toggle', { hasText: 'Receber notificação' })).toHaveJSProperty('checked', false);
});

const visita = (page: Page) => page.locator('carteirinha-view');
/**
 * Goes straight to the native input, unlike box, because the card's fields are only read here and
 * never clicked.
 */
const campo = (page: Page, name: string) => visita(page).locator(`ion-input[name="${name}"] input`);

test("the visitor card shows the register's person and a QR code of the document as the register writes it", async ({ page, backoffice }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Carteirinha');
  await expect(page).toHaveURL(/\/centralatendimento\/visita\/carteirinha$/);
  await expect(visita(page).locator('ion-title')).toHaveText('Visita');
  await expect(campo(page, 'nome')).toHaveValue('MARIA DA SILVA');
  await expect(campo(page, 'documento')).toHaveValue('123.456.789-09');
  await expect(campo(page, 'sexo')).toHaveValue('Feminino');
  const svg = visita(page).locator('qr-code svg');
  await expect(svg).toHaveAttribute('width', '300');
  // The expected drawing comes from the app's own qrPath, so this checks which text is encoded
  // rather than the encoder. The document keeps its dots and hyphen; the bare digits would be a
  // different text.
  await expect(svg.locator('path')).toHaveAttribute('d', qrPath('123.456.789-09', 'M').d);
  const foto = visita(page).locator('.carteirinha-foto img');
  await expect(foto).toHaveAttribute('src', 'assets/images/no-avatar.png');
  // An image that failed to load also reports complete, so a width above zero is needed to know
  // that the picture was really decoded.
  await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const asked = (await backoffice.log()).filter((r) => r.path === '/tessaly/webservices/pessoaGWT/getVO');
  // A single query is expected, and its id is the text '501' because query values are compared as
  // strings.
  expect(asked.map((r) => r.query)).toEqual([{ idPessoa: '501' }]);

  // Back goes home.
  await visita(page).locator('.back-button').click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test("the visitor card draws the user's own picture", async ({ page }) => {
  // Signs in as another user, whose picture is embedded in the page, where the first user gets the
  // stock avatar file.
  await signedInHome(page, 'jose@exemplo.com.br', 'JOSÉ PEREIRA');
  await fromTheMenu(page, 'Carteirinha');
  await expect(campo(page, 'documento')).toHaveValue('111.444.777-35');
  const foto = visita(page).locator('.carteirinha-foto img');
  // Only the type and the beginning of the data are compared; the poll below proves that the
  // browser can decode the rest.
  await expect(foto).toHaveAttribute('src', /^data:image\/JPEG;base64,\/9j\//);
  await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

// Takes the two conditions in turn. With no organ chosen the card leads to the city selection;
// once one is chosen, a signed-out user is sent to the login from the menu and from a direct
// address alike.
test('tickets and the visitor card need a signed-in user, the card an organ first', async ({ page }) => {
  await openInApp(page, '/centralatendimento/visita/carteirinha');
  await expect(page).toHaveURL(/\/city-selection$/);

  await page.locator('app-city-selection ion-searchbar input').click();
  // Part of the name, typed without its capitals, is enough for the search to offer the city. The
  // row is then picked by city and state together.
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
  await fromTheMenu(page, 'Carteirinha');
  await expect(page).toHaveURL(/\/login$/);
  await navigate(page, '/centralatendimento/senha/edit');
  await expect(page).toHaveURL(/\/login$/);
});

// ---- end of queue tickets and the visitor card

// ---- appointment bookings

const agendamentos = (page: Page) => page.locator('atendimento-solicitacao-list');
const agendamento = (page: Page) => page.locator('atendimento-edit');
/**
 * As with box, this is the host to click; the value is read from the input inside it.
 */
const campoAgendamento = (page: Page, name: string) => agendamento(page).locator(`ion-input[name="${name}"]`);
/**
 * Finds a booking card by its code. The leading # belongs to the text looked for, as the badges
 * show it.
 */
const cartao = (page: Page, codigo: string) => agendamentos(page).locator('.atendimento-card', { hasText: `#${codigo}` });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

// Goes from the list to a saved booking, then opens the calendar file offered as a reminder, and
// ends on the list with the new card. The day and time picked on the way are kept, since they
// depend on when the test runs.
test('a citizen books an appointment from the menu and finds it among the bookings', async ({ page, backoffice }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Agendamento Atendimento');
  await expect(page).toHaveURL(/\/centralatendimento\/agendamento\/edit$/);
  await expect(agendamentos(page).locator('ion-title')).toHaveText('Agendamentos');
  // Every ticket of the person, earliest first: tomorrow's booking before next week's.
  const codigos = await agendamentos(page).locator('.atendimento-card .card-badge').allTextContents();
  expect(codigos.indexOf('#AV001')).toBeLessThan(codigos.indexOf('#AG010'));
  expect(codigos).toHaveLength(9);
  const asked = (await backoffice.log()).filter((r) => r.path === FILTRAR).map((r) => r.body as Record<string, unknown>);
  // One request for the person, and the next check makes sure that it carries no date: a date
  // would narrow the list to one day, as it does for the tickets.
  expect(asked).toEqual([expect.objectContaining({ pessoa: expect.objectContaining({ id: 501 }) })]);
  expect(asked[0]).not.toHaveProperty('data');

  await agendamentos(page).locator('.new-button', { hasText: 'Novo Agendamento' }).click();
  await expect(agendamento(page).locator('ion-header ion-title')).toHaveText('Novo Agendamento');
  await campoAgendamento(page, 'unidade').click();
  await page.locator('unidade-recepcao-list .crud-card', { hasText: 'CAC Centro' }).click();
  await campoAgendamento(page, 'fila').click();
  await page.locator('fila-list .crud-card', { hasText: 'Atendimento Geral' }).click();
  await campoAgendamento(page, 'tipoProcedimento').click();
  await page.locator('tipo-procedimento-list .crud-card', { hasText: 'Segunda via de IPTU' }).click();

  // The first free day is chosen; its free slots are offered.
  await expect(campoAgendamento(page, 'data').locator('input')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  // Kept as shown, dd/mm/yyyy, for the calendar file and the new card further down.
  const dia = await campoAgendamento(page, 'data').locator('input').inputValue();
  await agendamento(page).locator('ion-checkbox', { hasText: 'Receber chamada de voz como lembrete' }).click();
  await campoAgendamento(page, 'horario').click();
  const horario = page.locator('horario-agendamento-list .crud-card').first();
  // textContent may be null, which becomes an empty text and then fails the pattern below with a
  // clear message. Trimming lets the same value be compared with the field.
  const hora = ((await horario.locator('.card-title').textContent()) ?? '').trim();
  expect(hora).toMatch(/^\d\d:\d\d$/);
  await horario.click();
  await expect(campoAgendamento(page, 'horario').locator('input')).toHaveValue(hora);

  await agendamento(page).locator('.save-button', { hasText: 'Salvar Agendamento' }).click();
  await page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(toast(page, 'Registro salvo com sucesso')).toBeVisible();
  const sent = (await backoffice.log()).find((r) => r.path === '/tessaly/webservices/CAC/fila/agendaSenhaAtendimento')?.body;
  // dataFormatada carries only the time of the chosen slot, for example "09:30".
  expect(sent).toMatchObject({ idPessoa: 501, fila: { id: 1 }, tipoProcedimento: { id: 1 }, notificarAtendimento: true, dataFormatada: hora });

  // The reminder: a calendar file of the booking, offered to be opened.
  const acao = page.locator('ion-alert').filter({ hasText: 'Escolha a ação desejada' });
  // Has to be in place before "Visualizar" is tapped. The replacement stores the address and
  // returns an object, so the caller gets something truthy, as it would from a window that opened.
  await page.evaluate(() => {
    // The browser build opens the file in a tab of its own; the address it opens is kept instead.
    window.open = ((url: string) => ((window as unknown as { aberto: string }).aberto = url) && {}) as unknown as typeof window.open;
  });
  await acao.getByRole('button', { name: 'Visualizar' }).click();
  // Waits until the replaced window.open has stored an address, then brings it over as a plain
  // string.
  const address = await page.waitForFunction(() => (window as unknown as { aberto?: string }).aberto).then((h) => h.jsonValue());
  expect(address).toMatch(/^blob:/);
  // A blob address belongs to the browser page that made it, so it is fetched inside the page and
  // only its text comes back.
  const ics = await page.evaluate((url) => fetch(url).then((r) => r.text()), address as string);
  const [d, m, y] = dia.split('/');
  // Built from the two values kept earlier: day "05/03/2025" and time "09:30" give
  // DTSTART:20250305T093000.
  expect(ics).toContain(`DTSTART:${y}${m}${d}T${hora.replace(':', '')}00`);
  expect(ics).toContain('SUMMARY:Segunda via de IPTU');
  expect(ics).toContain('LOCATION:CAC Centro');

  // The bookings again, with the new one.
  const novo = cartao(page, 'AG500');
  // All four lines are compared in order, and the time shown on the card has seconds added to the
  // chosen slot.
  await expect(novo.locator('.atendimento-linha')).toHaveText([
    'Situação: Gerada',
    `Data Agendamento: ${dia} ${hora}:00`,
    'Unidade Recepção: CAC Centro',
    'Fila: Atendimento Geral',
  ]);
  await expect(novo.locator('.card-title')).toHaveText('Segunda via de IPTU');
});

test('"Acessar": a meeting not started yet, and the device without the meeting SDK', async ({ page, backoffice }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Agendamento Atendimento');
  // Two cards offer "Acessar", and AV003 is checked to have none.
  await expect(agendamentos(page).locator('.atendimento-acessar')).toHaveCount(2);
  await expect(cartao(page, 'AV003').locator('.atendimento-acessar')).toHaveCount(0);

  await cartao(page, 'AV001').getByRole('button', { name: 'Acessar' }).click();
  await expect(toast(page, 'O atendimento ainda não foi iniciado!')).toBeVisible();

  await cartao(page, 'AV002').getByRole('button', { name: 'Acessar' }).click();
  await expect(toast(page, 'Videoconferência indisponível neste aparelho.')).toBeVisible();
  const log = await backoffice.log();
  // Each tap asks for its ticket again before deciding, in the order tapped. The meeting
  // configuration is asked for once in all: the meeting that has not started stops before that
  // step.
  expect(log.filter((r) => r.path === '/tessaly/webservices/senha/get').map((r) => r.query)).toEqual([{ id: '7101' }, { id: '7102' }]);
  expect(log.filter((r) => r.path.endsWith('/getConfiguracaoZoomPorMnemonico')).map((r) => r.query)).toEqual([{ mnemonico: 'CAC' }]);
});

// Fills the form completely, so that the age of the person is the reason left for the refusal when
// saving.
test('a queue for the elderly refuses a younger citizen before asking anything', async ({ page, backoffice }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Agendamento Atendimento');
  await agendamentos(page).locator('.new-button').click();
  await campoAgendamento(page, 'unidade').click();
  await page.locator('unidade-recepcao-list .crud-card', { hasText: 'CAC Centro' }).click();
  await campoAgendamento(page, 'fila').click();
  await page.locator('fila-list .crud-card', { hasText: 'Atendimento Prioritário' }).click();
  await campoAgendamento(page, 'tipoProcedimento').click();
  await page.locator('tipo-procedimento-list .crud-card').first().click();
  // The day is filled in by the app after the procedure is chosen; waiting for it keeps the time
  // list from being opened too early.
  await expect(campoAgendamento(page, 'data').locator('input')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  await campoAgendamento(page, 'horario').click();
  await page.locator('horario-agendamento-list .crud-card').first().click();
  await agendamento(page).locator('.save-button').click();
  await expect(page.locator('ion-popover').filter({ hasText: 'Usuário fora da faixa etária permitida' })).toBeVisible();
  // Checked after the refusal is visible, so the absence means something: neither the save
  // question nor the booking request came before it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await backoffice.log()).some((r) => r.path.endsWith('/agendaSenhaAtendimento'))).toBe(false);
});

// Chooses a day and a time first, then works out from the current date which days must be blocked
// and which one is free, and changes to the free one.
test('the calendar refuses holidays, full days and days gone by; another day asks for its time again', async ({ page }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Agendamento Atendimento');
  await agendamentos(page).locator('.new-button').click();
  await campoAgendamento(page, 'unidade').click();
  await page.locator('unidade-recepcao-list .crud-card', { hasText: 'CAC Centro' }).click();
  await campoAgendamento(page, 'fila').click();
  await page.locator('fila-list .crud-card', { hasText: 'Atendimento Geral' }).click();
  await campoAgendamento(page, 'tipoProcedimento').click();
  await page.locator('tipo-procedimento-list .crud-card', { hasText: 'Segunda via de IPTU' }).click();
  await expect(campoAgendamento(page, 'data').locator('input')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  await campoAgendamento(page, 'horario').click();
  await page.locator('horario-agendamento-list .crud-card').first().click();

  // The sample back office: holidays 6 and 13 days ahead; procedure 1 finds its first working day 3 days ahead full.
  const now = new Date();
  // The Date constructor carries extra days into the next month: on 30 January, three days ahead
  // is day 33, which becomes 2 February. The result is midnight local time, so two such dates can
  // be compared by getTime.
  const ahead = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  const weekday = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;
  let dias = 3;
  // Moves the full day past a weekend. On a Thursday, three days ahead is Sunday, so the full day
  // becomes Monday, four days ahead.
  while (!weekday(ahead(dias))) dias++;
  const cheio = ahead(dias);
  const pad = (n: number) => String(n).padStart(2, '0');
  const texto = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  const escolhido = await campoAgendamento(page, 'data').locator('input').inputValue();
  // Days of another year are left out of both the blocked checks and the free candidates.
  const inRange = (d: Date) => d.getFullYear() === now.getFullYear();
  // Leaves out 3 and 6, then drops weekends, the full day, other years and the day already chosen,
  // since picking that one would change nothing. On a Thursday with Friday already chosen, 2 is
  // Saturday and 4 is the full Monday, so Tuesday, 5 days ahead, is taken. The result is undefined
  // when no day is left.
  const livre = [1, 2, 4, 5, 7, 8, 9, 10].map(ahead).find((d) => weekday(d) && d.getTime() !== cheio.getTime() && inRange(d) && texto(d) !== escolhido);
  const dayButton = (d: Date) =>
    page.locator(`ion-popover ion-datetime .calendar-day[data-day="${d.getDate()}"][data-month="${d.getMonth() + 1}"][data-year="${d.getFullYear()}"]`).first();

  await campoAgendamento(page, 'data').click();
  await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
  // Yesterday, a holiday and the full day. On 1 January yesterday falls in the former year and is
  // filtered out.
  for (const blocked of [ahead(-1), ahead(6), cheio].filter(inRange)) await expect(dayButton(blocked)).toBeDisabled();
  // Placed after the blocked days, so these are still checked late in December, when no free day
  // may remain. Past this line livre is defined.
  test.skip(!livre, 'no working day left in this year');
  await dayButton(livre!).click();
  await expect(campoAgendamento(page, 'data').locator('input')).toHaveValue(texto(livre!));
  await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
  await expect(campoAgendamento(page, 'horario').locator('input')).toHaveValue('');
  // The new day closes the calendar and empties the time, and without a time the form offers no
  // save button.
  await expect(agendamento(page).locator('.save-button')).toHaveCount(0);
});

// Opened directly like the visitor card above, but this address leads to the login without passing
// through the city selection.
test('the bookings need a signed-in user', async ({ page }) => {
  await openInApp(page, '/centralatendimento/agendamento/edit');
  await expect(page).toHaveURL(/\/login$/);
});

// ---- end of appointment bookings

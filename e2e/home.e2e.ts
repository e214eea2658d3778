/*
 * Plays the app in a browser from a first start, through the choice of city and organ, to the home
 * menu, and checks both what is drawn and what the back office was asked. A test begins with no
 * organ chosen; those about the menu get there through `chooseOrgan`, those about the choice
 * itself walk the steps by hand. Replies, delays and outages are set on `backoffice` before the
 * step that sends the request, and its log is read once the page shows the outcome. Menu rows come
 * from the server and are also kept on the device, so several tests reload or wait to tell the two
 * sources apart.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, appStarted, navigate, closeWithEscape, PHONE, fingerTap } from './fixtures';

/**
 * The app sends this number in the `cgc` header, which ties a logged request to one organ. The
 * same number names the fixture folder from which two tests below read the menu rows.
 */
const PREFEITURA = '18295295000136';
const SAAE = '02459476000102';
/**
 * The first test expects this position to lead to Ouro Preto/MG, so changing it also changes the
 * expected address, organ names and stored city.
 */
const TIRADENTES = { latitude: -20.38556, longitude: -43.50361 };
/**
 * Compared with `===` against logged paths, so it has to stay the whole path. It also serves as
 * the key for setting replies and delays.
 */
const ROWS_PATH = '/tessaly/webservices/configuracaomenumobile/list';

/**
 * Filtered by its text so that another alert is not answered by mistake. A locator is looked up at
 * each use, so it can be built before the alert is there.
 */
const question = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' });
/**
 * The titles come in document order, so comparing them with an array checks the number and the
 * order of the tiles as well as their names.
 */
const menuCells = (page: Page) => page.locator('app-menugrid-component .menu-title');

/** From a first start to the home page of the organ tapped in the list of Ouro Preto/MG. */
async function chooseOrgan(page: Page, organ: RegExp): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/city-selection$/);
  // Refusing the position leaves the city to be typed; the group with the device position below
  // takes the other answer.
  await question(page).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  const modal = page.locator('app-search-cities');
  await modal.locator('ion-searchbar input').fill('ouro pre');
  // Two cities match the typed text, so the row is picked by its name and state: "Ouro Preto do
  // Oeste RO" does not contain "Ouro Preto MG". A pattern matching both rows would make the click
  // fail, as Playwright wants exactly one element.
  await modal.getByRole('row', { name: /Ouro Preto MG/ }).click();
  await expect(page).toHaveURL(/\/organ-selection\?city=Ouro%20Preto&state=MG$/);
  await page.locator('app-organ-selection ion-item', { hasText: organ }).click();
  // Returns as soon as the address is the home's. The tiles may still be loading then, so callers
  // wait for what they need themselves.
  await expect(page).toHaveURL(/\/main\/home$/);
}

test.describe('with the device position', () => {
  // Both settings are needed: the coordinates are what the browser reports, and the permission
  // lets the page read them without a prompt. They hold for this group only.
  test.use({ geolocation: TIRADENTES, permissions: ['geolocation'] });

  test('a first start goes from the position to the organs of the city and to the home menu', async ({ page, backoffice }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/city-selection$/);
    await expect(page.locator('app-city-selection h2')).toHaveText('Olá, bem vindo(a)!');
    await expect(question(page).locator('.alert-title')).toHaveText('Atenção');
    await question(page).getByRole('button', { name: 'Sim' }).click();

    await expect(page).toHaveURL(/\/organ-selection\?city=Ouro%20Preto&state=MG$/);
    await expect(page.locator('app-organ-selection ion-title')).toHaveText('Selecione um órgão público');
    // An array asks for exactly these labels in this order, which is what makes `first()` below
    // the prefecture.
    await expect(page.locator('app-organ-selection ion-item ion-label')).toHaveText([
      'Prefeitura Municipal De Ouro Preto',
      'Serviço Municipal De Água E Esgoto De Ouro Preto',
    ]);
    await page.locator('app-organ-selection ion-item').first().click();

    await expect(page).toHaveURL(/\/main\/home$/);
    // The header shows the organ's own record, as its server writes the name.
    await expect(page.locator('app-home ion-title')).toHaveText('PREFEITURA MUNICIPAL DE OURO PRETO');
    // The organ's rows in catalogue order; the unknown key and the row whose group is off are not there.
    await expect(menuCells(page)).toHaveText([
      'Ouvidoria', 'Protocolo', 'Ingressos', 'Saúde', 'Escola', 'Guarda Municipal', 'Tributos', 'Central de Atendimento', 'Diário Oficial',
      'Gabinete', 'Cartão Cidadão',
    ]);
    await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
    await expect(page.locator('app-menugrid-component ion-segment-button', { hasText: 'SERVIÇOS' })).toBeVisible();
    // An absence passes at the first look, so it is asked after the tiles are drawn. This segment
    // shows up after a sign-in, as the last group of tests in this file checks.
    await expect(page.locator('app-menugrid-component ion-segment-button', { hasText: 'MAIS UTILIZADOS' })).toHaveCount(0);

    // The log is a snapshot and is not retried. Drawn tiles mean that the rows request has been
    // answered, so it must be in there by now.
    const log = await backoffice.log();
    // `find` gives the first match, or undefined when nothing was asked; with `?.` a missing
    // request then fails the comparison below instead of throwing.
    const rows = log.find((r) => r.path === ROWS_PATH);
    expect(rows?.headers['cgc']).toBe(PREFEITURA);
    expect(rows?.body).toEqual({ habilitado: true });
    expect(log.some((r) => r.path === '/zelvanapp/rest/common/obterOrganizacao' && r.headers['cgc'] === PREFEITURA)).toBe(true);
    // Nobody is signed in here, so the favourites must not even be asked for.
    expect(log.some((r) => r.path.includes('getItemDinamicoItemFavoritos'))).toBe(false);
    // On the web, Capacitor's preferences live in `localStorage` under this prefix. The comparison
    // is between strings, so the order of the keys counts too: city first, then state.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.city'))).toBe(JSON.stringify({ city: 'Ouro Preto', state: 'MG' }));
  });
});

test('an icon named in a template is drawn from the app\'s icon files', async ({ page }) => {
  await page.goto('/');
  await question(page).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  const modal = page.locator('app-search-cities');
  await modal.locator('ion-searchbar input').fill('ouro pre');
  await modal.getByRole('row', { name: /Ouro Preto MG/ }).click();
  // `ion-icon` puts the fetched drawing into its shadow root, which Playwright's CSS selectors
  // reach into. An icon whose file was not found would leave the element there but without an
  // `svg`, so looking for the element alone would prove nothing.
  await expect(page.locator('app-organ-selection ion-icon[name="business"]').first().locator('svg')).toBeAttached();
});

test('the search modal finds the city by part of its name; a failed organ load leaves no organ chosen', async ({ page, backoffice }) => {
  await page.goto('/');
  await question(page).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  const modal = page.locator('app-search-cities');
  await expect(modal.locator('ion-searchbar input')).toBeFocused();
  // Three blanks are expected to list no city.
  await modal.locator('ion-searchbar input').fill('   ');
  await expect(modal.locator('.grid-body .grid-row')).toHaveCount(0);
  await modal.locator('ion-searchbar input').fill('ouro pre');
  // `\s*` allows for the name and the state being joined with or without a blank. The city in RO
  // comes first, so taking the first row instead of the named one would choose the wrong city.
  await expect(modal.locator('.grid-body .grid-row')).toHaveText([/Ouro Preto do Oeste\s*RO/, /Ouro Preto\s*MG/]);
  await modal.getByRole('row', { name: /Ouro Preto MG/ }).click();

  // The trailing 1 limits the failure to one request. It has to be set before the tap below, since
  // that tap is what loads the organ.
  await backoffice.reply('GET', '/zelvanapp/rest/common/obterOrganizacao', 500, { error: 'fora do ar' }, 1);
  await page.locator('app-organ-selection ion-item', { hasText: 'Água E Esgoto' }).click();
  await expect(page.locator('ion-toast')).toContainText('Não foi possível adicionar o órgão público, falha ao buscar organização');
  await expect(page).toHaveURL(/\/organ-selection/);

  // Nothing half chosen: the home address goes back to the city selection.
  await navigate(page, '/main/home');
  await expect(page).toHaveURL(/\/city-selection$/);
});

test('a city without organs shows the empty card', async ({ page }) => {
  await page.goto('/');
  await question(page).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('Mariana');
  // Anchored at both ends so that a longer city name containing "Mariana" cannot match as well.
  await page.locator('app-search-cities').getByRole('row', { name: /^Mariana MG$/ }).click();
  const card = page.locator('empty-organ-card');
  await expect(card.getByRole('heading', { name: 'Ah, que pena :(' })).toBeVisible();
  await expect(card).toContainText('Infelizmente, Mariana, MG, ainda não tem nenhum órgão público cadastrado.');
});

// Typed at once after the tap, while the search still loads and slides in; at 4× CPU as on a mid-range phone.
const TYPING = [
  { bar: 'city selection', cpu: 1, delay: 0 },
  { bar: 'city selection', cpu: 4, delay: 0 },
  { bar: 'city selection', cpu: 4, delay: 120 },
  { bar: 'change city', cpu: 4, delay: 60 },
];
// Playwright refuses two tests with the same title in a file, so every case must differ from the
// others in bar, CPU or delay, the three values the title is built from.
for (const { bar, cpu, delay } of TYPING) {
  test(`the city search keeps every keystroke typed right after the tap on the ${bar} bar (CPU ${cpu}×, ${delay} ms a key)`, async ({ page }) => {
    let opener = page.locator('app-city-selection ion-searchbar');
    // This bar can be reached only with an organ already chosen, by way of the account tab; the
    // other one stands on the first page of a fresh start.
    if (bar === 'change city') {
      await chooseOrgan(page, /Prefeitura/);
      await page.getByRole('tab', { name: 'Minha Conta' }).click();
      await page.locator('app-account ion-item', { hasText: 'Alterar Órgão Público' }).click();
      opener = page.locator('app-change-city ion-searchbar');
    } else {
      await page.goto('/');
      await question(page).getByRole('button', { name: 'Não' }).click();
    }
    await expect(opener).toBeVisible();
    // Throttling goes through the DevTools protocol, which Playwright offers for Chromium only. It
    // is switched on after the way to the bar, so that just the tap, the opening and the typing
    // run slowed down.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await opener.locator('input').click();
    // The keys go to whatever holds the focus, on purpose without waiting for the modal. Letters
    // typed before its input is ready still have to end up there: at 0 ms all four come at once,
    // at 120 ms they spread over more than a third of a second and may fall on both sides of the
    // opening.
    await page.keyboard.type('ouro', { delay });

    const modal = page.locator('app-search-cities');
    await expect(modal.locator('ion-searchbar input')).toHaveValue('ouro');
    await expect(modal.locator('ion-searchbar input')).toBeFocused();
    await expect(modal.getByRole('row', { name: /Ouro Preto MG/ })).toBeVisible();
    // Typed without another click, so the letters are added where the caret stands. Only with the
    // caret behind "ouro" does the filter become "ouro pre" and list these two cities.
    await page.keyboard.type(' pre');
    await expect(modal.locator('.grid-body .grid-row')).toHaveText([/Ouro Preto do Oeste\s*RO/, /Ouro Preto\s*MG/]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Back from the search: the bar that opened it is empty and lets go of the focus, and a tap opens it again.
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(opener.locator('input')).toHaveValue('');
    await expect(opener.locator('input')).not.toBeFocused();
    await opener.locator('input').click();
    await expect(page.locator('app-search-cities ion-searchbar input')).toBeFocused();
    await expect(page.locator('app-search-cities ion-searchbar input')).toHaveValue('');
  });
}

/** The prefecture's menu rows with the documentation entry, whose address names no screen of this app. */
function rowsWithDocumentation(): unknown[] {
  const file = resolve(__dirname, '../fake-backoffice/fixtures/tenants/18295295000136/configuracao-menu-mobile.json');
  const rows = JSON.parse(readFileSync(file, 'utf8')) as { '@id': number }[];
  const next = Math.max(...rows.map((r) => r['@id'])) + 1;
  return [...rows, { '@id': next, id: 900, menu: 'DOCUMENTACAO', habilitado: true }];
}

test('from the home menu into a group, and a service not built yet', async ({ page, backoffice }) => {
  // Set before the organ is chosen, because the home asks for its rows on arrival. Without a count
  // the reply also holds for later requests.
  await backoffice.reply('POST', '/tessaly/webservices/configuracaomenumobile/list', 200, rowsWithDocumentation());
  await chooseOrgan(page, /Prefeitura/);
  await page.getByRole('button', { name: 'Saúde' }).click();
  const sheet = page.locator('sub-menu-modal');
  await expect(sheet.locator('ion-title')).toHaveText('Saúde');
  // The list carries a size class that differs by group: `large` for the nine entries here,
  // `small` for the Tributos sheet further down.
  await expect(sheet.locator('ion-list')).toHaveClass(/large/);
  await expect(sheet.locator('ion-item ion-label')).toHaveText([
    'Dependentes', 'Agendamento de Consulta', 'Exame', 'Histórico de Vacinação', 'Prontuário Digital', 'Cirurgia Eletiva', 'Boletim Médico',
    'Consulta On Line',
    'Unidades de Atendimento',
  ]);
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  // The sheet has to be gone before the next tap, or it would still lie over the tiles.
  await expect(sheet).toHaveCount(0);

  // The documentation entry names a screen this app has not got.
  await page.getByRole('link', { name: 'Documentação' }).click();
  await expect(page.locator('ion-toast')).toContainText('Serviço ainda não disponível neste aplicativo.');
  await expect(page).toHaveURL(/\/main\/home$/);

  await page.getByRole('button', { name: 'Tributos' }).click();
  await expect(page.locator('sub-menu-modal ion-list')).toHaveClass(/small/);
  // Read at the end so that it covers the whole walk: neither the opened groups nor the tapped
  // documentation entry may have sent such a request.
  expect((await backoffice.log()).some((r) => r.path.includes('registraAcessoCompleto'))).toBe(false);
});

test('back closes an open group sheet and the home stays; back from the home never returns to the organ or city choice', async ({ page }) => {
  await chooseOrgan(page, /Prefeitura/);
  const sheet = page.locator('sub-menu-modal');
  const home = page.locator('app-home');
  await page.getByRole('button', { name: 'Saúde' }).click();
  await expect(sheet.locator('ion-title')).toHaveText('Saúde');
  // Its content is drawn before the sheet shows; a step back before that is one from the home itself.
  await expect(sheet.locator('ion-title')).toBeVisible();
  // The open sheet has to use up this step back, so the address and the home behind it stay as
  // they are.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(home).toBeVisible();

  await page.getByRole('button', { name: 'Tributos' }).click();
  await expect(sheet.locator('ion-title')).toHaveText('Tributos');
  await closeWithEscape(page, sheet);

  // The history behind the home holds the city and the organ choice; the sheet's back took the organ's.
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  // Counts elements instead of asking for visibility, since Ionic can keep earlier pages hidden in
  // the document. The comma matches either page, so zero means that neither is left.
  await expect(page.locator('app-organ-selection, app-city-selection')).toHaveCount(0);
  await expect(home).toBeVisible();

  // Back within the tabs still steps between them.
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await expect(page).toHaveURL(/\/main\/account$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(menuCells(page).first()).toBeVisible();
});

test('the menu of the other organ, and from the stored rows while its server cannot be reached', async ({ page, backoffice }) => {
  await chooseOrgan(page, /Água E Esgoto/);
  await expect(page.locator('app-home ion-title')).toHaveText('SERVIÇO MUNICIPAL DE ÁGUA E ESGOTO DE OURO PRETO');
  // Used twice: for the rows the server sends and, after the reload, for the stored ones, which
  // must give the same tiles in the same order.
  const expected = ['Água e Esgoto', 'Ouvidoria', 'Protocolo', 'Arrecadação', 'Central de Atendimento'];
  await expect(menuCells(page)).toHaveText(expected);

  // Has to come after the first load, which is what put this organ's rows on the device.
  await backoffice.failProbe();
  await page.reload();
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(menuCells(page)).toHaveText(expected);
  // Taken once the reloaded page has drawn its tiles, so the comparison below is about requests
  // sent from here on.
  const before = (await backoffice.log()).filter((r) => r.path === ROWS_PATH).length;
  // A request that must not happen can only be waited out: the pause gives a late one time to
  // reach the log before the count.
  await page.waitForTimeout(1500);
  expect((await backoffice.log()).filter((r) => r.path === ROWS_PATH && r.headers['cgc'] === SAAE).length).toBe(before);
});

test('a start with a stored organ on a slow device shows the home menu first, from its stored rows', async ({ page, backoffice }) => {
  await chooseOrgan(page, /Prefeitura/);
  // Whatever appears on the way is remembered from the page's first script on.
  await page.addInitScript(() => {
    // Runs inside the page at each load from now on, so the reload starts with an empty list. The
    // function is sent over as text and cannot use variables of the test.
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    let tiles = false;
    // Keeps each remark once, however often the observer fires: `push` runs only when the list
    // does not have it yet.
    const note = (what: string) => w.seen.includes(what) || w.seen.push(what);
    // Watches `document` itself because the body does not exist yet when this runs. "tiles
    // cleared" is noted only after tiles were seen once, so the empty grid at the start does not
    // count, but a gap between the stored rows and the server's does.
    new MutationObserver(() => {
      if (document.querySelector('app-city-selection')) note('city selection');
      if (document.querySelector('app-menugrid-component .menu-title')) tiles = true;
      else if (tiles) note('tiles cleared');
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The server's rows come late: the stored ones are drawn meanwhile, and stay until the reply replaces them.
  await backoffice.delay(ROWS_PATH, 1500);
  const before = (await backoffice.log()).filter((r) => r.path === ROWS_PATH).length;
  await page.reload();
  await appStarted(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(menuCells(page).first()).toBeVisible();
  await expect(question(page)).toHaveCount(0);
  // Longer than the 1.5 s delay of the reply, so the server's rows have had time to replace the
  // stored ones before the checks.
  await page.waitForTimeout(2500);
  await expect(menuCells(page)).toHaveCount(11);
  // Empty means that the city selection never flashed up and that the tiles, once drawn, did not
  // vanish while the rows were exchanged.
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
  // One refresh from the server.
  expect((await backoffice.log()).filter((r) => r.path === ROWS_PATH).length).toBe(before + 1);
});

test('an icon sent by the organ runs nothing; a name and the app\'s own pictures still draw', async ({ page, backoffice }) => {
  // Counts its own runs on `window`. Each of the first five pictures carries it in a different
  // place, so one number at the end covers them all.
  const hit = `window.__hits=(window.__hits||0)+1`;
  // Tile title, the icon the organ sends for it.
  const icons: [string, string][] = [
    ['Ouvidoria', `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><image href="x" onerror="${hit}"/></svg>`],
    ['Protocolo', `data:image/svg+xml,<svg><foreignObject width="9" height="9"><img src="x" onerror="${hit}"></foreignObject></svg>`],
    ['Saúde', `data:image/svg+xml,<svg><rect width="9" height="9"><animate attributeName="x" dur="1s" onbegin="${hit}"/></rect></svg>`],
    ['Escola', `data:image/svg+xml,<svg><a href="javascript:${hit}"><rect width="99" height="99"/></a></svg>`],
    ['Guarda Municipal', `data:image/svg+xml,<svg><script>${hit}</script></svg>`],
    ['Tributos', 'rocket'],
    ['Diário Oficial', 'star'],
  ];
  const file = resolve(__dirname, '../fake-backoffice/fixtures/tenants/18295295000136/configuracao-menu-mobile.json');
  const byMenu: Record<string, string> = { OUVIDORIA: 'Ouvidoria', PROTOCOLO: 'Protocolo', SERVICO_SAUDE: 'Saúde', ESCOLA: 'Escola', GUARDA_MUNICIPAL: 'Guarda Municipal', ARRECADACAO: 'Tributos', DIARIO_OFICIAL: 'Diário Oficial' };
  // Puts an icon on the rows whose key is in the table: `SERVICO_SAUDE` gives "Saúde" and so the
  // third picture. `EXAME` is an entry inside that group and borrows the picture of "Ouvidoria",
  // so that a sheet gets one too. Other rows pass unchanged.
  const rows = (JSON.parse(readFileSync(file, 'utf8')) as { menu: string; icone?: string }[]).map((row) => {
    const title = byMenu[row.menu] ?? (row.menu === 'EXAME' ? 'Ouvidoria' : undefined);
    // The `!` holds because each title in `byMenu` has its pair in `icons`; a title added to one
    // table only would throw here.
    return title ? { ...row, icone: icons.find(([t]) => t === title)![1] } : row;
  });
  await backoffice.reply('POST', ROWS_PATH, 200, rows);
  await chooseOrgan(page, /Prefeitura/);
  // Finds the whole cell through its title, so that the icon beside the title can be looked at.
  const tile = (title: string) => page.locator('app-menugrid-component .menu-cell', { has: page.locator('.menu-title', { hasText: title }) });
  // The two names are drawn in different ways: "star" becomes an inline picture, "rocket" an
  // `ion-icon` of that name.
  await expect(tile('Diário Oficial').locator('svg.icon-picture')).toBeAttached();
  await expect(tile('Tributos').locator('ion-icon[name="rocket"]')).toBeAttached();
  // A tile the organ leaves alone keeps the catalogue's picture.
  await expect(tile('Gabinete').locator('app-menu-icon svg')).toBeAttached();
  // The first five pairs are the pictures and the last two the names, so the order of `icons`
  // matters. For a picture the icon's place must stay empty; the title passed to `expect` tells
  // which tile failed.
  for (const [title] of icons.slice(0, 5)) {
    await expect(tile(title).locator('.menu-icon')).toBeAttached();
    expect(await tile(title).locator('.menu-icon').innerHTML(), title).toBe('');
  }
  // A group's sheet draws its entries' icons too.
  await page.getByRole('button', { name: 'Saúde' }).click();
  await expect(page.locator('sub-menu-modal ion-item', { hasText: 'Exame' })).toBeVisible();
  // Load errors and animation starts fire later than the drawing, so the counter is read only
  // after a pause.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => (window as unknown as { __hits?: number }).__hits ?? 0)).toBe(0);
});

test.describe('on a phone, after a failed request', () => {
  test.use(PHONE);
  // Looked up inside a given container, so the message must stand in the place of the content that
  // failed and not just somewhere on the page.
  const failure = (page: Page, where: string) => page.locator(`${where} app-load-failure`);

  test('a first start whose menu request fails says so in the grid\'s place, and the home fills by itself without a reload', async ({ page, backoffice }) => {
    // Only the first request fails, so the app's next try gets the usual rows.
    await backoffice.reply('POST', ROWS_PATH, 500, { erro: 'interno' }, 1);
    await chooseOrgan(page, /Prefeitura/);
    const grid = page.locator('app-menugrid-component');
    await expect(failure(page, 'app-menugrid-component')).toContainText('Não foi possível carregar os serviços.');
    await expect(failure(page, 'app-menugrid-component').getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expect(grid.locator('menugrid-skeleton')).toHaveCount(0);
    // Whatever follows happens in this very page.
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));

    // The button is not tapped: the app has to ask again by itself, and the longer timeout leaves
    // room for that.
    await expect(menuCells(page)).toHaveCount(11, { timeout: 15_000 });
    await expect(failure(page, 'app-menugrid-component')).toHaveCount(0);
    // A reload would have brought a new `window` without the flag.
    expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);
    // Exactly the failed request and one repeat.
    expect((await backoffice.log()).filter((r) => r.path === ROWS_PATH)).toHaveLength(2);
    // The tiles take a finger's tap.
    await fingerTap(page, page.getByRole('link', { name: /Diário Oficial/ }));
    await expect(page.locator('diario-oficial-list ion-title')).toHaveText('Diário Oficial');
  });

  test("the organs of a city after a failed directory request: the message in the list's place, then the list by itself", async ({ page, backoffice }) => {
    // Fails once and is set before the start, so it is in place whenever the directory is first
    // asked.
    await backoffice.reply('GET', '/rest/clienteSistemaRest/sistemas', 500, { erro: 'interno' }, 1);
    await page.goto('/');
    await question(page).getByRole('button', { name: 'Não' }).click();
    await page.locator('app-city-selection ion-searchbar input').click();
    await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
    await fingerTap(page, page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }));
    const organs = page.locator('app-organ-selection');
    await expect(failure(page, 'app-organ-selection')).toContainText('Não foi possível carregar os órgãos públicos desta cidade.');
    await expect(failure(page, 'app-organ-selection').getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));

    await expect(organs.locator('ion-item ion-label')).toHaveText(['Prefeitura Municipal De Ouro Preto', 'Serviço Municipal De Água E Esgoto De Ouro Preto'], { timeout: 15_000 });
    await expect(failure(page, 'app-organ-selection')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);
    await fingerTap(page, organs.locator('ion-item', { hasText: /Prefeitura/ }));
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});

test.describe('on a phone, the home follows a sign-in and a sign-out', () => {
  test.use(PHONE);
  const account = (page: Page) => page.locator('app-account minha-conta-component');
  const panico = (page: Page) => page.locator('app-home ion-header').getByRole('button', { name: 'Pânico' });
  const favoritos = (page: Page) => page.locator('app-menugrid-component ion-segment-button', { hasText: 'MAIS UTILIZADOS' });

  /** Signs in on the account tab and comes back to the home of the tab bar, the same home. */
  async function signIn(page: Page): Promise<void> {
    await fingerTap(page, page.getByRole('tab', { name: 'Minha Conta' }));
    await fingerTap(page, account(page).getByRole('button', { name: 'Entrar na sua conta' }));
    const form = page.locator('login');
    // The two inputs share a class and are told apart by their order alone.
    await form.locator('ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
    await form.locator('ion-input.login-field input').nth(1).fill('123456');
    await fingerTap(page, form.locator('.submit-button'));
    // Waits until the sign-in has gone through; leaving the tab earlier could show the home before
    // it knows of the user.
    await expect(account(page).locator('h2')).toHaveText('MARIA DA SILVA');
    await fingerTap(page, page.getByRole('tab', { name: 'Início' }));
    await expect(page).toHaveURL(/\/main\/home$/);
  }

  async function signOut(page: Page): Promise<void> {
    await fingerTap(page, page.getByRole('tab', { name: 'Minha Conta' }));
    await fingerTap(page, page.locator('app-account ion-item', { hasText: 'Sair' }));
    await expect(account(page).getByRole('button', { name: 'Entrar na sua conta' })).toBeVisible();
    await fingerTap(page, page.getByRole('tab', { name: 'Início' }));
    await expect(page).toHaveURL(/\/main\/home$/);
  }

  // Leaves a property on the element itself. If the app rebuilt the home, the new element would
  // lack it and `sameHome` would give false, so call this before the step under test.
  const markHome = (page: Page) => page.locator('app-home').evaluate((home) => ((home as unknown as { mark: boolean }).mark = true));
  const sameHome = (page: Page) => page.locator('app-home').evaluate((home) => (home as unknown as { mark?: boolean }).mark === true);

  test("the prefecture's home: the favourites are asked and shown, and the panic button shows", async ({ page, backoffice }) => {
    await chooseOrgan(page, /Prefeitura/);
    await expect(menuCells(page)).toHaveCount(11);
    await expect(favoritos(page)).toHaveCount(0);
    await expect(panico(page)).toHaveCount(0);
    await markHome(page);

    await signIn(page);
    expect(await sameHome(page)).toBe(true);
    await expect(panico(page)).toBeVisible();
    await fingerTap(page, favoritos(page));
    const cards = page.locator('app-menugrid-component .favorite-card .favorite-title');
    await expect(cards).toHaveText(['Exame', 'Ouvidoria', '2ª Via de IPTU']);
    // One request for the whole sign-in; a second would mean that the home loads the favourites
    // twice.
    expect((await backoffice.log()).filter((r) => r.path.endsWith('/getItemDinamicoItemFavoritos'))).toHaveLength(1);

    await signOut(page);
    expect(await sameHome(page)).toBe(true);
    await expect(favoritos(page)).toHaveCount(0);
    // The favourites were the selected segment at the sign-out, so eleven tiles also show that the
    // grid went back to the services.
    await expect(menuCells(page)).toHaveCount(11);
    // "Todos" may call the guard: the button stays.
    await expect(panico(page)).toBeVisible();
  });

  test("the water utility's home, whose guard answers only the signed in: the panic button comes and goes", async ({ page }) => {
    await chooseOrgan(page, /Água E Esgoto/);
    await expect(menuCells(page).first()).toBeVisible();
    await markHome(page);
    await signIn(page);
    await expect(panico(page)).toBeVisible();
    await signOut(page);
    // Unlike at the prefecture, the button must go with the session.
    await expect(panico(page)).toHaveCount(0);
    expect(await sameHome(page)).toBe(true);
  });
});

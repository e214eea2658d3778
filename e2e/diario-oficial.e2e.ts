/*
 * Follows the official gazette from the home menu through the list of editions to sections, items
 * and their PDFs, and then tests the period filter. Each test installs the page's clock before the
 * first load, because the default period depends on the current date and has to hold the sample
 * editions. The screens show the result while the back office's log shows the period, edition or
 * file asked for. That log keeps growing during a test, so later checks look at the whole sequence
 * or at its last entry.
 */
import { Page } from '@playwright/test';

import { test, expect } from './fixtures';

const WS = '/tessaly/webservices';
const EDICOES = `${WS}/diarioOficial/listar`;
const CADERNOS = `${WS}/diarioOficialCaderno/listar`;
const ITENS = `${WS}/diarioOficialCadernoItem/listar`;
const DOWNLOAD = '/servlets/tessaly/cadastrosgerais/downloadEncrypted';

/** The sample gazette's year: this one once its last edition (16 March) is out, else the year before, since no edition lies ahead. */
function sampleYear(): number {
  const today = new Date();
  // Months count from 0, so 2 is March. On 15 March 2026 this gives 2025, and from midnight on 16
  // March 2026 it gives 2026. The date is the test machine's own, which the page's clock doesn't
  // change.
  return today >= new Date(today.getFullYear(), 2, 16) ? today.getFullYear() : today.getFullYear() - 1;
}

/** The sample gazette's year, with the phone's clock set to April of it, so the default period holds its editions. */
async function gazetteYear(page: Page): Promise<number> {
  const ano = sampleYear();
  // Month 3 is April. Installing the clock has to come before openHome loads the app, or the app
  // would start with the real date.
  await page.clock.install({ time: new Date(ano, 3, 1, 9, 0, 0) });
  return ano;
}

/** From a first start to the prefecture's home menu of Ouro Preto/MG, no one signed in. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  // There is no alert handler in these tests, so the location question has to be answered here
  // before the city can be chosen.
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  // This search bar is clicked to reach the search screen; the name is typed into that screen's
  // own bar.
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

const list = (page: Page) => page.locator('diario-oficial-list');
const edition = (page: Page) => page.locator('diario-oficial-edit');
const filtro = (page: Page) => page.locator('diario-oficial-list-filter-modal');
const sections = (page: Page) => edition(page).locator('.caderno');
/**
 * Entries stay in the order they were received, so the bodies can be compared as a sequence.
 */
const requests = async (backoffice: { log(): Promise<{ path: string; body: unknown }[]> }, path: string) =>
  (await backoffice.log()).filter((r) => r.path === path);

/** Taps "Visualizar" in the "Ação" question; the PDF opens in a window of its own. */
async function view(page: Page): Promise<void> {
  const acao = page.locator('ion-alert', { hasText: 'Ação' });
  await expect(acao.locator('.alert-message')).toHaveText('Escolha a ação desejada');
  // The wait for the popup starts before the click, since a window opened earlier than the wait
  // would be missed. It is awaited after the click, as awaiting it here would block the tap that
  // opens it.
  const popup = page.waitForEvent('popup');
  await acao.getByRole('button', { name: 'Visualizar' }).click();
  await (await popup).close();
  // The next download opens the same question, so this one must be gone first.
  await expect(acao).toHaveCount(0);
}

test("from the menu: this year's editions, an edition's published sections, a section's and an item's PDF", async ({ page, backoffice }) => {
  // A long flow: on a loaded machine it needs more than the usual half minute.
  test.slow();
  const ano = await gazetteYear(page);
  await openHome(page);
  await page.getByRole('link', { name: /Diário Oficial/ }).click();
  await expect(page).toHaveURL(/\/diariooficial\/edit$/);

  await expect(list(page).locator('ion-title')).toHaveText('Diário Oficial');
  const cards = list(page).locator('.crud-card');
  await expect(cards.locator('.card-title')).toHaveText(['Edição 3', 'Edição 2', 'Edição 1']);
  await expect(cards.nth(2).locator('.card-line')).toHaveText(`Data:03-02-${ano}`);
  await expect(list(page).locator('.new-button')).toHaveCount(0);
  // With the clock on 1 April, the period starts on 1 February of the same year. It is sent as
  // local time without a zone and without an end date.
  expect((await requests(backoffice, EDICOES)).map((r) => r.body)).toEqual([{ inicio: `${ano}-02-01T00:00:00.000` }]);

  await cards.nth(2).click();
  await expect(list(page)).toHaveCount(0);
  await expect(edition(page).locator('crud-edit ion-title')).toHaveText('Diário Oficial');
  await expect(sections(page).locator('.caderno-titulo')).toHaveText(['Atos do Poder Executivo', 'Licitações e Contratos']);
  // The edition's id goes with publicar set to true, so unpublished sections are left out by the
  // request itself.
  expect((await requests(backoffice, CADERNOS)).map((r) => r.body)).toEqual([{ edicao: 310, publicar: true }]);
  // Items are asked for section by section and the requests may arrive in either order, hence the
  // polling and the sort. The default sort compares as text, which is the same as by number here
  // because both ids have four digits.
  await expect.poll(async () => (await requests(backoffice, ITENS)).map((r) => (r.body as { caderno: number }).caderno).sort()).toEqual([3101, 3102]);

  // The section's PDF, then its items with the text as HTML; an item without file has no button.
  await sections(page).nth(0).locator('.caderno-download').click();
  await view(page);
  expect((await backoffice.log()).filter((r) => r.path === DOWNLOAD).map((r) => r.query['id'])).toEqual(['dof3101k']);
  await sections(page).nth(0).getByRole('button', { name: 'Ver mais' }).click();
  await expect(sections(page).nth(0).getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
  const items = sections(page).nth(0).locator('.item');
  await expect(items.locator('.item-titulo')).toHaveText(['Decreto nº 6.120', 'Portaria nº 412']);
  await expect(items.nth(0).locator('.item-descricao strong')).toHaveText('horário de funcionamento');
  await expect(items.nth(1).locator('.item-download')).toHaveCount(0);
  await items.nth(0).locator('.item-download').click();
  await view(page);
  // The log still holds the section's download, so the item's key is expected as the second entry.
  expect((await backoffice.log()).filter((r) => r.path === DOWNLOAD).map((r) => r.query['id'])).toEqual(['dof3101k', 'dof31011k']);

  // A section without file says the server can't give it.
  await sections(page).nth(1).locator('.caderno-download').click();
  await expect(page.locator('ion-toast').last()).toContainText('Não foi possível efetuar a ação desejada, servidor indisponível no momento');

  // An edition without published sections.
  await edition(page).locator('crud-edit .back-button').click();
  await list(page).locator('.crud-card', { hasText: 'Edição 3' }).click();
  // No sections would also be true before anything had been asked, so the second request for
  // sections is awaited first.
  await expect.poll(async () => (await requests(backoffice, CADERNOS)).length).toBe(2);
  await expect(sections(page)).toHaveCount(0);

  // Back on the list leaves the gazette.
  await edition(page).locator('crud-edit .back-button').click();
  await list(page).locator('.back-button').click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test("the period filter: last year's editions, and the back arrow that keeps the list", async ({ page, backoffice }) => {
  test.slow();
  const ano = await gazetteYear(page);
  await openHome(page);
  await page.getByRole('link', { name: /Diário Oficial/ }).click();
  await expect(list(page).locator('.crud-card')).toHaveCount(3);

  await list(page).locator('.filter-button').click();
  await expect(filtro(page).locator('ion-title')).toHaveText('Filtro');
  await expect(filtro(page).locator('.rotulo')).toHaveText(['Data Inicio', 'até']);
  await expect(filtro(page).locator('[data-campo="inicio"] .texto')).toHaveText(`01/02/${ano}`);
  await filtro(page).locator('.back-button').click();
  await expect(filtro(page)).toHaveCount(0);
  // Leaving the filter by the back arrow must not load the list again, so the first request is
  // still the only one.
  expect(await requests(backoffice, EDICOES)).toHaveLength(1);

  // A start in December of last year, picked on the rollers.
  await list(page).locator('.filter-button').click();
  await filtro(page).locator('[data-campo="inicio"] .valor').click();
  const picker = page.locator('ion-popover ion-datetime');
  // The date is set through the element's value property, as ISO text. The function runs inside
  // the browser, where the test's variables don't exist, so the date is passed in as an argument.
  await picker.evaluate((el, value) => {
    const datetime = el as HTMLElement & { value?: string };
    datetime.value = value;
  }, `${ano - 1}-12-01`);
  await page.locator('ion-popover').getByRole('button', { name: 'OK' }).click();
  await expect(filtro(page).locator('[data-campo="inicio"] .texto')).toHaveText(`01/12/${ano - 1}`);
  await filtro(page).locator('.apply-button').click();
  // Only the start moves, so this year's three editions stay and last year's is added at the end:
  // 52 comes after 1 because the order isn't by number.
  await expect(list(page).locator('.crud-card .card-title')).toHaveText(['Edição 3', 'Edição 2', 'Edição 1', 'Edição 52']);
  // Comparing the complete sequence also proves that opening the filter and choosing a date send
  // nothing until it is applied.
  expect((await requests(backoffice, EDICOES)).map((r) => r.body)).toEqual([
    { inicio: `${ano}-02-01T00:00:00.000` },
    { inicio: `${ano - 1}-12-01T00:00:00.000` },
  ]);

  // A cleared start is February's first day again.
  await list(page).locator('.filter-button').click();
  await filtro(page).locator('[data-campo="inicio"] .limpar').click();
  await filtro(page).locator('.apply-button').click();
  await expect(list(page).locator('.crud-card')).toHaveCount(3);
  // The list had four cards before, so the wait for three shows that the new answer has arrived
  // and the last log entry belongs to it. Clearing the field sends the default start, not an empty
  // one.
  expect((await requests(backoffice, EDICOES)).at(-1)?.body).toEqual({ inicio: `${ano}-02-01T00:00:00.000` });
});

test("in January the default period starts on last year's 1 February, and a chosen period stays when going back from an edition", async ({ page, backoffice }) => {
  test.slow();
  const ano = sampleYear();
  // The next January: this year's 1 February still lies ahead.
  await page.clock.install({ time: new Date(ano + 1, 0, 3, 9, 0, 0) });
  await openHome(page);
  await page.getByRole('link', { name: /Diário Oficial/ }).click();
  await expect(list(page).locator('.crud-card .card-title')).toHaveText(['Edição 3', 'Edição 2', 'Edição 1']);
  expect((await requests(backoffice, EDICOES)).map((r) => r.body)).toEqual([{ inicio: `${ano}-02-01T00:00:00.000` }]);

  await list(page).locator('.filter-button').click();
  await expect(filtro(page).locator('[data-campo="inicio"] .texto')).toHaveText(`01/02/${ano}`);
  await filtro(page).locator('[data-campo="inicio"] .valor').click();
  await page.locator('ion-popover ion-datetime').evaluate((el, value) => {
    (el as HTMLElement & { value?: string }).value = value;
  }, `${ano - 1}-12-01`);
  await page.locator('ion-popover').getByRole('button', { name: 'OK' }).click();
  await filtro(page).locator('.apply-button').click();
  await expect(list(page).locator('.crud-card .card-title')).toHaveText(['Edição 3', 'Edição 2', 'Edição 1', 'Edição 52']);

  await list(page).locator('.crud-card', { hasText: 'Edição 52' }).click();
  await expect(list(page)).toHaveCount(0);
  await edition(page).locator('crud-edit .back-button').click();
  // Coming back from the edition must not return to the default period, which would drop "Edição
  // 52" from the list.
  await expect(list(page).locator('.crud-card .card-title')).toHaveText(['Edição 3', 'Edição 2', 'Edição 1', 'Edição 52']);
  // The last entry is checked and not the number of requests, so this holds whether or not going
  // back loads the list again.
  expect((await requests(backoffice, EDICOES)).at(-1)?.body).toEqual({ inicio: `${ano - 1}-12-01T00:00:00.000` });
  await list(page).locator('.filter-button').click();
  // The filter has to open with the chosen start as well, or applying it untouched would quietly
  // change the period.
  await expect(filtro(page).locator('[data-campo="inicio"] .texto')).toHaveText(`01/12/${ano - 1}`);
});

/*
 * Makes requests for lists, and for a screen's code, fail in different ways and checks that the
 * app names the reason instead of showing the texts of an empty list. The failure is set up after
 * the sign-in where one is needed, but before the step that sends the request. `failures` gives
 * three kinds of failure one `apply` signature, so the same walk runs for each. The later tests
 * cover an unreachable server, the message that outlives its toast, and the repeat by button.
 */
import { Page } from '@playwright/test';

import { Backoffice, test, expect, savingData, signedInHome, PHONE, fingerTap } from './fixtures';

const WS = '/tessaly/webservices';
const BILLS = `${WS}/saneamento/saeFatura/getFaturas`;
const TICKETS = `${WS}/senha/filtrar`;
const UNITS = `${WS}/CAC/unidaderecepcao/list`;
const UNREACHABLE = 'Não foi possível efetuar a ação desejada, servidor indisponível no momento.';
/**
 * Two wordings, because the lists do not all use the same one. It is used in negated checks only,
 * so it has to follow the app's texts: an outdated wording would never match.
 */
const EMPTY_TEXTS = /Não há dados a listar|Nenhum registro encontrado para exibir\./;

const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message');

/** How a request is made to fail: by the back office's answer, or by the network. */
type Failure = { name: string; shown: string; apply: (page: Page, backoffice: Backoffice, method: string, path: string) => Promise<void> };
/**
 * No count is passed to `reply`, so a failure lasts for the whole test. The first two show the
 * general text, while the 409 shows the message from its own body, which is why that string stands
 * in both `shown` and the reply.
 */
const failures: Failure[] = [
  { name: 'a 500', shown: 'Erro ao buscar dados.', apply: (_p, bo, method, path) => bo.reply(method, path, 500, { erro: 'interno' }) },
  {
    name: 'a network error',
    shown: 'Erro ao buscar dados.',
    apply: async (page, _bo, _method, path) => {
      // Matches on the path alone, so a query string makes no difference, and neither does the
      // method. An aborted request never reaches the back office.
      await page.route((url) => url.pathname === path, (route) => route.abort('connectionrefused'));
    },
  },
  {
    name: 'a 409 with a message',
    shown: 'Consulta suspensa pelo órgão.',
    apply: (_p, bo, method, path) => bo.reply(method, path, 409, { tipo: 'ZelvanException', mensagens: [{ message: 'Consulta suspensa pelo órgão.' }] }),
  },
];

/**
 * For entries inside a group only: the tile opens the sheet, and the entry is tapped there.
 */
async function fromTheMenu(page: Page, group: string, entry: string): Promise<void> {
  await page.locator('.menu-card', { hasText: group }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: entry }).click();
}

test.describe('a failed list request is reported, never shown as an empty list', () => {
  for (const failure of failures) {
    test(`${failure.name}: today's tickets, the unit picker and the water bills' search`, async ({ page, backoffice }) => {
      await signedInHome(page);

      // A list page that lists on opening.
      await failure.apply(page, backoffice, 'PUT', TICKETS);
      await fromTheMenu(page, 'Central de Atendimento', 'Senhas');
      const tickets = page.locator('senha-list');
      await expect(tickets.locator('ion-title')).toHaveText('Selecionar a Senha');
      await expect(toast(page)).toHaveText(`\u26A0\uFE0F  ${failure.shown}`);
      // While the placeholders show, no text for an empty list is there either. Waiting for them
      // to go first makes the next check speak about the finished list.
      await expect(tickets.locator('.skeleton-card')).toHaveCount(0);
      await expect(tickets).not.toContainText(EMPTY_TEXTS);

      // A picker modal opened from the ticket form.
      await failure.apply(page, backoffice, 'POST', UNITS);
      await tickets.locator('.new-button').click();
      await page.locator('senha-edit ion-input[name="unidade"]').click();
      const units = page.locator('unidade-recepcao-list');
      await expect(units.locator('ion-title')).toBeVisible();
      // The toast of the ticket list may still be showing, so the newest one counts; two matches
      // without `last()` would fail the check.
      await expect(toast(page).last()).toHaveText(`\u26A0\uFE0F  ${failure.shown}`);
      await expect(units.locator('.skeleton-card')).toHaveCount(0);
      await expect(units).not.toContainText(EMPTY_TEXTS);
    });
  }

  for (const failure of failures) {
    test(`${failure.name}: a search list keeps its filter, says why and shows no "nothing found"`, async ({ page, backoffice }) => {
      await failure.apply(page, backoffice, 'PUT', BILLS);
      await openWaterBills(page);
      const bills = page.locator('fatura-agua-list');
      await bills.locator('ion-input.ligacao input').fill('20452');
      // This list sends its request on the filter button, not on opening, so the typed filter is
      // in place when the failure comes.
      await bills.locator('custom-fab-button.filtrar button').click();
      await expect(toast(page)).toHaveText(`\u26A0\uFE0F  ${failure.shown}`);
      await expect(bills.locator('.skeleton-card')).toHaveCount(0);
      await expect(bills).not.toContainText(EMPTY_TEXTS);
      // What was typed before the failed search must still be there for another try.
      await expect(bills.locator('ion-input.ligacao input')).toHaveValue('20452');
    });
  }

  test('with the server unreachable, a list without stored records says so', async ({ page, backoffice }) => {
    // The sign-in needs an answering server, so the outage starts after it. The ticket list has
    // not been opened yet, so no records of it are stored.
    await signedInHome(page);
    await backoffice.failProbe();
    // The next poll finds the server gone.
    await page.waitForTimeout(4_000);
    await fromTheMenu(page, 'Central de Atendimento', 'Senhas');
    const tickets = page.locator('senha-list');
    await expect(toast(page)).toHaveText(`\u26A0\uFE0F  ${UNREACHABLE}`);
    await expect(tickets).not.toContainText(EMPTY_TEXTS);
  });
});

test.describe('on a phone, a failed list keeps its message in its place', () => {
  test.use(PHONE);

  test('after its toast has gone; "Tentar novamente" lists, and a picker\'s quick retry takes its toast away', async ({ page, backoffice }) => {
    // How each error toast went: by its time, or taken away.
    await page.addInitScript(() => {
      const w = window as unknown as { toastsGone: string[] };
      w.toastsGone = [];
      // Ionic gives the role "timeout" when a toast's time runs out. One dismissed without a role
      // has undefined there, which `String` turns into the word "undefined".
      document.addEventListener('ionToastDidDismiss', (e) => w.toastsGone.push(String((e as CustomEvent<{ role?: string }>).detail?.role)));
    });
    await signedInHome(page);
    await backoffice.reply('PUT', TICKETS, 500, { erro: 'interno' }, 1);
    await fromTheMenu(page, 'Central de Atendimento', 'Senhas');
    const tickets = page.locator('senha-list');
    const failure = tickets.locator('app-load-failure');
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Erro ao buscar dados.');
    // Lets the toast run out by itself; the message in the list's place has to remain after that.
    await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(failure).toContainText('Erro ao buscar dados.');
    await fingerTap(page, failure.getByRole('button', { name: 'Tentar novamente' }));
    await expect(tickets.locator('.crud-card').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The failed request and the one from the button, with no repeat in between.
    expect((await backoffice.log()).filter((r) => r.path === TICKETS)).toHaveLength(2);

    // A picker over the ticket form, retried while its toast still shows.
    await backoffice.reply('POST', UNITS, 500, { erro: 'interno' }, 1);
    await fingerTap(page, tickets.locator('.new-button'));
    await fingerTap(page, page.locator('senha-edit ion-input[name="unidade"]'));
    const units = page.locator('unidade-recepcao-list');
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Erro ao buscar dados.');
    await fingerTap(page, units.locator('app-load-failure').getByRole('button', { name: 'Tentar novamente' }));
    await expect(units.locator('.crud-card .card-title')).toHaveText(['CAC Centro']);
    await expect(units.locator('app-load-failure')).toHaveCount(0);
    // The toast must go because the retry succeeded. That it did not simply run out is told by its
    // role below.
    await expect(toast(page)).toHaveCount(0);
    const gone = await page.evaluate(() => (window as unknown as { toastsGone: string[] }).toastsGone);
    // In the order of dismissal: the ticket list's toast by its time, the picker's taken away.
    expect(gone).toEqual(['timeout', 'undefined']);
  });
});

/** The water utility's bills, from a first start without signing in. */
async function openWaterBills(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  // Of the two organs only the utility has "Água" in its name.
  await page.locator('app-organ-selection ion-item', { hasText: /Água/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
  await page.locator('.menu-card', { hasText: 'Água e Esgoto' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: '2ª Via da Fatura' }).click();
  await expect(page.locator('fatura-agua-list ion-title')).toHaveText('Faturas de Água');
}

test("a screen whose code cannot be fetched says so, and the app stays where it was", async ({ page }) => {
  const errors: string[] = [];
  // Collects uncaught errors from the start, so the empty list at the end means that the app
  // handled the failed loading itself.
  page.on('pageerror', (e) => errors.push(e.message));
  // Nothing fetched ahead: the sheet's entries would bring their code while it is open.
  await savingData(page);
  await signedInHome(page);
  await page.locator('.menu-card', { hasText: 'Central de Atendimento' }).click();
  const entry = page.locator('sub-menu-modal').getByRole('button', { name: 'Senhas' });
  await expect(entry).toBeVisible();
  // Offline before the screen was ever opened: its code is not on the device yet.
  await page.route(/\/chunk-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await entry.click();
  await expect(toast(page)).toHaveText('\u26A0\uFE0F  Não foi possível abrir a tela. Verifique a sua conexão com a internet e tente novamente.');
  await expect(page).toHaveURL(/\/main\/home$/);
  expect(errors).toEqual([]);
});

// The first opening of each area's list while the server cannot be reached: [menu group, entry].
const offlineScreens: [string | null, string][] = [
  [null, 'Ouvidoria'],
  [null, 'Protocolo'],
  [null, 'Ingressos'],
  [null, 'Diário Oficial'],
  ['Saúde', 'Dependentes'],
  ['Guarda Municipal', 'Solicitação de Ocorrência'],
  ['Central de Atendimento', 'Senhas'],
  ['Gabinete', 'Enquete'],
  ['Escola', 'Monitor Acadêmico'],
  ['Escola', 'Cadastro de Alunos'],
  ['Tributos', '2ª Via de IPTU'],
  [null, 'Cartão Cidadão'],
];

test.describe('the first opening of a list while the server cannot be reached', () => {
  for (const [group, entry] of offlineScreens) {
    test(`${entry} says the server cannot be reached`, async ({ page, backoffice }) => {
      await signedInHome(page);
      await backoffice.failProbe();
      // Time for the app's next poll to notice that the server is gone.
      await page.waitForTimeout(4_000);
      // Unreachable: nothing the app sends to the organ's server is answered.
      await page.route(/\/(tessaly|zelvanapp)\//, (route) => route.abort('connectionrefused'));
      if (group) {
        await page.getByRole('button', { name: group }).click();
        await page.locator('sub-menu-modal').getByRole('button', { name: entry }).click();
      } else {
        // A tile without a group is a link, while a group is a button. The entry is matched as a
        // part of the link's name, which may hold more than the title.
        await page.getByRole('link', { name: new RegExp(entry) }).first().click();
      }
      // More than one request may have failed by now and left its own toast, so the last one is
      // read.
      await expect(toast(page).last()).toHaveText(`\u26A0\uFE0F  ${UNREACHABLE}`);
      // Each entry opens a different screen, so the whole main area is searched instead of one
      // page's element.
      await expect(page.locator('#main')).not.toContainText(EMPTY_TEXTS);
    });
  }
});

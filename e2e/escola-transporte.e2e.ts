/*
 * Drives the school bus monitor in a browser against the sample back office, from the pupil list
 * to the live map. Each test signs in and opens the screen through the menu; the map tests then
 * steer the server through its __control endpoints, publishing bus positions and recording a
 * boarding, and watch the page react. Where timers matter, the page's clock is replaced before the
 * app loads, so that later jumps reach them. The last group repeats the map on a touch device that
 * may not read its location.
 */
import { Page } from '@playwright/test';
import { test, expect, signedInHome, chooseInSheet, fingerTap } from './fixtures';

const CGC = '18295295000136';
/**
 * The 55 is the run's number, the same one sent as trajetoExecucaoId when a boarding is recorded.
 * The queue name must match the app's subscription exactly, since the tests both wait for it and
 * publish to it.
 */
const POSICOES = `/queue/coordenadaExecucao/${CGC}/55`;
/** The app's reachability probe. */
const PROBE_PATH = '/zelvanapp/rest/common/syn';
const TIRADENTES = { latitude: -20.38556, longitude: -43.50361 };

// The guardian's position, which the map starts from.
test.use({ geolocation: TIRADENTES, permissions: ['geolocation'] });

/**
 * Returns once the address and the title both match, so callers can use the list at once. A test
 * that needs the fake clock installs it before calling this, because timers the app creates while
 * loading would otherwise be real ones.
 */
async function abreTransporte(page: Page): Promise<void> {
  await signedInHome(page);
  await page.getByRole('button', { name: 'Escola' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: 'Transporte Escolar' }).click();
  await expect(page).toHaveURL(/\/escola\/monitortransporteescolar$/);
  await expect(page.locator('monitor-transporte-escolar-page ion-title')).toHaveText('Transporte Escolar');
}

const lista = (page: Page) => page.locator('aluno-responsavel-list-component');

test.describe('the school transport monitor', () => {
  test('a guardian follows a pupil\'s bus: the route, the warning until the boarding is recorded', async ({ page, backoffice, request }) => {
    await page.clock.install();
    await abreTransporte(page);
    // Given an array, toHaveText checks the number of pupils and their order too.
    await expect(lista(page).locator('.aluno-nome')).toHaveText(['ANA CLARA DA SILVA', 'PEDRO HENRIQUE DA SILVA']);
    await expect(lista(page).locator('.aluno-card').first()).toContainText(/Nascimento: \d{2}\/\d{2}\/\d{4}/);

    await lista(page).getByRole('button', { name: /ANA CLARA DA SILVA/ }).click();
    const mapa = page.locator('google-maps-component-modal');
    await expect(mapa.locator('.local-map-route polyline')).toHaveCount(1);
    const aviso = page.locator('ion-toast').filter({ hasText: 'Usuário ainda não embarcou' });
    await expect(aviso).toBeVisible();

    // A position published before the app listens could go undelivered, so the test waits until
    // the broker lists the queue.
    await expect
      .poll(async () => ((await (await request.get(`${backoffice.url}/__control/broker`)).json()) as { subscriptions: string[] }).subscriptions)
      .toContain(POSICOES);
    await request.post(`${backoffice.url}/__control/broker/publish`, { data: { destination: POSICOES, body: { latitude: -20.388, longitude: -43.505 } } });
    // The published latitude differs from the guardian's own -20.38556, so this value can only
    // have come from the message.
    await expect(mapa.locator('.local-map-position')).toHaveAttribute('data-lat', '-20.388');

    await request.post(`${backoffice.url}/__control/escola/embarques`, { data: { trajetoExecucaoId: 55, idUsuario: 1201 } });
    // A jump, not a run: running 10 s would let the reachability probe time out and the app go offline.
    await page.clock.fastForward(10_000);
    await expect(aviso).toHaveCount(0);

    // The log is read afresh at each call and the count is cumulative, so a result means something
    // only against an earlier one.
    const pedidos = async (fim: string) => (await backoffice.log()).filter((r) => r.path.endsWith(fim)).length;
    await mapa.locator('ion-button.back-button').click();
    await expect(mapa).toHaveCount(0);
    // Both baselines are taken after the map has gone, so a boarding check made while it was open
    // is already counted.
    const checagens = await pedidos('/transporteescolarfrequencia/list');
    const sondas = await pedidos(PROBE_PATH);
    await page.clock.fastForward(30_000);
    // The probe fired by the same jump has arrived: a check would have too.
    await expect.poll(() => pedidos(PROBE_PATH)).toBeGreaterThan(sondas);
    // An absence cannot be polled for: the comparison would pass at once. That is why it comes
    // after the wait for the probe.
    expect(await pedidos('/transporteescolarfrequencia/list')).toBe(checagens);
  });

  test('the boarding warning, kept after the map is closed, leaves "Adicionar Dependente" within reach', async ({ page }) => {
    await page.clock.install();
    await abreTransporte(page);
    await lista(page).getByRole('button', { name: /ANA CLARA DA SILVA/ }).click();
    const mapa = page.locator('google-maps-component-modal');
    const aviso = page.locator('ion-toast').filter({ hasText: 'Usuário ainda não embarcou' });
    await expect(aviso).toBeVisible();
    await mapa.locator('ion-button.back-button').click();
    await expect(mapa).toHaveCount(0);
    await expect(aviso).toBeVisible();
    // A trial click runs the usual checks, among them that no other element would receive the tap,
    // without pressing. A toast lying over the button makes it fail after 2 seconds.
    await lista(page).locator('custom-fab-button').getByRole('button', { name: 'Adicionar Dependente' }).click({ trial: true, timeout: 2000 });
  });

  test('a pupil without a run under way gets the alert', async ({ page }) => {
    await abreTransporte(page);
    await lista(page).getByRole('button', { name: /PEDRO HENRIQUE DA SILVA/ }).click();
    const alerta = page.locator('ion-alert').filter({ hasText: 'Motorista ainda não inicou o trajeto' });
    await expect(alerta).toBeVisible();
    await alerta.getByRole('button', { name: 'Ok' }).click();
    // The map must stay closed after the alert is dismissed, not merely while it is showing.
    await expect(page.locator('google-maps-component-modal')).toHaveCount(0);
  });

  test('adding a dependant: school search, period, name and birth date; the list shows the new pupil', async ({ page, backoffice }) => {
    await page.clock.install();
    await abreTransporte(page);
    await lista(page).locator('custom-fab-button').getByRole('button', { name: 'Adicionar Dependente' }).click();
    const modal = page.locator('adiciona-aluno-responsavel-modal');
    await expect(modal.locator('ion-title')).toHaveText('Adicionar Dependente');
    await expect(modal.locator('.responsavel')).toHaveText('MARIA DA SILVA');

    await modal.locator('escola-autocomplete ion-searchbar input').fill('dom pedro');
    // Lets any delay between typing and searching pass on the fake clock; without it the result
    // might not appear in time.
    await page.clock.runFor(1000);
    await modal.locator('escola-autocomplete .escola', { hasText: 'E. M. DOM PEDRO II' }).click();
    await expect(modal.locator('escola-autocomplete .escola')).toHaveCount(0);

    await chooseInSheet(page, modal.locator('ion-select.periodo-ensino'), '1º Ano');

    await modal.locator('ion-input.nome-aluno input').fill('João da Silva');
    await modal.locator('ion-input.data-nascimento input').fill('10/03/2016');
    await modal.getByRole('button', { name: 'Adicionar' }).click();
    await expect(modal).toHaveCount(0);

    const pedido = (await backoffice.log()).find((r) => r.path.endsWith('/alunoresponsavel/adicionaDependente'));
    expect(pedido?.method).toBe('PUT');
    // The date typed as 10/03/2016 is day first and must leave as 10 March, at midnight and
    // without a zone suffix. Fields not named here are ignored by toMatchObject.
    expect(pedido?.body).toMatchObject({ nomeAluno: 'João da Silva', idPessoaResponsavel: 501, dataNascimento: '2016-03-10T00:00:00.000', periodoEnsino: { id: 4321 } });
    // With an array, toContainText accepts further pupils around the match. The comparison is
    // case-sensitive, so the name typed in mixed case must come back in capitals.
    await expect(lista(page).locator('.aluno-nome')).toContainText(['JOÃO DA SILVA']);
  });
});

test.describe("the school transport monitor without the guardian's location", () => {
  // Replaces the permission granted at the top of the file; the coordinates stay set, but the page
  // is not allowed to read them.
  test.use({ permissions: [], hasTouch: true, isMobile: true });

  test('the bus map draws the route and the bus, and says the location is not available', async ({ page, backoffice, request }) => {
    await abreTransporte(page);
    await fingerTap(page, lista(page).getByRole('button', { name: /ANA CLARA DA SILVA/ }));
    const mapa = page.locator('google-maps-component-modal');
    await expect(mapa.locator('.local-map-route polyline')).toHaveCount(1);
    await expect(mapa.locator('.sem-localizacao')).toHaveText('Sua localização não está disponível.');
    await expect(mapa.locator('ion-button.recenter')).toHaveCount(0);

    await expect
      .poll(async () => ((await (await request.get(`${backoffice.url}/__control/broker`)).json()) as { subscriptions: string[] }).subscriptions)
      .toContain(POSICOES);
    await request.post(`${backoffice.url}/__control/broker/publish`, { data: { destination: POSICOES, body: { latitude: -20.388, longitude: -43.505 } } });
    await expect(mapa.locator('.local-map-position')).toHaveAttribute('data-lat', '-20.388');
    // An element can carry the attribute without being drawn, hence the separate check.
    await expect(mapa.locator('.local-map-position')).toBeVisible();
  });
});

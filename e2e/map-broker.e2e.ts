/*
 * Drives the demo map page in a browser and checks both modes of its map modal. The route monitor
 * test combines three views: the page, the backoffice's request log and the broker's control
 * endpoints, through which it reads subscriptions, publishes positions and cuts the connection. A
 * position reaches the vehicle marker once the page has subscribed to the destination, so the test
 * polls for the subscription before it publishes. The picker test needs no broker and starts from
 * the faked device position.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { test, expect, openInApp } from './fixtures';

const CGC = '18295295000136';
/**
 * The last segment is the execution number, the same 55 that the route monitor test passes as
 * `execucao` in its page address. If the two differ, the page subscribes elsewhere and the polls
 * for this destination time out.
 */
const POSITIONS = `/queue/coordenadaExecucao/${CGC}/55`;
const TIRADENTES = { latitude: -20.38556, longitude: -43.50361 };

test.use({ geolocation: TIRADENTES, permissions: ['geolocation'] });

// Start-up notices of the app are not what these tests are about: close any that gets in the way.
test.beforeEach(async ({ page }) => {
  // An alert offering "Não" is declined with it; one without it is closed by its last button.
  // Playwright runs the handler when the alert is showing as it performs an action or a retrying
  // assertion.
  await page.addLocatorHandler(page.locator('ion-alert'), async (alert) => {
    const refuse = alert.getByRole('button', { name: 'Não' });
    await ((await refuse.count()) > 0 ? refuse : alert.locator('button').last()).click();
  });
});

async function openDemo(page: Page, url: string): Promise<void> {
  await openInApp(page, url);
  await expect(page.locator('base-view ion-title')).toHaveText('Mapas');
}

interface BrokerState {
  sessions: number;
  subscriptions: string[];
}

async function brokerState(request: APIRequestContext, base: string): Promise<BrokerState> {
  return (await request.get(`${base}/__control/broker`)).json();
}

/**
 * Answers how many subscribers got the message, so a test can tell "nobody was listening" from
 * "the page ignored it".
 */
async function publish(request: APIRequestContext, base: string, body: unknown): Promise<number> {
  const r = await request.post(`${base}/__control/broker/publish`, { data: { destination: POSITIONS, body } });
  return (await r.json()).delivered;
}

test('a published position moves the vehicle on the route monitor, also after the connection is lost', async ({ page, backoffice, request }) => {
  const base = backoffice.url;
  await openDemo(page, '/__demo/mapa?trajeto=7&execucao=55');
  await page.getByRole('button', { name: 'Acompanhar trajeto' }).click();

  const modal = page.locator('google-maps-component-modal');
  await expect(modal.locator('ion-title')).toHaveText('Localização');
  await expect(modal.locator('.local-map-route polyline')).toHaveCount(1);
  const list = (await backoffice.log()).find((r) => r.path === '/tessaly/webservices/coordenada/list');
  expect(list?.method).toBe('POST');
  expect(list?.body).toMatchObject({ trajeto: { id: 7 } });

  const vehicle = modal.locator('.local-map-position');
  await expect(vehicle).toBeHidden();
  // The marker is still hidden at this point because no position has come in. Publishing before
  // the subscription stands would deliver to nobody.
  await expect.poll(async () => (await brokerState(request, base)).subscriptions).toContain(POSITIONS);

  expect(await publish(request, base, { latitude: -20.388, longitude: -43.505, tipo: 'TRAJETO', dataHora: '2027-01-01T07:30:00.000' })).toBe(1);
  await expect(vehicle).toBeVisible();
  await expect(vehicle).toHaveAttribute('data-lat', '-20.388');
  await expect(vehicle).toHaveAttribute('data-lng', '-43.505');

  // A message that is no position changes nothing.
  await publish(request, base, 'isto não é json');

  // Cuts the connection from the broker's side. The page has to subscribe again by itself within
  // five seconds, and the next position must still move the marker.
  await request.post(`${base}/__control/broker/drop`, { data: {} });
  await expect.poll(async () => (await brokerState(request, base)).subscriptions, { timeout: 5000 }).toContain(POSITIONS);
  await publish(request, base, { latitude: -20.3893, longitude: -43.5083 });
  await expect(vehicle).toHaveAttribute('data-lat', '-20.3893');

  await modal.locator('ion-button.back-button').click();
  await expect(modal).toHaveCount(0);
  // Closing the modal must also end its subscription, or a page no longer on show would go on
  // receiving positions.
  await expect.poll(async () => (await brokerState(request, base)).subscriptions).not.toContain(POSITIONS);
});

test('the address picker opens at the device position and answers the confirmed address', async ({ page }) => {
  await openDemo(page, '/__demo/mapa');
  await page.getByRole('button', { name: 'Escolher endereço' }).click();

  const modal = page.locator('google-maps-component-modal');
  // This address comes from the position set for the whole file, before anything is typed in the
  // search box.
  await expect(modal.locator('ion-card-content')).toHaveText('Praça Tiradentes - 41 - Centro - Ouro Preto - MG');

  await modal.locator('ion-searchbar input').fill('Rua São José');
  await modal.getByText('Rua São José, 140 - Centro, Ouro Preto - MG, 35400-000, Brasil').click();
  await expect(modal.locator('ion-card-content')).toHaveText('Rua São José - 140 - Centro - Ouro Preto - MG');

  await modal.getByRole('button', { name: 'Confirmar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('.resultado')).toHaveText('Rua São José, 140 - Ouro Preto/MG (-20.3864, -43.506)');
});

import { test, expect } from './fixtures';

test('a first start without an organ opens the city selection; the directory knows the sample city', async ({ page, backoffice }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/city-selection$/);
  await expect(page.getByText('Olá, bem vindo(a)!')).toBeVisible();
  const r = await page.request.get(`${backoffice.url}/rest/clienteSistemaRest/sistemas?estado=MG&cidade=Ouro%20Preto`);
  const organs = (await r.json()) as { nomeOrgao: string }[];
  expect(organs.map((o) => o.nomeOrgao)).toContain('PREFEITURA MUNICIPAL DE OURO PRETO');
});

test('an unknown path answers 404 with a JSON error and is logged', async ({ page, backoffice }) => {
  const r = await page.request.get(`${backoffice.url}/tessaly/nao/existe?x=1`);
  expect(r.status()).toBe(404);
  expect(await r.json()).toMatchObject({ error: 'Not Found', path: '/tessaly/nao/existe' });
  const log = await backoffice.log();
  expect(log).toContainEqual(expect.objectContaining({ method: 'GET', path: '/tessaly/nao/existe', query: { x: '1' } }));
});

test('control calls replace a reply a given number of times', async ({ page, backoffice }) => {
  await backoffice.reply('GET', '/zelvanapp/rest/common/syn', 500, { tipo: 'erro' }, 1);
  expect((await page.request.get(`${backoffice.url}/zelvanapp/rest/common/syn`)).status()).toBe(500);
  expect((await page.request.get(`${backoffice.url}/zelvanapp/rest/common/syn`)).status()).toBe(200);
  await backoffice.failProbe();
  expect((await page.request.get(`${backoffice.url}/zelvanapp/rest/common/syn`)).status()).toBe(503);
});

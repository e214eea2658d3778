/*
 * Checks what the app shows and loads on a first start, and that the back office fixture answers,
 * logs and takes control calls as expected. Calls to the back office go straight to its URL
 * through page.request, so they do not depend on what the screen is doing. The tests on script
 * files attach their listener before page.goto, because files requested earlier than the listener
 * would be missed.
 */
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
  // The log keeps path and query apart, with query values as strings, so ?x=1 is found as { x: '1'
  // }. objectContaining allows an entry to carry further fields.
  const log = await backoffice.log();
  expect(log).toContainEqual(expect.objectContaining({ method: 'GET', path: '/tessaly/nao/existe', query: { x: '1' } }));
});

test('control calls replace a reply a given number of times', async ({ page, backoffice }) => {
  // The last argument is how many replies to replace: with 1, the first call gets the 500 and the
  // second is back to 200.
  await backoffice.reply('GET', '/zelvanapp/rest/common/syn', 500, { tipo: 'erro' }, 1);
  expect((await page.request.get(`${backoffice.url}/zelvanapp/rest/common/syn`)).status()).toBe(500);
  expect((await page.request.get(`${backoffice.url}/zelvanapp/rest/common/syn`)).status()).toBe(200);
  await backoffice.failProbe();
  expect((await page.request.get(`${backoffice.url}/zelvanapp/rest/common/syn`)).status()).toBe(503);
});

test('the files loaded before the first screen are marked for eager compilation, and so is a screen loaded later', async ({ page }) => {
  const scripts = new Map<string, string>();
  page.on('response', (r) => {
    // Bodies arrive after the response event, so the map fills late and the poll below waits for
    // the screen's text. A body that cannot be read is skipped instead of ending in an unhandled
    // rejection.
    if (r.request().resourceType() === 'script') void r.text().then((t) => scripts.set(new URL(r.url()).pathname.slice(1), t), () => undefined);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/city-selection$/);
  await expect.poll(() => [...scripts.values()].some((t) => t.includes('app-city-selection'))).toBe(true);

  const hinted = (t: string) => t.startsWith('//# allFunctionsCalledOnLoad\n');
  const html = await (await page.request.get('/')).text();
  const entries = [...html.matchAll(/<script src="([^"]+)" type="module">/g)].map((m) => m[1]);
  expect(entries.length).toBeGreaterThan(0);
  const startup = new Set<string>();
  // Collects an entry and what it statically imports or re-exports, at any depth. The set stops
  // cycles, and a file without recorded text leads no further. The pattern wants a quote after the
  // keyword or "from", so a dynamic import("./x.js") is not followed and its file ends up in
  // later.
  const visit = (file: string) => {
    if (startup.has(file)) return;
    startup.add(file);
    for (const m of (scripts.get(file) ?? '').matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?"\.\/([\w.-]+\.js)"/g)) visit(m[1]);
  };
  entries.forEach(visit);
  expect(startup.size).toBeGreaterThanOrEqual(entries.length);
  const later = [...scripts].filter(([file]) => !startup.has(file));
  expect(later.find(([, t]) => t.includes('app-city-selection'))).toBeDefined();
  // A screen's file runs mostly at once for its first drawing too: every file is compiled whole as it loads.
  for (const [file, t] of scripts) expect(hinted(t), file).toBe(true);
});

test("a first start's location question loads nothing of the returning user's start-up file", async ({ page }) => {
  const scripts: string[] = [];
  // Listening to requests rather than responses counts a load that has only begun.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.slice(1));
  });
  await page.goto('/');
  await expect(page.locator('ion-alert')).toContainText('Usar localização atual?');
  expect(scripts.filter((file) => file.startsWith('inicio-'))).toEqual([]);
});

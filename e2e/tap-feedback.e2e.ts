/*
 * Looks at the moment between a tap and the arrival of the code it needs, by holding back script
 * requests in the browser. A test brings up the home, starts holding, taps, waits until at least
 * one script is caught, checks the pressed or selected look, then releases and checks that the
 * navigation goes through. Holding must start after the home is up, or the home's own scripts
 * would be caught too. The last test holds nothing and instead records script requests, to show
 * that the tile's code had already come.
 */
import { Page, Route } from '@playwright/test';
import { test, expect, prefectureHome, savingData, signedInHome } from './fixtures';

/** Holds every script asked for from now on, until `release`. */
async function holdScripts(page: Page): Promise<{ held: Route[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  let holding = true;
  // `fallback` hands the request to the routes registered before this one, and to the network if
  // none takes it, so other interceptions keep working.
  const handler = (route: Route) => (holding ? void held.push(route) : route.fallback());
  await page.route(/\.m?js(\?|$)/, handler);
  return {
    held,
    release: async () => {
      // The flag drops before the loop, so a script asked for meanwhile goes straight through. One
      // pushed after the loop had ended would never be answered.
      holding = false;
      for (const r of held) await r.fallback();
      // Taking the handler away lets a test hold twice, as the group's test does, without the
      // first handler still in the way.
      await page.unroute(/\.m?js(\?|$)/, handler);
    },
  };
}

const tile = (page: Page, name: string) => page.locator('app-menugrid-component ion-card.menu-card', { hasText: name });

// The taps below wait for code: on a connection that saves data, none is fetched ahead of them.
test.describe('a tap that waits for code shows that it was taken', () => {
  test.beforeEach(({ page }) => savingData(page));

  test('a tile stays pressed while its screen\'s code comes', async ({ page }) => {
    await prefectureHome(page);
    const scripts = await holdScripts(page);
    await tile(page, 'Ouvidoria').click();
    await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
    await expect(tile(page, 'Ouvidoria')).toHaveAttribute('aria-busy', 'true');
    await expect(tile(page, 'Ouvidoria')).toHaveClass(/\bopening\b/);
    await scripts.release();
    // Signed out, the screen is the sign-in's.
    await expect(page).not.toHaveURL(/\/main\/home$/);
  });

  test("a group's tile is pressed while its sheet's code comes; the sheet stays with its row marked while its screen's code comes", async ({ page }) => {
    await prefectureHome(page);
    let scripts = await holdScripts(page);
    await tile(page, 'Tributos').click();
    await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
    await expect(tile(page, 'Tributos')).toHaveAttribute('aria-busy', 'true');
    await scripts.release();
    const row = page.locator('sub-menu-modal ion-item', { hasText: '2ª Via de IPTU' });
    await expect(row).toBeVisible();
    // The press is dropped once the sheet is up, not when the sheet closes.
    await expect(tile(page, 'Tributos')).not.toHaveAttribute('aria-busy', 'true');

    // The sheet stays, its row marked, while the screen's code comes; then it goes and the screen opens.
    scripts = await holdScripts(page);
    await row.click();
    await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
    await expect(row).toHaveAttribute('aria-busy', 'true');
    await expect(row).toHaveClass(/\bchosen\b/);
    await expect(page.locator('sub-menu-modal')).toBeVisible();
    await scripts.release();
    await expect(page.locator('sub-menu-modal')).toHaveCount(0);
    await expect(page.locator('segunda-via-iptu-list ion-title')).toHaveText('Selecione o Imóvel');
  });
});

test.describe('a tab whose code has not come is selected at its tap', () => {
  test.beforeEach(({ page }) => savingData(page));

  for (const { label, tab } of [
    { label: 'Minha Conta', tab: 'account' },
    { label: 'Notícias', tab: 'news' },
  ]) {
    test(`"${label}"`, async ({ page }) => {
      await prefectureHome(page);
      const button = page.locator('ion-tab-button', { hasText: label });
      await expect(button).toBeVisible();
      const scripts = await holdScripts(page);
      await button.click();
      await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
      await expect(button).toHaveClass(/\btab-selected\b/);
      // Checked while the code is still held: the old tab must lose its mark at the tap, not at
      // the navigation.
      await expect(page.locator('ion-tab-button', { hasText: 'Início' })).not.toHaveClass(/\btab-selected\b/);
      await scripts.release();
      await expect(page).toHaveURL(new RegExp(`/main/${tab}`));
      await expect(button).toHaveClass(/\btab-selected\b/);
    });
  }
});

test("a tile's and a tab's screen code starts coming at the first touch, before the tap ends", async ({ page }) => {
  await savingData(page);
  await prefectureHome(page);
  // Locators are resolved at each use, so the second target still works after the page is loaded
  // anew at the end of the first round.
  for (const target of [tile(page, 'Ouvidoria'), page.locator('ion-tab-button', { hasText: 'Minha Conta' })]) {
    const scripts = await holdScripts(page);
    await target.hover();
    await page.mouse.down();
    await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
    // The button is still down: code is being fetched, but no click has happened, so the address
    // must not have changed.
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.mouse.up();
    await scripts.release();
    await expect(page).not.toHaveURL(/\/main\/home$/);
    await page.goto('/main/home');
    await expect(tile(page, 'Ouvidoria')).toBeVisible();
  }
});

test.describe('while the citizen looks at the home', () => {
  test("a tile's screen's code comes: its first tap fetches no script", async ({ page }) => {
    await signedInHome(page);
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    // The home stands until nothing more comes.
    let seen = -1;
    // Passes when two readings a second apart agree. Counts of 12, 15, 15 give false, false, true;
    // starting at -1 keeps a first reading of 0 from passing.
    await expect.poll(() => (seen === scripts.length ? true : ((seen = scripts.length), false)), { intervals: [1000], timeout: 20_000 }).toBe(true);
    // Emptied in place, because the listener keeps pushing to this same array.
    scripts.length = 0;
    await tile(page, 'Ouvidoria').click();
    await expect(page.locator('documento-new-list ion-title')).toBeVisible();
    expect(scripts).toEqual([]);
  });
});

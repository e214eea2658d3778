import { test as base, expect, APIRequestContext, Locator, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startFakeBackoffice, FakeBackoffice } from '../fake-backoffice/src/server';

/** The test's handle on the fake back office: its address and the control calls. */
export class Backoffice {
  constructor(readonly url: string, private readonly api: APIRequestContext) {}

  private async control(path: string, data?: unknown): Promise<void> {
    const r = await this.api.post(`${this.url}/__control/${path}`, { data: data ?? {} });
    expect(r.ok()).toBeTruthy();
  }

  reset(): Promise<void> {
    return this.control('reset');
  }
  /** Answer METHOD path with this status and body (every time, or `times` times). */
  reply(method: string, path: string, status: number, body?: unknown, times?: number): Promise<void> {
    return this.control('reply', { method, path, status, body, times });
  }
  delay(path: string, ms: number, method?: string): Promise<void> {
    return this.control('delay', { path, ms, method });
  }
  failProbe(fail = true): Promise<void> {
    return this.control('probe', { fail });
  }
  async log(): Promise<{ method: string; path: string; query: Record<string, unknown>; headers: Record<string, string>; body: unknown; at: number }[]> {
    const r = await this.api.get(`${this.url}/__control/log`);
    return r.json();
  }
}

/** What no flow may write to the device console: the codec's word for a record's attribute it was not told of. */
const CONSOLE_FAULTS = ['Atributo não mapeado'];

// One fake back office per worker (serving the e2e build), reset before each test, also a test that does not
// ask for its control: a probe made to fail by the test before would otherwise still fail.
export const test = base.extend<{ backoffice: Backoffice; consoleFaults: void }, { server: FakeBackoffice }>({
  server: [
    async ({}, use) => {
      const server = await startFakeBackoffice({ staticDir: resolve(__dirname, '..', 'dist', 'e2e') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backoffice: [
    async ({ server, request }, use) => {
      const bo = new Backoffice(server.url, request);
      await bo.reset();
      await use(bo);
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  consoleFaults: [
    async ({ context }, use) => {
      const written: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (CONSOLE_FAULTS.some((fault) => text.includes(fault))) written.push(text);
      });
      await use();
      expect(written, 'written to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens a screen inside the running app: the first start settles on the city selection, whose location
 * question is declined, and the address is then opened by the app's router.
 */
export async function openInApp(page: import('@playwright/test').Page, url: string): Promise<void> {
  await page.goto('/');
  await appStarted(page);
  await expect(page).toHaveURL(/\/city-selection$/);
  // A test's own alert handler may decline the question first; either way it must be gone.
  const question = page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' });
  await question.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  await question.getByRole('button', { name: 'Não' }).click({ timeout: 2_000 }).catch(() => undefined);
  await expect(question).toHaveCount(0);
  await navigate(page, url);
}

/** An in-app navigation by the app's router: a new page load would forget the session's secure store. */
export async function navigate(page: import('@playwright/test').Page, url: string): Promise<void> {
  await appStarted(page);
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Start-up has opened its home address: an in-app navigation from now on is not replaced by it. */
export async function appStarted(page: import('@playwright/test').Page): Promise<void> {
  await page.locator('ion-app[data-started]').waitFor({ state: 'attached', timeout: 15_000 });
}

/** The browser says its connection saves data: the app then fetches no screen's code ahead of its tap. */
export async function savingData(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' }, configurable: true }));
}

/** From a first start to the prefecture's home menu of Ouro Preto/MG, no one signed in. */
export async function prefectureHome(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

/** From a first start to the prefecture's home menu, signed in (by default as the sample citizen). */
export async function signedInHome(page: import('@playwright/test').Page, login = 'maria@exemplo.com.br', nome = 'MARIA DA SILVA'): Promise<void> {
  await prefectureHome(page);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.locator('app-account minha-conta-component').getByRole('button', { name: 'Entrar na sua conta' }).click();
  const form = page.locator('login');
  await form.locator('ion-input.login-field input').nth(0).fill(login);
  await form.locator('ion-input.login-field input').nth(1).fill('123456');
  await form.locator('.submit-button').click();
  await expect(page.locator('app-account minha-conta-component h2')).toHaveText(nome);
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

/**
 * Closes the overlay on top with Escape. Ionic takes the key only once the overlay has finished opening, which
 * can come after its content shows, so the key is pressed again until the overlay is gone.
 */
export async function closeWithEscape(page: Page, overlay: Locator): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0, { timeout: 2000 });
  }).toPass();
}

/**
 * Picks `option` of an action-sheet select. Its options often come with a reply, and a tap before them opens a
 * sheet without them, so the option is awaited in the select first. The sheet shows its `cancel` button too.
 */
export async function chooseInSheet(
  page: import('@playwright/test').Page,
  select: import('@playwright/test').Locator,
  option: string,
  cancel = 'Cancelar',
): Promise<void> {
  await expect(select.locator('ion-select-option', { hasText: option })).toHaveCount(1);
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: cancel })).toBeVisible();
  await sheet.getByRole('radio', { name: option }).or(sheet.getByRole('button', { name: option })).first().click();
  await expect(sheet).toHaveCount(0);
}

/** A phone in the hand: a small touch screen. */
export const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } };

/**
 * A finger's tap on the middle of an element (the phone profiles: `hasTouch`), which a mouse click is not, once
 * the screen stands still and the element is the one a finger there would touch (a page sliding in is not yet).
 * A control below the screen's end is scrolled up to its bottom edge, where a thumb finds it, and where the
 * keyboard would cover it.
 */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // A page about to slide in is in place but transparent, and a tap on it is lost: wait until it shows.
  await expect
    .poll(() =>
      target.evaluate((el) => {
        for (let e: Element | null = el; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)) {
          if (getComputedStyle(e).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
  await target.evaluate((el) => {
    const { top, bottom } = el.getBoundingClientRect();
    if (bottom > window.innerHeight) el.scrollIntoView({ block: 'end' });
    else if (top < 0) el.scrollIntoView({ block: 'start' });
  });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  // Stands still, and takes a pointer at its middle: nothing over it.
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** What the organ's server answers, and the app's own probe of it. */
const ORGAN_SERVER = /\/(tessaly|zelvanapp)\//;

/** The organ's server stops answering, and the app has found it out by its next poll. */
export async function serverUnreachable(page: Page, backoffice: Backoffice): Promise<void> {
  await backoffice.failProbe();
  await page.waitForTimeout(4_000);
  await page.route(ORGAN_SERVER, (route) => route.abort('connectionrefused'));
}

/** The organ's server answers again; the app finds it out by its next poll. */
export async function serverReachable(page: Page, backoffice: Backoffice): Promise<void> {
  await page.unroute(ORGAN_SERVER);
  await backoffice.failProbe(false);
}

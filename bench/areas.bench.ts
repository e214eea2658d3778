// Opening a service area (and the two other tabs) against the floor's own lazily loaded second page: a minimal
// Ionic standalone page whose link opens a standalone route with a list of 20 items. Each side is timed from
// the tap (pointer down) to the first frame in which the coming screen's title has a box on screen, in
// headless chromium at 4× CPU on a phone-sized screen, both the first opening (its code not loaded yet) and
// a second one after going back. Each round loads every side once per load, in an order that rotates from
// round to round; a round compares the medians of its loads, the result is the median round.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, Browser, BrowserContextOptions, Page } from 'playwright-core';
import { BenchEntry, median } from './harness';
import { returningUser } from './startup.bench';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice, FakeBackoffice } from '../fake-backoffice/src/server';

const root = resolve(__dirname, '..');
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 5);
const LOADS = Number(process.env['BENCH_AREA_LOADS'] ?? 3);
export const VIEWPORT = { width: 390, height: 844 };
const TARGET = 1.5;
// The citizen looks at the home for a moment before tapping; the floor's first page is given the same.
const LOOK_MS = 1500;

// Installed in every page: `__watch(selectors)` sets `__ready` to the time of the first frame in which every
// element named has a box on screen; `__tap` is the time of the last pointer down. Kept as text: the bench's
// compiler would wrap named functions in a helper the page does not have.
export const WATCH_SCRIPT = `(() => {
  const shown = (sel) => [...document.querySelectorAll(sel)].some((el) => {
    if ((el.textContent || '').trim() === '') return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  });
  addEventListener('pointerdown', () => { window.__tap = performance.now(); }, true);
  window.__watch = (selectors) => {
    window.__ready = undefined;
    const frame = () => {
      if (selectors.every(shown)) window.__ready = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
})();`;

export interface Opening {
  name: string;
  /** The home, ready for the tap. */
  home: string;
  /** Taps that lead to the tap measured (a tile that opens a sheet), each awaited. */
  before?: (page: Page) => Promise<void>;
  /** The tap measured. */
  tap: (page: Page) => Promise<void>;
  /** What makes the coming screen drawn. */
  ready: string[];
  signedIn?: boolean;
  /** Back to the home after the first opening. */
  back?: (page: Page) => Promise<void>;
  /** A tab, once drawn, stays: only its first opening waits for anything. */
  tab?: boolean;
}

export const tile = (page: Page, name: string) => page.locator('app-menugrid-component ion-card', { hasText: name }).filter({ visible: true }).first();
const sheetEntry = (group: string, entry: string) => ({
  before: async (p: Page) => {
    await tile(p, group).click();
    await p.locator('sub-menu-modal').getByRole('button', { name: entry }).waitFor();
    await p.waitForTimeout(600); // the sheet's own opening, done
  },
  tap: (p: Page) => p.locator('sub-menu-modal').getByRole('button', { name: entry }).click(),
});
export const HOME = 'app-menugrid-component .menu-title';
/** A tab of the bottom bar, opened from the home and left by the "Início" tab. */
const tabOpening = (label: string, ready: string): Opening => ({
  name: `tab "${label}"`,
  home: HOME,
  tap: (p) => p.getByRole('tab', { name: label }).click(),
  ready: [ready],
  back: (p) => p.getByRole('tab', { name: 'Início' }).click(),
  tab: true,
});

export const OPENINGS: Opening[] = [
  { name: 'property-tax copy (Tributos → 2ª Via de IPTU)', home: HOME, ...sheetEntry('Tributos', '2ª Via de IPTU'), ready: ['segunda-via-iptu-list ion-title'] },
  { name: 'exam (Saúde → Exame, signed in)', home: HOME, ...sheetEntry('Saúde', 'Exame'), ready: ['exame-list ion-title'], signedIn: true },
  { name: 'queue tickets (Central de Atendimento → Senhas)', home: HOME, ...sheetEntry('Central de Atendimento', 'Senhas'), ready: ['senha-list ion-title'], signedIn: true },
  { name: 'ombudsman (Ouvidoria)', home: HOME, tap: (p) => tile(p, 'Ouvidoria').click(), ready: ['documento-new-list ion-title'], signedIn: true },
  { name: 'tourism tickets (Ingressos)', home: HOME, tap: (p) => tile(p, 'Ingressos').click(), ready: ['ingresso-list ion-title'], signedIn: true },
  tabOpening('Minha Conta', 'app-account minha-conta-component'),
  tabOpening('Notícias', 'mensagem-push-list ion-title'),
];

export const FLOOR: Opening = { name: 'floor', home: 'app-page ion-title', tap: (p) => p.getByRole('link', { name: 'Segunda' }).click(), ready: ['app-second ion-title'], back: (p) => p.evaluate(() => history.back()) };

export async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.locator('app-account minha-conta-component').getByRole('button', { name: 'Entrar na sua conta' }).click();
  const form = page.locator('login');
  await form.locator('ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
  await form.locator('ion-input.login-field input').nth(1).fill('123456');
  await form.locator('.submit-button').click();
  await page.locator('app-account minha-conta-component h2', { hasText: 'MARIA DA SILVA' }).waitFor();
  await page.getByRole('tab', { name: 'Início' }).click();
}

/** Back to the home the way a citizen goes: the screens' own back buttons, the one on top first. */
async function backHome(page: Page): Promise<void> {
  const atHome = async () => /\/main\/home$/.test(page.url()) && (await page.locator('ion-modal').filter({ visible: true }).count()) === 0;
  for (let i = 0; i < 4 && !(await atHome()); i++) {
    const top = page.locator('ion-modal').filter({ visible: true }).last();
    const scope = (await top.count()) > 0 ? top : page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
    await scope.locator('ion-header ion-buttons').first().locator('ion-button, ion-back-button').first().click({ timeout: 5_000 }).catch(() => undefined);
    await page.waitForTimeout(800);
  }
}

/** Tap to screen drawn, in ms. */
export async function timed(page: Page, o: Opening): Promise<number> {
  await o.before?.(page);
  await page.evaluate((sel) => (window as unknown as { __watch(s: string[]): void }).__watch(sel), o.ready);
  await o.tap(page);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, undefined, { polling: 50, timeout: 60_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __ready: number; __tap: number };
    return w.__ready - w.__tap;
  });
}

interface Load {
  first: number;
  second: number;
}

async function load(browser: Browser, url: string, o: Opening, context: BrowserContextOptions | undefined): Promise<Load> {
  const ctx = await browser.newContext({ viewport: VIEWPORT, ...context });
  let page: Page | undefined;
  let step = 'first opening';
  try {
    await ctx.addInitScript({ content: WATCH_SCRIPT });
    page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}/`);
    await page.locator(o.home).first().waitFor({ timeout: 60_000 });
    if (o.signedIn) await signIn(page);
    await page.locator(o.home).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(LOOK_MS);
    const first = await timed(page, o);
    step = 'back';
    await (o.back ?? backHome)(page);
    await page.locator(o.home).filter({ visible: true }).first().waitFor();
    for (const sel of o.ready) await page.locator(sel).first().waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
    await page.waitForTimeout(LOOK_MS);
    step = 'second opening';
    const second = await timed(page, o);
    return { first, second };
  } catch (e) {
    await page?.screenshot({ path: `/tmp/bench-areas-${o.name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    throw new Error(`${o.name}, ${step}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`, { cause: e });
  } finally {
    await ctx.close();
  }
}

interface Figures {
  ratio: number;
  range: [number, number];
  ms: number;
}

type Measured = Record<string, { first: Figures; second: Figures }> & { floor: { first: Figures; second: Figures } };

let built = false;
/** The app as it ships (with the fake back office's addresses) and the floor's lazy page, once per run. */
export function buildBoth(): void {
  if (built || process.env['BENCH_SKIP_BUILD'] === '1') return;
  execFileSync('node', ['scripts/build.mjs', 'e2e'], { cwd: root, stdio: 'ignore' });
  execFileSync('npx', ['ng', 'build', 'minimal', '--configuration', 'lazy'], { cwd: resolve(root, 'bench', 'minimal'), stdio: 'ignore' });
  built = true;
}

let measured: Promise<Measured> | undefined;

function measure(): Promise<Measured> {
  measured ??= (async () => {
    buildBoth();
    // BENCH_APP_DIR measures another build of the app (one kept from before a change).
    const app = await startFakeBackoffice({ staticDir: process.env['BENCH_APP_DIR'] ?? resolve(root, 'dist', 'e2e') });
    const floor = await startFakeBackoffice({ staticDir: resolve(root, 'dist', 'bench-minimal-lazy') });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const stored = await returningUser(browser, app);
      const sides = [FLOOR, ...OPENINGS];
      const rounds: Record<string, Load[]>[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        const round: Record<string, Load[]> = Object.fromEntries(sides.map((s) => [s.name, []]));
        // The order rotates each round, so no side always follows the same one.
        const order = sides.map((_, i) => sides[(i + r) % sides.length]);
        for (let i = 0; i < LOADS; i++) {
          for (const side of order) {
            const at = side === FLOOR ? floor : app;
            round[side.name].push(await load(browser, at.url, side, side === FLOOR ? undefined : stored));
          }
        }
        rounds.push(round);
      }
      const figures = (name: string, which: keyof Load): Figures => {
        const ratios = rounds.map((round) => median(round[name].map((l) => l[which])) / median(round[FLOOR.name].map((l) => l[which])));
        return { ratio: median(ratios), range: [Math.min(...ratios), Math.max(...ratios)], ms: median(rounds.flatMap((round) => round[name].map((l) => l[which]))) };
      };
      return Object.fromEntries(sides.map((s) => [s.name, { first: figures(s.name, 'first'), second: figures(s.name, 'second') }])) as Measured;
    } finally {
      await browser.close();
      await app.close();
      await floor.close();
    }
  })();
  return measured;
}

const spread = (f: Figures) => `rounds ${f.range[0].toFixed(2)}–${f.range[1].toFixed(2)}, median ${Math.round(f.ms)} ms`;

export const benchmarks: BenchEntry[] = [
  {
    name: "opening: floor, the minimal page's lazy second page, first opening (4× CPU; no target)",
    run: async () => ({ value: (await measure()).floor.first.ms, unit: 'ms' }),
  },
  {
    name: "opening: floor, the minimal page's lazy second page, second opening (no target)",
    run: async () => ({ value: (await measure()).floor.second.ms, unit: 'ms' }),
  },
  ...OPENINGS.flatMap((o): BenchEntry[] =>
    (['first', 'second'] as const)
      .filter((which) => which === 'first' || !o.tab)
      .map((which) => ({
        name: `opening: ${o.name}, ${which} opening ÷ floor`,
        run: async () => {
          const f = (await measure())[o.name][which];
          return { value: f.ratio, unit: '×', target: TARGET, detail: spread(f) };
        },
      })),
  ),
];

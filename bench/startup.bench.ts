// Start-up of the app's two first screens against the smallest Ionic standalone page (the floor), all built
// here with the same versions, loaded interleaved in headless chromium at 4× CPU slowdown on a phone-sized
// screen. The app is built as it ships (scripts/build.mjs); the minimal pages are plain `ng build`s.
//
// A screen is ready when its title has a box on screen (visible, not transparent, inside the viewport): the
// page itself looks on every animation frame, so the moment is not rounded to an outside polling step.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, Browser, BrowserContextOptions } from 'playwright-core';
import { BenchEntry, median, rotated } from './harness';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice, FakeBackoffice } from '../fake-backoffice/src/server';

const root = resolve(__dirname, '..');
// Rounds of interleaved loads; each round compares the medians of its loads, the result is the median round.
// Each pass through the sides starts with the next one (`rotated`), rounds included.
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 5);
const LOADS = Number(process.env['BENCH_LOADS'] ?? 7);
const VIEWPORT = { width: 390, height: 844 };

/** What makes a screen ready: elements that must all have a box on screen, with text when `text` is given. */
export interface Readiness {
  selectors: string[];
}

export const CITY_SELECTION: Readiness = { selectors: ['app-city-selection ion-title'] };
// The returning user's screen is the menu: the organ's title and its first tile (a placeholder tile is not one).
export const HOME_MENU: Readiness = { selectors: ['app-home ion-title', 'app-menugrid-component .menu-title'] };
export const MINIMAL: Readiness = { selectors: ['app-page ion-title'] };

// Runs in the page from its first script on; sets `__ready` to the time of the first frame in which every
// element named has a box on screen. Kept as text: the bench's own compiler would wrap named functions in a
// helper the page does not have.
export const watchReadinessScript = (selectors: string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const shown = (sel) => [...document.querySelectorAll(sel)].some((el) => {
    if ((el.textContent || '').trim() === '') return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  });
  const frame = () => {
    if (selectors.every(shown)) window.__ready = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export interface Load {
  ms: number;
  kbGz: number;
  files: number;
}

export interface Side {
  name: string;
  server: FakeBackoffice;
  dir: string;
  readiness: Readiness;
  context?: BrowserContextOptions;
}

const gzCache = new Map<string, number>();
function gzSize(dir: string, path: string): number {
  const file = join(dir, decodeURIComponent(path).replace(/^\/+/, ''));
  let size = gzCache.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(new Uint8Array(readFileSync(file))).length : 0;
    gzCache.set(file, size);
  }
  return size;
}

export async function load(browser: Browser, side: Side): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...side.context });
  try {
    await context.addInitScript({ content: watchReadinessScript(side.readiness.selectors) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${side.server.url}/`);
    await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, undefined, {
      polling: 100,
      timeout: 60_000,
    });
    // The JavaScript and CSS files whose answer was complete by the ready frame.
    const { ms, paths } = await page.evaluate(() => {
      const ready = (window as unknown as { __ready: number }).__ready;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paths = entries
        .filter((e) => e.responseEnd <= ready && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(m?js|css)$/.test(p));
      return { ms: ready, paths: [...new Set(paths)] };
    });
    const bytes = paths.reduce((sum, p) => sum + gzSize(side.dir, p), 0);
    return { ms, kbGz: bytes / 1024, files: paths.length };
  } finally {
    await context.close();
  }
}

/** A returning user's device: a first start that chose the sample city's prefecture and saw its menu. */
export async function returningUser(browser: Browser, app: FakeBackoffice): Promise<BrowserContextOptions> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${app.url}/`);
    await page.locator('ion-alert').getByRole('button', { name: 'Não' }).click();
    await page.locator('app-city-selection ion-searchbar input').click();
    await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
    await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
    await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
    await page.locator('app-menugrid-component .menu-title').first().waitFor();
    await page.waitForTimeout(1000); // the rows' store writes
    return { storageState: await context.storageState({ indexedDB: true }) };
  } finally {
    await context.close();
  }
}

interface Figures {
  /** Median round ratio, and the lowest and highest round. */
  ratio: number;
  range: [number, number];
  kbGz: number;
  files: number;
  ms: number;
}

interface Measured {
  first: Figures;
  returning: Figures;
  firstVsModule: Figures;
  floor: Figures;
}

let measured: Promise<Measured> | undefined;

function measure(): Promise<Measured> {
  measured ??= (async () => {
    execFileSync('node', ['scripts/build.mjs', 'e2e'], { cwd: root, stdio: 'ignore' });
    for (const args of [[], ['--configuration', 'module']]) {
      execFileSync('npx', ['ng', 'build', 'minimal', ...args], { cwd: resolve(root, 'bench', 'minimal'), stdio: 'ignore' });
    }
    const dirs = ['e2e', 'bench-minimal', 'bench-minimal-module'].map((d) => resolve(root, 'dist', d));
    const servers = await Promise.all(dirs.map((staticDir) => startFakeBackoffice({ staticDir })));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const stored = await returningUser(browser, servers[0]);
      const sides: Side[] = [
        { name: 'first', server: servers[0], dir: dirs[0], readiness: CITY_SELECTION },
        { name: 'returning', server: servers[0], dir: dirs[0], readiness: HOME_MENU, context: stored },
        { name: 'floor', server: servers[1], dir: dirs[1], readiness: MINIMAL },
        { name: 'module', server: servers[2], dir: dirs[2], readiness: MINIMAL },
      ];
      const rounds: Record<string, Load[]>[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        const round: Record<string, Load[]> = Object.fromEntries(sides.map((s) => [s.name, []]));
        for (let i = 0; i < LOADS; i++) {
          for (const side of rotated(sides, r * LOADS + i)) round[side.name].push(await load(browser, side));
        }
        rounds.push(round);
      }
      const ms = (loads: Load[]) => median(loads.map((l) => l.ms));
      const figures = (name: string, against: string): Figures => {
        const ratios = rounds.map((round) => ms(round[name]) / ms(round[against]));
        const all = rounds.flatMap((round) => round[name]);
        return {
          ratio: median(ratios),
          range: [Math.min(...ratios), Math.max(...ratios)],
          kbGz: median(all.map((l) => l.kbGz)),
          files: median(all.map((l) => l.files)),
          ms: ms(all),
        };
      };
      return {
        first: figures('first', 'floor'),
        returning: figures('returning', 'floor'),
        firstVsModule: figures('first', 'module'),
        floor: figures('floor', 'floor'),
      };
    } finally {
      await browser.close();
      for (const s of servers) await s.close();
    }
  })();
  return measured;
}

const KB = 220;
const FILES = 30;
const spread = (f: Figures) => `rounds ${f.range[0].toFixed(2)}–${f.range[1].toFixed(2)}, median ${Math.round(f.ms)} ms`;

export const benchmarks: BenchEntry[] = [
  {
    name: 'start-up: floor, the minimal Ionic standalone page (4× CPU; no target)',
    run: async () => {
      const f = (await measure()).floor;
      return { value: f.ms, unit: `ms (${f.kbGz.toFixed(1)} kB gz in ${f.files} files)` };
    },
  },
  {
    name: 'start-up: first start, city selection ÷ floor',
    run: async () => {
      const f = (await measure()).first;
      return { value: f.ratio, unit: '×', target: 1.3, detail: spread(f) };
    },
  },
  {
    name: 'start-up: returning user, home menu ÷ floor',
    run: async () => {
      const f = (await measure()).returning;
      return { value: f.ratio, unit: '×', target: 1.5, detail: spread(f) };
    },
  },
  // For reading the first figure: how much the way Ionic is loaded accounts for.
  {
    name: 'start-up: first start ÷ a minimal page loading Ionic through IonicModule (no target)',
    run: async () => ({ value: (await measure()).firstVsModule.ratio, unit: '×' }),
  },
  { name: 'start-up: first start, JavaScript and CSS gzipped', run: async () => ({ value: (await measure()).first.kbGz, unit: 'kB', target: KB }) },
  { name: 'start-up: first start, JavaScript and CSS files', run: async () => ({ value: (await measure()).first.files, unit: 'files', target: FILES }) },
  { name: 'start-up: returning user, JavaScript and CSS gzipped', run: async () => ({ value: (await measure()).returning.kbGz, unit: 'kB', target: KB }) },
  { name: 'start-up: returning user, JavaScript and CSS files', run: async () => ({ value: (await measure()).returning.files, unit: 'files', target: FILES }) },
];

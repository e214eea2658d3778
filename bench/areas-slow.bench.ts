// The openings of areas.bench.ts on a slow mobile link: the app as it ships, served gzipped over HTTP/1.1 (six
// connections to the host) through Chromium's network emulation (400 ms latency, 1.6 Mbit/s down, 750 kbit/s
// up) at 4× CPU, the returning user's home loaded over that link too (and the sign-in, where the screen asks for one).
//
// - Fetching ahead against none: the tab "Notícias" and Diário Oficial tapped 1 s and 3 s after the home
//   stands, as built ÷ the same build on a connection that asks to save data (where nothing is fetched ahead).
// - Each screen's own code: the five areas' and the two tabs' first opening with nothing fetched ahead, ÷ the
//   floor's lazy page on the same link, and the scripts and styles each opening fetched from its tap to its
//   drawing.
// Each round loads every side in an order that rotates from load to load; a round compares the medians of its
// loads, the result is the median round.
import { resolve } from 'node:path';
import { chromium, Browser, BrowserContextOptions, Page } from 'playwright-core';
import { BenchEntry, median, rotated } from './harness';
import { FLOOR, HOME, OPENINGS, Opening, VIEWPORT, WATCH_SCRIPT, buildBoth, signIn, tile, timed } from './areas.bench';
import { returningUser } from './startup.bench';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice } from '../fake-backoffice/src/server';

const root = resolve(__dirname, '..');
const ROUNDS = Number(process.env['BENCH_SLOW_ROUNDS'] ?? 3);
const LOADS = Number(process.env['BENCH_SLOW_LOADS'] ?? 2);
const LINK = { offline: false, latency: 400, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const OPENING_TARGET = 3;
const FILES_TARGET = 15;
const AHEAD_TARGET = 1;
// The first openings: as long a look at the home as the quick link's part gives.
const LOOK_MS = 1500;
/** What the browser flows' `savingData` sets: the app fetches nothing ahead on such a connection. */
const SAVE_DATA = `Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' }, configurable: true });`;

const GAZETTE: Opening = { name: 'Diário Oficial', home: HOME, tap: (p) => tile(p, 'Diário Oficial').click(), ready: ['diario-oficial-list ion-title'] };
const NEWS = OPENINGS.find((o) => o.name === 'tab "Notícias"') as Opening;

interface Side {
  key: string;
  opening: Opening;
  /** From the home standing to the tap (to the first tap of a sheet's entry). */
  waitMs: number;
  ahead: boolean;
  floor?: boolean;
}

const side = (opening: Opening, waitMs: number, ahead: boolean, floor = false): Side => ({
  key: `${floor ? 'floor' : opening.name} ${waitMs} ms ${ahead ? 'ahead' : 'none ahead'}`,
  opening,
  waitMs,
  ahead,
  floor,
});

const FLOOR_SIDE = side(FLOOR, LOOK_MS, false, true);
const FIRST_OPENINGS = OPENINGS.map((o) => side(o, LOOK_MS, false));
const AHEAD_PAIRS = [NEWS, GAZETTE].flatMap((o) => [1000, 3000].map((waitMs) => ({ opening: o, waitMs, built: side(o, waitMs, true), none: side(o, waitMs, false) })));
const SIDES = [FLOOR_SIDE, ...FIRST_OPENINGS, ...AHEAD_PAIRS.flatMap((p) => [p.built, p.none])];

interface Load {
  ms: number;
  files: number;
}

async function load(browser: Browser, url: string, s: Side, context: BrowserContextOptions | undefined): Promise<Load> {
  const o = s.opening;
  const ctx = await browser.newContext({ viewport: VIEWPORT, ...context });
  let page: Page | undefined;
  try {
    await ctx.addInitScript({ content: WATCH_SCRIPT });
    // The browser keeps 250 resource entries unless told otherwise; a signed-in opening comes after more.
    await ctx.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
    if (!s.ahead) await ctx.addInitScript({ content: SAVE_DATA });
    page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
    await page.goto(`${url}/`, { timeout: 120_000 });
    await page.locator(o.home).filter({ visible: true }).first().waitFor({ timeout: 120_000 });
    if (o.signedIn) {
      await signIn(page);
      await page.locator(o.home).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    }
    await page.waitForTimeout(s.waitMs);
    const ms = await timed(page, o);
    // The scripts and styles asked for from the tap to the drawing.
    const files = await page.evaluate(() => {
      const w = window as unknown as { __ready: number; __tap: number };
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return new Set(
        entries
          .filter((e) => e.startTime >= w.__tap && e.startTime <= w.__ready && new URL(e.name).origin === location.origin)
          .map((e) => new URL(e.name).pathname)
          .filter((p) => /\.(m?js|css)$/.test(p)),
      ).size;
    });
    return { ms, files };
  } catch (e) {
    await page?.screenshot({ path: `/tmp/bench-slow-${s.key.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    throw new Error(`${s.key}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`, { cause: e });
  } finally {
    await ctx.close();
  }
}

interface Figures {
  ms: number;
  files: number;
  /** Median round ratio to the side compared against, and the lowest and highest round. */
  ratio: number;
  range: [number, number];
}

let measured: Promise<Map<string, Figures>> | undefined;

function measure(): Promise<Map<string, Figures>> {
  measured ??= (async () => {
    buildBoth();
    const app = await startFakeBackoffice({ staticDir: process.env['BENCH_APP_DIR'] ?? resolve(root, 'dist', 'e2e'), gzip: true });
    const floor = await startFakeBackoffice({ staticDir: resolve(root, 'dist', 'bench-minimal-lazy'), gzip: true });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const stored = await returningUser(browser, app);
      const rounds: Map<string, Load[]>[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        const round = new Map(SIDES.map((s) => [s.key, [] as Load[]]));
        for (let i = 0; i < LOADS; i++) {
          for (const s of rotated(SIDES, r * LOADS + i)) {
            round.get(s.key)?.push(await load(browser, s.floor ? floor.url : app.url, s, s.floor ? undefined : stored));
          }
        }
        rounds.push(round);
      }
      const ms = (round: Map<string, Load[]>, key: string) => median((round.get(key) ?? []).map((l) => l.ms));
      const figures = (key: string, against: string): Figures => {
        const ratios = rounds.map((round) => ms(round, key) / ms(round, against));
        const all = rounds.flatMap((round) => round.get(key) ?? []);
        return {
          ms: median(all.map((l) => l.ms)),
          files: median(all.map((l) => l.files)),
          ratio: median(ratios),
          range: [Math.min(...ratios), Math.max(...ratios)],
        };
      };
      const out = new Map<string, Figures>();
      out.set(FLOOR_SIDE.key, figures(FLOOR_SIDE.key, FLOOR_SIDE.key));
      for (const s of FIRST_OPENINGS) out.set(s.key, figures(s.key, FLOOR_SIDE.key));
      for (const p of AHEAD_PAIRS) {
        out.set(p.built.key, figures(p.built.key, p.none.key));
        out.set(p.none.key, figures(p.none.key, p.none.key));
      }
      return out;
    } finally {
      await browser.close();
      await app.close();
      await floor.close();
    }
  })();
  return measured;
}

const figuresOf = async (s: Side): Promise<Figures> => {
  const f = (await measure()).get(s.key);
  if (!f) throw new Error(`${s.key}: não medido`);
  return f;
};
const rounds = (f: Figures) => `rounds ${f.range[0].toFixed(2)}–${f.range[1].toFixed(2)}`;

export const benchmarks: BenchEntry[] = [
  {
    name: "slow link: floor, the minimal page's lazy second page, first opening (400 ms, 1.6 Mbit/s, gzip, HTTP/1.1, 4× CPU; no target)",
    run: async () => {
      const f = await figuresOf(FLOOR_SIDE);
      return { value: f.ms, unit: `ms (${f.files} files)` };
    },
  },
  ...AHEAD_PAIRS.map(
    (p): BenchEntry => ({
      name: `slow link: ${p.opening.name} tapped ${p.waitMs / 1000} s after the home stands, as built ÷ fetching ahead off`,
      run: async () => {
        const [built, none] = [await figuresOf(p.built), await figuresOf(p.none)];
        return {
          value: built.ratio,
          unit: '×',
          target: AHEAD_TARGET,
          detail: `${rounds(built)}, median ${Math.round(built.ms)} ms against ${Math.round(none.ms)} ms`,
        };
      },
    }),
  ),
  ...FIRST_OPENINGS.flatMap((s): BenchEntry[] => [
    {
      name: `slow link: ${s.opening.name}, first opening with nothing fetched ahead ÷ floor`,
      run: async () => {
        const f = await figuresOf(s);
        return { value: f.ratio, unit: '×', target: OPENING_TARGET, detail: `${rounds(f)}, median ${Math.round(f.ms)} ms` };
      },
    },
    {
      name: `slow link: ${s.opening.name}, scripts and styles its first opening fetched`,
      run: async () => ({ value: (await figuresOf(s)).files, unit: 'files', target: FILES_TARGET }),
    },
  ]),
];

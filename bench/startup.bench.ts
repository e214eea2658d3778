// Start-up of the app against a minimal Ionic Angular page, both built here, in headless chromium at 4× CPU slowdown;
// and the JavaScript the first screen needs, gzipped. The app is built as it ships (scripts/build.mjs, which marks
// its start-up files for eager compilation); the minimal pages are plain `ng build`s.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, Browser } from 'playwright-core';
import { BenchEntry } from './harness';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice, FakeBackoffice } from '../fake-backoffice/src/server';

const root = resolve(__dirname, '..');
const RUNS = 11; // interleaved loads of each page; the medians are compared

interface Load {
  ms: number;
  scriptBytesGz: number;
}

// The first screen is interactive once its page is shown and its content is hydrated.
const READY = () => {
  const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
  return pages.some((p) => p.querySelector('ion-content.hydrated') !== null);
};

async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = new Map<string, number>();
  let ready = false;
  page.on('response', (r) => {
    if (ready || r.request().resourceType() !== 'script') return;
    void r.body().then((b) => scripts.set(r.url(), gzipSync(new Uint8Array(b)).length)).catch(() => undefined);
  });
  await page.goto(url);
  await page.waitForFunction(READY, undefined, { polling: 'raf', timeout: 60_000 });
  ready = true;
  const ms = await page.evaluate(() => performance.now());
  await page.waitForTimeout(50);
  await context.close();
  return { ms, scriptBytesGz: [...scripts.values()].reduce((a, b) => a + b, 0) };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Measured {
  ratio: number;
  /** App ÷ the minimal page that loads Ionic the way the app does (module, components on demand). */
  ratioModule: number;
  kb: number;
}

let measured: Promise<Measured> | undefined;

function measure(): Promise<Measured> {
  measured ??= (async () => {
    execFileSync('node', ['scripts/build.mjs', 'e2e'], { cwd: root, stdio: 'ignore' });
    for (const args of [[], ['--configuration', 'module']]) {
      execFileSync('npx', ['ng', 'build', 'minimal', ...args], { cwd: resolve(root, 'bench', 'minimal'), stdio: 'ignore' });
    }
    const servers: FakeBackoffice[] = [
      await startFakeBackoffice({ staticDir: resolve(root, 'dist', 'e2e') }),
      await startFakeBackoffice({ staticDir: resolve(root, 'dist', 'bench-minimal') }),
      await startFakeBackoffice({ staticDir: resolve(root, 'dist', 'bench-minimal-module') }),
    ];
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
    });
    try {
      const app: Load[] = [];
      const base: Load[] = [];
      const baseModule: Load[] = [];
      for (let i = 0; i < RUNS; i++) {
        app.push(await load(browser, `${servers[0].url}/`));
        base.push(await load(browser, `${servers[1].url}/`));
        baseModule.push(await load(browser, `${servers[2].url}/`));
      }
      const ms = (loads: Load[]) => median(loads.map((l) => l.ms));
      return { ratio: ms(app) / ms(base), ratioModule: ms(app) / ms(baseModule), kb: median(app.map((l) => l.scriptBytesGz)) / 1024 };
    } finally {
      await browser.close();
      for (const s of servers) await s.close();
    }
  })();
  return measured;
}

export const benchmarks: BenchEntry[] = [
  { name: 'start-up: first screen interactive, app ÷ minimal Ionic page (4× CPU)', run: async () => ({ value: (await measure()).ratio, unit: '×', target: 1.5 }) },
  // For reading the first figure: the part of it that the way Ionic is loaded accounts for is not the app's own code.
  { name: 'start-up: the same, against a minimal page loading Ionic as the app does (no target)', run: async () => ({ value: (await measure()).ratioModule, unit: '×' }) },
  { name: 'start-up: first-screen JavaScript, gzipped', run: async () => ({ value: (await measure()).kb, unit: 'kB', target: 350 }) },
];

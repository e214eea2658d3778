/*
 * Lists the scripts and styles fetched by the time the awaited screen is ready, once with the
 * returning user's stored context and once with an empty one. The paths seen in the browser are
 * looked up in dist/e2e for their gzipped size and in its stats.json for their largest inputs.
 * Both cases share one server and browser, but each has its own context.
 */
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice } from '../fake-backoffice/src/server';
import { HOME_MENU, CITY_SELECTION, returningUser, watchReadinessScript } from '../bench/startup.bench';

const dir = resolve('dist/e2e');
const st = JSON.parse(readFileSync(resolve(dir, 'stats.json'), 'utf8'));
(async () => {
  const server = await startFakeBackoffice({ staticDir: dir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const stored = await returningUser(browser, server);
  for (const [name, ctxOpts, sel] of [['returning', stored, HOME_MENU], ['first', {}, CITY_SELECTION]] as const) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...ctxOpts });
    // Added before the page exists, so it runs ahead of the app's own scripts.
    await context.addInitScript({ content: watchReadinessScript(sel.selectors) });
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page.waitForFunction(() => (window as any).__ready !== undefined);
    const paths: string[] = await page.evaluate(() => {
      const ready = (window as any).__ready;
      // A file still downloading at the ready time is left out, and the Set counts a path once
      // however often it was requested.
      return [...new Set((performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= ready).map((e) => new URL(e.name).pathname).filter((p) => /\.(m?js|css)$/.test(p)))];
    });
    let total = 0;
    const rows = paths.map((p) => {
      // With its leading slash, resolve would drop dir and the stats lookup would miss.
      const f = p.replace(/^\//, '');
      const gz = gzipSync(readFileSync(resolve(dir, f))).length;
      total += gz;
      const out = st.outputs[f];
      const top = out ? Object.entries(out.inputs as Record<string, { bytesInOutput: number }>).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput).slice(0, 3).map(([k, v]) => `${k.replace(/^node_modules\//, '').replace(/^src\/app\//, '')}:${(v.bytesInOutput / 1024).toFixed(1)}`).join(' ') : '';
      return [gz, `${(gz / 1024).toFixed(1).padStart(6)} ${f} ${top}`] as const;
    });
    console.log(`== ${name}: ${paths.length} files, ${(total / 1024).toFixed(1)} kB gz`);
    rows.sort((a, b) => b[0] - a[0]).forEach((r) => console.log(r[1]));
    await context.close();
  }
  await browser.close();
  await server.close();
})();

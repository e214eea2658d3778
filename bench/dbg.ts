/*
 * Prints each script and style a fresh context has fetched once the city selection's title shows:
 * path, start and end in milliseconds, gzipped bytes and a hint at the contents. Sizes come from
 * the same fixed directory the server is given, so a build must be there.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice } from '../fake-backoffice/src/server';
const dir = '/work/wt/i22-startup/dist/e2e';
(async () => {
  const s = await startFakeBackoffice({ staticDir: dir });
  const b = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const c = await b.newContext({ viewport: { width: 390, height: 844 } });
  const p = await c.newPage();
  await p.goto(s.url + '/');
  await p.locator('app-city-selection ion-title').waitFor();
  const list = await p.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [new URL(e.name).pathname, Math.round(e.startTime), Math.round(e.responseEnd)] as const));
  for (const [path, st, en] of list) {
    if (!/\.(js|css)$/.test(path)) continue;
    const code = readFileSync(dir + path, 'utf8');
    const gz = gzipSync(new Uint8Array(Buffer.from(code))).length;
    // Looks at the first 300 characters only and keeps up to three matches; with none, the hint
    // prints as undefined.
    const hint = code.slice(0, 300).replace(/\s+/g, ' ').match(/(ion-[a-z-]+|@angular\/[a-z]+|class \w+|pouch\w*)/g)?.slice(0, 3).join(',');
    console.log(path, st, en, gz, hint);
  }
  await b.close(); await s.close();
})();

/*
 * Loads the start page in a fresh context and prints its console messages, its uncaught errors and
 * the address it shows three seconds after loading.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startFakeBackoffice } from '../fake-backoffice/src/server';
(async () => {
  const s = await startFakeBackoffice({ staticDir: '/work/wt/i22-startup/dist/e2e' });
  const b = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const p = await (await b.newContext()).newPage();
  // Both listeners are attached before goto, or early output would be lost.
  p.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  p.on('pageerror', (e) => console.log('pageerror', e.message, e.stack?.slice(0, 500)));
  await p.goto(s.url + '/');
  await p.waitForTimeout(3000);
  console.log(p.url());
  await b.close(); await s.close();
})();

/*
 * Writes a tiny built app to a temporary folder, lets `mergeChunks` group its chunks, then really
 * imports the rewritten entry and runs its functions. Each dynamic import should pass a number to
 * a loader found on the global object; that number picks a row of `loads` in the written map,
 * whose entries are in turn indexes into `files`. The tests follow this path from the call to the
 * file names, and also run the app with no loader installed.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

import { CODE_MAP, LOADER_GLOBAL } from '../../scripts/code-map.mjs';
import { mergeChunks } from '../../scripts/start-chunks.mjs';

// A built app: an entry, a returning start of two chunks, and two screens sharing a chunk, the three grouped
// into one file (so that each screen's import takes its own part of that file).
const ENTRY = 'main-AB12CD34.js';
/**
 * The entry writes its imports with both kinds of quotes, and `named` holds text that only looks
 * like an import: it must come through the rewriting unchanged.
 */
const FILES: Record<string, string> = {
  [ENTRY]: `export const home = () => Promise.all([import('./chunk-H1.js'), import('./chunk-H2.js')]);
export const area = () => import('./chunk-A.js');
export const other = () => import("./chunk-B.js");
export const named = 'Não é um import("./chunk-A.js")';`,
  'chunk-H1.js': `export const h1 = 'h1';`,
  'chunk-H2.js': `export const h2 = 'h2';`,
  'chunk-A.js': `import { s } from './chunk-S.js';
export const a = 'a' + s;`,
  'chunk-B.js': `import { s } from './chunk-S.js';
export const b = 'b' + s;`,
  'chunk-S.js': `export const s = 's';`,
};
/**
 * Three chunks are sent to the same target name, so they should end up in a single file.
 */
const LAZY = new Map(['chunk-A.js', 'chunk-B.js', 'chunk-S.js'].map((f) => [f, 'chunk-telas']));

describe("the map of the build's lazily loaded code", () => {
  let dir: string;
  // The loader has to go as well as the folder: left on the global object, it would also serve the
  // test that needs it absent.
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    delete (globalThis as Record<string, unknown>)[LOADER_GLOBAL];
  });

  async function build() {
    // A new folder for each build gives the entry a new URL, so `import()` evaluates this build
    // instead of answering a module cached from an earlier test.
    dir = mkdtempSync(join(tmpdir(), 'code-map-'));
    for (const [file, code] of Object.entries(FILES)) writeFileSync(join(dir, file), code);
    await mergeChunks(dir, ['chunk-H1.js', 'chunk-H2.js'], ENTRY, [], LAZY);
    const map = JSON.parse(readFileSync(join(dir, CODE_MAP), 'utf8')) as { files: string[]; loads: number[][] };
    return { map, files: readdirSync(dir).filter((f) => f.endsWith('.js')) };
  }

  it("sends every import through the app's loader with its number, whose files the map lists, its own first", async () => {
    const { map, files } = await build();
    const asked: number[] = [];
    // Stands in for the app's loader: it notes the number and still runs the import, so the calls
    // below get real modules.
    (globalThis as Record<string, unknown>)[LOADER_GLOBAL] = (importer: () => Promise<unknown>, place: number) => {
      asked.push(place);
      return importer();
    };
    const app = await import(pathToFileURL(join(dir, ENTRY)).href);
    expect(app.named).toBe('Não é um import("./chunk-A.js")');
    // These run one after the other, and `home` starts its two imports in written order, so
    // `asked` holds area, other, first, second. The `s` in `as` and `bs` shows that the shared
    // chunk came along.
    expect([(await app.area()).a, (await app.other()).b]).toEqual(['as', 'bs']);
    const [h1, h2] = await app.home();
    expect([h1.h1, h2.h2]).toEqual(['h1', 'h2']);
    expect(asked).toHaveLength(4);
    const grouped = files.filter((f) => f !== ENTRY && !f.startsWith('inicio-'));
    // One file for the two screens and what they share; the bundler's own helpers live in the entry.
    expect(grouped).toHaveLength(1);
    // Two lookups: the number gives a row of `loads`, and each index in that row gives a name in
    // `files`.
    const [area, other, first, second] = asked.map((place) => map.loads[place].map((i) => map.files[i]));
    expect([area, other]).toEqual([grouped, grouped]);
    // Both chunks of the returning start were merged, so two different imports must list the same
    // `inicio-` file.
    expect([first, second]).toEqual([[files.find((f) => f.startsWith('inicio-'))], [files.find((f) => f.startsWith('inicio-'))]]);
  });

  it('runs as written without the loader', async () => {
    await build();
    const app = await import(pathToFileURL(join(dir, ENTRY)).href);
    expect((await app.area()).a).toBe('as');
  });
});

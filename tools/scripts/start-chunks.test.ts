/*
 * Runs the chunk-merging helpers against a tiny build kept as strings, first on its import graph
 * alone and then on real files. The graph that stats() returns is read out of the same strings
 * that get written to disk, so the two cannot disagree. Tests that merge write the build to a
 * fresh temporary directory, call mergeChunks, then import the resulting entry and check the
 * values its loaders give. The chunks push to the entry's log, which shows what ran, in what order
 * and how often.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { commonStartChunks, entryOf, mergeChunks, startChunks } from '../../scripts/start-chunks.mjs';

// A small build as the bundler leaves it (names hashed, as in a release): an entry, a chunk it shares with the
// first start, a chunk both first screens share, the first start's screen, a returning start's screen with a
// chunk of its own, its record classes, and an area sharing a chunk. Minified chunks reuse the same short names.
const ENTRY = 'main-AB12CD34.js';
/**
 * chunk-R2.js and chunk-R3.js both declare a top-level `e`, so joining them forces a rename.
 * chunk-C.js and chunk-R2.js import `log` back from the entry, so each is in a cycle with it.
 */
const FILES: Record<string, string> = {
  [ENTRY]: `import { shared } from './chunk-S.js';
export const log = [];
export const first = () => import('./chunk-F.js');
export const start = () => Promise.all([import('./chunk-R1.js'), import('./chunk-R3.js')]);
export const area = () => import('./chunk-X.js');
export const entry = 'main+' + shared;`,
  'chunk-S.js': `export const shared = 's';`,
  'chunk-C.js': `import { log } from './${ENTRY}';
log.push('C');
export const common = 'c';`,
  'chunk-F.js': `import { shared } from './chunk-S.js';
import { common } from './chunk-C.js';
export const f = 'first+' + shared + common;`,
  'chunk-R1.js': `import { r2 } from './chunk-R2.js';
import { shared } from './chunk-S.js';
import { common } from './chunk-C.js';
export const r1 = 'home+' + r2 + '+' + shared + common;`,
  'chunk-R2.js': `import { log } from './${ENTRY}';
log.push('R2');
const e = 'r';
export const r2 = e + '2';`,
  'chunk-R3.js': `const e = 'models';
export const r3 = e;`,
  'chunk-X.js': `import { r2 } from './chunk-R2.js';
export const x = 'area+' + r2;`,
};

/**
 * Needs the import at the start of a line and the semicolon at its end, so the import() calls
 * inside the entry's arrow functions don't count as static.
 */
const statics = (code: string) => [...code.matchAll(/^import .* from '\.\/(.+)';$/gm)].map((m) => m[1]);
/**
 * The lazy group stops at the first closing quote: the entry's `start` line gives chunk-R1.js and
 * chunk-R3.js, not one long match.
 */
const dynamics = (code: string) => [...code.matchAll(/import\('\.\/(.+?)'\)/g)].map((m) => m[1]);
const SOURCES: Record<string, string> = { 'chunk-F.js': 'src/first.ts', 'chunk-R1.js': 'src/home.ts', 'chunk-R3.js': 'src/models.ts' };

/**
 * Builds the metadata the helpers read: a chunk is found by its source path, such as src/home.ts
 * for chunk-R1.js, and the entry by its entryPoint.
 */
function stats() {
  const outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[]; entryPoint?: string }> = {};
  for (const [file, code] of Object.entries(FILES)) {
    outputs[file] = {
      inputs: { [SOURCES[file] ?? `src/${file}.ts`]: { bytesInOutput: code.length } },
      imports: [...statics(code).map((path) => ({ path, kind: 'import-statement' })), ...dynamics(code).map((path) => ({ path, kind: 'dynamic-import' }))],
      ...(file === ENTRY ? { entryPoint: 'src/main.ts' } : {}),
    };
  }
  return { outputs };
}

describe('merging a returning start’s chunks', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes what the returning start reaches and neither the entry nor the first start does', () => {
    // No directory is made here, but the hook still runs afterwards and rmSync rejects undefined.
    dir = '';
    // chunk-R1.js also reaches chunk-S.js and chunk-C.js, but the entry already imports the first
    // and chunk-F.js the second.
    expect(startChunks(stats(), ['src/home.ts', 'src/models.ts'], ['src/first.ts'])).toEqual(['chunk-R1.js', 'chunk-R2.js', 'chunk-R3.js']);
    expect(() => startChunks(stats(), ['src/gone.ts'], ['src/first.ts'])).toThrow('src/gone.ts');
    // Into the entry: what both starts reach and the entry does not.
    expect(commonStartChunks(stats(), ['src/home.ts', 'src/models.ts'], ['src/first.ts'])).toEqual(['chunk-C.js']);
  });

  it('writes them as one file that the entry loads, and the app runs as before', async () => {
    dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    for (const [file, code] of Object.entries(FILES)) writeFileSync(join(dir, file), code);
    expect(entryOf(stats())).toBe(ENTRY);
    const merged = await mergeChunks(dir, startChunks(stats(), ['src/home.ts', 'src/models.ts'], ['src/first.ts']), ENTRY, ['chunk-C.js']);

    const files = readdirSync(dir);
    expect(merged).toMatch(/^inicio-.+\.js$/);
    expect(files).toContain(merged);
    for (const gone of ['chunk-R1.js', 'chunk-R2.js', 'chunk-R3.js', 'chunk-C.js']) expect(files).not.toContain(gone);
    // The dots accept whichever quote character the output uses.
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toMatch(/\.push\(.C.\)/);
    // What the first start loads does not import the merged file.
    const firstFile = files.find((f) => f !== merged && readFileSync(join(dir, f), 'utf8').includes('first+'))!;
    expect(readFileSync(join(dir, firstFile), 'utf8')).not.toContain(merged);

    // Modules are cached by URL, so a new directory for each test also means a fresh entry and an
    // empty log.
    const app = await import(pathToFileURL(join(dir, ENTRY)).href);
    expect(app.entry).toBe('main+s');
    // What joined the entry ran with it, after it.
    expect(app.log).toEqual(['C']);
    expect((await app.first()).f).toBe('first+sc');
    const [home, models] = await app.start();
    expect([home.r1, models.r3]).toEqual(['home+r2+sc', 'models']);
    // chunk-X.js imported chunk-R2.js, which is gone by now, so this works only if its import was
    // redirected.
    expect((await app.area()).x).toBe('area+r2');
    // Both the home screen and the area use chunk-R2.js; a second copy of it would log 'R2' twice.
    expect(app.log).toEqual(['C', 'R2']);
  });

  it('gives the names of the chunks it joins short names again where they meet', async () => {
    dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    for (const [file, code] of Object.entries(FILES)) writeFileSync(join(dir, file), code);
    const merged = await mergeChunks(dir, startChunks(stats(), ['src/home.ts', 'src/models.ts'], ['src/first.ts']), ENTRY, ['chunk-C.js']);
    const code = readFileSync(join(dir, merged!), 'utf8');
    // Joining two chunks' `e` would otherwise leave `e$1` behind.
    expect(code).not.toMatch(/[\w$]\$\d/);
    // Both `e` values must survive the renaming, each as one literal.
    expect([...code.matchAll(/(['"`])(models|r)\1/g)]).toHaveLength(2);
    const [home, models] = await (await import(pathToFileURL(join(dir, ENTRY)).href)).start();
    expect([home.r1, models.r3]).toEqual(['home+r2+sc', 'models']);
  });

  it('leaves a build alone when there is nothing to merge, and says so', async () => {
    dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    writeFileSync(join(dir, ENTRY), FILES[ENTRY]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A single chunk has nothing to be joined with, so the result is undefined instead of a file
    // name.
    expect(await mergeChunks(dir, ['chunk-R3.js'], ENTRY)).toBeUndefined();
    expect(readdirSync(dir)).toEqual([ENTRY]);
    expect(warn.mock.calls.map(([m]) => String(m))).toEqual([expect.stringMatching(/^Início não juntado: só um pedaço/)]);
    warn.mockRestore();
  });
});

// The app's build: `ng build` for a configuration (production unless one is named); then, in one pass, a
// returning user's start-up chunks are merged into one file and those both starts load join the entry
// (scripts/start-chunks.mjs), what loads after the start is grouped into few files (scripts/lazy-chunks.mjs),
// and every `import()` goes through the app's code loader with the map of what it brings (scripts/code-map.mjs);
// last, every script of the build is marked for eager compilation.
//
// Chromium engines (Chrome, Android's WebView) compile a script's functions lazily, one by one on the main
// thread when each is first called, after a quick scan of the whole file. A file that starts with the
// comment below is compiled whole, on a background thread, while it is loaded. The start-up files run
// most of their code at once, so this takes that compilation off the first screen's path; so does the
// merged file, whose code a returning user's start runs all of. A screen's files come ahead of its tap or
// with it, and most of their code runs for its first drawing, so they are marked too. Other engines read it
// as a comment.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { INDEX } from './ionic-common-imports.mjs';
import { ionicPageTransitions, lazyGroups } from './lazy-chunks.mjs';
import { FIRST_SCREEN, FIRST_START, commonStartChunks, entryOf, mergeChunks, startChunks, startReach } from './start-chunks.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the files of a built app; running it twice changes nothing. */
function markFiles(dir, files) {
  for (const file of files) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    // The added line moves every mapped position one line down.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return files;
}

/** Where a configuration's build goes: the stats in `base`, the app's files in `browser`. */
function outputDirs(configuration) {
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
  const out = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  const base = typeof out === 'string' ? out : out.base;
  const browser = typeof out === 'string' ? 'browser' : (out.browser ?? 'browser');
  return { base: resolve(base), browser: resolve(base, browser) };
}

const configuration = process.argv[2] ?? 'production';
const args = process.argv.slice(3);
const statsAsked = args.includes('--stats-json');
const r = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...args, ...(statsAsked ? [] : ['--stats-json'])], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (r.status !== 0) process.exit(r.status ?? 1);
const { base, browser: dir } = outputDirs(configuration);
// The stats describe the build before the merge; unless asked for, they do not stay among the app's files.
const statsPath = join(base, 'stats.json');
const stats = JSON.parse(readFileSync(statsPath, 'utf8'));
if (!statsAsked) rmSync(statsPath);
const lazy = lazyGroups(stats, startReach(stats), {
  firstScreen: FIRST_SCREEN,
  overlays: FIRST_START.filter((s) => !FIRST_SCREEN.includes(s)),
  transitions: ionicPageTransitions(readFileSync(INDEX, 'utf8')),
});
const merged = await mergeChunks(dir, startChunks(stats), entryOf(stats), commonStartChunks(stats), lazy);
const files = markFiles(dir, readdirSync(dir).filter((f) => /\.m?js$/.test(f)));
console.log(`Arquivos marcados para compilação antecipada: ${files.length}${merged ? ` (com o início junto, ${merged})` : ''}`);

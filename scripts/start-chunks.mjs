// Merges the chunks a returning user's start loads into one file.
//
// The bundler cuts the code of the home, the tabs and the shell's records into about sixty small files, one
// for each set of screens that share them. A returning user's start needs all of them at once: each file
// costs a request, a fetch of its imports only once it is parsed, and a module record, and the browser can
// compile one large file whole on another thread while it arrives. The first start needs none of them. The
// chunks both starts load (the first screens' elements and page bases) join the entry instead.
//
// It runs after Angular's own chunk optimiser (NG_BUILD_OPTIMIZE_CHUNKS=1, set by scripts/build.mjs) and stays
// because it beats it. Two interleaved runs of the start-up loads (4× CPU, order rotated, 7 rounds × 3 loads of
// each side, ratio to the minimal Ionic page; January 2027), the returning user's home menu:
//   optimiser alone   1.46× (rounds 1.41–1.68) and 1.68× (1.41–2.06); 232 kB gz in 47 files
//   this merge alone  1.42× (1.09–1.46) and 1.41× (1.27–1.47); 224 kB gz in 9 files
//   both              1.30× (1.04–1.66) and 1.32× (1.20–1.56); 222 kB gz in 9 files
// With both, the median stays below the lowest round of the optimiser alone, which also misses the bench's 30
// files. The first start is 1.14–1.23× in all three, within the rounds' spread.
// Renaming the joined chunks' names again (below) later took both starts 9.5 kB gz lighter (returning 212.5 kB).
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RUNTIME_MODULE_ID, rolldown } from 'rolldown';
import { parseAst } from 'rolldown/parseAst';
import { CODE_MAP, codeLoadPlugin, codeMap } from './code-map.mjs';

/** The code a returning user's start runs first: the classes of its stored records and the first screen (see first-screens.ts). */
export const RETURNING_START = [
  'src/app/model/start-model-types.ts',
  'src/app/shell/tabs/bottom-navs.page.ts',
  'src/app/shell/home/home.page.ts',
];

/**
 * What a first start loads stays out of the merged file: its screen, and the overlays' elements, which a screen
 * opens at once (the first start's location question is an alert). Were a chunk they need merged, they would
 * import the whole file.
 */
export const FIRST_START = [
  'src/app/shell/city-selection/city-selection.page.ts',
  ...['alert', 'modal', 'loading', 'toast'].map((name) => `node_modules/@ionic/core/components/ion-${name}.js`),
];

/** Of those, what the first start loads before its first screen is drawn: its screen and the location question's alert. */
export const FIRST_SCREEN = FIRST_START.slice(0, 2);

export const MERGED_NAME = 'inicio';

/**
 * The chunks to merge, from the build's stats: every chunk the returning start's sources reach through static
 * imports, less those the entry and the first start's screen reach. What the entry or the first start loads
 * therefore never imports the merged file, and the merged file imports only from them.
 */
export function startChunks(stats, returning = RETURNING_START, apart = FIRST_START) {
  const reach = reachIn(stats);
  const kept = reach([entryOf(stats), ...apart.map((source) => chunkOf(stats, source))]);
  return [...reach(returning.map((source) => chunkOf(stats, source)))].filter((file) => !kept.has(file)).sort();
}

/**
 * The chunks the returning start reaches that the first start also loads (its screen, or the overlays it opens
 * at once), beyond the entry's: the elements and page bases of the two first screens. They go into the entry,
 * which the page names: loaded with it, they no longer wait until a screen's file has come and been read to be
 * asked for, and the merged file imports from the entry alone.
 */
export function commonStartChunks(stats, returning = RETURNING_START, apart = FIRST_START) {
  const reach = reachIn(stats);
  const before = reach([entryOf(stats)]);
  const firstStart = reach(apart.map((source) => chunkOf(stats, source)));
  return [...reach(returning.map((source) => chunkOf(stats, source)))].filter((file) => firstStart.has(file) && !before.has(file)).sort();
}

/** Every chunk the returning start reaches through static imports, the entry's included: the entry and the merged file. */
export function startReach(stats, returning = RETURNING_START) {
  return reachIn(stats)([entryOf(stats), ...returning.map((source) => chunkOf(stats, source))]);
}

/** The built script holding a source file, from the build's stats. */
function chunkOf(stats, source) {
  const found = Object.keys(stats.outputs).filter((file) => file.endsWith('.js') && stats.outputs[file].inputs?.[source]);
  if (found.length !== 1) throw new Error(`${source}: esperado em um arquivo do build, encontrado em ${found.length}`);
  return found[0];
}

/** The chunks some chunks reach through static imports, themselves included. */
export function reachIn(stats) {
  const outputs = stats.outputs;
  return (roots) => {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file) || !outputs[file]) return;
      seen.add(file);
      for (const i of outputs[file].imports ?? []) if (i.kind === 'import-statement') visit(i.path.replace(/^\.\//, ''));
    };
    roots.forEach(visit);
    return seen;
  };
}

/** The build's entry script, from its stats (`main.js`, or `main-<hash>.js` with hashed names). */
export function entryOf(stats) {
  const entries = Object.keys(stats.outputs).filter((file) => file.endsWith('.js') && stats.outputs[file].entryPoint);
  if (entries.length !== 1) throw new Error(`esperado um script de entrada no build, encontrados ${entries.length}`);
  return entries[0];
}

/**
 * Bundles the built scripts of `dir` again from the entry script, with `chunks` in one file and `intoEntry` in
 * the entry, and each chunk `lazy` names in the file of that name (scripts/lazy-chunks.mjs); the entry keeps
 * its name, every other chunk is bundled as before (under a new name). Every `import()` goes through the app's
 * code loader, and the map of what each brings is written beside (scripts/code-map.mjs). Returns the merged
 * file's name, or undefined when there was nothing to merge.
 */
export async function mergeChunks(dir, chunks, entry = 'main.js', intoEntry = [], lazy = new Map()) {
  if (chunks.length < 2) {
    // The start then loads what the bundler cut, level by level: the build goes on, but says so.
    console.warn(`Início não juntado: ${chunks.length === 0 ? 'nenhum pedaço' : 'só um pedaço'} do início de quem volta encontrado; os arquivos ficam como o empacotador cortou.`);
    return undefined;
  }
  const group = new Set(chunks);
  const lazyNames = new Set(lazy.values());
  const scripts = new Map(readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const mapOf = (file) => (existsSync(join(dir, `${file}.map`)) ? readFileSync(join(dir, `${file}.map`), 'utf8') : undefined);
  const withMaps = mapOf(entry) !== undefined;
  const read = new Set();
  // The entry runs first and keeps its exports; what joins it runs right after, in the order given.
  const START = '\0entrada';
  const start = [`export * from './${entry}';`, ...intoEntry.map((file) => `import './${file}';`)].join('\n');
  const loading = codeLoadPlugin((specifier) => scripts.has(specifier.replace(/^\.\//, '')));
  const bundle = await rolldown({
    input: START,
    // The merged file's imports may widen the entry's exports.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      loading.plugin,
      {
        name: 'built-chunks',
        resolveId(source) {
          if (source === START) return START;
          const file = source.startsWith('./') ? source.slice(2) : source;
          return scripts.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          if (id === START) return start;
          read.add(id);
          return { code: scripts.get(id), map: withMaps ? mapOf(id) : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The chunks come minified, but joining them gives their top-level names new, longer ones where they
      // meet; renaming them again takes 8 kB gz off the entry, which both starts load. Their code is not rewritten.
      minify: { mangle: true, compress: false },
      sourcemap: withMaps,
      // The page loads the entry by its name.
      entryFileNames: entry,
      // The grouped files' names are the entry's to hold, once for each import of them: short ones, as the bundler's.
      chunkFileNames: (chunk) => `${lazyNames.has(chunk.name) ? 'chunk' : chunk.name.replace(/-[\w-]{8}$/, '')}-[hash].js`,
      // Only the named chunks: a module the group pulls in would otherwise follow it in, the entry's first of all.
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [
          { name: MERGED_NAME, test: (id) => group.has(id) },
          { name: (id) => lazy.get(id) ?? null },
        ],
      },
    }));
  } finally {
    await bundle.close();
  }
  // Plain records: the bundler's own are read-only.
  output = output
    .filter((c) => c.type === 'chunk')
    .map((c) => ({ type: c.type, name: c.name, fileName: c.fileName, code: c.code, map: c.map ? JSON.parse(c.map.toString()) : undefined, imports: [...c.imports], moduleIds: [...c.moduleIds] }));
  output = helpersInEntry(output, entry);
  for (const file of read) {
    rmSync(join(dir, file));
    rmSync(join(dir, `${file}.map`), { force: true });
  }
  let merged;
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.map) writeFileSync(join(dir, `${chunk.fileName}.map`), JSON.stringify(chunk.map));
    if (chunk.name === MERGED_NAME) merged = chunk.fileName;
  }
  if (!merged) throw new Error('O arquivo de início não foi gerado');
  writeFileSync(join(dir, CODE_MAP), JSON.stringify(codeMap(output, entry, loading.places)));
  // The page names only the entry; a page that named a chunk the merge renamed would load nothing of it.
  const page = existsSync(join(dir, 'index.html')) ? readFileSync(join(dir, 'index.html'), 'utf8') : '';
  for (const file of read) if (file !== entry && page.includes(file)) throw new Error(`index.html aponta para ${file}, que a junção renomeou`);
  return merged;
}

/**
 * Moves the bundler's own helpers (the one that builds a module's namespace for an `import()`) into the entry,
 * which every file may import without a fetch: once several grouped files need them, rolldown gives them a file
 * of their own, which the returning start's file would wait for after its own arrival. Each import of them is
 * rewritten in place, padded to its former length (a source map keeps its columns). Answers the output
 * without that file.
 */
export function helpersInEntry(output, entry) {
  const helpers = output.find((c) => c.type === 'chunk' && c.moduleIds.length === 1 && c.moduleIds[0] === RUNTIME_MODULE_ID);
  const main = output.find((c) => c.type === 'chunk' && c.fileName === entry);
  if (!helpers || !main) return output;
  const program = parseAst(helpers.code);
  const exported = program.body.filter((n) => n.type === 'ExportNamedDeclaration' && !n.source);
  if (exported.length !== program.body.filter((n) => /^Export/.test(n.type)).length) throw new Error('Ajudantes do empacotador com exportação inesperada');
  const names = exported.flatMap((n) => n.specifiers.map((sp) => ({ local: sp.local.name, name: sp.exported.name })));
  let body = helpers.code;
  for (const n of [...exported].sort((a, b) => b.start - a.start)) body = body.slice(0, n.start) + body.slice(n.end);
  const own = (name) => `ɵh$${name}`;
  const hoisted = `const ɵhelpers=(()=>{${body};return{${names.map((n) => `${n.name}:${n.local}`).join(',')}}})();${names
    .map((n) => `export const ${own(n.name)}=ɵhelpers.${n.name};`)
    .join('')}\n`;
  main.code = hoisted + main.code;
  if (main.map) main.map.mappings = ';'.repeat(hoisted.split('\n').length - 1) + main.map.mappings;
  for (const chunk of output) {
    if (chunk.type !== 'chunk' || !chunk.imports.includes(helpers.fileName)) continue;
    const declarations = parseAst(chunk.code).body.filter((n) => n.type === 'ImportDeclaration' && n.source.value === `./${helpers.fileName}`);
    let code = chunk.code;
    for (const d of declarations.sort((a, b) => b.start - a.start)) {
      const bindings = d.specifiers.map((sp) => `${own(sp.imported.name)} as ${sp.local.name}`).join(',');
      const written = chunk === main ? '' : `import{${bindings}}from"./${entry}";`;
      const text = chunk === main ? `const{${d.specifiers.map((sp) => `${sp.imported.name}:${sp.local.name}`).join(',')}}=ɵhelpers;` : written;
      code = code.slice(0, d.start) + text.padEnd(d.end - d.start) + code.slice(d.end);
    }
    chunk.code = code;
    chunk.imports = [...new Set(chunk.imports.map((f) => (f === helpers.fileName ? entry : f)))].filter((f) => f !== chunk.fileName);
  }
  return output.filter((c) => c !== helpers);
}

// Groups the chunks that load after the start into few files.
//
// The bundler cuts that code into one chunk for each set of places that load it (a screen's route, a picker a
// page opens, a list of records): some three hundred files, most under a kilobyte, of which a screen needs
// fifteen to a hundred. On a slow link each costs a round trip, and the browser keeps six of them in flight.
//
// Here a chunk goes into the file of the deepest folder that holds every place loading it (a place is a
// module some code imports with `import()`): a screen's own code stays in its screen's file, what the screens
// of an area share goes into the area's file, what the areas share into the features' file, what the shell and
// the areas share into one for the whole app. A file that comes out large is cut again by how widely its parts
// are shared (the parts nearly every screen needs apart from those few do). Before those, in this order:
// Ionic's page transitions come in one file with their animation helper; what a library loads by itself from
// what a start loads before its first screen (Ionic's gestures, Capacitor's web parts) stays as the bundler cut
// it; what the first start loads beyond the entry is grouped among itself; the other overlays come in one
// file; what the app loads after the start whatever the citizen does comes each in a file of its own
// (`AFTER_START`).
//
// No two files import each other: a chunk's static imports are reached from every place that reaches the
// chunk, so they sit in the same folder's file or an enclosing one, and, in a cut file, in the same part or a
// more widely shared one; what is grouped before the screens is all its chunks reach, less what was grouped
// before it, so it imports nothing grouped after it.

import { INDEX, indexExports } from './ionic-common-imports.mjs';
import { reachIn } from './start-chunks.mjs';

/** A grouped file larger than this (minified bytes) is cut by how widely its parts are shared. */
export const SPLIT_BYTES = 150_000;

/**
 * What the app loads in its idle moments once the first screen is drawn, whatever the citizen does, in that
 * order: each comes in a file of its own with what it reaches that the start and those before it do not, so
 * that none of it waits in, or brings, the screens' files. The shell's records (with the first record read),
 * the areas' records (all of them, loaded together: src/app/model/register-model-types.ts), the group sheet's
 * screen, the local store's library, the sync and the update check.
 */
export const AFTER_START = [
  { name: 'chunk-registros-shell', test: (source) => source === 'src/app/model/shell-model-types.ts' },
  { name: 'chunk-registros', test: (source) => /^src\/app\/model\/[\w-]+\/model-types\.ts$/.test(source) },
  { name: 'chunk-sub-menu', test: (source) => source === 'src/app/shell/menu/sub-menu.modal.ts' },
  { name: 'chunk-pouchdb', test: (source) => source === 'node_modules/pouchdb-browser/lib/index.es.js' },
  { name: 'chunk-sync', test: (source) => source === 'src/app/core/start/sync-manager.ts' },
  { name: 'chunk-versao', test: (source) => /^src\/app\/core\/update\/(update-version\.service|store-xml)\.ts$/.test(source) },
];

/** Ionic's page transitions, by the names its components index gives them (the files' own names are hashes). */
export function ionicPageTransitions(indexCode) {
  const exports = indexExports(indexCode);
  return ['iosTransitionAnimation', 'mdTransitionAnimation'].map((name) => {
    const held = exports.get(name);
    if (!held) throw new Error(`O índice de componentes do Ionic não exporta mais ${name}.`);
    return INDEX.replace(/[^/]+$/, held.file);
  });
}

const scriptsOf = (stats) => Object.fromEntries(Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js')));

/** The longest common folder of some paths; a single path is its own place. */
function enclosing(paths) {
  if (paths.length === 1) return paths[0];
  const split = paths.map((p) => p.split('/'));
  const common = [];
  for (let i = 0; split.every((parts) => i < parts.length - 1 && parts[i] === split[0][i]); i++) common.push(split[0][i]);
  return common.join('/');
}

/** A file name's part for a place: a module's own name, or a folder's path inside the app or the libraries. */
function label(place) {
  if (place === '') return 'geral';
  const inside = place.replace(/^(src\/app|node_modules)(\/|$)/, '');
  const named = /\.[cm]?[jt]s(on)?$/.test(inside) ? inside.split('/').pop().replace(/\.[cm]?[jt]s(on)?$/, '') : inside;
  return named.replace(/[^\w]+/g, '-').replace(/^-|-$/g, '') || 'app';
}

/**
 * The file each lazily loaded chunk goes into, by name, from the build's stats: every chunk outside `start`
 * (the chunks the start loads or keeps, untouched) that some `import()` of the app reaches. Chunks that stay
 * as they are have no name. `firstScreen` and `overlays` are sources: what the first start loads before its
 * first screen, and the overlays a screen opens at once.
 */
export function lazyGroups(stats, start, { firstScreen = /** @type {string[]} */ ([]), overlays = /** @type {string[]} */ ([]), transitions = /** @type {string[]} */ ([]), splitBytes = SPLIT_BYTES, afterStart = AFTER_START } = {}) {
  const outputs = scriptsOf(stats);
  const reach = reachIn(stats);
  const chunkOf = new Map();
  for (const [file, out] of Object.entries(outputs)) for (const source of Object.keys(out.inputs ?? {})) chunkOf.set(source, file);
  /** Each place, with the modules that import it. */
  const places = new Map();
  for (const [source, input] of Object.entries(stats.inputs ?? {})) {
    for (const i of input.imports ?? []) {
      if (i.kind !== 'dynamic-import' || !chunkOf.has(i.path)) continue;
      if (!places.has(i.path)) places.set(i.path, []);
      places.get(i.path).push(source);
    }
  }
  const taken = new Set(start);
  const group = new Map();
  // One name per place: rolldown takes chunks of the same name as one group.
  const used = new Set();
  const nameFor = (place) => {
    let name = `chunk-${label(place)}`;
    for (let n = 2; used.has(name); n++) name = `chunk-${label(place)}${n}`;
    used.add(name);
    return name;
  };
  /** Groups what the places reach that is not taken yet, each chunk by the enclosing folder of its places. */
  const byFolder = (some) => {
    const reachedBy = new Map();
    for (const place of some) {
      for (const file of reach([chunkOf.get(place)])) {
        if (taken.has(file)) continue;
        if (!reachedBy.has(file)) reachedBy.set(file, []);
        reachedBy.get(file).push(place);
      }
    }
    const placeOf = new Map([...reachedBy].map(([file, by]) => [file, enclosing(by.sort())]));
    const bytes = new Map();
    const count = new Map();
    for (const [file, place] of placeOf) {
      bytes.set(place, (bytes.get(place) ?? 0) + (outputs[file].bytes ?? 0));
      count.set(place, (count.get(place) ?? 0) + 1);
    }
    const names = new Map([...new Set(placeOf.values())].sort().map((place) => [place, nameFor(place)]));
    for (const [file, place] of placeOf) {
      // Cut by powers of two of the number of places that load a part: 1, 2–3, 4–7...
      const band = bytes.get(place) > splitBytes && count.get(place) > 1 ? `.${2 ** Math.floor(Math.log2(reachedBy.get(file).length))}` : '';
      group.set(file, names.get(place) + band);
    }
    for (const file of placeOf.keys()) taken.add(file);
  };

  // Ionic's page transitions (`transitions`, sources), which it asks for itself at a first animated navigation,
  // come in one file with what they reach beyond the start (the animation helper): a screen that uses the
  // helper brings them with its own files, and a first navigation otherwise waits for one file, not three.
  for (const file of reach(transitions.map((source) => chunkOf.get(source)).filter(Boolean))) {
    if (taken.has(file)) continue;
    group.set(file, 'chunk-transicoes');
    taken.add(file);
  }
  // What a library loads by itself (Ionic's gestures and keyboard helpers, Capacitor's web parts) from what a
  // start loads before its first screen comes as the bundler cut it: a start may ask for it before that screen.
  const libraryOwn = (from) => [...places].filter(([place, by]) => !taken.has(chunkOf.get(place)) && by.every((s) => s.startsWith('node_modules/')) && by.some((s) => from.has(chunkOf.get(s)))).map(([place]) => chunkOf.get(place));
  for (const file of reach(libraryOwn(reach([...start, ...firstScreen.map((source) => chunkOf.get(source))])))) taken.add(file);
  // What a first start loads beyond the entry before its first screen (its screen and the location question's
  // alert), grouped among itself; then the other overlays, which a returning start's first screen brings all at
  // once, in one file with what the library loads for them.
  byFolder(firstScreen);
  const shown = reach(overlays.map((source) => chunkOf.get(source)));
  for (let more = libraryOwn(shown); more.some((f) => !shown.has(f)); more = libraryOwn(shown)) for (const f of reach(more)) shown.add(f);
  for (const file of shown) {
    if (taken.has(file)) continue;
    group.set(file, 'chunk-sobreposicoes');
    taken.add(file);
  }

  for (const load of afterStart) {
    const roots = [...places.keys()].filter((place) => load.test(place)).map((place) => chunkOf.get(place));
    if (roots.length === 0) throw new Error(`${load.name}: nenhum import() do app carrega o que a lista de depois do início aponta`);
    for (const file of reach(roots)) {
      if (taken.has(file)) continue;
      group.set(file, load.name);
      taken.add(file);
    }
  }

  byFolder(places.keys());
  return group;
}

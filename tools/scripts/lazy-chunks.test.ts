/*
 * Checks how `lazyGroups` assigns the chunks of a build to larger files. Each case describes a
 * build in a short form, `stats` expands it into the shape of esbuild's metafile, and the result
 * is a map from chunk to file name. Chunks of the start, and others that must stay apart, are
 * absent from that map. The options then claim chunks for special files: the first screen,
 * overlays, page transitions and what follows the start; the last case covers splitting by size.
 */
import { describe, expect, it } from 'vitest';

import { ionicPageTransitions, lazyGroups } from '../../scripts/lazy-chunks.mjs';

// A build's stats in short: each chunk with its sources, the chunks it imports, and the sources it imports with
// `import()` (from its first source).
type Chunk = { sources: string[]; imports?: string[]; loads?: string[]; bytes?: number };
const A = 'src/app/features/a';
/**
 * `imports` names other chunks and stands for static imports, while `loads` names sources and
 * stands for `import()`. Mixing the two up would leave an edge that leads nowhere.
 */
const CHUNKS: Record<string, Chunk> = {
  'main.js': { sources: ['src/main.ts', 'node_modules/lib/core.js'], loads: [`${A}/x/x.page.ts`, `${A}/y/y.page.ts`, 'src/app/features/b/z/z.page.ts', 'src/app/shell/n/n.page.ts', 'src/app/model/shell-model-types.ts'] },
  // The library loads a part of its own from the start: it stays as it is, and so does what it imports.
  'lib-core.js': { sources: ['node_modules/lib/loader.js'], loads: ['node_modules/lib/gesture.js'] },
  'gesture.js': { sources: ['node_modules/lib/gesture.js'], imports: ['lib-util.js'] },
  'lib-util.js': { sources: ['node_modules/lib/util.js'] },
  'x.js': { sources: [`${A}/x/x.page.ts`], imports: ['a-shared.js', 'features-shared.js', 'app-shared.js', 'records.js'] },
  'y.js': { sources: [`${A}/y/y.page.ts`], imports: ['a-shared.js', 'y-own.js'], loads: [`${A}/y/picker.ts`] },
  'y-own.js': { sources: [`${A}/y/y.service.ts`] },
  'picker.js': { sources: [`${A}/y/picker.ts`], imports: ['a-shared.js'] },
  'z.js': { sources: ['src/app/features/b/z/z.page.ts'], imports: ['features-shared.js', 'lib-util.js'] },
  'n.js': { sources: ['src/app/shell/n/n.page.ts'], imports: ['app-shared.js'] },
  'a-shared.js': { sources: [`${A}/a.service.ts`] },
  'features-shared.js': { sources: ['src/app/ui/frame.ts'], imports: ['app-shared.js'] },
  'app-shared.js': { sources: ['src/app/ui/base.ts'] },
  'shell-list.js': { sources: ['src/app/model/shell-model-types.ts'], imports: ['records.js'] },
  'records.js': { sources: ['src/app/model/pessoa.ts'] },
};
// `main.js` imports the library's loader statically: both are the start.
CHUNKS['main.js'].imports = ['lib-core.js'];

/**
 * Static imports are recorded between output files, dynamic ones on the source that makes them, so
 * a grouping has to join both tables to follow a load from a screen to its chunks.
 */
function stats(chunks: Record<string, Chunk>) {
  const outputs: Record<string, unknown> = {};
  const inputs: Record<string, { imports: { path: string; kind: string }[] }> = {};
  for (const [file, c] of Object.entries(chunks)) {
    outputs[file] = {
      bytes: c.bytes ?? 100,
      inputs: Object.fromEntries(c.sources.map((s) => [s, { bytesInOutput: 100 }])),
      imports: (c.imports ?? []).map((path) => ({ path, kind: 'import-statement' })),
    };
    // Only the first source of a chunk receives the `loads`; the others get an empty list, since
    // every source needs an entry in `inputs`.
    c.sources.forEach((s, i) => (inputs[s] = { imports: i === 0 ? (c.loads ?? []).map((path) => ({ path, kind: 'dynamic-import' })) : [] }));
  }
  // The library's loader is what imports the gesture.
  inputs['node_modules/lib/loader.js'] = { imports: [{ path: 'node_modules/lib/gesture.js', kind: 'dynamic-import' }] };
  return { outputs, inputs };
}

/**
 * The test looks at sources, not chunk names. It matches only `shell-list.js`; `records.js`
 * follows because that chunk imports it.
 */
const AFTER_START = [{ name: 'chunk-registros-shell', test: (s: string) => s === 'src/app/model/shell-model-types.ts' }];

describe("grouping what loads after the start", () => {
  it("puts each chunk into the file of the deepest folder holding every place that loads it; what comes after the start first", () => {
    // The set names the chunks of the start. `lib-util.js` is used by `z.js` too, but the
    // library's own `gesture.js` needs it, so it is left alone.
    const groups = lazyGroups(stats(CHUNKS), new Set(['main.js', 'lib-core.js']), { afterStart: AFTER_START });
    const named = (file: string) => groups.get(file);
    // A chunk missing from the map shows as `(as it is)`, so the comparison covers every chunk.
    // Names follow the common folder: `a-shared.js` is reached from x, y and the picker, all under
    // `features/a`; `features-shared.js` from areas a and b, hence `chunk-features`;
    // `app-shared.js` also from the shell, hence `chunk-app`.
    expect(Object.fromEntries(Object.keys(CHUNKS).map((f) => [f, named(f) ?? '(as it is)']))).toEqual({
      'main.js': '(as it is)',
      'lib-core.js': '(as it is)',
      'gesture.js': '(as it is)',
      'lib-util.js': '(as it is)',
      'x.js': 'chunk-x-page',
      'y.js': 'chunk-y-page',
      'y-own.js': 'chunk-y-page',
      'picker.js': 'chunk-picker',
      'z.js': 'chunk-z-page',
      'n.js': 'chunk-n-page',
      // The screens of area a and the picker one of them opens.
      'a-shared.js': 'chunk-features-a',
      'features-shared.js': 'chunk-features',
      'app-shared.js': 'chunk-app',
      'shell-list.js': 'chunk-registros-shell',
      // Claimed by the shell's records, which come after the start whatever the citizen opens.
      'records.js': 'chunk-registros-shell',
    });
  });

  it("keeps a first start's screen apart from the other overlays, which come in one file with what the library loads for them", () => {
    const ionic = 'node_modules/ionic/components';
    // `overlay.js` is the contested chunk: both the alert, needed by the first screen, and the
    // modal import it. `gesture.js` is reached only through an `import()` made by the modal.
    const first: Record<string, Chunk> = {
      'main.js': { sources: ['src/main.ts'], loads: ['src/app/shell/city/city.page.ts', `${ionic}/alert.js`, `${ionic}/modal.js`, `${ionic}/toast.js`] },
      'city.js': { sources: ['src/app/shell/city/city.page.ts'], imports: ['city-own.js'] },
      'city-own.js': { sources: ['src/app/shell/city/cities.service.ts'] },
      'alert.js': { sources: [`${ionic}/alert.js`], imports: ['overlay.js'] },
      'overlay.js': { sources: [`${ionic}/overlay.js`] },
      'modal.js': { sources: [`${ionic}/modal.js`], imports: ['overlay.js', 'sheet.js'], loads: [`${ionic}/gesture.js`] },
      'sheet.js': { sources: [`${ionic}/sheet.js`] },
      'toast.js': { sources: [`${ionic}/toast.js`] },
      'gesture.js': { sources: [`${ionic}/gesture.js`] },
    };
    const groups = lazyGroups(stats(first), new Set(['main.js']), {
      firstScreen: ['src/app/shell/city/city.page.ts', `${ionic}/alert.js`],
      overlays: [`${ionic}/modal.js`, `${ionic}/toast.js`],
      afterStart: [],
    });
    // The first screen's claim wins, so `overlay.js` goes with the alert and the modal's file
    // imports it from there; otherwise showing an alert would bring in the other overlays. The
    // city page and the alert still get a file each, and `gesture.js` joins the overlays that load
    // it.
    expect(Object.fromEntries(Object.keys(first).map((f) => [f, groups.get(f) ?? '(as it is)']))).toEqual({
      'main.js': '(as it is)',
      'city.js': 'chunk-city-page',
      'city-own.js': 'chunk-city-page',
      'alert.js': 'chunk-alert',
      'overlay.js': 'chunk-alert',
      'modal.js': 'chunk-sobreposicoes',
      'sheet.js': 'chunk-sobreposicoes',
      'toast.js': 'chunk-sobreposicoes',
      'gesture.js': 'chunk-sobreposicoes',
    });
  });

  it("brings Ionic's page transitions in one file with the animation helper, which a screen's files then include", () => {
    const ionic = 'node_modules/ionic/components';
    const page = 'src/app/features/a/x/x.page.ts';
    // `animation.js` is wanted by both transitions and by the page. Grouped by common folder alone
    // it would belong to no single one of them.
    const nav: Record<string, Chunk> = {
      // The start's navigation code asks for a transition itself, at the first animated navigation.
      'main.js': { sources: ['src/main.ts', `${ionic}/nav.js`], loads: [`${ionic}/p-ios.js`, `${ionic}/p-md.js`, page] },
      'ios.js': { sources: [`${ionic}/p-ios.js`], imports: ['animation.js'] },
      'md.js': { sources: [`${ionic}/p-md.js`], imports: ['animation.js'] },
      'animation.js': { sources: [`${ionic}/p-animation.js`] },
      'x.js': { sources: [page], imports: ['animation.js'] },
    };
    // The first re-export has nothing to do with transitions and must be ignored; the other two
    // tell which hashed files hold them.
    const index = `export{a as x}from"./p-other.js";export{iosTransitionAnimation}from"./p-ios.js";export{mdTransitionAnimation}from"./p-md.js";`;
    // The sources come back under the real package's path, while this build uses a shorter folder,
    // so the paths are adapted before they can match.
    const transitions = ionicPageTransitions(index).map((source) => source.replace('@ionic/core', 'ionic'));
    const groups = lazyGroups(stats(nav), new Set(['main.js']), { transitions, afterStart: [] });
    // `animation.js` goes with the transitions, and `x.js` keeps a file of its own that imports
    // theirs.
    expect(Object.fromEntries(Object.keys(nav).map((f) => [f, groups.get(f) ?? '(as it is)']))).toEqual({
      'main.js': '(as it is)',
      'ios.js': 'chunk-transicoes',
      'md.js': 'chunk-transicoes',
      'animation.js': 'chunk-transicoes',
      'x.js': 'chunk-x-page',
    });
    // An index without one of the two transitions must raise an error that names it, rather than
    // group only the other.
    expect(() => ionicPageTransitions('export{iosTransitionAnimation}from"./p-ios.js";')).toThrow(/mdTransitionAnimation/);
  });

  it('cuts a large file by how widely its parts are shared, and no two files import each other', () => {
    // `loads` starts as an empty array so that the loop can push each page into it.
    const wide: Record<string, Chunk> = { 'main.js': { sources: ['src/main.ts'], loads: [] } };
    // Eight screens in three areas; one part for all of them, one for two, one for one area's three.
    for (let i = 0; i < 8; i++) {
      // The remainder spreads the pages over the areas: 0, 3 and 6 in a, 1, 4 and 7 in b, 2 and 5
      // in c. Pages 0 and 1, which share `two.js`, therefore lie in different areas, so its common
      // folder is `features`, the same as for `all.js`.
      const page = `src/app/features/${['a', 'b', 'c'][i % 3]}/p${i}/p${i}.page.ts`;
      wide['main.js'].loads!.push(page);
      wide[`p${i}.js`] = { sources: [page], imports: ['all.js', ...(i < 2 ? ['two.js'] : [])] };
    }
    wide['all.js'] = { sources: ['src/app/ui/all.ts'], bytes: 200_000 };
    wide['two.js'] = { sources: ['src/app/ui/two.ts'], imports: ['all.js'], bytes: 200_000 };
    // Together the two shared parts weigh 400,000 bytes, above the limit of 300,000, so
    // `chunk-features` has to be cut.
    const groups = lazyGroups(stats(wide), new Set(['main.js']), { afterStart: [], splitBytes: 300_000 });
    // The suffix is the number of screens that reach the part: 8 for `all.js`, 2 for `two.js`.
    expect([groups.get('all.js'), groups.get('two.js')]).toEqual(['chunk-features.8', 'chunk-features.2']);
    // Each static import between chunks becomes a pair of file names. Pairs without a group, or
    // within one file, are dropped next, which leaves the imports that cross from one file to
    // another.
    const edges = Object.entries(wide).flatMap(([file, c]) => (c.imports ?? []).map((to) => [groups.get(file), groups.get(to)]));
    const between = edges.filter(([from, to]) => from && to && from !== to).map(([from, to]) => `${from}>${to}`);
    // An edge is kept if its reverse is present too. `two.js` imports `all.js`, so
    // `chunk-features.2>chunk-features.8` exists and the opposite must not.
    expect(between.filter((e) => between.includes(e.split('>').reverse().join('>')))).toEqual([]);
  });
});

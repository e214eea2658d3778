// The map of the build's lazily loaded code, for the app's code loader (src/app/core/routing/code-loading.ts).
//
// A file the browser loads with `import()` names its own imports only once it has come and been read, so a
// screen's files arrive level by level, a round trip each; and the browser fetches them as it likes, one
// screen's fetches ahead of time mixed with those a tap waits for. Every `import()` of the build goes through
// the app's loader, with the number of its place in the map (`code-map.json`): the files that import brings
// beyond the entry's own, its own file first. The loader fetches them all at once when the app waits for them,
// and a few at a time, giving way to any other, when they are fetched ahead.
import { parseAst } from 'rolldown/parseAst';
import { BindingMagicString } from 'rolldown';

export const CODE_MAP = 'code-map.json';
/** The loader the app installs (see code-loading.ts); without it an import runs as written. */
export const LOADER_GLOBAL = '__loadCode';
const LOADER = '\0code-load';
const LOADER_CODE = `export function load(importer, place) {
  const loader = globalThis.${LOADER_GLOBAL};
  return loader ? loader(importer, place) : importer();
}`;

function* importExpressions(node) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const n of node) yield* importExpressions(n);
    return;
  }
  if (node.type === 'ImportExpression') yield node;
  for (const key in node) if (key !== 'type' && node[key] && typeof node[key] === 'object') yield* importExpressions(node[key]);
}

/** The module an `import()` names, when it is a plain string. */
function specifierOf(node) {
  const s = node.source;
  if (s.type === 'Literal' && typeof s.value === 'string') return s.value;
  if (s.type === 'TemplateLiteral' && s.expressions.length === 0) return s.quasis[0].value.cooked;
  return undefined;
}

/**
 * A rolldown plugin that sends every `import()` of a module `isChunk` knows through the loader, numbering the
 * places; `places` lists the imported modules by number. Put it after the plugin that loads the chunks.
 */
export function codeLoadPlugin(isChunk) {
  const places = [];
  const numbers = new Map();
  return {
    places,
    plugin: {
      name: 'code-load',
      resolveId: (source) => (source === LOADER ? LOADER : null),
      load: (id) => (id === LOADER ? LOADER_CODE : null),
      transform(code, id) {
        if (id === LOADER || !code.includes('import(')) return null;
        const found = [...importExpressions(parseAst(code))].filter((node) => isChunk(specifierOf(node) ?? ''));
        if (found.length === 0) return null;
        const s = new BindingMagicString(code);
        s.prepend(`import { load as __loadCode$ } from '${LOADER}';\n`);
        // The parser counts UTF-16 units, the string editor UTF-8 bytes.
        let unit = 0;
        let byte = 0;
        const at = (i) => {
          byte += Buffer.byteLength(code.slice(unit, i));
          unit = i;
          return byte;
        };
        for (const node of found.sort((a, b) => a.start - b.start)) {
          const target = specifierOf(node).replace(/^\.\//, '');
          if (!numbers.has(target)) numbers.set(target, places.push(target) - 1);
          s.appendLeft(at(node.start), '__loadCode$(() => ');
          s.appendLeft(at(node.end), `, ${numbers.get(target)})`);
        }
        return { code: s };
      },
    },
  };
}

/**
 * The map of a bundle's output: for each place, the files its import brings that the entry does not load
 * statically, the place's own file first and then in the order of their imports.
 */
export function codeMap(output, entry, places) {
  const chunks = output.filter((c) => c.type === 'chunk');
  const fileOf = new Map();
  const importsOf = new Map();
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) fileOf.set(id, chunk.fileName);
    importsOf.set(chunk.fileName, chunk.imports.filter((f) => f !== chunk.fileName));
  }
  const reach = (file) => {
    const seen = [];
    const queue = [file];
    while (queue.length) {
      const f = queue.shift();
      if (seen.includes(f) || !importsOf.has(f)) continue;
      seen.push(f);
      queue.push(...importsOf.get(f));
    }
    return seen;
  };
  const always = new Set(reach(entry));
  const files = [];
  const index = new Map();
  const loads = places.map((place) =>
    reach(fileOf.get(place))
      .filter((f) => !always.has(f))
      .map((f) => {
        if (!index.has(f)) index.set(f, files.push(f) - 1);
        return index.get(f);
      }),
  );
  return { files, loads };
}

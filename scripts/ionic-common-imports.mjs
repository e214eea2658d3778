// Run after every install (package.json's postinstall). `@ionic/angular/common` takes four helpers from Ionic's
// components index, and the bundler places a module by the files that import it: through that one import every
// helper the index names (overlays, page transitions, gestures, the menu controller) came into the app's entry
// file and before the first screen, though none of them is used there. This rewrites the import to take each
// helper from the file of the set that holds it, read from the index itself, so an Ionic upgrade needs nothing
// here; a name the index no longer holds, or an import of the index this cannot rewrite, stops the install.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const INDEX = 'node_modules/@ionic/core/components/index.js';
const COMMON = 'node_modules/@ionic/angular/fesm2022/ionic-angular-common.mjs';
// Either quote, any spacing or line breaks, with or without the semicolon.
const FROM_INDEX = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/core\/components\2[ \t]*;?/g;
// Any mention of the index as a module, however imported or re-exported.
const NAMES_INDEX = /(['"`])@ionic\/core\/components\1/;

/** What the index re-exports: each public name with the file of the set and the name it has there. */
export function indexExports(index) {
  const names = new Map();
  for (const m of index.matchAll(/export\s*\{([^}]*)\}\s*from\s*"\.\/([\w.-]+)"/g)) {
    for (const part of m[1].split(',')) {
      const [inner, outer = inner] = part.trim().split(/\s+as\s+/);
      if (inner) names.set(outer, { file: m[2], inner });
    }
  }
  return names;
}

/** `code` with every import from the components index taken from the holding files instead. */
export function narrowImports(code, exports) {
  return code.replace(FROM_INDEX, (_, list) => {
    const byFile = new Map();
    for (const part of list.split(',')) {
      const [name, local = name] = part.trim().split(/\s+as\s+/);
      if (!name) continue;
      const held = exports.get(name);
      if (!held) throw new Error(`O índice de componentes do Ionic não exporta mais ${name}.`);
      const imported = held.inner === local ? local : `${held.inner} as ${local}`;
      byFile.set(held.file, [...(byFile.get(held.file) ?? []), imported]);
    }
    return [...byFile]
      .map(([file, names]) => `import { ${names.join(', ')} } from '@ionic/core/components/${file}';`)
      .join(' '); // one line, so the package's source map still fits
  });
}

/**
 * The common module with its imports narrowed. Throws when the index is still named afterwards: the start-up
 * cost would come back without a word.
 */
export function narrowCommonModule(code, index) {
  const narrowed = narrowImports(code, indexExports(index));
  const left = narrowed.match(NAMES_INDEX);
  if (left) {
    const line = narrowed.slice(Math.max(0, left.index - 80), left.index + 40).replace(/\s+/g, ' ').trim();
    throw new Error(
      `${COMMON} ainda importa o índice de componentes do Ionic de uma forma que scripts/ionic-common-imports.mjs ` +
        `não sabe reescrever; o Ionic carregaria de novo todo o índice antes da primeira tela. Trecho: ${line}`,
    );
  }
  return narrowed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const common = root + COMMON;
  const before = readFileSync(common, 'utf8');
  let after;
  try {
    after = narrowCommonModule(before, readFileSync(root + INDEX, 'utf8'));
  } catch (e) {
    console.error(`\n${e instanceof Error ? e.message : e}\n`);
    process.exit(1);
  }
  if (after !== before) writeFileSync(common, after);
}

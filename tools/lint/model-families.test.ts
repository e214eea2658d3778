/*
 * Guards the load order of the model's record families by reading their sources as text. `sources`
 * collects the files of a family, `valueImports` finds the relative imports that survive to run
 * time, and the first test compares the level of the importing family with that of the imported
 * one. The second test checks the import reader itself, since a pattern that matched nothing would
 * leave the first one green.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const MODEL = resolve(__dirname, '../../src/app/model');
// A person's records, bottom to top: what runs at load (classes, enums, bases) is imported only from a family below.
const FAMILIES = ['pessoa', 'cadastro', 'registers'];

/**
 * Walks the folder recursively, leaving out `testing` folders and `.test.ts` files, so test code
 * may import from any family.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Each `import … from` / `export … from` of a file at `path` (under model/) that is not type-only, with the family it reaches. */
function valueImports(text: string, path: string): { family: string; imported: string }[] {
  const from = posix.dirname(path);
  // `[^;]*?` may cross line breaks but not a semicolon, which keeps a match within one statement.
  // The path must begin with a dot, so packages such as rxjs drop out. In `pessoa/pessoa.ts`,
  // `../registers/banco` normalizes to `registers/banco`, whose first part is the family.
  return [...text.matchAll(/^(?:import|export)\s+(type\s+)?[^;]*?\s+from\s+'(\.[^']+)';/gms)]
    .filter((m) => !m[1])
    .map((m) => ({ family: posix.normalize(posix.join(from, m[2])).split('/')[0], imported: m[2] }));
}

describe("the families of a person's records", () => {
  it('take values only from a family below: registers/ from cadastro/ and pessoa/, cadastro/ from pessoa/', () => {
    // The index in FAMILIES is the level: from `pessoa` (0) an import of `registers` (2) is
    // reported, while one within the same family is not. A folder outside the list has index -1
    // and so never counts as upward.
    const upward = FAMILIES.flatMap((family, level) =>
      sources(join(MODEL, family)).flatMap((file) =>
        valueImports(readFileSync(file, 'utf8'), file.slice(MODEL.length + 1).split('\\').join('/'))
          .filter((i) => FAMILIES.indexOf(i.family) > level)
          .map((i) => `${file.slice(MODEL.length + 1)} imports ${i.imported}`),
      ),
    );
    expect(upward).toEqual([]);
  });

  it('tells a value import, across lines too, from a type-only one', () => {
    const text = [
      "import { Usuario } from '../cadastro/usuario';",
      "import type { Conjuge } from '../registers/pessoa-registros';",
      "import {\n  Banco,\n  Agencia,\n} from '../registers/banco';",
      "export type {\n  ContaBancaria,\n} from '../registers/banco';",
      "import { of } from 'rxjs';",
      "import { Sexo } from './enums';",
    ].join('\n');
    expect(valueImports(text, 'pessoa/pessoa.ts').map((i) => i.family)).toEqual(['cadastro', 'registers', 'pessoa']);
  });
});

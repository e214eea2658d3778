/*
 * Exercises the rewriting of imports from Ionic's components index into imports of the files that
 * really hold each name. `indexExports` turns the index's text into a table from public name to
 * file and inner name, `narrowImports` rewrites code with that table, and `narrowCommonModule`
 * takes the index as text and also refuses what it cannot rewrite. Most cases use a short made-up
 * index; the last one reads the installed module, so it depends on the install step having run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { indexExports, narrowCommonModule, narrowImports } from '../../scripts/ionic-common-imports.mjs';

/**
 * `p-AAA.js` appears in two separate re-exports, so its names have to be gathered from both. The
 * closing `Slides` has no `from`: it belongs to no other file and must stay out of the table.
 */
const INDEX = `export{L as LogLevel,s as setAssetPath}from"./p-AAA.js";export{c as createAnimation}from"./p-BBB.js";` +
  `export{iosTransitionAnimation}from"./p-CCC.js";export{g as getPlatforms,a as isPlatform}from"./p-AAA.js";const e=1;export{e as Slides}`;

describe("the install step that narrows Ionic's common module's import of the components index", () => {
  it('reads each public name with its file and inner name, from every re-export', () => {
    const names = indexExports(INDEX);
    // The key is the name before the comma's end as others import it, `inner` the one the file
    // itself exports. Without an `as`, the two are equal, as for `iosTransitionAnimation`.
    expect(Object.fromEntries(names)).toEqual({
      LogLevel: { file: 'p-AAA.js', inner: 'L' },
      setAssetPath: { file: 'p-AAA.js', inner: 's' },
      createAnimation: { file: 'p-BBB.js', inner: 'c' },
      iosTransitionAnimation: { file: 'p-CCC.js', inner: 'iosTransitionAnimation' },
      getPlatforms: { file: 'p-AAA.js', inner: 'g' },
      isPlatform: { file: 'p-AAA.js', inner: 'a' },
    });
  });

  it('takes each name from its file, one import per file, keeping local names and the lines around', () => {
    const code = `import { Subject } from 'rxjs';\nimport { isPlatform, getPlatforms as platforms, iosTransitionAnimation } from '@ionic/core/components';\nfoo();\n`;
    const narrowed = narrowImports(code, indexExports(INDEX));
    // `getPlatforms as platforms` goes through the table to `g`, giving `g as platforms`: the
    // local name survives, so the code below needs no change. The new imports share one line,
    // which leaves the following lines where they were.
    expect(narrowed).toBe(
      `import { Subject } from 'rxjs';\n` +
        `import { a as isPlatform, g as platforms } from '@ionic/core/components/p-AAA.js'; ` +
        `import { iosTransitionAnimation } from '@ionic/core/components/p-CCC.js';\nfoo();\n`,
    );
    // A second run must change nothing, as the step can meet a module it has already narrowed.
    expect(narrowImports(narrowed, indexExports(INDEX))).toBe(narrowed);
  });

  it('stops on a name the index no longer holds', () => {
    // Failing here, with the missing name in the message, is preferred to writing an import that
    // could not be resolved.
    expect(() => narrowImports(`import { componentOnReady } from '@ionic/core/components';`, indexExports(INDEX))).toThrow(
      'O índice de componentes do Ionic não exporta mais componentOnReady.',
    );
  });

  // What a reformatted Ionic release may ship: each is rewritten like the single-quoted line.
  it.each([
    ['double quotes', `import { isPlatform, iosTransitionAnimation } from "@ionic/core/components";`],
    ['no spaces or semicolon', `import{isPlatform,iosTransitionAnimation}from'@ionic/core/components'`],
    ['one name a line, trailing comma', `import {\n  isPlatform,\n  iosTransitionAnimation,\n} from '@ionic/core/components';`],
  ])('rewrites an import written with %s', (_, line) => {
    const narrowed = narrowCommonModule(`${line}\nfoo();\n`, INDEX);
    // All three spellings must give exactly this text, so the quotes, spacing, line breaks and
    // semicolon of the source leave no trace.
    expect(narrowed).toBe(
      `import { a as isPlatform } from '@ionic/core/components/p-AAA.js'; ` +
        `import { iosTransitionAnimation } from '@ionic/core/components/p-CCC.js';\nfoo();\n`,
    );
  });

  // Left alone, any of these would load the whole index before the first screen again.
  it.each([
    ['a namespace import', `import * as core from '@ionic/core/components';`],
    ['a re-export', `export { isPlatform } from "@ionic/core/components";`],
    ['a dynamic import', 'const core = await import(`@ionic/core/components`);'],
    ['a default import beside the names', `import core, { isPlatform } from '@ionic/core/components';`],
  ])('stops the install on %s it cannot rewrite, naming the file and the line', (_, line) => {
    // The dots do not match line breaks, so the message must carry the module's name, `Trecho:`
    // and the offending import on one line. The rxjs import before it must not be what is quoted.
    expect(() => narrowCommonModule(`import { Subject } from 'rxjs';\n${line}\n`, INDEX)).toThrow(
      /ionic-angular-common\.mjs ainda importa o índice de componentes do Ionic .*Trecho: .*@ionic\/core\/components/,
    );
  });

  it('has run on the installed module, whose every import from Ionic names a file of the set', () => {
    const common = readFileSync('node_modules/@ionic/angular/fesm2022/ionic-angular-common.mjs', 'utf8');
    const fromIonic = [...common.matchAll(/from '(@ionic\/core[^']*)'/g)].map((m) => m[1]);
    // Without this, the next check would pass on an empty list, for instance if the module's
    // imports were written with other quotes.
    expect(fromIonic.length).toBeGreaterThan(0);
    // Only hashed `p-….js` files are accepted, so an import of the index itself or of any other
    // Ionic path is listed in the failure.
    expect(fromIonic.filter((path) => !/^@ionic\/core\/components\/p-[\w-]+\.js$/.test(path))).toEqual([]);
  });
});

/*
 * Runs the project's own ESLint configuration over small pieces of code and checks which imports
 * it refuses. The text is linted in memory under an invented path, and that path decides which
 * restrictions apply, so one fixture can be refused on one floor and accepted on another. Two
 * rules are told apart by their id: the plain one carries the floors and areas, the
 * typescript-eslint one the limits on Ionic's packages.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../..');
/**
 * With `cwd` at the root, ESLint finds the project's configuration and matches its path patterns
 * from there, wherever the tests are started.
 */
const eslint = new ESLint({ cwd: root });

/** Lints a fixture as if it stood at `asPath` in the app; answers the floor rule's messages. */
async function floorMessages(fixture: string, asPath: string): Promise<string[]> {
  const text = readFileSync(resolve(__dirname, 'fixtures', fixture), 'utf8');
  // Nothing needs to exist at `filePath`: it only selects the configuration. `lintText` answers an
  // array with one result for the one text.
  const [result] = await eslint.lintText(text, { filePath: resolve(root, asPath) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the floors of src/app', () => {
  it('refuses an import that points up a floor, type-only ones too, naming both floors', async () => {
    const messages = await floorMessages('codec-imports-core.ts', 'src/app/codec/floors-fixture.ts');
    // Both refusals are counted first, so an extra message fails the case; the order below is that
    // of the imports in the fixture, as ESLint sorts its messages by position.
    expect(messages).toHaveLength(2);
    expect(messages[0]).toContain('codec must not import core');
    expect(messages[1]).toContain('codec must not import model');
  });

  it('lets the same file import downwards from a higher floor', async () => {
    expect(await floorMessages('codec-imports-core.ts', 'src/app/ui/floors-fixture.ts')).toEqual([]);
  });

  it("keeps one service area out of another's screens, not out of its services", async () => {
    const messages = await floorMessages('area-imports-area-screen.ts', 'src/app/features/saude/x/floors-fixture.ts');
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain("features/saude must not import another area's screens");
  });

  it("keeps Ionic's whole-set modules out of the app's static imports, types and import() aside", async () => {
    const text = [
      "import { alertController } from '@ionic/core/components';",
      "import type { AlertOptions } from '@ionic/core/components';",
      "import { IonButton } from '@ionic/angular/standalone';",
      "export const later = () => import('@ionic/core/components');",
      'export type Options = AlertOptions;',
      'export const used = [alertController, IonButton];',
    ].join('\n');
    const [result] = await eslint.lintText(text, { filePath: resolve(root, 'src/app/core/ionic-fixture.ts') });
    const messages = result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
    // Lines count from 1 in the joined text: 1 and 3 are the value imports, while 2 (type-only)
    // and 4 (`import()`) must stay unreported.
    expect(messages.map((m) => m.line)).toEqual([1, 3]);
  });
});

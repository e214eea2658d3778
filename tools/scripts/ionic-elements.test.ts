/*
 * Runs `check` on the generated Ionic element files, comparing them with the type declarations of
 * the installed packages. The real folder must give an empty list of problems; the other cases
 * copy a few files to a temporary folder, spoil a copy or the declarations, and expect the exact
 * messages. The real files are only read.
 */
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { check } from '../../scripts/ionic-elements.mjs';

/**
 * The declarations are passed to `check` as text, which lets a case alter them in memory without
 * touching the installed package.
 */
const core = readFileSync('node_modules/@ionic/core/dist/types/components.d.ts', 'utf8');
const icons = readFileSync('node_modules/ionicons/dist/types/components.d.ts', 'utf8');
const OUT = 'src/app/ui/ionic';

/** A copy of some of the generated files, to be spoilt by a case. */
function copyOf(...files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'ionic-elements-'));
  for (const f of files) copyFileSync(join(OUT, f), join(dir, f));
  return dir;
}

describe("the check of the generated Ionic elements against the installed Ionic's types", () => {
  it('finds nothing to say about the files as they are, hand-written ones included', () => {
    expect(check(OUT, core, icons)).toEqual([]);
  });

  // Each case gives a title, a file, the edit and the full list of problems. A missing member is
  // reported by name alone; the general message about differing text appears only when no such
  // difference explains the edit. If a replaced string is no longer in the file, `replace` changes
  // nothing and the case fails instead of passing unnoticed.
  it.each([
    [
      'an input the element declares and the file lacks, and one it no longer declares',
      'ion-button.ts',
      (t: string) => t.replace("'buttonType', ", '').replace("'type']", "'type', 'gone']"),
      ["ion-button.ts: entradas que o Ionic declara e o arquivo não tem: buttonType; entradas que o Ionic não declara mais: gone"],
    ],
    [
      'a method dropped',
      'ion-input.ts',
      (t: string) => t.replace("'setFocus', ", '').replace(", 'setFocus'", ''),
      ['ion-input.ts: métodos que o Ionic declara e o arquivo não tem: setFocus'],
    ],
    [
      'an event dropped',
      'ion-button.ts',
      (t: string) => t.replace("'ionFocus', ", ''),
      ["ion-button.ts: eventos que o Ionic declara e o arquivo não tem: ionFocus"],
    ],
    ['any other edit', 'ion-button.ts', (t: string) => t.replace('OnPush', 'Default'), ['ion-button.ts: o texto difere do que o gerador escreve']],
  ])('reports %s', (_, file, spoil, problems) => {
    const dir = copyOf(file, 'ion-proxy.ts');
    writeFileSync(join(dir, file), spoil(readFileSync(join(dir, file), 'utf8')));
    expect(check(dir, core, icons)).toEqual(problems);
  });

  it('reports an element the installed Ionic no longer has', () => {
    const dir = copyOf('ion-button.ts');
    // The line break, indentation and brace limit the match to the interface of exactly that name.
    // `replace` with a string changes just the first occurrence, which is enough for the element
    // to count as gone.
    expect(check(dir, core.replace('\n    interface IonButton {', '\n    interface IonButtonGone {'), icons)).toEqual([
      'ion-button.ts: IonButton: not in Ionic\'s element types',
    ]);
  });
});

/*
 * Compares the icon files kept in the app with the installed ionicons set, and checks that no app
 * source imports that whole set. Both read paths relative to the working directory, so the tests
 * must start at the project's root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as set from 'ionicons/icons';

const OUT = 'src/app/ui/icons';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

describe('the pictures of ui/icons', () => {
  it('each file holds one picture of the set, under its name, in a file named after it, marked as the app\'s own', () => {
    const wrong: string[] = [];
    for (const file of readdirSync(OUT)) {
      const m = readFileSync(join(OUT, file), 'utf8').match(/^export const (\w+) = \/\*#__PURE__\*\/ ownPicture\('([\w-]+)', ("(?:[^"\\]|\\.)*")\);$/m);
      const name = m?.[1] ?? '';
      // A dash goes in before a capital that follows a small letter or digit, then between a
      // letter and a digit: `homeOutline2` would become `home-outline-2`.
      const kebab = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([a-zA-Z])([0-9])/g, '$1-$2').toLowerCase();
      // `!m` comes first, so the captures are read only after a match. Every entry of the folder
      // is held to this form, which means a helper file placed there fails too.
      if (!m || `${kebab}.ts` !== file || m[2] !== kebab || JSON.parse(m[3]) !== (set as Record<string, string>)[name]) wrong.push(file);
    }
    expect(wrong).toEqual([]);
  });

  it("the app never imports the whole set: it would put every picture back in one chunk", () => {
    const whole = sources('src/app').filter((file) => /from\s*'ionicons\/icons'/.test(readFileSync(file, 'utf8')));
    expect(whole).toEqual([]);
  });
});

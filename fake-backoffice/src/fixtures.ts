import { readFileSync, existsSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

const root = join(__dirname, '..', 'fixtures');
const cache = new Map<string, string>();

/** Placeholders in fixture text, filled at reply time (the server's own address varies per run). */
export interface FixtureVars {
  BASE: string;
}

function read(rel: string): string | undefined {
  const path = normalize(join(root, rel));
  if (!path.startsWith(root + sep)) return undefined;
  let text = cache.get(path);
  if (text === undefined) {
    if (!existsSync(path)) return undefined;
    text = readFileSync(path, 'utf8');
    cache.set(path, text);
  }
  return text;
}

/** A fixture file parsed as JSON, with "{{BASE}}" replaced by the server's address; undefined when missing. */
export function fixture(rel: string, vars: FixtureVars): unknown {
  const text = read(rel);
  if (text === undefined) return undefined;
  return JSON.parse(text.replaceAll('{{BASE}}', vars.BASE));
}

/**
 * A tenant's fixture: tenants/<cgc>/<name>, else tenants/_default/<name>.
 * The tenant is told apart by the `cgc` header the app sends with every tenant request.
 */
export function tenantFixture(cgc: string | undefined, name: string, vars: FixtureVars): unknown {
  const own = cgc && /^\d+$/.test(cgc) ? fixture(join('tenants', cgc, name), vars) : undefined;
  return own !== undefined ? own : fixture(join('tenants', '_default', name), vars);
}

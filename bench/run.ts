// Runs every bench/*.bench.ts (or those named on the command line) and prints each result against its target.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BenchEntry, runEntry } from './harness';

const here = __dirname;
const only = process.argv.slice(2);
/**
 * A word from the command line picks files by substring, so `store` runs store.bench.ts; without
 * words every bench file runs, in name order.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

async function main(): Promise<void> {
let failed = 0;
// Files and their benchmarks are awaited one after another, so that no two timings compete for the
// processor.
for (const f of files) {
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { benchmarks: BenchEntry[] };
  for (const entry of mod.benchmarks) {
    const r = await runEntry(entry);
    const target = r.target === undefined ? '' : ` (target ≤ ${r.target}${r.unit === '×' ? '' : ' ' + r.unit})`;
    const shown = r.unit === '×' ? `${r.value.toFixed(2)}×` : `${r.value.toFixed(1)} ${r.unit}`;
    const detail = r.detail ? ` [${r.detail}]` : '';
    console.log(`${r.ok ? 'ok  ' : 'SLOW'} ${r.name}: ${shown}${target}${detail}`);
    if (!r.ok) failed++;
  }
}
if (files.length === 0) console.log('no benchmarks');
// Set rather than calling process.exit, which could cut off output still being written; one result
// that is not ok makes it 1.
process.exitCode = failed ? 1 : 0;
}

void main();

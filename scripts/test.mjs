// Every check of the project, in order; ends with one line "N passed, N failed" ("N passed (K flaky), N failed"
// when some browser tests passed only on a retry).
// Lint, the type check and the check of the generated Ionic elements count as one check each; unit and browser tests count per test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const out = '.test-out';

let passed = 0;
let failed = 0;
let flaky = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report; a run that wrote none counts as one failure. */
function unit(label, file, args, env, cmd = ['ng', 'test', '--watch=false']) {
  const ok = run(label, 'npx', [...cmd, ...args], { ...env, UNIT_JSON: file });
  const report = readJson(file);
  if (!report) {
    failed++;
    failures.push(label);
    return;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!ok && report.numFailedTests === 0) {
    failed++;
    failures.push(`${label} (suite error)`);
  } else if (report.numFailedTests) failures.push(label);
}

/** The run's last line: the flaky count shows only when a browser test passed on a retry alone. */
export function summary(passed, failed, flaky = 0) {
  return `${passed} passed${flaky ? ` (${flaky} flaky)` : ''}, ${failed} failed`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  check('lint', 'npx', ['ng', 'lint']);
  check('type check', 'npm', ['run', '--silent', 'typecheck']);
  // The proxies of src/app/ui/ionic against what the installed Ionic declares.
  check('generated Ionic elements', 'node', ['scripts/ionic-elements.mjs', '--check']);
  unit('unit tests', `${out}/unit.json`, [], { TZ: 'America/Sao_Paulo' });
  // Dates travel as local wall-clock time: the date tests run again in another zone.
  const dateTests = readdirSync('src', { recursive: true }).map(String).filter((f) => /date[^/]*\.test\.ts$/i.test(f));
  if (dateTests.length) {
    unit('date tests under UTC', `${out}/unit-utc.json`, dateTests.flatMap((f) => ['--include', join('src', f)]), { TZ: 'UTC' });
  }

  unit('tooling tests', `${out}/tools.json`, [], {}, ['vitest', 'run', '--config', 'tools/vitest.config.ts']);

  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson(`${out}/e2e.json`);
  if (e2e?.stats) {
    flaky = e2e.stats.flaky ?? 0;
    passed += e2e.stats.expected + flaky;
    failed += e2e.stats.unexpected;
    if (e2e.stats.unexpected) failures.push('browser tests');
    if (!e2eOk && !e2e.stats.unexpected) {
      failed++;
      failures.push('browser tests (run error)');
    }
  } else {
    failed++;
    failures.push('browser tests (no report)');
  }

  if (failures.length) console.log(`\nFalhas em: ${failures.join(', ')}`);
  console.log(`\n${summary(passed, failed, flaky)}`);
  process.exit(failed === 0 && existsSync(out) ? 0 : 1);
}

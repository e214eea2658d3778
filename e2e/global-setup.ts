import { execFileSync } from 'node:child_process';

// One build of the app for every browser test; the fake back office serves it from its own origin.
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  execFileSync('node', ['scripts/build.mjs', 'e2e'], { stdio: 'inherit' });
}

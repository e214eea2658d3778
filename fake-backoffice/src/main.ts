import { resolve } from 'node:path';
import { startFakeBackoffice } from './server';

// Command line: tsx fake-backoffice/src/main.ts [--port N] [--static DIR]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('--port') ?? process.env['FAKE_PORT'] ?? 3333);
  const staticDir = arg('--static');
  const fb = await startFakeBackoffice({ port, staticDir: staticDir ? resolve(staticDir) : undefined });
  console.log(`Back office simulado em ${fb.url}`);
  const stop = () => void fb.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

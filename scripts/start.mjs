// Local run: the fake back office and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [];
function start(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.log(`${cmd} ${args.join(' ')} terminou (${code}); encerrando.`);
      stop();
    }
  });
  return child;
}

let stopping = false;
function stop() {
  // Set before any kill: the exit handler of a child stopped here then finds it true, and neither
  // reports the exit nor calls stop again.
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  // Leaves the children up to 500 ms to end; unref lets this process finish sooner once nothing
  // else holds it.
  setTimeout(() => process.exit(0), 500).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

start('npx', ['tsx', 'fake-backoffice/src/main.ts', '--port', process.env.FAKE_PORT ?? '3333']);
start('npx', ['ng', 'serve', '--port', process.env.PORT ?? '4200']);
console.log(`\nAbra http://localhost:${process.env.PORT ?? '4200'}/ no navegador (Ctrl-C para sair).\n`);

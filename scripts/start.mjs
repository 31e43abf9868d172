// `npm start`: installs what is missing, starts the sandbox and the app, prints the address.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const mode = process.env.APP_MODE ?? 'vexo-stag';
const children = [];

function run(cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...extraEnv },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${cmd} ${args.join(' ')} stopped with code ${code}`);
      stopAll(code);
    }
  });
  return child;
}

function stopAll(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
run('npx', [
  'vite',
  '--mode',
  mode,
  '--port',
  appPort,
  '--strictPort',
  '--host',
  '127.0.0.1',
  '--clearScreen',
  'false',
]);

setTimeout(() => {
  console.log(`\n  Sandbox: http://127.0.0.1:${sandboxPort}/__sandbox/health`);
  console.log(`  App:     http://127.0.0.1:${appPort}/  (open this address)\n`);
}, 1500);

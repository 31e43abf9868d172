// `npm start`: installs what is missing, starts the sandbox and the app, prints the address.
// `npm run start:stvl` (or `node scripts/start.mjs stvl-stag`) starts the second brand.
//
// Both run in process groups of their own and are stopped with everything they started on every
// way this script ends: Ctrl-C, SIGTERM, SIGHUP, one of them stopping, or the npm process that
// started it ending, so that the next start finds its ports free.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { devServerArgs } from './dev_server.mjs';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const vaultPort = process.env.SANDBOX_VAULT_PORT ?? '4011';
const appPort = process.env.APP_PORT ?? '5173';
const mode = process.argv[2] ?? process.env.APP_MODE ?? 'vexo-stag';
/** How long the children get to stop before they are killed. */
const GRACE_MS = 3000;

const children = new Set();
let stopping = false;

/**
 * Starts a server; `listening` turns true once its output has shown `readyLine`, which it prints
 * only when it listens itself: a port that answers may be another program's, whose address this
 * start must not give out.
 */
function run(name, args, readyLine, extraEnv = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      // Its output passes through here: in colour still when it goes to a terminal.
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
      ...extraEnv,
      // It ends by itself once this script is gone, even when killed with no chance to stop it.
      END_WITH_PID: String(process.pid),
    },
    // Its own process group, so that what it starts in turn (tsx runs a second node) stops with it.
    detached: true,
  });
  child.listening = false;
  let shown = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (child.listening) return;
    // eslint-disable-next-line no-control-regex -- the colour codes around the words
    shown = (shown + chunk.toString()).replace(/\x1b\[[0-9;]*m/g, '').slice(-1000);
    child.listening = readyLine.test(shown);
  });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (stopping) {
      if (children.size === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    console.error(`${name} stopped (${signal ?? `code ${code}`}); stopping the rest`);
    stopAll(code === 0 ? 1 : (code ?? 1));
  });
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) signalGroup(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, GRACE_MS).unref();
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => stopAll(code));
}
// `npm start` runs this script through `exec`: npm's shell would die of the SIGINT or SIGTERM npm
// passes on without passing it further. npm dies of a SIGHUP (or a SIGKILL) without passing it on
// at all: its going is the signal then.
const PARENT_WATCH_MS = 250;
if (process.env.npm_lifecycle_event) {
  const starter = process.ppid;
  setInterval(() => {
    if (process.ppid !== starter) stopAll(129);
  }, PARENT_WATCH_MS).unref();
}
// Last resort when this script itself fails: nothing may outlive it.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

const sandbox = run(
  'The sandbox',
  ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'],
  /^Sandbox listening on /m,
  {
    SANDBOX_PORT: sandboxPort,
    SANDBOX_VAULT_PORT: vaultPort,
  },
);
const vite = run('Vite', devServerArgs(mode, appPort), /\bready in\b/);

/** Whether a server takes connections on the port. */
function answers(port) {
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// The address comes once both servers listen: after a first install they take longer than any
// fixed wait, and an address opened before would not load.
const READY_POLL_MS = 200;
async function announceWhenReady() {
  while (!stopping) {
    if (sandbox.listening && vite.listening && (await answers(sandboxPort)) && (await answers(appPort))) {
      console.log(`\n  Sandbox: http://127.0.0.1:${sandboxPort}/__sandbox/health`);
      console.log(`  App:     http://127.0.0.1:${appPort}/  (${mode}; open this address)\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS).unref());
  }
}
void announceWhenReady();

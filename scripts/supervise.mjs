// Servers started from an npm script run in process groups of their own and are stopped with
// everything they started on every way that script ends: Ctrl-C, SIGTERM, SIGHUP, one of them
// stopping, or the npm process that started it ending, so that the next start finds its ports free.
import { spawn } from 'node:child_process';

/** How long the children get to stop before they are killed. */
const GRACE_MS = 3000;

const children = new Set();
let stopping = false;
let installed = false;

/** Whether the servers are being stopped. */
export const isStopping = () => stopping;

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

function installStops() {
  if (installed) return;
  installed = true;
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.on(signal, () => stopAll(code));
  }
  // The npm scripts run this through `exec`: npm's shell would die of the SIGINT or SIGTERM npm
  // passes on without passing it further. npm dies of a SIGHUP (or a SIGKILL) without passing it
  // on at all: its going is the signal then.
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
}

/**
 * Starts a server under node; `listening` turns true once its output has shown `readyLine`, which
 * it prints only when it listens itself: a port that answers may be another program's, whose
 * address a start must not give out.
 */
export function runServer(name, args, readyLine, extraEnv = {}) {
  installStops();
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
    if (children.size > 0) console.error(`${name} stopped (${signal ?? `code ${code}`}); stopping the rest`);
    stopAll(code === 0 ? 1 : (code ?? 1));
  });
  return child;
}

/** The sandbox as the npm scripts run it. */
export const SANDBOX_ARGS = ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'];
export const SANDBOX_READY = /^Sandbox listening on /m;
export const VITE_READY = /\bready in\b/;

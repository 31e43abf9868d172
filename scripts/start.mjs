// `npm start`: installs what is missing, starts the sandbox and the app, prints the address.
// `npm run start:stvl` (or `node scripts/start.mjs stvl-stag`) starts the second brand.
//
// Both are stopped with this script however it ends (scripts/supervise.mjs).
import { connect } from 'node:net';
import { devServerArgs } from './dev_server.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { isStopping, runServer, SANDBOX_ARGS, SANDBOX_READY, VITE_READY } from './supervise.mjs';

ensureDeps();

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const vaultPort = process.env.SANDBOX_VAULT_PORT ?? '4011';
const appPort = process.env.APP_PORT ?? '5173';
const mode = process.argv[2] ?? process.env.APP_MODE ?? 'vexo-stag';
const sandbox = runServer('The sandbox', SANDBOX_ARGS, SANDBOX_READY, {
  SANDBOX_PORT: sandboxPort,
  SANDBOX_VAULT_PORT: vaultPort,
});
const vite = runServer('Vite', devServerArgs(mode, appPort), VITE_READY);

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
  while (!isStopping()) {
    if (sandbox.listening && vite.listening && (await answers(sandboxPort)) && (await answers(appPort))) {
      console.log(`\n  Sandbox: http://127.0.0.1:${sandboxPort}/__sandbox/health`);
      console.log(`  App:     http://127.0.0.1:${appPort}/  (${mode}; open this address)\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS).unref());
  }
}
void announceWhenReady();

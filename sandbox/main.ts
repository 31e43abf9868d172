import { serve } from '@hono/node-server';
import { createSandbox } from './server';
import { VAULT_LISTENER } from './apis/card_vault_api';
import { DESTINATIONS } from './universe/destinations';
import { hotelsOf } from './universe/hotels';
import { endWithParent } from '../scripts/end_with_parent.mjs';

const port = Number(process.env.SANDBOX_PORT ?? '4010');
const vaultPort = Number(process.env.SANDBOX_VAULT_PORT ?? '4011');
const { app } = createSandbox();

// Loopback only: the sandbox is a development and test tool.
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Sandbox listening on http://127.0.0.1:${info.port}`);
});

// The card vault's hosted pages and API on an origin of their own, as the real vault is: the app
// frames only that origin, and trusts nothing the API origin would post.
serve(
  {
    fetch: (request, env: Record<string, unknown> = {}) =>
      app.fetch(request, { ...env, [VAULT_LISTENER]: true }),
    port: vaultPort,
    hostname: '127.0.0.1',
  },
  (info) => {
    console.log(`Sandbox card vault listening on http://127.0.0.1:${info.port}`);
  },
);

// Every city's hotels are drawn before the first request is answered, once the ports are taken (so
// that a start is seen at once): drawn on demand, a city's first search waits for them, seconds on
// a busy machine, and a test's first wait runs out.
setImmediate(() => {
  for (const destination of DESTINATIONS) hotelsOf(destination);
});

// Started for a test run (e2e/global_setup.ts), the sandbox ends with that run.
endWithParent();

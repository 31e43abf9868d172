import { serve } from '@hono/node-server';
import { createSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? '4010');
const { app } = createSandbox();

// Loopback only: the sandbox is a development and test tool.
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Sandbox listening on http://127.0.0.1:${info.port}`);
});

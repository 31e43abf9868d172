import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { SandboxState } from './state';
import type { Fault } from './state';
import { SANDBOX_MODULES } from './apis';

/** Headers the app sends, allowed across origins. */
const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'x-client-id',
  'x-client-language',
  'x-api-key',
  'x-authorization',
  'x-android-package',
  'x-android-cert',
  'accept',
  // The pay service's and the payment provider's POSTs.
  'idempotency-key',
  // The user pool's client.
  'x-amz-target',
  'x-amz-user-agent',
  // The engagement web SDK.
  'x-requested-with',
  'x-braze-api-key',
  'x-braze-datarequest',
  'x-braze-contentcardsrequest',
  'x-braze-triggersrequest',
  'x-braze-featureflagsrequest',
  'x-braze-last-req-ms-ago',
  'x-braze-req-attempt',
  'x-braze-request-initiated-by',
  'x-braze-auth-signature',
  'braze-sync-retry-count',
  'x-braze-req-tokens-remaining',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
  // Signed reads of the object store.
  'x-amz-date',
  'x-amz-content-sha256',
];
const EXPOSED_HEADERS = ['x-quenor-trace-id', 'location'];

export interface SandboxModule {
  readonly name: string;
  register(app: Hono, state: SandboxState): void;
}

function queryOf(url: URL): Record<string, string[]> {
  const query: Record<string, string[]> = {};
  for (const [key, value] of url.searchParams) (query[key] ??= []).push(value);
  return query;
}

/** Builds the sandbox: the admin surface under /__sandbox/ and every registered API module. */
export function createSandbox(modules: readonly SandboxModule[] = SANDBOX_MODULES): {
  app: Hono;
  state: SandboxState;
} {
  const state = new SandboxState();
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: ALLOWED_HEADERS,
      exposeHeaders: EXPOSED_HEADERS,
      credentials: true,
    }),
  );

  // The process id tells a starter that the answer is its own sandbox's, not another one's on the port.
  app.get('/__sandbox/health', (c) => c.json({ ok: true, pid: process.pid }));
  app.post('/__sandbox/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/requests', (c) => {
    const prefix = c.req.query('path') ?? '';
    return c.json(state.requests.filter((r) => r.path.startsWith(prefix)));
  });
  app.delete('/__sandbox/requests', (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const fault = await c.req.json<Fault>();
    if (typeof fault.pathPrefix !== 'string' || fault.pathPrefix === '')
      return c.json({ error: 'pathPrefix is required' }, 400);
    state.faults.push({ ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  // Record and apply faults to everything but the admin surface.
  app.use('*', async (c: Context, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__sandbox/') || c.req.method === 'OPTIONS') return next();
    // What is typed into the vault's hosted forms (card numbers, security codes) is never kept.
    const hostedForm = url.pathname.includes('/hosted/') || url.pathname.endsWith('/cvvcapturecard');
    const body = ['GET', 'HEAD'].includes(c.req.method)
      ? ''
      : hostedForm
        ? '[card form]'
        : await c.req.raw.clone().text();
    state.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: queryOf(url),
      headers: Object.fromEntries(c.req.raw.headers),
      body,
      at: Date.now(),
    });
    const fault = state.takeFault(c.req.method, url.pathname);
    // Closing the socket mid-request is what a dropped connection looks like to the app.
    const dropConnection = () => {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    };
    if (fault?.delayMs) {
      const generation = state.generation;
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // Held past a reset, it is not done in the world that came after: a save a test held
      // longer than it ran changed the next test's data.
      if (state.generation !== generation) return dropConnection();
    }
    if (fault?.drop) return dropConnection();
    if (fault?.dropAfter) {
      await next();
      c.res = dropConnection();
      return;
    }
    if (fault?.statusAfter) {
      await next();
      c.res = c.json(fault.body ?? {}, (fault.status ?? 500) as 500);
      return;
    }
    if (fault?.status) return c.json(fault.body ?? {}, fault.status as 400);
    return next();
  });

  for (const module of modules) module.register(app, state);

  app.notFound((c) => c.json({ error: 'not found in the sandbox', path: new URL(c.req.url).pathname }, 404));
  return { app, state };
}

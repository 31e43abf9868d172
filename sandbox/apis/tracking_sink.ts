import type { SandboxModule } from '../server';
import { jsonBody } from './mount';

/** One call a vendor stand-in of the app reported, as the sandbox received it. */
export interface TrackedRecord {
  readonly service: string;
  readonly kind: string;
  readonly at: number;
  readonly [field: string]: unknown;
}

/**
 * What the app's analytics-like services send (analytics, experience analytics, engagement): the
 * staging builds report every vendor call here, and the admin surface lists it.
 */
export const trackingSink: SandboxModule = {
  name: 'trackingSink',
  register(app, state) {
    const records = state.feature<TrackedRecord[]>('trackingSink', () => []);
    app.post('/tracking-sink/records', async (c) => {
      const body = await jsonBody(c.req.raw);
      if (typeof body.service !== 'string' || typeof body.kind !== 'string') {
        return c.json({ error: 'service and kind are required' }, 400);
      }
      records().push({ ...body, service: body.service, kind: body.kind, at: Date.now() });
      return c.body(null, 204);
    });
    app.get('/__sandbox/tracked', (c) => {
      const service = c.req.query('service');
      return c.json(service ? records().filter((r) => r.service === service) : records());
    });
    app.delete('/__sandbox/tracked', (c) => {
      records().length = 0;
      return c.json({ ok: true });
    });
  },
};

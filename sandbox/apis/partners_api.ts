/*
 * Answers an order endpoint and two pass endpoints with fixed replies, keeping nothing between
 * requests and checking only that a key was sent.
 */
import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { mountApi } from './mount';

/** The affiliate network's conversions and the wallet-pass service. */
export const partnersApi: SandboxModule = {
  name: 'partners',
  register(app) {
    const awin = new Hono().post('/s2s/advertiser/:advertiserId/orders', (c) => {
      // The value is not compared, so whatever non-empty key is sent passes; a missing or empty
      // one gets 401.
      if (!c.req.header('x-api-key')) return c.json({ error: 'unauthorised' }, 401);
      return c.json({ accepted: true });
    });
    mountApi(app, 'awin', awin);

    const passes = new Hono()
      .patch('/updatePass', (c) =>
        c.req.query('key') ? c.json({ ok: true }) : c.json({ error: 'no key' }, 403),
      )
      .patch('/cancelPass', (c) =>
        c.req.query('key') ? c.json({ ok: true }) : c.json({ error: 'no key' }, 403),
      );
    mountApi(app, 'passes', passes);
  },
};

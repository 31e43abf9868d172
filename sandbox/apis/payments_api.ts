import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import * as fixtures from './fixtures/payments';

/** The stored payment means (the card vault is card_vault_api.ts, the invoices the invoice module's). */
export const paymentsApi: SandboxModule = {
  name: 'payments',
  register(app, sandbox) {
    const state = sandbox.feature('payment-means', () => ({ means: [...fixtures.PAYMENT_MEANS], nextId: 1 }));

    const means = new Hono()
      .get('/payment-means', (c) => {
        const ids = c.req.queries('paymentMeansIds') ?? [];
        return c.json(state().means.filter((item) => ids.includes(String((item as { id?: unknown }).id))));
      })
      .post('/payment-means', async (c) => {
        const created = { ...(await jsonBody(c.req.raw)), id: `pm-${state().nextId++}` };
        state().means.push(created);
        return c.json(created);
      });
    mountApi(app, 'payment-means', means);
  },
};

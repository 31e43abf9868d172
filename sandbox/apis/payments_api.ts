import { Hono } from 'hono';
import type { Context, Next } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import * as fixtures from './fixtures/payments';

// The vault answers only calls authorised with its API-key scheme.
async function vaultKey(c: Context, next: Next): Promise<Response | void> {
  if (!(c.req.header('authorization') ?? '').startsWith('APIKEY '))
    return c.json({ error: 'unauthorised' }, 401);
  await next();
}

/** The card vault and the stored payment means (the invoices are the invoice module's). */
export const paymentsApi: SandboxModule = {
  name: 'payments',
  register(app, sandbox) {
    const state = sandbox.feature('payment-means', () => ({ means: [...fixtures.PAYMENT_MEANS], nextId: 1 }));

    const vault = new Hono()
      .use('*', vaultKey)
      .post('/capturecard', (c) => {
        const origin = new URL(c.req.url).origin;
        c.header('location', `${origin}${c.req.path.replace(/\/capturecard$/, '/hosted/card-form')}`);
        return c.json({}, 201);
      })
      .post('/payments/paycard/tempsession', (c) => c.text(fixtures.TEMP_SESSION_TOKEN))
      .post('/payments/paycard', (c) =>
        c.body(fixtures.STORED_CARD_XML, 200, { 'content-type': 'text/xml' }),
      );
    mountApi(app, 'card-vault', vault);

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

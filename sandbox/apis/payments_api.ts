/*
 * Keeps the customers' stored payment means in sandbox state and serves them over HTTP. The state
 * is a list of cards, filled from fixtures and two seeded cards, and a counter for new ids. The
 * customer is taken from the ID token's profile_id: registering a card writes it as the owner, and
 * listing filters by it. Answers go through one function that leaves the owner out.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { idTokenClaims } from './bearer_auth';
import { jsonBody, mountApi } from './mount';
import * as fixtures from './fixtures/payments';
import {
  SECURE_CARD_ID,
  SECURE_PAYMENT_MEANS_ID,
  SECURE_USER,
  SEEDED_CARD_ID,
  SEEDED_PAYMENT_MEANS_ID,
  storedCard,
  TEMPLATES_USER,
} from './fixtures/booking_templates';

type Json = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so nested fields of a request body can be
 * read without further checks.
 */
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A function, so the port is read from the environment at each call and not when the module loads.
 */
const vaultOrigin = () => `http://127.0.0.1:${process.env.SANDBOX_VAULT_PORT ?? '4011'}`;
const personOf = (c: Context) => text(idTokenClaims(c.req.header('authorization'))?.profile_id);

function seeded(): Json[] {
  return [
    storedCard({
      id: SEEDED_PAYMENT_MEANS_ID,
      personId: TEMPLATES_USER.profileId,
      tokenId: SEEDED_CARD_ID,
      vaultOrigin: vaultOrigin(),
      number: '************1111',
      type: 'VISA',
      holder: 'Toni Template',
      validUntil: '12/30',
    }),
    storedCard({
      id: SECURE_PAYMENT_MEANS_ID,
      personId: SECURE_USER.profileId,
      tokenId: SECURE_CARD_ID,
      vaultOrigin: vaultOrigin(),
      number: '************3220',
      type: 'VISA',
      holder: 'Sam Secure',
      validUntil: '12/30',
    }),
  ];
}

/** The answer's view of a stored card: without the owner the sandbox keeps beside it. */
const shown = ({ personId: _owner, ...means }: Json) => means;

/** The stored payment means (the card vault is card_vault_api.ts, the invoices the invoice module's). */
export const paymentsApi: SandboxModule = {
  name: 'payments',
  register(app, sandbox) {
    // The spread makes a new array, so cards pushed later don't end up in the fixture list.
    const state = sandbox.feature('payment-means', () => ({
      means: [...(fixtures.PAYMENT_MEANS as Json[]), ...seeded()],
      nextId: 1,
    }));
    app.get('/__sandbox/payment-means', (c) => c.json(state().means.map(shown)));

    const means = new Hono()
      // A customer sees only his own cards.
      .get('/payment-means', (c) => {
        // Without any paymentMeansIds the answer is an empty list, not all cards. Unknown ids and
        // other customers' ids are left out without an error.
        const ids = c.req.queries('paymentMeansIds') ?? [];
        const person = personOf(c);
        return c.json(
          state()
            .means.filter((item) => ids.includes(text(item.id)) && item.personId === person)
            .map(shown),
        );
      })
      // Registers a vault card; the number is kept masked, as the real service shows it.
      .post('/payment-means', async (c) => {
        const body = await jsonBody(c.req.raw);
        const given = record(body.paymentMeans);
        const card = record(given.creditCard);
        const token = text(given.token);
        if (text(given.type) !== 'CREDIT_CARD_TOKEN' || token === '')
          return c.json({ code: 'ConstraintViolation' }, 400);
        // Spaces go first so that the last four characters are digits: "4111 1111 1111 1111" ends
        // in 1111 and is stored as "************1111".
        const number = text(card.creditCardNumber).replace(/\s/g, '');
        // The first id is pm-1. A token "/cards/abc" gives the tokenId "abc" and the sandbox
        // vault's origin; a token that is an absolute URL keeps its own origin.
        const created = storedCard({
          id: `pm-${state().nextId++}`,
          personId: personOf(c),
          tokenId: token.split('/').at(-1) ?? '',
          vaultOrigin: new URL(token, vaultOrigin()).origin,
          number: `************${number.slice(-4)}`,
          type: text(card.type),
          holder: text(card.holder),
          validUntil: text(card.validUntil),
        });
        state().means.push(created);
        return c.json({ paymentMeans: shown(created) });
      });
    mountApi(app, 'payment-means', means);
  },
};

/*
 * These tests check that saved templates and payment cards stay with the person whose token is
 * sent, and that a stored card number comes back masked. Requests go straight to an in-process
 * sandbox, with the caller chosen per call.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { idTokenFor } from './pool_tokens';

function client() {
  const { app } = createSandbox();
  const call = async (as: string, method: string, path: string, body?: unknown) => {
    const response = await app.request(`/api${path}`, {
      method,
      headers: { authorization: `Bearer ${idTokenFor(as)}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because parsing an empty one as JSON would throw; an empty
    // answer becomes an empty object.
    const text = await response.text();
    return {
      status: response.status,
      body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>,
    };
  };
  return call;
}

const TONI = 'sandbox-user-templates';
/**
 * The person asked for is in the address and the caller is in the token, so a test can let one
 * person ask for another's list.
 */
const list = (person: string) => `/customer/booking-templates/?simple=true&unpaged=true&person=${person}`;

describe('sandbox booking templates and payment means', () => {
  it('answers a person his own templates and cards only', async () => {
    const call = client();
    const own = await call(TONI, 'GET', list(TONI));
    expect((own.body.content as { templateName: string }[]).map((t) => t.templateName)).toEqual([
      'Business trip',
      'Family holiday',
    ]);
    expect((await call('sandbox-user-1', 'GET', list(TONI))).status).toBe(403);
    expect((await call('sandbox-user-1', 'DELETE', '/customer/booking-templates/tpl-family')).status).toBe(
      403,
    );
    // Unlike templates, which answer a stranger with 403, the card lookup leaves out cards of
    // others and returns an empty list.
    const cards = '/payment-means/payment-means?paymentMeansIds=pm-seed-1&checkTokens=true&decrypted=false';
    expect(((await call(TONI, 'GET', cards)).body as unknown as unknown[]).length).toBe(1);
    expect(((await call('sandbox-user-1', 'GET', cards)).body as unknown as unknown[]).length).toBe(0);
  });

  it('registers a vault card masked, under the caller', async () => {
    const call = client();
    const created = await call(TONI, 'POST', '/payment-means/payment-means', {
      paymentMeans: {
        type: 'CREDIT_CARD_TOKEN',
        creditCard: { type: 'VISA', holder: 'T', validUntil: '04/27', creditCardNumber: '4111111111111111' },
        provider: 'PCI_BOOKING',
        token: 'http://127.0.0.1:4011/api/payments/paycard/card7',
      },
    });
    const means = created.body.paymentMeans as { id: string; anonymizedCreditCard: { creditCard: unknown } };
    expect(means.anonymizedCreditCard.creditCard).toMatchObject({ creditCardNumber: '************1111' });
    // Searching the whole serialised answer catches the full number in any field, not just the
    // masked one.
    expect(JSON.stringify(created.body)).not.toContain('4111111111111111');
  });
});

/*
 * Drives the pay module through in-process requests and checks what an idempotency key does when
 * an intent is created and when it is confirmed. Creation goes to the app's own service path as
 * JSON, confirming and reading go to the provider's path, and admin paths under /__sandbox list
 * the intents or arrange a decline. Each test builds its own sandbox, because the tests reuse key
 * names such as "attempt-1" and count intents from zero.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { payServiceApi } from './pay_service_api';

type Json = Record<string, unknown>;

/**
 * The helpers close over one app, so calls made through the same box see each other's intents and
 * keys. Hono's app.request hands the request straight to the handlers; no port has to be open.
 */
function sandbox() {
  const { app } = createSandbox([payServiceApi]);
  // Reduces a response to plain values so that toEqual can compare whole answers. A missing replay
  // header reads as false, and the body has to be JSON.
  const answer = async (response: Response) => ({
    status: response.status,
    replayed: response.headers.get('idempotent-replayed') === 'true',
    body: (await response.json()) as Json,
  });
  const createIntent = async (body: Json, key?: string) =>
    answer(
      await app.request('http://127.0.0.1/api/services/pay/v1/payment-intent', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(key ? { 'idempotency-key': key } : {}) },
        body: JSON.stringify(body),
      }),
    );
  // The form is spread after the publishable key, so a test that passes its own "key" field
  // overrides it.
  const confirm = async (id: string, form: Record<string, string>, key?: string) =>
    answer(
      await app.request(`http://127.0.0.1/stripe/v1/payment_intents/${id}/confirm`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(key ? { 'idempotency-key': key } : {}),
        },
        body: new URLSearchParams({ key: 'pk_test_sandbox', ...form }).toString(),
      }),
    );
  // The query goes into the address as given, so callers must pass it already encoded.
  const read = async (id: string, query: string) =>
    answer(await app.request(`http://127.0.0.1/stripe/v1/payment_intents/${id}?${query}`));
  const intents = async () =>
    (await (await app.request('http://127.0.0.1/__sandbox/payment-intents')).json()) as Json[];
  // Arms a decline for a coming creation and gives back the raw response, not the reduced answer
  // of the other helpers.
  const declineNext = (declineCode: string) =>
    app.request('http://127.0.0.1/__sandbox/payment-intents/next', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ declineCode }),
    });
  return { createIntent, confirm, read, intents, declineNext };
}

/**
 * The card is authorised on creation and goes straight to requires_capture; the wallet intent
 * below stays at requires_payment_method until it is confirmed.
 */
const card = { amount: '120.00', currency: 'EUR', gatewayType: 'PCI_BOOKING', pciBookingToken: 'tok-1' };
const wallet = { amount: '80.00', currency: 'EUR', gatewayType: 'STRIPE' };

describe('the pay service with an idempotency key', () => {
  it('answers a repeated card payment what it answered first and authorises the card once', async () => {
    const box = sandbox();
    const first = await box.createIntent(card, 'attempt-1');
    const again = await box.createIntent({ ...card }, 'attempt-1');
    // Status and body, the intent's id included, must equal the first answer; the replay mark
    // alone may differ.
    expect(again).toEqual({ ...first, replayed: true });
    expect(await box.intents()).toHaveLength(1);
    // Another attempt is another payment.
    await box.createIntent(card, 'attempt-2');
    expect((await box.intents()).map((i) => i.status)).toEqual(['requires_capture', 'requires_capture']);
  });

  it('refuses the key with other parameters and makes nothing', async () => {
    const box = sandbox();
    await box.createIntent(card, 'attempt-1');
    // Same key, but the amount goes from 120.00 to 121.00: the key is bound to the parameters it
    // was first used with.
    const other = await box.createIntent({ ...card, amount: '121.00' }, 'attempt-1');
    expect(other.status).toBe(400);
    expect(other.body.code).toBe('IDEMPOTENCY_ERROR');
    expect(await box.intents()).toHaveLength(1);
  });

  it('repeats a decline as a decline, and a request refused before any work is not kept', async () => {
    const box = sandbox();
    await box.declineNext('insufficient_funds');
    expect((await box.createIntent(card, 'declined')).status).toBe(402);
    // The decline was armed once, so this second 402 is the kept answer. Were it not kept, the
    // call would run as a new payment and pass, as the valid card at the end of this test does.
    expect((await box.createIntent(card, 'declined')).status).toBe(402);
    expect(await box.intents()).toHaveLength(0);
    // The amount is missing, so the request fails before any payment work. The key stays free, and
    // the different body sent next under "invalid" gets 200 instead of an idempotency error.
    expect((await box.createIntent({ currency: 'EUR' }, 'invalid')).status).toBe(400);
    expect((await box.createIntent(card, 'invalid')).status).toBe(200);
  });
});

describe('the provider confirming a payment intent', () => {
  // Sent without a key, so the intent is new each time and still unconfirmed. The client secret is
  // needed for confirming and reading it later.
  async function walletIntent(box: ReturnType<typeof sandbox>) {
    const made = await box.createIntent(wallet);
    return { id: String(made.body.id), secret: String(made.body.clientSecret) };
  }

  it('confirms once per key: a repeat answers the stored intent, another request with it is refused', async () => {
    const box = sandbox();
    const { id, secret } = await walletIntent(box);
    const form = { payment_method: 'pm_sandbox_wallet', client_secret: secret };
    const first = await box.confirm(id, form, 'confirm-1');
    expect(first.body.status).toBe('requires_capture');
    expect(await box.confirm(id, form, 'confirm-1')).toEqual({ ...first, replayed: true });
    // Just the payment method differs from the stored request. The provider's path nests its error
    // under "error", while the pay service puts the code at the top of the body.
    const other = await box.confirm(
      id,
      { ...form, payment_method: 'pm_sandbox_decline_do_not_honor' },
      'confirm-1',
    );
    expect(other.status).toBe(400);
    expect((other.body.error as Json).type).toBe('idempotency_error');
  });

  // The second column is the status the first confirmation leaves behind; it also picks the
  // payment method that leads there.
  it.each([
    ['authorised', 'requires_capture'],
    ['declined before', 'requires_payment_method'],
  ])('a second confirmation of an intent %s', async (_, status) => {
    const box = sandbox();
    const { id, secret } = await walletIntent(box);
    const method = status === 'requires_capture' ? 'pm_sandbox_wallet' : 'pm_sandbox_decline_do_not_honor';
    await box.confirm(id, { payment_method: method, client_secret: secret }, 'first');
    // A new key makes this a request of its own. With "first" again it would test the key's rules
    // instead of the intent's state.
    const second = await box.confirm(
      id,
      { payment_method: 'pm_sandbox_wallet', client_secret: secret },
      'second',
    );
    if (status === 'requires_payment_method') {
      // A declined intent waits for another means and takes it.
      expect(second.body.status).toBe('requires_capture');
      return;
    }
    expect(second.status).toBe(400);
    const error = second.body.error as Json;
    expect(error.code).toBe('payment_intent_unexpected_state');
    // The refusal carries the intent itself, so a client can read its present state without
    // another request.
    expect(error.payment_intent).toMatchObject({ id, status: 'requires_capture' });
  });

  it('shows an intent to its client secret and publishable key only', async () => {
    const box = sandbox();
    const { id, secret } = await walletIntent(box);
    const shown = await box.read(id, `client_secret=${secret}&key=pk_test_sandbox`);
    expect(shown.body).toMatchObject({ id, status: 'requires_payment_method', client_secret: secret });
    // A wrong secret is answered like an unknown intent, with 404, while a key that is not the
    // publishable one gets 401.
    expect((await box.read(id, `client_secret=${id}_secret_wrong&key=pk_test_sandbox`)).status).toBe(404);
    expect((await box.read(id, `client_secret=${secret}&key=sk_live`)).status).toBe(401);
  });
});

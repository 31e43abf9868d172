/*
 * Runs StripePaymentsClient against a scripted fetch that hands out prepared replies and records
 * each request, with the waits between tries resolved at once. The cases cover a status told by an
 * answer, a status read back from the intent after the tries settled nothing, and an unknown
 * outcome when that read fails too. A conclusive answer must end the repeats, and the recorded
 * method, address and idempotency key show whether a repeat was the same request.
 */
import { describe, expect, it } from 'vitest';
import { ProviderOutcomeUnknown, ProviderRequestError, StripePaymentsClient } from './stripe_payments_client';

/**
 * 'lost' makes fetch reject, as on a network failure; a reply without a body is still an answer,
 * with its status.
 */
type Reply = { status: number; body?: unknown } | 'lost';

const intent = (status: string) => ({ id: 'pi_1', object: 'payment_intent', status });
/**
 * A refusal that carries the intent: the client takes the status from it instead of throwing, so
 * unexpected('canceled') resolves with 'canceled'.
 */
const unexpected = (status: string) => ({
  status: 400,
  body: {
    error: {
      type: 'invalid_request_error',
      code: 'payment_intent_unexpected_state',
      payment_intent: intent(status),
    },
  },
});

/** A provider that answers each request with the next reply, and the requests it was sent. */
function provider(replies: Reply[]) {
  const sent: { method: string; url: string; key: string | undefined }[] = [];
  const fetchFn: typeof fetch = (input, init) => {
    const headers = new Headers(init?.headers);
    sent.push({
      method: init?.method ?? 'GET',
      url: input instanceof Request ? input.url : input.toString(),
      key: headers.get('idempotency-key') ?? undefined,
    });
    // Takes replies off the caller's array; once it is empty every request is lost, so
    // provider([]) loses three POSTs and the GET.
    const reply = replies.shift() ?? 'lost';
    if (reply === 'lost') return Promise.reject(new TypeError('Failed to fetch'));
    // An empty text fails to parse as JSON, which the client turns into an undefined body.
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return Promise.resolve(new Response(text, { status: reply.status }));
  };
  // The trailing slash shows that the client trims its base address, and the last argument
  // replaces waits of 400 and 800 ms.
  const client = new StripePaymentsClient(
    () => 'http://127.0.0.1:4010/stripe/',
    () => 'pk_test',
    fetchFn,
    () => Promise.resolve(),
  );
  const confirm = () => client.confirmPaymentIntent('pi_1_secret_abc', 'pm_wallet', 'key-1');
  return { sent, confirm };
}

describe('StripePaymentsClient confirming an intent', () => {
  it.each<[string, Reply[], string]>([
    ['answered at once', [{ status: 200, body: intent('requires_capture') }], 'requires_capture'],
    [
      'whose answer was lost, then answered',
      ['lost', { status: 200, body: intent('requires_capture') }],
      'requires_capture',
    ],
    [
      'failing on the server, then answered',
      [{ status: 502 }, { status: 200, body: intent('succeeded') }],
      'succeeded',
    ],
    [
      'while its first request still runs, then answered',
      [
        { status: 409, body: { error: { type: 'idempotency_error' } } },
        { status: 200, body: intent('requires_capture') },
      ],
      'requires_capture',
    ],
    [
      'already confirmed by a try whose answer was lost',
      [unexpected('requires_capture')],
      'requires_capture',
    ],
  ])('%s: resolves with the intent status', async (_, replies, status) => {
    const { confirm, sent } = provider(replies);
    await expect(confirm()).resolves.toBe(status);
    // Every repeat is the same confirmation to the provider.
    expect(new Set(sent.map((r) => `${r.method} ${r.url} ${r.key}`)).size).toBe(1);
    expect(sent[0]!.url).toBe('http://127.0.0.1:4010/stripe/v1/payment_intents/pi_1/confirm');
  });

  it('reads the intent with its client secret when no confirmation answers', async () => {
    const { confirm, sent } = provider([
      'lost',
      { status: 500 },
      'lost',
      { status: 200, body: intent('requires_capture') },
    ]);
    await expect(confirm()).resolves.toBe('requires_capture');
    // The first try and two repeats are POSTs; the 500 settles nothing, just like a lost answer,
    // so the intent is then read.
    expect(sent.map((r) => r.method)).toEqual(['POST', 'POST', 'POST', 'GET']);
    expect(sent[3]!.url).toBe(
      'http://127.0.0.1:4010/stripe/v1/payment_intents/pi_1?client_secret=pi_1_secret_abc&key=pk_test',
    );
  });

  it('tells an unknown outcome when the intent cannot be read either', async () => {
    await expect(provider([]).confirm()).rejects.toBeInstanceOf(ProviderOutcomeUnknown);
  });

  it.each<[string, Reply]>([
    [
      'a decline',
      {
        status: 402,
        body: { error: { type: 'card_error', code: 'card_declined', decline_code: 'do_not_honor' } },
      },
    ],
    ['an intent released before', unexpected('canceled')],
  ])('%s is answered once and not sent again', async (name, reply) => {
    // The second reply would let a wrong repeat succeed; it must stay unused.
    const { confirm, sent } = provider([reply, { status: 200, body: intent('requires_capture') }]);
    if (name === 'a decline') await expect(confirm()).rejects.toBeInstanceOf(ProviderRequestError);
    else await expect(confirm()).resolves.toBe('canceled');
    expect(sent).toHaveLength(1);
  });
});

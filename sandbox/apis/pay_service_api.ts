import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import { idTokenClaims } from './bearer_auth';
import type { BookingState } from './fixtures/booking';
import {
  seededCharges,
  VOUCHERS,
  voucherError,
  WALLET_DECLINES,
  walletSheetPage,
} from './fixtures/pay_service';
import { rate } from '../universe/exchange_rates';
import { idempotent, type IdempotencyRules, type IdempotencyStore, requestText } from './idempotency';

export interface PaymentIntentRecord {
  readonly id: string;
  readonly clientSecret: string;
  readonly amount: string;
  readonly currency: string;
  readonly gatewayType: string;
  readonly voucherCodes: readonly string[];
  /**
   * Cards are authorised first and charged (`succeeded`) only with the booking or change the intent
   * pays for; a change the pay service refuses or fails cancels it (`canceled`), and one that never
   * reaches it leaves an authorisation that is never captured.
   */
  status: 'requires_payment_method' | 'requires_capture' | 'succeeded' | 'canceled';
  /** What has been refunded to the card of a charged intent, as its amount is written. */
  amountRefunded: string;
}

/** A refund of (part of) a charged intent, as the pay provider keeps it. */
export interface RefundRecord {
  readonly id: string;
  readonly paymentIntentId: string;
  readonly amount: string;
  readonly currency: string;
  readonly status: 'succeeded';
  /** The booking process it refunds, its rooms (booking ids), and the booking's owner. */
  readonly processId: string;
  readonly bookingIds: readonly string[];
  readonly personId: string | null;
}

/** The pay service's records: its intents, their refunds and the vouchers it verified. */
export interface PayLedger {
  intents: PaymentIntentRecord[];
  /**
   * The charges of the fixture bookings paid online, made before the sandbox started: their
   * refunds come from them, but they are not among the intents the app made.
   */
  seeded: PaymentIntentRecord[];
  refunds: RefundRecord[];
  /** The last verified detail of each code (upper case), so a booking's redemption can be told. */
  verified: Map<string, Record<string, unknown>>;
  /**
   * The verified details an intent carried, by intent id, as they stood when it was made: the same
   * code verified later for another stay does not change what this one redeemed.
   */
  redeemed: Map<string, readonly Record<string, unknown>[]>;
}

const cents = (amount: string | number): number => Math.round(Number(amount) * 100);
const amountText = (minor: number): string => (minor / 100).toFixed(2);

/** What the vouchers an intent carried took off its amount. */
function redeemedCents(ledger: PayLedger, intent: PaymentIntentRecord): number {
  return (ledger.redeemed.get(intent.id) ?? []).reduce(
    (sum, detail) => sum + cents(Number(detail.amount ?? 0)),
    0,
  );
}

/** What the card paid through a charged intent: its amount less the vouchers it redeemed. */
function chargedCents(ledger: PayLedger, intent: PaymentIntentRecord): number {
  return intent.status === 'succeeded'
    ? Math.max(0, cents(intent.amount) - redeemedCents(ledger, intent))
    : 0;
}

const intentOf = (ledger: PayLedger, id: string | undefined): PaymentIntentRecord | undefined =>
  ledger.intents.find((i) => i.id === id) ?? ledger.seeded.find((i) => i.id === id);

/** The vouchers a booking's intent redeemed, in its currency. */
export function redeemedAmount(ledger: PayLedger | undefined, intentId: string | undefined): number {
  const intent = ledger && intentOf(ledger, intentId);
  return ledger && intent ? redeemedCents(ledger, intent) / 100 : 0;
}

/**
 * Refunds up to `amount` to the card, spread over the booking's charged intents in that currency,
 * latest first, and never more than any of them has left charged. Answers the refunds made.
 */
export function refund(
  ledger: PayLedger | undefined,
  intentIds: readonly string[],
  amount: number,
  currency: string,
  about: Pick<RefundRecord, 'processId' | 'bookingIds' | 'personId'>,
): RefundRecord[] {
  if (!ledger) return [];
  let left = cents(amount);
  const made: RefundRecord[] = [];
  for (const id of [...intentIds].reverse()) {
    const intent = intentOf(ledger, id);
    if (left <= 0 || !intent || intent.currency.toUpperCase() !== currency.toUpperCase()) continue;
    const part = Math.min(left, chargedCents(ledger, intent) - cents(intent.amountRefunded));
    if (part <= 0) continue;
    left -= part;
    intent.amountRefunded = amountText(cents(intent.amountRefunded) + part);
    const record: RefundRecord = {
      id: `re_sandbox_${ledger.refunds.length + 1}`,
      paymentIntentId: intent.id,
      amount: amountText(part),
      currency: intent.currency,
      status: 'succeeded',
      ...about,
    };
    ledger.refunds.push(record);
    made.push(record);
  }
  return made;
}

/**
 * Charges the card a booking was paid with once more, as the backend does for a dearer change that
 * came without a payment of its own: a new charged intent in the card's currency. Answers its id, or
 * none when the booking's intent is unknown or in another currency.
 */
export function chargeCardAgain(
  ledger: PayLedger | undefined,
  paidWith: string | undefined,
  amount: number,
  currency: string,
): string | undefined {
  const paid = ledger && intentOf(ledger, paidWith);
  if (!ledger || !paid || paid.currency.toUpperCase() !== currency.toUpperCase() || cents(amount) <= 0)
    return undefined;
  const n = ledger.intents.length + 1;
  const intent: PaymentIntentRecord = {
    id: `pi_sandbox_${n}`,
    clientSecret: `pi_sandbox_${n}_secret_${crypto.randomUUID().slice(0, 8)}`,
    amount: amountText(cents(amount)),
    currency: paid.currency,
    gatewayType: paid.gatewayType,
    voucherCodes: [],
    status: 'succeeded',
    amountRefunded: '0.00',
  };
  ledger.intents.push(intent);
  return intent.id;
}

/** Charges an authorised intent: the booking or change it pays for was made. */
export function captureIntent(intents: readonly PaymentIntentRecord[] | undefined, id: unknown): void {
  const intent = intents?.find((i) => i.id === id);
  if (intent?.status === 'requires_capture') intent.status = 'succeeded';
}

/** Releases an intent not yet charged: what it was to pay for was not made. */
export function cancelIntent(intents: readonly PaymentIntentRecord[] | undefined, id: unknown): void {
  const intent = intents?.find((i) => i.id === id);
  if (intent?.status === 'requires_capture' || intent?.status === 'requires_payment_method')
    intent.status = 'canceled';
}

interface PayState extends PayLedger {
  /** The decline code the next intent is refused with (HTTP 402), once. */
  nextIntentDecline: string | undefined;
  /** The answers kept for idempotency keys, the pay service's and the provider's apart. */
  payKeys: IdempotencyStore;
  providerKeys: IdempotencyStore;
}

const AMOUNT = /^\d+\.\d{2}$/;

function stripeError(
  c: Context,
  status: 400 | 401 | 402 | 404 | 409,
  error: Record<string, unknown>,
): Response {
  return c.json({ error }, status);
}

const PROVIDER_KEYS: IdempotencyRules = {
  refusal: (c, status, message) => stripeError(c, status, { type: 'idempotency_error', message }),
  // A request with a wrong key never reached the endpoint.
  kept: (status) => status !== 401,
};

const PAY_SERVICE_KEYS: IdempotencyRules = {
  refusal: (c, status, message) => c.json({ status, code: 'IDEMPOTENCY_ERROR', message }, status),
  kept: (status) => status !== 400 && status !== 401,
};

/** Statuses in which an intent can still be confirmed. */
const CONFIRMABLE: readonly PaymentIntentRecord['status'][] = ['requires_payment_method'];

/** The intent a publishable key may see: the client secret must be its own. */
function publicIntent(
  c: Context,
  intents: readonly PaymentIntentRecord[],
  key: unknown,
  clientSecret: unknown,
): PaymentIntentRecord | Response {
  if (typeof key !== 'string' || !key.startsWith('pk_'))
    return stripeError(c, 401, { type: 'invalid_request_error', message: 'Invalid API Key provided' });
  const intent = intents.find((i) => i.id === c.req.param('id'));
  if (!intent || clientSecret !== intent.clientSecret)
    return stripeError(c, 404, {
      type: 'invalid_request_error',
      code: 'resource_missing',
      message: 'No such payment_intent',
    });
  return intent;
}

const bearerKey = (c: Context): string | undefined =>
  /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];

/** A payment intent as the provider's API shows it to a publishable key. */
function intentObject(intent: PaymentIntentRecord): Record<string, unknown> {
  return {
    id: intent.id,
    object: 'payment_intent',
    amount: cents(intent.amount),
    amount_refunded: cents(intent.amountRefunded),
    currency: intent.currency.toLowerCase(),
    client_secret: intent.clientSecret,
    status: intent.status,
    capture_method: 'manual',
    livemode: false,
  };
}

/**
 * The pay service (payment intents), the payment provider's intent confirmation as a publishable
 * key calls it, the wallet sheet, and the voucher service.
 */
export const payServiceApi: SandboxModule = {
  name: 'pay-service',
  register(app, sandbox) {
    const state = sandbox.feature<PayState>('pay-service', () => ({
      intents: [],
      seeded: seededCharges(),
      refunds: [],
      verified: new Map(),
      redeemed: new Map(),
      nextIntentDecline: undefined,
      payKeys: new Map(),
      providerKeys: new Map(),
    }));

    app.get('/__sandbox/payment-intents', (c) => c.json(state().intents));
    // The refunds made, of one booking with `processId`; with an ID token, only its customer's.
    app.get('/__sandbox/refunds', (c) => {
      const processId = c.req.query('processId');
      const claims = idTokenClaims(c.req.header('authorization'));
      const personId = typeof claims?.profile_id === 'string' ? claims.profile_id : undefined;
      return c.json(
        state().refunds.filter(
          (r) =>
            (processId === undefined || r.processId === processId) &&
            (personId === undefined || r.personId === personId),
        ),
      );
    });
    app.post('/__sandbox/payment-intents/next', async (c) => {
      const body = await jsonBody(c.req.raw);
      state().nextIntentDecline = typeof body.declineCode === 'string' ? body.declineCode : undefined;
      return c.json({ ok: true });
    });

    const pay = new Hono().post('/pay/v1/payment-intent', async (c) => {
      const body = await jsonBody(c.req.raw);
      return idempotent(state().payKeys, c, requestText(body), PAY_SERVICE_KEYS, () => createIntent(c, body));
    });
    const createIntent = (c: Context, body: Record<string, unknown>): Response => {
      const amount = typeof body.amount === 'string' ? body.amount : '';
      if (!AMOUNT.test(amount) || typeof body.currency !== 'string' || typeof body.gatewayType !== 'string')
        return c.json(
          { status: 400, code: 'INVALID_REQUEST', message: 'amount, currency and gatewayType' },
          400,
        );
      const decline = state().nextIntentDecline;
      if (decline !== undefined) {
        state().nextIntentDecline = undefined;
        return c.json({ errorCode: 'card_declined', stripeCardDeclinedCode: decline }, 402);
      }
      const voucher = body.voucher as { codes?: unknown } | undefined;
      const n = state().intents.length + 1;
      const intent: PaymentIntentRecord = {
        id: `pi_sandbox_${n}`,
        clientSecret: `pi_sandbox_${n}_secret_${crypto.randomUUID().slice(0, 8)}`,
        amount,
        currency: body.currency,
        gatewayType: body.gatewayType,
        voucherCodes: Array.isArray(voucher?.codes) ? voucher.codes.map(String) : [],
        // A vault card is authorised with the intent; a wallet confirms it afterwards.
        status: body.gatewayType === 'PCI_BOOKING' ? 'requires_capture' : 'requires_payment_method',
        amountRefunded: '0.00',
      };
      state().intents.push(intent);
      state().redeemed.set(
        intent.id,
        intent.voucherCodes.flatMap((code) => {
          const detail = state().verified.get(code.toUpperCase());
          return detail ? [detail] : [];
        }),
      );
      return c.json({ id: intent.id, clientSecret: intent.clientSecret });
    };

    const vouchers = new Hono()
      .post('/voucher/v1/redemption/verify', async (c) => {
        const body = await jsonBody(c.req.raw);
        const codes = Array.isArray(body.voucherCodes) ? body.voucherCodes.map(String) : [];
        const payAmount = typeof body.payAmount === 'number' ? body.payAmount : 0;
        const currency =
          typeof body.currency === 'string' && rate('EUR', body.currency) !== undefined
            ? body.currency
            : 'EUR';
        const signedIn = idTokenClaims(c.req.header('authorization')) !== undefined;
        const details: Record<string, unknown>[] = [];
        let left = payAmount;
        for (const code of codes) {
          const refused = voucherError(code, signedIn, payAmount);
          if (refused) return c.json(refused, 400);
          const voucher = VOUCHERS[code.toUpperCase()];
          if (!voucher) return c.json({ code: 400, message: 'Invalid voucher' }, 400);
          if (details.some((d) => d.voucherCode === code)) continue;
          // A fixed voucher is worth euros: taken off a stay in another currency at the day's rate,
          // so that every amount of the answer is in the currency the stay is paid in.
          const raw =
            voucher.type === 'percentage'
              ? (payAmount * voucher.value) / 100
              : voucher.value * (rate('EUR', currency) ?? 1);
          const amount = Math.min(left, Math.round(raw * 100) / 100);
          left -= amount;
          const detail = {
            amount,
            voucherAmount: voucher.value,
            currency,
            type: voucher.type === 'percentage' ? 'percentage' : 'fixed_amount',
            voucherCode: code,
          };
          details.push(detail);
          state().verified.set(code.toUpperCase(), detail);
        }
        const amountRedeemable =
          Math.round(details.reduce((sum, d) => sum + (d.amount as number), 0) * 100) / 100;
        return c.json({ amountRedeemable, details });
      })
      .get('/voucher/v1/redemption/redeemed-amount', (c) => {
        // The vouchers of the payment intent a booking was paid with, for its access code only.
        const booking = sandbox.features.get('booking') as BookingState | undefined;
        const processId = c.req.query('bookingProcessId') ?? '';
        const made = booking?.created.get(processId);
        if (made && made.accessCode !== c.req.query('accessCode'))
          return c.json(
            { status: 404, code: 'BOOKING_NOT_FOUND', message: 'No booking with this code' },
            404,
          );
        const intentId = booking?.paidWith.get(processId);
        const intent = state().intents.find((i) => i.id === intentId);
        const details = intent ? (state().redeemed.get(intent.id) ?? []) : [];
        const redeemedAmount =
          Math.round(details.reduce((sum, d) => sum + (d.amount as number), 0) * 100) / 100;
        return c.json({ details, redeemedAmount, hasVoucher: details.length > 0 });
      });

    const services = new Hono().route('/', pay).route('/', vouchers);
    mountApi(app, 'services', services);

    // The provider's API as its browser client calls it: form-encoded, the publishable key in "key".
    const provider = new Hono()
      .post('/v1/payment_intents/:id/confirm', async (c) => {
        const form = await c.req.parseBody();
        const params = Object.fromEntries(Object.entries(form).filter(([name]) => name !== 'key'));
        return idempotent(state().providerKeys, c, requestText(params), PROVIDER_KEYS, () =>
          confirm(c, form),
        );
      })
      .get('/v1/payment_intents/:id', (c) => {
        const intent = publicIntent(
          c,
          state().intents,
          c.req.query('key') ?? bearerKey(c),
          c.req.query('client_secret'),
        );
        return intent instanceof Response ? intent : c.json(intentObject(intent));
      });
    const confirm = (c: Context, form: Record<string, unknown>): Response => {
      const intent = publicIntent(c, state().intents, form.key ?? bearerKey(c), form.client_secret);
      if (intent instanceof Response) return intent;
      // An intent authorised, charged or released takes no second confirmation.
      if (!CONFIRMABLE.includes(intent.status))
        return stripeError(c, 400, {
          type: 'invalid_request_error',
          code: 'payment_intent_unexpected_state',
          message: `This PaymentIntent's status is ${intent.status}, but it must be requires_payment_method or requires_confirmation to be confirmed.`,
          payment_intent: intentObject(intent),
        });
      const method = typeof form.payment_method === 'string' ? form.payment_method : '';
      const declined = method.startsWith('pm_sandbox_decline_')
        ? method.slice('pm_sandbox_decline_'.length)
        : undefined;
      if (declined !== undefined) {
        const code = declined === 'expired_card' ? 'expired_card' : 'card_declined';
        return stripeError(c, 402, {
          type: 'card_error',
          code,
          decline_code: declined,
          message: WALLET_DECLINES[declined] ?? 'Your card was declined.',
          payment_intent: intentObject(intent),
        });
      }
      if (method !== 'pm_sandbox_wallet')
        return stripeError(c, 400, {
          type: 'invalid_request_error',
          code: 'payment_method_invalid',
          message: 'No such PaymentMethod',
        });
      intent.status = 'requires_capture';
      return c.json(intentObject(intent));
    };
    app.route('/stripe', provider);

    app.get('/wallet-sheet', (c) => c.html(walletSheetPage(c.req.query('kind') ?? 'googlePay')));
  },
};

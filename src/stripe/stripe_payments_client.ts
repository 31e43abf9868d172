import { AppConfig } from '../env/app_config';

/** A confirmation the payment provider refused, as its API describes it. */
export interface ProviderError {
  readonly type: string;
  readonly code?: string | undefined;
  readonly declineCode?: string | undefined;
  readonly message?: string | undefined;
}

export class ProviderRequestError extends Error {
  constructor(readonly providerError: ProviderError | undefined) {
    super(providerError?.code ?? providerError?.type ?? 'provider request failed');
    this.name = 'ProviderRequestError';
  }
}

/** No answer told whether the confirmation was made: the intent may be authorised or not. */
export class ProviderOutcomeUnknown extends Error {
  constructor(cause?: unknown) {
    super('the provider did not tell the outcome', cause === undefined ? undefined : { cause });
    this.name = 'ProviderOutcomeUnknown';
  }
}

/** Statuses of an intent whose money is taken or held for the merchant. */
const PAID_STATUSES: ReadonlySet<string> = new Set(['requires_capture', 'processing', 'succeeded']);

export function isPaidStatus(status: string): boolean {
  return PAID_STATUSES.has(status);
}

/** The id part of a client secret ("pi_…_secret_…"). */
export function intentIdOfSecret(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at > 0 ? clientSecret.slice(0, at) : '';
}

type Json = Record<string, unknown>;

function errorObject(body: unknown): Json | undefined {
  const error = (body as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'object' && error !== null ? (error as Json) : undefined;
}

function providerError(body: unknown): ProviderError | undefined {
  const error = errorObject(body);
  if (!error) return undefined;
  const text = (key: string) => (typeof error[key] === 'string' ? error[key] : undefined);
  return {
    type: text('type') ?? '',
    code: text('code'),
    declineCode: text('decline_code'),
    message: text('message'),
  };
}

const statusOf = (intent: unknown): string => {
  const status = (intent as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'string' ? status : '';
};

/** One answer: its status and body, or undefined when none came. */
type Answer = { readonly status: number; readonly body: unknown } | undefined;

/** How often a request whose answer was lost is sent again, with the same idempotency key. */
const REPEATS = 2;

/**
 * The payment provider's API as its browser client uses it: a payment intent is confirmed with the
 * publishable key and the intent's client secret, never with a secret key.
 */
export class StripePaymentsClient {
  constructor(
    private readonly baseUrl: () => string = () => AppConfig.data.get('STRIPE_API_URL'),
    private readonly publishableKey: () => string = () => AppConfig.data.STRIPE_PUBLISHABLE_KEY,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly pause: (attempt: number) => Promise<void> = (attempt) =>
      new Promise((resolve) => setTimeout(resolve, 400 * attempt)),
  ) {}

  /**
   * Resolves with the intent's status. One `idempotencyKey` per confirmation the traveller makes:
   * a confirmation whose answer is lost is sent again with it, so the provider confirms it once.
   * Where no answer tells the outcome the intent is read; `ProviderOutcomeUnknown` when that fails
   * too. A refused confirmation throws `ProviderRequestError`.
   */
  async confirmPaymentIntent(
    clientSecret: string,
    paymentMethod: string,
    idempotencyKey: string,
  ): Promise<string> {
    const id = this.intentId(clientSecret);
    const form = new URLSearchParams({
      payment_method: paymentMethod,
      client_secret: clientSecret,
      key: this.publishableKey(),
    });
    let lost: unknown;
    for (let attempt = 0; attempt <= REPEATS; attempt++) {
      if (attempt > 0) await this.pause(attempt);
      const answer = await this.call(`/v1/payment_intents/${encodeURIComponent(id)}/confirm`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          accept: 'application/json',
          'idempotency-key': idempotencyKey,
        },
        body: form.toString(),
      }).catch((error: unknown) => {
        lost = error;
        return undefined;
      });
      if (answer === undefined || !known(answer)) continue;
      if (answer.status >= 200 && answer.status < 300) return statusOf(answer.body);
      const error = errorObject(answer.body);
      // Confirmed before (an earlier try of the traveller's whose answer was lost): its state tells.
      if (error?.code === 'payment_intent_unexpected_state' && error.payment_intent !== undefined)
        return statusOf(error.payment_intent);
      throw new ProviderRequestError(providerError(answer.body));
    }
    return this.retrieveStatus(clientSecret).catch((error: unknown) => {
      throw new ProviderOutcomeUnknown(error ?? lost);
    });
  }

  /** The intent's status as its client secret shows it. */
  async retrieveStatus(clientSecret: string): Promise<string> {
    const id = this.intentId(clientSecret);
    const query = new URLSearchParams({ client_secret: clientSecret, key: this.publishableKey() });
    const answer = await this.call(`/v1/payment_intents/${encodeURIComponent(id)}?${query.toString()}`, {
      method: 'GET',
      headers: { accept: 'application/json' },
    });
    if (answer.status < 200 || answer.status > 299 || statusOf(answer.body) === '')
      throw new ProviderRequestError(providerError(answer.body));
    return statusOf(answer.body);
  }

  private intentId(clientSecret: string): string {
    const id = intentIdOfSecret(clientSecret);
    if (id === '')
      throw new ProviderRequestError({ type: 'invalid_request_error', code: 'resource_missing' });
    return id;
  }

  private async call(path: string, init: RequestInit): Promise<NonNullable<Answer>> {
    const base = this.baseUrl().replace(/\/+$/, '');
    const response = await this.fetchFn(`${base}${path}`, init);
    const body: unknown = await response.json().catch(() => undefined);
    return { status: response.status, body };
  }
}

/**
 * Whether an answer tells what became of the request: a server failure, one without the provider's
 * body, or a refusal while the key's first request still runs, tell nothing.
 */
function known(answer: NonNullable<Answer>): boolean {
  if (answer.status >= 200 && answer.status < 300) return statusOf(answer.body) !== '';
  if (answer.status >= 500 || answer.status === 409 || answer.status === 429) return false;
  return errorObject(answer.body) !== undefined;
}

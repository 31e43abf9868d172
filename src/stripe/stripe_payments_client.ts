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

/** The id part of a client secret ("pi_…_secret_…"). */
export function intentIdOfSecret(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at > 0 ? clientSecret.slice(0, at) : '';
}

function providerError(body: unknown): ProviderError | undefined {
  const error = (body as { error?: Record<string, unknown> } | null)?.error;
  if (typeof error !== 'object' || error === null) return undefined;
  const text = (key: string) => (typeof error[key] === 'string' ? error[key] : undefined);
  return {
    type: text('type') ?? '',
    code: text('code'),
    declineCode: text('decline_code'),
    message: text('message'),
  };
}

/**
 * The payment provider's API as its browser client uses it: a payment intent is confirmed with the
 * publishable key and the intent's client secret, never with a secret key.
 */
export class StripePaymentsClient {
  constructor(
    private readonly baseUrl: () => string = () => AppConfig.data.get('STRIPE_API_URL'),
    private readonly publishableKey: () => string = () => AppConfig.data.STRIPE_PUBLISHABLE_KEY,
  ) {}

  /** Resolves with the intent's status; a refused confirmation throws `ProviderRequestError`. */
  async confirmPaymentIntent(clientSecret: string, paymentMethod: string): Promise<string> {
    const id = intentIdOfSecret(clientSecret);
    if (id === '')
      throw new ProviderRequestError({ type: 'invalid_request_error', code: 'resource_missing' });
    const form = new URLSearchParams({
      payment_method: paymentMethod,
      client_secret: clientSecret,
      key: this.publishableKey(),
    });
    const base = this.baseUrl().replace(/\/+$/, '');
    const response = await fetch(`${base}/v1/payment_intents/${encodeURIComponent(id)}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: form.toString(),
    });
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) throw new ProviderRequestError(providerError(body));
    const status = (body as { status?: unknown } | undefined)?.status;
    return typeof status === 'string' ? status : '';
  }
}

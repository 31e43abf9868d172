import type { CacheableModel } from '../cacheable_model';

/** A stored newsletter status without one of its keys, or with a key of the wrong type. */
export class NewsletterSubscriptionStatusFormatError extends TypeError {
  constructor(readonly key: string) {
    super(`Newsletter subscription status: "${key}" is missing or of the wrong type`);
    this.name = 'NewsletterSubscriptionStatusFormatError';
  }
}

function isRecord(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * A newsletter opt-in that was sent and is not yet known to be confirmed; kept in the preferences
 * until its confirmation has been checked.
 */
export class NewsletterSubscriptionStatus implements CacheableModel {
  get cacheKey(): string {
    return 'newsletterSubscriptionStatusKey';
  }

  constructor(
    /** The newsletter choice that was sent. */
    readonly subscriptionStatus: boolean,
    /** When the opt-in was recorded, in milliseconds since the epoch. */
    readonly createdAtMillisecond: number,
    readonly email: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      subscriptionStatus: this.subscriptionStatus,
      createdAtMillisecond: this.createdAtMillisecond,
      email: this.email,
    };
  }

  /** Every key is required; a record that lacks one does not read. */
  static fromJson(json: unknown): NewsletterSubscriptionStatus {
    if (!isRecord(json)) throw new NewsletterSubscriptionStatusFormatError('subscriptionStatus');
    const { subscriptionStatus, createdAtMillisecond, email } = json;
    if (typeof subscriptionStatus !== 'boolean')
      throw new NewsletterSubscriptionStatusFormatError('subscriptionStatus');
    if (typeof createdAtMillisecond !== 'number' || !Number.isFinite(createdAtMillisecond))
      throw new NewsletterSubscriptionStatusFormatError('createdAtMillisecond');
    if (typeof email !== 'string') throw new NewsletterSubscriptionStatusFormatError('email');
    return new NewsletterSubscriptionStatus(subscriptionStatus, Math.trunc(createdAtMillisecond), email);
  }
}

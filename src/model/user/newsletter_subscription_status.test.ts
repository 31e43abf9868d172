import { describe, expect, it } from 'vitest';
import { NewsletterSubscriptionStatus } from './newsletter_subscription_status';

describe('NewsletterSubscriptionStatus', () => {
  it('writes its three keys in order under its preference key and reads them back', () => {
    const status = new NewsletterSubscriptionStatus(true, 1_714_560_000_123, 'a@example.test');
    expect(status.cacheKey).toBe('newsletterSubscriptionStatusKey');
    const text = JSON.stringify(status.toJson());
    expect(text).toBe(
      '{"subscriptionStatus":true,"createdAtMillisecond":1714560000123,"email":"a@example.test"}',
    );
    expect(NewsletterSubscriptionStatus.fromJson(JSON.parse(text))).toEqual(status);
  });

  it('truncates a creation time that is not a whole number', () => {
    const json = { subscriptionStatus: false, createdAtMillisecond: 1_714_560_000_123.9, email: 'a@b.test' };
    expect(NewsletterSubscriptionStatus.fromJson(json).createdAtMillisecond).toBe(1_714_560_000_123);
  });

  it.each<[string, unknown]>([
    ['no subscription status', { createdAtMillisecond: 1, email: 'a@b.test' }],
    ['no creation time', { subscriptionStatus: true, email: 'a@b.test' }],
    ['no e-mail', { subscriptionStatus: true, createdAtMillisecond: 1 }],
    ['a status that is text', { subscriptionStatus: 'true', createdAtMillisecond: 1, email: 'a@b.test' }],
    [
      'a creation time that is text',
      { subscriptionStatus: true, createdAtMillisecond: '1', email: 'a@b.test' },
    ],
    ['no object', [true, 1, 'a@b.test']],
    ['null', null],
  ])('does not read a record with %s', (_name, json) => {
    expect(() => NewsletterSubscriptionStatus.fromJson(json)).toThrow(TypeError);
  });
});

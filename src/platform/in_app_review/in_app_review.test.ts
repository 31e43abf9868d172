/*
 * Checks the plugin-backed review against a mocked plugin that counts requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorInAppReview } from './in_app_review';

/**
 * vi.mock is lifted above the imports and ordinary constants, so the counter its factory uses must
 * be hoisted too.
 */
const requested = vi.hoisted(() => ({ count: 0 }));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: {
    requestReview: () => {
      requested.count++;
      return Promise.resolve();
    },
  },
}));

describe('CapacitorInAppReview', () => {
  it('asks the stores through the plugin, and has no prompt outside the native apps', async () => {
    const review = new CapacitorInAppReview();
    await review.requestReview();
    expect(requested.count).toBe(1);
    expect(await review.isAvailable()).toBe(false);
  });
});

/*
 * Checks when the in-app review is asked for and that no failure reaches the caller. Both
 * collaborators are small fakes passed to the constructor: a counter stream and a function giving
 * the review platform.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingInAppReview } from '../../platform/in_app_review/in_app_review';
import { ReviewUtils } from './review_utils';

/**
 * An Error becomes a stream that fails; any other value is emitted once, as a stored counter would
 * be.
 */
const prefs = (count: number | undefined | Error) => ({
  getInt: () => (count instanceof Error ? throwError(() => count) : of(count)),
});

describe('ReviewUtils', () => {
  // The counter must equal 1, so a count of 2 no longer asks; a missing counter and a failed read
  // count as no.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
    [new Error('store closed'), false],
  ])('with the booking counter at %s asks: %s', async (count, asked) => {
    expect(await new ReviewUtils(prefs(count)).showRequestAppReview()).toBe(asked);
  });

  it('requests the prompt where there is one, and answers false where there is none or it fails', async () => {
    const review = new RecordingInAppReview();
    expect(await new ReviewUtils(prefs(1), () => review).requestReview()).toBe(true);
    expect(review.requests).toBe(1);
    const none = { isAvailable: () => Promise.resolve(false), requestReview: () => Promise.resolve() };
    expect(await new ReviewUtils(prefs(1), () => none).requestReview()).toBe(false);
    const broken = {
      isAvailable: () => Promise.reject(new Error('no store')),
      requestReview: () => Promise.resolve(),
    };
    expect(await new ReviewUtils(prefs(1), () => broken).requestReview()).toBe(false);
    // A prompt that fails later does not fail the booking's flow.
    const failing = {
      // Only isAvailable is awaited. The rejected request is caught and logged on its own, so the
      // answer is already true.
      isAvailable: () => Promise.resolve(true),
      requestReview: () => Promise.reject(new Error('x')),
    };
    expect(await new ReviewUtils(prefs(1), () => failing).requestReview()).toBe(true);
  });
});

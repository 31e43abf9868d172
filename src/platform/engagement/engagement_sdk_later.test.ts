/*
 * Exercises the factory whose handles exist before the SDK's code does. An in-memory SDK plays the
 * loaded one, and its list of recorded calls shows what got through and in which order. Loading is
 * asynchronous, so the tests poll for the expected number of calls before they look at the
 * details.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EngagementContentCard } from './engagement_sdk';
import { InMemoryEngagementSdk } from './in_memory_engagement_sdk';
import { lazyEngagementFactory } from './engagement_sdk_later';

const card: EngagementContentCard = {
  id: 'c1',
  type: 'classic',
  extras: { placement: 'app_hotel_list' },
  created: 1,
  viewed: false,
};

/**
 * The expectation throws until the condition holds; waitFor retries it and fails the test if that
 * takes too long.
 */
const until = (done: () => boolean) => vi.waitFor(() => expect(done()).toBe(true));

describe('lazyEngagementFactory', () => {
  it('loads the SDK once, after the page, and runs the calls made before in their order', async () => {
    const target = new InMemoryEngagementSdk();
    let loads = 0;
    const factory = lazyEngagementFactory(() => {
      loads++;
      return Promise.resolve(target.createHandle({ replayCallbacks: true }));
    });
    const first = factory({ replayCallbacks: true });
    first.changeUser('u-1');
    first.logCustomEvent('search', { city: 'Berlin' });
    const second = factory({ replayCallbacks: true });
    // Made on the second handle, yet it lands third in the same queue, since both handles share
    // one SDK.
    second.requestImmediateDataFlush();
    expect(target.calls).toEqual([]);

    await until(() => target.calls.length === 3);
    expect(target.calls.map((call) => call.method)).toEqual([
      'changeUser',
      'logCustomEvent',
      'requestImmediateDataFlush',
    ]);
    // Once loaded, a call passes straight through, so the next line can check it without waiting.
    first.setEmail('a@b.example');
    expect(target.calls.at(-1)).toEqual({ method: 'setEmail', args: ['a@b.example'] });
    expect(loads).toBe(1);
    // A handle that is awaited is no promise.
    expect(await Promise.resolve(first)).toBe(first);
  });

  it('hands the SDK’s card lists to listeners, the last one also to a late listener', async () => {
    const target = new InMemoryEngagementSdk();
    target.cards = [card];
    const handle = lazyEngagementFactory(() =>
      Promise.resolve(target.createHandle({ replayCallbacks: true })),
    )({ replayCallbacks: true });
    handle.requestContentCardsRefresh();
    // The refresh itself is the one recorded call; creating a handle is not recorded.
    await until(() => target.calls.length === 1);

    const received: (readonly EngagementContentCard[])[] = [];
    const subscription = handle.contentCards.subscribe((cards) => received.push(cards));
    // The list came before this subscription, and the replay happens within subscribe, so no wait
    // is needed.
    expect(received).toEqual([[card]]);
    subscription.unsubscribe();
  });
});

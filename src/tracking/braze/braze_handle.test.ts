import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { EngagementContentCard, EngagementSdk } from '../../platform/engagement';
import {
  RecordingMonitoringAgent,
  setMonitoringAgentForTests,
} from '../../platform/monitoring/monitoring_agent';
import type { BrazeHandle } from './braze_handle';
import { brazeHandle } from './braze_handle';

/** A loaded service that writes down what reaches it; its SDK is swapped like the real one's. */
function fakeService(calls: string[]) {
  // Each fake SDK puts its name into what it records, so an entry tells which SDK took the call:
  // 'started.setLanguage fr' can't have come from the first one.
  const sdkNamed = (name: string) =>
    ({
      setLanguage: (language: string) => calls.push(`${name}.setLanguage ${language}`),
    }) as unknown as EngagementSdk;
  const cards = new BehaviorSubject<readonly EngagementContentCard[]>([]);
  const service: { sdk: EngagementSdk } & Record<string, unknown> = {
    serviceName: 'BrazeService',
    sdk: sdkNamed('first'),
    contentCards: cards,
    isTrackingAllowed: () => Promise.resolve(true),
    trackEvent: (event: string) => {
      calls.push(`event ${event}`);
      return Promise.resolve();
    },
    changeUser: (id: string) => {
      calls.push(`user ${id}`);
      // The swap is done before the promise is returned, so a queued call that runs straight after
      // this one already reads the new SDK.
      service.sdk = sdkNamed('started');
      return Promise.resolve();
    },
    requestContentCardsRefresh: () => calls.push('refresh'),
  };
  return { service: service as unknown as BrazeHandle, cards };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise constructor runs this function at once, so both variables are assigned before they
  // are returned; the `!` above relies on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('brazeHandle', () => {
  it('keeps the calls made while the code loads in order, then passes calls on at once', async () => {
    const calls: string[] = [];
    const { service, cards } = fakeService(calls);
    const loading = deferred<BrazeHandle>();
    const handle = brazeHandle(() => loading.promise);
    const received: string[][] = [];
    const subscription = handle.contentCards.subscribe((list) => received.push(list.map((card) => card.id)));
    const tracked = handle.trackEvent('searchPerformed', {});
    handle.sdk.setLanguage('de');
    const changed = handle.changeUser('u-1');
    // The SDK in use when the call runs: the one the user change swapped in.
    handle.sdk.setLanguage('fr');
    handle.requestContentCardsRefresh();
    expect(calls).toEqual([]);

    loading.resolve(service);
    await Promise.all([tracked, changed]);
    expect(calls).toEqual([
      'event searchPerformed',
      'first.setLanguage de',
      'user u-1',
      'started.setLanguage fr',
      'refresh',
    ]);
    handle.requestContentCardsRefresh();
    expect(calls.at(-1)).toBe('refresh');
    cards.next([{ id: 'c1', type: '', extras: {}, created: 0, viewed: false }]);
    // The empty list is the value the fake's subject already holds when the handle subscribes to
    // it after the load; 'c1' is the list sent just above.
    expect(received).toEqual([[], ['c1']]);
    subscription.unsubscribe();
  });

  it('fails the calls that waited for a load that failed, and loads again at the next call', async () => {
    // The fake clock has to be in place before the load fails, because that failure is what sets
    // the cards' reload timer.
    vi.useFakeTimers();
    const monitoring = new RecordingMonitoringAgent();
    setMonitoringAgentForTests(monitoring);
    const calls: string[] = [];
    const { service } = fakeService(calls);
    const loads = [deferred<BrazeHandle>(), deferred<BrazeHandle>()];
    let started = 0;
    // `started` both picks the promise and counts the loads: creating the handle takes index 0,
    // the call after the failure takes index 1.
    const handle = brazeHandle(() => loads[started++]!.promise);
    const received: number[] = [];
    const subscription = handle.contentCards.subscribe((list) => received.push(list.length));
    const tracked = handle.trackEvent('searchPerformed', {});
    handle.requestContentCardsRefresh();
    loads[0]!.reject(new Error('offline'));
    await expect(tracked).rejects.toThrow('offline');
    expect(monitoring.errors.map((error) => error.message)).toContain('Error: offline');

    const changed = handle.changeUser('u-2');
    // The second load begins inside `changeUser` itself, before anything is awaited.
    expect(started).toBe(2);
    loads[1]!.resolve(service);
    await changed;
    expect(calls).toEqual(['user u-2']);
    // The cards' listener asks again a while after the failure.
    expect(received).toEqual([]);
    // 5000 just reaches `RELOAD_DELAY_MS`, and the async form also lets promise callbacks run, so
    // the cards are subscribed before the check. The 0 received is the length of the fake's
    // starting list.
    await vi.advanceTimersByTimeAsync(5000);
    expect(received).toEqual([0]);
    subscription.unsubscribe();
    vi.useRealTimers();
  });
});

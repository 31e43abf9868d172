import { describe, expect, it } from 'vitest';
import { NetworkManager } from './network_manager';
import { FetchReachabilityProbe } from '../../platform/connectivity/connectivity';

function setUp(initiallyReachable: boolean) {
  // Read anew on each probe, so changing it alters the result of the next check.
  let reachable = initiallyReachable;
  const events: (() => void)[] = [];
  const heard: boolean[] = [];
  const manager = new NetworkManager(
    () => ({
      onChange: (listener) => {
        events.push(listener);
        return () => {};
      },
    }),
    () => ({ isReachable: () => Promise.resolve(reachable) }),
  );
  // The first check answers asynchronously, so a listener added straight after this call still
  // hears it.
  manager.initialize();
  manager.addListener({ onNetworkStatusChanged: (connected) => heard.push(connected) });
  manager.addListener({ onNetworkStatusChanged: () => {} });
  const fire = async (nowReachable: boolean) => {
    reachable = nowReachable;
    for (const event of events) event();
    // A timer runs after the pending promise callbacks, so the check is complete when this
    // returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { heard, fire };
}

describe('NetworkManager', () => {
  it('reports nothing while offline and true once the network comes', async () => {
    const { heard, fire } = setUp(false);
    await fire(false);
    // The manager starts out as not connected, so a first false is no change.
    expect(heard).toEqual([]);
    await fire(true);
    await fire(true);
    // The second event found the same state and added nothing.
    expect(heard).toEqual([true]);
  });

  it('reports the first check of an online start to a listener added right after, then a loss', async () => {
    const { heard, fire } = setUp(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([true]);
    // Wi-Fi to mobile data while online: a check, and nothing to report.
    await fire(true);
    expect(heard).toEqual([true]);
    await fire(false);
    expect(heard).toEqual([true, false]);
  });
});

describe('FetchReachabilityProbe', () => {
  it('counts any answer as reachable and a network failure as not', async () => {
    const online = new FetchReachabilityProbe(
      () => 'http://127.0.0.1:1/x',
      () => Promise.resolve(new Response(null, { status: 404 })),
    );
    const offline = new FetchReachabilityProbe(
      () => 'http://127.0.0.1:1/x',
      () => Promise.reject(new TypeError('Failed to fetch')),
    );
    const broken = new FetchReachabilityProbe(
      () => 'http://127.0.0.1:1/x',
      () => Promise.reject(new Error('aborted')),
    );
    expect(await online.isReachable()).toBe(true);
    expect(await offline.isReachable()).toBe(false);
    // fetch reports network trouble as a TypeError; a different error is passed to the caller
    // instead of being read as offline.
    await expect(broken.isReachable()).rejects.toThrow('aborted');
  });
});

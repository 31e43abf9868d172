/*
 * Drives the consent manager against an in-memory consent SDK and a recording analytics platform,
 * both replaced before each test. The tests set the SDK's answers, call the manager or emit
 * events, then compare the recorded calls, whose order matters. Much of the manager's work is not
 * awaited by its callers, so a flush usually stands between the trigger and the expectation. The
 * cases cover the start with its banner, the relaying of changes, and the status reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AppType } from '../../env/app_type';
import {
  ALL_SDK_VIEWS_DISMISSED,
  InMemoryConsentSdk,
  setConsentSdkForTests,
} from '../../platform/consent/consent_sdk';
import {
  RecordingFirebasePlatform,
  setFirebasePlatformForTests,
} from '../../platform/firebase/firebase_platform';
import { logger } from '../../utils/logging/logger';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { TrackingManager } from '../tracking_manager';
import { RecordingTrackingService } from '../tracking_service';
import { CONSENT_USER_PROPERTY } from './one_trust_consent_changes';
import { OneTrustManager, OneTrustSDKType } from './one_trust_manager';
import { ONE_TRUST_DOMAIN_IDS } from './one_trust_start';
import type { OneTrustConsentListener } from './one_trust_manager';

/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets work the
 * manager started with void settle. With fake timers it would not resolve by itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the answers in order of arrival. Two instances may share an id; the manager tells
 * listeners apart by instance, not by id.
 */
class Listener implements OneTrustConsentListener {
  readonly received: boolean[] = [];
  constructor(private readonly id: string) {}
  getSDKId(): string {
    return this.id;
  }
  onCookieConsentReceived(allowed: boolean): Promise<void> {
    this.received.push(allowed);
    return Promise.resolve();
  }
}

class Probe extends RecordingTrackingService {
  readonly serviceName = 'probe';
}

let sdk: InMemoryConsentSdk;
let analytics: RecordingFirebasePlatform;
let waits: number[];
let manager: OneTrustManager;
let info: MockInstance<(message: string) => void>;
let errors: MockInstance<(message: string, error?: unknown) => void>;

beforeEach(() => {
  AppType.appType = 'vexo';
  // The assignment inside the call keeps a handle on the very instance the manager will use.
  setConsentSdkForTests((sdk = new InMemoryConsentSdk()));
  setFirebasePlatformForTests((analytics = new RecordingFirebasePlatform()));
  waits = [];
  // The injected wait records the requested time and resolves at once, so a forced restart costs
  // the test no real second.
  manager = new OneTrustManager((ms) => {
    waits.push(ms);
    return Promise.resolve();
  });
  info = vi.spyOn(logger, 'i').mockImplementation(() => {});
  errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  AppType.reset();
});

/**
 * The line is logged at the very end of a start, so it is missing both after a failed start and
 * after one that returns early because the banner flag is set.
 */
const initLines = () => info.mock.calls.filter(([line]) => line === 'OneTrust SDK initialized').length;

describe('initializeOneTrust', () => {
  it('shows the banner when the SDK asks for it and reports its closing once', async () => {
    sdk.bannerAnswer = true;
    const hide = vi.fn();
    const notShowed = vi.fn();
    await manager.initializeOneTrust(true, { onCookieBannerHide: hide, onCookieBannerNotShowed: notShowed });
    // The start does not wait for the SDK's answer about the banner; without this flush showBanner
    // might not be recorded yet.
    await flush();
    expect(sdk.calls).toEqual([
      `start ${ONE_TRUST_DOMAIN_IDS.vexo} en`,
      'bannerUiEvents',
      'shouldShowBanner',
      'showBanner',
    ]);
    expect(manager.isInitialized).toBe(true);
    expect(manager.isBannerShown).toBe(true);

    // Hiding the banner alone does not count as closing, since a view opened from it may still be
    // showing. Only the event for all views ends it.
    sdk.emitUiEvent('onHideBanner');
    expect(hide).not.toHaveBeenCalled();
    sdk.emitUiEvent(ALL_SDK_VIEWS_DISMISSED);
    sdk.emitUiEvent(ALL_SDK_VIEWS_DISMISSED);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(notShowed).not.toHaveBeenCalled();
    expect(manager.isBannerShown).toBe(false);
    expect(initLines()).toBe(1);
  });

  it('calls the not-shown callback when no banner is needed, and starts only once', async () => {
    const notShowed = vi.fn();
    await manager.initializeOneTrust(true, { onCookieBannerNotShowed: notShowed });
    await flush();
    // Returns early because the first start set the initialized flag, so no second start is
    // recorded.
    await manager.initializeOneTrust(true);
    expect(notShowed).toHaveBeenCalledTimes(1);
    expect(sdk.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
    expect(sdk.calls).not.toContain('showBanner');
  });

  it('starts in the second brand with its own domain', async () => {
    AppType.appType = 'stvl';
    await manager.initializeOneTrust(false);
    expect(sdk.calls[0]).toBe(`start ${ONE_TRUST_DOMAIN_IDS.stvl} en`);
  });

  it('stays uninitialised when the start fails and tries again when the connection returns', async () => {
    sdk.startAnswer = false;
    await manager.initializeOneTrust(true);
    expect(manager.isInitialized).toBe(false);
    expect(errors).toHaveBeenCalledWith('OneTrust SDK failed to initialize');
    expect(initLines()).toBe(0);
    // A failed start returns before it subscribes to banner events, so the retry begins from a
    // clean point.
    expect(sdk.calls).not.toContain('bannerUiEvents');

    sdk.startAnswer = true;
    // Losing the connection must not cause a start; the count stays at 1 until the status turns
    // true.
    manager.onNetworkStatusChanged(false);
    await flush();
    expect(sdk.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
    manager.onNetworkStatusChanged(true);
    await flush();
    expect(manager.isInitialized).toBe(true);
    expect(sdk.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });

  it('restarts by force after resetting and waiting 1 s, leaving the flags alone', async () => {
    await manager.initializeOneTrust(true);
    await flush();
    // Emptied in place, so the list compared below holds only what the forced restart does.
    sdk.calls.length = 0;
    info.mockClear();

    // Without the banner the restart touches neither flag on success; both values checked below
    // come from the first start.
    await manager.initializeOneTrust(false, { force: true });
    expect(waits).toEqual([1000]);
    expect(sdk.calls).toEqual(['resetUpdatedConsent', `start ${ONE_TRUST_DOMAIN_IDS.vexo} en`]);
    expect(initLines()).toBe(1);
    expect(manager.isInitialized).toBe(true);
    expect(manager.isBannerShown).toBe(true);
  });

  it('does not subscribe or ask about the banner again while the banner is open', async () => {
    sdk.bannerAnswer = true;
    await manager.initializeOneTrust(true);
    await flush();
    sdk.calls.length = 0;
    info.mockClear();

    await manager.initializeOneTrust(true, { force: true });
    await flush();
    expect(sdk.calls).toEqual(['resetUpdatedConsent', `start ${ONE_TRUST_DOMAIN_IDS.vexo} en`]);
    // The start returns as soon as it sees the banner flag, before the log line, although the SDK
    // itself was restarted.
    expect(initLines()).toBe(0);
  });
});

describe('consent changes', () => {
  const ADJUST = 'b2f95d18-c3a7-4e61-9b08-72af3c5e9d16';
  const OTHER = '5b1d7e62-a0e3-4d71-8e27-d4a91c3f6b50';

  it('subscribes with the ids of every listener so far, then the four categories', async () => {
    const first = new Listener(ADJUST);
    await manager.registerOneTrustSDKListener(first);
    // The same instance again is ignored, so four registrations give three subscriptions.
    await manager.registerOneTrustSDKListener(first);
    await manager.registerOneTrustSDKListener(new Listener(OTHER));
    // A new instance with a known id does open a subscription, but the id is listed once.
    await manager.registerOneTrustSDKListener(new Listener(OTHER));
    expect(sdk.calls).toEqual([
      `consentChanges ${ADJUST},C0003,C0002,C0004,C0001`,
      `consentChanges ${ADJUST},${OTHER},C0003,C0002,C0004,C0001`,
      `consentChanges ${ADJUST},${OTHER},C0003,C0002,C0004,C0001`,
    ]);
  });

  it('hands an SDK id change to the listeners of that id only', async () => {
    const adjust = new Listener(ADJUST);
    const other = new Listener(OTHER);
    await manager.registerOneTrustSDKListener(adjust);
    await manager.registerOneTrustSDKListener(other);
    sdk.changeConsent(ADJUST, 1);
    await flush();
    // Two subscriptions watch the id, so the change arrives on each of them.
    expect(adjust.received).toEqual([true, true]);
    expect(other.received).toEqual([]);

    // An id without a listener, a change without an id and an empty event must all leave both
    // lists as they were.
    sdk.changeConsent('0d4e1f3a-7b2c-4a5d-9e8f-1c2b3a4d5e6f', 1);
    sdk.emitRawChange({ consentStatus: 1 });
    sdk.emitRawChange({});
    await flush();
    expect(adjust.received).toEqual([true, true]);
    expect(other.received).toEqual([]);
  });

  // Columns: category, status, expected consent update, expected collection switch. Undefined
  // means the switch was not touched, as only C0002 sets it. Status 2 counts as denied, like 0.
  it.each([
    ['C0002', 0, { analyticsStorage: 'denied' }, false],
    ['C0002', 1, { analyticsStorage: 'granted' }, true],
    [
      'C0004',
      1,
      { adStorage: 'granted', adUserData: 'granted', adPersonalizationSignals: 'granted' },
      undefined,
    ],
    [
      'C0004',
      2,
      { adStorage: 'denied', adUserData: 'denied', adPersonalizationSignals: 'denied' },
      undefined,
    ],
    ['C0003', 1, {}, undefined],
  ])('applies %s with status %d to the analytics consent', async (category, status, update, collection) => {
    // The listener takes the category itself as its id, so it would receive the change if
    // categories were also handed to listeners.
    const listener = new Listener(category);
    await manager.registerOneTrustSDKListener(listener);
    sdk.changeConsent(category, status);
    await flush();
    expect(analytics.consentUpdates).toEqual([update]);
    expect(analytics.collectionEnabled).toBe(collection);
    expect(listener.received).toEqual([]);
  });

  it('keeps a change whose code failed to load and hands it on, before later ones, once it loads', async () => {
    // Loaded before the timers are faked, so the loader below can answer with a ready module.
    const code = await import('./one_trust_consent_changes');
    let offline = true;
    vi.useFakeTimers();
    try {
      manager = new OneTrustManager(
        () => Promise.resolve(),
        lazyTarget(() => (offline ? Promise.reject(new Error('offline')) : Promise.resolve(code))),
      );
      const adjust = new Listener(ADJUST);
      await manager.registerOneTrustSDKListener(adjust);
      sdk.changeConsent(ADJUST, 0);
      await vi.advanceTimersByTimeAsync(0);
      expect(adjust.received).toEqual([]);
      expect(errors).toHaveBeenCalledWith('A change of consent waits for its code', expect.any(Error));
      offline = false;
      // This change joins a queue that already holds one, so it starts no hand-on of its own and
      // waits for the retry.
      sdk.changeConsent(ADJUST, 1);
      // The retry is due 5000 ms after the failure; it then takes both changes from the queue,
      // oldest first, giving false, true.
      await vi.advanceTimersByTimeAsync(5000);
      expect(adjust.received).toEqual([false, true]);
    } finally {
      // In finally, so that a failed expectation does not leave later tests with a flush that
      // never resolves.
      vi.useRealTimers();
    }
  });

  it('writes the whole consent state to the user property after every change', async () => {
    await manager.registerOneTrustSDKListener(new Listener(ADJUST));
    sdk.categories.set('C0001', 1);
    // Status 2 must read as false in the property, just like the 0 of C0003.
    sdk.categories.set('C0002', 2);
    sdk.categories.set('C0003', 0);
    sdk.changeConsent('C0004', 1);
    await flush();
    expect(analytics.userProperties.get(CONSENT_USER_PROPERTY)).toBe(
      'C0001:true;C0002:false;C0003:false;C0004:true',
    );
  });
});

describe('status reads', () => {
  it('answers an SDK id as allowed only for status 1, asking the SDK every time', async () => {
    const type = new OneTrustSDKType('9a7e3c52-41b8-4f0a-a6c9-5e2d8b1f7c04');
    sdk.sdks.set(type.sdkId, 1);
    expect(await manager.checkSDKStatus(type)).toBe(true);
    // Changed between two reads of the same id: a remembered first answer would still be true.
    sdk.sdks.set(type.sdkId, 2);
    expect(await manager.checkSDKStatus(type)).toBe(false);
  });

  it('tracks the consent-disabled event only when asked to', async () => {
    const probe = new Probe();
    TrackingManager.instance.addTrackingService(probe);
    // The property is written in both calls; only the flag adds the event.
    await OneTrustManager.setUserPropertiesOnConsentChange();
    expect(probe.sent).toEqual([]);
    await OneTrustManager.setUserPropertiesOnConsentChange({ gtmConsentDisabled: true });
    expect(probe.sent.map((entry) => entry.name)).toEqual(['gtmConsentDisabled']);
  });
});

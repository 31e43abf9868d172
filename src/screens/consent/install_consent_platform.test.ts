/*
 * Checks the installed consent platform while its sheet loads late, fails to load or is not needed
 * at all. A fake loader takes the place of the real presenter and records the requested views, so
 * nothing is drawn. The last group reads start-up statuses straight from preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALL_SDK_VIEWS_DISMISSED, consentSdk } from '../../platform/consent/consent_sdk';
import type { ConsentEventMap } from '../../platform/consent/consent_sdk';
import type { ConsentView } from '../../utils/consent_view_host';
import { logger } from '../../utils/logging/logger';
import { InMemoryPreferencesStore, setPreferencesForTests } from '../../platform/preferences';
import { ONE_TRUST_SDK_IDS } from '../../tracking/onetrust/one_trust_manager';
import { installConsentPlatform } from './install_consent_platform';

/**
 * A timer turn comes after the pending promise callbacks, so chained loads and hand-overs have run
 * by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('installConsentPlatform', () => {
  it('shows the views asked for before the sheet has loaded, in order, once it has', async () => {
    const shown: ConsentView[] = [];
    // Set once the platform calls the loader, which gives the test control over when the sheet
    // arrives.
    let arrive: (() => void) | undefined;
    const subscription = installConsentPlatform(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve({ present: (view) => Promise.resolve(void shown.push(view)) });
        }),
    );
    consentSdk().showBanner();
    consentSdk().showPreferenceCenter();
    // The stand-in is there, its sheet not yet.
    await consentSdk().start('domain', 'en');
    await flush();
    expect(shown).toEqual([]);
    arrive?.();
    await flush();
    expect(shown).toEqual(['banner', 'preferenceCenter']);
    consentSdk().showPreferenceCenter();
    // No flush comes before this check: with the presenter loaded, a request reaches it within the
    // same call.
    expect(shown).toEqual(['banner', 'preferenceCenter', 'preferenceCenter']);
    subscription.unsubscribe();
  });

  it('counts the views closed when the sheet cannot load, and loads it again for the next', async () => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const shown: ConsentView[] = [];
    // The first load fails and later ones succeed, which shows that a failed load is not kept as
    // the final result.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ present: (view: ConsentView) => Promise.resolve(void shown.push(view)) });
    const subscription = installConsentPlatform(load);
    const events: ConsentEventMap[] = [];
    // Listening starts before the banner is requested, so the dismissal that follows the failed
    // load is caught.
    const listening = consentSdk()
      .bannerUiEvents()
      .subscribe((event) => events.push(event));
    consentSdk().showBanner();
    await consentSdk().start('domain', 'en');
    await flush();
    expect(events).toEqual([{ uiEvent: ALL_SDK_VIEWS_DISMISSED }]);
    expect(errors).toHaveBeenCalledWith('The consent sheet could not be loaded', expect.any(Error));
    consentSdk().showBanner();
    await flush();
    // One entry, not two: the request that failed was closed and is not replayed after the later
    // load.
    expect(shown).toEqual(['banner']);
    listening.unsubscribe();
    subscription.unsubscribe();
  });

  // With only C0002 granted, the firebaseAnalytics id reads 1 and the adjust id reads 0, while an
  // id the SDK does not know stays at -1 despite the stored decision.
  it.each([
    ['no decision', 'C0002', -1, undefined],
    ['no decision', 'C0001', 1, undefined],
    ['a stored decision', 'C0002', 1, '{"C0002":true}'],
    ['a stored decision', ONE_TRUST_SDK_IDS.firebaseAnalytics, 1, '{"C0002":true}'],
    ['a stored decision', ONE_TRUST_SDK_IDS.adjust, 0, '{"C0002":true}'],
    ['an unreadable decision', ONE_TRUST_SDK_IDS.brazeTargeting, -1, '{not json'],
    ['a stored decision', 'an unknown id', -1, '{"C0002":true}'],
  ])('with %s the start-up reads %s as %s', async (_title, id, status, stored) => {
    setPreferencesForTests(
      new InMemoryPreferencesStore(stored === undefined ? {} : { consentChoices: stored }),
    );
    const subscription = installConsentPlatform();
    try {
      // Category ids are told apart by their prefix; everything else, the unknown id included, is
      // asked for as an SDK id.
      const read = id.startsWith('C000') ? 'getConsentStatusForCategory' : 'getConsentStatusForSdkId';
      expect(await consentSdk()[read](id)).toBe(status);
    } finally {
      // Runs even when the expectation fails, so one row's preferences do not carry over into the
      // next.
      subscription.unsubscribe();
      setPreferencesForTests(undefined);
    }
  });
});

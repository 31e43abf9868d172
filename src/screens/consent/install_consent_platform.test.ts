import { describe, expect, it, vi } from 'vitest';
import { ALL_SDK_VIEWS_DISMISSED, consentSdk } from '../../platform/consent/consent_sdk';
import type { ConsentEventMap } from '../../platform/consent/consent_sdk';
import type { ConsentView } from '../../utils/consent_view_host';
import { logger } from '../../utils/logging/logger';
import { installConsentPlatform } from './install_consent_platform';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('installConsentPlatform', () => {
  it('shows the views asked for before the sheet has loaded, in order, once it has', async () => {
    const shown: ConsentView[] = [];
    let arrive: (() => void) | undefined;
    const subscription = installConsentPlatform(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve({ present: (view) => Promise.resolve(void shown.push(view)) });
        }),
    );
    consentSdk().showBanner();
    consentSdk().showPreferenceCenter();
    await flush();
    expect(shown).toEqual([]);
    arrive?.();
    await flush();
    expect(shown).toEqual(['banner', 'preferenceCenter']);
    consentSdk().showPreferenceCenter();
    expect(shown).toEqual(['banner', 'preferenceCenter', 'preferenceCenter']);
    subscription.unsubscribe();
  });

  it('counts the views closed when the sheet cannot load, and loads it again for the next', async () => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const shown: ConsentView[] = [];
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ present: (view: ConsentView) => Promise.resolve(void shown.push(view)) });
    const subscription = installConsentPlatform(load);
    const events: ConsentEventMap[] = [];
    const listening = consentSdk()
      .bannerUiEvents()
      .subscribe((event) => events.push(event));
    consentSdk().showBanner();
    await flush();
    expect(events).toEqual([{ uiEvent: ALL_SDK_VIEWS_DISMISSED }]);
    expect(errors).toHaveBeenCalledWith('The consent sheet could not be loaded', expect.any(Error));
    consentSdk().showBanner();
    await flush();
    expect(shown).toEqual(['banner']);
    listening.unsubscribe();
    subscription.unsubscribe();
  });
});

import type { Subscription } from 'rxjs';
import { setConsentSdk } from '../../platform/consent/consent_sdk';
import { StandInConsentSdk } from '../../platform/consent/stand_in_consent_sdk';
import { ONE_TRUST_SDK_IDS } from '../../tracking/onetrust/one_trust_manager';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import { preloadSheetFrame } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';

/** The consent category each SDK id of the brand's configuration belongs to. */
export const ONE_TRUST_SDK_CATEGORIES = {
  [ONE_TRUST_SDK_IDS.firebaseAnalytics]: 'C0002',
  [ONE_TRUST_SDK_IDS.contentSquare]: 'C0002',
  [ONE_TRUST_SDK_IDS.adjust]: 'C0004',
  [ONE_TRUST_SDK_IDS.brazeFunctional]: 'C0003',
  [ONE_TRUST_SDK_IDS.brazeTargeting]: 'C0004',
} as const;

/**
 * Installs the app's consent platform: our stand-in with its sheet. Called once by the composition
 * root before start-up reads any consent.
 */
export function installConsentPlatform(): Subscription {
  const sdk = new StandInConsentSdk(ONE_TRUST_SDK_CATEGORIES);
  setConsentSdk(sdk);
  // Most starts show no consent view: the sheet's code loads with the first one asked for.
  const presenter = lazyTarget(async () => {
    const { ConsentSheetPresenter } = await import('./consent_sheet_presenter');
    return new ConsentSheetPresenter(sdk);
  });
  return sdk.viewRequests.subscribe((view) => {
    // A first open's banner may come before anything has loaded the sheet frame: the frame, the
    // presenter and the sheet load side by side.
    preloadSheetFrame().catch(() => undefined);
    import('./consent_sheet_view').catch(() => undefined);
    void presenter.load().then(
      (loaded) => loaded.present(view),
      (error: unknown) => {
        logger.e('Failed to load the consent sheet', error);
        // Counted as closed, so that the banner comes again at the next start.
        sdk.viewsDismissed();
      },
    );
  });
}

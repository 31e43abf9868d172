import { Subscription } from 'rxjs';
import { setConsentSdk } from '../../platform/consent/consent_sdk';
import type { ConsentSdk } from '../../platform/consent/consent_sdk';
import { consentStatusIn, readChoices } from '../../platform/consent/consent_choices';
import { getPreferences } from '../../platform/preferences';
import type { StandInConsentSdk } from '../../platform/consent/stand_in_consent_sdk';
import { ONE_TRUST_SDK_IDS } from '../../tracking/onetrust/one_trust_manager';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { orderedLazyStream } from '../../utils/lazy/lazy_stream';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import type { SheetPresenter } from './consent_platform';

/** The consent category each SDK id of the brand's configuration belongs to. */
export const ONE_TRUST_SDK_CATEGORIES = {
  [ONE_TRUST_SDK_IDS.firebaseAnalytics]: 'C0002',
  [ONE_TRUST_SDK_IDS.contentSquare]: 'C0002',
  [ONE_TRUST_SDK_IDS.adjust]: 'C0004',
  [ONE_TRUST_SDK_IDS.brazeFunctional]: 'C0003',
  [ONE_TRUST_SDK_IDS.brazeTargeting]: 'C0004',
} as const;

const platformCode = lazyTarget(() => import('./consent_platform'));

/**
 * Installs the app's consent platform: our stand-in with its sheet. Called once by the composition
 * root before start-up reads any consent. The start-up reads only the stored statuses; the
 * stand-in and its sheet load once the first screen is drawn, or with the first call that needs
 * them (the banner's question), which waits for them.
 */
export function installConsentPlatform(
  presenter?: (sdk: StandInConsentSdk) => Promise<SheetPresenter>,
): Subscription {
  const views = new Subscription();
  const platform = lazyTarget(() =>
    platformCode.load().then((part) => {
      const started = part.startConsentPlatform(presenter);
      views.add(started.views);
      return started;
    }),
  );
  const status = (id: string) =>
    getPreferences().then((store) => consentStatusIn(readChoices(store), id, ONE_TRUST_SDK_CATEGORIES));
  const failed = (error: unknown) => logger.e('The consent platform could not be loaded', error);
  const standIn: ConsentSdk = {
    start: (domainId, language) => platform.run(({ sdk }) => sdk.start(domainId, language)),
    shouldShowBanner: () => platform.run(({ sdk }) => sdk.shouldShowBanner()),
    showBanner: () => platform.send(({ sdk }) => sdk.showBanner(), failed),
    showPreferenceCenter: () => platform.send(({ sdk }) => sdk.showPreferenceCenter(), failed),
    resetUpdatedConsent: () => platform.send(({ sdk }) => sdk.resetUpdatedConsent(), failed),
    getConsentStatusForCategory: status,
    getConsentStatusForSdkId: status,
    // Listened to in the order of the calls, so that a listener made before a call hears what it sets off.
    bannerUiEvents: () => orderedLazyStream(platform, ({ sdk }) => sdk.bannerUiEvents()),
    consentChanges: (ids) => orderedLazyStream(platform, ({ sdk }) => sdk.consentChanges(ids)),
  };
  setConsentSdk(standIn);
  // The sheet's presenter loads once the first screen is drawn, ahead of the banner.
  afterFirstPaint()
    .then(() => platform.run(({ preloadSheet }) => preloadSheet()))
    // The next call asks again.
    .catch(() => undefined);
  return views;
}

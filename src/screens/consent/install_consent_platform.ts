import type { Subscription } from 'rxjs';
import { setConsentSdk } from '../../platform/consent/consent_sdk';
import { StandInConsentSdk } from '../../platform/consent/stand_in_consent_sdk';
import { ONE_TRUST_SDK_IDS } from '../../tracking/onetrust/one_trust_manager';
import { ConsentSheetPresenter } from './consent_sheet_presenter';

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
  return new ConsentSheetPresenter(sdk).start();
}

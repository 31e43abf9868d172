/*
 * Turns one consent event into its effects. Each event first rewrites the user property from the
 * SDK's current answers, then takes one of two ways: a category id changes the analytics consent,
 * while another id goes to the listeners registered under it. The module keeps no state of its
 * own; the listener set belongs to the caller.
 */
import type { ConsentEventMap } from '../../platform/consent/consent_sdk';
import { consentSdk } from '../../platform/consent/consent_sdk';
import { firebasePlatform } from '../../platform/firebase/firebase_platform';
import type { ConsentValue } from '../../platform/firebase/firebase_platform';
import { TrackingManager } from '../tracking_manager';
import { ANALYTICS_CATEGORIES } from './one_trust_manager';
import type { CategoryConsentStatus, OneTrustConsentListener } from './one_trust_manager';

// What follows a change of consent; the start-up only reads consent, so this loads later.

/** The analytics user property that carries the whole consent state. */
export const CONSENT_USER_PROPERTY = 'onetrust_cookie_consent';

const OneTrustCategoryType = {
  /** In the order of the user property. */
  categories: ['C0001', 'C0002', 'C0003', 'C0004'] as const,
};

function consentValue(allowed: boolean): ConsentValue {
  return allowed ? 'granted' : 'denied';
}

async function getConsentStatusForCategories(): Promise<CategoryConsentStatus[]> {
  const statuses: CategoryConsentStatus[] = [];
  for (const name of OneTrustCategoryType.categories) {
    // Asked one after another, so the entries keep the order of the list. Only status 1 counts as
    // allowed: 0 and 2 both give false.
    statuses.push({ name, status: (await consentSdk().getConsentStatusForCategory(name)) === 1 });
  }
  return statuses;
}

/** Writes the consent of the four categories as one user property; tracks a withdrawal. */
export async function writeConsentUserProperties(
  options: { gtmConsentDisabled?: boolean } = {},
): Promise<void> {
  const statuses = await getConsentStatusForCategories();
  const value = statuses.map((entry) => `${entry.name}:${String(entry.status)}`).join(';');
  // Not awaited, so callers go on before the platform has finished with the value.
  void firebasePlatform().setUserProperty(CONSENT_USER_PROPERTY, value);
  if (options.gtmConsentDisabled ?? false) void TrackingManager.instance.trackEvent('gtmConsentDisabled', {});
}

export async function handleConsentChange(
  event: ConsentEventMap,
  listeners: ReadonlySet<OneTrustConsentListener>,
): Promise<void> {
  await writeConsentUserProperties();
  const id = event.categoryId;
  const allowed = event.consentStatus === 1;
  if (typeof id === 'string' && ANALYTICS_CATEGORIES.includes(id)) {
    await applyCategoryChange(id, allowed);
  } else if (Object.keys(event).length > 0) {
    // An event without keys stops here. The copy fixes who is called: a listener added to the set
    // during an await is not visited for this event.
    for (const listener of [...listeners]) {
      if (listener.getSDKId() === id) await listener.onCookieConsentReceived(allowed);
    }
  }
}

async function applyCategoryChange(category: string, allowed: boolean): Promise<void> {
  const analytics = firebasePlatform();
  switch (category) {
    case 'C0003':
      await analytics.setConsent({});
      break;
    case 'C0004':
      await analytics.setConsent({
        adStorage: consentValue(allowed),
        adUserData: consentValue(allowed),
        adPersonalizationSignals: consentValue(allowed),
      });
      break;
    case 'C0002':
      await analytics.setConsent({ analyticsStorage: consentValue(allowed) });
      await analytics.setAnalyticsCollectionEnabled(allowed);
      break;
    // C0001 is in ANALYTICS_CATEGORIES, so it lands here: its change shows in the user property
    // only and reaches no listener.
    default:
      break;
  }
}

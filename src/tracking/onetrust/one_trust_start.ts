import type { Subscription } from 'rxjs';
import { AppType } from '../../env/app_type';
import { ALL_SDK_VIEWS_DISMISSED, consentSdk } from '../../platform/consent/consent_sdk';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import type { ConsentStartState, InitializeOneTrustOptions } from './one_trust_manager';

const FORCED_RESTART_DELAY_MS = 1000;

/** The brand's consent domain, passed to the SDK at start. */
export const ONE_TRUST_DOMAIN_IDS = {
  vexo: '3f9e1b5d-7c4b-4e2f-b8c6-9a1d3e5f7c82',
  stvl: '8a2d6f4c-3e9b-4d1a-9c7f-2e8b4a6d1f35',
} as const;

/** Starts the consent SDK and, when asked to, shows its banner if the SDK says it is needed. */
export async function startConsentSdk(
  state: ConsentStartState,
  showBanner: boolean,
  options: InitializeOneTrustOptions,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const force = options.force ?? false;
  const sdk = consentSdk();
  if (force) {
    sdk.resetUpdatedConsent();
    await wait(FORCED_RESTART_DELAY_MS);
  }
  const domainId = AppType.isVexoApp ? ONE_TRUST_DOMAIN_IDS.vexo : ONE_TRUST_DOMAIN_IDS.stvl;
  const started = await sdk.start(domainId, new LanguageUtils().languageFromAppLocale);
  if (!started) {
    state.initialized = false;
    logger.e('OneTrust SDK failed to initialize');
    return;
  }
  if (showBanner) {
    if (state.bannerShown) return;
    state.initialized = true;
    let subscription: Subscription | undefined = undefined;
    let dismissed = false;
    subscription = sdk.bannerUiEvents().subscribe((event) => {
      if (dismissed || event.uiEvent !== ALL_SDK_VIEWS_DISMISSED) return;
      dismissed = true;
      options.onCookieBannerHide?.();
      state.bannerShown = false;
      subscription?.unsubscribe();
    });
    // Not awaited: the start goes on while the SDK decides; its errors reach the global handler.
    void sdk.shouldShowBanner().then((show) => {
      state.bannerShown = true;
      if (show) sdk.showBanner();
      else options.onCookieBannerNotShowed?.();
    });
  }
  logger.i('OneTrust SDK initialized');
}

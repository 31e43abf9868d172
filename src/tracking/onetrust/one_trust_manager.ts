import { consentSdk } from '../../platform/consent/consent_sdk';

/**
 * The consent SDK ids of the services whose switches follow consent; deployment settings (UUIDs).
 * These are identifiers, not secrets.
 */
export const ONE_TRUST_SDK_IDS = {
  firebaseAnalytics: '00000000-0000-4000-8000-000000000001',
  brazeFunctional: '00000000-0000-4000-8000-000000000002',
  brazeTargeting: '00000000-0000-4000-8000-000000000003',
} as const;

export class OneTrustManager {
  private static current: OneTrustManager | undefined;

  static get instance(): OneTrustManager {
    OneTrustManager.current ??= new OneTrustManager();
    return OneTrustManager.current;
  }

  /** True when the SDK of this id has consent. */
  async checkSDKStatus(sdkId: string): Promise<boolean> {
    return (await consentSdk().getConsentStatusForSdkId(sdkId)) === 1;
  }

  getConsentStatusForCategory(category: string): Promise<number> {
    return consentSdk().getConsentStatusForCategory(category);
  }
}

import { appServices } from '../../app_root/app_services';
import { StateSubject } from '../../utils/rx';
import { ONE_TRUST_SDK_IDS, OneTrustManager } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener } from '../onetrust/one_trust_manager';

/** What the engagement service needs of the consent manager. */
export interface BrazeConsentSource {
  checkSDKStatus(sdkId: string): Promise<boolean>;
  registerOneTrustSDKListener(listener: OneTrustConsentListener): void | Promise<void>;
}

/** The process's consent manager; listeners are registered once it can take them. */
export const oneTrustConsentSource: BrazeConsentSource = {
  checkSDKStatus: (sdkId) => OneTrustManager.instance.checkSDKStatus(sdkId),
  registerOneTrustSDKListener: (listener) => OneTrustManager.instance.registerOneTrustSDKListener(listener),
};

/** Consent of the engagement SDK's functional purpose; every answer goes to `subject`. */
export class BrazeFunctionalOneTrustSDK implements OneTrustConsentListener {
  /** The app root's channel of these answers. */
  static get subject(): StateSubject<boolean> {
    return appServices().brazeConsent.functional;
  }

  static resetForTests(): void {
    appServices().brazeConsent.functional = new StateSubject<boolean>();
  }

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeFunctional;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeFunctionalOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }
}

/** Consent of the engagement SDK's targeting purpose; every answer goes to `subject`. */
export class BrazeTargetingOneTrustSDK implements OneTrustConsentListener {
  /** The app root's channel of these answers. */
  static get subject(): StateSubject<boolean> {
    return appServices().brazeConsent.targeting;
  }

  static resetForTests(): void {
    appServices().brazeConsent.targeting = new StateSubject<boolean>();
  }

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeTargeting;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeTargetingOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }
}

import { processSlot } from '../../utils/process_slot';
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

// The consent answers of the engagement SDK's two purposes, one channel each per graph.
const brazeFunctionalConsentSlot = processSlot(() => new StateSubject<boolean>());
const brazeTargetingConsentSlot = processSlot(() => new StateSubject<boolean>());

/** Consent of the engagement SDK's functional purpose; every answer goes to `subject`. */
export class BrazeFunctionalOneTrustSDK implements OneTrustConsentListener {
  /** The app root's channel of these answers. */
  static get subject(): StateSubject<boolean> {
    return brazeFunctionalConsentSlot.get();
  }

  static resetForTests(): void {
    brazeFunctionalConsentSlot.install(new StateSubject<boolean>());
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
    return brazeTargetingConsentSlot.get();
  }

  static resetForTests(): void {
    brazeTargetingConsentSlot.install(new StateSubject<boolean>());
  }

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeTargeting;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeTargetingOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }
}

import { StateSubject } from '../../utils/rx';
import { ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener } from '../onetrust/one_trust_manager';

/** What the engagement service needs of the consent manager. */
export interface BrazeConsentSource {
  checkSDKStatus(sdkId: string): Promise<boolean>;
  registerOneTrustSDKListener(listener: OneTrustConsentListener): void | Promise<void>;
}

/** Consent of the engagement SDK's functional purpose; every answer goes to `subject`. */
export class BrazeFunctionalOneTrustSDK implements OneTrustConsentListener {
  private static current: StateSubject<boolean> | undefined;

  /** The process's channel of these answers, made with the engagement service's code. */
  static get subject(): StateSubject<boolean> {
    return (BrazeFunctionalOneTrustSDK.current ??= new StateSubject<boolean>());
  }

  /** The test set-up: each test's graph begins without the answers of the one before. */
  static resetForTests(): void {
    BrazeFunctionalOneTrustSDK.current = undefined;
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
  private static current: StateSubject<boolean> | undefined;

  /** The process's channel of these answers, made with the engagement service's code. */
  static get subject(): StateSubject<boolean> {
    return (BrazeTargetingOneTrustSDK.current ??= new StateSubject<boolean>());
  }

  /** The test set-up: each test's graph begins without the answers of the one before. */
  static resetForTests(): void {
    BrazeTargetingOneTrustSDK.current = undefined;
  }

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeTargeting;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeTargetingOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }
}

import type { StateSubject } from '../../utils/rx';
import { setByRoot } from '../../utils/process_slot';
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

  /** The process's channel of these answers, which the app root sets with each graph it builds. */
  static get subject(): StateSubject<boolean> {
    return setByRoot(BrazeFunctionalOneTrustSDK.current, 'The engagement consent channel');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setSubject(subject: StateSubject<boolean> | undefined): void {
    BrazeFunctionalOneTrustSDK.current = subject;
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

  /** The process's channel of these answers, which the app root sets with each graph it builds. */
  static get subject(): StateSubject<boolean> {
    return setByRoot(BrazeTargetingOneTrustSDK.current, 'The engagement consent channel');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setSubject(subject: StateSubject<boolean> | undefined): void {
    BrazeTargetingOneTrustSDK.current = subject;
  }

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeTargeting;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeTargetingOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }
}

import { ReplaySubject } from 'rxjs';
import { ONE_TRUST_SDK_IDS } from './one_trust_manager';
import type { OneTrustConsentListener } from './one_trust_manager';

/** Hands the functional consent of the engagement SDK to the engagement service. */
export class BrazeFunctionalOneTrustSDK implements OneTrustConsentListener {
  /** Process-wide; holds the last value, none before the first change. */
  static subject = new ReplaySubject<boolean>(1);

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeFunctional;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeFunctionalOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }

  /** Tests only. */
  static resetForTests(): void {
    BrazeFunctionalOneTrustSDK.subject = new ReplaySubject<boolean>(1);
  }
}

/** Hands the targeting consent of the engagement SDK to the engagement service. */
export class BrazeTargetingOneTrustSDK implements OneTrustConsentListener {
  /** Process-wide; holds the last value, none before the first change. */
  static subject = new ReplaySubject<boolean>(1);

  getSDKId(): string {
    return ONE_TRUST_SDK_IDS.brazeTargeting;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    BrazeTargetingOneTrustSDK.subject.next(allowed);
    return Promise.resolve();
  }

  /** Tests only. */
  static resetForTests(): void {
    BrazeTargetingOneTrustSDK.subject = new ReplaySubject<boolean>(1);
  }
}

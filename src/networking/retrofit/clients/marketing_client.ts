/*
 * Sends marketing consents and reads the newsletter status. The opt-in and newsletter calls post a
 * body built by the caller and return no data, whereas the status and the review consent are GET
 * calls with their values in the query.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { AppType } from '../../../env/app_type';

/**
 * Passed as one object because its members are all strings, which could be swapped unnoticed as
 * separate arguments.
 */
export interface TrustpilotConsent {
  readonly bookingProcessId: string;
  readonly accessCode: string;
  /** Two-letter UI language. */
  readonly language: string;
  /** The orderer's name and e-mail address. */
  readonly name: string;
  readonly email: string;
}

/** Opt-ins, the newsletter and the review-platform consent. */
export class MarketingClient extends RestClient {
  handleOptin(body: Readonly<JsonMap>): Promise<void> {
    return this.nothing({ method: 'POST', path: '/optin/v1/campaign', body, responseType: 'plain' });
  }

  subscribeToNewsletter(body: Readonly<JsonMap>): Promise<void> {
    return this.nothing({ method: 'POST', path: '/optin/v1/newsletter', body });
  }

  /** The caller reads the boolean member "subscribed". */
  getNewsletterSubscriptionStatus(brazeWorkspace: string, email: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'GET',
      path: '/braze/v1/subscription-group/newsletter',
      query: { braze_workspace: brazeWorkspace, email },
    });
  }

  /**
   * The brand is not part of the consent: it is picked from the app type at the time of the call,
   * QUENOR for the Vexo app and STVL otherwise.
   */
  consentForTrustpilotMail(consent: TrustpilotConsent): Promise<void> {
    return this.nothing({
      method: 'GET',
      path: '/trustpilot',
      query: {
        bookingProcessId: consent.bookingProcessId,
        accessCode: consent.accessCode,
        language: consent.language,
        name: consent.name,
        email: consent.email,
        brand: AppType.isVexoApp ? 'QUENOR' : 'STVL',
      },
      responseType: 'plain',
    });
  }
}

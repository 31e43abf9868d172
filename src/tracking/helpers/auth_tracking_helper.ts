import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import type { User } from '../../model/user/user';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import { logger } from '../../utils/logging/logger';
import { TrackingManager } from '../tracking_manager';
import { locationFromAuthSource } from './auth_locations';
import type { Event } from '../event';
import type { TrackingParam } from '../tracking_param';

/** The events of the account funnels. */
export type AuthEvent = Extract<
  Event,
  | 'loginStarted'
  | 'loginSubmit'
  | 'loginSuccess'
  | 'signupStart'
  | 'signupSubmit'
  | 'signupSuccess'
  | 'signupEmailSent'
  | 'signupActivated'
  | 'newLetterSubmit'
  | 'newLetterEmailSent'
  | 'newLetterSuccess'
  | 'logout'
  | 'buttonClickInteraction'
>;

type Params = Partial<Record<TrackingParam, string | undefined>>;

export { locationFromAuthSource };

const signupFunnel = (source: AuthSource | undefined): string =>
  source === 'bookingForm' ? 'checkout' : 'signup';

/** A pending newsletter opt-in kept until the user confirms it. */
export interface PendingNewsletterStatus {
  readonly email: string | undefined;
}

/** What the newsletter check needs of the marketing calls. */
export interface NewsletterStatusLookup {
  /** True once the address is subscribed in the workspace's group; answers after a wait. */
  getNewsletterSubscriptionStatus(workspace: string, email: string): Promise<boolean>;
}

/** What the newsletter check needs of the preferences. */
export type NewsletterPreferences = Pick<SharedPrefRepo, 'remove'>;

/** The newsletter workspace of the brand and build kind. */
export function newsletterWorkspace(): string {
  const staging = AppConfig.isStagingBuild;
  if (AppType.isVexoApp) return staging ? 'quenor_dev' : 'quenor_prod';
  return staging ? 'stvl_dev' : 'stvl_prod';
}

/** Builds the account events and hands them to the tracking manager. */
export class AuthTrackingHelper {
  constructor(private readonly manager: () => TrackingManager = () => TrackingManager.instance) {}

  /** Callers need not wait; the promise settles once every service has had the event. */
  private track(event: AuthEvent | 'errorOccurred', params: Params = {}): Promise<void> {
    return this.manager().trackEvent(event, params);
  }

  locationFromAuthSource(source: AuthSource | undefined, isRegistration: boolean): string {
    return locationFromAuthSource(source, isRegistration);
  }

  trackLogin(
    event: AuthEvent,
    source: AuthSource | undefined,
    ids: { userId?: string | undefined; legacyUserId?: string | undefined } = {},
  ): void {
    const params: Params = {
      funnel: 'login',
      feature: 'login',
      location: locationFromAuthSource(source, false),
    };
    if (event === 'loginSuccess') {
      params.userId = ids.userId;
      params.legacyUserId = ids.legacyUserId;
    }
    void this.track(event, params);
  }

  trackRegister(event: AuthEvent, source?: AuthSource, user?: User): void {
    const params: Params = {};
    if (source !== undefined) params.location = locationFromAuthSource(source, true);
    params.funnel = signupFunnel(source);
    params.feature = 'signup';
    if (user) {
      params.email = user.email;
      params.firstname = user.firstName;
      params.lastname = user.lastName;
    }
    void this.track(event, params);
  }

  trackSignupActivated(user: User, source: AuthSource | undefined): void {
    void this.track('signupActivated', {
      funnel: signupFunnel(source),
      feature: 'signup',
      location: locationFromAuthSource(source, true),
      myquenorIdV2: user.customerNumber,
      firstname: user.firstName,
      lastname: user.lastName,
      email: user.email,
    });
  }

  trackSubscribeNewLetter(event: AuthEvent, source?: AuthSource, funnel?: string): void {
    void this.subscribeNewLetter(event, source, funnel);
  }

  /** The same report, settling once every service has had it (for events that must follow it). */
  subscribeNewLetter(event: AuthEvent, source?: AuthSource, funnel?: string): Promise<void> {
    const params: Params = {};
    if (source !== undefined) params.location = locationFromAuthSource(source, true);
    if (funnel !== undefined) params.funnel = funnel;
    params.feature = 'newsletter';
    return this.track(event, params);
  }

  /**
   * Starts the check of a pending double opt-in for this address and returns at once; a confirmed
   * subscription is reported later and its pending record removed.
   */
  trackNewsletterSubscriptionSuccess(
    marketingRepository: NewsletterStatusLookup,
    sharedPrefRepo: NewsletterPreferences,
    status: PendingNewsletterStatus | undefined,
    email: string,
    options: { authSource?: AuthSource | undefined; funnel?: string | undefined } = {},
  ): void {
    const workspace = newsletterWorkspace();
    if (workspace === '' || !status || status.email !== email) return;
    const report = (error: unknown): void =>
      logger.e(`Error processing newsletter subscription status: ${String(error)}`, error);
    marketingRepository.getNewsletterSubscriptionStatus(workspace, email).then((subscribed) => {
      if (!subscribed) return;
      try {
        this.trackSubscribeNewLetter('newLetterSuccess', options.authSource, options.funnel);
        sharedPrefRepo.remove(PrefKeys.newsletterSubscriptionStatusKey).subscribe({ error: report });
      } catch (error) {
        report(error);
      }
    }, report);
  }

  trackLogout(): void {
    void this.track('logout');
  }

  trackButtonInteraction(selected: boolean): void {
    void this.track('buttonClickInteraction', {
      location: locationFromAuthSource('bookingForm', true),
      funnel: 'checkout',
      feature: 'signup',
      type: selected ? 'Select registration checkbox' : 'Deselect registration checkbox',
    });
  }
}

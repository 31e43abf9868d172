import type { NewsletterSubscriptionStatus } from '../model/user/newsletter_subscription_status';
import { appServices } from './app_services';
import { User } from '../model/user/user';
import { appSharedPrefRepo } from '../repo/shared_pref/shared_pref_repo';
import { AuthTrackingHelper } from '../tracking/helpers/auth_tracking_helper';
import { lazyTarget } from '../utils/lazy/lazy_target';

const marketingCode = lazyTarget(() => import('../repo/marketing/marketing_repository'));

/** The account events the root tracks for links; loaded behind the first paint, ahead of them. */
export class RootAccountEvents {
  private readonly helper = new AuthTrackingHelper();

  newsletterSubscriptionSuccess(status: NewsletterSubscriptionStatus | undefined, email: string): void {
    this.helper.trackNewsletterSubscriptionSuccess(
      {
        // The status is asked of the server anyway; its client loads with the question.
        getNewsletterSubscriptionStatus: (workspace, address) =>
          marketingCode
            .load()
            .then((m) =>
              m.appMarketingRepository(appServices()).getNewsletterSubscriptionStatus(workspace, address),
            ),
      },
      appSharedPrefRepo(),
      status,
      email,
    );
  }

  register(email: string | undefined): void {
    this.helper.trackRegister('signupSuccess', 'deeplink', new User({ email }));
  }

  subscribeNewsletter(): void {
    this.helper.trackSubscribeNewLetter('newLetterSuccess');
  }
}

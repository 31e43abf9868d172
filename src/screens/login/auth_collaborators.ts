import { appAuthRepository } from '../../repo/auth_repository';
import type { ScreenServices } from '../../framework/base';
import type { AuthRepository } from '../../repo/auth_repository';
import { appSharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { appMarketingRepository } from '../../repo/marketing/marketing_repository';
import type { MarketingRepository } from '../../repo/marketing/marketing_repository';

type Newsletter = Pick<MarketingRepository, 'subscribeToNewsletter' | 'getNewsletterSubscriptionStatus'>;

/** What the sign-up and code view models talk to. */
export interface AuthCollaborators {
  readonly authRepository: AuthRepository;
  readonly sharedPrefRepo: SharedPrefRepo;
  readonly authTrackingHelper: AuthTrackingHelper;
  readonly marketingRepository: Newsletter;
}

/** The newsletter calls over a marketing repository made at the first: it needs the loaded configuration. */
function newsletter(services: ScreenServices): Newsletter {
  let made: MarketingRepository | undefined;
  const repository = () => (made ??= appMarketingRepository(services));
  return {
    subscribeToNewsletter: (user) => repository().subscribeToNewsletter(user),
    getNewsletterSubscriptionStatus: (workspace, email) =>
      repository().getNewsletterSubscriptionStatus(workspace, email),
  };
}

/** A set of its own for each view model, as each screen's factory builds it. */
export function authCollaborators(services: ScreenServices): AuthCollaborators {
  return {
    authRepository: appAuthRepository(services),
    sharedPrefRepo: appSharedPrefRepo(),
    authTrackingHelper: new AuthTrackingHelper(),
    marketingRepository: newsletter(services),
  };
}

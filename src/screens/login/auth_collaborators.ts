import { appAuthRepository } from '../../repo/auth_repository';
import type { ScreenServices } from '../../framework/base';
import type { AuthRepository } from '../../repo/auth_repository';
import { appSharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';

/** What the sign-up and code view models talk to. */
export interface AuthCollaborators {
  readonly authRepository: AuthRepository;
  readonly sharedPrefRepo: SharedPrefRepo;
  readonly authTrackingHelper: AuthTrackingHelper;
}

/** A set of its own for each view model, as each screen's factory builds it. */
export function authCollaborators(services: ScreenServices): AuthCollaborators {
  return {
    authRepository: appAuthRepository(services),
    sharedPrefRepo: appSharedPrefRepo(),
    authTrackingHelper: new AuthTrackingHelper(),
  };
}

import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { appAuthRepository } from '../../repo/auth_repository';
import type { AuthRepository } from '../../repo/auth_repository';
import { appUserRepository } from '../../repo/user/user_repository';
import type { UserRepository } from '../../repo/user/user_repository';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

export class AccountOverviewViewModelInput extends ReleasableSubjects {
  readonly logout = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.logout as Subject<unknown>];
  }
}

export class AccountOverviewViewModelOutput extends ReleasableSubjects {
  /** Undefined until the stored user has been read once. */
  readonly isLoggedIn = new BehaviorSubject<boolean | undefined>(undefined);
  /** The stored user's name, empty for a guest. */
  readonly userName = new BehaviorSubject<string>('');

  get subjects(): Subject<unknown>[] {
    return [this.isLoggedIn, this.userName] as Subject<unknown>[];
  }
}

/**
 * Signed in means a user is stored: login, registration, logout and an expired session all reach
 * the tab by adding or removing the stored user.
 */
export class AccountOverviewViewModel extends ErrorHandlingViewModel {
  readonly input = new AccountOverviewViewModelInput();
  readonly output = new AccountOverviewViewModelOutput();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    private readonly authTracking: AuthTrackingHelper,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.userRepository.getCurrentUser(), (user) => {
      this.output.userName.next(user?.formattedName.trim() ?? '');
      this.output.isLoggedIn.next(user !== undefined);
    });
    // No confirmation: removing the stored user turns the tab back into the guest's.
    this.registerEventHandler(this.input.logout, () => {
      this.registerEventHandler(this.authRepository.logout({ userStateType: 'loggedOut' }), (model) => {
        if (model.state === 'ok') this.authTracking.trackLogout();
        this.handleResult(model);
      });
    });
  }
}

/** The tab's view model over the account, user and sign-in tracking of the app. */
export function createAccountOverviewViewModel(services: ScreenServices): AccountOverviewViewModel {
  return new AccountOverviewViewModel(
    appAuthRepository(services),
    appUserRepository(services),
    new AuthTrackingHelper(),
  );
}

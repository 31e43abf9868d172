import { Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import type { UserStateType } from '../../model/enums/user_enums';
import { appAuthRepository } from '../../repo/auth_repository';
import type { AuthRepository } from '../../repo/auth_repository';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { StateSubject } from '../../utils/rx/state_subject';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { SessionAuthViewModel } from '../../framework/error_handling';

export class BaseAuthViewModelInput extends ReleasableSubjects {
  /** A logout, with the user state to store afterwards. */
  readonly logout = new Subject<UserStateType>();

  get subjects(): Subject<unknown>[] {
    return [this.logout as Subject<unknown>];
  }
}

export class BaseAuthViewModelOutput extends ReleasableSubjects {
  /** True after a logout succeeded. */
  readonly logoutDone = new StateSubject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.logoutDone as Subject<unknown>];
  }
}

/**
 * The logout of every screen state (the session-expired sheet asks for it). Screen states keep it
 * while they are mounted, without a provider, so it wires itself when created and is initialised
 * by whoever makes it for a screen state, so that its disposal releases everything.
 */
export class BaseAuthViewModel extends ErrorHandlingViewModel {
  readonly input = new BaseAuthViewModelInput();
  readonly output = new BaseAuthViewModelOutput();

  constructor(
    readonly authRepository: AuthRepository,
    readonly authTrackingHelper: AuthTrackingHelper,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.logout, (userStateType) => {
      this.registerEventHandler(this.authRepository.logout({ userStateType }), (model) => {
        if (model.state === 'ok') this.authTrackingHelper.trackLogout();
        this.handleResult(model, { onSuccess: (done) => safeAdd(this.output.logoutDone, done) });
      });
    });
  }

  /** What the screen state's session sheet holds: the errors come without the seeded empty one. */
  asSessionAuthViewModel(): SessionAuthViewModel & { readonly viewModel: BaseAuthViewModel } {
    return {
      userStateInput: this.input.logout,
      errorSubject: this.errorEvents,
      viewModel: this,
      dispose: () => void this.dispose(),
    };
  }
}

export function createBaseAuthViewModel(services: ScreenServices): BaseAuthViewModel {
  return new BaseAuthViewModel(appAuthRepository(services), new AuthTrackingHelper());
}

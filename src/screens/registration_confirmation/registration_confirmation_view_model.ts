import { Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import type { Observable } from 'rxjs';
import type { UIModel } from '../../model/result_handling/ui_model';
import { appAuthRepository } from '../../repo/auth_repository';
import type { AuthRepository } from '../../repo/auth_repository';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { StateSubject } from '../../utils/rx/state_subject';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

export { ReservationConfirmationType } from '../../model/enums/screen_enums';

export class RegistrationConfirmationInput extends ReleasableSubjects {
  /** The address to which the confirmation e-mail goes again. */
  readonly sendAgain = new Subject<string>();

  get subjects(): Subject<unknown>[] {
    return [this.sendAgain as Subject<unknown>];
  }
}

export class RegistrationConfirmationOutput extends ReleasableSubjects {
  /** The address to which the confirmation e-mail went again. */
  readonly confirmationSent = new StateSubject<string>();

  get subjects(): Subject<unknown>[] {
    return [this.confirmationSent as Subject<unknown>];
  }
}

/** Sends the sign-up confirmation e-mail again. */
export class RegistrationConfirmationViewModel extends ErrorHandlingViewModel {
  readonly input = new RegistrationConfirmationInput();
  readonly output = new RegistrationConfirmationOutput();

  constructor(
    readonly authRepository: Pick<AuthRepository, 'resendConfirmationCode'>,
    readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackRegister'>,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.sendAgain, (email) =>
      this.runResend(this.authRepository.resendConfirmationCode(email, 'registerConfirmation')),
    );
  }

  /**
   * The invalid-link message closes the sheet (and so this view model) before it asks for the
   * e-mail, so a resend that has started is not cancelled with the view model: it reaches the user
   * pool and is tracked, and only its answer to the closed sheet is dropped.
   */
  private runResend(results: Observable<UIModel<string>>): void {
    results.subscribe({
      next: (model) =>
        this.handleResult(model, {
          onSuccess: (email) => {
            this.authTrackingHelper.trackRegister('signupEmailSent', 'sentRegistrationEmailAgain');
            safeAdd(this.output.confirmationSent, email);
          },
        }),
      error: (error: unknown) => this.onStreamError(error),
    });
  }
}

export function createRegistrationConfirmationViewModel(
  services: ScreenServices,
): RegistrationConfirmationViewModel {
  return new RegistrationConfirmationViewModel(appAuthRepository(services), new AuthTrackingHelper());
}

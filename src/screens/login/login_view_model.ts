/*
 * Holds the logic of the login: it checks the input, calls the auth repository and reports the
 * outcome through output subjects. The screen writes only to the input subjects; init connects
 * these to handlers, so it must run before the first value is pushed. Repository results pass
 * through handleResult of the base class, which leaves only the success steps to be written here.
 * Tracking events are sent along the way, from the start of the login to its success.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import type { AuthSource } from '../../model/enums/auth_source';
import { appAuthRepository } from '../../repo/auth_repository';
import type { AuthRepository } from '../../repo/auth_repository';
import type { S } from '../../resources/generated/strings/l10n';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { ErrorModel } from '../../model/result_handling/error_model';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { LoginInput } from './login_input';

export class LoginViewModelInput extends ReleasableSubjects {
  readonly login = new Subject<LoginInput>();
  /** The address to send the sign-up confirmation to again. */
  readonly resendConfirmation = new Subject<string>();
  /** An inline error built by the screen. */
  readonly error = new Subject<ErrorModel | undefined>();
  readonly resetRequired = new Subject<boolean>();

  /**
   * init hands this group over for closing, so a newly added subject belongs in this list too.
   */
  get subjects(): Subject<unknown>[] {
    return [this.login, this.resendConfirmation, this.error, this.resetRequired] as Subject<unknown>[];
  }
}

export class LoginViewModelOutput extends ReleasableSubjects {
  /**
   * A plain Subject, unlike the other outputs: success is a one-time event, and a late subscriber
   * must not receive an old one and navigate again.
   */
  readonly loginSuccess = new Subject<boolean>();
  readonly emailError = new BehaviorSubject<string | undefined>(undefined);
  readonly passwordError = new BehaviorSubject<string | undefined>(undefined);
  readonly loginError = new BehaviorSubject<ErrorModel | undefined>(undefined);
  readonly resetRequired = new BehaviorSubject<boolean>(false);
  /** The address to which the confirmation e-mail went again; none before and after a new login. */
  readonly confirmationResent = new BehaviorSubject<string | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    // The cast is needed because subjects with different value types do not share one element
    // type.
    return [
      this.confirmationResent,
      this.loginSuccess,
      this.emailError,
      this.passwordError,
      this.loginError,
      this.resetRequired,
    ] as Subject<unknown>[];
  }
}

/** Validates the login form, signs in and resends the sign-up confirmation; tracks the login funnel. */
export class LoginViewModel extends ErrorHandlingViewModel {
  readonly input = new LoginViewModelInput();
  readonly output = new LoginViewModelOutput();

  constructor(
    readonly authSource: AuthSource | undefined,
    private readonly s: S,
    private readonly authRepository: Pick<AuthRepository, 'login' | 'resendConfirmationCode'>,
    private readonly authTrackingHelper: AuthTrackingHelper,
  ) {
    super();
  }

  override init(): void {
    super.init();
    // Registers both groups of subjects for release together with the view model.
    this.closeReleasableLater([this.input, this.output]);
    this.authTrackingHelper.trackLogin('loginStarted', this.authSource);
    this.registerEventHandler(this.input.login, (input) => this.login(input));
    this.registerEventHandler(this.input.resendConfirmation, (email) => this.resend(email));
    this.registerEventHandler(this.input.error, (model) => safeAdd(this.output.loginError, model));
    this.registerEventHandler(this.input.resetRequired, (value) => safeAdd(this.output.resetRequired, value));
  }

  private login(input: LoginInput): void {
    // Cleared before the validation, so the messages of an earlier attempt disappear even when the
    // new input is refused.
    safeAdd(this.output.loginError, undefined);
    safeAdd(this.output.confirmationResent, undefined);
    // Stores its findings on the input object, so emailError, passwordError and inputValid may
    // only be read after this call.
    input.validateWithTranslation(this.s);
    safeAdd(this.output.emailError, input.emailError);
    safeAdd(this.output.passwordError, input.passwordError);
    // Placed before the validity check, so refused submissions are counted as well: an empty form
    // still tracks loginSubmit but sends no request.
    this.authTrackingHelper.trackLogin('loginSubmit', this.authSource);
    if (!input.inputValid) return;
    this.registerEventHandler(
      this.authRepository.login(input.email, input.password, this.authSource),
      (model) =>
        this.handleResult(model, {
          onSuccess: (user) => {
            this.authTrackingHelper.trackLogin('loginSuccess', this.authSource, {
              userId: user.userId,
              legacyUserId: user.customerNumber,
            });
            // Only a login that follows a confirmed registration adds this second event, after
            // loginSuccess.
            if (this.authSource === 'registerConfirmation') {
              this.authTrackingHelper.trackSignupActivated(user, this.authSource);
            }
            // Comes last because listeners may close the screen in response; by then the tracking
            // calls have been made.
            safeAdd(this.output.loginSuccess, true);
          },
        }),
    );
  }

  private resend(email: string): void {
    this.registerEventHandler(this.authRepository.resendConfirmationCode(email, this.authSource), (model) => {
      // Loading and error models pass through this handler too, so the state is checked to track
      // only a mail that was accepted for sending.
      if (model.state === 'ok')
        this.authTrackingHelper.trackLogin('signupEmailSent', 'sentRegistrationEmailAgain');
      this.handleResult(model, {
        // The user sees that the mail went out: the request for it gives way to the news.
        onSuccess: () => {
          safeAdd(this.output.loginError, undefined);
          // Carries the address that was used for the request, not a flag; the next login resets
          // it to undefined.
          safeAdd(this.output.confirmationResent, email);
        },
      });
    });
  }
}

export function createLoginViewModel(
  services: ScreenServices,
  authSource: AuthSource | undefined,
  s: S,
): LoginViewModel {
  return new LoginViewModel(authSource, s, appAuthRepository(services), new AuthTrackingHelper());
}

/*
 * Runs the sign-in and the two code requests for an existing account, each as a handler on an
 * input subject that answers on an output subject. The repository calls go through `resultOf`;
 * when one fails, its handler stops without emitting a success. `init` must come before any input,
 * since it attaches the handlers. A message for the form enters through the `errorModel` input, is
 * held by the output of the same name, and is cleared by the next login.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ErrorModel } from '../../model/result_handling/error_model';
import type { S } from '../../resources/generated/strings/s';
import type { AuthRepository } from '../../repo/auth_repository';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { LoginInput } from '../login';
import { resultOf } from '../../framework/error_handling/result_of';

export interface OtpBookingLoginViewModelOptions {
  readonly authRepository: Pick<AuthRepository, 'login' | 'forgotUserPassword' | 'resendConfirmationCode'>;
  readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackLogin' | 'trackRegister'>;
}

/** The sign-in of an existing account after a booking, and its two ways out by code. */
export class OtpBookingLoginViewModel extends ErrorHandlingViewModel {
  readonly input = {
    login: new Subject<LoginInput>(),
    resendConfirmationCode: new Subject<string>(),
    errorModel: new Subject<ErrorModel | undefined>(),
    forgotPassword: new Subject<string>(),
  };
  /**
   * The two behavior subjects hold what the form shows now, so a late subscriber gets it too. The
   * others are one-time events: replaying them would greet twice or open a sheet again.
   */
  readonly output = {
    /** The name to greet. */
    loginSuccess: new Subject<string>(),
    passwordError: new BehaviorSubject<string | undefined>(undefined),
    errorModel: new BehaviorSubject<ErrorModel | undefined>(undefined),
    forgotPasswordCodeSent: new Subject<string>(),
    confirmationCodeSent: new Subject<string>(),
  };
  private readonly auth: NonNullable<OtpBookingLoginViewModelOptions['authRepository']>;
  private readonly tracking: NonNullable<OtpBookingLoginViewModelOptions['authTrackingHelper']>;

  /**
   * `s` is a function so that the password message comes in the language in use at the time of the
   * check.
   */
  constructor(
    private readonly s: () => S,
    options: OtpBookingLoginViewModelOptions,
  ) {
    super();
    this.auth = options.authRepository;
    this.tracking = options.authTrackingHelper;
    // Gathered from the values of both objects, so a subject added to either one is covered
    // without a change here.
    this.closeLater([...Object.values(this.input), ...Object.values(this.output)] as Subject<unknown>[]);
  }

  override init(): void {
    super.init();
    this.tracking.trackLogin('loginStarted', 'bookingForm');
    this.registerEventHandler(this.input.login, (input) => this.login(input));
    // Passed straight through: the screen turns errors into models, and this class only keeps the
    // latest.
    this.registerEventHandler(this.input.errorModel, (model) => safeAdd(this.output.errorModel, model));
    this.registerEventHandler(this.input.forgotPassword, async (email) => {
      const result = await resultOf(this, this.auth.forgotUserPassword(email, 'bookingForm'));
      // The address goes out only once the request has succeeded, so the screen doesn't open the
      // code entry for a code that wasn't sent.
      if (result.ok) safeAdd(this.output.forgotPasswordCodeSent, email);
    });
    this.registerEventHandler(this.input.resendConfirmationCode, async (email) => {
      const result = await resultOf(
        this,
        this.auth.resendConfirmationCode(email, 'bookingForm', { isInsideRegistration: false }),
      );
      if (!result.ok) return;
      this.tracking.trackRegister('signupEmailSent', 'bookingForm');
      safeAdd(this.output.confirmationCodeSent, email);
    });
  }

  private async login(input: LoginInput): Promise<void> {
    safeAdd(this.output.errorModel, undefined);
    // The check has to run before `passwordError` is read, here and in the early return below.
    input.getField('PASSWORD')?.validateWithTranslation(this.s());
    safeAdd(this.output.passwordError, input.passwordError);
    // Tracked before the early return, so a submit with a refused password counts as well.
    this.tracking.trackLogin('loginSubmit', 'bookingForm');
    if (input.passwordError !== undefined) return;
    // Raised only after the password check, so the early return has no loading flag to take back.
    safeAdd(this.loadingSubject, true);
    // The password goes as typed; only its check looked at the trimmed text.
    const result = await resultOf(this, this.auth.login(input.email, input.password, 'bookingForm'));
    // Lowered before the result is looked at, so a failed sign-in ends loading too.
    safeAdd(this.loadingSubject, false);
    if (!result.ok || !result.data) return;
    const user = result.data;
    this.tracking.trackLogin('loginSuccess', 'bookingForm', {
      userId: user.userId,
      legacyUserId: user.customerNumber,
    });
    const name = user.firstName;
    // 'Alex' is greeted as 'Alex'; an undefined or empty first name gives way to the address that
    // was typed in.
    safeAdd(this.output.loginSuccess, name !== undefined && name !== '' ? name : input.email);
  }
}

/*
 * Turns the password step's events into a live rating, a sign-up or a password reset. The view
 * writes to `input`; handlers bound in the constructor validate, call the repository and publish
 * to `output`. Sign-up and reset share a path: an invalid form goes back through `passwordField`
 * with its error, a valid one is sent with the trimmed password, and `resultOf` waits for the
 * outcome and routes a failure to the error display. A sign-up then removes the stored link item
 * and, if chosen, starts a newsletter request that nothing waits for.
 */
import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import type { AuthSource } from '../../model/enums/auth_source';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import type { AuthRepository } from '../../repo/auth_repository';
import type { MarketingRepository } from '../../repo/marketing/marketing_repository';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import type { S } from '../../resources/generated/strings/l10n';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { logger } from '../../utils/logging/logger';
import { BaseInput } from '../../model/validators/text_field_input';
import type { TextChangedEvent, TextFieldInput } from '../../model/validators/text_field_input';
import {
  INITIAL_PASSWORD_VALIDATION_V2,
  RegisterPasswordValidatorV2,
} from '../../model/validators/validators';
import type { PasswordValidationV2 } from '../../model/validators/validators';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { PasswordValidationViewModelV2 } from './password_validation_view_model';
import { resultOf } from '../../framework/error_handling/result_of';

/** The password step's sign-up form: the password field only. */
export class RegisterInput extends BaseInput {
  constructor(readonly passwordField: TextFieldInput) {
    super([passwordField]);
  }
}

/** A new password with the reset code it is confirmed with. */
export class ResetPasswordInput extends BaseInput {
  constructor(
    readonly otpCode: string,
    readonly passwordField: TextFieldInput,
  ) {
    super([passwordField]);
  }
}

/** The reset code was too old. */
export function isExpiredCodeError(error: unknown): boolean {
  // The error code is carried in `message`; an error of another class with the same message gives
  // false.
  return error instanceof ApiError && error.message === 'COGNITO_EXPIRED_CODE';
}

/** A successful sign-up and the trimmed password it was made with. */
export interface RegisterOutput {
  readonly user: User;
  readonly password: string;
}

class Input extends ReleasableSubjects {
  readonly register = new Subject<RegisterInput>();
  readonly passwordFocusChanged = new Subject<boolean>();
  readonly passwordTextChanged = new Subject<TextChangedEvent>();
  readonly resetPassword = new Subject<ResetPasswordInput>();

  /**
   * Release goes through this list, so a subject added above has to be added here too. The cast is
   * there because the element types differ.
   */
  get subjects(): Subject<unknown>[] {
    return [
      this.register,
      this.passwordFocusChanged,
      this.passwordTextChanged,
      this.resetPassword,
    ] as Subject<unknown>[];
  }
}

/**
 * The two results are plain subjects: a listener that subscribes after the emission misses it. The
 * other three keep their latest value, so a view that mounts late still gets the current rating,
 * focus state and rejected field.
 */
class Output extends ReleasableSubjects {
  readonly registerResult = new Subject<RegisterOutput>();
  readonly passwordFocused = new BehaviorSubject<boolean>(false);
  readonly passwordValidation = new BehaviorSubject<PasswordValidationV2>(INITIAL_PASSWORD_VALIDATION_V2);
  readonly passwordField = new BehaviorSubject<TextFieldInput | undefined>(undefined);
  readonly passwordReset = new Subject<RegisterUserInfo>();

  get subjects(): Subject<unknown>[] {
    return [
      this.registerResult,
      this.passwordFocused,
      this.passwordValidation,
      this.passwordField,
      this.passwordReset,
    ] as Subject<unknown>[];
  }
}

export interface RegisterViewModelV2Options {
  readonly authSource: AuthSource | undefined;
  readonly email: string;
  readonly subscribeNewsletter: boolean;
  readonly s: S;
  readonly authRepository: Pick<AuthRepository, 'register' | 'confirmPassword'>;
  readonly marketingRepository: Pick<MarketingRepository, 'subscribeToNewsletter'>;
  readonly sharedPrefRepo: Pick<SharedPrefRepo, 'remove'>;
  readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackRegister' | 'trackSubscribeNewLetter'>;
}

/** The password step: rates the password while typed, signs up, or confirms a reset password. */
export class RegisterViewModelV2 extends ErrorHandlingViewModel implements PasswordValidationViewModelV2 {
  readonly input = new Input();
  readonly output = new Output();
  private readonly authSource: AuthSource | undefined;
  private readonly email: string;
  private readonly subscribeNewsletter: boolean;
  private readonly s: S;
  private readonly authRepository: Pick<AuthRepository, 'register' | 'confirmPassword'>;
  private readonly marketing: Pick<MarketingRepository, 'subscribeToNewsletter'>;
  private readonly sharedPrefRepo: Pick<SharedPrefRepo, 'remove'>;
  private readonly tracking: Pick<AuthTrackingHelper, 'trackRegister' | 'trackSubscribeNewLetter'>;

  /**
   * `input` and `output` are field initialisers, which run right after `super()`, so both exist
   * when the handlers are bound below.
   */
  constructor(options: RegisterViewModelV2Options) {
    super();
    this.authSource = options.authSource;
    this.email = options.email;
    this.subscribeNewsletter = options.subscribeNewsletter;
    this.s = options.s;
    this.authRepository = options.authRepository;
    this.marketing = options.marketingRepository;
    this.sharedPrefRepo = options.sharedPrefRepo;
    this.tracking = options.authTrackingHelper;
    this.registerEventHandler(this.input.register, (form) => this.handleRegister(form));
    this.registerEventHandler(this.input.passwordFocusChanged, (focused) =>
      safeAdd(this.output.passwordFocused, focused),
    );
    // Rates the text as typed, without trimming, so a rating of four rules is no promise that the
    // form will pass.
    this.registerEventHandler(this.input.passwordTextChanged, (event) =>
      safeAdd(this.output.passwordValidation, RegisterPasswordValidatorV2.passwordStrength(event.text)),
    );
    this.registerEventHandler(this.input.resetPassword, (form) => this.handleResetPassword(form));
    this.closeReleasableLater([this.input, this.output]);
  }

  /** The user pool sent the sign-up code by e-mail. */
  trackSignupEmailSent(user: User): void {
    this.tracking.trackRegister('signupEmailSent', this.authSource, user);
  }

  get passwordValidation(): BehaviorSubject<PasswordValidationV2> {
    return this.output.passwordValidation;
  }

  private async handleRegister(form: RegisterInput): Promise<void> {
    // Validation writes the error text into the field itself, so it has to run before `inputValid`
    // is read.
    form.validateWithTranslation(this.s);
    if (!form.inputValid) {
      safeAdd(this.output.passwordField, form.passwordField);
      return;
    }
    // Recorded before the request, so a sign-up that then fails is counted as submitted too. The
    // account does not exist yet, hence a user with nothing but the e-mail.
    this.tracking.trackRegister('signupSubmit', this.authSource, new User({ email: this.email }));
    if (this.subscribeNewsletter)
      this.tracking.trackSubscribeNewLetter('newLetterSubmit', this.authSource, 'signup');
    logger.d('register submit');
    // Read once and used for both the request and the result, so the listener gets exactly the
    // password the account was made with: "  Abcdefg1! " becomes "Abcdefg1!".
    const password = form.passwordField.trimmedText;
    // A sign-up that has reached the pool finishes its own steps even when its sheet closed.
    const outcome = await resultOf(
      this,
      this.authRepository.register({ email: this.email, password }, this.authSource),
      { outlivesViewModel: true },
    );
    // A failed outcome and a success without data end here alike: no opt-in, no removal, no
    // result.
    const user = outcome.ok ? outcome.data : undefined;
    if (!user) return;
    logger.d('register success');
    if (this.subscribeNewsletter) this.subscribeToNewsletter(user);
    // `defaultValue` covers a stream that completes without a value, on which firstValueFrom would
    // otherwise reject. Awaiting it puts the removal before the result.
    await firstValueFrom(this.sharedPrefRepo.remove(PrefKeys.registrationDeepLinkItemKey), {
      defaultValue: false,
    });
    safeAdd(this.output.registerResult, { user, password });
  }

  /**
   * Not awaited by the sign-up: a rejected request ends in the log and leaves the sign-up result
   * as it is.
   */
  private subscribeToNewsletter(user: User): void {
    this.marketing.subscribeToNewsletter(user).then(
      (sent) => {
        if (sent) this.tracking.trackSubscribeNewLetter('newLetterEmailSent', this.authSource, 'signup');
      },
      (error: unknown) => logger.e('The newsletter opt-in failed', error),
    );
  }

  /**
   * Same steps as the sign-up, without tracking or stored state. The e-mail comes from the
   * options; the form brings the code and the password.
   */
  private async handleResetPassword(form: ResetPasswordInput): Promise<void> {
    form.validateWithTranslation(this.s);
    if (!form.inputValid) {
      safeAdd(this.output.passwordField, form.passwordField);
      return;
    }
    const password = form.passwordField.trimmedText;
    const outcome = await resultOf(
      this,
      this.authRepository.confirmPassword(this.email, form.otpCode, password, this.authSource),
      { outlivesViewModel: true },
    );
    // Compares with undefined because the data is a boolean here: a truth test would also stop on
    // false.
    if (!outcome.ok || outcome.data === undefined) return;
    safeAdd(this.output.passwordReset, { email: this.email, password });
  }
}

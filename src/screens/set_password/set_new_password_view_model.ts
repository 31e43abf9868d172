import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { appAuthRepository } from '../../repo/auth_repository';
import type { S } from '../../resources/generated/strings/l10n';
import { ApiError } from '../../model/result_handling/api_error';
import type { AuthRepository } from '../../repo/auth_repository';
import { StateSubject } from '../../utils/rx/state_subject';
import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';
import type { TextChangedEvent } from '../../model/validators/text_field_input';
import { INITIAL_PASSWORD_VALIDATION, RegisterPasswordValidator } from '../../model/validators/validators';
import type { PasswordValidation } from '../../model/validators/validators';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/** The rating of a password before anything is typed. */
export const NO_PASSWORD_VALIDATION: PasswordValidation = INITIAL_PASSWORD_VALIDATION;

/** The reset of one account: its e-mail, the code of the link and the new password as typed. */
export class SetPasswordInput extends BaseInput {
  readonly password = TextFieldInput.registerPassword();

  constructor(
    readonly email: string,
    readonly code: string,
    password: string,
  ) {
    super([]);
    this.password.text = password;
  }
}

export class SetPasswordOutput {
  constructor(
    readonly input: SetPasswordInput,
    readonly success: boolean,
  ) {}
}

export class SetPasswordViewModelInput extends ReleasableSubjects {
  readonly setPassword = new Subject<SetPasswordInput>();
  readonly passwordFocusChanged = new Subject<boolean>();
  readonly passwordTextChanged = new Subject<TextChangedEvent>();
  /** An address to which a new reset e-mail goes. */
  readonly resendCode = new Subject<string>();

  get subjects(): Subject<unknown>[] {
    return [
      this.setPassword,
      this.passwordFocusChanged,
      this.passwordTextChanged,
      this.resendCode,
    ] as Subject<unknown>[];
  }
}

export class SetPasswordViewModelOutput extends ReleasableSubjects {
  readonly setPasswordResult = new StateSubject<SetPasswordOutput>();
  readonly passwordFocused = new BehaviorSubject<boolean>(false);
  readonly passwordValidation = new BehaviorSubject<PasswordValidation>(NO_PASSWORD_VALIDATION);
  /** The address to which a new reset e-mail went. */
  readonly codeResent = new StateSubject<string>();

  get subjects(): Subject<unknown>[] {
    return [
      this.setPasswordResult,
      this.passwordFocused,
      this.passwordValidation,
      this.codeResent,
    ] as Subject<unknown>[];
  }
}

/**
 * How the screen shows an error: the framework's way (`noInternet` with the change-password tap as
 * retry), the expired-code sheet, or as the inline message.
 */
export type SetPasswordErrorDisplay = 'framework' | 'noInternet' | 'expiredCode' | 'inline';

export function setPasswordErrorDisplay(error: unknown): SetPasswordErrorDisplay {
  if (!(error instanceof ApiError)) return 'framework';
  if (error.isNoInternetConnection) return 'noInternet';
  if (error.message === 'COGNITO_EXPIRED_CODE') return 'expiredCode';
  return 'inline';
}

/** How a new password is rated on each edit. */
export type PasswordRating = (text: string) => PasswordValidation;

/** Sets the new password of a reset link, and sends a new reset e-mail when the link has expired. */
export class SetNewPasswordViewModel extends ErrorHandlingViewModel {
  readonly input = new SetPasswordViewModelInput();
  readonly output = new SetPasswordViewModelOutput();

  constructor(
    private readonly s: S,
    readonly authRepository: Pick<AuthRepository, 'confirmPassword' | 'forgotUserPassword'>,
    readonly passwordRating: PasswordRating = (text) => RegisterPasswordValidator.passwordStrength(text),
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.setPassword, (input) => this.setPasswordHandler(input));
    this.registerEventHandler(this.input.passwordTextChanged, (event) =>
      safeAdd(this.output.passwordValidation, this.passwordRating(event.text)),
    );
    this.registerEventHandler(this.input.resendCode, (email) => this.resendCodeHandler(email));
    this.registerEventHandler(this.input.passwordFocusChanged, (focused) =>
      safeAdd(this.output.passwordFocused, focused),
    );
  }

  /** What the strength view reads. */
  get passwordValidation(): BehaviorSubject<PasswordValidation> {
    return this.output.passwordValidation;
  }

  private setPasswordHandler(input: SetPasswordInput): void {
    const password = input.password;
    password.validateWithTranslation(this.s);
    if (password.error) {
      safeAdd(this.output.setPasswordResult, new SetPasswordOutput(input, false));
      return;
    }
    // The rules hold for the trimmed text; the user pool gets the password as typed.
    const confirm = this.authRepository.confirmPassword(
      input.email,
      input.code,
      password.text ?? '',
      'myAccount',
    );
    this.registerEventHandler(confirm, (model) =>
      this.handleResult(model, {
        onSuccess: () => safeAdd(this.output.setPasswordResult, new SetPasswordOutput(input, true)),
      }),
    );
  }

  private resendCodeHandler(email: string): void {
    this.registerEventHandler(this.authRepository.forgotUserPassword(email, 'myAccount'), (model) =>
      this.handleResult(model, { onSuccess: (sent) => safeAdd(this.output.codeResent, sent) }),
    );
  }
}

/** The view model over the graph's account repository. */
export function createSetNewPasswordViewModel(services: ScreenServices, s: S): SetNewPasswordViewModel {
  return new SetNewPasswordViewModel(s, appAuthRepository(services));
}

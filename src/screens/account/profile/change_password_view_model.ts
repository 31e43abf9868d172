/*
 * Validates a password change, sends it to the authentication repository and publishes messages,
 * rating and result for the screen. Submitted forms pass through changePassword, which publishes
 * the three field messages first and makes the request only if the confirmation matches and the
 * fields are valid. Focus, text edits and an error set by the screen run beside this, each
 * updating one output subject. The subscriptions are made in init, so events sent earlier are
 * lost.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../../framework/base';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { S } from '../../../resources/generated/strings/s';
import { appAuthRepository } from '../../../repo/auth_repository';
import type { AuthRepository } from '../../../repo/auth_repository';
import { BaseInput, TextFieldInput } from '../../../model/validators/text_field_input';
import type { TextChangedEvent } from '../../../model/validators/text_field_input';
import { INITIAL_PASSWORD_VALIDATION, RegisterPasswordValidator } from '../../../model/validators/validators';
import type { PasswordValidation } from '../../../model/validators/validators';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import type { PasswordValidationViewModel } from '../../register';

/** The three passwords, each as typed: the rules judge the trimmed text, the pool gets the text. */
export class PasswordsInput extends BaseInput {
  constructor(texts: { currentPassword: string; newPassword: string; confirmNewPassword: string }) {
    super([
      TextFieldInput.currentPassword(),
      TextFieldInput.newPassword(),
      TextFieldInput.confirmNewPassword(),
    ]);
    // Stored without trimming, unlike the addresses in the e-mail form: a blank at either end
    // belongs to the password.
    this.getField('CURRENT_PASSWORD')!.text = texts.currentPassword;
    this.getField('NEW_PASSWORD')!.text = texts.newPassword;
    this.getField('CONFIRM_NEW_PASSWORD')!.text = texts.confirmNewPassword;
  }

  get currentPassword(): string {
    return this.getField('CURRENT_PASSWORD')?.text ?? '';
  }
  get newPassword(): string {
    return this.getField('NEW_PASSWORD')?.text ?? '';
  }
  get confirmNewPassword(): string {
    return this.getField('CONFIRM_NEW_PASSWORD')?.text ?? '';
  }
}

export class ChangePasswordViewModelInput extends ReleasableSubjects {
  readonly submitPasswords = new Subject<PasswordsInput>();
  readonly passwordFocusChanged = new Subject<boolean>();
  readonly passwordTextChanged = new Subject<TextChangedEvent>();
  /**
   * Lets the screen place a refusal from the backend at the current password field, in the same
   * subject that local validation writes to.
   */
  readonly setCurrentPasswordError = new Subject<string | undefined>();

  get subjects(): Subject<unknown>[] {
    return [
      this.submitPasswords,
      this.passwordFocusChanged,
      this.passwordTextChanged,
      this.setCurrentPasswordError,
    ] as Subject<unknown>[];
  }
}

export class ChangePasswordViewModelOutput extends ReleasableSubjects {
  /**
   * Undefined means that no request has been made yet; a form refused by the local checks leaves
   * the previous value standing.
   */
  readonly changePasswordResult = new BehaviorSubject<UIModel<boolean> | undefined>(undefined);
  readonly passwordFocused = new BehaviorSubject<boolean>(false);
  readonly passwordValidation = new BehaviorSubject<PasswordValidation>(INITIAL_PASSWORD_VALIDATION);
  readonly currentPasswordError = new BehaviorSubject<string | undefined>(undefined);
  readonly newPasswordError = new BehaviorSubject<string | undefined>(undefined);
  readonly confirmNewPasswordError = new BehaviorSubject<string | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [
      this.changePasswordResult,
      this.passwordFocused,
      this.passwordValidation,
      this.currentPasswordError,
      this.newPasswordError,
      this.confirmNewPasswordError,
    ] as Subject<unknown>[];
  }
}

/** Changes the signed-in user's password; results travel in `changePasswordResult`. */
export class ChangePasswordViewModel extends BaseViewModel implements PasswordValidationViewModel {
  readonly input = new ChangePasswordViewModelInput();
  readonly output = new ChangePasswordViewModelOutput();

  constructor(
    private readonly s: S,
    private readonly authRepository: Pick<AuthRepository, 'changePassword'>,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  /**
   * The same subject as in the output, offered under the name that PasswordValidationViewModel
   * asks for, so the strength display can work with this view model.
   */
  get passwordValidation(): BehaviorSubject<PasswordValidation> {
    return this.output.passwordValidation;
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.input.passwordFocusChanged, (focused) =>
      safeAdd(this.output.passwordFocused, focused),
    );
    // Rates each edit as it comes, apart from the validation on submit. The rating alone neither
    // sets a message nor blocks a request.
    this.registerEventHandler(this.input.passwordTextChanged, (event) =>
      safeAdd(this.output.passwordValidation, RegisterPasswordValidator.passwordStrength(event.text)),
    );
    this.registerEventHandler(this.input.submitPasswords, (input) => this.changePassword(input));
    this.registerEventHandler(this.input.setCurrentPasswordError, (text) =>
      safeAdd(this.output.currentPasswordError, text),
    );
  }

  /**
   * Works in a fixed order: validate, publish the messages, compare the confirmation, then send.
   * The messages come before both early returns so that a refused form still shows them.
   */
  private changePassword(input: PasswordsInput): void {
    input.validateWithTranslation(this.s);
    const error = (type: 'CURRENT_PASSWORD' | 'NEW_PASSWORD' | 'CONFIRM_NEW_PASSWORD') =>
      input.getField(type)?.error;
    // Published even when undefined, which clears what the previous submission left behind.
    safeAdd(this.output.currentPasswordError, error('CURRENT_PASSWORD'));
    safeAdd(this.output.newPasswordError, error('NEW_PASSWORD'));
    safeAdd(this.output.confirmNewPasswordError, error('CONFIRM_NEW_PASSWORD'));
    // Compares the raw texts, so 'Sandbox2!' and 'Sandbox2! ' differ although they are equal once
    // trimmed. The mismatch text replaces any other message at the confirmation. The return here
    // is needed because inputValid may still be true when the fields are fine one by one.
    if (input.newPassword !== input.confirmNewPassword) {
      safeAdd(this.output.confirmNewPasswordError, this.s.passwordValidationPasswordDoesNotMatch);
      return;
    }
    if (!input.inputValid) return;
    // Loading, success and failure pass through unchanged; the screen tells them apart.
    this.registerEventHandler(
      this.authRepository.changePassword(input.currentPassword, input.newPassword),
      (model) => safeAdd(this.output.changePasswordResult, model),
    );
  }
}

/**
 * Joins the view model to the app's authentication repository; tests call the constructor with a
 * stub instead.
 */
export function createChangePasswordViewModel(services: ScreenServices, s: S): ChangePasswordViewModel {
  return new ChangePasswordViewModel(s, appAuthRepository(services));
}

/*
 * Takes a new e-mail address with its confirmation, checks both and asks the repository to update
 * the address. A form arrives on the save subject, is validated in place and compared with the
 * stored user, and then either comes back with its errors or goes out as a request. Both outcomes
 * are published on the same result subject, with the form attached so that the errors travel with
 * it. The handlers exist only after init, which therefore has to run before the first save.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { AppConfig } from '../../../env/app_config';
import type { ScreenServices } from '../../../framework/base';
import { map } from 'rxjs';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { User } from '../../../model/user/user';
import type { S } from '../../../resources/generated/strings/s';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { UserRepository } from '../../../repo/user/user_repository';
import { BaseInput, TextFieldInput } from '../../../model/validators/text_field_input';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';

/** The new address and its confirmation, each trimmed. */
export class ChangeEmailInput extends BaseInput {
  /**
   * The fields have to be registered through super first, because the getters used below look them
   * up by type.
   */
  constructor(texts: { newEmail: string; confirmation: string }) {
    super([TextFieldInput.emailInput(), TextFieldInput.emailConfirmationInput()]);
    this.email.text = texts.newEmail.trim();
    this.confirmation.text = texts.confirmation.trim();
  }

  get email(): TextFieldInput {
    return this.getField('EMAIL')!;
  }
  get confirmation(): TextFieldInput {
    return this.getField('EMAIL_CONFIRMATION')!;
  }

  /** The new address first; the confirmation only once the new address is valid. */
  validateEmailsInput(s: S): void {
    this.email.validateWithTranslation(s);
    // An invalid new address gets this form's own message in place of the validator's, and an old
    // confirmation error is dropped. With '' and 'x' only the new address is marked.
    if (this.email.error) {
      this.email.error = s.invalidNewUserEmailField;
      this.confirmation.error = undefined;
      return;
    }
    this.confirmation.validateWithTranslation(s);
    if (this.confirmation.error || this.email.trimmedText !== this.confirmation.trimmedText) {
      this.confirmation.error = s.invalidNewUserEmailConfirmationField;
    }
  }
}

export class ChangeEmailOutput {
  constructor(
    readonly input: ChangeEmailInput,
    readonly success: boolean,
  ) {}
}

export class ChangeEmailViewModelInput extends ReleasableSubjects {
  readonly save = new Subject<ChangeEmailInput>();

  get subjects(): Subject<unknown>[] {
    return [this.save as Subject<unknown>];
  }
}

export class ChangeEmailViewModelOutput extends ReleasableSubjects {
  /**
   * Undefined until the first save has been answered. Being a BehaviorSubject, it also hands the
   * latest result to late subscribers.
   */
  readonly result = new BehaviorSubject<UIModel<ChangeEmailOutput> | undefined>(undefined);
  readonly user = new BehaviorSubject<User | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.result, this.user] as Subject<unknown>[];
  }
}

/**
 * Asks for a new login address. The backend mails a link to it; until the link is opened the
 * stored user and the login keep the old address.
 */
export class ChangeEmailViewModel extends BaseViewModel {
  readonly input = new ChangeEmailViewModelInput();
  readonly output = new ChangeEmailViewModelOutput();

  constructor(
    private readonly s: S,
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser' | 'updateUserEmail'>,
    private readonly clientId: () => string = () => AppConfig.appClientId,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    // Keeps the latest stored user in the output, where saveResult reads it at the moment of
    // saving.
    this.registerEventHandler(this.userRepository.getCurrentUser(), (user) =>
      safeAdd(this.output.user, user),
    );
    this.registerEventHandler(this.input.save, (input) => this.saveResult(input));
  }

  /**
   * False has two meanings here: no user is known, which leaves the errors alone, or the address
   * is the stored one, which writes a message into the form.
   */
  private emailChanged(input: ChangeEmailInput, user: User | undefined): boolean {
    if (!user) return false;
    if (input.email.trimmedText.toLowerCase() !== (user.email ?? '').toLowerCase()) return true;
    input.email.error = this.s.invalidNewUserEmailFieldSameEmail;
    input.confirmation.error = undefined;
    return false;
  }

  private saveResult(input: ChangeEmailInput): void {
    const user = this.output.user.value;
    input.validateEmailsInput(this.s);
    // Runs after the validation so that the message for an unchanged address is the last one
    // written to the field.
    const changed = this.emailChanged(input, user);
    const current = user?.email ?? '';
    if (!changed || !input.inputValid || current === '') {
      // A refused form is still a successful model; its success flag is false and the field errors
      // sit in the attached input. A failed model can only come from the request.
      safeAdd(this.output.result, UIModel.success(new ChangeEmailOutput(input, false)));
      return;
    }
    const newEmail = input.email.trimmedText.toLowerCase();
    // The payload becomes a ChangeEmailOutput, and success needs an exact true, so an undefined or
    // false answer counts as not done.
    const request = this.userRepository
      .updateUserEmail(current, newEmail, this.clientId())
      .pipe(map((model) => model.transform((done) => new ChangeEmailOutput(input, done === true))));
    this.registerEventHandler(request, (model) => safeAdd(this.output.result, model));
  }
}

export function createChangeEmailViewModel(services: ScreenServices, s: S): ChangeEmailViewModel {
  // The client id is left to the default, which reads AppConfig when a request is made, not when
  // the view model is created.
  return new ChangeEmailViewModel(s, appUserRepository(services));
}

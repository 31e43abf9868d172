/*
 * Takes a submitted address through validation and, if it passes, into the repository call that
 * asks for a reset code. A `ForgotPasswordInput` pushed into `input.request` reaches the private
 * handler once `init` has subscribed it; a plain Subject drops what is pushed before that. Results
 * leave through `output`: the validation text on `emailError`, success on `requestSent`.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { appAuthRepository } from '../../repo/auth_repository';
import type { AuthRepository } from '../../repo/auth_repository';
import type { S } from '../../resources/generated/strings/l10n';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { ForgotPasswordInput } from './forgot_password_input';

export class ForgotPasswordViewModelInput extends ReleasableSubjects {
  readonly request = new Subject<ForgotPasswordInput>();

  get subjects(): Subject<unknown>[] {
    return [this.request as Subject<unknown>];
  }
}

export class ForgotPasswordViewModelOutput extends ReleasableSubjects {
  /** True once the user pool sent the reset code. */
  readonly requestSent = new BehaviorSubject<boolean>(false);
  readonly emailError = new BehaviorSubject<string | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.requestSent, this.emailError] as Subject<unknown>[];
  }
}

/** Validates the address and asks the user pool to send a reset code to it. */
export class ForgotPasswordViewModel extends ErrorHandlingViewModel {
  readonly input = new ForgotPasswordViewModelInput();
  readonly output = new ForgotPasswordViewModelOutput();
  private _email: string | undefined;

  constructor(
    private readonly s: S,
    private readonly authRepository: Pick<AuthRepository, 'forgotUserPassword'>,
  ) {
    super();
  }

  /** The address of the last request that succeeded. */
  get email(): string | undefined {
    return this._email;
  }

  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.request, (input) => this.request(input));
  }

  private request(input: ForgotPasswordInput): void {
    input.validateWithTranslation(this.s);
    // Published before the validity check, so a valid input also replaces the message left by an
    // earlier rejected one.
    safeAdd(this.output.emailError, input.emailError);
    if (!input.inputValid) return;
    this.registerEventHandler(
      this.authRepository.forgotUserPassword(input.email, undefined, { isInsideRegistration: false }),
      (model) =>
        this.handleResult(model, {
          onSuccess: (email) => {
            // Stored before `requestSent` emits, because a BehaviorSubject calls its listeners
            // synchronously and one that reads `email` on true must find the new address. Nothing
            // here sets `requestSent` back to false; a second success emits true again.
            this._email = email;
            safeAdd(this.output.requestSent, true);
          },
        }),
    );
  }
}

export function createForgotPasswordViewModel(services: ScreenServices, s: S): ForgotPasswordViewModel {
  return new ForgotPasswordViewModel(s, appAuthRepository(services));
}

/*
 * Turns the events of the registration form into validation, a sign-up request and output state.
 * The screen pushes into `input`, handlers set up in the constructor react, and the results appear
 * on `output`. Two private flags hold the latest terms and newsletter choices, which a later
 * submit reads. A submit passes the field checks, then the terms check, then the repository; after
 * a success the link item is stored or removed before the result is emitted. `init` must be called
 * once the screen is open, as it counts the started sign-up.
 */
import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import type { AuthSource } from '../../model/enums/auth_source';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import type { ErrorModel } from '../../model/result_handling/error_model';
import type { AuthRepository } from '../../repo/auth_repository';
import type { MarketingRepository } from '../../repo/marketing/marketing_repository';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import type { S } from '../../resources/generated/strings/l10n';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { logger } from '../../utils/logging/logger';
import { BaseInput } from '../../model/validators/text_field_input';
import type { TextChangedEvent, TextFieldInput } from '../../model/validators/text_field_input';
import { INITIAL_PASSWORD_VALIDATION, RegisterPasswordValidator } from '../../model/validators/validators';
import type { PasswordValidation } from '../../model/validators/validators';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { PasswordValidationViewModel } from './password_validation_view_model';
import { resultOf } from '../../framework/error_handling/result_of';

/**
 * The inline error of a failed sign-up: an address that has an account offers the login; other
 * user-pool errors read as unknown. None for the errors that the standard display shows.
 */
export function registerErrorModel(error: unknown, s: S, goToLogin: () => void): ErrorModel | undefined {
  // Checked before the message, so a lost connection yields no inline error whatever its message
  // says.
  if (!(error instanceof ApiError) || error.isNoInternetConnection) return undefined;
  if (error.message === 'COGNITO_REGISTER_USERNAME_ERROR') {
    // The only case with a link; the caller decides through `goToLogin` where it leads.
    return { message: s.cognitoRegisterUsernameError, linkText: s.login, onLinkTap: goToLogin };
  }
  return { message: s.unknownErrorMessage };
}

/** The one-form registration: its four fields and the link item the registration began with. */
export class RegisterInput extends BaseInput {
  /**
   * An undefined item is meaningful: after a successful sign-up it causes the stored item to be
   * removed.
   */
  constructor(
    fields: readonly TextFieldInput[],
    readonly registrationDeepLinkItem: RegistrationDeepLinkItem | undefined,
  ) {
    super(fields);
  }
}

/** A successful sign-up of the one-form registration. */
export interface RegisterOutput {
  readonly user: User;
}

/**
 * The events a screen can send. A subject added here must also be listed in `subjects`, the list
 * through which the group is released.
 */
class Input extends ReleasableSubjects {
  readonly register = new Subject<RegisterInput>();
  readonly termsAccepted = new Subject<boolean>();
  readonly newsletterSelected = new Subject<boolean>();
  readonly passwordFocusChanged = new Subject<boolean>();
  readonly passwordTextChanged = new Subject<TextChangedEvent>();
  readonly error = new Subject<ErrorModel>();

  /**
   * The cast is needed because the subjects carry different value types, and a `Subject<boolean>`
   * is not assignable to `Subject<unknown>`.
   */
  get subjects(): Subject<unknown>[] {
    return [
      this.register,
      this.termsAccepted,
      this.newsletterSelected,
      this.passwordFocusChanged,
      this.passwordTextChanged,
      this.error,
    ] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  /**
   * A plain `Subject`, since this is a one-time event: a late subscriber must not receive an old
   * success and navigate again. The others hold state and give a new subscriber their current
   * value.
   */
  readonly registerResult = new Subject<RegisterOutput>();
  readonly termsError = new BehaviorSubject<boolean>(false);
  readonly passwordFocused = new BehaviorSubject<boolean>(false);
  readonly passwordValidation = new BehaviorSubject<PasswordValidation>(INITIAL_PASSWORD_VALIDATION);
  readonly registerError = new BehaviorSubject<ErrorModel | undefined>(undefined);
  /**
   * Undefined until a submit finds invalid fields; it then holds all fields of that form, with
   * their messages.
   */
  readonly fieldErrors = new BehaviorSubject<readonly TextFieldInput[] | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [
      this.registerResult,
      this.termsError,
      this.passwordFocused,
      this.passwordValidation,
      this.registerError,
      this.fieldErrors,
    ] as Subject<unknown>[];
  }
}

/**
 * The `Pick` types limit each collaborator to the methods used here, so a test can pass small
 * plain objects.
 */
export interface RegisterViewModelOptions {
  readonly authSource: AuthSource;
  readonly s: S;
  readonly authRepository: Pick<AuthRepository, 'register'>;
  readonly marketingRepository: Pick<MarketingRepository, 'subscribeToNewsletter'>;
  readonly sharedPrefRepo: Pick<SharedPrefRepo, 'remove' | 'cache'>;
  readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackRegister' | 'trackSubscribeNewLetter'>;
}

/** The one-form registration: names, address, password, terms and the optional newsletter. */
export class RegisterViewModel extends ErrorHandlingViewModel implements PasswordValidationViewModel {
  readonly input = new Input();
  readonly output = new Output();
  private readonly authSource: AuthSource;
  private readonly s: S;
  private readonly authRepository: Pick<AuthRepository, 'register'>;
  private readonly marketing: Pick<MarketingRepository, 'subscribeToNewsletter'>;
  private readonly sharedPrefRepo: Pick<SharedPrefRepo, 'remove' | 'cache'>;
  private readonly tracking: Pick<AuthTrackingHelper, 'trackRegister' | 'trackSubscribeNewLetter'>;
  /**
   * Latest choices from the form. They are kept here because the submit event carries the text
   * fields and the link item but neither checkbox.
   */
  private termsAccepted = false;
  private newsletterSelected = false;

  constructor(options: RegisterViewModelOptions) {
    super();
    this.authSource = options.authSource;
    this.s = options.s;
    this.authRepository = options.authRepository;
    this.marketing = options.marketingRepository;
    this.sharedPrefRepo = options.sharedPrefRepo;
    this.tracking = options.authTrackingHelper;
    const { input, output } = this;
    this.registerEventHandler(input.register, (form) => this.handleRegister(form));
    // Any change of the checkbox hides the terms error, unchecking included; the error returns
    // with the next submit if the terms are still not accepted.
    this.registerEventHandler(input.termsAccepted, (accepted) => {
      safeAdd(output.termsError, false);
      this.termsAccepted = accepted;
    });
    this.registerEventHandler(input.newsletterSelected, (selected) => {
      this.newsletterSelected = selected;
    });
    this.registerEventHandler(input.passwordFocusChanged, (focused) =>
      safeAdd(output.passwordFocused, focused),
    );
    // Rates the text as it stands after each edit: 'abcdefgh' gives 'weak' and an empty text falls
    // back to 'none'.
    this.registerEventHandler(input.passwordTextChanged, (event) =>
      safeAdd(output.passwordValidation, RegisterPasswordValidator.passwordStrength(event.text)),
    );
    this.registerEventHandler(input.error, (model) => safeAdd(output.registerError, model));
    this.closeReleasableLater([input, output]);
  }

  /** Told once the screen is shown: a view made for a render that is thrown away is never opened. */
  override init(): void {
    // Kept out of the constructor so that merely building the view model sends no tracking event.
    super.init();
    this.tracking.trackRegister('signupStart', this.authSource);
  }

  /** The user pool sent the confirmation by e-mail. */
  trackSignupEmailSent(user: User): void {
    this.tracking.trackRegister('signupEmailSent', this.authSource, user);
  }

  /**
   * Exposes the subject directly, as the password validation interface asks, so a widget can show
   * the rating without knowing this class's outputs.
   */
  get passwordValidation(): BehaviorSubject<PasswordValidation> {
    return this.output.passwordValidation;
  }

  /**
   * Handles one submit from start to end. The old error is cleared first, so even an attempt that
   * fails validation removes it. An attempt reports either field errors or the terms error, never
   * both, because each check returns early.
   */
  private async handleRegister(form: RegisterInput): Promise<void> {
    safeAdd(this.output.registerError, undefined);
    // Writes the translated messages onto the form's fields, so it has to run before the fields
    // are published as errors below.
    form.validateWithTranslation(this.s);
    const text = (type: TextFieldInput['fieldType']) => form.getField(type)?.trimmedText ?? '';
    // Tracked ahead of the checks, so rejected attempts count as submits too. The password is left
    // out of the tracked user.
    this.tracking.trackRegister(
      'signupSubmit',
      this.authSource,
      new User({ email: text('EMAIL'), firstName: text('FIRST_NAME'), lastName: text('LAST_NAME') }),
    );
    if (this.newsletterSelected)
      this.tracking.trackSubscribeNewLetter('newLetterSubmit', this.authSource, 'signup');
    if (!form.inputValid) {
      safeAdd(this.output.fieldErrors, form.fields);
      return;
    }
    if (!this.termsAccepted) {
      safeAdd(this.output.termsError, true);
      return;
    }
    // Reached only with valid fields and accepted terms. The password is trimmed like the other
    // texts, so ' Abcdefg1! ' is registered as 'Abcdefg1!'.
    const results = this.authRepository.register(
      {
        firstName: text('FIRST_NAME'),
        lastName: text('LAST_NAME'),
        email: text('EMAIL'),
        password: text('PASSWORD'),
      },
      this.authSource,
    );
    // A sign-up that has reached the pool finishes its own steps even when its sheet closed.
    const outcome = await resultOf(this, results, { outlivesViewModel: true });
    // A failed outcome, or one without a user, ends here: no newsletter call, no change to the
    // stored item and no result.
    if (outcome.ok && outcome.data) await this.onSuccess(outcome.data, form.registrationDeepLinkItem);
  }

  /**
   * Finishes a successful sign-up. The newsletter runs alongside, while the storage step is
   * awaited, so the result comes after it.
   */
  private async onSuccess(user: User, item: RegistrationDeepLinkItem | undefined): Promise<void> {
    if (this.newsletterSelected) {
      // Deliberately not awaited: a slow or rejected opt-in is at most logged and cannot hold back
      // the finished registration.
      this.marketing.subscribeToNewsletter(user).then(
        (sent) => {
          // A call that resolves to false is no failure, but it is not counted as a sent e-mail
          // either.
          if (sent) this.tracking.trackSubscribeNewLetter('newLetterEmailSent', this.authSource, 'signup');
        },
        (error: unknown) => logger.e('The newsletter opt-in failed', error),
      );
    }
    // Removing the old entry when there is no item keeps a link from an earlier registration from
    // being applied to this one.
    const stored = item
      ? this.sharedPrefRepo.cache(item)
      : this.sharedPrefRepo.remove(PrefKeys.registrationDeepLinkItemKey);
    // The default matters for a stream that completes without a value: `firstValueFrom` would
    // reject then, and the result below would not be emitted. The value itself is ignored.
    await firstValueFrom(stored, { defaultValue: false });
    // Emitted last, so whoever reacts by navigating finds the link item already stored or removed.
    safeAdd(this.output.registerResult, { user });
  }
}

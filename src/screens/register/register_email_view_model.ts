import { BehaviorSubject, Subject } from 'rxjs';
import type { AuthSource } from '../../model/enums/auth_source';
import type { S } from '../../resources/generated/strings/l10n';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { logger } from '../../utils/logging/logger';
import { BaseInput } from '../../model/validators/text_field_input';
import type { TextFieldInput } from '../../model/validators/text_field_input';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/** The e-mail step's form: the e-mail field only. */
export class RegisterEmailInput extends BaseInput {
  constructor(readonly emailField: TextFieldInput) {
    super([emailField]);
  }
}

/** What the e-mail step hands on to the password step. */
export interface OutputData {
  readonly subscribeNewsletter: boolean;
}

class Input extends ReleasableSubjects {
  readonly submitEmail = new Subject<RegisterEmailInput>();
  readonly newsletterSelected = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.submitEmail, this.newsletterSelected] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  readonly proceed = new Subject<OutputData>();
  readonly emailField = new BehaviorSubject<TextFieldInput | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.proceed, this.emailField] as Subject<unknown>[];
  }
}

export interface RegisterEmailViewModelOptions {
  readonly authSource: AuthSource;
  readonly s: S;
  readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackRegister'>;
}

/** The first step of the step-wise registration: checks the address and keeps the newsletter choice. */
export class RegisterEmailViewModel extends ErrorHandlingViewModel {
  readonly input = new Input();
  readonly output = new Output();
  private readonly authSource: AuthSource;
  private readonly s: S;
  private readonly tracking: Pick<AuthTrackingHelper, 'trackRegister'>;
  private subscribeNewsletter = false;

  constructor(options: RegisterEmailViewModelOptions) {
    super();
    this.authSource = options.authSource;
    this.s = options.s;
    this.tracking = options.authTrackingHelper;
    this.registerEventHandler(this.input.submitEmail, (form) => this.handleSubmit(form));
    this.registerEventHandler(this.input.newsletterSelected, (selected) => {
      this.subscribeNewsletter = selected;
    });
    this.closeReleasableLater([this.input, this.output]);
  }

  /**
   * Every opening of the step counts as a started sign-up: told once the step is shown, as a view
   * made for a render that is thrown away (its code still loading) is never opened.
   */
  override init(): void {
    super.init();
    logger.d('register email started');
    this.tracking.trackRegister('signupStart', this.authSource);
  }

  private handleSubmit(form: RegisterEmailInput): void {
    form.validateWithTranslation(this.s);
    if (!form.inputValid) {
      safeAdd(this.output.emailField, form.emailField);
      return;
    }
    logger.d('register email submit');
    safeAdd(this.output.proceed, { subscribeNewsletter: this.subscribeNewsletter });
  }
}

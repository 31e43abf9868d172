/*
 * Validates the texts of the app feedback form and sends them through an injected `send`. `init`
 * has to run first, since it subscribes to the user stream and to both input subjects. Consent and
 * user are held in `output` subjects, and `submit` reads their current values from there.
 * `formOutput` then carries either the form with its errors or, after a successful send, the form
 * without any; a failed send puts nothing on it.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { User } from '../../model/user/user';
import type { S } from '../../resources/generated/strings/s';
import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';

/** The app feedback form's texts, each trimmed. */
export class FeedbackFormInput extends BaseInput {
  /**
   * `Object.assign` writes the text onto the field that the factory returned and gives back that
   * same object, so the field keeps its own kind and validation.
   */
  constructor(texts: { feedback: string; email: string }) {
    super([TextFieldInput.feedbackEmailInput(), TextFieldInput.feedbackInput()]);
    this.addFields([
      Object.assign(TextFieldInput.feedbackEmailInput(), { text: texts.email }),
      Object.assign(TextFieldInput.feedbackInput(), { text: texts.feedback }),
    ]);
  }

  get feedback(): string | undefined {
    return this.getField('FEEDBACK')?.text;
  }

  get email(): string | undefined {
    return this.getField('FEEDBACK_EMAIL')?.text;
  }

  get isValid(): boolean {
    return this.inputValid;
  }
}

export interface FeedbackViewModelDeps {
  readonly currentUser: () => Observable<User | undefined>;
  readonly send: (email: string, feedback: string) => Observable<UIModel<boolean>>;
}

class Inputs extends ReleasableSubjects {
  readonly consentToggled = new Subject<boolean>();
  readonly formSubmitted = new Subject<FeedbackFormInput>();

  get subjects(): Subject<unknown>[] {
    return [this.consentToggled, this.formSubmitted] as Subject<unknown>[];
  }
}

class Outputs extends ReleasableSubjects {
  /** The submitted form with the errors validation left; sent when it has none. */
  readonly formOutput = new BehaviorSubject<FeedbackFormInput | null>(null);
  readonly consent = new BehaviorSubject<boolean>(false);
  /**
   * Tells whether there is a user, not whether an address is known: a user without a stored e-mail
   * still counts as signed in.
   */
  readonly signedIn = new BehaviorSubject<boolean>(false);
  readonly user = new BehaviorSubject<User | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.formOutput, this.consent, this.signedIn, this.user] as Subject<unknown>[];
  }
}

/** The short form about the app itself, sent to the backend log. */
export class FeedbackViewModel extends ErrorHandlingViewModel {
  readonly input = new Inputs();
  readonly output = new Outputs();

  constructor(
    private readonly deps: FeedbackViewModelDeps,
    private readonly s: S,
  ) {
    super();
  }

  /**
   * Nothing reacts to the inputs before this has run. They are plain subjects, so a value emitted
   * earlier is lost rather than handled later.
   */
  override init(): void {
    const { input, output } = this;
    this.registerEventHandler(this.deps.currentUser(), (user) => {
      safeAdd(output.user, user);
      safeAdd(output.signedIn, user !== undefined);
    });
    this.registerEventHandler(input.consentToggled, (value) => safeAdd(output.consent, value));
    this.registerEventHandler(input.formSubmitted, (form) => this.submit(form));
    this.closeReleasableLater([input, output]);
  }

  private async submit(form: FeedbackFormInput): Promise<void> {
    // The send button is inactive without consent; a stray submit does nothing.
    if (!this.output.consent.value) return;
    // Must come before `isValid` is read. The errors are left on the form itself, which is why the
    // same object can be emitted for the fields to show.
    form.validateWithTranslation(this.s);
    if (!form.isValid) {
      safeAdd(this.output.formOutput, form);
      return;
    }
    const typed = form.email ?? '';
    const email = typed !== '' ? typed : (this.output.user.value?.email ?? '');
    // Waiting for the outcome keeps the form from closing early: on failure `formOutput` stays as
    // it was, and the user can try again with the same texts.
    const outcome = await resultOf(this, this.deps.send(email, form.feedback ?? ''));
    if (outcome.ok) safeAdd(this.output.formOutput, form);
  }
}

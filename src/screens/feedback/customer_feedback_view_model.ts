/*
 * Gathers the parts of a booking evaluation and sends them when they are complete. Score and
 * consent pass from input to output so the card can show them, while the trip reason is kept in a
 * private field. On submission these join the form's texts: an incomplete or invalid form is
 * answered at once through formOutput, and a valid one goes to deps.send first. The handlers are
 * connected in init, so events pushed into the inputs before that are lost.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { S } from '../../resources/generated/strings/s';
import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';

/** The comment and e-mail of the confirmation's feedback, each trimmed. */
export class CustomerFeedbackFormInput extends BaseInput {
  constructor(texts: { comment: string; email: string }) {
    super([TextFieldInput.optionalFeedbackInput(), TextFieldInput.feedbackEmailInput()]);
    this.addFields([
      Object.assign(TextFieldInput.optionalFeedbackInput(), { text: texts.comment }),
      Object.assign(TextFieldInput.feedbackEmailInput(), { text: texts.email }),
    ]);
  }

  /**
   * Undefined if the form has no such field; submit turns that into an empty string, as it does
   * for the e-mail.
   */
  get comment(): string | undefined {
    return this.getField('OPTIONAL_FEEDBACK')?.text;
  }

  get email(): string | undefined {
    return this.getField('FEEDBACK_EMAIL')?.text;
  }

  /**
   * Filled in when submit validates the form, so it is meaningful on a form that came back through
   * formOutput, not on one just built.
   */
  get emailError(): string | undefined {
    return this.getField('FEEDBACK_EMAIL')?.error;
  }
}

/**
 * With submitted false, the form was refused before any request. A request that fails produces no
 * output of this kind.
 */
export interface CustomerFeedbackOutput {
  readonly submitted: boolean;
  readonly input: CustomerFeedbackFormInput;
}

/** What one evaluation sends, besides the booking's own values. */
export interface CustomerFeedbackValues {
  readonly email: string;
  readonly comment: string;
  /**
   * The range of 1 to 10 comes from the card's circles; the view model itself only tells a number
   * from null.
   */
  readonly score: number;
  /**
   * Null when no reason was chosen, which does not block sending.
   */
  readonly reason: TripReason | null;
}

export type TripReason = 'business' | 'private';

export interface CustomerFeedbackDeps {
  readonly send: (values: CustomerFeedbackValues) => Observable<UIModel<boolean>>;
}

class Inputs extends ReleasableSubjects {
  readonly consent = new Subject<boolean>();
  readonly formSubmitted = new Subject<CustomerFeedbackFormInput>();
  readonly score = new Subject<number>();
  readonly businessTrip = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.consent, this.formSubmitted, this.score, this.businessTrip] as Subject<unknown>[];
  }
}

/**
 * BehaviorSubjects, so a widget that subscribes late still gets the current value. The trip reason
 * has no output here, as the radio buttons keep their own selection.
 */
class Outputs extends ReleasableSubjects {
  readonly formOutput = new BehaviorSubject<CustomerFeedbackOutput | null>(null);
  /**
   * Consent starts as false, so an untouched checkbox blocks sending.
   */
  readonly consent = new BehaviorSubject<boolean>(false);
  readonly score = new BehaviorSubject<number | null>(null);

  get subjects(): Subject<unknown>[] {
    return [this.formOutput, this.consent, this.score] as Subject<unknown>[];
  }
}

/** The recommendation score, comment, trip reason and e-mail given on the booking confirmation. */
export class CustomerFeedbackViewModel extends ErrorHandlingViewModel {
  readonly input = new Inputs();
  readonly output = new Outputs();
  /** Unset until a reason is chosen. */
  private reason: TripReason | null = null;

  constructor(
    private readonly deps: CustomerFeedbackDeps,
    private readonly s: S,
  ) {
    super();
  }

  /**
   * Covers only consent and score; the e-mail address is checked later, in submit.
   */
  get canSend(): boolean {
    return this.output.consent.value && this.output.score.value !== null;
  }

  override init(): void {
    const { input, output } = this;
    this.registerEventHandler(input.consent, (value) => safeAdd(output.consent, value));
    this.registerEventHandler(input.score, (score) => safeAdd(output.score, score));
    this.registerEventHandler(input.businessTrip, (business) => {
      this.reason = business ? 'business' : 'private';
    });
    this.registerEventHandler(input.formSubmitted, (form) => this.submit(form));
    this.closeReleasableLater([input, output]);
  }

  private async submit(form: CustomerFeedbackFormInput): Promise<void> {
    // Must come before inputValid is read, and it also puts the translated error on the field that
    // the card shows after a refusal.
    form.validateWithTranslation(this.s);
    // Read once into a constant, so the null check below narrows it to the number that send
    // requires.
    const score = this.output.score.value;
    // Without a score, or with an address that is no address, nothing is sent.
    if (score === null || !this.output.consent.value || !form.inputValid) {
      safeAdd(this.output.formOutput, { submitted: false, input: form });
      return;
    }
    const outcome = await resultOf(
      this,
      this.deps.send({
        email: form.email ?? '',
        comment: form.comment ?? '',
        score,
        reason: this.reason,
      }),
    );
    // A failed request leaves formOutput alone, so the form stays on screen with its texts and can
    // be sent again.
    if (outcome.ok) safeAdd(this.output.formOutput, { submitted: true, input: form });
  }
}

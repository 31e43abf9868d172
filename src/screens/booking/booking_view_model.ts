/*
 * Puts one face on the checkout: a form object holds what the guest has chosen, an attempt object
 * books from that form, and the class here joins the two and reports their progress to tracking.
 * Calls from the screen mostly pass straight through to one of them. Both parts receive callbacks
 * in the constructor, so event handlers, loading state and subscriptions stay with the view model
 * and end with it. A booking call answers at once with a boolean, while the outcome follows later
 * through the output subjects. Tracking reads the form at the moment of each report and keeps no
 * copy of its own.
 */
import type { PurchaseFlags } from '../../model/booking/booked_purchase';
import type { BehaviorSubject, Subject } from 'rxjs';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { KeptBookingAttempt } from '../../model/booking/booking_attempt';
import type { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import type { PaymentOptionType } from '../../model/enums/booking_enums';
import type { PasswordValidationV2 } from '../../model/validators/validators';
import type { S } from '../../resources/generated/strings/l10n';
import { trackedHotel } from '../../tracking/helpers/tracked_records';
import { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { PasswordValidationViewModelV2 } from '../register';
import { bookingAttemptFacts, trackedOfferCounts } from './booking_tracking_helper';
import type { BookingInput } from './models/booking_input';
import { paysOnline, type PaymentType } from './models/payment_choice';
import { BookingAttempt } from './booking_attempt';
import { BookingForm } from './booking_form';
import { templateSubjects } from './templates/booking_templates_checkout';
import type { BookingViewModelArgs, BookingViewModelDeps } from './booking_view_model_types';

export type {
  AfterSuccessChoices,
  BookingOutput,
  BookingViewModelArgs,
  BookingViewModelDeps,
} from './booking_view_model_types';

/**
 * Derived from the factory's return value, so a subject added there appears in the input and
 * output types here without a second edit.
 */
type TemplateSubjects = ReturnType<typeof templateSubjects>;

/**
 * The checkout: its form as the guest fills it, the booking attempts over that form, and the
 * checkout's tracking. The screen and its sections post to `input` and listen to `output`.
 */
export class BookingViewModel extends ErrorHandlingViewModel implements PasswordValidationViewModelV2 {
  readonly form: BookingForm;
  private readonly attempt: BookingAttempt;
  readonly input: BookingForm['input'] & TemplateSubjects['input'];
  readonly output: BookingForm['output'] & TemplateSubjects['output'];
  /**
   * Goes from false to true with the first report and is not set back, so a view model reports the
   * start of its checkout at most once.
   */
  private beginCheckoutTracked = false;

  constructor(
    readonly args: BookingViewModelArgs,
    private readonly deps: BookingViewModelDeps,
    s: () => S,
  ) {
    super();
    // The form has to come first, because the template subjects are taken from it and the attempt
    // works on it. It gets callbacks instead of the view model itself, which limits what it can
    // reach to these three.
    this.form = new BookingForm(args, deps, s, {
      register: (stream, handler) => this.registerEventHandler(stream, handler),
      handleResult: (result) => this.handleResult(result),
      beginCheckout: () => this.trackBeginCheckout(),
    });
    // The templates' subjects themselves, so a section posting here reaches the templates.
    const templates = templateSubjects(this.form.templates);
    // The spread copies references, so both objects share the same subjects. If a key existed in
    // both, the templates' subject would win, being spread last.
    this.input = { ...this.form.input, ...templates.input };
    this.output = { ...this.form.output, ...templates.output };
    // The attempt reads the form live, so a choice changed between two submits counts for the
    // second. isDisposed is a function for the same reason: asked after an await, it gives the
    // state at that time and not the one at construction.
    this.attempt = new BookingAttempt(this.form, deps, {
      loading: (shown) => this.loadingSubject.next(shown),
      isDisposed: () => this.compositeSubscription.isDisposed,
      keep: (subscription) => this.compositeSubscription.add(subscription),
      trackAddPaymentInfo: (card) => this.trackAddPaymentInfo(card),
      trackBookingAttemptFailed: (preAuthCardError) => this.trackBookingAttemptFailed(preAuthCardError),
    });
    // The merged subjects are gathered from the form's list and from both template objects by
    // Object.values, so a new template subject is included without being named here.
    this.closeLater([
      ...this.form.subjects,
      ...(Object.values(templates.input) as Subject<unknown>[]),
      ...(Object.values(templates.output) as Subject<unknown>[]),
    ]);
  }

  override init(): void {
    this.form.init();
  }

  override async dispose(): Promise<void> {
    // The form goes first and is awaited, so whatever it still needs from the base class while
    // closing is there until it has finished.
    await this.form.dispose();
    await super.dispose();
  }

  // ---- the form ----

  get taxesAndFeesData(): BookingTaxesAndFeesData {
    return this.form.taxesAndFeesData;
  }

  get payNow(): BookingForm['payNow'] {
    return this.form.payNow;
  }

  get vouchers(): BookingForm['vouchers'] {
    return this.form.vouchers;
  }

  get account(): BookingForm['account'] {
    return this.form.account;
  }

  get templates(): BookingForm['templates'] {
    return this.form.templates;
  }

  get selectedPaymentType(): PaymentType {
    return this.form.selectedPaymentType;
  }

  get cardAtHotel(): boolean {
    return this.form.cardAtHotel;
  }

  get billingAddressRequired(): boolean {
    return this.form.billingAddressRequired;
  }

  get createsAccount(): boolean {
    return this.form.createsAccount;
  }

  get passwordValidation(): BehaviorSubject<PasswordValidationV2> {
    return this.form.passwordValidation;
  }

  /** What the password rules listen to: the field's focus, then the account wish. */
  get passwordValidatorSubjects(): [BehaviorSubject<boolean>, BehaviorSubject<boolean>] {
    return [this.account.passwordFocused, this.account.createAccountSelected];
  }

  get hideRegisterWhileBooking(): boolean {
    return this.account.hideRegisterWhileBooking;
  }

  onCreateAccountToggle(value: boolean, track: boolean): void {
    this.account.onCreateAccountToggle(value, track);
  }

  onUpdateProfileToggle(value: boolean): void {
    this.account.onUpdateProfileToggle(value);
  }

  logSignupStart(): void {
    this.account.logSignupStart();
  }

  /** What a book attempt would find of the input: true when nothing sends the guest back. */
  bookingInputValid(input: BookingInput): boolean {
    // The form answers with the section at fault or with undefined, so the test is for undefined
    // and not for truthiness. Nothing is booked by asking.
    return this.form.invalidSection(input, true) === undefined;
  }

  get usesCreditCard(): boolean {
    return this.form.usesCreditCard;
  }

  get creditCardRequired(): boolean {
    return this.form.formChoices.creditCardRequired;
  }

  isCreditCardValidForBooking(card: BookingCreditCard | undefined): boolean {
    return this.form.isCreditCardValidForBooking(card);
  }

  onQuenorEmailConsentToggle(value: boolean): void {
    this.form.onQuenorEmailConsentToggle(value);
  }

  autoSelectPayNow(): void {
    // Meant for an applied voucher. The form still decides: where the hotel has no online pay, the
    // type stays at paying at the hotel.
    this.form.autoSelectPayNow();
  }

  // ---- tracking ----

  /** Once per view model. */
  trackBeginCheckout(): void {
    if (this.beginCheckoutTracked) return;
    // Set before the report is sent, because the form's timer and the screen can both ask for it,
    // and the second call has to find the flag already up.
    this.beginCheckoutTracked = true;
    this.deps.tracking.trackBeginCheckout(
      trackedHotel(this.args.hotel),
      this.args.searchModel,
      trackedOfferCounts(this.args.bookingData.selectedOffers),
      this.bookingRelatedTrackingParams(),
      this.form.output.user.value?.isLoggedIn === true,
    );
  }

  /** The payment steps: the form passed, the method sheet, the card page or the security-code page. */
  trackPaymentStep(
    step:
      | 'proceedToPayment'
      | 'paymentLayoverShow'
      | 'creditcardCredentialsLayoverShow'
      | 'creditcardSecurityCodeLayoverShow',
  ): void {
    // The parameters are built anew for each step, so a payment type changed between two steps
    // shows in the later one.
    this.deps.tracking.trackCheckoutStep(
      step,
      trackedHotel(this.args.hotel),
      this.bookingRelatedTrackingParams(),
    );
  }

  trackSelectPaymentMethod(option: PaymentOptionType | 'storedCard'): void {
    this.deps.tracking.trackSelectPaymentMethod(
      trackedHotel(this.args.hotel),
      this.bookingRelatedTrackingParams(),
      option,
    );
  }

  trackContactDetailsView(): void {
    this.deps.tracking.trackContactDetails('contactDetailsView');
  }

  trackContactDetailsAdd(): void {
    this.deps.tracking.trackContactDetails('contactDetailsAdd');
  }

  /** A failed attempt; a card the bank declined at a pre-authorisation is reported apart. */
  trackBookingAttemptFailed(preAuthCardError = false): void {
    this.deps.tracking.trackBookingAttemptFailed(
      this.attemptFacts(this.bookingRelatedTrackingParams()),
      preAuthCardError,
    );
  }

  trackAddPaymentInfo(card: BookingCreditCard | undefined): void {
    // A different selection from the one in bookingRelatedTrackingParams: the bonus programme is
    // added, while cancellation, card requirement, invoice address and test variant are left out.
    const params = new BookingRelatedTrackingParams({
      bookingTemplateApplied: this.form.templates?.applied ?? false,
      payNow: paysOnline(this.form.selectedPaymentType),
      digitalInvoice: this.form.digitalInvoice,
      bonusProgramType: this.form.bonusProgram.type,
      preAuth: this.args.bookingData.preAuthRequired === true,
    });
    // The invoice address counts here only when it has content, whereas the general parameters go
    // by whether it is shown. Of several vouchers the first one gives the type; with no vouchers
    // or no card these values are undefined.
    this.deps.tracking.trackAddPaymentInfo(this.attemptFacts(params), {
      cardType: card?.type,
      invoiceAddress: this.form.billingAddress?.notEmpty === true,
      voucherType: this.form.vouchers?.vouchersResponse?.details[0]?.type,
    });
  }

  private attemptFacts(params: BookingRelatedTrackingParams) {
    const { hotel, searchModel, bookingData } = this.args;
    // Stays undefined when the form has no vouchers part or no voucher response has arrived yet,
    // which is different from an amount of zero.
    const voucherAmount = this.form.vouchers?.vouchersResponse?.amountRedeemable;
    return bookingAttemptFacts(hotel, searchModel, bookingData.selectedOffers, voucherAmount, params);
  }

  /** What the purchase report after the booking carries of the form's choices. */
  get purchaseFlags(): PurchaseFlags {
    // selectedOffers maps an offer to its count. Only the keys matter here: one offer that needs a
    // card makes the whole booking need one, however many rooms are taken.
    const offers = [...this.args.bookingData.selectedOffers.keys()];
    return {
      templateApplied: false,
      cardRequired: offers.some((o) => o.policies?.bookingPolicy.creditCardNeeded === true),
      digitalInvoice: this.form.digitalInvoice,
      bonusProgramType: this.form.bonusProgram.type,
      preAuthRequired: this.args.bookingData.preAuthRequired === true,
    };
  }

  /** The form's choices at this moment; templates and billing addresses are not offered yet. */
  private bookingRelatedTrackingParams(): BookingRelatedTrackingParams {
    const offers = [...this.args.bookingData.selectedOffers.keys()];
    // The length test is needed because every() is true for an empty list, which would report a
    // booking without offers as free to cancel. With two offers, one cancellable and one without
    // policies, the result is false.
    return new BookingRelatedTrackingParams({
      bookingTemplateApplied: this.form.templates?.applied ?? false,
      // An offer without cancellation information does not count as free.
      freeCancellation:
        offers.length > 0 && offers.every((o) => o.policies?.cancellationPolicy.cancellable === true),
      creditCardRequired: offers.some((o) => o.policies?.bookingPolicy.creditCardNeeded === true),
      payNow: paysOnline(this.form.selectedPaymentType),
      invoiceAddress: this.form.billingAddress?.showBillingAddress === true,
      digitalInvoice: this.form.digitalInvoice,
      preAuth: this.args.bookingData.preAuthRequired === true,
      abTestVariant: this.form.account.abTestLabel ?? null,
    });
  }

  /**
   * After the device's first booking asks for an in-app review, without waiting for the prompt;
   * settles when the confirmation may open, whatever the review does.
   */
  async askForReviewAfterBooking(): Promise<void> {
    const review = this.deps.review;
    // Whether to ask is awaited, the prompt itself is not: void drops its promise, so the
    // confirmation can open while the prompt is still showing. Without a review dependency the
    // method settles at once.
    if (review && (await review.showRequestAppReview())) void review.requestReview();
  }

  // ---- the attempts ----

  makeBooking(input: BookingInput): boolean {
    // True means that a booking was started, not that it succeeded. False covers an invalid form,
    // a late arrival still lacking its card, a booking already running, one already made, and one
    // whose outcome is unknown.
    return this.attempt.makeBooking(input);
  }

  get paysNow(): boolean {
    return this.attempt.paysNow;
  }

  /** Loads the pay-now methods on offer into `payNow.paymentOptionTypes`. */
  loadPaymentOptions(): void {
    // The handler is empty because the loaded methods land in the payNow part's own subject. A
    // form without that part loads nothing.
    if (this.payNow) this.registerEventHandler(this.payNow.loadPaymentOptions(), () => undefined);
  }

  validateForPayment(input: BookingInput): boolean {
    return this.attempt.validateForPayment(input);
  }

  makePayNowBooking(input: BookingInput, option: PaymentOptionType, card?: BookingCreditCard): boolean {
    return this.attempt.makePayNowBooking(input, option, card);
  }

  awaitCard(input: BookingInput, options: { storedCard?: boolean } = {}): void {
    // Has to come before cardCaptured, which receives no input and books with the one handed over
    // here.
    this.attempt.awaitCard(input, options);
  }

  cardCaptured(card: BookingCreditCard): boolean {
    return this.attempt.cardCaptured(card);
  }

  handlePlenipayCreditCardSelected(templateId: string, input: BookingInput): boolean {
    return this.attempt.handlePlenipayCreditCardSelected(templateId, input);
  }

  keptAttempt(): Promise<KeptBookingAttempt | undefined> {
    // Lets the screen look for an attempt left from an earlier visit before the guest submits
    // again; it resolves to undefined when none is kept.
    return this.attempt.keptAttempt();
  }

  resumeBooking(input: BookingInput): boolean {
    return this.attempt.resumeBooking(input);
  }

  retryBooking(): boolean {
    // Takes no input, unlike resumeBooking, so what is booked again has to come from the attempt
    // itself.
    return this.attempt.retryBooking();
  }

  get canBook(): boolean {
    return this.attempt.canBook;
  }

  goToSearchTab(): void {
    this.deps.tabs.goToSearchTab();
  }

  /** Where a booking whose state is being checked turns up. */
  openBookings(): void {
    this.deps.tabs.openBookings();
  }
}

import { DateRange } from '../../model/search/date_range';
import type { Observable, Subscription } from 'rxjs';
import type { BookingConfirmation } from '../../model/booking/booking_confirmation';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { BookingInputData } from '../../model/booking/booking_input_data';
import type { PaymentMeans } from '../../model/booking/templates/booking_template';
import {
  bookingAttemptOfferKey,
  type KeptBookingAttempt,
  type BookingAttemptForm,
} from '../../model/booking/booking_attempt';
import type { BookingTaskOptions } from '../../repo/booking/booking_async_repository';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { AppUserState } from '../../model/user/app_user_state';
import { BookingUtils } from './models/booking_utils';
import { reportUncaught } from '../../utils/report_uncaught';
import { AppStripeError } from '../../model/result_handling/app_stripe_error';
import { PaymentFailedError } from './pay_now/pay_now_checkout';
import type { BookingInput } from './models/booking_input';
import { paysOnline } from './models/payment_choice';
import type { PaymentOptionType } from '../../model/enums/booking_enums';
import { needsCard } from './models/form_rules';
import type { BookingForm } from './booking_form';
import type { BookingOutput, BookingViewModelDeps } from './booking_view_model_types';

/** What an attempt asks of the view model that runs it. */
export interface BookingAttemptHost {
  /** Shows or hides the view model's loading layer. */
  loading(shown: boolean): void;
  isDisposed(): boolean;
  /** Keeps the booking's subscription until the view model is disposed. */
  keep(subscription: Subscription): void;
  trackAddPaymentInfo(card: BookingCreditCard | undefined): void;
  /** A failed attempt; a card the bank declined at a pre-authorisation is reported apart. */
  trackBookingAttemptFailed(preAuthCardError?: boolean): void;
}

/**
 * The checkout's booking attempts over its form: each checked form is paid where it pays now and
 * booked, at most one at a time, and none after one whose outcome is unknown.
 */
export class BookingAttempt {
  private busy = false;
  /** The outcome of an earlier attempt is not known: it may exist, so no second one is started. */
  private stateUnknown = false;
  private lastData: BookingInputData | undefined;
  /** The waiting form pays with a template's stored card. */
  private payingWithStoredCard = false;
  /** The last input that went into a booking, for "try again" after a failed payment. */
  private lastInput: BookingInput | undefined;
  private cardInput: BookingInput | undefined;
  /** A stored card chosen to guarantee a stay at the hotel: it goes by its payment-means id. */
  private guaranteeMeans: PaymentMeans | undefined;

  constructor(
    private readonly form: BookingForm,
    private readonly deps: BookingViewModelDeps,
    private readonly host: BookingAttemptHost,
  ) {}

  /**
   * One book tap. Ignored while an attempt runs, and after an attempt whose outcome is unknown
   * (it may have booked). An invalid form names the first section to fix.
   */
  makeBooking(input: BookingInput): boolean {
    if (this.busy || this.stateUnknown) return false;
    this.form.output.startBooking.next(true);
    if (this.refusedAsBegun(input)) return false;
    const errorType = this.form.firstInvalidSection(input);
    if (errorType !== undefined) {
      this.form.output.inputValidated.next({ input, errorType });
      return false;
    }
    // Online payment and a card guarantee go on in the payment step, which takes the validated input.
    if (needsCard(this.form.formChoices)) {
      this.form.output.inputValidated.next({ input });
      return false;
    }
    return this.startAttempt(input);
  }

  /**
   * A form left open over midnight holds offers of a stay whose check-in has passed: they are no
   * longer to be had, and the traveller goes back to the rooms of today's stay.
   */
  private refusedAsBegun(input: BookingInput): boolean {
    const range = this.form.args.searchModel.dateRange;
    if (range === undefined || DateRange.ahead(range) === range) return false;
    this.finish(
      { input, errorType: 'BOOKING', error: ApiError.withMessage('SELECTED_ROOM_NO_LONGER_AVAILABLE') },
      false,
    );
    return true;
  }

  /** One attempt of a checked form: from here on a second tap is ignored. */
  private startAttempt(input: BookingInput): boolean {
    this.lastInput = input;
    this.form.output.bookingRunning.next(true);
    this.host.loading(true);
    // Marked before the first await so a second tap in the same moment is refused.
    this.busy = true;
    void this.startBooking(input).catch((error: unknown) => {
      reportUncaught(error);
      this.finish({ input, errorType: 'BOOKING', error: ApiError.bookingError() }, false);
    });
    return true;
  }

  private async startBooking(input: BookingInput): Promise<void> {
    const customerId = await this.deps.customerId();
    const choices = this.form.formChoices;
    const data = BookingUtils.buildBookingInputData(input, {
      phonePrefix: this.form.contact.phonePrefix.trim(),
      arriveLater: choices.arriveLater,
      creditCardRequired: choices.creditCardRequired,
      plenipay: choices.plenipay,
      sendBillingAddress: choices.sendBillingAddress,
      digitalInvoice: choices.digitalInvoice,
      billingAddress: this.form.billingAddress,
      customerId,
      payAtHotel: choices.paymentType === 'payAtHotel',
      emailConsent: this.form.output.quenorEmailConsent.value,
      paymentMeans: this.paysNow ? undefined : this.guaranteeMeans,
      card: this.form.cardAtHotel ? this.form.output.currentCard.value : undefined,
      requiresCVC: this.form.args.hotel.requiresCVC,
    });
    this.lastData = data;
    this.host.trackAddPaymentInfo(
      this.paysNow
        ? this.form.payNow?.card
        : this.form.cardAtHotel
          ? this.form.output.currentCard.value
          : undefined,
    );
    if (this.form.payNow) this.form.payNow.keepCardToken = this.storesNewCard();
    const user = this.form.output.user.value;
    const signedIn = user?.isLoggedIn === true ? user : undefined;
    const key = this.attemptKey;
    // An unfinished task of the same offers (a reload, a second tap) is followed, never booked twice.
    const stored = await this.deps.attempts?.find(key.hotelId, key.offerKey).catch(() => undefined);
    if (this.host.isDisposed()) return;
    const details = this.deps.reservationDetails(signedIn);
    const preAuthRequired = this.form.args.bookingData.preAuthRequired ?? false;
    const call = stored
      ? this.resumedCall(stored, data, details, preAuthRequired)
      : this.bookingCall(data, details, {
          preAuthRequired,
          taskIdChosen: (taskId) => this.keepAttempt(taskId, input),
        });
    const subscription = call.subscribe((result) => {
      if (result.isLoading) return;
      const error = result.isOk && result.data ? undefined : (result.error ?? ApiError.bookingError());
      // The task has ended unless its state is still being checked.
      if (error?.type !== 'BOOKING_STATE_UNKNOWN') void this.deps.attempts?.remove(key).catch(reportUncaught);
      if (!error && result.data) {
        void this.afterSuccess(input, result.data, signedIn);
        return;
      }
      if (error?.type === 'BOOKING_STATE_UNKNOWN') this.stateUnknown = true;
      // An unknown outcome may be a booking; a refused payment was reported as it failed.
      else if (!(error instanceof PaymentFailedError) || error.paymentErrorType === 'BOOKING_CONFIRMATION')
        this.host.trackBookingAttemptFailed(
          preAuthRequired && error instanceof AppStripeError && error.declineCode !== undefined,
        );
      this.finish({ input, errorType: 'BOOKING', error }, false);
    });
    this.host.keep(subscription);
  }

  /** The hotel and offers an attempt is kept under. */
  private get attemptKey(): { hotelId: string; offerKey: string } {
    return {
      hotelId: this.form.args.hotel.hotelId ?? '',
      offerKey: bookingAttemptOfferKey(this.form.args.bookingData.selectedOffers),
    };
  }

  /** A stored attempt's task is polled where it was started; its payment was made then. */
  private resumedCall(
    attempt: KeptBookingAttempt,
    data: BookingInputData,
    details: ReturnType<BookingViewModelDeps['reservationDetails']>,
    preAuthRequired: boolean,
  ): Observable<UIModel<BookingConfirmation>> {
    const repository =
      attempt.paidNow && this.deps.payNow ? this.deps.payNow.bookingRepository : this.deps.bookingRepository;
    return repository.makeAsyncBooking(data, details, null, {
      preAuthRequired,
      resumeTaskId: attempt.taskId,
    });
  }

  private async keepAttempt(taskId: string, input: BookingInput): Promise<void> {
    await this.deps.attempts?.save({
      taskId,
      ...this.attemptKey,
      startedAt: CustomDateTime.nowMillis(),
      paidNow: this.paysNow,
      preAuthRequired: this.form.args.bookingData.preAuthRequired ?? false,
      form: this.attemptForm(input),
    });
  }

  /** The form as filled: names and requests; the card stays with the vault. */
  private attemptForm(input: BookingInput): BookingAttemptForm {
    const text = (field: string | undefined) => field ?? '';
    return {
      ...this.form.contact,
      rooms: input.guests.roomInputs.map((room) => ({
        guests: room.guests.map((guest) => ({
          firstName: text(guest.guestInput.getField('GUEST_FIRST_NAME')?.text),
          lastName: text(guest.guestInput.getField('GUEST_LAST_NAME')?.text),
        })),
        wishes: [...(room.guests[0]?.requestTypes ?? [])],
        text: text(room.guests[0]?.requestText),
      })),
    };
  }

  private async afterSuccess(
    input: BookingInput,
    confirmation: BookingConfirmation,
    user: AppUserState | undefined,
  ): Promise<void> {
    try {
      void this.form.vouchers?.removeVoucherOnBookingSucceeded().catch(reportUncaught);
      await this.saveTemplate(input, confirmation, user);
      await this.deps.afterSuccess(confirmation, user, {
        bonusProgram: this.form.bonusProgram,
        saveBonusProgram: this.form.saveBonusProgram,
        reviewPlatformConsent: this.form.reviewPlatformConsent,
      });
    } catch (error) {
      // The booking is made; a failed follow-up never turns it into a failure.
      reportUncaught(error);
    }
    this.finish({ input, confirmation }, true);
  }

  /** Whether a card typed in now is to be stored with a template after the booking. */
  private storesNewCard(): boolean {
    const templates = this.form.templates;
    return (
      templates !== undefined &&
      this.paysNow &&
      !this.payingWithStoredCard &&
      templates.saveType !== 'none' &&
      this.form.output.user.value?.isLoggedIn === true
    );
  }

  /** A signed-in user's booking saved as a template; a failure never touches the booking. */
  private async saveTemplate(
    input: BookingInput,
    confirmation: BookingConfirmation,
    user: AppUserState | undefined,
  ): Promise<void> {
    const data = this.lastData;
    if (!this.form.templates || !data || user?.isLoggedIn !== true) return;
    try {
      await this.form.templates.saveAfterBooking({
        input,
        data,
        phonePrefix: this.form.contact.phonePrefix.trim(),
        billingAddress: this.form.billingAddress,
        card: this.paysNow ? this.form.payNow?.card : this.form.output.currentCard.value,
        paidNow: this.paysNow,
        paidWithStoredCard: this.paysNow && this.payingWithStoredCard,
        bookedCard: confirmation.booking?.creditCard,
      });
    } catch (error) {
      reportUncaught(error);
    }
  }

  private finish(output: BookingOutput, done: boolean): void {
    this.busy = false;
    if (this.host.isDisposed()) return;
    this.host.loading(false);
    this.form.output.bookingRunning.next(false);
    if (done) {
      // A made booking is never booked again from this screen.
      this.stateUnknown = true;
      this.form.output.bookingDone.next(output);
    } else {
      this.form.output.bookingFailed.next(output);
    }
  }

  /** Whether this attempt is paid through the pay service before it is booked. */
  get paysNow(): boolean {
    return this.form.payNow !== undefined && paysOnline(this.form.selectedPaymentType);
  }

  /** The form's check alone, before the payment step opens; an invalid form names its section. */
  validateForPayment(input: BookingInput): boolean {
    if (!this.canBook || this.refusedAsBegun(input)) return false;
    const errorType = this.form.firstInvalidSection(input);
    if (errorType === undefined) return true;
    this.form.output.inputValidated.next({ input, errorType });
    return false;
  }

  /** Books a checked form, paid with the chosen method. */
  makePayNowBooking(input: BookingInput, option: PaymentOptionType, card?: BookingCreditCard): boolean {
    if (!this.form.payNow) return false;
    this.form.payNow.selectedOption = option;
    if (card) this.form.payNow.card = card;
    if (!this.canBook || !this.validateForPayment(input)) return false;
    return this.startAttempt(input);
  }

  /** The form waits for the card that the vault's page captures (a new one, or a stored one's code). */
  awaitCard(input: BookingInput, options: { storedCard?: boolean } = {}): void {
    this.cardInput = input;
    this.payingWithStoredCard = options.storedCard ?? false;
  }

  /** The captured card of the waiting form: it is paid with it (or guarantees the stay) and booked. */
  cardCaptured(card: BookingCreditCard): boolean {
    const input = this.cardInput;
    this.cardInput = undefined;
    if (!input) return false;
    if (this.paysNow) return this.makePayNowBooking(input, 'creditCard', card);
    return this.bookWithGuarantee(input, card, undefined);
  }

  /**
   * A stored card chosen at a hotel that asks no security code: it guarantees the stay by its
   * payment-means id, without a card page. A template that cannot give a valid card does nothing.
   */
  handlePlenipayCreditCardSelected(templateId: string, input: BookingInput): boolean {
    const template = this.form.templates?.storedCardTemplates.find((entry) => entry.id === templateId);
    const means = template?.paymentMeans;
    const card = means?.creditCard;
    if (!means || !card || !this.form.isCreditCardValidForBooking(card)) return false;
    return this.bookWithGuarantee(input, card, means);
  }

  /** The card of the payment step becomes the booking's card; a new card drops a stored one's id. */
  private bookWithGuarantee(
    input: BookingInput,
    card: BookingCreditCard,
    means: PaymentMeans | undefined,
  ): boolean {
    if (!this.canBook || this.refusedAsBegun(input)) return false;
    this.guaranteeMeans = means;
    this.form.input.selectedCardChanged.next(card);
    const errorType = this.form.firstInvalidSection(input, true);
    if (errorType !== undefined) {
      this.form.output.inputValidated.next({ input, errorType });
      return false;
    }
    return this.startAttempt(input);
  }

  /** The kept attempt of these offers (started before a reload), to fill the form from. */
  keptAttempt(): Promise<KeptBookingAttempt | undefined> {
    const key = this.attemptKey;
    return (
      this.deps.attempts?.find(key.hotelId, key.offerKey).catch(() => undefined) ?? Promise.resolve(undefined)
    );
  }

  /** Follows the kept attempt's task with the form as it was filled; nothing is booked anew. */
  resumeBooking(input: BookingInput): boolean {
    return this.canBook && this.startAttempt(input);
  }

  /** The last attempt once more, as a retry: a payment that went through is not taken again. */
  retryBooking(): boolean {
    if (!this.lastInput || !this.form.payNow) return false;
    this.form.payNow.bookingRetried = true;
    return this.canBook && this.startAttempt(this.lastInput);
  }

  private bookingCall(
    data: BookingInputData,
    details: ReturnType<BookingViewModelDeps['reservationDetails']>,
    options: BookingTaskOptions,
  ): Observable<UIModel<BookingConfirmation>> {
    const payNow = this.deps.payNow;
    if (!this.paysNow || !payNow || !this.form.payNow) {
      return this.deps.bookingRepository.makeAsyncBooking(data, details, null, options);
    }
    return this.form.payNow.pay(
      this.form.output.totalPrice.value.hotel,
      this.form.vouchers?.appliedCodes ?? [],
      (intentId) => payNow.bookingRepository.makeAsyncBooking(data, details, intentId, options),
      () => this.host.trackBookingAttemptFailed(),
    );
  }

  /** Whether a new attempt may start (none runs, and no earlier one may have booked). */
  get canBook(): boolean {
    return !this.busy && !this.stateUnknown;
  }
}

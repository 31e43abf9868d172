import { BehaviorSubject, concatMap, from, map, of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { PaymentOptionType } from '../../model/enums/booking_enums';
import type { BookingTemplate } from '../../model/booking/templates/booking_template';
import type { VEXOPayViewModelHelper } from '../booking';
import { PaymentFailedError } from '../booking';
import type { PaymentType } from '../booking';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomSelectionModel } from '../../model/hotel/room/room_group_data';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { changeFailure, holdsChange, samePricedState } from '../../model/booking/booking_change_held';
import { DateRange } from '../../model/search/date_range';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';

export interface RoomSelectionDeps {
  /** The hotel's offers like the booked one for the dates, in the guest's currency, in answer order. */
  readonly similarOffers: (
    hotelId: string,
    offer: ReservableOffer,
    range: DateRange,
  ) => Observable<UIModel<ReservableOffer[]>>;
  readonly groupOffers: (
    offers: readonly ReservableOffer[],
    booked: ReservableOffer,
    range: DateRange,
    ignoreCard: boolean,
  ) => RoomSelectionModel;
  readonly updateBooking: (
    data: UpdateBookingData,
    paymentIntentId?: string,
  ) => Observable<UIModel<DetailsBooking>>;
  readonly isSignedIn: () => boolean;
  /** The booking as the server holds it now; none when it cannot be read. */
  readonly readBooking?: () => Promise<DetailsBooking | undefined>;
  /** The signed-in guest's booking templates, with their stored cards. */
  readonly bookingTemplates?: () => Observable<UIModel<BookingTemplate[]>>;
  /**
   * Told of every change made, also of one whose answer comes after the screen was left: the
   * booking's details then show it all the same.
   */
  readonly changed?: (booking: DetailsBooking) => void;
  /**
   * Told of a change refused on a booking that no longer is as it was priced here (changed or
   * cancelled on another device): the booking's details show it as it is, and the refusal.
   */
  readonly refused?: (held: DetailsBooking, error: ApiError | undefined) => void;
  /** The pay service, for a booking paid online whose change costs more. */
  readonly payment?: Pick<
    VEXOPayViewModelHelper,
    'acceptedPaymentOptionTypes' | 'startPayment' | 'lastPaymentIntentId' | 'forgetPayment'
  >;
}

/** How a change of a booking paid online ended: changed, or stopped at the payment or the change. */
export type RoomChangeOutput =
  | { readonly changed: DetailsBooking }
  | { readonly failure: PaymentFailedError; readonly paymentType: PaymentType };

/** The offer to change to, with the card entered for it (the booking's own card otherwise). */
export interface RoomChangeRequest {
  readonly offer: ReservableOffer;
  readonly creditCard?: BookingCreditCard | undefined;
}

/** The sum of the offers' stay prices, in the first offer's currency; an offer without one adds nothing. */
export function bookingTotal(offers: readonly ReservableOffer[]): Price | undefined {
  let total: Price | undefined = Price.zero({ currencyCode: offers[0]?.totalPrice?.currency });
  for (const offer of offers) total = Price.sum(total, offer.totalPrice);
  return total;
}

/** The booking's total with the booked room replaced by the chosen offer. */
export function bookingTotalAfterChange(
  offers: readonly ReservableOffer[],
  booked: ReservableOffer,
  chosen: ReservableOffer | undefined,
): Price | undefined {
  const kept = offers.filter((offer) => offer.offerId !== booked.offerId);
  return bookingTotal(chosen ? [...kept, chosen] : kept);
}

/** Loads the offers that can replace one booked room on new dates and sends the change. */
export class RoomSelectionViewModel extends ErrorHandlingViewModel {
  readonly input = {
    selectedOffer: new BehaviorSubject<ReservableOffer | undefined>(undefined),
    updateBooking: new Subject<RoomChangeRequest>(),
    paymentOption: new BehaviorSubject<PaymentOptionType | undefined>(undefined),
    /** Pay the difference with this card (none for a wallet), then change. */
    startPayment: new Subject<RoomChangeRequest>(),
    /** The change again after it failed, with the payment already made. */
    retryChange: new Subject<ReservableOffer>(),
    /** The guest asked for the price details of an offer. */
    showPriceDetails: new Subject<ReservableOffer>(),
  };
  readonly output = {
    roomSelectionModel: new BehaviorSubject<RoomSelectionModel | undefined>(undefined),
    selectedOffer: this.input.selectedOffer,
    updateStarted: new Subject<true>(),
    changed: new Subject<DetailsBooking>(),
    paymentOptionTypes: new BehaviorSubject<PaymentOptionType[]>([]),
    bookingTemplates: new BehaviorSubject<BookingTemplate[]>([]),
    /** Outcomes of the paid road only; the road without payment reports on `changed` and errors. */
    bookingOutput: new Subject<RoomChangeOutput>(),
    walletPaymentInProgress: new BehaviorSubject<boolean>(false),
    showPriceDetails: this.input.showPriceDetails,
  };

  constructor(
    readonly booking: DetailsBooking,
    readonly bookedOffer: ReservableOffer,
    readonly dateRange: DateRange,
    private readonly deps: RoomSelectionDeps,
  ) {
    super();
  }

  override init(): void {
    void this.initOffers();
    this.initPaymentOptions();
    this.registerEventHandler(this.input.updateBooking, (request) => this.update(request));
    this.registerEventHandler(this.input.startPayment, (request) => this.payAndChange(request));
    // The pay service remembers a payment that went through: a retry then only re-sends the
    // change with that intent; after a refused payment it pays again with the same card.
    this.registerEventHandler(this.input.retryChange, (offer) =>
      this.payAndChange({ offer, creditCard: this.lastPaymentCard }, true),
    );
    this.closeLater([
      this.input.selectedOffer,
      this.input.updateBooking,
      this.input.paymentOption,
      this.input.startPayment,
      this.input.retryChange,
      this.input.showPriceDetails,
      this.output.roomSelectionModel,
      this.output.updateStarted,
      this.output.changed,
      this.output.paymentOptionTypes,
      this.output.bookingTemplates,
      this.output.bookingOutput,
      this.output.walletPaymentInProgress,
    ] as Subject<unknown>[]);
  }

  get isSignedIn(): boolean {
    return this.deps.isSignedIn();
  }

  // A cancelled room costs nothing: the totals are those of the rooms still booked.
  get oldBookingPrice(): Price | undefined {
    return bookingTotal(this.booking.bookedOffers);
  }

  get newBookingPrice(): Price | undefined {
    return bookingTotalAfterChange(
      this.booking.bookedOffers,
      this.bookedOffer,
      this.input.selectedOffer.value,
    );
  }

  /** The card of the last payment attempt, for a retry. */
  private lastPaymentCard: BookingCreditCard | undefined;

  /** What the guest pays when changing to this offer: the rise of the booking's total. */
  differenceToPay(offer: ReservableOffer | undefined): Price | undefined {
    return Price.difference(
      bookingTotalAfterChange(this.booking.bookedOffers, this.bookedOffer, offer),
      this.oldBookingPrice,
    );
  }

  private initPaymentOptions(): void {
    const payment = this.deps.payment;
    if (!payment || !this.booking.isVEXOPay) return;
    this.registerEventHandler(payment.acceptedPaymentOptionTypes(), (types) =>
      safeAdd(this.output.paymentOptionTypes, types),
    );
    // Stored cards are only an offer: without templates the new card and the wallets remain.
    const templates = this.deps.bookingTemplates;
    if (templates && this.isSignedIn)
      this.registerEventHandler(templates(), (result) => {
        if (result.isOk && result.data) safeAdd(this.output.bookingTemplates, result.data);
      });
  }

  /** The vault's id of a stored card: the last part of its token. */
  cardIdFor(paymentMeansId: string): string | undefined {
    const card = this.output.bookingTemplates.value.find(
      (template) => template.paymentMeans?.paymentMeansId === paymentMeansId,
    )?.paymentMeans?.creditCard;
    return card?.tokenId ?? card?.token?.split('/').at(-1);
  }

  private async initOffers(): Promise<void> {
    // Dates chosen before midnight and opened after it: nothing of them can be booked any more.
    if (this.refusedAsBegun()) return;
    const outcome = await resultOf(
      this,
      this.deps.similarOffers(this.booking.hotelId, this.bookedOffer, this.dateRange),
    );
    if (!outcome.ok) return;
    const offers = outcome.data ?? [];
    const model = this.deps.groupOffers(offers, this.bookedOffer, this.dateRange, this.booking.isVEXOPay);
    safeAdd(this.output.roomSelectionModel, model);
  }

  /** A change or payment under way: a second tap starts no second one. */
  private busy = false;

  private get hasBegun(): boolean {
    return DateRange.ahead(this.dateRange) !== this.dateRange;
  }

  /** An offer chosen before midnight for a check-in that has passed since is neither paid nor sent. */
  private refusedAsBegun(): boolean {
    if (!this.hasBegun) return false;
    this.handleResult(UIModel.error(ApiError.withMessage('SELECTED_ROOM_NO_LONGER_AVAILABLE')));
    return true;
  }

  private async update({ offer, creditCard }: RoomChangeRequest): Promise<void> {
    if (this.busy || this.refusedAsBegun()) return;
    this.busy = true;
    try {
      safeAdd(this.input.selectedOffer, offer);
      safeAdd(this.output.updateStarted, true);
      let failure: ApiError | undefined;
      // A refusal goes to the error display; the guest stays here and may choose again.
      const outcome = await resultOf(
        this,
        this.deps.updateBooking({
          // A copy, so that a refused change leaves the booking's own card in place.
          booking: creditCard ? this.booking.copyWith({ creditCard }) : this.booking,
          offer: this.bookedOffer,
          newOffer: offer,
          updateType: 'ROOM',
        }),
        // Sent, the change is heard out even when the screen is left meanwhile.
        { onError: (error) => (failure = error), outlivesViewModel: true },
      );
      const held = outcome.ok && outcome.data ? undefined : await this.readHeld(true);
      const changed = (outcome.ok ? outcome.data : undefined) ?? this.holding(held, offer);
      if (!changed) {
        if (!held || !this.refusedElsewhere(held, failure))
          this.handleResult(UIModel.error(changeFailure(failure, held !== undefined)));
        return;
      }
      const shown = this.withOwnHotel(changed);
      safeAdd(this.output.changed, shown);
      this.deps.changed?.(shown);
    } finally {
      this.busy = false;
    }
  }

  /**
   * A refused change of a booking that is no longer as it was priced here (changed or cancelled on
   * another device) is told to its details, which show it as it is; true when it was.
   */
  private refusedElsewhere(held: DetailsBooking, error: ApiError | undefined): boolean {
    if (!this.deps.refused || samePricedState(held, this.booking)) return false;
    this.deps.refused(held, error);
    return true;
  }

  /** The booking as the server holds it now; none when it cannot be read. */
  private async readHeld(showLoading: boolean): Promise<DetailsBooking | undefined> {
    if (!this.deps.readBooking) return undefined;
    if (showLoading) safeAdd(this.loadingSubject, true);
    const held = await this.deps.readBooking().catch(() => undefined);
    if (showLoading) safeAdd(this.loadingSubject, false);
    return held;
  }

  /** The server's booking when it shows the change to the offer. */
  private holding(held: DetailsBooking | undefined, offer: ReservableOffer): DetailsBooking | undefined {
    const change = {
      booking: this.booking,
      offer: this.bookedOffer,
      newOffer: offer,
      updateType: 'ROOM' as const,
    };
    return held && holdsChange(held, change) ? held : undefined;
  }

  private withOwnHotel(changed: DetailsBooking): DetailsBooking {
    changed.hotel = this.booking.hotel;
    changed.favoriteHotel = this.booking.favoriteHotel;
    return changed;
  }

  /** The intent over the difference, then the change carrying its id. */
  private async payAndChange(request: RoomChangeRequest, retried = false): Promise<void> {
    if (this.busy || this.refusedAsBegun()) return;
    this.busy = true;
    try {
      await this.payThenChange(request, retried);
    } finally {
      this.busy = false;
    }
  }

  private async payThenChange({ offer, creditCard }: RoomChangeRequest, retried: boolean): Promise<void> {
    const payment = this.deps.payment;
    if (!payment) return;
    this.lastPaymentCard = creditCard;
    safeAdd(this.input.selectedOffer, offer);
    const option = this.input.paymentOption.value ?? 'creditCard';
    const difference = this.differenceToPay(offer);
    // Nothing to pay (a card entered for a change that costs nothing more): the change alone.
    if (difference?.amount != null && difference.amount <= 0) {
      await this.changePaid(offer, undefined);
      return;
    }
    const wallet = option !== 'creditCard';
    const results = payment.startPayment<RoomChangeOutput | undefined>(
      {
        optionType: option,
        amount: difference?.amount ?? undefined,
        currency: difference?.currency ?? undefined,
        card: creditCard,
        deletePciBookingToken: true,
        bookingRetried: retried,
        purpose: `change|${this.booking.processNumber}|${offer.offerId ?? ''}`,
      },
      (intentId) =>
        this.changeStream(offer, intentId).pipe(
          map((result) => {
            if (wallet) safeAdd(this.output.walletPaymentInProgress, result.isLoading);
            return result;
          }),
        ),
      (failure) => ({
        failure: new PaymentFailedError({ ...failure, card: failure.card ?? creditCard }, option),
        paymentType: 'payNow',
      }),
    );
    await this.publishOutput(results);
  }

  private async changePaid(offer: ReservableOffer, intentId: string | undefined): Promise<void> {
    safeAdd(this.input.selectedOffer, offer);
    await this.publishOutput(this.changeStream(offer, intentId));
  }

  private async publishOutput(results: Observable<UIModel<RoomChangeOutput | undefined>>): Promise<void> {
    // Paid for, the change is heard out even when the screen is left meanwhile.
    const outcome = await resultOf(this, results, { outlivesViewModel: true });
    if (!outcome.ok || !outcome.data) return;
    safeAdd(this.output.bookingOutput, outcome.data);
    if ('changed' in outcome.data) this.deps.changed?.(outcome.data.changed);
  }

  /** The change with the booking's own card; a failure is an outcome, so the guest can retry it. */
  private changeStream(
    offer: ReservableOffer,
    intentId: string | undefined,
  ): Observable<UIModel<RoomChangeOutput | undefined>> {
    safeAdd(this.output.updateStarted, true);
    return this.deps
      .updateBooking(
        { booking: this.booking, offer: this.bookedOffer, newOffer: offer, updateType: 'ROOM' },
        intentId,
      )
      .pipe(
        concatMap((result): Observable<UIModel<RoomChangeOutput | undefined>> => {
          if (result.isLoading) return of(UIModel.loading<RoomChangeOutput | undefined>());
          if (result.isOk && result.data)
            return of(UIModel.success({ changed: this.withOwnHotel(result.data) }));
          // Only a change the server does not hold is a failure: its payment was never charged.
          return from(this.readHeld(false)).pipe(
            map((read) => {
              const held = this.holding(read, offer);
              // A change the server answered and did not make released its payment; one that got
              // no answer may still be made with it.
              if (!held && intentId !== undefined && result.error?.isNoInternetConnection !== true)
                this.deps.payment?.forgetPayment();
              // Paid for, it is told as the paid change it was: the card is not charged.
              const told =
                intentId === undefined ? result.error : new ApiError('BOOKING_CONFIRMATION_PAY_NOW_ERROR');
              if (!held && read && this.refusedElsewhere(read, told))
                return UIModel.success<RoomChangeOutput | undefined>(undefined);
              return UIModel.success<RoomChangeOutput | undefined>(
                held
                  ? { changed: this.withOwnHotel(held) }
                  : {
                      failure: new PaymentFailedError(
                        { errorType: 'BOOKING_CONFIRMATION' },
                        this.input.paymentOption.value ?? 'creditCard',
                        changeFailure(result.error, read !== undefined),
                      ),
                      paymentType: intentId === undefined ? 'payAtHotel' : 'payNow',
                    },
              );
            }),
          );
        }),
      );
  }
}

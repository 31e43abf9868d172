import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomSelectionModel } from '../../model/hotel/room/room_group_data';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { DateRange } from '../../model/search/date_range';
import type { QuenorHotelDetailsOffer } from '../../networking/model/hotel/offer/quenor_hotel_details_offer';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { DetailsBooking } from '../booking_details/booking_details_view_model';
import { ErrorHandlingViewModel } from '../error_handling/error_handling_view_model';

export interface RoomSelectionDeps {
  readonly similarOffers: (
    hotelId: string,
    offer: ReservableOffer,
    range: DateRange,
  ) => Observable<UIModel<QuenorHotelDetailsOffer[]>>;
  /** The answer's offers in the guest's currency, in answer order. */
  readonly mapOffers: (offers: readonly QuenorHotelDetailsOffer[]) => Promise<ReservableOffer[]>;
  readonly groupOffers: (
    offers: readonly ReservableOffer[],
    booked: ReservableOffer,
    range: DateRange,
    ignoreCard: boolean,
  ) => RoomSelectionModel;
  readonly updateBooking: (data: UpdateBookingData) => Observable<UIModel<DetailsBooking>>;
  readonly isSignedIn: () => boolean;
}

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
  };
  readonly output = {
    roomSelectionModel: new BehaviorSubject<RoomSelectionModel | undefined>(undefined),
    selectedOffer: this.input.selectedOffer,
    updateStarted: new Subject<true>(),
    changed: new Subject<DetailsBooking>(),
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
    this.registerEventHandler(this.input.updateBooking, (request) => this.update(request));
    this.closeLater([
      this.input.selectedOffer,
      this.input.updateBooking,
      this.output.roomSelectionModel,
      this.output.updateStarted,
      this.output.changed,
    ] as Subject<unknown>[]);
  }

  get isSignedIn(): boolean {
    return this.deps.isSignedIn();
  }

  get oldBookingPrice(): Price | undefined {
    return bookingTotal(this.booking.offers);
  }

  get newBookingPrice(): Price | undefined {
    return bookingTotalAfterChange(this.booking.offers, this.bookedOffer, this.input.selectedOffer.value);
  }

  private async initOffers(): Promise<void> {
    const outcome = await this.resultOf(
      this.deps.similarOffers(this.booking.hotelId, this.bookedOffer, this.dateRange),
    );
    if (!outcome.ok) return;
    const offers = await this.deps.mapOffers(outcome.data ?? []);
    const model = this.deps.groupOffers(offers, this.bookedOffer, this.dateRange, this.booking.isVEXOPay);
    safeAdd(this.output.roomSelectionModel, model);
  }

  private async update({ offer, creditCard }: RoomChangeRequest): Promise<void> {
    safeAdd(this.input.selectedOffer, offer);
    safeAdd(this.output.updateStarted, true);
    // A refusal goes to the error display; the guest stays here and may choose again.
    const outcome = await this.resultOf(
      this.deps.updateBooking({
        // A copy, so that a refused change leaves the booking's own card in place.
        booking: creditCard ? this.booking.copyWith({ creditCard }) : this.booking,
        offer: this.bookedOffer,
        newOffer: offer,
        updateType: 'ROOM',
      }),
    );
    if (!outcome.ok || !outcome.data) return;
    const changed = outcome.data;
    changed.hotel = this.booking.hotel;
    changed.favoriteHotel = this.booking.favoriteHotel;
    safeAdd(this.output.changed, changed);
  }
}

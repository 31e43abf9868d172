/*
 * Turns the state of the checkout into tracking events and hands them to the TrackingManager.
 * Hotels and selected offers are first reduced to tracked records, with an offer repeated once per
 * booked room, so that sums and per-room events need no quantities later. Events about the booking
 * form share one set of Y/N parameters through featureParams or bookingRelatedParams; the payment
 * event builds its own from the offers and the form. A book attempt travels as one
 * BookingAttemptFacts, from which both the payment and the failure event take value and currency.
 */
import type { TrackedHotel, TrackedOffer, TrackedSearch } from '../../tracking/helpers/tracking_inputs';
import { bookedOffers, payOnlineSupport, type TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { TrackingUtils } from '../../tracking/helpers/tracking_utils';
import type { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { totalOf } from '../../tracking/purchase/hotel_details_tracking_helper';
import { TrackingManager } from '../../tracking/tracking_manager';
import type { TrackingParams } from '../../tracking/tracking_param';
import type { VoucherDetails } from '../../model/booking/voucher/vouchers';
import type { ApiErrorType } from '../../model/result_handling/api_error';
import type { PaymentOptionType, VoucherType } from '../../model/enums/booking_enums';
import { VOUCHER_TYPES } from '../../tracking/purchase/booking_details_tracking_helper';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import type { Hotel } from '../../model/hotel/hotel';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { trackedHotel, trackedOffer } from '../../tracking/helpers/tracked_records';

/**
 * Steps that need no parameters beyond the feature set, so trackCheckoutStep can send any of them
 * under its own name.
 */
type CheckoutEvent =
  | 'paymentLayoverShow'
  | 'proceedToPayment'
  | 'creditcardSecurityCodeLayoverShow'
  | 'creditcardCredentialsLayoverShow';

/** What a refused voucher is reported as: its error type and message. */
const VOUCHER_ERRORS: Partial<Record<ApiErrorType, readonly [string, string]>> = {
  VOUCHER_INVALID: ['Invalid voucher', 'This offer is invalid'],
  VOUCHER_AMOUNT_TO_PAY: [
    'Insufficient pay amount',
    "Amount to pay must be greater than or equal to the offer's minimum value",
  ],
  VOUCHER_NOT_VALID_YET: ['Invalid voucher', 'This offer is not valid yet'],
  VOUCHER_NOT_VALID_FOR_DATES: ['Invalid voucher', 'Offer is not valid for these dates'],
  VOUCHER_NOT_SUPPORTED: ['Invalid voucher', 'This offer is not supported'],
  VOUCHER_CURRENCY_NOT_SUPPORTED: ['Invalid voucher', 'Offer does not support this currency'],
  VOUCHER_ALREADY_REDEEMED: ['Expired offer', 'This offer has been fully redeemed'],
  VOUCHER_ONLY_FOR_VEROLIA_HOTELS: ['Verolia offer', 'Offer must be used with a Verolia hotel'],
  VOUCHER_EXPIRED: ['Expired offer', 'This offer is expired'],
  VOUCHER_EXCEEDS_TOTAL_AMOUNT: [
    'Insufficient pay amount',
    'Your voucher exceeds the total booking amount. Please use a different voucher',
  ],
  VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS: [
    'Offer combination error',
    'The offer cannot be used in conjunction with other offers',
  ],
  VOUCHER_USER_NOT_LOGGED_IN: ['User type restriction', 'This offer is available for logged-in users only'],
  VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT: [
    'User type restriction',
    'This offer is not available for you at the moment',
  ],
};

/** One book attempt as the checkout reports it: every booked room counts, vouchers lower the value. */
export interface BookingAttemptFacts {
  readonly hotel: TrackedHotel;
  /**
   * May be missing; the events are still sent then, with null dates, and a failed attempt reports
   * 0 rooms.
   */
  readonly search: TrackedSearch | undefined;
  /** Each offer as often as it is booked. */
  readonly offers: readonly TrackedOffer[];
  /** What the applied vouchers take off, when vouchers were applied. */
  readonly voucherAmount: number | undefined;
  /**
   * The payment event reads part of this only: free cancellation and the card requirement come
   * from the offers there, the invoice address from the form.
   */
  readonly params: BookingRelatedTrackingParams;
}

/** The attempt's facts from the hotel, the search and the selected offers with their quantities. */
export function bookingAttemptFacts(
  hotel: Hotel,
  search: TrackedSearch | undefined,
  selectedOffers: ReadonlyMap<ReservableOffer, number>,
  voucherAmount: number | undefined,
  params: BookingRelatedTrackingParams,
): BookingAttemptFacts {
  // The quantities end here: an offer selected twice stands twice in the list, which is what lets
  // attemptValue add up plain prices.
  return {
    hotel: trackedHotel(hotel),
    search,
    offers: bookedOffers(trackedOfferCounts(selectedOffers)),
    voucherAmount,
    params,
  };
}

/**
 * Keeps the quantities and converts just the keys, for callers that need counts rather than the
 * repeated list.
 */
export function trackedOfferCounts(
  selectedOffers: ReadonlyMap<ReservableOffer, number>,
): Map<TrackedOffer, number> {
  const counts = new Map<TrackedOffer, number>();
  for (const [offer, quantity] of selectedOffers) counts.set(trackedOffer(offer), quantity);
  return counts;
}

/**
 * With two offers of 270 and vouchers worth 40 this gives 540 - 40 = 500. Without vouchers the
 * amount is undefined and counts as 0.
 */
const attemptValue = (facts: BookingAttemptFacts): number =>
  totalOf(facts.offers) - (facts.voucherAmount ?? 0);

/**
 * One currency stands for the whole attempt, that of the first offer's first room price. It is
 * undefined when there is no offer or no price.
 */
const attemptCurrency = (facts: BookingAttemptFacts) => facts.offers[0]?.roomPrices?.[0]?.price?.currency;

/**
 * A missing date becomes null, so the key stays in the event with an explicit empty value. A
 * present one is sent in the API's form, such as 2025-03-01.
 */
const stayDate = (date: Date | undefined): string | null =>
  date ? AppDateUtils.toApiDateFormat(date) : null;

/**
 * Shared by the applied and the refused voucher, so both events can be matched by the same
 * location, funnel and hotel. It needs the id and name only, which spares callers a full hotel
 * record.
 */
const voucherPlace = (hotel: Pick<TrackedHotel, 'hotelId' | 'hotelName'>): TrackingParams => ({
  location: 'Book - voucher field',
  funnel: 'checkout',
  feature: 'voucher',
  hotelId: hotel.hotelId,
  hotelName: hotel.hotelName ?? null,
});

/** Parameter maps of the checkout's events; reports are started, never awaited. */
export class BookingTrackingHelper {
  /**
   * The manager is a function so that the shared instance is looked up when an event is sent, not
   * when the helper is constructed. Passing another function sends the events elsewhere.
   */
  constructor(
    private readonly helper: TrackingHelper,
    private readonly manager: () => TrackingManager = () => TrackingManager.instance,
  ) {}

  /**
   * Writes into the map it is given and overwrites these keys if they are set. That lets
   * trackBeginCheckout add them to a map that already holds hotel and price data.
   */
  bookingRelatedParams(map: TrackingParams, params: BookingRelatedTrackingParams): void {
    map.bookingTemplate = params.bookingTemplateTrackingParam;
    map.freeCancellation = params.freeCancellationTrackingParam;
    map.creditCardRequired = params.creditCardRequiredTrackingParam;
    map.payNow = params.payNowTrackingParam;
    map.invoiceAddress = params.invoiceAddressTrackingParam;
    map.digitalInvoice = params.digitalInvoiceTrackingParam;
    map.bonusProgram = params.bonusProgramTrackingParam;
    map.preAuth = params.preAuthTrackingParam;
  }

  featureParams(hotel: TrackedHotel, params: BookingRelatedTrackingParams): TrackingParams {
    // A new map on each call, so a caller may extend or spread it without touching another event.
    const map: TrackingParams = { feature: 'booking', vexoPaySupported: payOnlineSupport(hotel) };
    this.bookingRelatedParams(map, params);
    return map;
  }

  trackCheckoutStep(event: CheckoutEvent, hotel: TrackedHotel, params: BookingRelatedTrackingParams): void {
    void this.manager().trackEvent(event, this.featureParams(hotel, params));
  }

  trackApplyVoucher(
    voucher: Pick<VoucherDetails, 'type'>,
    hotel: Pick<TrackedHotel, 'hotelId' | 'hotelName'>,
  ): void {
    // An unset type is reported as null rather than left out, which keeps the key in each
    // applyVoucher event.
    const type = voucher.type ? VOUCHER_TYPES[voucher.type] : null;
    void this.manager().trackEvent('applyVoucher', { voucherType: type, ...voucherPlace(hotel) });
  }

  trackVoucherError(kind: ApiErrorType, hotel: Pick<TrackedHotel, 'hotelId' | 'hotelName'>): void {
    // The table is partial. A kind without an entry, such as UNKNOWN_ERROR, is reported as Generic
    // error for both type and message, so a new error kind still produces an event until it gets
    // its own texts.
    const [errorType, errorMessage] = VOUCHER_ERRORS[kind] ?? ['Generic error', 'Generic error'];
    void this.manager().trackEvent('voucherError', { errorType, errorMessage, ...voucherPlace(hotel) });
  }

  /** The chosen pay-now method; a new card, since stored cards are not offered here. */
  trackSelectPaymentMethod(
    hotel: TrackedHotel,
    params: BookingRelatedTrackingParams,
    option: PaymentOptionType | 'storedCard',
  ): void {
    // The last branch takes whatever is none of the three named options, creditCard among them. A
    // payment option added later would be reported as a new card unless it gets a branch here.
    const type =
      option === 'applePay'
        ? 'Apple pay'
        : option === 'googlePay'
          ? 'Google pay'
          : option === 'storedCard'
            ? 'CC template'
            : 'Add new card';
    void this.manager().trackEvent('selectPaymentMethod', { ...this.featureParams(hotel, params), type });
  }

  /** The form passed and the payment information is handed on, before the booking is sent. */
  trackAddPaymentInfo(
    facts: BookingAttemptFacts,
    form: {
      /** The type name of the card used, none when no card goes with the booking. */
      readonly cardType: string | undefined;
      /**
       * This decides the event's invoiceAddress, not the field of the same name in the tracking
       * parameters.
       */
      readonly invoiceAddress: boolean;
      readonly voucherType: VoucherType | undefined;
    },
  ): void {
    const { hotel, search, offers, params } = facts;
    // Computed once and used for both the event's value and its item price, which must agree: 500
    // in both for two rooms of 270 and 40 in vouchers.
    const value = attemptValue(facts);
    // A card type that is undefined or NONE is reported as payment_at_hotel. freeCancellation is Y
    // only if every booked offer has it, while a single offer that needs a card makes
    // creditCardRequired Y; with no offers at all these rules give Y and N. Party, nights and
    // rooms describe the search and are undefined without one, whereas value and currency describe
    // the booked offers.
    const map: TrackingParams = {
      adults: search?.numberOfAdults,
      children: search?.numberOfChildren,
      startDate: stayDate(search?.dateRange?.startDate),
      endDate: stayDate(search?.dateRange?.endDate),
      funnel: 'checkout',
      feature: 'ecommerce',
      guests: search?.numberOfPersons,
      hotelName: hotel.hotelName ?? null,
      hotelId: hotel.hotelId,
      hotelCity: hotel.cityValue,
      hotelCountry: hotel.countryValue,
      nights: search?.numberOfNights,
      rooms: search?.rooms.length,
      value,
      items: [this.helper.buildViewItemItemEvent(hotel, offers, search, value)],
      paymentType:
        form.cardType !== undefined && form.cardType !== 'NONE' ? form.cardType : 'payment_at_hotel',
      invoiceAddress: form.invoiceAddress ? 'Y' : 'N',
      currency: attemptCurrency(facts),
      vexoPaySupported: payOnlineSupport(hotel),
      voucherType: form.voucherType ? VOUCHER_TYPES[form.voucherType] : null,
      voucherDiscount: facts.voucherAmount,
      payNow: params.fields.payNow === true ? 'Y' : 'N',
      bookingTemplate: params.fields.bookingTemplateApplied === true ? 'Y' : 'N',
      freeCancellation: offers.every((o) => o.policies?.cancellationPolicy?.freeCancellation === true)
        ? 'Y'
        : 'N',
      creditCardRequired: offers.some((o) => o.policies?.bookingPolicy?.creditCardNeeded === true)
        ? 'Y'
        : 'N',
      digitalInvoice: params.fields.digitalInvoice === true ? 'Y' : 'N',
      bonusProgram: params.bonusProgramTrackingParam,
      preAuth: params.fields.preAuth === true ? 'Y' : 'N',
      discountLabel: TrackingUtils.valueForDiscountTypeFromOfferList(offers),
    };
    void this.manager().trackEvent('addPaymentInfo', map);
  }

  /** A book attempt that did not end in a booking; a card declined at a pre-authorisation is type 5. */
  trackBookingAttemptFailed(facts: BookingAttemptFacts, preAuthCardError: boolean): void {
    const { hotel, search } = facts;
    // The feature parameters bring feature: 'booking' and the Y/N flags; the keys after them add
    // to that set and replace none of it. rooms counts the rooms searched for, so it can differ
    // from the number of offers behind the value.
    void this.manager().trackEvent('bookingAttemptFailed', {
      ...this.featureParams(hotel, facts.params),
      type: preAuthCardError ? '5' : '4',
      funnel: 'checkout',
      startDate: stayDate(search?.dateRange?.startDate),
      endDate: stayDate(search?.dateRange?.endDate),
      value: attemptValue(facts),
      currency: attemptCurrency(facts),
      hotelId: hotel.hotelId,
      hotelName: hotel.hotelName ?? null,
      rooms: search?.rooms.length ?? 0,
    });
  }

  /**
   * Sent without hotel or booking parameters, so it can be called before any of those are known.
   */
  trackContactDetails(event: 'contactDetailsView' | 'contactDetailsAdd'): void {
    void this.manager().trackEvent(event, { feature: 'booking' });
  }

  /** Each offer counts as often as it is booked, in the value and in the per-offer events. */
  trackBeginCheckout(
    hotel: TrackedHotel,
    search: TrackedSearch | undefined,
    offerCounts: ReadonlyMap<TrackedOffer, number>,
    params: BookingRelatedTrackingParams,
    signedIn: boolean,
  ): void {
    // Repeats each offer by its quantity: a map with one offer at quantity 2 becomes a list of
    // two. The total, the item and the loop at the end all rely on this list.
    const offers = bookedOffers(offerCounts);
    const map: TrackingParams = {};
    this.helper.addViewItemHotelInfo(map, hotel);
    // The map is filled in steps, and the order counts. The shared helper writes its hotel and
    // offer parameters first, checkoutItem then receives the map with those in it, and the
    // checkout's own value, feature and funnel are set last, so they win over anything the helper
    // put under the same keys.
    this.helper.addViewItemParams(map, search, hotel, { offers });
    const value = totalOf(offers);
    const item = this.helper.checkoutItem(map, hotel, offers, search, value);
    map.items = [item];
    map.value = value;
    map.feature = 'ecommerce';
    map.funnel = 'checkout';
    const variant = params.fields.abTestVariant;
    // The key is left out entirely for signed-in users and for a variant that is null or
    // undefined, instead of being sent empty.
    if (!signedIn && variant != null) map.abtestVariation = variant;
    // Sent as the words true and false, unlike the Y/N of the booking flags.
    map.testBooking = TrackingUtils.hotelIsInTestLocation(hotel.location?.id) ? 'true' : 'false';
    map.discountLabel = TrackingUtils.valueForDiscountTypeFromOfferList(offers);
    this.bookingRelatedParams(map, params);
    // Looked up once, so the checkout event and its per-offer events go to the same manager.
    const manager = this.manager();
    void manager.trackEvent('beginCheckout', map);
    // One event per booked room after the checkout event: quantity 2 gives two identical offer
    // events, three events in all. Looping over offerCounts instead would report that offer once.
    for (const offer of offers) {
      void manager.trackEvent('beginCheckoutOffers', {
        ...this.helper.offerEventInfo(offer, hotel, search),
        funnel: 'checkout',
      });
    }
  }
}

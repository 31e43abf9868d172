import type { TrackedHotel, TrackedOffer, TrackedSearch } from '../../tracking/helpers/tracking_inputs';
import { bookedOffers, payOnlineSupport, type TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { TrackingValues } from '../../tracking/helpers/tracking_utils';
import type { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { totalOf } from '../../tracking/purchase/hotel_details_tracking_helper';
import { TrackingManager } from '../../tracking/tracking_manager';
import type { TrackingParams } from '../../tracking/tracking_param';
import type { VoucherDetails } from '../../model/booking/voucher/vouchers';
import type { ApiErrorType } from '../../model/result_handling/api_error';
import type { PaymentOptionType } from '../../model/enums/booking_enums';
import { VOUCHER_TYPES } from '../../tracking/purchase/booking_details_tracking_helper';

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

const voucherPlace = (hotel: Pick<TrackedHotel, 'hotelId' | 'hotelName'>): TrackingParams => ({
  location: 'Book - voucher field',
  funnel: 'checkout',
  feature: 'voucher',
  hotelId: hotel.hotelId,
  hotelName: hotel.hotelName ?? null,
});

/** Parameter maps of the checkout's events; reports are started, never awaited. */
export class BookingTrackingHelper {
  constructor(
    private readonly helper: TrackingHelper,
    private readonly manager: () => TrackingManager = () => TrackingManager.instance,
  ) {}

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
    const type = voucher.type ? VOUCHER_TYPES[voucher.type] : null;
    void this.manager().trackEvent('applyVoucher', { voucherType: type, ...voucherPlace(hotel) });
  }

  trackVoucherError(kind: ApiErrorType, hotel: Pick<TrackedHotel, 'hotelId' | 'hotelName'>): void {
    const [errorType, errorMessage] = VOUCHER_ERRORS[kind] ?? ['Generic error', 'Generic error'];
    void this.manager().trackEvent('voucherError', { errorType, errorMessage, ...voucherPlace(hotel) });
  }

  /** The chosen pay-now method; a new card, since stored cards are not offered here. */
  trackSelectPaymentMethod(
    hotel: TrackedHotel,
    params: BookingRelatedTrackingParams,
    option: PaymentOptionType | 'storedCard',
  ): void {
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
    const offers = bookedOffers(offerCounts);
    const map: TrackingParams = {};
    this.helper.addViewItemHotelInfo(map, hotel);
    this.helper.addViewItemParams(map, search, hotel, { offers });
    const value = totalOf(offers);
    const item = this.helper.checkoutItem(map, hotel, offers, search, value);
    map.items = [item];
    map.value = value;
    map.feature = 'ecommerce';
    map.funnel = 'checkout';
    const variant = params.fields.abTestVariant;
    if (!signedIn && variant != null) map.abtestVariation = variant;
    map.testBooking = TrackingValues.hotelIsInTestLocation(hotel.location?.id) ? 'true' : 'false';
    map.discountLabel = TrackingValues.valueForDiscountTypeFromList(
      offers.map((offer) => offer.discountType),
    );
    this.bookingRelatedParams(map, params);
    const manager = this.manager();
    void manager.trackEvent('beginCheckout', map);
    for (const offer of offers) {
      void manager.trackEvent('beginCheckoutOffers', {
        ...this.helper.offerEventInfo(offer, hotel, search),
        funnel: 'checkout',
      });
    }
  }
}

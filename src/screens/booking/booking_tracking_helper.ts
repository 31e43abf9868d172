import type { TrackedHotel, TrackedOffer, TrackedSearch } from '../../tracking/helpers/tracking_inputs';
import { bookedOffers, payOnlineSupport, TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { TrackingValues } from '../../tracking/helpers/tracking_utils';
import type { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { totalOf } from '../../tracking/purchase/hotel_details_tracking_helper';
import { TrackingManager } from '../../tracking/tracking_manager';
import type { TrackingParams } from '../../tracking/tracking_param';
import type { PaymentOptionType } from '../../model/enums/booking_enums';

type CheckoutEvent =
  | 'paymentLayoverShow'
  | 'proceedToPayment'
  | 'creditcardSecurityCodeLayoverShow'
  | 'creditcardCredentialsLayoverShow';

/** Parameter maps of the checkout's events; reports are started, never awaited. */
export class BookingTrackingHelper {
  constructor(
    private readonly helper: TrackingHelper = new TrackingHelper(),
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

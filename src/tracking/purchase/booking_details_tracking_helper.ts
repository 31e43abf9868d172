/*
 * Turns a finished booking into tracking events: one purchase event for the whole booking, then
 * one purchaseOffers event per entry of the booked offers. trackPurchase fills a single parameter
 * map from the helper, the booking, the booking form's choices and the offers, hands it to send,
 * and ends by calling trackPurchaseOffers with the same offers and transaction id. Nothing is
 * awaited, so both methods return without waiting for the reports.
 */
import { AppType } from '../../env/app_type';
import { bookedOffers, type TrackingHelper } from '../helpers/tracking_helper';
import type {
  TrackedBooking,
  TrackedHotelItem,
  TrackedOffer,
  TrackedSearch,
} from '../helpers/tracking_inputs';
import { TrackingUtils } from '../helpers/tracking_utils';
import { TrackingManager } from '../tracking_manager';
import type { TrackingParams } from '../tracking_param';
import type { BookingRelatedTrackingParams } from './booking_related_tracking_params';
import { send, totalOf } from './hotel_details_tracking_helper';

export const VOUCHER_TYPES = { fixedAmount: 'Fixed amount', percentage: 'Percentage' } as const;

/** The purchase of a booking just made, and one report per booked room. */
export class BookingDetailsTrackingHelper {
  /**
   * The manager is a function so that it is looked up at each send; a manager the app root sets
   * later is then the one used.
   */
  constructor(
    private readonly helper: TrackingHelper,
    private readonly manager: () => TrackingManager = () => TrackingManager.instance,
  ) {}

  trackPurchase(
    hotel: TrackedHotelItem | null | undefined,
    booking: TrackedBooking,
    offerCounts: ReadonlyMap<TrackedOffer, number>,
    transactionId: string,
    search: TrackedSearch | null | undefined,
    params: BookingRelatedTrackingParams,
    signedIn: boolean,
  ): void {
    // An offer stands in this list once per booked room: a count of 2 gives two entries, a count
    // of 0 none. The total and the room reports below rely on that.
    const booked = bookedOffers(offerCounts);
    const map: TrackingParams = {};
    this.helper.addViewItemHotelInfo(map, hotel);
    map.currency = booked[0]?.roomPrices?.[0]?.price?.currency ?? null;
    this.helper.addViewItemParams(map, search, hotel, { offers: booked });
    // Voucher money comes off the sum, so two rooms at 100 with a voucher of 20 report 180. The
    // item and the event carry this same value.
    const value = totalOf(booked) - (booking.redeemedVoucherAmount ?? 0);
    const item = this.helper.checkoutItem(map, hotel, booked, search, value);
    map.items = [item];
    map.value = value;
    map.paymentType = booking.card?.creditCardType ?? 'payment_at_hotel';
    map.invoiceAddress = booking.billingOrderer?.notEmpty === true ? 'Y' : 'N';
    map.awinCommissionGroup = AppType.isVexoApp ? 'S0008' : 'S0006';
    map.testBooking = booking.hotel?.overlook === true ? 'true' : 'false';
    map.transactionId = transactionId;
    map.feature = 'ecommerce';
    map.funnel = 'checkout';
    map.payNow = booking.isVEXOPay ? 'Y' : 'N';
    const vouchers = booking.voucherDetails;
    if (vouchers) {
      // A missing type or code still takes its place in the list, so the nth type belongs to the
      // nth code.
      map.voucherType = vouchers
        .map((voucher) => (voucher.type ? VOUCHER_TYPES[voucher.type] : ''))
        .join(', ');
      map.voucherCode = vouchers.map((voucher) => voucher.voucherCode ?? '').join(', ');
    }
    // A redeemed amount of 0 is reported; only undefined leaves the key out.
    if (booking.redeemedVoucherAmount !== undefined) map.voucherDiscount = booking.redeemedVoucherAmount;
    const allFree = booked.every((offer) => offer.policies?.cancellationPolicy?.freeCancellation === true);
    map.freeCancellation = allFree ? 'Y' : 'N';
    map.creditCardRequired = params.creditCardRequiredTrackingParam;
    map.bookingTemplate = params.bookingTemplateTrackingParam;
    map.digitalInvoice = params.digitalInvoiceTrackingParam;
    map.bonusProgram = params.bonusProgramTrackingParam;
    map.preAuth = params.preAuthTrackingParam;
    const variant = params.fields.abTestVariant;
    // Without a variant, or for a signed-in user, the key is absent rather than null.
    if (!signedIn && variant != null) map.abtestVariation = variant;
    map.discountLabel = TrackingUtils.valueForDiscountTypeFromOfferList(booked);
    send(this.manager(), 'purchase', map);
    this.trackPurchaseOffers(booked, hotel, search, transactionId);
  }

  trackPurchaseOffers(
    offers: readonly TrackedOffer[],
    hotel: TrackedHotelItem | null | undefined,
    search: TrackedSearch | null | undefined,
    transactionId: string,
  ): void {
    for (const offer of offers) {
      const map = this.helper.offerEventInfo(offer, hotel, search);
      map.funnel = 'checkout';
      map.transactionIdOffers = transactionId;
      send(this.manager(), 'purchaseOffers', map);
    }
  }
}

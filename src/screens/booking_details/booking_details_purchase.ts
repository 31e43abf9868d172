/*
 * Turns a finished booking into one purchase event and settles which payment option counts for it.
 * The report gathers the hotel, a cut-down booking, the room count of each offer, the choices made
 * in the form and the test group, then hands them to the tracking helper in a single call. It
 * keeps no state of its own, so each call reports again and the caller decides when a purchase
 * counts as new.
 */
import type { BookedPaymentOption, PurchaseFlags } from '../../model/booking/booked_purchase';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { trackedHotel, trackedOffer } from '../../tracking/helpers/tracked_records';
import type { TrackedHotelItem, TrackedOffer } from '../../tracking/helpers/tracking_inputs';
import type { BookingDetailsTrackingHelper } from '../../tracking/purchase/booking_details_tracking_helper';
import { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import { registerWhileBookingLabel } from '../booking';

/** How the booking was paid: by its payment option, else by what the booking flow says. */
export function bookedPaymentOption(
  booking: Pick<DetailsBooking, 'plenipayOption' | 'isVEXOPay'>,
  fromFlow: BookedPaymentOption | undefined,
): BookedPaymentOption {
  // The test is for undefined, not for a missing payment: 'NONE' is a set option, so it gives
  // PAY_AT_HOTEL even when the flow says PAY_NOW.
  if (booking.plenipayOption !== undefined) return booking.isVEXOPay ? 'PAY_NOW' : 'PAY_AT_HOTEL';
  return fromFlow ?? 'PAY_AT_HOTEL';
}

/**
 * Stands in when the search handed over no hotel; a booking without a hotel gives undefined, and
 * the purchase is still reported.
 */
function bookedHotel(booking: DetailsBooking): TrackedHotelItem | undefined {
  const hotel = booking.hotel;
  if (!hotel) return undefined;
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.name,
    cityValue: hotel.cityValue,
    countryValue: hotel.countryValue,
    hotelCurrencyValue: hotel.currency,
    isVexoPaySupported: hotel.vexoPaySupport,
    vexoPayStatusType: hotel.vexoPayStatus,
  };
}

/** Reports the purchase of a booking just made: the hotel of the search, else the booked one. */
export function reportPurchase(
  booking: DetailsBooking,
  opened: { hotel?: Hotel | undefined; searchModel?: SearchModel | undefined; flags: PurchaseFlags },
  signedIn: boolean,
  helper: BookingDetailsTrackingHelper,
): void {
  // Keyed by the tracked offer object, which a Map compares by identity, so a count is found only
  // with the very object stored here. An offer without a number of rooms counts as 0.
  const counts = new Map<TrackedOffer, number>(
    booking.offers.map((offer) => [trackedOffer(offer), offer.numberOfRooms ?? 0]),
  );
  const { flags } = opened;
  helper.trackPurchase(
    opened.hotel ? trackedHotel(opened.hotel) : bookedHotel(booking),
    {
      card: booking.creditCard ? { creditCardType: booking.creditCard.type } : undefined,
      billingOrderer: { notEmpty: booking.billingAddress.notEmpty },
      hotel: { overlook: booking.hotel?.overlookHotel },
      isVEXOPay: booking.isVEXOPay,
      voucherDetails: undefined,
      redeemedVoucherAmount: booking.voucherRedeemedAmount,
    },
    counts,
    booking.processNumber,
    opened.searchModel,
    new BookingRelatedTrackingParams({
      bookingTemplateApplied: flags.templateApplied,
      creditCardRequired: flags.cardRequired,
      digitalInvoice: flags.digitalInvoice,
      bonusProgramType: flags.bonusProgramType,
      preAuth: flags.preAuthRequired,
      abTestVariant: registerWhileBookingLabel(
        FirebaseRemoteConfigManager.instance.getVariantFor('REGISTER_WHILE_BOOKING_TEST'),
      ),
    }),
    signedIn,
  );
}

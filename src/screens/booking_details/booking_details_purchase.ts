import type { BonusProgramType } from '../../model/enums/user_enums';
import { screenServices } from '../base';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { trackedHotel, trackedOffer } from '../../tracking/helpers/tracked_records';
import type { TrackedHotelItem, TrackedOffer } from '../../tracking/helpers/tracking_inputs';
import type { BookingDetailsTrackingHelper } from '../../tracking/purchase/booking_details_tracking_helper';
import { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import type { DetailsBooking } from './booking_details_view_model';
import { registerWhileBookingLabel } from '../booking';

/** How a booking just made was paid, as the confirmation's feedback reports it. */
export type BookedPaymentOption = 'PAY_NOW' | 'PAY_AT_HOTEL';

/** How the booking was paid: by its payment option, else by what the booking flow says. */
export function bookedPaymentOption(
  booking: Pick<DetailsBooking, 'plenipayOption' | 'isVEXOPay'>,
  fromFlow: BookedPaymentOption | undefined,
): BookedPaymentOption {
  if (booking.plenipayOption !== undefined) return booking.isVEXOPay ? 'PAY_NOW' : 'PAY_AT_HOTEL';
  return fromFlow ?? 'PAY_AT_HOTEL';
}

/** The booking form's choices the purchase report carries. */
export interface PurchaseFlags {
  readonly templateApplied?: boolean | undefined;
  readonly cardRequired?: boolean | undefined;
  readonly digitalInvoice?: boolean | undefined;
  readonly bonusProgramType?: BonusProgramType | undefined;
  readonly preAuthRequired?: boolean | undefined;
}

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
        screenServices().remoteConfigManager.getVariantFor('REGISTER_WHILE_BOOKING_TEST'),
      ),
    }),
    signedIn,
  );
}

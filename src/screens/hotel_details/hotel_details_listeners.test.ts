/*
 * Runs `bookingHandOver` on one offer at a time and checks the pre-authorisation flag of the
 * selection, and the security-code and pay-now flags of the hotel handed to booking.
 */
import { describe, expect, it } from 'vitest';
import { BookingData } from '../../model/booking/booking_data';
import { Hotel } from '../../model/hotel/hotel';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { bookingHandOver } from './hotel_details_listeners';

const own = new ReservableOffer({ offerId: 'own', crsType: 'QUENOR', bookingDepositRequired: false });
const prepaid = new ReservableOffer({ offerId: 'pre', crsType: 'QUENOR', bookingDepositRequired: true });
const crs = new ReservableOffer({ offerId: 'crs', crsType: 'EAN', bookingDepositRequired: false });

/**
 * Pay-now starts on and the security code off, so a differing value in the result was set by the
 * hand-over.
 */
const hotel = (status: 'OPTIONAL' | 'MANDATORY') =>
  new Hotel({
    hotelId: '1',
    vexoPaySupport: true,
    vexoPayStatus: status,
    requiresCVC: false,
    numberOfSingleDoubleAndTotalRoomsIsEqual: true,
  });

describe('what the booking screen is handed', () => {
  // After the name come offer, pay status and guest flag, then the expected `preAuthRequired`,
  // `requiresCVC` and `vexoPaySupport`. The prepaid guest gets false because the flag is the
  // negated prepayment; mandatory pay-now forces false regardless. Without the guest flag the
  // selection passes through, so `preAuthRequired` stays undefined.
  it.each<
    [string, ReservableOffer, 'OPTIONAL' | 'MANDATORY', boolean, boolean | undefined, boolean, boolean]
  >([
    ['a guest where cards are pre-authorised, no prepayment', own, 'OPTIONAL', true, true, true, true],
    ['the same guest with a prepaid offer', prepaid, 'OPTIONAL', true, false, false, true],
    ['the same guest with pay-now mandatory', own, 'MANDATORY', true, false, false, true],
    ['a signed-in user or another place: unchanged', own, 'OPTIONAL', false, undefined, false, true],
    ['a CRS offer turns optional pay-now off', crs, 'OPTIONAL', false, undefined, false, false],
    ['but not a mandatory one', crs, 'MANDATORY', false, undefined, false, true],
  ])('%s', (_, offer, status, preAuthGuest, preAuthRequired, requiresCVC, payNow) => {
    const data = BookingData.fromOffers(new Map([[offer, 1]]));
    const handed = bookingHandOver(data, hotel(status), preAuthGuest);
    expect(handed.selection.preAuthRequired).toBe(preAuthRequired);
    expect(handed.hotel.requiresCVC === true).toBe(requiresCVC);
    expect(handed.hotel.vexoPaySupport).toBe(payNow);
  });
});

/*
 * Turns a booking into the flat texts that a wallet pass is created or updated with. Both
 * factories get the stay from the same helper, so a new pass and its later update write dates in
 * the same form. Labels and times are supplied by the caller, while the codes and dates come from
 * the booking.
 */
import type { Picture } from '../../hotel/picture';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import type { Booking } from '../booking';

/** Start and end of the booked rooms' stay in the booking-card form; empty without a stay. */
function stayTexts(booking: Booking): { checkIn: string; checkOut: string } {
  // Without a range both dates become empty texts, never just one of them.
  const range = booking.bookedRoomsDateRange;
  return {
    checkIn: range ? AppDateUtils.toBookingCardDateFormat(range.startDate) : '',
    checkOut: range ? AppDateUtils.toBookingCardDateFormat(range.endDate) : '',
  };
}

/** What a new wallet pass shows. */
export class CreatePassData {
  constructor(
    readonly accessCode: string,
    readonly processNumber: string,
    readonly checkInDate: string,
    readonly checkOutDate: string,
    readonly hotelPicture: Picture | undefined,
    readonly hotelName: string,
    readonly hotelAddress: string,
    readonly checkInLabel: string,
    readonly checkOutLabel: string,
    readonly cardTitle: string,
  ) {}

  /**
   * A booking without a hotel still gives a pass: name and address become empty texts, while the
   * picture stays undefined.
   */
  static fromBooking(
    booking: Booking,
    labels: { checkIn: string; checkOut: string; cardTitle: string },
  ): CreatePassData {
    const stay = stayTexts(booking);
    const hotel = booking.hotel;
    return new CreatePassData(
      booking.accessCode,
      booking.processNumber,
      stay.checkIn,
      stay.checkOut,
      hotel?.picture,
      hotel?.name ?? '',
      hotel?.address?.addressLine ?? '',
      labels.checkIn,
      labels.checkOut,
      labels.cardTitle,
    );
  }
}

/** What an update or a cancellation of a pass sends. */
export class UpdatePassData {
  /**
   * The process number comes before the access code here, the reverse of CreatePassData; both are
   * strings, so the type checker won't notice a swap.
   */
  constructor(
    readonly processNumber: string,
    readonly accessCode: string,
    readonly checkinDate?: string | undefined,
    readonly checkoutDate?: string | undefined,
    readonly checkinTime?: string | undefined,
    readonly checkoutTime?: string | undefined,
  ) {}

  static fromBooking(booking: Booking, checkinTime: string, checkoutTime: string): UpdatePassData {
    const stay = stayTexts(booking);
    return new UpdatePassData(
      booking.processNumber,
      booking.accessCode,
      stay.checkIn,
      stay.checkOut,
      checkinTime,
      checkoutTime,
    );
  }
}

/*
 * Turns a booking into a calendar entry. addBookingToCalendar first asks for the date range of the
 * booked rooms and stops without one; otherwise it passes title, place, dates and the text from
 * bookingDescription to ServiceUtils. The text is built line by line in the language of the given
 * strings, with prices going through formatPrice.
 */
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/l10n';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { localDecimalText } from '../../utils/language/local_numbers';
import { ServiceUtils } from '../../widgets/service_utils';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';

/**
 * Two decimals with the language's decimal sign, then the code: 1234.5 EUR gives "1234,50 EUR"
 * in German and "1234.50 EUR" in English, where a comma would read as thousands.
 */
function formatPrice(amount: number | undefined, currency: string | undefined, s: S): string {
  // A missing amount counts as 0, and trimEnd removes the space left behind by a missing currency:
  // no price at all gives "0.00" in English.
  return `${localDecimalText(amount ?? 0, 2, s.localeName)} ${currency ?? ''}`.trimEnd();
}

/** The text of the calendar entry: codes, hotel, stay, rooms and total. */
export function bookingDescription(booking: DetailsBooking, s: S): string {
  const range = booking.bookedRoomsDateRange;
  const hotel = booking.hotel;
  let text = `${s.thankYouForBookingWithMatchAppType(AppType.name)}\n`;
  text += `${s.withColon(s.yourBookingDetails)}\n`;
  text += `${s.withColon(s.yourTransactionNumber)} ${booking.processNumber}\n`;
  text += `${s.withColon(s.yourAccessCode)} ${booking.accessCode}\n`;
  text += `${s.withColon(s.hotel)} ${hotel?.name ?? ''}`;
  const addressLine = hotel?.address?.addressLine;
  // Address and phone stand or fall together: without an address line the phone number is not
  // written either.
  if (addressLine) text += `, ${addressLine}\n${s.withColon(s.phone)} ${hotel?.phoneNumber ?? ''}`;
  text += '\n';
  if (range) {
    text += `${s.withColon(s.arrival)} ${AppDateUtils.toDateStringDDMMYY(range.startDate)}\n`;
    text += `${s.withColon(s.departure)} ${AppDateUtils.toDateStringDDMMYY(range.endDate)}\n`;
    // A range of zero nights keeps its arrival and departure lines but omits the count.
    if (range.numberOfNights !== 0) text += `${s.withColon(s.numberOfNights)} ${range.numberOfNights}\n`;
  }
  text += `${s.withColon(s.numberOfPeople)} ${booking.numberOfBookedGuests}\n`;
  // Rooms that do not count as booked get no price line.
  const booked = booking.offers.filter((offer) => BookingStatusExtension.isBooked(offer.status));
  // Fixes the order, single rooms before double rooms; a room of another type gets no line. The
  // label methods are called detached from s, so bind keeps their this.
  for (const [type, label] of [
    ['SINGLEROOM', s.numberOfSingleRooms.bind(s)],
    ['DOUBLEROOM', s.numberOfDoubleRooms.bind(s)],
  ] as const) {
    for (const offer of booked.filter((o) => o.roomType === type)) {
      const nights = offer.numberOfNights ?? 0;
      const amount = offer.totalPrice?.amount;
      // Spreads the price over the stay: 250 for 2 nights gives 125. Zero nights yields 0 instead
      // of a division by zero.
      const nightly = amount === undefined || nights === 0 ? 0 : amount / nights;
      text += `${s.withColon(label(offer.numberOfRooms ?? 1))} ${formatPrice(nightly, offer.totalPrice?.currency, s)} (${s.perRoomPerNight})\n`;
    }
  }
  text += '---------------------\n';
  text += `${s.withColon(s.totalPrice)} `;
  text += formatPrice(booking.aggregatedTotalPrice.amount, booking.aggregatedTotalPrice.currency, s);
  // No line break follows the total, which stays the last line.
  return text;
}

/** Saves the stay as a calendar entry; without dates there is nothing to add. */
export async function addBookingToCalendar(booking: DetailsBooking, s: S): Promise<boolean> {
  const range = booking.bookedRoomsDateRange;
  // False tells the caller that nothing was added.
  if (!range) return false;
  await ServiceUtils.addToCalendar({
    id: `booking-${booking.processNumber}`,
    title: s.bookingAddToCalendar(booking.hotel?.name ?? ''),
    start: range.startDate,
    end: range.endDate,
    location: booking.hotel?.address?.addressLine ?? '',
    description: bookingDescription(booking, s),
  });
  // Reached only once the calendar step has finished; if it fails, the caller gets the rejection
  // instead of true.
  return true;
}

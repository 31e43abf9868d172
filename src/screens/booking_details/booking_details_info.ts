import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { BookingDetailsSource, BookingStatus } from '../../model/enums/booking_enums';

/** What opens booking details: who opened it and the codes of the booking to show. */
export interface BookingDetailsInfo {
  readonly source: BookingDetailsSource;
  readonly processNumber: string;
  readonly accessCode: string;
  readonly status?: BookingStatus | undefined;
  readonly isNextTrip: boolean;
  /** The booking the opener already holds (the booking flow's confirmed booking). */
  readonly booking?: Booking<BookingHotel> | undefined;
}

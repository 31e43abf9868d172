import type { BookingStatus } from '../enums/booking_enums';
import type { Booking } from './booking';

/** The orderer of a booking task as the answer names it. */
export interface BookingTaskOrderer {
  readonly personName?: { readonly firstName: string; readonly lastName: string } | undefined;
  readonly email?: string | undefined;
  readonly phoneNumber?:
    { readonly countryCode?: string | undefined; readonly callNumber?: string | undefined } | undefined;
}

/** A finished booking task: the new process's state and keys and, where present, the booking. */
export class BookingConfirmation {
  constructor(
    /** Of the first booked room. */
    readonly status: BookingStatus | undefined,
    readonly bookingProcessId: string | undefined,
    readonly accessCode?: string | undefined,
    /** Of the first room's total price. */
    readonly currency?: string | undefined,
    readonly orderer?: BookingTaskOrderer | undefined,
    readonly booking?: Booking | undefined,
  ) {}

  /** What a room change hands on: the booking alone. */
  static ofBooking(booking: Booking): BookingConfirmation {
    return new BookingConfirmation(undefined, undefined, undefined, undefined, undefined, booking);
  }
}

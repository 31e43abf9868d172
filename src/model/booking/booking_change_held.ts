import type { ReservableOffer } from '../hotel/reservable_offer';
import type { DateRange } from '../search/date_range';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import type { Booking } from './booking';
import type { Traveller } from './booking_traveller';
import type { UpdateBookingData } from './update_booking_data';
import type { Orderer } from './orderer';
import { ApiError } from '../result_handling/api_error';
import { BookingStatusExtension } from '../bookings/bookings_helper';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { parseIsoDateTime } from '../../utils/date/iso_date_parser';

/** The room of `read`, another reading of `booking`, that is its `room`: by number, else by place. */
export function sameRoom(
  read: Booking,
  booking: Booking,
  room: ReservableOffer | undefined,
): ReservableOffer | undefined {
  if (!room) return undefined;
  if (room.roomNumber === undefined) {
    const at = booking.offers.indexOf(room);
    return at < 0 ? undefined : read.offers[at];
  }
  return read.offers.find((offer) => offer.roomNumber === room.roomNumber);
}

const names = (travellers: readonly Traveller[] | undefined): string[] =>
  (travellers ?? []).map((t) => `${t.firstName.trim()}|${t.lastName.trim()}`);

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** The room was booked and the server's reading shows it cancelled. */
export function roomIsCancelled(read: Booking, booking: Booking, room: ReservableOffer): boolean {
  return room.status !== 'CANCELLED' && sameRoom(read, booking, room)?.status === 'CANCELLED';
}

/** The room has the offer's dates, description and price: it was moved to that offer. */
export function roomIsOnOffer(room: ReservableOffer, offer: ReservableOffer): boolean {
  return (
    room.fromDate === offer.fromDate &&
    room.toDate === offer.toDate &&
    room.roomDescription === offer.roomDescription &&
    room.totalPrice?.amount === offer.totalPrice?.amount
  );
}

/**
 * Whether two readings of a booking agree on all that a change is priced against: the booking's
 * state and each room's state, dates, room, guests and price.
 */
export function samePricedState(read: Booking, booking: Booking): boolean {
  const priced = (b: Booking) =>
    JSON.stringify([
      b.status,
      b.offers.map((room) => [
        room.roomNumber,
        room.status,
        room.fromDate,
        room.toDate,
        room.roomDescription,
        room.totalPrice?.amount,
        room.travellers?.length,
      ]),
    ]);
  return priced(read) === priced(booking);
}

/**
 * Whether a booked room among these, sold with free cancellation, has passed its deadline by now: a
 * sheet opened before it would promise a cancellation free of charge (or refunded) that the hotel no
 * longer grants.
 */
export function freeCancellationLapsed(offers: readonly (ReservableOffer | undefined)[]): boolean {
  const now = CustomDateTime.nowMillis();
  return offers.some((offer) => {
    if (!offer || !BookingStatusExtension.isBooked(offer.status)) return false;
    if (offer.policies?.cancellationPolicy.cancellable !== true || !offer.cancelDeadline) return false;
    const deadline = parseIsoDateTime(offer.cancelDeadline);
    return deadline !== undefined && deadline.getTime() <= now;
  });
}

/**
 * What a cancellation confirmed on its sheet comes to once the booking is read again: sent while the
 * booking is as the sheet showed it, shown again with its figures of now when it changed since,
 * left to customer service when free cancellation ran out meanwhile, and nothing when the booking
 * (or the room) is no longer booked.
 */
export function cancellationOnceRead(
  read: Booking,
  shown: Booking,
  room?: ReservableOffer,
): 'send' | 'showAgain' | 'lapsed' | 'nothing' {
  if (read.status === 'CANCELLED') return 'nothing';
  const readRoom = room && sameRoom(read, shown, room);
  if (room && !BookingStatusExtension.isBooked(readRoom?.status)) return 'nothing';
  if (freeCancellationLapsed(room ? [readRoom] : read.offers)) return 'lapsed';
  return samePricedState(read, shown) ? 'send' : 'showAgain';
}

/** The room stays on exactly these dates. */
export function roomIsOnDates(room: ReservableOffer, range: DateRange): boolean {
  return (
    room.fromDate === AppDateUtils.toApiDateFormat(range.startDate) &&
    room.toDate === AppDateUtils.toApiDateFormat(range.endDate)
  );
}

/**
 * Whether the booking as the server holds it shows the change: the answer to a change can be lost
 * after the server made it, and only a second reading tells. A change that the booking already
 * showed before cannot be told from its reading: it does not count.
 */
export function holdsChange(read: Booking, change: UpdateBookingData): boolean {
  if (change.updateType === 'ORDERER')
    return (
      change.orderer !== undefined &&
      sameContact(read.orderer, change.orderer) &&
      !sameContact(change.booking.orderer, change.orderer)
    );
  const room = sameRoom(read, change.booking, change.offer);
  return (
    room !== undefined && change.offer !== undefined && shows(room, change) && !shows(change.offer, change)
  );
}

function shows(room: ReservableOffer, change: UpdateBookingData): boolean {
  switch (change.updateType) {
    case 'GUESTS':
      return sameList(names(room.travellers), names(change.travellers));
    case 'SPECIAL_REQUESTS':
      return (
        sameList([...(room.bookingWishes ?? [])].sort(), [...(change.wishes ?? [])].sort()) &&
        (room.customerWishes ?? '').trim() === (change.text ?? '').trim()
      );
    case 'ROOM':
      return change.newOffer !== undefined && roomIsOnOffer(room, change.newOffer);
    default:
      return false;
  }
}

const digits = (text: string | undefined): string => (text ?? '').replace(/\D/g, '').replace(/^0+/, '');

/** Names, e-mail and phone number as sent; the server may write the number with its country code. */
function sameContact(read: Orderer | undefined, sent: Orderer): boolean {
  const phone = digits(sent.callNumber);
  return (
    read !== undefined &&
    (read.firstName ?? '').trim() === (sent.firstName ?? '').trim() &&
    (read.lastName ?? '').trim() === (sent.lastName ?? '').trim() &&
    read.email.trim().toLowerCase() === sent.email.trim().toLowerCase() &&
    `${digits(read.countryCode)}${digits(read.callNumber)}`.endsWith(phone)
  );
}

/**
 * The error to tell of a change not known to be made: one that got no answer, when the booking
 * could not be read again either, may have been made all the same, and must not read as failed.
 */
export function changeFailure(failure: ApiError | undefined, readAgain: boolean): ApiError | undefined {
  if (readAgain || failure?.isNoInternetConnection !== true) return failure;
  return new ApiError('CHANGE_STATE_UNKNOWN', { errorLocation: 'BOOKING_DETAILS', cause: failure });
}

import type { Booking } from '../../model/booking/booking';
import { Orderer } from '../../model/booking/orderer';
import type { CountryItem } from '../../model/settings/countries/country_item';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { S } from '../../resources/generated/strings/s';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';
import { addAmounts, subtractAmounts } from '../../utils/money/money';
import { NullableStringExtensions } from '../../utils/nullable_string_extensions';

const isBooked = (offer: ReservableOffer): boolean => BookingStatusExtension.isBooked(offer.status);
const freeCancellable = (offer: ReservableOffer): boolean =>
  offer.policies?.cancellationPolicy.cancellable === true;

/** "Edit booking": the three choices while a room can still be cancelled free, else the wish list. */
export function editBookingEntry(booking: Booking | undefined): 'editSheet' | 'wishSheet' {
  return booking?.oneOfferCanBeCancelledFreeOfCharge === true ? 'editSheet' : 'wishSheet';
}

export type ChangeRoomRoute = 'customerService' | 'roomsList' | 'roomOptions' | 'wishSheet' | 'none';

/** Where "Change room" leads: rooms one by one, the room's options, or customer service. */
export function changeRoomRoute(booking: Booking): ChangeRoomRoute {
  const [first, ...rest] = booking.offers;
  if (!first) return 'none';
  if (rest.length > 0) return (booking.voucherDetailsList?.length ?? 0) > 0 ? 'customerService' : 'roomsList';
  return first.isModifiable ? 'roomOptions' : 'wishSheet';
}

/** All rooms move together only when there are several and each can still be cancelled free. */
export function canChangeDatesOfEntireBooking(booking: Booking): boolean {
  const booked = booking.offers.filter(isBooked);
  return booked.length > 1 && booked.every(freeCancellable);
}

/** Free texts for the backend's log: trimmed, every line break spelled out. */
export function logText(text: string): string {
  return text.trim().replace(/\r\n|\r|\n/g, ' [NEW LINE] ');
}

/** The text ends with exactly one line break (the cursor goes after it). */
export function appendSingleNewLine(text: string): string {
  return `${text.replace(/[\r\n]+$/, '')}\n`;
}

/** One cancellation reason: the shown title and the English value that is sent. */
export interface EditBookingCancelReasonModel {
  readonly id: number;
  readonly title: string;
  readonly value: string;
  readonly hasTextField: boolean;
}

/** The English values are sent in every language. */
const REASON_VALUES = [
  'My trip is no longer taking place',
  'I need to change my travel plans',
  'I found a better offer elsewhere',
  'The hotel doesn’t seem right for me',
  'Other reason',
  'I prefer not to say',
] as const;

export function predefinedReasons(s: S): EditBookingCancelReasonModel[] {
  const titles = [
    s.cancellationReason1,
    s.cancellationReason2,
    s.cancellationReason3,
    s.cancellationReason4,
    s.cancellationReason5,
    s.cancellationReason6,
  ];
  return REASON_VALUES.map((value, id) => ({
    id,
    title: titles[id] ?? value,
    value,
    hasTextField: id === 2 || id === 4,
  }));
}

/** What the cancellation sheet hands on: the reason's value, its details (own field only) and the feedback. */
export function chosenReason(
  reason: EditBookingCancelReasonModel,
  texts: { details: string; feedback: string },
): { englishValue: string; additionalDetails: string; feedback: string } {
  return {
    englishValue: reason.value,
    additionalDetails: reason.hasTextField ? logText(texts.details) : '',
    feedback: logText(texts.feedback),
  };
}

/**
 * The refund of a whole-booking cancellation paid online: the rooms still booked less the redeemed
 * voucher (a room cancelled before was refunded then). A room without free cancellation gives
 * nothing back, its fee being its price, as the price details and the card's refund tell.
 */
export function cancellationRefund(booking: Booking): string {
  let refunded: Price | undefined = Price.zero({ currencyCode: booking.bookedRoomsTotal.currency });
  for (const offer of booking.bookedOffers)
    if (refundsOnCancellation(offer)) refunded = Price.sum(refunded, offer.totalPrice);
  return (refunded ?? booking.bookedRoomsTotal).subtract(booking.voucherRedeemedAmount ?? 0).toString();
}

const refundsOnCancellation = (offer: Booking['bookedOffers'][number]): boolean =>
  offer.policies?.cancellationPolicy.cancellable !== false;

/** Whether a whole-booking cancellation gives back every room still booked: none is without free cancellation. */
export function refundsEveryRoom(booking: Booking): boolean {
  return booking.bookedOffers.every(refundsOnCancellation);
}

/** The stay a whole-booking cancellation still cancels, as its hotel card and price details show it. */
export interface StayToCancel {
  readonly offers: ReservableOffer[];
  readonly persons: number;
  readonly rooms: number;
  /** Hotel currency. */
  readonly hotelTotal: Price;
  /** The user's display currency; none when a room has no converted price. */
  readonly userTotal: Price | undefined;
  readonly averageRoomPrice: number;
}

/**
 * The rooms still booked (every room of a booking already cancelled): a room cancelled before is
 * neither cancelled nor paid again, so its guests and price stay off the card.
 */
export function stayToCancel(booking: Booking): StayToCancel {
  const offers = booking.status === 'CANCELLED' ? booking.offers : booking.bookedOffers;
  if (offers.length === booking.offers.length)
    return {
      offers,
      persons: booking.numberOfGuests,
      rooms: booking.numberOfRooms,
      hotelTotal: booking.totalPrice,
      userTotal: booking.totalPriceConverted,
      averageRoomPrice: booking.averageRoomPrice() ?? 0,
    };
  let rooms = 0;
  let nightly = 0;
  let userTotal: Price | undefined;
  let converted = true;
  for (const offer of offers) {
    const count = offer.numberOfRooms ?? 1;
    rooms += count;
    nightly = addAmounts(nightly, offer.roomPrices[0]?.price?.amount ?? 0);
    converted &&= offer.customerTotalPrice !== undefined;
    userTotal = Price.sum(userTotal, offer.customerTotalPrice);
  }
  const hotelTotal = booking.bookedRoomsTotal;
  return {
    offers,
    persons: booking.numberOfBookedGuests,
    rooms,
    hotelTotal,
    // Converted whole at the booking's rate, as its total is and as the card is refunded it.
    userTotal: converted ? (booking.convertedPrice(hotelTotal) ?? userTotal) : undefined,
    averageRoomPrice: rooms === 0 ? 0 : nightly / rooms,
  };
}

/**
 * What the vouchers took off the stay in the user's currency: its converted total less the total
 * after the vouchers converted whole at the booking's rate, so that what is left is what the card's
 * payment converts to (the voucher amount converted alone can put it a cent off).
 */
export function userVoucherAmount(booking: Booking, stay: StayToCancel): number | undefined {
  const after = booking.convertedPrice(stay.hotelTotal.subtract(booking.voucherRedeemedAmount ?? 0));
  if (stay.userTotal?.amount === undefined || after?.amount === undefined)
    return booking.userVoucherRedeemedAmount;
  return subtractAmounts(stay.userTotal.amount, after.amount);
}

/** The voucher codes shown after "re-use", each in typographic quotes. */
export function quotedCodes(codes: readonly string[]): string {
  return codes.map((code) => `“${code}”`).join(', ');
}

export type RoomBox =
  'freeCancellation' | 'noLongerChangeable' | 'onlineChangesNotAvailable' | 'noFreeCancellation';

/** The cancellation box of a room card and which buttons the card shows. */
export function roomCardState(offer: ReservableOffer): {
  box: RoomBox;
  cancel: boolean;
  edit: boolean;
  /** The room can still be cancelled by the user (the wish sheet then hides "cancel"). */
  cancellableByUser: boolean;
} {
  const cancelled = offer.status === 'CANCELLED';
  const cancellableNow = offer.isCancellable();
  const modifiable = offer.isModifiable;
  let box: RoomBox;
  if (modifiable && cancellableNow && !cancelled) box = 'freeCancellation';
  else if (cancelled || offer.isPastOffer) box = 'noLongerChangeable';
  else if (!modifiable && cancellableNow) box = 'onlineChangesNotAvailable';
  else box = 'noFreeCancellation';
  const cancel = cancellableNow && !cancelled;
  return { box, cancel, edit: cancel && modifiable, cancellableByUser: cancel };
}

/** The special requests of a room in one line; "-" when there are none. */
export function specialRequestsLine(labels: readonly string[], freeText: string | undefined): string {
  const capitalised = NullableStringExtensions.capitalize(labels.join('; ').toLowerCase());
  const text = freeText ?? '';
  const line = capitalised === '' ? text : `${capitalised}; ${text}`;
  return line === '' ? '-' : line;
}

/** The new orderer of a contact change; the phone's country comes from the prefix picker. */
export function createOrderer(
  fields: { firstName: string; lastName: string; email: string; phone: string },
  country: CountryItem | undefined,
): Orderer {
  return new Orderer({
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    email: fields.email.trim(),
    callNumber: fields.phone.trim().replace(/\s+/g, ''),
    countryCode: country ? `+${country.code}` : '',
    country: country?.iso3 ?? '',
    countryAlpha2: country?.iso2 ?? '',
    street: '',
    countryName: '',
  });
}

export type DatesAvailability = 'available' | 'roomsNotAvailable' | 'hotelNotAvailable';

/** What the new-dates popup shows, and the three totals it compares. */
export function datesChange(
  booking: Booking,
  matching: readonly ReservableOffer[],
): {
  availability: DatesAvailability;
  previous: Price | undefined;
  next: Price | undefined;
  difference: Price | undefined;
} {
  const zero = Price.zero({
    currencyCode: booking.offers.length > 0 ? booking.totalPrice.currency : undefined,
  });
  const total = (offers: readonly ReservableOffer[]) =>
    offers.reduce<Price | undefined>(
      (sum, offer) => (sum ? Price.sum(sum, offer.totalPrice) : undefined),
      zero,
    );
  // Only the rooms still booked move to the new dates; a cancelled one is neither matched nor paid.
  const booked = booking.offers.filter(isBooked);
  const previous = total(booked);
  const next = total(matching);
  const availability: DatesAvailability =
    matching.length === 0
      ? 'hotelNotAvailable'
      : matching.length === booked.length
        ? 'available'
        : 'roomsNotAvailable';
  return { availability, previous, next, difference: Price.difference(next, previous) };
}

/** The title, subtitle and confirm button of an available dates change. */
export function datesChangeTexts(
  s: S,
  change: { previous: Price | undefined; next: Price | undefined; difference: Price | undefined },
  brandPay: boolean,
): { title: string; subtitle: string; confirm: string } {
  const amount = change.difference?.amount ?? 0;
  const confirm =
    brandPay && (change.next?.amount ?? 0) > (change.previous?.amount ?? 0)
      ? s.proceedToPayment
      : s.confirmChanges;
  const next = change.next?.formattedPrice() ?? '';
  if (amount === 0)
    return {
      title: s.bookingChangeConfirmationPopupSubtitleAllSet,
      subtitle: s.bookingChangeConfirmationPopupDescriptionAllSet,
      confirm,
    };
  if (amount > 0)
    return {
      title: s.bookingChanges,
      subtitle: brandPay
        ? s.bookingChangeConfirmationPopupDescriptionCharged(change.difference?.formattedPrice() ?? '')
        : s.bookingChangePriceIncrease(next),
      confirm,
    };
  const refund = Price.difference(change.previous, change.next)?.formattedPrice() ?? '';
  return {
    title: brandPay ? s.bookingChangeConfirmationPopupSubtitleRefund : s.bookingChangeCheaperRate,
    subtitle: brandPay
      ? s.bookingChangeConfirmationPopupDescriptionRefund(refund)
      : s.bookingChangePriceDecrease(next),
    confirm,
  };
}

/** A copy whose rooms can be marked without touching the booking shown before. */
export function bookingCopy<B extends Booking>(booking: B): B {
  const copy = booking.copyWith() as B;
  return Object.assign(copy, { offers: booking.offers.map((offer) => new ReservableOffer({ ...offer })) });
}

/** The booking as shown right after its cancellation, every room cancelled. */
function cancelledCopy<B extends Booking>(booking: B): B {
  const copy = bookingCopy(booking);
  copy.status = 'CANCELLED';
  for (const offer of copy.offers) offer.status = 'CANCELLED';
  return copy;
}

/**
 * What a successful whole-booking cancellation does to the page: a booking not yet shown cancelled
 * is shown so at once and read again later; one already cancelled stays as it is.
 */
export function afterBookingCancellation<B extends Booking>(
  shown: B | undefined,
): { show: B | undefined; reload: boolean } {
  if (!shown || shown.status === 'CANCELLED') return { show: undefined, reload: false };
  return { show: cancelledCopy(shown), reload: true };
}

/** The wallet pass after a room was cancelled: it goes with the last room, else it follows the change. */
export function passAfterRoomCancellation(changed: Booking): 'remove' | 'update' {
  return changed.status === 'CANCELLED' ? 'remove' : 'update';
}

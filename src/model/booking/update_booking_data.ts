import type { DateRange } from '../search/date_range';
import type { BookingUpdateType, BookingWishSet } from '../enums/booking_enums';
import type { ReservableOffer } from '../hotel/reservable_offer';
import type { Booking } from './booking';
import type { Traveller } from './booking_traveller';
import type { Orderer } from './orderer';

/** One change of a booking: which room, what replaces it and the new values. */
export interface UpdateBookingData {
  readonly booking: Booking;
  /** The booked room being changed. */
  readonly offer?: ReservableOffer | undefined;
  /** The offer that replaces it (room or date change). */
  readonly newOffer?: ReservableOffer | undefined;
  readonly travellers?: readonly Traveller[] | undefined;
  readonly wishes?: readonly BookingWishSet[] | undefined;
  readonly text?: string | undefined;
  readonly updateType?: BookingUpdateType | undefined;
  readonly orderer?: Orderer | undefined;
}

/** A change of the dates of the whole booking, and the new offer found for each room. */
export interface CheckBookingAvailabilityData {
  readonly booking: Booking;
  readonly dateRange: DateRange;
  /** In room order; a room without a match adds nothing, so the list may be shorter. */
  readonly matchingOffers?: readonly ReservableOffer[] | undefined;
}

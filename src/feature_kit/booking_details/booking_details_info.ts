import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { BookingDetailsSource, BookingStatus } from '../../model/enums/booking_enums';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import type { BookedPaymentOption, PurchaseFlags } from '../../model/booking/booked_purchase';

/** What opens booking details: who opened it and the codes of the booking to show. */
export interface BookingDetailsInfo {
  readonly source: BookingDetailsSource;
  readonly processNumber: string;
  readonly accessCode: string;
  readonly status?: BookingStatus | undefined;
  readonly isNextTrip: boolean;
  /** The booking the opener already holds (the booking flow's confirmed booking). */
  readonly booking?: Booking<BookingHotel> | undefined;
  /** Right after booking: the hotel and search of the booking flow, for the purchase report. */
  readonly hotel?: Hotel | undefined;
  readonly searchModel?: SearchModel | undefined;
  /** The booking form's choices that the purchase report carries. */
  readonly purchaseFlags?: PurchaseFlags | undefined;
  /** Right after booking: how it was paid. */
  readonly paymentOption?: BookedPaymentOption | undefined;
  /** The booking form's switch to keep the orderer's name and phone in the profile. */
  readonly updateProfile?: boolean | undefined;
  /** A guest's password from the booking form for the account to create; held in memory only. */
  readonly accountPassword?: string | undefined;
}

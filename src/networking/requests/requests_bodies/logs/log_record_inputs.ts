import type { BookingStatus } from '../../../../model/enums/booking_enums';
import type { BreakfastType } from '../../../../model/enums/hotel_enums';
import type { RateType, RoomType } from '../../../../model/enums/offer_enums';

/*
 * What the log records read of the booking records. The booking, offer, hotel, user and
 * confirmation records of the booking subsystems carry these fields; the records here name only
 * what a log entry needs, so that those records fit as they are.
 */

export interface LogPrice {
  readonly amount?: number | null;
  readonly currency?: string | null;
}

export interface LogRoomPrice {
  /** The business-rate flag of the room price. */
  readonly corporateDiscountPossible?: boolean | null;
  readonly businessPrice?: LogPrice | null;
}

/** One booked offer (room) of a booking. */
export interface LogBookedOffer {
  readonly offerId?: string | null;
  readonly crsType?: string | null;
  readonly cancellationPolicy?: { readonly freeCancellation?: boolean | null } | null;
  readonly bookingPolicy?: { readonly creditCardNeeded?: boolean | null } | null;
  readonly breakfastPrice?: LogPrice | null;
  readonly breakfastType?: BreakfastType | null;
  readonly cancellationDeadline?: string | null;
  readonly roomPrices?: readonly LogRoomPrice[] | null;
  readonly bookingDepositRequired?: boolean | null;
  readonly rateType?: RateType | null;
  readonly tariffType?: string | null;
  readonly wishes?: readonly unknown[] | null;
  readonly freeTextRequest?: string | null;
  readonly bookingStatus?: BookingStatus | null;
  readonly roomType?: RoomType | null;
  /** The offer's record from the offer service. */
  readonly source?: {
    readonly businessTravellerPrice?: LogPrice | null;
    readonly businessTravellerDiscount?: number | null;
  } | null;
}

export interface LogDateRange {
  readonly startDate: Date;
  readonly endDate: Date;
}

export interface LogBooking {
  readonly processNumber?: string | null;
  readonly totalPrice?: LogPrice | null;
  readonly aggregatedTotalPrice?: LogPrice | null;
  readonly offers: readonly LogBookedOffer[];
  readonly orderer?: { readonly phoneCountryCode?: string | null } | null;
  readonly card?: { readonly cardType?: string | null } | null;
  readonly plenipayOption?: string | null;
  readonly isVEXOPay: boolean;
  readonly bookedRoomsDateRange: LogDateRange | null | undefined;
}

export interface LogBookingHotel {
  readonly hotelId?: string | null;
  readonly hotelName?: string | null;
  readonly cityValue?: string | null;
  readonly countryValue?: string | null;
  readonly overlookHotel?: boolean | null;
}

/** The error record of one booked room. */
export interface LogRoomError {
  readonly exceptionId?: number | null;
  readonly errorMessages: readonly string[];
}

/** The booking answer of the booking service. */
export interface LogBookingConfirmation {
  readonly processingSuccessful?: boolean | null;
  readonly bookingProcessDto?: {
    readonly bookingsByRoomRequests?: readonly {
      readonly booking?: {
        readonly bookingConfiguration?: { readonly reservationType?: string | null } | null;
        readonly crsType?: string | null;
        readonly loyaltyPoints?: number | null;
      } | null;
    }[];
    readonly orderer?: { readonly phoneNumber?: { readonly countryCode?: string | null } | null } | null;
  } | null;
  readonly debugData?: {
    readonly reloadOfferTime?: number | null;
    readonly buildBookingProcessToTime?: number | null;
    readonly createBookingProcessExecutionTime?: number | null;
  } | null;
  /** The room errors. */
  readonly exceptionId?: readonly LogRoomError[] | null;
}

export interface LogUser {
  readonly userId?: string | null;
  readonly email?: string | null;
}

/** An error answer of the booking task. */
export interface LogBookingAsyncError {
  readonly status?: number | null;
  readonly code?: string | null;
}

/** Response headers, names in lower case. */
export type LogHeaders = Readonly<Record<string, string>>;

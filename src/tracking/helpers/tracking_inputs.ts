import type { CurrencyCode } from '../../model/enums/currency_code';
import type { BreakfastType, DiscountType, VEXOPayStatus } from '../../model/enums/hotel_enums';
import type { LocationType } from '../../model/enums/search_enums';
import type { VoucherType } from '../../model/enums/booking_enums';

/*
 * What tracking reads of the domain records. The hotel, offer and booking records satisfy these
 * by their own fields; tracking needs nothing else of them.
 */

export interface TrackedPrice {
  readonly amount: number | undefined;
  readonly currency: CurrencyCode | undefined;
}

export interface TrackedRoomPrice {
  /** Per night. */
  readonly price: TrackedPrice | undefined;
  /** Per night; present only when it differs from the price. */
  readonly wasPrice: TrackedPrice | undefined;
  /** Of the whole stay. */
  readonly totalPrice: TrackedPrice | undefined;
  readonly discountType: DiscountType | undefined;
}

export interface TrackedOfferPolicies {
  readonly cancellationPolicy?: { readonly freeCancellation?: boolean | undefined } | undefined;
  readonly bookingPolicy?: { readonly creditCardNeeded?: boolean | undefined } | undefined;
}

export interface TrackedOffer {
  readonly roomPrices: readonly TrackedRoomPrice[] | undefined;
  readonly totalPrice: TrackedPrice | undefined;
  readonly adults: number | undefined;
  readonly children: number | undefined;
  /** Member names of the offer's enumerations. */
  readonly roomType: string | undefined;
  readonly roomCategory: string | undefined;
  readonly rateType: string | undefined;
  readonly tariffType: string | undefined;
  readonly breakfastType: BreakfastType | undefined;
  readonly bookingDepositRequired: boolean | undefined;
  readonly policies: TrackedOfferPolicies | undefined;
  readonly discountPercentage: number | undefined;
  readonly discountType: DiscountType | undefined;
}

/** A hotel as the hotel, the result-list item and the booked hotel show it. */
export interface TrackedHotelItem {
  readonly hotelId: string | undefined;
  readonly hotelName: string | undefined;
  readonly cityValue: string | undefined;
  readonly countryValue: string | undefined;
  readonly hotelCurrencyValue: CurrencyCode | undefined;
  readonly isVexoPaySupported: boolean | undefined;
  readonly vexoPayStatusType: VEXOPayStatus | undefined;
}

/** A hotel of hotel details: also its location, for the test hotels. */
export interface TrackedHotel extends TrackedHotelItem {
  readonly location: { readonly id: string | undefined } | undefined;
}

/** A result-list item with the offer it shows. */
export interface TrackedSearchListItem extends TrackedHotelItem {
  readonly offer: TrackedOffer | undefined;
}

/** What tracking reads of a search. */
export interface TrackedSearch {
  readonly searchName: string | undefined;
  readonly locationType: LocationType | undefined;
  readonly locationId: string | undefined;
  readonly dateRange: { readonly startDate: Date; readonly endDate: Date } | undefined;
  readonly rooms: readonly unknown[];
  readonly numberOfNights: number;
  readonly numberOfAdults: number;
  readonly numberOfChildren: number;
  readonly numberOfPersons: number;
  readonly numberOfSingleRooms: number;
  readonly numberOfDoubleRooms: number;
  readonly daysToArrival: number;
}

/** What the purchase reads of a booking. */
export interface TrackedBooking {
  /** The card's type name, for example "VISA". */
  readonly card: { readonly creditCardType: string | undefined } | undefined;
  readonly billingOrderer: { readonly notEmpty: boolean } | undefined;
  readonly hotel: { readonly overlook: boolean | undefined } | undefined;
  readonly isVEXOPay: boolean;
  readonly voucherDetails:
    | readonly { readonly type: VoucherType | undefined; readonly voucherCode: string | undefined }[]
    | undefined;
  readonly redeemedVoucherAmount: number | undefined;
}

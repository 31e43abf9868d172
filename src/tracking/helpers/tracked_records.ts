/*
 * Maps the app's hotel and offer models to the narrower shapes that the tracking code reads. The
 * conversion renames fields and flattens nested ones but computes nothing, so absent values stay
 * absent.
 */
import type { Hotel } from '../../model/hotel/hotel';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { TrackedHotel, TrackedOffer } from './tracking_inputs';

/** The app's records as the tracking helpers read them. */
export function trackedOffer(offer: ReservableOffer): TrackedOffer {
  // Without policies the field stays unset, so later code can tell "unknown" from "no". The
  // discount percentage is likewise undefined when there is no discount information.
  return {
    roomPrices: offer.roomPrices,
    totalPrice: offer.totalPrice,
    adults: offer.numberOfAdults,
    children: offer.numberOfChildren,
    roomType: offer.roomType,
    roomCategory: offer.roomCategory,
    rateType: offer.rateType,
    tariffType: offer.tariffType,
    breakfastType: offer.breakfastType,
    bookingDepositRequired: offer.bookingDepositRequired,
    policies: offer.policies && {
      cancellationPolicy: { freeCancellation: offer.policies.cancellationPolicy.cancellable },
      bookingPolicy: { creditCardNeeded: offer.policies.bookingPolicy.creditCardNeeded },
    },
    discountPercentage: offer.discountInformation?.discountPercentage,
    discountType: offer.discountType,
  };
}

export function trackedHotel(hotel: Hotel): TrackedHotel {
  // The location object is present even for a hotel without one; only its id is then undefined.
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.name,
    cityValue: hotel.cityValue,
    countryValue: hotel.countryValue,
    hotelCurrencyValue: hotel.hotelCurrencyValue,
    isVexoPaySupported: hotel.isVexoPaySupported,
    vexoPayStatusType: hotel.vexoPayStatusType,
    location: { id: hotel.location?.primaryLocationId },
  };
}

/*
 * Builds default prices, offers, hotels, list items and searches whose values fit together, so a
 * test states only the fields it cares about. Overrides are spread last and replace whole
 * top-level fields; totals and counts that depend on them are not recalculated.
 */
import type {
  TrackedHotel,
  TrackedOffer,
  TrackedRoomPrice,
  TrackedSearch,
  TrackedSearchListItem,
} from '../tracking_inputs';

/** Tests only: small records shaped as tracking reads them. */
export const trackingFixtures = {
  roomPrice(
    perNight: number,
    options: Partial<TrackedRoomPrice> & { total?: number } = {},
  ): TrackedRoomPrice {
    // Without an explicit total, the price covers three nights, matching the default search: 90
    // per night gives 270, the same as the default offer's total.
    return {
      price: { amount: perNight, currency: 'EUR' },
      wasPrice: options.wasPrice,
      totalPrice: { amount: options.total ?? perNight * 3, currency: 'EUR' },
      discountType: options.discountType,
    };
  },

  offer(fields: Partial<TrackedOffer> = {}): TrackedOffer {
    // An override of policies replaces both nested policies, and an explicit undefined removes a
    // default value. Changing roomPrices leaves the offer's totalPrice at 270.
    return {
      roomPrices: [trackingFixtures.roomPrice(90)],
      totalPrice: { amount: 270, currency: 'EUR' },
      adults: 2,
      children: 1,
      roomType: 'DOUBLE',
      roomCategory: 'STANDARD',
      rateType: 'FLEX',
      tariffType: 'BAR',
      breakfastType: 'INCLUSIVE',
      bookingDepositRequired: false,
      policies: { cancellationPolicy: { freeCancellation: true }, bookingPolicy: { creditCardNeeded: true } },
      discountPercentage: undefined,
      discountType: undefined,
      ...fields,
    };
  },

  hotel(fields: Partial<TrackedHotel> = {}): TrackedHotel {
    return {
      hotelId: '4711',
      hotelName: 'Hotel Adlon',
      cityValue: 'Berlin',
      countryValue: 'Germany',
      hotelCurrencyValue: 'EUR',
      isVexoPaySupported: true,
      vexoPayStatusType: 'MANDATORY',
      location: { id: '1' },
      ...fields,
    };
  },

  /** Null: an item without offer. */
  listItem(index: number, offer: TrackedOffer | null = trackingFixtures.offer()): TrackedSearchListItem {
    // Leaving the offer out gives the default one, because default arguments apply to undefined.
    // Null is therefore the way to ask for no offer, and it is turned into undefined here.
    return {
      ...trackingFixtures.hotel({ hotelId: String(index), hotelName: `Hotel ${index}` }),
      offer: offer ?? undefined,
    };
  },

  /** Berlin, 2025-03-01 to 2025-03-04: 3 nights, one double room of 2 adults and 1 child. */
  search(fields: Partial<TrackedSearch> = {}): TrackedSearch {
    // The month index starts at 0, so 2 is March. Other dates or rooms need their nights and
    // counts overridden as well.
    return {
      searchName: 'Berlin',
      locationType: 'LOCATION',
      locationId: '17',
      dateRange: { startDate: new Date(2025, 2, 1), endDate: new Date(2025, 2, 4) },
      rooms: [{}],
      numberOfNights: 3,
      numberOfAdults: 2,
      numberOfChildren: 1,
      numberOfPersons: 3,
      numberOfSingleRooms: 0,
      numberOfDoubleRooms: 1,
      daysToArrival: 12,
      ...fields,
    };
  },
};

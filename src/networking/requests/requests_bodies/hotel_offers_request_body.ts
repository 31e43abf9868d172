/*
 * Builds the JSON bodies that ask for the offers of one hotel, for a whole search or for something
 * like one given offer. Both bodies turn the textual hotel id into a number first, so a bad id
 * throws before any map exists. The search body takes stay and rooms from the shared helpers,
 * while the similar-offers body assembles its single room here.
 */
import type { DateRange } from '../../../model/search/date_range';
import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import type { SearchModel } from '../../../model/search/search_model';
import type { JsonMap } from '../../retrofit/rest_client';
import { CONSIDERED_CRS_TYPES, integerOf, offerServiceOptions, requestParameter } from './hotel_search_parts';

/** A hotel id that is no decimal integer: the body is not built. */
export class InvalidHotelIdError extends Error {
  constructor(hotelId: string) {
    super(`Hotel id "${hotelId}" is not a number`);
    this.name = 'InvalidHotelIdError';
  }
}

/**
 * Surrounding blanks and a sign are accepted: " 42 " gives 42, while "x1" throws with the text as
 * it was given.
 */
function hotelIdOf(text: string): number {
  const id = integerOf(text);
  if (id === undefined) throw new InvalidHotelIdError(text);
  return id;
}

/** The offer basket of one hotel for the search. */
export class HotelOffersRequestBody {
  constructor(
    readonly searchModel: SearchModel,
    readonly hotelId: string,
  ) {}

  toRequestBody(): JsonMap {
    // The 1 passed on gives a room without an adult count one adult. The system list is copied, so
    // changing a body leaves the shared constant alone.
    return {
      hotelId: hotelIdOf(this.hotelId),
      requestParameter: requestParameter(this.searchModel, 1),
      options: {
        ...offerServiceOptions(),
        cacheOffers: true,
        considerOnlyCrsByTypes: [...CONSIDERED_CRS_TYPES],
      },
    };
  }
}

/** Offers like a booked room's, from its own booking system only. */
export class SimilarOffersRequestBody {
  constructor(
    readonly hotelId: string,
    readonly offer: ReservableOffer,
    readonly dateRange: DateRange | undefined,
  ) {}

  toRequestBody(): JsonMap {
    // Without an occupancy or adult list the room gets one adult; an empty adult list stays empty.
    const occupancy = this.offer.roomOccupancy;
    const children = occupancy?.children ?? [];
    return {
      hotelId: hotelIdOf(this.hotelId),
      requestParameter: {
        requestType: 'ROOM',
        offerType: 'NORMAL',
        dateRange: this.dateRange?.toRestJson() ?? null,
        roomRequests: [
          {
            roomNumber: 1,
            roomType: this.offer.roomType === 'SINGLEROOM' ? 'SINGLEROOM' : 'DOUBLEROOM',
            occupancy: {
              adults: (occupancy?.adults ?? [{ extraBed: false }]).map(() => ({ extraBed: false })),
              ...(children.length > 0
                ? {
                    children: children.map((c) => ({
                      age: c.age ?? null,
                      accommodation: c.accommodation ?? '',
                    })),
                  }
                : {}),
            },
            optional: false,
          },
        ],
      },
      options: {
        ...offerServiceOptions(),
        cacheOffers: true,
        considerOnlyCrsByTypes: [this.offer.crsType ?? 'QUENOR'],
      },
    };
  }
}

/*
 * Builds the bodies that ask for hotels already known by id, either with availability or for their
 * pictures only. The availability body takes its stay data from the search model through the
 * shared helpers and replaces the search for a place with the list of ids.
 */
import type { SearchModel } from '../../../model/search/search_model';
import type { JsonMap } from '../../retrofit/rest_client';
import {
  CRS_TYPES,
  offerServiceOptions,
  recommendationParameter,
  requestParameter,
} from './hotel_search_request_bodies';

/** The availability of given hotels: the hotel-list layout, found by their ids, without "flexOnly". */
export class HotelListByHotelIdsRequestBody {
  constructor(
    readonly hotelIds: readonly number[],
    readonly searchModel: SearchModel | undefined,
    readonly gaDeviceId: string | undefined,
  ) {}

  /**
   * The perimeter is 0 because the ids alone select the hotels. The CRS types are set after the
   * spread, so they override a key of that name from the shared options.
   */
  toRequestBody(): JsonMap {
    return {
      requestParameter: requestParameter(this.searchModel, 0),
      findParameter: {
        matchGroup: 'CITY',
        perimeter: 0,
        matchType: 'HOTEL_IDS',
        hotelIds: [...this.hotelIds],
      },
      recommendationParameter: recommendationParameter(this.gaDeviceId),
      options: {
        offerServiceOptions: { ...offerServiceOptions(), considerOnlyCrsByTypes: [...CRS_TYPES] },
        statusFilterType: 'BOOKABLE',
        skipHotelsIfNoValidOffer: true,
      },
    };
  }
}

/** The pictures of given hotels. */
export class HotelPictureListRequestBody {
  constructor(readonly hotelIds: readonly number[]) {}

  /**
   * Copies the list, so a change to the body does not reach the caller's ids.
   */
  toRequestBody(): JsonMap {
    return { hotelIds: [...this.hotelIds] };
  }
}

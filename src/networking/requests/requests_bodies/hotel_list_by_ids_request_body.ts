import type { JsonMap } from '../../retrofit/rest_client';

/** The hotels-by-ids request of the hotel-data API: light hotel data with pictures. */
export class HotelListByIdsRequestBody {
  constructor(readonly hotelIds: readonly number[]) {}

  toRequestBody(): JsonMap {
    return {
      salesHotelDataServiceOptions: { fetchPictures: true, hotelDataLite: true },
      hotelIds: [...this.hotelIds],
    };
  }
}

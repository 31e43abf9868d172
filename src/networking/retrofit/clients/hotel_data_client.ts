/*
 * Reads hotel records and pictures. The two POST calls send a body the caller has built, while the
 * look-up of a single hotel is a GET.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

const SALES_HOTELS = '/v2/hotel-data/sales-hotel-data/sales-hotels';

export class HotelDataClient extends RestClient {
  /** Callers read the list under "salesHotelTos". */
  getHotelDataByIds(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: SALES_HOTELS, body });
  }

  /**
   * The picture option is fixed in the path, so the query map adds only the hotel id.
   */
  getHotelData(hotelId: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'GET',
      path: `${SALES_HOTELS}?salesHotelDataServiceOptions.fetchPictures=true`,
      query: { hotelIds: hotelId },
    });
  }

  getHotelPicturesByIds(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/v2/hotel-data/sales-hotel-data/hotel-pictures', body });
  }
}

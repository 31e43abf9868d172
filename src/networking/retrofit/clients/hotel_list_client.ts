import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class HotelListClient extends RestClient {
  /** Callers read the list under "hotels". */
  getHotelList(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/hotels', body });
  }
}

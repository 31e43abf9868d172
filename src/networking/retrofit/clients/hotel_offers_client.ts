/*
 * Sends the caller's body to the offer basket; checking the shape of the answer is left to the
 * caller.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class HotelOffersClient extends RestClient {
  /** The decoded offer basket, untyped. */
  getHotelOffers(body: Readonly<JsonMap>): Promise<unknown> {
    return this.decoded({ method: 'POST', path: '/offer-basket', body });
  }
}

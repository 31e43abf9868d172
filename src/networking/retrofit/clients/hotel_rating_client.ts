/*
 * Reads the ratings of one hotel as a list, sorted in descending order for the given language,
 * with a fixed person group.
 */
import { RestClient } from '../rest_client';

export class HotelRatingClient extends RestClient {
  getHotelRatings(hotelId: string, language: string): Promise<unknown[]> {
    return this.jsonList({
      method: 'GET',
      path: '/web',
      query: {
        hotelId,
        'options.sortCriterion.language': language,
        'options.personGroup': 'VIZUZUZID',
        'options.sortCriterion.descending': 'true',
      },
    });
  }
}

/*
 * Searches locations by text and reads the details of one place. Both use the same path; the
 * search answers with a list, the details with an object.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class LocationSuggestionClient extends RestClient {
  getLocations(query: string, language: string): Promise<unknown[]> {
    return this.jsonList({ method: 'GET', path: '/locations?goog=2', query: { query, language } });
  }

  /**
   * The language comes first here but second in getLocations; both parameters are strings, so the
   * compiler does not notice a swap.
   */
  getLocationSuggestionDetails(language: string, placeid: string): Promise<JsonMap> {
    return this.jsonMap({ method: 'GET', path: '/locations', query: { language, placeid } });
  }
}

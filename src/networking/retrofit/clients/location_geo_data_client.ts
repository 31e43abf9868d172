/*
 * Fetches the list that the geo service gives for one location id.
 */
import { RestClient } from '../rest_client';

export class LocationGeoDataClient extends RestClient {
  getLocationGeoData(locationId: string): Promise<unknown[]> {
    return this.jsonList({ method: 'GET', path: '/geo/poi/by-location', query: { locationId } });
  }
}

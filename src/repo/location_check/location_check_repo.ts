import type { LocationCheckClient } from '../../networking/retrofit/clients/location_check_client';
import { logger } from '../../utils/logging/logger';

/**
 * Whether a card booking from where the request comes from needs a pre-authorisation. The backend
 * decides from the request itself; the app sends no location.
 */
export class LocationCheckRepo {
  private readonly _locationCheckClient: Pick<LocationCheckClient, 'getLocationCheckData'>;

  constructor(client: Pick<LocationCheckClient, 'getLocationCheckData'>) {
    this._locationCheckClient = client;
  }

  /** True only for the text "0" under "value"; every failure answers false after one log line. */
  async getLocationCheckData(): Promise<boolean> {
    try {
      const text = await this._locationCheckClient.getLocationCheckData();
      const answer: unknown = JSON.parse(text);
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        throw new TypeError('The location check answered no object');
      }
      return (answer as Record<string, unknown>).value === '0';
    } catch (error) {
      logger.e(`The location check failed: ${String(error)}`);
      return false;
    }
  }
}

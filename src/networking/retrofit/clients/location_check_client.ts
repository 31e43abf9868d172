import { RestClient } from '../rest_client';

export class LocationCheckClient extends RestClient {
  /** The answer as text; the caller decodes it. */
  getLocationCheckData(): Promise<string> {
    return this.text({ method: 'GET', path: '/lc_preauth' });
  }
}

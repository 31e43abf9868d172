import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class ExchangeRatesClient extends RestClient {
  /** `source`: the source currency codes joined by ","; `target`: one currency code. */
  getExchangeRateList(source: string, target: string): Promise<JsonMap> {
    return this.jsonMap({ method: 'GET', path: '/exchange-rates', query: { source, target } });
  }
}

/*
 * Reads stored payment means by id and creates new ones. Both calls carry the mark that keeps
 * bodies out of the log, and a call added here needs it too.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { NO_BODY_LOG } from '../no_body_log';

// Stored cards are card data: never logged.
const CARD_DATA = { [NO_BODY_LOG]: true };

export class PaymentMeansClient extends RestClient {
  /**
   * Tokens are checked on each read, but decrypted data comes only when asked for.
   */
  getPaymentMeans(
    paymentMeansIds: readonly string[],
    options: { decrypted?: boolean } = {},
  ): Promise<unknown[]> {
    return this.jsonList({
      method: 'GET',
      path: '/payment-means',
      query: { paymentMeansIds, checkTokens: true, decrypted: options.decrypted ?? false },
      extra: CARD_DATA,
    });
  }

  createPaymentMean(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/payment-means', body, extra: CARD_DATA });
  }
}

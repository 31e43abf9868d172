/*
 * Posts a voucher check and reads a redeemed amount; both resolve to a JSON object and reject when
 * the answer is anything else.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class VoucherClient extends RestClient {
  verify(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/voucher/v1/redemption/verify', body });
  }

  redeemedAmount(bookingProcessId: string, accessCode: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'GET',
      path: '/voucher/v1/redemption/redeemed-amount',
      query: { bookingProcessId, accessCode },
    });
  }
}

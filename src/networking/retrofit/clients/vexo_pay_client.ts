/*
 * Posts payment and booking requests to the pay service through the request helpers of
 * `RestClient`. The calls share one `extra` flag, which makes the request log write a placeholder
 * for both the body and the answer. Creating an intent resolves to the decoded JSON object and
 * rejects on any other answer, while the booking calls hand back the whole answer with status and
 * headers.
 */
import type { HttpResponse } from '../../http/http_client';
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { NO_BODY_LOG } from '../no_body_log';
import { idSegment } from '../../utils/path_segment';

// Payment bodies and answers are never logged.
const PAYMENT = { [NO_BODY_LOG]: true };

/** The provider's pay service. */
export class VexoPayClient extends RestClient {
  createPaymentIntent(body: Readonly<JsonMap>, idempotencyKey?: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'POST',
      path: '/pay/v1/payment-intent',
      headers: { 'idempotency-key': idempotencyKey },
      body,
      extra: PAYMENT,
    });
  }

  makeAsyncBooking(body: Readonly<JsonMap>): Promise<HttpResponse> {
    return this.send({ method: 'POST', path: '/pay/v1/request-booking', body, extra: PAYMENT });
  }

  makeMinAmountBooking(body: Readonly<JsonMap>): Promise<HttpResponse> {
    return this.send({ method: 'POST', path: '/pay/v1/request-booking/pay-at-hotel', body, extra: PAYMENT });
  }

  /**
   * Being async, it turns a throw from `idSegment` into a rejected promise.
   */
  async updateVEXOPayBooking(
    id: string,
    bookingId: string,
    accessCode: string,
    body: Readonly<JsonMap>,
  ): Promise<HttpResponse> {
    return await this.send({
      method: 'POST',
      path: `/pay/v1/modify-booking/${idSegment(id, 'booking id')}`,
      query: { bookingId, accessCode },
      body,
      extra: PAYMENT,
    });
  }
}

/*
 * Asks the invoice service where the invoice of one booking process is found. The token given to
 * the constructor goes out with the call in its own x-authorization header, not in Authorization.
 */
import type { HttpClient } from '../../http/http_client';
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class BookingInvoiceClient extends RestClient {
  /** `accessToken`: the invoice access token of the build's settings. */
  constructor(
    httpClient: HttpClient,
    baseUrl: string,
    private readonly accessToken: string,
  ) {
    super(httpClient, baseUrl);
  }

  getBookingInvoiceLocation(bookingProcessId: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'GET',
      path: '/invoices',
      query: { bookingProcessId },
      headers: { 'x-authorization': this.accessToken },
    });
  }
}

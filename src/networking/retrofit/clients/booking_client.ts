import type { HttpResponse } from '../../http/http_client';
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { idSegment } from '../../utils/path_segment';

function booking(id: string | number): string {
  return idSegment(id, 'booking id');
}

/** Booking history, details, changes, cancellation and the asynchronous booking task. */
export class BookingClient extends RestClient {
  /**
   * An answer without a body is an empty history; one that is no list (an object, a text) is no
   * history at all and fails, so that it cannot pass for an account without bookings.
   */
  async getBookingHistory(arrivalDateFrom: string, arrivalDateTo: string): Promise<unknown[]> {
    return await this.jsonListOrEmpty({
      method: 'GET',
      path: '/bookings',
      query: { filterByBrand: true, arrivalDateFrom, arrivalDateTo },
    });
  }

  async getBookingDetails(id: string, accessCode: string): Promise<JsonMap> {
    return await this.jsonMap({
      method: 'GET',
      path: `/bookings/${booking(id)}/details`,
      query: { accessCode },
    });
  }

  /** For the signed-in owner, who needs no access code. */
  async getInternalBookingDetails(id: string): Promise<JsonMap> {
    return await this.jsonMap({ method: 'GET', path: `/bookings/${booking(id)}/details` });
  }

  async addToHistory(id: string, accessCode: string): Promise<string> {
    return await this.text({
      method: 'PUT',
      path: `/bookings/add-to-history/${booking(id)}`,
      query: { accessCode },
    });
  }

  async updateBooking(
    id: string,
    bookingId: string,
    accessCode: string,
    body: Readonly<JsonMap>,
  ): Promise<HttpResponse> {
    return await this.send({
      method: 'PUT',
      path: `/bookings/${booking(id)}`,
      query: { bookingId, accessCode },
      body,
    });
  }

  async cancelOffer(processId: string, accessCode: string, bookingIds: readonly number[]): Promise<JsonMap> {
    return await this.jsonMap({
      method: 'PUT',
      path: `/bookings/cancel-process/${booking(processId)}`,
      query: { accessCode, bookingIds },
    });
  }

  async cancelBookingProcess(processId: string, accessCode: string): Promise<JsonMap> {
    return await this.jsonMap({
      method: 'PUT',
      path: `/bookings/cancel-process/${booking(processId)}`,
      query: { accessCode },
    });
  }

  /** The created task, as the whole answer. */
  makeAsyncBooking(body: Readonly<JsonMap>): Promise<HttpResponse> {
    return this.send({ method: 'POST', path: '/bookings/tasks', body });
  }

  /** `requestCounter`: the number of this poll. */
  async fetchAsyncBookingData(taskId: string, requestCounter: number): Promise<HttpResponse> {
    return await this.send({
      method: 'GET',
      path: `/bookings/tasks/${idSegment(taskId, 'task id')}`,
      query: { requestCounter },
    });
  }
}

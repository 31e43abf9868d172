import { Observable } from 'rxjs';
import { UIModel } from '../../model/result_handling/ui_model';
import type { HttpResponse } from '../../networking/http/http_client';
import { VexoPaymentIntent } from '../../networking/model/payment/vexo_payment_intent';
import type { CreatePaymentIntentFields } from '../../model/booking/payment_intent';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import {
  BookingAsyncRepository,
  type BookingAsyncClients,
  type BookingAsyncDependencies,
} from './booking_async_repository';

export interface VexoPayDependencies extends BookingAsyncDependencies {
  readonly requestBodyMapper: Pick<
    RequestBodyMapper,
    'makeRequestBody' | 'confirmBookingRequestBody' | 'createPaymentIntentRequestBody'
  >;
  readonly payClient: () => { createPaymentIntent(body: Readonly<JsonMap>): Promise<JsonMap> };
}

/** Bookings paid now: the payment intent at the pay service, then the booking task with its id. */
export class VexoPayRepo extends BookingAsyncRepository {
  private readonly payClient: VexoPayDependencies['payClient'];
  private readonly errors: Pick<ApiErrorHelper, 'fromRestException'>;
  private readonly bodies: Pick<RequestBodyMapper, 'createPaymentIntentRequestBody'>;

  constructor(dependencies: VexoPayDependencies) {
    super(dependencies);
    this.payClient = dependencies.payClient;
    this.errors = dependencies.apiErrorHelper;
    this.bodies = dependencies.requestBodyMapper;
  }

  protected override startCall(
    clients: BookingAsyncClients,
  ): (body: Readonly<JsonMap>) => Promise<HttpResponse> {
    return (body) => clients.vexoPayClient.makeAsyncBooking(body);
  }

  protected override get isPayNow(): boolean {
    return true;
  }

  /** Loading, then one ok with the intent or one error (a card decline carries its code). */
  createPaymentIntent(fields: CreatePaymentIntentFields): Observable<UIModel<VexoPaymentIntent>> {
    return new Observable<UIModel<VexoPaymentIntent>>((subscriber) => {
      let live = true;
      subscriber.next(UIModel.loading());
      void (async () => {
        try {
          const body = this.bodies.createPaymentIntentRequestBody(fields);
          const answer = await this.payClient().createPaymentIntent(body);
          if (live) subscriber.next(UIModel.success(VexoPaymentIntent.fromMap(answer)));
        } catch (error) {
          if (live) subscriber.next(UIModel.error(this.errors.fromRestException(error)));
        }
        subscriber.complete();
      })();
      return () => {
        live = false;
      };
    });
  }
}

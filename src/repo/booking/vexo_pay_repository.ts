import { Observable } from 'rxjs';
import { UIModel } from '../../model/result_handling/ui_model';
import { HttpException, type HttpResponse } from '../../networking/http/http_client';
import { UnsettledPaymentError } from '../../model/result_handling/unsettled_payment_error';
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
  readonly payClient: () => {
    createPaymentIntent(body: Readonly<JsonMap>, idempotencyKey?: string): Promise<JsonMap>;
  };
}

/** How often a payment request whose answer was lost is sent again, with the same key. */
const REPEATS = 2;

/** The request may have been carried out: no answer came, or one that tells nothing of it. */
function outcomeUnknown(error: unknown): boolean {
  if (!(error instanceof HttpException)) return false;
  if (error.kind === 'connectionError') return true;
  const status = error.response?.status ?? 0;
  return error.kind === 'badResponse' && (status >= 500 || status === 409 || status === 429);
}

/** Bookings paid now: the payment intent at the pay service, then the booking task with its id. */
export class VexoPayRepo extends BookingAsyncRepository {
  private readonly payClient: VexoPayDependencies['payClient'];
  private readonly errors: Pick<ApiErrorHelper, 'fromRestException'>;
  private readonly bodies: Pick<RequestBodyMapper, 'createPaymentIntentRequestBody'>;
  private readonly pause: (attempt: number) => Promise<void>;

  constructor(dependencies: VexoPayDependencies) {
    super(dependencies);
    this.payClient = dependencies.payClient;
    const wait = dependencies.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    this.pause = (attempt) => wait(400 * attempt);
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

  /**
   * Loading, then one ok with the intent or one error (a card decline carries its code). A request
   * with a key whose answer is lost is sent again with it; when none tells the outcome, the error
   * is an `UnsettledPaymentError`.
   */
  createPaymentIntent(fields: CreatePaymentIntentFields): Observable<UIModel<VexoPaymentIntent>> {
    return new Observable<UIModel<VexoPaymentIntent>>((subscriber) => {
      let live = true;
      subscriber.next(UIModel.loading());
      void (async () => {
        try {
          const body = this.bodies.createPaymentIntentRequestBody(fields);
          const answer = await this.send(body, fields.idempotencyKey, () => live);
          if (live) subscriber.next(UIModel.success(VexoPaymentIntent.fromMap(answer)));
        } catch (error) {
          const apiError = this.errors.fromRestException(error);
          const unsettled = fields.idempotencyKey !== undefined && outcomeUnknown(error);
          if (live)
            subscriber.next(UIModel.error(unsettled ? new UnsettledPaymentError(apiError) : apiError));
        }
        subscriber.complete();
      })();
      return () => {
        live = false;
      };
    });
  }

  private async send(
    body: Readonly<JsonMap>,
    key: string | undefined,
    live: () => boolean,
  ): Promise<JsonMap> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.payClient().createPaymentIntent(body, key);
      } catch (error) {
        // Without a key a repeat could pay twice.
        if (key === undefined || attempt >= REPEATS || !outcomeUnknown(error) || !live()) throw error;
      }
      await this.pause(attempt + 1);
    }
  }
}

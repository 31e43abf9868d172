/*
 * Sends voucher requests and turns each outcome, failures included, into a UIModel on a stream.
 * Both public methods hand their work to run, which emits loading, then one result, and completes.
 * HTTP failures of verify are classified by the code in their body, while other errors go through
 * the shared error mapping.
 */
import { Observable } from 'rxjs';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { VoucherDetails, voucherErrorOf, VouchersResponse } from '../../model/booking/voucher/vouchers';
import { HttpException } from '../../networking/http/http_client';
import { RedeemedAmount } from '../../networking/model/booking/redeemed_amount';
import type { VoucherRequestFields } from '../../networking/requests/requests_bodies/payment/voucher_request_body';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';

/** The most codes one verification may carry. */
export const MAX_VOUCHER_CODES = 20;

/**
 * Answers arrive as plain maps; the repo's methods turn them into models.
 */
interface VoucherClient {
  verify(body: Readonly<JsonMap>): Promise<JsonMap>;
  redeemedAmount(bookingProcessId: string, accessCode: string): Promise<JsonMap>;
}

/**
 * Work starts anew for each subscription, so subscribing twice sends two requests. It must turn
 * its own failures into an error model, because only a fulfilled promise is handled here.
 */
function run<T>(work: () => Promise<UIModel<T>>): Observable<UIModel<T>> {
  return new Observable<UIModel<T>>((subscriber) => {
    let live = true;
    subscriber.next(UIModel.loading());
    void work().then((result) => {
      if (!live) return;
      subscriber.next(result);
      subscriber.complete();
    });
    // Unsubscribing drops the result, but a request already sent runs on.
    return () => {
      live = false;
    };
  });
}

/** The error answer's "code" as a whole number; 0 without an answer, a body or a code. */
function answerCode(error: HttpException): { code: number; body: unknown } {
  const body = error.response?.data;
  const code = (body as { code?: unknown } | null | undefined)?.code;
  // A code sent as text, such as "494", or a fraction counts as 0, which ends as the generic
  // voucher error.
  return { code: typeof code === 'number' && Number.isInteger(code) ? code : 0, body };
}

/** Verification of voucher codes, and what was redeemed for a made booking. */
export class VoucherRepo {
  /**
   * The client is fetched through a function at each request, inside the try blocks, so a failure
   * to get it also becomes an error model.
   */
  constructor(
    private readonly client: () => Pick<VoucherClient, 'verify' | 'redeemedAmount'>,
    private readonly errors: Pick<ApiErrorHelper, 'fromRestException'> = new ApiErrorHelper(),
    private readonly bodies: Pick<RequestBodyMapper, 'voucherRequestBody'> = new RequestBodyMapper(),
  ) {}

  /** Loading, then the verified vouchers or the refusal; more than 20 codes are refused unsent. */
  verify(fields: VoucherRequestFields): Observable<UIModel<VouchersResponse>> {
    return run(async () => {
      // Exactly 20 codes pass. The check runs inside the work, so listeners see loading before
      // this refusal too.
      if (fields.voucherCodes.length > MAX_VOUCHER_CODES)
        return UIModel.error(ApiError.withMessage('VOUCHER_REACH_MAXIMUM_NUMBER_ERROR'));
      // Building the body and reading the answer are covered as well, so a malformed answer ends
      // as an error model.
      try {
        return UIModel.success(
          VouchersResponse.fromMap(await this.client().verify(this.bodies.voucherRequestBody(fields))),
        );
      } catch (error) {
        if (!(error instanceof HttpException)) return UIModel.error(this.errors.fromRestException(error));
        const { code, body } = answerCode(error);
        // payAmount is needed for texts that name a shortfall: a minimum of 150 against 100 to pay
        // gives 50.00.
        return UIModel.error(voucherErrorOf(code, body, fields.payAmount));
      }
    });
  }

  redeemedAmount(
    bookingProcessId: string,
    accessCode: string,
  ): Observable<UIModel<RedeemedAmount<VoucherDetails> | undefined>> {
    return run(async () => {
      // No voucher codes are read here: an HttpException takes the shared mapping like any other
      // error.
      try {
        const answer = await this.client().redeemedAmount(bookingProcessId, accessCode);
        return UIModel.success(RedeemedAmount.fromMap(answer, (f) => VoucherDetails.fromMap(f.map)));
      } catch (error) {
        return UIModel.error(this.errors.fromRestException(error));
      }
    });
  }
}

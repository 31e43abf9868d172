/*
 * Reads the stored insider flag as a stream of UI models, and carries a change of it through an
 * optimistic sequence: the wanted value is shown, the marketing client is asked, then the flag is
 * stored. The steps run one after the other, so a step that throws keeps the later ones from
 * running. Their failures reach the subscriber as an error model in the stream, which then
 * completes normally.
 */
import { Observable, map } from 'rxjs';
import type { InsiderDao } from '../../database/dao/insider_dao';
import { UIModel } from '../../model/result_handling/ui_model';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { MarketingUtils } from '../marketing/marketing_utils';

export interface InsiderRepositoryDependencies {
  readonly insiderDao: Pick<InsiderDao, 'getQuenorInsiderEnabled' | 'setQuenorInsiderEnabled'>;
  readonly retrofitController: Pick<RetrofitController, 'marketingClient'>;
  readonly requestBodyMapper?: RequestBodyMapper;
  readonly apiErrorHelper: ApiErrorHelper;
}

/** The insider programme: the state this device last had accepted, and the opt-in or opt-out. */
export class InsiderRepository {
  private readonly _insiderDao: Pick<InsiderDao, 'getQuenorInsiderEnabled' | 'setQuenorInsiderEnabled'>;
  private readonly _retrofitController: () => Pick<RetrofitController, 'marketingClient'>;
  private readonly _requestBodyMapper: RequestBodyMapper | undefined;
  private readonly _apiErrorHelper: ApiErrorHelper;

  constructor(dependencies: InsiderRepositoryDependencies) {
    this._insiderDao = dependencies.insiderDao;
    const given = dependencies.retrofitController;
    this._retrofitController = () => given;
    this._requestBodyMapper = dependencies.requestBodyMapper;
    this._apiErrorHelper = dependencies.apiErrorHelper;
  }

  getQuenorInsiderEnabled(): Observable<UIModel<boolean>> {
    return this._insiderDao.getQuenorInsiderEnabled().pipe(map((enabled) => UIModel.success(enabled)));
  }

  /**
   * The wanted state at once, so the switch moves before the request; on a failure the previous
   * state and then the error. Only an accepted request is stored.
   */
  setQuenorInsiderEnabled(enabled: boolean): Observable<UIModel<boolean>> {
    // The work sits in the subscribe function: nothing is sent without a subscriber, and a second
    // subscription sends a second request.
    return new Observable((subscriber) => {
      subscriber.next(UIModel.success(enabled));
      const run = async () => {
        try {
          const body = (await requestBodyMapper(this._requestBodyMapper)).insiderRequestBody(
            MarketingUtils.optinOrigin,
            enabled ? 'OPTIN' : 'OPTOUT',
            AppDateUtils.toInsiderDateTimeFormat(new CustomDateTime().now()),
          );
          await this._retrofitController().marketingClient.handleOptin(body);
          // Reached only after the awaited request has resolved, so a rejected one leaves the
          // stored flag as it was.
          await this._insiderDao.setQuenorInsiderEnabled(enabled);
        } catch (error) {
          // With two states the way back is the negation: a failed opt-in emits true, then false,
          // then the error model.
          subscriber.next(UIModel.success(!enabled));
          subscriber.next(UIModel.error(this._apiErrorHelper.fromRestException(error)));
        }
        subscriber.complete();
      };
      // The promise is not awaited, as the subscribe function itself has to return synchronously.
      void run();
    });
  }
}

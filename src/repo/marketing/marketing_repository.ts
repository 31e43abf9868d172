import type { User } from '../../model/user/user';
import type { RepositoryGraph } from '../repository_graph';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { JsonRead } from '../../networking/utils/json_reader';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import { MarketingUtils } from './marketing_utils';

/** What the review consent reads of a booking's orderer. */
export interface Orderer {
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly email?: string | undefined;
}

/** What the review consent reads of a booking. */
export interface Booking {
  readonly processNumber: string;
  readonly accessCode: string;
  readonly orderer: Orderer;
}

/** The confirmation of a newsletter opt-in takes a while to reach the engagement service. */
export const NEWSLETTER_STATUS_DELAY_MS = 15_000;

export interface MarketingRepositoryDependencies {
  readonly retrofitController: Pick<RetrofitController, 'marketingClient'>;
  readonly requestBodyMapper?: RequestBodyMapper;
  readonly languageUtils: Pick<LanguageUtils, 'currentLanguageIso2'>;
  readonly apiErrorHelper: ApiErrorHelper;
  /** Waits the given time; a timer by default. */
  readonly delay?: (ms: number) => Promise<void>;
}

const timerDelay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** First name, a blank only when there is one, then the last name. */
function ordererName(orderer: Orderer): string {
  const first = orderer.firstName ?? '';
  return `${first}${first === '' ? '' : ' '}${orderer.lastName ?? ''}`;
}

/** The marketing calls over the app's language and error helper. */
export function appMarketingRepository(graph: RepositoryGraph): MarketingRepository {
  return new MarketingRepository({
    retrofitController: graph.restClients,
    languageUtils: new LanguageUtils(),
    apiErrorHelper: new ApiErrorHelper(),
  });
}

/**
 * The marketing calls of the account and booking flows: the newsletter opt-in, whether it was
 * confirmed, and the review invitation after a booking. None of them ever fails its caller: a
 * failure is recorded, logged and answered as false (or nothing).
 */
export class MarketingRepository {
  private readonly _retrofitController: Pick<RetrofitController, 'marketingClient'>;
  private readonly _requestBodyMapper: RequestBodyMapper | undefined;
  private readonly _languageUtils: Pick<LanguageUtils, 'currentLanguageIso2'>;
  private readonly _apiErrorHelper: ApiErrorHelper;
  private readonly delay: (ms: number) => Promise<void>;

  /** Fails with `AppConfigNotLoaded` before the configuration is loaded. */
  constructor(dependencies: MarketingRepositoryDependencies) {
    this._retrofitController = dependencies.retrofitController;
    this._requestBodyMapper = dependencies.requestBodyMapper;
    this._languageUtils = dependencies.languageUtils;
    this._apiErrorHelper = dependencies.apiErrorHelper;
    this.delay = dependencies.delay ?? timerDelay;
  }

  /** True when the opt-in was sent. */
  async subscribeToNewsletter(user: User): Promise<boolean> {
    try {
      const body = (await requestBodyMapper(this._requestBodyMapper)).newsletterRequestBody(
        user,
        MarketingUtils.optinOrigin,
      );
      await this._retrofitController.marketingClient.subscribeToNewsletter(body);
      return true;
    } catch (error) {
      this.handleFailure(error);
      return false;
    }
  }

  /** Whether the address is in the newsletter group of the workspace; asked only after a wait. */
  async getNewsletterSubscriptionStatus(workspace: string, email: string): Promise<boolean> {
    try {
      await this.delay(NEWSLETTER_STATUS_DELAY_MS);
      const answer = await this._retrofitController.marketingClient.getNewsletterSubscriptionStatus(
        workspace,
        email,
      );
      return JsonRead.flag(answer, 'subscribed') ?? false;
    } catch (error) {
      this.handleFailure(error);
      return false;
    }
  }

  /** Asks for the review invitation of the booking; runs on its own, nobody waits for it. */
  consentForTrustpilotBookingReview(booking: Booking): void {
    void (async () => {
      try {
        await this._retrofitController.marketingClient.consentForTrustpilotMail({
          bookingProcessId: booking.processNumber,
          accessCode: booking.accessCode,
          language: this._languageUtils.currentLanguageIso2,
          name: ordererName(booking.orderer),
          email: booking.orderer.email ?? '',
        });
      } catch (error) {
        this.handleFailure(error);
      }
    })();
  }

  private handleFailure(error: unknown): void {
    const apiError = this._apiErrorHelper.fromRestException(error);
    logger.e(apiError.toString());
  }
}

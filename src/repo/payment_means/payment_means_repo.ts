import type { Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { UserDao } from '../../database/dao/user_dao';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { BookingTemplate, PaymentMeans } from '../../model/booking/templates/booking_template';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import { PaymentMeansMapper } from '../../mappers/booking_template_mapper';
import { QuenorPaymentMeans } from '../../networking/model/booking_templates/quenor_payment_means';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { isJsonMap } from '../../networking/utils/json_reader';
import { logger } from '../../utils/logging/logger';

/** How long the creation waits for the device's network address. */
const ADDRESS_WAIT_MS = 500;

export interface PaymentMeansRepoOptions {
  retrofitController: Pick<RetrofitController, 'paymentMeansClient'>;
  requestBodyMapper?: RequestBodyMapper;
  mapper: PaymentMeansMapper;
  /** The user's currency code. */
  currency: () => string;
  /** The device's locale name ("de_DE" or "de-DE"). */
  locale?: () => string;
  /** The device's Wi-Fi address where the platform tells it; a browser has none. */
  wifiAddress?: () => Promise<string | undefined>;
  apiErrorHelper: ApiErrorHelper;
}

/** The cards over the app's mapper and error helper and the loaded configuration's client. */
export function appPaymentMeansRepo(graph: RepositoryGraph): PaymentMeansRepo {
  const userDao = new UserDao(graph.hiveDb);
  return new PaymentMeansRepo({
    mapper: new PaymentMeansMapper(),
    apiErrorHelper: new ApiErrorHelper(),
    retrofitController: graph.restClients,
    currency: () => userDao.userState.currency ?? '',
  });
}

/** Cards registered with the payment-means API from their card-vault token. */
export class PaymentMeansRepo {
  private readonly clients: Pick<RetrofitController, 'paymentMeansClient'>;
  private readonly bodies: RequestBodyMapper | undefined;
  private readonly mapper: PaymentMeansMapper;
  private readonly currency: () => string;
  private readonly locale: () => string;
  private readonly wifiAddress: () => Promise<string | undefined>;
  private readonly errors: ApiErrorHelper;

  constructor(options: PaymentMeansRepoOptions) {
    this.clients = options.retrofitController;
    this.bodies = options.requestBodyMapper;
    this.mapper = options.mapper;
    this.currency = options.currency;
    this.locale = options.locale ?? (() => (typeof navigator === 'undefined' ? '' : navigator.language));
    this.wifiAddress = options.wifiAddress ?? (() => Promise.resolve(undefined));
    this.errors = options.apiErrorHelper;
  }

  /** The stored payment means of these ids, tokens checked; answer items that give no record are left out. */
  getPaymentMeans(ids: readonly string[]): Observable<UIModel<QuenorPaymentMeans[]>> {
    return resultStream(
      async () => {
        const answer = await this.clients.paymentMeansClient.getPaymentMeans(ids, { decrypted: true });
        return answer.flatMap((item) => {
          const means = isJsonMap(item) ? QuenorPaymentMeans.fromMap(item) : undefined;
          return means ? [means] : [];
        });
      },
      (error) => this.errors.fromRestException(error, 'PAYMENT_MEANS'),
    );
  }

  /** The card's payment means (none when the answer names none), or an error value. */
  createPaymentMean(
    card: BookingCreditCard | undefined,
    template: BookingTemplate,
    cardToken: string,
  ): Observable<UIModel<PaymentMeans | undefined>> {
    return resultStream(
      () => this.create(card, template, cardToken),
      (error) => this.errors.fromRestException(error, 'PAYMENT_MEANS'),
    );
  }

  private async create(
    card: BookingCreditCard | undefined,
    template: BookingTemplate,
    cardToken: string,
  ): Promise<PaymentMeans | undefined> {
    const [bodies, ipAddress] = await Promise.all([requestBodyMapper(this.bodies), this.address()]);
    const answer = await this.clients.paymentMeansClient.createPaymentMean(
      bodies.paymentMeansCreateRequestBody(
        card,
        cardToken,
        this.currency(),
        template,
        ipAddress,
        this.locale(),
      ),
    );
    const record = isJsonMap(answer.paymentMeans)
      ? QuenorPaymentMeans.fromMap(answer.paymentMeans)
      : undefined;
    return this.mapper.fromQuenorPaymentMean(record);
  }

  /** Waits at most half a second; no address gives the empty text. */
  private async address(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        logger.i('No network address within 500 ms');
        resolve(undefined);
      }, ADDRESS_WAIT_MS);
    });
    try {
      return (await Promise.race([this.wifiAddress(), late])) ?? '';
    } catch (error) {
      logger.e('The network address could not be read', error);
      return '';
    } finally {
      clearTimeout(timer);
    }
  }
}

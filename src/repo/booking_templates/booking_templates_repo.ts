import type { Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import type { BookingTemplateResult, PaymentMeans } from '../../model/booking/templates/booking_template';
import type { BookingTemplate } from '../../model/booking/templates/booking_template';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import type { BookingTemplateMapper } from '../../mappers/booking_template_mapper';
import { MapperFactory } from '../../mappers/mapper_factory';
import { QuenorBookingTemplate } from '../../networking/model/booking_templates/quenor_booking_template';
import { QuenorPaymentMeans } from '../../networking/model/booking_templates/quenor_payment_means';
import { HttpException } from '../../networking/http/http_client';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { isJsonMap, JsonRead } from '../../networking/utils/json_reader';
import type { AWSCognitoHelper } from '../cognito/aws_cognito_helper';
import { verifiedProfileId } from '../cognito/session_checks';

export type BookingTemplatesApiClients = Pick<
  RetrofitController,
  'customerDataClient' | 'paymentMeansClient'
>;

export interface BookingTemplatesRepoOptions {
  retrofitController: BookingTemplatesApiClients;
  mapper: BookingTemplateMapper;
  requestBodyMapper?: RequestBodyMapper;
  apiErrorHelper: ApiErrorHelper;
  awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;
}

/** The templates over the app's mapper and error helper and the loaded configuration's clients. */
export function appBookingTemplatesRepo(graph: RepositoryGraph): BookingTemplatesRepo {
  return new BookingTemplatesRepo({
    retrofitController: graph.restClients,
    awsCognitoHelper: graph.cognito,
    mapper: new MapperFactory().bookingTemplateMapper,
    apiErrorHelper: new ApiErrorHelper(),
  });
}

/**
 * The signed-in user's booking templates at the customer-data API. The backend can only add and
 * delete, so every change is a delete followed by an add and the changed template gets a new id.
 * The caller's list is never reordered or resized: writes answer with a new list.
 */
export class BookingTemplatesRepo {
  private readonly clients: BookingTemplatesApiClients;
  private readonly mapper: BookingTemplateMapper;
  private readonly bodies: RequestBodyMapper | undefined;
  private readonly errors: ApiErrorHelper;
  private readonly cognito: Pick<AWSCognitoHelper, 'getProfileId'>;

  constructor(options: BookingTemplatesRepoOptions) {
    this.clients = options.retrofitController;
    this.mapper = options.mapper;
    this.bodies = options.requestBodyMapper;
    this.errors = options.apiErrorHelper;
    this.cognito = options.awsCognitoHelper;
  }

  /** The templates in the backend's order, with their stored cards where those are still valid. */
  bookingTemplatesFromNetwork(): Observable<UIModel<BookingTemplate[]>> {
    return this.call(async () => {
      const profileId = await verifiedProfileId(this.cognito);
      const answer = await this.clients.customerDataClient.getBookingTemplates(profileId);
      const content = Array.isArray(answer.content) ? answer.content : [];
      const records = JsonRead.allRecords(content, 'content', (map) => QuenorBookingTemplate.fromMap(map));
      const ids = [
        ...new Set(
          records.flatMap((record) => (record.fields.paymentMeansId ? [record.fields.paymentMeansId] : [])),
        ),
      ];
      const paymentMeans = await this.getPaymentMeans(ids);
      return this.mapper.fromRestBookingTemplateList(records, paymentMeans);
    });
  }

  addBookingTemplate(
    templates: readonly BookingTemplate[],
    template: BookingTemplate,
    paymentMeans?: PaymentMeans,
  ): Observable<UIModel<BookingTemplateResult>> {
    return this.call(async () => {
      const profileId = await verifiedProfileId(this.cognito);
      const result = [...templates];
      if (template.defaultTemplate) await this.demoteDefaults(templates, result, profileId, undefined);
      const stored = await this.add(template, profileId, paymentMeans);
      if (stored) result.unshift(stored);
      return { bookingTemplate: stored, templateList: result };
    });
  }

  /** Replaces the template with the id by the new content (delete, then add). */
  updateBookingTemplate(
    templates: readonly BookingTemplate[],
    id: string | undefined,
    template: BookingTemplate,
    paymentMeans?: PaymentMeans,
  ): Observable<UIModel<BookingTemplateResult>> {
    return this.call(async () => {
      const profileId = await verifiedProfileId(this.cognito);
      const result = [...templates];
      if (template.defaultTemplate) await this.demoteDefaults(templates, result, profileId, id);
      await this.delete(id);
      const stored = await this.add(template, profileId, paymentMeans);
      replaceInList(result, stored, id);
      return { bookingTemplate: stored, templateList: result };
    });
  }

  setTemplateAsDefault(
    templates: readonly BookingTemplate[],
    template: BookingTemplate,
  ): Observable<UIModel<BookingTemplate[]>> {
    return this.call(async () => {
      const profileId = await verifiedProfileId(this.cognito);
      const result = [...templates];
      await this.demoteDefaults(templates, result, profileId, template.id);
      template.defaultTemplate = true;
      await this.delete(template.id);
      const stored = await this.add(template, profileId, undefined);
      replaceInList(result, stored, template.id);
      return result;
    });
  }

  /** Answers the deleted id; a template without id sends nothing. */
  deleteBookingTemplate(template: BookingTemplate): Observable<UIModel<string | undefined>> {
    return this.call(async () => {
      await this.delete(template.id);
      return template.id ?? '';
    });
  }

  /** Un-defaults every other default template: delete, flag off, add again, in list order. */
  private async demoteDefaults(
    templates: readonly BookingTemplate[],
    result: BookingTemplate[],
    profileId: string,
    keepId: string | undefined,
  ): Promise<void> {
    for (const other of templates) {
      if (!other.defaultTemplate || other.id === undefined || other.id === '') continue;
      if (keepId !== undefined && other.id === keepId) continue;
      await this.delete(other.id);
      other.defaultTemplate = false;
      const stored = await this.add(other, profileId, undefined);
      replaceInList(result, stored, other.id);
    }
  }

  /** Only cards whose token is known to be valid; a failed lookup loads the templates without cards. */
  private async getPaymentMeans(ids: readonly string[]): Promise<QuenorPaymentMeans[]> {
    try {
      const answer = await this.clients.paymentMeansClient.getPaymentMeans(ids);
      return answer
        .map((element) => (isJsonMap(element) ? QuenorPaymentMeans.fromMap(element) : undefined))
        .filter(
          (means): means is QuenorPaymentMeans =>
            means !== undefined && means.tokenExpired === false && means.id !== undefined,
        );
    } catch (error) {
      this.errors.recordError(error);
      return [];
    }
  }

  private async add(
    template: BookingTemplate,
    profileId: string,
    paymentMeans: PaymentMeans | undefined,
  ): Promise<BookingTemplate | undefined> {
    const bodies = await requestBodyMapper(this.bodies);
    const answer = await this.clients.customerDataClient.addBookingTemplate(
      bodies.addBookingTemplateBody(template, profileId, paymentMeans),
    );
    const record = QuenorBookingTemplate.fromMap(answer);
    const stored = record ? this.mapper.fromRestBookingTemplate(record) : undefined;
    if (!stored) return undefined;
    stored.paymentMeans = paymentMeans ?? template.paymentMeans;
    stored.paymentMeansId = record?.fields.paymentMeansId ?? template.paymentMeansId;
    if (stored.paymentMeans && stored.paymentMeansId !== undefined) {
      stored.paymentMeans.paymentMeansId = stored.paymentMeansId;
    }
    return stored;
  }

  /**
   * A template the server no longer has counts as deleted: a delete whose answer was lost is sent
   * again by the connection and then finds it gone, and stopping there would leave a change or a
   * default half made, with the template deleted and never added again.
   */
  private async delete(id: string | undefined): Promise<void> {
    if (id === undefined || id === '') return;
    try {
      await this.clients.customerDataClient.deleteBookingTemplate(id);
    } catch (error) {
      if (!(error instanceof HttpException && error.response?.status === 404)) throw error;
    }
  }

  /** Loading, then one ok or one recorded error value; steps done before a failure stay done. */
  private call<T>(work: () => Promise<T>): Observable<UIModel<T>> {
    return resultStream(work, (error) => this.errors.fromRestException(error, 'BOOKING_TEMPLATES'));
  }
}

function replaceInList(
  list: BookingTemplate[],
  template: BookingTemplate | undefined,
  id: string | undefined,
): void {
  if (!template || id === undefined) return;
  const index = list.findIndex((entry) => entry.id === id);
  if (index >= 0) list[index] = template;
}

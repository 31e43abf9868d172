/*
 * Builds JSON log records and posts them through the log client, in two ways. The plain log
 * methods give `send` a level, a source and a build callback; it prepares the common record, lets
 * the callback add its fields, masks the result and turns a failure into false. The two feedback
 * methods go through `userAction`, which also builds, masks and sends, but reports progress as a
 * stream of loading and then ok or error. Client, stored user and configuration are looked up at
 * sending time, so an instance can be created before they are ready.
 */
import { Observable } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { LOG_SOURCE_TEXT } from '../../model/enums/api_enums';
import type { LoggerLevel, LoggerStage, LogSource } from '../../model/enums/api_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import type { ChangeBookingLogFields } from '../../networking/requests/requests_bodies/logs/change_booking_log_request_body';
import type { ConfirmationScreenFeedbackFields } from '../../networking/requests/requests_bodies/logs/feedback_request_body';
import type { LogHeaders, LogUser } from '../../networking/requests/requests_bodies/logs/log_record_inputs';
import type { LogPriceDiscrepancyData } from '../../networking/requests/requests_bodies/logs/price_discrepancy_request_body';
import type { ReservationLogArgs } from '../../networking/requests/requests_bodies/logs/reservation_log_request_body';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiError } from '../../model/result_handling/api_error';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { maskLogRecord } from '../../networking/utils/log_masking';
import { isAccessibleNavigation } from '../../platform/device/accessibility';
import { getPackageInfo } from '../../platform/device/package_info';
import { getDeviceInfo, getDeviceModel } from '../../platform/device/device_info';
import { LanguageUtils } from '../../utils/language/language_utils';

/** What the log records read of the stored user (the user store's DAO has this shape). */
export interface LoggerUserDao {
  /** The stored user, or none. */
  readonly user: LogUser | null | undefined;
}

/** Device, package and locale facts of the common record, read afresh for every record. */
export interface LogEnvironment {
  /**
   * The four promise reads are awaited one after another; a rejection in one of them prevents the
   * record from being sent.
   */
  deviceModel(): Promise<string>;
  osVersion(): Promise<string>;
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
  /**
   * Language and screen reader are read synchronously, after the awaited facts, and so describe
   * the moment the record is put together.
   */
  language(): string;
  screenReader(): boolean;
}

export const PLATFORM_LOG_ENVIRONMENT: LogEnvironment = {
  deviceModel: getDeviceModel,
  osVersion: async () => (await getDeviceInfo()).operatingSystemVersion,
  versionName: async () => (await getPackageInfo()).version,
  buildNumber: async () => (await getPackageInfo()).buildNumber,
  language: () => new LanguageUtils().validUserLocale,
  screenReader: isAccessibleNavigation,
};

/**
 * Used when no user store is given: records then carry the profile id `not_logged_in`, and
 * feedback has no stored address to fall back on.
 */
const NO_STORED_USER: LoggerUserDao = { user: undefined };

export interface LoggerRepositoryDependencies {
  /**
   * A function, not a client, so that each sending asks for the current one and a missing
   * configuration surfaces there instead of in the constructor.
   */
  readonly retrofitController: () => Pick<RetrofitController, 'loggerClient'>;
  readonly requestBodyMapper?: RequestBodyMapper;
  readonly userDao?: LoggerUserDao;
  readonly apiErrorHelper: ApiErrorHelper;
  readonly environment?: LogEnvironment;
}

/** One booking change, as the booking-modification repository reports it. */
export type BookingChangeLog = Omit<ChangeBookingLogFields, 'baseLog'>;

/** The app feedback form, as far as the record reads it. */
export interface FeedbackLogInput {
  /**
   * Null and undefined are sent as an empty text.
   */
  readonly feedback: string | null | undefined;
}

/**
 * The e-mail is left out because the method takes it separately and may fill it from the stored
 * user.
 */
export type ConfirmationScreenFeedbackValues = Omit<ConfirmationScreenFeedbackFields, 'email'>;

/**
 * Both ids are looked up under exactly these lower-case names.
 */
const REQUEST_ID_HEADER = 'x-quenor-request-id';
const TRACE_ID_HEADER = 'x-quenor-trace-id';

/**
 * Sends log records about the app's own operation to the backend log. Log operations are
 * fire-and-forget: they answer true when sent and false on any failure, and never throw. Every
 * record is masked before it leaves, so no secret reaches the log.
 */
export class LoggerRepository {
  private readonly retrofitController: () => Pick<RetrofitController, 'loggerClient'>;
  private readonly givenBodies: RequestBodyMapper | undefined;
  private readonly userDao: LoggerUserDao;
  private readonly apiErrorHelper: ApiErrorHelper;
  private readonly environment: LogEnvironment;

  constructor(dependencies: LoggerRepositoryDependencies) {
    this.retrofitController = dependencies.retrofitController;
    this.givenBodies = dependencies.requestBodyMapper;
    this.userDao = dependencies.userDao ?? NO_STORED_USER;
    this.apiErrorHelper = dependencies.apiErrorHelper;
    this.environment = dependencies.environment ?? PLATFORM_LOG_ENVIRONMENT;
  }

  /**
   * Unlike the log methods this one rejects when a device or package read fails; `send` and
   * `userAction` catch that for their callers.
   */
  async getBaseLogRequestBody(level: LoggerLevel, source: LogSource): Promise<JsonMap> {
    const env = this.environment;
    const device = await env.deviceModel();
    const osVersion = await env.osVersion();
    const versionName = await env.versionName();
    const buildNumber = await env.buildNumber();
    // Evaluated for each record, so the configuration must be loaded by now.
    const stage: LoggerStage = AppConfig.isStagingBuild ? 'staging' : 'production';
    const bodies = await requestBodyMapper(this.givenBodies);
    // The version name serves as app and build version alike. An empty user id counts as no user,
    // because the fallback uses `||`.
    return bodies.baseLogRequestBody({
      level,
      stage,
      brand: AppType.isVexoApp ? 'QuenorMobile' : 'STVLMobile',
      profileId: this.userDao.user?.userId || 'not_logged_in',
      device,
      appVersion: versionName,
      buildVersion: versionName,
      buildNumber,
      osVersion,
      language: env.language(),
      source: LOG_SOURCE_TEXT[source],
      screenReader: env.screenReader(),
    });
  }

  logBookingChange(change: BookingChangeLog): Promise<boolean> {
    // Success has to be stated outright: a missing confirmation, or one without the flag, is
    // logged as an error just like a failed change.
    const level: LoggerLevel = change.confirmation?.processingSuccessful === true ? 'info' : 'error';
    return this.send(level, 'changeBooking', (baseLog, bodies) =>
      bodies.changeBookingLogRequestBody({ ...change, baseLog }),
    );
  }

  logReservation(args: ReservationLogArgs): Promise<boolean> {
    // Same rule as for a booking change, so an attempt that ended without a confirmation has the
    // level error.
    const level: LoggerLevel = args.confirmation?.processingSuccessful === true ? 'info' : 'error';
    return this.send(level, 'mobileBooking', (baseLog, bodies) =>
      bodies.reservationLogRequestBody(baseLog, args),
    );
  }

  logBookingProcessInfoMessage(
    message: string,
    taskId: string | null | undefined,
    extra: Readonly<JsonMap>,
    options: { headers?: LogHeaders | null } = {},
  ): Promise<boolean> {
    return this.send('error', 'mobileBooking', (baseLog) => {
      // A missing task id becomes null because JSON would drop an undefined value, and the key
      // with it.
      const record: JsonMap = { ...baseLog, message, taskId: taskId ?? null, stepDetail: 'Request booking' };
      // Without headers both id keys stay out of the record; with headers, an id that is absent is
      // written as an empty text.
      if (options.headers) {
        record.quenorRequestId = options.headers[REQUEST_ID_HEADER] ?? '';
        record.quenorTraceId = options.headers[TRACE_ID_HEADER] ?? '';
      }
      // Spread last, so a key in `extra` replaces the field of the same name, even `message` or
      // one from the common record.
      return { ...record, ...extra };
    });
  }

  logCancelBookingReason(
    additionalDetails: string | null | undefined,
    bookingProcessId: string,
    feedback: string | null | undefined,
    mainReason: string,
  ): Promise<boolean> {
    // The body builder takes the common record as its second argument, between the details and the
    // process id; three of the others are texts, so a swap among them could go unnoticed by the
    // compiler.
    return this.send('info', 'cancellationReason', (baseLog, bodies) =>
      bodies.reservationCancelReasonLogRequestBody(
        additionalDetails,
        baseLog,
        bookingProcessId,
        feedback,
        mainReason,
      ),
    );
  }

  logPriceDiscrepancy(data: LogPriceDiscrepancyData): Promise<boolean> {
    return this.send('info', 'listPriceQuality', (baseLog, bodies) =>
      bodies.createPriceDiscrepancyRequestBody(baseLog, data),
    );
  }

  logAppOpenNewRelic(): Promise<boolean> {
    // Needs no body builder: the common record plus one message is the whole entry.
    return this.send('info', 'appStart', (baseLog) => ({ ...baseLog, message: 'AppStart' }));
  }

  /** The app feedback form: loading, then ok(true) or one error. */
  sendFeedback(email: string | null | undefined, input: FeedbackLogInput): Observable<UIModel<boolean>> {
    return this.userAction(
      async () => {
        const base = await this.getBaseLogRequestBody('info', 'customerFeedback');
        // `||` skips an empty address as well as a missing one, and the last resort is an empty
        // text, never null.
        const address = email || this.userDao.user?.email || '';
        const bodies = await requestBodyMapper(this.givenBodies);
        return bodies.feedbackRequestBody(address, (input.feedback ?? '').trim(), base);
      },
      (error) => this.apiErrorHelper.fromRestException(error),
    );
  }

  /** The booking-confirmation feedback; the e-mail stays null when none is known. */
  sendConfirmationScreenFeedback(
    email: string | null | undefined,
    values: ConfirmationScreenFeedbackValues,
  ): Observable<UIModel<boolean>> {
    // Errors are converted by `ApiError` itself here, not by the injected helper that the app form
    // uses.
    return this.userAction(
      async () => {
        const base = await this.getBaseLogRequestBody('info', 'customerFeedback');
        // `??` falls back just for null or undefined, so an empty address passed in is kept. This
        // differs from the app form, where it gives way to the stored one.
        const address = email ?? this.userDao.user?.email ?? null;
        const bodies = await requestBodyMapper(this.givenBodies);
        // The address is set after the spread values, so the one chosen above is what the body
        // builder receives.
        return bodies.confirmationScreenFeedbackRequestBody({ ...values, email: address }, base);
      },
      (error) => ApiError.fromRestException(error),
    );
  }

  private async send(
    level: LoggerLevel,
    source: LogSource,
    build: (baseLog: JsonMap, bodies: RequestBodyMapper) => JsonMap,
  ): Promise<boolean> {
    // Fetching the client is inside the `try` too, since it can throw before anything is awaited.
    try {
      const client = this.retrofitController().loggerClient;
      const baseLog = await this.getBaseLogRequestBody(level, source);
      const bodies = await requestBodyMapper(this.givenBodies);
      // Masking is applied to the finished record, so it also covers what the callback added. True
      // is returned once this promise has resolved, not when the request starts.
      await client.log(maskLogRecord(build(baseLog, bodies)) as JsonMap);
      return true;
    } catch {
      // Logging must never disturb the flow that logs.
      return false;
    }
  }

  private userAction(
    build: () => Promise<JsonMap>,
    toApiError: (error: unknown) => ApiError,
  ): Observable<UIModel<boolean>> {
    // Each subscription runs the whole sequence again, so two subscribers send two records.
    return new Observable<UIModel<boolean>>((subscriber) => {
      // Cleared on unsubscribe and checked before every value that follows an await.
      let active = true;
      // Emitted synchronously on subscribing, before the client is fetched, so loading comes first
      // even when that fetch throws.
      subscriber.next(UIModel.loading<boolean>());
      void (async () => {
        try {
          const client = this.retrofitController().loggerClient;
          const record = await build();
          await client.log(maskLogRecord(record) as JsonMap);
          if (active) subscriber.next(UIModel.success(true));
        } catch (error) {
          // A failure is delivered as an ordinary value, which lets the stream complete below in
          // the same way as after a success.
          if (active) subscriber.next(UIModel.error<boolean>(toApiError(error)));
        }
        if (active) subscriber.complete();
      })();
      // Unsubscribing silences the stream but does not abort the work: a record already being
      // built is still sent.
      return () => {
        active = false;
      };
    });
  }
}

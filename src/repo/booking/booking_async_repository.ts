import { Observable } from 'rxjs';
import type { UserDao } from '../../database/dao/user_dao';
import type { BookingMapper } from '../../mappers/booking_mapper';
import type { BookingConfirmation } from '../../model/booking/booking_confirmation';
import type { BookingInputData } from '../../model/booking/booking_input_data';
import { UIModel } from '../../model/result_handling/ui_model';
import type { HttpResponse } from '../../networking/http/http_client';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { userSessionSource } from '../../platform/auth_session/auth_session';
import type { LoggerRepository } from '../logger/logger_repository';
import type { SharedPrefRepo } from '../shared_pref/shared_pref_repo';
import { NO_EXCHANGE_RATES } from './booking_repository';

import { BookingRun, Cancelled, type BookingRunParts } from './booking_task_run';

export { logBookingOf, logConfirmation } from './booking_task_run';

/** How one booking task is run besides its data. */
export interface BookingTaskOptions {
  /** The card is only authorised and the hotel paid. */
  readonly preAuthRequired?: boolean;
  /**
   * Told the task id before the start is sent (and again when the backend answers another one),
   * so that the attempt can be kept; a failure here never stops the booking.
   */
  readonly taskIdChosen?: (taskId: string) => Promise<void>;
  /** A task started earlier (before a reload): it is polled, never started again. */
  readonly resumeTaskId?: string;
}

/** The booking details that go into every reservation record. */
export interface ReservationDetails {
  toRequestBody(): JsonMap;
  readonly signedIn?: boolean;
}

export interface BookingAsyncClients {
  readonly bookingClient: {
    makeAsyncBooking(body: Readonly<JsonMap>): Promise<HttpResponse>;
    fetchAsyncBookingData(taskId: string, requestCounter: number): Promise<HttpResponse>;
  };
  readonly vexoPayClient: {
    makeAsyncBooking(body: Readonly<JsonMap>): Promise<HttpResponse>;
    makeMinAmountBooking(body: Readonly<JsonMap>): Promise<HttpResponse>;
  };
}

export interface BookingAsyncLog {
  logBookingProcessInfoMessage(
    message: string,
    taskId: string | null | undefined,
    extra: Readonly<JsonMap>,
    options?: { headers?: Readonly<Record<string, string>> | null },
  ): Promise<boolean>;
  logReservation(args: Parameters<LoggerRepository['logReservation']>[0]): Promise<boolean>;
}

export interface BookingAsyncDependencies {
  readonly retrofitController: () => BookingAsyncClients;
  readonly requestBodyMapper: Pick<RequestBodyMapper, 'makeRequestBody' | 'confirmBookingRequestBody'>;
  readonly bookingMapper: Pick<BookingMapper, 'fromBookingConfirmation'>;
  readonly userDao: Pick<UserDao, 'userState' | 'updateAppUserState' | 'incrementDeviceBookings'>;
  readonly exchangeRates?: {
    getListOfNeededCurrencies(codes: string[]): Promise<readonly unknown[]>;
    readonly selectedCurrency: unknown;
  };
  readonly sharedPrefRepo: Pick<SharedPrefRepo, 'getInt' | 'setInt'>;
  readonly loggerRepository: BookingAsyncLog;
  readonly apiErrorHelper: Pick<ApiErrorHelper, 'fromRestException'>;
  readonly randomUuid?: () => string;
  /** Waits the given time; tests replace it. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Refreshes the signed-in session after the backend refused its token. */
  readonly refreshSession?: () => Promise<unknown>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes one booking through the backend's booking task: starts it under an id of our own (the
 * same id on the one repeated start, so the backend makes at most one booking of it), then polls
 * its state until it is done, failed, or the poll budget is spent.
 */
export class BookingAsyncRepository {
  private readonly retrofitController: () => BookingAsyncClients;
  private readonly requestBodyMapper: NonNullable<BookingAsyncDependencies['requestBodyMapper']>;
  private readonly bookingMapper: NonNullable<BookingAsyncDependencies['bookingMapper']>;
  private readonly userDao: NonNullable<BookingAsyncDependencies['userDao']>;
  private readonly exchangeRates: NonNullable<BookingAsyncDependencies['exchangeRates']>;
  private readonly sharedPrefRepo: NonNullable<BookingAsyncDependencies['sharedPrefRepo']>;
  private readonly loggerRepository: BookingAsyncLog;
  private readonly apiErrorHelper: NonNullable<BookingAsyncDependencies['apiErrorHelper']>;
  private readonly randomUuid: () => string;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly refreshSession: () => Promise<unknown>;

  constructor(dependencies: BookingAsyncDependencies) {
    this.retrofitController = dependencies.retrofitController;
    this.requestBodyMapper = dependencies.requestBodyMapper;
    this.bookingMapper = dependencies.bookingMapper;
    this.userDao = dependencies.userDao;
    this.exchangeRates = dependencies.exchangeRates ?? NO_EXCHANGE_RATES;
    this.sharedPrefRepo = dependencies.sharedPrefRepo;
    this.loggerRepository = dependencies.loggerRepository;
    this.apiErrorHelper = dependencies.apiErrorHelper;
    this.randomUuid = dependencies.randomUuid ?? (() => crypto.randomUUID());
    this.wait = dependencies.wait ?? defaultWait;
    this.refreshSession =
      dependencies.refreshSession ??
      (() => userSessionSource().refreshUserSession?.() ?? Promise.resolve(undefined));
  }

  /** The start call of a booking that is not pre-authorised. */
  protected startCall(clients: BookingAsyncClients): (body: Readonly<JsonMap>) => Promise<HttpResponse> {
    return (body) => clients.bookingClient.makeAsyncBooking(body);
  }

  /** Whether the booking is paid now through the pay service (the confirm body is sent). */
  protected get isPayNow(): boolean {
    return false;
  }

  /**
   * Loading, then one ok with the confirmation or one error. `paymentIntentId` is set for
   * bookings paid now; `preAuthRequired` when the card is only authorised and the hotel paid.
   */
  makeAsyncBooking(
    inputData: BookingInputData,
    details: ReservationDetails,
    paymentIntentId: string | null | undefined,
    options: BookingTaskOptions = {},
  ): Observable<UIModel<BookingConfirmation>> {
    const preAuthRequired = options.preAuthRequired ?? false;
    return new Observable<UIModel<BookingConfirmation>>((subscriber) => {
      let live = true;
      const guard = async (ms: number) => {
        await this.wait(ms);
        if (!live) throw new Cancelled();
      };
      subscriber.next(UIModel.loading());
      new BookingRun(
        this.runParts(),
        inputData,
        details,
        paymentIntentId,
        preAuthRequired,
        guard,
        () => live,
        options,
      )
        .run()
        .then(
          (result) => {
            if (!live) return;
            subscriber.next(result);
            subscriber.complete();
          },
          (error: unknown) => {
            if (error instanceof Cancelled || !live) return;
            subscriber.next(UIModel.error(this.apiErrorHelper.fromRestException(error, 'BOOKING_REQUEST')));
            subscriber.complete();
          },
        );
      return () => {
        live = false;
      };
    });
  }

  /** The collaborators of one run, the clients as the configuration has them now. */
  private runParts(): BookingRunParts {
    return {
      clients: this.retrofitController(),
      bodies: this.requestBodyMapper,
      bookingMapper: this.bookingMapper,
      userDao: this.userDao,
      exchangeRates: this.exchangeRates,
      prefs: this.sharedPrefRepo,
      log: this.loggerRepository,
      errors: this.apiErrorHelper,
      uuid: this.randomUuid,
      startCall: (clients: BookingAsyncClients) => this.startCall(clients),
      refreshSession: this.refreshSession,
      isPayNow: this.isPayNow,
    };
  }
}

/*
 * Carries one asynchronous booking from the start call to a final UIModel. A client-made task id
 * goes out with the start request, the task is then polled until it is done, has failed or the
 * poll budget is spent, and the outcome is logged and mapped. A resumed run skips the start and
 * goes straight to polling. Poll counter, start time and start curl live on the run and feed its
 * log records, so one instance serves one attempt. A task that never stated its outcome ends as an
 * unknown state, kept apart from a stated failure, because the booking may exist.
 */
import { firstValueFrom } from 'rxjs';
import type { Booking } from '../../model/booking/booking';
import type { BookingConfirmation } from '../../model/booking/booking_confirmation';
import type { LogBooking } from '../../networking/requests/requests_bodies/logs/log_record_inputs';
import type { BookingInputData } from '../../model/booking/booking_input_data';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import type { Currency } from '../../model/settings/currency';
import { HttpException, type HttpResponse } from '../../networking/http/http_client';
import {
  BookingAsyncConfirmation,
  BookingAsyncData,
  InvalidBookingAsyncStatusError,
  parseBookingAsyncStatus,
} from '../../networking/model/booking/booking_async_data';
import { BookingAsyncError } from '../../networking/model/booking/booking_async_error';
import { QuenorBookingConfirmation } from '../../networking/model/booking/quenor_booking_confirmation';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { generateCurlRequest } from '../../networking/utils/curl_request';
import { isJsonMap } from '../../networking/utils/json_reader';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import { PrefKeys } from '../shared_pref/pref_keys';

import type {
  BookingAsyncClients,
  BookingAsyncDependencies,
  BookingAsyncLog,
  BookingTaskOptions,
  ReservationDetails,
} from './booking_async_repository';

/**
 * The first poll follows the start without a pause, so 120 polls have 119 waits between them,
 * about two minutes plus the time of the requests. The log messages below spell out 1000ms and 120
 * as plain text and must be changed together with startRetryMs and maxPolls.
 */
export const BOOKING_TASK_TIMING = {
  beforeStartMs: 500,
  startRetryMs: 1000,
  pollMs: 1000,
  afterFirstErrorMs: 5000,
  maxPolls: 120,
} as const;

const TRACE_ID_HEADER = 'x-quenor-trace-id';
/**
 * Counted in string characters before the marker is added: a text of 5000 is cut to 4096 and
 * logged with 4108, marker included.
 */
const RESPONSE_LIMIT = 4096;

/** The booking was left; nothing more is sent or emitted. */
export class Cancelled extends Error {}

/**
 * Without request options the result is an empty text, which nonEmpty then leaves out of the log
 * record.
 */
function curlOf(options: HttpResponse['requestOptions'] | undefined): string {
  return options ? generateCurlRequest(options) : '';
}

function bodyText(data: unknown): string {
  // Only missing or empty data becomes the placeholder; 0 and false go on and are logged as text.
  if (data === undefined || data === null || data === '') return '--';
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return text.length > RESPONSE_LIMIT ? `${text.slice(0, RESPONSE_LIMIT)}…[TRUNCATED]` : text;
}

const nonEmpty = (entries: Record<string, string>): JsonMap =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== ''));

/** An error answer says the task failed only by the task's own status, never by an HTTP status. */
function saysTaskFailed(body: JsonMap | undefined): boolean {
  // An error body without a text status says nothing about the task, so it does not count as a
  // failure.
  if (typeof body?.status !== 'string') return false;
  try {
    // The parser throws on a status it does not know; the catch below reads that as not failed,
    // which keeps polling alive.
    return parseBookingAsyncStatus(body.status) === 'DONE_WITH_ERROR';
  } catch {
    return false;
  }
}

/** A failure the network may have caused without the backend seeing it: worth asking again. */
function isTransient(error: unknown): boolean {
  // Examples: a lost connection, 503, 408 and 429 are transient; 400 and 409 are not, nor is an
  // error that is no HttpException.
  if (!(error instanceof HttpException)) return false;
  if (error.kind === 'connectionError') return true;
  // A bad response that carries no answer counts as status 0 and so is not transient.
  const status = error.response?.status ?? 0;
  return error.kind === 'badResponse' && (status >= 500 || status === 408 || status === 429);
}

/** What one booking run works with, handed in by the repository that starts it. */
export interface BookingRunParts {
  readonly clients: BookingAsyncClients;
  readonly bodies: BookingAsyncDependencies['requestBodyMapper'];
  readonly bookingMapper: BookingAsyncDependencies['bookingMapper'];
  readonly userDao: BookingAsyncDependencies['userDao'];
  /**
   * Optional among the repository's dependencies but required here, so it has to be settled before
   * a run is made.
   */
  readonly exchangeRates: NonNullable<BookingAsyncDependencies['exchangeRates']>;
  readonly prefs: BookingAsyncDependencies['sharedPrefRepo'];
  readonly log: BookingAsyncLog;
  readonly errors: BookingAsyncDependencies['apiErrorHelper'];
  /**
   * Makes the client task id, once for each run that is not resumed; the start call and its repeat
   * both send that same id.
   */
  readonly uuid: () => string;
  /** The start call of a booking that is not pre-authorised. */
  readonly startCall: (clients: BookingAsyncClients) => (body: Readonly<JsonMap>) => Promise<HttpResponse>;
  /** Refreshes the signed-in session after the backend refused its token. */
  readonly refreshSession: () => Promise<unknown>;
  /** Paid now through the pay service: the confirm body is sent. */
  readonly isPayNow: boolean;
}

/** One booking attempt: its own locals, nothing shared with another. */
export class BookingRun {
  /**
   * Taken when the run is constructed, so logged durations include the wait before the start. The
   * clock of performance.now does not jump when the system time is changed.
   */
  private readonly startedAt = performance.now();
  private polls = 0;
  /**
   * Stays empty for a resumed run, which made no start call; its log record then has no start
   * curl.
   */
  private startCurl = '';

  /**
   * preAuthRequired outranks the pay-now setting when startOnce picks body and client. live is
   * asked before each reservation record, and wait makes every pause, so the caller controls the
   * run's timing through it.
   */
  constructor(
    private readonly p: BookingRunParts,
    private readonly input: BookingInputData,
    private readonly details: ReservationDetails,
    private readonly paymentIntentId: string | null | undefined,
    private readonly preAuthRequired: boolean,
    private readonly wait: (ms: number) => Promise<void>,
    private readonly live: () => boolean,
    private readonly options: BookingTaskOptions,
  ) {}

  private async tellTaskId(taskId: string): Promise<void> {
    // Awaited, so the callback has settled before the run goes on. A rejection is swallowed:
    // failing to note the id must not stop the booking.
    await this.options.taskIdChosen?.(taskId).catch(() => undefined);
  }

  private get elapsedMs(): number {
    return Math.round(performance.now() - this.startedAt);
  }

  /**
   * Fire and forget: the run does not wait for the log, and a failed log call is swallowed. Unlike
   * logReservation it does not ask live first.
   */
  private logInfo(
    message: string,
    taskId: string | undefined,
    extra: JsonMap = {},
    headers?: HttpResponse['headers'],
  ) {
    void this.p.log
      .logBookingProcessInfoMessage(message, taskId, extra, { headers: headers ?? null })
      .catch(() => false);
  }

  private logReservation(args: Parameters<BookingAsyncLog['logReservation']>[0]): void {
    if (!this.live()) return;
    // args is spread last, so a record that brings its own additionalDetails replaces those of the
    // run.
    void this.p.log.logReservation({ additionalDetails: this.details, ...args }).catch(() => false);
  }

  async run(): Promise<UIModel<BookingConfirmation>> {
    const resumed = this.options.resumeTaskId;
    // The task already exists on this path: no wait, no new id, no start call and no taskIdChosen
    // callback.
    if (resumed !== undefined) return this.poll(resumed);
    await this.wait(BOOKING_TASK_TIMING.beforeStartMs);
    const clientTaskId = this.p.uuid();
    // Told before the request goes out, so the caller already holds an id for the task if the
    // answer gets lost.
    await this.tellTaskId(clientTaskId);
    let data: BookingAsyncData | undefined;
    try {
      data = await this.start(clientTaskId);
    } catch (error) {
      // Reached only when the repeat in start has failed too, with an error that is not transient.
      return UIModel.error(this.p.errors.fromRestException(error, 'BOOKING_REQUEST'));
    }
    // The repeat was answered, but not with a JSON object.
    if (!data) return UIModel.error(ApiError.bookingError());
    this.startCurl = curlOf(data.requestOptions);
    // The backend may answer with an id of its own. That one is polled below, so the caller has to
    // hear of it as well.
    if (data.id !== clientTaskId && data.id !== '') await this.tellTaskId(data.id);
    return this.poll(data.id);
  }

  private async poll(taskId: string): Promise<UIModel<BookingConfirmation>> {
    try {
      // The await matters: without it a rejected poll would pass by the catch below, unlogged and
      // as a rejection instead of an error result.
      return await this.pollUntilDone(taskId);
    } catch (error) {
      // A left booking stays a rejection: it gets no log record and no error result.
      if (error instanceof Cancelled) throw error;
      this.logThrown(error);
      return UIModel.error(this.p.errors.fromRestException(error, 'BOOKING_REQUEST'));
    }
  }

  private async startOnce(clientTaskId: string): Promise<BookingAsyncData | undefined> {
    const { clients, bodies } = this.p;
    // With pre-authorisation the plain body goes to makeMinAmountBooking, even if isPayNow is set.
    // Pay-now without it sends the confirm body through startCall; the remaining case sends the
    // plain body through startCall.
    const payNowConfirm = this.p.isPayNow && !this.preAuthRequired;
    const body = payNowConfirm
      ? bodies.confirmBookingRequestBody(this.paymentIntentId ?? '', this.input, clientTaskId)
      : bodies.makeRequestBody(this.input, clientTaskId);
    const call = this.preAuthRequired
      ? (b: Readonly<JsonMap>) => clients.vexoPayClient.makeMinAmountBooking(b)
      : this.p.startCall(clients);
    const response = await call(body);
    // An answer that is no JSON object counts as no task, which makes start ask once more.
    if (!isJsonMap(response.data)) return undefined;
    return BookingAsyncData.fromMap(response.data, response.requestOptions);
  }

  /** The start with its one repeat; undefined when the backend gave no task. */
  private async start(clientTaskId: string): Promise<BookingAsyncData | undefined> {
    let data: BookingAsyncData | undefined;
    let firstFailed = false;
    try {
      data = await this.startOnce(clientTaskId);
      // An answer without a usable id is handled like a failed call and leads to the same single
      // repeat.
      if (!data || data.id === '') {
        this.logInfo(
          `No async task id returned for first call with client task id: ${clientTaskId}. Will do another call after 1000ms.`,
          clientTaskId,
          nonEmpty({ startAsyncBookingCurl: curlOf(data?.requestOptions) }),
        );
        firstFailed = true;
      }
    } catch {
      // The first error is neither logged nor examined: a 400 gets its repeat just as a lost
      // connection does.
      firstFailed = true;
    }
    if (firstFailed) {
      await this.wait(BOOKING_TASK_TIMING.startRetryMs);
      try {
        // Sends the same client task id again, so both requests name one task.
        data = await this.startOnce(clientTaskId);
      } catch (error) {
        // Logged before the decision below, so the record is there whether the run goes on to poll
        // or gives up.
        this.logStartFailure(error);
        // The answer may have been lost after the backend took the task: our own id finds it.
        if (isTransient(error)) return new BookingAsyncData('PENDING', clientTaskId, undefined, undefined);
        // A refusal such as 400, or an error from outside HTTP, ends the start; run turns it into
        // an error result.
        throw error;
      }
      if (!data || data.id === '') {
        this.logInfo(
          `No async task id returned for second call with client task id: ${clientTaskId}`,
          clientTaskId,
          nonEmpty({ startAsyncBookingCurl: curlOf(data?.requestOptions) }),
        );
      }
    }
    // A differing id is only logged, and the backend's id is kept. An undefined answer differs too
    // and is logged with null as the server id.
    if (data?.id !== clientTaskId) {
      this.logInfo(
        `Critical: Async task id differs. Client: ${clientTaskId} Server: ${data ? data.id : 'null'}`,
        clientTaskId,
        nonEmpty({ startAsyncBookingCurl: curlOf(data?.requestOptions) }),
      );
    }
    return data;
  }

  private logStartFailure(error: unknown): void {
    // Without an HTTP error there is neither code nor status to report, so the message names both
    // as null.
    if (!(error instanceof HttpException)) {
      this.logInfo(
        'Step: Request booking: Failed to fetch async book response: null with http status code null',
        undefined,
      );
      return;
    }
    const answer = error.response;
    // Falls back to a placeholder unless the body is a JSON object with a text errorCode: a 503
    // with an HTML body is logged as code -- with status 503.
    const code =
      isJsonMap(answer?.data) && typeof answer.data.errorCode === 'string' ? answer.data.errorCode : '--';
    this.logInfo(
      `Step: Request booking: Failed to fetch async book response: ${code} with http status code ${answer ? answer.status : 'null'}`,
      undefined,
      { startAsyncBookingCurl: curlOf(error.requestOptions), responseData: bodyText(answer?.data) },
      answer?.headers,
    );
  }

  /**
   * One poll. Only an answer that says the task failed ends it as failed: a lost answer, a refused
   * token (the session is refreshed for the next poll), a task the backend does not know (yet) and
   * a status that cannot be read leave the booking's state open, and polling goes on.
   */
  private async pollOnce(taskId: string): Promise<BookingAsyncConfirmation | undefined> {
    // Counted before the call, so lost and unreadable polls use up the budget as well. The first
    // request carries number 1.
    this.polls += 1;
    let response: HttpResponse;
    try {
      response = await this.p.clients.bookingClient.fetchAsyncBookingData(taskId, this.polls);
    } catch (error) {
      // Errors from outside HTTP are not an open state: they leave the loop, and poll logs them
      // and ends the run.
      if (!(error instanceof HttpException)) throw error;
      const answer = error.response;
      if (answer?.status === 401) {
        // A failed refresh is swallowed as well; the next poll then gets its own answer, and
        // maxPolls still bounds the attempts.
        await this.p.refreshSession().catch(() => undefined);
        return undefined;
      }
      const body = isJsonMap(answer?.data) ? answer.data : undefined;
      // A 404 or a 500 without a task status returns undefined and polling goes on. The same 500
      // with a body whose status reads as DONE_WITH_ERROR passes this line.
      if (!answer || !saysTaskFailed(body)) return undefined;
      // Gives the HTTP error the shape of an ordinary failed answer, so the loop treats both
      // alike. transportError carries the exception along for the log record in failPolling.
      return new BookingAsyncConfirmation({
        status: 'DONE_WITH_ERROR',
        id: taskId,
        error: BookingAsyncError.fromMap(isJsonMap(body?.error) ? body.error : undefined),
        headers: answer.headers,
        httpStatusCode: answer.status,
        requestOptions: error.requestOptions,
        transportError: error,
      });
    }
    if (!isJsonMap(response.data)) return undefined;
    let confirmation: BookingAsyncConfirmation;
    try {
      confirmation = BookingAsyncConfirmation.fromAnswer(response.data, {
        payOption: this.input.payOption,
        headers: response.headers,
        httpStatusCode: response.status,
        requestOptions: response.requestOptions,
      });
    } catch (error) {
      // Only an unreadable status leaves the state open; any other error while reading the answer
      // ends the polling.
      if (error instanceof InvalidBookingAsyncStatusError) return undefined;
      throw error;
    }
    // An answer with an error is kept whatever its HTTP status. Without one, the line below
    // accepts only 200, so a 202 counts as unanswered.
    if (confirmation.status === 'DONE_WITH_ERROR' || confirmation.error) return confirmation.copyWith();
    return response.status === 200 ? confirmation : undefined;
  }

  /**
   * Polls until DONE, the budget or a confirmed failure. A failure on the first poll gets one more
   * chance: poll 1 failed, wait 5000 ms, poll 2 failed, stop. If poll 1 was pending and poll 2
   * fails, the loop stops at once. If poll 1 failed and poll 2 is pending, polling goes on every
   * 1000 ms.
   */
  private async pollUntilDone(taskId: string): Promise<UIModel<BookingConfirmation>> {
    let last = await this.pollOnce(taskId);
    let lastRequestCurl = '';
    // Keeps the curl of the latest poll that gave an answer; an unanswered poll after it does not
    // wipe it.
    const remember = (answer: BookingAsyncConfirmation | undefined) => {
      if (answer?.requestOptions) lastRequestCurl = curlOf(answer.requestOptions);
    };
    remember(last);
    let unanswered = last === undefined;
    for (;;) {
      if (last?.status === 'DONE') break;
      if (this.polls >= BOOKING_TASK_TIMING.maxPolls) break;
      // Must stand before the wait: it is why the longer pause below can follow the first poll
      // only.
      if (this.polls > 1 && last?.status === 'DONE_WITH_ERROR') break;
      await this.wait(
        last?.status === 'DONE_WITH_ERROR'
          ? BOOKING_TASK_TIMING.afterFirstErrorMs
          : BOOKING_TASK_TIMING.pollMs,
      );
      last = await this.pollOnce(taskId);
      unanswered = last === undefined;
      remember(last);
    }
    // Measured before succeed reads exchange rates, so the logged duration covers the booking
    // alone.
    const elapsed = this.elapsedMs;
    // DONE is not enough: with an error, or without a result, the task goes to failPolling.
    if (last?.status === 'DONE' && !last.error && last.result)
      return this.succeed(last, last.result, elapsed);
    return this.failPolling(taskId, last, unanswered, lastRequestCurl, elapsed);
  }

  private async succeed(
    last: BookingAsyncConfirmation,
    result: QuenorBookingConfirmation,
    elapsed: number,
  ): Promise<UIModel<BookingConfirmation>> {
    const { exchangeRates, bookingMapper, userDao, prefs } = this.p;
    // The mapper needs the rates of the answer's currency, so they are fetched before it is
    // called.
    const rates = await exchangeRates.getListOfNeededCurrencies([
      QuenorBookingConfirmation.currencyCode(result),
    ]);
    const confirmation = bookingMapper.fromBookingConfirmation(
      result,
      rates as readonly CurrencyExchangeRate[],
      exchangeRates.selectedCurrency as Currency | undefined,
      userDao.userState.userStateType === 'loggedIn',
    );
    // Logged before the outcome is checked, so a task that is done but was not processed
    // successfully gets its record too.
    this.logReservation({
      confirmation: logConfirmation(result),
      bookingConfirmation: confirmation && {
        bookingProcessId: confirmation.bookingProcessId,
        booking: confirmation.booking && logBookingOf(confirmation.booking),
      },
      durationMs: elapsed,
      httpStatusCode: last.httpStatusCode ?? null,
      offers: this.input.offers,
      asyncRequestCounter: this.polls,
      headers: last.headers ?? null,
      extra: { preAuthorizationOnCreditCard: this.preAuthRequired },
    });
    // A done task can still carry a refused booking; its first exception, if there is one, shapes
    // the error.
    if (!result.processingSuccessful || !confirmation) {
      return UIModel.error(ApiError.fromBookingException(result.bookingExceptions?.[0], 'BOOKING_REQUEST'));
    }
    // User state and counters change only past the check above, so a refused booking does not
    // count.
    await userDao.updateAppUserState({ plenipayOption: this.input.payOption });
    await userDao.incrementDeviceBookings();
    // The default keeps firstValueFrom from rejecting when the preference stream completes without
    // a value. With nothing stored the count is read as 0 and written as 1.
    const count =
      (await firstValueFrom(prefs.getInt(PrefKeys.bookingsCount), { defaultValue: undefined })) ?? 0;
    await firstValueFrom(prefs.setInt(PrefKeys.bookingsCount, count + 1), { defaultValue: false });
    return UIModel.success(confirmation);
  }

  /**
   * Turns every end that is not a success into a log record and an error: a stated failure becomes
   * a booking error, anything else an unknown state.
   */
  private failPolling(
    taskId: string,
    last: BookingAsyncConfirmation | undefined,
    unanswered: boolean,
    pollCurl: string,
    elapsed: number,
  ): UIModel<BookingConfirmation> {
    const traceId = last?.headers?.[TRACE_ID_HEADER];
    const curls = nonEmpty({ startAsyncBookingCurl: this.startCurl, fetchBookingAsyncDataCurl: pollCurl });
    // Shared by both records below. The error's own status goes before the HTTP status: an error
    // with status 203 in an answer of 200 is logged as 203.
    const common = {
      confirmation: last?.result ? logConfirmation(last.result) : null,
      durationMs: elapsed,
      asyncRequestCounter: this.polls,
      error: last?.error ?? null,
      headers: last?.headers ?? null,
      httpStatusCode: last?.error?.status ?? last?.httpStatusCode ?? null,
    };
    const refused = last?.status === 'DONE_WITH_ERROR';
    if (!refused) {
      // Still pending, unanswered, or done without a result: the booking may exist.
      const message =
        last?.status === 'DONE'
          ? 'Async booking done without result or error'
          : 'Reached max async booking request count: 120';
      this.logReservation({
        ...common,
        message,
        extra: {
          taskId,
          stepDetail: 'Fetch',
          ...curls,
          lastPollUnanswered: unanswered,
          preAuthorizationOnCreditCard: this.preAuthRequired,
        },
      });
      // Its own error type, so a caller can tell a booking that may exist from one that failed.
      return UIModel.error(
        new ApiError('BOOKING_STATE_UNKNOWN', { errorLocation: 'BOOKING_REQUEST', quenorTraceId: traceId }),
      );
    }
    const error = last.error;
    const transport = last.transportError;
    // The first match wins: status 203, then the error's code, its message, the transport error,
    // and last the fixed text. An error with status 203 and a code is therefore logged as fraud,
    // not by its code.
    const message =
      error?.status === 203
        ? 'Fraud detected'
        : (error?.code ??
          error?.message ??
          (transport ? String(transport) : 'Broke because of too many errors'));
    // For a transport error, the message of its cause is preferred to its own, as it lies nearer
    // to the origin.
    const extra: JsonMap = {
      errorMessage:
        error?.message ??
        (transport ? (transport.cause instanceof Error ? transport.cause.message : transport.message) : ''),
      taskId,
      stepDetail: 'Fetch',
      ...curls,
    };
    if (error) extra.bookingAsyncError = error.toString();
    if (transport) {
      extra.dioError = String(transport);
      extra.dioErrorCurl = curlOf(transport.requestOptions);
      if (transport.response?.data != null) extra.dioErrorResponseData = bodyText(transport.response.data);
    }
    extra.preAuthorizationOnCreditCard = this.preAuthRequired;
    this.logReservation({ ...common, message, extra });
    return UIModel.error(ApiError.bookingError({ quenorTraceId: traceId }));
  }

  private logThrown(error: unknown): void {
    const extra: JsonMap = { stackTrace: error instanceof Error ? (error.stack ?? '') : '' };
    // Stays null for an HttpException, whose details go into extra, the status, the headers and
    // the parsed error instead.
    let message: string | null = null;
    let httpStatusCode: number | null = null;
    let headers: HttpResponse['headers'] | null = null;
    let parsedError: BookingAsyncError | undefined;
    if (error instanceof HttpException) {
      extra.dioError = String(error);
      extra.dioErrorCurl = curlOf(error.requestOptions);
      if (error.response?.data != null) extra.dioErrorResponseData = bodyText(error.response.data);
      httpStatusCode = error.response?.status ?? null;
      headers = error.response?.headers ?? null;
      parsedError = BookingAsyncError.fromMap(
        isJsonMap(error.response?.data) ? error.response.data : undefined,
      );
    } else if (error instanceof UserSessionException) {
      message = `UserSessionException: ${error.message}`;
    } else {
      message = `Error: ${String(error)}`;
    }
    extra.preAuthorizationOnCreditCard = this.preAuthRequired;
    this.logReservation({
      durationMs: this.elapsedMs,
      asyncRequestCounter: this.polls,
      httpStatusCode,
      headers,
      error: parsedError ?? null,
      message,
      extra,
    });
  }
}

/** The booking as the reservation record reads it. */
export function logBookingOf(booking: Booking): LogBooking {
  // Fields are picked one by one, so a new booking field reaches the log only when it is added
  // here. Of the card only the type is taken, of the orderer only the country code.
  return {
    processNumber: booking.processNumber,
    totalPrice: booking.totalPrice,
    aggregatedTotalPrice: booking.aggregatedTotalPrice,
    offers: booking.offers.map((offer) => ({
      offerId: offer.offerId,
      crsType: offer.crsType,
      cancellationPolicy: { freeCancellation: offer.policies?.cancellationPolicy.cancellable },
      bookingPolicy: { creditCardNeeded: offer.policies?.bookingPolicy.creditCardNeeded },
      breakfastPrice: offer.mealPrice,
      breakfastType: offer.breakfastType,
      cancellationDeadline: offer.cancelDeadline,
      roomPrices: offer.roomPrices,
      bookingDepositRequired: offer.bookingDepositRequired,
      rateType: offer.rateType,
      tariffType: offer.tariffType,
      wishes: offer.bookingWishes,
      freeTextRequest: offer.customerWishes,
      bookingStatus: offer.status,
      roomType: offer.roomType,
    })),
    orderer: { phoneCountryCode: booking.orderer.countryCode },
    card: booking.creditCard ? { cardType: booking.creditCard.type } : null,
    plenipayOption: booking.plenipayOption,
    isVEXOPay: booking.isVEXOPay,
    bookedRoomsDateRange: booking.bookedRoomsDateRange,
  };
}

/** What the reservation record reads of the booking answer. */
export function logConfirmation(result: QuenorBookingConfirmation) {
  return {
    processingSuccessful: result.processingSuccessful,
    bookingProcessDto: result.bookingProcessDto,
    exceptionId: result.bookingExceptions ?? null,
  };
}

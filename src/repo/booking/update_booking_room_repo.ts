/*
 * Sends changes of an existing booking and reports each as a stream of `UIModel` values. A single
 * change goes out through the pay client or the booking client; its answer is parsed, mapped into
 * a booking with fresh exchange rates, and passed to the change log before the result is given. A
 * date change for the whole booking walks the booked rooms in sequence through the booking client,
 * because a room's booking id can come from the answer before it, and it collects failures per
 * room. Request failures arrive as error values, so subscribers must read the model. Nothing about
 * a booking is kept between calls.
 */
import { catchError, defer, from, of, startWith, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UserDao } from '../../database/dao/user_dao';
import type { BookingMapper } from '../../mappers/booking_mapper';
import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type {
  CheckBookingAvailabilityData,
  UpdateBookingData,
} from '../../model/booking/update_booking_data';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import type { Currency } from '../../model/settings/currency';
import { HttpException } from '../../networking/http/http_client';
import type { HttpResponse } from '../../networking/http/http_client';
import { BookingAsyncError } from '../../networking/model/booking/booking_async_error';
import type { QuenorBookingDatesUpdateConfirmation } from '../../networking/model/booking/confirmation/quenor_booking_dates_update_confirmation';
import { QuenorBookingConfirmation } from '../../networking/model/booking/quenor_booking_confirmation';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { BookingClient } from '../../networking/retrofit/clients/booking_client';
import type { VexoPayClient } from '../../networking/retrofit/clients/vexo_pay_client';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { isJsonMap } from '../../networking/utils/json_reader';
import { logger } from '../../utils/logging/logger';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';
import type { LoggerRepository } from '../logger/logger_repository';
import { logBookingOf, logConfirmation } from './booking_async_repository';
import { NO_EXCHANGE_RATES } from './booking_repository';
import type { BookingExchangeRates } from './booking_repository';

export interface UpdateBookingClients {
  readonly bookingClient: Pick<BookingClient, 'updateBooking'>;
  readonly vexoPayClient: Pick<VexoPayClient, 'updateVEXOPayBooking'>;
}

export interface UpdateBookingRoomRepoDependencies {
  /**
   * Called again for each request, once per room in a date change, so the clients are looked up at
   * sending time and not held by the repo.
   */
  readonly retrofitController: () => UpdateBookingClients;
  readonly requestBodyMapper: Pick<
    RequestBodyMapper,
    'updateBookingRequestBody' | 'updateBookingVEXOPayRequestBody'
  >;
  readonly loggerRepository: Pick<LoggerRepository, 'logBookingChange'>;
  readonly exchangeRates?: BookingExchangeRates;
  readonly bookingMapper: BookingMapper;
  /**
   * Read when an answer is handled, not when the change is started: `userState` goes into the
   * mapping and `user` into the change log.
   */
  readonly userDao: Pick<UserDao, 'userState' | 'user'>;
  readonly apiErrorHelper: ApiErrorHelper;
  /** Milliseconds, for the change log's duration. */
  readonly now?: () => number;
}

/**
 * `UpdateBookingData` holds a booking whose hotel type is not fixed here, so the code casts to
 * this type where it reads the hotel. The cast checks nothing at run time.
 */
type DetailsBooking = Booking<BookingHotel>;

/**
 * Changes of an existing booking: one room or the whole booking through the booking API (or the
 * pay service for bookings paid through it), and the dates of every room one after another.
 */
export class UpdateBookingRoomRepo {
  private readonly clients: () => UpdateBookingClients;
  private readonly bodies: UpdateBookingRoomRepoDependencies['requestBodyMapper'];
  private readonly loggerRepository: Pick<LoggerRepository, 'logBookingChange'>;
  private readonly exchangeRates: BookingExchangeRates;
  private readonly bookingMapper: BookingMapper;
  private readonly userDao: Pick<UserDao, 'userState' | 'user'>;
  private readonly apiErrorHelper: ApiErrorHelper;
  private readonly now: () => number;

  constructor(dependencies: UpdateBookingRoomRepoDependencies) {
    this.clients = dependencies.retrofitController;
    this.bodies = dependencies.requestBodyMapper;
    this.loggerRepository = dependencies.loggerRepository;
    // Without rates of its own the repo still runs `readChange` unchanged, since the fallback
    // fills the same role.
    this.exchangeRates = dependencies.exchangeRates ?? NO_EXCHANGE_RATES;
    this.bookingMapper = dependencies.bookingMapper;
    this.userDao = dependencies.userDao;
    this.apiErrorHelper = dependencies.apiErrorHelper;
    // `performance.now()` is monotonic, so a change of the system clock cannot distort a duration.
    // It gives fractions of a millisecond, which `logChange` rounds: 812.4 is logged as 812.
    this.now = dependencies.now ?? (() => performance.now());
  }

  /** One change; the changed booking, or the refusal the answer carries. */
  updateBooking(
    data: UpdateBookingData,
    options: { paymentIntentId?: string | undefined } = {},
  ): Observable<UIModel<DetailsBooking>> {
    const old = data.booking;
    const started = this.now();
    const bookingId = data.offer?.offerId ?? '';
    // `defer` sends the request on subscription, once per subscriber. It also turns an exception
    // thrown while building the body or looking up the client into a stream error, so `catchError`
    // below handles it like a failed request.
    return defer(() => {
      // Both routes take the process number, booking id and access code; they differ in client and
      // body. The payment intent id is passed on only by the pay route, so for other bookings
      // `options.paymentIntentId` has no effect.
      const send = (): Promise<HttpResponse> =>
        old.isVEXOPay
          ? this.clients().vexoPayClient.updateVEXOPayBooking(
              old.processNumber,
              bookingId,
              old.accessCode,
              this.bodies.updateBookingVEXOPayRequestBody(data, options.paymentIntentId),
            )
          : this.clients().bookingClient.updateBooking(
              old.processNumber,
              bookingId,
              old.accessCode,
              this.bodies.updateBookingRequestBody(data),
            );
      return from(send());
    }).pipe(
      switchMap((response) => from(this.readChange(data, response, this.now() - started))),
      catchError((error: unknown) => {
        // Reached by failed requests and also by failures inside `readChange`, such as a rejected
        // rate lookup. The log then gets the error and no changed booking.
        this.logChange(data, this.now() - started, { error });
        return of(UIModel.error<DetailsBooking>(this.apiErrorHelper.fromRestException(error)));
      }),
      startWith(UIModel.loading<DetailsBooking>()),
    );
  }

  /**
   * One change per room still booked, in room order, each with the booking id the previous answer
   * gave; a room that fails is reported by its room number and does not stop the others. Cancelled
   * rooms are left as they are; with `roomNumbers` only those rooms are sent.
   */
  updateEntireBookingDates(
    data: CheckBookingAvailabilityData,
    options: { roomNumbers?: ReadonlySet<number> } = {},
  ): Observable<UIModel<QuenorBookingDatesUpdateConfirmation>> {
    const booking = data.booking;
    // Pairing with the new offers is by position in this filtered list, not in `booking.offers`.
    // With room 1 cancelled, the first matching offer belongs to room 2.
    const rooms = booking.offers.filter((offer) => BookingStatusExtension.isBooked(offer.status));
    const firstId = rooms[0]?.offerId;
    // With no booked room, or a first one without an id, the stream holds this single error and no
    // loading value, and nothing is sent.
    if (firstId === undefined || firstId === '')
      return of(UIModel.error<QuenorBookingDatesUpdateConfirmation>(ApiError.unknownError()));
    // An offer without its own number gets its place among all offers, cancelled ones included. If
    // the first of three is cancelled, the second is still room 2, which keeps the reported
    // numbers in line with the whole booking.
    const roomNumber = (offer: ReservableOffer | undefined) =>
      offer === undefined ? undefined : (offer.roomNumber ?? booking.offers.indexOf(offer) + 1);
    return defer(async () => {
      // Created inside `defer`, so each subscription collects its own failures and starts without
      // a previous answer.
      const failed = new Set<number>();
      const unanswered = new Set<number>();
      let last: QuenorBookingConfirmation | undefined;
      // Surplus offers are cut off, so `rooms[i]` exists on each pass. With fewer offers than
      // rooms, the later rooms are not sent and do not appear among the failures; with none, the
      // result is a success without a confirmation.
      const matching = (data.matchingOffers ?? []).slice(0, rooms.length);
      for (let i = 0; i < matching.length; i++) {
        const room = rooms[i];
        const number = roomNumber(room) ?? i + 1;
        // A room left out by the caller is neither sent nor counted as failed, and `last` stays as
        // it was for the rooms after it.
        if (options.roomNumbers && !options.roomNumbers.has(number)) continue;
        // The first booked room uses the id checked above. Take rooms 1 to 3 where only 2 and 3
        // are requested: room 2 finds no earlier answer and uses the id of its own offer, then
        // room 3 uses the id that room 2's answer lists for it.
        const bookingId = i === 0 && !last ? firstId : nextBookingId(booking, last, number);
        try {
          // Thrown inside the `try` so that a missing id counts as a failure of this room alone.
          // No request went out, so the room is not marked as unanswered.
          if (bookingId === undefined) throw new Error(`No booking id for room ${number}`);
          // The new offer is the hotel's bare offer for the dates: the room keeps its own guests
          // and requests.
          const change: UpdateBookingData = {
            booking,
            offer: room,
            newOffer: matching[i],
            travellers: room?.travellers,
            wishes: room?.bookingWishes ?? [],
            text: room?.customerWishes ?? '',
            updateType: 'ROOM',
          };
          // Awaited before the next pass: sending rooms in parallel would leave later ones without
          // the ids from this answer.
          const response = await this.clients().bookingClient.updateBooking(
            booking.processNumber,
            bookingId,
            booking.accessCode,
            this.bodies.updateBookingRequestBody(change),
          );
          const answer = QuenorBookingConfirmation.fromMap(response.data);
          // A refusal is an answer too: that room kept its dates.
          if (answer?.processingSuccessful === false) failed.add(number);
          // An answer without booking data must not replace an earlier one that has it, or the
          // next room would lose its id. A refusal that does carry booking data is taken over.
          last = answer?.bookingProcessDto ? answer : last;
        } catch (error) {
          failed.add(number);
          // Without a response it is unknown whether the change was carried out, so the room is
          // listed here as well as in `failed`. A room answered with an error status is only in
          // `failed`.
          if (error instanceof HttpException && !error.response) unanswered.add(number);
          logger.e(`Changing the dates of room ${number} failed`, error);
        }
      }
      // Success here means the run reached its end, not that each room changed. Callers have to
      // look at the two sets, even when `confirmation` is present.
      return UIModel.success<QuenorBookingDatesUpdateConfirmation>({
        confirmation: last,
        failedRoomNumbers: failed,
        unansweredRoomNumbers: unanswered,
      });
    }).pipe(
      catchError((error: unknown) =>
        of(UIModel.error<QuenorBookingDatesUpdateConfirmation>(this.apiErrorHelper.fromRestException(error))),
      ),
      startWith(UIModel.loading<QuenorBookingDatesUpdateConfirmation>()),
    );
  }

  /**
   * `durationMs` is measured when the answer arrives, so waiting for the exchange rates below does
   * not count towards it.
   */
  private async readChange(
    data: UpdateBookingData,
    response: HttpResponse,
    durationMs: number,
  ): Promise<UIModel<DetailsBooking>> {
    const old = data.booking;
    const confirmation = QuenorBookingConfirmation.fromMap(response.data, old);
    if (!confirmation) {
      return UIModel.error(
        ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: false, errorDisplayType: 'DEFAULT' }),
      );
    }
    const currency = QuenorBookingConfirmation.currencyCode(confirmation);
    // The rates must be loaded before mapping, because the mapper receives them as a finished
    // list. Only the currency named by the confirmation is requested.
    const rates = (await this.exchangeRates.getListOfNeededCurrencies([currency])) as CurrencyExchangeRate[];
    const booking = this.bookingMapper.bookingFromMap(
      confirmation.bookingProcessDto,
      (old as DetailsBooking).hotel,
      rates,
      this.exchangeRates.selectedCurrency as Currency | undefined,
      this.userDao.userState.isLoggedIn,
    );
    // Logged before the outcome is judged, so a refusal is recorded together with its confirmation
    // and response.
    this.logChange(data, durationMs, { booking, confirmation, response });
    // Both conditions are needed: an answer can be marked successful and still give no booking.
    // The first booking exception, if there is one, supplies the error.
    if (!confirmation.processingSuccessful || !booking)
      return UIModel.error(ApiError.fromBookingException(confirmation.bookingExceptions?.[0]));
    return UIModel.success(booking);
  }

  /** The change log runs detached; its failure is ignored. */
  private logChange(
    data: UpdateBookingData,
    durationMs: number,
    outcome: {
      booking?: DetailsBooking | undefined;
      confirmation?: QuenorBookingConfirmation;
      response?: HttpResponse;
      error?: unknown;
    },
  ): void {
    const old = data.booking;
    // Errors that are not HTTP exceptions, and HTTP exceptions without an answer, leave this
    // undefined; status, headers and parsed error are then logged as null.
    const failed = outcome.error instanceof HttpException ? outcome.error.response : undefined;
    const response = outcome.response ?? failed;
    const user = this.userDao.user;
    // The logged booking depends on the outcome: the old one after an error, the changed one when
    // mapping gave one, otherwise null. The amount is always the old booking's price, so the log
    // can show both sides of a change.
    void this.loggerRepository
      .logBookingChange({
        booking:
          outcome.error !== undefined
            ? logBookingOf(old)
            : outcome.booking
              ? logBookingOf(outcome.booking)
              : null,
        hotel: hotelOf(old),
        confirmation: outcome.confirmation ? logConfirmation(outcome.confirmation) : null,
        user: user ? { userId: user.userId ?? null, email: user.email ?? null } : null,
        httpStatusCode: response?.status ?? null,
        error: failed && isJsonMap(failed.data) ? (BookingAsyncError.fromMap(failed.data) ?? null) : null,
        headers: response?.headers ?? null,
        durationMs: Math.round(durationMs),
        previousBookingAmount: old.totalPrice.amount ?? null,
        changeType: data.updateType ?? 'ROOM',
      })
      .catch(() => false);
  }
}

function hotelOf(booking: Booking) {
  // The cast promises a hotel that may be absent, hence the check and the null result.
  const hotel = (booking as DetailsBooking).hotel;
  return hotel
    ? { hotelId: hotel.hotelId ?? null, hotelName: hotel.name ?? null, cityValue: hotel.cityValue }
    : null;
}

/**
 * The booking id of a room for its change: the booking's own offer while no room has answered,
 * afterwards the id the last answer gives that room.
 */
function nextBookingId(
  booking: Booking,
  last: QuenorBookingConfirmation | undefined,
  roomNumber: number,
): string | undefined {
  if (!last) return booking.offers.find((offer) => offer.roomNumber === roomNumber)?.offerId;
  // Looks the room up by number, not by position, so the order of rooms in the answer does not
  // matter.
  const room = last.bookingProcessDto?.bookingsByRoomRequests.find(
    (request) => request.roomRequest?.roomNumber === roomNumber,
  );
  const id = room?.booking?.bookingId;
  // `String(undefined)` would give the text "undefined" and be sent as an id. Keeping it undefined
  // lets the caller fail the room without a request.
  return id === undefined ? undefined : String(id);
}

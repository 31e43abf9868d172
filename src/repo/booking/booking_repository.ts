import type { RepositoryGraph } from '../repository_graph';
import type { Observable } from 'rxjs';
import { catchError, defer, firstValueFrom, from, map, of, startWith, switchMap } from 'rxjs';
import type { BookingDao } from '../../database/dao/booking_dao';
import type { UserDao } from '../../database/dao/user_dao';
import type { BookingMapper } from '../../mappers/booking_mapper';
import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { Currency } from '../../model/settings/currency';
import { QuenorBookingAndOffer } from '../../networking/model/booking/quenor_booking_confirmation';
import { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import type { BookingHistory } from '../../model/booking/booking_history';
import { resultStream } from '../../model/result_handling/result_stream';
import { UIModel } from '../../model/result_handling/ui_model';
import { QuenorBookingHistory } from '../../networking/model/booking/quenor_booking_history';
import { QuenorCancellation } from '../../networking/model/booking/quenor_cancellation';
import { BookingHistoryHotel } from '../../networking/model/hotel/booking_history_hotel';
import type { BookingClient } from '../../networking/retrofit/clients/booking_client';
import type { HotelDataClient } from '../../networking/retrofit/clients/hotel_data_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import type { StoredBookingDetails } from './stored_booking_details';
import type { BookingHistoryReads, HistoryRead } from './booking_history_reads';
import { ApiError } from '../../model/result_handling/api_error';
import { failuresAsValues } from '../failures_as_values';
import { currentBookingsList } from './current_bookings';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { isJsonMap, JsonRead } from '../../networking/utils/json_reader';
import type { NewrelicHelper } from '../../networking/monitoring/newrelic_helper';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { LanguageUtils } from '../../utils/language/language_utils';

/** The REST clients the booking repository calls. */
export interface BookingApiClients {
  readonly bookingClient: Pick<
    BookingClient,
    | 'getBookingHistory'
    | 'getBookingDetails'
    | 'getInternalBookingDetails'
    | 'addToHistory'
    | 'cancelBookingProcess'
    | 'cancelOffer'
  >;
  readonly hotelDataClient: Pick<HotelDataClient, 'getHotelDataByIds' | 'getHotelData'>;
}

/** The hotel data of a list of hotel ids, as the hotels repository loads it. */
export interface BookingHotelsSource {
  fetchHotelDataByIds(ids: readonly number[]): Promise<BookingHistoryHotel[]>;
}

/** What booking details take of a booking; the booking record of the domain model has these. */
export interface DetailsBooking {
  hotelId?: string | undefined;
  hotel?: unknown;
  fromDeviceStore?: boolean;
}

/** The booking-process record of a details answer, as far as this repository reads it. */
export interface BookingProcessRecord {
  readonly hotelId: string | undefined;
  /** Currency of the total price of the first room request's booking. */
  readonly totalPriceCurrency: string | undefined;
}

/**
 * The mapping of a details answer into the booking of the domain model: the booking-process
 * record, the booked hotel and the mapper's booking and history entry.
 */
export interface BookingDetailsMapping<B extends DetailsBooking = DetailsBooking> {
  bookingProcessFromMap(map: JsonMap): BookingProcessRecord;
  /** The booked hotel of a hotel-data answer read for a locale name; none without id or name. */
  bookingHotelFromMap(hotelAnswer: JsonMap, localeName: string): unknown;
  bookingFromMap(
    record: BookingProcessRecord,
    hotel: unknown,
    rates: readonly unknown[],
    currency: unknown,
    signedIn: boolean,
  ): B | undefined;
  bookingHistoryFromMap(record: BookingProcessRecord, hotel: unknown): BookingHistory | undefined;
}

/** The exchange rates into the user's currency. */
export interface BookingExchangeRates {
  getListOfNeededCurrencies(codes: string[]): Promise<readonly unknown[]>;
  readonly selectedCurrency: unknown;
}

/** The cancellation-reason log record. */
export interface BookingCancellationLog {
  logCancelBookingReason(
    additionalDetails: string | null | undefined,
    bookingProcessId: string,
    feedback: string | null | undefined,
    mainReason: string,
  ): Promise<boolean>;
}

export interface BookingRepositoryDependencies {
  /** The last loaded details of stored bookings, for a start without a network. */
  readonly storedDetails: StoredBookingDetails;
  /** The history reads running over the same store, which every repository over it shares. */
  readonly historyReads: BookingHistoryReads<BookingHistory[]>;
  readonly bookingDao: BookingDao;
  readonly userDao: UserDao;
  readonly retrofitController: () => BookingApiClients;
  readonly bookingMapper: BookingMapper;
  readonly hotelsRepository: BookingHotelsSource;
  readonly detailsMapping?: BookingDetailsMapping;
  readonly exchangeRates?: BookingExchangeRates;
  readonly loggerRepository: BookingCancellationLog;
  readonly newrelicHelper: Pick<NewrelicHelper, 'trackBookingHistoryEvent'>;
  readonly apiErrorHelper: ApiErrorHelper;
}

export interface CancelBookingArgs {
  readonly additionalDetails: string | null | undefined;
  readonly accessCode: string;
  readonly feedback: string | null | undefined;
  /** The English value of the chosen reason. */
  readonly mainReason: string;
  readonly processNumber: string;
}

const HOTELS_BY_IDS_OPTIONS = { fetchPictures: true, hotelDataLite: true };

/** The hotel data of many hotels through the hotel-data API, one record per answered hotel. */
export class HotelDataByIds implements BookingHotelsSource {
  constructor(private readonly clients: () => Pick<BookingApiClients, 'hotelDataClient'>) {}

  async fetchHotelDataByIds(ids: readonly number[]): Promise<BookingHistoryHotel[]> {
    if (ids.length === 0) return [];
    const answer = await this.clients().hotelDataClient.getHotelDataByIds({
      salesHotelDataServiceOptions: { ...HOTELS_BY_IDS_OPTIONS },
      hotelIds: [...ids],
    });
    // No hotels found may come as no list; a list of another kind is a broken answer.
    const list = JsonRead.list(answer, 'salesHotelTos');
    if (!list) return [];
    return JsonRead.records(list, 'salesHotelTos', (map) => BookingHistoryHotel.fromMapItem(map));
  }
}

/** A details answer's booking-process record with what the repository reads of it. */
interface ReadBookingProcess extends BookingProcessRecord {
  readonly record: QuenorBookingAndOffer | undefined;
}

/** The first hotel of a hotel-data answer as the booked hotel. */
function bookedHotel(mapper: BookingMapper, answer: JsonMap, localeName: string): BookingHotel | undefined {
  const list = answer.salesHotelTos;
  const first: unknown = Array.isArray(list) ? list.find((element) => isJsonMap(element)) : undefined;
  return mapper.fromQuenorHotel(QuenorHotel.fromMapItem(isJsonMap(first) ? first : undefined, localeName));
}

/** Details answers read through the booking mapper. */
export function bookingDetailsMapping(mapper: BookingMapper): BookingDetailsMapping<Booking<BookingHotel>> {
  const recordOf = (process: BookingProcessRecord) => (process as ReadBookingProcess).record;
  return {
    bookingProcessFromMap(map): ReadBookingProcess {
      const record = QuenorBookingAndOffer.fromMap(map);
      return {
        record,
        hotelId: record?.hotelId === undefined ? undefined : String(record.hotelId),
        totalPriceCurrency:
          record?.bookingsByRoomRequests[0]?.booking?.basicBookingInformation?.totalPrice?.currency,
      };
    },
    bookingHotelFromMap: (answer, localeName) => bookedHotel(mapper, answer, localeName),
    bookingFromMap: (process, hotel, rates, currency, signedIn) =>
      mapper.bookingFromMap(
        recordOf(process),
        hotel as BookingHotel | undefined,
        rates as CurrencyExchangeRate[],
        currency as Currency | undefined,
        signedIn,
      ),
    bookingHistoryFromMap: (process, hotel) =>
      mapper.bookingHistoryFromMap(recordOf(process), hotel as BookingHotel | undefined),
  };
}

/** The graph's rates once its repositories are loaded; none before. */
export function loadedExchangeRates(
  graph: Pick<RepositoryGraph, 'loadedRepositories'>,
): BookingExchangeRates {
  return {
    getListOfNeededCurrencies: (codes) =>
      graph.loadedRepositories()?.exchangeRateRepository?.getListOfNeededCurrencies(codes) ??
      Promise.resolve([]),
    get selectedCurrency() {
      return graph.loadedRepositories()?.exchangeRateRepository?.selectedCurrency;
    },
  };
}

/** Without the app's rates: every price stays in its own currency. */
export const NO_EXCHANGE_RATES: BookingExchangeRates = {
  getListOfNeededCurrencies: () => Promise.resolve([]),
  selectedCurrency: undefined,
};

function genericError(): ApiError {
  return ApiError.withMessage('UNKNOWN_ERROR', {
    isNoInternetConnection: false,
    errorDisplayType: 'DEFAULT',
  });
}

/**
 * The user's trips: the stored booking history and the booking API's history, details, linking
 * to the account and cancellations. Network operations answer loading, then one ok or error.
 */
export class BookingRepository {
  private readonly bookingDao: BookingDao;
  private readonly userDao: UserDao;
  private readonly retrofitController: () => BookingApiClients;
  private readonly bookingMapper: BookingMapper;
  private readonly hotelsRepository: BookingHotelsSource;
  private readonly detailsMapping: BookingDetailsMapping;
  private readonly exchangeRates: BookingExchangeRates;
  private readonly loggerRepository: BookingCancellationLog;
  private readonly newrelicHelper: Pick<NewrelicHelper, 'trackBookingHistoryEvent'>;
  private readonly apiErrorHelper: ApiErrorHelper;
  private readonly storedDetails: StoredBookingDetails;
  private readonly historyReads: BookingHistoryReads<BookingHistory[]>;

  constructor(dependencies: BookingRepositoryDependencies) {
    this.bookingDao = dependencies.bookingDao;
    this.userDao = dependencies.userDao;
    this.retrofitController = dependencies.retrofitController;
    this.bookingMapper = dependencies.bookingMapper;
    this.hotelsRepository = dependencies.hotelsRepository;
    this.detailsMapping = dependencies.detailsMapping ?? bookingDetailsMapping(this.bookingMapper);
    this.exchangeRates = dependencies.exchangeRates ?? NO_EXCHANGE_RATES;
    this.loggerRepository = dependencies.loggerRepository;
    this.newrelicHelper = dependencies.newrelicHelper;
    this.apiErrorHelper = dependencies.apiErrorHelper;
    this.storedDetails = dependencies.storedDetails;
    this.historyReads = dependencies.historyReads;
  }

  /**
   * The stored history (ok on every change, no loading value) or the network's. With `joinSince`
   * (the app's clock, in milliseconds) a network read of the signed-in account's history that is
   * running, or that answered at or after that time, answers too, in place of a new one.
   */
  bookingsList(
    options: { fetchFromNetwork?: boolean; joinSince?: number } = {},
  ): Observable<UIModel<BookingHistory[]>> {
    if (options.fetchFromNetwork === true) return this._bookingsFromNetwork(options.joinSince);
    return this.bookingDao.bookings().pipe(
      map((list) => UIModel.success(list)),
      failuresAsValues('Reading the stored bookings'),
    );
  }

  /** The current bookings of the home tab; ok with none when there is none. */
  currentBookingsList(): Observable<UIModel<BookingHistory[] | undefined>> {
    return currentBookingsList(this.bookingDao);
  }

  /**
   * The history of one year back to three years ahead from the booking API, completed with hotel
   * data; entries whose hotel is not found are dropped, and a list of which every entry was
   * dropped fails. Stored only while it holds (see `HistoryRead`).
   */
  _bookingsFromNetwork(joinSince?: number): Observable<UIModel<BookingHistory[]>> {
    return this.call(() =>
      this.historyReads.read(
        () => this.signedInAccount(),
        joinSince,
        (read) => this.readHistory(read),
      ),
    );
  }

  /** The stored user state's account; none when nobody is signed in. */
  private signedInAccount(): string | undefined {
    const state = this.userDao.userState;
    if (!state.isLoggedIn) return undefined;
    return state.userId ?? this.userDao.user?.userId ?? this.userDao.user?.email ?? '';
  }

  private async readHistory(read: HistoryRead): Promise<BookingHistory[]> {
    const today = new AppDateUtils().currentDate;
    const from = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
    const to = new Date(today.getFullYear() + 3, today.getMonth(), today.getDate());
    const list = await this.retrofitController().bookingClient.getBookingHistory(
      AppDateUtils.toApiDateFormat(from),
      AppDateUtils.toApiDateFormat(to),
    );
    this.track('Bookings history result', list.length);
    const entries = QuenorBookingHistory.fromMapList(list).bookingHistory.map((item) =>
      this.bookingMapper.fromBookingHistoryItem(item),
    );
    const ids = [...new Set(entries.map((entry) => entry.hotelId).filter((id) => /^-?\d+$/.test(id)))].map(
      Number,
    );
    this.track('Hotel ids in booking history', entries.length, ids.length);
    const hotels = await this.hotelsRepository.fetchHotelDataByIds(ids);
    this.track('Found hotel ids in booking history', entries.length, hotels.length);
    const kept = this.bookingMapper.mapFromBookingsList(entries, hotels);
    this.track('Bookings history after mapping booking and hotel data', kept.length, hotels.length);
    // Bookings none of whose hotels could be found are no empty list: the traveller has trips.
    if (entries.length > 0 && kept.length === 0) throw new Error('No hotel of the booking history was found');
    // Overtaken by a change on the device or a newer answer: the stored list tells more than its own.
    if (read.overtaken()) return firstValueFrom(this.bookingDao.bookings());
    if (read.stillCurrent() && this.userDao.userState.isLoggedIn)
      await this.bookingDao.saveBookings(kept).then(read.stored);
    return kept;
  }

  /**
   * The full booking. With a `booking` only its hotel is loaded (nothing when it has one); otherwise the details come with
   * the access code, or without one for the signed-in owner, and are stored in the history when
   * `saveToHistory` is set.
   */
  bookingDetails<B extends DetailsBooking = Booking<BookingHotel>>(
    accessCode: string | null | undefined,
    processNumber: string,
    saveToHistory: boolean,
    options: { booking?: B } = {},
  ): Observable<UIModel<B>> {
    const { booking } = options;
    if (booking) {
      // The booking flow hands its hotel over; only a booking without one reads it.
      if (booking.hotel) return of(UIModel.loading<B>(), UIModel.success(booking));
      return this.call(async () => {
        const answer = await this.retrofitController().hotelDataClient.getHotelData(booking.hotelId ?? '');
        booking.hotel = this.detailsMapping.bookingHotelFromMap(
          answer,
          new LanguageUtils().platformLocaleNameRegion,
        );
        return booking;
      });
    }
    const client = this.retrofitController().bookingClient;
    const request = (): Promise<JsonMap> =>
      accessCode
        ? client.getBookingDetails(processNumber, accessCode)
        : client.getInternalBookingDetails(processNumber);
    return defer(() => from(request())).pipe(
      switchMap((answer) => from(this.readDetails<B>(answer, saveToHistory, processNumber))),
      catchError((error: unknown) => {
        const apiError = this.apiErrorHelper.fromRestException(error, 'BOOKING_DETAILS');
        // Without a network a stored booking shows its last loaded details.
        const stored = apiError.isNoInternetConnection ? this.storedDetailsOf<B>(processNumber) : undefined;
        return stored
          ? from(stored).pipe(
              map((booking) => (booking ? UIModel.success(booking) : UIModel.error<B>(apiError))),
            )
          : of(UIModel.error<B>(apiError));
      }),
      startWith(UIModel.loading<B>()),
    );
  }

  private async storedDetailsOf<B extends DetailsBooking>(processNumber: string): Promise<B | undefined> {
    const stored = await this.storedDetails.read(processNumber);
    if (!stored) return undefined;
    const mapping = this.detailsMapping as BookingDetailsMapping<B>;
    const record = mapping.bookingProcessFromMap(stored.details);
    const hotel = stored.hotel ? mapping.bookingHotelFromMap(stored.hotel, 'en') : undefined;
    // Rates that cannot be fetched leave the prices in the hotel's currency.
    const booking = await this.mapBooking(mapping, record, hotel, () => Promise.resolve([]));
    if (booking) booking.fromDeviceStore = true;
    return booking;
  }

  /** The booking of a details record with its hotel, in the user's currency where rates allow. */
  private async mapBooking<B extends DetailsBooking>(
    mapping: BookingDetailsMapping<B>,
    record: BookingProcessRecord,
    hotel: unknown,
    onRatesFailure?: () => Promise<readonly unknown[]>,
  ): Promise<B | undefined> {
    const needed = this.exchangeRates.getListOfNeededCurrencies([record.totalPriceCurrency ?? '']);
    const rates = await (onRatesFailure ? needed.catch(onRatesFailure) : needed);
    return mapping.bookingFromMap(
      record,
      hotel,
      rates,
      this.exchangeRates.selectedCurrency,
      this.userDao.userState.isLoggedIn,
    );
  }

  private async readDetails<B extends DetailsBooking>(
    answer: JsonMap,
    saveToHistory: boolean,
    processNumber: string,
  ): Promise<UIModel<B>> {
    const mapping = this.detailsMapping as BookingDetailsMapping<B>;
    const record = mapping.bookingProcessFromMap(answer);
    let hotel: unknown;
    let hotelAnswer: JsonMap | undefined;
    if (record.hotelId) {
      hotelAnswer = await this.retrofitController().hotelDataClient.getHotelData(record.hotelId);
      hotel = mapping.bookingHotelFromMap(hotelAnswer, 'en');
    }
    const booking = await this.mapBooking(mapping, record, hotel);
    if (!booking) return UIModel.error(genericError());
    if (saveToHistory) {
      const entry = mapping.bookingHistoryFromMap(record, hotel);
      this.historyReads.refreshed();
      if (entry) await this.bookingDao.saveBooking(entry);
      await this.storedDetails
        .save(processNumber, { details: answer, hotel: hotelAnswer })
        .catch(() => undefined);
    }
    return UIModel.success(booking);
  }

  saveBookingLocal(entry: BookingHistory): Promise<void> {
    this.historyReads.changed();
    return this.bookingDao.saveBooking(entry);
  }

  /** Links a booking found by its codes to the account; a failure carries the raw error. */
  addToHistory(accessCode: string, processNumber: string): Observable<UIModel<boolean>> {
    return resultStream(
      async () => {
        await this.retrofitController().bookingClient.addToHistory(processNumber, accessCode);
        this.historyReads.changed();
        return true;
      },
      (error) => error as ApiError,
    );
  }

  /**
   * Cancels the whole booking. The stored entry is marked cancelled and the device's cancellation
   * count raised before the ok result, so a listener that stops at ok finds both written; the
   * reason is logged detached.
   */
  cancelBooking(args: CancelBookingArgs): Observable<UIModel<QuenorCancellation>> {
    return defer(async () => {
      const answer = await this.retrofitController()
        .bookingClient.cancelBookingProcess(args.processNumber, args.accessCode)
        .finally(() => this.historyReads.changed());
      const cancellation = QuenorCancellation.fromMap(answer);
      if (!cancellation.success) return UIModel.error<QuenorCancellation>(genericError());
      void this.loggerRepository
        .logCancelBookingReason(args.additionalDetails, args.processNumber, args.feedback, args.mainReason)
        .catch(() => false);
      await this.bookingDao.updateBookingStatus(args.processNumber);
      await this.userDao.incrementDeviceCancellations();
      return UIModel.success(cancellation);
    }).pipe(
      catchError((error: unknown) =>
        of(UIModel.error<QuenorCancellation>(this.apiErrorHelper.fromRestException(error))),
      ),
      startWith(UIModel.loading<QuenorCancellation>()),
    );
  }

  /**
   * Cancels one room; nothing is logged or stored here. Only an answer with a result for the room
   * is a success: an empty one leaves the room booked.
   */
  cancelOffer(
    processNumber: string,
    accessCode: string,
    bookingId: number,
  ): Observable<UIModel<QuenorCancellation>> {
    return this.call(async () => {
      const answer = await this.retrofitController().bookingClient.cancelOffer(processNumber, accessCode, [
        bookingId,
      ]);
      this.historyReads.changed();
      return QuenorCancellation.fromMap(answer);
    }).pipe(
      map((result) =>
        result.isOk && (result.data?.success !== true || result.data.offerCancellations.length === 0)
          ? UIModel.error(genericError())
          : result,
      ),
    );
  }

  clearData(): Observable<boolean> {
    return defer(() => {
      this.historyReads.cleared();
      return from(this.storedDetails.clear().catch(() => undefined));
    }).pipe(switchMap(() => this.bookingDao.clearData()));
  }

  private call<T>(work: () => Promise<T>): Observable<UIModel<T>> {
    return resultStream(work, (error) => this.apiErrorHelper.fromRestException(error));
  }

  /** Monitoring runs detached; its failure is ignored. */
  private track(eventName: string, bookingsNumber: number, hotelsNumber?: number): void {
    void this.newrelicHelper
      .trackBookingHistoryEvent(eventName, bookingsNumber, hotelsNumber === undefined ? {} : { hotelsNumber })
      .catch(() => undefined);
  }
}

/*
 * Gives booking repository tests mocked booking and hotel-data clients, sample answers and a
 * repository that joins them to the real stores and mapper. A test makes its clients, passes them
 * to the repository, and gathers the emitted results with the two stream helpers. The tracking and
 * logging mocks are shared by all repositories made here, so the setup at the end has to clear
 * them before each test.
 */
import { lastValueFrom, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { AppHiveDb } from '../../../database/app_hive_db';
import { appClockAt } from '../../../utils/date/testing/app_clock';
import type { BookingHistory } from '../../../model/booking/booking_history';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { JsonMap } from '../../../networking/retrofit/rest_client';
import type { BookingApiClients, BookingDetailsMapping } from '../booking_repository';
import { BookingRepository, HotelDataByIds } from '../booking_repository';
import type { BookingHistoryReads } from '../booking_history_reads';
import { bookingRepositoryParts } from './booking_repository_parts';

/** Fakes of the booking and hotel-data APIs and a booking repository over them and the test's stores. */
export const hotel = (id: number, name: string) => ({
  hotelId: id,
  hotelDisplayName: name,
  hotelCategory: { quenorStars: 4 },
  address: { street: 'Main St 1', zipCode: '123', city: 'Springfield', district: 'North' },
  hotelPictures: [
    { picture: { completeOriginPath: '', width: 1 } },
    { picture: { completeOriginPath: 'img/a', checksum: 'c' } },
  ],
});

/**
 * Makes new mocks on every call, so recorded calls are not shared between two sets of clients.
 */
export function clients(history: unknown[] = [], hotels: unknown[] = []) {
  const bookingClient = {
    getBookingHistory: vi.fn((_from: string, _to: string) => Promise.resolve(history)),
    getBookingDetails: vi.fn((_id: string, _code: string) => Promise.resolve({ details: 'with code' })),
    getInternalBookingDetails: vi.fn((_id: string) => Promise.resolve({ details: 'owner' })),
    addToHistory: vi.fn((_id: string, _code: string) => Promise.resolve('')),
    cancelBookingProcess: vi.fn((_id: string, _code: string) =>
      Promise.resolve<JsonMap>({ cancellationResult: [] }),
    ),
    cancelOffer: vi.fn((_id: string, _code: string, _ids: readonly number[]) =>
      Promise.resolve<JsonMap>({
        cancellationResult: [{ cancellationResultCode: 0, reservationKey: 'r', cancellationKey: 'k' }],
      }),
    ),
  };
  const hotelDataClient = {
    getHotelDataByIds: vi.fn((_body: unknown) => Promise.resolve({ salesHotelTos: hotels })),
    getHotelData: vi.fn((id: string) => Promise.resolve({ salesHotelTos: [{ hotelId: id }] })),
  };
  // satisfies checks the shape but keeps the mock types, so tests can still inspect the calls.
  return { bookingClient, hotelDataClient } satisfies BookingApiClients;
}

export const item = (processId: number, hotelKey: number, status = 'BOOKED') => ({
  bookingId: 1,
  bookingProcessId: processId,
  hotelKey,
  bookingStatus: status,
  dateFrom: '2026-07-01',
  dateTo: '2026-07-03',
});

export const newrelic = { trackBookingHistoryEvent: vi.fn(() => Promise.resolve()) };
export const logger = { logCancelBookingReason: vi.fn(() => Promise.resolve(true)) };

export function repository(
  api: ReturnType<typeof clients>,
  detailsMapping?: BookingDetailsMapping,
  historyReads?: BookingHistoryReads<BookingHistory[]>,
) {
  // The optional parts are spread after the defaults; placed before them, they would be
  // overwritten.
  return new BookingRepository({
    ...bookingRepositoryParts(),
    ...(historyReads ? { historyReads } : {}),
    retrofitController: () => api,
    hotelsRepository: new HotelDataByIds(() => api),
    newrelicHelper: newrelic,
    loggerRepository: logger,
    ...(detailsMapping ? { detailsMapping } : {}),
  });
}

/**
 * Resolves only when the stream completes, so it does not suit one that stays open.
 */
export const all = <T>(source: Observable<UIModel<T>>) => lastValueFrom(source.pipe(toArray()));
export const states = <T>(results: UIModel<T>[]) => results.map((r) => r.state);

/** Each test of the file: fresh mocks, the test's database open, and the app's clock at noon on 10 June 2026. */
export function atNoonOverTheTestDatabase(): void {
  // Months count from 0, so 5 is June; the time is local.
  appClockAt(new Date(2026, 5, 10, 12));
  beforeEach(async () => {
    // Clears recorded calls but keeps the implementations given to vi.fn.
    vi.clearAllMocks();
    await AppHiveDb.instance.init();
  });
}

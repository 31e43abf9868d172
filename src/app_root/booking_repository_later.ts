import type { AppServices } from './app_services';
import { BookingDao } from '../database/dao/booking_dao';
import { UserDao } from '../database/dao/user_dao';
import { MapperFactory } from '../mappers/mapper_factory';
import { NewrelicHelper } from '../networking/monitoring/newrelic_helper';
import type { RetrofitController } from '../networking/retrofit/retrofit_controller';
import { configuredController } from './configured_controller';
import { ApiErrorHelper } from '../networking/utils/api_error_helper';
import { BookingRepository, HotelDataByIds } from '../repo/booking/booking_repository';
import type { BookingCancellationLog, BookingExchangeRates } from '../repo/booking/booking_repository';
import { StoredBookingDetails } from '../repo/booking/stored_booking_details';
import { BookingHistoryReads } from '../repo/booking/booking_history_reads';
import type { BookingHistory } from '../model/booking/booking_history';
import { LoggerRepository } from '../repo/logger/logger_repository';
import type { AppHiveDb } from '../database/app_hive_db';

// Every booking repository over one box database shares its history reads: the start's sync and
// the bookings tab both ask for the history, each through a repository of its own.
const historyReads = new WeakMap<AppHiveDb, BookingHistoryReads<BookingHistory[]>>();

function historyReadsOver(db: AppHiveDb): BookingHistoryReads<BookingHistory[]> {
  let reads = historyReads.get(db);
  if (!reads) historyReads.set(db, (reads = new BookingHistoryReads()));
  return reads;
}

/**
 * The booking repository over the given stores (the DAOs over the box database `hiveDb`) and change
 * log, with mappers and helpers of its own.
 */
export function bookingRepositoryOver(
  stores: { readonly hiveDb: AppHiveDb; readonly bookingDao: BookingDao; readonly userDao: UserDao },
  controller: () => RetrofitController,
  loggerRepository: BookingCancellationLog,
  exchangeRates?: BookingExchangeRates,
): BookingRepository {
  const { hiveDb, ...daos } = stores;
  return new BookingRepository({
    ...daos,
    historyReads: historyReadsOver(hiveDb),
    retrofitController: controller,
    loggerRepository,
    ...(exchangeRates ? { exchangeRates } : {}),
    bookingMapper: new MapperFactory().bookingMapper,
    hotelsRepository: new HotelDataByIds(controller),
    newrelicHelper: new NewrelicHelper(),
    apiErrorHelper: new ApiErrorHelper(),
    storedDetails: new StoredBookingDetails(),
  });
}

/**
 * The root's: loaded with its first call, over the graph's box database and controller and the
 * given (else the process's) rates.
 */
export function startupBookingRepository(
  graph: Pick<AppServices, 'hiveDb' | 'retrofitController'>,
  exchangeRates: BookingExchangeRates | undefined,
): BookingRepository {
  const controller = configuredController(graph);
  const userDao = new UserDao(graph.hiveDb);
  return bookingRepositoryOver(
    { hiveDb: graph.hiveDb, bookingDao: new BookingDao(graph.hiveDb), userDao },
    controller,
    new LoggerRepository({ apiErrorHelper: new ApiErrorHelper(), retrofitController: controller, userDao }),
    exchangeRates,
  );
}

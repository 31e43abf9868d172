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
import { LoggerRepository } from '../repo/logger/logger_repository';

/** The booking repository over the given stores and change log, with mappers and helpers of its own. */
export function bookingRepositoryOver(
  stores: { readonly bookingDao: BookingDao; readonly userDao: UserDao },
  controller: () => RetrofitController,
  loggerRepository: BookingCancellationLog,
  exchangeRates?: BookingExchangeRates,
): BookingRepository {
  return new BookingRepository({
    ...stores,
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
    { bookingDao: new BookingDao(graph.hiveDb), userDao },
    controller,
    new LoggerRepository({ apiErrorHelper: new ApiErrorHelper(), retrofitController: controller, userDao }),
    exchangeRates,
  );
}

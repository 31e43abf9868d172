import { AppHiveDb } from '../database/app_hive_db';
import { BookingDao } from '../database/dao/booking_dao';
import { UserDao } from '../database/dao/user_dao';
import { MapperFactory } from '../mappers/mapper_factory';
import { NewrelicHelper } from '../networking/monitoring/newrelic_helper';
import { RetrofitController } from '../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../networking/utils/api_error_helper';
import { BookingRepository, HotelDataByIds } from '../repo/booking/booking_repository';
import type { BookingCancellationLog, BookingExchangeRates } from '../repo/booking/booking_repository';
import { StoredBookingDetails } from '../repo/booking/stored_booking_details';
import { LoggerRepository } from '../repo/logger/logger_repository';

/** The booking repository over the given stores and change log, with mappers and helpers of its own. */
export function bookingRepositoryOver(
  stores: { readonly bookingDao: BookingDao; readonly userDao: UserDao },
  loggerRepository: BookingCancellationLog,
  exchangeRates?: BookingExchangeRates,
): BookingRepository {
  return new BookingRepository({
    ...stores,
    loggerRepository,
    ...(exchangeRates ? { exchangeRates } : {}),
    bookingMapper: new MapperFactory().bookingMapper,
    hotelsRepository: new HotelDataByIds(() => RetrofitController.instance),
    newrelicHelper: new NewrelicHelper(),
    apiErrorHelper: new ApiErrorHelper(),
    storedDetails: new StoredBookingDetails(),
  });
}

/** The root's: loaded with its first call, over the box database and the given (else the process's) rates. */
export function startupBookingRepository(exchangeRates: BookingExchangeRates | undefined): BookingRepository {
  return bookingRepositoryOver(
    { bookingDao: new BookingDao(AppHiveDb.instance), userDao: new UserDao(AppHiveDb.instance) },
    new LoggerRepository({ apiErrorHelper: new ApiErrorHelper() }),
    exchangeRates,
  );
}

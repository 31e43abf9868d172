import { BookingDao } from '../../../database/dao/booking_dao';
import { AppHiveDb } from '../../../database/app_hive_db';
import { UserDao } from '../../../database/dao/user_dao';
import type { BookingHistory } from '../../../model/booking/booking_history';
import { MapperFactory } from '../../../mappers/mapper_factory';
import { ApiErrorHelper } from '../../../networking/utils/api_error_helper';
import { StoredBookingDetails } from '../stored_booking_details';
import { BookingHistoryReads } from '../booking_history_reads';

/**
 * The app's own stores (over the test's database by default), mapper and error helper of a booking
 * repository, and running reads shared with no other, for tests to add fakes to.
 */
export function bookingRepositoryParts(db: AppHiveDb = AppHiveDb.instance) {
  return {
    bookingDao: new BookingDao(db),
    userDao: new UserDao(db),
    bookingMapper: new MapperFactory().bookingMapper,
    apiErrorHelper: new ApiErrorHelper(),
    storedDetails: new StoredBookingDetails(),
    historyReads: new BookingHistoryReads<BookingHistory[]>(),
  };
}

import { BookingDao } from '../../../database/dao/booking_dao';
import { UserDao } from '../../../database/dao/user_dao';
import { MapperFactory } from '../../../mappers/mapper_factory';
import { ApiErrorHelper } from '../../../networking/utils/api_error_helper';
import { StoredBookingDetails } from '../stored_booking_details';

/** The app's own stores, mapper and error helper of a booking repository, for tests to add fakes to. */
export function bookingRepositoryParts() {
  return {
    bookingDao: new BookingDao(),
    userDao: new UserDao(),
    bookingMapper: new MapperFactory().bookingMapper,
    apiErrorHelper: new ApiErrorHelper(),
    storedDetails: new StoredBookingDetails(),
  };
}

/*
 * Builds the calls that the rooms screen and the contact editor work with from the screen
 * services. Cancelling a room takes two calls here: cancelOffer gives the server's answer, and
 * bookingAfterCancellation turns that answer into a booking.
 */
import { lastValueFrom } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import type { EditContactDetailsDeps } from './edit_contact_details_view_model';
import { bookingCopy } from './booking_change_rules';
import type { EditBookingViewModelDeps } from './edit_booking_view_model';
import { updateBookingRoomRepo } from '../../feature_kit/booking_changes/booking_change_repository';

/** The rooms screen over a new booking repository and mapper. */
export function editBookingDeps(services: ScreenServices): EditBookingViewModelDeps {
  const bookings = services.dependencies().repoFactory.bookingRepository;
  const mapper = new MapperFactory().bookingMapper;
  return {
    cancelOffer: (processNumber, accessCode, bookingId) =>
      bookings.cancelOffer(processNumber, accessCode, bookingId),
    // The mapper gets a copy, so the booking passed in is not the object it works on.
    bookingAfterCancellation: (booking, cancellation, offer) =>
      mapper.mapBookingFromRoomCancellation(bookingCopy(booking), cancellation, offer),
    readBooking: async (booking) => {
      // Read on each call, so a login or logout after the screen opened counts.
      const signedIn = services.dependencies().repoFactory.userRepository.userDao.userState.isLoggedIn;
      const read = bookings.bookingDetails(booking.accessCode, booking.processNumber, signedIn, {});
      // Without the default, a stream that completes without a value would reject with an error;
      // this way it ends as undefined, like a result that is not ok.
      const last = await lastValueFrom(read, { defaultValue: undefined });
      return last?.isOk ? last.data : undefined;
    },
  };
}

/** The contact editor over the country list and a new modification repository. */
export function contactDetailsDeps(services: ScreenServices): EditContactDetailsDeps {
  const factories = services.dependencies();
  const countries = factories.repoFactory.countriesRepository;
  const changes = updateBookingRoomRepo(factories, services);
  return {
    countries: () => countries.getCountries(),
    updateBooking: (data) => changes.updateBooking(data),
  };
}

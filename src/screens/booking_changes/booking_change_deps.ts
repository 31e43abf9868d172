import { screenServices } from '../../screens/base/screen_services';
import { MapperFactory } from '../../mappers/mapper_factory';
import { UpdateBookingRoomRepo } from '../../repo/booking/update_booking_room_repo';
import { CountriesRepository } from '../../repo/countries/countries_repository';
import type { EditContactDetailsDeps } from './edit_contact_details_view_model';
import { bookingCopy } from './booking_change_rules';
import type { EditBookingViewModelDeps } from './edit_booking_view_model';

function repositories() {
  const factory = screenServices().dependencies();
  return factory.repoFactory;
}

/** The rooms screen over a new booking repository and mapper. */
export function editBookingDeps(): EditBookingViewModelDeps {
  const bookings = repositories().bookingRepository;
  const mapper = new MapperFactory().bookingMapper;
  return {
    cancelOffer: (processNumber, accessCode, bookingId) =>
      bookings.cancelOffer(processNumber, accessCode, bookingId),
    bookingAfterCancellation: (booking, cancellation, offer) =>
      mapper.mapBookingFromRoomCancellation(bookingCopy(booking), cancellation, offer),
  };
}

/** The contact editor over the country list and a new modification repository. */
export function contactDetailsDeps(): EditContactDetailsDeps {
  const countries = new CountriesRepository();
  const changes = new UpdateBookingRoomRepo();
  return {
    countries: () => countries.getCountries(),
    updateBooking: (data) => changes.updateBooking(data),
  };
}

/*
 * Wires the change screens to the booking, country and modification repositories. A room
 * cancellation runs as one stream, from the server's answer to the changed booking. Cancellations
 * and contact updates both pass through the changes-under-way tracker under the booking's process
 * number, and both screens can read the booking again through the same reader.
 */
import { lastValueFrom, map, type Observable } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import type { BookingMapper } from '../../mappers/booking_mapper';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { BookingRepository } from '../../repo/booking/booking_repository';
import { updateBookingRoomRepo } from '../../feature_kit/booking_changes/booking_change_factory';
import { changesUnderWay } from '../../feature_kit/booking_changes/booking_changes_under_way';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import type { EditContactDetailsDeps } from './edit_contact_details_view_model';
import { bookingCopy } from './booking_change_rules';
import type { EditBookingViewModelDeps } from './edit_booking_view_model';

/** One room's cancellation, ok with a copy of the booking that marks the room cancelled. */
export function roomCancellation(
  bookings: Pick<BookingRepository, 'cancelOffer'>,
  mapper: Pick<BookingMapper, 'mapBookingFromRoomCancellation'> = new MapperFactory().bookingMapper,
): (
  booking: DetailsBooking,
  offer: ReservableOffer,
  bookingId: number,
) => Observable<UIModel<DetailsBooking>> {
  // The booking supplies the process number and access code for the request and, as a copy, the
  // base for the mapped result. The caller's own booking is not what the mapper receives.
  return (booking, offer, bookingId) =>
    bookings
      .cancelOffer(booking.processNumber, booking.accessCode, bookingId)
      .pipe(
        map((model) =>
          model.transform((cancellation) =>
            mapper.mapBookingFromRoomCancellation(bookingCopy(booking), cancellation, offer),
          ),
        ),
      );
}

/** The rooms screen over a new booking repository and mapper. */
export function editBookingDeps(services: ScreenServices): EditBookingViewModelDeps {
  // Repository and mapper are taken once here and serve every cancellation made through the
  // returned object.
  const cancelOffer = roomCancellation(services.dependencies().repoFactory.bookingRepository);
  const underWay = changesUnderWay(services);
  return {
    cancelOffer: (booking, offer, bookingId) =>
      cancelOffer(booking, offer, bookingId).pipe(underWay.tracked(booking.processNumber)),
    readBooking: bookingReader(services),
  };
}

/** The booking as the server holds it now; none when it cannot be read. */
function bookingReader(
  services: ScreenServices,
): (booking: DetailsBooking) => Promise<DetailsBooking | undefined> {
  const bookings = services.dependencies().repoFactory.bookingRepository;
  return async (booking) => {
    // Asked on each read, so the request matches the login state at that moment.
    const signedIn = services.dependencies().repoFactory.userRepository.userDao.userState.isLoggedIn;
    const read = bookings.bookingDetails(booking.accessCode, booking.processNumber, signedIn, {});
    // An empty stream gives undefined instead of rejecting. A stream that fails still rejects, so
    // callers have to expect that besides undefined.
    const last = await lastValueFrom(read, { defaultValue: undefined });
    return last?.isOk ? last.data : undefined;
  };
}

/** The contact editor over the country list and a new modification repository. */
export function contactDetailsDeps(services: ScreenServices): EditContactDetailsDeps {
  const factories = services.dependencies();
  const countries = factories.repoFactory.countriesRepository;
  const changes = updateBookingRoomRepo(factories, services);
  const underWay = changesUnderWay(services);
  return {
    countries: () => countries.getCountries(),
    // Tracked under the process number of the booking inside the data, the same key a room
    // cancellation of that booking uses.
    updateBooking: (data) => changes.updateBooking(data).pipe(underWay.tracked(data.booking.processNumber)),
    readBooking: bookingReader(services),
  };
}

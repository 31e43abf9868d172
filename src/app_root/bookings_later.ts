import type { BookingExchangeRates, BookingRepository } from '../repo/booking/booking_repository';
import { lazyTarget } from '../utils/lazy/lazy_target';
import { rootLater } from './root_later_code';
import { lazyStream } from '../utils/lazy/lazy_stream';
import type { AppServices } from './app_services';

/** What the root, the sync and a logout ask of the bookings at start. */
export type StartupBookings = Pick<BookingRepository, 'bookingsList' | 'clearData'>;

/**
 * The booking repository with its hotel and booking mappers loads with the first call: at start a
 * guest never makes one, and the first screen does not wait for them.
 */
export function lazyBookings(
  graph: Pick<AppServices, 'hiveDb' | 'retrofitController'>,
  exchangeRates: BookingExchangeRates | undefined,
): StartupBookings {
  const loaded = lazyTarget(() =>
    rootLater
      .run((later) => later.bookingRepository())
      .then((part) => part.startupBookingRepository(graph, exchangeRates)),
  );
  const repository = loaded.load;
  return {
    bookingsList: (options) => lazyStream(repository, (r) => r.bookingsList(options)),
    clearData: () => lazyStream(repository, (r) => r.clearData()),
  };
}

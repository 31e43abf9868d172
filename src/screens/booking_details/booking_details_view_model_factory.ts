import { appServices } from '../../app_root/app_services';
import { DependenciesFactory } from '../../app_root/factories';
import type { BookingDetailsInfo } from './booking_details_info';
import { BookingDetailsViewModel } from './booking_details_view_model';

/** The page's view model over the app's repositories (loaded before the page, by its loader). */
export function createBookingDetailsViewModel(info: BookingDetailsInfo): BookingDetailsViewModel {
  const services = appServices();
  const factory =
    services.loadedRepositories?.dependenciesFactory?.() ??
    new DependenciesFactory(services.factoryOverrides);
  const repos = factory.repoFactory;
  const bookings = repos.bookingRepository;
  return new BookingDetailsViewModel(info, {
    bookingDetails: (accessCode, processNumber, saveToHistory, options) =>
      bookings.bookingDetails(accessCode, processNumber, saveToHistory, options),
    isSignedIn: () => repos.userRepository.userDao.userState.isLoggedIn,
  });
}

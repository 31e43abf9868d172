import { appServices } from '../../app_root/app_services';
import { DependenciesFactory } from '../../app_root/factories';
import type { S } from '../../resources/generated/strings/s';
import { FindBookingViewModel } from './find_booking_view_model';

/** The sheet's view model over the app's booking and user repositories. */
export function createFindBookingViewModel(s: S): FindBookingViewModel {
  const services = appServices();
  const factory =
    services.loadedRepositories?.dependenciesFactory?.() ??
    new DependenciesFactory(services.factoryOverrides);
  const repos = factory.repoFactory;
  const bookings = repos.bookingRepository;
  return new FindBookingViewModel(s, {
    bookingDetails: (accessCode, processNumber, saveToHistory) =>
      bookings.bookingDetails(accessCode, processNumber, saveToHistory),
    addToHistory: (accessCode, processNumber) => bookings.addToHistory(accessCode, processNumber),
    saveBookingLocal: (entry) => bookings.saveBookingLocal(entry),
    getCurrentUser: () => repos.userRepository.getCurrentUser(),
  });
}

/*
 * Narrows two repositories to the four functions the view model calls, so that it depends on no
 * repository type and a test can hand it plain functions.
 */
import type { ScreenServices } from '../../framework/base';
import type { S } from '../../resources/generated/strings/s';
import { FindBookingViewModel } from './find_booking_view_model';

/** The sheet's view model over the app's booking and user repositories. */
export function createFindBookingViewModel(services: ScreenServices, s: S): FindBookingViewModel {
  const repos = services.dependencies().repoFactory;
  const bookings = repos.bookingRepository;
  return new FindBookingViewModel(s, {
    // Arrow functions rather than bare method references keep each call on its repository, so
    // `this` stays bound inside the method.
    bookingDetails: (accessCode, processNumber, saveToHistory) =>
      bookings.bookingDetails(accessCode, processNumber, saveToHistory),
    addToHistory: (accessCode, processNumber) => bookings.addToHistory(accessCode, processNumber),
    saveBookingLocal: (entry) => bookings.saveBookingLocal(entry),
    getCurrentUser: () => repos.userRepository.getCurrentUser(),
  });
}

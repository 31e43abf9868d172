import type { LoadedRepositories } from '../../../repo/loaded_repositories';
import { loadedRepositoriesSlot } from '../../../repo/loaded_repositories';
import { SearchRepository } from '../../../repo/search/search_repository';
import { brazeHandleSlot } from '../../../tracking/braze/braze_handle';
import { FavoritesDao } from '../../../database/dao/favorites_dao';
import { RecentHotelsDao } from '../../../database/dao/recent_hotels_dao';
import { UserDao } from '../../../database/dao/user_dao';
import { currentBookingsList } from '../../../repo/booking/current_bookings';
import { StoredFavorites } from '../../../repo/favorites/stored_favorites';
import { laterScreen } from '../../later_screens';
import { recentHotelsShown } from '../../../repo/recent_hotels/recent_hotels_shown';
import { userStateCopies } from '../../../repo/user/stored_user_state';
import { lazyTarget } from '../../../utils/lazy/lazy_target';
import { todayAtMidnight } from '../../../utils/date/date_basics';
import { FirebaseDatabaseRepository } from '../../../repo/firebase/firebase_database_repository';
import type { SearchScreenCollaborators } from './search_screen_view_model';

/** The home tab's collaborators in the running app, with the loaded repository chunk. */
export function searchScreenCollaborators(repositories: LoadedRepositories): SearchScreenCollaborators {
  // Built here rather than by the repository factory, which brings every mapper with it.
  const userDao = new UserDao();
  const favorites = new StoredFavorites({
    favoritesDao: new FavoritesDao(),
    loadHotelData: () =>
      laterScreen((later) => later.favoritesHotelData()).then((m) => m.appFavoritesHotelData()),
  });
  const recent = new RecentHotelsDao();
  const maintenance = FirebaseDatabaseRepository.instance;
  // Only someone signed in has bookings to read: the booking store's code loads with the first read.
  const bookingDao = lazyTarget(() =>
    laterScreen((later) => later.bookingStore()).then((module) => new module.BookingDao()),
  );
  return {
    currentBookingsList: () => currentBookingsList(() => bookingDao.load()),
    userState: () => userStateCopies(userDao),
    currentUserState: () => userDao.userState,
    currentUser: () => userDao.getCurrentUser(),
    favoritesFromDBStream: () => favorites.favoritesFromDBStream(),
    favoritesList: () => favorites.favoritesList(),
    recentHotelsStream: () => recentHotelsShown(recent),
    maintenanceData: () => maintenance.maintenanceData(),
    filter: () => loadedRepositoriesSlot.peek()?.filtersRepository?.sessionFilter,
    loadEuroRate: () =>
      repositories.exchangeRateRepository?.getListOfNeededCurrencies(['EUR']) ?? Promise.resolve(),
    requestContentCardsRefresh: () => brazeHandleSlot.peek()?.requestContentCardsRefresh(),
    searchRepository: SearchRepository.instance,
    today: () => todayAtMidnight(),
  };
}

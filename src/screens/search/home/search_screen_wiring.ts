/*
 * Connects the home tab's view model to the app's repositories and services. The repositories are
 * picked once, when the function is called. The members it returns are mostly small functions, so
 * streams, filter, date and requests are asked for only when the view model calls them.
 */
import { appServices } from '../../../app_root/app_services';
import type { LazyRepositories } from '../../../app_root/app_services';
import { DependenciesFactory } from '../../../app_root/factories';
import { UserDao } from '../../../database/dao/user_dao';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { FirebaseDatabaseRepository } from '../../../utils/firebase/firebase_database_repository';
import type { SearchScreenCollaborators } from './search_screen_view_model';

/** The home tab's collaborators in the running app, from the loaded repository chunk. */
export function searchScreenCollaborators(repositories: LazyRepositories): SearchScreenCollaborators {
  const services = appServices();
  // Takes the factory the chunk offers, and makes one with the app's overrides only when there is
  // none.
  const factory = repositories.dependenciesFactory?.() ?? new DependenciesFactory(services.factoryOverrides);
  const repos = factory.repoFactory;
  const bookings = repos.bookingRepository;
  const users = repos.userRepository;
  const favorites = repos.favoritesRepo;
  const recent = repos.recentHotelsRepo;
  // Gives the user state as a plain read, while the stream of its changes comes from the user
  // repository.
  const userDao = new UserDao();
  const maintenance = new FirebaseDatabaseRepository();
  return {
    currentBookingsList: () => bookings.currentBookingsList(),
    userState: () => users.getUserState(),
    currentUserState: () => userDao.userState,
    currentUser: () => users.getCurrentUser(),
    favoritesFromDBStream: () => favorites.favoritesFromDBStream(),
    favoritesList: () => favorites.favoritesList(),
    recentHotelsStream: () => recent.recentHotelsStream(),
    maintenanceData: () => maintenance.maintenanceData(),
    filter: () => repositories.filtersRepository.sessionFilter,
    // The view model calls catch() on the result, so without an exchange rate repository there
    // must still be a promise.
    loadEuroRate: () =>
      repositories.exchangeRateRepository?.getListOfNeededCurrencies(['EUR']) ?? Promise.resolve(),
    // Looked up at each call; without braze the request does nothing.
    requestContentCardsRefresh: () => services.braze?.requestContentCardsRefresh(),
    searchRepository: services.searchRepository,
    // The view model compares this with a stay's start in milliseconds, so it has to be midnight:
    // with a time of day in it, a stay from today would count as begun earlier.
    today: () => new AppDateUtils().currentDate,
  };
}

import { SearchParamsDao } from '../database/dao/search_params_dao';
import { UserDao } from '../database/dao/user_dao';
import { OneTrustManager } from '../tracking/onetrust/one_trust_manager';
import { setAuthRepositoryDefaults } from './auth_repository';
import { BookingRepository } from './booking/booking_repository';
import { FavoritesRepo } from './favorites/favorites_repo';
import { FiltersRepository } from './filters/filters_repo';
import { SyncRepository } from './sync/sync_repository';
import { UserRepository } from './user/user_repository';
import { setLoggerUserDao } from './logger/logger_repository';
import { wireSettingsCollaborators } from './settings/settings_collaborators';
import { SharedPrefRepo } from './shared_pref/shared_pref_repo';

/**
 * Connects the repositories that depend on each other, once the database is open: the stored
 * settings reach the user state, the filters and the consent platform, and the log records and
 * the engagement service know the stored user.
 */
let wired = false;

/** Wires once; every user of the wired repositories may call it. */
export function ensureAppRepositoriesWired(): void {
  if (wired) return;
  wired = true;
  wireAppRepositories();
}

export function wireAppRepositories(): void {
  const userDao = new UserDao();
  setLoggerUserDao(userDao);
  // A logout empties the stores of the signed-in user's data.
  setAuthRepositoryDefaults(() => {
    const bookings = new BookingRepository();
    const favorites = new FavoritesRepo();
    return {
      bookingRepository: bookings,
      favoritesRepo: favorites,
      syncRepository: new SyncRepository(
        bookings,
        favorites,
        new SharedPrefRepo(),
        new UserRepository({ userDao }),
      ),
    };
  });
  FiltersRepository.configure(() => ({
    preferences: new SharedPrefRepo(),
    searchParamsDao: new SearchParamsDao(),
  }));
  wireSettingsCollaborators({
    userRepository: () => ({
      updateAppUserState: (values) => userDao.updateAppUserState(values),
      getCurrentUser: () => userDao.getCurrentUser(),
    }),
    filtersRepository: () => FiltersRepository.instance,
    consentManager: () => ({
      initializeOneTrust: (options) =>
        OneTrustManager.instance.initializeOneTrust(options.showBanner, { force: options.force }),
    }),
  });
}

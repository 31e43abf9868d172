import { UserDao } from '../database/dao/user_dao';
import { lazyBookings } from './bookings_later';
import { ExchangeRateRepository } from '../repo/exchange_rates/exchange_rate_repository';
import { readStoredFiltersCount } from '../repo/filters/stored_filters_count';
import { PreferencesJsonStore } from '../repo/settings/json_preferences';
import type {
  SettingsCollaborators,
  SettingsFiltersRepository,
} from '../repo/settings/settings_collaborators';
import type { AppServices } from './app_services';
import type { LoadedRepositories } from '../repo/loaded_repositories';
import type { AuthRepositoryDefaults } from '../repo/auth_repository';
import { StartedBraze } from '../tracking/braze/braze_handle';
import { lazyTarget } from '../utils/lazy/lazy_target';
import { rootLater } from './root_later_code';
import { lazyStream } from '../utils/lazy/lazy_stream';

const syncCode = lazyTarget(() => rootLater.run((later) => later.syncRepository()));
const sortTracking = lazyTarget(() => rootLater.run((later) => later.sortTracking()));
const favoritesStore = lazyTarget(() => rootLater.run((later) => later.favoritesStore()));

/**
 * The filter state as the settings and the search parameters reach it: the loaded one, and until
 * it has loaded none to align, with writes that wait for it.
 */
function filtersOnceLoaded(services: AppServices): SettingsFiltersRepository {
  const loaded = (): SettingsFiltersRepository | undefined =>
    services.loadedRepositories()?.filtersRepository;
  return {
    get sessionFilter() {
      return loaded()?.sessionFilter;
    },
    get savedFilter() {
      return loaded()?.savedFilter;
    },
    saveFiltersInPrefs: (filter, searchModel) =>
      lazyStream(services.filters, (repository: SettingsFiltersRepository) =>
        repository.saveFiltersInPrefs(filter, searchModel),
      ),
    filtersChanged: (filter, source) => loaded()?.filtersChanged(filter, source) ?? false,
    load: () => services.filters(),
  };
}

/**
 * The repositories that the first screen does not need, in a chunk of their own, and how they
 * reach each other: the stored settings reach the user state, the filters and the consent
 * platform; the log records and the engagement service know the stored user. The filter state
 * itself loads later (`AppServices.filters`); the home tab shows only its stored count.
 */
export async function buildRepositories(services: AppServices): Promise<LoadedRepositories> {
  const userDao = new UserDao(services.hiveDb);
  // The REST code loads with the first rate that has to be fetched.
  const exchangeRateRepository = new ExchangeRateRepository(
    () => services.restClients,
    new PreferencesJsonStore(),
  );
  // A logout empties the stores of the signed-in user's data; sign-in and sign-out both drop the
  // last hotel search, whose prices differ for a signed-in traveller.
  const authRepositoryDefaults = (): AuthRepositoryDefaults => {
    const bookings = lazyBookings(services, exchangeRateRepository);
    return {
      bookingRepository: bookings,
      // Only a change of user empties it: its code loads then.
      favoritesRepo: { clearData: () => lazyStream(favoritesStore.load, (m) => m.clearFavorites()) },
      // Only forgets the time of the last sync: its code loads with the logout.
      syncRepository: {
        clearData: () =>
          syncCode.load().then((m) => m.buildSyncRepository(bookings, userDao, services).clearData()),
      },
      hotelSearchInMemoryCache: services.hotelSearchCache,
    };
  };
  const filters = filtersOnceLoaded(services);
  const settingsCollaborators: Partial<SettingsCollaborators> = {
    userRepository: () => ({
      updateAppUserState: (values) => userDao.updateAppUserState(values),
      getCurrentUser: () => userDao.getCurrentUser(),
    }),
    filtersRepository: () => filters,
    exchangeRateRepository: () => exchangeRateRepository,
    // Messages and cards of the engagement service follow the picked app language.
    engagementService: () => ({
      setLanguage: (language) => StartedBraze.handle?.sdk.setLanguage(language),
    }),
    consentManager: () => ({
      initializeOneTrust: (options) =>
        services.oneTrustManager.initializeOneTrust(options.showBanner, { force: options.force }),
    }),
    // The tracking helpers load with the first applied sorting, not with the start-up.
    sortTracking: () => {
      const helper = sortTracking
        .load()
        .then(
          (m) =>
            new m.SortTrackingHelper(() => services.loadedRepositories()?.filtersRepository?.sessionFilter),
        );
      return {
        trackApplySortingPerformed: (model) =>
          void helper.then((loaded) => loaded.trackApplySortingPerformed(model)).catch(() => undefined),
      };
    },
  };
  // No repository factory here: it brings every mapper, and each screen that needs it makes one.
  return {
    authRepositoryDefaults,
    settingsCollaborators,
    storedFiltersCount: await readStoredFiltersCount(),
    exchangeRateRepository,
    s3Repo: { value: undefined },
    passesAvailability: { value: undefined },
  };
}

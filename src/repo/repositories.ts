/*
 * Describes the two sets of data services that the app root makes: the DAOs over the box database
 * and the repositories. Both are plain interfaces with read-only members, and every import is
 * type-only, so depending on them loads no DAO or repository code. A consumer can ask for just the
 * members it uses, for instance with Pick, which keeps its tests small. Adding a member obliges
 * whatever builds the object to supply it.
 */
import type { AwinDao } from '../database/dao/awin_dao';
import type { BookingDao } from '../database/dao/booking_dao';
import type { CountriesDao } from '../database/dao/countries_dao';
import type { FavoritesDao } from '../database/dao/favorites_dao';
import type { FavoritesListDao } from '../database/dao/favorites_list_dao';
import type { InsiderDao } from '../database/dao/insider_dao';
import type { LocationSuggestionsDao } from '../database/dao/location_suggestions_dao';
import type { LastViewedHotelsDao } from '../database/dao/last_viewed_hotels_dao';
import type { RecentHotelsDao } from '../database/dao/recent_hotels_dao';
import type { SearchParamsDao } from '../database/dao/search_params_dao';
import type { UserDao } from '../database/dao/user_dao';
import type { BookingRepository } from './booking/booking_repository';
import type { CountriesRepository } from './countries/countries_repository';
import type { FavoritesRepo } from './favorites/favorites_repo';
import type { HotelsRepository } from './hotel/hotels_repo';
import type { DownloadsRepo } from './invoice/downloads_repo';
import type { LocationCheckRepo } from './location_check/location_check_repo';
import type { LoggerRepository } from './logger/logger_repository';
import type { LastViewedHotelsRepository } from './recent_hotels/last_viewed_hotels_repository';
import type { RecentHotelsRepo } from './recent_hotels/recent_hotels_repo';
import type { SearchParametersRepository } from './search/search_parameters_repository';
import type { SettingsRepository } from './settings/settings_repository';
import type { SharedPrefRepo } from './shared_pref/shared_pref_repo';
import type { SyncRepository } from './sync/sync_repository';
import type { UserRepository } from './user/user_repository';

/** The DAOs of the box database, as the app root's factory makes them. */
export interface Daos {
  readonly userDao: UserDao;
  readonly lastViewedHotelsDao: LastViewedHotelsDao;
  /**
   * Holds both the last search and the last search radius; SearchParametersRepository reads and
   * writes the two through it.
   */
  readonly searchParamsDao: SearchParamsDao;
  /**
   * Its recentHotelsStream feeds recentHotelsShown, which moves past stays to today in copies and
   * leaves the stored records alone.
   */
  readonly recentHotelsDao: RecentHotelsDao;
  readonly bookingDao: BookingDao;
  readonly favoritesDao: FavoritesDao;
  readonly favoritesListDao: FavoritesListDao;
  readonly countriesDao: CountriesDao;
  readonly locationSuggestionsDao: LocationSuggestionsDao;
  readonly insiderDao: InsiderDao;
  readonly awinDao: AwinDao;
}

/** The repositories of the app root's factory: a new one at every read. */
export interface Repositories {
  /**
   * Since each read makes a new object, take a repository once and keep the reference where the
   * same instance is needed; two reads are not equal by identity.
   */
  readonly userRepository: UserRepository;
  readonly sharedPrefRepo: SharedPrefRepo;
  readonly lastViewedHotelsRepository: LastViewedHotelsRepository;
  readonly recentHotelsRepo: RecentHotelsRepo;
  /**
   * Keeps no search in its own fields: everything goes through its SearchParamsDao, so two
   * instances over the same store see the same last search.
   */
  readonly searchParametersRepository: SearchParametersRepository;
  readonly favoritesRepo: FavoritesRepo;
  readonly syncRepository: SyncRepository;
  readonly bookingRepository: BookingRepository;
  readonly hotelsRepository: HotelsRepository;
  readonly downloadsRepo: DownloadsRepo;
  readonly settingsRepository: SettingsRepository;
  readonly loggerRepo: LoggerRepository;
  readonly countriesRepository: CountriesRepository;
  readonly locationCheckRepo: LocationCheckRepo;
}

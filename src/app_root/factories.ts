/*
 * Builds the app's DAOs, repositories and helpers on demand over one graph, whose database, REST
 * clients and account helper are the state that the separate objects share. DependenciesFactory is
 * the entry: it makes a DaoFactory and a RepoFactory, handing each its part of the overrides, and
 * RepoFactory takes most DAOs from the DaoFactory it was given. The DAO and repository getters go
 * through one helper that prefers an override to the default. Most objects can be built before the
 * configuration is loaded, since they receive a way to reach the network controller and not the
 * controller itself; the few that need it at once fail until then.
 */
import { AwinDao } from '../database/dao/awin_dao';
import { BookingDao } from '../database/dao/booking_dao';
import { CountriesDao } from '../database/dao/countries_dao';
import { FavoritesDao } from '../database/dao/favorites_dao';
import { FavoritesListDao } from '../database/dao/favorites_list_dao';
import { InsiderDao } from '../database/dao/insider_dao';
import { LocationSuggestionsDao } from '../database/dao/location_suggestions_dao';
import { LastViewedHotelsDao } from '../database/dao/last_viewed_hotels_dao';
import { RecentHotelsDao } from '../database/dao/recent_hotels_dao';
import { SearchParamsDao } from '../database/dao/search_params_dao';
import { UserDao } from '../database/dao/user_dao';
import type { DaoGraph } from '../database/dao/dao_graph';
import type { RepositoryGraph } from '../repo/repository_graph';
import { EncryptData } from '../env/encrypt_data';
import { AppConfig } from '../env/app_config';
import { MapperFactory } from '../mappers/mapper_factory';
import { HTTPController } from '../networking/http/http_controller';
import { RequestBodyMapper } from '../networking/requests/request_body_mapper';
import type { RetrofitController } from '../networking/retrofit/retrofit_controller';
import { getPreferences } from '../platform/preferences';
import type { PreferencesStore } from '../platform/preferences';
import { RequestFactory } from '../repo/cognito/request_factory';
import { appHotelsRepository, type HotelsRepository } from '../repo/hotel/hotels_repo';
import { DownloadsRepo } from '../repo/invoice/downloads_repo';
import { ApiErrorHelper } from '../networking/utils/api_error_helper';
import type { BookingRepository } from '../repo/booking/booking_repository';
import { loadedExchangeRates } from '../repo/booking/booking_repository';
import { bookingRepositoryOver } from './booking_repository_later';
import { configuredController } from './configured_controller';
import { CountriesRepository } from '../repo/countries/countries_repository';
import { FavoritesRepo } from '../repo/favorites/favorites_repo';
import { lazyFavoritesHotelData } from '../repo/favorites/favorites_hotel_data_later';
import { LocationCheckRepo } from '../repo/location_check/location_check_repo';
import { LoggerRepository } from '../repo/logger/logger_repository';
import { LastViewedHotelsRepository } from '../repo/recent_hotels/last_viewed_hotels_repository';
import { RecentHotelsRepo } from '../repo/recent_hotels/recent_hotels_repo';
import {
  appSearchParametersRepository,
  type SearchParametersRepository,
} from '../repo/search/search_parameters_repository';
import { appSettingsRepository, type SettingsRepository } from '../repo/settings/settings_repository';
import { appSharedPrefRepo } from '../repo/shared_pref/shared_pref_repo';
import type { SharedPrefRepo } from '../repo/shared_pref/shared_pref_repo';
import { SyncRepository } from '../repo/sync/sync_repository';
import { UserRepository } from '../repo/user/user_repository';
import { NewrelicHelper } from '../networking/monitoring/newrelic_helper';
import { JsonUtils } from '../utils/json_utils';
import type { Daos, Repositories } from '../repo/repositories';
import { LanguageUtils, LocalizationUtils } from '../utils/language/language_utils';
import { defer, from, type Observable } from 'rxjs';

/*
 * The factories of repositories, DAOs and helpers: every getter builds a new object. Tests swap
 * any of them by handing a maker of the same name to the factory (or to the app root's
 * `factoryOverrides`).
 */

type Makers<T> = { [K in keyof T]?: () => T[K] };

/**
 * The default comes as a function so that nothing of it runs when a maker exists: an overridden
 * locationCheckRepo, for example, never asks for the configuration. Tying the key to the type T
 * makes a misspelt name, or a maker of the wrong type, a compile error.
 */
function make<T, K extends keyof T>(overrides: Makers<T>, key: K, build: () => T[K]): T[K] {
  // A key that is present but undefined counts as no override and falls through to the default.
  const maker = overrides[key];
  return maker ? maker() : build();
}

/** The app root's objects that the factories bind what they build to. */
export interface FactoryGraph extends RepositoryGraph {
  /** The controller of the loaded configuration, made by the given maker when there is none yet. */
  readonly retrofitController: (make: () => RetrofitController) => RetrofitController;
}

/** The DAOs, each bound to the boxes of the one box database (which must be open). */
export class DaoFactory implements Daos {
  /**
   * The graph is kept by reference and its hiveDb is read only when a getter builds, so making the
   * factory touches no database.
   */
  constructor(
    private readonly graph: DaoGraph,
    private readonly overrides: Makers<Daos> = {},
  ) {}

  get userDao(): UserDao {
    return make(this.overrides, 'userDao', () => new UserDao(this.graph.hiveDb));
  }

  get lastViewedHotelsDao(): LastViewedHotelsDao {
    return make(this.overrides, 'lastViewedHotelsDao', () => new LastViewedHotelsDao(this.graph.hiveDb));
  }

  get searchParamsDao(): SearchParamsDao {
    return make(this.overrides, 'searchParamsDao', () => new SearchParamsDao(this.graph.hiveDb));
  }

  get recentHotelsDao(): RecentHotelsDao {
    return make(this.overrides, 'recentHotelsDao', () => new RecentHotelsDao(this.graph.hiveDb));
  }

  get bookingDao(): BookingDao {
    return make(this.overrides, 'bookingDao', () => new BookingDao(this.graph.hiveDb));
  }

  get favoritesDao(): FavoritesDao {
    return make(this.overrides, 'favoritesDao', () => new FavoritesDao(this.graph.hiveDb));
  }

  /**
   * The one DAO here that needs more than the boxes: it is also given the graph's tracking, to
   * report hotels added to a list.
   */
  get favoritesListDao(): FavoritesListDao {
    return make(
      this.overrides,
      'favoritesListDao',
      () => new FavoritesListDao(this.graph.hiveDb, this.graph.favoritesListTracking),
    );
  }

  get countriesDao(): CountriesDao {
    return make(this.overrides, 'countriesDao', () => new CountriesDao(this.graph.hiveDb));
  }

  get locationSuggestionsDao(): LocationSuggestionsDao {
    return make(
      this.overrides,
      'locationSuggestionsDao',
      () => new LocationSuggestionsDao(this.graph.hiveDb),
    );
  }

  get insiderDao(): InsiderDao {
    return make(this.overrides, 'insiderDao', () => new InsiderDao(this.graph.hiveDb));
  }

  get awinDao(): AwinDao {
    return make(this.overrides, 'awinDao', () => new AwinDao(this.graph.hiveDb));
  }
}

/** The repositories; process-wide ones (exchange rates, filters) are the app root's, not made here. */
export class RepoFactory implements Repositories {
  constructor(
    private readonly graph: FactoryGraph,
    private readonly daoFactory: DaoFactory,
    private readonly overrides: Makers<Repositories> = {},
  ) {}

  /** The loaded configuration's controller; fails with `AppConfigNotLoaded` before it is loaded. */
  private get controller(): () => RetrofitController {
    // This hands back a function, not a controller. Repositories keep it and call it when they
    // need the network, so building them does not require the configuration; calling it here would
    // move the failure from the first request to construction.
    return configuredController(this.graph);
  }

  /**
   * The option named retrofitController receives the graph's restClients, not the controller
   * function used by the booking and logger repositories. The DAO comes from the DaoFactory, so a
   * swapped userDao reaches this repository.
   */
  get userRepository(): UserRepository {
    return make(
      this.overrides,
      'userRepository',
      () =>
        new UserRepository({
          userDao: this.daoFactory.userDao,
          retrofitController: this.graph.restClients,
          awsCognitoHelper: this.graph.cognito,
        }),
    );
  }

  get sharedPrefRepo(): SharedPrefRepo {
    return make(this.overrides, 'sharedPrefRepo', () => appSharedPrefRepo());
  }

  get lastViewedHotelsRepository(): LastViewedHotelsRepository {
    return make(
      this.overrides,
      'lastViewedHotelsRepository',
      () => new LastViewedHotelsRepository(this.daoFactory.lastViewedHotelsDao),
    );
  }

  get recentHotelsRepo(): RecentHotelsRepo {
    return make(
      this.overrides,
      'recentHotelsRepo',
      () => new RecentHotelsRepo(this.daoFactory.recentHotelsDao),
    );
  }

  /**
   * Built from the graph alone: the DaoFactory is not passed on, so a searchParamsDao swapped
   * there is not handed to it. The hotels and settings repositories are built the same way.
   */
  get searchParametersRepository(): SearchParametersRepository {
    return make(this.overrides, 'searchParametersRepository', () =>
      appSearchParametersRepository(this.graph),
    );
  }

  /**
   * The spread comes last, so whatever fields it brings win over those of the same name above it.
   * The ApiErrorHelper is made without a NewrelicHelper, unlike the one from DependenciesFactory.
   */
  get favoritesRepo(): FavoritesRepo {
    // Favourites stored without their hotel's data are completed from the hotel data API.
    return make(
      this.overrides,
      'favoritesRepo',
      () =>
        new FavoritesRepo({
          userDao: this.daoFactory.userDao,
          favoritesDao: this.daoFactory.favoritesDao,
          favoritesListDao: this.daoFactory.favoritesListDao,
          apiErrorHelper: new ApiErrorHelper(),
          retrofitController: this.graph.restClients,
          awsCognitoHelper: this.graph.cognito,
          ...lazyFavoritesHotelData(this.graph),
        }),
    );
  }

  /** Its user, booking, favourites and preference repositories are built anew each time. */
  get syncRepository(): SyncRepository {
    // The four parts are read through this factory's own getters, so their overrides apply: with
    // bookingRepository swapped, the sync works on the swapped one. When syncRepository itself is
    // swapped, none of the four is built. The constructor takes them in another order than they
    // are read here.
    return make(this.overrides, 'syncRepository', () => {
      const users = this.userRepository;
      const bookings = this.bookingRepository;
      const favorites = this.favoritesRepo;
      const preferences = this.sharedPrefRepo;
      return new SyncRepository(bookings, favorites, preferences, users);
    });
  }

  /** With the process's search cache, which every hotel list shares. */
  get hotelsRepository(): HotelsRepository {
    return make(this.overrides, 'hotelsRepository', () => appHotelsRepository(this.graph));
  }

  get downloadsRepo(): DownloadsRepo {
    return make(this.overrides, 'downloadsRepo', () => new DownloadsRepo());
  }

  /**
   * The controller goes in as a function, so this can be built before the configuration is loaded.
   * The logger and both DAOs come through getters and follow their overrides, while
   * loadedExchangeRates is asked once, at the moment of building.
   */
  get bookingRepository(): BookingRepository {
    return make(this.overrides, 'bookingRepository', () =>
      bookingRepositoryOver(
        {
          hiveDb: this.graph.hiveDb,
          bookingDao: this.daoFactory.bookingDao,
          userDao: this.daoFactory.userDao,
        },
        this.controller,
        this.loggerRepo,
        loadedExchangeRates(this.graph),
      ),
    );
  }

  get settingsRepository(): SettingsRepository {
    return make(this.overrides, 'settingsRepository', () => appSettingsRepository(this.graph));
  }

  /**
   * Makes its UserDao directly over the graph's database, so a userDao override does not reach it,
   * though it uses the same boxes as the default one.
   */
  get loggerRepo(): LoggerRepository {
    return make(
      this.overrides,
      'loggerRepo',
      () =>
        new LoggerRepository({
          apiErrorHelper: new ApiErrorHelper(),
          retrofitController: this.controller,
          userDao: new UserDao(this.graph.hiveDb),
        }),
    );
  }

  /** Fails with `AppConfigNotLoaded` before the configuration is loaded. */
  get locationCheckRepo(): LocationCheckRepo {
    // Here the controller function is called during the build, because the repository takes a
    // finished client; this is what ties it to the loaded configuration.
    return make(
      this.overrides,
      'locationCheckRepo',
      () => new LocationCheckRepo(this.controller().locationCheckClient),
    );
  }

  get countriesRepository(): CountriesRepository {
    return make(
      this.overrides,
      'countriesRepository',
      () => new CountriesRepository({ countriesDao: this.daoFactory.countriesDao }),
    );
  }
}

/** What tests may swap, by the name of the getter. */
export interface FactoryOverrides {
  /**
   * Either part may be left out: an undefined one becomes an empty set of makers through the
   * default parameter of the factory that receives it.
   */
  daos?: Makers<Daos>;
  repositories?: Makers<Repositories>;
}

/** Helpers, mappers and the two other factories. */
export class DependenciesFactory {
  constructor(
    private readonly graph: FactoryGraph,
    private readonly overrides: FactoryOverrides = {},
  ) {}

  get daoFactory(): DaoFactory {
    return new DaoFactory(this.graph, this.overrides.daos);
  }

  /**
   * The new RepoFactory gets a DaoFactory that already carries the DAO overrides, so a swapped DAO
   * also reaches the repositories that take theirs from it.
   */
  get repoFactory(): RepoFactory {
    return new RepoFactory(this.graph, this.daoFactory, this.overrides.repositories);
  }

  get mapperFactory(): MapperFactory {
    return new MapperFactory();
  }

  get localizationUtils(): LocalizationUtils {
    return new LocalizationUtils();
  }

  get languageUtils(): LanguageUtils {
    return new LanguageUtils(this.localizationUtils);
  }

  get jsonUtils(): JsonUtils {
    return new JsonUtils();
  }

  /**
   * Includes a NewrelicHelper, which the helpers made inside RepoFactory go without.
   */
  get apiErrorHelper(): ApiErrorHelper {
    return new ApiErrorHelper(this.newRelicHelper);
  }

  get newRelicHelper(): NewrelicHelper {
    return new NewrelicHelper();
  }

  /** The platform's one preferences instance, through a stream of its own at every call. */
  get sharedPreferences(): Observable<PreferencesStore> {
    // With defer, getPreferences() runs at each subscription and not when the getter is read, and
    // a failure arrives as an error of the stream.
    return defer(() => from(getPreferences()));
  }

  get requestFactory(): RequestFactory {
    return new RequestFactory();
  }

  get requestBodyMapper(): RequestBodyMapper {
    return new RequestBodyMapper();
  }

  /** The loaded configuration's controller; fails with `AppConfigNotLoaded` before it is loaded. */
  get retrofitController(): RetrofitController {
    // The second pair of brackets asks for the controller at once, where RepoFactory passes the
    // function on.
    return configuredController(this.graph)();
  }

  /** Over the loaded configuration's key; fails with `AppConfigNotLoaded` before it is loaded. */
  get encryptData(): EncryptData {
    // The key is read from the static AppConfig at each call, not from this factory's graph.
    return new EncryptData(AppConfig.data.ENCRYPTION_KEY);
  }

  get httpController(): HTTPController {
    return new HTTPController();
  }
}

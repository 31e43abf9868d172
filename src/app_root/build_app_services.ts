import { AppHiveDb } from '../database/app_hive_db';
import type { FavoritesListTracking } from '../database/dao/favorites_list_tracking';
import { AppConfig } from '../env/app_config';
import { BUILD_FLAVOUR, isStagingFlavour } from '../utils/build_flavour';
import { configHolder } from '../networking/retrofit/controller_holder';
import { lazyClients } from '../networking/retrofit/rest_clients_later';
import type { RetrofitController } from '../networking/retrofit/retrofit_controller';
import { AWSCognitoHelper } from '../repo/cognito/aws_cognito_helper';
import { laterAuthErrorReporter } from '../networking/utils/auth_error_reporting';
import { DEFAULT_AUTH_ERROR_REPORTER } from '../tracking/helpers/auth_error_events';
import { SearchRepository } from '../repo/search/search_repository';
import { LocalizationRepository } from '../repo/settings/localization_repository';
import type { RootServices } from './root_services_later';
import { AppStripe } from '../stripe/app_stripe';
import { OneTrustManager } from '../tracking/onetrust/one_trust_manager';
import { startedBraze } from '../tracking/braze/braze_handle';
import { TrackingManager } from '../tracking/tracking_manager';
import { FirebaseFeatureFlagManager } from '../model/remote_config/firebase_feature_flags';
import { newLoggingStream, setupLogger } from '../utils/logging/logger';
import { NetworkManager } from '../networking/connectivity/network_manager';
import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { lazyTarget } from '../utils/lazy/lazy_target';
import { rootLater } from './root_later_code';
import type { LazyRepositories, LoadedRepositories } from '../repo/loaded_repositories';
import type { ScreenFactories } from '../framework/base';
import type { PlatformPorts } from '../platform/platform_ports';
import type { AppServices } from './app_services';
import type * as Factories from './factories';
import { platformPorts } from './platform_ports';
import { ContentCardsUtils } from '../feature_kit/content_cards/content_cards_utils';
import { FirebaseRemoteConfigManager } from '../repo/remote_config/firebase_remote_config_manager';
import { HotelSearchInMemoryCache } from '../repo/hotel/hotel_search_in_memory';
import { StateSubject } from '../utils/rx';
import { withSettingsStandIns } from '../repo/settings/settings_collaborators';
import { laterScreens } from './later_screens_later';

const favoritesTracking = lazyTarget(() => import('../tracking/helpers/favorites_tracking_helper'));
// The account layer's table of location texts loads with the first user-pool error.
const accountErrorReporter = lazyTarget(() => import('../screens/login/auth_error_reporter_later'));

/** The lists' tracking: its helper's code loads with the first hotel added to a list. */
function favoritesListTracking(): FavoritesListTracking {
  return {
    trackAddToFavorites: (item, pageType) =>
      void favoritesTracking
        .load()
        .then((m) => new m.FavoritesTrackingHelper().trackAddToFavorites(item, pageType))
        // A tracking event that cannot load its code is dropped, never the list's change.
        .catch(() => undefined),
  };
}

// Loaded with the full repositories (or by a screen that needs it first): it brings every mapper.
let factories: typeof Factories | undefined;

export interface AppServicesOptions {
  /** The build flavour ("vexoStag", "stvlProd", …); the build's own by default. */
  readonly flavour?: string;
}

/**
 * The whole object graph of the app's process-wide services, built at once and without side
 * effects: nothing here reads storage, the network or the configuration. The repositories that
 * the first screen does not need load later, as chunks of their own.
 */
export function buildAppServices(
  ports: PlatformPorts = platformPorts(),
  options: AppServicesOptions = {},
): AppServices {
  const flavour = options.flavour ?? BUILD_FLAVOUR;
  // A chunk that failed to load is asked for again by the next caller.
  const firstScreenRepositories = lazyTarget(() =>
    import('./repositories_later').then(async (part) => {
      const built = await part.buildRepositories(services);
      chunk = built;
      // The home tab draws only the stored filter's count: the filter state loads behind it.
      void afterFirstPaint()
        .then(() => services.filters())
        .catch(() => undefined); // The first reader asks for it again.
      return built;
    }),
  );
  let chunk: LoadedRepositories | undefined;
  const filters = lazyTarget(async () => {
    const [loaded, part] = await Promise.all([services.firstScreenRepositories(), import('./filters_later')]);
    return part.buildFilters(loaded, services.hiveDb);
  });
  const rootServices = lazyTarget((): Promise<RootServices> =>
    Promise.all([services.firstScreenRepositories(), rootLater.run((later) => later.rootServices())]).then(
      ([loaded, part]) => part.rootServices(loaded, services.filters),
    ),
  );
  // Asked for through the root's chunk, which the start-up loads anyway, so that the first screen
  // carries no list of the factories' chunks.
  const factoriesCode = lazyTarget(() =>
    services
      .rootServices()
      .then((part) => part.factories())
      .then((module) => {
        factories = module;
      }),
  );
  const dependencies = (): ScreenFactories => {
    if (!factories) throw new Error('Repository factories read before their code loaded');
    return new factories.DependenciesFactory(services, services.factoryOverrides);
  };
  // Its code loads with the first watcher of the node, after the first paint.
  const maintenance = lazyTarget(() =>
    import('../repo/firebase/firebase_database_repository').then(
      (m) =>
        new m.FirebaseDatabaseRepository(undefined, undefined, undefined, () => services.featureFlagManager),
    ),
  );
  // One controller for each loaded configuration, made with the first request.
  const controllers = configHolder<RetrofitController>();
  const trackingManager = new TrackingManager();
  const loggingStream = newLoggingStream();
  const services: AppServices = {
    ports,
    logger: setupLogger(isStagingFlavour(flavour), loggingStream),
    loggingStream,
    appConfig: new AppConfig(flavour),
    hiveDb: new AppHiveDb(ports.boxStorage),
    favoritesListTracking: favoritesListTracking(),
    retrofitController: controllers,
    restClients: lazyClients((Controller) => controllers(() => new Controller(AppConfig.instance))),
    trackingManager,
    oneTrustManager: new OneTrustManager(),
    featureFlagManager: new FirebaseFeatureFlagManager(),
    networkManager: new NetworkManager(() => ports.connectivity),
    searchRepository: new SearchRepository(),
    localizationRepository: new LocalizationRepository(),
    maintenanceRepository: () => maintenance.load(),
    cognito: new AWSCognitoHelper(),
    authRepositoryDefaults: () => chunk?.authRepositoryDefaults,
    // Read at each call: the service starts after the graph is built, and its code loads later.
    authEngagement: {
      changeUser: async (userId) => startedBraze().changeUser(userId),
      wipeData: async () => startedBraze().wipeData(),
    },
    authErrorReporter: laterAuthErrorReporter(DEFAULT_AUTH_ERROR_REPORTER, () =>
      accountErrorReporter.load().then((m) => m.accountAuthErrorReporter),
    ),
    hotelSearchCache: new HotelSearchInMemoryCache(),
    settingsCollaborators: () => withSettingsStandIns(chunk?.settingsCollaborators),
    loadedRepositories: () => chunk,
    hotelSearchAnalytics: () => {
      const gtm = trackingManager.getService('GTMTrackingService');
      if (gtm === null) return undefined;
      return {
        isTrackingAllowed: () => gtm.isTrackingAllowed(),
        appInstanceId: () => ports.firebase.appInstanceId(),
      };
    },
    stripe: new AppStripe(),
    contentCards: new ContentCardsUtils(),
    remoteConfigManager: new FirebaseRemoteConfigManager(),
    engagementConsent: { functional: new StateSubject<boolean>(), targeting: new StateSubject<boolean>() },
    factoryOverrides: {},
    repositories: async () => {
      await Promise.all([services.filters(), factoriesCode.load()]);
      return chunk as LazyRepositories;
    },
    firstScreenRepositories: (): Promise<LoadedRepositories> => firstScreenRepositories.load(),
    filters: () => filters.load(),
    // Loaded after the first screen, or by a link that needs it first.
    rootServices: () => rootServices.load(),
    dependencies,
    loadDependencies: () => factoriesCode.load(),
    // New with each graph: the account seams the features fill at start-up begin empty.
    seams: { laterScreens },
  };
  return services;
}

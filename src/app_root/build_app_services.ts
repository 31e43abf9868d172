import { AppHiveDb } from '../database/app_hive_db';
import { AppConfig } from '../env/app_config';
import { BUILD_FLAVOUR, isStagingFlavour } from '../utils/build_flavour';
import { configHolder } from '../networking/retrofit/controller_holder';
import { DEFAULT_AUTH_ERROR_REPORTER } from '../tracking/helpers/auth_error_events';
import { NO_SESSION } from '../platform/auth_session/auth_session';
import { AWSCognitoHelper } from '../repo/cognito/aws_cognito_helper';
import { SearchRepository } from '../repo/search/search_repository';
import { LocalizationRepository } from '../repo/settings/localization_repository';
import type { RootServices } from './root_services_later';
import { RecordingSessionAuthViewModel } from '../screens/error_handling/session_auth';
import { AppStripe } from '../stripe/app_stripe';
import { OneTrustManager } from '../tracking/onetrust/one_trust_manager';
import { TrackingManager } from '../tracking/tracking_manager';
import { FirebaseFeatureFlagManager } from '../model/remote_config/firebase_feature_flags';
import { newLoggingStream, setupLogger } from '../utils/logging/logger';
import { NetworkManager } from '../networking/connectivity/network_manager';
import { StateSubject } from '../utils/rx/state_subject';
import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { lazyTarget } from '../utils/lazy/lazy_target';
import type {
  AppServices,
  LayerLinks,
  LazyRepositories,
  LoadedRepositories,
  PlatformPorts,
} from './app_services';
import { platformPorts } from './platform_ports';

/** Every link between layers as its stand-in, before the app connects the real ones. */
export function standInLinks(): LayerLinks {
  return {
    userSession: NO_SESSION,
    authErrorReporter: DEFAULT_AUTH_ERROR_REPORTER,
    sessionAuthViewModel: () => new RecordingSessionAuthViewModel(),
    authSheets: undefined,
    loginCollaborators: {},
    registerDestinations: {},
    otpDestinations: {},
    resetCodeScreens: undefined,
    settingsCollaborators: undefined,
    authRepositoryDefaults: undefined,
    loggerUserDao: undefined,
  };
}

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
      const loaded = await part.buildRepositories(services);
      services.loadedRepositories = loaded;
      // The home tab draws only the stored filter's count: the filter state loads behind it.
      void afterFirstPaint()
        .then(() => services.filters())
        .catch(() => undefined); // The first reader asks for it again.
      return loaded;
    }),
  );
  const filters = lazyTarget(async () => {
    const [loaded, part] = await Promise.all([services.firstScreenRepositories(), import('./filters_later')]);
    return part.buildFilters(loaded);
  });
  let rootServices: Promise<RootServices> | undefined;
  const services: AppServices = {
    ports,
    links: standInLinks(),
    logger: setupLogger(isStagingFlavour(flavour)),
    loggingStream: newLoggingStream(),
    appConfig: new AppConfig(flavour),
    hiveDb: new AppHiveDb(ports.boxStorage),
    retrofitController: configHolder(),
    trackingManager: new TrackingManager(),
    oneTrustManager: new OneTrustManager(),
    remoteConfigManager: undefined,
    featureFlagManager: new FirebaseFeatureFlagManager(),
    networkManager: new NetworkManager(),
    searchRepository: new SearchRepository(),
    hotelSearchCache: undefined,
    localizationRepository: new LocalizationRepository(),
    contentCards: undefined,
    cognito: new AWSCognitoHelper(),
    stripe: new AppStripe(),
    brazeConsent: { functional: new StateSubject<boolean>(), targeting: new StateSubject<boolean>() },
    braze: undefined,
    loadedRepositories: undefined,
    factoryOverrides: {},
    repositories: async () => {
      await services.filters();
      return services.loadedRepositories as LazyRepositories;
    },
    firstScreenRepositories: (): Promise<LoadedRepositories> => firstScreenRepositories.load(),
    filters: () => filters.load(),
    rootServices: () => {
      // Preloaded with the first screen: the root draws its tabs once these are there, so
      // loading them only after the first paint drew the home tab later and blocked longer.
      rootServices ??= Promise.all([
        services.firstScreenRepositories(),
        import('./root_services_later'),
      ]).then(([loaded, part]) => part.rootServices(loaded));
      return rootServices;
    },
  };
  return services;
}

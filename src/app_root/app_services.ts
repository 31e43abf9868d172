import type { Observable, ReplaySubject } from 'rxjs';
import type { AppHiveDb } from '../database/app_hive_db';
import type { AppConfig } from '../env/app_config';
import type { HotelSearchInMemoryCache } from '../repo/hotel/hotel_search_in_memory';
import type { RetrofitController } from '../networking/retrofit/retrofit_controller';
import type { AuthErrorReporter } from '../networking/utils/auth_error_reporting';
import type { AppLifecycleState } from '../platform/app_lifecycle/app_lifecycle';
import type { AppLinksSource } from '../platform/app_links/app_links';
import type { AttributionSdk } from '../platform/attribution/attribution_sdk';
import type { UserSessionSource } from '../platform/auth_session/auth_session';
import type { BackButtonSource } from '../utils/navigation/back_button';
import type { BoxStorage } from '../platform/box_storage/box_storage';
import type { ConnectivitySource } from '../platform/connectivity/connectivity';
import type { ConsentSdk } from '../platform/consent/consent_sdk';
import type { EngagementSdkFactory } from '../platform/engagement/engagement_sdk';
import type { ExperienceAnalyticsSdk } from '../platform/experience_analytics/experience_analytics_sdk';
import type { FileManagerChannel } from '../platform/file_manager/file_manager_channel';
import type { FirebasePlatform } from '../platform/firebase/firebase_platform';
import type { MonitoringAgent } from '../platform/monitoring/monitoring_agent';
import type { LocalNotifications } from '../platform/notifications/local_notifications';
import type { NotificationPermission } from '../platform/notifications/notification_permission';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import type { RealtimeDatabase } from '../platform/realtime_db/realtime_database';
import type { RemoteConfigPlatform } from '../platform/remote_config/remote_config';
import type { SecureStorage } from '../platform/secure_storage/secure_storage';
import type { DeviceLocation } from '../platform/device_location/device_location';
import type { TileStoreOpener } from '../platform/map_tiles/tile_store';
import type { SystemSettings } from '../platform/system_settings/system_settings';
import type { InAppReview } from '../platform/in_app_review/in_app_review';
import type { UrlLauncher } from '../platform/url_launcher/url_launcher';
import type { WalletPlatform } from '../platform/wallet/wallet';
import type { AWSCognitoHelper } from '../repo/cognito/aws_cognito_helper';
import type { AuthRepositoryOptions } from '../repo/auth_repository';
import type { ExchangeRateRepository } from '../repo/exchange_rates/exchange_rate_repository';
import type { FiltersRepository } from '../repo/filters/filters_repo';
import type { S3Repo } from '../repo/invoice/s3_repo';
import type { LoggerUserDao } from '../repo/logger/logger_repository';
import type { SearchRepository } from '../repo/search/search_repository';
import type { LocalizationRepository } from '../repo/settings/localization_repository';
import type { SettingsCollaborators } from '../repo/settings/settings_collaborators';
import type { AuthSheets } from '../screens/base/auth_sheets';
import type { SessionAuthViewModel } from '../screens/error_handling/session_auth';
import type { ResetCodeScreens } from '../screens/forgot_password/reset_code_screens';
import type { LoginCollaborators } from '../screens/login/login_collaborators';
import type { OtpDestinations } from '../screens/otp/otp_destinations';
import type { RegisterDestinations } from '../screens/register/register_destinations';
import type { DependenciesFactory, FactoryOverrides } from './factories';
import type { RootServices } from './root_services_later';
import type { AppStripe } from '../stripe/app_stripe';
import type { BrazeHandle } from '../tracking/braze/braze_handle';
import type { OneTrustManager } from '../tracking/onetrust/one_trust_manager';
import type { TrackingManager } from '../tracking/tracking_manager';
import type { ContentCardsUtils } from '../model/content_cards/content_cards_utils';
import type { FirebaseFeatureFlagManager } from '../model/remote_config/firebase_feature_flags';
import type { FirebaseRemoteConfigManager } from '../model/remote_config/firebase_remote_config';
import type { Clock } from '../utils/date/custom_date_time';
import type { CompositeLogger, LogObject } from '../utils/logging/logger';
import type { StateSubject } from '../utils/rx/state_subject';
import type { NetworkManager } from '../networking/connectivity/network_manager';

/** The platform facilities and vendor SDKs of the running platform. Tests swap single ones. */
export interface PlatformPorts {
  preferences: PreferencesStore;
  secureStorage: SecureStorage;
  boxStorage: () => Promise<BoxStorage>;
  appLinks: AppLinksSource;
  backButton: BackButtonSource;
  lifecycle: Observable<AppLifecycleState>;
  connectivity: ConnectivitySource;
  urlLauncher: UrlLauncher;
  systemSettings: SystemSettings;
  inAppReview: InAppReview;
  deviceLocation: DeviceLocation;
  /** Opens the device's store of downloaded map tiles. */
  mapTiles: TileStoreOpener;
  fileManager: FileManagerChannel;
  notificationPermission: NotificationPermission;
  localNotifications: LocalNotifications;
  monitoring: MonitoringAgent;
  firebase: FirebasePlatform;
  /** Present once the vendor's app is initialised. */
  remoteConfig: RemoteConfigPlatform | undefined;
  /** Present once the vendor's app is initialised. */
  realtimeDatabase: RealtimeDatabase | undefined;
  /** Installed by the composition root (tests: their own) before anything reads consent. */
  consent: ConsentSdk | undefined;
  attribution: AttributionSdk;
  experienceAnalytics: ExperienceAnalyticsSdk;
  engagement: EngagementSdkFactory;
  /** Whether a screen reader drives the device, as the platform reports it. */
  accessibleNavigation: boolean;
  /** Milliseconds since the epoch; replaceable (tests, the developer tools). */
  clock: Clock;
  /** The device's wallet for booking passes. */
  wallet: WalletPlatform;
}

/**
 * Where a lower layer reaches an upper one without importing it: each starts as a stand-in and
 * the app root connects the real ones.
 */
export interface LayerLinks {
  userSession: UserSessionSource;
  authErrorReporter: AuthErrorReporter;
  sessionAuthViewModel: () => SessionAuthViewModel;
  authSheets: Partial<AuthSheets> | undefined;
  loginCollaborators: LoginCollaborators;
  registerDestinations: RegisterDestinations;
  otpDestinations: OtpDestinations;
  resetCodeScreens: ResetCodeScreens | undefined;
  /** Absent: the settings' own stand-ins. */
  settingsCollaborators: SettingsCollaborators | undefined;
  /** Absent: the account layer's own stand-ins. */
  authRepositoryDefaults: (() => AuthRepositoryOptions) | undefined;
  /** Absent: no stored user. */
  loggerUserDao: LoggerUserDao | undefined;
}

/** The repositories that load in their own chunk beside the first screen. */
export interface LoadedRepositories {
  /** There once the filter chunk has loaded, behind the first screen or with the first need. */
  filtersRepository?: FiltersRepository | undefined;
  /** How many criteria the stored filter applies, for the home tab before the filters load. */
  readonly storedFiltersCount?: number | undefined;
  /**
   * A new factory of repositories, DAOs and helpers on every call. The app leaves it out (the
   * factory brings every mapper): screens make `new DependenciesFactory(factoryOverrides)`.
   */
  readonly dependenciesFactory?: (() => DependenciesFactory) | undefined;
  /** The one cache of exchange rates into the user's currency. */
  readonly exchangeRateRepository?: ExchangeRateRepository | undefined;
  /** The invoice documents' store, whose client is made once per process. */
  readonly s3Repo?: { value: S3Repo | undefined } | undefined;
  /** Whether the device's wallet takes passes, asked once per process. */
  readonly passesAvailability?: { value: boolean | undefined } | undefined;
}

/** The repository chunk with the filter state loaded. */
export interface LazyRepositories extends LoadedRepositories {
  readonly filtersRepository: FiltersRepository;
}

/** The process-wide services: built once at start-up (by `buildAppServices`), one each. */
export interface AppServices {
  readonly ports: PlatformPorts;
  readonly links: LayerLinks;
  logger: CompositeLogger;
  /** Every log record of the process, replayed to each new listener. */
  loggingStream: ReplaySubject<LogObject>;
  appConfig: AppConfig;
  hiveDb: AppHiveDb;
  /**
   * The REST clients of the loaded configuration, made by the caller on first use (so the start-up
   * does not load their code); a new configuration gets new ones.
   */
  retrofitController: (make: () => RetrofitController) => RetrofitController;
  trackingManager: TrackingManager;
  oneTrustManager: OneTrustManager;
  /** The experiments' variants, made at their first use (the first screen reads none). */
  remoteConfigManager: FirebaseRemoteConfigManager | undefined;
  featureFlagManager: FirebaseFeatureFlagManager;
  networkManager: NetworkManager;
  searchRepository: SearchRepository;
  /**
   * The last availability answer and list pictures, shared by every hotels repository; made by the
   * first of them (the first screen searches nothing).
   */
  hotelSearchCache: HotelSearchInMemoryCache | undefined;
  localizationRepository: LocalizationRepository;
  /** The content-card cache, made at its first use (the first screen has no cards). */
  contentCards: ContentCardsUtils | undefined;
  cognito: AWSCognitoHelper;
  stripe: AppStripe;
  /** The consent answers of the engagement SDK's functional and targeting purposes. */
  readonly brazeConsent: { functional: StateSubject<boolean>; targeting: StateSubject<boolean> };
  /**
   * Started by its start-up step with the consent read then (a handle while its code loads);
   * absent before.
   */
  braze: BrazeHandle | undefined;
  /** What tests swap in the repository and DAO factories, by getter name. */
  factoryOverrides: FactoryOverrides;
  /**
   * Loads the repository chunk and the filter state once; later calls get the same repositories.
   */
  repositories: () => Promise<LazyRepositories>;
  /** Loads the repository chunk once, without waiting for the filter state (the first screen). */
  firstScreenRepositories: () => Promise<LoadedRepositories>;
  /** Loads the filter state once its stored state is read; a failed load is tried again. */
  filters: () => Promise<FiltersRepository>;
  /** The repository chunk once it has loaded. */
  loadedRepositories: LoadedRepositories | undefined;
  /** Loads the root screen's own chunk once. */
  rootServices: () => Promise<RootServices>;
}

export class AppServicesNotBuilt extends Error {
  constructor() {
    super('The app services are read before the app root has built them');
    this.name = 'AppServicesNotBuilt';
  }
}

let current: AppServices | undefined;

/** The services of the running app (or of the running test). */
export function appServices(): AppServices {
  if (!current) throw new AppServicesNotBuilt();
  return current;
}

export function hasAppServices(): boolean {
  return current !== undefined;
}

/** The app root installs its graph once at start-up; the test set-up a new one for each test. */
export function installAppServices(services: AppServices | undefined): void {
  current = services;
}

import { processSlot } from '../utils/process_slot';
import type { PlatformPorts } from '../platform/platform_ports';
import type { AppHiveDb } from '../database/app_hive_db';
import type { FavoritesListTracking } from '../database/dao/favorites_list_tracking';
import type { AppConfig } from '../env/app_config';
import type { RetrofitController } from '../networking/retrofit/retrofit_controller';
import type { AWSCognitoHelper } from '../repo/cognito/aws_cognito_helper';
import type { SearchRepository } from '../repo/search/search_repository';
import type { LocalizationRepository } from '../repo/settings/localization_repository';
import type { FactoryOverrides } from './factories';
import type { ScreenServices } from '../framework/base';
import type { RootServices } from './root_services_later';
import type { FiltersRepository } from '../repo/filters/filters_repo';
import type { LazyRepositories, LoadedRepositories } from '../repo/loaded_repositories';
import type { AppStripe } from '../stripe/app_stripe';
import type { OneTrustManager } from '../tracking/onetrust/one_trust_manager';
import type { TrackingManager } from '../tracking/tracking_manager';
import type { FirebaseFeatureFlagManager } from '../model/remote_config/firebase_feature_flags';
import type { CompositeLogger } from '../utils/logging/logger';
import type { NetworkManager } from '../networking/connectivity/network_manager';
import type { ContentCardsUtils } from '../feature_kit/content_cards/content_cards_utils';
import type { FirebaseRemoteConfigManager } from '../repo/remote_config/firebase_remote_config_manager';
import type { StateSubject } from '../utils/rx';

/**
 * The process-wide services: built once at start-up (by `buildAppServices`), one each, and handed
 * to the modules that own them when installed. Objects made later (the repository chunk, the
 * engagement service) are held by their own modules, not here.
 */
export interface AppServices extends ScreenServices {
  readonly ports: Readonly<PlatformPorts>;
  readonly logger: CompositeLogger;
  readonly appConfig: AppConfig;
  readonly hiveDb: AppHiveDb;
  /** What the favourites lists report of a hotel added to one. */
  readonly favoritesListTracking: FavoritesListTracking;
  /**
   * The REST clients of the loaded configuration, made by the caller on first use (so the start-up
   * does not load their code); a new configuration gets new ones.
   */
  readonly retrofitController: (make: () => RetrofitController) => RetrofitController;
  readonly trackingManager: TrackingManager;
  readonly oneTrustManager: OneTrustManager;
  readonly featureFlagManager: FirebaseFeatureFlagManager;
  readonly networkManager: NetworkManager;
  readonly searchRepository: SearchRepository;
  readonly localizationRepository: LocalizationRepository;
  readonly cognito: AWSCognitoHelper;
  readonly stripe: AppStripe;
  /** The delivered content cards, by id and by placement. */
  readonly contentCards: ContentCardsUtils;
  readonly remoteConfigManager: FirebaseRemoteConfigManager;
  /** The consent answers of the engagement SDK's two purposes, as the consent manager gives them. */
  readonly engagementConsent: {
    readonly functional: StateSubject<boolean>;
    readonly targeting: StateSubject<boolean>;
  };
  /** What tests swap in the repository and DAO factories, by getter name. */
  factoryOverrides: FactoryOverrides;
  /**
   * Loads the repository chunk and the filter state once; later calls get the same repositories.
   */
  readonly repositories: () => Promise<LazyRepositories>;
  /** Loads the repository chunk once, without waiting for the filter state (the first screen). */
  readonly firstScreenRepositories: () => Promise<LoadedRepositories>;
  /** Loads the filter state once its stored state is read; a failed load is tried again. */
  readonly filters: () => Promise<FiltersRepository>;
  /** Loads the root screen's own chunk once. */
  readonly rootServices: () => Promise<RootServices>;
}

// A slot like the modules' own: a new graph begins without the earlier one.
const current = processSlot<AppServices>();

/** The services of the running app (or of the running test). */
export function appServices(): AppServices {
  return current.get();
}

/** Only `installAppServices` sets it. */
export function setAppServices(services: AppServices | undefined): void {
  current.install(services);
}

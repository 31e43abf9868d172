import { AppConfig } from '../env/app_config';
import { AppHiveDb } from '../database/app_hive_db';
import { SearchRepository } from '../repo/search/search_repository';
import { LocalizationRepository } from '../repo/settings/localization_repository';
import { TrackingManager } from '../tracking/tracking_manager';
import { ProcessLogger } from '../utils/logging/logger';
import { installPorts } from '../platform/platform_ports';
import { CustomDateTime } from '../utils/date/custom_date_time';
import { StartedBraze } from '../tracking/braze/braze_handle';
import { beginProcessGraph } from '../utils/process_slot';
import { ContentCardsUtils } from '../feature_kit/content_cards/content_cards_utils';
import { FirebaseRemoteConfigManager } from '../repo/remote_config/firebase_remote_config_manager';
import { BrazeFunctionalOneTrustSDK, BrazeTargetingOneTrustSDK } from '../tracking/braze/braze_one_trust_sdk';
import type { AppServices } from './app_services';
import { setAppServices } from './app_services';
import { AppBottomModalSheet } from '../widgets/bottom_sheet/app_bottom_modal_sheet';
import { openWebViewSheetLater } from '../framework/web_view/web_view_later';

/**
 * The app root installs its graph once at start-up, the test set-up a new one for each test: each
 * module gets the objects it hands out; none keeps one of an earlier graph.
 */
export function installAppServices(services: AppServices | undefined): void {
  beginProcessGraph();
  setAppServices(services);
  setStaticAccessors(services);
  if (services) connectModules(services);
}

/** The static accessors of the graph's single instances. */
function setStaticAccessors(services: AppServices | undefined): void {
  AppHiveDb.setInstance(services?.hiveDb);
  TrackingManager.setInstance(services?.trackingManager);
  SearchRepository.setInstance(services?.searchRepository);
  LocalizationRepository.setInstance(services?.localizationRepository);
  ContentCardsUtils.setInstance(services?.contentCards);
  FirebaseRemoteConfigManager.setInstance(services?.remoteConfigManager);
  BrazeFunctionalOneTrustSDK.setSubject(services?.engagementConsent.functional);
  BrazeTargetingOneTrustSDK.setSubject(services?.engagementConsent.targeting);
  AppConfig.setInstance(services?.appConfig);
  ProcessLogger.setInstance(services?.logger);
  CustomDateTime.setClock(services?.ports.clock);
  // The engagement service starts with its start-up step, once per graph.
  StartedBraze.forget();
}

/** Hands each module the object of the graph that it hands out. */
function connectModules(services: AppServices): void {
  installPorts(services.ports);
  // The web view's code loads with the first page opened.
  AppBottomModalSheet.installWebViewOpener((...args) =>
    openWebViewSheetLater.load().then((module) => module.openWebViewBottomSheet(...args)),
  );
}

/*
 * Checks that the app's process-wide services belong to whichever graph was installed last. The
 * tests build graphs with `buildAppServices`, install them in turn with `installAppServices`, and
 * compare what the static accessors return with what the graph holds. Installing `undefined` takes
 * the graph away, after which most accessors throw. The installed graph is shared by the whole
 * process, so each test installs its own before reading anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppHiveDb } from '../database/app_hive_db';
import { AppConfig } from '../env/app_config';
import { AppConfigNotLoaded } from '../env/exceptions';
import { InMemoryPreferencesStore } from '../platform/preferences';
import { AWSCognitoHelper } from '../repo/cognito/aws_cognito_helper';
import { SearchRepository } from '../repo/search/search_repository';
import { LocalizationRepository } from '../repo/settings/localization_repository';
import { TrackingManager } from '../tracking/tracking_manager';
import { ContentCardsUtils } from '../feature_kit/content_cards/content_cards_utils';
import { FirebaseRemoteConfigManager } from '../repo/remote_config/firebase_remote_config_manager';
import { BrazeFunctionalOneTrustSDK, BrazeTargetingOneTrustSDK } from '../tracking/braze/braze_one_trust_sdk';
import type { AppServices } from './app_services';
import { appServices } from './app_services';
import { installAppServices } from './connect_modules';
import { buildAppServices } from './build_app_services';
import { platformPorts } from './platform_ports';
import { authSheets, setAuthSheet, setHtmlPage } from '../framework/base';
import { registerDestinations, setRegisterDestinations } from '../screens/register/register_destinations';
import { ProcessLogger } from '../utils/logging/logger';
import { CustomDateTime } from '../utils/date/custom_date_time';
import { StartedBraze, startedBraze } from '../tracking/braze/braze_handle';
import type { BrazeHandle } from '../tracking/braze/braze_handle';

/**
 * Each row holds a label, the static read and the matching field of a graph. The loops skip the
 * label, so it serves only the reader. A service with a static accessor of this kind is covered by
 * adding a row.
 */
const ACCESSORS: [string, () => unknown, (s: AppServices) => unknown][] = [
  ['TrackingManager', () => TrackingManager.instance, (s) => s.trackingManager],
  ['AppHiveDb', () => AppHiveDb.instance, (s) => s.hiveDb],
  ['SearchRepository', () => SearchRepository.instance, (s) => s.searchRepository],
  ['LocalizationRepository', () => LocalizationRepository.instance, (s) => s.localizationRepository],
  ['ContentCardsUtils', () => ContentCardsUtils.instance, (s) => s.contentCards],
  ['FirebaseRemoteConfigManager', () => FirebaseRemoteConfigManager.instance, (s) => s.remoteConfigManager],
  [
    'BrazeFunctionalOneTrustSDK',
    () => BrazeFunctionalOneTrustSDK.subject,
    (s) => s.engagementConsent.functional,
  ],
  [
    'BrazeTargetingOneTrustSDK',
    () => BrazeTargetingOneTrustSDK.subject,
    (s) => s.engagementConsent.targeting,
  ],
];

describe('the app services', () => {
  it('are read from the installed graph only, never made by their accessor', () => {
    const first = buildAppServices();
    const second = buildAppServices();
    installAppServices(first);
    // `toBe` compares identity, so an equal but separately made object would fail here.
    for (const [, read, held] of ACCESSORS) expect(read()).toBe(held(first));
    // Replacing the graph without removing the first shows that no accessor keeps the object it
    // returned earlier.
    installAppServices(second);
    for (const [, read, held] of ACCESSORS) expect(read()).toBe(held(second));
    installAppServices(undefined);
    // `read` is passed uncalled, so that `expect` can run it and catch the error.
    for (const [, read] of ACCESSORS) expect(read).toThrow(/before the app root installed it/);
  });

  it('hand out the logger, the clock and the configuration of the installed graph, and no engagement service of an earlier one', () => {
    // The clock follows the spread and so replaces the platform's own. The fixed values 1 and 2
    // tell which graph answers `nowMillis`.
    const first = buildAppServices({ ...platformPorts(), clock: () => 1 });
    installAppServices(first);
    // The handle is set after the first install, so finding it undefined later shows that the
    // second install cleared it.
    StartedBraze.setHandle({ serviceName: 'BrazeService' } as BrazeHandle);
    expect(ProcessLogger.instance).toBe(first.logger);
    expect(CustomDateTime.nowMillis()).toBe(1);
    // A graph is installed but its configuration has not been loaded, so this reads false; with no
    // graph at all, the same read throws, as the end of this test checks.
    expect(AppConfig.isLoaded).toBe(false);
    const second = buildAppServices({ ...platformPorts(), clock: () => 2 });
    installAppServices(second);
    expect(ProcessLogger.instance).toBe(second.logger);
    expect(CustomDateTime.nowMillis()).toBe(2);
    expect(StartedBraze.handle).toBeUndefined();
    // With no handle, `StartedBraze.handle` gives undefined while `startedBraze` throws, so
    // callers choose between an optional and a required read.
    expect(startedBraze).toThrow(/has not been started/);
    installAppServices(undefined);
    expect(ProcessLogger.instance).toBeUndefined();
    expect(() => AppConfig.isLoaded).toThrow(/before the app root installed it/);
  });

  it('keep the seams the start-up fills with their own graph', () => {
    const first = buildAppServices();
    installAppServices(first);
    const showLogin = vi.fn();
    const contentCardList = vi.fn();
    const staticHtml = vi.fn();
    setAuthSheet(appServices(), 'showLogin', showLogin);
    setRegisterDestinations(appServices(), { contentCardList });
    setHtmlPage(appServices(), staticHtml);
    installAppServices(buildAppServices());
    // An unfilled seam reads differently by kind: the sheets and the HTML page are undefined, the
    // register destinations an empty object.
    expect(authSheets(appServices())).toBeUndefined();
    expect(registerDestinations(appServices())).toEqual({});
    expect(appServices().seams.htmlPage).toBeUndefined();
    // Installing the first graph again brings its three functions back, so they are stored with
    // the graph and not wiped when another replaces it.
    installAppServices(first);
    expect(authSheets(appServices())?.showLogin).toBe(showLogin);
    expect(registerDestinations(appServices()).contentCardList).toBe(contentCardList);
    expect(appServices().seams.htmlPage).toBe(staticHtml);
  });

  it('are built without reading storage or the configuration', () => {
    const ports = platformPorts();
    const preferences = new InMemoryPreferencesStore();
    const getString = vi.spyOn(preferences, 'getString');
    // The mock wraps the real port, so calls would be counted and still work.
    const boxStorage = vi.fn(ports.boxStorage);
    installAppServices(buildAppServices({ ...ports, preferences, boxStorage }));
    expect(getString).not.toHaveBeenCalled();
    expect(boxStorage).not.toHaveBeenCalled();
    // This error differs from the one for a missing graph: the services are installed, and only
    // the configuration is absent.
    expect(() => AppConfig.instance).toThrow(AppConfigNotLoaded);
    // The user-pool gateway exists already but needs the loaded configuration to be used.
    expect(appServices().cognito).toBeInstanceOf(AWSCognitoHelper);
    // `toThrow` needs a synchronous error, so this also fixes that the call throws at once and
    // does not return a rejected promise.
    expect(() => appServices().cognito.getProfileId()).toThrow(AppConfigNotLoaded);
  });
});

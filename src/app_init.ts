import { config as rxConfig } from 'rxjs';
import { appServices } from './app_root/app_services';
import { AppConfig } from './env/app_config';
import { AppType } from './env/app_type';
import type { App } from './env/app_type';
import { AppHiveDb } from './database/app_hive_db';
import { BoxLockedError } from './platform/box_storage/box_storage';
import type { AppStripe } from './stripe/app_stripe';
import { logger } from './utils/logging/logger';
import { TrackingManager } from './tracking/tracking_manager';
import { lazyTrackingServices } from './tracking/tracking_service_later';
import { afterFirstPaint } from './utils/lazy/after_first_paint';
import { StartedBraze, brazeHandle } from './tracking/braze/braze_handle';
import { engagementSdkFactory } from './platform/engagement/engagement_sdk';
import { ONE_TRUST_SDK_IDS } from './tracking/onetrust/one_trust_manager';
import { initializeMappers } from './tracking/awin/awin_mappers';
import type { ConsentValue } from './platform/firebase/firebase_platform';
import { firebasePlatform } from './platform/firebase/firebase_platform';
import type { MonitoringOptions } from './platform/monitoring/monitoring_agent';
import { monitoringAgent } from './platform/monitoring/monitoring_agent';
import { localNotifications } from './platform/notifications/local_notifications';
import { fileManagerChannel } from './platform/file_manager/file_manager_channel';
import { getPreferences } from './platform/preferences';
import type { EnvFileSource } from './env/env_file_source';
import { lazyTarget } from './utils/lazy/lazy_target';

export const STARTUP_STEPS = [
  'binding',
  'brand',
  'config',
  'firebase',
  'errorHooks',
  'monitoring',
  'mappers',
  'notifications',
  'database',
  'stripe',
  'braze',
  'tracking',
  'ui',
] as const;
export type StartupStep = (typeof STARTUP_STEPS)[number];

/**
 * Steps without which the app cannot run: their failure ends the start-up and shows the start-up
 * failure screen. Any other step that fails is logged and recorded, and the start-up goes on.
 */
export const ESSENTIAL_STEPS: ReadonlySet<StartupStep> = new Set([
  'binding',
  'brand',
  'config',
  'errorHooks',
  'database',
  'ui',
]);

export const LOCATE_FILE_PAYLOAD = 'LOCATE_FILE';

export const MONITORING_OPTIONS: MonitoringOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  httpResponseBodyCaptureEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  loggingEnabled: false,
  webViewInstrumentation: false,
  fedRampEnabled: false,
  offlineStorageEnabled: true,
  backgroundReportingEnabled: false,
  distributedTracingEnabled: false,
  newEventSystemEnabled: false,
  collectorAddress: '',
  crashCollectorAddress: '',
  logLevel: 'DEBUG',
};

export class StartupFailure extends Error {
  constructor(
    readonly step: StartupStep,
    override readonly cause: unknown,
  ) {
    super(`Start-up failed at ${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupFailure';
  }
}

/** True when start-up stopped because another tab of the app holds the local database. */
export function isStoreHeldByAnotherTab(error: unknown): boolean {
  return error instanceof StartupFailure && error.cause instanceof BoxLockedError;
}

export interface StartupOptions {
  brand: App;
  envFiles: EnvFileSource;
  /** Starts the UI with the root view; the last step. */
  startUi: () => void | Promise<void>;
  /** The payment provider's settings, which the start-up applies. */
  stripe: AppStripe;
  /** Called as each step begins, for the developer tools and the browser tests. */
  onStep?: (step: StartupStep) => void;
}

/** Records every error that nobody caught, as the app's guarded zone. Installed once. */
export function installGlobalErrorHandlers(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('error', (event: Event) => {
    const errorEvent = event as ErrorEvent;
    const error: unknown = errorEvent.error ?? errorEvent.message;
    monitoringAgent().recordError(error, { fatal: false });
  });
  target.addEventListener('unhandledrejection', (event: Event) => {
    monitoringAgent().recordError((event as PromiseRejectionEvent).reason, { fatal: false });
  });
  rxConfig.onUnhandledError = (error: unknown) => monitoringAgent().recordError(error, { fatal: false });
}

/** Errors the UI toolkit reports while rendering: printed, then recorded as fatal. */
export function recordFrameworkError(error: unknown): void {
  console.error(error);
  monitoringAgent().recordError(error, { fatal: true });
}

export function consentValue(status: number): ConsentValue | undefined {
  if (status === 1) return 'granted';
  if (status === 0) return 'denied';
  return undefined;
}

async function initFirebaseAnalytic(): Promise<void> {
  const oneTrust = appServices().oneTrustManager;
  const analytics = await oneTrust.getConsentStatusForCategory('C0002');
  await oneTrust.getConsentStatusForCategory('C0003');
  const ads = await oneTrust.getConsentStatusForCategory('C0004');
  const firebase = firebasePlatform();
  await firebase.setConsent({
    analyticsStorage: consentValue(analytics),
    adStorage: consentValue(ads),
    adUserData: consentValue(ads),
    adPersonalizationSignals: consentValue(ads),
  });
  const sdkAllowed = await oneTrust.checkSDKStatus(ONE_TRUST_SDK_IDS.firebaseAnalytics);
  await firebase.setAnalyticsCollectionEnabled(sdkAllowed || analytics === 1);
}

async function initializeFirebase(): Promise<void> {
  try {
    await firebasePlatform().initializeApp();
    await initFirebaseAnalytic();
    await firebasePlatform().fetchAndActivateRemoteConfig();
  } catch (error) {
    logger.e(`Failed to initialize Firebase ${String(error)}`);
  }
}

export function handleNotificationResponse(payload: string | undefined): void {
  if (payload !== LOCATE_FILE_PAYLOAD) return;
  // A failing channel is not caught here: the global handler records it.
  void fileManagerChannel()
    .invoke('openFileManager')
    .catch((error: unknown) => monitoringAgent().recordError(error, { fatal: false }));
}

async function initNotification(): Promise<void> {
  try {
    await localNotifications().initialize({ androidDefaultIcon: 'ic_notification' }, (response) =>
      handleNotificationResponse(response.payload),
    );
  } catch {
    // Notifications are optional; start-up goes on without them.
  }
}

async function initBrazeService(): Promise<void> {
  const oneTrust = appServices().oneTrustManager;
  let functional = false;
  let targeting = false;
  try {
    functional = await oneTrust.checkSDKStatus(ONE_TRUST_SDK_IDS.brazeFunctional);
    targeting = await oneTrust.checkSDKStatus(ONE_TRUST_SDK_IDS.brazeTargeting);
  } catch (error) {
    // Without an answer the engagement service starts without consent.
    logger.e('Failed to read the consent of the engagement service', error);
  }
  // The SDK handle is made now, so that the SDK's code starts loading as early as before; the
  // service's own code follows the first paint, and the calls made until then wait for it.
  const sdkFactory = engagementSdkFactory();
  const firstSdk = sdkFactory({ replayCallbacks: true });
  StartedBraze.setHandle(
    brazeHandle(() =>
      afterFirstPaint()
        .then(brazeServiceCode.load)
        .then((part) =>
          part.startBrazeService(
            { functionalStatus: functional, targetingStatus: targeting },
            firstSdk,
            sdkFactory,
            AppHiveDb.instance,
            oneTrust,
          ),
        ),
    ),
  );
}

const startupLater = lazyTarget(() => import('./app_init_later'));
const brazeServiceCode = lazyTarget(() => startupLater.run((later) => later.brazeService()));
const trackingServicesCode = lazyTarget(() => startupLater.run((later) => later.trackingServices()));
const lastViewedHotelsCode = lazyTarget(() => startupLater.run((later) => later.lastViewedHotels()));

/** The services `startupTrackingServices` makes, by name and in the same order. */
const STARTUP_TRACKING_SERVICES = [
  'InternalParamsTracking',
  'GTMTrackingService',
  'ContentSquareService',
  'AdjustService',
] as const;

export function initTracking(): void {
  const manager = TrackingManager.instance;
  // Registered now, in their order; their code (and the attribution SDK's start) follows the
  // first paint, and what they are sent until then waits for them.
  const services = lazyTrackingServices(STARTUP_TRACKING_SERVICES, () =>
    trackingServicesCode.load().then((part) => part.startupTrackingServices(appServices())),
  );
  for (const service of services) manager.addTrackingService(service);
  const braze = StartedBraze.handle;
  if (braze) manager.addTrackingService(braze);
  // Hotels viewed more than three months ago are forgotten once per run, after the first paint:
  // their box and code load when first used, and start-up does not wait for them.
  afterFirstPaint()
    .then(lastViewedHotelsCode.load)
    .then((part) => part.storedLastViewedHotels(AppHiveDb.instance).checkIfShouldClearLastSavedHotels())
    .catch((error: unknown) => logger.e('The last viewed hotels could not be checked', error));
}

async function startMonitoring(): Promise<void> {
  try {
    await monitoringAgent().start(AppConfig.newRelicKey, MONITORING_OPTIONS);
  } catch (error) {
    logger.e('Failed to start the monitoring agent', error);
  }
}

/**
 * The start-up body, each step awaited before the next. An essential step that fails throws a
 * `StartupFailure`; optional steps are logged and start-up goes on.
 */
export async function runStartup(options: StartupOptions): Promise<void> {
  const step = async (name: StartupStep, work: () => void | Promise<void>): Promise<void> => {
    options.onStep?.(name);
    try {
      await work();
    } catch (error) {
      if (ESSENTIAL_STEPS.has(name)) throw new StartupFailure(name, error);
      logger.e(`Start-up step ${name} failed; the app goes on without it`, error);
      monitoringAgent().recordError(error, { fatal: false });
    }
  };
  await step('binding', () => {});
  await step('brand', () => {
    AppType.appType = options.brand;
  });
  await step('config', async () => AppConfig.load(await getPreferences(), options.envFiles));
  await step('firebase', initializeFirebase);
  await step('errorHooks', () => {
    // Throws AppConfigNotLoaded when the configuration is missing.
    void AppConfig.instance;
  });
  await step('monitoring', startMonitoring);
  await step('mappers', initializeMappers);
  await step('notifications', initNotification);
  await step('database', async () => {
    await AppHiveDb.instance.init();
    // Not needed for the first screen: the repository chunk loads alongside.
    void appServices().firstScreenRepositories();
  });
  await step('stripe', () => options.stripe.initStripe());
  await step('braze', initBrazeService);
  await step('tracking', initTracking);
  await step('ui', options.startUi);
}

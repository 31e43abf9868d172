import { NEVER } from 'rxjs';
import { fromVisibility } from '../platform/app_lifecycle/app_lifecycle';
import { platformAppLinks } from '../platform/app_links';
import type { AppLinksSource } from '../platform/app_links';
import { RecordingAttributionSdk } from '../platform/attribution/attribution_sdk';
import { platformBackButton } from '../platform/back_button';
import { platformBoxStorage } from '../platform/box_storage';
import { platformInAppReview } from '../platform/in_app_review/in_app_review';
import { platformConnectivity } from '../platform/connectivity/connectivity';
import type { EngagementSdk, EngagementSdkFactory } from '../platform/engagement/engagement_sdk';
import { lazyEngagementFactory } from '../platform/engagement/engagement_sdk_later';
import { UnavailableFileManagerChannel } from '../platform/file_manager/file_manager_channel';
import { StandInFirebasePlatform } from '../platform/firebase/firebase_platform';
import { RecordingMonitoringAgent } from '../platform/monitoring/monitoring_agent';
import { InMemoryLocalNotifications } from '../platform/notifications/local_notifications';
import { BrowserNotificationPermission } from '../platform/notifications/notification_permission';
import { platformPreferences } from '../platform/preferences';
import { platformSecureStorage } from '../platform/secure_storage';
import type { DeviceLocation } from '../platform/device_location/device_location';
import { lazyMethods, lazyTarget } from '../utils/lazy/lazy_target';
import { RecordingSystemSettings } from '../platform/system_settings/system_settings';
import { BrowserUrlLauncher } from '../platform/url_launcher/url_launcher';
import { BrowserShareSheet } from '../platform/share_sheet/share_sheet';
import type { WalletPlatform } from '../platform/wallet/wallet';
import { AppConfig } from '../env/app_config';
import { platformClock } from '../utils/date/custom_date_time';
import type { PlatformPorts } from '../platform/platform_ports';

const NO_LINKS: AppLinksSource = {
  getInitialLink: () => Promise.resolve(undefined),
  uriLinkStream: NEVER,
  forgetLink: () => undefined,
};

/** Waits until the environment files are read (the start-up reads them first). */
async function loadedConfig(): Promise<typeof AppConfig.data> {
  while (!AppConfig.isLoaded) await new Promise((resolve) => setTimeout(resolve, 200));
  return AppConfig.data;
}

const standInEngagement = lazyTarget(() => import('../platform/engagement/in_memory_engagement_sdk'));
const webEngagement = lazyTarget(() => import('../platform/engagement/web_engagement_sdk'));

/**
 * The vendor's web SDK where the environment names its endpoint and key, the stand-in otherwise;
 * either loads after the first paint. Unit tests install a stand-in of their own.
 */
function engagementFactory(): EngagementSdkFactory {
  return lazyEngagementFactory(async (): Promise<EngagementSdk> => {
    const config = await loadedConfig();
    const baseUrl = config.get('ENGAGEMENT_SDK_URL');
    const apiKey = config.get('ENGAGEMENT_SDK_KEY');
    if (baseUrl === '' || apiKey === '') {
      const standIn = await standInEngagement.load();
      return new standIn.InMemoryEngagementSdk().createHandle({ replayCallbacks: true });
    }
    const { WebEngagementSdk } = await webEngagement.load();
    return new WebEngagementSdk({ baseUrl, apiKey });
  });
}

/**
 * The facilities of the platform the app runs on. Vendors that cannot be reached here are our own
 * stand-ins that record what they would send; the consent SDK is the app's own one, installed
 * when the app starts.
 */
export function platformPorts(): PlatformPorts {
  // Code that runs outside a page (tests in Node) has no links and no visibility.
  const page = typeof document !== 'undefined';
  return {
    preferences: platformPreferences(),
    secureStorage: platformSecureStorage(),
    boxStorage: platformBoxStorage,
    appLinks: page ? platformAppLinks() : NO_LINKS,
    backButton: platformBackButton(),
    lifecycle: page ? fromVisibility(document) : NEVER,
    connectivity: platformConnectivity(),
    urlLauncher: new BrowserUrlLauncher(),
    shareSheet: new BrowserShareSheet(),
    systemSettings: new RecordingSystemSettings(),
    inAppReview: platformInAppReview(),
    // The first screen uses neither the location nor the wallet: their code loads with the first
    // call.
    deviceLocation: lazyMethods(
      lazyTarget((): Promise<DeviceLocation> =>
        import('../platform/device_location/browser_device_location').then(
          (part) =>
            new part.BrowserDeviceLocation(
              () => `${AppConfig.data.QUENOR_SERVICES_CLIENT_URL}/geocode/reverse`,
            ),
        ),
      ),
      (location) => location,
    ),
    fileManager: new UnavailableFileManagerChannel(),
    notificationPermission: new BrowserNotificationPermission(),
    localNotifications: new InMemoryLocalNotifications(),
    monitoring: new RecordingMonitoringAgent(),
    firebase: new StandInFirebasePlatform(() => AppConfig.data.get('FIREBASE_URL')),
    remoteConfig: undefined,
    realtimeDatabase: undefined,
    consent: undefined,
    attribution: new RecordingAttributionSdk(),
    engagement: engagementFactory(),
    accessibleNavigation: false,
    clock: platformClock,
    wallet: lazyMethods(
      lazyTarget((): Promise<WalletPlatform> =>
        import('../platform/wallet/http_wallet').then(
          (part) => new part.HttpWallet(() => AppConfig.data.get('WALLET_URL')),
        ),
      ),
      (wallet) => wallet,
    ),
  };
}

import type { Observable } from 'rxjs';
import type { AppLifecycleState } from './app_lifecycle/app_lifecycle';
import type { AppLinksSource } from './app_links/app_links';
import type { AttributionSdk } from './attribution/attribution_sdk';
import type { BackButtonSource } from '../utils/navigation/back_button';
import type { BoxStorage } from './box_storage/box_storage';
import type { ConnectivitySource } from './connectivity/connectivity';
import type { ConsentSdk } from './consent/consent_sdk';
import type { DeviceLocation } from './device_location/device_location';
import type { EngagementSdkFactory } from './engagement/engagement_sdk';
import type { FileManagerChannel } from './file_manager/file_manager_channel';
import type { FirebasePlatform } from './firebase/firebase_platform';
import type { InAppReview } from './in_app_review/in_app_review';
import type { MonitoringAgent } from './monitoring/monitoring_agent';
import type { LocalNotifications } from './notifications/local_notifications';
import type { NotificationPermission } from './notifications/notification_permission';
import type { PreferencesStore } from './preferences/preferences_store';
import { processSlot } from '../utils/process_slot';
import type { RealtimeDatabase } from './realtime_db/realtime_database';
import type { RemoteConfigPlatform } from './remote_config/remote_config';
import type { SecureStorage } from './secure_storage/secure_storage';
import type { ShareSheet } from './share_sheet/share_sheet';
import type { SystemSettings } from './system_settings/system_settings';
import type { UrlLauncher } from './url_launcher/url_launcher';
import type { WalletPlatform } from './wallet/wallet';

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
  shareSheet: ShareSheet;
  systemSettings: SystemSettings;
  inAppReview: InAppReview;
  deviceLocation: DeviceLocation;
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
  engagement: EngagementSdkFactory;
  /** Whether a screen reader drives the device, as the platform reports it. */
  accessibleNavigation: boolean;
  /** Milliseconds since the epoch; replaceable (tests, the developer tools). */
  clock: () => number;
  /** The device's wallet for booking passes. */
  wallet: WalletPlatform;
}

// A copy of the app root's ports: what the platform's setters change stays out of the root's graph.
const ports = processSlot<PlatformPorts>();

/** The ports the app root installed; fails before. */
export function installedPorts(): PlatformPorts {
  return ports.get();
}

/** Only the app root installs them, a copy of its own for each graph. */
export function installPorts(root: Readonly<PlatformPorts>): void {
  ports.install({ ...root });
}

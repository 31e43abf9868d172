import type { ExperienceAnalyticsSdk } from '../../platform/experience_analytics/experience_analytics_sdk';
import type { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import type { FirebaseRemoteConfigValues } from '../../model/remote_config/firebase_remote_config';
import { OneTrustSDKType, ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener, OneTrustManager } from '../onetrust/one_trust_manager';
import type { Event } from '../event';
import type { TrackedScreen } from '../../model/tracking/screen_view';
import { ScreenViewTracking } from '../../model/tracking/screen_view';
import type { TrackingParams } from '../tracking_param';
import type { TrackingService } from '../tracking_service';
import { logger } from '../../utils/logging/logger';

/** The A/B tests sent as dynamic variables, with their keys, in sending order. */
const AB_TEST_VARIABLES: readonly (readonly [FirebaseRemoteConfigValues, string])[] = [
  ['UPGRADE_OPTIONS', 'upgrade_options_test'],
  ['REGISTER_WHILE_BOOKING_TEST', 'register_while_booking_test'],
];

/** Thrown for a purchase that lacks what a transaction needs. */
export class InvalidTransactionError extends Error {
  constructor(field: string) {
    super(`Purchase without a valid ${field}: no transaction sent`);
    this.name = 'InvalidTransactionError';
  }
}

/** Base of the services whose consent is a flag set from the consent manager. */
export abstract class TrackingServiceHelper implements TrackingService {
  abstract readonly serviceName: string;
  abstract readonly oneTrustSDKType: OneTrustSDKType;
  protected consent = false;

  isTrackingAllowed(): Promise<boolean> {
    return Promise.resolve(this.consent);
  }

  trackEvent(_event: Event, _params: Readonly<TrackingParams>): Promise<void> {
    return Promise.resolve();
  }
  trackScreenView(_screen: TrackedScreen): Promise<void> {
    return Promise.resolve();
  }
  handleTrackingParameters(_params: Readonly<Record<string, string>>): void {}
  appWentToBackground(): void {}
  appCameToForeground(): void {}
}

export interface ContentSquareServiceDependencies {
  readonly sdk: () => ExperienceAnalyticsSdk;
  readonly remoteConfig: () => FirebaseRemoteConfigManager;
  readonly oneTrust: () => OneTrustManager;
}

/** Experience analytics: opted in or out by consent, screen names, purchases and the A/B variants. */
export class ContentSquareService extends TrackingServiceHelper implements OneTrustConsentListener {
  readonly serviceName = 'ContentSquareService';
  readonly oneTrustSDKType = new OneTrustSDKType(ONE_TRUST_SDK_IDS.contentSquare);
  private readonly sdk: () => ExperienceAnalyticsSdk;
  private readonly remoteConfig: () => FirebaseRemoteConfigManager;
  private lastScreen: TrackedScreen | undefined;

  constructor(dependencies: ContentSquareServiceDependencies) {
    super();
    this.sdk = dependencies.sdk;
    this.remoteConfig = dependencies.remoteConfig;
    const oneTrust = dependencies.oneTrust();
    void oneTrust.registerOneTrustSDKListener(this);
    oneTrust
      .checkSDKStatus(this.oneTrustSDKType)
      .then((allowed) => this.toggleAnalyticsCollectionEnabled(allowed))
      // Without an answer the service stays opted out until a consent change arrives.
      .catch((error: unknown) =>
        logger.e('Failed to read the consent of the experience-analytics service', error),
      );
  }

  getSDKId(): string {
    return this.oneTrustSDKType.sdkId;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    return this.toggleAnalyticsCollectionEnabled(allowed);
  }

  async toggleAnalyticsCollectionEnabled(allowed: boolean): Promise<void> {
    this.consent = allowed;
    if (allowed) await this.sdk().optIn();
    else await this.sdk().optOut();
  }

  /** Only a purchase is sent, as a transaction; a purchase without its values throws. */
  override async trackEvent(event: Event, params: Readonly<TrackingParams>): Promise<void> {
    if (event !== 'purchase' || !this.consent) return;
    const items = params.items;
    const first: unknown = Array.isArray(items) ? items[0] : undefined;
    const currency =
      typeof first === 'object' && first !== null ? (first as Record<string, unknown>).currency : undefined;
    const transactionId = params.transactionId;
    const value = params.value;
    if (typeof currency !== 'string') throw new InvalidTransactionError('currency');
    if (typeof transactionId !== 'string') throw new InvalidTransactionError('transactionId');
    if (typeof value !== 'number') throw new InvalidTransactionError('value');
    await this.sdk().sendTransaction(currency, transactionId, value);
  }

  /** The very same screen object again is the same report delivered twice. */
  override async trackScreenView(screen: TrackedScreen): Promise<void> {
    if (!this.consent || this.lastScreen === screen) return;
    this.lastScreen = screen;
    const name = ScreenViewTracking.track(screen.screenView);
    if (name !== '') await this.sdk().sendScreenName(name);
  }

  /** Sent whatever the consent: the manager does not ask for it here. */
  override appCameToForeground(): void {
    void this.sendAbTestVariables();
  }

  private async sendAbTestVariables(): Promise<void> {
    for (const [experiment, key] of AB_TEST_VARIABLES) {
      const variant = this.remoteConfig().getVariantFor(experiment);
      await this.sdk().sendDynamicVariable(key, variant);
    }
  }
}

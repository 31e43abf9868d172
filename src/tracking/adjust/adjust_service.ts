import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { attributionConfigToMap, attributionSdk } from '../../platform/attribution/attribution_sdk';
import type {
  AppTrackingStatus,
  AttributionConfig,
  AttributionSdk,
  AttributionSessionSuccess,
} from '../../platform/attribution/attribution_sdk';
import { CaseInsensitiveMap } from '../../utils/deeplinks/case_insensitive_map';
import { DeeplinkValues } from '../../utils/deeplinks/deeplink_values';
import { logger } from '../../utils/logging/logger';
import { OneTrustManager, OneTrustSDKType, ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener } from '../onetrust/one_trust_manager';
import type { TrackingService } from '../tracking_service';

/** App tokens of the attribution SDK, per brand and stage; settings of the build (not secrets). */
export const ADJUST_APP_TOKENS = {
  production: { vexo: 'ld3xosu8kyta', stvl: 'qa7tkw2ne5lu' },
  sandbox: { vexo: 'wu2ckp9dnegy', stvl: 'bq4rhe6tjoxs' },
} as const;

/** The affiliate click data of a link. */
export interface AwinClickData {
  readonly awc: string | undefined;
  readonly awinAdvertiserId: string | undefined;
}

/** What the service needs of the campaign-parameter store. */
export interface AdjustUTMTrackingHelper {
  saveUTMParams(query: Readonly<Record<string, string>>): Promise<void>;
  /** The stored "utm_source", the empty text when none. */
  getUtmSourceFromSession(): Promise<string>;
  resetUTMParams(): Promise<void>;
}

/** What the service needs of the affiliate click store. */
export interface AdjustAwinRepository {
  saveAwinData(data: AwinClickData): Promise<unknown>;
  clearAwinData(): Promise<void>;
}

export interface AdjustServiceDependencies {
  readonly sdk?: () => AttributionSdk;
  readonly utmTrackingHelper?: AdjustUTMTrackingHelper;
  readonly awinRepository?: AdjustAwinRepository;
  /** Whether a source text is one of the attribution sources (exact comparison). */
  readonly isAdjustTrackingSource?: (source: string) => boolean;
  /** Starts the affiliate conversion of a purchase. */
  readonly handleAwinConversion?: (params: Readonly<Record<string, unknown>>) => Promise<void>;
  readonly oneTrust?: () => OneTrustManager;
}

const GOOGLE_ADS_CLICK_IDS = ['gclid', 'gbraid', 'wbraid'] as const;

const noUtmHelper: AdjustUTMTrackingHelper = {
  saveUTMParams: () => Promise.resolve(),
  getUtmSourceFromSession: () => Promise.resolve(''),
  resetUTMParams: () => Promise.resolve(),
};

const noAwinRepository: AdjustAwinRepository = {
  saveAwinData: () => Promise.resolve(null),
  clearAwinData: () => Promise.resolve(),
};

/** The platform's app-tracking authorisation status, asked of the attribution SDK. */
export function appTrackingAuthorizationStatus(
  sdk: AttributionSdk = attributionSdk(),
): Promise<AppTrackingStatus> {
  return sdk.getAppTrackingAuthorizationStatus();
}

/** Reads a link and hands it on; a link that does not parse is ignored. */
function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function decodeJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The attribution service: its data collection and partner sharing follow consent, it hands
 * deferred links to the root, keeps the campaign parameters of attribution links and starts the
 * affiliate conversion of a purchase. It sends no events to the attribution SDK.
 */
export class AdjustService implements TrackingService, OneTrustConsentListener {
  readonly serviceName = 'adjust';
  readonly oneTrustSDKType = new OneTrustSDKType(ONE_TRUST_SDK_IDS.adjust);
  private consent: boolean | undefined;
  private _lastOneTrustConsentAllowed: boolean | undefined;
  private readonly sdk: () => AttributionSdk;
  private readonly utm: AdjustUTMTrackingHelper;
  private readonly awin: AdjustAwinRepository;
  private readonly isAttributionSource: (source: string) => boolean;
  private readonly awinConversion: (params: Readonly<Record<string, unknown>>) => Promise<void>;

  constructor(dependencies: AdjustServiceDependencies = {}) {
    this.sdk = dependencies.sdk ?? attributionSdk;
    this.utm = dependencies.utmTrackingHelper ?? noUtmHelper;
    this.awin = dependencies.awinRepository ?? noAwinRepository;
    this.isAttributionSource = dependencies.isAdjustTrackingSource ?? (() => false);
    this.awinConversion = dependencies.handleAwinConversion ?? (() => Promise.resolve());
    const oneTrust = (dependencies.oneTrust ?? (() => OneTrustManager.instance))();

    this.switchDataCollection(false);
    const config = this.buildConfig();
    logger.i(JSON.stringify({ adjustConfig: attributionConfigToMap(config) }));
    this.sdk().start(config);
    void oneTrust.registerOneTrustSDKListener(this);
    oneTrust
      .checkSDKStatus(this.oneTrustSDKType)
      .then((allowed) => {
        this.consent = allowed;
        this._lastOneTrustConsentAllowed = allowed;
        this.toggleDataCollectionEnabled();
      })
      // Without an answer collection stays off until a consent change arrives.
      .catch((error: unknown) => logger.e('Failed to read the consent of the attribution service', error));
  }

  static appTrackingAuthorizationStatus(): Promise<AppTrackingStatus> {
    return appTrackingAuthorizationStatus();
  }

  getSDKId(): string {
    return this.oneTrustSDKType.sdkId;
  }

  isTrackingAllowed(): boolean {
    return this.consent ?? false;
  }

  onCookieConsentReceived(allowed: boolean): Promise<void> {
    this._lastOneTrustConsentAllowed = this.consent ?? false;
    this.consent = allowed;
    this.toggleDataCollectionEnabled();
    return Promise.resolve();
  }

  /** On with consent; off only after having been on, so a refusal after a refusal changes nothing. */
  toggleDataCollectionEnabled(): void {
    if (this.consent === true) this.switchDataCollection(true);
    else if (this.consent === false && this._lastOneTrustConsentAllowed === true) {
      this.switchDataCollection(false);
    }
  }

  trackEvent(name: string, params: Readonly<Record<string, unknown>>): void {
    // Guarded here as well, so that no conversion starts without consent whoever calls.
    if (name !== 'purchase' || !this.isTrackingAllowed()) return;
    void this.awinConversion(params);
  }

  trackScreenView(): void {}

  handleTrackingParameters(params: Readonly<Record<string, string>>): void {
    const query = new CaseInsensitiveMap(Object.entries(params));
    const source = (query.get('utm_source') ?? '').toLowerCase();
    if (source === '') return;
    const hasGoogleAdsClick = GOOGLE_ADS_CLICK_IDS.some((key) => (query.get(key) ?? '') !== '');
    if ((source !== 'awin' || !hasGoogleAdsClick) && this.isAttributionSource(source)) {
      void this.utm.saveUTMParams(params);
      this.saveParamIfAwin(query);
      return;
    }
    void this.awin.clearAwinData();
  }

  appWentToBackground(): void {
    void this.utm.getUtmSourceFromSession().then((source) => {
      if (this.isAttributionSource(source)) void this.utm.resetUTMParams();
    });
  }

  appCameToForeground(): void {}

  private saveParamIfAwin(query: CaseInsensitiveMap): void {
    if (query.get('utm_source') === 'awin') {
      logger.i(JSON.stringify(query.toRecord()));
      void this.awin.saveAwinData({ awc: query.get('awc'), awinAdvertiserId: query.get('awinAdvertiserId') });
    } else {
      void this.awin.clearAwinData();
    }
  }

  private switchDataCollection(enabled: boolean): void {
    logger.i(`Adjust status: ${enabled ? 'enabled' : 'disabled'}`);
    const sdk = this.sdk();
    if (enabled) sdk.enable();
    else sdk.disable();
    sdk.trackPartnerSharing(enabled);
  }

  private buildConfig(): AttributionConfig {
    const staging = AppConfig.isStagingBuild;
    const brand = AppType.isVexoApp ? 'vexo' : 'stvl';
    return {
      appToken: staging ? ADJUST_APP_TOKENS.sandbox[brand] : ADJUST_APP_TOKENS.production[brand],
      environment: staging ? 'sandbox' : 'production',
      sendInBackground: true,
      logLevel: 'suppress',
      launchDeferredDeeplink: false,
      deferredDeeplinkCallback: (link) => AdjustService.onDeferredDeeplink(link),
      sessionSuccessCallback: (session) => AdjustService.onSessionSuccess(session),
    };
  }

  /** The root shell may start its link handling before or after this arrives: both deliver it once. */
  static onDeferredDeeplink(link: string | undefined): void {
    logger.i(`link received in adjust service: ${link ?? ''}`);
    const parsed = parseLink(link ?? '');
    if (parsed === undefined) return;
    DeeplinkValues.pendingDeeplink = parsed;
    DeeplinkValues.deeplinkHandler?.(parsed);
  }

  static onSessionSuccess(session: AttributionSessionSuccess): void {
    logger.i(
      JSON.stringify({
        message: session.message,
        data: decodeJson(session.jsonResponse),
        timestamp: session.timestamp,
      }),
    );
  }
}

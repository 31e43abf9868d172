import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { attributionSdk } from '../../platform/attribution/attribution_sdk';
import type {
  AppTrackingStatus,
  AttributionConfig,
  AttributionSdk,
  AttributionSessionSuccess,
} from '../../platform/attribution/attribution_sdk';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';
import { DeeplinkValues } from '../../model/deeplinks/deeplink_values';
import { logger } from '../../utils/logging/logger';
import { OneTrustSDKType, ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener, OneTrustManager } from '../onetrust/one_trust_manager';
import { awinDataFromQuery } from '../../model/tracking/awin_query';
import type { AwinRepository } from '../../repo/awin/awin_repository';
import type { UTMTrackingHelper } from '../helpers/utm_tracking_helper';
import type { Event } from '../event';
import { reportServiceFailure } from '../tracking_manager';
import type { TrackingParams } from '../tracking_param';
import type { TrackingService } from '../tracking_service';
import { appTrackingAuthorizationStatus } from './app_tracking_status';

export { appTrackingAuthorizationStatus };

/** App tokens of the attribution SDK, per brand and stage; settings of the build (not secrets). */
export const ADJUST_APP_TOKENS = {
  production: { vexo: 'ld3xosu8kyta', stvl: 'qa7tkw2ne5lu' },
  sandbox: { vexo: 'wu2ckp9dnegy', stvl: 'bq4rhe6tjoxs' },
} as const;

/** What the service needs of the campaign-parameter store. */
export type AdjustUTMTrackingHelper = Pick<
  UTMTrackingHelper,
  'saveUTMParams' | 'getUtmSourceFromSession' | 'resetUTMParams'
>;

/** What the service needs of the affiliate store. */
export type AdjustAwinRepository = Pick<AwinRepository, 'saveAwinData' | 'clearAwinData' | 'logPurchase'>;

/** Every collaborator is required: without them links and purchases would silently lose their data. */
export interface AdjustServiceDependencies {
  readonly utmTrackingHelper: AdjustUTMTrackingHelper;
  readonly awinRepository: AdjustAwinRepository;
  /** Whether a source text is one of the attribution sources (exact comparison). */
  readonly isAdjustTrackingSource: (source: string) => boolean;
  readonly sdk?: () => AttributionSdk;
  readonly oneTrust: () => Pick<OneTrustManager, 'registerOneTrustSDKListener' | 'checkSDKStatus'>;
  /** Whether the loaded configuration talks to the production API; throws when none is loaded. */
  readonly isProductionApi?: () => boolean;
}

/** The configuration as a plain map, for the log. */
function attributionConfigToMap(config: AttributionConfig): Record<string, unknown> {
  return {
    appToken: config.appToken,
    environment: config.environment,
    sendInBackground: config.sendInBackground,
    logLevel: config.logLevel,
    launchDeferredDeeplink: config.launchDeferredDeeplink,
  };
}

const GOOGLE_ADS_CLICK_IDS = ['gclid', 'gbraid', 'wbraid'] as const;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/** The id as text; an absent one is written "null", as the network has always received it. */
const textForm = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : 'null';
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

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
  readonly serviceName = 'AdjustService';
  readonly oneTrustSDKType = new OneTrustSDKType(ONE_TRUST_SDK_IDS.adjust);
  private consent: boolean | undefined;
  private _lastOneTrustConsentAllowed: boolean | undefined;
  private readonly sdk: () => AttributionSdk;
  private readonly utm: AdjustUTMTrackingHelper;
  private readonly awin: AdjustAwinRepository;
  private readonly isAttributionSource: (source: string) => boolean;
  private readonly isProductionApi: () => boolean;

  constructor(dependencies: AdjustServiceDependencies) {
    this.sdk = dependencies.sdk ?? attributionSdk;
    this.utm = dependencies.utmTrackingHelper;
    this.awin = dependencies.awinRepository;
    this.isAttributionSource = dependencies.isAdjustTrackingSource;
    this.isProductionApi = dependencies.isProductionApi ?? (() => AppConfig.apiEnv === 'prod');
    const oneTrust = dependencies.oneTrust();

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

  isTrackingAllowed(): Promise<boolean> {
    return Promise.resolve(this.consent ?? false);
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

  trackEvent(event: Event, params: Readonly<TrackingParams>): Promise<void> {
    // Guarded here as well, so that no conversion starts without consent whoever calls.
    if (event === 'purchase' && this.consent === true) this.handleAwinConversion(params);
    return Promise.resolve();
  }

  /** Started, not awaited: the purchase event goes on to the next service at once. */
  private handleAwinConversion(params: Readonly<TrackingParams>): void {
    let isTest: boolean;
    try {
      isTest = !this.isProductionApi();
    } catch (error) {
      logger.e('Affiliate conversion not sent: no configuration', error);
      return;
    }
    void this.awin
      .logPurchase({
        transactionId: textForm(params.transactionId),
        value: numberOrNull(params.value),
        currency: textOrNull(params.currency),
        voucher: textOrNull(params.voucherCode),
        isTest,
        commissionGroup: textOrNull(params.awinCommissionGroup),
        startDate: textOrNull(params.startDate),
        endDate: textOrNull(params.endDate),
      })
      .catch((error: unknown) => logger.e('Affiliate conversion failed', error));
  }

  trackScreenView(): Promise<void> {
    return Promise.resolve();
  }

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
    this.writeAffiliateStore(this.awin.clearAwinData());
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
      this.writeAffiliateStore(this.awin.saveAwinData(awinDataFromQuery(query.toRecord())));
    } else {
      this.writeAffiliateStore(this.awin.clearAwinData());
    }
  }

  /** Not awaited by the link handling; a failing store is this service's failure, not an unhandled one. */
  private writeAffiliateStore(write: Promise<unknown>): void {
    write.catch((error: unknown) => reportServiceFailure(this.serviceName, error));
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

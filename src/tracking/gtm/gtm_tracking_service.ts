/*
 * Turns tracked events and screen views into Firebase analytics calls. For each call a fresh
 * parameter map is filled step by step by the helpers, which change it in place, and is then
 * handed to the platform. The tracking methods do not check consent themselves; a caller has to
 * ask isTrackingAllowed first. Construction registers the service as a consent listener and
 * switches collection to the current consent, and later changes arrive through
 * onCookieConsentReceived. The only state kept between calls is the last screen view.
 */
import { firebasePlatform } from '../../platform/firebase/firebase_platform';
import type {
  AnalyticsValue,
  EcommerceCall,
  FirebasePlatform,
} from '../../platform/firebase/firebase_platform';
import { logger } from '../../utils/logging/logger';
import { CampaignDetailsTrackingHelper } from '../campaign_details/campaign_details_tracking_helper';
import { queryValue } from '../helpers/campaign_prefs';
import type { InternalParamsTrackingHelper } from '../helpers/internal_params_tracking';
import { TrackingUtils } from '../helpers/tracking_utils';
import { OneTrustManager, OneTrustSDKType, ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener } from '../onetrust/one_trust_manager';
import { ANALYTICS_EVENT_NAMES, USER_PROPERTY_EVENTS } from '../event';
import type { Event } from '../event';
import type { ScreenView, TrackedScreen } from '../../model/tracking/screen_view';
import { screenPageType, ScreenViewTracking } from '../../model/tracking/screen_view';
import { analyticsParamKey, TrackingParam } from '../tracking_param';
import type { TrackingParams } from '../tracking_param';
import type { TrackEventOptions, TrackingService } from '../tracking_service';
import { GTMItemsEventHelper } from './gtm_items_event_helper';
import type { GTMTrackingHelper } from './gtm_tracking_helper';

/**
 * Events listed here are logged as e-commerce calls with an item list. This table is consulted
 * before the plain event names, so an entry here wins over a name there.
 */
const ECOMMERCE_CALLS: Readonly<Partial<Record<Event, EcommerceCall>>> = {
  selectContent: 'selectItem',
  viewItemList: 'viewItemList',
  viewItem: 'viewItem',
  beginCheckout: 'beginCheckout',
  purchase: 'purchase',
  addPaymentInfo: 'addPaymentInfo',
};

const LEGACY_USER_ID_PROPERTY = 'legacy_user_id';

/** What the service needs of the consent manager. */
export type GTMConsent = Pick<OneTrustManager, 'registerOneTrustSDKListener' | 'checkSDKStatus'>;

export interface GTMTrackingServiceDependencies {
  /**
   * Called again for each use of the platform, so the instance is not fixed at construction;
   * firebasePlatform is used when this is absent.
   */
  readonly platform?: () => FirebasePlatform;
  /**
   * Called once, in the constructor, and the result is kept.
   */
  readonly oneTrust: () => GTMConsent;
  readonly helper: GTMTrackingHelper;
  readonly internalParams: InternalParamsTrackingHelper;
  /** Takes the consent-change user properties; given by the consent manager. */
  readonly setUserPropertiesOnConsentChange?: (options: { gtmConsentDisabled?: boolean }) => Promise<void>;
}

/**
 * Turns an absent id, or one that is not a string, into null, the value with which Firebase clears
 * a user id or property.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The analytics service: events under the analytics keys with the internal campaign and general
 * parameters, e-commerce events with their items, screen views with the previous screen, and the
 * campaign details of links from known sources. Its consent is asked anew on every call.
 */
export class GTMTrackingService implements TrackingService, OneTrustConsentListener {
  readonly serviceName = 'GTMTrackingService';
  readonly oneTrustSDKType = new OneTrustSDKType(ONE_TRUST_SDK_IDS.firebaseAnalytics);
  readonly helper: GTMTrackingHelper;
  private readonly items = new GTMItemsEventHelper();
  private readonly internalParams: InternalParamsTrackingHelper;
  private readonly platform: () => FirebasePlatform;
  private readonly oneTrust: GTMConsent;
  private readonly consentUserProperties: (options: { gtmConsentDisabled?: boolean }) => Promise<void>;
  /**
   * Undefined until the first screen view; holds the screen without its detail.
   */
  private lastScreenView: ScreenView | undefined;

  constructor(dependencies: GTMTrackingServiceDependencies) {
    this.platform = dependencies.platform ?? firebasePlatform;
    this.helper = dependencies.helper;
    this.internalParams = dependencies.internalParams;
    this.oneTrust = dependencies.oneTrust();
    this.consentUserProperties =
      dependencies.setUserPropertiesOnConsentChange ??
      ((options) => OneTrustManager.setUserPropertiesOnConsentChange(options));
    // Comes after the field assignments, because the listener handed over here uses them as soon
    // as it is called back.
    void this.oneTrust.registerOneTrustSDKListener(this);
    // Runs on after the constructor returns. A failed check or switch is only logged.
    this.oneTrust
      .checkSDKStatus(this.oneTrustSDKType)
      .then((allowed) => this.toggleAnalyticsCollectionEnabled(allowed))
      .catch((error: unknown) => logger.e('Failed to read the consent of the analytics service', error));
  }

  getSDKId(): string {
    return this.oneTrustSDKType.sdkId;
  }

  /** Asked of the consent platform on every call: a withdrawn consent stops the very next event. */
  isTrackingAllowed(): Promise<boolean> {
    return this.oneTrust.checkSDKStatus(this.oneTrustSDKType);
  }

  /**
   * Builds the parameters in the order own, internal, general, then picks the call. An event in
   * neither table logs nothing, but can still update the user properties.
   */
  async trackEvent(
    event: Event,
    params: Readonly<TrackingParams>,
    options: TrackEventOptions = {},
  ): Promise<void> {
    const map: Record<string, unknown> = {};
    for (const [param, value] of Object.entries(params)) {
      // Names that are no tracking parameters are skipped. Two parameters may share an analytics
      // key, as searchType and type do, and then the later one wins.
      if (TrackingParam.is(param)) TrackingUtils.putValueIfAvailable(map, analyticsParamKey(param), value);
    }
    // Added to each event, even when the general parameters are switched off.
    await this.internalParams.addInternalParams(map);
    if (options.addGeneralParams ?? true) await this.helper.addGeneralParams(map);

    const ecommerce = ECOMMERCE_CALLS[event];
    const name = ANALYTICS_EVENT_NAMES[event];
    if (ecommerce !== undefined) {
      // Has to run before the map is passed on, because it takes the item list out of that same
      // map.
      const items = this.items.prepareEventForItems(map);
      await this.platform().logEcommerce(ecommerce, items, map as Record<string, AnalyticsValue>);
    } else if (name !== undefined) {
      await this.platform().logEvent(name, map as Record<string, AnalyticsValue>);
    }
    // Uses the original params, since the map is keyed by analytics names. Not awaited, so the
    // properties may be set after this method has settled.
    if (USER_PROPERTY_EVENTS.has(event)) void this.setUserProperties(params);
  }

  /**
   * Both values are written each time: an event without ids, such as a logout with empty params,
   * clears them.
   */
  async setUserProperties(params: Readonly<TrackingParams>): Promise<void> {
    await this.platform().setUserId(textOrNull(params.userId));
    await this.platform().setUserProperty(LEGACY_USER_ID_PROPERTY, textOrNull(params.legacyUserId));
  }

  async trackScreenView(screen: TrackedScreen): Promise<void> {
    // Compares the screen alone, so the same screen with another detail directly after it is not
    // logged again.
    if (screen.screenView === this.lastScreenView) return;
    let name = ScreenViewTracking.track(screen.screenView);
    // A screen with an empty name logs nothing but still becomes the last screen view below.
    if (name !== '') {
      // For example, "Hotel List" with the detail "Berlin" becomes "Hotel List | Berlin".
      if (screen.detail !== undefined) name = `${name} | ${screen.detail}`;
      const map: Record<string, unknown> = {};
      await this.helper.addGeneralParams(map);
      await this.helper.addDeviceParams(map);
      map.screen_name = name;
      if (this.lastScreenView !== undefined) {
        // Worked out from the remembered screen, so the previous name never includes a detail.
        map.previous_screen_name = ScreenViewTracking.track(this.lastScreenView);
      }
      await this.platform().logScreenView(screenPageType(screen), name);
      await this.platform().logEvent('screen_view_custom', map as Record<string, AnalyticsValue>);
    }
    // Set only after the calls above have succeeded; if one of them throws, the same screen can be
    // logged on the next attempt.
    this.lastScreenView = screen.screenView;
  }

  handleTrackingParameters(query: Readonly<Record<string, string>>): void {
    // Done before the source is checked, so a customer id is kept from links of unknown sources
    // too.
    void this.helper.saveCustomerIDParam(query);
    // Lower case is used for the comparison only: "BRAZE" matches as "braze", while the event gets
    // its values from the unchanged query.
    const source = (queryValue(query, 'utm_source') ?? '').toLowerCase();
    if (!CampaignDetailsTrackingHelper.utmSources.includes(source)) return;
    // Sent by the service itself, outside the manager's consent gate.
    void this.trackEvent(
      'campaignDetails',
      CampaignDetailsTrackingHelper.campaignDetailsParamsFromDeeplink(query),
      { addGeneralParams: false },
    ).catch((error: unknown) => logger.e('Failed to track the campaign details', error));
  }

  /**
   * Ends the life of a customer id taken from a link; until then events send it as a general
   * parameter.
   */
  appWentToBackground(): void {
    void this.helper.resetCustomerIDParam();
  }

  appCameToForeground(): void {}

  /**
   * The order differs by answer. When granted, storage consent and collection are on before
   * appOpen is sent. When refused, the user properties are written first, while collection has not
   * yet been switched off here, and storage is denied last.
   */
  async onCookieConsentReceived(allowed: boolean): Promise<void> {
    const platform = this.platform();
    if (allowed) {
      await platform.setConsent({ analyticsStorage: 'granted' });
      await this.consentUserProperties({});
      await this.toggleAnalyticsCollectionEnabled(true);
      void this.trackEvent('appOpen', {}).catch((error: unknown) =>
        logger.e('Failed to track the app open after consent', error),
      );
      return;
    }
    await this.consentUserProperties({ gtmConsentDisabled: true });
    await this.toggleAnalyticsCollectionEnabled(false);
    await platform.setConsent({ analyticsStorage: 'denied' });
  }

  toggleAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.platform().setAnalyticsCollectionEnabled(enabled);
  }
}

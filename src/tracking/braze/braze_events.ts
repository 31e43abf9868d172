import type { EngagementSdk, EngagementValue } from '../../platform/engagement/engagement_sdk';
import { CampaignDetailsTrackingHelper } from '../campaign_details/campaign_details_tracking_helper';
import { ENGAGEMENT_EVENT_NAMES } from '../event';
import type { Event } from '../event';
import { queryValue } from '../helpers/campaign_prefs';
import { InternalParamsTrackingHelper } from '../helpers/internal_params_tracking';
import type { AppInstanceIdSource } from '../helpers/tracking_utils';
import { noAppInstanceId, TrackingUtils } from '../helpers/tracking_utils';
import { UTMTrackingHelper } from '../helpers/utm_tracking_helper';
import { engagementParamKey, TrackingParam } from '../tracking_param';
import type { TrackingParams } from '../tracking_param';
import type { BrazeUserSource } from './braze_service';

/** An event's parameters under the engagement service's own keys; unknown and empty ones left out. */
export function engagementProperties(params: Readonly<TrackingParams>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [param, value] of Object.entries(params)) {
    if (TrackingParam.is(param)) TrackingUtils.putValueIfAvailable(map, engagementParamKey(param), value);
  }
  return map;
}

/** The engagement service's name of an event; none for events it does not take. */
export function engagementEventName(event: Event): string | undefined {
  return ENGAGEMENT_EVENT_NAMES[event];
}

/** What the engagement service's events read besides the event: its own helpers may be given. */
export interface EngagementEventSources {
  readonly users: BrazeUserSource;
  readonly appInstanceId?: AppInstanceIdSource | undefined;
  readonly utmHelper?: UTMTrackingHelper | undefined;
  readonly internalParamsHelper?: InternalParamsTrackingHelper | undefined;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The engagement service's events and campaign parameters: they load with the first of them, as
 * the first screen sends none.
 */
export class EngagementEvents {
  private readonly users: BrazeUserSource;
  private readonly appInstanceId: AppInstanceIdSource;
  private readonly utmHelper: UTMTrackingHelper;
  private readonly internalParamsHelper: InternalParamsTrackingHelper;

  constructor(sources: EngagementEventSources) {
    this.users = sources.users;
    this.appInstanceId = sources.appInstanceId ?? noAppInstanceId;
    this.utmHelper = sources.utmHelper ?? new UTMTrackingHelper();
    this.internalParamsHelper = sources.internalParamsHelper ?? new InternalParamsTrackingHelper();
  }

  /** Logs the event with the SDK handle in use once its parameters are complete. */
  async track(sdk: () => EngagementSdk, event: Event, params: Readonly<TrackingParams>): Promise<void> {
    const map = engagementProperties(params);
    await this.utmHelper.addUTMParams(map);
    await this.internalParamsHelper.addInternalParams(map);
    await TrackingUtils.addFirebaseTrackingInstanceAppID(map, this.appInstanceId);
    const properties = map as Record<string, EngagementValue>;

    if (event === 'signupSubmit') {
      this.setUserAttributes(sdk(), params);
      sdk().logCustomEvent('signup_submit', properties);
      return;
    }
    if (event === 'purchase') {
      if (!(await this.users.isLoggedIn())) this.setUserAttributes(sdk(), params);
      const currency = params.currency;
      const value = params.value;
      if (typeof currency !== 'string' || typeof value !== 'number') {
        throw new TypeError('A purchase needs its currency text and value to reach the engagement service');
      }
      sdk().logPurchase(String(params.transactionId), currency, value, 1, properties);
      return;
    }
    const eventName = engagementEventName(event);
    if (eventName !== undefined) sdk().logCustomEvent(eventName, properties);
  }

  private setUserAttributes(sdk: EngagementSdk, params: Readonly<TrackingParams>): void {
    const email = textOrEmpty(params.email);
    const firstName = textOrEmpty(params.firstname);
    const lastName = textOrEmpty(params.lastname);
    sdk.addAlias(email, 'email');
    sdk.setEmail(email);
    sdk.setFirstName(firstName);
    sdk.setLastName(lastName);
  }

  /** Keeps a link's campaign parameters when the link came from the engagement service. */
  saveCampaign(query: Readonly<Record<string, string>>): void {
    const source = queryValue(query, 'utm_source') ?? '';
    if (CampaignDetailsTrackingHelper.isBrazeTrackingSource(source)) {
      void this.utmHelper.saveUTMParams(query);
    }
  }

  /** Forgets the engagement service's campaign; another source's stays. */
  async clearCampaign(): Promise<void> {
    const source = await this.utmHelper.getUtmSourceFromSession();
    if (CampaignDetailsTrackingHelper.isBrazeTrackingSource(source)) {
      await this.utmHelper.resetUTMParams();
    }
  }
}

/*
 * Stores the internal campaign parameters of links, adds them to event maps on request and clears
 * them when the app goes to the background. The service passes these lifecycle calls to its helper
 * without waiting, and the helper works on preferences that can be replaced.
 */
import type { TrackingService } from '../tracking_service';
import type { CampaignPrefs } from './campaign_prefs';
import { platformCampaignPrefs, removeKeys, saveQueryValues } from './campaign_prefs';
import { TrackingUtils } from './tracking_utils';

const INTERNAL_KEYS = [
  'int_source',
  'int_medium',
  'int_campaign',
  'int_origin',
  'int_placement',
  'int_destination',
] as const;
/**
 * Removal goes one key at a time in this order, so a rejected removal leaves the keys after it
 * stored.
 */
const RESET_ORDER = [
  'int_campaign',
  'int_medium',
  'int_source',
  'int_origin',
  'int_placement',
  'int_destination',
] as const;

/** The internal campaign parameters (the app's own placements) of the last links. */
export class InternalParamsTrackingHelper {
  constructor(private readonly prefs: CampaignPrefs = platformCampaignPrefs) {}

  /**
   * Links are merged: a key that is missing or empty in the new link keeps the value of an earlier
   * one.
   */
  saveInternalParams(query: Readonly<Record<string, string>>): Promise<void> {
    return saveQueryValues(this.prefs, query, INTERNAL_KEYS);
  }

  async addInternalParams(map: Record<string, unknown>): Promise<void> {
    for (const key of INTERNAL_KEYS) {
      // A key without a stored value becomes empty text, which is not put into the map, so
      // existing entries stay untouched.
      TrackingUtils.putValueIfAvailable(map, key, (await this.prefs.getString(key)) ?? '');
    }
  }

  resetInternalParams(): Promise<void> {
    return removeKeys(this.prefs, RESET_ORDER);
  }
}

/** Keeps the internal parameters of every link until the app goes to the background; tracks nothing. */
export class InternalParamsTracking implements TrackingService {
  readonly serviceName = 'InternalParamsTracking';

  constructor(readonly helper: InternalParamsTrackingHelper = new InternalParamsTrackingHelper()) {}

  isTrackingAllowed(): Promise<boolean> {
    return Promise.resolve(false);
  }

  trackEvent(): Promise<void> {
    return Promise.resolve();
  }

  trackScreenView(): Promise<void> {
    return Promise.resolve();
  }

  handleTrackingParameters(params: Readonly<Record<string, string>>): void {
    // The handler returns before the writes are finished, so an immediate read may still see the
    // old values.
    void this.helper.saveInternalParams(params);
  }

  appWentToBackground(): void {
    void this.helper.resetInternalParams();
  }

  appCameToForeground(): void {}
}

/*
 * Stores the three utm_ values of a link in the campaign preferences, reads them back, copies them
 * into event parameters and removes them on reset.
 */
import type { CampaignPrefs } from './campaign_prefs';
import { platformCampaignPrefs, removeKeys, saveQueryValues } from './campaign_prefs';
import { TrackingUtils } from './tracking_utils';

const SAVED_KEYS = ['utm_source', 'utm_medium', 'utm_campaign'] as const;
/**
 * Names the same keys as SAVED_KEYS, so a reset clears what a save can store. The order sets that
 * of the values read back.
 */
const READ_KEYS = ['utm_campaign', 'utm_medium', 'utm_source'] as const;

/** The campaign's utm_ values of a link, kept in the preferences for the foreground time. */
export class UTMTrackingHelper {
  constructor(private readonly prefs: CampaignPrefs = platformCampaignPrefs) {}

  saveUTMParams(query: Readonly<Record<string, string>>): Promise<void> {
    return saveQueryValues(this.prefs, query, SAVED_KEYS);
  }

  /** The stored non-empty values, in the order campaign, medium, source. */
  async getUTMParams(): Promise<Record<string, string>> {
    const params: Record<string, string> = {};
    for (const key of READ_KEYS) {
      const value = await this.prefs.getString(key);
      if (value !== undefined && value !== '') params[key] = value;
    }
    return params;
  }

  async getUtmSourceFromSession(): Promise<string> {
    // Only an absent value is replaced; callers get a text in either case.
    return (await this.prefs.getString('utm_source')) ?? '';
  }

  resetUTMParams(): Promise<void> {
    return removeKeys(this.prefs, READ_KEYS);
  }

  async addUTMParams(map: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(await this.getUTMParams())) {
      // Overwrites an equal key already in the map.
      TrackingUtils.putValueIfAvailable(map, key, value);
    }
  }
}

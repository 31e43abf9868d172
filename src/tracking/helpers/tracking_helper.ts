import type { CampaignPrefs } from './campaign_prefs';
import { platformCampaignPrefs } from './campaign_prefs';

/** The campaign keys a link to the brand's site is tagged with, in this order. */
const LINK_CAMPAIGN_KEYS = [
  'utm_campaign',
  'utm_content',
  'utm_id',
  'utm_medium',
  'utm_source',
  'utm_term',
  'int_destination',
  'int_placement',
  'int_origin',
  'int_campaign',
  'int_medium',
  'int_source',
] as const;

/** Builds event parameters in one form for every screen, and tags links to the brand's site. */
export class TrackingHelper {
  constructor(private readonly prefs: CampaignPrefs = platformCampaignPrefs) {}

  /** Links to the brand's own site carry the stored campaign values; other links stay as they are. */
  async parseURIWithTrackingParameters(uri: URL): Promise<URL> {
    if (!uri.hostname.includes('quenor') && !uri.hostname.includes('hotel')) return uri;
    const tagged = new URL(uri.href);
    for (const key of LINK_CAMPAIGN_KEYS) {
      const value = await this.prefs.getString(key);
      if (value !== undefined && value !== '') tagged.searchParams.set(key, value);
    }
    return tagged;
  }
}

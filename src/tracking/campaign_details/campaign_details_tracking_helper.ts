import { queryValue } from '../helpers/campaign_prefs';

/**
 * The source text of the attribution partner's in-app retargeting campaign; a marketing setting,
 * not a secret.
 */
export const ADJUST_IN_APP_RETARGETING_SOURCE = 'adjust_inapp_retargeting';

const AWIN_SOURCES: readonly string[] = ['awin'];
const ADJUST_SOURCES: readonly string[] = [
  ADJUST_IN_APP_RETARGETING_SOURCE,
  'dis_adjust_criteo_app install campaign',
  'dis_adjust_aura iron source_app install',
  ...AWIN_SOURCES,
];
const BRAZE_SOURCES: readonly string[] = ['app', 'braze'];

/** Which campaign a link's "utm_source" belongs to; exact, case-sensitive matches. */
export const CampaignDetailsTrackingHelper = {
  awinSources: AWIN_SOURCES,
  adjustSources: ADJUST_SOURCES,
  brazeSources: BRAZE_SOURCES,
  utmSources: [...ADJUST_SOURCES, ...BRAZE_SOURCES] as readonly string[],

  isAwinAdjustTrackingSource(source: string): boolean {
    return AWIN_SOURCES.includes(source);
  },

  isAdjustTrackingSource(source: string): boolean {
    return ADJUST_SOURCES.includes(source);
  },

  isBrazeTrackingSource(source: string): boolean {
    return BRAZE_SOURCES.includes(source);
  },

  /** The campaign-details parameters of a link, null where the link lacks the key. */
  campaignDetailsParamsFromDeeplink(query: Readonly<Record<string, string>>): Record<string, string | null> {
    const value = (key: string) => queryValue(query, key) ?? null;
    return {
      utmSource: value('utm_source'),
      utmMedium: value('utm_medium'),
      utmCampaign: value('utm_campaign'),
      utmContent: value('utm_content'),
      utmTerm: value('utm_term'),
      utmId: value('utm_id'),
    };
  },
};

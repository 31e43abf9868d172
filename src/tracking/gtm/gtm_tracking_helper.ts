/*
 * Fills an analytics event's parameter map in place with general values and device values, and
 * keeps the customer id that a link brought. The id is saved from the link's query into the
 * campaign preferences, read back for each later set of general parameters, and lasts there until
 * it is reset. User, preference and device access are passed to the constructor, with platform
 * defaults for the last two and a signed-out user for the first.
 */
import { AppType } from '../../env/app_type';
import { getPackageInfo } from '../../platform/device/package_info';
import { getDeviceInfo } from '../../platform/device/device_info';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { LanguageUtils } from '../../utils/language/language_utils';
import type { CampaignPrefs } from '../helpers/campaign_prefs';
import { platformCampaignPrefs, queryValue } from '../helpers/campaign_prefs';
import { TrackingUtils } from '../helpers/tracking_utils';

/**
 * Serves both as the query key in a link and as the key in the preferences.
 */
const CUSTOMER_ID_KEY = 'customerId';

/** What the general parameters read of the stored user and settings. */
export interface GTMTrackingSources {
  /** True when the stored user state is signed in. */
  isLoggedIn(): Promise<boolean>;
  /** The member name of the stored selected language; none when no language is stored. */
  selectedLanguage(): Promise<string | undefined>;
}

export interface GTMDeviceSources {
  osVersion(): Promise<string>;
  appVersion(): Promise<string>;
  currentLanguage(): string;
}

/**
 * Without a stored language, the general parameters fall back to the device's current one.
 */
const guest: GTMTrackingSources = {
  isLoggedIn: () => Promise.resolve(false),
  selectedLanguage: () => Promise.resolve(undefined),
};

const platformDevice: GTMDeviceSources = {
  osVersion: async () => (await getDeviceInfo()).operatingSystemVersion,
  appVersion: async () => (await getPackageInfo()).version,
  currentLanguage: () => new LanguageUtils().currentLanguageIso2,
};

/** Local date and time with milliseconds and the offset as "+H:MM", e.g. 2025-03-01T14:05:09.123+1:00. */
export function hitTimeStamp(at: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  // Built from local-time getters, so the text is unambiguous only with the offset appended below.
  // getMonth counts from zero, hence the added one.
  const local =
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  // getTimezoneOffset gives UTC minus local time in minutes, so the sign is turned: one hour ahead
  // of UTC reads -60 and becomes 60.
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Splitting works on the absolute value, as flooring a negative one would overshoot the hour:
  // -210 gives 3 and 30, written "-3:30", where -3.5 would floor to -4.
  const minutes = Math.abs(offset);
  return `${local}${sign}${Math.floor(minutes / 60)}:${pad(minutes % 60)}`;
}

/** The general, device and customer-id parameters of the analytics events. */
export class GTMTrackingHelper {
  constructor(
    private readonly sources: GTMTrackingSources = guest,
    private readonly prefs: CampaignPrefs = platformCampaignPrefs,
    private readonly device: GTMDeviceSources = platformDevice,
  ) {}

  async addGeneralParams(map: Record<string, unknown>): Promise<void> {
    const put = (key: string, value: unknown) => TrackingUtils.putValueIfAvailable(map, key, value);
    put('hitTimeStamp', hitTimeStamp(new CustomDateTime().now()));
    put('portal', AppType.isVexoApp ? 'Quenor' : 'STVL');
    put('page_product', 'App Android');
    put('platform_custom', 'App');
    // A stored language wins here, whereas "language" in the device parameters is always the
    // device's own.
    put('language_custom', (await this.sources.selectedLanguage()) ?? this.device.currentLanguage());
    put('page_KKey', await this.prefs.getString(CUSTOMER_ID_KEY));
    put('user_login_status', (await this.sources.isLoggedIn()) ? 'logged in' : 'not logged in');
  }

  async addDeviceParams(map: Record<string, unknown>): Promise<void> {
    TrackingUtils.putValueIfAvailable(map, 'os_version', await this.device.osVersion());
    TrackingUtils.putValueIfAvailable(map, 'app_version', await this.device.appVersion());
    TrackingUtils.putValueIfAvailable(map, 'language', this.device.currentLanguage());
  }

  async saveCustomerIDParam(query: Readonly<Record<string, string>>): Promise<void> {
    const value = queryValue(query, CUSTOMER_ID_KEY);
    // A link without the key leaves an id saved earlier untouched.
    if (value !== undefined) await this.prefs.setString(CUSTOMER_ID_KEY, value);
  }

  resetCustomerIDParam(): Promise<void> {
    return this.prefs.remove(CUSTOMER_ID_KEY);
  }
}

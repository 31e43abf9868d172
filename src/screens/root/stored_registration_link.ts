import { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import type { PreferencesStore } from '../../platform/preferences';
import { CustomDateTime } from '../../utils/date/custom_date_time';

/**
 * Takes the stored item of an account link out of the preferences: the key is always removed, and
 * an item that is unreadable or no longer current is not used.
 */
export async function takeStoredRegistrationLink(
  prefs: PreferencesStore,
): Promise<RegistrationDeepLinkItem | undefined> {
  const key = 'registrationDeepLinkItemKey';
  const text = prefs.getString(key);
  await prefs.remove(key);
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const item = RegistrationDeepLinkItem.fromJson(json as Record<string, unknown>);
    return item?.isCurrent(CustomDateTime.nowMillis()) ? item : undefined;
  } catch {
    return undefined;
  }
}

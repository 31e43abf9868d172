import { getPreferences } from '../../platform/preferences';

/** What the campaign helpers need of the shared preferences. */
export interface CampaignPrefs {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's preferences store, obtained on each call so a replaced store is honoured. */
export const platformCampaignPrefs: CampaignPrefs = {
  getString: async (key) => (await getPreferences()).getString(key),
  setString: async (key, value) => (await getPreferences()).setString(key, value),
  remove: async (key) => (await getPreferences()).remove(key),
};

/** The value of a link's query key, whatever the letter case of the key in the link. */
export function queryValue(query: Readonly<Record<string, string>>, key: string): string | undefined {
  if (Object.hasOwn(query, key)) return query[key];
  const lower = key.toLowerCase();
  let found: string | undefined;
  for (const [name, value] of Object.entries(query)) if (name.toLowerCase() === lower) found = value;
  return found;
}

/** Stores each key the link carries with a value, one after another; other keys keep their value. */
export async function saveQueryValues(
  prefs: CampaignPrefs,
  query: Readonly<Record<string, string>>,
  keys: readonly string[],
): Promise<void> {
  for (const key of keys) {
    const value = queryValue(query, key);
    if (value !== undefined && value !== '') await prefs.setString(key, value);
  }
}

export async function removeKeys(prefs: CampaignPrefs, keys: readonly string[]): Promise<void> {
  for (const key of keys) await prefs.remove(key);
}

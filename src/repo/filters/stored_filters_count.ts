import { storedFiltersCount } from '../../model/filter/applied_filters';
import { getPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences';

/** The count of applied criteria of the stored filter; none when nothing readable is stored. */
export async function readStoredFiltersCount(
  store: () => Promise<PreferencesStore> = getPreferences,
): Promise<number> {
  try {
    const text = (await store()).getString('userFilters');
    return text === undefined ? 0 : storedFiltersCount(JSON.parse(text));
  } catch {
    return 0;
  }
}

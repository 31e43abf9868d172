import { concatMap, defer, from } from 'rxjs';
import type { Observable } from 'rxjs';
import type { SortItem } from '../../model/filter/sort_item';
import type { Currency } from '../../model/settings/currency';
import type { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import type { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import type { PriceDisplayItem } from '../../model/settings/price_display_item';
import { logger } from '../../utils/logging/logger';
import type { SettingsParts } from './settings_repository';

// The settings' writes: the start-up only reads settings, so these load with the first change.

/**
 * Writes the code into the user state, then stores the currency. The price filters stay as they
 * are: they are in the currency of the hotels' own prices, which the display currency leaves alone.
 */
export function saveCurrency(parts: SettingsParts, currency: Currency): Observable<boolean> {
  return defer(async () => {
    await parts.userRepository.updateAppUserState({ currency: currency.code });
  }).pipe(concatMap(() => parts.prefs.cache(currency)));
}

export function saveDistanceUnit(parts: SettingsParts, item: DistanceUnitItem): Observable<boolean> {
  return defer(() => from(parts.userRepository.updateAppUserState({ metric: item.distanceUnit }))).pipe(
    concatMap(() => parts.prefs.cache(item)),
  );
}

export function saveSortOption(parts: SettingsParts, item: SortItem): Observable<boolean> {
  const filter = parts.filtersRepository.sessionFilter;
  if (filter !== undefined) {
    filter.sortOption = item.userSortOptionSort;
    filter.searchSortingSource = 'setting';
  }
  return parts.prefs.cache(item);
}

export function savePriceDisplayOption(parts: SettingsParts, item: PriceDisplayItem): Observable<boolean> {
  const filter = parts.filtersRepository.sessionFilter;
  if (filter !== undefined) filter.priceDisplay = item.priceDisplayOption;
  return parts.prefs.cache(item);
}

/**
 * A named language becomes the app's, the engagement service's user language and the consent
 * platform's (restarted, not awaited); the item is stored in any case.
 */
export function saveLanguage(parts: SettingsParts, item: LanguageDropdownItem): Observable<boolean> {
  const language = item.languageOption;
  if (language !== undefined) {
    parts.localizationRepository.changeLanguage(language);
    void Promise.resolve(parts.engagementService.setLanguage(language)).catch((error: unknown) =>
      logger.e('Engagement language could not be set', error),
    );
    parts.consentManager
      .initializeOneTrust({ showBanner: false, force: true })
      .catch((error: unknown) => logger.e('Consent restart after a language change failed', error));
  }
  return parts.prefs.cache(item);
}

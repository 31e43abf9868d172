import { catchError, concatMap, defer, from, map, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { SortItem } from '../../model/filter/sort_item';
import { Currency } from '../../model/settings/currency';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import { PriceDisplayItem } from '../../model/settings/price_display_item';
import { logger } from '../../utils/logging/logger';
import { PreferencesJsonStore } from './json_preferences';
import type { FromJson, JsonPreferences } from './json_preferences';
import { LocalizationRepository } from './localization_repository';
import { settingsCollaborators } from './settings_collaborators';
import type {
  SettingsConsentManager,
  SettingsEngagementService,
  SettingsExchangeRateRepository,
  SettingsFiltersRepository,
  SettingsUserRepository,
} from './settings_collaborators';

export interface SettingsRepositoryDeps {
  readonly prefs?: JsonPreferences;
  readonly userRepository?: SettingsUserRepository;
  readonly filtersRepository?: SettingsFiltersRepository;
  readonly exchangeRateRepository?: SettingsExchangeRateRepository;
  readonly engagementService?: SettingsEngagementService;
  readonly consentManager?: SettingsConsentManager;
  readonly localizationRepository?: LocalizationRepository;
}

/** The rate is one unit of the new currency in the previous one; 1 when none can be had. */
function conversionFactor(rates: readonly { exchangeRateAsk?: number | undefined }[]): number {
  const rate = rates[0]?.exchangeRateAsk ?? 1;
  return rate === 0 ? 1 : 1 / rate;
}

/**
 * The user's display settings in the preferences. Every read yields one value when listened to;
 * every save applies the setting to the rest of the app before it is stored.
 */
export class SettingsRepository {
  private readonly prefs: JsonPreferences;
  private readonly userRepository: SettingsUserRepository;
  private readonly filtersRepository: SettingsFiltersRepository;
  private readonly exchangeRateRepository: SettingsExchangeRateRepository;
  private readonly engagementService: SettingsEngagementService;
  private readonly consentManager: SettingsConsentManager;
  private readonly localizationRepository: LocalizationRepository;

  constructor(deps: SettingsRepositoryDeps = {}) {
    const wired = settingsCollaborators();
    this.prefs = deps.prefs ?? new PreferencesJsonStore();
    this.userRepository = deps.userRepository ?? wired.userRepository();
    this.filtersRepository = deps.filtersRepository ?? wired.filtersRepository();
    this.exchangeRateRepository = deps.exchangeRateRepository ?? wired.exchangeRateRepository();
    this.engagementService = deps.engagementService ?? wired.engagementService();
    this.consentManager = deps.consentManager ?? wired.consentManager();
    this.localizationRepository = deps.localizationRepository ?? LocalizationRepository.instance;
  }

  /**
   * A stored value, or the fallback when none is stored. A value that cannot be read gives the
   * fallback too: one damaged setting must not stop every search; the next save rewrites it.
   */
  private read<T>(key: string, fromJson: FromJson<T>, fallback: () => T): Observable<T> {
    return this.prefs.getItem(key, fromJson).pipe(
      map((value) => value ?? fallback()),
      catchError((error: unknown) => {
        logger.e(`Stored setting ${key} could not be read`, error);
        return of(fallback());
      }),
    );
  }

  /** The stored currency as a fresh copy; without one the given default, else EUR. */
  getSelectedCurrency(defaultCurrency?: Currency): Observable<Currency> {
    return this.read(
      Currency.defaultCurrency.cacheKey,
      (map) => Currency.fromJson(map),
      () => Currency.fromCurrency(defaultCurrency ?? Currency.defaultCurrency)!,
    );
  }

  getSelectedDistanceUnit(): Observable<DistanceUnitItem> {
    return this.read(
      DistanceUnitItem.defaultDistanceUnit.cacheKey,
      (map) => DistanceUnitItem.fromJson(map),
      () => DistanceUnitItem.defaultDistanceUnit,
    );
  }

  getSelectedSortOption(): Observable<SortItem> {
    return this.read(
      SortItem.defaultSortItem.cacheKey,
      (map) => SortItem.fromJson(map),
      () => SortItem.defaultSortItem,
    );
  }

  getSelectedPriceDisplay(): Observable<PriceDisplayItem> {
    return this.read(
      PriceDisplayItem.defaultPriceDisplayOption.cacheKey,
      (map) => PriceDisplayItem.fromJson(map),
      () => PriceDisplayItem.defaultPriceDisplayOption,
    );
  }

  /** None when no language is stored; readers put in the app language. */
  getSelectedLanguage(): Observable<LanguageDropdownItem | undefined> {
    return this.read<LanguageDropdownItem | undefined>(
      new LanguageDropdownItem().cacheKey,
      (map) => LanguageDropdownItem.fromJson(map),
      () => undefined,
    );
  }

  /**
   * Writes the code into the user state, converts the price filters from the previous currency,
   * then stores the currency. The preference is written last: the conversion reads the previous
   * currency from it.
   */
  saveCurrency(currency: Currency): Observable<boolean> {
    return defer(async () => {
      await this.userRepository.updateAppUserState({ currency: currency.code });
      await this.convertPriceFilters(currency.code);
    }).pipe(concatMap(() => this.prefs.cache(currency)));
  }

  private async convertPriceFilters(code: string): Promise<void> {
    let factor = 1;
    try {
      factor = conversionFactor(await this.exchangeRateRepository.getListOfNeededCurrencies([code]));
    } catch (error) {
      logger.e('Exchange rate for the new currency could not be had', error);
    }
    // A change of currency at start-up waits for the filter state, which loads behind it.
    const filters = (await this.filtersRepository.load?.().catch(() => undefined)) ?? this.filtersRepository;
    filters.sessionFilter?.updateWithExchangeRate(code, factor);
    const saved = filters.savedFilter;
    if (saved === undefined) return;
    saved.updateWithExchangeRate(code, factor);
    await new Promise<void>((resolve, reject) => {
      filters.saveFiltersInPrefs(saved).subscribe({ error: reject, complete: resolve });
    });
  }

  saveDistanceUnit(item: DistanceUnitItem): Observable<boolean> {
    return defer(() => from(this.userRepository.updateAppUserState({ metric: item.distanceUnit }))).pipe(
      concatMap(() => this.prefs.cache(item)),
    );
  }

  saveSortOption(item: SortItem): Observable<boolean> {
    return defer(() => {
      const filter = this.filtersRepository.sessionFilter;
      if (filter !== undefined) {
        filter.sortOption = item.userSortOptionSort;
        filter.searchSortingSource = 'setting';
      }
      return this.prefs.cache(item);
    });
  }

  savePriceDisplayOption(item: PriceDisplayItem): Observable<boolean> {
    return defer(() => {
      const filter = this.filtersRepository.sessionFilter;
      if (filter !== undefined) filter.priceDisplay = item.priceDisplayOption;
      return this.prefs.cache(item);
    });
  }

  /**
   * A named language becomes the app's, the engagement service's user language and the consent
   * platform's (restarted, not awaited); the item is stored in any case.
   */
  saveLanguage(item: LanguageDropdownItem): Observable<boolean> {
    return defer(() => {
      const language = item.languageOption;
      if (language !== undefined) {
        this.localizationRepository.changeLanguage(language);
        void Promise.resolve(this.engagementService.setLanguage(language)).catch((error: unknown) =>
          logger.e('Engagement language could not be set', error),
        );
        this.consentManager
          .initializeOneTrust({ showBanner: false, force: true })
          .catch((error: unknown) => logger.e('Consent restart after a language change failed', error));
      }
      return this.prefs.cache(item);
    });
  }
}

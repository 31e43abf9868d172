import { catchError, concatMap, defer, from, map, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { SortItem } from '../../model/filter/sort_item';
import { Currency } from '../../model/settings/currency';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import { PriceDisplayItem } from '../../model/settings/price_display_item';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import { PreferencesJsonStore } from './json_preferences';
import type { FromJson, JsonPreferences } from './json_preferences';
import { LocalizationRepository } from './localization_repository';
import { SETTINGS_STAND_INS } from './settings_collaborators';
import type { RepositoryGraph } from '../repository_graph';
import type * as SettingsSaves from './settings_saves';
import type {
  SettingsConsentManager,
  SettingsEngagementService,
  SettingsExchangeRateRepository,
  SettingsFiltersRepository,
  SettingsUserRepository,
} from './settings_collaborators';

export interface SettingsRepositoryDeps {
  readonly prefs: JsonPreferences;
  readonly userRepository?: SettingsUserRepository;
  readonly filtersRepository?: SettingsFiltersRepository;
  readonly exchangeRateRepository?: SettingsExchangeRateRepository;
  readonly engagementService?: SettingsEngagementService;
  readonly consentManager?: SettingsConsentManager;
  readonly localizationRepository?: LocalizationRepository;
}

/** What the settings' writes work with. */
export type SettingsParts = Required<SettingsRepositoryDeps>;

const settingsSaves = lazyTarget<typeof SettingsSaves>(() => import('./settings_saves'));

/** The settings over the app's preferences and the collaborators the graph has loaded so far. */
export function appSettingsRepository(
  graph: Pick<RepositoryGraph, 'settingsCollaborators'>,
): SettingsRepository {
  const wired = graph.settingsCollaborators();
  return new SettingsRepository({
    prefs: new PreferencesJsonStore(),
    userRepository: wired.userRepository(),
    filtersRepository: wired.filtersRepository(),
    exchangeRateRepository: wired.exchangeRateRepository(),
    engagementService: wired.engagementService(),
    consentManager: wired.consentManager(),
  });
}

/**
 * The user's display settings in the preferences. Every read yields one value when listened to;
 * every save applies the setting to the rest of the app before it is stored.
 */
export class SettingsRepository {
  private readonly parts: SettingsParts;

  constructor(deps: SettingsRepositoryDeps) {
    const wired = SETTINGS_STAND_INS;
    this.parts = {
      prefs: deps.prefs,
      userRepository: deps.userRepository ?? wired.userRepository(),
      filtersRepository: deps.filtersRepository ?? wired.filtersRepository(),
      exchangeRateRepository: deps.exchangeRateRepository ?? wired.exchangeRateRepository(),
      engagementService: deps.engagementService ?? wired.engagementService(),
      consentManager: deps.consentManager ?? wired.consentManager(),
      localizationRepository: deps.localizationRepository ?? LocalizationRepository.instance,
    };
  }

  /**
   * A stored value, or the fallback when none is stored. A value that cannot be read gives the
   * fallback too: one damaged setting must not stop every search; the next save rewrites it.
   */
  private read<T>(key: string, fromJson: FromJson<T>, fallback: () => T): Observable<T> {
    return this.parts.prefs.getItem(key, fromJson).pipe(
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
   * then stores the currency.
   */
  saveCurrency(currency: Currency): Observable<boolean> {
    return this.save((saves) => saves.saveCurrency(this.parts, currency));
  }

  saveDistanceUnit(item: DistanceUnitItem): Observable<boolean> {
    return this.save((saves) => saves.saveDistanceUnit(this.parts, item));
  }

  /** Aligns the session filter's sorting, then stores the item. */
  saveSortOption(item: SortItem): Observable<boolean> {
    return this.save((saves) => saves.saveSortOption(this.parts, item));
  }

  /** Aligns the session filter's price display, then stores the item. */
  savePriceDisplayOption(item: PriceDisplayItem): Observable<boolean> {
    return this.save((saves) => saves.savePriceDisplayOption(this.parts, item));
  }

  /** A named language becomes the app's, the engagement service's and the consent platform's. */
  saveLanguage(item: LanguageDropdownItem): Observable<boolean> {
    return this.save((saves) => saves.saveLanguage(this.parts, item));
  }

  /** A save, once the writes' code is there; nothing is done before the stream is listened to. */
  private save(run: (saves: typeof SettingsSaves) => Observable<boolean>): Observable<boolean> {
    return defer(() => from(settingsSaves.load())).pipe(concatMap(run));
  }
}

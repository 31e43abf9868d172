import { of } from 'rxjs';
import type { Observable } from 'rxjs';
import type { DistanceUnit, PriceDisplay, SearchSortOptionSource } from '../../model/enums';
import type { SortOption } from '../../model/filter/sort_option';
import type { SearchModel } from '../../model/search/search_model';

/*
 * What the settings and the search parameters need of repositories and services that live
 * elsewhere. Each starts as a stand-in that does nothing; the composition root hands in the real
 * ones once they have loaded (`RepositoryGraph.settingsCollaborators`).
 */

/** The part of a filter that the settings align with the stored choices. */
export interface SettingsFilter {
  sortOption: SortOption | undefined;
  searchSortingSource: SearchSortOptionSource | undefined;
  priceDisplay: PriceDisplay | undefined;
  /** Setting the unit also sets `distanceFilter` back to 0. */
  unit: DistanceUnit;
  distanceFilter: number;
  /** How many criteria the filter narrows. */
  readonly nrFiltersApplied: number;
  /** Moves the price range into another currency by the factor from the old one. */
  updateWithExchangeRate(currencyCode: string, factor: number): void;
}

/** The process-wide filter state. */
export interface SettingsFiltersRepository {
  /** The filter of the running session, the one the result list starts from. */
  readonly sessionFilter?: SettingsFilter | undefined;
  /** The filter saved for later searches. */
  readonly savedFilter?: SettingsFilter | undefined;
  saveFiltersInPrefs(filter: SettingsFilter, searchModel?: SearchModel): Observable<boolean>;
  /** Takes a copy of the candidate as the session filter when it differs; answers whether it did. */
  filtersChanged(filter: SettingsFilter, source?: SearchSortOptionSource): boolean;
  /** Where the filter state loads later: the state once it has loaded. */
  load?(): Promise<SettingsFiltersRepository>;
}

export interface SettingsUserRepository<U = unknown> {
  /** Writes the given values into the stored app user state (a logged-out state when none). */
  updateAppUserState(values: { currency?: string; metric?: string }): Promise<void>;
  /** The stored user (none for a guest), then every change. */
  getCurrentUser(): Observable<U | undefined>;
}

export interface SettingsExchangeRate {
  readonly exchangeRateAsk?: number | undefined;
}

export interface SettingsExchangeRateRepository {
  /** The rates from the given codes into the currency still stored under "userCurrency". */
  getListOfNeededCurrencies(codes: string[]): Promise<readonly SettingsExchangeRate[]>;
}

/** The engagement service's user language. */
export interface SettingsEngagementService {
  setLanguage(language: string): void | Promise<void>;
}

/** The consent platform, started again in a new language. */
export interface SettingsConsentManager {
  initializeOneTrust(options: { showBanner: boolean; force: boolean }): Promise<void>;
}

/** Sends the analytics event of an applied sorting. */
export interface SettingsSortTracking {
  trackApplySortingPerformed(searchModel: SearchModel): void;
}

export interface SettingsCollaborators {
  readonly userRepository: () => SettingsUserRepository;
  readonly filtersRepository: () => SettingsFiltersRepository;
  readonly exchangeRateRepository: () => SettingsExchangeRateRepository;
  readonly engagementService: () => SettingsEngagementService;
  readonly consentManager: () => SettingsConsentManager;
  readonly sortTracking: () => SettingsSortTracking;
}

const noFilters: SettingsFiltersRepository = {
  saveFiltersInPrefs: () => of(true),
  filtersChanged: () => false,
};

/** Until the real collaborators have loaded: none of them does anything. */
export const SETTINGS_STAND_INS: SettingsCollaborators = {
  userRepository: () => ({
    updateAppUserState: () => Promise.resolve(),
    getCurrentUser: () => of(undefined),
  }),
  filtersRepository: () => noFilters,
  exchangeRateRepository: () => ({ getListOfNeededCurrencies: () => Promise.resolve([]) }),
  engagementService: () => ({ setLanguage: () => undefined }),
  consentManager: () => ({ initializeOneTrust: () => Promise.resolve() }),
  sortTracking: () => ({ trackApplySortingPerformed: () => undefined }),
};

/** The given collaborators, with the stand-ins for those not given. */
export function withSettingsStandIns(given: Partial<SettingsCollaborators> = {}): SettingsCollaborators {
  return { ...SETTINGS_STAND_INS, ...given };
}

import { defer, firstValueFrom, from, mergeMap } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import type { Observable } from 'rxjs';
import { SearchParamsDao } from '../../database/dao/search_params_dao';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import type { SortItem } from '../../model/filter/sort_item';
import type { Currency } from '../../model/settings/currency';
import type { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import type { PriceDisplayItem } from '../../model/settings/price_display_item';
import { todayAtMidnight } from '../../utils/date/date_basics';
import { LanguageUtils } from '../../utils/language/language_utils';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { SETTINGS_STAND_INS } from '../settings/settings_collaborators';
import type { SettingsFilter, SettingsFiltersRepository } from '../settings/settings_collaborators';
import { appSettingsRepository, type SettingsRepository } from '../settings/settings_repository';
import { firstRunCurrency } from '../settings/first_run_currency';

export interface SearchParametersRepositoryDeps {
  readonly settingsRepository: SettingsRepository;
  readonly filtersRepository?: SettingsFiltersRepository;
  readonly searchParamsDao: SearchParamsDao;
  readonly languageUtils: LanguageUtils;
}

interface Settings {
  readonly currency: Currency;
  readonly distanceUnit: DistanceUnitItem;
  readonly sortItem: SortItem;
  readonly priceDisplay: PriceDisplayItem;
}

type Range = 'hotel' | 'workspace';

const today = (): Date => todayAtMidnight();

// Storing a search comes with the first search, after the first screen.
const lastSearchWrites = lazyTarget(() => import('./last_search_writes'));

/**
 * Loads the code that stores a search ahead of the first search: the result list opens only once
 * the search is stored, and a load at the tap would stand in its way.
 */
export function prepareLastSearchStore(): void {
  // A failed load is asked for again by the search.
  lastSearchWrites.load().catch(() => undefined);
}

/** The last search over the app's settings, search store and language. */
export function appSearchParametersRepository(graph: RepositoryGraph): SearchParametersRepository {
  return new SearchParametersRepository({
    settingsRepository: appSettingsRepository(graph),
    filtersRepository: graph.settingsCollaborators().filtersRepository(),
    searchParamsDao: new SearchParamsDao(graph.hiveDb),
    languageUtils: new LanguageUtils(),
  });
}

/**
 * The last search and the last search radius. A stored search is handed back completed with the
 * defaults and the user's current settings, which are never stored with it.
 */
export class SearchParametersRepository {
  private readonly settingsRepository: SettingsRepository;
  private readonly filtersRepository: SettingsFiltersRepository;
  private readonly searchParamsDao: SearchParamsDao;
  private readonly languageUtils: LanguageUtils;

  constructor(deps: SearchParametersRepositoryDeps) {
    this.settingsRepository = deps.settingsRepository;
    this.filtersRepository = deps.filtersRepository ?? SETTINGS_STAND_INS.filtersRepository();
    this.searchParamsDao = deps.searchParamsDao;
    this.languageUtils = deps.languageUtils;
  }

  /** One completed copy per incoming search; completions run side by side, none cancels another. */
  completeSearchModel(models: Observable<SearchModel | null | undefined>): Observable<SearchModel> {
    return models.pipe(mergeMap((model) => this.complete(model ?? undefined)));
  }

  /** The completed stored search at once, and again after every store. */
  getLastSearch(): Observable<SearchModel> {
    return this.completeSearchModel(this.searchParamsDao.getLatestSearchModel());
  }

  /**
   * Stores a copy without the settings as the last search; none deletes it. The stay is stored as
   * it is, also one in the past: it is checked when read. Writes keep the order of the calls.
   */
  cacheLastSearch(model: SearchModel | null | undefined): Promise<boolean> {
    // Copied now: the caller may change its model before the writing code has loaded.
    const snapshot = SearchModel.fromModel(model);
    return lastSearchWrites.run((writes) =>
      writes.storeLastSearch(this.searchParamsDao, snapshot, (m) => this.createDateRange(m, 'workspace')),
    );
  }

  cacheLastSearchAsStream(model: SearchModel | null | undefined): Observable<boolean> {
    return from(this.cacheLastSearch(model));
  }

  /** Stored as given; its unit is the search's distance unit. */
  cacheDistance(distance: number): Promise<boolean> {
    return this.searchParamsDao.saveDistance(distance);
  }

  /** The stored radius (0 when none), then every change. */
  getDistance(): Observable<number> {
    return this.searchParamsDao.getDistance();
  }

  private complete(m: SearchModel | undefined): Observable<SearchModel> {
    const settings = this.settingsRepository;
    // Each read yields one value, and a failed read its fallback. A first run's currency is
    // chosen first, or a link's search would carry the default and store it.
    return defer(async () => {
      await firstRunCurrency.settled();
      const [currency, distanceUnit, sortItem, priceDisplay] = await Promise.all([
        firstValueFrom(settings.getSelectedCurrency()),
        firstValueFrom(settings.getSelectedDistanceUnit()),
        firstValueFrom(settings.getSelectedSortOption()),
        firstValueFrom(settings.getSelectedPriceDisplay()),
      ]);
      const values = { currency, distanceUnit, sortItem, priceDisplay };
      const built = this.build(m, values);
      this.alignFilter(values);
      return SearchModel.fromModel(built)!;
    });
  }

  private build(m: SearchModel | undefined, settings: Settings): SearchModel {
    return new SearchModel({
      dateRange: this.createDateRange(m, 'hotel'),
      languageCode: this.languageUtils.languageFromAppLocale,
      userLocale: this.languageUtils.validUserLocale,
      hotelId: m?.hotelId,
      locationId: m?.locationId,
      searchName: m?.searchName,
      locationType: m?.locationType,
      forceSearchModelChanged: m?.forceSearchModelChanged ?? false,
      rooms: m === undefined ? [SearchRoomModel.initialRoomModel] : m.copyRooms(),
      latitude: m?.latitude ?? 0,
      longitude: m?.longitude ?? 0,
      workspaceType: m?.workspaceType,
      workspaceDateRange: this.createDateRange(m, 'workspace'),
      workspaceWorkingDays: this.createWorkingDays(m),
      workspaceSearchName: m?.workspaceSearchName,
      workspaceLocationId: m?.workspaceLocationId,
      workspaceLocationType: m?.workspaceLocationType,
      workspaceLatitude: m?.workspaceLatitude ?? 0,
      workspaceLongitude: m?.workspaceLongitude ?? 0,
      workspaceNrOfParticipants: m?.workspaceNrOfParticipants ?? 1,
      distance: m?.distance ?? 0,
      externalId: m?.externalId,
      poiId: m?.poiId,
      flexOnly: m?.flexOnly ?? false,
      currency: settings.currency,
      distanceUnitItem: settings.distanceUnit,
      sortItem: settings.sortItem,
      priceDisplayItem: settings.priceDisplay,
    });
  }

  /**
   * Brings the session filter in line with the settings, in place; set choices are kept. A filter
   * state that loads later is aligned once it is there.
   */
  private alignFilter(settings: Settings): void {
    const filters = this.filtersRepository;
    if (filters.sessionFilter === undefined) {
      filters.load?.().then(
        (loaded) => this.alignSessionFilter(loaded.sessionFilter, settings),
        () => undefined, // Not loaded: the filter keeps its stored state.
      );
      return;
    }
    this.alignSessionFilter(filters.sessionFilter, settings);
  }

  private alignSessionFilter(filter: SettingsFilter | undefined, settings: Settings): void {
    if (filter === undefined) return;
    if (filter.sortOption === undefined) {
      const option = settings.sortItem.userSortOptionSort;
      filter.sortOption = option;
      if (option !== undefined && option.sortOptionType !== 'recommendations') {
        filter.searchSortingSource = 'setting';
      }
    }
    if (filter.unit !== settings.distanceUnit.distanceUnit) filter.unit = settings.distanceUnit.distanceUnit;
    if (filter.priceDisplay === undefined) filter.priceDisplay = settings.priceDisplay.priceDisplayOption;
  }

  /** A range that starts today or later is kept whole; any other is replaced whole. */
  private createDateRange(m: SearchModel | undefined, range: Range): DateRange {
    if (range === 'hotel') return DateRange.ahead(m?.dateRange);
    const midnight = today();
    const stored = m?.workspaceDateRange;
    if (stored !== undefined && stored.startDate.getTime() >= midnight.getTime()) return stored;
    return new DateRange(midnight, midnight);
  }

  /** Kept while its first day starts today or later; else today, 09:00 to 18:00. */
  private createWorkingDays(m: SearchModel | undefined): DateRange[] {
    const midnight = today();
    const days = m?.workspaceWorkingDays;
    const first = days?.[0];
    if (
      m?.workspaceDateRange !== undefined &&
      days !== undefined &&
      first !== undefined &&
      first.startDate.getTime() >= midnight.getTime()
    ) {
      return days;
    }
    return new DateRange(midnight, midnight).generateList();
  }
}

import { catchError, combineLatest, map, of, startWith, Subject, take } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppFilter, nightsTimesRooms } from '../../model/filter/app_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import { isJsonMap } from '../../model/filter/json_read';
import { PriceRange } from '../../model/filter/price_range';
import type { SortOption } from '../../model/filter/sort_option';
import { SortItem } from '../../model/filter/sort_item';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import type { SearchSortOptionSource } from '../../model/enums/search_enums';
import type { SearchModel } from '../../model/search/search_model';
import { PriceDisplayItem } from '../../model/settings/price_display_item';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import { BoxLatestSearch, PlatformFilterPreferences } from './filter_storage';
import type { FilterPreferences, SearchParamsDao } from './filter_storage';

export interface FiltersRepositoryDeps {
  preferences: FilterPreferences;
  searchParamsDao: SearchParamsDao;
  /** Where an unreadable stored value is reported before its default takes its place. */
  reportReadError?: (error: unknown) => void;
}

const DEFAULT_MAX_PRICE = 250;

function defaultFilter(): AppFilter {
  return new AppFilter({ maxPrice: DEFAULT_MAX_PRICE });
}

function defaultDeps(): FiltersRepositoryDeps {
  return { preferences: new PlatformFilterPreferences(), searchParamsDao: new BoxLatestSearch() };
}

function parseMap<T>(read: (map: Record<string, unknown>) => T): (json: unknown) => T {
  return (json) => {
    if (!isJsonMap(json)) throw new TypeError('a stored record must be an object');
    return read(json);
  };
}

function scaled(filter: AppFilter, factor: number): void {
  const { start, end } = filter.priceFilter;
  filter.priceFilter = new PriceRange(start * factor, end * factor);
  filter.minPrice *= factor;
  filter.maxPrice *= factor;
}

/**
 * The one owner of the filter state of the app run: the session filter that the result list and
 * the filter screens start from, and the filter saved for future searches. Holders of the two
 * filters may change them in place; everything handed in is copied.
 */
export class FiltersRepository {
  sessionFilter: AppFilter = defaultFilter();
  savedFilter: AppFilter = defaultFilter();
  /** Filters applied from outside the result list; only current listeners receive them. */
  readonly appliedFiltersSubject = new Subject<AppFilter>();
  /** Settles once the stored state has been read (or could not be). */
  readonly read: Promise<void>;

  /** The app root builds the one instance when the filter chunk loads. */
  constructor(private readonly deps: FiltersRepositoryDeps = defaultDeps()) {
    // Lives as long as the process: every stored state read replaces both filters.
    this.read = new Promise((settled) => {
      this.getFiltersFromPrefs().subscribe({
        next: (filter) => {
          this.sessionFilter = AppFilter.fromFilter(filter);
          this.savedFilter = AppFilter.fromFilter(filter);
        },
        complete: settled,
        error: () => settled(),
      });
    });
  }

  /**
   * The stored filter with the stored sort and price display, its amounts turned into totals of the
   * last search when prices show totals. Read once; a stored value that cannot be read gives its
   * default, so one damaged value neither loses the others nor leaves the filter without a sort.
   */
  getFiltersFromPrefs(): Observable<AppFilter> {
    const { preferences, searchParamsDao } = this.deps;
    const filter$ = preferences
      .getItem(
        'userFilters',
        parseMap((json) => AppFilter.fromJson(json)),
      )
      .pipe(
        map((filter) => filter ?? defaultFilter()),
        catchError((error: unknown) => this.fallback(error, defaultFilter())),
        startWith(defaultFilter()),
      );
    const sort$: Observable<SortOption> = preferences
      .getItem(
        'userSortOption',
        parseMap((json) => SortItem.fromJson(json)),
      )
      .pipe(
        map((item) => (item ?? SortItem.defaultSortItem).userSortOptionSort),
        map((option) => option ?? this.unreadable('a stored sort item without option')),
        catchError((error: unknown) => this.fallback(error, FilterFactory.buildDefaultSortOption())),
      );
    const display$: Observable<PriceDisplay> = preferences
      .getItem(
        'userPriceDisplayOption',
        parseMap((json) => PriceDisplayItem.fromJson(json)),
      )
      .pipe(
        map((item) => (item ?? PriceDisplayItem.defaultPriceDisplayOption).priceDisplayOption),
        map((display) => display ?? this.unreadable('a stored price display without option')),
        catchError((error: unknown) => this.fallback(error, 'pricePerNightPerRoom' as const)),
      );
    const search$ = searchParamsDao.getLatestSearchModel().pipe(
      take(1),
      catchError((error: unknown) => this.fallback(error, undefined)),
    );
    return combineLatest([filter$, sort$, display$, search$]).pipe(
      map(([stored, sortOption, priceDisplay, search]) => {
        // A copy, so that a later combination never scales the same filter twice.
        const filter = AppFilter.fromFilter(stored);
        filter.showCountResults = stored.showCountResults;
        filter.sortOption = sortOption;
        filter.priceDisplay = priceDisplay;
        if (priceDisplay === 'totalPrice') scaled(filter, nightsTimesRooms(search));
        return filter;
      }),
    );
  }

  /** A copy of the filter becomes the session filter; returns that copy. */
  saveFilters(filter: AppFilter): AppFilter {
    this.sessionFilter = AppFilter.fromFilter(filter);
    return this.sessionFilter;
  }

  /** Saves the filter for future searches: both held filters and the stored one. */
  saveSessionFilters(filter: AppFilter, search: SearchModel | null | undefined): void {
    this.savedFilter = AppFilter.fromFilter(filter);
    this.saveFilters(filter);
    // Nobody waits for the write; its failure is only seen on the stream of saveFiltersInPrefs.
    this.saveFiltersInPrefs(filter, search).subscribe({ error: () => undefined });
  }

  /**
   * Stores the filter with per-night-and-room amounts. The conversion works on a copy: the caller
   * keeps its totals.
   */
  saveFiltersInPrefs(filter: AppFilter, search: SearchModel | null | undefined): Observable<boolean> {
    const stored = AppFilter.fromFilter(filter);
    stored.showCountResults = filter.showCountResults;
    if (stored.priceDisplay === 'totalPrice') scaled(stored, 1 / nightsTimesRooms(search));
    return this.deps.preferences.cache(stored);
  }

  /**
   * Takes over the candidate when it asks for other results than the session filter (criteria or
   * sort category); true when it did.
   */
  filtersChanged(candidate: AppFilter, source?: SearchSortOptionSource): boolean {
    const session = this.sessionFilter;
    const sortChanged = session.sortOption?.sortOptionType !== candidate.sortOption?.sortOptionType;
    if (source !== undefined && sortChanged) candidate.searchSortingSource = source;
    if (!session.filterChanged(candidate) && !sortChanged) return false;
    // Counts of the old results say nothing about a new distance.
    if (candidate.distanceFilter !== session.distanceFilter) candidate.showCountResults = false;
    this.saveFilters(candidate);
    return true;
  }

  /** The held filter itself, not a copy: the saved one when `saved` is true, else the session one. */
  getSelectedFilter(saved: boolean): Observable<AppFilter> {
    return of(saved ? this.savedFilter : this.sessionFilter);
  }

  applyFiltersSubject(filter: AppFilter): void {
    this.appliedFiltersSubject.next(filter);
  }

  private fallback<T>(error: unknown, value: T): Observable<T> {
    (this.deps.reportReadError ?? ((e: unknown) => monitoringAgent().recordError(e, { fatal: false })))(
      error,
    );
    return of(value);
  }

  private unreadable(what: string): never {
    throw new TypeError(`Unreadable filter state: ${what}`);
  }
}

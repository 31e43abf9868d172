import {
  BehaviorSubject,
  EMPTY,
  Subject,
  combineLatest,
  distinctUntilChanged,
  from,
  map,
  merge,
  mergeMap,
  of,
  share,
  switchMap,
  type Observable,
} from 'rxjs';
import type { LocationGeoDataPoiType } from '../../model/enums/hotel_enums';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import type { SortOption } from '../../model/filter/sort_option';
import type { LocationGeoData } from '../../model/geo/location_geo_data';
import { UIModel } from '../../model/result_handling/ui_model';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { AppUserState } from '../../model/user/app_user_state';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { CurrentSearch, groupedByType, hotelIdsOf, isLoggedIn, searchWith } from './hotels_view_model_deps';
import type { HotelsViewModelArgs, HotelsViewModelDeps, Results } from './hotels_view_model_deps';
import { ResultFilters } from './result_filters';
import type { ClearOptions, FilterChangeOptions } from './result_filters';
import { ResultLoads } from './result_loads';
import { ResultSearches } from './result_searches';
import { ResultViewState } from './result_view_state';

export { sendSearchAhead } from './search_ahead';

export type { HotelsViewModelArgs, HotelsViewModelDeps } from './hotels_view_model_deps';

/**
 * The results of one hotel search: its loads, its filter over the shared session filter and what
 * the screen shows. The screen reads the subjects and posts its inputs through the methods.
 */
export class HotelsViewModel extends ErrorHandlingViewModel {
  readonly input = {
    filtersApplied: new Subject<boolean>(),
    clearAllFilters: new Subject<boolean>(),
    screenFocused: new Subject<boolean>(),
    refresh: new Subject<boolean>(),
    forceRefresh: new Subject<boolean>(),
    userStateCheck: new Subject<boolean>(),
    searchModelChanged: new Subject<SearchModel>(),
    favoriteCheck: new Subject<string>(),
    destinationSelected: new Subject<LocationSuggestion>(),
  };

  readonly output = {
    hotels: new BehaviorSubject<SearchListItem[]>([]),
    /** Every mapped hotel of the last main load, unfiltered, in answer order. */
    allHotels: new BehaviorSubject<SearchListItem[]>([]),
    /** The first hotels of the answer being read, shown until `hotels` takes over. */
    firstHotels: new BehaviorSubject<SearchListItem[]>([]),
    forcedDistanceHotels: new BehaviorSubject<SearchListItem[]>([]),
    hotelsLoaded: new Subject<boolean>(),
    searchModel: new BehaviorSubject<SearchModel | undefined>(undefined),
    userState: new BehaviorSubject<AppUserState>(new AppUserState('loggedOut')),
    homeFiltersNotice: new BehaviorSubject<boolean>(false),
    pointsOfInterest: new BehaviorSubject<ReadonlyMap<LocationGeoDataPoiType, LocationGeoData[]>>(new Map()),
    popularCities: new BehaviorSubject<LocationSuggestion[]>([]),
    /**
     * Whether the loading layer covers the results: while a load runs, until the list has cards of
     * the load's own to show (the first hotels of an answer still being read, or its main list
     * while the wider search runs). The list then keeps its header above those cards, and no layer
     * veils them.
     */
    listVeiled: new BehaviorSubject<boolean>(false),
  };

  private readonly view = new ResultViewState();
  readonly isListView = this.view.isListView;
  readonly screenState = this.view.screenState;
  readonly listBatchNumber = this.view.listBatchNumber;
  readonly mapBatchNumber = this.view.mapBatchNumber;
  readonly mapItemPosition = this.view.mapItemPosition;
  readonly highlightedHotelIds = this.view.highlightedHotelIds;
  readonly hotelSuggestionSelected = new Subject<LocationSuggestion>();
  private cardsOfLoad = false;
  private readonly search = new CurrentSearch();
  private readonly filters: ResultFilters;
  private readonly loads: ResultLoads;
  private readonly searches: ResultSearches;
  readonly appFilter: BehaviorSubject<AppFilter>;

  private readonly geoDataLocationId = new Subject<string>();
  private readonly followedFavorites = new Set<string>();

  constructor(
    private readonly deps: HotelsViewModelDeps,
    private readonly args: HotelsViewModelArgs = { source: 'search' },
  ) {
    super();
    this.filters = new ResultFilters(deps, this.search);
    this.appFilter = this.filters.appFilter;
    // A deep link moves its hotels to the front, so its list does not begin as the answer does.
    this.loads = new ResultLoads(deps, this.search, this.filters, this.output, args.source !== 'deeplink');
    this.searches = new ResultSearches(deps, this.search, this.filters, this.loads, {
      searchModel: this.output.searchModel,
      geoDataLocationId: this.geoDataLocationId,
      filtersApplied: this.input.filtersApplied,
    });
    this.closeLater([
      ...Object.values(this.input),
      ...Object.values(this.output),
      ...this.view.subjects,
      ...this.loads.subjects,
      this.appFilter,
      this.filters.filterChange,
      this.hotelSuggestionSelected,
      this.geoDataLocationId,
    ] as Subject<unknown>[]);
    // Loading from the first draw: a screen built ahead of its opening is then drawn as it opens.
    safeAdd(this.loadingSubject, true);
  }

  /** Every mapped hotel of the last main load, unfiltered, in answer order. */
  get allHotels(): SearchListItem[] {
    return this.loads.allHotels;
  }

  /**
   * The hotels the filter sheet counts: the main list, or undefined while the first hotels of an
   * answer are shown and the whole answer is still being read.
   */
  readonly countedHotels = combineLatest([this.output.allHotels, this.output.firstHotels]).pipe(
    map(([all, first]) => (first.length > 0 ? undefined : all)),
    distinctUntilChanged(),
  );

  private get session(): AppFilter {
    return this.filters.session;
  }

  override init(): void {
    // The screen may have been built ahead: its copy of the filter is the one of its opening.
    if (JSON.stringify(AppFilter.fromFilter(this.session)) !== JSON.stringify(this.appFilter.value))
      this.filters.publish();
    this.watchVeil();
    this.registerEventHandler(this.input.screenFocused, (focused) => this.searches.onScreenFocused(focused));
    this.watchUserState();
    this.registerEventHandler(from(this.deps.popularCities.getPopularCities()), (cities) =>
      safeAdd(this.output.popularCities, cities),
    );
    this.registerEventHandler(this.input.favoriteCheck, (hotelId) => this.followFavorite(hotelId));

    const loads = this.loads;
    // A list left open over midnight neither asks for nor re-prices the stay that has begun.
    const ahead = <T>(load: () => Observable<T>) => (this.moveStayAhead() ? EMPTY : load());
    if (this.deps.dayTurns) this.registerEventHandler(this.deps.dayTurns(), () => void this.moveStayAhead());
    const results = merge(
      this.searches.lastSearchPipeline(),
      this.input.refresh.pipe(mergeMap(() => ahead(() => loads.fetchHotelList()))),
      merge(this.input.filtersApplied, this.filters.filterChange).pipe(
        mergeMap(() => {
          if (!this.moveStayAhead()) return loads.afterFilterChange();
          // The moved search loads under the new filter; the screen shows that filter at once.
          this.filters.publish();
          return EMPTY;
        }),
      ),
      this.input.clearAllFilters.pipe(
        map(() => {
          this.clearFilters();
          return UIModel.success(loads.filtered());
        }),
      ),
      this.input.forceRefresh.pipe(
        mergeMap(() =>
          this.search.value
            ? ahead(() => loads.fetchHotelList({ forceRequest: true }))
            : of(UIModel.loading<never>()),
        ),
      ),
      loads.picturesTrigger.pipe(mergeMap((force) => loads.picturesStep(force))),
    ).pipe(share());

    this.registerEventHandler(this.input.searchModelChanged, (model) =>
      this.searches.onSearchModelChanged(model),
    );
    this.registerEventHandler(this.input.destinationSelected, (suggestion) =>
      this.searches.onDestinationSelected(suggestion),
    );
    this.registerEventHandler(
      this.geoDataLocationId.pipe(switchMap((id) => this.deps.locationGeoDataRepository.getHotelGeoData(id))),
      (model) => this.onPointsOfInterest(model),
    );

    this.registerEventHandler(results, (model) => this.onResult(model));

    const forced = merge(
      loads.forcedDistanceTrigger.pipe(
        mergeMap((run) =>
          run
            ? loads.fetchHotelList({ forceRequest: true, forcedDistanceFilter: true })
            : of(UIModel.success<SearchListItem[]>([])),
        ),
      ),
      loads.forcedDistanceRefiltered,
    );
    this.registerEventHandler(combineLatest([results, forced]), ([main, wider]) =>
      this.onCombined(main, wider),
    );

    this.registerEventHandler(this.deps.filtersRepository.appliedFiltersSubject, (applied) =>
      this.updateAppFilter(applied, { forceRefetchHotels: true }),
    );

    const types = this.args.deeplinkFilterTypes;
    if (this.args.source === 'deeplink' && types !== undefined) {
      const copy = AppFilter.fromFilter(this.session);
      for (const bool of copy.boolFilters) bool.selected = types.includes(bool.type);
      this.updateAppFilter(copy, { shouldRefetchHotels: false });
    }
  }

  /** The stay a hotel of the results was priced for, which may lag the search for a moment. */
  pricedStayOf(item: SearchListItem): DateRange | undefined {
    return this.loads.pricedStayOf(item);
  }

  // ---- handlers -----------------------------------------------------------------------------

  /**
   * A stay whose check-in has passed is stored moved to the one the search form takes from today,
   * which the stored search then loads; false when the stay is still ahead.
   */
  private moveStayAhead(): boolean {
    const search = this.search.value;
    const range = search?.dateRange;
    if (search === undefined || range === undefined) return false;
    const ahead = DateRange.ahead(range);
    if (ahead === range) return false;
    const moved = SearchModel.fromModel(search)!;
    moved.dateRange = ahead;
    void this.deps.searchParamsRepo.cacheLastSearch(moved);
    return true;
  }

  private onResult(model: Results): void {
    // A new request: the cards shown are of the load before. The wider search that follows a
    // main answer is part of its load.
    if (model.isLoading) {
      this.cardsOfLoad = false;
      this.updateVeil();
    }
    this.handleResult(model, {
      onError: (error) => {
        if (this.output.firstHotels.value.length > 0) safeAdd(this.output.firstHotels, []);
        safeAdd(this.screenState, 'emptyView');
        safeAdd(this.errorSubject, error);
      },
      onSuccess: (data) => {
        let list = data;
        if (this.args.source === 'deeplink') list = this.moveHighlightedToFront(list);
        safeAdd(this.output.hotels, list);
        if (this.output.firstHotels.value.length > 0) safeAdd(this.output.firstHotels, []);
        if (list.length === 0) safeAdd(this.loadingSubject, false);
        this.view.showResults(list.length, this.session.nrFiltersApplied);
      },
    });
  }

  private moveHighlightedToFront(data: SearchListItem[]): SearchListItem[] {
    const list = [...data];
    const ids = this.args.deeplinkHotelIds ?? [];
    const found: string[] = [];
    for (const id of ids) {
      const index = list.findIndex((item) => item.hotelId === id);
      if (index < 0) continue;
      found.push(id);
      list.unshift(...list.splice(index, 1));
    }
    safeAdd(this.highlightedHotelIds, found);
    // The current search carries the radius and flexibility the loads gave it since it was shown.
    // It has just loaded, so it is stored unmarked: a search marked to run again (a map area's)
    // would come back from the store and load once more, after every load, without end.
    const model = this.search.value ?? this.output.searchModel.value;
    if (model !== undefined) {
      safeAdd(
        this.input.searchModelChanged,
        searchWith(model, { searchName: list[0]?.hotelAddress?.city ?? '', forceSearchModelChanged: false }),
      );
    }
    return list;
  }

  private onCombined(main: Results, wider: Results): void {
    const combined: Results = !main.isOk
      ? main
      : wider.isOk
        ? UIModel.success((wider.data ?? []).filter((item) => !hotelIdsOf(main.data ?? []).has(item.hotelId)))
        : wider;
    if (combined.isLoading) {
      safeAdd(this.loadingSubject, true);
      return;
    }
    safeAdd(this.loadingSubject, false);
    if (combined.isError) {
      safeAdd(this.output.forcedDistanceHotels, []);
      return;
    }
    const list = combined.data ?? [];
    if (list.length > 0) {
      safeAdd(this.screenState, 'listView');
      safeAdd(this.isListView, true);
    }
    safeAdd(this.output.forcedDistanceHotels, list);
  }

  private watchVeil(): void {
    this.registerEventHandler(this.loadingSubject, () => this.updateVeil());
    this.registerEventHandler(this.screenState, () => this.updateVeil());
    this.registerEventHandler(merge(this.output.firstHotels, this.output.hotels), (list) => {
      if (list.length === 0) return;
      this.cardsOfLoad = true;
      this.updateVeil();
    });
  }

  private updateVeil(): void {
    // The map draws no first hotels: its pins are of the load before until the whole answer is in.
    const cardsShown = this.cardsOfLoad && this.screenState.value === 'listView';
    const veiled = this.loadingSubject.value && !cardsShown;
    if (this.output.listVeiled.value !== veiled) safeAdd(this.output.listVeiled, veiled);
  }

  /** One watch of the login state: a change of it, not every emission, reloads. */
  private watchUserState(): void {
    let previous: boolean | undefined;
    this.registerEventHandler(
      this.deps.userRepository.getUserState().pipe(
        map((state) => state ?? new AppUserState('loggedOut')),
        distinctUntilChanged((a, b) => a.userStateType === b.userStateType),
      ),
      (state) => {
        safeAdd(this.output.userState, state);
        const now = isLoggedIn(state);
        const before = previous;
        previous = now;
        if (before === undefined || before === now) return;
        safeAdd(now ? this.input.forceRefresh : this.input.refresh, true);
      },
    );
  }

  /** One watch per hotel, however often the screen asks. */
  private followFavorite(hotelId: string): void {
    if (hotelId === '' || !isLoggedIn(this.output.userState.value) || this.followedFavorites.has(hotelId))
      return;
    this.followedFavorites.add(hotelId);
    this.registerEventHandler(this.deps.favoritesRepo.getFavoriteStream(hotelId), (favorite) => {
      const list = this.output.hotels.value;
      const item = list.find((entry) => entry.hotelId === hotelId);
      const isFavorite = favorite?.id !== undefined;
      if (item === undefined || item.isFavorite === isFavorite) return;
      item.isFavorite = isFavorite;
      safeAdd(this.output.hotels, [...list]);
    });
  }

  private onPointsOfInterest(model: UIModel<LocationGeoData[]>): void {
    if (model.state !== 'ok') return;
    if (this.session.sortOption?.additionalItem !== undefined) {
      const copy = AppFilter.fromFilter(this.session);
      copy.sortOption = FilterFactory.buildDefaultSortOption();
      this.updateAppFilter(copy);
    }
    safeAdd(this.output.pointsOfInterest, groupedByType(model.data));
  }

  // ---- what the screen posts ----------------------------------------------------------------

  /** From the list to the map or back; back on the list, the login state is checked again. */
  toggleMapView(): void {
    if (this.view.toggleMapView()) safeAdd(this.input.userStateCheck, true);
  }

  /** The list scrolled into a batch; true when it is a new one, to be tracked once. */
  listBatchReached(batch: number): boolean {
    return this.view.listBatchReached(batch);
  }

  /** The map's batch of cards was tracked. */
  mapBatchTracked(): void {
    this.view.mapBatchTracked();
  }

  /** A hotel picked in the search editor of the screen: the screen opens its details. */
  selectHotelSuggestion(suggestion: LocationSuggestion): void {
    safeAdd(this.hotelSuggestionSelected, suggestion);
  }

  /** The one gate of every filter, sort and display change of the results. */
  updateAppFilter(candidate: AppFilter, options?: FilterChangeOptions): void {
    this.filters.update(candidate, options);
  }

  clearFilters(options: ClearOptions = {}): AppFilter {
    return this.filters.clear(options);
  }

  removeDistanceFilter(): void {
    this.filters.removeDistance();
  }

  /** Leaving the screen drops the radius of the wider search, never one the traveller chose. */
  removeForcedDistanceFilter(): void {
    if (this.output.forcedDistanceHotels.value.length === 0) return;
    this.removeDistanceFilter();
    void this.deps.searchParamsRepo.cacheDistance(0);
  }

  removeBooleanFilter(bool: BooleanFilter): void {
    this.filters.removeBoolean(bool);
  }

  removeRatingFilter(): void {
    this.filters.change((copy) => (copy.ratingFilter = 0));
  }

  removeStarFilter(): void {
    this.filters.change((copy) => (copy.starsFilter = 0));
  }

  removeHotelNameFilter(): void {
    this.filters.change((copy) => (copy.hotelName = ''));
  }

  removePriceFilter(): void {
    this.filters.removePrice();
  }

  updatePriceDisplay(display: PriceDisplay, search: SearchModel | undefined): void {
    this.filters.updatePriceDisplay(display, search);
  }

  updateSortOption(option: SortOption): void {
    this.filters.updateSortOption(option);
  }
}

/*
 * Turns changes of the stored search into loads of hotels, and writes searches changed on the
 * screen back to storage. Stored searches pass through lastSearchPipeline, which drops repeats,
 * tracks the rest and hands each to startSearch with the stored distance; that fits the search to
 * the session's filters and starts the load. The handlers for changes made on the screen set the
 * shared current search before they store it, so that a search coming back from storage can be
 * recognised as already current.
 */
import type { BehaviorSubject, Subject } from 'rxjs';
import { concatMap, filter, firstValueFrom, map, mergeMap, type Observable } from 'rxjs';
import { LocationTypeExtension } from '../../model/enums/location_type_extension';
import { AppFilter } from '../../model/filter/app_filter';
import { SortOption } from '../../model/filter/sort_option';
import { UIModel } from '../../model/result_handling/ui_model';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import { safeAdd } from '../../utils/view_model/safe_add';
import { parseCoordinate } from './hotels_view_model_deps';
import type { HotelsViewModelDeps, Results, CurrentSearch } from './hotels_view_model_deps';
import type { ResultFilters } from './result_filters';
import type { ResultLoads } from './result_loads';
import { keepsOwnRadius, withSessionDistance } from './search_ahead';

/** What the searches of the results tell beside their lists. */
export interface SearchOutputs {
  readonly searchModel: BehaviorSubject<SearchModel | undefined>;
  readonly geoDataLocationId: Subject<string>;
  readonly filtersApplied: Subject<boolean>;
}

/**
 * The searches of the results: the stored search as it changes, a destination picked on the
 * screen, and a search renamed for its highlighted hotels. Each change makes a new search value.
 */
export class ResultSearches {
  private isScreenFocused = true;
  /**
   * A flag and not a count: several searches started out of focus are tracked as one, the search
   * current when the focus returns.
   */
  private searchTrackingPending = false;

  constructor(
    private readonly deps: HotelsViewModelDeps,
    private readonly search: CurrentSearch,
    private readonly filters: ResultFilters,
    private readonly loads: ResultLoads,
    private readonly outputs: SearchOutputs,
  ) {}

  lastSearchPipeline(): Observable<Results> {
    return this.deps.searchParamsRepo.getLastSearch().pipe(
      filter((model) => model.locationType !== 'HOTEL'),
      filter((model) => {
        // A search equal to the current one starts no load unless it carries
        // forceSearchModelChanged; before the first search there is nothing to compare with and it
        // passes.
        const current = this.search.value;
        return current === undefined || !model.equals(current) || model.forceSearchModelChanged === true;
      }),
      concatMap(async (model) => {
        // concatMap holds the next search until this one is tracked and its distance read, so
        // searches start in the order they came. A rejection here would end the whole pipeline,
        // which is why searchEvent swallows a tracking failure.
        await this.searchEvent(model);
        const distance = await firstValueFrom(this.deps.searchParamsRepo.getDistance(), { defaultValue: 0 });
        return { model, distance };
      }),
      mergeMap(({ model, distance }) => this.startSearch(model, distance)),
    );
  }

  private async searchEvent(model: SearchModel): Promise<void> {
    if (this.isScreenFocused) {
      await this.deps.searchTracking.trackSearchPerformed(model).catch(() => undefined);
    } else {
      this.searchTrackingPending = true;
    }
  }

  private startSearch(stored: SearchModel, storedDistance: number): Observable<Results> {
    const session = this.filters.session;
    // Read before the shared value is replaced below: the location id is sent out only when it
    // differs from the previous search's.
    const previous = this.search.value;
    if (
      stored.locationId !== undefined &&
      stored.locationId !== previous?.locationId &&
      stored.locationType === 'LOCATION'
    ) {
      safeAdd(this.outputs.geoDataLocationId, stored.locationId);
    }
    const model = withSessionDistance(stored, session);
    this.search.value = model;
    safeAdd(this.outputs.searchModel, model);
    // Only both coordinates missing or 0 count as unknown, so latitude 0 with longitude 9 goes on
    // to load. This return skips the force checks and the distance write, which are left to the
    // search once it has coordinates.
    if ((model.externalId ?? '') !== '' && (model.longitude ?? 0) === 0 && (model.latitude ?? 0) === 0) {
      return this.fetchLocationSuggestionDetails(model);
    }
    let force = false;
    if ((model.flexOnly ?? false) !== session.freeCancellationApplied) {
      force = this.deps.freeCancellationOnServer();
      if (force) {
        const flexible = this.search.change({ flexOnly: session.freeCancellationApplied })!;
        void this.deps.searchParamsRepo.cacheLastSearch(flexible);
      }
    }
    // storedDistance was read before the write below. A stored 10 against a session filter of 25
    // forces a request; a later search that reads back 25 is not forced on this account.
    if (session.distanceFilter !== storedDistance) force = true;
    void this.deps.searchParamsRepo.cacheDistance(session.distanceFilter);
    if (LocationTypeExtension.isGeocoordinateLocation(model.locationType)) {
      const copy = AppFilter.fromFilter(session);
      copy.sortOption = SortOption.defaultDistanceSort;
      // The load below sorts by it; a re-filter of its own would ask the server a second time.
      this.filters.update(copy, { shouldRefetchHotels: false });
      // That update hands the search the filter's radius; a map area keeps the one of its view.
      if (keepsOwnRadius(model)) this.search.change({ distance: model.distance });
    }
    return this.loads.fetchHotelList({ initialRequest: true, forceRequest: force });
  }

  /**
   * A destination known only by its external id gets its coordinates first; without usable ones
   * the search ends as an error rather than loading for ever.
   */
  private fetchLocationSuggestionDetails(model: SearchModel): Observable<Results> {
    return this.deps.locationSuggestionsRepository
      .getSuggestionDetails(this.deps.languageIso2(), model.externalId ?? '')
      .pipe(
        map((answer): Results => {
          if (answer.isLoading) return UIModel.loading();
          if (answer.isError) return UIModel.error(answer.error);
          const latitude = parseCoordinate(answer.data?.latitude);
          const longitude = parseCoordinate(answer.data?.longitude);
          // The same test as in startSearch: a search stored with 0 and 0 would still lack its
          // coordinates.
          if (latitude === 0 && longitude === 0) return UIModel.error(undefined);
          // Copies the search current when the answer arrives, which may be newer than model. The
          // copy is stored but not made current, so the pipeline can see it as a change and start
          // the load; until then the result stays loading.
          const located = SearchModel.fromModel(this.search.value ?? model)!;
          located.latitude = latitude;
          located.longitude = longitude;
          void this.deps.searchParamsRepo.cacheLastSearch(located);
          return UIModel.loading();
        }),
      );
  }

  onScreenFocused(focused: boolean): void {
    this.isScreenFocused = focused;
    if (focused && this.searchTrackingPending) {
      this.searchTrackingPending = false;
      const model = this.search.value;
      if (model !== undefined)
        void this.deps.searchTracking.trackSearchPerformed(model).catch(() => undefined);
    }
  }

  /**
   * The search becomes current before it is stored, so its stored copy matches and the pipeline
   * starts no load for it unless it is forced. Listeners of searchModel hear of it last, after the
   * attempt to save the suggestion.
   */
  async onSearchModelChanged(model: SearchModel): Promise<void> {
    this.search.value = model;
    await this.deps.searchParamsRepo.cacheLastSearch(model);
    await this.saveAsSuggestion(model);
    safeAdd(this.outputs.searchModel, model);
  }

  private async saveAsSuggestion(model: SearchModel): Promise<void> {
    const suggestion = new LocationSuggestion({
      name: model.searchName ?? model.hotelId ?? '',
      locationId: model.locationId,
      locationType: 'LOCATION',
      hotelId: model.hotelId,
    });
    await this.deps.locationSuggestionsRepository.saveSuggestion(suggestion, model).catch(() => false);
  }

  async onDestinationSelected(suggestion: LocationSuggestion): Promise<void> {
    const model = this.search.change({
      searchName: suggestion.name,
      locationId: suggestion.locationId,
      locationType: suggestion.locationType,
      longitude: parseCoordinate(suggestion.longitude),
      latitude: parseCoordinate(suggestion.latitude),
    });
    // Without a changed search nothing is stored or announced. Otherwise filtersApplied goes out
    // last, when the search is already stored and published.
    if (model === undefined) return;
    await this.deps.searchParamsRepo.cacheLastSearch(model);
    await this.saveAsSuggestion(model);
    safeAdd(this.outputs.searchModel, model);
    safeAdd(this.outputs.filtersApplied, true);
  }
}

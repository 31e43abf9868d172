/*
 * Runs one fixed hotel search and keeps its rows, the current filter and the filtered list in
 * subjects for the page. `init` starts `load`, which waits for the filters repository and then
 * subscribes to hotels and places. Hotel results fill `allItems`, from which `refilter` derives
 * `shown` by way of the repository's session filter. That session filter is the one source for
 * filtering: a new sort option goes to the repository first and is then read back.
 */
import { BehaviorSubject } from 'rxjs';
import type { LocationGeoDataPoiType } from '../../model/enums/hotel_enums';
import { AppFilter } from '../../model/filter/app_filter';
import type { SortOption } from '../../model/filter/sort_option';
import type { LocationGeoData } from '../../model/geo/location_geo_data';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { Currency } from '../../model/settings/currency';
import { FiltersHelper } from '../../repo/filters/local_filters/filters_helper';
import type { FiltersRepository } from '../../repo/filters/filters_repo';
import type { HotelListSearches } from '../../repo/hotel/hotel_list_searches';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { Observable } from 'rxjs';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

/**
 * Used for the hotel search and for the places alike; both must name the same location, or the
 * sort sheet would be given places from elsewhere.
 */
const BERLIN = '4120';

/** The page's searches, once the repositories have loaded. */
export interface FiltersDevPageDeps {
  readonly filtersRepository: () => Promise<FiltersRepository>;
  readonly hotels: () => HotelListSearches;
  readonly places: () => { getHotelGeoData(locationId: string): Observable<UIModel<LocationGeoData[]>> };
}

/**
 * Staging only: a bare list of a Berlin search to open the filter and sort sheets against,
 * until the result screen hosts them.
 */
export class FiltersDevPageViewModel extends BaseViewModel {
  readonly search: SearchModel;
  /**
   * Keeps the rows unfiltered, so that loosening a filter can bring hotels back without a new
   * search.
   */
  readonly allItems = new BehaviorSubject<readonly SearchListItem[]>([]);
  readonly shown = new BehaviorSubject<readonly SearchListItem[]>([]);
  readonly filter = new BehaviorSubject<AppFilter | undefined>(undefined);
  readonly geoData = new BehaviorSubject<ReadonlyMap<LocationGeoDataPoiType, readonly LocationGeoData[]>>(
    new Map(),
  );
  /**
   * Unset until `load` has its answer; `refilter` and `sortChanged` do nothing before that.
   */
  private repository: FiltersRepository | undefined;

  constructor(private readonly deps: FiltersDevPageDeps) {
    super();
    const today = new Date(CustomDateTime.nowMillis());
    // The `Date` constructor carries surplus days into the next month: on 15 January the day is
    // 45, which gives 14 February. Leaving out the time sets local midnight, and the departure
    // below is built the same way, one day later.
    const arrival = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
    this.search = new SearchModel({
      locationId: BERLIN,
      locationType: 'LOCATION',
      searchName: 'Berlin',
      rooms: [SearchRoomModel.twoAdultsDoubleRoomModel],
      dateRange: new DateRange(
        arrival,
        new Date(arrival.getFullYear(), arrival.getMonth(), arrival.getDate() + 1),
      ),
      currency: Currency.defaultCurrency,
    });
    this.closeLater([this.allItems, this.shown, this.filter, this.geoData] as BehaviorSubject<unknown>[]);
  }

  override init(): void {
    super.init();
    // `init` cannot wait for the promise, so a failure has to be caught here; otherwise a
    // repository that fails to load would end as an unhandled rejection.
    this.load().catch((error: unknown) => this.onStreamError(error));
  }

  private async load(): Promise<void> {
    // This comes before the hotel subscription because `refilter` needs the repository. If rows
    // arrived without it, they would fill `allItems` while `shown` stayed empty.
    this.repository = await this.deps.filtersRepository();
    this.registerEventHandler(this.deps.hotels().fetchRestHotels(this.search, undefined, false), (model) => {
      // Any state other than "ok" is passed over, so the rows already shown stay in place.
      if (model.state !== 'ok') return;
      const items = model.data.items({
        rates: [],
        customerCurrency: this.search.currency,
        priceDisplay: 'pricePerNightPerRoom',
        searchModel: this.search,
        isLoggedIn: false,
      });
      safeAdd(this.allItems, items);
      this.refilter();
    });
    this.registerEventHandler(this.deps.places().getHotelGeoData(BERLIN), (model) => {
      if (model.state !== 'ok') return;
      const byKind = new Map<LocationGeoDataPoiType, LocationGeoData[]>();
      // Groups the places by type and keeps their order: types A, B, A give two places under A and
      // one under B. The first place of a type starts from an empty list.
      for (const place of model.data) byKind.set(place.type, [...(byKind.get(place.type) ?? []), place]);
      safeAdd(this.geoData, byKind);
    });
  }

  /** The list follows the session filter after every apply. */
  refilter(): void {
    // Also undefined when the repository is there but holds no session filter. In both cases
    // `filter` and `shown` keep their last values.
    const session = this.repository?.sessionFilter;
    if (session === undefined) return;
    const filter = AppFilter.fromFilter(session);
    safeAdd(this.filter, filter);
    safeAdd(
      this.shown,
      FiltersHelper.applyFilters(this.allItems.value, filter, this.search.distanceUnitItem),
    );
  }

  sortChanged(option: SortOption): void {
    const session = this.repository?.sessionFilter;
    if (session === undefined) return;
    const next = AppFilter.fromFilter(session);
    next.sortOption = option;
    // Must come before `refilter`, which takes the filter from the session again; the other way
    // round, the list would still be worked out with the previous sort option.
    this.repository?.filtersChanged(next, 'user');
    this.refilter();
  }
}

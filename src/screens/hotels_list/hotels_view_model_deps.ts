import type { Observable } from 'rxjs';
import type { LocationGeoDataPoiType } from '../../model/enums/hotel_enums';
import type { LocationGeoData } from '../../model/geo/location_geo_data';
import type { HotelListSource } from '../../model/enums/screen_enums';
import type { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { Currency } from '../../model/settings/currency';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import type { AppUserState } from '../../model/user/app_user_state';
import type { HotelListAnswer } from '../../model/search_list/hotel_list_answer';
import type { FirstAnswerReading, HotelListSearches } from '../../repo/hotel/hotel_list_searches';
import type { FiltersTrackingHelper } from '../../tracking/helpers/filters_tracking_helper';
import type { TrackingErrorModel } from '../../tracking/helpers/tracking_error_helper';

/** What the results read and write of the world; the screen hands in fresh repositories. */
export interface HotelsViewModelDeps {
  readonly hotelsRepository: HotelListSearches;
  readonly searchParamsRepo: {
    getLastSearch(): Observable<SearchModel>;
    getDistance(): Observable<number>;
    cacheDistance(distance: number): Promise<boolean>;
    cacheLastSearch(model: SearchModel | null | undefined): Promise<boolean>;
  };
  readonly exchangeRateRepository: {
    readonly selectedCurrency: Currency | undefined;
    getListOfNeededCurrencies(codes: readonly string[]): Promise<CurrencyExchangeRate[]>;
  };
  readonly filtersRepository: {
    readonly sessionFilter: AppFilter;
    readonly appliedFiltersSubject: Observable<AppFilter>;
    filtersChanged(candidate: AppFilter): boolean;
    saveFilters(filter: AppFilter): AppFilter;
  };
  readonly favoritesRepo: {
    favoritesList(): Observable<UIModel<FavoriteHotel[]>>;
    getFavoriteStream(hotelId: string): Observable<FavoriteHotel | undefined>;
  };
  readonly userRepository: { getUserState(): Observable<AppUserState | undefined> };
  readonly locationSuggestionsRepository: {
    getSuggestionDetails(
      language: string,
      placeId: string,
    ): Observable<UIModel<LocationSuggestion | undefined>>;
    saveSuggestion(suggestion: LocationSuggestion, search?: SearchModel | null): Promise<boolean>;
  };
  readonly locationGeoDataRepository: {
    /** The destination's points of interest. */
    getHotelGeoData(locationId: string): Observable<UIModel<LocationGeoData[]>>;
  };
  readonly searchTracking: { trackSearchPerformed(model: SearchModel): Promise<void> };
  readonly filtersTracking: Pick<FiltersTrackingHelper, 'trackFiltersApplied'>;
  readonly popularCities: { getPopularCities(): Promise<LocationSuggestion[]> };
  readonly trackError: (model: TrackingErrorModel) => void;
  /** The remote flag that sends free cancellation to the server instead of filtering on the device. */
  readonly freeCancellationOnServer: () => boolean;
  readonly languageIso2: () => string;
  /** Resolves once what was published last is on screen; absent, nothing waits. */
  readonly afterPaint?: () => Promise<void>;
  /** The moments the local day may have turned: each midnight and each return to the app. */
  readonly dayTurns?: () => Observable<unknown>;
}

export interface HotelsViewModelArgs {
  readonly source: HotelListSource;
  readonly deeplinkHotelIds?: readonly string[] | undefined;
  readonly deeplinkFilterTypes?: readonly BooleanFilterType[] | undefined;
}

/** One load's answer, kept so that filter and display changes re-map it without a request. */
export interface LoadedAnswer {
  readonly search: SearchModel;
  readonly answer: HotelListAnswer;
  readonly rates: readonly CurrencyExchangeRate[];
}

export type Results = UIModel<SearchListItem[]>;

export type { FirstAnswerReading };

export function distanceUnitOf(search: SearchModel | undefined): DistanceUnitItem {
  return search?.distanceUnitItem ?? DistanceUnitItem.defaultDistanceUnit;
}

export function isLoggedIn(state: AppUserState | undefined): boolean {
  return state?.userStateType === 'loggedIn';
}

export function parseCoordinate(text: string | number | undefined): number {
  const value = typeof text === 'number' ? text : Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The current search of the results: a value that is replaced, never changed in place. */
export class CurrentSearch {
  value: SearchModel | undefined;

  /** A copy of the current search with the changes; the current search becomes that copy. */
  change(changes: Partial<Pick<SearchModel, SearchChange>>): SearchModel | undefined {
    if (this.value === undefined) return undefined;
    this.value = searchWith(this.value, changes);
    return this.value;
  }
}

type SearchChange =
  | 'distance'
  | 'flexOnly'
  | 'searchName'
  | 'locationId'
  | 'locationType'
  | 'latitude'
  | 'longitude'
  | 'forceSearchModelChanged';

/** A copy of the search with the changes; every other field, the highlighted hotels too, stays. */
export function searchWith(
  model: SearchModel,
  changes: Partial<Pick<SearchModel, SearchChange>>,
): SearchModel {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as SearchModel, model, changes);
}

export function hotelIdsOf(items: readonly SearchListItem[]): Set<string> {
  return new Set(items.map((item) => item.hotelId));
}

/** The points of interest of a destination by their type, in answer order. */
export function groupedByType(
  places: readonly LocationGeoData[],
): Map<LocationGeoDataPoiType, LocationGeoData[]> {
  const groups = new Map<LocationGeoDataPoiType, LocationGeoData[]>();
  for (const data of places) {
    const group = groups.get(data.type) ?? [];
    group.push(data);
    groups.set(data.type, group);
  }
  return groups;
}

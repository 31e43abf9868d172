/*
 * Turns stored searches into hotel lists for a map, starting from a city search made up from a few
 * parameters. The view model passes that first search to the repository's stream, reads the stored
 * search back on each emission and fetches its hotels. What comes out goes into the map input's
 * subjects, the search model ahead of the result it belongs to.
 */
import { filter, map, switchMap } from 'rxjs';
import type { Subject } from 'rxjs';
import { SearchModel } from '../../../model/search/search_model';
import { DateRange } from '../../../model/search/date_range';
import { SearchRoomModel } from '../../../model/search/search_room_model';
import { Currency } from '../../../model/settings/currency';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { HotelListSearches } from '../../../repo/hotel/hotel_list_searches';
import type { SearchParametersRepository } from '../../../repo/search/search_parameters_repository';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { MapLayoutInput } from '../map_layout_input';

/** A city search of the staging map page: two adults in a double room, three nights a month ahead. */
export function devCitySearch(
  locationId: string,
  name: string,
  latitude: number,
  longitude: number,
): SearchModel {
  const today = new AppDateUtils().currentDate;
  // The Date constructor carries surplus days into the next month: 20 January plus 30 is day 50 of
  // January, so 19 February. Counting calendar days also keeps both ends at midnight local time
  // when the clocks change in between.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3);
  // The forced flag matters here: MapDevResults drops every model on which it is not true, so an
  // unforced search would bring no hotels.
  return new SearchModel({
    locationId,
    locationType: 'LOCATION',
    searchName: name,
    latitude,
    longitude,
    forceSearchModelChanged: true,
    rooms: [new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2 })],
    dateRange: new DateRange(start, end),
  });
}

/**
 * Feeds the staging map page as the result list feeds its map: the stored last search is loaded
 * whenever it is stored again, so a map-area search reloads the map.
 */
export class MapDevResults extends BaseViewModel {
  readonly input = new MapLayoutInput();

  constructor(
    first: SearchModel,
    deps: {
      readonly searches: Pick<SearchParametersRepository, 'cacheLastSearchAsStream' | 'getLastSearch'>;
      readonly hotels: Pick<HotelListSearches, 'fetchRestHotels'>;
    },
  ) {
    super();
    const { searches, hotels } = deps;
    const { results: r, searchModel, selectedItem, layoutType } = this.input;
    this.closeLater([r, searchModel, selectedItem, layoutType] as Subject<unknown>[]);
    safeAdd(this.input.layoutType, 'HOTEL_LIST');
    // Each switchMap drops its running work when a newer value arrives, so a late answer to an old
    // search cannot replace the new one. The filter has to stand between the two: an unforced
    // model ends there and leaves the fetch in progress alone.
    const results = searches.cacheLastSearchAsStream(first).pipe(
      switchMap(() => searches.getLastSearch()),
      // The repository stores the search again once loaded, unforced: that is no new search.
      filter((model) => model.forceSearchModelChanged === true),
      switchMap((model) =>
        hotels.fetchRestHotels(model, undefined, model.forceSearchModelChanged === true).pipe(
          map((result) => {
            // Set on every emission, loading included, so the input already holds the matching
            // search when the result is added further down.
            safeAdd(this.input.searchModel, model);
            if (result.state === 'loading') return UIModel.loading<SearchListItem[]>();
            if (result.state === 'error') return UIModel.error<SearchListItem[]>(result.error);
            return UIModel.success(
              result.data.items({
                rates: [],
                customerCurrency: Currency.fromCurrencyCode('EUR'),
                searchModel: model,
                isLoggedIn: false,
              }),
            );
          }),
        ),
      ),
    );
    this.registerEventHandler(results, (result) => safeAdd(this.input.results, result));
  }
}

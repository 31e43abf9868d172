import type { Subject } from 'rxjs';
import type { AppFilter } from '../../../model/filter/app_filter';
import type { LocationSuggestion } from '../../../model/search/location_suggestion';
import type { RecentHotelData } from '../../../model/hotel/recent/recent_hotel_data';
import type { S } from '../../../resources/generated/strings/s';
import { pageRoute } from '../../../utils/navigation';
import { SEARCH_RESULTS_ROUTE, searchResultsRoute } from './results_ahead';
import type { StateSubject } from '../../../utils/rx/state_subject';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { openHotelDetails, PlaceholderPage } from './home_navigation';
import type { HomeNavigation } from './home_navigation';
import type { SearchScreenViewModel } from './search_screen_view_model';

// Where the home tab leads once used: the result list or a hotel after a search, a recent hotel,
// the workspaces sheet. None of it is needed to draw the tab.

export function openWorkspace(nav: HomeNavigation, s: S): void {
  const workspaces = nav.destinations.workspaces;
  if (workspaces)
    void AppBottomModalSheet.displayModalBottomSheet(nav.navigator, workspaces, s.bookWorkspaceTitle);
}

/** The home tab as it was drawn when the search was done. */
export interface SearchDoneContext {
  readonly nav: HomeNavigation;
  readonly s: S;
  readonly vm: SearchScreenViewModel;
  readonly selectedDestination: StateSubject<LocationSuggestion | undefined>;
  readonly filter: Subject<AppFilter>;
  /** The tab is still on screen. */
  readonly mounted: () => boolean;
}

export async function navigateToSearchResults(context: SearchDoneContext): Promise<void> {
  const { nav, s, selectedDestination } = context;
  const destination = selectedDestination.hasValue ? selectedDestination.value : undefined;
  if (destination?.locationType === 'HOTEL') {
    const { hotelId, locationId, name } = destination;
    if (!hotelId || !locationId || !name) return;
    openHotelDetails(
      nav,
      { locationId, hotelId, hotelName: name, addToFavorites: false, source: 'search' },
      s.hotelDetails,
    );
    return;
  }
  const list = nav.destinations.hotelsList;
  // The list the tab built ahead reads the search just stored once it is shown.
  const waiting = nav.navigator.prepared.value;
  const route = list
    ? waiting?.name === SEARCH_RESULTS_ROUTE
      ? waiting
      : searchResultsRoute(list)
    : pageRoute(() => <PlaceholderPage title={destination?.name ?? s.searchHotels} />, {
        name: SEARCH_RESULTS_ROUTE,
      });
  await nav.navigator.push(route);
  if (!context.mounted()) return;
  safeAdd(context.vm.input.resetPriceFilter, true);
  const current = context.vm.currentFilter();
  if (current) context.filter.next(current);
}

export function openRecentHotel(nav: HomeNavigation, s: S, hotel: RecentHotelData): void {
  if (!hotel.hotelId || !hotel.hotelName) return;
  openHotelDetails(
    nav,
    {
      locationId: hotel.searchModel?.locationId,
      hotelId: hotel.hotelId,
      hotelName: hotel.hotelName,
      searchModel: hotel.searchModel,
      addToFavorites: false,
      source: 'search',
    },
    s.hotelDetails,
  );
}

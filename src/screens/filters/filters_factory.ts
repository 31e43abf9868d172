/*
 * Prepares what the filter sheet's view model needs and hands back a function that builds it. The
 * repositories are awaited up front, so the returned function can run synchronously while the
 * sheet renders. Each call of that function makes a new view model with its own hotel cache, while
 * the filter and exchange-rate repositories are shared by those calls.
 */
import type { Observable } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import type { FiltersStartingPoint } from '../../model/enums/screen_enums';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { HotelSearchInMemoryCache } from '../../repo/hotel/hotel_search_in_memory';
import { appHotelsRepository } from '../../repo/hotel/hotels_repo';
import { hotelListSearches } from '../../repo/hotel/hotel_list_searches';
import { FiltersTrackingHelper } from '../../tracking/helpers/filters_tracking_helper';
import { FiltersViewModel } from './filters_view_model';

/** The filter sheet's view model over the app's repositories (loaded before the sheet opens). */
export async function filtersViewModelFactory(
  services: ScreenServices,
  args: {
    searchModel: SearchModel;
    startingPoint: FiltersStartingPoint;
    items: readonly SearchListItem[];
    itemsLater?: Observable<readonly SearchListItem[] | undefined> | undefined;
  },
): Promise<() => FiltersViewModel> {
  const repositories = await services.repositories();
  const factory = services.dependencies();
  const exchangeRateRepository = repositories.exchangeRateRepository;
  // Checked here, before the sheet is displayed, so a missing repository rejects the promise
  // rather than failing during a render. The constant also keeps its narrowed type inside the
  // function returned below.
  if (exchangeRateRepository === undefined) {
    throw new Error('The filter sheet opens only in the app with its repositories');
  }
  return () => {
    // Its own cache: a refetch of the sheet must leave the result list's cached answer alone, so
    // that closing the sheet without applying leaves the list as it was.
    const refetch = hotelListSearches(
      appHotelsRepository(services, { hotelSearchInMemoryCache: new HotelSearchInMemoryCache() }),
      new MapperFactory(),
    );
    const userDao = factory.daoFactory.userDao;
    return new FiltersViewModel({
      filtersRepository: repositories.filtersRepository,
      exchangeRateRepository,
      tracker: new FiltersTrackingHelper(),
      searchModel: args.searchModel,
      startingPoint: args.startingPoint,
      preferences: factory.repoFactory.sharedPrefRepo,
      fetchHotels: (search, flexOnly) => refetch.fetchRestHotels(search, flexOnly, true),
      items: args.items,
      itemsLater: args.itemsLater,
      // Passed as functions, so the login state and the flag are read when the view model asks,
      // not when it is built.
      isLoggedIn: () => userDao.userState.userStateType === 'loggedIn',
      freeCancellationOnServer: () => services.featureFlagManager.isEnabled('enableFreeCXLServerFilter'),
    });
  };
}

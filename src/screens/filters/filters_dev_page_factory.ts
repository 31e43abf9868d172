/*
 * Connects the filter test page's view model to the app's repositories. Each dependency is a
 * function, so creating the view model loads nothing; the work starts when its `load` calls them.
 */
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import { hotelListSearches } from '../../repo/hotel/hotel_list_searches';
import {
  appLocationGeoDataRepository,
  locationPlaces,
} from '../../repo/location_geo_data/location_geo_data_repository';
import { FiltersDevPageViewModel } from './filters_dev_page_view_model';

/** The staging filter page over the app's repositories. */
export function createFiltersDevPageViewModel(services: ScreenServices): FiltersDevPageViewModel {
  return new FiltersDevPageViewModel({
    filtersRepository: async () => (await services.repositories()).filtersRepository,
    hotels: () => {
      // The view model calls this only after the promise for the filters repository has resolved,
      // so the synchronous `dependencies()` is not read while the page is being created.
      const factory = services.dependencies();
      return hotelListSearches(factory.repoFactory.hotelsRepository, new MapperFactory());
    },
    places: () => locationPlaces(appLocationGeoDataRepository(services)),
  });
}

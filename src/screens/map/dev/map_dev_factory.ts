/*
 * Builds the view model of the staging map from the screen's services and a first search, so that
 * the page itself needs no repository. Each call makes a new view model with a mapper factory of
 * its own.
 */
import type { SearchModel } from '../../../model/search/search_model';
import type { ScreenServices } from '../../../framework/base';
import { MapperFactory } from '../../../mappers/mapper_factory';
import { hotelListSearches } from '../../../repo/hotel/hotel_list_searches';
import { appHotelsRepository } from '../../../repo/hotel/hotels_repo';
import { appSearchParametersRepository } from '../../../repo/search/search_parameters_repository';
import { MapDevResults } from './map_dev_results';

/** The staging map page's results over the app's repositories. */
export function createMapDevResults(services: ScreenServices, first: SearchModel): MapDevResults {
  return new MapDevResults(first, {
    searches: appSearchParametersRepository(services),
    hotels: hotelListSearches(appHotelsRepository(services), new MapperFactory()),
  });
}

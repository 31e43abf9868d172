/*
 * Gathers what is needed to complete favourites with their hotels' data, all over the stores and
 * clients of the given graph. The mapper is the exception: it is kept at module level and shared
 * between calls.
 */
import type { RepositoryGraph } from '../repository_graph';
import { FavoritesListDao } from '../../database/dao/favorites_list_dao';
import type { HotelMapper } from '../../mappers/hotel_mapper';
import { MapperFactory } from '../../mappers/mapper_factory';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { appHotelsRepository } from '../hotel/hotels_repo';
import type { FavoritesHotelData } from './stored_favorites';

let mapper: HotelMapper | undefined;

/** The app's hotel data client and mapper, and the device's lists, for completing favourites. */
export function appFavoritesHotelData(graph: RepositoryGraph): FavoritesHotelData {
  // Built on the first call only; later calls reuse it, whichever graph they pass.
  mapper ??= new MapperFactory().hotelMapper;
  return {
    hotelRepo: appHotelsRepository(graph),
    hotelMapper: mapper,
    favoritesListDao: new FavoritesListDao(graph.hiveDb, graph.favoritesListTracking),
    apiErrorHelper: new ApiErrorHelper(),
  };
}

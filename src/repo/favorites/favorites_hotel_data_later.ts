import type { FavoritesRepoOptions } from './favorites_repo';
import type { RepositoryGraph } from '../repository_graph';
import type { FavoritesHotelMapper } from './stored_favorites';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { lazyStream } from '../../utils/lazy/lazy_stream';

const hotelDataCode = lazyTarget(() =>
  Promise.all([import('../hotel/hotels_repo'), import('../../mappers/mapper_factory')]),
);

/**
 * The hotel data client and mapper that complete stored favourites, loaded with the first
 * favourite that needs them: the first screen shows favourites without either.
 */
export function lazyFavoritesHotelData(
  graph: RepositoryGraph,
): Pick<FavoritesRepoOptions, 'hotelRepo' | 'hotelMapper'> {
  let mapper: FavoritesHotelMapper | undefined;
  return {
    hotelRepo: {
      fetchRestHotelsByIds: (ids) =>
        lazyStream(hotelDataCode.load, ([hotels, mappers]) => {
          mapper ??= new mappers.MapperFactory().hotelMapper;
          return hotels.appHotelsRepository(graph).fetchRestHotelsByIds(ids);
        }),
    },
    // Asked only with the answer of the client above, which loaded the mapper first.
    hotelMapper: {
      mapFromFavoritesLists: (favorites, hotels) => {
        if (!mapper) throw new Error('The hotel mapper is asked before the hotel data loaded');
        return mapper.mapFromFavoritesLists(favorites, hotels);
      },
    },
  };
}

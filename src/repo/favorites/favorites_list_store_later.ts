import type { FavoritesListStore } from './stored_favorites';
import type { DaoGraph } from '../../database/dao/dao_graph';
import { lazyTarget } from '../../utils/lazy/lazy_target';

const listDaoCode = lazyTarget(() => import('../../database/dao/favorites_list_dao'));

/** The device's favourites lists, loaded with their first change: the home tab only reads favourites. */
export function lazyFavoritesListStore(graph: DaoGraph): FavoritesListStore {
  const dao = () =>
    listDaoCode
      .load()
      .then((module) => new module.FavoritesListDao(graph.hiveDb, graph.favoritesListTracking));
  return {
    addHotelsIfNeeded: async (favorites) => (await dao()).addHotelsIfNeeded(favorites),
    removeHotelFromAllLists: async (hotelId) => (await dao()).removeHotelFromAllLists(hotelId),
  };
}

import type { FavoritesListStore } from './stored_favorites';

/** The device's favourites lists, loaded with their first change: the home tab only reads favourites. */
export function lazyFavoritesListStore(): FavoritesListStore {
  const dao = () =>
    import('../../database/dao/favorites_list_dao').then((module) => new module.FavoritesListDao());
  return {
    addHotelsIfNeeded: async (favorites) => (await dao()).addHotelsIfNeeded(favorites),
    removeHotelFromAllLists: async (hotelId) => (await dao()).removeHotelFromAllLists(hotelId),
  };
}

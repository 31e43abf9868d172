import type { FavoritesList } from './favorites_list';

/** All favourites lists of one user, stored under the user's id. */
export class FavoritesListData {
  constructor(
    readonly lists: FavoritesList[],
    readonly key: string,
  ) {}
}

import type { Picture } from '../hotel/picture';

/**
 * What favourites read of a hotel's result-list item. The full item belongs to the result list;
 * stored favourites carry it under its own type id and need only its picture here.
 */
export interface SearchListItem {
  readonly picture?: Picture | undefined;
}

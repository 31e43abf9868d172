import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

/** What the lists report: a hotel joined a list. */
export interface FavoritesListTracking {
  trackAddToFavorites(item: SearchListItem, pageType: ScreenViewPageType): void;
}

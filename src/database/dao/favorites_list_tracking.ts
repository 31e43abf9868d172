import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { processSlot } from '../../utils/process_slot';

/** What the lists report: a hotel joined a list. */
export interface FavoritesListTracking {
  trackAddToFavorites(item: SearchListItem, pageType: ScreenViewPageType): void;
}

/** The root installs the tracking with its graph; read at each report. */
export const favoritesListTrackingSlot = processSlot<FavoritesListTracking>();

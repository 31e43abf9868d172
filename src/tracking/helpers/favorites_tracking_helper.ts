/*
 * Turns a listed hotel and the page it was added from into an event and passes it to an injectable
 * send function, by default the shared tracking manager.
 */
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { Event } from '../event';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { pageTypeText } from '../../model/tracking/screen_view';
import type { TrackingParams } from '../tracking_param';
import { TrackingManager } from '../tracking_manager';

type Send = (event: Event, params: TrackingParams) => void;

/**
 * The manager is looked up at each send, not when the module loads, and its result is not awaited.
 */
const defaultSend: Send = (event, params) => void TrackingManager.instance.trackEvent(event, params);

/** The favourites' one event: a hotel joined a list. */
export class FavoritesTrackingHelper {
  constructor(private readonly send: Send = defaultSend) {}

  trackAddToFavorites(item: SearchListItem, pageType: ScreenViewPageType): void {
    this.send('addToFavorites', {
      location: pageTypeText(pageType),
      hotelId: item.hotelId,
      hotelName: item.hotelName,
      feature: 'favorites',
    });
  }
}

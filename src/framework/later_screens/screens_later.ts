import type { LazyTarget } from '../../utils/lazy/lazy_target';
import type { ScreenServices } from '../base/screen_services';
import type * as FavoritesHotelData from '../../repo/favorites/app_favorites_hotel_data';
import type * as BookingStore from '../../database/dao/booking_dao';

/**
 * The loaders of the screens that the start-up's thin handles open later, by name. The root's
 * table (app_root/later_screens.ts) holds them all; each feature adds the ones it calls to this
 * interface beside its handles (`declare module`), so that it names the table's loaders without
 * importing the table, which imports every feature.
 */
export interface LaterScreens {
  /** The home tab's reads for someone signed in: hotel data of the favourites, the booking store. */
  readonly favoritesHotelData: () => Promise<typeof FavoritesHotelData>;
  readonly bookingStore: () => Promise<typeof BookingStore>;
}

declare module '../base/screen_services' {
  interface ScreenSeams {
    /** The root's table: it loads once, with its first use or its preload. */
    laterScreens: LazyTarget<LaterScreens>;
  }
}

/** Tests swap the table of one graph. */
export function setLaterScreens(services: ScreenServices, table: LazyTarget<LaterScreens>): void {
  services.seams.laterScreens = table;
}

/**
 * Loads a later screen's module through the loaders of the caller's graph, which come with the
 * first such load.
 */
export function laterScreen<M>(
  services: ScreenServices,
  pick: (screens: LaterScreens) => Promise<M>,
): Promise<M> {
  return services.seams.laterScreens.run(pick);
}

import { merge, of, switchMap } from 'rxjs';
import { FavoritesDao } from '../../../database/dao/favorites_dao';
import { RecentHotelsDao } from '../../../database/dao/recent_hotels_dao';
import { UserDao } from '../../../database/dao/user_dao';
import { currentBookingsList } from '../../../repo/booking/current_bookings';
import { StoredFavorites } from '../../../repo/favorites/stored_favorites';
import { recentHotelsShown } from '../../../repo/recent_hotels/recent_hotels_shown';
import { lazyTarget } from '../../../utils/lazy/lazy_target';
import { dayTurns } from '../../../platform/app_lifecycle/day_turns';
import { laterScreen } from '../../../framework/later_screens';
import type { ScreenServices } from '../../../framework/base';
import type { SearchScreenCollaborators } from './search_screen_view_model';

/** What the home tab's sheet lists: the bookings to come, the favourites and the recent hotels. */
export type HomeSheetStores = Pick<
  SearchScreenCollaborators,
  'currentBookingsList' | 'favoritesFromDBStream' | 'favoritesList' | 'recentHotelsStream'
>;

/**
 * The stores the sheet lists, once their boxes have opened, so that the sheet is drawn once, with
 * what they hold. A box that cannot open fails its list's stream instead.
 */
export async function homeSheetStores(graph: ScreenServices): Promise<HomeSheetStores> {
  const db = graph.hiveDb;
  await db.openStoredData().catch(() => undefined);
  const favorites = new StoredFavorites({
    favoritesDao: new FavoritesDao(db),
    loadHotelData: () =>
      laterScreen(graph, (later) => later.favoritesHotelData()).then((m) => m.appFavoritesHotelData(graph)),
  });
  const recent = new RecentHotelsDao(db);
  // Only someone signed in has bookings to read: the booking store's code loads with the first read.
  const bookingDao = lazyTarget(() =>
    laterScreen(graph, (later) => later.bookingStore()).then((module) => new module.BookingDao(db)),
  );
  // Someone signed in sees the bookings above the favourites: with the store's code still on its
  // way, the bookings came after the favourites and pushed them down under the traveller's finger.
  if (new UserDao(db).userState.isLoggedIn)
    await Promise.all([bookingDao.load(), db.bookingHistoryBox]).catch(() => undefined);
  return {
    // Read again when the day changes under the open tab: a stay that ended yesterday is no longer
    // one to come, and every count of days left is one less.
    currentBookingsList: () =>
      merge(of(undefined), dayTurns()).pipe(switchMap(() => currentBookingsList(() => bookingDao.load()))),
    favoritesFromDBStream: () => favorites.favoritesFromDBStream(),
    favoritesList: () => favorites.favoritesList(),
    recentHotelsStream: () => recentHotelsShown(recent),
  };
}

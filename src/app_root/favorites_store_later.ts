import type { Observable } from 'rxjs';
import { AppHiveDb } from '../database/app_hive_db';
import { FavoritesDao } from '../database/dao/favorites_dao';
import { StoredFavorites } from '../repo/favorites/stored_favorites';

/** Empties the stored favourites (a change of user). */
export function clearFavorites(): Observable<boolean> {
  return new StoredFavorites({ favoritesDao: new FavoritesDao(AppHiveDb.instance) }).clearData();
}

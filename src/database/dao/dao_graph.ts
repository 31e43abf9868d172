import type { AppHiveDb } from '../app_hive_db';
import type { FavoritesListTracking } from './favorites_list_tracking';

/** What the app root binds the DAOs to: its box database and what the lists report. */
export interface DaoGraph {
  readonly hiveDb: AppHiveDb;
  readonly favoritesListTracking: FavoritesListTracking;
}

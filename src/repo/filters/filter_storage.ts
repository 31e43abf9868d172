import { defer, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppHiveDb, HiveExtension } from '../../database/app_hive_db';
import type { CacheableModel } from '../../model/cacheable_model';
import type { SearchModel } from '../../model/search/search_model';
import { getPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences';

/** The preference operations the filter storage uses; `SharedPrefRepo` offers the same two. */
export interface FilterPreferences {
  /** One value: none when the key is absent, else the parser's result on the decoded JSON. */
  getItem<T>(key: string, fromJson: (json: unknown) => T): Observable<T | undefined>;
  /** Writes the record's JSON under its cache key; one value, the write's result. */
  cache(model: CacheableModel): Observable<boolean>;
}

/** The part of the search DAO read here. */
export interface SearchParamsDao {
  /** Starts with the stored last search, or none when nothing is stored. */
  getLatestSearchModel(): Observable<SearchModel | undefined>;
}

/** Filter preferences straight over the platform store, as the shared preference wrapper does. */
export class PlatformFilterPreferences implements FilterPreferences {
  constructor(private readonly store: () => Promise<PreferencesStore> = getPreferences) {}

  getItem<T>(key: string, fromJson: (json: unknown) => T): Observable<T | undefined> {
    return defer(async () => {
      const text = (await this.store()).getString(key);
      return text === undefined ? undefined : fromJson(JSON.parse(text));
    });
  }

  cache(model: CacheableModel): Observable<boolean> {
    return defer(async () => {
      if (model.cacheKey === '') throw new Error('A record without cache key cannot be cached');
      await (await this.store()).setString(model.cacheKey, JSON.stringify(model.toJson()));
      return true;
    });
  }
}

/** The last search as the one-entry search box holds it; none while the database is not open. */
export class BoxLatestSearch implements SearchParamsDao {
  getLatestSearchModel(): Observable<SearchModel | undefined> {
    return defer(() => {
      const db = AppHiveDb.instance;
      return of(db.isOpen ? HiveExtension.first(db.searchModelBox) : undefined);
    });
  }
}

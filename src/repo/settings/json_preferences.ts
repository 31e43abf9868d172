import { defer, from, map } from 'rxjs';
import type { Observable } from 'rxjs';
import type { CacheableModel } from '../../model/cacheable_model';
import { CacheError } from '../../model/settings/cache_error';
import { getPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences';

/** Reads a decoded JSON value into a record; none for a missing map. */
export type FromJson<T> = (map: Record<string, unknown> | null | undefined) => T | undefined;

/** JSON records in the preferences, each under its cache key. */
export interface JsonPreferences {
  /** Writes the model's JSON text under its cache key; `CacheError.emptyKey` without a key. */
  cache(model: CacheableModel): Observable<boolean>;
  /**
   * One value: none when the key is absent, else the decoded JSON given to `fromJson`. Text that
   * is not JSON fails the stream.
   */
  getItem<T>(key: string, fromJson: FromJson<T>): Observable<T | undefined>;
}

/** `JsonPreferences` straight over the platform preferences. */
export class PreferencesJsonStore implements JsonPreferences {
  constructor(private readonly preferences: () => Promise<PreferencesStore> = getPreferences) {}

  cache(model: CacheableModel): Observable<boolean> {
    const key = model.cacheKey;
    return defer(() => {
      if (key === '') throw CacheError.emptyKey;
      return from(this.preferences().then((prefs) => prefs.setString(key, JSON.stringify(model.toJson()))));
    }).pipe(map(() => true));
  }

  getItem<T>(key: string, fromJson: FromJson<T>): Observable<T | undefined> {
    return defer(() =>
      from(
        this.preferences().then((prefs) => {
          const text = prefs.getString(key);
          if (text === undefined) return undefined;
          const decoded: unknown = JSON.parse(text);
          return fromJson(decoded as Record<string, unknown> | null);
        }),
      ),
    );
  }
}

import { defer, from, map, mergeMap, Observable } from 'rxjs';
import type { CacheableModel } from '../../model/cacheable_model';
import type { PreferencesStore } from '../../platform/preferences';
import { getPreferences } from '../../platform/preferences';
import type { SecureStorage } from '../../platform/secure_storage';
import { secureStorage } from '../../platform/secure_storage';
import { JsonUtils } from '../../utils/json_utils';
import { CacheError } from './cache_error';

/** A stored value of another type than the one asked for. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`The value stored under "${key}" is not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

export interface SharedPrefRepoOptions {
  /** The platform preferences, obtained once per process. */
  preferences?: () => Promise<PreferencesStore>;
  secureStorage?: SecureStorage;
  jsonUtils: JsonUtils;
}

/** The preferences and secure storage of the process. */
export function appSharedPrefRepo(): SharedPrefRepo {
  return new SharedPrefRepo({ jsonUtils: new JsonUtils() });
}

/**
 * The one way into the preferences and the secure storage. Every preference operation is a cold
 * stream that does its read or write when listened to, yields one value and closes; every
 * instance works on the same preferences and secure store.
 */
export class SharedPrefRepo {
  private readonly preferences: () => Promise<PreferencesStore>;
  private readonly _jsonUtils: JsonUtils;
  private readonly _secureStorage: SecureStorage;

  constructor(options: SharedPrefRepoOptions) {
    this.preferences = options.preferences ?? getPreferences;
    this._jsonUtils = options.jsonUtils;
    this._secureStorage = options.secureStorage ?? secureStorage();
  }

  /** One preferences instance, or the load's failure; the next call tries the load again. */
  private _initSharedPreferences(): Observable<PreferencesStore> {
    return defer(() => from(this.preferences()));
  }

  private read<T>(
    key: string,
    expected: string,
    get: (prefs: PreferencesStore) => T | undefined,
  ): Observable<T | undefined> {
    return this._initSharedPreferences().pipe(
      map((prefs) => {
        const value = get(prefs);
        if (value === undefined && prefs.containsKey(key)) throw new PreferenceTypeError(key, expected);
        return value;
      }),
    );
  }

  private write(run: (prefs: PreferencesStore) => Promise<void>): Observable<boolean> {
    return this._initSharedPreferences().pipe(
      mergeMap((prefs) => from(run(prefs))),
      map(() => true),
    );
  }

  /** False when the key is absent. */
  getBool(key: string): Observable<boolean> {
    return this.read(key, 'bool', (prefs) => prefs.getBool(key)).pipe(map((value) => value ?? false));
  }

  setBool(key: string, value: boolean): Observable<boolean> {
    return this.write((prefs) => prefs.setBool(key, value));
  }

  getInt(key: string): Observable<number | undefined> {
    return this.read(key, 'int', (prefs) => prefs.getInt(key));
  }

  setInt(key: string, value: number): Observable<boolean> {
    return this.write((prefs) => prefs.setInt(key, value));
  }

  getString(key: string): Observable<string | undefined> {
    return this.read(key, 'text', (prefs) => prefs.getString(key));
  }

  setString(key: string, value: string): Observable<boolean> {
    return this.write((prefs) => prefs.setString(key, value));
  }

  /** Succeeds for a key that is not stored too. */
  remove(key: string): Observable<boolean> {
    return this.write((prefs) => prefs.remove(key));
  }

  /**
   * The record stored as JSON under the key; none without calling `fromJson` when nothing is
   * stored. Text that is not JSON, or a failing `fromJson`, is the stream's error.
   */
  getItem<T>(key: string, fromJson: (json: unknown) => T | null | undefined): Observable<T | undefined> {
    return this.getString(key).pipe(
      map((text) => (text === undefined ? undefined : (fromJson(JSON.parse(text)) ?? undefined))),
    );
  }

  /** Stores the record's JSON under its cache key; an empty key is the error `CacheError.emptyKey`. */
  cache<T extends CacheableModel>(model: T): Observable<boolean> {
    if (model.cacheKey === '') {
      return new Observable((subscriber) => subscriber.error(CacheError.emptyKey()));
    }
    return defer(() => this.setString(model.cacheKey, this._jsonUtils.encode(model)));
  }

  getSecureString(key: string): Promise<string | undefined> {
    return this._secureStorage.read(key);
  }

  setSecureString(key: string, value: string): Promise<void> {
    return this._secureStorage.write(key, value);
  }

  removeSecureString(key: string): Promise<void> {
    return this._secureStorage.delete(key);
  }
}

/** A record with a JSON form. */
export interface SerializableModel {
  toJson(): Record<string, unknown>;
}

/** A record stored as its JSON text in the preferences under `cacheKey`. */
export interface CacheableModel extends SerializableModel {
  readonly cacheKey: string;
}

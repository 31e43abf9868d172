/** Strict readers of stored JSON: a missing key or a value of another kind fails the whole read. */

export type JsonMap = Record<string, unknown>;

export class StoredJsonError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" must be ${expected}`);
    this.name = 'StoredJsonError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new StoredJsonError(key, 'a text');
  return value;
}

/** JSON keeps no mark of a fraction (250.0 comes back as 250), so any finite number is a double. */
export function readDouble(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new StoredJsonError(key, 'a number');
  return value;
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new StoredJsonError(key, 'an integer');
  return value;
}

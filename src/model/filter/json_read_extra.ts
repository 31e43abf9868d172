import { StoredJsonError } from './json_read';
import type { JsonMap } from './json_read';

// The readers only the whole filter model uses, apart from those the first screen's count of the
// stored filter reads.

export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new StoredJsonError(key, 'a boolean');
  return value;
}

/** A value that may be missing or null, else must be of the kind the guard accepts. */
export function readOptional<T>(
  map: JsonMap,
  key: string,
  guard: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!guard(value)) throw new StoredJsonError(key, expected);
  return value;
}

/**
 * The text under a key of a decoded JSON object: undefined when the key is absent or null; any
 * other kind of value fails, so that a malformed file is told apart from a missing entry.
 */
export function optionalJsonText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

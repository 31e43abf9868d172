/** Values of every other JSON kind, put in place of a value to see that a reader copes. */
const REPLACEMENTS: readonly unknown[] = [null, 7, 'x', true, [], {}, [1, 'a', null], { nested: [] }];

/** Copies of a decoded answer with one value replaced, down to a few levels, a dozen keys per object. */
export function* mutated(value: unknown, depth = 0): Generator<unknown> {
  if (depth > 3 || typeof value !== 'object' || value === null) return;
  const list = Array.isArray(value) ? (value as unknown[]) : undefined;
  const entries = list ? list.map((v, i) => [String(i), v] as const) : Object.entries(value);
  const replace = (key: string, next: unknown) =>
    list
      ? list.map((v, i) => (String(i) === key ? next : v))
      : { ...(value as Record<string, unknown>), [key]: next };
  for (const [key, child] of entries.slice(0, 12)) {
    for (const replacement of REPLACEMENTS) yield replace(key, replacement);
    for (const deeper of mutated(child, depth + 1)) yield replace(key, deeper);
  }
}

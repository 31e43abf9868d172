/** Records with value equality implement this. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/** Equality by the value's own `equals` where it has one, else identity (lists compare by identity). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (isEquatable(a)) return a.equals(b);
  return Number.isNaN(a) && Number.isNaN(b);
}

/** Element-wise equality of two lists by `valueEquals`. */
export function listEquals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (a == null || b == null || a.length !== b.length) return false;
  return a.every((item, i) => valueEquals(item, b[i]));
}

/** Text form of a value in records' `toString`: an absent value prints as "null". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return JSON.stringify(value);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- plain objects were handled above
  return String(value);
}

import { ValueForms } from '../../model/validators/value_forms';

/** A path value that does not have the form its endpoint expects; nothing is sent. */
export class InvalidPathValue extends Error {
  constructor(readonly what: string) {
    super(`Invalid ${what} for a request path`);
    this.name = 'InvalidPathValue';
  }
}

/** Percent-decoded until nothing changes, so that "%252E" counts as the dot it ends up as. */
function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < 5; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * Whether a segment, in whatever encoding, is empty or "." or "..": URL parsing removes these or
 * climbs out of the path with them ("%2E%2E" included), and a doubled slash is joined to one.
 */
export function isUnsafeSegment(segment: string): boolean {
  const decoded = fullyDecoded(segment);
  return decoded === '' || decoded === '.' || decoded === '..';
}

/** One path segment, percent-encoded so that "/", "?", "#" and "%" stay inside it. */
export function pathSegment(value: string, what = 'value'): string {
  if (isUnsafeSegment(value)) throw new InvalidPathValue(what);
  return encodeURIComponent(value);
}

/** An id segment: checked for the id form, then encoded. */
export function idSegment(value: string | number, what = 'id'): string {
  const text = String(value);
  if (!ValueForms.isId(text)) throw new InvalidPathValue(what);
  return pathSegment(text, what);
}

/** An e-mail address as a segment: checked for the form of an address, then encoded. */
export function emailSegment(value: string, what = 'e-mail address'): string {
  if (!ValueForms.isEmail(value)) throw new InvalidPathValue(what);
  return pathSegment(value, what);
}

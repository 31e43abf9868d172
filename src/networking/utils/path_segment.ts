/** A path value that does not have the form its endpoint expects; nothing is sent. */
export class InvalidPathValue extends Error {
  constructor(readonly what: string) {
    super(`Invalid ${what} for a request path`);
    this.name = 'InvalidPathValue';
  }
}

// Ids of the backend and the user pool: digits, UUIDs and similar tokens.
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/**
 * One path segment: percent-encoded, so that "/", "?", "#" and "%" stay inside it, with dots
 * encoded too, so that "." and ".." cannot climb out of the path.
 */
export function pathSegment(value: string): string {
  return encodeURIComponent(value).replace(/\./g, '%2E');
}

/** An id segment: checked for the id form, then encoded. */
export function idSegment(value: string | number, what = 'id'): string {
  const text = String(value);
  if (!ID_FORM.test(text)) throw new InvalidPathValue(what);
  return pathSegment(text);
}

/** A free-text segment such as an e-mail address: any non-empty text without control characters. */
export function textSegment(value: string, what = 'value'): string {
  // eslint-disable-next-line no-control-regex
  if (value === '' || /[\u0000-\u001f\u007f]/.test(value)) throw new InvalidPathValue(what);
  return pathSegment(value);
}

/**
 * The forms that values from outside (links, answers) must have before they name anything in a
 * request. They are deliberately loose: they keep out what cannot be such a value, such as "..",
 * and leave the finer rules to the service that owns the value.
 */

// Ids and codes of the backend and the user pool: digits, UUIDs and similar tokens.
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

// One "@" between two non-empty parts, without blanks or control characters.
// eslint-disable-next-line no-control-regex
const EMAIL_FORM = /^[^\s@\u0000-\u001f\u007f]{1,64}@[^\s@\u0000-\u001f\u007f]{1,255}$/;

export const ValueForms = {
  isId: (value: string): boolean => ID_FORM.test(value),
  /** One-time and confirmation codes have the form of ids. */
  isCode: (value: string): boolean => ID_FORM.test(value),
  isEmail: (value: string): boolean => EMAIL_FORM.test(value),
};

import { valueText } from './value_equality';

/** Hash code of a value: its own `hashCode` where it has one, else of its text form. */
export function hashOf(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'object' && typeof (value as { hashCode?: unknown }).hashCode === 'number') {
    return (value as { hashCode: number }).hashCode;
  }
  if (Array.isArray(value)) return hashValues(...(value as unknown[]));
  const text = value instanceof Date ? String(value.getTime()) : valueText(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Combined hash code of several values, in order. */
export function hashValues(...values: unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 37) + hashOf(value)) | 0;
  return hash;
}

/**
 * A short digest of a text that stands in for it where the text itself must not be kept (a link
 * with a one-time code): 32-bit FNV-1a over its code points, as eight hex digits.
 */
export function textDigest(text: string, basis = 0x811c9dc5): string {
  let hash = basis;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

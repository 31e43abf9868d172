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

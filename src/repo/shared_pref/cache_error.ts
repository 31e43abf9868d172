/** A cache write that was refused (an error value, not a thrown failure). */
export class CacheError {
  private constructor(readonly reason: 'emptyKey') {}

  /** The record to cache has an empty cache key. */
  static emptyKey(): CacheError {
    return new CacheError('emptyKey');
  }

  equals(other: unknown): boolean {
    return other instanceof CacheError && other.reason === this.reason;
  }

  toString(): string {
    return `CacheError(${this.reason})`;
  }
}

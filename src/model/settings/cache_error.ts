/** A cache write that could not be made; an error value, not an exception of the storage. */
export class CacheError extends Error {
  private constructor(message: string) {
    super(message);
    this.name = 'CacheError';
  }

  /** The model to be written has no cache key. */
  static get emptyKey(): CacheError {
    return new CacheError('CacheError.emptyKey');
  }
}

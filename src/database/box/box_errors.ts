/** A stored value that cannot be decoded: the box fails to open. */
export class BoxDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxDecodeError';
  }
}

/** A value or key that cannot be written; nothing was changed. */
export class BoxWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxWriteError';
  }
}

/** No open box of this name. */
export class BoxNotFoundError extends Error {
  constructor(name: string) {
    super(`Box not found. Did you forget to call Hive.openBox()? (${name})`);
    this.name = 'BoxNotFoundError';
  }
}

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

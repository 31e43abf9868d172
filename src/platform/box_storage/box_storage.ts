/**
 * Where the bytes of the box files live. File names are flat (no directories); each
 * implementation keeps its files in one place of its own (a directory, a database).
 */
export interface BoxStorage {
  /** True when the file exists. */
  exists(file: string): Promise<boolean>;
  /** Creates the file empty when it is missing; an existing file is left as it is. */
  open(file: string): Promise<void>;
  /** The whole file; an empty array when it is missing. */
  readAll(file: string): Promise<Uint8Array>;
  /** Appends the bytes at the end of the file, creating it when missing. */
  append(file: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to the given length. */
  truncate(file: string, length: number): Promise<void>;
  /** Creates or replaces the file with these bytes. */
  write(file: string, bytes: Uint8Array): Promise<void>;
  /** Puts `from` in place of `to`, replacing it; as one step where the platform can. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Where the platform can replace a file in one step that a stop never cuts in half: a rewrite
   * then needs no compaction file and its rename.
   */
  replace?(file: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file; a missing file is no error. */
  delete(file: string): Promise<void>;
  /**
   * Takes the exclusive lock of this name for this process; fails with `BoxLockedError` when
   * another holder (another tab of the app) has it.
   */
  lock(name: string): Promise<BoxStorageLock>;
}

export interface BoxStorageLock {
  release(): Promise<void>;
}

/** The store is held by another tab or process. */
export class BoxLockedError extends Error {
  constructor(readonly lockName: string) {
    super(`The box store lock "${lockName}" is held elsewhere.`);
    this.name = 'BoxLockedError';
  }
}

/** Joins byte arrays into one. */
export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/*
 * Keeps each file as one byte array in a map and answers every call with a promise, though the
 * work is done before the call returns. Append, truncate, write and rename go through one runner,
 * which first uses up a planned failure and then changes the map. Bytes are copied on the way in
 * and out, so callers never share an array with the store through these methods.
 */
import type { BoxStorage, BoxStorageLock } from './box_storage';
import { concatBytes } from './box_storage';
import { processLock } from './process_locks';

/** Files in memory, for tests; `failNext` makes the next writing call fail. */
export class MemoryBoxStorage implements BoxStorage {
  readonly files = new Map<string, Uint8Array>();
  private failure: Error | undefined;
  /**
   * A random part per instance keeps two storages in one process from blocking each other's locks
   * of the same name.
   */
  private readonly scope = `memory:${Math.random().toString(36).slice(2)}:`;

  /** The next append, write, truncate or rename fails with this error, once. */
  failNext(error: Error = new Error('Simulated write failure')): void {
    this.failure = error;
  }

  private check(): void {
    const failure = this.failure;
    // Cleared before the throw, so the call after the failed one works again.
    this.failure = undefined;
    if (failure) throw failure;
  }

  exists(file: string): Promise<boolean> {
    return Promise.resolve(this.files.has(file));
  }

  open(file: string): Promise<void> {
    if (!this.files.has(file)) this.files.set(file, new Uint8Array(0));
    return Promise.resolve();
  }

  readAll(file: string): Promise<Uint8Array> {
    return Promise.resolve(this.files.get(file)?.slice() ?? new Uint8Array(0));
  }

  append(file: string, bytes: Uint8Array): Promise<void> {
    return this.run(() => {
      this.files.set(file, concatBytes([this.files.get(file) ?? new Uint8Array(0), bytes.slice()]));
    });
  }

  truncate(file: string, length: number): Promise<void> {
    return this.run(() => {
      // A length past the end keeps all the bytes; a missing file becomes an empty one.
      this.files.set(file, (this.files.get(file) ?? new Uint8Array(0)).slice(0, length));
    });
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    return this.run(() => {
      this.files.set(file, bytes.slice());
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.run(() => {
      const bytes = this.files.get(from);
      if (!bytes) throw new Error(`No file ${from}`);
      this.files.set(to, bytes);
      this.files.delete(from);
    });
  }

  delete(file: string): Promise<void> {
    // Does not pass through run, so a planned failure stays waiting for the next writing call.
    this.files.delete(file);
    return Promise.resolve();
  }

  lock(name: string): Promise<BoxStorageLock> {
    return processLock(this.scope + name);
  }

  private run(work: () => void): Promise<void> {
    try {
      // Checked before the work, so a planned failure leaves the files as they were; a throw from
      // either becomes a rejected promise.
      this.check();
      work();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

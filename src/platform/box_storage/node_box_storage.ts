/*
 * Maps each box file to a file in one directory, which is created on first need. Appends reuse a
 * handle kept open per file, while truncate, write, rename and delete first close that handle and
 * then work by path. The next append after them opens the file anew. Call close at the end, as the
 * append handles otherwise stay open.
 */
import { mkdir, open, readFile, rename, rm, stat, truncate } from 'node:fs/promises';
import type { FileHandle } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { BoxStorage, BoxStorageLock } from './box_storage';
import { processLock } from './process_locks';

/** Box files in a directory of the local file system (tests and benchmarks). */
export class NodeBoxStorage implements BoxStorage {
  private ready: Promise<unknown> | undefined;
  /** Files kept open for appending, so that a put costs one write. */
  private readonly appenders = new Map<string, Promise<FileHandle>>();

  constructor(readonly directory: string) {}

  private path(file: string): string {
    return join(this.directory, file);
  }

  private dir(): Promise<unknown> {
    // The promise is kept, so calls that arrive together share one mkdir.
    this.ready ??= mkdir(this.directory, { recursive: true });
    return this.ready;
  }

  async exists(file: string): Promise<boolean> {
    try {
      await stat(this.path(file));
      return true;
    } catch {
      return false;
    }
  }

  async open(file: string): Promise<void> {
    await this.dir();
    // Append mode creates a missing file and leaves the contents of an existing one alone.
    const handle = await open(this.path(file), 'a');
    await handle.close();
  }

  async readAll(file: string): Promise<Uint8Array> {
    try {
      // The file's own buffer, not a copy: a box file is read whole and once.
      const buffer = await readFile(this.path(file));
      // Offset and length matter because a Buffer may be a window into a larger ArrayBuffer.
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Uint8Array(0);
      throw error;
    }
  }

  private appender(file: string): Promise<FileHandle> {
    let handle = this.appenders.get(file);
    if (!handle) {
      handle = this.dir().then(() => open(this.path(file), 'a'));
      // A failed open is forgotten, so the next append tries again; the caller still gets the
      // error through the returned promise.
      handle.catch(() => this.appenders.delete(file));
      // Stored before the open finishes, so two quick appends share one handle.
      this.appenders.set(file, handle);
    }
    return handle;
  }

  private async release(...files: string[]): Promise<void> {
    for (const file of files) {
      const handle = this.appenders.get(file);
      // Removed before the close is awaited, so an append arriving meanwhile opens a new handle
      // instead of using a closing one.
      this.appenders.delete(file);
      if (handle) await (await handle.catch(() => undefined))?.close();
    }
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.appender(file);
    let written = 0;
    while (written < bytes.length) {
      // One write may take only part of the bytes: if 4 of 10 are written, the next round starts
      // at 4 with 6 left.
      written += (await handle.write(bytes, written, bytes.length - written)).bytesWritten;
    }
  }

  async truncate(file: string, length: number): Promise<void> {
    await this.release(file);
    await truncate(this.path(file), length);
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    await this.release(file);
    await this.dir();
    const handle = await open(this.path(file), 'w');
    try {
      await handle.writeFile(bytes);
      // Flushes the new contents to the device before the call resolves, so a rename that follows
      // moves a file already written out.
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    // An open handle stays with its file, not its name, so a kept one could append to the wrong
    // file after the move.
    await this.release(from, to);
    await rename(this.path(from), this.path(to));
  }

  async delete(file: string): Promise<void> {
    await this.release(file);
    await rm(this.path(file), { force: true });
  }

  lock(name: string): Promise<BoxStorageLock> {
    // The resolved path gives relative and absolute spellings of one directory the same lock.
    return processLock(`${resolve(this.directory)}/${name}`);
  }

  /** Closes the files kept open for appending. */
  close(): Promise<void> {
    return this.release(...this.appenders.keys());
  }
}

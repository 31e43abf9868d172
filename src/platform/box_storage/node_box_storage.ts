import { appendFile, mkdir, open, readFile, rename, rm, stat, truncate } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { BoxStorage, BoxStorageLock } from './box_storage';
import { processLock } from './process_locks';

/** Box files in a directory of the local file system (tests and benchmarks). */
export class NodeBoxStorage implements BoxStorage {
  private ready: Promise<unknown> | undefined;

  constructor(readonly directory: string) {}

  private path(file: string): string {
    return join(this.directory, file);
  }

  private dir(): Promise<unknown> {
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
    const handle = await open(this.path(file), 'a');
    await handle.close();
  }

  async readAll(file: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.path(file)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Uint8Array(0);
      throw error;
    }
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    await this.dir();
    await appendFile(this.path(file), bytes);
  }

  async truncate(file: string, length: number): Promise<void> {
    await truncate(this.path(file), length);
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    await this.dir();
    const handle = await open(this.path(file), 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
  }

  async delete(file: string): Promise<void> {
    await rm(this.path(file), { force: true });
  }

  lock(name: string): Promise<BoxStorageLock> {
    return processLock(`${resolve(this.directory)}/${name}`);
  }
}

import type { BoxStorage } from '../../platform/box_storage/box_storage';
import { Box } from './box';
import type { BoxFiles } from './box';
import { BoxNotFoundError } from './box_errors';
import { parseFrames } from './frames';
import type { TypeAdapter } from './type_registry';
import { TypeRegistry } from './type_registry';

/** The three files of a box, named after the box name in lower case. */
export function boxFiles(name: string): BoxFiles {
  const base = name.toLowerCase();
  return { data: `${base}.hive`, lock: `${base}.lock`, compaction: `${base}.hivec` };
}

/** The box database: the type adapters and the open boxes over one byte storage. */
export class BoxStore {
  readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();

  constructor(readonly storage: BoxStorage) {}

  registerAdapter(adapter: TypeAdapter): void {
    this.registry.register(adapter);
  }

  /** The open box of that name; fails when none is open. */
  box<T>(name: string): Box<T> {
    const box = this.boxes.get(name.toLowerCase());
    if (!box) throw new BoxNotFoundError(name);
    return box as Box<T>;
  }

  async boxExists(name: string): Promise<boolean> {
    const files = boxFiles(name);
    for (const file of [files.data, files.lock, files.compaction]) {
      if (await this.storage.exists(file)) return true;
    }
    return false;
  }

  /** Closes the box when it is open, then deletes each of its files that exists. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    await this.boxes.get(name.toLowerCase())?.close();
    const files = boxFiles(name);
    for (const file of [files.data, files.compaction, files.lock]) await this.storage.delete(file);
  }

  /**
   * Opens a box: takes its lock, settles a compaction that was cut short, reads every frame,
   * cuts a damaged tail off, and fails when a stored value cannot be decoded.
   */
  async openBox<T>(name: string): Promise<Box<T>> {
    const id = name.toLowerCase();
    const open = this.boxes.get(id);
    if (open) return open as Box<T>;
    const files = boxFiles(name);
    const lock = await this.storage.lock(files.lock);
    try {
      // Asked side by side, the data read with them (the lock keeps it as it is): each question
      // is a round trip to the storage.
      const [, hasData, hasCompaction, stored] = await Promise.all([
        this.storage.open(files.lock),
        this.storage.exists(files.data),
        this.storage.exists(files.compaction),
        this.storage.readAll(files.data),
      ]);
      let bytes = stored;
      if (hasData) {
        // A compaction that did not reach its rename is discarded.
        if (hasCompaction) await this.storage.delete(files.compaction);
      } else if (hasCompaction) {
        // Only the rename was missing: finish it.
        await this.storage.rename(files.compaction, files.data);
        bytes = await this.storage.readAll(files.data);
      } else {
        await this.storage.open(files.data);
      }
      const parsed = parseFrames(this.registry, bytes);
      if (parsed.validLength < bytes.length) await this.storage.truncate(files.data, parsed.validLength);
      const box = new Box<T>(id, this.storage, this.registry, files, lock, bytes, parsed, (b) =>
        this.boxes.delete(b.name),
      );
      this.boxes.set(id, box as Box<unknown>);
      return box;
    } catch (error) {
      await lock.release();
      throw error;
    }
  }

  async close(): Promise<void> {
    for (const box of [...this.boxes.values()]) await box.close();
  }
}

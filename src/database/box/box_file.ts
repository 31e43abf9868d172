import type { BoxStorage } from '../../platform/box_storage/box_storage';
import { concatBytes } from '../../platform/box_storage/box_storage';
import { logger } from '../../utils/logging/logger';
import type { BoxFiles, Change, FrameBytes } from './box';
import { encodeFrame } from './box_frame';
import type { BoxKey } from './frames';
import { compareKeys, frameLength } from './frames';
import type { TypeRegistry } from './type_registry';

/** More replaced or deleted entries than this, and than this share of the live ones, compact. */
const COMPACT_AFTER = 60;
const COMPACT_RATIO = 0.15;

interface AppendBatch<T> {
  readonly changes: Change<T>[];
  done: Promise<void>;
}

/** What the file side needs of its box (the box itself). */
export interface BoxFileOwner<T> {
  readonly name: string;
  readonly storage: BoxStorage;
  readonly registry: TypeRegistry;
  readonly files: BoxFiles;
  /** The file's bytes as opened; frames read from it are offsets into them. */
  readonly opened: Uint8Array;
  readonly fileLength: number;
  readonly replacedAtOpen: number;
  /** The frames in the data file by key, built before the box's first change. */
  committed(): Map<BoxKey, FrameBytes>;
  /** The number of live entries. */
  readonly length: number;
  /** Puts back what a failed write changed in memory. */
  withdraw(changes: readonly Change<T>[]): void;
}

/**
 * The data file of one box: encoding, appending in call order, clearing and compacting. Loaded
 * with the first write, so that a start that only reads never loads it.
 */
export class BoxFile<T> {
  private fileLength: number;
  private replacedSinceCompaction: number;
  private tailDirty = false;
  /** A compaction waits in the queue: the writes before it need not queue another. */
  private compactionQueued = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** The writes waiting for their append, which later writes of the same task join. */
  private openBatch: AppendBatch<T> | undefined;

  constructor(private readonly box: BoxFileOwner<T>) {
    this.fileLength = box.fileLength;
    this.replacedSinceCompaction = box.replacedAtOpen;
  }

  /** A value's frame; throws when the value cannot be written. */
  encode(key: BoxKey, value: unknown): Uint8Array {
    return encodeFrame(this.box.registry, key, value);
  }

  /**
   * Writes of one task (and those made while the file is busy) go to the file together: one
   * append, so one transaction of the browser's store, instead of one each.
   */
  write(changes: readonly Change<T>[]): Promise<void> {
    const batch = this.openBatch;
    if (batch) {
      batch.changes.push(...changes);
      return batch.done;
    }
    const next: AppendBatch<T> = { changes: [...changes], done: Promise.resolve() };
    next.done = this.enqueue(async () => {
      // From here on the batch is closed: later writes start the next one.
      if (this.openBatch === next) this.openBatch = undefined;
      await this.appendNow(next.changes);
    }).catch((error: unknown) => {
      if (this.openBatch === next) this.openBatch = undefined;
      this.box.withdraw(next.changes);
      throw error;
    });
    this.openBatch = next;
    return next.done;
  }

  /**
   * Empties the file; the box has emptied its memory already, and gets it back on failure. The
   * writes of the same task join the clear: the file is replaced by them at once, as a compaction
   * replaces it, so that a stop in between never leaves it empty (a user saved as clear-then-add).
   */
  clear(changes: readonly Change<T>[]): Promise<void> {
    const next: AppendBatch<T> = { changes: [], done: Promise.resolve() };
    next.done = this.enqueue(async () => {
      if (this.openBatch === next) this.openBatch = undefined;
      await this.replaceNow(next.changes);
    }).catch((error: unknown) => {
      if (this.openBatch === next) this.openBatch = undefined;
      this.box.withdraw([...changes, ...next.changes]);
      throw error;
    });
    this.openBatch = next;
    return next.done;
  }

  /** Rewrites the data file with the live frames only. */
  compact(): Promise<void> {
    return this.enqueue(() => this.compactNow());
  }

  /** Settles once the writes queued so far are done, whether they failed or not. */
  drain(): Promise<void> {
    return this.queue.then(
      () => {},
      () => {},
    );
  }

  private payload(changes: readonly Change<T>[]): Uint8Array {
    const registry = this.box.registry;
    return concatBytes(
      changes.map((change) =>
        change.next ? (change.next.frame as Uint8Array) : encodeFrame(registry, change.key, null, true),
      ),
    );
  }

  private async appendNow(changes: readonly Change<T>[]): Promise<void> {
    const { storage, files } = this.box;
    const payload = this.payload(changes);
    const before = this.fileLength;
    try {
      await storage.append(files.data, payload);
    } catch (error) {
      // A frame written in part would hide every later frame: cut it off again.
      await storage.truncate(files.data, before).catch(() => {
        this.tailDirty = true;
      });
      throw error;
    }
    this.fileLength = before + payload.length;
    const committed = this.box.committed();
    for (const change of changes) {
      if (committed.has(change.key)) this.replacedSinceCompaction++;
      if (change.next) committed.set(change.key, change.next.frame!);
      else committed.delete(change.key);
    }
    if (
      !this.compactionQueued &&
      this.replacedSinceCompaction > COMPACT_AFTER &&
      this.replacedSinceCompaction > COMPACT_RATIO * this.box.length
    ) {
      // Its own step of the queue: the write is stored already, and its caller need not wait
      // for the file to be rewritten; the writes queued after it still wait.
      this.compactionQueued = true;
      this.enqueue(() => {
        this.compactionQueued = false;
        return this.compactNow();
      }).catch((error: unknown) => {
        logger.e(`Compaction of box ${this.box.name} failed`, error);
      });
    }
  }

  private async compactNow(): Promise<void> {
    await this.rewrite(this.box.committed());
  }

  /** The file becomes the given writes alone (after a clear). */
  private async replaceNow(changes: readonly Change<T>[]): Promise<void> {
    const frames = new Map<BoxKey, FrameBytes>();
    for (const change of changes) {
      if (change.next) frames.set(change.key, change.next.frame!);
      else frames.delete(change.key);
    }
    await this.rewrite(frames);
    const committed = this.box.committed();
    committed.clear();
    for (const [key, frame] of frames) committed.set(key, frame);
  }

  /** Writes the frames to the compaction file, which then takes the data file's place. */
  private async rewrite(frames: ReadonlyMap<BoxKey, FrameBytes>): Promise<void> {
    const { storage, files } = this.box;
    const keys = [...frames.keys()].sort(compareKeys);
    const bytes = concatBytes(keys.map((key) => this.frameBytes(frames.get(key)!)));
    if (storage.replace) {
      // One step instead of two, each a round trip that waits for the page to be free.
      await storage.replace(files.data, bytes);
    } else {
      await storage.write(files.compaction, bytes);
      await storage.rename(files.compaction, files.data);
    }
    this.fileLength = bytes.length;
    this.tailDirty = false;
    this.replacedSinceCompaction = 0;
  }

  private frameBytes(frame: FrameBytes): Uint8Array {
    if (typeof frame !== 'number') return frame;
    const opened = this.box.opened;
    return opened.subarray(frame, frame + frameLength(opened, frame));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    // Work queued after a batch of writes runs after it: later writes may not join that batch.
    this.openBatch = undefined;
    const run = this.queue.then(async () => {
      if (this.tailDirty) {
        await this.box.storage.truncate(this.box.files.data, this.fileLength);
        this.tailDirty = false;
      }
      await work();
    });
    this.queue = run.catch(() => {});
    return run;
  }
}

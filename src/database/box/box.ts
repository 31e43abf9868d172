import type { Observable } from 'rxjs';
import { Subject, filter } from 'rxjs';
import type { BoxStorage, BoxStorageLock } from '../../platform/box_storage/box_storage';
import { concatBytes } from '../../platform/box_storage/box_storage';
import { logger } from '../../utils/logging/logger';
import { BoxWriteError } from './box_errors';
import type { BoxKey, ParsedFile } from './box_frame';
import { DELETED, checkKey, compareKeys, encodeFrame, frameLength } from './box_frame';
import { HiveObject } from './hive_object';
import type { TypeRegistry } from './type_registry';

/** A change of one key: a put (with its value) or a deletion. */
export interface BoxEvent<T> {
  readonly key: BoxKey;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export interface BoxFiles {
  readonly data: string;
  readonly lock: string;
  readonly compaction: string;
}

/** A frame's bytes, or where it starts in the bytes the box was opened from. */
type FrameBytes = Uint8Array | number;

interface Entry<T> {
  readonly value: T;
  readonly frame: FrameBytes;
}

/** More replaced or deleted entries than this, and than this share of the live ones, compact. */
const COMPACT_AFTER = 60;
const COMPACT_RATIO = 0.15;

interface AppendBatch<T> {
  readonly changes: Change<T>[];
  readonly payloads: Uint8Array[];
  done: Promise<void>;
}

interface Change<T> {
  readonly key: BoxKey;
  readonly previous: Entry<T> | undefined;
  readonly next: Entry<T> | undefined;
}

/**
 * One open box: a map from keys to values, kept in memory and appended to its data file. Writes
 * change memory at once and reach the file in call order; a write that fails is withdrawn.
 */
export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, Entry<T>>();
  /**
   * The frames that are in the data file, by key: what a compaction writes. Until the first
   * change they are the entries' own frames, so a box that is only read never builds it.
   */
  private committedFrames: Map<BoxKey, FrameBytes> | undefined;
  private sorted: BoxKey[] | undefined;
  private maxIntKey = -1;
  private replacedSinceCompaction = 0;
  private fileLength: number;
  private tailDirty = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** The writes waiting for their append, which later writes of the same task join. */
  private openBatch: AppendBatch<T> | undefined;
  private readonly events = new Subject<BoxEvent<T>>();
  private open = true;

  /** @internal Built by the box store when it opens a box. */
  constructor(
    readonly name: string,
    private readonly storage: BoxStorage,
    private readonly registry: TypeRegistry,
    private readonly files: BoxFiles,
    private readonly lock: BoxStorageLock,
    /** The file's bytes as opened; the frames read from it are kept as offsets into them. */
    private readonly opened: Uint8Array,
    parsed: ParsedFile,
    private readonly onClose: (box: Box<T>) => void,
  ) {
    this.fileLength = parsed.validLength;
    const { keys, values, starts } = parsed;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const previous = this.entries.get(key);
      if (previous) {
        this.replacedSinceCompaction++;
        this.unbind(previous);
      }
      if (values[i] === DELETED) {
        if (previous) this.entries.delete(key);
        continue;
      }
      const value = values[i] as T;
      this.entries.set(key, { value, frame: starts[i]! });
      if (typeof key === 'number' && key > this.maxIntKey) this.maxIntKey = key;
      if (value instanceof HiveObject) value.bindTo(this as Box<unknown>, key);
    }
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  /** The keys in key order. */
  get keys(): BoxKey[] {
    return [...this.sortedKeys()];
  }

  /** The values in key order. */
  get values(): T[] {
    return this.sortedKeys().map((key) => this.entries.get(key)!.value);
  }

  /** The value at position 0 (the smallest key); none when empty. */
  get first(): T | undefined {
    return this.isEmpty ? undefined : this.getAt(0);
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    const entry = this.entries.get(key);
    return entry ? entry.value : defaultValue;
  }

  keyAt(index: number): BoxKey | undefined {
    return this.sortedKeys()[index];
  }

  getAt(index: number): T | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.entries.get(key)?.value;
  }

  /** Every put and deletion, or those of one key. */
  watch(options: { key?: BoxKey } = {}): Observable<BoxEvent<T>> {
    const { key } = options;
    return key === undefined ? this.events.asObservable() : this.events.pipe(filter((e) => e.key === key));
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** All entries in one write. */
  putAll(entries: Iterable<readonly [BoxKey, T]> | Map<BoxKey, T>): Promise<void> {
    try {
      this.checkOpen();
      const list = [...entries];
      const frames = list.map(([key, value]) => {
        checkKey(key);
        if (value instanceof HiveObject && value.box !== undefined) {
          if (value.box !== (this as Box<unknown>) || value.key !== key) {
            throw new BoxWriteError(
              `The same instance of a box-bound record cannot be stored under two keys (${String(value.key)} and ${String(key)}).`,
            );
          }
        }
        return encodeFrame(this.registry, key, value);
      });
      const changes = list.map(([key, value], i) => this.apply(key, { value, frame: frames[i]! }));
      return this.write(changes, concatBytes(frames));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  putAt(index: number, value: T): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) return Promise.reject(new RangeError(`Index ${index} out of range.`));
    return this.put(key, value);
  }

  /** Stores the value under the next integer key and answers that key. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key!;
  }

  async addAll(values: Iterable<T>): Promise<number[]> {
    this.checkOpen();
    const list = [...values];
    const first = this.maxIntKey + 1;
    const keys = list.map((_, i) => first + i);
    await this.putAll(list.map((value, i) => [keys[i]!, value] as const));
    return keys;
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAt(index: number): Promise<void> {
    const key = this.keyAt(index);
    return key === undefined ? Promise.resolve() : this.delete(key);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    try {
      this.checkOpen();
      const present = [...new Set(keys)].filter((key) => this.entries.has(key));
      if (present.length === 0) return Promise.resolve();
      const frames = present.map((key) => encodeFrame(this.registry, key, null, true));
      const changes = present.map((key) => this.apply(key, undefined));
      return this.write(changes, concatBytes(frames));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Empties the box and its file; answers the number of entries removed. */
  async clear(): Promise<number> {
    this.checkOpen();
    const keys = this.sortedKeys();
    const changes = keys.map((key) => this.apply(key, undefined));
    const previousMax = this.maxIntKey;
    this.maxIntKey = -1;
    try {
      await this.enqueue(async () => {
        await this.storage.truncate(this.files.data, 0);
        this.fileLength = 0;
        this.committed().clear();
        this.replacedSinceCompaction = 0;
      });
    } catch (error) {
      this.maxIntKey = Math.max(this.maxIntKey, previousMax);
      this.withdraw(changes);
      throw error;
    }
    return keys.length;
  }

  /** Rewrites the data file with the live frames only. */
  compact(): Promise<void> {
    this.checkOpen();
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for the pending writes, then releases the box. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.queue.catch(() => {});
    this.events.complete();
    await this.lock.release();
    this.onClose(this);
  }

  /** Built from the entries before their first change, while they still match the file. */
  private committed(): Map<BoxKey, FrameBytes> {
    if (!this.committedFrames) {
      const frames = new Map<BoxKey, FrameBytes>();
      for (const [key, entry] of this.entries) frames.set(key, entry.frame);
      this.committedFrames = frames;
    }
    return this.committedFrames;
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxWriteError(`Box ${this.name} has already been closed.`);
  }

  private sortedKeys(): BoxKey[] {
    this.sorted ??= [...this.entries.keys()].sort(compareKeys);
    return this.sorted;
  }

  private unbind(entry: Entry<T> | undefined): void {
    if (entry?.value instanceof HiveObject) entry.value.bindTo(undefined);
  }

  /** Sets one key in memory and reports it; answers how to undo it. */
  private apply(key: BoxKey, next: Entry<T> | undefined): Change<T> {
    const previous = this.entries.get(key);
    this.setEntry(key, previous, next);
    return { key, previous, next };
  }

  private setEntry(key: BoxKey, previous: Entry<T> | undefined, next: Entry<T> | undefined): void {
    this.committed();
    if (previous?.value !== next?.value) this.unbind(previous);
    if (next) {
      if (!previous) this.sorted = undefined;
      this.entries.set(key, next);
      if (typeof key === 'number') this.maxIntKey = Math.max(this.maxIntKey, key);
      if (next.value instanceof HiveObject) next.value.bindTo(this as Box<unknown>, key);
    } else if (previous) {
      this.entries.delete(key);
      this.sorted = undefined;
    }
    this.events.next({ key, value: next?.value, deleted: next === undefined });
  }

  /** Puts back what a failed write changed, where no later write has changed it since. */
  private withdraw(changes: readonly Change<T>[]): void {
    for (const change of [...changes].reverse()) {
      if (this.entries.get(change.key) !== change.next) continue;
      this.setEntry(change.key, change.next, change.previous);
    }
  }

  /**
   * Writes of one task (and those made while the file is busy) go to the file together: one
   * append, so one transaction of the browser's store, instead of one each.
   */
  private write(changes: readonly Change<T>[], payload: Uint8Array): Promise<void> {
    const batch = this.openBatch;
    if (batch) {
      batch.changes.push(...changes);
      batch.payloads.push(payload);
      return batch.done;
    }
    const next: AppendBatch<T> = { changes: [...changes], payloads: [payload], done: Promise.resolve() };
    next.done = this.enqueue(async () => {
      // From here on the batch is closed: later writes start the next one.
      if (this.openBatch === next) this.openBatch = undefined;
      await this.appendNow(next.changes, concatBytes(next.payloads));
    }).catch((error: unknown) => {
      if (this.openBatch === next) this.openBatch = undefined;
      this.withdraw(next.changes);
      throw error;
    });
    this.openBatch = next;
    return next.done;
  }

  private async appendNow(changes: readonly Change<T>[], payload: Uint8Array): Promise<void> {
    const before = this.fileLength;
    try {
      await this.storage.append(this.files.data, payload);
    } catch (error) {
      // A frame written in part would hide every later frame: cut it off again.
      await this.storage.truncate(this.files.data, before).catch(() => {
        this.tailDirty = true;
      });
      throw error;
    }
    this.fileLength = before + payload.length;
    for (const change of changes) {
      if (this.committed().has(change.key)) this.replacedSinceCompaction++;
      if (change.next) this.committed().set(change.key, change.next.frame);
      else this.committed().delete(change.key);
    }
    if (
      this.replacedSinceCompaction > COMPACT_AFTER &&
      this.replacedSinceCompaction > COMPACT_RATIO * this.entries.size
    ) {
      await this.compactNow().catch((error: unknown) => {
        logger.e(`Compaction of box ${this.name} failed`, error);
      });
    }
  }

  private async compactNow(): Promise<void> {
    const keys = [...this.committed().keys()].sort(compareKeys);
    const bytes = concatBytes(keys.map((key) => this.frameBytes(this.committed().get(key)!)));
    await this.storage.write(this.files.compaction, bytes);
    await this.storage.rename(this.files.compaction, this.files.data);
    this.fileLength = bytes.length;
    this.tailDirty = false;
    this.replacedSinceCompaction = 0;
  }

  private frameBytes(frame: FrameBytes): Uint8Array {
    if (typeof frame !== 'number') return frame;
    return this.opened.subarray(frame, frame + frameLength(this.opened, frame));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    // Work queued after a batch of writes runs after it: later writes may not join that batch.
    this.openBatch = undefined;
    const run = this.queue.then(async () => {
      if (this.tailDirty) {
        await this.storage.truncate(this.files.data, this.fileLength);
        this.tailDirty = false;
      }
      await work();
    });
    this.queue = run.catch(() => {});
    return run;
  }
}

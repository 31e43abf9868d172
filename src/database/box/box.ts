import type { Observable } from 'rxjs';
import { Subject, filter } from 'rxjs';
import type { BoxStorage, BoxStorageLock } from '../../platform/box_storage/box_storage';
import { BoxWriteError } from './box_errors';
import type * as BoxFileCode from './box_file';
import type { BoxFile } from './box_file';
import type { BoxKey, ParsedFile } from './frames';
import { DELETED, checkKey, compareKeys } from './frames';
import { HiveObject } from '../../model/hive_object';
import { lazyTarget } from '../../utils/lazy/lazy_target';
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
export type FrameBytes = Uint8Array | number;

interface Entry<T> {
  readonly value: T;
  /** None until a put made before the file code loaded is encoded. */
  frame: FrameBytes | undefined;
}

/** @internal A change in memory, and how to undo it. */
export interface Change<T> {
  readonly key: BoxKey;
  readonly previous: Entry<T> | undefined;
  readonly next: Entry<T> | undefined;
}

type FileModule = typeof BoxFileCode;
/** Where the file code comes from (tests make its load fail). */
export const boxFileCode = { load: lazyTarget((): Promise<FileModule> => import('./box_file')).load };
let fileModule: FileModule | undefined;
const fileCode = lazyTarget(() => boxFileCode.load().then((loaded) => (fileModule = loaded)));

/**
 * The code that encodes and writes box files: reading needs none of it, so it loads with the
 * first write (or once the first screen is drawn). A failed load is asked again by the next write.
 */
export function loadBoxFileCode(): Promise<FileModule> {
  return fileCode.load();
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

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
  /** @internal Frames that a later frame of the same key replaced, when the file was read. */
  replacedAtOpen = 0;
  /** @internal Length of the data file as opened. */
  readonly fileLength: number;
  /** The file side, made at the first write once its code is there. */
  private file: BoxFile<T> | undefined;
  /** The writes made while the file code loads, in call order, and their hand-over. */
  private waitingWrites: ((file: BoxFile<T> | Error) => void)[] | undefined;
  private fileWaits: Promise<void> = Promise.resolve();
  private readonly events = new Subject<BoxEvent<T>>();
  private open = true;

  /** @internal Built by the box store when it opens a box. */
  constructor(
    readonly name: string,
    readonly storage: BoxStorage,
    readonly registry: TypeRegistry,
    readonly files: BoxFiles,
    private readonly lock: BoxStorageLock,
    /** The file's bytes as opened; the frames read from it are kept as offsets into them. */
    readonly opened: Uint8Array,
    parsed: ParsedFile,
    private readonly onClose: (box: Box<T>) => void,
  ) {
    this.fileLength = parsed.validLength;
    const { keys, values, starts } = parsed;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const previous = this.entries.get(key);
      if (previous) {
        this.replacedAtOpen++;
        this.unbind(previous);
      }
      if (values[i] === DELETED) {
        if (previous) this.entries.delete(key);
        continue;
      }
      const value = values[i] as T;
      this.entries.set(key, { value, frame: starts[i]! });
      if (typeof key === 'number' && key > this.maxIntKey) this.maxIntKey = key;
      if (value instanceof HiveObject) value.bindTo(this, key);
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

  getAt(index: number): T | undefined {
    const key = this.sortedKeys()[index];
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
      for (const [key, value] of list) {
        checkKey(key);
        if (value instanceof HiveObject && value.box !== undefined) {
          if (value.box !== (this as Box<unknown>) || value.key !== key) {
            throw new BoxWriteError(
              `The same instance of a box-bound record cannot be stored under two keys (${String(value.key)} and ${String(key)}).`,
            );
          }
        }
      }
      const file = this.fileNow();
      // With the file code there a value that cannot be written fails before anything changes.
      const frames = file ? list.map(([key, value]) => file.encode(key, value)) : undefined;
      const changes = list.map(([key, value], i) => this.apply(key, { value, frame: frames?.[i] }));
      return this.withFile(changes, (later) => {
        for (const change of changes) change.next!.frame ??= later.encode(change.key, change.next!.value);
        return later.write(changes);
      });
    } catch (error) {
      return Promise.reject(asError(error));
    }
  }

  /** Stores the value under the next integer key and answers that key. */
  async add(value: T): Promise<number> {
    this.checkOpen();
    const key = this.maxIntKey + 1;
    await this.put(key, value);
    return key;
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAt(index: number): Promise<void> {
    const key = this.sortedKeys()[index];
    return key === undefined ? Promise.resolve() : this.delete(key);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    try {
      this.checkOpen();
      const present = [...new Set(keys)].filter((key) => this.entries.has(key));
      if (present.length === 0) return Promise.resolve();
      const changes = present.map((key) => this.apply(key, undefined));
      return this.withFile(changes, (file) => file.write(changes));
    } catch (error) {
      return Promise.reject(asError(error));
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
      await this.withFile(changes, (file) => file.clear(changes));
    } catch (error) {
      this.maxIntKey = Math.max(this.maxIntKey, previousMax);
      throw error;
    }
    return keys.length;
  }

  /** Rewrites the data file with the live frames only. */
  compact(): Promise<void> {
    this.checkOpen();
    return this.withFile([], (file) => file.compact());
  }

  /** Waits for the pending writes, then releases the box. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.fileWaits;
    await this.file?.drain();
    this.events.complete();
    await this.lock.release();
    this.onClose(this);
  }

  /**
   * @internal The frames in the data file by key: built from the entries before their first
   * change, while they still match the file.
   */
  committed(): Map<BoxKey, FrameBytes> {
    if (!this.committedFrames) {
      const frames = new Map<BoxKey, FrameBytes>();
      for (const [key, entry] of this.entries) frames.set(key, entry.frame!);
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
      if (next.value instanceof HiveObject) next.value.bindTo(this, key);
    } else if (previous) {
      this.entries.delete(key);
      this.sorted = undefined;
    }
    this.events.next({ key, value: next?.value, deleted: next === undefined });
  }

  /** @internal Puts back what a failed write changed, where no later write has changed it since. */
  withdraw(changes: readonly Change<T>[]): void {
    for (const change of [...changes].reverse()) {
      if (this.entries.get(change.key) !== change.next) continue;
      this.setEntry(change.key, change.next, change.previous);
    }
  }

  /** The file side when its code has loaded. */
  private fileNow(): BoxFile<T> | undefined {
    if (!this.file && fileModule) this.file = new fileModule.BoxFile<T>(this);
    return this.file;
  }

  /**
   * Runs a write on the file side: at once when its code is there and no earlier write still
   * waits for it, else once it has loaded. The writes made meanwhile are handed over
   * together, in call order, so they still share one append. When the code cannot load or a
   * value cannot be written, that write's changes are withdrawn (the last write's first) and it
   * fails; the file withdraws what it fails to store.
   */
  private withFile(changes: readonly Change<T>[], work: (file: BoxFile<T>) => Promise<void>): Promise<void> {
    const file = this.waitingWrites ? undefined : this.fileNow();
    if (file) return work(file);
    return new Promise<void>((resolve, reject) => {
      const handOver = (file: BoxFile<T> | Error) => {
        try {
          if (file instanceof Error) throw file;
          work(file).then(resolve, reject);
        } catch (error) {
          this.withdraw(changes);
          reject(asError(error));
        }
      };
      if (this.waitingWrites) {
        this.waitingWrites.push(handOver);
        return;
      }
      const waiting = (this.waitingWrites = [handOver]);
      this.fileWaits = loadBoxFileCode()
        .then(() => this.fileNow()!, asError)
        .then((file) => {
          this.waitingWrites = undefined;
          if (file instanceof Error) waiting.reverse();
          for (const write of waiting) write(file);
        });
    });
  }
}

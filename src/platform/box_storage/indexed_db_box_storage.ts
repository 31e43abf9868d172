import type { BoxStorage, BoxStorageLock } from './box_storage';
import { concatBytes } from './box_storage';
import { originLock } from './process_locks';
import { done, request } from '../indexed_db/idb_promises';
import { lazyTarget } from '../../utils/lazy/lazy_target';

const STORE = 'chunks';
/** Reading a file of more chunks than this merges them into one. */
const MERGE_AT = 32;

export interface StoredChunk {
  file: string;
  seq: number;
  bytes: Uint8Array;
}

/** What the writing half uses of the storage. */
export interface IdbFiles {
  tx(mode: IDBTransactionMode): Promise<{ tx: IDBTransaction; store: IDBObjectStore }>;
  readonly nextSeq: Map<string, number>;
}

export function fileRange(file: string): IDBKeyRange {
  return IDBKeyRange.bound([file, -Infinity], [file, Infinity]);
}

export async function readChunks(store: IDBObjectStore, file: string): Promise<StoredChunk[]> {
  return (await request(store.getAll(fileRange(file)))) as StoredChunk[];
}

// Loaded with the first write (or a merge at reading): a start that only reads needs none of it.
const writing = lazyTarget(() => import('./indexed_db_writes'));

/**
 * Box files in the browser: each file is a run of chunks in one IndexedDB store, keyed by
 * file name and sequence number, so that an append is a single put and a rename one transaction.
 */
export class IndexedDbBoxStorage implements BoxStorage, IdbFiles {
  private db: Promise<IDBDatabase> | undefined;
  /**
   * Set once the page let go of its locks for the back-forward cache: a write still on its way
   * (between two steps of a compaction, say) must not land while another tab may hold the store.
   */
  private letGo = false;
  /** The next chunk number of each file, known once read or written (the lock makes us the only writer). */
  readonly nextSeq = new Map<string, number>();

  constructor(
    readonly databaseName = 'box-files',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.factory.open(this.databaseName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE, { keyPath: ['file', 'seq'] });
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  async tx(mode: IDBTransactionMode): Promise<{ tx: IDBTransaction; store: IDBObjectStore }> {
    const db = await this.database();
    // The page reloads as soon as it is shown again: a write refused now is left unanswered, so
    // that no caller tells of it (a message, an error screen, monitoring) in the moment before.
    if (mode !== 'readonly' && this.letGo) return new Promise(() => {});
    const tx = db.transaction(STORE, mode);
    return { tx, store: tx.objectStore(STORE) };
  }

  async exists(file: string): Promise<boolean> {
    const { store } = await this.tx('readonly');
    return (await request(store.count(fileRange(file)))) > 0;
  }

  async open(file: string): Promise<void> {
    this.nextSeq.delete(file);
    const { tx, store } = await this.tx('readwrite');
    const made = (await request(store.count(fileRange(file)))) === 0;
    if (made) store.put({ file, seq: 0, bytes: new Uint8Array(0) } satisfies StoredChunk);
    await done(tx);
    // A file made here holds its one chunk: its first append need not look for the last one.
    if (made) this.nextSeq.set(file, 1);
  }

  async readAll(file: string): Promise<Uint8Array> {
    const { store } = await this.tx('readonly');
    const chunks = await readChunks(store, file);
    const bytes = concatBytes(chunks.map((chunk) => chunk.bytes));
    this.nextSeq.set(file, (chunks[chunks.length - 1]?.seq ?? -1) + 1);
    if (chunks.length > MERGE_AT) await writing.run((w) => w.merge(this, file, chunks, bytes));
    // A single chunk is the stored array itself, possibly of another realm: copy it.
    return chunks.length === 1 ? new Uint8Array(bytes) : bytes;
  }

  append(file: string, bytes: Uint8Array): Promise<void> {
    return writing.run((w) => w.append(this, file, bytes));
  }

  truncate(file: string, length: number): Promise<void> {
    return writing.run((w) => w.truncate(this, file, length));
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    return writing.run((w) => w.write(this, file, bytes));
  }

  // One transaction, so the file is either all old or all new.
  replace(file: string, bytes: Uint8Array): Promise<void> {
    return this.write(file, bytes);
  }

  rename(from: string, to: string): Promise<void> {
    return writing.run((w) => w.rename(this, from, to));
  }

  async delete(file: string): Promise<void> {
    this.nextSeq.delete(file);
    const { tx, store } = await this.tx('readwrite');
    store.delete(fileRange(file));
    await done(tx);
  }

  lock(name: string): Promise<BoxStorageLock> {
    return originLock(`${this.databaseName}/${name}`, () => {
      this.letGo = true;
    });
  }

  /** Tests only: closes the connection so the database can be deleted. */
  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = undefined;
  }
}

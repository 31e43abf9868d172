import type { BoxStorage, BoxStorageLock } from './box_storage';
import { concatBytes } from './box_storage';
import { originLock } from './process_locks';
import { done, request } from '../indexed_db/idb_promises';

const STORE = 'chunks';
/** Reading a file of more chunks than this merges them into one. */
const MERGE_AT = 32;

interface Chunk {
  file: string;
  seq: number;
  bytes: Uint8Array;
}

function fileRange(file: string): IDBKeyRange {
  return IDBKeyRange.bound([file, -Infinity], [file, Infinity]);
}

/**
 * Box files in the browser: each file is a run of chunks in one IndexedDB store, keyed by
 * file name and sequence number, so that an append is a single put and a rename one transaction.
 */
export class IndexedDbBoxStorage implements BoxStorage {
  private db: Promise<IDBDatabase> | undefined;
  /** The next chunk number of each file, known once read or written (the lock makes us the only writer). */
  private readonly nextSeq = new Map<string, number>();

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

  private async tx(mode: IDBTransactionMode): Promise<{ tx: IDBTransaction; store: IDBObjectStore }> {
    const tx = (await this.database()).transaction(STORE, mode);
    return { tx, store: tx.objectStore(STORE) };
  }

  private static async chunks(store: IDBObjectStore, file: string): Promise<Chunk[]> {
    return (await request(store.getAll(fileRange(file)))) as Chunk[];
  }

  private static async lastSeq(store: IDBObjectStore, file: string): Promise<number | undefined> {
    const cursor = await request(store.openKeyCursor(fileRange(file), 'prev'));
    return cursor ? ((cursor.primaryKey as [string, number])[1] ?? 0) : undefined;
  }

  async exists(file: string): Promise<boolean> {
    const { store } = await this.tx('readonly');
    return (await request(store.count(fileRange(file)))) > 0;
  }

  async open(file: string): Promise<void> {
    this.nextSeq.delete(file);
    const { tx, store } = await this.tx('readwrite');
    if ((await request(store.count(fileRange(file)))) === 0) {
      store.put({ file, seq: 0, bytes: new Uint8Array(0) } satisfies Chunk);
    }
    await done(tx);
  }

  async readAll(file: string): Promise<Uint8Array> {
    const { store } = await this.tx('readonly');
    const chunks = await IndexedDbBoxStorage.chunks(store, file);
    const bytes = concatBytes(chunks.map((chunk) => chunk.bytes));
    this.nextSeq.set(file, (chunks[chunks.length - 1]?.seq ?? -1) + 1);
    if (chunks.length > MERGE_AT) await this.merge(file, chunks, bytes);
    // A single chunk is the stored array itself, possibly of another realm: copy it.
    return chunks.length === 1 ? new Uint8Array(bytes) : bytes;
  }

  /** Replaces the chunks just read by one, unless the file changed meanwhile. */
  private async merge(file: string, read: Chunk[], bytes: Uint8Array): Promise<void> {
    const { tx, store } = await this.tx('readwrite');
    const last = await IndexedDbBoxStorage.lastSeq(store, file);
    if (last !== read[read.length - 1]?.seq) return;
    store.delete(fileRange(file));
    store.put({ file, seq: 0, bytes } satisfies Chunk);
    await done(tx);
    this.nextSeq.set(file, 1);
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    const { tx, store } = await this.tx('readwrite');
    let seq = this.nextSeq.get(file);
    if (seq === undefined) seq = ((await IndexedDbBoxStorage.lastSeq(store, file)) ?? -1) + 1;
    store.put({ file, seq, bytes: bytes.slice() } satisfies Chunk);
    this.nextSeq.delete(file);
    await done(tx);
    this.nextSeq.set(file, seq + 1);
  }

  async truncate(file: string, length: number): Promise<void> {
    this.nextSeq.delete(file);
    const { tx, store } = await this.tx('readwrite');
    const chunks = await IndexedDbBoxStorage.chunks(store, file);
    let offset = 0;
    for (const chunk of chunks) {
      const end = offset + chunk.bytes.length;
      if (offset >= length) {
        if (chunk.seq !== 0) store.delete([file, chunk.seq]);
        else store.put({ file, seq: 0, bytes: new Uint8Array(0) } satisfies Chunk);
      } else if (end > length) {
        store.put({ file, seq: chunk.seq, bytes: chunk.bytes.slice(0, length - offset) } satisfies Chunk);
      }
      offset = end;
    }
    await done(tx);
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    this.nextSeq.delete(file);
    const { tx, store } = await this.tx('readwrite');
    store.delete(fileRange(file));
    store.put({ file, seq: 0, bytes: bytes.slice() } satisfies Chunk);
    await done(tx);
  }

  async rename(from: string, to: string): Promise<void> {
    this.nextSeq.delete(from);
    this.nextSeq.delete(to);
    const { tx, store } = await this.tx('readwrite');
    const chunks = await IndexedDbBoxStorage.chunks(store, from);
    if (chunks.length === 0) {
      tx.abort();
      throw new Error(`No file ${from}`);
    }
    store.delete(fileRange(to));
    store.delete(fileRange(from));
    for (const chunk of chunks) store.put({ ...chunk, file: to } satisfies Chunk);
    await done(tx);
  }

  async delete(file: string): Promise<void> {
    this.nextSeq.delete(file);
    const { tx, store } = await this.tx('readwrite');
    store.delete(fileRange(file));
    await done(tx);
  }

  lock(name: string): Promise<BoxStorageLock> {
    return originLock(`${this.databaseName}/${name}`);
  }

  /** Tests only: closes the connection so the database can be deleted. */
  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = undefined;
  }
}

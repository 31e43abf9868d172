/*
 * Changes files that are kept as numbered chunks under the key [file, seq], each operation inside
 * one readwrite transaction. The shared nextSeq map remembers the number the next append takes. An
 * entry is set only after its transaction is done, so a failed append, write or truncate leaves
 * none behind and the next append asks the store instead.
 */
import type { IdbFiles, StoredChunk } from './indexed_db_box_storage';
import { fileRange, readChunks } from './indexed_db_box_storage';
import { done, request } from '../indexed_db/idb_promises';

// The writing half of the IndexedDB box files: a start that only reads never loads it.

async function lastSeq(store: IDBObjectStore, file: string): Promise<number | undefined> {
  // Walking backwards from the end of the file's range, the first key holds the highest number.
  const cursor = await request(store.openKeyCursor(fileRange(file), 'prev'));
  return cursor ? ((cursor.primaryKey as [string, number])[1] ?? 0) : undefined;
}

/** Replaces the chunks just read by one, unless the file changed meanwhile. */
export async function merge(
  files: IdbFiles,
  file: string,
  read: StoredChunk[],
  bytes: Uint8Array,
): Promise<void> {
  const { tx, store } = await files.tx('readwrite');
  const last = await lastSeq(store, file);
  // An append raises the last number: if the read ended at 4 and the store now ends at 5, merging
  // would lose chunk 5.
  if (last !== read[read.length - 1]?.seq) return;
  store.delete(fileRange(file));
  store.put({ file, seq: 0, bytes } satisfies StoredChunk);
  await done(tx);
  files.nextSeq.set(file, 1);
}

export async function append(files: IdbFiles, file: string, bytes: Uint8Array): Promise<void> {
  const { tx, store } = await files.tx('readwrite');
  let seq = files.nextSeq.get(file);
  // With no chunks this gives -1 + 1 = 0; after a last chunk 4 it gives 5.
  if (seq === undefined) seq = ((await lastSeq(store, file)) ?? -1) + 1;
  // Storing a view would clone the whole buffer behind it; the slice holds just these bytes.
  store.put({ file, seq, bytes: bytes.slice() } satisfies StoredChunk);
  files.nextSeq.delete(file);
  await done(tx);
  files.nextSeq.set(file, seq + 1);
}

export async function truncate(files: IdbFiles, file: string, length: number): Promise<void> {
  files.nextSeq.delete(file);
  const { tx, store } = await files.tx('readwrite');
  const chunks = await readChunks(store, file);
  let offset = 0;
  for (const chunk of chunks) {
    const end = offset + chunk.bytes.length;
    // With chunks of 4, 4 and 4 bytes and length 6, the first stays, the second is cut to 2 and
    // the third goes. At length 0, chunk 0 stays as an empty one, since a file without chunks
    // counts as missing in rename.
    if (offset >= length) {
      if (chunk.seq !== 0) store.delete([file, chunk.seq]);
      else store.put({ file, seq: 0, bytes: new Uint8Array(0) } satisfies StoredChunk);
    } else if (end > length) {
      store.put({ file, seq: chunk.seq, bytes: chunk.bytes.slice(0, length - offset) } satisfies StoredChunk);
    }
    offset = end;
  }
  await done(tx);
}

export async function write(files: IdbFiles, file: string, bytes: Uint8Array): Promise<void> {
  files.nextSeq.delete(file);
  const { tx, store } = await files.tx('readwrite');
  store.delete(fileRange(file));
  store.put({ file, seq: 0, bytes: bytes.slice() } satisfies StoredChunk);
  await done(tx);
  files.nextSeq.set(file, 1);
}

export async function rename(files: IdbFiles, from: string, to: string): Promise<void> {
  files.nextSeq.delete(from);
  files.nextSeq.delete(to);
  const { tx, store } = await files.tx('readwrite');
  const chunks = await readChunks(store, from);
  if (chunks.length === 0) {
    tx.abort();
    throw new Error(`No file ${from}`);
  }
  // Cleared first, or higher-numbered chunks of a longer target would survive behind the moved
  // ones.
  store.delete(fileRange(to));
  store.delete(fileRange(from));
  for (const chunk of chunks) store.put({ ...chunk, file: to } satisfies StoredChunk);
  await done(tx);
}

/*
 * Holds four kinds of box storage to one contract: the same tests run against memory, Node files,
 * IndexedDB and the Capacitor file plugin, each test with a storage made anew. The plugin is
 * replaced by an in-memory map, so its storage runs without a device. A second group covers what
 * only the IndexedDB storage does: replacing a file in one step and remembering the next chunk
 * number.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { BoxStorage } from './box_storage';
import { BoxLockedError } from './box_storage';
import { CapacitorBoxStorage } from './capacitor_box_storage';
import { IndexedDbBoxStorage } from './indexed_db_box_storage';
import { MemoryBoxStorage } from './memory_box_storage';
import { NodeBoxStorage } from './node_box_storage';

// The native file plugin, as it behaves: base64 data, files by path, errors for missing files.
vi.mock('@capacitor/filesystem', () => {
  // One map serves every Capacitor storage made in this file, so a new storage still sees older
  // files; the shared tests stay apart by using different file names.
  const files = new Map<string, string>();
  const missing = (path: string) => Promise.reject(new Error(`File does not exist: ${path}`));
  const has = (path: string) => files.has(path);
  // Both sides are decoded before joining, because base64 texts cannot simply be put end to end:
  // bytes 4, 5 are `BAU=` and byte 6 is `Bg==`, which would leave padding in the middle.
  const join = (a: string, b: string) => Buffer.concat([Buffer.from(a, 'base64'), Buffer.from(b, 'base64')]);
  return {
    Directory: { Documents: 'DOCUMENTS' },
    Filesystem: {
      stat: ({ path }: { path: string }) => (has(path) ? Promise.resolve({ type: 'file' }) : missing(path)),
      readFile: ({ path }: { path: string }) =>
        has(path) ? Promise.resolve({ data: files.get(path) }) : missing(path),
      writeFile: ({ path, data }: { path: string; data: string }) =>
        Promise.resolve(void files.set(path, data)),
      appendFile: ({ path, data }: { path: string; data: string }) =>
        Promise.resolve(void files.set(path, join(files.get(path) ?? '', data).toString('base64'))),
      // A target that exists is overwritten, which the rename test relies on; a missing source
      // rejects.
      rename: ({ from, to }: { from: string; to: string }) => {
        if (!has(from)) return missing(from);
        files.set(to, files.get(from)!);
        files.delete(from);
        return Promise.resolve();
      },
      // `Map.delete` returns false for an unknown path, so deleting a missing file rejects here
      // and the storage itself has to prevent that.
      deleteFile: ({ path }: { path: string }) => (files.delete(path) ? Promise.resolve() : missing(path)),
    },
  };
});

const dir = mkdtempSync(join(tmpdir(), 'box-storage-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each<[string, () => BoxStorage]>([
  ['memory', () => new MemoryBoxStorage()],
  ['node fs', () => new NodeBoxStorage(join(dir, Math.random().toString(36).slice(2)))],
  ['IndexedDB', () => new IndexedDbBoxStorage(`box-${Math.random().toString(36).slice(2)}`)],
  ['Capacitor filesystem', () => new CapacitorBoxStorage()],
])('%s box storage', (_name, make) => {
  it('creates, appends, reads, truncates and deletes', async () => {
    const storage = make();
    expect(await storage.exists('a.hive')).toBe(false);
    // A missing file reads as empty instead of rejecting, and reading it must work before any
    // `open`.
    expect(await storage.readAll('a.hive')).toEqual(new Uint8Array(0));
    await storage.open('a.hive');
    expect(await storage.exists('a.hive')).toBe(true);
    await storage.append('a.hive', bytes(1, 2, 3));
    await storage.append('a.hive', bytes(4, 5));
    await storage.append('a.hive', bytes(6));
    expect(await storage.readAll('a.hive')).toEqual(bytes(1, 2, 3, 4, 5, 6));
    await storage.truncate('a.hive', 4);
    expect(await storage.readAll('a.hive')).toEqual(bytes(1, 2, 3, 4));
    // The new byte must land right behind the cut, at offset 4, and not where the file ended
    // before.
    await storage.append('a.hive', bytes(9));
    expect(await storage.readAll('a.hive')).toEqual(bytes(1, 2, 3, 4, 9));
    // Opening again must not empty a file that already has content.
    await storage.open('a.hive');
    expect(await storage.readAll('a.hive')).toEqual(bytes(1, 2, 3, 4, 9));
    await storage.delete('a.hive');
    // The second call finds nothing to delete and must still resolve.
    await storage.delete('a.hive');
    expect(await storage.exists('a.hive')).toBe(false);
  });

  it('replaces a file by renaming another onto it', async () => {
    const storage = make();
    // No `open` comes first: `append` and `write` each have to create their file.
    await storage.append('b.hive', bytes(1, 1, 1));
    await storage.write('b.hivec', bytes(7));
    await storage.rename('b.hivec', 'b.hive');
    expect(await storage.readAll('b.hive')).toEqual(bytes(7));
    expect(await storage.exists('b.hivec')).toBe(false);
  });

  it('keeps many appends in order', async () => {
    const storage = make();
    // Eighty appends are more than the 32 chunks above which the IndexedDB storage merges at
    // reading, so the read below also covers the merge, and the cut to 50 bytes works on the
    // merged file.
    for (let i = 0; i < 80; i++) await storage.append('c.hive', bytes(i));
    const all = await storage.readAll('c.hive');
    expect([...all]).toEqual([...Array(80).keys()]);
    await storage.truncate('c.hive', 50);
    expect(await storage.readAll('c.hive')).toEqual(all.slice(0, 50));
  });

  it('holds a lock until it is released', async () => {
    const storage = make();
    const lock = await storage.lock('d.lock');
    // The same storage object asks again and is refused too: the lock is not re-entrant.
    await expect(storage.lock('d.lock')).rejects.toBeInstanceOf(BoxLockedError);
    await lock.release();
    await (await storage.lock('d.lock')).release();
  });
});

describe('IndexedDB box storage', () => {
  it('replaces a file in one step, and appends after the new bytes', async () => {
    const storage = new IndexedDbBoxStorage(`box-${Math.random().toString(36).slice(2)}`);
    await storage.append('r.hive', bytes(1, 1));
    await storage.append('r.hive', bytes(2, 2));
    // Two chunks are stored by now; none of their bytes may survive, and the next append has to
    // follow the new content.
    await storage.replace('r.hive', bytes(7, 8));
    await storage.append('r.hive', bytes(9));
    expect(await storage.readAll('r.hive')).toEqual(bytes(7, 8, 9));
    expect(await storage.exists('r.hivec')).toBe(false);
  });

  it('appends to a file it has just made without looking for its last chunk', async () => {
    const storage = new IndexedDbBoxStorage(`box-${Math.random().toString(36).slice(2)}`);
    // `open` stores an empty chunk 0 and notes 1 as the next number, so the appends already know
    // where to write.
    await storage.open('new.hive');
    // Spied on the prototype, since the storage obtains its object stores internally.
    const cursors = vi.spyOn(IDBObjectStore.prototype, 'openKeyCursor');
    try {
      await storage.append('new.hive', bytes(1));
      await storage.append('new.hive', bytes(2));
      expect(cursors).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the prototype that other
      // tests share.
      cursors.mockRestore();
    }
    expect(await storage.readAll('new.hive')).toEqual(bytes(1, 2));
  });
});

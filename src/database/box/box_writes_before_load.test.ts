/*
 * Exercises box writes issued while the code behind `boxFileCode.load` is still unloaded. The
 * helper opens a box over memory storage and then wraps the storage's `append`, so a test can
 * count appends as well as look at the box. The tests check that writes show in the box at once,
 * before their promises settle, and that a failed load or an unwritable value takes them back out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';

// Each test starts in a fresh module graph, so the box's file code has not loaded yet.
beforeEach(() => {
  vi.resetModules();
});

/**
 * The import is dynamic so that it resolves in the module graph reset before the test; a static
 * import would keep one already loaded copy for the whole file.
 */
async function openBox<T>(storage = new MemoryBoxStorage(), name = 'early') {
  const { BoxStore, boxFiles } = await import('./box_store');
  const store = new BoxStore(storage);
  const box = await store.openBox<T>(name);
  const appends: number[] = [];
  // Wrapped only after the box is open, so appends made while opening are not counted.
  const append = storage.append.bind(storage);
  storage.append = (file, bytes) => {
    appends.push(bytes.length);
    return append(file, bytes);
  };
  return { storage, store, box, appends, data: () => storage.files.get(boxFiles(name).data)! };
}

describe('writes made before the file code has loaded', () => {
  it('are seen at once, keep their order, share one append and reach the file', async () => {
    const { storage, store, box, appends } = await openBox<string>();
    const events: string[] = [];
    box.watch().subscribe((e) => events.push(`${String(e.key)}=${e.value ?? '-'}`));
    // Nothing is awaited between the four calls, which is what lets them share one append.
    const writes = [box.put('a', '1'), box.put('b', '2'), box.delete('a'), box.put('a', '3')];
    expect([box.get('a'), box.get('b')]).toEqual(['3', '2']);
    await Promise.all(writes);
    expect(appends).toHaveLength(1);
    expect(events).toEqual(['a=1', 'b=2', 'a=-', 'a=3']);
    await store.close();
    // A new store has no open boxes, so this one is read back from the stored bytes.
    const { BoxStore } = await import('./box_store');
    const again = await new BoxStore(storage).openBox<string>('early');
    expect([again.keys, again.values]).toEqual([
      ['a', 'b'],
      ['3', '2'],
    ]);
  });

  it('are withdrawn when the code cannot load, and the next write loads it again', async () => {
    const { box, data } = await openBox<string>();
    // Same module graph as the open box, so replacing `load` here affects that box.
    const { boxFileCode } = await import('./box');
    const load = boxFileCode.load;
    boxFileCode.load = () => Promise.reject(new Error('chunk did not load'));
    const failed = [box.put('a', 'lost'), box.clear()];
    for (const write of failed) await expect(write).rejects.toThrow('chunk did not load');
    expect(box.isEmpty).toBe(true);
    boxFileCode.load = load;
    await box.put('b', 'kept');
    expect(box.get('b')).toBe('kept');
    expect(data().length).toBeGreaterThan(0);
  });

  it('withdraw a value that cannot be written, and only that write', async () => {
    const { box } = await openBox<unknown>();
    const bad = box.put('bad', new (class Unregistered {})());
    const good = box.put('good', 'fine');
    // Visible although encoding it will fail: the failure only arrives with the promise.
    expect(box.containsKey('bad')).toBe(true);
    await expect(bad).rejects.toThrow(/unknown type/);
    await good;
    expect([box.keys, box.get('good')]).toEqual([['good'], 'fine']);
  });
});

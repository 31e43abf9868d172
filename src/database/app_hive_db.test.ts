/*
 * Tests the life of the database over in-memory files: first start, clearing out retired boxes,
 * recovery from undecodable records, locking, and boxes that open only at first use. Most cases
 * first leave files behind as an earlier run would, close that store, and then initialise a new
 * database over the same storage. Locks stand for opened boxes, so counting them shows when a box
 * is opened and how often. The last helper forges a frame with a valid checksum around a faulty
 * value.
 */
import { describe, expect, it } from 'vitest';
import type { AppHiveDb } from './app_hive_db';
import { APP_BOXES, HiveExtension, STORED_DATA_BOXES } from './app_hive_db';
import { BoxStore, boxFiles } from './box/box_store';
import { encodeFrame } from './box/box_frame';
import { crc32 as crc } from './box/crc32';
import { BoxNotFoundError } from './box/box_errors';
import { BoxLockedError } from '../platform/box_storage/box_storage';
import { MemoryBoxStorage } from '../platform/box_storage/memory_box_storage';
import { SearchModel } from '../model/search/search_model';
import { User } from '../model/user/user';
import { LastViewedHotels } from '../model/hotel/recent/last_viewed_hotels';
import { FavoriteHotel } from '../model/favorites/favorite_hotel';
import { ProcessLogger } from '../utils/logging/logger';
import { AppConfig } from '../env/app_config';
import { testDb } from './testing/test_db';

let db: AppHiveDb;

async function initWith(storage: MemoryBoxStorage): Promise<AppHiveDb> {
  db = testDb(storage);
  await db.init();
  return db;
}

/** The database opened over the storage, with the lock files it takes from then on. */
async function initCountingLocks(storage: MemoryBoxStorage): Promise<{ db: AppHiveDb; locks: string[] }> {
  // The original method is bound to its storage because it is called later as a bare function. The
  // wrapper goes in before init, so the locks taken at start-up are recorded too.
  const locks: string[] = [];
  const lock = storage.lock.bind(storage);
  storage.lock = (name) => {
    locks.push(name);
    return lock(name);
  };
  return { db: await initWith(storage), locks };
}

/** Files that a previous run left: one entry in each named box. */
async function previousRun(storage: MemoryBoxStorage, boxes: Record<string, unknown>): Promise<void> {
  // Initialising once leaves a complete set of box files. The values are then written through a
  // separate store, which can also open boxes that the current database no longer uses.
  const db = await initWith(storage);
  const store = new BoxStore(storage);
  // The database has to let go of its locks before the second store can open the same boxes.
  await db.boxStore.close();
  for (const [name, value] of Object.entries(boxes)) await (await store.openBox(name)).put(0, value);
  await store.close();
}

describe('AppHiveDb', () => {
  // The synchronous getter throws before init. Boxes that open at first use are awaited instead,
  // and an empty one has no first entry.
  it('opens every box empty on a first start and fails on a box read before init', async () => {
    expect(() => testDb().searchModelBox).toThrow(/not been initialized/);
    const db = await initWith(new MemoryBoxStorage());
    expect(db.isOpen).toBe(true);
    expect(APP_BOXES.every((name) => db.boxStore.box(name).isEmpty)).toBe(true);
    expect(HiveExtension.first(await db.awinDataBox)).toBeUndefined();
  });

  // Both the data file and the lock file of a retired box must go. The distance box holds the same
  // kind of plain value and survives, so removal goes by box name.
  it('deletes the boxes of older versions and keeps the others', async () => {
    const storage = new MemoryBoxStorage();
    await previousRun(storage, { hotelsBox: 'old', bookingsBox: 'old', distance: 12.5 });
    const db = await initWith(storage);
    expect(storage.files.has(boxFiles('hotelsBox').data)).toBe(false);
    expect(storage.files.has(boxFiles('bookingsBox').lock)).toBe(false);
    expect(db.distanceBox.get(0)).toBe(12.5);
  });

  it('empties a box whose record cannot be decoded and starts with the others intact', async () => {
    const storage = new MemoryBoxStorage();
    await previousRun(storage, { quenorInsider: true });
    // A stored search whose date range lacks its end.
    const bad = Uint8Array.from([28 + 32, 1, 1, 29 + 32, 1, 0, 18, ...new Uint8Array(8), 0]);
    // Only the key bytes of this frame are kept. Because length and checksum are made right for
    // the new value, the box fails at decoding the search and not at the frame check.
    const frame = encodeFrame(new BoxStore(storage).registry, 0, 'placeholder');
    storage.files.set(boxFiles('searchModel').data, withValue(frame, bad));
    const db = await initWith(storage);
    expect(db.searchModelBox.isEmpty).toBe(true);
    expect((await db.quenorInsiderBox).get(0)).toBe(true);
    // The emptied box must also accept and return new entries, not merely open.
    await db.searchModelBox.add(new SearchModel({ locationId: '5' }));
    expect(HiveExtension.first(db.searchModelBox)?.locationId).toBe('5');
  });

  // The damage must stay within one box: the state is dropped because its type is required, while
  // the user in its own box is still read with its salutation.
  it('empties a user-state box whose state lacks its type and keeps the stored user', async () => {
    const storage = new MemoryBoxStorage();
    const first = await initWith(storage);
    await first.userBox.add(new User({ userId: 'u1', salutation: 'MR' }));
    await first.boxStore.close();
    const frame = encodeFrame(new BoxStore(storage).registry, 0, 'placeholder');
    // A state record holding only its user id.
    const text = [4, 2, 0, 0, 0, 117, 49];
    storage.files.set(
      boxFiles('userStateBox').data,
      withValue(frame, Uint8Array.from([36 + 32, 1, 1, ...text])),
    );
    const db = await initWith(storage);
    expect(db.appUserStateBox.isEmpty).toBe(true);
    expect(HiveExtension.first(db.userBox)?.salutation).toBe('MR');
  });

  it('stops without touching the files when another tab holds the store', async () => {
    const storage = new MemoryBoxStorage();
    await previousRun(storage, { userStateBox: 'state' });
    // Taking the lock directly on the storage plays the part of the other tab.
    const held = await storage.lock(boxFiles('userStateBox').lock);
    // A copy of the map, so that files added, removed or replaced during the failed start would
    // show up in the comparison.
    const before = new Map(storage.files);
    db = testDb(storage);
    await expect(db.init()).rejects.toBeInstanceOf(BoxLockedError);
    expect(storage.files).toEqual(before);
    await held.release();
    // The boxes opened beside the locked one were all closed again: a retry takes every lock.
    await db.init();
    expect(db.isOpen).toBe(true);
    expect(db.boxStore.box('userStateBox').get(0)).toBe('state');
  });

  it('opens a box the first screen does not read at its first use, once, with what was stored', async () => {
    const storage = new MemoryBoxStorage();
    const before = await initWith(storage);
    await (await before.lastViewedHotelsBox).add(new LastViewedHotels(5, ['100001']));
    await before.boxStore.close();
    const { db, locks } = await initCountingLocks(storage);
    expect(locks).not.toContain(boxFiles('lastViewedHotels').lock);
    // Both reads start before either has finished, so they must share one opening. A second
    // opening would show as a second lock or a different box object.
    const [first, second] = await Promise.all([db.lastViewedHotelsBox, db.lastViewedHotelsBox]);
    expect(first).toBe(second);
    expect(first.first?.hotelIds).toEqual(['100001']);
    expect(locks.filter((name) => name === boxFiles('lastViewedHotels').lock)).toHaveLength(1);
  });

  it('opens the stored-data boxes together at the first use of one, once each, and then answers with them at once', async () => {
    const storage = new MemoryBoxStorage();
    const before = await initWith(storage);
    await (await before.favoriteHotelsBox).put('7', new FavoriteHotel({ id: 'f7', hotelId: '7' }));
    await before.boxStore.close();
    const { db, locks } = await initCountingLocks(storage);
    // Filters the growing list afresh on each call, so the same helper serves before and after the
    // first use.
    const storedLocks = () =>
      locks.filter((name) => STORED_DATA_BOXES.some((box) => boxFiles(box).lock === name));
    expect(storedLocks()).toEqual([]);
    // Asking for two boxes of the group at the same time must still take each lock once: the total
    // equals the number of stored-data boxes, including those nobody asked for.
    const [favorites, recent] = await Promise.all([db.favoriteHotelsBox, db.recentHotelsBox]);
    expect(favorites.get('7')?.id).toBe('f7');
    expect(recent.isEmpty).toBe(true);
    expect(storedLocks()).toHaveLength(STORED_DATA_BOXES.length);
    // Once open, the getters return the box itself and not a promise, so callers can use it
    // without waiting.
    expect([db.favoriteHotelsBox, db.countriesBox, db.favoriteListBox]).not.toContainEqual(
      expect.any(Promise),
    );
    expect(db.favoriteHotelsBox).toBe(favorites);
  });

  it('tries a first use that failed again at the next use', async () => {
    const storage = new MemoryBoxStorage();
    const db = await initWith(storage);
    const lock = storage.lock.bind(storage);
    // Fails once only: the first call puts the real method back and then rejects. It is installed
    // after init, so it hits the first use of the box and not the start-up.
    storage.lock = (name) => {
      storage.lock = lock;
      return Promise.reject(new BoxLockedError(name));
    };
    // The rejected opening must not be remembered, otherwise the next use would get the same error
    // again.
    await expect(db.quenorInsiderBox).rejects.toBeInstanceOf(BoxLockedError);
    await (await db.quenorInsiderBox).add(true);
    expect((await db.quenorInsiderBox).first).toBe(true);
  });

  it('logs and fails with box-not-found when a box cannot be opened even empty', async () => {
    // The configuration is set first because the logger is rebuilt from its staging flag, and the
    // subscription must exist before init for the message to be caught.
    AppConfig.resetForTests('vexowebStag');
    const stream = ProcessLogger.resetForTests(AppConfig.isStagingBuild);
    const records: string[] = [];
    stream.subscribe((r) => records.push(r.message));
    const storage = new MemoryBoxStorage();
    const readAll = storage.readAll.bind(storage);
    // Reading this one file fails every time, so emptying the box and trying again does not help.
    // Other files are read normally.
    storage.readAll = (file) =>
      file === boxFiles('searchModel').data ? Promise.reject(new Error('disk gone')) : readAll(file);
    db = testDb(storage);
    await expect(db.init()).rejects.toBeInstanceOf(BoxNotFoundError);
    expect(records.some((m) => m.includes('Failed to open box searchModel. Error: Error: disk gone'))).toBe(
      true,
    );
  });
});

/** The frame with its value bytes replaced and its length and checksum made right again. */
function withValue(frame: Uint8Array, value: Uint8Array): Uint8Array {
  // The frame is laid out as four length bytes, five key bytes, the value from offset 9 and a
  // four-byte checksum. The fixed offsets suit the integer key 0 used by the callers.
  const key = frame.subarray(4, 9);
  const out = new Uint8Array(4 + key.length + value.length + 4);
  const view = new DataView(out.buffer);
  // The length covers the whole frame, itself and the checksum included: the 16-byte search record
  // above gives 4 + 5 + 16 + 4 = 29.
  view.setUint32(0, out.length, true);
  out.set(key, 4);
  out.set(value, 9);
  // Must come last, since the checksum runs over the length, key and value bytes already written.
  view.setUint32(out.length - 4, crc(out.subarray(0, out.length - 4)), true);
  return out;
}

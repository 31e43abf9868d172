// The box-store workload, run alike on Node and in the browser page of the benchmark.
import { appAdapters } from '../src/database/adapters/app_adapters';
import { BoxStore } from '../src/database/box/box_store';
import { DateRange } from '../src/model/search/date_range';
import { SearchModel } from '../src/model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../src/model/search/search_room_model';
import type { BoxStorage } from '../src/platform/box_storage/box_storage';

/**
 * Keep this a multiple of 1,000: `runJsonIndexedDb` fills in whole batches of that size, and with
 * 10,500 it would write 11,000 records and fail its own count check.
 */
export const RECORDS = 10_000;
export const PUTS = 1_000;
const BOX = 'benchSearches';

export interface WorkFigures {
  /** Milliseconds to open the box (or read every JSON record back into search records). */
  open: number;
  /** Milliseconds for the puts, made in one task as a list is saved, and the compaction. */
  puts: number;
}

/**
 * Builds the same record for the same number, so store and baseline work on equal data. Record
 * 10,250 gets location id 110250, a child aged 8 (10,250 % 18), latitude 50.5 and `flexOnly` true.
 */
export function searchRecord(i: number): SearchModel {
  // Start days repeat after 300 records: 0 gives 1 January, 299 gives 27 October, and 300 is 1
  // January again. The end is 48 hours later.
  const start = new Date(2025, 0, 1 + (i % 300));
  return new SearchModel({
    locationId: String(100_000 + i),
    dateRange: new DateRange(start, new Date(start.getTime() + 2 * 86_400_000)),
    locationType: 'LOCATION',
    searchName: `City number ${i}`,
    rooms: [
      new SearchRoomModel({
        roomType: 'DOUBLEROOM',
        adultsNrType: 2,
        childrenType: [new SearchChildModel({ searchChildAge: i % 18, accommodationType: 'EXTRA_BED' })],
      }),
    ],
    latitude: 50 + (i % 100) / 100,
    longitude: 7 + (i % 50) / 100,
    distance: 5,
    flexOnly: i % 2 === 0,
  });
}

/**
 * The adapters are registered before a box is opened, on the filling store and the measured one
 * alike, as both handle `SearchModel` values.
 */
function storeWithAdapters(storage: BoxStorage): BoxStore {
  const store = new BoxStore(storage);
  for (const adapter of appAdapters()) store.registerAdapter(adapter);
  return store;
}

async function fill(storage: BoxStorage): Promise<void> {
  const setup = storeWithAdapters(storage);
  const filled = await setup.openBox<SearchModel>(BOX);
  // Emptied first, so records left in the storage by an earlier run cannot upset the count checked
  // after opening.
  await filled.clear();
  await filled.putAll(Array.from({ length: RECORDS }, (_, i) => [i, searchRecord(i)] as const));
  await setup.close();
}

/** Fills the box, then measures opening it and the puts with a compaction. */
export async function runBoxStore(storage: BoxStorage): Promise<WorkFigures> {
  // Filled in a call of its own: the filling box is gone while the opening is measured, as the
  // baseline's written texts are.
  await fill(storage);

  const store = storeWithAdapters(storage);
  const openStart = performance.now();
  const box = await store.openBox<SearchModel>(BOX);
  const open = performance.now() - openStart;
  if (box.length !== RECORDS) throw new Error(`expected ${RECORDS} records, found ${box.length}`);

  const putStart = performance.now();
  // Keys 0 to 999 are already taken by the filling, so these puts replace records and add none.
  // They are started together without waiting for each other, and the time runs until the last has
  // finished.
  await Promise.all(Array.from({ length: PUTS }, (_, i) => box.put(i, searchRecord(RECORDS + i))));
  await box.compact();
  const puts = performance.now() - putStart;
  await store.deleteBoxFromDisk(BOX);
  return { open, puts };
}

/** The stored fields as JSON, one IndexedDB record per search. */
export function toJsonRecord(m: SearchModel): string {
  // `JSON.stringify` leaves out undefined fields, which is why nearly everything in `JsonSearch`
  // is optional. The short names `age` and `acc` must match those `fromJsonRecord` reads.
  return JSON.stringify({
    locationId: m.locationId,
    dateRange: m.dateRange?.toJson(),
    locationType: m.locationType,
    searchName: m.searchName,
    rooms: m.rooms.map((room) => ({
      roomType: room.roomType,
      adultsNrType: room.adultsNrType,
      childrenType: room.childrenType?.map((c) => ({ age: c.searchChildAge, acc: c.accommodationType })),
    })),
    latitude: m.latitude,
    longitude: m.longitude,
    distance: m.distance,
    flexOnly: m.flexOnly,
  });
}

interface JsonSearch {
  locationId?: string;
  dateRange?: { startDate: number; endDate: number };
  locationType?: 'LOCATION';
  searchName?: string;
  rooms: {
    roomType?: 'DOUBLEROOM';
    adultsNrType?: number;
    childrenType?: { age?: number; acc?: 'EXTRA_BED' }[];
  }[];
  latitude?: number;
  longitude?: number;
  distance?: number;
  flexOnly?: boolean;
}

export function fromJsonRecord(text: string): SearchModel {
  const j = JSON.parse(text) as JsonSearch;
  // The spread carries over the plain fields; `dateRange` and `rooms` must follow it, so that the
  // rebuilt objects replace the raw JSON ones. A missing date range stays undefined.
  return new SearchModel({
    ...j,
    dateRange: j.dateRange && new DateRange(new Date(j.dateRange.startDate), new Date(j.dateRange.endDate)),
    rooms: j.rooms.map(
      (r) =>
        new SearchRoomModel({
          roomType: r.roomType,
          adultsNrType: r.adultsNrType,
          childrenType: r.childrenType?.map(
            (c) => new SearchChildModel({ searchChildAge: c.age, accommodationType: c.acc }),
          ),
        }),
    ),
  });
}

/**
 * IndexedDB fires its events in a later task, so handlers attached right after the request is made
 * miss nothing.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('request failed'));
  });
}

/**
 * A put's own success event comes before its transaction has completed; waiting for `oncomplete`
 * counts the commit as well.
 */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('transaction failed'));
  });
}

async function openJsonDb(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const open = factory.open(name, 1);
  // Runs only when the database is new, before the open request succeeds; the second, timed
  // opening finds the store already there. The store has no key path, so each put passes its key.
  open.onupgradeneeded = () => open.result.createObjectStore('searches');
  return request(open);
}

/** The baseline: the same records as JSON texts, one IndexedDB put per record. */
export async function runJsonIndexedDb(factory: IDBFactory): Promise<WorkFigures> {
  const name = `bench-json-${Math.random().toString(36).slice(2)}`;
  const setup = await openJsonDb(factory, name);
  for (let i = 0; i < RECORDS; i += 1000) {
    const tx = setup.transaction('searches', 'readwrite');
    // The puts are issued without an await between them, which keeps the transaction active until
    // the batch is queued.
    for (let k = i; k < i + 1000; k++) tx.objectStore('searches').put(toJsonRecord(searchRecord(k)), k);
    await committed(tx);
  }
  setup.close();

  const openStart = performance.now();
  const db = await openJsonDb(factory, name);
  // One request fetches all the texts; parsing them into models is timed too, as in the Node
  // baseline.
  const texts = await request(
    db.transaction('searches').objectStore('searches').getAll() as IDBRequest<string[]>,
  );
  const models = texts.map(fromJsonRecord);
  const open = performance.now() - openStart;
  if (models.length !== RECORDS) throw new Error(`expected ${RECORDS} records, found ${models.length}`);

  // One transaction per put, as a store of one record per key writes them.
  const putStart = performance.now();
  await Promise.all(
    Array.from({ length: PUTS }, (_, i) => {
      // Read-write transactions on the same store do not overlap: the browser runs these 1,000 in
      // order although they are created at once.
      const tx = db.transaction('searches', 'readwrite');
      tx.objectStore('searches').put(toJsonRecord(searchRecord(RECORDS + i)), i);
      return committed(tx);
    }),
  );
  const puts = performance.now() - putStart;
  // Closed before the deletion, which an open connection would block.
  db.close();
  await request(factory.deleteDatabase(name) as IDBRequest<unknown>);
  return { open, puts };
}

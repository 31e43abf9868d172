/*
 * Exercises BookingDao over in-memory storage, with the clock fixed on the afternoon of 10 June
 * 2026. Each test gets a new storage, over which start() opens a database and a DAO. Closing the
 * box store and calling start() again on the same storage plays a restart and shows what was
 * really written, not just what was held in memory. Streams are either read once or gathered over
 * several writes and then compared as a whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import type { AppHiveDb } from '../app_hive_db';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { BookingHistory } from '../../model/booking/booking_history';
import { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import type { BookingStatus } from '../../model/enums/booking_enums';
import { DateRange } from '../../model/search/date_range';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { BookingDao } from './booking_dao';
import { testDb } from '../testing/test_db';

let db: AppHiveDb;

/**
 * Outlives the database within a test, so a second start() finds what the first one wrote.
 */
let storage: MemoryBoxStorage;

/**
 * Also replaces the shared db, so a test that closes or watches boxes through db means those of
 * the latest start().
 */
async function start(): Promise<BookingDao> {
  db = testDb(storage);
  await db.init();
  return new BookingDao(db);
}

/** A stay by day offsets from today, 10 June 2026. */
function entry(processNumber: string, status: BookingStatus, from?: number, to?: number): BookingHistory {
  // Leaving out either offset gives an entry without a date range. Months count from 0, so 5 is
  // June, and offsets 1 and 2 give a stay from 11 to 12 June.
  const ranges =
    from === undefined || to === undefined
      ? []
      : [new DateRange(new Date(2026, 5, 10 + from), new Date(2026, 5, 10 + to))];
  return new BookingHistory(ranges, status, '1', processNumber, { hotelName: `hotel ${processNumber}` });
}

/**
 * Values are added to the returned array as they arrive, until stop() ends the subscription.
 */
function collect<T>(source: { subscribe(next: (value: T) => void): { unsubscribe(): void } }) {
  const values: T[] = [];
  const subscription = source.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

beforeEach(() => {
  storage = new MemoryBoxStorage();
  // Half past three matters: a stay that ends today ends at 00:00, already before this moment, and
  // must still count as current.
  CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 5, 10, 15, 30)));
});
afterEach(() => {
  // The clock is shared by the whole module, so a fixed one left behind would reach later code.
  CustomDateTime.setClock(undefined);
  db = testDb();
});

describe('BookingDao', () => {
  it('replaces the whole history, keeping the later of two entries of one process number', async () => {
    const dao = await start();
    await dao.saveBooking(entry('old', 'BOOKED', 1, 2));
    // 'old' is missing from the new list and must go; of the two entries for '1' the CHANGED one
    // comes later and wins.
    await dao.saveBookings([
      entry('1', 'BOOKED', 1, 2),
      entry('2', 'BOOKED', 3, 4),
      entry('1', 'CHANGED', 5, 6),
    ]);
    const stored = await firstValueFrom(dao.bookings());
    expect(stored.map((e) => [e.processNumber, e.status])).toEqual([
      ['1', 'CHANGED'],
      ['2', 'BOOKED'],
    ]);
    // An empty list is a valid replacement: each stored key then counts as gone.
    await dao.saveBookings([]);
    expect(await firstValueFrom(dao.bookings())).toEqual([]);
  });

  it('keeps the history across a restart', async () => {
    let dao = await start();
    await dao.saveBookings([entry('1', 'BOOKED', 1, 2)]);
    await db.boxStore.close();
    dao = await start();
    const [stored] = await firstValueFrom(dao.bookings());
    // Offset 1 was stored as 10 + 1, so the stay starts on the 11th.
    expect([stored?.processNumber, stored?.hotelName, stored?.fromDate?.getDate()]).toEqual([
      '1',
      'hotel 1',
      11,
    ]);
  });

  it('never lets watchers see the history emptied on its way to a new list, one value per write', async () => {
    const dao = await start();
    await dao.saveBookings([entry('1', 'BOOKED', 1, 2), entry('2', 'BOOKED', 1, 2)]);
    // Subscribed before the second save starts, so the first value still shows the old list.
    const seen = collect(dao.bookings());
    await dao.saveBookings([entry('2', 'CHANGED', 1, 2), entry('3', 'BOOKED', 1, 2)]);
    // Nothing waits any longer than the save itself, so the debounced value must have arrived by
    // the time saveBookings resolves.
    seen.stop();
    const seenNumbers = seen.values.map((list) => list.map((e) => e.processNumber));
    expect(seenNumbers.filter((numbers) => numbers.length === 0)).toEqual([]);
    // The save puts '2' and '3' and deletes '1'; without the debounce in bookings() these changes
    // would show as extra lists in between.
    expect(seenNumbers).toEqual([
      ['1', '2'],
      ['2', '3'],
    ]);
    expect(seen.values.at(-1)?.map((e) => e.status)).toEqual(['CHANGED', 'BOOKED']);
    // The file holds the same: the entry that went out does not come back with a restart.
    await db.boxStore.close();
    const reopened = await start();
    const stored = await firstValueFrom(reopened.bookings());
    expect(stored.map((e) => [e.processNumber, e.status])).toEqual([
      ['2', 'CHANGED'],
      ['3', 'BOOKED'],
    ]);
  });

  // The first two cases expect undefined, not an empty array. In the last one 'later' is stored
  // ahead of 'today' to show the sorting, 'failed' and 'reserved' drop out by status despite
  // future dates, and 'yesterday' ended on 9 June.
  it.each([
    ['an empty box', [], undefined],
    [
      'only cancelled and past stays',
      [entry('c', 'CANCELLED', 1, 2), entry('p', 'BOOKED', -3, -1)],
      undefined,
    ],
    [
      'booked and changed stays that end today or later, soonest first',
      [
        entry('later', 'CHANGED', 5, 7),
        entry('today', 'BOOKED', -2, 0),
        entry('failed', 'FAILED', 1, 2),
        entry('reserved', 'RESERVED', 1, 2),
        entry('yesterday', 'BOOKED', -2, -1),
        entry('no dates', 'BOOKED'),
      ],
      ['today', 'later'],
    ],
  ])('lists the current bookings of %s', async (_name, list, expected) => {
    const dao = await start();
    await dao.saveBookings(list);
    const current = await firstValueFrom(dao.currentBookingsList());
    expect(current?.map((e) => e.processNumber)).toEqual(expected);
  });

  it('updates the current bookings after every change', async () => {
    const dao = await start();
    const seen = collect(dao.currentBookingsList());
    await dao.saveBooking(entry('1', 'BOOKED', 1, 2));
    await dao.updateBookingStatus('1');
    seen.stop();
    // Empty box, one booked stay, then the same stay cancelled: having no current booking is
    // reported as undefined both times.
    expect(seen.values.map((list) => list?.map((e) => e.processNumber))).toEqual([
      undefined,
      ['1'],
      undefined,
    ]);
  });

  it('marks a stored entry cancelled and writes nothing for a cancelled or unknown one', async () => {
    const dao = await start();
    await dao.saveBookings([entry('1', 'BOOKED', 1, 2), entry('2', 'CANCELLED', 1, 2)]);
    // Watches the box itself: the DAO's stream merges events and carries no keys, so it could hide
    // a needless write.
    const seen = collect((await db.bookingHistoryBox).watch());
    await dao.updateBookingStatus('1');
    await dao.updateBookingStatus('2');
    await dao.updateBookingStatus('unknown');
    seen.stop();
    // '2' was cancelled already and 'unknown' is not stored, so only the first call may write.
    expect(seen.values.map((event) => event.key)).toEqual(['1']);
    await db.boxStore.close();
    const reopened = await start();
    expect((await firstValueFrom(reopened.bookings())).map((e) => e.status)).toEqual([
      'CANCELLED',
      'CANCELLED',
    ]);
  });

  it('stores invoice locations by process number and clears them with the history', async () => {
    const dao = await start();
    expect(await dao.getBookingInvoiceDetails('1')).toBeUndefined();
    await dao.saveBookingInvoiceDetails('1', new BookingInvoiceDetails('key', 'inv'));
    await dao.saveBooking(entry('1', 'BOOKED', 1, 2));
    // Details and booking share the process number but live in separate boxes, so saving the
    // booking leaves the details in place.
    expect((await dao.getBookingInvoiceDetails('1'))?.location).toBe('key');
    expect(await firstValueFrom(dao.clearData())).toBe(true);
    expect(await dao.getBookingInvoiceDetails('1')).toBeUndefined();
    expect(await firstValueFrom(dao.bookings())).toEqual([]);
  });
});

/*
 * Tests how BookingsHelper groups, orders and counts booking entries against a fixed clock, in
 * time zones on both sides of UTC. Stay dates are UTC midnights while today is a local day, so a
 * mix-up of the two shifts a group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingHistory } from '../booking/booking_history';
import type { BookingStatus } from '../enums/booking_enums';
import { DateRange } from '../search/date_range';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { BookingsHelper } from './bookings_helper';

/**
 * Months count from 0, so 2 is March.
 */
const utc = (day: number) => new Date(Date.UTC(2027, 2, day));
const entry = (id: string, status: BookingStatus, from?: number, to?: number) =>
  new BookingHistory(from && to ? [new DateRange(utc(from), utc(to))] : [], status, '1', id);

const originalZone = process.env.TZ;
afterEach(() => {
  // Drops the fixed clock so it cannot leak into the next test.
  CustomDateTime.setClock(undefined);
  process.env.TZ = originalZone;
});

/** 10 March 2027, late evening local time. */
function today(zone: string): void {
  // The zone must be set first, because the Date below is built from local parts. In Los Angeles
  // this moment is already 11 March in UTC.
  process.env.TZ = zone;
  CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 2, 10, 22, 30)));
}

describe('bookings by status', () => {
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo'])(
    'groups and orders the entries by calendar day in %s',
    (zone) => {
      today(zone);
      // Returns a promise because the helper calls `.catch` on the result.
      const tracking = { trackBookingHistoryEvent: vi.fn(() => Promise.resolve()) };
      const groups = new BookingsHelper().buildBookingByStatus(
        [
          entry('ends-today', 'BOOKED', 8, 10),
          entry('later', 'CHANGED', 20, 22),
          entry('ended', 'BOOKED', 7, 9),
          entry('older', 'BOOKED', 1, 3),
          entry('cancelled-undated', 'CANCELLED'),
          entry('cancelled', 'CANCELLED', 12, 13),
          entry('undated', 'BOOKED'),
          entry('failed', 'FAILED', 20, 22),
          entry('reserved', 'RESERVED', 20, 22),
        ],
        tracking,
      );
      const ids = (list: BookingHistory[]) => list.map((e) => e.processNumber);
      expect(ids(groups.current)).toEqual(['ends-today', 'later']);
      expect(ids(groups.previous)).toEqual(['ended', 'older']);
      // The undated entry sorts as starting now, 10 March, so it follows the one starting on 12
      // March in descending order.
      expect(ids(groups.cancelled)).toEqual(['cancelled', 'cancelled-undated']);
      // Two entries per group make 6; the undated booked, failed and reserved ones are in no
      // group.
      expect(tracking.trackBookingHistoryEvent).toHaveBeenCalledWith('Bookings history displayed in UI', 6);
      expect(entry('starts-today', 'BOOKED', 10, 12).isNextTrip).toBe(true);
      expect(entry('started', 'BOOKED', 9, 12).isNextTrip).toBe(false);
    },
  );

  it('answers no current bookings rather than an empty list', () => {
    today('Europe/Berlin');
    const helper = new BookingsHelper();
    expect(helper.getCurrentBookingsList([])).toBeUndefined();
    expect(
      helper.getCurrentBookingsList([entry('ended', 'BOOKED', 1, 9), entry('c', 'CANCELLED', 20, 22)]),
    ).toBeUndefined();
    // A stay whose last day is today still counts as current.
    expect(
      helper.getCurrentBookingsList([entry('today', 'BOOKED', 8, 10)])?.map((e) => e.processNumber),
    ).toEqual(['today']);
  });
});

/*
 * Checks the two pure helpers of the booking cards, the small card's spoken label and the test for
 * a current stay, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { BookingHistory } from '../../../model/booking/booking_history';
import type { BookingStatus } from '../../../model/enums/booking_enums';
import { DateRange } from '../../../model/search/date_range';
import { SEn } from '../../../resources/generated/strings/s_en';
import { bookingCardSmallLabel, isCurrentTrip } from './booking_cards';

const s = new SEn();
/**
 * Local midnight in January 2027, matching the local day that isCurrentTrip works out.
 */
const day = (d: number) => new Date(2027, 0, d);
const booking = (status: BookingStatus, ranges: [number, number][] = [[10, 12]]) =>
  new BookingHistory(
    ranges.map(([a, b]) => new DateRange(day(a), day(b))),
    status,
    '1',
    'P1',
    { hotelName: 'Hotel Kastanien' },
  );

describe('booking cards', () => {
  it.each([
    ['BOOKED', ''],
    ['CANCELLED', 'Cancelled'],
    ['CHANGED', 'Modified'],
  ] as const)('the small card of a %s booking ends its label with "%s"', (status, end) => {
    // Two stays are joined inside one label, yet the status still comes last.
    const label = bookingCardSmallLabel(
      s,
      booking(status, [
        [10, 12],
        [14, 15],
      ]),
    );
    expect(label.startsWith('Hotel Kastanien. ')).toBe(true);
    expect(label).toContain(` ${s.to} `);
    expect(label.endsWith(`. ${end}`)).toBe(true);
  });

  it.each([
    [day(9), false],
    [day(10), true],
    [new Date(2027, 0, 12, 18), true],
    [day(13), false],
  ])('on %s the stay is current: %s', (today, current) => {
    // At 18:00 on the 12th the stay is still current, because the time of day is cut off before
    // comparing.
    expect(isCurrentTrip(booking('BOOKED'), today)).toBe(current);
  });
});

/*
 * Feeds hand-written lists to the list reader and checks which elements become items, which vanish
 * silently and which are logged first. Single items also go straight to the item reader, where the
 * same broken value throws instead of being left out. The logger is replaced by a spy while broken
 * elements are read, so the messages can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../../utils/logging/logger';
import { QuenorBookingHistory, QuenorBookingHistoryItem } from './quenor_booking_history';

describe('QuenorBookingHistory', () => {
  it('skips null elements and keeps the others in answer order, values unconverted', () => {
    // Neither `bookingId` nor the unknown key `x` may show up in the result: the first is only
    // checked, the second is ignored.
    const parsed = QuenorBookingHistory.fromMapList([
      null,
      {
        bookingId: 1,
        bookingProcessId: 10,
        hotelKey: 5,
        bookingStatus: 'BOOKED',
        dateFrom: '2026-01-02',
        x: 1,
      },
      null,
      { bookingProcessId: 11, hotelKey: 6 },
    ]);
    expect(parsed.bookingHistory).toEqual([
      new QuenorBookingHistoryItem(10, 5, 'BOOKED', '2026-01-02', undefined),
      new QuenorBookingHistoryItem(11, 6, undefined, undefined, undefined),
    ]);
  });

  it.each([
    ['a text booking id', { bookingId: '1' }],
    ['a decimal process id', { bookingProcessId: 1.5 }],
    ['a text hotel key', { hotelKey: '5' }],
    ['a numeric status', { bookingStatus: 1 }],
    ['a numeric date', { dateTo: 20260102 }],
    ['no process number', { bookingProcessId: undefined }],
    ['no hotel', { hotelKey: undefined }],
  ])('leaves out an item with %s and keeps the others', (_name, fields: Record<string, unknown>) => {
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    // A readable item but for the one value; an absent one is left out of the answer.
    const item = Object.fromEntries(
      Object.entries({ bookingProcessId: 3, hotelKey: 5, ...fields }).filter(([, v]) => v !== undefined),
    );
    // Valid items stand at both ends, so the case also proves that reading goes on after a
    // failure.
    const list = [
      { bookingProcessId: 1, hotelKey: 5 },
      item,
      7,
      'x',
      [],
      { bookingProcessId: 2, hotelKey: 5 },
    ];
    expect(QuenorBookingHistory.fromMapList(list).bookingHistory.map((b) => b.bookingProcessId)).toEqual([
      1, 2,
    ]);
    // Positions count from 0: the broken item is element 1, and 7, 'x' and the empty array follow
    // as 2 to 4.
    expect(logged.mock.calls.map(([message]) => message)).toEqual(
      [1, 2, 3, 4].map((i) => `Left out element ${i} of "bookingHistory"`),
    );
    logged.mockRestore();
    expect(() => QuenorBookingHistoryItem.fromMap(item)).toThrow();
  });

  it('fails when no element can be read, and gives no item for no map', () => {
    expect(() => QuenorBookingHistory.fromMapList([5])).toThrow();
    // A null does not count as a readable element: beside one broken item it does not prevent the
    // failure, while null alone gives an empty list.
    expect(() => QuenorBookingHistory.fromMapList([null, { hotelKey: '5' }])).toThrow();
    expect(QuenorBookingHistory.fromMapList([null]).bookingHistory).toEqual([]);
    expect(QuenorBookingHistoryItem.fromMap(null)).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { QuenorBookingHistory, QuenorBookingHistoryItem } from './quenor_booking_history';

describe('QuenorBookingHistory', () => {
  it('skips null elements and keeps the others in answer order, values unconverted', () => {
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
      { bookingProcessId: 11 },
    ]);
    expect(parsed.bookingHistory).toEqual([
      new QuenorBookingHistoryItem(10, 5, 'BOOKED', '2026-01-02', undefined),
      new QuenorBookingHistoryItem(11, undefined, undefined, undefined, undefined),
    ]);
  });

  it.each([
    ['a text booking id', { bookingId: '1' }],
    ['a decimal process id', { bookingProcessId: 1.5 }],
    ['a text hotel key', { hotelKey: '5' }],
    ['a numeric status', { bookingStatus: 1 }],
    ['a numeric date', { dateTo: 20260102 }],
  ])('fails the whole parse for %s', (_name, item) => {
    expect(() => QuenorBookingHistory.fromMapList([{ bookingProcessId: 1 }, item])).toThrow();
  });

  it('fails for an element that is no object, and gives no item for no map', () => {
    expect(() => QuenorBookingHistory.fromMapList([5])).toThrow();
    expect(QuenorBookingHistoryItem.fromMap(null)).toBeUndefined();
  });
});

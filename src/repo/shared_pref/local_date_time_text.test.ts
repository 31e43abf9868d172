/*
 * Checks the local date-time text in both directions, formatting first and then parsing.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText, parseLocalDateTimeText } from './local_date_time_text';

describe('local date-time text', () => {
  // Date counts months from 0, so month 2 is written as 03; 7 microseconds are padded to 007
  // behind the milliseconds 000.
  it.each([
    [new Date(2026, 2, 9, 14, 3, 7, 123), 0, '2026-03-09 14:03:07.123'],
    [new Date(2026, 2, 9, 14, 3, 7, 123), 456, '2026-03-09 14:03:07.123456'],
    [new Date(2026, 11, 31, 0, 0, 0, 0), 7, '2026-12-31 00:00:00.000007'],
  ])('writes %s with %i microseconds as %s', (date, micro, text) => {
    expect(localDateTimeText(date, micro)).toBe(text);
  });

  it('reads its own text back to the millisecond and refuses other forms', () => {
    const date = new Date(2026, 2, 9, 14, 3, 7, 123);
    // A Date holds whole milliseconds, so the trailing 456 is dropped.
    expect(parseLocalDateTimeText('2026-03-09 14:03:07.123456')?.getTime()).toBe(date.getTime());
    expect(parseLocalDateTimeText(localDateTimeText(date))?.getTime()).toBe(date.getTime());
    // The 30 February text fits the pattern but rolls over into March, so only the month
    // comparison refuses it.
    for (const bad of ['2026-03-09T14:03:07.123Z', '2026-02-30 10:00:00.000', '', undefined]) {
      expect(parseLocalDateTimeText(bad)).toBeUndefined();
    }
  });
});

/*
 * Checks a stay's date arithmetic in a zone that changes its clocks, where counting in 24-hour
 * days would give wrong results. The zone is set while the module loads, the date tables are built
 * in it, and the old zone comes back after the last test. Tests that depend on today fix the clock
 * first, and a hook clears clock and language after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { LanguageUtils } from '../../utils/language/language_utils';
import { copyWithTime } from './copy_with_time';
import { DateRange } from './date_range';
import { UtcDateTime } from './date_time';
import { SearchModel } from './search_model';

// A zone with both clock changes: 30 March 2025 (02:00 -> 03:00) and 26 October 2025 (03:00 -> 02:00).
// Set before the tables below are built.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
afterEach(() => {
  CustomDateTime.setClock(undefined);
  LanguageUtils.resetForTests();
});

const at = (day: number, month: number, hour = 0, minute = 0) => new Date(2025, month - 1, day, hour, minute);
const hm = (date: Date) => `${date.getDate()}.${date.getMonth() + 1} ${date.getHours()}:${date.getMinutes()}`;

describe('DateRange', () => {
  it.each([
    ['an ordinary day', at(5, 5, 15, 30), at(5, 5), at(6, 5)],
    ['the day the clocks go back', at(26, 10, 15, 30), at(26, 10), at(27, 10)],
    ['the day the clocks go forward', at(30, 3, 15, 30), at(30, 3), at(31, 3)],
  ])(
    'starts the default stay today on %s and ends it at tomorrow midnight: one night',
    (_n, now, start, end) => {
      // Proves the zone took effect: midnight on 26 October is still summer time and midnight on
      // 27 October is not. With equal offsets the clock-change rows would test nothing.
      expect(at(26, 10).getTimezoneOffset()).not.toBe(at(27, 10).getTimezoneOffset());
      CustomDateTime.setClock(CustomDateTime.fixed(now));
      const range = DateRange.initialRange;
      expect(range.startDate).toEqual(start);
      expect(range.endDate).toEqual(end);
      // 26 October lasts 25 hours and 30 March 23, yet both count as one night because only the
      // calendar days are subtracted.
      expect(range.numberOfNights).toBe(1);
      expect(new SearchModel({ dateRange: range }).numberOfNights).toBe(1);
    },
  );

  // The first stay lasts two hours but crosses a midnight, so it is one night. From 29 to 31 March
  // only 47 hours pass, and the result is still 2. Reversed dates give a negative count, not zero
  // or an error.
  it.each([
    ['Monday 23:00 to Tuesday 01:00', at(5, 5, 23), at(6, 5, 1), 1],
    ['a stay across the spring change', at(29, 3), at(31, 3), 2],
    ['a stay across the autumn change', at(25, 10, 14), at(28, 10, 11), 3],
    ['an end before the start', at(6, 5), at(4, 5), -2],
  ])('counts calendar nights for %s, in the range and in the search', (_n, start, end, nights) => {
    expect(new DateRange(start, end).numberOfNights).toBe(nights);
    expect(new SearchModel({ dateRange: new DateRange(start, end) }).numberOfNights).toBe(nights);
  });

  it.each([
    ['began yesterday', at(4, 5), at(7, 5), at(5, 5), at(6, 5)],
    ['began a minute before midnight', at(4, 5, 23, 59), at(6, 5), at(5, 5), at(6, 5)],
    ['begins today', at(5, 5), at(7, 5), at(5, 5), at(7, 5)],
    ['begins later', at(9, 5), at(10, 5), at(9, 5), at(10, 5)],
  ])('takes the stay that %s as one still to come only from today', (_n, start, end, first, last) => {
    // Today starts at 00:00 on 5 May, one minute before this clock, so a stay starting exactly
    // then is kept. One starting at 23:59 on 4 May is replaced by 5 to 6 May, end date included.
    CustomDateTime.setClock(CustomDateTime.fixed(at(5, 5, 0, 1)));
    const ahead = DateRange.ahead(new DateRange(start, end));
    expect([ahead.startDate, ahead.endDate]).toEqual([first, last]);
  });

  it('counts days to arrival in calendar days, also across a clock change', () => {
    CustomDateTime.setClock(CustomDateTime.fixed(at(28, 3, 20)));
    const search = (start: Date) => new SearchModel({ dateRange: new DateRange(start, at(1, 4)) });
    // From 20:00 on 28 March to midnight on 31 March only 51 hours pass, just over two days, but
    // the calendar moves on by three.
    expect(search(at(31, 3)).daysToArrival).toBe(3);
    expect(search(at(28, 3, 9)).daysToArrival).toBe(0);
    expect(new SearchModel().daysToArrival).toBe(0);
  });

  // The day count is the wall-clock span in whole days plus one. Monday 10:00 to Tuesday 09:00 is
  // 23 hours, so 0 + 1 = 1 day; 29 to 31 March reads as 48 hours although 47 pass, so 2 + 1 = 3.
  it.each([
    ['one day', at(5, 5), at(5, 5), ['5.5 9:0-5.5 18:0']],
    ['Monday to Wednesday', at(5, 5), at(7, 5), ['5.5 9:0-5.5 18:0', '6.5 9:0-6.5 18:0', '7.5 9:0-7.5 18:0']],
    ['Monday 10:00 to Tuesday 09:00', at(5, 5, 10), at(6, 5, 9), ['5.5 9:0-5.5 18:0']],
    [
      'the spring change',
      at(29, 3),
      at(31, 3),
      ['29.3 9:0-29.3 18:0', '30.3 9:0-30.3 18:0', '31.3 9:0-31.3 18:0'],
    ],
  ])('lists one 09:00-18:00 working day per day for %s', (_n, start, end, days) => {
    expect(
      new DateRange(start, end).generateList().map((d) => `${hm(d.startDate)}-${hm(d.endDate)}`),
    ).toEqual(days);
  });

  it('puts a date-time on an hour of its day', () => {
    const time = new Date(2025, 4, 5, 14, 25, 13, 250);
    expect(copyWithTime(time, { hour: 9 })).toEqual(at(5, 5, 9));
    expect(copyWithTime(time)).toEqual(at(5, 5));
    expect(copyWithTime(time, { hour: -1 })).toEqual(at(4, 5, 23));
    expect(copyWithTime(at(26, 10, 15), { hour: 9 })).toEqual(at(26, 10, 9));
  });

  it('compares calendar days and instants', () => {
    const a = new DateRange(at(5, 5, 8), at(7, 5, 10));
    expect(a.isSameDateRange(new DateRange(at(5, 5, 22), at(7, 5, 1)))).toBe(true);
    expect(a.isSameDateRange(new DateRange(at(5, 5), at(8, 5)))).toBe(false);
    expect(a.equals(new DateRange(at(5, 5, 8), at(7, 5, 10)))).toBe(true);
    expect(a.hashCode).toBe(new DateRange(at(5, 5, 8), at(7, 5, 10)).hashCode);
    expect(a.equals(new DateRange(at(5, 5, 9), at(7, 5, 10)))).toBe(false);
    // Same instants, read in another zone: the texts differ.
    const utc = new DateRange(
      new UtcDateTime(Date.UTC(2025, 4, 5, 23)),
      new UtcDateTime(Date.UTC(2025, 4, 7, 23)),
    );
    // 23:00 UTC on 5 May is 01:00 on 6 May in Berlin, so the start texts name different days and
    // equality fails despite equal timestamps.
    const local = new DateRange(new Date(utc.startDate.getTime()), new Date(utc.endDate.getTime()));
    expect(utc.equals(local)).toBe(false);
  });

  it.each([
    ['en', at(3, 1), at(5, 1), '3-5 Jan'],
    ['de', at(3, 1), at(5, 1), '3.-5. Jan'],
    ['en', at(30, 1), at(2, 2), '30 Jan - 2 Feb'],
    ['de', at(30, 1), at(2, 2), '30. Jan - 2. Feb.'],
    ['en', at(5, 1), new Date(2026, 0, 7), '5-7 Jan'],
  ])('writes the stay in %s as %s', (language, start, end, _text) => {
    LanguageUtils.resetForTests(language === 'de' ? 'de_DE' : 'en_GB');
    LanguageUtils.setAppLocaleName(language);
    expect(new DateRange(start, end).toDisplayString()).toBe(_text);
  });

  it('gives the JSON forms and the date texts', () => {
    LanguageUtils.resetForTests('en_GB');
    const range = new DateRange(new Date(0), at(6, 5, 23, 30));
    expect(range.toJson()).toEqual({ startDate: 0, endDate: at(6, 5, 23, 30).getTime() });
    expect(range.toRestJson()).toEqual({ fromDate: '1970-01-01', toDate: '2025-05-06' });
    // In Berlin this instant is already 7 May; the UTC flag keeps the date text on its own day, 6
    // May.
    expect(new DateRange(new UtcDateTime(Date.UTC(2025, 4, 6, 23)), at(7, 5)).toRestJson().fromDate).toBe(
      '2025-05-06',
    );
    expect(range.endDateString).toBe('Tue, 6 May');
    expect(String(range)).toContain('endDate: 2025-05-06 23:30:00.000, ');
  });
});

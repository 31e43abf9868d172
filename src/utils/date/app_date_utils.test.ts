/*
 * Fixes the date texts, parsing rules and day arithmetic of AppDateUtils. Three things outside the
 * arguments decide the results: the locale held by LanguageUtils, the clock held by CustomDateTime
 * and the process time zone. The hooks set the locale before a test and reset locale and clock
 * after it, while inZone changes the zone around a single callback. Expected dates are mostly
 * built from local parts, so they have to be created in the zone under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDateUtils } from './app_date_utils';
import { CustomDateTime } from './custom_date_time';
import { LanguageUtils } from '../language/language_utils';

const originalTz = process.env.TZ;

/**
 * Node applies a new TZ to the Date calls that follow. The callback must finish synchronously,
 * since TZ is assigned again as soon as it returns; work left in a promise would run outside the
 * zone.
 */
function inZone<T>(tz: string, run: () => T): T {
  process.env.TZ = tz;
  try {
    return run();
  } finally {
    process.env.TZ = originalTz;
  }
}

function withLocale(platform: string, language?: string): void {
  LanguageUtils.resetForTests(platform);
  LanguageUtils.setAppLocaleName(language);
}

/**
 * Months count from 1 here, as in the expected texts: day(2024, 5, 3) is 3 May in the zone current
 * at the call.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

beforeEach(() => withLocale('en_GB'));
afterEach(() => {
  LanguageUtils.resetForTests();
  CustomDateTime.setClock(undefined);
});

describe('texts of stays by locale', () => {
  // The start leaves out what it shares with the end: the month in "3 - 7 May 2024", the year in
  // "30 Apr - 2 May 2024". Across New Year both years are written, except in the form without a
  // year.
  it.each([
    ['en_GB', day(2024, 5, 3), day(2024, 5, 7), '3 - 7 May 2024', '3 - 7 May'],
    ['de_DE', day(2024, 5, 3), day(2024, 5, 7), '3. - 7. Mai 2024', '3. - 7. Mai.'],
    ['en_GB', day(2024, 4, 30), day(2024, 5, 2), '30 Apr - 2 May 2024', '30 Apr - 2 May'],
    ['de_DE', day(2024, 4, 30), day(2024, 5, 2), '30. Apr. - 2. Mai. 2024', '30. Apr. - 2. Mai.'],
    ['en_GB', day(2024, 12, 30), day(2025, 1, 2), '30 Dec 2024 - 2 Jan 2025', '30 Dec - 2 Jan'],
    ['de_DE', day(2024, 12, 30), day(2025, 1, 2), '30. Dez. 2024 - 2. Jan. 2025', '30. Dez. - 2. Jan.'],
    ['fr_FR', day(2024, 5, 3), day(2024, 5, 7), '3 - 7 mai 2024', '3 - 7 mai'],
  ])('%s %s..%s', (locale, start, end, withYear, withoutYear) => {
    withLocale(locale);
    expect(AppDateUtils.getCustomIntervalFormat(start, end)).toBe(withYear);
    expect(AppDateUtils.getCustomIntervalFormatWithoutYear(start, end)).toBe(withoutYear);
  });

  it('gives the empty text when either end is missing', () => {
    expect(AppDateUtils.getCustomIntervalFormat(day(2024, 5, 3), undefined)).toBe('');
    expect(AppDateUtils.getCustomIntervalFormatWithoutYear(undefined, day(2024, 5, 3))).toBe('');
  });

  // Polish tells the forms apart: "maj" on the card, "maja" in the two long texts.
  it.each([
    ['en_GB', '3 May 2024', 'Fri, 3 May', '1 May, 2024', 'May 1, 2024'],
    ['de_DE', '3. Mai 2024', 'Fr., 3. Mai', '1. Mai 2024', '1. Mai 2024'],
    ['pl_PL', '3 maj 2024', 'pt., 3 maj', '1 maja, 2024', 'maja 1, 2024'],
  ])('single dates in %s', (locale, card, weekday, fromTimestamp, fromUtc) => {
    withLocale(locale);
    expect(AppDateUtils.toBookingCardDateFormat(day(2024, 5, 3))).toBe(card);
    expect(AppDateUtils.toDateStringWithDayOfWeek(day(2024, 5, 3))).toBe(weekday);
    expect(AppDateUtils.timestampToLocalTime(day(2024, 5, 1, 12).getTime())).toBe(fromTimestamp);
    // Noon stays on 1 May under a zone shift of less than twelve hours, so the row holds wherever
    // the tests run.
    expect(AppDateUtils.utcToLocalTime('2024-05-01T12:00:00')).toBe(fromUtc);
  });

  it('uses en_GB for a language without locale data', () => {
    withLocale('sv_SE', 'sv');
    expect(AppDateUtils.platformLocaleName).toBe('en_GB');
    expect(AppDateUtils.toDateStringDDMMYY(day(2024, 5, 3))).toBe('03/05/24');
  });

  it('logs and gives the empty text for unusable input', () => {
    // 8.64e15 ms is the last instant a Date can hold; one more makes it invalid.
    expect(AppDateUtils.timestampToLocalTime(8.64e15 + 1)).toBe('');
    expect(AppDateUtils.utcToLocalTime('not a date')).toBe('');
    expect(AppDateUtils.toBookingCardDateFormat(undefined)).toBe('');
  });
});

describe('fixed formats and parsing', () => {
  // January keeps Berlin on winter time, +01:00. Kolkata covers an offset that is not a whole
  // hour, Bogota a negative one.
  it.each([
    ['UTC', '+00:00'],
    ['America/Bogota', '-05:00'],
    ['Europe/Berlin', '+01:00'],
    ['Asia/Kolkata', '+05:30'],
  ])('toApiDateTimeFormat in %s ends in %s', (tz, offset) => {
    inZone(tz, () => {
      expect(AppDateUtils.toApiDateTimeFormat(day(2024, 1, 15, 9, 5))).toBe(
        `2024-01-15T09:05:00.000${offset}`,
      );
    });
  });

  it('writes a UTC value in UTC', () => {
    // In Berlin this instant reads 10:05, so a local reading would show up in the result.
    inZone('Europe/Berlin', () => {
      const instant = new Date(Date.UTC(2024, 0, 15, 9, 5, 7, 42));
      expect(AppDateUtils.toApiDateTimeFormat(instant, { isUtc: true })).toBe(
        '2024-01-15T09:05:07.042+00:00',
      );
    });
  });

  it('formats and reads the backend formats', () => {
    expect(AppDateUtils.toApiDateFormat(day(2024, 5, 3))).toBe('2024-05-03');
    expect(AppDateUtils.toApiDateFormat(undefined)).toBe('');
    expect(AppDateUtils.toTimeIntervalFormat(day(2024, 5, 3, 7, 30))).toBe('07:30');
    expect(AppDateUtils.toCheckInTime('2024-05-03T15:00:00')).toBe('15:00');
    expect(AppDateUtils.toCheckInTime('')).toBe('');
    // A time without its date is not accepted, though it looks like the result.
    expect(AppDateUtils.toCheckInTime('15:00')).toBe('');
    expect(AppDateUtils.fromDateString('2024-05-03')).toEqual(day(2024, 5, 3));
    expect(AppDateUtils.fromDateString('03.05.2024')).toBeUndefined();
    expect(AppDateUtils.fromDateString(undefined)).toBeUndefined();
    expect(AppDateUtils.fromDateStringWithHour('2024-05-03T10:30')).toEqual(day(2024, 5, 3, 10, 30));
  });

  it('reads a date-only ISO text as local midnight and zoned texts as instants', () => {
    inZone('Europe/Berlin', () => {
      // The built-in Date reads a date-only text as UTC midnight, which would be 02:00 in Berlin
      // on this day.
      expect(AppDateUtils.parseToLocalTimezone('2024-05-01')).toEqual(day(2024, 5, 1));
      expect(AppDateUtils.parseToLocalTimezone('2024-05-01T08:00:00Z')).toEqual(day(2024, 5, 1, 10));
      expect(AppDateUtils.parseToLocalTimezone('garbage')).toBeUndefined();
    });
  });

  // Offsets are dropped, not applied: the first text taken as an instant would be 04:00 in New
  // York, yet 10:00 is expected. The last one has an offset without a colon.
  it.each([
    '2024-05-01T10:00:00+02:00',
    '2024-05-01T10:00:00-02:00',
    '2024-05-01T10:00:00Z',
    '2024-05-01T10:00:00',
    '2024-05-01T10:00:00.000+0530',
  ])('parseWithoutTimezone keeps the wall clock of %s', (text) => {
    inZone('America/New_York', () => {
      expect(AppDateUtils.parseWithoutTimezone(text)).toEqual(day(2024, 5, 1, 10));
    });
  });

  it('parseWithoutTimezone keeps a date-only text whole', () => {
    // The closing "-01" resembles a negative offset but has to stay the day.
    expect(AppDateUtils.parseWithoutTimezone('2024-05-01')).toEqual(day(2024, 5, 1));
    expect(AppDateUtils.parseWithoutTimezone('')).toBeUndefined();
  });
});

describe('dates against the clock', () => {
  // Runs after the outer hook that sets the locale; the outer afterEach takes this fixed clock
  // away again.
  beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(day(2024, 5, 10, 14, 30))));

  it('reads today from the replaceable clock', () => {
    expect(new AppDateUtils().currentDate).toEqual(day(2024, 5, 10));
    expect(new CustomDateTime().now()).toEqual(day(2024, 5, 10, 14, 30));
  });

  // Calendar days count, not hours: midnight of 11 May is 9.5 hours after the clock's 14:30 and
  // still gives 1, as does 23:00 that day. A past or missing date gives 0.
  it.each([
    [day(2024, 5, 10), 0],
    [day(2024, 5, 11), 1],
    [day(2024, 5, 9), 0],
    [day(2024, 5, 11, 23), 1],
    [undefined, 0],
  ])('daysLeft(%s) is %i', (date, expected) => {
    expect(new AppDateUtils().daysLeft(date)).toBe(expected);
  });

  it('counts whole days across a DST change', () => {
    inZone('Europe/Berlin', () => {
      CustomDateTime.setClock(CustomDateTime.fixed(day(2024, 3, 30, 12)));
      // Clocks go forward on 31 March, so only 47 hours lie between the two midnights; whole
      // 24-hour blocks would give 1.
      expect(new AppDateUtils().daysLeft(day(2024, 4, 1))).toBe(2);
    });
  });

  it('isTodayInInterval includes both ends', () => {
    const utils = new AppDateUtils();
    // The end is midnight and the clock says 14:30, so this holds only when days are compared.
    expect(utils.isTodayInInterval(day(2024, 5, 10), day(2024, 5, 10))).toBe(true);
    expect(utils.isTodayInInterval(day(2024, 5, 11), day(2024, 5, 12))).toBe(false);
  });
});

describe('concatenateDateRanges', () => {
  const r = (a: number, b: number) => ({ start: day(2024, 5, a), end: day(2024, 5, b) });

  // Ranges that share a day merge, while 1-3 and 4-5 stay apart although the days adjoin. A range
  // inside another must not shorten it: 1-10 with 2-4 remains 1-10.
  it.each([
    [[r(1, 3), r(3, 5)], [r(1, 5)]],
    [
      [r(1, 3), r(4, 5)],
      [r(1, 3), r(4, 5)],
    ],
    [[r(1, 10), r(2, 4)], [r(1, 10)]],
    [
      [r(4, 5), r(1, 2), r(2, 3)],
      [r(1, 3), r(4, 5)],
    ],
    [[], []],
  ])('%#', (input, expected) => {
    expect(AppDateUtils.concatenateDateRanges(input)).toEqual(expected);
  });

  // Callers see their own array reordered, but the ranges in the result are separate objects.
  it('sorts the input in place and returns new ranges', () => {
    const input = [r(4, 5), r(1, 2)];
    const result = AppDateUtils.concatenateDateRanges(input);
    expect(input).toEqual([r(1, 2), r(4, 5)]);
    expect(result[0]).not.toBe(input[0]);
  });

  // As instants the two are six hours apart on 3 May. The merged range takes the end of the later
  // one unchanged.
  it('compares by day, so a same-day afternoon start still merges', () => {
    const merged = AppDateUtils.concatenateDateRanges([
      { start: day(2024, 5, 1), end: day(2024, 5, 3, 9) },
      { start: day(2024, 5, 3, 15), end: day(2024, 5, 4) },
    ]);
    expect(merged).toEqual([{ start: day(2024, 5, 1), end: day(2024, 5, 4) }]);
  });
});

it('utcFormat and the same-day tests use the local parts', () => {
  // The local day is carried over to UTC midnight and the hour dropped: 22:00 on 3 May becomes 3
  // May 00:00 UTC.
  expect(AppDateUtils.utcFormat(day(2024, 5, 3, 22))).toEqual(new Date(Date.UTC(2024, 4, 3)));
  expect(AppDateUtils.utcFormat(undefined)).toBeUndefined();
  expect(
    AppDateUtils.isSameTimeWithoutMilliseconds(
      day(2024, 5, 3, 10),
      new Date(day(2024, 5, 3, 10).getTime() + 999),
    ),
  ).toBe(true);
  // The same month of another year does not count.
  expect(AppDateUtils.isSameMonth(day(2024, 5, 3), day(2023, 5, 3))).toBe(false);
});

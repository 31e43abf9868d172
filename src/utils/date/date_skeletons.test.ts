/*
 * Checks that formatSkeleton takes its layout from Intl but its month name from the app's own
 * tables. Each row is compared with a literal text and with formatPattern, so a deadline and a
 * stay date cannot drift apart.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dateNamesOfLocale, loadDateLocale } from './date_locales';
import { formatPattern } from './date_pattern';
import { formatSkeleton } from './date_skeletons';

describe('deadline dates', () => {
  // Must finish before the rows run: without loaded names formatSkeleton returns the platform's
  // own month text. English is built in and needs no loading.
  beforeAll(async () => {
    for (const language of ['de', 'nl', 'pl', 'fr']) await loadDateLocale(language);
  });

  // A cancellation deadline beside the stay's own dates: one month name, whatever the platform's
  // version calls it.
  it.each([
    {
      locale: 'nl_NL',
      date: new Date(2027, 1, 10, 18),
      pattern: 'd MMM yyyy',
      full: '10 feb. 2027',
      short: '10 feb.',
    },
    {
      locale: 'nl_NL',
      date: new Date(2027, 2, 3, 18),
      pattern: 'd MMM yyyy',
      full: '3 mrt. 2027',
      short: '3 mrt.',
    },
    {
      locale: 'de_DE',
      date: new Date(2027, 8, 10, 18),
      pattern: 'd. MMM yyyy',
      full: '10. Sep. 2027',
      short: '10. Sep.',
    },
    {
      locale: 'pl_PL',
      date: new Date(2027, 1, 10, 18),
      pattern: 'd MMM yyyy',
      full: '10 lut 2027',
      short: '10 lut',
    },
    {
      locale: 'fr_FR',
      date: new Date(2027, 6, 1, 18),
      pattern: 'd MMM yyyy',
      full: '1 juil. 2027',
      short: '1 juil.',
    },
    {
      locale: 'en_GB',
      date: new Date(2027, 8, 10, 18),
      pattern: 'd MMM yyyy',
      full: '10 Sep 2027',
      short: '10 Sep',
    },
  ])('$locale writes "$full" as the stay dates do', ({ locale, date, pattern, full, short }) => {
    expect(formatSkeleton(date, 'yMMMd', locale)).toBe(full);
    // Ties both formatters to one names table: for nl_NL, month index 1 gives "feb." on either
    // path.
    expect(formatSkeleton(date, 'yMMMd', locale)).toBe(
      formatPattern(date, pattern, dateNamesOfLocale(locale)),
    );
    expect(formatSkeleton(date, 'MMMd', locale)).toBe(short);
    // Hm returns before the month is replaced. The dates set only hour 18, so the minutes are
    // zero.
    expect(formatSkeleton(date, 'Hm', locale)).toBe('18:00');
  });
});

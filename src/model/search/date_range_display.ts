import type { DateRange } from './date_range';
import { LanguageUtils } from '../../utils/language/language_utils';
import { formatDate } from './date_format';
import { calendarDay } from './date_time';

// What the result, favourites and booking pages read of a stay; the home tab needs none of it.

const isGermanAppLocale = (): boolean => new LanguageUtils().appLocaleName.startsWith('de');

/** The short text of the stay ("3-5 Jan", "30 Jan - 2 Feb"; German "3.-5. Jan"). */
export function dateRangeDisplayText(range: DateRange): string {
  const german = isGermanAppLocale();
  const start = calendarDay(range.startDate);
  const end = calendarDay(range.endDate);
  if (start.month === end.month) {
    return german
      ? `${start.day}.-${end.day}. ${formatDate(range.startDate, 'LLL')}`
      : `${start.day}-${end.day} ${formatDate(range.startDate, 'MMM')}`;
  }
  return german
    ? `${start.day}. ${formatDate(range.startDate, 'LLL')} - ${end.day}. ${formatDate(range.endDate, 'LLL.')}`
    : `${start.day} ${formatDate(range.startDate, 'MMM')} - ${end.day} ${formatDate(range.endDate, 'MMM')}`;
}

/** The same calendar days at both ends; the times of day do not count. */
export function isSameDateRange(range: DateRange, other: DateRange): boolean {
  const same = (a: Date, b: Date) => {
    const x = calendarDay(a);
    const y = calendarDay(b);
    return x.year === y.year && x.month === y.month && x.day === y.day;
  };
  return same(range.startDate, other.startDate) && same(range.endDate, other.endDate);
}

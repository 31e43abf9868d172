import { dateLocaleName } from '../../utils/date/date_basics';
import { dateNamesOfLocale } from '../../utils/date/date_locales';
import { ENGLISH_DATE_NAMES } from '../../resources/date_names/date_names';
import { formatPattern } from '../../utils/date/date_pattern';
import { calendarDay, isUtc } from './date_time';

/** A date-time's own wall clock (UTC for a UTC date-time) as a local `Date`, for formatting. */
function wallClock(date: Date): Date {
  if (!isUtc(date)) return date;
  const { year, month, day } = calendarDay(date);
  return new Date(
    year,
    month - 1,
    day,
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/** Formats in the app's date-formatting locale. */
export function formatDate(date: Date, pattern: string): string {
  return formatPattern(wallClock(date), pattern, dateNamesOfLocale(dateLocaleName()));
}

/** Formats without a locale (fixed formats for the backend). */
export function formatFixed(date: Date, pattern: string): string {
  return formatPattern(wallClock(date), pattern, ENGLISH_DATE_NAMES);
}

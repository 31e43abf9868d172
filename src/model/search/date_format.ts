import { format } from 'date-fns';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { dateLocaleOf } from '../../utils/date/date_locales';
import { LanguageUtils } from '../../utils/language/language_utils';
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
  return format(wallClock(date), pattern, {
    locale: dateLocaleOf(AppDateUtils.platformLocaleName.split('_')[0] ?? ''),
  });
}

/** Formats without a locale (fixed formats for the backend). */
export function formatFixed(date: Date, pattern: string): string {
  return format(wallClock(date), pattern);
}

/** True when the app locale is German. */
export function isGermanAppLocale(): boolean {
  return new LanguageUtils().appLocaleName.startsWith('de');
}

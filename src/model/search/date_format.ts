import { format } from 'date-fns';
import type { Locale } from 'date-fns';
import { de, enGB, es, fr, it, nl, pl } from 'date-fns/locale';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { LanguageUtils } from '../../utils/language/language_utils';
import { calendarDay, isUtc } from './date_time';

const LOCALES: Readonly<Record<string, Locale>> = { de, en: enGB, es, fr, it, nl, pl };

function localeOf(name: string): Locale {
  const language = name.split('_')[0] ?? '';
  return Object.hasOwn(LOCALES, language) ? (LOCALES[language] as Locale) : enGB;
}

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
  return format(wallClock(date), pattern, { locale: localeOf(AppDateUtils.platformLocaleName) });
}

/** Formats without a locale (fixed formats for the backend). */
export function formatFixed(date: Date, pattern: string): string {
  return format(wallClock(date), pattern);
}

/** True when the app locale is German. */
export function isGermanAppLocale(): boolean {
  return new LanguageUtils().appLocaleName.startsWith('de');
}

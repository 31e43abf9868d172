import { dateLocaleName } from '../../utils/date/date_basics';
import { dateNamesOfLocale } from '../../utils/date/date_locales';
import { ENGLISH_DATE_NAMES } from '../../resources/date_names/date_names';
import { formatPattern } from '../../utils/date/date_pattern';
import { localWallClock } from './date_time';

/** Formats in the app's date-formatting locale. */
export function formatDate(date: Date, pattern: string): string {
  return formatPattern(localWallClock(date), pattern, dateNamesOfLocale(dateLocaleName()));
}

/** Formats without a locale (fixed formats for the backend). */
export function formatFixed(date: Date, pattern: string): string {
  return formatPattern(localWallClock(date), pattern, ENGLISH_DATE_NAMES);
}

import { CustomDateTime } from './custom_date_time';
import { DATE_LANGUAGES, dateNamesOfLocale } from './date_locales';
import { formatPattern } from './date_pattern';
import { LanguageUtils } from '../language/language_utils';

// What the home tab needs of the app's dates, without the rest of `AppDateUtils`.

/** Today at local midnight, from the app's clock. */
export function todayAtMidnight(dateTime: CustomDateTime = new CustomDateTime()): Date {
  const now = dateTime.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The formatting locale: the app locale name when its language has locale data, else en_GB. */
export function dateLocaleName(): string {
  const name = new LanguageUtils().appLocaleName;
  const language = name.split('_')[0] ?? '';
  return DATE_LANGUAGES.has(language) ? name : 'en_GB';
}

export function isGermanDateLocale(): boolean {
  return dateLocaleName().startsWith('de');
}

/** Formats in the formatting locale. */
export function formatLocalDate(date: Date, pattern: string): string {
  return formatPattern(date, pattern, dateNamesOfLocale(dateLocaleName()));
}

/** "Mon, 3 May" ("Mo., 3. Mai"); empty without a date. */
export function dayWithWeekdayText(date: Date | undefined): string {
  if (!date) return '';
  return formatLocalDate(date, isGermanDateLocale() ? 'E, d. MMM' : 'E, d MMM');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "yyyy-MM-ddTHH:mm:ss.SSS" and the zone offset (+01:00); a date that keeps its UTC flag is
 * written in UTC with +00:00.
 */
export function apiDateTimeText(date: Date | undefined, options: { isUtc?: boolean } = {}): string {
  if (!date) return '';
  try {
    if (Number.isNaN(date.getTime())) return '';
    const utc = options.isUtc === true;
    const offset = utc ? 0 : -date.getTimezoneOffset();
    const abs = Math.abs(offset);
    const zone = `${offset >= 0 ? '+' : '-'}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const millis = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const text =
      `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}` +
      `T${twoDigits(hour)}:${twoDigits(minute)}:${twoDigits(second)}.${String(millis).padStart(3, '0')}`;
    return text + zone;
  } catch {
    return '';
  }
}

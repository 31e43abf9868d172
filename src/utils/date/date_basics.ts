import { CustomDateTime } from './custom_date_time';
import { DATE_LANGUAGES, dateNamesOfLocale } from '../../resources/date_names/date_locales';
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

import { AppDateUtils } from './app_date_utils';
import { loadedDateNames } from './date_locales';

const SKELETONS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

/** A date in the locale's own form of a skeleton ("yMMMd", "MMMd", "Hm"). */
export function formatSkeleton(
  date: Date,
  skeleton: keyof typeof SKELETONS,
  localeName = AppDateUtils.platformLocaleName,
): string {
  const format = new Intl.DateTimeFormat(localeName.replace('_', '-'), SKELETONS[skeleton]);
  const names = loadedDateNames(localeName);
  if (names === undefined || skeleton === 'Hm') return format.format(date);
  // The month as every other date of the app writes it: the platform's own names differ with its
  // version ("feb" beside "feb." in Dutch, "Sept." beside "Sep." in German).
  return format
    .formatToParts(date)
    .map((part) =>
      part.type === 'month' ? (names.monthsAbbreviated[date.getMonth()] ?? part.value) : part.value,
    )
    .join('');
}

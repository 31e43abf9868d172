import { AppDateUtils } from './app_date_utils';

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
  return new Intl.DateTimeFormat(localeName.replace('_', '-'), SKELETONS[skeleton]).format(date);
}

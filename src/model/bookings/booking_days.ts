import type { AppDateUtils } from '../../utils/date/app_date_utils';
import { todayAtMidnight } from '../../utils/date/date_basics';

/**
 * The calendar day of a stay date as a comparable number. Dates mapped from the booking API are
 * UTC midnights, dates of a loaded booking local midnights: each is read in its own frame, so a
 * stay that starts or ends today does so in every time zone.
 */
export function calendarDay(date: Date): number {
  const utcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  return utcMidnight
    ? Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today's local calendar day, comparable with `calendarDay`. */
export function todayCalendarDay(appDateUtils?: AppDateUtils): number {
  const today = appDateUtils?.currentDate ?? todayAtMidnight();
  return Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
}

/** Today lies within the stay, its first and its last day included. */
export function isTodayWithinStay(
  from: Date | undefined,
  to: Date | undefined,
  appDateUtils?: AppDateUtils,
): boolean {
  if (!from || !to) return false;
  const today = todayCalendarDay(appDateUtils);
  return calendarDay(from) <= today && today <= calendarDay(to);
}

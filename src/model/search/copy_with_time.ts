import { onDay } from './date_time';

/** The same day at `hour`:00 by the wall clock; a negative hour goes back into the previous day. */
export function copyWithTime(date: Date, options: { hour?: number } = {}): Date {
  return onDay(date, 0, options.hour ?? 0);
}

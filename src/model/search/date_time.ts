/**
 * Date-times are `Date`s read in local time; one that carries the UTC flag (kept by the box
 * store, made by `utcMidnight`) is a `UtcDateTime` and reads its fields in UTC.
 */
export class UtcDateTime extends Date {}

export function isUtc(date: Date): boolean {
  return date instanceof UtcDateTime;
}

/** Year, month (1-12) and day of a date-time in its own zone. */
export function calendarDay(date: Date): { year: number; month: number; day: number } {
  return isUtc(date)
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Midnight in UTC of the date-time's own calendar day; none for none. */
export function utcMidnight(date: Date | null | undefined): UtcDateTime | undefined {
  if (date == null) return undefined;
  const { year, month, day } = calendarDay(date);
  return new UtcDateTime(Date.UTC(year, month - 1, day));
}

/** A UTC date-time's wall clock as local time; a local date-time as it is. */
export function localWallClock(date: Date): Date {
  if (!isUtc(date)) return date;
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
  return local;
}

/** Milliseconds of the time of day of a date-time in its own zone. */
export function timeOfDayMs(date: Date): number {
  return isUtc(date)
    ? ((date.getUTCHours() * 60 + date.getUTCMinutes()) * 60 + date.getUTCSeconds()) * 1000 +
        date.getUTCMilliseconds()
    : ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

/** "yyyy-MM-dd HH:mm:ss.SSS", with "Z" for a UTC date-time: the standard text of logs. */
export function dateTimeText(date: Date): string {
  const utc = isUtc(date);
  const { year, month, day } = calendarDay(date);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const h = utc ? date.getUTCHours() : date.getHours();
  const m = utc ? date.getUTCMinutes() : date.getMinutes();
  const s = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(h)}:${pad(m)}:${pad(s)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

/** The same calendar day as `date`, `days` days later, at the given time of day (wall clock). */
export function onDay(date: Date, days: number, hour = 0): Date {
  const { year, month, day } = calendarDay(date);
  return isUtc(date)
    ? new UtcDateTime(Date.UTC(year, month - 1, day + days, hour))
    : new Date(year, month - 1, day + days, hour);
}

/** Milliseconds between two wall-clock readings, as if no clock change lay between them. */
export function wallClockMs(from: Date, to: Date): number {
  const wall = (date: Date) => {
    const { year, month, day } = calendarDay(date);
    return Date.UTC(year, month - 1, day) + timeOfDayMs(date);
  };
  return wall(to) - wall(from);
}

/** Whole calendar days from the day of `from` to the day of `to`. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((utcMidnight(to)!.getTime() - utcMidnight(from)!.getTime()) / 86_400_000);
}

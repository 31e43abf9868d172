// The fixed forms only the later screens read; the start-up parses ISO texts alone.

const ZONE_SUFFIX = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The text without a trailing zone designator (Z, +hh:mm, -hh:mm, +hhmm, +hh). */
export function stripZoneDesignator(text: string): string {
  const trimmed = text.trim();
  // Only a designator after a time counts: "2024-05-01" ends in "-01", which is the day.
  const timeStart = trimmed.search(/[T ]\d/);
  if (timeStart < 0) return trimmed;
  const time = trimmed.slice(timeStart + 1);
  return trimmed.slice(0, timeStart + 1) + time.replace(ZONE_SUFFIX, '');
}

/**
 * A local date or date-time of the fixed numeric forms the app reads ("y-MM-dd", with "'T'HH:mm"
 * or "'T'HH:mm:ss"): the whole text must match and every field be in range (no 31 April).
 * Strict, as the date library's parse of the same patterns, without carrying its parsers.
 */
export function parseLocalFixed(text: string, time: 'none' | 'minutes' | 'seconds'): Date | undefined {
  const pattern = {
    none: /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/,
    minutes: /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2})$/,
    seconds: /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})$/,
  }[time];
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  const inRange = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!inRange || hour > 23 || minute > 59 || second > 59) return undefined;
  return date;
}

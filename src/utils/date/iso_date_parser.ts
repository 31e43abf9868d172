const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const ZONE_SUFFIX = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export interface IsoParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC; none when the text has no zone designator. */
  readonly offsetMinutes: number | undefined;
}

function parseOffset(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The parts of an ISO 8601 date or date-time text; none when it is not one. */
export function parseIsoParts(text: string): IsoParts | undefined {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const parts: IsoParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
    second: Number(s ?? 0),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
    offsetMinutes: parseOffset(zone),
  };
  if (parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 31) return undefined;
  if (parts.hour > 24 || parts.minute > 59 || parts.second > 59) return undefined;
  return parts;
}

/** The instant of the parts: by their zone offset, or as local time when they have none. */
export function instantOf(parts: IsoParts): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = parts;
  if (offsetMinutes === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** Parses an ISO 8601 text as the platform does: a text without zone is local time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const parts = parseIsoParts(text);
  if (!parts) return undefined;
  const date = instantOf(parts);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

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

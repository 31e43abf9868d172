import { DateTimeFactory } from './date_time_factory';
import {
  apiDateTimeText,
  dateLocaleName,
  dayWithWeekdayText,
  formatLocalDate,
  isGermanDateLocale,
  todayAtMidnight,
} from './date_basics';
import { ENGLISH_DATE_NAMES } from '../../resources/date_names/date_names';
import { formatPattern } from './date_pattern';
import type { CustomDateTime } from './custom_date_time';
import { parseLocalFixed, stripZoneDesignator } from './fixed_date_parser';
import { parseIsoDateTime } from './iso_date_parser';
import { logger } from '../logging/logger';

/** A range of two date-times, as the search's `DateRange` holds them. */
export interface DateRangeLike {
  readonly start: Date;
  readonly end: Date;
}

/** Format without the locale: English names. */
function formatFixed(date: Date, pattern: string): string {
  return formatPattern(date, pattern, ENGLISH_DATE_NAMES);
}

const formatLocal = formatLocalDate;

const isValid = (date: Date) => !Number.isNaN(date.getTime());

const DAY_MS = 86_400_000;

/** Calendar days from b to a, whatever daylight-saving change lies between. */
function differenceInCalendarDays(a: Date, b: Date): number {
  const utcDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utcDay(a) - utcDay(b)) / DAY_MS);
}

function isSameCalendarDay(a: Date, b: Date): boolean {
  return AppDateUtils.isSameDay(a, b);
}

/** The app's date arithmetic and every date text it shows or sends. */
export class AppDateUtils {
  private readonly dateTime: CustomDateTime;

  constructor(factory: DateTimeFactory = new DateTimeFactory()) {
    this.dateTime = factory.customDateTime();
  }

  /** The formatting locale: the app locale name when its language has locale data, else en_GB. */
  static get platformLocaleName(): string {
    return dateLocaleName();
  }

  private static get isGermanLocale(): boolean {
    return isGermanDateLocale();
  }

  // ---- dates and comparisons ----

  /** Today at local midnight. */
  get currentDate(): Date {
    return todayAtMidnight(this.dateTime);
  }

  /** Midnight UTC of the date's local year, month and day. */
  static utcFormat(date: Date | undefined): Date | undefined {
    if (!date) return undefined;
    return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  }

  static isSameYear(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  }

  static isSameMonth(a: Date, b: Date): boolean {
    return AppDateUtils.isSameYear(a, b) && a.getMonth() === b.getMonth();
  }

  static isSameDay(a: Date, b: Date): boolean {
    return AppDateUtils.isSameMonth(a, b) && a.getDate() === b.getDate();
  }

  static isSameTimeWithoutMilliseconds(a: Date, b: Date): boolean {
    return (
      AppDateUtils.isSameDay(a, b) &&
      a.getHours() === b.getHours() &&
      a.getMinutes() === b.getMinutes() &&
      a.getSeconds() === b.getSeconds()
    );
  }

  isTodayInInterval(start: Date, end: Date): boolean {
    const today = this.currentDate.getTime();
    return today >= start.getTime() && today <= end.getTime();
  }

  /** Whole days from today to the date (calendar days, so a DST change costs no day); never below 0. */
  daysLeft(date: Date | undefined): number {
    if (!date) return 0;
    return Math.max(differenceInCalendarDays(date, this.currentDate), 0);
  }

  /**
   * Merges ranges that overlap or touch on one calendar day. Sorts the given list in place by
   * start; the result holds new ranges made by `make`.
   */
  static concatenateDateRanges<R extends DateRangeLike>(
    ranges: R[],
    make: (start: Date, end: Date) => R = (start, end) => ({ start, end }) as unknown as R,
  ): R[] {
    ranges.sort((a, b) => a.start.getTime() - b.start.getTime());
    const result: R[] = [];
    let current: { start: Date; end: Date } | undefined;
    for (const range of ranges) {
      if (current && (range.start < current.end || isSameCalendarDay(range.start, current.end))) {
        if (range.end > current.end) current.end = range.end;
        continue;
      }
      if (current) result.push(make(current.start, current.end));
      current = { start: range.start, end: range.end };
    }
    if (current) result.push(make(current.start, current.end));
    return result;
  }

  // ---- texts for people ----

  static toBookingCardDateFormat(date: Date | undefined): string {
    if (!date) return '';
    return formatLocal(date, AppDateUtils.isGermanLocale ? 'd. MMM yyy' : 'd MMM yyy');
  }

  static toDateStringWithDayOfWeek(date: Date | undefined): string {
    return dayWithWeekdayText(date);
  }

  static toDateStringDDMMYY(date: Date): string {
    return formatLocal(date, 'dd/MM/yy');
  }

  /** The text of a stay: "3 - 7 May 2024", "30 Apr - 2 May 2024", or two full dates across years. */
  static getCustomIntervalFormat(start: Date | undefined, end: Date | undefined): string {
    if (!start || !end) return '';
    const german = AppDateUtils.isGermanLocale;
    if (!AppDateUtils.isSameYear(start, end)) {
      return `${AppDateUtils.toBookingCardDateFormat(start)} - ${AppDateUtils.toBookingCardDateFormat(end)}`;
    }
    if (AppDateUtils.isSameMonth(start, end)) {
      return german
        ? `${formatLocal(start, 'd.')} - ${formatLocal(end, 'd. MMM yyyy')}`
        : `${formatLocal(start, 'd')} - ${formatLocal(end, 'd MMM yyyy')}`;
    }
    return german
      ? `${formatLocal(start, "d. LLL'.'")} - ${formatLocal(end, "d. LLL'.' yyyy")}`
      : `${formatLocal(start, 'd MMM')} - ${formatLocal(end, 'd MMM yyyy')}`;
  }

  static getCustomIntervalFormatWithoutYear(start: Date | undefined, end: Date | undefined): string {
    if (!start || !end) return '';
    const german = AppDateUtils.isGermanLocale;
    if (AppDateUtils.isSameMonth(start, end)) {
      return german
        ? `${formatLocal(start, 'd.')} - ${formatLocal(end, "d. LLL'.'")}`
        : `${formatLocal(start, 'd')} - ${formatLocal(end, 'd MMM')}`;
    }
    return german
      ? `${formatLocal(start, "d. LLL'.'")} - ${formatLocal(end, "d. LLL'.'")}`
      : `${formatLocal(start, 'd MMM')} - ${formatLocal(end, 'd MMM')}`;
  }

  /** Milliseconds since the epoch as a local day: "1 May, 2024" ("1. Mai 2024"). */
  static timestampToLocalTime(millis: number): string {
    try {
      const date = new Date(millis);
      if (!isValid(date)) throw new RangeError(`Invalid timestamp ${millis}`);
      return formatLocal(date, AppDateUtils.isGermanLocale ? 'd. MMMM y' : 'd MMMM, y');
    } catch (error) {
      logger.e('timestampToLocalTime failed', error);
      return '';
    }
  }

  /** A date-time text as a local day: "May 1, 2024" ("1. Mai 2024"). */
  static utcToLocalTime(text: string): string {
    try {
      const date = parseIsoDateTime(text);
      if (!date) throw new RangeError(`Invalid date format ${text}`);
      return formatLocal(date, AppDateUtils.isGermanLocale ? 'd. MMMM y' : 'MMMM d, y');
    } catch (error) {
      logger.e('utcToLocalTime failed', error);
      return '';
    }
  }

  /** "HH:mm" of a "yyyy-MM-ddTHH:mm:ss" text; empty for an empty or unparsable text. */
  static toCheckInTime(text: string): string {
    if (text === '') return '';
    const date = parseLocalFixed(text, 'seconds');
    return date ? formatFixed(date, 'HH:mm') : '';
  }

  // ---- fixed formats ----

  static toApiDateFormat(date: Date | undefined): string {
    if (!date) return '';
    try {
      return formatFixed(date, 'yyy-MM-dd');
    } catch {
      return '';
    }
  }

  static toInsiderDateTimeFormat(date: Date): string {
    return formatFixed(date, 'yyyy-MM-dd');
  }

  static toTimeIntervalFormat(date: Date | undefined): string {
    if (!date) return '';
    try {
      return formatFixed(date, 'HH:mm');
    } catch {
      return '';
    }
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.SSS" and the zone offset (+01:00); a date that keeps its UTC flag is
   * written in UTC with +00:00.
   */
  static toApiDateTimeFormat(date: Date | undefined, options: { isUtc?: boolean } = {}): string {
    return apiDateTimeText(date, options);
  }

  // ---- parsing ----

  static fromDateString(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    return parseLocalFixed(text, 'none');
  }

  static fromDateStringWithHour(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    return parseLocalFixed(text, 'minutes');
  }

  /** Any ISO 8601 date or date-time, as its instant in local time. */
  static parseToLocalTimezone(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    return parseIsoDateTime(text);
  }

  /**
   * The wall-clock time of the text, whatever zone it names: the trailing designator (Z, +hh:mm,
   * -hh:mm) is dropped, so the same text means the same local time everywhere.
   */
  static parseWithoutTimezone(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    return parseIsoDateTime(stripZoneDesignator(text));
  }
}

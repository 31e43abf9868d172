import type { CacheableModel } from '../cacheable_model';
import { hashValues } from '../../utils/value_hash';
import { todayAtMidnight } from '../../utils/date/date_basics';
import { formatDate, formatFixed } from './date_format';
import { calendarDaysBetween, dateTimeText, onDay, wallClockMs } from './date_time';
import { dateRangeDisplayText, isSameDateRange } from './date_range_display';

const DAY_MS = 86_400_000;

/** A pair of date-times: a stay, the span of a workspace search, or one working day's hours. */
export class DateRange implements CacheableModel {
  constructor(
    public startDate: Date,
    public endDate: Date,
  ) {}

  /** The default stay: today to tomorrow, both at local midnight by the calendar. */
  static get initialRange(): DateRange {
    const today = todayAtMidnight();
    return new DateRange(today, onDay(today, 1));
  }

  /**
   * The stay as it can still be searched and booked: one that begins today or later stays whole;
   * one whose check-in has passed (or none) gives way to the default stay.
   */
  static ahead(range: DateRange | null | undefined): DateRange {
    return range != null && range.startDate.getTime() >= todayAtMidnight().getTime()
      ? range
      : DateRange.initialRange;
  }

  static fromRange(range: DateRange | null | undefined): DateRange | undefined {
    return range == null ? undefined : new DateRange(range.startDate, range.endDate);
  }

  static fromDates(start: Date | null | undefined, end: Date | null | undefined): DateRange | undefined {
    return start == null || end == null ? undefined : new DateRange(start, end);
  }

  get cacheKey(): string {
    return 'dateRangeCacheKey';
  }

  /**
   * One range per day, 09:00 to 18:00. The days are counted on the wall clock, so that a clock
   * change neither drops a day nor moves the working hours.
   */
  generateList(): DateRange[] {
    const count = Math.trunc(wallClockMs(this.startDate, this.endDate) / DAY_MS) + 1;
    const list: DateRange[] = [];
    for (let i = 0; i < count; i++) {
      list.push(new DateRange(onDay(this.startDate, i, 9), onDay(this.startDate, i, 18)));
    }
    return list;
  }

  /** Calendar days from the start date to the end date; times of day and clock changes do not count. */
  get numberOfNights(): number {
    return calendarDaysBetween(this.startDate, this.endDate);
  }

  get startDateString(): string {
    return formatDate(this.startDate, 'EE, d MMM');
  }

  get endDateString(): string {
    return formatDate(this.endDate, 'EE, d MMM');
  }

  /** The short text of the stay, as the search form and the result list show it. */
  toDisplayString(): string {
    return dateRangeDisplayText(this);
  }

  isSameDateRange(other: DateRange): boolean {
    return isSameDateRange(this, other);
  }

  toJson(): Record<string, unknown> {
    return { startDate: Math.floor(this.startDate.getTime()), endDate: Math.floor(this.endDate.getTime()) };
  }

  toRestJson(): Record<string, unknown> {
    return {
      fromDate: formatFixed(this.startDate, 'yyyy-MM-dd'),
      toDate: formatFixed(this.endDate, 'yyyy-MM-dd'),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRange &&
      other.constructor === DateRange &&
      this.startDate.getTime() === other.startDate.getTime() &&
      this.endDate.getTime() === other.endDate.getTime() &&
      this.startDateString === other.startDateString &&
      this.endDateString === other.endDateString &&
      this.numberOfNights === other.numberOfNights
    );
  }

  get hashCode(): number {
    return hashValues(
      this.startDate.getTime(),
      this.endDate.getTime(),
      this.startDateString,
      this.endDateString,
      this.numberOfNights,
    );
  }

  toString(): string {
    return (
      `DateRange{startDate: ${dateTimeText(this.startDate)}, endDate: ${dateTimeText(this.endDate)}, ` +
      `startDateString: ${this.startDateString}, endDateString: ${this.endDateString}, ` +
      `numberOfNights: ${this.numberOfNights}}`
    );
  }
}

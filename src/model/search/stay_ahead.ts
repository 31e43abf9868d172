import { todayAtMidnight } from '../../utils/date/date_basics';
import { DateRange } from './date_range';

/**
 * The stay as it can still be searched and booked: one that begins today or later stays whole;
 * one whose check-in has passed (or none) gives way to the default stay. A module apart from the
 * date range's, which the first screen loads; the first screen's stored search keeps the same rule.
 */
export function stayAhead(range: DateRange | null | undefined): DateRange {
  return range != null && range.startDate.getTime() >= todayAtMidnight().getTime()
    ? range
    : DateRange.initialRange;
}

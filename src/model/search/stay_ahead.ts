import { DateRange } from './date_range';

/** The stay as it can still be searched and booked (see `DateRange.ahead`). */
export function stayAhead(range: DateRange | null | undefined): DateRange {
  return DateRange.ahead(range);
}

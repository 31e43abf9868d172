import type { DateRange } from './date_range';
import { dateRangeDisplayText } from './date_range_display';

// One-line travel data, as the result list, the recent hotels and the small travel-data cell write it.

/** Between the stay and the guests in one-line travel data. */
export const TRAVEL_DATA_SEPARATOR = ' | ';

/** The stay (when chosen) and the guests in one line, e.g. "14-17 Jan | 3 Persons". */
export function stayAndGuestsText(
  range: DateRange | undefined,
  persons: string,
  separator = TRAVEL_DATA_SEPARATOR,
): string {
  return `${range ? dateRangeDisplayText(range) : ''}${separator}${persons}`;
}

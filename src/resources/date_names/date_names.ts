/** The names a language gives days and months, as the date patterns use them. */
export interface DateNames {
  /** Sunday first. */
  readonly daysAbbreviated: readonly string[];
  /** Months inside a date ("3 maja"). */
  readonly monthsAbbreviated: readonly string[];
  readonly monthsWide: readonly string[];
  /** Months on their own ("maj"). */
  readonly monthsAbbreviatedStandalone: readonly string[];
  readonly monthsWideStandalone: readonly string[];
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
const MONTHS_WIDE = [...MONTHS, 'September', 'October', 'November', 'December'];
const MONTHS_SHORT = MONTHS_WIDE.map((month) => month.slice(0, 3));

/**
 * English names, built in so that the first screen formats dates without loading any; the other
 * languages load theirs with their texts.
 */
export const ENGLISH_DATE_NAMES: DateNames = {
  daysAbbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  monthsAbbreviated: MONTHS_SHORT,
  monthsWide: MONTHS_WIDE,
  monthsAbbreviatedStandalone: MONTHS_SHORT,
  monthsWideStandalone: MONTHS_WIDE,
};

/*
 * Spanish day and month names, split at spaces, so each word's position is its index.
 */
import type { DateNames } from '../date_names';

/**
 * Serves dates and standalone months alike, so an edit changes both.
 */
const MONTHS_ABBREVIATED = 'ene feb mar abr may jun jul ago sep oct nov dic'.split(' ');
const MONTHS_WIDE =
  'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' ');

/** Spanish names of days and months. */
export const names: DateNames = {
  daysAbbreviated: 'dom lun mar mié jue vie sáb'.split(' '),
  monthsAbbreviated: MONTHS_ABBREVIATED,
  monthsWide: MONTHS_WIDE,
  monthsAbbreviatedStandalone: MONTHS_ABBREVIATED,
  monthsWideStandalone: MONTHS_WIDE,
};

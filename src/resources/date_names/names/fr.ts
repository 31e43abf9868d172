/*
 * French day and month names, split at spaces, so no name may contain one.
 */
import type { DateNames } from '../date_names';

/**
 * Dots belong to the names; "mars", "mai", "juin" and "août" have none.
 */
const MONTHS_ABBREVIATED = 'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'.split(' ');
const MONTHS_WIDE =
  'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' ');

/** French names of days and months. */
export const names: DateNames = {
  daysAbbreviated: 'dim. lun. mar. mer. jeu. ven. sam.'.split(' '),
  monthsAbbreviated: MONTHS_ABBREVIATED,
  monthsWide: MONTHS_WIDE,
  monthsAbbreviatedStandalone: MONTHS_ABBREVIATED,
  monthsWideStandalone: MONTHS_WIDE,
};

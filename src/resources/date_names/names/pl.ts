/*
 * Supplies the Polish name lists, with full months in two cases: the genitive used beside a day
 * ("stycznia") and the nominative for a month standing alone ("styczeń").
 */
import type { DateNames } from '../date_names';

/**
 * One array serves both abbreviated lists, so changing it in place changes both.
 */
const MONTHS_ABBREVIATED = 'sty lut mar kwi maj cze lip sie wrz paź lis gru'.split(' ');

/** Polish names of days and months. */
export const names: DateNames = {
  daysAbbreviated: 'niedz. pon. wt. śr. czw. pt. sob.'.split(' '),
  monthsAbbreviated: MONTHS_ABBREVIATED,
  monthsWide:
    'stycznia lutego marca kwietnia maja czerwca lipca sierpnia września października listopada grudnia'.split(
      ' ',
    ),
  monthsAbbreviatedStandalone: MONTHS_ABBREVIATED,
  monthsWideStandalone:
    'styczeń luty marzec kwiecień maj czerwiec lipiec sierpień wrzesień październik listopad grudzień'.split(
      ' ',
    ),
};

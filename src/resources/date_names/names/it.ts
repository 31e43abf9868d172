/*
 * Builds the Italian name lists by splitting strings on spaces, so position is the index: weekdays
 * start at Sunday ("dom"), and the standalone months reuse the same arrays.
 */
import type { DateNames } from '../date_names';

const MONTHS_ABBREVIATED = 'gen feb mar apr mag giu lug ago set ott nov dic'.split(' ');
const MONTHS_WIDE =
  'gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre'.split(' ');

/** Italian names of days and months. */
export const names: DateNames = {
  daysAbbreviated: 'dom lun mar mer gio ven sab'.split(' '),
  monthsAbbreviated: MONTHS_ABBREVIATED,
  monthsWide: MONTHS_WIDE,
  monthsAbbreviatedStandalone: MONTHS_ABBREVIATED,
  monthsWideStandalone: MONTHS_WIDE,
};

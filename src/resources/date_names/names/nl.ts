import type { DateNames } from '../date_names';

const MONTHS_ABBREVIATED = 'jan. feb. mrt. apr. mei jun. jul. aug. sep. okt. nov. dec.'.split(' ');
const MONTHS_WIDE =
  'januari februari maart april mei juni juli augustus september oktober november december'.split(' ');

/** Dutch names of days and months. */
export const names: DateNames = {
  // Dutch shortens weekdays to two letters ("di", "wo"), not to three.
  daysAbbreviated: 'zo ma di wo do vr za'.split(' '),
  monthsAbbreviated: MONTHS_ABBREVIATED,
  monthsWide: MONTHS_WIDE,
  monthsAbbreviatedStandalone: MONTHS_ABBREVIATED,
  monthsWideStandalone: MONTHS_WIDE,
};

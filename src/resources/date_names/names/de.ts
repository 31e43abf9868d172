/*
 * German day and month names, split from spaced strings, so word order sets the index.
 */
import type { DateNames } from '../date_names';

/**
 * Shared by both wide forms; the abbreviated ones differ, "März" against "Mär".
 */
const MONTHS_WIDE =
  'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'.split(' ');

/** German names of days and months. */
export const names: DateNames = {
  daysAbbreviated: 'So. Mo. Di. Mi. Do. Fr. Sa.'.split(' '),
  monthsAbbreviated: 'Jan. Feb. März Apr. Mai Juni Juli Aug. Sep. Okt. Nov. Dez.'.split(' '),
  monthsWide: MONTHS_WIDE,
  monthsAbbreviatedStandalone: 'Jan Feb Mär Apr Mai Jun Jul Aug Sep Okt Nov Dez'.split(' '),
  monthsWideStandalone: MONTHS_WIDE,
};

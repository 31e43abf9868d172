import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/s';
import { fullSemanticSpelling } from '../../utils/accessibility_spelling';
import { DistanceHelper } from './distance_helper';
import type { DistanceUnit } from '../enums/user_enums';
import type { AppFilter } from './app_filter';
import type { BooleanFilterType } from './boolean_filter_type';

/** Criteria the summary names by a shorter word than their row title; `UNKNOWN` says nothing. */
const ANNOUNCED_AS: Partial<Record<BooleanFilterType, (s: S) => string>> = {
  UNKNOWN: () => '',
  BUSINESSTARIFF: (s) => s.memberCardTitle,
  APARTMENT: (s) => s.apartment,
  DESIGN: (s) => s.design,
  CITY: (s) => s.cityStr,
  COUNTRY: (s) => s.countryStr,
  SPORT: (s) => s.sport,
  ROOMCATEGORY_SUITE: (s) => s.suite,
};

/** A decimal as the summary speaks it: shortest exact form, whole numbers with one zero (250.0). */
function spokenDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The whole filter as one sentence for screen readers. The distance is named in `unit`, the unit
 * the results are shown in, whatever unit the filter was stored with.
 */
export function generateAnnouncement(filter: AppFilter, s: S, unit: DistanceUnit): string {
  const parts: string[] = [];
  if (filter.hotelName !== '') parts.push(`${s.withColon(s.filterByHotelAndChain)} ${filter.hotelName}`);
  if (filter.priceDisplay !== undefined) {
    parts.push(filter.priceDisplay === 'totalPrice' ? s.totalPrice : s.priceFilterTitle);
    const { start, end } = filter.priceFilter;
    parts.push(`${s.from} ${spokenDecimal(start)} ${s.to} ${spokenDecimal(end)}`);
  }
  if (filter.boolFilters.length > 0) {
    parts.push(s.withColon(s.selected));
    for (const bool of filter.boolFilters) {
      if (!bool.selected || bool.type === 'UNKNOWN') continue;
      parts.push((ANNOUNCED_AS[bool.type] ?? ((texts: S) => bool.getTitle(texts)))(s));
    }
  }
  const stars = filter.starsFilter < 1 ? s.all : s.starsFilterText(filter.starsFilter);
  parts.push(`${s.withColon(fullSemanticSpelling(s.starsFilterTitleMatchAppType(AppType.name)))} ${stars}`);
  const rating = filter.ratingFilter > 5.5 ? s.ratingFilterText(spokenDecimal(filter.ratingFilter)) : s.all;
  parts.push(`${s.withColon(s.ratingFilterTitle)} ${rating}`);
  const distance =
    filter.distanceFilter === 0
      ? s.all
      : s.distanceFilterText(DistanceHelper.unitString(unit, s), String(Math.trunc(filter.distanceFilter)));
  parts.push(`${s.withColon(s.distanceFilterTitle)} ${distance}`);
  return parts.join(', ');
}

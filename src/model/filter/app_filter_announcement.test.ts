/*
 * Checks the sentence `generateAnnouncement` builds for screen readers, part by part. `summaryOf`
 * starts from a filter with range 0 to 250, applies one change and splits the result at the commas
 * that join its parts. Expected texts come from the same `S` lookup, so most cases pin which text
 * is chosen and where its values go, not the wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { lookupS } from '../../resources/generated/strings/l10n';
import { fullSemanticSpelling } from '../../utils/accessibility_spelling';
import { AppFilter } from './app_filter';
import { PriceRange } from './price_range';

function filterWith(min: number, max: number): AppFilter {
  const filter = new AppFilter({ minPrice: min, maxPrice: max });
  filter.priceFilter = new PriceRange(min, max);
  return filter;
}

function select(filter: AppFilter, type: string): AppFilter {
  // A type missing from the default criteria throws here, so a mistyped name cannot pass as an
  // unselected one.
  filter.boolFilters.find((f) => f.type === type)!.selected = true;
  return filter;
}

describe('the screen-reader summary', () => {
  const s = lookupS('en');
  // The stars title depends on the global `AppType`, and the expectations below spell it with
  // 'VEXO'.
  beforeEach(() => {
    AppType.appType = 'vexo';
  });
  // `change` runs after the defaults are set, so it can also take the price display away. A text
  // that itself contains ', ' would come back as several parts.
  const summaryOf = (change: (f: AppFilter) => void, unit: 'km' | 'miles' = 'km') => {
    const filter = filterWith(0, 250);
    filter.priceDisplay = 'pricePerNightPerRoom';
    change(filter);
    return filter.generateAnnouncement(s, unit).split(', ');
  };

  it('names price, selection, stars, rating and distance of an empty filter', () => {
    expect(summaryOf(() => undefined)).toEqual([
      s.priceFilterTitle,
      `${s.from} 0.0 ${s.to} 250.0`,
      `${s.selected}:`,
      `${s.starsFilterTitleMatchAppType('VEXO')}: All`,
      `${s.ratingFilterTitle}: All`,
      `${s.distanceFilterTitle}: All`,
    ]);
  });

  // The values sit around the cut-offs: a rating of 5 is not above 5.5 and reads as All, 6 is
  // spoken as 6.0, and a distance of 12.7 is truncated to 12.
  it.each<[string, (f: AppFilter) => void, string[]]>([
    ['the hotel name first', (f) => (f.hotelName = 'Adlon'), [`${s.filterByHotelAndChain}: Adlon`]],
    [
      'a fractional range end as it is',
      (f) => (f.priceFilter = new PriceRange(37.5, 120)),
      [`${s.from} 37.5 ${s.to} 120.0`],
    ],
    ['the total price title', (f) => (f.priceDisplay = 'totalPrice'), [s.totalPrice]],
    [
      'selected criteria in list order, some by a shorter word',
      (f) => ['ROOMCATEGORY_SUITE', 'PARKING', 'PARKINGAVAILABLE', 'CITY'].forEach((t) => select(f, t)),
      [`${s.selected}:`, s.cityStr, s.parkingFilter, s.parkingFilter, 'Suite'],
    ],
    [
      'a rating above 5.5',
      (f) => (f.ratingFilter = 6),
      [`${s.ratingFilterTitle}: ${s.ratingFilterText('6.0')}`],
    ],
    ['a rating of 5.0 as none', (f) => (f.ratingFilter = 5), [`${s.ratingFilterTitle}: All`]],
    [
      'stars',
      (f) => (f.starsFilter = 3),
      [`${s.starsFilterTitleMatchAppType('VEXO')}: ${s.starsFilterText(3)}`],
    ],
    [
      'a distance cut to whole units',
      (f) => (f.distanceFilter = 12.7),
      [`${s.distanceFilterTitle}: max. 12 km`],
    ],
  ])('%s', (_, change, parts) => {
    const summary = summaryOf(change);
    for (const part of parts) expect(summary).toContain(part);
  });

  // The filter's own unit stays km, yet 5 is announced as 5 mi: the argument names the unit and
  // nothing is converted. Without the two price parts, selection, stars, rating and distance make
  // four.
  it('names the unit it is given and has no price parts without a price display', () => {
    const summary = summaryOf((f) => {
      f.distanceFilter = 5;
      f.priceDisplay = undefined;
    }, 'miles');
    expect(summary).toContain(`${s.distanceFilterTitle}: max. 5 mi`);
    expect(summary).toHaveLength(4);
  });

  it('reads the capitalised brand words as names and leaves other texts alone', () => {
    expect(fullSemanticSpelling('QUENOR and STELVO, QUENOR')).toBe('Quenor and Stelvo, Quenor');
    expect(fullSemanticSpelling('Quenor Stars')).toBe('Quenor Stars');
  });
});

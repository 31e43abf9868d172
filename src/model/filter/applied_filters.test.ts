/*
 * Holds two ways of counting applied criteria to the same number: `storedFiltersCount`, which
 * reads the stored JSON directly, and `AppFilter.fromJson` followed by `nrFiltersApplied`.
 * `stored` produces the input from a real filter and can then damage it. Unreadable input must
 * give 0 on both sides.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from './app_filter';
import { storedFiltersCount } from './applied_filters';
import { PriceRange } from './price_range';

type Json = Record<string, unknown>;

/** The stored form of a filter, changed by `edit`. */
function stored(
  change: (filter: AppFilter) => void = () => undefined,
  edit: (json: Json) => void = () => undefined,
) {
  // The bounds are 0 and 250 and the range starts out equal to them, so no price criterion is
  // applied until `change` narrows it.
  const filter = new AppFilter({ maxPrice: 250 });
  change(filter);
  // The trip through text yields plain JSON data detached from the filter, which `edit` may then
  // break freely.
  const json = JSON.parse(JSON.stringify(filter.toJson())) as Json;
  edit(json);
  return json;
}

/** What the filter state counts once loaded: a stored filter it cannot read gives the default. */
function fullCount(json: unknown): number {
  try {
    // `fromJson` throws on a missing key or wrong kind, which the catch turns into the default's
    // count.
    return AppFilter.fromJson(json as Json).nrFiltersApplied;
  } catch {
    return 0;
  }
}

const select =
  (...types: string[]) =>
  (filter: AppFilter) => {
    for (const bool of filter.boolFilters) if (types.includes(bool.type)) bool.selected = true;
  };

describe('the stored filter count of the home tab', () => {
  // Name, stars, distance and rating give 4, and two criteria make 6. The range 40 to 120 moves
  // both ends but adds 1. The unknown 'GONE' is skipped while SPA still counts, whereas a known
  // criterion without `selected` voids the whole filter.
  it.each<[string, unknown, number]>([
    ['nothing set', stored(), 0],
    [
      'name, stars, distance, rating and two criteria',
      stored((f) => {
        f.hotelName = 'Adlon';
        f.starsFilter = 4;
        f.distanceFilter = 2;
        f.ratingFilter = 8;
        select('FREECANCELLATION', 'SPA')(f);
      }),
      6,
    ],
    ['a narrowed range counts once', stored((f) => (f.priceFilter = new PriceRange(40, 120))), 1],
    ['a raised start alone', stored((f) => (f.priceFilter = new PriceRange(40, 250))), 1],
    [
      'a selected criterion of an unknown kind is dropped',
      stored(select('SPA'), (json) =>
        (json['userFiltersBoolFilters'] as Json[]).push({
          type: 'GONE',
          category: 'hotelType',
          selected: true,
        }),
      ),
      1,
    ],
    [
      'criteria that are not a list',
      stored(select('SPA'), (json) => (json['userFiltersBoolFilters'] = {})),
      0,
    ],
    [
      'a criterion without its flag',
      stored(select('SPA'), (json) => delete (json['userFiltersBoolFilters'] as Json[])[0]!['selected']),
      0,
    ],
    ['a missing bound', stored(select('SPA'), (json) => delete json['userFiltersMaxPrice']), 0],
    [
      'a range of the wrong kind',
      stored(select('SPA'), (json) => (json['userFiltersPriceFilter'] = [1, 2])),
      0,
    ],
    ['not a filter at all', [1, 2], 0],
  ])('%s', (_name, json, count) => {
    expect(storedFiltersCount(json)).toBe(count);
    expect(fullCount(json)).toBe(count);
  });
});

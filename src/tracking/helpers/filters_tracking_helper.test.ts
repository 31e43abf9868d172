/*
 * Compares a filter before and after a change and checks which tracking events result, with their
 * order and reported values. Each test edits a copy of a starting filter, and the captured events
 * are flattened to short rows so that a whole sequence can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { PriceRange } from '../../model/filter/price_range';
import type { Event } from '../event';
import type { TrackingParams } from '../tracking_param';
import { FiltersTrackingHelper } from './filters_tracking_helper';

/**
 * The start callback runs before the copy is made, so both filters share its settings. The change
 * callback then touches only the copy, and the difference between the two is exactly what the test
 * describes.
 */
function track(change: (filter: AppFilter) => void, start: (filter: AppFilter) => void = () => undefined) {
  const sent: [Event, TrackingParams][] = [];
  const previous = new AppFilter({ maxPrice: 250 });
  start(previous);
  const applied = AppFilter.fromFilter(previous);
  change(applied);
  new FiltersTrackingHelper((event, params) => sent.push([event, params])).trackFiltersApplied(
    previous,
    applied,
  );
  return sent.map(([event, params]) => [event, params.filterFeature, params.filterType, params.filterOption]);
}

/**
 * Only switches criteria on; those not named keep their state.
 */
const select = (filter: AppFilter, ...types: string[]) => {
  for (const bool of filter.boolFilters) if (types.includes(bool.type)) bool.selected = true;
};

describe('filter tracking', () => {
  it('in order: name, budget (minimum first), booleans, stars, rating, distance', () => {
    expect(
      track((f) => {
        f.hotelName = 'Adlon';
        // Prices are cut, not rounded: 40.7 is reported as 40 and 199.9 as 199. The end counts as
        // a limit because it is below the maximum of 250.
        f.priceFilter = new PriceRange(40.7, 199.9);
        select(f, 'SAUNA');
        f.starsFilter = 4;
        f.ratingFilter = 8.5;
        f.distanceFilter = 5.8;
      }),
    ).toEqual([
      ['filterSelect', 'Search filter', 'Search filter', 'Adlon'],
      ['filterSelect', 'Budget filter', 'min', 40],
      ['filterSelect', 'Budget filter', 'max', 199],
      ['filterSelect', 'Other filters', 'Hotel facilities', 'Sauna'],
      ['filterSelect', 'Quenor stars', 'Quenor stars', 4],
      ['filterSelect', 'Ratings', 'Ratings', 8.5],
      ['filterSelect', 'Vicinity filter', 'max', 5],
    ]);
  });

  it('removals report the old value; new selections come before removals', () => {
    expect(
      track(
        (f) => {
          f.starsFilter = 0;
          // An end of 250 equals the maximum, so the limit is gone and the old 120 is reported.
          // The start is 0 on both sides and sends nothing.
          f.priceFilter = new PriceRange(0, 250);
          // One pass selects free cancellation and clears the two criteria chosen at the start,
          // giving one selection followed by two removals.
          for (const bool of f.boolFilters) bool.selected = bool.type === 'FREECANCELLATION';
        },
        (f) => {
          f.starsFilter = 3;
          f.priceFilter = new PriceRange(0, 120);
          select(f, 'BUSINESSTARIFF', 'VEROLIA');
        },
      ),
    ).toEqual([
      ['filterUnselect', 'Budget filter', 'max', 120],
      ['filterSelect', 'Popular filters', 'Popular filters', 'Free cancellation'],
      ['filterUnselect', 'myQuenor Benefits', 'myQuenor Benefits', 'Save up to 30%'],
      ['filterUnselect', 'Safety & sustainability', 'Safety & sustainability', 'Verolia certified'],
      ['filterUnselect', 'Quenor stars', 'Quenor stars', 3],
    ]);
  });

  it('an unchanged filter sends nothing', () => {
    expect(track(() => undefined)).toEqual([]);
  });
});

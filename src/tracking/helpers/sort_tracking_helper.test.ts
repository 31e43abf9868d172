/*
 * Runs a sorting event through the real parameter helper with a filter and a fixture search, and
 * captures what would be sent. The values are checked first, then the order in which the three
 * groups were added.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { SortOption } from '../../model/filter/sort_option';
import type { Event } from '../event';
import type { TrackingParams } from '../tracking_param';
import { trackingFixtures as fx } from './testing/tracking_fixtures';
import { SortTrackingHelper } from './sort_tracking_helper';

describe('SortTrackingHelper', () => {
  it("sends one apply-sorting event with the session filter's, the search's and the sort's values", () => {
    const filter = new AppFilter();
    filter.starsFilter = 4;
    filter.sortOption = new SortOption({ sortOptionKey: 'price', sortOptionType: 'pricePerNight' });
    const sent: [Event, TrackingParams][] = [];
    new SortTrackingHelper(
      () => filter,
      (event, params) => sent.push([event, params]),
    ).trackApplySortingPerformed(fx.search());
    expect(sent).toHaveLength(1);
    const [event, params] = sent[0]!;
    expect(event).toBe('appApplySorting');
    expect(params).toMatchObject({ searchFilterUsed: 'Y', searchFilterStarsLow: '4', feature: 'search' });
    expect(params.searchSortingCriteria).toBe('Price');
    // Filter values first, then the search's, then the sort's.
    const keys = Object.keys(params);
    // indexOf gives -1 for a missing key, which would satisfy this comparison on its own. The
    // toMatchObject check above already proves that both keys exist.
    expect(keys.indexOf('searchFilterUsed')).toBeLessThan(keys.indexOf('feature'));
    expect(keys.indexOf('feature')).toBeLessThan(keys.indexOf('searchSortingCriteria'));
  });
});

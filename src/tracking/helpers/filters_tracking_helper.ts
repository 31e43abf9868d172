/*
 * Compares two filter states criterion by criterion and sends an event for each difference. A
 * fixed sequence runs from hotel name through price, boolean criteria, stars and rating to
 * distance, so the order of events does not depend on the order of the user's actions. In each
 * step a value that still restricts the search is reported as selected, while a value that no
 * longer does is reported as unselected with its former value. The send function can be replaced,
 * which lets tests collect the events.
 */
import type { BooleanFilterCategory } from '../../model/enums/search_enums';
import type { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import type { Event } from '../event';
import type { TrackingParams } from '../tracking_param';
import { TrackingManager } from '../tracking_manager';
import { TrackingUtils } from './tracking_utils';

type Send = (event: Event, params: TrackingParams) => void;

const defaultSend: Send = (event, params) => void TrackingManager.instance.trackEvent(event, params);

/**
 * Two categories share one feature name, and a category without its own case falls into the
 * general group, so a new category still yields a name.
 */
function featureOfCategory(category: BooleanFilterCategory): string {
  switch (category) {
    case 'highlights':
      return 'myQuenor Benefits';
    case 'topCriteria':
      return 'Popular filters';
    case 'cleanAndSafe':
    case 'sustainability':
      return 'Safety & sustainability';
    default:
      return 'Other filters';
  }
}

/** One select or unselect event per criterion that a filter change touched; fixed English values. */
export class FiltersTrackingHelper {
  constructor(private readonly send: Send = defaultSend) {}

  trackFiltersApplied(previous: AppFilter, applied: AppFilter): void {
    const event = (select: boolean, feature: string, type: string, option: unknown) =>
      this.send(select ? 'filterSelect' : 'filterUnselect', {
        filterFeature: feature,
        filterType: type,
        filterOption: option,
      });

    // Empty text means no name filter. Clearing Adlon reports the removal of Adlon, while changing
    // one name to another sends a single selection with the new name and no removal of the old
    // one.
    if (previous.hotelName !== applied.hotelName) {
      const select = applied.hotelName !== '';
      event(select, 'Search filter', 'Search filter', select ? applied.hotelName : previous.hotelName);
    }
    const [oldRange, newRange] = [previous.priceFilter, applied.priceFilter];
    if (oldRange.start !== newRange.start) {
      // A start at or below the lowest price is no restriction. Going from 40.7 back to 0 with a
      // minimum of 0 therefore sends an unselect event with 40, the old start cut to a whole
      // number.
      const select = newRange.start > applied.minPrice;
      event(select, 'Budget filter', 'min', Math.trunc(select ? newRange.start : oldRange.start));
    }
    if (oldRange.end !== newRange.end) {
      const select = newRange.end < previous.maxPrice;
      event(select, 'Budget filter', 'max', Math.trunc(select ? newRange.end : oldRange.end));
    }
    this.trackBooleanFilters(previous, applied);
    if (previous.starsFilter !== applied.starsFilter) {
      // Values below 1 mean no star filter. A change from 3 to 4 is one selection of 4; a change
      // from 3 to 0 is a removal of 3.
      const select = applied.starsFilter >= 1;
      event(select, 'Quenor stars', 'Quenor stars', select ? applied.starsFilter : previous.starsFilter);
    }
    if (previous.ratingFilter !== applied.ratingFilter) {
      const select = applied.ratingFilter > 0;
      event(select, 'Ratings', 'Ratings', select ? applied.ratingFilter : previous.ratingFilter);
    }
    if (previous.distanceFilter !== applied.distanceFilter) {
      const select = applied.distanceFilter > 0;
      const distance = select ? applied.distanceFilter : previous.distanceFilter;
      // The fraction is dropped after the old or new value is chosen, so 5.8 is reported as 5.
      event(select, 'Vicinity filter', 'max', Math.trunc(distance));
    }
  }

  trackUnselectedFilters(filters: readonly BooleanFilter[]): void {
    this.trackBooleans('filterUnselect', filters);
  }

  private trackBooleanFilters(previous: AppFilter, applied: AppFilter): void {
    const oldSelected = previous.boolFilters.filter((bool) => bool.selected);
    const newSelected = applied.boolFilters.filter((bool) => bool.selected);
    // Membership is decided by equals, not by identity, so separate instances in the two filters
    // can stand for the same criterion.
    const contains = (list: readonly BooleanFilter[], bool: BooleanFilter) =>
      list.some((other) => other.equals(bool));
    this.trackBooleans(
      'filterSelect',
      newSelected.filter((bool) => !contains(oldSelected, bool)),
    );
    // Criteria selected in both filters appear in neither difference. Removals are sent after the
    // new selections, an order the tests rely on.
    this.trackUnselectedFilters(oldSelected.filter((bool) => !contains(newSelected, bool)));
  }

  private trackBooleans(event: Event, filters: readonly BooleanFilter[]): void {
    for (const bool of filters) {
      this.send(event, {
        filterFeature: featureOfCategory(bool.category),
        filterType: TrackingUtils.valueForFilterCategory(bool.category),
        filterOption: TrackingUtils.booleanFilterLabel(bool.type),
      });
    }
  }
}

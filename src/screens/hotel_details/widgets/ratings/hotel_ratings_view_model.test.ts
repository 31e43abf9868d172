/*
 * Drives the view model through its input subjects and reads the result straight from its outputs,
 * with no waiting, since the subjects deliver synchronously. The cases cover the starting state,
 * the interplay of filter and order, and a model without reviews.
 */
import { describe, expect, it } from 'vitest';
import type { TravelPersonGroup } from '../../../../model/enums/hotel_enums';
import { HotelReview, HotelReviews } from '../../../../model/hotel/reviews/hotel_reviews';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { HotelRatingsViewModel } from './hotel_ratings_view_model';

/**
 * The day serves as the rating too, so sorting by date and by rating would give the same order.
 */
const review = (id: string, group: TravelPersonGroup, day: number) =>
  new HotelReview({ id, travelPersonGroup: group, date: new Date(2026, 1, day), rating: day });
const reviews = new HotelReviews(undefined, [
  review('a', 'BUSINESS', 1),
  review('b', 'PRIVATE', 4),
  review('c', 'BUSINESS', 3),
  review('d', 'BUSINESS', 2),
]);
/**
 * Joins the ids in shown order, so one short string checks both which reviews are listed and how
 * they are sorted.
 */
const shown = (vm: HotelRatingsViewModel) => vm.output.reviews.value?.reviews.map((r) => r.id).join('');
const option = (type: string) => RatingUtils.availableSortOptions.find((o) => o.key === type)!;

describe('HotelRatingsViewModel', () => {
  it('starts newest first with the groups that occur', async () => {
    const vm = new HotelRatingsViewModel(reviews);
    // The days are b 4, c 3, d 2 and a 1, hence bcda from newest to oldest.
    expect(shown(vm)).toBe('bcda');
    expect(vm.output.filters.value.map((f) => [f.group, f.count])).toEqual([
      ['BUSINESS', 3],
      ['PRIVATE', 1],
    ]);
    await vm.dispose();
  });

  it('keeps the filter across a new order and the order across new filters', async () => {
    const vm = new HotelRatingsViewModel(reviews);
    const business = vm.output.filters.value.map((f) => f.copyWith({ selected: f.group === 'BUSINESS' }));
    vm.input.filters.next(business);
    // Dropping b, the one PRIVATE review, leaves the rest in their order.
    expect(shown(vm)).toBe('cda');
    vm.input.sortOption.next(option('dateCreatedAsc'));
    // The filter holds while the order turns: days 1, 2 and 3 are a, d and c.
    expect(shown(vm)).toBe('adc');
    vm.input.filters.next(business.map((f) => f.copyWith({ selected: false })));
    // With no group selected all reviews return, and b comes last because the ascending order is
    // kept.
    expect(shown(vm)).toBe('adcb');
    expect(vm.output.sortOption.value.key).toBe('dateCreatedAsc');
    await vm.dispose();
  });

  it('without reviews keeps no list and the nine empty groups', async () => {
    const vm = new HotelRatingsViewModel(undefined);
    // Sorting with nothing to sort must not create a list.
    vm.input.sortOption.next(option('categoryRatioAsc'));
    expect(vm.output.reviews.value).toBeUndefined();
    expect(vm.output.filters.value).toHaveLength(9);
    vm.toggleOverallRatingsExpanded();
    expect(vm.overallRatingsExpanded.value).toBe(true);
    await vm.dispose();
    // Disposing stops the outputs as well, not just the inputs.
    expect(vm.output.reviews.isStopped).toBe(true);
  });
});

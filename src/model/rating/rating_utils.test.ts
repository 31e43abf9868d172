/*
 * Tests the wording, sorting, filtering and number format of hotel ratings. Most cases share one
 * list of four reviews whose ids are joined into a short text, so an expected order reads as
 * 'bdac'. Because the list is shared, the tests also check that sorting leaves it unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { TravelPersonGroup } from '../enums/hotel_enums';
import { HotelReview, HotelReviews } from '../hotel/reviews/hotel_reviews';
import { lookupS } from '../../resources/generated/strings/l10n';
import { RatingUtils } from './rating_utils';

const s = lookupS('en');

/**
 * The day is a day in January 2026, since months count from 0. Leaving out day or rating produces
 * a review without that value.
 */
function review(id: string, group: TravelPersonGroup, day?: number, rating?: number): HotelReview {
  return new HotelReview({
    id,
    travelPersonGroup: group,
    date: day === undefined ? undefined : new Date(2026, 0, day),
    rating,
  });
}

const list = new HotelReviews(undefined, [
  review('a', 'BUSINESS', 3, 7.5),
  review('b', 'PRIVATE', 10, 9),
  review('c', 'BUSINESS', 1, undefined),
  review('d', 'BUSINESS', 5, 4),
]);
const ids = (reviews: HotelReviews) => reviews.reviews.map((r) => r.id).join('');

describe('RatingUtils', () => {
  // The limits are inclusive and the rating is not rounded first, so 8.99 stays below the word for
  // 9. A missing rating is worded like 0.
  it.each([
    [9.0, 'Excellent'],
    [8.99, 'Very good'],
    [7.0, 'Good'],
    [6.99, 'Pleasant'],
    [0, 'Pleasant'],
    [undefined, 'Pleasant'],
  ])('rates %s as %s', (rating, word) => {
    expect(RatingUtils.translateRating(s, rating)).toBe(word);
  });

  // Review c has no rating and counts as 0, so it comes last in the descending order (9, 7.5, 4,
  // 0) and first in the ascending one.
  it.each([
    ['dateCreatedDesc', 'bdac'],
    ['dateCreatedAsc', 'cadb'],
    ['categoryRatioDesc', 'badc'],
    ['categoryRatioAsc', 'cdab'],
  ] as const)('sorts by %s without touching the given list', (type, want) => {
    expect(ids(RatingUtils.applySort(list, type))).toBe(want);
    expect(ids(list)).toBe('abcd');
  });

  it('keeps a review without date in place in the date orders', () => {
    const withGap = new HotelReviews(undefined, [
      review('x', 'GROUP', 2),
      review('y', 'GROUP'),
      review('z', 'GROUP', 1),
    ]);
    // "y" compares equal to both neighbours, so the stable sort leaves the list as it is.
    expect(ids(RatingUtils.applySort(withGap, 'dateCreatedAsc'))).toBe('xyz');
  });

  it('counts the groups that occur, in the sheet order, and filters by the selected ones', () => {
    const filters = RatingUtils.getAvailableFilters(list.reviews);
    expect(filters.map((f) => [f.getTitle(s), f.count])).toEqual([
      ['Business travellers', 3],
      ['Leisure travellers', 1],
    ]);
    // Newly built filters are unselected, and with no selection every review is kept.
    expect(ids(RatingUtils.applyFilters(list, filters))).toBe('abcd');
    const leisure = filters.map((f) => f.copyWith({ selected: f.group === 'PRIVATE' }));
    expect(ids(RatingUtils.applyFilters(list, leisure))).toBe('b');
    const both = filters.map((f) => f.copyWith({ selected: true }));
    expect(ids(RatingUtils.applyFilters(list, both))).toBe('abcd');
  });

  it('lists all nine groups with 0 when there are no reviews, never the unknown ones', () => {
    expect(RatingUtils.availableFilters.map((f) => f.count)).toEqual(Array(9).fill(0));
    // A group outside the filter sheet is replaced by UNKNOWN.
    expect(RatingUtils.buildFilterOfType('VIZUZUZID', 4).group).toBe('UNKNOWN');
    expect(RatingUtils.getDescriptionForGroupType(s, 'UNKNOWN')).toBe('');
  });

  // 8.25 lies exactly between two results and goes up to 8.3; a whole number still shows its
  // decimal.
  it.each([
    [8.25, '8.3'],
    [7, '7.0'],
    [undefined, ''],
  ])('writes %s with one decimal as %s', (rating, text) => {
    expect(RatingUtils.oneDecimal(rating)).toBe(text);
  });
});

/*
 * Pins down how guest ratings become reviews with a summary, and which titles review groups and
 * sort keys show. Small hand-built ratings go through one shared mapper to check averages,
 * rounding, category order and text clean-up; a sandbox hotel then runs the parsing and mapping
 * together. The title cases use the English texts and need no mapper.
 */
import { describe, expect, it } from 'vitest';
import { hotelById } from '../../../sandbox/universe/hotels';
import { ratingsAnswer } from '../../../sandbox/universe/texts';
import type { QuenorCategoryRatingType } from '../../model/enums/hotel_enums';
import {
  ReviewSortOption,
  ReviewSortOptionExtension,
  ReviewsFilter,
} from '../../model/hotel/reviews/hotel_reviews';
import type { QuenorHotelRating } from '../../networking/model/hotel/rating/quenor_hotel_rating';
import { QuenorHotelRatingVotes } from '../../networking/model/hotel/rating/quenor_hotel_rating';
import { SEn } from '../../resources/generated/strings/s_en';
import { HotelReviewsMapper } from './hotel_reviews_mapper';

/**
 * Shared by all cases of the file, so ids keep counting up and no case may rely on a particular
 * one.
 */
let counter = 0;
const mapper = new HotelReviewsMapper(() => `id-${++counter}`);
/**
 * Builds a rating from a plain object of votes; passing undefined leaves the vote map out
 * altogether, which differs from a map holding only -1.
 */
const rating = (
  votes: Partial<Record<QuenorCategoryRatingType, number>> | undefined,
  fields: Partial<QuenorHotelRating> = {},
): QuenorHotelRating => ({
  ratingVotes: votes ? new Map(Object.entries(votes) as [QuenorCategoryRatingType, number][]) : undefined,
  ...fields,
});
const map = (...ratings: QuenorHotelRating[]) => mapper.mapFrom({ ratings });

describe('reviews mapping', () => {
  it('weighs each rated review alike and leaves unrated ones out of the average only', () => {
    const reviews = map(
      rating({ HOTEL_TIDINESS: 8, ROOM_SIZE: 9 }, { hotelRecommendation: true }),
      rating({ HOTEL_TIDINESS: 6 }, { hotelRecommendation: true }),
      rating({ HOTEL_TIDINESS: -1, ROOM_SIZE: -1 }),
    );
    // The mean of the review means, (8.5 + 6) / 2 = 7.25, whereas pooling the three votes would
    // give about 7.67. The review with only -1 votes takes no part.
    expect(reviews.overall?.averageRating).toBe(7.25);
    expect(reviews.overall?.numberOfRatings).toBe(3);
    // The unrated review does count here: 2 of 3 is 66.67 percent, cut to 66 and not rounded to
    // 67.
    expect(reviews.overall?.recommendationPercent).toBe(66);
    expect(reviews.reviews.map((r) => r.rating)).toEqual([8.5, 6, undefined]);
  });

  // Both cases leave nothing to divide by: one has no reviews, the other has reviews whose votes
  // are absent or all -1.
  it.each([
    ['no ratings at all', []],
    ['only unrated reviews', [rating(undefined), rating({ ROOM_SIZE: -1 })]],
  ])('gives no average, never NaN, for %s', (_, ratings) => {
    const overall = mapper.mapFrom({ ratings }).overall;
    expect(overall?.averageRating).toBeUndefined();
    expect(overall?.recommendationPercent).toBe(0);
    expect(overall?.categoryRatings).toEqual([]);
  });

  // The first row is the tie: 17 / 4 = 4.25 goes up to 4.3. The second, 13 / 3 = 4.33, goes down
  // to the same value.
  it.each([
    [[4, 4, 5, 4], 4.3],
    [[4, 4, 5], 4.3],
    [[10], 10],
  ])('rounds the votes %j of a review to %d', (votes, expected) => {
    const entries = ['HOTEL_TIDINESS', 'ROOM_SIZE', 'QUALITY_OF_BEDS', 'HOTEL_AMBIANCE'].slice(
      0,
      votes.length,
    );
    const fields = Object.fromEntries(entries.map((key, i) => [key, votes[i]]));
    expect(map(rating(fields)).reviews[0]?.rating).toBe(expected);
  });

  // The votes are given with wellness before breakfast, so the expected order can't come from the
  // input. Breakfast averages (8 + 9) / 2 = 8.5; the -1 is skipped, which keeps wellness at 5
  // instead of pulling it down to 2.
  it('averages categories in declared order, only those with votes', () => {
    const { overall } = map(
      rating({ WELLNESS_RANKING: 5, BREAKFAST_SERVICE: 8, UNKNOWN: 3 }),
      rating({ BREAKFAST_SERVICE: 9, WELLNESS_RANKING: -1 }),
    );
    expect(overall?.categoryRatings.map((c) => [c.type, c.value])).toEqual([
      ['BREAKFAST_SERVICE', 8.5],
      ['WELLNESS_RANKING', 5],
      ['UNKNOWN', 3],
    ]);
  });

  it('reads group, date and comments of a review', () => {
    const [first, second] = map(
      rating(undefined, {
        ratingPersonGroup: 'VIZUZUZID',
        ratingDate: '2026-12-01T10:00:00Z',
        guestPositiveComment: 'Quiet.<br/>Clean.\r\nFriendly<BR>',
        guestNegativeComment: 'Small<br />room<br>',
        hotelPositiveComment: 'Thanks<br>',
      }),
      rating(undefined, { ratingPersonGroup: 'business', ratingDate: 'yesterday' }),
    ).reviews;
    // Line break tags are removed without putting a blank in their place, and only in lower case,
    // so "<BR>" stays. Of "\r\n" the "\n" survives, and the hotel's own comment is left as it
    // came.
    expect(first).toMatchObject({
      travelPersonGroup: 'VIZUZUZID',
      date: new Date(Date.UTC(2026, 11, 1, 10)),
      guestPositiveComment: 'Quiet.Clean.\nFriendly<BR>',
      guestNegativeComment: 'Smallroom',
      hotelPositiveComment: 'Thanks<br>',
    });
    // Neither an unlisted group nor an unreadable date makes the mapping fail.
    expect(second?.travelPersonGroup).toBe('UNKNOWN');
    expect(second?.date).toBeUndefined();
    expect(first?.id).not.toBe(second?.id);
  });

  it('maps a sandbox hotel end to end', () => {
    const hotel = hotelById(100001)!;
    const votes = QuenorHotelRatingVotes.fromMapList(ratingsAnswer(hotel, 'de'));
    // Uses the default id source, so the uniqueness check at the end covers real UUIDs.
    const reviews = new HotelReviewsMapper().mapFrom(votes);
    expect(reviews.overall?.numberOfRatings).toBe(votes.ratings.length);
    expect(reviews.reviews.length).toBe(votes.ratings.length);
    expect(reviews.overall?.averageRating).toBeGreaterThan(0);
    expect(reviews.overall?.averageRating).toBeLessThanOrEqual(10);
    expect(reviews.overall?.categoryRatings.length).toBeGreaterThan(5);
    expect(reviews.reviews.every((r) => r.rating !== undefined && r.date instanceof Date)).toBe(true);
    expect(reviews.reviews.some((r) => r.travelPersonGroup !== 'UNKNOWN')).toBe(true);
    expect(reviews.reviews.some((r) => r.guestPositiveComment?.includes('<br>'))).toBe(false);
    expect(new Set(reviews.reviews.map((r) => r.id)).size).toBe(reviews.reviews.length);
  });
});

describe('review filter and sort titles', () => {
  const s = new SEn();
  // Groups without a title of their own give an empty text.
  it.each([
    ['PRIVATE', s.reviewGroupTypeLeisureTravellers],
    ['MATURE_COUPLE', s.reviewGroupTypeSeniorCouples],
    ['COMPANY', s.reviewGroupTypeCompanies],
    ['VIZUZUZID', ''],
    ['UNKNOWN', ''],
  ] as const)('titles the group %s', (group, title) => {
    expect(new ReviewsFilter(group).getTitle(s)).toBe(title);
  });

  // An unknown key is shown as it is, so "newest" comes back unchanged.
  it.each([
    ['dateCreatedAsc', s.dateCreatedAsc],
    ['categoryRatioDesc', s.categoryRatioDesc],
    ['', ''],
    ['newest', 'newest'],
  ])('titles the sort key %j', (key, title) => {
    expect(ReviewSortOptionExtension.translateByKey(new ReviewSortOption(key, 'dateCreatedDesc'), s)).toBe(
      title,
    );
  });
});

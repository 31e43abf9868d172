/*
 * Pins down the matching rule and the wording of rating and review hits, calling the helper
 * directly without a repository around it. The first table states which positions a query finds in
 * a text. The later tests build small review records, and check both the text written from them
 * and the range or id a hit carries.
 */
import { describe, expect, it } from 'vitest';
import type { HDSSearchKeys } from '../model/enums/hotel_enums';
import {
  HotelCategoryRating,
  HotelReview,
  HotelReviews,
  HotelReviewsOverall,
} from '../model/hotel/reviews/hotel_reviews';
import { HotelDetailsSearchRepoHelper, queryPattern, reviewText } from './hotel_details_search_repo_helper';

const helper = new HotelDetailsSearchRepoHelper();
/**
 * Keys outside this table give the empty text, as a missing label does.
 */
const labels = (key: HDSSearchKeys): string =>
  ({
    POSITIVE: 'Positive',
    NEGATIVE: 'Negative',
    HOTEL_REPLY: "Hotel's reply",
    BREAKFAST_SERVICE: 'Breakfast',
    ROOM_SIZE: 'Room size',
  })[key as string] ?? '';

describe('matching a query in a text', () => {
  // The pairs are start and exclusive end. A match needs a word boundary in front, and only ASCII
  // letters, digits and the underscore count as word characters: "ü" is found in "Müller" behind
  // the "M", but not in "über", where a blank stands before it.
  it.each<[string, string, string, [number, number][] | undefined]>([
    [
      'the start of words, whatever the end',
      'Bedroom with beds, no sofabed',
      'bed',
      [
        [0, 3],
        [13, 16],
      ],
    ],
    [
      'in any case',
      'Bedroom with beds, no sofabed',
      'BED',
      [
        [0, 3],
        [13, 16],
      ],
    ],
    ['no non-ASCII letter at the start of a word', 'ÄRGER ärger', 'ä', undefined],
    ['an umlaut after a word character', 'Müller über', 'ü', [[1, 2]]],
    ['capital and small umlauts alike', 'MÜLLER', 'ü', [[1, 2]]],
    ['no folding of accents', 'café', 'cafe', undefined],
    ['special characters literally', 'Price(+10.5%) (+10x5', '(+10.5', [[5, 11]]],
    [
      'a full stop only behind a word character',
      'end. .start a.b',
      '.',
      [
        [3, 4],
        [13, 14],
      ],
    ],
    ['brackets and backslashes as themselves', 'a\\b[x] a[x', '\\b[x', [[1, 5]]],
    ['one blank behind each word', 'one two', ' ', [[3, 4]]],
    [
      'a no-break space for a blank',
      'Sejf w\u00a0pokoju, w pokoju',
      'w pokoju',
      [
        [5, 13],
        [15, 23],
      ],
    ],
    ['matches that never overlap', 'aaaa', 'aa', [[0, 2]]],
    ['nothing for an empty query', 'text', '', undefined],
  ])('finds %s', (_, text, query, expected) => {
    expect(helper.search(text, query)).toEqual(expected);
  });
});

describe('rating and review hits', () => {
  // The values are chosen for the two number formats: 9 is whole and stays "9", while 8.46 is
  // rounded to "8.5".
  const overall = new HotelReviewsOverall(8, 90, 3, [
    new HotelCategoryRating(9, 'BREAKFAST_SERVICE'),
    new HotelCategoryRating(8.46, 'ROOM_SIZE'),
  ]);
  const review = (fields: Partial<ConstructorParameters<typeof HotelReview>[0]>) =>
    new HotelReview({ id: 'r1', travelPersonGroup: 'UNKNOWN', ...fields });

  // Positions refer to "Breakfast 9, Room size 8.5", where the second rating starts at 13 and its
  // number at 23. "9, Room" is found only in the joined text, so the hit has a range but no
  // category.
  it.each<[string, string, QuenorOrNone, [number, number] | undefined]>([
    ['a whole rating without decimals', '9', 'BREAKFAST_SERVICE', [10, 11]],
    ['other ratings with one rounded decimal', '8.5', 'ROOM_SIZE', [23, 26]],
    ['a query across two ratings, with no single category', '9, Room', undefined, [10, 17]],
    ['never a decimal comma', '8,5', undefined, undefined],
  ])('finds %s', (_, query, category, match) => {
    const item = helper.extractRatingItem(queryPattern(query)!, new HotelReviews(overall, []), labels);
    // Rows without a match end here, as there is no item to look at further.
    if (match === undefined) return expect(item).toBeUndefined();
    expect(item?.text).toBe('Breakfast 9, Room size 8.5');
    expect([item?.highlightedTextStartIndex, item?.highlightedTextEndIndex]).toEqual(match);
    expect(item?.extra.categoryRatingType).toBe(category);
  });

  it('writes a review of an unknown group that has only a positive comment behind an empty label', () => {
    // The unknown group has no label keys, so the text begins with an empty part and the ". " that
    // joins it to the comment.
    expect(reviewText(review({ guestPositiveComment: 'Nice' }), labels)).toBe('. Positive: Nice');
  });

  it('finds a query across a line break of a comment, and keeps the review id', () => {
    const reviews = new HotelReviews(undefined, [
      review({ id: 'a', guestNegativeComment: 'Cold\nbreakfast', hotelNegativeComment: 'Sorry' }),
      review({ id: 'b', guestPositiveComment: 'Warm' }),
    ]);
    // The review's line break has become a blank in the written text, which is why the blank of
    // the query matches it. No texts are handed in, so the helper writes them itself.
    const [hit, ...rest] = helper.extractReviewItems(queryPattern('cold break')!, reviews, labels);
    expect(rest).toEqual([]);
    expect(hit?.text).toBe(". Negative: Cold breakfast. Hotel's reply: Sorry");
    expect(hit?.extra).toMatchObject({ searchType: 'REVIEWS', reviewId: 'a' });
  });
});

/**
 * The categories used in the rating table; undefined stands for the rows in which no single
 * category holds the query.
 */
type QuenorOrNone = 'BREAKFAST_SERVICE' | 'ROOM_SIZE' | undefined;

/*
 * Turns a hotel's raw guest ratings into display reviews plus one summary. Both halves of the
 * result read the same list: each rating becomes a review, while the summary averages, counts and
 * groups across all of them. Votes pass through one filter that drops skipped categories, so
 * single means, the overall mean and the category means agree on what counts. The mapper keeps no
 * state between calls.
 */
import { QuenorCategoryRatingType, TravelPersonGroup } from '../../model/enums/hotel_enums';
import {
  HotelCategoryRating,
  HotelReview,
  HotelReviews,
  HotelReviewsOverall,
} from '../../model/hotel/reviews/hotel_reviews';
import type {
  QuenorHotelRating,
  QuenorHotelRatingVotes,
} from '../../networking/model/hotel/rating/quenor_hotel_rating';
import { UtcDateTime } from '../../model/search/date_time';
import { instantOf, parseIsoParts } from '../../utils/date/iso_date_parser';

/** A vote of -1 means the guest left the category out. */
const NOT_VOTED = -1;

/**
 * The global flag makes replace remove every occurrence, not just the first. "\n" is not listed,
 * so "a\r\nb" becomes "a\nb".
 */
const LINE_BREAKS = /\r|<br>|<br \/>|<br\/>/g;

/**
 * Gives an empty list when the rating has no votes, so callers need no check of their own.
 */
function countedVotes(rating: QuenorHotelRating): [QuenorCategoryRatingType, number][] {
  return [...(rating.ratingVotes ?? new Map<QuenorCategoryRatingType, number>())].filter(
    ([, vote]) => vote !== NOT_VOTED,
  );
}

/** Mean of the counted votes; none without any, so that no review is rated NaN. */
function averageRating(rating: QuenorHotelRating): number | undefined {
  const votes = countedVotes(rating);
  // Without this, 0 / 0 would give NaN, which would spread into the overall mean.
  if (votes.length === 0) return undefined;
  return votes.reduce((sum, [, vote]) => sum + vote, 0) / votes.length;
}

/**
 * A zoned date keeps its UTC flag, so that a review written on 18 December reads 18 December
 * wherever the traveller is, not the 17th west of UTC.
 */
function reviewDate(text: string): Date | undefined {
  const parts = parseIsoParts(text);
  const date = parts && instantOf(parts);
  // Covers both a text that doesn't parse, such as the empty one passed for a missing date, and
  // parts that form no valid instant.
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return parts?.offsetMinutes === undefined ? date : new UtcDateTime(date.getTime());
}

const cleanComment = (text: string | undefined): string | undefined => text?.replace(LINE_BREAKS, '');

/** Turns a hotel's guest ratings into its reviews and their summary. */
export class HotelReviewsMapper {
  /**
   * The id source can be replaced, which lets tests use predictable ids.
   */
  constructor(private readonly newUuid: () => string = () => crypto.randomUUID()) {}

  mapFrom(votes: QuenorHotelRatingVotes): HotelReviews {
    return new HotelReviews(
      this.overallReview(votes.ratings),
      votes.ratings.map((rating) => this.fromReview(rating)),
    );
  }

  fromReview(rating: QuenorHotelRating): HotelReview {
    // Rounded to one decimal for this review only; the summary works from unrounded means, so
    // rounding errors don't add up there.
    const mean = averageRating(rating);
    return new HotelReview({
      id: this.newUuid(),
      date: reviewDate(rating.ratingDate ?? ''),
      rating: mean === undefined ? undefined : Number(mean.toFixed(1)),
      guestPositiveComment: cleanComment(rating.guestPositiveComment),
      guestNegativeComment: cleanComment(rating.guestNegativeComment),
      hotelPositiveComment: rating.hotelPositiveComment,
      hotelNegativeComment: rating.hotelNegativeComment,
      travelPersonGroup: TravelPersonGroup.fromName(rating.ratingPersonGroup ?? '') ?? 'UNKNOWN',
      guestDisplayName: rating.guestDisplayName,
    });
  }

  private overallReview(ratings: readonly QuenorHotelRating[]): HotelReviewsOverall {
    // Each rated review weighs the same, whatever its number of votes.
    const means = ratings.map(averageRating).filter((mean) => mean !== undefined);
    return new HotelReviewsOverall(
      means.length === 0 ? undefined : means.reduce((sum, mean) => sum + mean, 0) / means.length,
      this.recommendationPercent(ratings),
      ratings.length,
      this.categoryRatings(ratings),
    );
  }

  private recommendationPercent(ratings: readonly QuenorHotelRating[]): number {
    const recommending = ratings.filter((rating) => rating.hotelRecommendation === true).length;
    // Also catches an empty list, where the division below would be 0 / 0.
    if (recommending === 0) return 0;
    // Divides by all ratings, including those that don't say whether they recommend, and cuts the
    // fraction: 2 of 3 gives 66.
    return Math.trunc((recommending / ratings.length) * 100);
  }

  private categoryRatings(ratings: readonly QuenorHotelRating[]): HotelCategoryRating[] {
    const sums = new Map<QuenorCategoryRatingType, { sum: number; count: number }>();
    for (const rating of ratings) {
      for (const [category, vote] of countedVotes(rating)) {
        const entry = sums.get(category) ?? { sum: 0, count: 0 };
        entry.sum += vote;
        entry.count += 1;
        sums.set(category, entry);
      }
    }
    // Walking the declared categories, not the map, fixes the output order whatever order the
    // votes came in. Categories nobody voted on are left out.
    return QuenorCategoryRatingType.values.flatMap((category) => {
      const entry = sums.get(category);
      return entry && entry.count > 0 ? [new HotelCategoryRating(entry.sum / entry.count, category)] : [];
    });
  }
}

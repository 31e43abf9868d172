/*
 * Reads guest ratings from decoded JSON. QuenorHotelRatingVotes.fromMapList passes the list
 * entries through AnswerFields.recordsOf to QuenorHotelRating.fromMap. There the votes object
 * becomes a map keyed by known category, while the other fields are plain reads that may come back
 * undefined.
 */
import { QuenorCategoryRatingType } from '../../../../model/enums/hotel_enums';
import { AnswerFields } from '../../../utils/answer_fields';

/** One guest rating: votes by category, comments and the hotel's answers. */
export interface QuenorHotelRating {
  readonly guestDisplayName?: string | undefined;
  readonly ratingPersonGroup?: string | undefined;
  readonly ratingDate?: string | undefined;
  /**
   * Undefined when the answer has no votes object; an empty map when it has one but no vote in it
   * could be used.
   */
  readonly ratingVotes?: ReadonlyMap<QuenorCategoryRatingType, number> | undefined;
  readonly guestPositiveComment?: string | undefined;
  readonly guestNegativeComment?: string | undefined;
  readonly hotelPositiveComment?: string | undefined;
  readonly hotelNegativeComment?: string | undefined;
  readonly hotelRecommendation?: boolean | undefined;
}

export const QuenorHotelRating = {
  fromMap(f: AnswerFields): QuenorHotelRating {
    const votesObject = f.object('ratingVotes');
    let votes: Map<QuenorCategoryRatingType, number> | undefined;
    if (votesObject) {
      votes = new Map();
      for (const [key, value] of Object.entries(votesObject.map)) {
        // A null entry is left out before its name or number is looked at.
        if (value === null || value === undefined) continue;
        const category = QuenorCategoryRatingType.fromName(key);
        // Keys that name no known category are dropped, so an extra category in the answer does
        // not break the read.
        if (!category) continue;
        const vote = votesObject.integer(key);
        // Compared with undefined, not by truthiness, so a vote of 0 is kept.
        if (vote !== undefined) votes.set(category, vote);
      }
    }
    return {
      guestDisplayName: f.text('guestDisplayName'),
      ratingPersonGroup: f.text('ratingPersonGroup'),
      ratingDate: f.text('ratingDate'),
      ratingVotes: votes,
      guestPositiveComment: f.text('guestPositiveComment'),
      guestNegativeComment: f.text('guestNegativeComment'),
      hotelPositiveComment: f.text('hotelPositiveComment'),
      hotelNegativeComment: f.text('hotelNegativeComment'),
      hotelRecommendation: f.flag('hotelRecommendation'),
    };
  },
};

/** The ratings of one hotel, in answer order (newest first). */
export interface QuenorHotelRatingVotes {
  readonly ratings: QuenorHotelRating[];
}

export const QuenorHotelRatingVotes = {
  fromMapList(list: readonly unknown[]): QuenorHotelRatingVotes {
    return { ratings: AnswerFields.recordsOf(list, 'ratings', (f) => QuenorHotelRating.fromMap(f)) };
  },
};

/*
 * Reads a hotel's average score, number of ratings and recommendation rate, each picked for the
 * one reviewer group named by ALL_REVIEWERS.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** The average rating of all reviewers. */
export interface QuenorRating {
  readonly rating?: number | undefined;
  readonly numberOfRatings?: number | undefined;
  readonly recommendationRate?: number | undefined;
}

/** The reviewer group of every guest. */
export const ALL_REVIEWERS = 'VIZUZUZID';

export const QuenorRating = {
  fromMap(fields: AnswerFields | undefined): QuenorRating | undefined {
    // No rating object gives undefined; with one, a rating is returned even if its values are
    // undefined.
    if (!fields) return undefined;
    return {
      rating: fields.pickDecimal('ratings', ALL_REVIEWERS),
      numberOfRatings: fields.pickInteger('numberOfRatings', ALL_REVIEWERS),
      recommendationRate: fields.pickDecimal('percentagedRecommendationRates', ALL_REVIEWERS),
    };
  },
};

/*
 * Checks the wording of review dates per language, and that a date read by the mapper keeps the
 * day its text names in whatever zone the process runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HotelReviewsMapper } from '../../../../mappers/reviews/hotel_reviews_mapper';
import { reviewDateText } from './hotel_review_cell';

describe('review date', () => {
  it.each([
    ['en', '15 December 2026'],
    ['de', '15. Dezember 2026'],
    ['nl', '15 december 2026'],
  ])('dates a review in %s as %s', (locale, text) => {
    expect(reviewDateText(new Date(2026, 11, 15), locale)).toBe(text);
  });

  const zone = globalThis.process.env.TZ;
  afterEach(() => {
    globalThis.process.env.TZ = zone;
  });

  // The backend dates a review at midnight UTC; one without zone is the phone's own time.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo'])(
    'dates a review on the day it names, in %s',
    (timeZone) => {
      globalThis.process.env.TZ = timeZone;
      const mapper = new HotelReviewsMapper(() => 'id');
      // Formatting in local time alone would miss the day: midnight UTC on the 18th is 16:00 on
      // the 17th in Los Angeles, and 23:30 UTC is already 08:30 on the 19th in Tokyo.
      for (const ratingDate of ['2026-12-18T00:00:00Z', '2026-12-18T00:00:00', '2026-12-18T23:30:00+00:00']) {
        const review = mapper.fromReview({ ratingDate });
        expect(reviewDateText(review.date, 'en'), ratingDate).toBe('18 December 2026');
      }
    },
  );
});

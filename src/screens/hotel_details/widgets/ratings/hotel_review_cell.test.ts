import { describe, expect, it } from 'vitest';
import { reviewDateText } from './hotel_review_cell';

describe('review date', () => {
  it.each([
    ['en', '15 December 2026'],
    ['de', '15. Dezember 2026'],
    ['nl', '15 december 2026'],
  ])('dates a review in %s as %s', (locale, text) => {
    expect(reviewDateText(new Date(2026, 11, 15), locale)).toBe(text);
  });
});

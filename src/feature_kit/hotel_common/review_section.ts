import type { Hotel } from '../../model/hotel/hotel';

/** How many reviews the ratings section of hotel details shows on a phone. */
export const PHONE_REVIEWS = 5;

/** The position of a review among the first ones the section shows, or none. */
export function reviewIndexInSection(hotel: Hotel, id: string, count = PHONE_REVIEWS): number | undefined {
  const index = (hotel.hotelReviews?.reviews ?? []).slice(0, count).findIndex((review) => review.id === id);
  return index >= 0 ? index : undefined;
}

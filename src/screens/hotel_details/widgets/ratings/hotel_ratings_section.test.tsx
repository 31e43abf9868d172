/*
 * Renders the ratings section once per app type and checks that the 87 percent appears in that
 * app's own sentence. The app type is shared static state: each case sets it before rendering, and
 * it is reset after the last one.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { AppType } from '../../../../env/app_type';
import { Hotel } from '../../../../model/hotel/hotel';
import {
  HotelReview,
  HotelReviews,
  HotelReviewsOverall,
} from '../../../../model/hotel/reviews/hotel_reviews';
import { renderNavigator } from '../../../../utils/navigation/testing/render_navigator';
import { HotelRatingsSection } from './hotel_ratings_section';

afterEach(cleanup);
afterAll(() => AppType.reset());

/**
 * The rating above 0 and the one review are both needed: without either the section shows its
 * empty state, which has no recommendation sentence.
 */
const hotel = new Hotel({
  hotelId: '1',
  numberOfSingleDoubleAndTotalRoomsIsEqual: false,
  rating: 8.4,
  hotelReviews: new HotelReviews(new HotelReviewsOverall(8.4, 87, 12, []), [
    new HotelReview({ id: 'r1', rating: 8, travelPersonGroup: 'UNKNOWN' }),
  ]),
});

describe('the ratings section', () => {
  it.each([
    ['vexo', '87% of guests recommend this hotel'],
    ['stvl', '87% of Stelvo guests highly recommend this hotel.'],
  ] as const)('tells in the %s app its own sentence on the guests who recommend the hotel', (app, text) => {
    AppType.appType = app;
    renderNavigator({ home: () => <HotelRatingsSection hotel={hotel} isTablet /> });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/*
 * Renders the rating badge and the recent hotel card and compares the text they show: one decimal,
 * rounded, and no label where there is no rating.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecentHotelData } from '../../../../model/hotel/recent/recent_hotel_data';
import { SProvider } from '../../../../utils/language/s_provider';
import { RatingWidget } from './rating_widget';
import { RecentHotelCardWidget } from './recent_hotel_card_widget';

// Unmounts each case's output. Otherwise getByText would find the same hotel name several times
// and throw.
afterEach(cleanup);

describe('rating views', () => {
  it.each([
    [8, '8.0'],
    [8.46, '8.5'],
  ])('the badge shows %s as %s beside its title', (rating, text) => {
    const { container } = render(<RatingWidget rating={rating} title="Very good" type="medium" />);
    expect(container.textContent).toBe(`${text}Very good`);
  });

  // A rating of 0 counts as none, just like undefined: the card then has no label element, so the
  // lookup itself yields undefined.
  it.each([
    [9, '9.0'],
    [0, undefined],
    [undefined, undefined],
  ])('a recent hotel rated %s shows the label %s', (rating, text) => {
    const { container } = render(
      <SProvider locale="en">
        <RecentHotelCardWidget hotel={new RecentHotelData('Hotel Am Markt', undefined, undefined, rating)} />
      </SProvider>,
    );
    expect(container.querySelector('.rating-label')?.textContent).toBe(text);
    // The name has to stay even without a rating; exact: false also accepts it as part of a longer
    // text.
    expect(screen.getByText('Hotel Am Markt', { exact: false })).toBeTruthy();
  });
});

/*
 * Checks the arithmetic behind the budget graph without rendering anything: bounds become a scale,
 * results are counted into its bars, and amounts are turned into input text and back. The scales
 * come from real filters, so the filter's own rounding and step rules are covered too.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from '../../../../model/filter/app_filter';
import { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { RoomPrice } from '../../../../model/hotel/room_price';
import { Price } from '../../../../model/hotel/price/price';
import { SearchListItem } from '../../../../model/search_list/search_list_item';
import { amountOf, graphData, graphScale, maximumText, tallestRegularBar } from './budget_graph_math';

const scaleOf = (min: number, max: number) => graphScale(new AppFilter({ minPrice: min, maxPrice: max }));

/**
 * Without an amount the result has no offer at all, so its price reads as undefined. Otherwise a
 * single room price makes the average equal to the given amount.
 */
function priced(perNight: number | undefined): SearchListItem {
  if (perNight === undefined) return new SearchListItem({ hotelId: 'x', hotelName: 'x' });
  const offer = new ReservableOffer({ roomType: 'DOUBLEROOM' });
  offer.roomPrices = [
    new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(perNight, undefined, 'EUR') }),
  ];
  return new SearchListItem({ hotelId: String(perNight), hotelName: 'x', offer });
}

describe('budget graph', () => {
  // The bar count is the span divided by the step, truncated: 130 / 10 gives 13, and 1875 over
  // steps of 80 gives 23 with the remainder dropped. Equal bounds give no bars.
  it.each([
    [0, 250, 10, 25],
    [120, 250, 10, 13],
    [0, 1875, 80, 23],
    [240, 250, 10, 1],
    [250, 250, 10, 0],
  ])('bounds %d … %d give bars %d wide, %d of them', (min, max, step, bars) => {
    expect(scaleOf(min, max)).toMatchObject({ step, bars });
  });

  it('puts prices into bars: below the scale and without a price in the first, from its end on in the last', () => {
    const data = graphData(
      [priced(0), priced(undefined), priced(15), priced(260), priced(250)],
      'pricePerNightPerRoom',
      scaleOf(0, 250),
    );
    expect(data).toHaveLength(25);
    // Bars are 10 wide: 0 and the missing price land in bar 0, 15 in bar 1, and 250 and 260 are
    // held back to bar 24.
    expect([data[0], data[1], data[24]]).toEqual([2, 1, 2]);
    expect(graphData([priced(100)], 'pricePerNightPerRoom', scaleOf(120, 250))[0]).toBe(1);
  });

  it('has nothing to show when every result lies at or above the end, or there is one bar', () => {
    const scale = scaleOf(0, 250);
    // Both prices fall in the last bar, which is left out of the comparison, so 0 remains; a lone
    // bar is also the last one.
    expect(tallestRegularBar(graphData([priced(300), priced(250)], 'pricePerNightPerRoom', scale))).toBe(0);
    expect(tallestRegularBar([5])).toBe(0);
    expect(graphData([], 'pricePerNightPerRoom', scale)).toEqual([]);
  });

  it.each<[number, number, boolean, string]>([
    [250, 250, false, '250+'],
    [250, 250, true, '250'],
    [180, 250, false, '180'],
  ])('writes the maximum %d of a scale up to %d (focused %s) as %s', (end, upper, focused, text) => {
    expect(maximumText(end, upper, focused)).toBe(text);
  });

  it.each([
    ['250+', 250],
    ['90', 90],
    ['', 0],
    ['abc', 0],
  ])('reads %j as %d', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});

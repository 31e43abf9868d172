/*
 * Renders the budget section inside a language provider and checks it through its two text inputs,
 * its heading and the values it sends out. Each test calls setUp, which builds a filter and a
 * search, records what arrives on the outgoing subjects and returns the handles to drive the
 * section from outside. Sent ranges are only recorded, not fed back, so the filter's own range
 * stays as built until a test publishes or renders another filter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { PriceDisplay } from '../../../../model/enums/offer_enums';
import { AppFilter } from '../../../../model/filter/app_filter';
import { PriceRange } from '../../../../model/filter/price_range';
import { HotelDisplayPrice } from '../../../../model/hotel/hotel_display_price';
import { Price } from '../../../../model/hotel/price/price';
import { DateRange } from '../../../../model/search/date_range';
import { SearchModel } from '../../../../model/search/search_model';
import { SearchRoomModel } from '../../../../model/search/search_room_model';
import { SearchListItem } from '../../../../model/search_list/search_list_item';
import { Currency } from '../../../../model/settings/currency';
import { SProvider } from '../../../../utils/language/s_provider';
import { BudgetGraphFilter } from './budget_graph_filter';

afterEach(cleanup);

/**
 * Bounds are fixed at 0 to 250; the options vary the selected end, the display and the length of
 * the stay, with one room throughout.
 */
function setUp(options: { nights?: number; display?: PriceDisplay; end?: number } = {}) {
  const filter = new AppFilter({ minPrice: 0, maxPrice: 250 });
  filter.priceDisplay = options.display ?? 'pricePerNightPerRoom';
  filter.priceFilter = new PriceRange(0, options.end ?? 250);
  const search = new SearchModel({
    rooms: [SearchRoomModel.initialRoomModel],
    dateRange: new DateRange(new Date(2030, 4, 10), new Date(2030, 4, 10 + (options.nights ?? 1))),
  });
  const ranges: [number, number][] = [];
  const displays: PriceDisplay[] = [];
  const priceRange = new Subject<PriceRange>();
  // These are plain subjects without replay, so the recorders must subscribe before the render:
  // the section sends its starting display as soon as it mounts, and a later subscriber would miss
  // it.
  priceRange.subscribe((r) => ranges.push([r.start, r.end]));
  const priceDisplay = new Subject<PriceDisplay>();
  priceDisplay.subscribe((d) => displays.push(d));
  const priceDisplayFilter = new BehaviorSubject(filter);
  const props = { filter, items: [], searchModel: search, priceRange, priceDisplay, priceDisplayFilter };
  const view = render(
    <SProvider locale="en">
      <BudgetGraphFilter {...props} />
    </SProvider>,
  );
  // Wraps the element in the same provider as the first render, so React updates the mounted
  // section and its state survives instead of starting over.
  const rerender = (element: ReactNode) => view.rerender(<SProvider locale="en">{element}</SProvider>);
  return { ranges, displays, filter, search, priceDisplayFilter, props, rerender };
}

const minimum = () => screen.getByRole('textbox', { name: 'Minimum' });
const maximum = () => screen.getByRole('textbox', { name: 'Maximum' });

describe('budget inputs', () => {
  it('shows "+" at the open end only while the maximum is not edited; a typed value is rounded and clamped', async () => {
    const user = userEvent.setup();
    const { ranges } = setUp();
    expect(maximum()).toHaveValue('250+');
    await user.click(maximum());
    // Focus alone strips the "+", leaving text that can be edited as a plain number.
    expect(maximum()).toHaveValue('250');
    await user.clear(maximum());
    await user.type(maximum(), '1000');
    await act(async () => {
      await user.click(minimum());
    });
    // On leaving the field, 1000 is clamped to the upper bound 250, and because that is the
    // scale's end the "+" comes back.
    expect(maximum()).toHaveValue('250+');
    expect(ranges.at(-1)).toEqual([0, 250]);
  });

  it('sends a typed minimum at once, rounded down, and nothing above the current end', async () => {
    const user = userEvent.setup();
    const { ranges } = setUp({ end: 100 });
    await user.clear(minimum());
    await user.type(minimum(), '47');
    // The text is read at each keystroke: "4" rounds down to 0 and "47" to 40, while the end stays
    // at 100.
    expect(ranges).toContainEqual([40, 100]);
    const before = ranges.length;
    // The text becomes "470", which is clamped to 250; that lies above the end of 100, so no range
    // is sent.
    await user.type(minimum(), '0');
    expect(ranges).toHaveLength(before);
  });

  it('takes a switch to the total price in its own unit: the whole range of three nights stays selected', () => {
    const { ranges, filter, search, priceDisplayFilter } = setUp({ nights: 3 });
    const converted = AppFilter.fromFilter(filter);
    converted.updatePriceDisplay('totalPrice', search);
    // Only the stream carries the converted filter here, the filter prop stays the old one. The
    // section must therefore take the new bounds before it rewrites the texts; with the old ones
    // 750 would be clamped to 250.
    act(() => priceDisplayFilter.next(converted));
    expect(minimum()).toHaveValue('0');
    expect(maximum()).toHaveValue('750+');
    expect(ranges.at(-1)).toEqual([0, 750]);
  });

  it("opened before the list, takes the hotels' currency and the bounds set for it once they come", () => {
    const { filter, search, rerender, props } = setUp();
    expect(maximum()).toHaveValue('250+');
    // Built on the bare prototype without running the constructor, because the price is the one
    // field this test supplies.
    const zloty = Object.assign(Object.create(HotelDisplayPrice.prototype) as HotelDisplayPrice, {
      price: new Price(400, undefined, 'PLN'),
    });
    const items = [new SearchListItem({ hotelId: '1', displayPrice: zloty })];
    // The items come first with the filter unchanged, then the new bounds in a second render, so
    // currency and bounds arrive separately. Neither input has the focus, which lets both texts be
    // rewritten.
    rerender(<BudgetGraphFilter {...props} items={items} />);
    const bounded = AppFilter.fromFilter(filter);
    AppFilter.configureHotelListPriceFilter(bounded, search, 1250);
    rerender(<BudgetGraphFilter {...props} items={items} filter={bounded} />);
    expect(maximum()).toHaveValue('1250+');
    expect(minimum()).toHaveValue('0');
    const section = screen.getByRole('region', { name: 'Price per night' });
    expect(section).toHaveTextContent(Currency.getSymbolFromCode('PLN'));
  });

  // In the first row the filter asks for the total price, but a single night and room overrides
  // it; with two nights the filter's choice is kept.
  it.each<[string, number, PriceDisplay, string, PriceDisplay]>([
    ['one night and room', 1, 'totalPrice', 'Price per night', 'pricePerNightPerRoom'],
    ['two nights', 2, 'totalPrice', 'Budget', 'totalPrice'],
  ])('a stay of %s starts with its title and display', (_, nights, display, title, first) => {
    const { displays } = setUp({ nights, display });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(displays[0]).toBe(first);
  });
});

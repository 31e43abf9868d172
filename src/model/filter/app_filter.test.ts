/*
 * Pins down the rules of the hotel search filter: which criteria count as applied, how it is
 * copied, stored, compared and cleared, and how its prices move. Two pairs of numbers run through
 * the price cases: the bounds (minPrice, maxPrice) limit the slider, and the range (priceFilter)
 * is the part chosen within them. An end of the range that equals its bound counts as untouched
 * and follows the bound, while a moved end is kept where it fits. Totals are the price per night
 * and room times nights and rooms, so search(3, 2) stands for a factor of 6.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../search/date_range';
import { SearchModel } from '../search/search_model';
import { SearchRoomModel } from '../search/search_room_model';
import { AppFilter } from './app_filter';
import type { MinPriceItem } from './app_filter';
import { FilterFactory } from './filter_factory';
import { PriceRange } from './price_range';

const range = (f: AppFilter) => [f.priceFilter.start, f.priceFilter.end];
const bounds = (f: AppFilter) => [f.minPrice, f.maxPrice];

/** A filter with the given bounds and range. */
function filterWith(min: number, max: number, start = min, end = max): AppFilter {
  // The constructor alone would make the range equal to the bounds; the next line replaces it, so
  // a case can start with ends the user has moved. Leaving out start and end gives an untouched
  // range.
  const filter = new AppFilter({ minPrice: min, maxPrice: max });
  filter.priceFilter = new PriceRange(start, end);
  return filter;
}

function search(nights: number, rooms: number): SearchModel {
  // Months count from 0, so this is 10 May 2030; three nights end on 13 May. Zero rooms gives an
  // empty room list, which one case below needs.
  const start = new Date(2030, 4, 10);
  return new SearchModel({
    dateRange: new DateRange(start, new Date(2030, 4, 10 + nights)),
    rooms: Array.from({ length: rooms }, () => SearchRoomModel.initialRoomModel),
  });
}

/**
 * Changes the filter it is given and returns the same object, so that calls can be nested. A type
 * the filter does not have makes the test fail with an error.
 */
function select(filter: AppFilter, type: string): AppFilter {
  filter.boolFilters.find((f) => f.type === type)!.selected = true;
  return filter;
}

/**
 * Goes through real JSON text, as stored data would: keys whose value is undefined disappear on
 * the way, and class instances come back as plain objects.
 */
const roundTrip = (filter: AppFilter) =>
  AppFilter.fromJson(JSON.parse(JSON.stringify(filter.toJson())) as Record<string, unknown>);

describe('a new AppFilter', () => {
  it('has no criteria, an empty range without bounds and every criterion off', () => {
    const filter = new AppFilter();
    expect(range(filter)).toEqual([0, 0]);
    expect([filter.priceDisplay, filter.sortOption, filter.searchSortingSource]).toEqual([
      undefined,
      undefined,
      'defaultSource',
    ]);
    // All 62 criteria are present from the start and merely unselected, which is why the number
    // applied is still 0.
    expect(filter.boolFilters).toHaveLength(62);
    expect(filter.nrFiltersApplied).toBe(0);
    expect([filter.unit, filter.showCountResults, filter.cacheKey]).toEqual(['km', true, 'userFilters']);
  });

  // The lower bound is left out and becomes 0. Since both ends of the range lie on their bounds,
  // neither counts as a price criterion.
  it('spans its bounds and applies no price criterion', () => {
    const filter = new AppFilter({ maxPrice: 250 });
    expect(range(filter)).toEqual([0, 250]);
    expect([filter.hasMinPriceApplied, filter.hasMaxPriceApplied]).toEqual([false, false]);
  });

  it('drops the distance when the unit is set', () => {
    const filter = new AppFilter();
    // The order matters: setting the unit resets the distance to 0, so the cases below that need
    // both set the unit first.
    filter.distanceFilter = 12;
    filter.unit = 'miles';
    expect([filter.unit, filter.distanceFilter]).toEqual(['miles', 0]);
  });
});

describe('applied criteria', () => {
  it('counts the hotel name, the price range once, stars and each selected criterion', () => {
    const filter = select(filterWith(0, 250, 30, 250), 'BREAKFASTINCLUDED');
    filter.hotelName = 'Park';
    filter.starsFilter = 3;
    // One each for the name, the moved start of 30, the stars and breakfast; the end still lies on
    // its bound of 250.
    expect(filter.nrFiltersApplied).toBe(4);
    filter.priceFilter = new PriceRange(30, 200);
    filter.distanceFilter = 5;
    filter.ratingFilter = 7;
    // Moving the end to 200 as well adds nothing, because the price range counts once. Distance
    // and rating bring the count from 4 to 6.
    expect(filter.nrFiltersApplied).toBe(6);
  });

  // Two criteria count as a voucher filter, and selecting either one is enough.
  it.each([
    ['FREECANCELLATION', true, false],
    ['VOUCHER_ACCEPTED', false, true],
    ['VOUCHERS', false, true],
    ['SPA', false, false],
  ])('selecting %s: free cancellation %s, voucher %s', (type, freeCancel, voucher) => {
    const filter = select(new AppFilter(), type);
    expect([filter.freeCancellationApplied, filter.voucherFilterApplied]).toEqual([freeCancel, voucher]);
  });
});

describe('AppFilter.fromFilter', () => {
  it('copies deeply, without the result-count flag and the tooltips', () => {
    const source = select(filterWith(10, 300, 20, 200), 'SPA');
    source.unit = 'miles';
    source.distanceFilter = 8;
    source.sortOption = FilterFactory.buildSortOptionOfType('ratings');
    source.searchSortingSource = 'user';
    source.hotelName = 'Ritz';
    source.starsFilter = 4;
    source.ratingFilter = 8;
    source.priceDisplay = 'totalPrice';
    source.userPriceRange = new PriceRange(20, 200);
    source.userPriceStart = 20;
    source.showCountResults = false;
    source.tooltipText = 'Vouchers';
    source.tooltipHighlightedText = 'accepted';

    const copy = AppFilter.fromFilter(source);
    // Takes the fields that are not copied out of both objects, so that the remaining ones can be
    // compared as a whole.
    const { tooltipText, tooltipHighlightedText, showCountResults, ...rest } = copy;
    const { tooltipText: _t, tooltipHighlightedText: _h, showCountResults: _c, ...sourceRest } = source;
    expect(rest).toEqual(sourceRest);
    // The source had the flag at false; the copy starts with true again, as a new filter does.
    expect([tooltipText, tooltipHighlightedText, showCountResults]).toEqual([undefined, undefined, true]);
    expect([copy.unit, copy.distanceFilter]).toEqual(['miles', 8]);
    // Equal content was checked above; this makes sure the copy has a sort option object of its
    // own.
    expect(copy.sortOption).not.toBe(source.sortOption);

    // Changing a criterion of the copy must not reach the source, so the criteria have to be
    // copied one by one and not just their array.
    copy.boolFilters.find((f) => f.type === 'SPA')!.selected = false;
    expect(source.boolFilters.find((f) => f.type === 'SPA')!.selected).toBe(true);
  });
});

describe('AppFilter JSON', () => {
  it('writes the stored form with its keys in order', () => {
    const filter = select(filterWith(0, 250, 40, 120), 'SPA');
    filter.priceDisplay = 'totalPrice';
    filter.sortOption = FilterFactory.buildDefaultSortOption();
    filter.unit = 'miles';
    filter.distanceFilter = 5;
    // Keeps a single criterion so that the expected form stays short; otherwise all 62 would be
    // written, selected or not.
    filter.boolFilters = filter.boolFilters.filter((f) => f.type === 'SPA');
    // Enumeration values are stored as text. The sort option without a type category stores the
    // text "null", whereas the icon and tint colour of a criterion are stored as a real null.
    expect(filter.toJson()).toEqual({
      userFiltersPriceDisplay: 'totalPrice',
      userFiltersSortOption: {
        sortOptionKey: 'sortRecommendation',
        sortOptionType: 'SortCategory.recommendations',
        sortOptionTypeCategory: 'null',
      },
      userFiltersHotelName: '',
      userFiltersPriceFilter: { start: 40, end: 120 },
      userFiltersDistanceFilter: 5,
      userFiltersStarsFilter: 0,
      userFiltersRatingFilter: 0,
      userFiltersBoolFilters: [
        { type: 'SPA', category: 'hotelType', selected: true, icon: null, tintColor: null },
      ],
      userFiltersMaxPrice: 250,
      userFiltersMinPrice: 0,
      userFiltersUnit: 'miles',
      userFiltersSearchSortingSource: 'defaultSource',
      userFiltersShowCountResults: true,
    });
    // toEqual does not look at the order of keys, so the first one is checked separately.
    expect(Object.keys(filter.toJson())[0]).toBe('userFiltersPriceDisplay');
    // Absent values are written in two ways: an empty text for the price display and the sort
    // source, null for the sort option.
    const bare = new AppFilter();
    bare.searchSortingSource = undefined;
    expect(bare.toJson()).toMatchObject({
      userFiltersPriceDisplay: '',
      userFiltersSortOption: null,
      userFiltersSearchSortingSource: '',
    });
  });

  it('reads back per night and room, without the session state', () => {
    const filter = select(filterWith(10, 250, 40, 120), 'POOL');
    Object.assign(filter, {
      priceDisplay: 'totalPrice',
      hotelName: 'Hof',
      starsFilter: 3,
      ratingFilter: 7.5,
    });
    filter.unit = 'miles';
    filter.distanceFilter = 12.5;
    filter.sortOption = FilterFactory.buildSortOptionOfType('pricePerNight');
    filter.searchSortingSource = 'setting';
    filter.showCountResults = false;
    filter.userPriceRange = new PriceRange(40, 120);
    filter.userPriceStart = 40;
    filter.tooltipText = 'tip';

    const read = roundTrip(filter);
    // The display stored was "totalPrice", yet reading gives the price per night and room in every
    // case; the stored prices themselves are not converted.
    expect(read.priceDisplay).toBe('pricePerNightPerRoom');
    expect([read.userPriceRange, read.userPriceStart, read.tooltipText]).toEqual([undefined, 0, undefined]);
    expect([range(read), bounds(read), read.unit, read.distanceFilter]).toEqual([
      [40, 120],
      [10, 250],
      'miles',
      12.5,
    ]);
    expect([read.hotelName, read.starsFilter, read.ratingFilter, read.searchSortingSource]).toEqual([
      'Hof',
      3,
      7.5,
      'setting',
    ]);
    // The six are the pool, the price range, the hotel name, the stars, the rating and the
    // distance.
    expect([read.sortOption?.sortOptionKey, read.showCountResults, read.nrFiltersApplied]).toEqual([
      'price',
      false,
      6,
    ]);
    // The price display is the only difference that filterChanged sees here; once it is set to the
    // same value, the two filters count as equal.
    expect(read.filterChanged(filter)).toBe(true);
    read.priceDisplay = 'totalPrice';
    expect(read.filterChanged(filter)).toBe(false);
  });

  // Writes a fresh, valid stored form on each call, so that a case can replace single keys without
  // affecting the next one.
  const stored = () => new AppFilter({ maxPrice: 250 }).toJson();

  it('falls back where the stored form allows it', () => {
    const json = {
      ...stored(),
      userFiltersPriceFilter: null,
      userFiltersBoolFilters: [
        { type: 'SPA', category: 'hotelType', selected: true },
        { type: 'OLD', category: 'x' },
      ],
      userFiltersUnit: 'leagues',
      userFiltersSearchSortingSource: 'campaign',
    };
    const read = AppFilter.fromJson(json);
    // A null price range is read as 0 to 0 although the stored upper bound is 250. An unknown unit
    // becomes "km", while an unknown sort source becomes undefined and not "defaultSource".
    expect([range(read), read.unit, read.searchSortingSource]).toEqual([[0, 0], 'km', undefined]);
    // The stored list had two entries; the result is filled up to the 62 of a new filter, with the
    // stored "SPA" in front and still selected.
    expect(read.boolFilters).toHaveLength(62);
    expect(read.boolFilters[0]).toMatchObject({ type: 'SPA', selected: true });
    const { userFiltersBoolFilters: _b, userFiltersPriceFilter: _p, ...withoutLists } = stored();
    expect(AppFilter.fromJson(withoutLists).boolFilters).toHaveLength(62);
  });

  it.each([
    ['a missing hotel name', { userFiltersHotelName: undefined }],
    ['a text distance', { userFiltersDistanceFilter: '5' }],
    ['fractional stars', { userFiltersStarsFilter: 2.5 }],
    ['a missing max price', { userFiltersMaxPrice: undefined }],
    ['a null min price', { userFiltersMinPrice: null }],
    ['a text result-count flag', { userFiltersShowCountResults: 'true' }],
    ['a range of another kind', { userFiltersPriceFilter: [0, 250] }],
    ['a range without end', { userFiltersPriceFilter: { start: 0 } }],
    ['criteria that are no list', { userFiltersBoolFilters: { type: 'SPA' } }],
    ['a sort option without key', { userFiltersSortOption: { sortOptionType: 'SortCategory.ratings' } }],
  ])('fails on %s', (_, change) => {
    // Spreading the change last overrides one valid key. A value of undefined acts like a missing
    // key, so each row breaks exactly one rule of the stored form.
    expect(() => AppFilter.fromJson({ ...stored(), ...change })).toThrow(TypeError);
  });
});

describe('filterChanged', () => {
  const base = () => new AppFilter({ maxPrice: 250 });
  // In the first row the upper ends are 250 and 400, but both lie on their own bounds and so both
  // mean "no upper limit". An end of 200 under a bound of 250 is a real limit and counts as a
  // change.
  it.each<[string, (f: AppFilter) => void, boolean]>([
    ['other upper bounds, both ranges open at the top', (f) => Object.assign(f, filterWith(0, 400)), false],
    ['the result-count flag', (f) => (f.showCountResults = false), false],
    ['the unit', (f) => (f.unit = 'miles'), false],
    ['the tooltip', (f) => (f.tooltipText = 'tip'), false],
    ['the sort source', (f) => (f.searchSortingSource = 'user'), false],
    ['one criterion', (f) => select(f, 'PETS'), true],
    ['a criterion the candidate lacks', (f) => (f.boolFilters = f.boolFilters.slice(1)), true],
    ['the range start', (f) => (f.priceFilter = new PriceRange(10, 250)), true],
    ['the range end', (f) => (f.priceFilter = new PriceRange(0, 200)), true],
    ['the hotel name', (f) => (f.hotelName = 'Ritz'), true],
    ['the rating', (f) => (f.ratingFilter = 8), true],
    ['the sort key', (f) => (f.sortOption = FilterFactory.buildDefaultSortOption()), true],
    ['the price display', (f) => (f.priceDisplay = 'totalPrice'), true],
  ])('a candidate that differs in %s is changed: %s', (_, change, changed) => {
    // Starts out equal to the filter it is compared with, so the outcome depends on the one change
    // made to it.
    const candidate = base();
    change(candidate);
    expect(base().filterChanged(candidate)).toBe(changed);
  });
});

describe('clearFilters', () => {
  it('drops every criterion but keeps display, sort, unit and bounds', () => {
    const filter = select(select(filterWith(20, 250, 50, 100), 'SPA'), 'VOUCHER_ACCEPTED');
    Object.assign(filter, { hotelName: 'Ritz', starsFilter: 3, ratingFilter: 7, userPriceStart: 50 });
    filter.unit = 'miles';
    filter.distanceFilter = 4;
    filter.priceDisplay = 'totalPrice';
    filter.sortOption = FilterFactory.buildDefaultSortOption();
    filter.showCountResults = false;

    // Free cancellation was not selected before, so this option does more than spare it: it leaves
    // the criterion selected after clearing. The voucher criterion, which was selected, is
    // dropped.
    filter.clearFilters({ exceptFreeCancel: true });
    expect(filter.nrFiltersApplied).toBe(1);
    expect([filter.freeCancellationApplied, filter.voucherFilterApplied]).toEqual([true, false]);
    // The range goes back to the bounds 20 to 250, not to 0, and the flag returns to true.
    expect([range(filter), filter.userPriceStart, filter.showCountResults]).toEqual([[20, 250], 0, true]);
    expect([filter.priceDisplay, filter.sortOption?.sortOptionKey, filter.unit]).toEqual([
      'totalPrice',
      'sortRecommendation',
      'miles',
    ]);

    // The same holds for vouchers: the first call had cleared the criterion, and this one ends
    // with it selected and free cancellation dropped.
    filter.clearFilters({ exceptVoucherAccepted: true });
    expect([filter.freeCancellationApplied, filter.voucherFilterApplied]).toEqual([false, true]);
  });
});

describe('price rules', () => {
  // Prices are rounded to tens, up for the upper bound and down for the lower one, so that no
  // price falls outside the slider. Multiples of ten stay: 250 gives 250 both ways.
  it.each([
    [251.3, 260, 250],
    [250, 250, 250],
    [57.9, 60, 50],
    [0, 0, 0],
  ])('rounds %s up to %s and down to %s', (price, up, down) => {
    expect(AppFilter.normalizeMaxPriceFilter(price)).toBe(up);
    expect(AppFilter.normalizeMinPriceFilter(price)).toBe(down);
  });

  // Default currencies have fixed bounds and ignore the rate: EUR stays at 250 despite 1.1. Other
  // currencies multiply 250 by the rate, as in 250 * 150 = 37500 for JPY, and keep 250 when no
  // rate is given.
  it.each([
    ['CHF', undefined, 250, true],
    ['EUR', 1.1, 250, true],
    ['PLN', undefined, 1250, true],
    ['CNY', undefined, 1875, true],
    ['JPY', 150, 37500, false],
    ['JPY', undefined, 250, false],
  ])('the default upper bound in %s (USD rate %s) is %s', (code, rate, max, isDefault) => {
    expect(AppFilter.getMaxPrice(code, rate === undefined ? {} : { usdExchangeRate: rate })).toBe(max);
    expect(AppFilter.isDefaultCurrency(code)).toBe(isDefault);
  });

  // For SEK, a start of 37 becomes 407 and is rounded down to 400, while an end on its bound moves
  // with it to 2750. For JPY, 250 * 0.5 = 125 is rounded up to 130, and the end, 300 * 0.5 = 150,
  // is cut to that bound.
  it.each([
    ['EUR', 0.9, [0, 250, 0, 250], [0, 250, 0, 250]],
    ['SEK', 11, [0, 250, 0, 120], [0, 2750, 0, 1320]],
    ['SEK', 11, [10, 250, 37, 250], [110, 2750, 400, 2750]],
    ['JPY', 0.5, [0, 250, 0, 300], [0, 130, 0, 130]],
  ] as const)('to %s with factor %s moves %j to %j', (code, factor, [min, max, start, end], expected) => {
    const filter = filterWith(min, max, start, end);
    filter.updateWithExchangeRate(code, factor);
    expect([...bounds(filter), ...range(filter)]).toEqual(expected);
  });

  it('switches to totals and back in whole numbers', () => {
    const filter = filterWith(40, 260, 50, 255.5);
    filter.priceDisplay = 'pricePerNightPerRoom';
    // Three nights and two rooms give the factor 6: 40 to 260 becomes 240 to 1560, and the end
    // 255.5 becomes 1533.
    filter.updatePriceDisplay('totalPrice', search(3, 2));
    expect([bounds(filter), range(filter)]).toEqual([
      [240, 1560],
      [300, 1533],
    ]);
    // The filter already shows totals, so nothing is converted again, even though this search has
    // a different factor.
    filter.updatePriceDisplay('totalPrice', search(1, 1));
    expect(range(filter)).toEqual([300, 1533]);
    filter.updatePriceDisplay('pricePerNightPerRoom', search(3, 2));
    // Dividing by 6 turns 1533 back into 255.5, which is cut to 255: fractions do not survive the
    // round trip.
    expect([bounds(filter), range(filter)]).toEqual([
      [40, 260],
      [50, 255],
    ]);
  });

  it('counts a search without rooms as one night and room instead of dividing by zero', () => {
    const filter = filterWith(0, 250, 40, 120);
    filter.priceDisplay = 'totalPrice';
    // Two nights times zero rooms would be a factor of 0; with a factor of 1 the prices stay as
    // they are.
    filter.updatePriceDisplay('pricePerNightPerRoom', search(2, 0));
    expect([bounds(filter), range(filter)]).toEqual([
      [0, 250],
      [40, 120],
    ]);
  });
});

describe('bounds from results and searches', () => {
  // The new highest price is rounded up first, so 251.3 gives 260. In the last row the old lower
  // bound of 300 exceeds the new upper bound of 250 and falls to 0, and the untouched start goes
  // with it.
  it.each<[string, AppFilter, number, number[]]>([
    ['untouched range follows the new bound', filterWith(40, 250), 251.3, [40, 260, 40, 260]],
    ['moved ends stay while they fit', filterWith(40, 250, 60, 200), 230, [40, 230, 60, 200]],
    ['an end above the new bound is cut', filterWith(40, 250, 60, 200), 150, [40, 150, 60, 150]],
    ['a lower bound above the new bound drops', filterWith(300, 400), 250, [0, 250, 0, 250]],
  ])('result list: %s', (_, filter, maxPrice, expected) => {
    filter.priceDisplay = 'pricePerNightPerRoom';
    AppFilter.configureHotelListPriceFilter(filter, search(3, 2), maxPrice);
    expect([...bounds(filter), ...range(filter)]).toEqual(expected);
  });

  it('scales the bound of a total-price filter by nights and rooms', () => {
    const filter = filterWith(0, 250);
    filter.priceDisplay = 'totalPrice';
    // The filter is changed in place and also returned. The bound passed in is a price per night
    // and room, so it becomes 250 * 6 = 1500.
    expect(AppFilter.configureHotelListPriceFilter(filter, search(3, 2), 250)).toBe(filter);
    expect([...bounds(filter), ...range(filter)]).toEqual([0, 1500, 0, 1500]);
  });

  // Unlike the result list, the search tab puts the lower bound back to 0. A start moved to 60
  // stays; in the last row a start of 250 would leave no range under the new bound of 250, so it
  // becomes 0, and the end is cut from 300 to 250.
  it.each<[string, AppFilter, number[]]>([
    ['a moved start stays', filterWith(40, 250, 60, 200), [0, 250, 60, 200]],
    ['an untouched start goes to 0', filterWith(40, 250), [0, 250, 0, 250]],
    ['a start at the new bound goes to 0', filterWith(0, 400, 250, 300), [0, 250, 0, 250]],
  ])('search tab: %s', (_, filter, expected) => {
    AppFilter.configureSearchFilterWithMaxPrice(filter, undefined, 250);
    expect([...bounds(filter), ...range(filter)]).toEqual(expected);
  });
});

describe('cheapest price of the results', () => {
  // Builds the smallest results the price rule can read: an offer with its average price per room,
  // and nothing else.
  const items = (...prices: number[]): MinPriceItem[] =>
    prices.map((price) => ({ offer: { averageRoomHotelPrice: price } }));

  it('leaves the filter alone without results', () => {
    const filter = filterWith(0, 250, 0, 200);
    // Set to a range unlike the current one, so that an overwrite by the call would show.
    filter.userPriceRange = new PriceRange(5, 100);
    AppFilter.setFilterMinPrice(filter, [], search(1, 1));
    expect([bounds(filter), range(filter), filter.userPriceRange]).toEqual([
      [0, 250],
      [0, 200],
      new PriceRange(5, 100),
    ]);
  });

  // The cheapest price, 57.9, is rounded down to 50 before it is multiplied: 50 * 6 = 300, whereas
  // rounding afterwards would give 340. The upper bound is not touched by this call.
  it.each<[string, AppFilter['priceDisplay'], number, number[]]>([
    ['per night', 'pricePerNightPerRoom', 1, [50, 250, 50, 250]],
    ['in totals', 'totalPrice', 6, [300, 250, 300, 250]],
  ])('moves an untouched start to the cheapest price, %s', (_, display, __, expected) => {
    const filter = filterWith(0, 250);
    filter.priceDisplay = display;
    AppFilter.setFilterMinPrice(filter, items(87.4, 57.9), search(3, 2));
    expect([...bounds(filter), ...range(filter)]).toEqual(expected);
    // The user range keeps the range from before the start was moved to the cheapest price.
    expect(filter.userPriceRange).toEqual(new PriceRange(0, 250));
  });

  it('counts a result without offer as free', () => {
    const filter = filterWith(0, 250);
    filter.priceDisplay = 'pricePerNightPerRoom';
    AppFilter.setFilterMinPrice(filter, [...items(87.4), {}], search(1, 1));
    // The missing offer counts as a price of 0, which is below 87.4, so the lower bound stays at
    // 0.
    expect(filter.minPrice).toBe(0);
  });

  // 57.9 is rounded down to 50. That fits below a start of 100 and becomes the lower bound; with a
  // start of 30 it would lie above the user's choice, so the bound remains 0.
  it.each([
    ['below the user start', 100, 50],
    ['above the user start', 30, 0],
  ])('keeps a start the user moved, cheapest price %s', (_, start, min) => {
    const filter = filterWith(0, 250, start, 250);
    filter.priceDisplay = 'pricePerNightPerRoom';
    filter.setMinPriceFilter(search(1, 1), 57.9);
    expect([filter.minPrice, ...range(filter)]).toEqual([min, start, 250]);
  });

  it('keeps the user range only while its start is the one the user chose', () => {
    const filter = filterWith(0, 250, 80, 200);
    filter.userPriceRange = new PriceRange(80, 250);
    filter.userPriceStart = 80;
    AppFilter.setFilterMinPrice(filter, items(40), undefined);
    // The end comes from the current range: 250 in the old user range is replaced by 200, while
    // the start of 80 remains.
    expect(filter.userPriceRange).toEqual(new PriceRange(80, 200));
    filter.userPriceStart = 0;
    AppFilter.setFilterMinPrice(filter, items(40), undefined);
    expect(filter.userPriceRange).toEqual(new PriceRange(80, 200));
  });

  it('resetPriceFilter puts back the user range and drops the lower bound', () => {
    const filter = filterWith(50, 250, 50, 200);
    filter.userPriceRange = new PriceRange(80, 200);
    // userPriceStart is still 0 here, so the first call must change nothing, although a user range
    // is set.
    filter.resetPriceFilter();
    expect([bounds(filter), range(filter)]).toEqual([
      [50, 250],
      [50, 200],
    ]);
    // With a start recorded for the user, the same call takes over the range 80 to 200 and lowers
    // the bound from 50 to 0.
    filter.userPriceStart = 80;
    filter.resetPriceFilter();
    expect([bounds(filter), range(filter)]).toEqual([
      [0, 250],
      [80, 200],
    ]);
  });
});

describe('budget graph scale', () => {
  // About 25 bars cover the scale: 25 * 40 = 1000 and 25 * 1500 = 37500. Rounding the width makes
  // this approximate, as 25 * 80 = 2000 for a scale up to 1880.
  it.each([
    [250, 10],
    [1000, 40],
    [1880, 80], // s = 75: a tie goes up
    [2500, 100],
    [37500, 1500],
    [259, 10], // rounded down to 250 first
    [24900, 1000], // s = 996
    [252500, 10000], // s = 10100 rounds by thousands
  ])('a scale up to %d has bars %d wide', (max, step) => {
    expect(AppFilter.stepForGraph(max)).toBe(step);
  });

  // The maximum comes first in the call. Halves are rounded up: 1875 / 10 = 187.5 gives 188, and
  // (250 - 125) / 10 = 12.5 gives 13.
  it.each([
    [250, 0, 25],
    [1875, 0, 188],
    [250, 125, 13],
  ])('the slider over %d … %d has one division per 10', (max, min, divisions) => {
    expect(AppFilter.normalizeDivisions(max, min)).toBe(divisions);
  });
});

/*
 * Pins down the parameters that the tracking helper builds for result lists, offers, searches,
 * sorting, filters and outgoing links. Most tests pass fixture records in and compare the returned
 * object, or a map that the helper fills in place. Several of them guard rules that are easy to
 * break by accident, such as positions counted from one, rounding, the difference between null and
 * missing, and later calls overwriting earlier values.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { BooleanFilter } from '../../model/filter/boolean_filter';
import { SortAdditionalItem } from '../../model/filter/sort_additional_item';
import { SortOption } from '../../model/filter/sort_option';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import type { TrackingParams } from '../tracking_param';
import { trackingFixtures as fx } from './testing/tracking_fixtures';
import { TrackingHelper } from './tracking_helper';
import { TrackingUtils } from './tracking_utils';

/**
 * The preferences are only read here, so writes and removals do nothing. The filter is supplied
 * through a function, which returns undefined when a test passes none.
 */
const helper = (filter?: AppFilter, prefs: Record<string, string> = {}) => {
  const store = new InMemoryPreferencesStore(prefs);
  return new TrackingHelper(
    {
      getString: (key) => Promise.resolve(store.getString(key)),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    () => filter,
  );
};

describe('result-list items', () => {
  // With 45 items, two batches are full and the third holds only five.
  const items = Array.from({ length: 45 }, (_, i) => fx.listItem(i));

  it('gives the batch of 20 in the list view and the one tapped item in the map view', () => {
    // Batch numbers start at 0, so batch 2 begins at position 2 × 20 = 40. The reported index is
    // the position plus one, here 41 to 45.
    const batch = helper().buildSearchListItemsParams(items, 2, true);
    expect(batch.map((item) => [item.item_id, item.index])).toEqual(
      [40, 41, 42, 43, 44].map((p) => [String(p), p + 1]),
    );
    expect(helper().buildSearchListItemsParams(items, 0, true)).toHaveLength(20);
    // In the map view the last argument picks the item at position 44. It is the only item shown,
    // so its index is 1 and not 45.
    const map = helper().buildSearchListItemsParams(items, 0, false, 44);
    expect(map.map((item) => [item.item_id, item.index, item.item_list_name])).toEqual([
      ['44', 1, 'hotel list map'],
    ]);
    // The map view without a tapped position gives an empty list instead of falling back to a
    // batch.
    expect(helper().buildSearchListItemsParams(items, 0, false)).toEqual([]);
    expect(helper().buildSearchListItemsParams([], 0, true)).toEqual([]);
  });

  it('writes one item in key order; without an offer currency null and price 0', () => {
    // The price is the sum of the room totals rounded to cents: 120.456 + 30 = 150.456 becomes
    // 150.46. Position 4 is reported as index 5.
    const withOffer = helper().buildSearchListItemParams(
      fx.listItem(
        1,
        fx.offer({
          roomPrices: [fx.roomPrice(90, { total: 120.456 }), fx.roomPrice(10, { total: 30 })],
          discountType: 'MOBILE',
        }),
      ),
      4,
      true,
      true,
    );
    expect(withOffer).toEqual({
      item_id: '1',
      item_name: 'Hotel 1',
      index: 5,
      currency: 'EUR',
      quantity: 1,
      price: 150.46,
      item_list_name: 'hotel list',
      discount_label: 'MOBILE',
      vexo_pay_supported: 'Y_mandatory',
    });
    // The last argument is left out in this call, and the payment key is then missing from the
    // result, not set to null.
    const without = helper().buildSearchListItemParams(fx.listItem(2, null), 0, true);
    expect([without.currency, without.price, 'vexo_pay_supported' in without]).toEqual([null, 0, false]);
  });
});

describe('offers and items', () => {
  it('reports one offer with its dates, counts, prices, flags and offer id', () => {
    const offer = fx.offer({
      roomPrices: [fx.roomPrice(90, { wasPrice: { amount: 100, currency: 'EUR' } })],
      rateType: undefined,
    });
    // The discount is the nightly difference times the nights: (100 - 90) × 3 = 30. The offer id
    // joins hotel, room type, category, rate, tariff, breakfast, cancellation, deposit and credit
    // card; the missing rate type leaves an empty place between two colons.
    expect(helper().offerEventInfo(offer, fx.hotel(), fx.search())).toEqual({
      feature: 'offers',
      startDate: '2025-03-01',
      endDate: '2025-03-04',
      rooms: 1,
      nights: 3,
      adults: 2,
      children: 1,
      guests: 3,
      value: 270,
      currency: 'EUR',
      discount: 30,
      quantity: 1,
      roomBackendTariff: 'BAR',
      roomFrontendTariff: '',
      roomCategory: 'STANDARD',
      roomType: 'DOUBLE',
      breakfast: 'Y',
      freeCancellation: 'Y',
      depositRequired: 'N',
      creditCardRequired: 'Y',
      offerId: '4711:DOUBLE:STANDARD::BAR:Y:Y:N:Y',
      hotelCity: 'Berlin',
      hotelCountry: 'Germany',
      hotelId: '4711',
      hotelName: 'Hotel Adlon',
      discountLabel: 'NO_LABEL',
    });
  });

  // With a percentage, 270 is taken as the price after the discount: 10 percent off 300 gives 30,
  // whereas 10 percent of 270 would be 27.
  it.each([
    ['a was-price', { roomPrices: [fx.roomPrice(90, { wasPrice: { amount: 100, currency: 'EUR' } })] }, 30],
    ['a discount percentage', { discountPercentage: 10 }, 30],
    ['neither', {}, 0],
  ])('the discount of three nights from %s', (_title, fields, discount) => {
    expect(helper().offerEventInfo(fx.offer(fields), fx.hotel(), fx.search()).discount).toBe(discount);
  });

  it('without hotel, search and policies the offer has nulls, empty dates and "null" in its id', () => {
    const info = helper().offerEventInfo(
      fx.offer({ policies: undefined, bookingDepositRequired: undefined }),
      null,
      null,
    );
    expect(info).toMatchObject({ startDate: '', endDate: '', nights: null, currency: null, hotelId: null });
    // A missing hotel, deposit flag or credit card rule is written as the word null, unlike the
    // empty place of a missing rate type. Free cancellation becomes N when there are no policies.
    expect(info.offerId).toBe('null:DOUBLE:STANDARD:FLEX:BAR:Y:N:null:null');
  });

  it('an item whose undiscounted value exceeds its price by 0.05 has the integer discount 0', () => {
    const offers = [fx.offer({ roomPrices: [fx.roomPrice(90.05)] })];
    // One night at 90.05 against a price of 90 leaves 0.05, and both discount fields are expected
    // to be 0.
    const item = helper().buildViewItemItemEvent(fx.hotel(), offers, fx.search({ numberOfNights: 1 }), 90);
    expect([item.discount, item.discount_value]).toEqual([0, 0]);
    // Three nights at 90.05 make 270.15, so a price of 200 leaves a discount of 70.15. This
    // difference is large enough to keep its cents.
    const discounted = helper().buildViewItemItemEvent(fx.hotel(), offers, fx.search(), 200);
    expect(discounted).toEqual({
      item_id: '4711',
      item_name: 'Hotel Adlon',
      currency: 'EUR',
      price: 200,
      quantity: 1,
      discount_label: 'NO_LABEL',
      discount: 70.15,
      discount_value: 70.15,
      rooms: 1,
      guests: 3,
      adults: 2,
      children: 1,
      nights: 3,
    });
  });

  it('labels lists of discounts element by element', () => {
    // Unknown and missing types each become NO_LABEL instead of being skipped, so the labels still
    // line up with their offers. An empty list gives one NO_LABEL, not empty text.
    expect(TrackingUtils.valueForDiscountTypeFromList(['MOBILE', 'UNKNOWN', undefined])).toBe(
      'MOBILE|NO_LABEL|NO_LABEL',
    );
    expect(TrackingUtils.valueForDiscountTypeFromList([])).toBe('NO_LABEL');
  });
});

describe('search, hotel, sort and filter parameters', () => {
  it('adds the search and lets booked offers replace its counts', () => {
    const map: TrackingParams = {};
    // The two offers give 2 rooms, 2 + 1 = 3 adults and 1 child, as missing children count as 0,
    // so there are 4 guests. These replace the search's 1 room and 3 guests, while the nights
    // still come from the search.
    helper().addSearchParams(map, fx.search(), {
      offers: [fx.offer(), fx.offer({ adults: 1, children: undefined })],
    });
    expect(map).toEqual({
      feature: 'search',
      funnel: 'checkout',
      searchTerm: 'Berlin',
      searchType: 'matchmaker-location',
      searchLocationId: '17',
      singleRooms: 0,
      doubleRooms: 1,
      searchDaysToArrival: 12,
      startDate: '2025-03-01',
      endDate: '2025-03-04',
      rooms: 2,
      guests: 4,
      adults: 3,
      children: 1,
      nights: 3,
    });
  });

  it('writes a numeric hotel id as a number until the select-content parameters set its text', () => {
    const map: TrackingParams = {};
    // Both calls write to the same map, so their order matters: the id is first the number 4711,
    // then the later call replaces it with the text 4711.
    helper().addViewItemHotelInfo(map, fx.hotel({ isVexoPaySupported: true, vexoPayStatusType: 'OPTIONAL' }));
    expect([map.hotelId, map.vexoPaySupported]).toEqual([4711, 'Y_optional']);
    helper().addSelectContentParams(map, fx.hotel());
    expect(map.hotelId).toBe('4711');
  });

  // The reference airport's name is not reported. Its presence only switches the label from
  // Airport to Airports.
  it.each([
    [undefined, 'Airport'],
    [new SortAdditionalItem({ name: 'BER' }), 'Airports'],
  ])('a distance sort to airports with reference %o is reported as %s', (additionalItem, info) => {
    const filter = new AppFilter();
    filter.sortOption = new SortOption({
      sortOptionKey: 'k',
      sortOptionType: 'distance',
      sortOptionTypeCategory: 'airports',
      additionalItem,
    });
    filter.searchSortingSource = 'user';
    const map: TrackingParams = {};
    helper(filter).addSortOptionParams(map);
    expect(map).toEqual({
      searchSortingCriteria: 'Distance',
      searchSortingDirection: 'Ascending',
      searchSortingAdditionalInfo: info,
      searchSortingSource: 'user',
    });
  });

  it('reports the applied filters and the selected criteria of each section', () => {
    const filter = new AppFilter();
    filter.starsFilter = 4;
    filter.ratingFilter = 8;
    // Replacing the whole list leaves just these three criteria. The unselected pool must not show
    // up in the section's value.
    filter.boolFilters = [
      new BooleanFilter({ type: 'SAUNA', category: 'hotelFacilities', selected: true }),
      new BooleanFilter({ type: 'FITNESSCENTER', category: 'hotelFacilities', selected: true }),
      new BooleanFilter({ type: 'POOL', category: 'hotelFacilities', selected: false }),
    ];
    const map: TrackingParams = {};
    helper(filter).addFilterParams(map);
    // Only lower bounds are set, so the upper ones are the ends of the scales, 5 and 10. Ratings
    // are written with one decimal, so 8 becomes 8.0. A section with selections is written as JSON
    // text with display labels, and a section without any as empty text.
    expect(map).toEqual({
      searchFilterPoint: 'Hotel List',
      searchFilterUsed: 'Y',
      searchFilterStarsLow: '4',
      searchFilterStarsHigh: '5',
      searchFilterRatingLow: '8.0',
      searchFilterRatingHigh: '10',
      searchFilterTop: '',
      searchFilterCleanSafe: '',
      searchFilterSustainability: '',
      searchFilterHotelFacilities: '["Sauna","GYM"]',
      searchFilterRoomFacilities: '',
      searchFilterHotelType: '',
    });
  });

  it.each([
    [-1, false],
    [-1.5, true],
    ['', false],
    [false, true],
    [Number.NaN, false],
  ])('puts %o only when worth sending: %s', (value, put) => {
    const map: Record<string, unknown> = {};
    TrackingUtils.putValueIfAvailable(map, 'k', value);
    expect('k' in map).toBe(put);
  });
});

describe('link tagging', () => {
  it('tags links to the brand site with the stored values, the stored one winning', async () => {
    // The empty utm_medium stands for a stored key without content, which must not end up in the
    // link.
    const tagger = helper(undefined, { utm_source: 'braze', utm_medium: '', int_origin: 'card' });
    const tagged = await tagger.parseURIWithTrackingParameters(
      new URL('https://www.quenor.example/x?utm_source=mail&a=1'),
    );
    // The stored source replaces mail at its old place in the query, a=1 is kept and int_origin is
    // appended at the end.
    expect(tagged.href).toBe('https://www.quenor.example/x?utm_source=braze&a=1&int_origin=card');
    const other = new URL('https://maps.example/x?utm_source=mail');
    // For another host the same URL object is expected back, so toBe checks identity and not just
    // equal text.
    expect(await tagger.parseURIWithTrackingParameters(other)).toBe(other);
  });
});

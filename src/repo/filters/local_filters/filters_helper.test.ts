/*
 * Runs small hand-built hotel lists through the on-device filtering, sorting and result counting,
 * and compares the hotel ids or counts that come out. The builders at the top make offers, items
 * and filters in which only the fields a case needs are set. The filters they build do not sort
 * unless a case asks for it, so expected ids follow input order. The counting tests lean on
 * filtering: a count must equal the length of the list that the matching filter keeps. The last
 * group stops the idle pre-testing of a long list halfway and checks that counts still come out
 * the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureTypeKey } from '../../../model/enums/hotel_enums';
import { AppFilter } from '../../../model/filter/app_filter';
import type { BooleanFilterType } from '../../../model/filter/boolean_filter_type';
import { PriceRange } from '../../../model/filter/price_range';
import { SortAdditionalItem } from '../../../model/filter/sort_additional_item';
import { SortOption } from '../../../model/filter/sort_option';
import type { SortOptionFields } from '../../../model/filter/sort_option';
import type { HotelDisplayPrice } from '../../../model/hotel/hotel_display_price';
import { Price } from '../../../model/hotel/price/price';
import { ReservableOffer } from '../../../model/hotel/reservable_offer';
import { RoomPrice } from '../../../model/hotel/room_price';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import { DistanceUnitItem } from '../../../model/settings/distance_unit_item';
import { FiltersHelper } from './filters_helper';

const km = new DistanceUnitItem('km');

/**
 * The offer carries exactly one room price, since the signed-in and member tariff tests read only
 * `roomPrices[0]`. `fields` overrides the offer and `room` overrides that single price. The price
 * cases rely on the average of this one room being `perNight`.
 */
function offer(perNight: number, fields: Partial<ReservableOffer> = {}, room: Partial<RoomPrice> = {}) {
  const o = new ReservableOffer({ roomType: 'DOUBLEROOM', ...fields });
  o.roomPrices = [
    new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(perNight, undefined, 'EUR'), ...room }),
  ];
  return o;
}

/**
 * The cast is needed because only the two totals the price filter reads are filled in. Without
 * `business` the plain total stays in force, even for a signed-in traveller.
 */
const total = (amount: number, business?: number) =>
  ({
    price: new Price(amount, undefined, 'EUR'),
    businessPrice: business === undefined ? undefined : new Price(business, undefined, 'EUR'),
  }) as HotelDisplayPrice;

/**
 * Ids are strings on the item; `ids` turns them back into numbers so that the expected lists stay
 * short. A field left out keeps the item's default, which many cases use as the "has nothing"
 * hotel.
 */
const item = (id: number, fields: Partial<SearchListItem> = {}) =>
  new SearchListItem({ hotelId: String(id), hotelName: `Hotel ${id}`, ...fields });
const ids = (items: readonly SearchListItem[]) => items.map((i) => Number(i.hotelId));

/**
 * `change` runs last, so a case can override any value set here, the price display and `maxPrice`
 * included. The sort type 'none' matters: the recommendations sort would move favourites and blur
 * what the filter itself did.
 */
function filterWith(
  change: (filter: AppFilter) => void = () => undefined,
  sort?: SortOptionFields,
): AppFilter {
  const filter = new AppFilter({ maxPrice: 250 });
  filter.priceDisplay = 'pricePerNightPerRoom';
  filter.sortOption = new SortOption(sort ?? { sortOptionKey: 'sortRecommendation', sortOptionType: 'none' });
  change(filter);
  return filter;
}
/**
 * Curried, so it fits straight into a table row or can be called inside a larger change, as in
 * `select('POOL')(f)`. A type the filter does not list throws here instead of leaving a case that
 * selects nothing.
 */
const select = (type: BooleanFilterType) => (filter: AppFilter) => {
  filter.boolFilters.find((b) => b.type === type)!.selected = true;
};

describe('filtering on the device', () => {
  // Both fields are needed for payment to count as mandatory online. Such an item fails the
  // no-prepayment and the no-credit-card criteria, even when its offer has the STANDARD option.
  const mandatoryPay = { vexoPaySupport: true, vexoPayStatus: 'MANDATORY' as const };
  // Each row gives a name, the change to the filter, the items and the ids that must remain.
  // Limits are inclusive: with a minimum rating of 7.5, an item at 7.5 stays and one at 7.4 goes.
  it.each<[string, (filter: AppFilter) => void, SearchListItem[], number[]]>([
    [
      'the hotel name, also through a chain name',
      (f) => (f.hotelName = 'SEA'),
      [item(1, { hotelName: 'Seaside' }), item(2, { chainHierarchy: ['Big', 'Seasons'] }), item(3)],
      [1, 2],
    ],
    ['stars', (f) => (f.starsFilter = 4), [item(1, { hotelStars: 3 }), item(2, { hotelStars: 4 })], [2]],
    ['the rating', (f) => (f.ratingFilter = 7.5), [item(1, { rating: 7.4 }), item(2, { rating: 7.5 })], [2]],
    [
      'a mobile discount',
      select('MOBILE_DISCOUNT'),
      [item(1, { discountType: 'EARLY_BIRD' }), item(2), item(3, { discountType: 'MOBILE' })],
      [1, 3],
    ],
    [
      'breakfast, which needs an offer that includes it',
      select('BREAKFASTINCLUDED'),
      [item(1, { offer: offer(80, { breakfastType: 'INCLUSIVE' }) }), item(2, { offer: offer(80) }), item(3)],
      [1],
    ],
    [
      'no prepayment',
      select('NOPREPAYMENT'),
      [item(1), item(2, { prepaymentRequired: true }), item(3, mandatoryPay)],
      [1],
    ],
    [
      'the member tariff, which needs a room price',
      select('BUSINESSTARIFF'),
      [
        item(1, { offer: offer(80, {}, { corporateDiscountPossible: true }) }),
        item(2, { offer: offer(80) }),
        item(3),
      ],
      [1],
    ],
    [
      'no credit card',
      select('NO_CREDIT_CARD_REQUIRED'),
      [
        item(1, { offer: offer(80, { reservationOptions: ['STANDARD'] }) }),
        item(2, { offer: offer(80, { reservationOptions: ['STANDARD'] }), ...mandatoryPay }),
        item(3),
      ],
      [1],
    ],
    [
      'a feature key whose name differs from the criterion',
      select('NONSMOKING'),
      [item(1, { featureTypes: ['NOSMOKING'] }), item(2, { featureTypes: ['NONSMOKING'] })],
      [1],
    ],
    [
      'a room category',
      select('ROOMCATEGORY_SUITE'),
      [item(1, { roomCategories: ['SUITE'] }), item(2, { roomCategories: ['JUNIORSUITE'] })],
      [1],
    ],
    ['a very good rating', select('RATINGVERYGOOD'), [item(1, { rating: 8 }), item(2, { rating: 7.9 })], [1]],
    [
      'two criteria at once',
      (f) => {
        select('FREECANCELLATION')(f);
        f.starsFilter = 3;
      },
      [
        item(1, { freeCancellation: true, hotelStars: 3 }),
        item(2, { hotelStars: 5 }),
        item(3, { freeCancellation: true }),
      ],
      [1],
    ],
  ])('keeps only what passes %s', (_, change, items, kept) => {
    expect(ids(FiltersHelper.applyFilters(items, filterWith(change), km))).toEqual(kept);
  });

  // The three criteria share one test on `isNotCRSItem`. Item 2 has no payment support and item 3
  // has an offer with a `crsType`, so both drop out; item 4 shows that neither an offer nor the
  // mandatory status is needed.
  it('treats pay online, vouchers accepted and the voucher feature alike', () => {
    const items = [
      item(1, mandatoryPay),
      item(2),
      item(3, { vexoPaySupport: true, offer: offer(80, { crsType: 'HILTON' }) }),
      item(4, { vexoPaySupport: true }),
    ];
    const kept = (['PAYONLINE', 'VOUCHER_ACCEPTED', 'VOUCHERS'] as const).map((type) =>
      ids(FiltersHelper.applyFilters(items, filterWith(select(type)), km)),
    );
    expect(kept).toEqual([
      [1, 4],
      [1, 4],
      [1, 4],
    ]);
  });

  // The limit is converted to kilometres and then truncated: 2.9 becomes 2, so 2.5 is dropped
  // while 2 stays. Five miles are 8.0467 km and become 8, so 8.04 is dropped. The unknown distance
  // −1 lies below every limit and passes.
  it.each<[string, number, number, DistanceUnitItem, number[]]>([
    ['2.9 km keeps up to 2 km', 2.9, 0, km, [1, 3, 9]],
    ['5 miles keep up to 8 km', 5, 0, new DistanceUnitItem('miles'), [1, 3, 4, 9]],
  ])('limits the distance to whole kilometres: %s', (_, distance, __, unit, kept) => {
    const items = [
      item(1, { distance: 1.9 }),
      item(2, { distance: 8.04 }),
      item(3, { distance: -1 }),
      item(4, { distance: 2.5 }),
      item(9, { distance: 2 }),
    ];
    expect(
      ids(
        FiltersHelper.applyFilters(
          items,
          filterWith((f) => (f.distanceFilter = distance)),
          unit,
        ),
      ),
    ).toEqual(kept);
  });

  // Item 3 is signed in, so its business total of 100 replaces 3000; item 2 is not, so 720 counts
  // and not 900. Item 4 has no price and is valued at 0.
  const priced = [
    item(1, { offer: offer(60), displayPrice: total(360) }),
    item(2, { offer: offer(120), displayPrice: total(720, 900) }),
    item(3, { offer: offer(500, {}, { isLoggedIn: true }), displayPrice: total(3000, 100) }),
    item(4),
  ];
  // In the second row the end equals `maxPrice`, so 500 passes although it is above 250. In the
  // last row item 4 fails because its 0 is below the start of 10.
  it.each<[string, PriceRange, 'pricePerNightPerRoom' | 'totalPrice', number[]]>([
    ['per night: the average room price', new PriceRange(0, 100), 'pricePerNightPerRoom', [1, 4]],
    ['the top handle means no upper limit', new PriceRange(100, 250), 'pricePerNightPerRoom', [2, 3]],
    ['total: the business total of a signed-in traveller', new PriceRange(0, 200), 'totalPrice', [3, 4]],
    ['an item without price fails a lower bound', new PriceRange(10, 2000), 'totalPrice', [1, 2, 3]],
  ])('filters the price, %s', (_, range, display, kept) => {
    const filter = filterWith((f) => {
      f.priceFilter = range;
      f.priceDisplay = display;
      // Moves the top of the scale above both range ends used with totals, so 200 and 2000 act as
      // real upper limits and not as the open top handle.
      if (display === 'totalPrice') f.maxPrice = 5000;
    });
    expect(ids(FiltersHelper.applyFilters(priced, filter, km))).toEqual(kept);
  });

  // No criterion is applied here, yet the result must still be a new array: the sort works in
  // place and would otherwise move the favourite in the caller's list too.
  it('keeps every item of a default filter and leaves its input as it was', () => {
    const items = [item(1), item(2, { isFavorite: true })];
    const result = FiltersHelper.applyFilters(
      items,
      filterWith(undefined, { sortOptionKey: 'x', sortOptionType: 'recommendations' }),
      km,
    );
    expect(ids(result)).toEqual([2, 1]);
    expect(ids(items)).toEqual([1, 2]);
  });
});

describe('sorting on the device', () => {
  // `applySortOption` reorders its argument, so each case sorts a copy of the shared items. An
  // undefined sort is passed on as it is, which the helper treats as recommendations.
  const sorted = (items: SearchListItem[], sort: SortOptionFields | undefined) => {
    const list = [...items];
    FiltersHelper.applySortOption(list, sort && new SortOption(sort));
    return ids(list);
  };

  it('moves only the first three favourites to the front for recommendations, also without a sort', () => {
    const items = Array.from({ length: 10 }, (_, i) =>
      item(i + 1, { isFavorite: [2, 5, 7, 9].includes(i + 1) }),
    );
    // Favourites are 2, 5, 7 and 9. The first three move up in their own order; 9 is beyond the
    // limit of three and keeps its place between 8 and 10.
    const expected = [2, 5, 7, 1, 3, 4, 6, 8, 9, 10];
    expect(sorted(items, { sortOptionKey: 'sortRecommendation', sortOptionType: 'recommendations' })).toEqual(
      expected,
    );
    expect(sorted(items, undefined)).toEqual(expected);
  });

  // The values hold deliberate ties, ratings 7 and 9 twice and price 50 twice, so that a sort that
  // is not stable shows up. Item 3 has neither offer nor coordinates.
  const items = [
    item(1, {
      rating: 7,
      distance: 3,
      distanceAirport: 9,
      offer: offer(90),
      latitude: 52.52,
      longitude: 13.405,
    }),
    item(2, {
      rating: 9,
      distance: -1,
      distanceAirport: 2,
      offer: offer(50),
      latitude: 48.1351,
      longitude: 11.582,
    }),
    item(3, { rating: 7, distance: 1, distanceAirport: 5 }),
    item(4, {
      rating: 9,
      distance: 3,
      distanceAirport: 1,
      offer: offer(50),
      latitude: 52.5,
      longitude: 13.4,
    }),
  ];
  // Prices are 90, 50, 0 and 50, which gives 3, 2, 4, 1. A chosen point takes precedence over the
  // category, so the 'stations' row sorts by coordinates and not by the railway distance.
  it.each<[string, SortOptionFields, number[]]>([
    [
      'price, without offer first, ties in order',
      { sortOptionKey: 'price', sortOptionType: 'pricePerNight' },
      [3, 2, 4, 1],
    ],
    [
      'ratings, best first, ties in order',
      { sortOptionKey: 'sortRatings', sortOptionType: 'ratings' },
      [2, 4, 1, 3],
    ],
    ['distance to the destination, unknown first', SortOption.defaultDistanceSort, [2, 3, 1, 4]],
    [
      'distance to the airport',
      { sortOptionKey: 'airportsSort', sortOptionType: 'distance', sortOptionTypeCategory: 'airports' },
      [4, 2, 3, 1],
    ],
    [
      'a sort type without reference point: no change',
      { sortOptionKey: 'sightsSort', sortOptionType: 'distance', sortOptionTypeCategory: 'sights' },
      [1, 2, 3, 4],
    ],
    [
      'distance to a chosen point',
      {
        sortOptionKey: 'Hbf',
        sortOptionType: 'distance',
        sortOptionTypeCategory: 'stations',
        additionalItem: new SortAdditionalItem({ name: 'Hbf', latitude: 52.525, longitude: 13.369 }),
      },
      [1, 4, 2, 3],
    ],
    ['none: no change', { sortOptionKey: '', sortOptionType: 'none' }, [1, 2, 3, 4]],
  ])('sorts by %s', (_, sort, expected) => {
    expect(sorted(items, sort)).toEqual(expected);
  });
});

describe('result counts of the filter screen', () => {
  const items = [
    item(1, { hotelStars: 4, freeCancellation: true, featureTypes: ['SAUNA', 'POOL'] }),
    item(2, { hotelStars: 4, featureTypes: ['SAUNA'] }),
    item(3, { hotelStars: 2, freeCancellation: true, featureTypes: ['POOL'] }),
    item(4, { hotelStars: 5, freeCancellation: true }),
  ];
  // `perCriterion` runs parallel to the filter's own `boolFilters`, so the index must come from
  // the same filter that was counted.
  const countOf = (filter: AppFilter, type: BooleanFilterType) =>
    FiltersHelper.countResults(items, filter, km).perCriterion[
      filter.boolFilters.findIndex((b) => b.type === type)
    ];

  // With four stars, items 1, 2 and 4 remain: 1 and 4 cancel free, 1 and 2 have a sauna, only 1
  // has a pool. With free cancellation selected, items 1, 3 and 4 remain and the sauna count falls
  // to 1.
  it.each<[string, (filter: AppFilter) => void, number, [BooleanFilterType, number][]]>([
    [
      'no criterion',
      () => undefined,
      4,
      [
        ['FREECANCELLATION', 3],
        ['SAUNA', 2],
        ['POOL', 2],
        ['SPA', 0],
      ],
    ],
    [
      'four stars and more',
      (f) => (f.starsFilter = 4),
      3,
      [
        ['FREECANCELLATION', 2],
        ['SAUNA', 2],
        ['POOL', 1],
      ],
    ],
    // A selected criterion counts what the filter keeps, as the main button does.
    [
      'free cancellation selected',
      select('FREECANCELLATION'),
      3,
      [
        ['FREECANCELLATION', 3],
        ['SAUNA', 1],
      ],
    ],
  ])('%s', (_, change, total, expected) => {
    const filter = filterWith(change);
    expect(FiltersHelper.countResults(items, filter, km).total).toBe(total);
    // The type is compared along with the count so that a failure names the criterion.
    for (const [type, count] of expected) expect([type, countOf(filter, type)]).toEqual([type, count]);
  });

  it('gives for every criterion what filtering with it selected as well keeps', () => {
    const filter = filterWith((f) => {
      f.starsFilter = 3;
      select('POOL')(f);
    });
    const { perCriterion } = FiltersHelper.countResults(items, filter, km);
    // Each pass needs a copy whose `boolFilters` entries are its own; shared entries would pile up
    // selections from one pass to the next. For POOL, already selected, the copy filters like the
    // original and must give the total.
    const byFiltering = filter.boolFilters.map((_, index) => {
      const copy = AppFilter.fromFilter(filter);
      copy.boolFilters[index]!.selected = true;
      return FiltersHelper.applyFilters(items, copy, km).length;
    });
    expect(perCriterion).toEqual(byFiltering);
  });

  it('counts with any one criterion selected what filtering with it keeps', () => {
    // Hotels with every feature meet the criteria of each word's top bit too.
    const all = [...items, item(5, { featureTypes: [...FeatureTypeKey.values] }), item(6)];
    const expected = filterWith().boolFilters.map((bool) => {
      const filter = filterWith(select(bool.type));
      return [bool.type, FiltersHelper.applyFilters(all, filter, km).length];
    });
    // Filtering calls the filter objects, while counting compares stored bits, so agreement here
    // ties the two routes together. `all` is the same array each time, so its items are tested
    // once and only the required bits change.
    const counted = filterWith().boolFilters.map((bool) => [
      bool.type,
      FiltersHelper.countResults(all, filterWith(select(bool.type)), km).total,
    ]);
    expect(counted).toEqual(expected);
  });

  describe('over a long list tested ahead at idle', () => {
    // Every call returns a new array, and stored results are looked up by array object, so `fresh`
    // starts from untested items. The four hotels repeat 625 times each.
    const long = () => Array.from({ length: 2500 }, (_, at) => items[at % items.length]!);
    const filter = filterWith((f) => (f.starsFilter = 3));
    const fresh = () => FiltersHelper.countResults(long(), filter, km);

    it('counts the same once all of it is tested', async () => {
      const list = long();
      // The idle callback resolves at once, so the loop runs slice after slice until all 2500
      // items are tested, and the count that follows only reads the stored bits.
      await FiltersHelper.prepareCounts(list, () => Promise.resolve());
      expect(FiltersHelper.countResults(list, filter, km)).toEqual(fresh());
    });

    it.each([
      ['tests the rest itself when asked midway', (list: SearchListItem[]) => list],
      [
        'tests again a list changed midway',
        (list: SearchListItem[]) => {
          // Reversing keeps the same array object, so the stored entry is still found and only the
          // item-by-item comparison can reject it.
          list.reverse();
          // Order alone does not change a count, so one hotel is replaced as well: a
          // free-cancellation hotel gives way to one with a pool, which shifts both of those
          // counts by one.
          list[0] = item(9, { hotelStars: 5, featureTypes: ['POOL'] });
          return list;
        },
      ],
    ])('%s', async (_, change) => {
      // One slice is tested, then the browser stays busy; each look at the clock finds the slice over.
      let clock = 0;
      // Each reading is 100 ms after the last, beyond the 4 ms slice, so a slice ends after its
      // first chunk of 100 items.
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
      // The first wait resolves and lets one slice run; the second never settles, which leaves the
      // preparation parked with 100 of 2500 items tested.
      const idle = vi
        .fn<() => Promise<void>>()
        .mockResolvedValueOnce()
        .mockReturnValue(new Promise(() => {}));
      const list = long();
      // Not awaited, because with the second wait pending this promise never resolves.
      void FiltersHelper.prepareCounts(list, idle);
      // A second call to `idle` proves that the first slice has finished, so the count below
      // really meets a partly tested list.
      await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(2));
      const changed = change(list);
      // The spread copy is a new array without stored bits, so it is counted from scratch and
      // serves as the reference.
      expect(FiltersHelper.countResults(changed, filter, km)).toEqual(
        FiltersHelper.countResults([...changed], filter, km),
      );
    });
  });
});

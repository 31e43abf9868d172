import type { FeatureTypeKey } from '../../../model/enums/hotel_enums';
import type { RoomTypeKey } from '../../../model/enums/offer_enums';
import type { AppFilter } from '../../../model/filter/app_filter';
import type { BooleanFilter } from '../../../model/filter/boolean_filter';
import type { BooleanFilterType } from '../../../model/filter/boolean_filter_type';
import type { SortOption } from '../../../model/filter/sort_option';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import type { DistanceUnitItem } from '../../../model/settings/distance_unit_item';
import { DistanceHelper } from '../../../model/filter/distance_helper';
import {
  BreakfastIncludedFilter,
  EVChargingFilter,
  FeatureTypeFilter,
  FreeCancellationFilter,
  FreeParkingFilter,
  FreeWifiFilter,
  HotelNameFilter,
  MaxDistanceFilter,
  MaxPriceFilter,
  MemberTariffFilter,
  MinRatingFilter,
  MinStarsFilter,
  MobileDiscountFilter,
  NoCreditCardRequiredFilter,
  NoPrepaymentFilter,
  PayOnlineFilter,
  RatingPositiveFilter,
  RoomTypeFilter,
  VeroliaFilter,
  VoucherFeatureTypeFilter,
  VouchersAcceptedFilter,
} from './local_filters';
import type { ItemTest, LocalFilter } from './local_filters';
import { sortByNumber } from './sort_by_number';
import { whenIdle } from '../../../utils/lazy/after_first_paint';

type FeaturePair = readonly [BooleanFilterType, FeatureTypeKey];

const HOTEL_AND_ROOM_FEATURES: readonly FeaturePair[] = [
  ['SPA', 'SPA'],
  ['APARTMENT', 'APARTMENT'],
  ['DESIGN', 'DESIGN'],
  ['HOLIDAY', 'HOLIDAY'],
  ['CITY', 'CITY'],
  ['CONFERENCE', 'CONFERENCE'],
  ['FAMILY', 'FAMILY'],
  ['BUSINESS', 'BUSINESS'],
  ['COUNTRY', 'COUNTRY'],
  ['SPORT', 'SPORT'],
  ['SENIOR_COMFORT_HOTEL', 'SENIORCOMFORTSEAL'],
  ['SAUNA', 'SAUNA'],
  ['FITNESSCENTER', 'FITNESSCENTER'],
  ['POOL', 'POOL'],
  ['PARKING', 'PARKING'],
  ['RESTAURANT', 'RESTAURANT'],
  ['HOTELBAR', 'HOTELBAR'],
  ['NONSMOKING', 'NOSMOKING'],
  ['INTERNET_WLANINPUBLICAREA', 'INTERNET_WLANINPUBLICAREA'],
  ['WHEELCHAIRFRIENDLYHOTEL', 'WHEELCHAIRFRIENDLYHOTEL'],
  ['ELEVATOR', 'ELEVATOR'],
  ['AIRCONDITION', 'AIRCONDITION'],
  ['PETS', 'PETS'],
  ['BATHROOM', 'BATHROOM'],
  ['CABLETV', 'CABLETV'],
  ['AIRCONDITIONROOM', 'AIRCONDITIONROOM'],
  ['MINIBAR', 'MINIBAR'],
  ['INTERNET_WLANINROOM', 'INTERNET_WLANINROOM'],
  ['INTERNET_DSLINROOM', 'INTERNET_DSLINROOM'],
  ['WHEELCHAIRFRIENDLYROOM', 'WHEELCHAIRFRIENDLYROOM'],
  ['PAYTV', 'PAYTV'],
  ['DESK', 'DESK'],
  ['ROOMSAFE', 'ROOMSAFE'],
];

const ROOM_TYPES: readonly (readonly [BooleanFilterType, RoomTypeKey])[] = [
  ['ROOMCATEGORY_BUSINESS', 'BUSINESS'],
  ['ROOMCATEGORY_FAMILY', 'FAMILY'],
  ['ROOMCATEGORY_JUNIORSUITE', 'JUNIORSUITE'],
  ['ROOMCATEGORY_SUITE', 'SUITE'],
];

const CARDS: readonly FeaturePair[] = [
  ['VISA', 'VISA'],
  ['MASTERCARD', 'MASTERCARD'],
  ['ELECTRONIC_CASH', 'ELECTRONIC_CASH'],
  ['DINERS_CLUB', 'DINERS_CLUB'],
  ['AMERICAN_EXPRESS', 'AMERICAN_EXPRESS'],
  ['JCB', 'JCB'],
  ['DISCOVER', 'DISCOVER'],
  ['CHINA_UNION_PAY', 'CHINA_UNIONPAY'],
];

const SERVICES: readonly FeaturePair[] = [
  ['CHILDCARE', 'CHILDCARE'],
  ['SHUTTLE', 'SHUTTLE'],
];

const FAVOURITES_IN_FRONT = 3;

/** The on-device filtering and sorting of result items. Stateless. */
export const FiltersHelper = {
  /** The kept items in input order, then sorted by the filter's sort; the input stays as it is. */
  applyFilters(
    items: Iterable<SearchListItem>,
    filter: AppFilter,
    distanceUnit: DistanceUnitItem,
  ): SearchListItem[] {
    const result = passing(items, getActiveFilters(filter, distanceUnit));
    FiltersHelper.applySortOption(result, filter.sortOption);
    return result;
  },

  /**
   * How many items the filter keeps, and for each of its yes/no criteria, in list order, how many
   * it would keep with that criterion selected as well. Criteria are independent, so each count
   * only tests its own criterion on the items the filter keeps already.
   */
  countResults(
    items: Iterable<SearchListItem>,
    filter: AppFilter,
    distanceUnit: DistanceUnitItem,
  ): { total: number; perCriterion: number[] } {
    const { list, bits } = criteriaMetByList(items);
    // The selected yes/no criteria are tested on the items' bits, the other filters on the items.
    const active = valueFilters(filter, distanceUnit);
    const required = new Uint32Array(CRITERIA_WORDS);
    BOOLEAN_CRITERIA.forEach(([type], index) => {
      if (FiltersHelper.booleanFilterSelected(filter.boolFilters, type))
        required[index >>> 5]! |= 1 << (index & 31);
    });
    const met = new Int32Array(BOOLEAN_CRITERIA.length);
    let total = 0;
    outer: for (let at = 0; at < list.length; at++) {
      for (let word = 0; word < CRITERIA_WORDS; word++) {
        // `&` gives a signed number: unsigned again, the criterion of a word's top bit compares equal.
        if ((bits[at * CRITERIA_WORDS + word]! & required[word]!) >>> 0 !== required[word]) continue outer;
      }
      const item = list[at]!;
      for (const local of active) if (!local.shouldIncludeItem(item)) continue outer;
      total++;
      for (let word = 0; word < CRITERIA_WORDS; word++) {
        for (let rest = bits[at * CRITERIA_WORDS + word]!; rest !== 0; rest &= rest - 1) {
          met[word * 32 + 31 - Math.clz32(rest & -rest)]!++;
        }
      }
    }
    const perCriterion = filter.boolFilters.map((bool) => {
      const index = CRITERION_INDEX.get(bool.type);
      return bool.selected || index === undefined ? total : met[index]!;
    });
    return { total, perCriterion };
  },

  /**
   * Tests a new list's items for the counts while the browser is idle, a slice at a time, so that
   * the filter sheet's first count over a long list is as quick as the later ones. A count asked
   * meanwhile tests the rest itself. Resolves when all are tested or the list has changed.
   */
  async prepareCounts(items: readonly SearchListItem[], idle: () => Promise<void> = whenIdle): Promise<void> {
    const met = knownCriteriaMet(items) ?? newCriteriaMet(items);
    while (met.tested < met.list.length) {
      await idle();
      if (knownCriteriaMet(items) !== met) return;
      // Bounded by time, not by count: a slow device or code not yet optimised tests fewer.
      const start = performance.now();
      do testItems(met, Math.min(met.list.length, met.tested + IDLE_CHUNK));
      while (met.tested < met.list.length && performance.now() - start < IDLE_SLICE_MS);
    }
  },

  /** Reorders the list in place; every sort keeps ties in their previous order. */
  applySortOption(list: SearchListItem[], option: SortOption | null | undefined): void {
    switch (option?.sortOptionType ?? 'recommendations') {
      case 'none':
        return;
      case 'recommendations':
        favouritesToFront(list);
        return;
      case 'pricePerNight':
        sortByKey(list, (item) => FiltersHelper.priceForItem(item), 1);
        return;
      case 'ratings':
        sortByKey(list, (item) => item.rating, -1);
        return;
      case 'distance': {
        const point = option?.additionalItem?.geoData;
        if (point !== undefined) {
          sortByKey(
            list,
            (item) =>
              DistanceHelper.computeDistanceToDestination(
                item.latitude,
                item.longitude,
                point.latitude,
                point.longitude,
              ),
            1,
          );
          return;
        }
        const type = option?.sortOptionTypeCategory;
        if (type === 'destination') sortByKey(list, (item) => item.distance, 1);
        else if (type === 'airports') sortByKey(list, (item) => item.distanceAirport, 1);
        else if (type === 'stations') sortByKey(list, (item) => item.distanceRailway, 1);
        return;
      }
    }
  },

  /** The price the price sort orders by: the average room price of the offer (as the card shows it), 0 without one. */
  priceForItem(item: SearchListItem): number {
    return item.offer?.averageRoomHotelPrice ?? 0;
  },

  booleanFilterSelected(filters: readonly BooleanFilter[], type: BooleanFilterType): boolean {
    return filters.find((bool) => bool.type === type)?.selected ?? false;
  },
};

/** The yes/no criteria in their fixed order, cheap ones first, each built for its selection. */
const BOOLEAN_CRITERIA: readonly (readonly [BooleanFilterType, (selected: boolean) => LocalFilter])[] = [
  ['MOBILE_DISCOUNT', (on) => new MobileDiscountFilter(on)],
  ['FREECANCELLATION', (on) => new FreeCancellationFilter(on)],
  ['BREAKFASTINCLUDED', (on) => new BreakfastIncludedFilter(on)],
  ['NOPREPAYMENT', (on) => new NoPrepaymentFilter(on)],
  ['PAYONLINE', (on) => new PayOnlineFilter(on)],
  ['PARKINGAVAILABLE', (on) => new FreeParkingFilter(on)],
  ['VOUCHER_ACCEPTED', (on) => new VouchersAcceptedFilter(on)],
  ['ELECTRICVEHICLECHARCHINGAVAILABLE', (on) => new EVChargingFilter(on)],
  ['FREEWIFIINROOM', (on) => new FreeWifiFilter(on)],
  ['RATINGVERYGOOD', (on) => new RatingPositiveFilter(on)],
  ['RECEPTION24H', (on) => new FeatureTypeFilter(on, 'RECEPTION_24H')],
  ['VEROLIA', (on) => new VeroliaFilter(on)],
  ['NO_CREDIT_CARD_REQUIRED', (on) => new NoCreditCardRequiredFilter(on)],
  ...HOTEL_AND_ROOM_FEATURES.map(featureCriterion),
  ...ROOM_TYPES.map(([type, key]) => [type, (on: boolean) => new RoomTypeFilter(on, key)] as const),
  ...CARDS.map(featureCriterion),
  ['VOUCHERS', (on) => new VoucherFeatureTypeFilter(on)],
  ...SERVICES.map(featureCriterion),
  ['BUSINESSTARIFF', (on) => new MemberTariffFilter(on)],
];

function featureCriterion([type, key]: FeaturePair) {
  return [type, (on: boolean) => new FeatureTypeFilter(on, key)] as const;
}

/** Every criterion in its fixed order, cheap ones first; only the applied ones are kept. */
function getActiveFilters(filter: AppFilter, distanceUnit: DistanceUnitItem): LocalFilter[] {
  const selected = (type: BooleanFilterType) => FiltersHelper.booleanFilterSelected(filter.boolFilters, type);
  return [
    ...valueFilters(filter, distanceUnit),
    ...BOOLEAN_CRITERIA.map(([type, build]) => build(selected(type))).filter((local) =>
      local.isFilterApplied(),
    ),
  ];
}

/** The applied criteria of the filter that are no yes/no criterion: name, price, stars, rating, distance. */
function valueFilters(filter: AppFilter, distanceUnit: DistanceUnitItem): LocalFilter[] {
  return [
    new HotelNameFilter(filter.hotelName),
    new MaxPriceFilter(filter.priceFilter, filter.maxPrice, filter.priceDisplay),
    new MinStarsFilter(filter.starsFilter),
    new MinRatingFilter(filter.ratingFilter),
    new MaxDistanceFilter(filter.distanceFilter, distanceUnit),
  ].filter((local) => local.isFilterApplied());
}

const CRITERION_INDEX: ReadonlyMap<BooleanFilterType, number> = new Map(
  BOOLEAN_CRITERIA.map(([type], index) => [type, index]),
);

const SELECTED_CRITERIA = BOOLEAN_CRITERIA.map(([, build]) => build(true));

const CRITERIA_WORDS = Math.ceil(BOOLEAN_CRITERIA.length / 32);

/** For each feature that is a whole criterion's test, the bits of the criteria it meets. */
const CRITERIA_OF_FEATURE = new Map<string, Uint32Array>();
SELECTED_CRITERIA.forEach((criterion, index) => {
  const feature = criterion.requiredFeature();
  if (feature === undefined) return;
  let mask = CRITERIA_OF_FEATURE.get(feature);
  if (mask === undefined) CRITERIA_OF_FEATURE.set(feature, (mask = new Uint32Array(CRITERIA_WORDS)));
  mask[index >>> 5]! |= 1 << (index & 31);
});

/** The tests of the other criteria, each once, however many criteria share it, and the bits it sets. */
const TESTS: ItemTest[] = [];
const TEST_MASKS: Uint32Array[] = [];
SELECTED_CRITERIA.forEach((criterion, index) => {
  const test = criterion.itemTest();
  if (criterion.requiredFeature() !== undefined || test === undefined) return;
  let at = TESTS.indexOf(test);
  if (at < 0) {
    at = TESTS.push(test) - 1;
    TEST_MASKS.push(new Uint32Array(CRITERIA_WORDS));
  }
  TEST_MASKS[at]![index >>> 5]! |= 1 << (index & 31);
});

/** The items of a list and, CRITERIA_WORDS words per item, the yes/no criteria each one meets. */
interface CriteriaMet {
  readonly list: readonly SearchListItem[];
  readonly bits: Uint32Array;
  /** The items before this one are tested; the rest are tested when a count needs them. */
  tested: number;
}

/**
 * The counts are asked again after every tap in the filter sheet over the same list, whose items
 * do not change once mapped: each list's items are tested once, into one block of bits. A list
 * whose items changed since is tested again.
 */
const CRITERIA_MET = new WeakMap<object, CriteriaMet>();

/** What one idle slice spends testing items at most, well within a frame. */
const IDLE_SLICE_MS = 4;
/** Items tested between two looks at the clock. */
const IDLE_CHUNK = 100;

function criteriaMetByList(items: Iterable<SearchListItem>): CriteriaMet {
  const met = knownCriteriaMet(items) ?? newCriteriaMet(items);
  testItems(met, met.list.length);
  return met;
}

function knownCriteriaMet(items: Iterable<SearchListItem>): CriteriaMet | undefined {
  const known = CRITERIA_MET.get(items);
  return known !== undefined && sameItems(known.list, items as readonly SearchListItem[]) ? known : undefined;
}

function newCriteriaMet(items: Iterable<SearchListItem>): CriteriaMet {
  const list = [...items];
  const met = { list, bits: new Uint32Array(list.length * CRITERIA_WORDS), tested: 0 };
  // Only a list's own object can be asked for again; a one-off iterable is not kept.
  if (Array.isArray(items)) CRITERIA_MET.set(items, met);
  return met;
}

/** Tests the items of the list up to (not including) `end`. */
function testItems(met: CriteriaMet, end: number): void {
  const { list, bits } = met;
  for (let at = met.tested; at < end; at++) {
    const item = list[at]!;
    const offset = at * CRITERIA_WORDS;
    for (const feature of item.featureTypes) {
      const mask = CRITERIA_OF_FEATURE.get(feature);
      if (mask !== undefined)
        for (let word = 0; word < CRITERIA_WORDS; word++) bits[offset + word]! |= mask[word]!;
    }
    for (let test = 0; test < TESTS.length; test++) {
      if (!TESTS[test]!(item)) continue;
      const mask = TEST_MASKS[test]!;
      for (let word = 0; word < CRITERIA_WORDS; word++) bits[offset + word]! |= mask[word]!;
    }
  }
  met.tested = Math.max(met.tested, end);
}

function sameItems(known: readonly SearchListItem[], items: readonly SearchListItem[]): boolean {
  if (known.length !== items.length) return false;
  for (let at = 0; at < known.length; at++) if (known[at] !== items[at]) return false;
  return true;
}

function passing(items: Iterable<SearchListItem>, active: readonly LocalFilter[]): SearchListItem[] {
  const result: SearchListItem[] = [];
  outer: for (const item of items) {
    for (const local of active) if (!local.shouldIncludeItem(item)) continue outer;
    result.push(item);
  }
  return result;
}

/** Up to three favourites move to the front in their order; everything else keeps the server's order. */
function favouritesToFront(list: SearchListItem[]): void {
  const front: SearchListItem[] = [];
  for (let i = 0; i < list.length && front.length < FAVOURITES_IN_FRONT;) {
    if (list[i]!.isFavorite) front.push(...list.splice(i, 1));
    else i++;
  }
  list.unshift(...front);
}

/** A stable sort by a numeric key (direction 1 ascending, −1 descending); a key that is no number goes last. */
function sortByKey(list: SearchListItem[], key: (item: SearchListItem) => number, direction: 1 | -1): void {
  sortByNumber(list, direction === 1 ? key : (item) => -key(item));
}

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
import type { LocalFilter } from './local_filters';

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
    const kept = passing(items, getActiveFilters(filter, distanceUnit));
    const met = new Int32Array(BOOLEAN_CRITERIA.length);
    for (const item of kept) {
      const bits = criteriaMetBy(item);
      for (let word = 0; word < bits.length; word++) {
        for (let rest = bits[word]!; rest !== 0; rest &= rest - 1) {
          met[word * 32 + 31 - Math.clz32(rest & -rest)]!++;
        }
      }
    }
    const perCriterion = filter.boolFilters.map((bool) => {
      const index = CRITERION_INDEX.get(bool.type);
      return bool.selected || index === undefined ? kept.length : met[index]!;
    });
    return { total: kept.length, perCriterion };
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
  const all: LocalFilter[] = [
    new HotelNameFilter(filter.hotelName),
    new MaxPriceFilter(filter.priceFilter, filter.maxPrice, filter.priceDisplay),
    new MinStarsFilter(filter.starsFilter),
    new MinRatingFilter(filter.ratingFilter),
    new MaxDistanceFilter(filter.distanceFilter, distanceUnit),
    ...BOOLEAN_CRITERIA.map(([type, build]) => build(selected(type))),
  ];
  return all.filter((local) => local.isFilterApplied());
}

const CRITERION_INDEX: ReadonlyMap<BooleanFilterType, number> = new Map(
  BOOLEAN_CRITERIA.map(([type], index) => [type, index]),
);

const SELECTED_CRITERIA = BOOLEAN_CRITERIA.map(([, build]) => build(true));

/** For each feature that is a whole criterion's test, the criteria (by index) it meets. */
const CRITERIA_OF_FEATURE = new Map<string, number[]>();
SELECTED_CRITERIA.forEach((criterion, index) => {
  const feature = criterion.requiredFeature();
  if (feature === undefined) return;
  const indexes = CRITERIA_OF_FEATURE.get(feature);
  if (indexes === undefined) CRITERIA_OF_FEATURE.set(feature, [index]);
  else indexes.push(index);
});

const TESTED_CRITERIA = SELECTED_CRITERIA.flatMap((criterion, index) =>
  criterion.requiredFeature() === undefined ? [[criterion, index] as const] : [],
);

/**
 * The yes/no criteria each item meets, one bit per entry of BOOLEAN_CRITERIA. The counts are asked
 * again after every tap in the filter sheet over the same items, which do not change once mapped,
 * so each item is tested once.
 */
const CRITERIA_MET = new WeakMap<SearchListItem, Uint32Array>();
const CRITERIA_WORDS = Math.ceil(BOOLEAN_CRITERIA.length / 32);

function criteriaMetBy(item: SearchListItem): Uint32Array {
  const known = CRITERIA_MET.get(item);
  if (known !== undefined) return known;
  const bits = new Uint32Array(CRITERIA_WORDS);
  for (const feature of item.featureTypes) {
    const indexes = CRITERIA_OF_FEATURE.get(feature);
    if (indexes !== undefined) for (const index of indexes) bits[index >>> 5]! |= 1 << (index & 31);
  }
  for (const [criterion, index] of TESTED_CRITERIA) {
    if (criterion.shouldIncludeItem(item)) bits[index >>> 5]! |= 1 << (index & 31);
  }
  CRITERIA_MET.set(item, bits);
  return bits;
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

/**
 * A stable sort by a numeric key (direction 1 ascending, −1 descending), whatever the engine's
 * sort: ties fall back to the previous position. Each key is computed once.
 */
function sortByKey(list: SearchListItem[], key: (item: SearchListItem) => number, direction: 1 | -1): void {
  const keys = list.map(key);
  const order = list.map((_, index) => index);
  order.sort((a, b) => {
    const primary = direction * compareDoubles(keys[a]!, keys[b]!);
    return primary !== 0 ? primary : a - b;
  });
  const before = [...list];
  order.forEach((from, to) => (list[to] = before[from]!));
}

function compareDoubles(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/*
 * Builds the criteria and sort options from which a filter is put together. One table gives each
 * kind of criterion its group, icon and tint, and a separate list decides which kinds are offered
 * and in what order. New criteria come from these two, and addMissingBooleanFilters uses them to
 * complete a list, such as one read from storage. The sort builders are passed through from their
 * own modules. Criteria are created anew on each call, so toggling one leaves later ones
 * unselected.
 */
import type { Color } from '../../themes/values/color';
import { BooleanFilter } from './boolean_filter';
import type { BooleanFilterCategory, BooleanFilterType } from './boolean_filter_type';
import { availableSortOptions } from './available_sort_options';
import { buildDefaultSortOption, buildSortOptionOfType } from './sort_option_factory';

/** Group, icon asset and icon tint of each criterion. */
const CATALOGUE: Readonly<Record<BooleanFilterType, readonly [BooleanFilterCategory, string?, Color?]>> = {
  UNKNOWN: ['unknown'],
  MOBILE_DISCOUNT: ['topCriteria', 'assets/ic_discounts.png'],
  FREECANCELLATION: ['topCriteria', 'assets/ic_cancel_free_of_charge.png'],
  BREAKFASTINCLUDED: ['topCriteria', 'assets/ic_breakfast_available.png'],
  NOPREPAYMENT: ['payment', 'assets/ic_money.png'],
  PAYONLINE: ['payment', 'assets/ic_pay_online.png'],
  PARKINGAVAILABLE: ['topCriteria', 'assets/ic_parking_black.png'],
  ELECTRICVEHICLECHARCHINGAVAILABLE: ['hotelFacilities'],
  FREEWIFIINROOM: ['topCriteria', 'assets/ic_wifi_black.png'],
  BUSINESSTARIFF: ['highlights', 'assets/ic_intuitive_operation.png'],
  ONLINE_CHECK_IN: ['highlights', 'assets/ic_check_circle.png', 0xff007a51],
  RATINGVERYGOOD: ['topCriteria', 'assets/ic_thumb_up.png'],
  RECEPTION24H: ['hotelFacilities'],
  CLEANANDSAFESELFINSPECTED: ['cleanAndSafe', 'assets/ic_self_inspected.png'],
  CLEANANDSAFEEXPERT: ['cleanAndSafe', 'assets/ic_expert_inspected.png'],
  VEROLIA: ['sustainability', 'assets/ic_verolia_small.png'],
  VOUCHER_ACCEPTED: ['payment', 'assets/discount_coupon.png'],
  NO_CREDIT_CARD_REQUIRED: ['payment', 'assets/ic_no_cc.png'],
  SPA: ['hotelType'],
  APARTMENT: ['hotelType'],
  DESIGN: ['hotelType'],
  HOLIDAY: ['hotelType'],
  CITY: ['hotelType'],
  CONFERENCE: ['hotelType'],
  FAMILY: ['hotelType'],
  BUSINESS: ['hotelType'],
  COUNTRY: ['hotelType'],
  SPORT: ['hotelType'],
  SENIOR_COMFORT_HOTEL: ['hotelType'],
  SAUNA: ['hotelFacilities'],
  FITNESSCENTER: ['hotelFacilities'],
  POOL: ['hotelFacilities'],
  PARKING: ['hotelFacilities'],
  RESTAURANT: ['hotelFacilities'],
  HOTELBAR: ['hotelFacilities'],
  NONSMOKING: ['hotelFacilities'],
  INTERNET_WLANINPUBLICAREA: ['hotelFacilities'],
  WHEELCHAIRFRIENDLYHOTEL: ['hotelFacilities'],
  ELEVATOR: ['hotelFacilities'],
  AIRCONDITION: ['hotelFacilities'],
  PETS: ['hotelFacilities'],
  BATHROOM: ['roomFacilities'],
  CABLETV: ['roomFacilities'],
  AIRCONDITIONROOM: ['roomFacilities'],
  MINIBAR: ['roomFacilities'],
  INTERNET_WLANINROOM: ['roomFacilities'],
  INTERNET_DSLINROOM: ['roomFacilities'],
  WHEELCHAIRFRIENDLYROOM: ['roomFacilities'],
  PAYTV: ['roomFacilities'],
  DESK: ['roomFacilities'],
  ROOMSAFE: ['roomFacilities'],
  ROOMCATEGORY_BUSINESS: ['roomType'],
  ROOMCATEGORY_FAMILY: ['roomType'],
  ROOMCATEGORY_JUNIORSUITE: ['roomType'],
  ROOMCATEGORY_SUITE: ['roomType'],
  VISA: ['meansOfPayment'],
  MASTERCARD: ['meansOfPayment'],
  ELECTRONIC_CASH: ['meansOfPayment'],
  DINERS_CLUB: ['meansOfPayment'],
  AMERICAN_EXPRESS: ['meansOfPayment'],
  JCB: ['meansOfPayment'],
  DISCOVER: ['meansOfPayment'],
  CHINA_UNION_PAY: ['meansOfPayment'],
  VOUCHERS: ['meansOfPayment'],
  CHILDCARE: ['hotelService'],
  SHUTTLE: ['hotelService'],
};

/** The offered criteria in display order; the four left out stay valid in stored filters. */
const AVAILABLE_BOOL_FILTER_TYPES: readonly BooleanFilterType[] = [
  'MOBILE_DISCOUNT',
  'BREAKFASTINCLUDED',
  'FREECANCELLATION',
  'PARKINGAVAILABLE',
  'BUSINESSTARIFF',
  'NOPREPAYMENT',
  'PAYONLINE',
  'NO_CREDIT_CARD_REQUIRED',
  'VOUCHER_ACCEPTED',
  'FREEWIFIINROOM',
  'RATINGVERYGOOD',
  'VEROLIA',
  'SPA',
  'APARTMENT',
  'DESIGN',
  'HOLIDAY',
  'CITY',
  'CONFERENCE',
  'FAMILY',
  'BUSINESS',
  'COUNTRY',
  'SPORT',
  'SENIOR_COMFORT_HOTEL',
  'SAUNA',
  'FITNESSCENTER',
  'POOL',
  'RECEPTION24H',
  'PARKING',
  'ELECTRICVEHICLECHARCHINGAVAILABLE',
  'RESTAURANT',
  'HOTELBAR',
  'NONSMOKING',
  'INTERNET_WLANINPUBLICAREA',
  'WHEELCHAIRFRIENDLYHOTEL',
  'ELEVATOR',
  'AIRCONDITION',
  'PETS',
  'BATHROOM',
  'CABLETV',
  'AIRCONDITIONROOM',
  'MINIBAR',
  'INTERNET_WLANINROOM',
  'INTERNET_DSLINROOM',
  'WHEELCHAIRFRIENDLYROOM',
  'PAYTV',
  'DESK',
  'ROOMSAFE',
  'ROOMCATEGORY_BUSINESS',
  'ROOMCATEGORY_FAMILY',
  'ROOMCATEGORY_JUNIORSUITE',
  'ROOMCATEGORY_SUITE',
  'VISA',
  'MASTERCARD',
  'ELECTRONIC_CASH',
  'DINERS_CLUB',
  'AMERICAN_EXPRESS',
  'JCB',
  'DISCOVER',
  'CHINA_UNION_PAY',
  'VOUCHERS',
  'CHILDCARE',
  'SHUTTLE',
];

/**
 * The methods name FilterFactory rather than this, so they also work when passed on as bare
 * functions.
 */
export const FilterFactory = {
  buildSortOptionOfType,

  /** The default sort of the result list and of a missing stored sort item. */
  buildDefaultSortOption,

  availableSortOptions,

  // Hands out a copy, so a caller that sorts or cuts the result leaves the shared display order
  // alone.
  availableBoolFilterTypes(): BooleanFilterType[] {
    return [...AVAILABLE_BOOL_FILTER_TYPES];
  },

  /** A new, unselected criterion with its group and icon. */
  buildTopBusinessFilterOfType(type: BooleanFilterType): BooleanFilter {
    // Rows are one to three entries long and a missing entry comes out undefined: SPA gives only
    // hotelType, FREECANCELLATION a group and an icon, ONLINE_CHECK_IN all three. The hidden kinds
    // have rows too, so they can be built here though availableBoolFilters leaves them out.
    const [category, image, imageColor] = CATALOGUE[type];
    // selected is not passed, so the constructor's default of false applies.
    return new BooleanFilter({ type, category, image, imageColor });
  },

  /** Every offered criterion, new and unselected, in display order. */
  availableBoolFilters(): BooleanFilter[] {
    // New objects are needed because selected is changed in place; a shared one would show a
    // selection made in another list.
    return AVAILABLE_BOOL_FILTER_TYPES.map((type) => FilterFactory.buildTopBusinessFilterOfType(type));
  },

  /**
   * Appends to the given list, in display order, the offered criteria it lacks and returns it; what
   * the list held stays as it was, so a stored list keeps its order and selections.
   */
  addMissingBooleanFilters(filters: BooleanFilter[]): BooleanFilter[] {
    // Kinds alone decide what is present, not groups: a stored POOL under another group still
    // blocks a second POOL. The set is taken before the loop and not updated, which suffices as
    // long as AVAILABLE_BOOL_FILTER_TYPES names no kind twice.
    const present = new Set(filters.map((filter) => filter.type));
    for (const filter of FilterFactory.availableBoolFilters()) {
      // Pushing at the end does not restore the display order: [SPA] becomes SPA, MOBILE_DISCOUNT,
      // BREAKFASTINCLUDED and so on, 62 in all. Duplicates already in the list stay.
      if (!present.has(filter.type)) filters.push(filter);
    }
    // This is the caller's own array, already changed; a caller that needs the old list must copy
    // it first.
    return filters;
  },
};

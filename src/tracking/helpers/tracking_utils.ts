/*
 * Holds the shared rules that turn domain values into the texts and numbers tracking reports. The
 * functions keep no state: they take a value, look it up in the constant tables at the end or
 * convert it, and return the result. The two put functions and the app-instance function instead
 * write into a map given by the caller. Lookups answer with a fallback text for unknown values, so
 * builders can assign the results without checks of their own.
 */
import { DiscountType } from '../../model/enums/discount_type';
import type { BooleanFilterCategory, LocationType, SortType } from '../../model/enums/search_enums';
import type { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import type { SortOption } from '../../model/filter/sort_option';
/** Where the analytics app-instance id comes from; none until the analytics layer provides one. */
export type AppInstanceIdSource = () => Promise<string | null>;

/**
 * The default source: addFirebaseTrackingInstanceAppID then records null as the id.
 */
export const noAppInstanceId: AppInstanceIdSource = () => Promise.resolve(null);

/**
 * The functions call each other through the constant's name, not through this, so they also work
 * when passed on as plain callbacks. They read tables declared further down, which is fine once
 * the module has loaded; a call while it is still being evaluated would throw a ReferenceError.
 */
export const TrackingUtils = {
  /**
   * Puts the value unless it is not worth sending: no key, null, an empty text, a negative whole
   * number, NaN or negative infinity. Negative fractions are sent.
   */
  putValueIfAvailable(map: Record<string, unknown>, key: string, value: unknown): void {
    // A skipped value leaves the map as it is, so an older value under the same key survives.
    if (key === '' || value === null || value === undefined) return;
    if (typeof value === 'string' && value === '') return;
    if (typeof value === 'number') {
      if (Number.isNaN(value) || value === Number.NEGATIVE_INFINITY) return;
      // Drops -1 but lets 0 and -0.5 through; positive infinity passes as well, since it is not an
      // integer.
      if (Number.isInteger(value) && value < 0) return;
    }
    // Other kinds of value, such as false or an empty list, are put without further checks.
    map[key] = value;
  },

  /** Applies the put-if-available rule to every entry, in order. */
  putValuesMapIfAvailable(target: Record<string, unknown>, source: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(source)) TrackingUtils.putValueIfAvailable(target, key, value);
  },

  /** Sets "ga4_user_id" to the analytics app-instance id, null included. */
  async addFirebaseTrackingInstanceAppID(
    map: Record<string, unknown>,
    appInstanceId: AppInstanceIdSource = noAppInstanceId,
  ): Promise<void> {
    // Assigned directly, because the put rule would drop a null id. If the source rejects, the map
    // stays unchanged and the rejection reaches the caller.
    map.ga4_user_id = await appInstanceId();
  },
  /** The upper-case name of a supported discount, else "NO_LABEL". */
  valueForDiscountType(type: DiscountType | null | undefined): string {
    return type != null && DiscountType.isSupported(type) ? type : 'NO_LABEL';
  },

  /** Each element's label joined with "|"; "NO_LABEL" for no list. */
  valueForDiscountTypeFromList(
    types: readonly (DiscountType | null | undefined)[] | null | undefined,
  ): string {
    if (!types || types.length === 0) return 'NO_LABEL';
    // Elements without a supported discount keep their place: a list of two undefined types gives
    // "NO_LABEL|NO_LABEL".
    return types.map((type) => TrackingUtils.valueForDiscountType(type)).join('|');
  },

  /** Two decimals: 12.3456 gives 12.35, 0.004 gives 0. */
  doubleValue(value: number): number {
    // Going back to a number drops trailing zeros, so 5.10 is reported as 5.1. Rounding follows
    // the binary value: 1.005 is stored slightly lower and gives 1. NaN stays NaN.
    return Number.parseFloat(value.toFixed(2));
  },

  hotelIsInTestLocation(locationId: string | null | undefined): boolean {
    // The id is compared as exact text; a missing id gives false.
    return locationId != null && TEST_LOCATION_IDS.has(locationId);
  },

  valueForLocationType(type: LocationType | null | undefined): string {
    // The fallback covers both a missing type and a type the table does not list.
    return (type != null ? LOCATION_TYPES[type] : undefined) ?? '';
  },

  valueForFilterCategory(category: BooleanFilterCategory): string {
    return FILTER_CATEGORY_NAMES[category] ?? '';
  },

  booleanFilterLabel(type: BooleanFilterType): string {
    return BOOLEAN_FILTER_LABELS[type] ?? '';
  },

  directionForSortOption(option: SortOption | null | undefined): string {
    // The direction is fixed by the sort type and not read from the option. A missing option or
    // another type falls to the empty text.
    switch (option?.sortOptionType) {
      case 'recommendations':
      case 'ratings':
        return 'Descending';
      case 'distance':
      case 'pricePerNight':
        return 'Ascending';
      default:
        return '';
    }
  },

  additionalInfoForSortOption(option: SortOption | null | undefined): string {
    if (option?.sortOptionType === 'ratings') return 'All';
    // A distance sort without a category has nothing to look up, so it yields the empty text, as
    // do the sort types other than ratings.
    if (option?.sortOptionType !== 'distance' || option.sortOptionTypeCategory === undefined) return '';
    const [without, withItem] = DISTANCE_SORT_INFO[option.sortOptionTypeCategory];
    // The pair holds the text without a chosen item first: for stations, "Trainstation" without
    // one and "Stations" with one.
    return option.additionalItem === undefined ? without : withItem;
  },

  /** ["Sauna","GYM"]; the empty text for no elements. */
  stringList<T>(elements: readonly T[], text: (element: T) => string): string {
    if (elements.length === 0) return '';
    // An element whose label is empty still takes its place as an empty pair of quotes, so such a
    // list differs from the empty text for no elements.
    return `[${elements.map((element) => `"${text(element)}"`).join(',')}]`;
  },

  /** "Y" or "N"; null stays null. */
  flag(value: boolean | null | undefined): string | null {
    // The null check comes first so that an unknown value is not reported as "N"; undefined also
    // becomes null.
    return value == null ? null : value ? 'Y' : 'N';
  },

  valueForDiscountTypeFromRoomPriceList(
    prices: readonly { readonly discountType?: DiscountType | null | undefined }[] | null | undefined,
  ): string {
    // Reads the discount of each room price, giving one label per room; a missing list passes
    // through as undefined and ends as "NO_LABEL".
    return TrackingUtils.valueForDiscountTypeFromList(prices?.map((price) => price.discountType));
  },

  valueForDiscountTypeFromOfferList(
    offers: readonly { readonly discountType?: DiscountType | null | undefined }[] | null | undefined,
  ): string {
    // Reads the discount type of the offer itself, not those of its room prices.
    return TrackingUtils.valueForDiscountTypeFromList(offers?.map((offer) => offer.discountType));
  },

  /** The room category's name; the empty text without one. */
  roomCategoryValue(category: string | null | undefined): string {
    return category ?? '';
  },
};

/** English labels of the boolean filters, as the filter parameters report them. */
const BOOLEAN_FILTER_LABELS: Readonly<Partial<Record<BooleanFilterType, string>>> = {
  UNKNOWN: '',
  MOBILE_DISCOUNT: 'Price for mobile users',
  FREECANCELLATION: 'Free cancellation',
  BREAKFASTINCLUDED: 'Breakfast included',
  NOPREPAYMENT: 'No prepayment',
  PAYONLINE: 'Pay online',
  PARKINGAVAILABLE: 'Parking at hotel',
  ELECTRICVEHICLECHARCHINGAVAILABLE: 'EV Charging station',
  FREEWIFIINROOM: 'Free Wifi',
  BUSINESSTARIFF: 'Save up to 30%',
  ONLINE_CHECK_IN: 'Online Check-In',
  RATINGVERYGOOD: 'Rating - Very good',
  RECEPTION24H: '24-hour reception',
  CLEANANDSAFESELFINSPECTED: 'Self Inspected',
  CLEANANDSAFEEXPERT: 'Expert-Inspected',
  VEROLIA: 'Verolia certified',
  VOUCHER_ACCEPTED: 'Vouchers accepted',
  NO_CREDIT_CARD_REQUIRED: 'Nocreditcardrequired',
  SPA: 'Health and beauty hotel',
  APARTMENT: 'Apartment / suite hotel',
  DESIGN: 'Art / design hotel',
  HOLIDAY: 'Holiday hotel',
  CITY: 'City hotel',
  CONFERENCE: 'Conference hotel',
  FAMILY: 'Family hotel',
  BUSINESS: 'Business hotel',
  COUNTRY: 'Country hotel',
  SPORT: 'Sport / leisure hotel',
  SENIOR_COMFORT_HOTEL: 'Senior Comfort hotel',
  SAUNA: 'Sauna',
  FITNESSCENTER: 'GYM',
  POOL: 'Swimming pool',
  PARKING: 'Parking at hotel',
  RESTAURANT: 'Restaurant',
  HOTELBAR: 'Hotel bar',
  NONSMOKING: 'Non-smoking hotel',
  INTERNET_WLANINPUBLICAREA: 'WiFi',
  WHEELCHAIRFRIENDLYHOTEL: 'Wheelchair-friendly',
  ELEVATOR: 'Lift',
  AIRCONDITION: 'Air Conditioning',
  PETS: 'Pets allowed',
  BATHROOM: 'Bathroom',
  CABLETV: 'Cable TV',
  AIRCONDITIONROOM: 'Air Conditioning',
  MINIBAR: 'Mini-bar',
  INTERNET_WLANINROOM: 'WiFi',
  INTERNET_DSLINROOM: 'DSL connection',
  WHEELCHAIRFRIENDLYROOM: 'Wheelchair-friendly',
  PAYTV: 'Pay-TV',
  DESK: 'Desk',
  ROOMSAFE: 'Room safe',
  ROOMCATEGORY_BUSINESS: 'Business room',
  ROOMCATEGORY_FAMILY: 'Family room',
  ROOMCATEGORY_JUNIORSUITE: 'Junior suite',
  ROOMCATEGORY_SUITE: 'Comfort room',
  VISA: 'Visa',
  MASTERCARD: 'Eurocard / Mastercard',
  ELECTRONIC_CASH: 'Debit card',
  DINERS_CLUB: 'Diners Club',
  AMERICAN_EXPRESS: 'American Express',
  JCB: 'Japan Credit Bureau',
  DISCOVER: 'Discover',
  CHINA_UNION_PAY: 'China UnionPay',
  VOUCHERS: 'Quenor Voucher',
  CHILDCARE: 'Childcare',
  SHUTTLE: 'Shuttle Service',
};

/**
 * Two categories share the name "Safety & sustainability", so the category cannot be told from the
 * name. Categories without an entry are reported as the empty text.
 */
const FILTER_CATEGORY_NAMES: Readonly<Partial<Record<BooleanFilterCategory, string>>> = {
  topCriteria: 'Popular filters',
  payment: 'Payment',
  cleanAndSafe: 'Safety & sustainability',
  sustainability: 'Safety & sustainability',
  hotelType: 'Hotel type',
  hotelFacilities: 'Hotel facilities',
  roomFacilities: 'Room facilities',
  highlights: 'myQuenor Benefits',
  roomType: 'Room type',
  meansOfPayment: 'Means of payment in hotel',
  hotelService: 'Hotel service',
};

const LOCATION_TYPES: Readonly<Partial<Record<LocationType, string>>> = {
  ADDRESS: 'google-external_poi',
  AIRPORT_TRAIN: 'matchmaker-station_airport',
  HOTEL: 'matchmaker-hotel',
  LOCATION: 'matchmaker-location',
  POI: 'matchmaker-poi',
};

/**
 * Complete over SortType, unlike the partial tables above: additionalInfoForSortOption
 * destructures the pair without a fallback, so a new sort type needs an entry here.
 */
const DISTANCE_SORT_INFO: Readonly<Record<SortType, readonly [string, string]>> = {
  stations: ['Trainstation', 'Stations'],
  airports: ['Airport', 'Airports'],
  destination: ['Destination', 'Destination'],
  tradeFairs: ['Trade fairs', 'Trade fairs'],
  sights: ['Sights and attractions', 'Sights and attractions'],
  districts: ['Districts', 'Districts'],
  motorways: ['Motorways', 'Motorways'],
  publicTransport: ['Public transport', 'Public transport'],
};

/**
 * Kept as texts because location ids are texts; a number would not match in the set.
 */
const TEST_LOCATION_IDS: ReadonlySet<string> = new Set(['17419', '3324662']);

/** The value rules of tracking, shared by every builder. */

/*
 * Turns hotels, offers, searches and the active filter into analytics parameters. Some methods
 * return new objects, others write into a parameter map the caller passes in. The writing methods
 * change that map in place and overwrite equal keys, so the order of calls decides which value
 * stays. Prices and discounts of offers are rounded through TrackingUtils, which also supplies
 * most of the labels. The class holds no event state; filter and campaign values are read at the
 * time of the call.
 */
import type { AppFilter } from '../../model/filter/app_filter';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import type { TrackingParams } from '../tracking_param';
import type { CampaignPrefs } from './campaign_prefs';
import { platformCampaignPrefs } from './campaign_prefs';
import type { TrackedHotelItem, TrackedOffer, TrackedSearch, TrackedSearchListItem } from './tracking_inputs';
import { TrackingUtils } from './tracking_utils';
import { CAMPAIGN_PARAMETER_KEYS } from '../campaign_details/campaign_parameter_keys';

/** Items of the result list's batch event per batch. */
export const LIST_BATCH_SIZE = 20;

/** An e-commerce item with analytics item keys. */
export type TrackingItem = Record<string, unknown>;

/**
 * A missing price and a missing amount both count as 0, so sums over rooms stay numbers instead of
 * becoming NaN.
 */
const amountOf = (price: { readonly amount: number | undefined } | undefined): number => price?.amount ?? 0;

/** "N", or "Y_mandatory" / "Y_optional" by the pay-online status. */
export function payOnlineSupport(hotel: TrackedHotelItem): string {
  if (hotel.isVexoPaySupported !== true) return 'N';
  // Any status but MANDATORY, undefined included, is reported as optional.
  return hotel.vexoPayStatusType === 'MANDATORY' ? 'Y_mandatory' : 'Y_optional';
}

const date = (value: Date | undefined): string => AppDateUtils.toApiDateFormat(value);

const SORT_CRITERIA: Readonly<Record<string, string>> = {
  recommendations: 'Recommendation',
  ratings: 'Rating',
  pricePerNight: 'Price',
  distance: 'Distance',
};

const SORT_SOURCES: Readonly<Record<string, string>> = {
  defaultSource: 'default',
  user: 'user',
  deeplink: 'deeplink',
  setting: 'setting',
};

/**
 * Pairs of parameter name and filter category. addFilterParams reports the categories listed here
 * and passes over the others.
 */
const FILTER_CATEGORY_PARAMS = [
  ['searchFilterTop', 'topCriteria'],
  ['searchFilterCleanSafe', 'cleanAndSafe'],
  ['searchFilterSustainability', 'sustainability'],
  ['searchFilterHotelFacilities', 'hotelFacilities'],
  ['searchFilterRoomFacilities', 'roomFacilities'],
  ['searchFilterHotelType', 'hotelType'],
] as const;

/** The discount of one night of the offer's first room. */
function discountPerNight(offer: TrackedOffer): number {
  const first = offer.roomPrices?.[0];
  if (!first) return 0;
  const perNight = amountOf(first.price);
  // A former price takes precedence over the percentage: 120 before and 100 now gives 20.
  if (first.wasPrice !== undefined) return amountOf(first.wasPrice) - perNight;
  const percentage = offer.discountPercentage;
  // The price is already reduced, so the full price is worked back from it: 80 at 20 percent gives
  // 80 * 100 / 80 = 100, a discount of 20.
  if (percentage !== undefined && percentage !== 0) return (perNight * 100) / (100 - percentage) - perNight;
  return 0;
}

const orNull = (value: string | undefined): string => (value === undefined ? 'null' : value);

/** Each offer as often as it is booked, in map order. */
export function bookedOffers(counts: ReadonlyMap<TrackedOffer, number>): TrackedOffer[] {
  const booked: TrackedOffer[] = [];
  // A map of A to 2 and B to 1 gives A, A, B; a count of 0 adds nothing. The same offer object is
  // repeated, not copied.
  for (const [offer, count] of counts) for (let i = 0; i < count; i++) booked.push(offer);
  return booked;
}

/** Builds event parameters in one form for every screen, and tags links to the brand's site. */
export class TrackingHelper {
  /**
   * The filter comes through a function so that each call sees the current one. The default gives
   * undefined, and the sort and filter methods then leave the map unchanged.
   */
  constructor(
    private readonly prefs: CampaignPrefs = platformCampaignPrefs,
    /** The filter and sort the result list shows now. */
    private readonly currentFilter: () => AppFilter | undefined = () => undefined,
  ) {}

  /** The batch's items in the list view (20 per batch); in the map view only the tapped one. */
  buildSearchListItemsParams(
    items: readonly TrackedSearchListItem[],
    batch: number,
    listView: boolean,
    position?: number,
  ): TrackingItem[] {
    if (items.length === 0) return [];
    if (!listView) {
      // The map view ignores the batch. A missing position, or one outside the list, gives an
      // empty result; the comparison with undefined keeps position 0 valid.
      const item = position === undefined ? undefined : items[position];
      return item && position !== undefined
        ? [this.buildSearchListItemParams(item, position, false, true)]
        : [];
    }
    const result: TrackingItem[] = [];
    // Batches count from 0: batch 2 covers positions 40 to 59, and with 45 items it ends at 44.
    // Positions refer to the whole list, so the reported index keeps counting across batches.
    const first = batch * LIST_BATCH_SIZE;
    for (let p = first; p < first + LIST_BATCH_SIZE && p < items.length; p++) {
      result.push(this.buildSearchListItemParams(items[p]!, p, true, true));
    }
    return result;
  }

  /**
   * In the list the index counts from 1, so position 0 becomes 1; on the map it is 1 for any
   * position. The price adds up the stay totals of all rooms, 150 and 90 giving 240, while the
   * currency is that of the first room. Without an offer the price is 0 and the currency null.
   */
  buildSearchListItemParams(
    item: TrackedSearchListItem,
    position: number,
    listView: boolean,
    withPaySupport = false,
  ): TrackingItem {
    const roomPrices = item.offer?.roomPrices ?? [];
    const map: TrackingItem = {
      item_id: item.hotelId,
      item_name: item.hotelName,
      index: listView ? position + 1 : 1,
      currency: roomPrices[0]?.totalPrice?.currency ?? null,
      quantity: 1,
      price: TrackingUtils.doubleValue(roomPrices.reduce((sum, room) => sum + amountOf(room.totalPrice), 0)),
      item_list_name: listView ? 'hotel list' : 'hotel list map',
      discount_label: TrackingUtils.valueForDiscountType(item.offer?.discountType),
    };
    if (withPaySupport) map.vexo_pay_supported = payOnlineSupport(item);
    return map;
  }

  /** The parameters of one offer of hotel details or of a purchase. */
  offerEventInfo(
    offer: TrackedOffer,
    hotel: TrackedHotelItem | null | undefined,
    search: TrackedSearch | null | undefined,
  ): TrackingParams {
    const map: TrackingParams = { feature: 'offers' };
    map.startDate = date(search?.dateRange?.startDate);
    map.endDate = date(search?.dateRange?.endDate);
    // One offer stands for one room here, however many rooms the search has.
    map.rooms = 1;
    map.nights = search ? search.numberOfNights : null;
    map.adults = offer.adults;
    map.children = offer.children;
    map.guests = (offer.adults ?? 0) + (offer.children ?? 0);
    map.value = TrackingUtils.doubleValue(amountOf(offer.totalPrice));
    map.currency = hotel?.hotelCurrencyValue ?? null;
    // Scales the first room's nightly discount to the stay: 20 a night over 3 nights gives 60.
    // Without a search a single night is assumed.
    map.discount = TrackingUtils.doubleValue(discountPerNight(offer) * (search ? search.numberOfNights : 1));
    map.quantity = 1;
    const backend = offer.tariffType ?? '';
    const frontend = offer.rateType ?? '';
    const category = TrackingUtils.roomCategoryValue(offer.roomCategory);
    map.roomBackendTariff = backend;
    map.roomFrontendTariff = frontend;
    map.roomCategory = category;
    map.roomType = offer.roomType;
    const breakfast = offer.breakfastType === 'INCLUSIVE' ? 'Y' : 'N';
    const freeCancellation = offer.policies?.cancellationPolicy?.freeCancellation === true ? 'Y' : 'N';
    const deposit = TrackingUtils.flag(offer.bookingDepositRequired);
    // Gives null without policies, "N" when the policies hold no card rule, and otherwise the
    // rule's own value.
    const card =
      offer.policies === undefined
        ? null
        : TrackingUtils.flag(offer.policies.bookingPolicy?.creditCardNeeded ?? false);
    map.breakfast = breakfast;
    map.freeCancellation = freeCancellation;
    map.depositRequired = deposit;
    map.creditCardRequired = card;
    // The order of the nine parts is fixed, with the frontend tariff before the backend one. A
    // missing hotel id, room type, deposit or card rule reads "null", while a missing category or
    // tariff leaves an empty part. With nothing known the id is null:null::::N:N:null:null.
    map.offerId = [
      orNull(hotel?.hotelId),
      orNull(offer.roomType),
      category,
      frontend,
      backend,
      breakfast,
      freeCancellation,
      deposit ?? 'null',
      card ?? 'null',
    ].join(':');
    map.hotelCity = hotel?.cityValue ?? null;
    map.hotelCountry = hotel?.countryValue ?? null;
    map.hotelId = hotel?.hotelId ?? null;
    map.hotelName = hotel?.hotelName ?? null;
    map.discountLabel = TrackingUtils.valueForDiscountTypeFromRoomPriceList(offer.roomPrices);
    return map;
  }

  /** The e-commerce item of hotel details or of a purchase. */
  buildViewItemItemEvent(
    hotel: TrackedHotelItem | null | undefined,
    offers: readonly TrackedOffer[],
    search: TrackedSearch | null | undefined,
    price: number,
  ): TrackingItem {
    const nights = search ? search.numberOfNights : 0;
    const undiscounted = offers.reduce((sum, offer) => {
      const first = offer.roomPrices?.[0];
      // Takes the first room of each offer at its former nightly price, or else its current one.
      // For 3 nights, offers at 120 and 100 give 660; against a price of 600 the discount is 60.
      // The price argument must therefore cover the same offers for the whole stay.
      return sum + amountOf(first?.wasPrice ?? first?.price) * nights;
    }, 0);
    const difference = undiscounted - price;
    // Differences below 0.1, negative ones included, count as no discount, so rounding remainders
    // are not reported as one.
    const discount = difference < 0.1 ? 0 : TrackingUtils.doubleValue(difference);
    return {
      item_id: hotel?.hotelId ?? null,
      item_name: hotel?.hotelName ?? null,
      currency: offers[0]?.roomPrices?.[0]?.price?.currency ?? null,
      price: TrackingUtils.doubleValue(price),
      quantity: 1,
      discount_label: TrackingUtils.valueForDiscountTypeFromOfferList(offers),
      discount,
      discount_value: discount,
      rooms: search ? search.rooms.length : null,
      guests: search ? search.numberOfPersons : null,
      adults: search ? search.numberOfAdults : null,
      children: search ? search.numberOfChildren : null,
      nights: search ? search.numberOfNights : null,
    };
  }

  /** The e-commerce item of a checkout or purchase, with the party of the map's search parameters. */
  checkoutItem(
    map: TrackingParams,
    hotel: TrackedHotelItem | null | undefined,
    offers: readonly TrackedOffer[],
    search: TrackedSearch | null | undefined,
    value: number,
  ): TrackingItem {
    // The party in the map replaces that of the search, so the map has to be filled before this
    // call; a key absent there becomes null in the item. The nights still come from the search.
    const item = this.buildViewItemItemEvent(hotel, offers, search, value);
    item.adults = map.adults ?? null;
    item.children = map.children ?? null;
    item.guests = map.guests ?? null;
    item.rooms = map.rooms ?? null;
    return item;
  }

  addViewItemParams(
    map: TrackingParams,
    search: TrackedSearch | null | undefined,
    hotel: TrackedHotelItem | null | undefined,
    options: { offers?: readonly TrackedOffer[] | null } = {},
  ): void {
    this.addSelectContentParams(map, hotel);
    this.addSearchParams(map, search, {
      addSearchParam: false,
      addFunnel: false,
      offers: options.offers ?? null,
    });
  }

  addSearchParams(
    map: TrackingParams,
    search: TrackedSearch | null | undefined,
    options: { addFunnel?: boolean; addSearchParam?: boolean; offers?: readonly TrackedOffer[] | null } = {},
  ): void {
    // Feature and funnel are set even when there is no search; the other keys then stay as they
    // were.
    map.feature = 'search';
    if (options.addFunnel ?? true) map.funnel = 'checkout';
    if (!search) return;
    if (options.addSearchParam ?? true) {
      map.searchTerm = search.searchName;
      map.searchType = TrackingUtils.valueForLocationType(search.locationType);
      map.searchLocationId = search.locationId;
      map.singleRooms = search.numberOfSingleRooms;
      map.doubleRooms = search.numberOfDoubleRooms;
      map.searchDaysToArrival = search.daysToArrival;
    }
    map.startDate = date(search.dateRange?.startDate);
    map.endDate = date(search.dateRange?.endDate);
    map.rooms = search.rooms.length;
    map.guests = search.numberOfPersons;
    map.adults = search.numberOfAdults;
    map.children = search.numberOfChildren;
    map.nights = search.numberOfNights;
    const offers = options.offers;
    // Given offers replace the party of the search: two offers with 2 adults and 1 child each give
    // 2 rooms, 4 adults, 2 children and 6 guests. An empty list counts as given and sets all four
    // to 0; null keeps the search values.
    if (offers) {
      const children = offers.reduce((sum, offer) => sum + (offer.children ?? 0), 0);
      const adults = offers.reduce((sum, offer) => sum + (offer.adults ?? 0), 0);
      map.rooms = offers.length;
      map.children = children;
      map.adults = adults;
      map.guests = adults + children;
    }
  }

  addSelectContentParams(map: TrackingParams, hotel: TrackedHotelItem | null | undefined): void {
    if (!hotel) return;
    map.hotelId = hotel.hotelId;
    map.hotelName = hotel.hotelName;
    map.hotelCity = hotel.cityValue;
    map.hotelCountry = hotel.countryValue;
  }

  addViewItemHotelInfo(map: TrackingParams, hotel: TrackedHotelItem | null | undefined): void {
    if (!hotel) return;
    map.hotelCity = hotel.cityValue;
    map.hotelCountry = hotel.countryValue;
    const id = hotel.hotelId ?? '';
    // An id of digits, with an optional minus, is sent as a number, so "0123" becomes 123. The
    // whole text is tested first because parseInt alone would turn "12ab" into 12.
    map.hotelId = /^-?\d+$/.test(id) ? Number.parseInt(id, 10) : id;
    map.currency = hotel.hotelCurrencyValue;
    map.vexoPaySupported = payOnlineSupport(hotel);
  }

  addSortOptionParams(map: TrackingParams): void {
    const filter = this.currentFilter();
    const option = filter?.sortOption;
    if (!filter || !option) return;
    map.searchSortingCriteria = SORT_CRITERIA[option.sortOptionType] ?? '';
    map.searchSortingDirection = TrackingUtils.directionForSortOption(option);
    map.searchSortingAdditionalInfo = TrackingUtils.additionalInfoForSortOption(option);
    map.searchSortingSource = (filter.searchSortingSource && SORT_SOURCES[filter.searchSortingSource]) ?? '';
  }

  addFilterParams(map: TrackingParams): void {
    const filter = this.currentFilter();
    if (!filter) return;
    const none = filter.nrFiltersApplied === 0;
    map.searchFilterPoint = none ? 'Default' : 'Hotel List';
    map.searchFilterUsed = none ? 'N' : 'Y';
    // A limit of 0 adds no distance parameters. Fractions are cut, not rounded: 7.9 is sent as
    // "7".
    if (filter.distanceFilter > 0) {
      map.searchFilterDistanceHigh = String(Math.trunc(filter.distanceFilter));
      map.searchFilterDistanceLow = '0';
    }
    if (filter.starsFilter > 0) {
      map.searchFilterStarsLow = String(filter.starsFilter);
      map.searchFilterStarsHigh = '5';
    }
    if (filter.ratingFilter > 0) {
      // Whole ratings get one decimal, so 8 is sent as "8.0", while 8.5 is sent as "8.5".
      map.searchFilterRatingLow = Number.isInteger(filter.ratingFilter)
        ? filter.ratingFilter.toFixed(1)
        : String(filter.ratingFilter);
      map.searchFilterRatingHigh = '10';
    }
    if (filter.hasMinPriceApplied) map.searchFilterPriceLow = String(Math.trunc(filter.priceFilter.start));
    if (filter.hasMaxPriceApplied) map.searchFilterPriceHigh = String(Math.trunc(filter.priceFilter.end));
    for (const [param, category] of FILTER_CATEGORY_PARAMS) {
      const selected = filter.boolFilters.filter((bool) => bool.selected && bool.category === category);
      map[param] = TrackingUtils.stringList(selected, (bool) => TrackingUtils.booleanFilterLabel(bool.type));
    }
  }

  /** Links to the brand's own site carry the stored campaign values; other links stay as they are. */
  async parseURIWithTrackingParameters(uri: URL): Promise<URL> {
    if (!uri.hostname.includes('quenor') && !uri.hostname.includes('hotel')) return uri;
    // Tagging works on a copy, so the caller's URL object keeps its query.
    const tagged = new URL(uri.href);
    for (const key of CAMPAIGN_PARAMETER_KEYS) {
      const value = await this.prefs.getString(key);
      // Replaces a value the link already has for this key; an absent or empty stored value leaves
      // the link's own one in place.
      if (value !== undefined && value !== '') tagged.searchParams.set(key, value);
    }
    return tagged;
  }
}

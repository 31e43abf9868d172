/*
 * Reads the hotel-list answer into one record per hotel, made of list data, position and averaged
 * offer. listFromAnswer walks the entries and keeps those with a hotel id, and fromMap reads the
 * position first because the distance depends on it. The offer reader sorts the averages into a
 * single-room and a double-room side, settles each side's prices by sign-in state, tariff and
 * labels, and then merges the two sides' meals and discounts. The one state kept between calls is
 * the table of shared feature names.
 */
import { DiscountType, VEXOPayStatus } from '../../../../model/enums/hotel_enums';
import { SearchRoomType } from '../../../../model/enums/search_enums';
import type { SearchModel } from '../../../../model/search/search_model';
import { DistanceHelper } from '../../../../model/filter/distance_helper';
import { AnswerFields, textForm } from '../../../utils/answer_fields';
import type { JsonMap } from '../../../utils/json_reader';
import { QuenorPicture } from '../details/quenor_picture';
import { QuenorLocation } from '../location/quenor_location';
import { ALL_REVIEWERS } from '../rating/quenor_rating';
import { QuenorPrice } from '../price/quenor_price';

/** The list rating: the all-reviewer score and the count of every group's ratings. */
export interface QuenorRatings {
  readonly overallRating?: number | undefined;
  readonly numberOfRatings: number;
}

export const QuenorRatings = {
  // A hotel without the rating object gives undefined. With the object but without counts,
  // numberOfRatings is 0, so 0 does not mean that a score is missing.
  fromMap(f: AnswerFields | undefined): QuenorRatings | undefined {
    if (!f) return undefined;
    const counts = f.object('numberOfRatings');
    let numberOfRatings = 0;
    // Adds up whole numbers and ignores everything else: counts of 10, 5 and the text "3" give 15.
    for (const value of Object.values(counts?.map ?? {}))
      if (typeof value === 'number' && Number.isInteger(value)) numberOfRatings += value;
    return { overallRating: f.object('ratings')?.decimal(ALL_REVIEWERS), numberOfRatings };
  },
};

export interface QuenorOfferAddress {
  readonly locationName?: string | undefined;
  readonly zipCode?: string | undefined;
  readonly districtName?: string | undefined;
  readonly cityName?: string | undefined;
  readonly country?: string | undefined;
}

export const QuenorOfferAddress = {
  fromMap: (f: AnswerFields): QuenorOfferAddress => ({
    locationName: f.text('locationName'),
    zipCode: f.text('zipCode'),
    districtName: f.text('districtName'),
    cityName: f.text('cityName'),
    country: f.text('country'),
  }),
};

/** The list data of one hotel of the hotel list. */
export interface QuenorHotelOffer {
  readonly hotelId?: number | undefined;
  readonly hotelName?: string | undefined;
  readonly thumbnailPicture?: QuenorPicture | undefined;
  readonly stars?: number | undefined;
  readonly averageRating?: QuenorRatings | undefined;
  readonly address: QuenorOfferAddress;
  readonly featureTypes: string[];
  readonly chainHierarchy: string[];
  readonly cleanAndSafeCertifications: string[];
  /**
   * Undefined when the answer has no such list, false when the list is there without CERTIFIED.
   */
  readonly veroliaCertified?: boolean | undefined;
  readonly contactlessCheckinSupport?: boolean | undefined;
  /**
   * Depends on the search: either the sent distance to the city centre or one computed from the
   * searched position, and undefined when neither can be had.
   */
  readonly distance?: number | undefined;
  readonly distanceRailway?: number | undefined;
  readonly distanceAirport?: number | undefined;
  readonly vexoPaySupport?: boolean | undefined;
  /**
   * A status that is missing or not known reads as OPTIONAL, so this field is set for every hotel.
   */
  readonly vexoPayStatus: VEXOPayStatus;
  readonly overlookHotel?: boolean | undefined;
}

/** More distinct feature names than any answer holds; beyond them a name is kept as it came. */
const MAX_FEATURE_NAMES = 512;
const FEATURE_NAMES = new Map<string, string>();

/**
 * Every hotel of an answer names features of the same few dozen: each name is kept once, so that
 * the filters, which test the features of every hotel of a long list, read a few shared strings
 * instead of a copy of each name per hotel, spread through memory.
 */
function sharedFeatureName(name: string): string {
  const known = FEATURE_NAMES.get(name);
  if (known !== undefined) return known;
  // Once the table is full, new names are returned without being stored. The result is the same
  // text either way, so the limit affects memory and not the filters.
  if (FEATURE_NAMES.size < MAX_FEATURE_NAMES) FEATURE_NAMES.set(name, name);
  return name;
}

export const QuenorHotelOffer = {
  fromMap(
    f: AnswerFields | undefined,
    searchModel: SearchModel | undefined,
    geoCoordinate: QuenorLocation | undefined,
  ): QuenorHotelOffer | undefined {
    if (!f) return undefined;
    const veroliaSet = f.object('veroliaAmenity')?.list('veroliaset');
    // Three sources are joined in a fixed order and duplicates are not removed. The charging
    // station has no text of its own in the answer but is derived from a parking flag.
    const featureTypes = [
      ...(f.texts('featureTypes') ?? []),
      ...(f.object('parkingFeature')?.flag('electricVehicleChargingAvailable') === true
        ? ['EV_CHARGING_STATION']
        : []),
      ...(f.texts('receptionInfo') ?? []),
    ].map(sharedFeatureName);
    let distance: number | undefined;
    // When the search excludes distances, the sent distance to the city centre is used. Otherwise
    // both positions must be complete, or the distance stays undefined. The tests are against null
    // and undefined and not for truthiness, so a coordinate of 0 is still a valid position.
    if (searchModel?.shouldExcludeDistance)
      distance = f.pickDecimal('distanceCityCenter', 'distance', 'distance');
    else if (
      searchModel?.latitude != null &&
      searchModel.longitude != null &&
      geoCoordinate?.latitude !== undefined &&
      geoCoordinate.longitude !== undefined
    )
      distance = DistanceHelper.computeDistanceToDestination(
        searchModel.latitude,
        searchModel.longitude,
        geoCoordinate.latitude,
        geoCoordinate.longitude,
      );
    return {
      hotelId: f.integer('hotelId'),
      hotelName: f.text('hotelName'),
      thumbnailPicture: QuenorPicture.fromMap(f.object('thumbnailPicture')?.object('picture')),
      stars: f.object('hotelCategory')?.integer('quenorStars'),
      averageRating: QuenorRatings.fromMap(f.object('averageRating')),
      address: QuenorOfferAddress.fromMap(f),
      featureTypes,
      chainHierarchy: f.texts('chainHierarchy') ?? [],
      cleanAndSafeCertifications: f.texts('cleanAndSafeCertifications') ?? [],
      veroliaCertified: veroliaSet ? veroliaSet.includes('CERTIFIED') : undefined,
      contactlessCheckinSupport: f.flag('contactlessCheckinSupport'),
      distance,
      distanceRailway: f.pickDecimal('distanceRailway', 'distance', 'distance'),
      distanceAirport: f.pickDecimal('distanceAirport', 'distance', 'distance'),
      vexoPaySupport: f.flag('vexoPaySupport'),
      vexoPayStatus: VEXOPayStatus.fromName(f.text('vexoPayStatus')) ?? 'OPTIONAL',
      overlookHotel: f.flag('overlookHotel'),
    };
  },
};

/** The averaged offer of a hotel of the list, kept per single-room and double-room side. */
export interface QuenorReservableOffer {
  readonly singleRoomPrice?: QuenorPrice | undefined;
  readonly singleRoomWasPrice?: QuenorPrice | undefined;
  readonly mealPrice?: QuenorPrice | undefined;
  /**
   * Filled with the same value as mealPrice.
   */
  readonly customerMealPrice?: QuenorPrice | undefined;
  readonly singleRoomCorporateDiscountPossible?: boolean | undefined;
  readonly singleRoomBusinessPrice?: QuenorPrice | undefined;
  readonly singleRoomDiscountType?: DiscountType | undefined;
  readonly doubleRoomPrice?: QuenorPrice | undefined;
  readonly doubleRoomWasPrice?: QuenorPrice | undefined;
  readonly doubleRoomCorporateDiscountPossible?: boolean | undefined;
  readonly doubleRoomBusinessPrice?: QuenorPrice | undefined;
  readonly doubleRoomDiscountType?: DiscountType | undefined;
  readonly singleRoomTotalPrice?: QuenorPrice | undefined;
  readonly doubleRoomTotalPrice?: QuenorPrice | undefined;
  readonly singleRoomRequestTypes?: SearchRoomType[] | undefined;
  readonly doubleRoomRequestTypes?: SearchRoomType[] | undefined;
  readonly mealAvailability?: string | undefined;
  /**
   * True for the tariffs FLEX and BUSINESS_FLEX alone; prepaymentRequired is its negation, so an
   * offer without a tariff counts as prepaid.
   */
  readonly freeCancellation: boolean;
  readonly prepaymentRequired: boolean;
  readonly topRankingBooster?: number | undefined;
  readonly roomCategories?: string[] | undefined;
  readonly tariffType?: string | undefined;
  readonly totalAvailCount?: number | undefined;
  readonly availCount?: number | undefined;
  readonly reservationOptions?: string[] | undefined;
  readonly crsType?: string | undefined;
  readonly modifiable: boolean;
  /**
   * The single side's discount if it is a supported one, otherwise the double side's under the
   * same condition. The per-side fields keep the type even when it is not supported.
   */
  readonly discountType?: DiscountType | undefined;
  readonly freeNights?: number | undefined;
}

/**
 * Working record of one side, filled step by step while the averages are read and then flattened
 * into the single-room and double-room fields of the offer.
 */
interface Side {
  price?: QuenorPrice | undefined;
  wasPrice?: QuenorPrice | undefined;
  total?: QuenorPrice | undefined;
  business?: QuenorPrice | undefined;
  corporate?: boolean | undefined;
  discount?: DiscountType | undefined;
  requestTypes?: SearchRoomType[] | undefined;
  mealAvailability?: string | undefined;
  mealPrice?: QuenorPrice | undefined;
}

const price = (f: AnswerFields | undefined): QuenorPrice | undefined => QuenorPrice.fromFields(f);

export const QuenorReservableOffer = {
  // Works in three steps: the loop settles each side from its average, the traveller prices then
  // add business prices to the sides found, and finally the two sides are merged into one record.
  // If a side is missing, its fields are undefined.
  fromMap(f: AnswerFields | undefined, isLoggedIn: boolean): QuenorReservableOffer | undefined {
    if (!f) return undefined;
    const averages = f.object('avgOffers');
    // Without its averages the offer says nothing bookable; the hotel is still listed.
    if (!averages) return undefined;
    const tariff = f.pickText('tariffType') ?? '';
    // Holds at most one side per room type; if two averages have the same type, the later one
    // replaces the earlier.
    const sides: Partial<Record<SearchRoomType, Side>> = {};
    // One value for the whole offer, touched only by sides whose discount is FREE_NIGHTS.
    let freeNights: number | undefined;
    // The key only serves to fetch the average. The side follows from the room type of the first
    // request, and an average without a known type there is skipped.
    for (const key of Object.keys(averages.map)) {
      const average = averages.object(key);
      if (!average) continue;
      const requests = average.records('roomRequests', (r) => r) ?? [];
      const roomType = SearchRoomType.fromName(requests[0]?.text('roomType'));
      if (!roomType) continue;
      const side: Side = {
        requestTypes: requests
          .map((r) => SearchRoomType.fromName(r.text('roomType')))
          .filter((t): t is SearchRoomType => t !== undefined),
        mealAvailability: average.object('meal')?.text('availability'),
        mealPrice: price(average.object('meal')?.object('meal')?.object('price')),
      };
      // The double side's missing meal counts as present, as an empty text.
      if (roomType === 'DOUBLEROOM' && side.mealAvailability === undefined) side.mealAvailability = '';
      // Either the label's flag or the corporate club rate is enough to mark the average as
      // corporate.
      const corporateLabel =
        average.pickFlag('offerLabel', 'corporateDiscountPossible') === true ||
        average.pickFlag('corporateClubRate') === true;
      // Says that the side's prices are settled. While it is false, the block further down reads
      // the ordinary prices and the was-price.
      let complete = false;
      // Needs all three: sign-in, a business tariff and a corporate mark. A night price of 100
      // with a was-price of 130 then gives business 100 and regular 130; without a was-price both
      // are 100.
      if (isLoggedIn && tariff.includes('BUSINESS') && corporateLabel) {
        side.corporate = true;
        side.business = price(average.object('pricePerNightAndRoom'));
        side.total = price(average.object('totalPrice'));
        side.price = price(average.object('wasPricePerNightAndRoom')) ?? side.business;
        complete = true;
      } else {
        // Only guests get the corporate flag here. For a signed-in traveller it stays undefined,
        // so the check after the discount cannot settle the side and its prices come from the
        // ordinary block below.
        if (!isLoggedIn) {
          side.corporate = average.pickFlag('offerLabel', 'corporateDiscountPossible') ?? false;
          side.price = price(average.object('pricePerNightAndRoom'));
          side.total = price(average.object('totalPrice'));
        }
        side.discount = DiscountType.fromName(average.pickText('offerLabel', 'discountType'));
        // A stay of 7 nights with 6 charged gives 1 free night. If a number is missing or the
        // difference is not above 0, the result is undefined, so a shown count is at least 1.
        if (side.discount === 'FREE_NIGHTS') {
          const duration = average.pickInteger('offerLabel', 'freenightsDurationDays');
          const charged = average.pickInteger('offerLabel', 'freenightsChargedDays');
          freeNights =
            duration !== undefined && charged !== undefined && duration - charged > 0
              ? duration - charged
              : undefined;
        }
        // A guest's corporate offer without a supported discount is finished at this point, which
        // keeps the was-price from being set. With a supported discount the guest goes on and gets
        // it.
        if (side.corporate === true && !DiscountType.isSupported(side.discount)) complete = true;
      }
      if (!complete) {
        side.price = price(average.object('pricePerNightAndRoom'));
        side.total = price(average.object('totalPrice'));
        if (average.has('wasPricePerNightAndRoom'))
          side.wasPrice = price(average.object('wasPricePerNightAndRoom'));
      }
      sides[roomType] = side;
    }
    // Has to follow the loop, because prices are added only to sides that were found. An entry
    // here replaces a business price set in the loop.
    const travellerPrices = f.object('businessTravellerPrices');
    for (const roomType of SearchRoomType.values) {
      const entry = travellerPrices?.object(roomType);
      const side = sides[roomType];
      if (entry && side) side.business = price(entry.object('businessTravellerPricePerNightAndRoom'));
    }
    const single = sides.SINGLEROOM;
    const double = sides.DOUBLEROOM;
    let mealAvailability: string | undefined;
    let mealPrice: QuenorPrice | undefined;
    // If just one side tells about meals, that side is taken; if both agree, the single side's
    // price is used. If they differ, the availability is UNKNOWN with the double side's price.
    // Since a double side without a meal carries an empty text, INCLUSIVE on the single side
    // beside it also ends as UNKNOWN, and the first case applies only when there is no double
    // side.
    if (single?.mealAvailability !== undefined && double?.mealAvailability === undefined)
      [mealAvailability, mealPrice] = [single.mealAvailability, single.mealPrice];
    else if (single?.mealAvailability === undefined && double?.mealAvailability !== undefined)
      [mealAvailability, mealPrice] = [double.mealAvailability, double.mealPrice];
    else if (single?.mealAvailability === double?.mealAvailability)
      [mealAvailability, mealPrice] = [single?.mealAvailability, single?.mealPrice];
    else [mealAvailability, mealPrice] = ['UNKNOWN', double?.mealPrice];
    // Compares the whole tariff name, unlike the search for BUSINESS above, so other business
    // tariffs do not count as free to cancel.
    const freeCancellation = tariff === 'FLEX' || tariff === 'BUSINESS_FLEX';
    const supported = (type: DiscountType | undefined) => (DiscountType.isSupported(type) ? type : undefined);
    return {
      singleRoomPrice: single?.price,
      singleRoomWasPrice: single?.wasPrice,
      mealPrice,
      customerMealPrice: mealPrice,
      singleRoomCorporateDiscountPossible: single?.corporate,
      singleRoomBusinessPrice: single?.business,
      singleRoomDiscountType: single?.discount,
      doubleRoomPrice: double?.price,
      doubleRoomWasPrice: double?.wasPrice,
      doubleRoomCorporateDiscountPossible: double?.corporate,
      doubleRoomBusinessPrice: double?.business,
      doubleRoomDiscountType: double?.discount,
      singleRoomTotalPrice: single?.total,
      doubleRoomTotalPrice: double?.total,
      singleRoomRequestTypes: single?.requestTypes,
      doubleRoomRequestTypes: double?.requestTypes,
      mealAvailability,
      freeCancellation,
      prepaymentRequired: !freeCancellation,
      topRankingBooster: f.decimal('topRankingBooster'),
      roomCategories: f.texts('roomCategories'),
      tariffType: f.text('tariffType'),
      totalAvailCount: f.integer('totalAvailCount'),
      availCount: f.integer('availCount'),
      reservationOptions: f.list('reservationOptions')?.map((o) => textForm(o)),
      crsType: f.text('crsType'),
      modifiable: f.pick('modifiable') === 'TRUE',
      discountType: supported(single?.discount) ?? supported(double?.discount),
      freeNights,
    };
  },
};

/** One hotel of the hotel-list answer with its averaged offer. */
export interface QuenorHotelAndOffer {
  readonly sortRank?: string | undefined;
  readonly hotelData?: QuenorHotelOffer | undefined;
  /**
   * Undefined when the entry has no offer or the offer has no averages; the hotel stays in the
   * list, so readers must expect this.
   */
  readonly hotelOffer?: QuenorReservableOffer | undefined;
  readonly geoCoordinate?: QuenorLocation | undefined;
}

export const QuenorHotelAndOffer = {
  fromMap(
    map: JsonMap | null | undefined,
    isLoggedIn: boolean,
    searchModel: SearchModel | undefined,
  ): QuenorHotelAndOffer | undefined {
    if (map == null) return undefined;
    const f = new AnswerFields(map, 'hotel list entry');
    // Read before the hotel data, which needs the position to compute the distance, and kept in
    // the record as well.
    const geoCoordinate = QuenorLocation.fromMap(f.object('geoCoordinate'));
    return {
      sortRank: f.text('sortRank'),
      hotelData: QuenorHotelOffer.fromMap(f.object('hotelData'), searchModel, geoCoordinate),
      hotelOffer: QuenorReservableOffer.fromMap(f.object('hotelOffer'), isLoggedIn),
      geoCoordinate,
    };
  },

  /** Every readable entry of a hotel-list answer's "hotels", in answer order. */
  listFromAnswer(
    answer: unknown,
    isLoggedIn: boolean,
    searchModel: SearchModel | undefined,
  ): QuenorHotelAndOffer[] {
    // An answer that cannot be read as an object, such as a cut-off text, gives an empty list and
    // no exception.
    const hotels = AnswerFields.of(answer, 'hotel list')?.list('hotels') ?? [];
    // The callback answers undefined to leave an entry out, so one broken hotel does not cost the
    // others. The result can thus be shorter than the list sent, and positions in the two need not
    // match.
    return AnswerFields.recordsOf(hotels, 'hotels', (entry) => {
      const record = QuenorHotelAndOffer.fromMap(entry.map, isLoggedIn, searchModel);
      // An entry without a readable hotel id cannot be shown or booked.
      return record?.hotelData?.hotelId === undefined ? undefined : record;
    });
  },
};

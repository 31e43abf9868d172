/*
 * Fixes the vocabularies for hotel data: features, gifts, cards, points of interest, ratings,
 * reviews and the state of the hotel list. Each list goes through defineEnum, which yields a
 * runtime object for lookups by name, text form or index, and a union type of the same name is
 * then derived from its values. The index follows from the position in the list, so inserting or
 * moving a member shifts those after it. DiscountType and PictureCategory are only passed on from
 * their own modules, which can also be imported without loading these lists.
 */
import { defineEnum } from '../../utils/enum_utils';
export { DiscountType } from './discount_type';
export { PictureCategory } from './picture_category';

export const AuditType = defineEnum('AuditType', ['none', 'self', 'expert', 'verolia_hero'] as const);
/**
 * The constant and the type can share a name because TypeScript keeps values and types apart. The
 * type follows the list by itself, but only while the array is marked as const; without that the
 * members would widen to plain strings.
 */
export type AuditType = (typeof AuditType.values)[number];

/**
 * Same nine subjects in the same order as AreaOfSustainability, but spelled differently:
 * WATER_MANAGEMENT_AND_CIRCULARITY here is waterManagement there. A name from one list can't be
 * looked up in the other.
 */
export const AuditCategoryType = defineEnum('AuditCategoryType', [
  'SUSTAINABILITY_POLICY',
  'ENERGY_MANAGEMENT',
  'WATER_MANAGEMENT_AND_CIRCULARITY',
  'WASTE_MANAGEMENT_AND_CIRCULARITY',
  'STAFF_EDUCATION',
  'GREEN_HOUSEKEEPING',
  'GREEN_PURCHASING_AND_FAIR_TRADE',
  'BIODIVERSITY',
  'ACCESS_TO_GREEN_MOBILITY',
] as const);
export type AuditCategoryType = (typeof AuditCategoryType.values)[number];

/**
 * UNKNOWN sits at index 6, not at the front. A fallback to the first member would therefore claim
 * INCLUSIVE, so missing data has to be mapped to UNKNOWN explicitly.
 */
export const BreakfastType = defineEnum('BreakfastType', [
  'INCLUSIVE',
  'ALL_INCLUSIVE',
  'INCLUSIVE_FULLBOARD',
  'INCLUSIVE_HALFBOARD',
  'EXCLUSIVE',
  'NOT_AVAILABLE',
  'UNKNOWN',
  'VARIANT',
] as const);
export type BreakfastType = (typeof BreakfastType.values)[number];

export const VEXOPayStatus = defineEnum('VEXOPayStatus', ['MANDATORY', 'OPTIONAL'] as const);
export type VEXOPayStatus = (typeof VEXOPayStatus.values)[number];

export const CleanAndSafeCertification = defineEnum('CleanAndSafeCertification', [
  'NONE',
  'SELF_CERTIFIED',
  'EXPERT_CERTIFIED',
] as const);
export type CleanAndSafeCertification = (typeof CleanAndSafeCertification.values)[number];

/**
 * Lengths, times and a count share this list, so a value can't be converted to another unit before
 * checking which sort it has.
 */
export const DistanceTimeUnit = defineEnum('DistanceTimeUnit', [
  'UNKNOWN',
  'KM',
  'MILE',
  'M',
  'IN',
  'FEET',
  'CM',
  'HOUR',
  'DAY',
  'PIECE',
] as const);
export type DistanceTimeUnit = (typeof DistanceTimeUnit.values)[number];

/**
 * Counts from 1, which puts SPA at 1 and RECEPTION_24H at 45. Dropping the firstIndex option would
 * move every index down by one. Hotel features, room features and accepted cards are mixed in the
 * one list, so order carries no grouping that code could rely on.
 */
export const FeatureTypeKey = defineEnum(
  'FeatureTypeKey',
  [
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
    'SENIORCOMFORTSEAL',
    'SAUNA',
    'FITNESSCENTER',
    'POOL',
    'PARKING',
    'RESTAURANT',
    'HOTELBAR',
    'NOSMOKING',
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
    'VISA',
    'MASTERCARD',
    'ELECTRONIC_CASH',
    'DINERS_CLUB',
    'AMERICAN_EXPRESS',
    'JCB',
    'DISCOVER',
    'CHINA_UNIONPAY',
    'VOUCHERS',
    'CHILDCARE',
    'SHUTTLE',
    'RECEPTION_24H',
  ] as const,
  { firstIndex: 1 },
);
export type FeatureTypeKey = (typeof FeatureTypeKey.values)[number];

/** UPGRADE_TO_NEXT_ROOM_CATEGORIE is the name the backend speaks. */
export const FreeGiftType = defineEnum('FreeGiftType', [
  'NONE',
  'BIKE_RENTAL',
  'WELCOME_DRINK',
  'FREE_BREAKFAST',
  'GYMNASIUM',
  'PAY_TV',
  'FRUIT_BOWL',
  'LATE_CHECK_OUT_FOR_QUENOR_GUESTS',
  'ONE_MINI_BAR_REFILL',
  'PERSONAL_NEWS_PAPER_FOR_EACH_ROOM',
  'PARKING_DIRECTLY_AT_HOTEL',
  'CAR_PARK_DIRECTLY_AT_HOTEL',
  'GARAGE_IN_HOTEL',
  'PUBLIC_CAR_PARK',
  'UPGRADE_TO_NEXT_ROOM_CATEGORIE',
  'BOTTLE_OF_WATER',
  'WELLNESS_VOUCHER',
  'SAUNA_USAGE',
  'SPA_GARDENS',
  'FREE_WLAN',
  'RECEPTION24H',
  'PUBLIC_SWIMMING_POOL',
  'FREE_USING_OF_AN_INTERNET_TERMINAL',
  'PERSONAL_SHUTTLE_SERVICE_FROM_TRAIN_STATION',
  'PERSONAL_SHUTTLE_SERVICE_TO_TRAIN_STATION',
  'PERSONAL_SHUTTLE_SERVICE_FROM_AIRPORT',
  'PERSONAL_SHUTTLE_SERVICE_TO_AIRPORT',
  'USING_BEACH_COUCH_DURING_STAY',
  'ONE_TENNIS_TRAINING',
  'ONE_GREEN_FEE',
  'FREE_PHONE',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_UNLIMITED',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_NUMBER_DAYS',
] as const);
export type FreeGiftType = (typeof FreeGiftType.values)[number];

/**
 * Neither names nor indexes match UserProfileCreditCardType: MASTERCARD is MASTER here, and
 * CHINA_UNION_PAY is CUP_DEBIT. Index 6 means CUP_DEBIT here but DISCOVER there, and 7 the
 * reverse, so a card must go through hotelCardTypeOfProfileCard and never be carried over by
 * index.
 */
export const HotelCreditCardType = defineEnum('HotelCreditCardType', [
  'NONE',
  'VISA',
  'MASTER',
  'AMEX',
  'DINERS',
  'JCB',
  'CUP_DEBIT',
  'DISCOVER',
] as const);
export type HotelCreditCardType = (typeof HotelCreditCardType.values)[number];

/**
 * Counts from 1, so map is 1 and favorites is 7. HotelListSource also has search and deeplink, but
 * at 0 and 1 instead of 3 and 6.
 */
export const HotelDetailsSource = defineEnum(
  'HotelDetailsSource',
  ['map', 'list', 'search', 'bookingDetails', 'bookingConfirmation', 'deeplink', 'favorites'] as const,
  { firstIndex: 1 },
);
export type HotelDetailsSource = (typeof HotelDetailsSource.values)[number];

/**
 * Has no member for an unchanged price; callers need null or a separate check for that case.
 */
export const HotelOffersPriceChangedType = defineEnum('HotelOffersPriceChangedType', [
  'PRICE_UP',
  'PRICE_DOWN',
] as const);
export type HotelOffersPriceChangedType = (typeof HotelOffersPriceChangedType.values)[number];

export const HotelListScreenState = defineEnum('HotelListScreenState', [
  'none',
  'listView',
  'mapView',
  'emptyView',
  'tooManyFiltersView',
] as const);
export type HotelListScreenState = (typeof HotelListScreenState.values)[number];

export const HDSSearchFilterType = defineEnum('HDSSearchFilterType', [
  'ALL',
  'PHOTOS',
  'AMENITIES',
  'ROOM_OFFERS',
  'LOCATION',
  'POLICIES',
  'REVIEWS',
] as const);
export type HDSSearchFilterType = (typeof HDSSearchFilterType.values)[number];

/**
 * Mixes rating categories, review groups and page sections in one key space. The thirteen names
 * from BREAKFAST_SERVICE to UNKNOWN repeat QuenorCategoryRatingType in the same order, but one
 * index higher because VEROLIA comes first: ROOM_SIZE is 9 here and 8 there. Match the two by
 * name. Several review groups appear in both singular and plural, and each spelling is a separate
 * key.
 */
export const HDSSearchKeys = defineEnum('HDSSearchKeys', [
  'VEROLIA',
  'BREAKFAST_SERVICE',
  'FRIENDLINESS_OF_RECEPTION',
  'HOTEL_AMBIANCE',
  'HOTEL_TIDINESS',
  'PRICE_PERFORMANCE_RATIO',
  'QUALITY_OF_BEDS',
  'RESTAURANT_SERVICE',
  'ROOM_CONFIGURATION',
  'ROOM_SIZE',
  'SANITARY_FACILITIES',
  'SERVICE_OF_HOTEL_EMPLOYEES',
  'WELLNESS_RANKING',
  'UNKNOWN',
  'POSITIVE',
  'NEGATIVE',
  'HOTEL_REPLY',
  'REVIEW_GROUP_TYPE_BUSINESS',
  'REVIEW_GROUP_TYPE_BUSINESS_TRAVELLERS',
  'REVIEW_GROUP_TYPE_LEISURE',
  'REVIEW_GROUP_TYPE_LEISURE_TRAVELLERS',
  'REVIEW_GROUP_TYPE_YOUNG_COUPLE',
  'REVIEW_GROUP_TYPE_YOUNG_COUPLES',
  'REVIEW_GROUP_TYPE_CONFERENCE',
  'REVIEW_GROUP_TYPE_CONFERENCE_ATTENDEES',
  'REVIEW_GROUP_TYPE_SENIOR_COUPLE',
  'REVIEW_GROUP_TYPE_SENIOR_COUPLES',
  'REVIEW_GROUP_TYPE_FAMILY_SMALL_CHILDREN',
  'REVIEW_GROUP_TYPE_FAMILY_OLDER_CHILDREN',
  'REVIEW_GROUP_TYPE_GROUP',
  'REVIEW_GROUP_TYPE_GROUPS',
  'REVIEW_GROUP_TYPE_COMPANY',
  'REVIEW_GROUP_TYPE_COMPANIES',
  'HOTEL_DESCRIPTION',
  'AMENITIES',
  'LOCATION_DESCRIPTION',
  'LOCATION_POIS',
  'CLEAN_AND_SAFE',
  'ADDITIONAL_INFO',
  'SERVICE_HOURS',
  'PAYMENT_METHODS',
  'PICTURES',
  'PICTURES_TRANSLATIONS',
  'ROOM_OFFER_DESCRIPTION',
  'ROOM_OFFER_DESCRIPTION_DETAIL',
  'ROOM_OFFER_CONDITIONS',
  'ROOM_FACILITIES',
  'ROOM_POLICIES_DETAILS',
  'ROOM_PRICE_DETAILS',
] as const);
export type HDSSearchKeys = (typeof HDSSearchKeys.values)[number];

/**
 * UNKNOWN and NONE are separate members, so a test for one doesn't cover the other.
 */
export const LocationGeoDataPoiType = defineEnum('LocationGeoDataPoiType', [
  'CENTER_LOCATION',
  'AIRPORT',
  'CENTER_DISTRICT',
  'REGION',
  'EXIT_MOTORWAY',
  'PUBLIC_TRANSPORT',
  'POI',
  'UNKNOWN',
  'STATION',
  'EXHIBITION',
  'NONE',
] as const);
export type LocationGeoDataPoiType = (typeof LocationGeoDataPoiType.values)[number];

export const PoiCategory = defineEnum('PoiCategory', [
  'airports',
  'publicTransportation',
  'motorway',
  'other',
] as const);
export type PoiCategory = (typeof PoiCategory.values)[number];

/**
 * Some names also occur in FreeGiftType with another index: PUBLIC_CAR_PARK is 3 here and 13
 * there. An index means nothing without its type.
 */
export const PoiKeys = defineEnum('PoiKeys', [
  'TAXI_STAND',
  'SUBWAY_STOP',
  'BUS_STOP',
  'PUBLIC_CAR_PARK',
  'MOTORWAY_EXIT',
  'CONGRESS_CENTER',
  'NEXT_LARGE_CITY',
  'PUBLIC_SKI_BUS',
  'CASINO',
  'DOCTOR',
  'TENNIS_HALL',
  'TENNIS_COURT',
  'GOLF_COURT_9HOLES',
  'GOLF_COURT_18HOLES',
  'CITY_CENTER_DISTANCE',
  'TRADE_FAIR',
  'MAIN_TRAIN_STATION',
  'TRAIN_STATION',
  'AIRPORT',
  'HARBOUR',
  'PUBLIC_SWIMMING_POOL',
  'GYMNASIUM',
  'STRAND',
  'NEXT_ISLAND',
  'SPA_GARDENS',
] as const);
export type PoiKeys = (typeof PoiKeys.values)[number];

/**
 * RECEPTION_24H is index 0 here but 45 in FeatureTypeKey, and FreeGiftType writes it RECEPTION24H,
 * without the underscore.
 */
export const ReceptionType = defineEnum('ReceptionType', ['RECEPTION_24H', 'NO_INFO'] as const);
export type ReceptionType = (typeof ReceptionType.values)[number];

export const ReviewSortType = defineEnum('ReviewSortType', [
  'dateCreatedDesc',
  'dateCreatedAsc',
  'categoryRatioDesc',
  'categoryRatioAsc',
] as const);
export type ReviewSortType = (typeof ReviewSortType.values)[number];

/**
 * The review group keys in HDSSearchKeys can't be built by prefixing these names. BUSINESS has a
 * REVIEW_GROUP_TYPE_BUSINESS, but PRIVATE and MATURE_COUPLE have no such counterpart; the keys
 * there say LEISURE and SENIOR_COUPLE.
 */
export const TravelPersonGroup = defineEnum('TravelPersonGroup', [
  'UNKNOWN',
  'PRIVATE',
  'BUSINESS',
  'YOUNG_COUPLE',
  'CONFERENCE',
  'MATURE_COUPLE',
  'FAMILY_SMALL_CHILDREN',
  'FAMILY_OLDER_CHILDREN',
  'GROUP',
  'COMPANY',
  'VIZUZUZID',
] as const);
export type TravelPersonGroup = (typeof TravelPersonGroup.values)[number];

/**
 * A category added here needs its twin in HDSSearchKeys if the two lists are to keep sharing all
 * their names.
 */
export const QuenorCategoryRatingType = defineEnum('QuenorCategoryRatingType', [
  'BREAKFAST_SERVICE',
  'FRIENDLINESS_OF_RECEPTION',
  'HOTEL_AMBIANCE',
  'HOTEL_TIDINESS',
  'PRICE_PERFORMANCE_RATIO',
  'QUALITY_OF_BEDS',
  'RESTAURANT_SERVICE',
  'ROOM_CONFIGURATION',
  'ROOM_SIZE',
  'SANITARY_FACILITIES',
  'SERVICE_OF_HOTEL_EMPLOYEES',
  'WELLNESS_RANKING',
  'UNKNOWN',
] as const);
export type QuenorCategoryRatingType = (typeof QuenorCategoryRatingType.values)[number];

/*
 * Fixes the vocabularies for room offers: price and rate kinds, reservation options, room
 * categories, filters, upgrades and taxes. Each list becomes a lookup object through defineEnum
 * plus a union type derived from it, and positions give the indexes. One rule sits on top of the
 * lists: a private set decides which reservation options count as guaranteed. PriceDisplay is
 * passed on from its own module.
 */
import { defineEnum } from '../../utils/enum_utils';
export { PriceDisplay } from './price_display';

export const PriceType = defineEnum('PriceType', ['user', 'hotel', 'netHotel'] as const);
export type PriceType = (typeof PriceType.values)[number];

/**
 * NONE comes last, at index 27, so it isn't what index 0 means; that is QUENOR. The order within
 * the LRA and NLRA pairs also varies: LRA leads in the CORPORATE_CLUB pair, NLRA in the HSA_4
 * pairs.
 */
export const RateType = defineEnum('RateType', [
  'QUENOR',
  'WEEKEND',
  'BUNDESWEHR',
  'SPECIAL',
  'TRADE_FAIR',
  'HOT_DEAL',
  'SEASON',
  'PACKAGE_RATE',
  'LAST_ROOM_AVAILABILITY',
  'CONTINGENT_RATE',
  'CONTINGENT_MICE_ONLY',
  'CONFERENCE_RATE',
  'GROUP_RATE',
  'QUENOR_DEAL',
  'CRS_RATE',
  'CORPORATE_CLUB_RATE_LRA',
  'CORPORATE_CLUB_RATE_NLRA',
  'HSA_4STANDARD_MARKETING_RATE',
  'HSA_4COMPANY_NLRA_RATE',
  'HSA_4COMPANY_LRA_RATE',
  'HSA_4COMPANY_NLRA_TRADE_FAIR_RATE',
  'HSA_4COMPANY_LRA_TRADE_FAIR_RATE',
  'UNIVERSAL_RATE',
  'HSA_4CORPORATE_CLUB_NLRA_RATE',
  'HSA_4CORPORATE_CLUB_LRA_RATE',
  'HSA_4CORPORATE_CLUB_NLRA_TRADE_FAIR_RATE',
  'HSA_4CORPORATE_CLUB_LRA_TRADE_FAIR_RATE',
  'NONE',
] as const);
export type RateType = (typeof RateType.values)[number];

export const ReservationOption = defineEnum('ReservationOption', [
  'STANDARD',
  'GUARANT',
  'GUARANT_WITH_CREDIT_CARD',
  'GUARANT_WITH_CREDIT_CARD_AND_CVV',
] as const);
export type ReservationOption = (typeof ReservationOption.values)[number];

/**
 * An option added to ReservationOption but not here counts as not guaranteed, and the compiler
 * won't point it out.
 */
const GUARANTEE_OPTIONS: ReadonlySet<ReservationOption> = new Set([
  'GUARANT',
  'GUARANT_WITH_CREDIT_CARD',
  'GUARANT_WITH_CREDIT_CARD_AND_CVV',
]);

export const ReservationOptionExtension = {
  // Set membership decides: STANDARD gives false, the other three give true. The parameter doesn't
  // admit null, so callers settle a missing option first.
  isGuarantOption: (option: ReservationOption): boolean => GUARANTEE_OPTIONS.has(option),
};

/**
 * JUNIOR_SUITE at 8 and JUNIORSUITE at 24 are separate members, as are pairs such as LAKE and
 * LAKEVIEW. A comparison with one spelling misses the other.
 */
export const RoomCategory = defineEnum('RoomCategory', [
  'NONE',
  'STANDARD',
  'BUSINESS',
  'SUPERIOR',
  'FAMILY',
  'APARTMENT',
  'COMFORT',
  'SUITE',
  'JUNIOR_SUITE',
  'ECONOMY',
  'OCEAN',
  'TERRACE',
  'BALCONY',
  'LAKE',
  'RIVER',
  'POOL',
  'MOUNTAIN',
  'OCEANVIEW',
  'LAKEVIEW',
  'RIVERVIEW',
  'POOLVIEW',
  'MOUNTAINVIEW',
  'SEA',
  'SEAVIEW',
  'JUNIORSUITE',
] as const);
export type RoomCategory = (typeof RoomCategory.values)[number];

export const RoomFilterType = defineEnum('RoomFilterType', [
  'allRooms',
  'freeCancellation',
  'noAdvancePayment',
  'noCreditCard',
  'breakfastIncluded',
] as const);
export type RoomFilterType = (typeof RoomFilterType.values)[number];

/** UNKNONWN is the name the backend speaks. */
export const RoomType = defineEnum('RoomType', [
  'SINGLEROOM',
  'DOUBLEROOM',
  'THREEBEDROOM',
  'FOURBEDROOM',
  'UNKNONWN',
] as const);
export type RoomType = (typeof RoomType.values)[number];

/**
 * Counts from 1, so BUSINESS is 1 and SUITE is 4, unlike their indexes in RoomCategory.
 */
export const RoomTypeKey = defineEnum(
  'RoomTypeKey',
  ['BUSINESS', 'FAMILY', 'JUNIORSUITE', 'SUITE'] as const,
  { firstIndex: 1 },
);
export type RoomTypeKey = (typeof RoomTypeKey.values)[number];

/** Their text forms key the grouping of offers. */
export const RoomUpgradeType = defineEnum('RoomUpgradeType', [
  'BREAKFAST_INCLUDED',
  'FREE_CANCELLATION',
  'DEPOSIT_NOT_REQUIRED',
  'CC_NOT_REQUIRED',
] as const);
export type RoomUpgradeType = (typeof RoomUpgradeType.values)[number];

/**
 * Each name answers two questions, per room or per person and per night or per stay; a total needs
 * both factors.
 */
export const TaxChargeUnit = defineEnum('TaxChargeUnit', [
  'PER_ROOM_PER_NIGHT',
  'PER_PERSON_PER_NIGHT',
  'PER_ROOM_PER_STAY',
  'PER_PERSON_PER_STAY',
] as const);
export type TaxChargeUnit = (typeof TaxChargeUnit.values)[number];

export const TaxScopeType = defineEnum('TaxScopeType', [
  'OVERNIGHT_STAY',
  'MEAL_AND_OVERNIGHT_STAY',
  'OTHER',
  'MEAL',
] as const);
export type TaxScopeType = (typeof TaxScopeType.values)[number];

/**
 * The catch-all OTHER_TAX stands before VAT, so the last index isn't the catch-all.
 */
export const TaxType = defineEnum('TaxType', [
  'CITY_TAX',
  'SERVICE_TAX',
  'LOCAL_TAX',
  'VISITOR_TAX',
  'OTHER_TAX',
  'VAT',
] as const);
export type TaxType = (typeof TaxType.values)[number];

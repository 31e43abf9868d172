/*
 * Gathers the code lists scattered over a hotel answer into one map from category to codes, and
 * offers small filters that turn a category into feature texts. The table is built once per call
 * of amenityTable and then passed to the filters, which only read it and return new arrays. Their
 * results can be spread straight into a longer list, since no match gives an empty array.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** Codes of the hotel's equipment by category, in the API's order. */
export type AmenityTable = ReadonlyMap<string, readonly string[]>;

/**
 * Each row is a category followed by one or more paths below "amenitiesTo". Codes from several
 * paths are joined in row order without removing duplicates: SECURITY_FACILITIES lists its
 * securitySet codes first, then its securityDetails codes.
 */
const TABLE_PATHS: readonly (readonly [string, ...string[][]])[] = [
  ['GREEN_AREA', ['facilities', 'greenAreas']],
  ['PARKING_FACILITIES', ['facilities', 'parkingFacilities', 'parkingSet']],
  [
    'SECURITY_FACILITIES',
    ['facilities', 'securityFacilities', 'securitySet'],
    ['facilities', 'securityFacilities', 'securityDetails'],
  ],
  ['ROOM_AMENITY', ['rooms', 'roomAmenities']],
  ['LAUNDRY_CARE_SERVICE', ['services', 'laundryAndChildCare', 'offeredServices']],
  ['CHECKOUT_TRANSPORT', ['services', 'checkOutAndTransport', 'checkOutAndTransportService']],
  ['SPECIAL_SERVICE', ['services', 'specialServices']],
  ['BOARD_OFFER', ['foodAndBeverages', 'foodAndBeverages', 'boardOffers']],
  ['TV_COMMUNICATION', ['rooms', 'tvAndCommunication', 'tvAndCommunicationFacilities']],
  [
    'CONFERENCE_ROOM_INFO_SET',
    ['conventionConferenceRooms', 'conferenceRoomsInfo', 'conferencesRoomInfoSet'],
  ],
  ['HOTEL_FACILITY_SET', ['facilities', 'hotelFacilities', 'hotelFacilitySet']],
  ['NON_CC_PAYMENTS', ['generalInformation', 'acceptedPaymentMethods', 'nonCCPayments']],
  ['ACCEPTED_CREDIT_CARDS', ['generalInformation', 'acceptedPaymentMethods', 'acceptedCreditCards']],
  ['TYPE_OF_BUSINESS', ['generalInformation', 'typeOfHotelBusiness']],
  ['HOTEL_TYPES', ['generalInformation', 'hotelTypes']],
  ['MISC_SERVICES', ['services', 'miscellaneousServices', 'miscellaneousService']],
  ['CHINESE_FRIENDLY_SERVICES', ['services', 'chineseFriendlyServices']],
  ['SPECIAL_ROOM_FACILITIES', ['rooms', 'specialCharacteristics', 'specialRoomFacilities']],
  ['AIRCONDITION_VENTILATIONS', ['rooms', 'airConditionAndVentilations', 'ventilationFacilitySet']],
  ['CHINESE_FRIENDLY_ROOM', ['rooms', 'chineseFriendlyRoom']],
  ['LEISURE_OFFER', ['leisureOffersInHotel']],
  ['LOCATIONS', ['locations']],
];

/** The amenity table: empty without "amenitiesTo", else all 23 categories. */
export function amenityTable(hotel: AnswerFields): AmenityTable {
  const table = new Map<string, readonly string[]>();
  const amenities = hotel.object('amenitiesTo');
  if (!amenities) return table;
  for (const [key, ...paths] of TABLE_PATHS)
    table.set(
      key,
      paths.flatMap((path) => amenities.pickTexts(...path) ?? []),
    );
  // These codes sit under the hotel's own "features", not under "amenitiesTo", so they can't be a
  // row of TABLE_PATHS. Because of the early return above, they are also absent when "amenitiesTo"
  // is missing.
  table.set('SIMPLE_FEATURES', hotel.pickTexts('features', 'simpleFeatures') ?? []);
  return table;
}

/**
 * Reads an absent category as an empty list, so the filters below also work on the empty table.
 */
const codes = (table: AmenityTable, key: string): readonly string[] => table.get(key) ?? [];

/** The codes of one category that belong to an allowed set, in the API's order, with a prefix. */
export function allowedCodes(
  table: AmenityTable,
  key: string,
  allowed: readonly string[],
  prefix = '',
): string[] {
  // The prefix is added after the test, so the allowed set holds bare codes. With codes B, X, A,
  // allowed A, B and prefix "P_", the result is "P_B", "P_A".
  return codes(table, key)
    .filter((code) => allowed.includes(code))
    .map((code) => prefix + code);
}

/** One fixed text when a category holds a code. */
export function whenContains(table: AmenityTable, key: string, code: string, text: string): string[] {
  return codes(table, key).includes(code) ? [text] : [];
}

export function everyCode(table: AmenityTable, key: string, prefix: string): string[] {
  return codes(table, key).map((code) => prefix + code);
}

/** One appliance with its count, named by a fixed label. */
export interface ApplianceModel {
  readonly name: string;
  readonly numberOf?: number | undefined;
}

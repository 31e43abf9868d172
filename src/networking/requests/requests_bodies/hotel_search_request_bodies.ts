/*
 * Builds the bodies for the hotel result list, for the offers of one hotel and for offers like a
 * booked room. Small functions supply the shared blocks (offer options, rooms and stay,
 * recommendation), and the classes combine them with their own keys whenever toRequestBody is
 * called. The list body also derives where to search, from location type, coordinates and radius.
 * No state is kept between calls, and key order follows the order of insertion, so moving a key
 * changes the serialized text.
 */
import { LocationTypeExtension } from '../../../model/enums/location_type_extension';
import type { SearchModel } from '../../../model/search/search_model';
import type { SearchRoomModel } from '../../../model/search/search_room_model';
import { enumToString } from '../../../utils/enum_utils';
import type { JsonMap } from '../../retrofit/rest_client';

const MILES_FACTOR = 1.609;
const METRES_PER_KM = 1000;
const MIN_PERIMETER = 0;
/**
 * Counted in the unit of the search: it means 50 km, or 50 miles (80.45 km) once the miles factor
 * applies.
 */
const DEFAULT_RADIUS = 50;
/**
 * Shared by several bodies, which spread it into a new array so that a change to one body cannot
 * reach the others.
 */
export const CRS_TYPES: readonly string[] = [
  'QUENOR',
  'ACCOR',
  'HILTON',
  'IHG',
  'SOLMELIA',
  'MARRIOTT',
  'NH',
  'AMADEUS',
  'EAN',
  'DERBYSOFT',
];

/** The options every offer search sends, in the backend's order. */
export function offerServiceOptions(): JsonMap {
  // A new map per call, so callers can spread it and append their own options behind these keys.
  return {
    crsTarget: 'PRODUCTION',
    returnFailedHotelCauses: false,
    buildAvgOffers: false,
    strictRoomTypeHandling: false,
    allowPackageOffers: true,
    calculateCheaperOfferFromSecondaryRooms: true,
    useNewTaxesAndFees: true,
    provideNetAmount: true,
  };
}

/** One room request per searched room; `unsetAdults` is how many adults a room without a count gets. */
export function roomRequests(rooms: readonly SearchRoomModel[], unsetAdults: number): JsonMap[] {
  return rooms.map((room, i) => {
    // Only a missing count falls back; an explicit 0 stays 0. With no count and unsetAdults 1 the
    // room gets one adult entry.
    const adults = room.adultsNrType ?? unsetAdults;
    const occupancy: JsonMap = { adults: Array.from({ length: adults }, () => ({ extraBed: false })) };
    // The key depends on hasChildren, so a room without children has no children key at all, not
    // an empty list.
    if (room.hasChildren) {
      occupancy['children'] = (room.childrenType ?? []).map((child) => ({
        age: child.searchChildAge ?? null,
        accommodation: enumToString(child.accommodationType, ''),
      }));
    }
    return {
      roomNumber: i + 1,
      roomType: enumToString(room.roomType, 'DOUBLEROOM'),
      occupancy,
      optional: false,
    };
  });
}

/**
 * Without a date range the stay is null, and without a search the room list is empty. The result
 * list passes 0 for unsetAdults and the single-hotel body passes 1, so the same room can differ
 * between the two.
 */
export function requestParameter(search: SearchModel | undefined, unsetAdults: number): JsonMap {
  return {
    requestType: 'ROOM',
    offerType: 'NORMAL',
    dateRange: search?.dateRange?.toRestJson() ?? null,
    roomRequests: roomRequests(search?.rooms ?? [], unsetAdults),
  };
}

/** The recommendation block; the analytics device id only when one is given. */
export function recommendationParameter(gaDeviceId: string | undefined): JsonMap {
  // The device id is spread in conditionally so that its key is absent, not present with an
  // undefined value.
  return {
    vexo: {
      params: { abParam: 'a', ...(gaDeviceId !== undefined ? { gaDeviceId } : {}) },
      skipFallback: true,
    },
    costCenterId: '1043528999',
    distributionChannel: 'MOBILE_AND_NEW_MEDIA',
  };
}

/**
 * The whole text must be digits with an optional minus. The pattern guards parseInt, which would
 * read "12a" as 12; here that gives null, as do blanks and a plus sign.
 */
const integerOrNull = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;

/** The radius in kilometres that the availability search of a search model asks for. */
export function requestedRadiusKm(search: SearchModel | undefined): number {
  const type = search?.locationType;
  const distance = search?.distance;
  const hasDistance = distance !== undefined && distance !== 0;
  // Geocoordinate places start from the default and ignore the distance; other types use the
  // distance, or 0 when it is unset.
  let radius = LocationTypeExtension.isGeocoordinateLocation(type) ? DEFAULT_RADIUS : (distance ?? 0);
  // A map section goes by its own distance, so this must follow the default above: distance 3
  // gives 3.
  if (type === 'MAP_SECTION' && hasDistance) radius = distance;
  // Converted last, so the factor also covers the default radius. With a distance of 0 or none the
  // unit is ignored and the radius stays as it is.
  if (hasDistance && search?.distanceUnitItem?.distanceUnit === 'miles') radius *= MILES_FACTOR;
  return radius;
}

/** The availability search of the result list: where, when and for whom; no currency, paging or sort. */
export class HotelListRequestBody {
  constructor(
    readonly searchModel: SearchModel | undefined,
    readonly gaDeviceId: string | undefined,
    readonly flexOnly: boolean | undefined,
  ) {}

  toRequestBody(): JsonMap {
    const search = this.searchModel;
    const type = search?.locationType;
    const radius = requestedRadiusKm(search);
    const maxPerimeter = radius * METRES_PER_KM;
    const latitude = search?.latitude ?? 0;
    const longitude = search?.longitude ?? 0;
    const hasPoint = latitude !== 0 && longitude !== 0;
    // Without coordinates only the location itself can be matched, and a LOCATION with radius 0 is
    // matched that way too. Berlin with distance 0 gives LOCATION, with distance 10 GEOCOORDINATE.
    const matchType =
      (latitude === 0 && longitude === 0) || (type === 'LOCATION' && radius === 0)
        ? 'LOCATION'
        : 'GEOCOORDINATE';
    let findParameter: JsonMap = { matchGroup: 'CITY', perimeter: MIN_PERIMETER, maxPerimeter, matchType };
    // An id that is not a whole number is sent as null instead of stopping the search.
    if (type === 'LOCATION') findParameter['locationId'] = integerOrNull(search?.locationId);
    if (hasPoint && (LocationTypeExtension.isGeocoordinateLocation(type) || radius !== 0))
      findParameter['geoCoordinate'] = { latitude, longitude };
    // Runs last because it discards the block built so far: no location id or coordinates remain,
    // just the perimeter is carried over. An empty poiId counts as none.
    if (search?.poiId) {
      findParameter = {
        matchGroup: 'POINT_OF_INTEREST',
        perimeter: MIN_PERIMETER,
        maxPerimeter,
        matchType: 'POI',
        poiId: search.poiId,
      };
    }
    return {
      requestParameter: requestParameter(search, 0),
      findParameter,
      recommendationParameter: recommendationParameter(this.gaDeviceId),
      options: {
        offerServiceOptions: {
          ...offerServiceOptions(),
          considerOnlyCrsByTypes: [...CRS_TYPES],
          flexOnly: this.flexOnly ?? null,
        },
        statusFilterType: 'BOOKABLE',
        skipHotelsIfNoValidOffer: true,
      },
    };
  }
}

/** The offers of one hotel for the search; the hotel id must be a whole number. */
export class HotelOffersRequestBody {
  constructor(
    readonly searchModel: SearchModel,
    readonly hotelId: string,
  ) {}

  toRequestBody(): JsonMap {
    // Trimmed first because integerOrNull refuses blanks: " 42 " gives 42, while "x1" or "+42"
    // throws.
    const id = integerOrNull(this.hotelId.trim());
    if (id === null) throw new TypeError(`Hotel id "${this.hotelId}" is not a whole number`);
    return {
      hotelId: id,
      requestParameter: requestParameter(this.searchModel, 1),
      options: { ...offerServiceOptions(), cacheOffers: true, considerOnlyCrsByTypes: [...CRS_TYPES] },
    };
  }
}

/** The offers of one hotel like a booked room: its room type, occupancy and reservation channel. */
export class SimilarOffersRequestBody {
  constructor(
    readonly hotelId: string,
    readonly offer: {
      readonly roomType?: string | undefined;
      readonly crsType?: string | undefined;
      readonly roomOccupancy?:
        | {
            readonly adults?: readonly unknown[] | undefined;
            readonly children?:
              | readonly { readonly age?: number | undefined; readonly accommodation?: string | undefined }[]
              | undefined;
          }
        | undefined;
    },
    readonly dateRange: { toRestJson(): JsonMap } | undefined,
  ) {}

  toRequestBody(): JsonMap {
    const occupancy = this.offer.roomOccupancy;
    // The odd spelling is the value compared against, so it has to stay in step with the room type
    // it matches. That value and a missing type both become DOUBLEROOM.
    const roomType =
      this.offer.roomType && this.offer.roomType !== 'UNKNONWN'
        ? enumToString(this.offer.roomType)
        : 'DOUBLEROOM';
    // Each adult is rewritten to a plain entry, so just their number is taken over from the booked
    // room. Children appear only when there is at least one.
    const room: JsonMap = {
      adults: (occupancy?.adults ?? []).map(() => ({ extraBed: false })),
      ...(occupancy?.children && occupancy.children.length > 0
        ? {
            children: occupancy.children.map((c) => ({
              age: c.age ?? null,
              accommodation: c.accommodation ?? '',
            })),
          }
        : {}),
    };
    return {
      requestParameter: {
        requestType: 'ROOM',
        offerType: 'NORMAL',
        dateRange: this.dateRange?.toRestJson() ?? null,
        roomRequests: [{ roomNumber: 1, roomType, occupancy: room, optional: false }],
      },
      hotelId: this.hotelId,
      options: {
        ...offerServiceOptions(),
        cacheOffers: true,
        considerOnlyCrsByTypes: [this.offer.crsType ?? ''],
      },
    };
  }
}

/*
 * Builds the bodies of the hotel availability search, either around a place or for given hotel
 * ids, and a plain body for hotel pictures. For a place, the radius is worked out first in
 * kilometres; findParameter turns it into metres and uses it to choose between point of interest,
 * location id and coordinates. Both availability bodies share the request parameters, the
 * recommendation block and the base offer options.
 */
import { LocationTypeExtension } from '../../../model/enums/search_enums';
import type { SearchModel } from '../../../model/search/search_model';
import type { JsonMap } from '../../retrofit/rest_client';
import { CONSIDERED_CRS_TYPES, integerOf, offerServiceOptions, requestParameter } from './hotel_search_parts';

const MILES_FACTOR = 1.609;
const METRES_PER_KM = 1000;
const MIN_PERIMETER = 0;
/**
 * Kilometres, used for location types searched by coordinates.
 */
const DEFAULT_RADIUS = 50;

/** The recommendation block with the analytics device id, sent only with analytics consent. */
export function recommendationParameter(deviceId: string | undefined): JsonMap {
  // Without a device id the key is left out entirely, while the rest of the block is sent
  // unchanged.
  return {
    vexo: {
      params: { abParam: 'a', ...(deviceId !== undefined ? { gaDeviceId: deviceId } : {}) },
      skipFallback: true,
    },
    costCenterId: '1043528999',
    distributionChannel: 'MOBILE_AND_NEW_MEDIA',
  };
}

/** The hotel availability search around the searched place. */
export class HotelListRequestBody {
  constructor(
    readonly searchModel: SearchModel | undefined,
    readonly deviceId: string | undefined,
    readonly flexOnly: boolean | undefined,
  ) {}

  /** Kilometres; in miles units the distance counts in miles. */
  private radius(): number {
    const search = this.searchModel;
    const type = search?.locationType;
    const distance = search?.distance;
    // A distance of 0 counts as not set, just like a missing one.
    const distanceSet = distance !== undefined && distance !== 0;
    // Types searched by coordinates start from the default radius, others from the chosen distance
    // or 0. MAP_SECTION then takes its own distance if one is set.
    let radius = LocationTypeExtension.isGeocoordinateLocation(type) ? DEFAULT_RADIUS : (distance ?? 0);
    if (type === 'MAP_SECTION' && distanceSet) radius = distance;
    // Converts to kilometres, only when a distance is set. For a type not searched by coordinates,
    // 10 miles become 10 * 1.609 = 16.09 km, which findParameter sends as about 16090 metres.
    if (distanceSet && search?.distanceUnitItem.distanceUnit === 'miles') radius *= MILES_FACTOR;
    return radius;
  }

  private findParameter(): JsonMap {
    const search = this.searchModel;
    const radius = this.radius();
    const maxPerimeter = radius * METRES_PER_KM;
    // A point of interest wins over everything else: the method returns here, without location id
    // or coordinates.
    if (search?.poiId)
      return {
        matchGroup: 'POINT_OF_INTEREST',
        perimeter: MIN_PERIMETER,
        maxPerimeter,
        matchType: 'POI',
        poiId: search.poiId,
      };
    const type = search?.locationType;
    const lat = search?.latitude ?? 0;
    const lon = search?.longitude ?? 0;
    const noCoordinates = lat === 0 && lon === 0;
    // Matching by location id is used when both coordinates are 0 or missing, or for a LOCATION
    // with radius 0. A LOCATION with coordinates and a radius of 5 is matched by GEOCOORDINATE
    // instead.
    const matchType = noCoordinates || (type === 'LOCATION' && radius === 0) ? 'LOCATION' : 'GEOCOORDINATE';
    const find: JsonMap = { matchGroup: 'CITY', perimeter: MIN_PERIMETER, maxPerimeter, matchType };
    // Depends on the location type and not on matchType, so a LOCATION carries its id even when it
    // is matched by coordinates; an id that yields no integer goes as null.
    if (type === 'LOCATION') find.locationId = integerOf(search?.locationId) ?? null;
    if (lat !== 0 && lon !== 0 && (LocationTypeExtension.isGeocoordinateLocation(type) || radius !== 0))
      find.geoCoordinate = { latitude: lat, longitude: lon };
    return find;
  }

  /**
   * An unset flexOnly goes as null, while false stays false, so the two remain distinct in the
   * body.
   */
  toRequestBody(): JsonMap {
    return {
      requestParameter: requestParameter(this.searchModel, 0),
      findParameter: this.findParameter(),
      recommendationParameter: recommendationParameter(this.deviceId),
      options: {
        offerServiceOptions: {
          ...offerServiceOptions(),
          considerOnlyCrsByTypes: [...CONSIDERED_CRS_TYPES],
          flexOnly: this.flexOnly ?? null,
        },
        statusFilterType: 'BOOKABLE',
        skipHotelsIfNoValidOffer: true,
      },
    };
  }
}

/** The availability of given hotels: the hotel-list layout, found by their ids. */
export class HotelListByHotelIdsRequestBody {
  constructor(
    readonly hotelIds: readonly number[],
    readonly searchModel: SearchModel | undefined,
    readonly deviceId: string | undefined,
  ) {}

  /**
   * The ids replace the radius logic: the perimeter is 0 and neither maxPerimeter nor flexOnly is
   * sent. The search model still supplies the request parameters.
   */
  toRequestBody(): JsonMap {
    return {
      requestParameter: requestParameter(this.searchModel, 0),
      findParameter: {
        matchGroup: 'CITY',
        perimeter: 0,
        matchType: 'HOTEL_IDS',
        hotelIds: [...this.hotelIds],
      },
      recommendationParameter: recommendationParameter(this.deviceId),
      options: {
        offerServiceOptions: { ...offerServiceOptions(), considerOnlyCrsByTypes: [...CONSIDERED_CRS_TYPES] },
        statusFilterType: 'BOOKABLE',
        skipHotelsIfNoValidOffer: true,
      },
    };
  }
}

/**
 * Asks by hotel id alone, with no search data; an empty list is sent as [].
 */
export class HotelPictureListRequestBody {
  constructor(readonly hotelIds: readonly number[]) {}

  toRequestBody(): JsonMap {
    return { hotelIds: [...this.hotelIds] };
  }
}

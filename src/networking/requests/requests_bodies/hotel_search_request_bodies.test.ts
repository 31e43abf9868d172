/*
 * Checks the list and basket bodies that RequestBodyMapper produces from search models. Each test
 * varies the same two-night Berlin search through a helper, runs the mapper and inspects the
 * resulting map. The first test compares serialized text and so fixes the key order; the others
 * look at the match rules, the rooms, a bad hotel id and object identity.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../../../model/search/date_range';
import { SearchModel } from '../../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../../model/search/search_room_model';
import { DistanceUnitItem } from '../../../model/settings/distance_unit_item';
import { RequestBodyMapper } from '../request_body_mapper';

const mapper = new RequestBodyMapper();
/**
 * Date months count from zero, so month 4 is May and the stay runs from 2099-05-04 to 2099-05-06.
 * The given fields are spread last and replace the defaults whole: passing rooms drops the default
 * double room instead of adding to it.
 */
const berlin = (fields: ConstructorParameters<typeof SearchModel>[0] = {}) =>
  new SearchModel({
    locationId: '4120',
    locationType: 'LOCATION',
    latitude: 52.52,
    longitude: 13.405,
    dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 6)),
    rooms: [new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2 })],
    ...fields,
  });

describe('hotel search bodies', () => {
  // Comparing JSON text makes the order of keys count, which toEqual would ignore. The distance of
  // 10 becomes 10 * 1000 = 10000 metres, and the unset flexOnly has to appear as null, since an
  // undefined value would vanish from the text.
  it('writes the city search with its keys in the backend order', () => {
    const body = mapper.hotelListBody(berlin({ distance: 10 }), 'ga-1', undefined);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        requestParameter: {
          requestType: 'ROOM',
          offerType: 'NORMAL',
          dateRange: { fromDate: '2099-05-04', toDate: '2099-05-06' },
          roomRequests: [
            {
              roomNumber: 1,
              roomType: 'DOUBLEROOM',
              occupancy: { adults: [{ extraBed: false }, { extraBed: false }] },
              optional: false,
            },
          ],
        },
        findParameter: {
          matchGroup: 'CITY',
          perimeter: 0,
          maxPerimeter: 10000,
          matchType: 'GEOCOORDINATE',
          locationId: 4120,
          geoCoordinate: { latitude: 52.52, longitude: 13.405 },
        },
        recommendationParameter: {
          vexo: { params: { abParam: 'a', gaDeviceId: 'ga-1' }, skipFallback: true },
          costCenterId: '1043528999',
          distributionChannel: 'MOBILE_AND_NEW_MEDIA',
        },
        options: {
          offerServiceOptions: {
            crsTarget: 'PRODUCTION',
            returnFailedHotelCauses: false,
            buildAvgOffers: false,
            strictRoomTypeHandling: false,
            allowPackageOffers: true,
            calculateCheaperOfferFromSecondaryRooms: true,
            useNewTaxesAndFees: true,
            provideNetAmount: true,
            considerOnlyCrsByTypes: [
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
            ],
            flexOnly: null,
          },
          statusFilterType: 'BOOKABLE',
          skipHotelsIfNoValidOffer: true,
        },
      }),
    );
  });

  // Each row holds a title, a search and the part of findParameter it must yield. The airport row
  // expects 80450 because such a place starts from a radius of 50 whatever its distance: 50 *
  // 1.609 * 1000. Its distance of 5 matters only by being non-zero, which lets the miles factor
  // apply.
  it.each([
    [
      'a city without radius',
      berlin({ distance: 0 }),
      { maxPerimeter: 0, matchType: 'LOCATION', locationId: 4120 },
    ],
    [
      'an airport in miles',
      berlin({ locationType: 'AIRPORT_TRAIN', distance: 5, distanceUnitItem: new DistanceUnitItem('miles') }),
      {
        maxPerimeter: 80450,
        matchType: 'GEOCOORDINATE',
        geoCoordinate: { latitude: 52.52, longitude: 13.405 },
      },
    ],
    [
      'a map section',
      berlin({ locationType: 'MAP_SECTION', distance: 3 }),
      { maxPerimeter: 3000, matchType: 'GEOCOORDINATE' },
    ],
    [
      'a point of interest',
      berlin({ poiId: '700004', distance: 2 }),
      {
        matchGroup: 'POINT_OF_INTEREST',
        perimeter: 0,
        maxPerimeter: 2000,
        matchType: 'POI',
        poiId: '700004',
      },
    ],
  ])('finds %s', (_, search, find) => {
    const body = mapper.hotelListBody(search, undefined, true) as { findParameter: Record<string, unknown> };
    // toMatchObject tolerates extra keys, so a row lists just the values it is about.
    expect(body.findParameter).toMatchObject(find);
    // The base search also has a location id and coordinates, so the exact key list proves that a
    // point of interest replaces the city block instead of extending it.
    if ('poiId' in find)
      expect(Object.keys(body.findParameter)).toEqual([
        'matchGroup',
        'perimeter',
        'maxPerimeter',
        'matchType',
        'poiId',
      ]);
  });

  it('sends children only in the rooms that have them, and the basket with one adult for an unset count', () => {
    // The second room has neither room type nor adult count, which brings out the defaults:
    // DOUBLEROOM in both bodies, but no adults in the list and one in the basket.
    const rooms = [
      new SearchRoomModel({ roomType: 'SINGLEROOM', adultsNrType: 1 }),
      new SearchRoomModel({
        childrenType: [new SearchChildModel({ searchChildAge: 7, accommodationType: 'EXTRA_BED' })],
      }),
    ];
    const list = mapper.hotelListBody(berlin({ rooms }), undefined, undefined) as {
      requestParameter: { roomRequests: Record<string, unknown>[] };
    };
    expect(list.requestParameter.roomRequests).toEqual([
      {
        roomNumber: 1,
        roomType: 'SINGLEROOM',
        occupancy: { adults: [{ extraBed: false }] },
        optional: false,
      },
      {
        roomNumber: 2,
        roomType: 'DOUBLEROOM',
        occupancy: { adults: [], children: [{ age: 7, accommodation: 'EXTRA_BED' }] },
        optional: false,
      },
    ]);
    const basket = mapper.hotelOffersBody(berlin({ rooms }), '100001') as {
      hotelId: number;
      requestParameter: { roomRequests: { occupancy: { adults: unknown[] } }[] };
      options: Record<string, unknown>;
    };
    expect(basket.hotelId).toBe(100001);
    expect(basket.requestParameter.roomRequests[1]!.occupancy.adults).toHaveLength(1);
    // String keys keep their insertion order, so this shows that the two basket options follow the
    // shared ones.
    expect(Object.keys(basket.options).slice(-2)).toEqual(['cacheOffers', 'considerOnlyCrsByTypes']);
    // The call is wrapped in a function so that expect can catch the error. An InvalidHotelIdError
    // would not pass here, as it extends Error and not TypeError.
    expect(() => mapper.hotelOffersBody(berlin(), 'x1')).toThrow(TypeError);
  });

  it('builds a fresh map on every call', () => {
    const search = berlin();
    // toBe compares identity, so two maps with equal content still count as different; only the
    // outer map is checked.
    expect(mapper.hotelListBody(search, undefined, undefined)).not.toBe(
      mapper.hotelListBody(search, undefined, undefined),
    );
  });
});

import { describe, expect, it } from 'vitest';
import { hotelById } from '../../../../sandbox/universe/hotels';
import { salesHotel } from '../../../../sandbox/universe/wire';
import { ratingsAnswer } from '../../../../sandbox/universe/texts';
import { AnswerFields } from '../../utils/answer_fields';
import { QuenorAddress } from './details/quenor_address';
import { QuenorHotelInformation } from './information/quenor_hotel_information';
import { QuenorHotel } from './quenor_hotel';
import { QuenorHotelRatingVotes } from './rating/quenor_hotel_rating';
import { mutated } from '../../testing/mutations';

const comment = (textType: string, language: string, text: string) => ({ textType, language, comment: text });
const item = (map: Record<string, unknown>, language: string | null = 'de') =>
  QuenorHotel.fromMapItem(map, language)!;
const info = (map: Record<string, unknown>) => QuenorHotelInformation.fromMap(new AnswerFields(map, 'test'));

describe('hotel records', () => {
  it('reads a generated hotel of every kind without losing a field', () => {
    for (const id of [100001, 150004, 190002, 200010, 220003]) {
      const hotel = item(salesHotel(hotelById(id)!));
      expect(hotel.hotelId).toBe(String(id));
      expect(hotel.hotelName).not.toBe('');
      expect(hotel.pictures.length).toBeGreaterThan(0);
      expect(hotel.geoCoordinate?.latitude).toEqual(expect.any(Number));
      expect(hotel.hotelInformation?.mostPopularFacilities.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['de', 'Stimmung'],
    ['eng', 'Mood'],
    ['fr', ''],
  ])('takes the atmosphere text for language %s', (language, ambiance) => {
    const hotel = item(
      {
        hotelCommentList: [
          comment('HCO_ATMOSPHERE', 'deu', 'Stimmung'),
          comment('HCO_ATMOSPHERE', 'eng', 'Mood'),
          comment('HCO_SPECIALS', 'fra', 'Spécial'),
        ],
      },
      language,
    );
    expect(hotel.descriptions?.ambiance).toBe(language === 'fr' ? 'Mood' : ambiance);
    // Specials exist only in French: no English fallback, so the wanted German gives "".
    if (language === 'de') expect(hotel.descriptions?.specials).toBe('');
  });

  it('keeps the last directions in any language and falls back to an unlisted language as English', () => {
    const hotel = item({
      hotelCommentList: [
        comment('ACCESS_ROUTE', 'deu', 'A'),
        comment('ACCESS_ROUTE', 'eng', 'B'),
        comment('HCO_ATMOSPHERE', 'tur', 'Türkçe'),
      ],
    });
    expect(hotel.carDirections).toBe('B');
    expect(hotel.descriptions?.ambiance).toBe('Türkçe');
  });

  it('takes pictures from the list, else the thumbnail', () => {
    const picture = (url: string) => ({ picture: { completeOriginPath: url, width: 10, height: 10 } });
    expect(item({ thumbnailPicture: picture('t') }).pictures.map((p) => p.url)).toEqual(['t']);
    expect(
      item({
        hotelPictures: [picture('a'), 'junk', picture('b')],
        thumbnailPicture: picture('t'),
      }).pictures.map((p) => p.url),
    ).toEqual(['a', 'b']);
  });

  it.each([
    [{ numberOfRooms: 40, numberOfSingleRooms: 40, numberOfDoubleRooms: 40 }, true],
    [{ numberOfRooms: 0, numberOfSingleRooms: 0, numberOfDoubleRooms: 0 }, false],
    [{ numberOfRooms: 40, numberOfSingleRooms: 40, numberOfDoubleRooms: 20 }, false],
  ])('room counts %o give the equal-rooms flag %s', (numberOfRooms, flag) => {
    expect(
      item({ amenitiesTo: { generalInformation: { numberOfRooms } } })
        .numberOfSingleDoubleAndTotalRoomsIsEqual,
    ).toBe(flag);
  });

  it('defaults the cards of an empty list, keeps audits only with amenities, reads the pay status exactly', () => {
    expect(
      item({ amenitiesTo: { generalInformation: { acceptedPaymentMethods: { acceptedCreditCards: [] } } } })
        .acceptedCreditCards,
    ).toEqual(['VISA', 'MASTER_CARD']);
    expect(item({ amenitiesTo: {} }).acceptedCreditCards).toBeUndefined();
    expect(item({ hotelAuditData: { hotelAuditInfo: { id: 'x' } } }).audit).toBeUndefined();
    expect(item({ vexoPayStatus: 'MANDATORY' }).vexoPayStatus).toBe('MANDATORY');
    expect(item({ vexoPayStatus: 'mandatory' }).vexoPayStatus).toBe('OPTIONAL');
  });

  it('leaves out a field of the wrong type and keeps the rest of the hotel', () => {
    const hotel = item({
      hotelId: 7,
      hotelDisplayName: 404,
      geoCoordinate: { latitude: 50, longitude: 'x' },
      hotelCategory: { quenorStars: 4 },
    });
    expect(hotel).toMatchObject({
      hotelId: '7',
      hotelName: undefined,
      stars: 4,
      geoCoordinate: { latitude: 50, longitude: undefined },
    });
  });

  it('keeps the valid hotels of an answer with a broken one', () => {
    const answer = {
      salesHotelTos: [{ hotelId: 1 }, 'junk', null, { hotelId: 2, hotelCommentList: 'none' }],
    };
    expect(QuenorHotel.listFromMap(answer, 'en').map((h) => h.hotelId)).toEqual(['1', '2']);
    expect(QuenorHotel.fromMap({ salesHotelTos: [] }, 'en')).toBeUndefined();
  });

  it.each([
    [
      { street: 'Main St 1', postalCode: '123', city: 'Springfield', province: 'North' },
      'Main St 1, 123 Springfield, North',
    ],
    [{ postalCode: '123', city: 'Springfield', province: 'North' }, 'North, 123 Springfield'],
    [{ city: 'Springfield' }, 'Springfield'],
  ])('writes the address line of %o', (address, line) => {
    expect(QuenorAddress.addressLine(address)).toBe(line);
  });
});

describe('hotel information sections', () => {
  it('sorts codes into their sections in the order the API sends them', () => {
    const sections = info({
      amenitiesTo: {
        rooms: { roomAmenities: ['DESK', 'HAIR_DRYER', 'ROOM_SAFE'] },
        facilities: {
          greenAreas: ['GARDEN'],
          securityFacilities: { securitySet: ['FIRE_LAWS'], securityDetails: ['ALARMS'] },
        },
      },
      features: { simpleFeatures: ['POOL', 'CABLETV', 'UNKNOWN_CODE'] },
    });
    expect(sections.roomFacilities).toEqual(['ROOM_AMENITY_DESK', 'ROOM_AMENITY_ROOM_SAFE', 'CABLETV']);
    expect(sections.bathroomFeatures).toEqual(['ROOM_AMENITY_HAIR_DRYER']);
    expect(sections.mostPopularFacilities).toEqual(['POOL', 'CABLETV']);
    expect(sections.outdoorArea).toEqual(['GREENAREATYPE_GARDEN']);
    expect(sections.security.features).toEqual([
      'SECURITY_FACILITIES_FIRE_LAWS',
      'SECURITY_FACILITIES_ALARMS',
      'ROOM_AMENITY_ROOM_SAFE',
    ]);
  });

  it('counts appliances, services, parking and restaurants as the flags say', () => {
    const sections = info({
      amenitiesTo: {
        rooms: {
          domesticAppliances: {
            coffeeMachine: { exists: true },
            fridge: { exists: true },
            microWave: { exists: false },
          },
        },
        services: { checkOutAndTransport: { shuttleBusToAirport: { exists: false, price: { amount: 5 } } } },
        facilities: {
          parkingFacilities: {
            parkingSet: ['CAR_PARK_DIRECTLY_AT_HOTEL', 'DISABLED_PARKING_LOT_AT_HOTEL'],
            garageInHotel: { exists: 'true', pricePerDay: { amount: 9 } },
          },
          sportsAndWellness: {
            sauna: { exists: false, price: { amount: 3 } },
            indoorSwimmingPool: { exists: true, center: { offDays: [6, 'SUNDAY'] } },
          },
        },
        foodAndBeverages: { foodAndBeverages: { restaurants: { numberOf: 2 } } },
      },
    });
    expect(sections.domesticAppliances?.appliances).toEqual([
      { name: 'NumberOfCoffeeMachine', numberOf: 0 },
      { name: 'NumberOfFridge', numberOf: undefined },
    ]);
    expect(sections.inHouseService.shuttleBusToAirport).toBeUndefined();
    expect(sections.inHouseService.shuttleBusToAirportPrice).toBeUndefined();
    expect(sections.parking.parkingFacilities).toEqual(['PARKING_FACILITIES_DISABLED_PARKING_LOT_AT_HOTEL']);
    expect(sections.parking.garagePricePerDay).toBeUndefined();
    expect(sections.sportsLeisure?.saunaPrice).toBeUndefined();
    expect(sections.sportsLeisure?.indoorPoolOffDays).toEqual(['6', 'SUNDAY']);
    expect(sections.drinksAndFood).toMatchObject({
      numberOfRestaurants: 2,
      restaurantOffDays: [],
      restaurantOpenFrom: undefined,
    });
  });

  it('reads storeys given as text and drops a non-text code instead of the whole hotel', () => {
    const sections = info({
      amenitiesTo: {
        generalInformation: {
          hotelBasics: { numberOfStoreys: '12' },
          reception: { receptionInfos: ['MANDARIN_SPEAKING_PERSONAL', 3] },
        },
      },
    });
    expect(sections.generalInformation.numberOfStoreys).toBe(12);
    expect(sections.spokenLanguages).toEqual({ mandarinSpeakingPersonal: 'MandarinSpeakingPersonal' });
  });
});

describe('hotel ratings', () => {
  it('keeps known categories with integer votes, and the valid ratings around a broken one', () => {
    const votes = QuenorHotelRatingVotes.fromMapList([
      {
        ratingVotes: {
          ROOM_SIZE: 8,
          room_size: 3,
          NOT_A_CATEGORY: 7,
          HOTEL_TIDINESS: null,
          BREAKFAST_SERVICE: 7.5,
        },
      },
      'junk',
      { guestDisplayName: 'Anna', hotelRecommendation: 'true' },
    ]);
    expect(votes.ratings).toHaveLength(2);
    expect([...votes.ratings[0]!.ratingVotes!]).toEqual([['ROOM_SIZE', 8]]);
    expect(votes.ratings[1]).toMatchObject({
      guestDisplayName: 'Anna',
      hotelRecommendation: undefined,
      ratingVotes: undefined,
    });
    expect(
      QuenorHotelRatingVotes.fromMapList(ratingsAnswer(hotelById(100001)!, 'de')).ratings.length,
    ).toBeGreaterThan(0);
  });
});

describe('hotel records with mutated answers', () => {
  it('reads every mutation of a hotel without throwing', () => {
    const hotel = salesHotel(hotelById(100005)!);
    let count = 0;
    for (const variant of mutated(hotel)) {
      expect(() => QuenorHotel.fromMapItem(variant as Record<string, unknown>, 'de')).not.toThrow();
      count += 1;
    }
    expect(count).toBeGreaterThan(500);
    expect(
      QuenorHotel.listFromMap({ salesHotelTos: Array.from({ length: 3000 }, () => hotel) }, 'de'),
    ).toHaveLength(3000);
  });
});

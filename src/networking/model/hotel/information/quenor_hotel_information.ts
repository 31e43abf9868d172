/*
 * Turns the raw hotel answer into the equipment and service sections of hotel details.
 * QuenorHotelInformation.fromMap builds one amenity table from the hotel and hands it to the
 * sections that work with codes, while counts and flags come straight from nested objects of the
 * answer. The interfaces are read-only data, and each shares its name with an object whose fromMap
 * fills it. Some sections become undefined when their part of the answer is absent, whereas the
 * code lists are still there, possibly empty.
 */
import type { AnswerFields } from '../../../utils/answer_fields';
import { allowedCodes, amenityTable, everyCode, whenContains } from './amenity_table';
import type { AmenityTable, ApplianceModel } from './amenity_table';
import {
  QuenorBusinessEquipment,
  QuenorDrinksAndFood,
  QuenorGeneralInformation,
  QuenorInHouseService,
  QuenorInternet,
  QuenorParking,
  QuenorSportsLeisure,
} from './quenor_detailed_sections';

/**
 * Each field holds a fixed label when its code was sent and undefined otherwise, so a reader tests
 * for presence and not for a boolean.
 */
export interface QuenorSpokenLanguages {
  readonly multiLingualPersonal24Hours?: string | undefined;
  readonly englishSpeakingPersonalByDay?: string | undefined;
  readonly englishSpeakingPersonalByNight?: string | undefined;
  readonly mandarinSpeakingPersonal?: string | undefined;
}

export const QuenorSpokenLanguages = {
  // A hotel without a reception object gives undefined, but a reception without 'receptionInfos'
  // gives a record with all four labels undefined. A present record is therefore no proof that any
  // of the languages is spoken.
  fromMap(reception: AnswerFields | undefined): QuenorSpokenLanguages | undefined {
    if (!reception) return undefined;
    const infos = reception.texts('receptionInfos') ?? [];
    // Compares whole codes: for a list holding just MANDARIN_SPEAKING_PERSONAL,
    // mandarinSpeakingPersonal becomes 'MandarinSpeakingPersonal' and the other three fields stay
    // undefined.
    const label = (code: string, text: string) => (infos.includes(code) ? text : undefined);
    return {
      multiLingualPersonal24Hours: label('MULTI_LINGUAL_PERSONAL_24H', 'MultiLingualPersonal24Hours'),
      englishSpeakingPersonalByDay: label('ENGLISH_SPEAKING_PERSONAL_BY_DAY', 'EnglishSpeakingPersonalByDay'),
      englishSpeakingPersonalByNight: label(
        'ENGLISH_SPEAKING_PERSONAL_BY_NIGHT',
        'EnglishSpeakingPersonalByNight',
      ),
      mandarinSpeakingPersonal: label('MANDARIN_SPEAKING_PERSONAL', 'MandarinSpeakingPersonal'),
    };
  },
};

export interface QuenorAccessibility {
  readonly numberOfWheelChairRooms?: number | undefined;
  readonly features: string[];
}

export const QuenorAccessibility = {
  // Draws on two sources, the room count from the characteristics object and the features from the
  // amenity table. That is why a record comes back even when the characteristics are missing.
  fromMap(characteristics: AnswerFields | undefined, table: AmenityTable): QuenorAccessibility {
    // The count is read only beside an 'exists' flag of true: { exists: false, numberOf: 4 } gives
    // undefined, and so does a missing object.
    const wheelchair = characteristics?.object('wheelChairRoomsDIN');
    return {
      numberOfWheelChairRooms:
        wheelchair?.flag('exists') === true ? wheelchair.integer('numberOf') : undefined,
      features: [
        ...whenContains(
          table,
          'PARKING_FACILITIES',
          'DISABLED_PARKING_LOT_AT_HOTEL',
          'PARKING_FACILITIES_DISABLED_PARKING_LOT_AT_HOTEL',
        ),
        ...allowedCodes(
          table,
          'SPECIAL_ROOM_FACILITIES',
          [
            'SPECIAL_EQUIPMENT_FOR_BLIND_DEAF',
            'SIZE_INFORMATION_FOR_WHEEL_CHAIRS',
            'EASILY_DISABLED_ACCESSABLE',
          ],
          'SPECIAL_ROOM_FACILITIES_',
        ),
      ],
    };
  },
};

export interface QuenorSecurity {
  readonly numberOfRoomsWithDoorView?: number | undefined;
  readonly numberOfRoomsWithSafetyChain?: number | undefined;
  readonly numberOfRoomsWithSafetyLock?: number | undefined;
  readonly features: string[];
}

export const QuenorSecurity = {
  // The three room counts stay undefined without the security object, while the features depend on
  // the table alone. Bike parking and the room safe are picked from the parking and room groups,
  // so ROOM_SAFE is looked up both here and for roomFacilities.
  fromMap(security: AnswerFields | undefined, table: AmenityTable): QuenorSecurity {
    return {
      features: [
        ...everyCode(table, 'SECURITY_FACILITIES', 'SECURITY_FACILITIES_'),
        ...whenContains(
          table,
          'PARKING_FACILITIES',
          'SECURED_PARKING_SPACE_FOR_BIKES',
          'PARKING_FACILITIES_SECURED_PARKING_SPACE_FOR_BIKES',
        ),
        ...whenContains(table, 'ROOM_AMENITY', 'ROOM_SAFE', 'ROOM_AMENITY_ROOM_SAFE'),
      ],
      numberOfRoomsWithDoorView: security?.integer('numberOfRoomsWithDoorView'),
      numberOfRoomsWithSafetyChain: security?.integer('numberOfRoomsWithSafetyChain'),
      numberOfRoomsWithSafetyLock: security?.integer('numberOfRoomsWithSafetyLock'),
    };
  },
};

export interface QuenorDomesticAppliances {
  readonly appliances: ApplianceModel[];
}

export const QuenorDomesticAppliances = {
  // Undefined means that the answer has no appliance object at all; an empty list means that the
  // object is there but flags none of the four appliances as existing.
  fromMap(appliances: AnswerFields | undefined): QuenorDomesticAppliances | undefined {
    if (!appliances) return undefined;
    const list: ApplianceModel[] = [];
    // Appends an appliance only if its 'exists' flag is true, so the order of the calls below is
    // the order of the list. A missing count becomes absentCount: { exists: true } gives numberOf
    // 0 for the coffee machine but undefined for the fridge. A count of 0 that was sent stays 0.
    const add = (key: string, name: string, absentCount?: number) => {
      const item = appliances.object(key);
      if (item?.flag('exists') === true)
        list.push({ name, numberOf: item.integer('numberOf') ?? absentCount });
    };
    add('coffeeMachine', 'NumberOfCoffeeMachine', 0);
    add('fridge', 'NumberOfFridge');
    add('kitchenette', 'NumberOfKitchenette');
    add('microWave', 'NumberOfMicroWave');
    return { appliances: list };
  },
};

/** What the hotel data say about equipment and services, by section of hotel details. */
export interface QuenorHotelInformation {
  readonly mostPopularFacilities: string[];
  readonly generalInformation: QuenorGeneralInformation;
  readonly internet: QuenorInternet;
  readonly parking: QuenorParking;
  readonly bathroomFeatures: string[];
  /**
   * Looked up under GREEN_AREA but given the prefix GREENAREATYPE_, unlike the other prefixed
   * lists here, whose prefix repeats the table key.
   */
  readonly outdoorArea: string[];
  readonly receptionService: string[];
  readonly domesticAppliances?: QuenorDomesticAppliances | undefined;
  /**
   * Amenity codes followed by up to two names that come from flags under 'features':
   * AirConAdjustablePerRoom and NOSMOKINGROOMS are added only when their flag is true, so a
   * missing flag counts as no.
   */
  readonly roomFacilities: string[];
  readonly entertainmentOffer: string[];
  readonly accessibility: QuenorAccessibility;
  readonly inHouseService: QuenorInHouseService;
  readonly businessEquipment: QuenorBusinessEquipment;
  readonly sportsLeisure?: QuenorSportsLeisure | undefined;
  readonly security: QuenorSecurity;
  readonly drinksAndFood: QuenorDrinksAndFood;
  readonly chineseFriendlyRoom: string[];
  readonly chineseFriendlyServices: string[];
  readonly spokenLanguages?: QuenorSpokenLanguages | undefined;
  /**
   * Copied out of the amenity table, as is nonCcPayments, so the record and the table do not share
   * an array. Without the table key the list is empty.
   */
  readonly acceptedCreditCards: string[];
  readonly nonCcPayments: string[];
}

export const QuenorHotelInformation = {
  fromMap(hotel: AnswerFields): QuenorHotelInformation {
    // Built once per hotel and passed on to the sections that read codes, so they all judge the
    // same data.
    const table = amenityTable(hotel);
    // May be undefined, hence the optional access below: appliances and spoken languages then
    // become undefined, while accessibility still gets its record from the table.
    const amenities = hotel.object('amenitiesTo');
    return {
      mostPopularFacilities: allowedCodes(table, 'SIMPLE_FEATURES', MOST_POPULAR),
      generalInformation: QuenorGeneralInformation.fromMap(hotel, table),
      internet: QuenorInternet.fromMap(hotel),
      parking: QuenorParking.fromMap(hotel),
      bathroomFeatures: [
        ...allowedCodes(
          table,
          'ROOM_AMENITY',
          [
            'MAKEUP_MIRROR',
            'HAIR_DRYER',
            'BATHROOM_WITH_BATHTUBE',
            'BATHROOM_WITH_SHOWER',
            'BATHROOM_WITH_WINDOW',
            'HEATED_TOWEL_RACK',
            'BATH_ROBE',
          ],
          'ROOM_AMENITY_',
        ),
        ...allowedCodes(
          table,
          'TV_COMMUNICATION',
          ['BATH_ROOM_WITH_TV', 'TELEPHONE_IN_THE_BATH'],
          'TV_COMMUNICATION_',
        ),
      ],
      outdoorArea: allowedCodes(
        table,
        'GREEN_AREA',
        ['GARDEN', 'SUN_BATHING_AREA', 'GARDEN_TERRACE', 'ROOF_GARDEN'],
        'GREENAREATYPE_',
      ),
      receptionService: [
        ...whenContains(table, 'HOTEL_FACILITY_SET', 'LOBBY', 'HOTEL_FACILITY_SET_LOBBY'),
        ...allowedCodes(
          table,
          'CHECKOUT_TRANSPORT',
          ['CONCIERGE_SERVICE', 'EXPRESS_CHECK_OUT', 'CHECK_OUT_TERMINAL'],
          'CHECKOUT_TRANSPORT_',
        ),
      ],
      domesticAppliances: QuenorDomesticAppliances.fromMap(
        amenities?.pickObject('rooms', 'domesticAppliances'),
      ),
      roomFacilities: [
        ...allowedCodes(
          table,
          'ROOM_AMENITY',
          [
            'ROOM_SAFE',
            'MINI_BAR_IN_ROOM',
            'NOISE_PROTECTION_WINDOW',
            'OPENING_WINDOW',
            'FULL_LENGTH_MIRROR',
            'EMERGENCY_INFORMATION',
            'ESCAPE_ROUTE_MAP',
            'DESK',
            'LOUNGE',
            'SEPARATE_SUITE_CASE_DEPOT',
          ],
          'ROOM_AMENITY_',
        ),
        ...allowedCodes(table, 'SIMPLE_FEATURES', ['AIRCONDITIONROOM', 'CABLETV']),
        ...(hotel.pickFlag('features', 'airCondition', 'adjustablePerRoom') === true
          ? ['AirConAdjustablePerRoom']
          : []),
        ...(hotel.pickFlag('features', 'noSmoking', 'nonSmokingRoomAvailable') === true
          ? ['NOSMOKINGROOMS']
          : []),
      ],
      entertainmentOffer: [
        ...allowedCodes(
          table,
          'TV_COMMUNICATION',
          [
            'CABLE_TV',
            'SATELLITE_TV',
            'PAY_TV',
            'REMOTE_TV',
            'INTERNET_TV',
            'RADIO',
            'CD_PLAYER',
            'VIDEO_PLAYER',
            'TELEPHONE_AT_THE_BED_SIDE',
            'TELEPHONE_AT_THE_DESK',
            'VOICE_MAIL',
            'DVD_PLAYER',
            'INTERNATIONAL_NEWS',
          ],
          'TV_COMMUNICATION_',
        ),
        ...whenContains(table, 'MISC_SERVICES', 'DVD_VIDEO_RENTAL', 'MISC_SERVICES_DVD_VIDEO_RENTAL'),
      ],
      accessibility: QuenorAccessibility.fromMap(
        amenities?.pickObject('rooms', 'specialCharacteristics'),
        table,
      ),
      inHouseService: QuenorInHouseService.fromMap(amenities?.object('services'), table),
      businessEquipment: QuenorBusinessEquipment.fromMap(amenities, table),
      sportsLeisure: QuenorSportsLeisure.fromMap(amenities?.pickObject('facilities', 'sportsAndWellness')),
      security: QuenorSecurity.fromMap(amenities?.pickObject('facilities', 'securityFacilities'), table),
      drinksAndFood: QuenorDrinksAndFood.fromMap(
        amenities?.pickObject('foodAndBeverages', 'foodAndBeverages'),
        table.get('BOARD_OFFER') ?? [],
      ),
      chineseFriendlyRoom: everyCode(table, 'CHINESE_FRIENDLY_ROOM', 'CHINESE_FRIENDLY_ROOM_'),
      chineseFriendlyServices: everyCode(table, 'CHINESE_FRIENDLY_SERVICES', 'CHINESE_FRIENDLY_SERVICES_'),
      spokenLanguages: QuenorSpokenLanguages.fromMap(
        amenities?.object('generalInformation')?.object('reception'),
      ),
      acceptedCreditCards: [...(table.get('ACCEPTED_CREDIT_CARDS') ?? [])],
      nonCcPayments: [...(table.get('NON_CC_PAYMENTS') ?? [])],
    };
  },
};

/**
 * The codes of the SIMPLE_FEATURES group that may count as most popular facilities. The constant
 * stands below the object that uses it, which works because fromMap reads it only when called; a
 * call while this module is still loading would throw a ReferenceError.
 */
const MOST_POPULAR = [
  'PARKINGAVAILABLE',
  'FREEWIFIINROOM',
  'NOSMOKING',
  'RESTAURANT',
  'HOTELBAR',
  'MINIBAR',
  'WHEELCHAIRFRIENDLYHOTEL',
  'WHEELCHAIRFRIENDLYROOM',
  'INTERNET_WLANINPUBLICAREA',
  'BATHROOM',
  'POOL',
  'SAUNA_USAGE',
  'FITNESSROOM',
  'ELEVATOR',
  'AIRCONDITION',
  'DESK',
  'ROOMSAFE',
  'AIRCONDITIONROOM',
  'CABLETV',
  'PAYTV',
  'PETS',
];

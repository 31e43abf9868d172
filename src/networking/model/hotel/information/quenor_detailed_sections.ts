/*
 * Builds the detailed sections of a hotel page from the raw answer: general facts, internet,
 * parking, in-house services, business equipment, sports and food. Single values are read straight
 * from nested records, while most feature lists come from the amenity table, which must be built
 * before the sections that take it. The fromMap methods start at different levels of the answer,
 * some at the hotel and others at a record inside it, so each caller has to pass the matching
 * level. Many prices, counts and hours are kept only when their record's "exists" is true.
 */
import { textForm, type AnswerFields } from '../../../utils/answer_fields';
import { QuenorPrice } from '../price/quenor_price';
import type { AmenityTable, ApplianceModel } from './amenity_table';
import { allowedCodes, everyCode, whenContains } from './amenity_table';

/**
 * Reads a nested price record by key; a missing parent is passed on as undefined, so callers need
 * no check of their own.
 */
const priceAt = (fields: AnswerFields | undefined, key: string): QuenorPrice | undefined =>
  QuenorPrice.fromFields(fields?.object(key));

/** An "exists" flag: only the boolean true counts. */
const exists = (fields: AnswerFields | undefined): boolean => fields?.pick('exists') === true;

/**
 * The area and the period of planned work, kept as texts without parsing or checking that "from"
 * comes before "to".
 */
export interface QuenorPlannedRenovation {
  readonly area?: string | undefined;
  readonly from?: string | undefined;
  readonly to?: string | undefined;
}

/**
 * Gives an object even for a missing record, with all three fields undefined, so a list element
 * that lacks its inner "plannedRenovation" still maps to an entry.
 */
export const QuenorPlannedRenovation = {
  fromMap: (f: AnswerFields | undefined): QuenorPlannedRenovation => ({
    area: f?.pickText('area'),
    from: f?.pickText('period', 'from'),
    to: f?.pickText('period', 'to'),
  }),
};

/**
 * The lists features and appliances are never undefined, only empty; the other fields are
 * undefined when the answer lacks them.
 */
export interface QuenorGeneralInformation {
  readonly yearOfConstruction?: number | undefined;
  readonly yearOfLastCompleteRenovation?: number | undefined;
  readonly yearOfLastPartialRenovation?: number | undefined;
  readonly numberOfStoreys?: number | undefined;
  readonly plannedRenovations?: QuenorPlannedRenovation[] | undefined;
  readonly noSmokerHotel?: boolean | undefined;
  readonly features: string[];
  readonly appliances: ApplianceModel[];
}

/**
 * Needs both the hotel and its amenity table: the table supplies the feature codes, the hotel
 * everything else. The table passed in should come from the same hotel, as nothing here compares
 * the two.
 */
export const QuenorGeneralInformation = {
  fromMap(hotel: AnswerFields, table: AmenityTable): QuenorGeneralInformation {
    const amenities = hotel.object('amenitiesTo');
    const general = amenities?.object('generalInformation');
    // Reads one whole number from "hotelBasics"; without "amenitiesTo" every such value is
    // undefined.
    const basics = (key: string) => amenities?.pickInteger('generalInformation', 'hotelBasics', key);
    const appliances: ApplianceModel[] = [];
    // Pairs each answer key with the fixed label used in the result. The order here is the order
    // of the appliances in the list.
    for (const [key, name] of [
      ['pressingIron', 'NumberOfPressingIron'],
      ['trouserPress', 'NumberOfTrouserPress'],
    ] as const) {
      // The count is optional but the flag is not: an appliance with "exists" true and no
      // "numberOf" is still listed, while one with a count of 2 and no true flag is left out.
      if (amenities?.pick('rooms', 'domesticAppliances', key, 'exists') === true)
        appliances.push({
          name,
          numberOf: amenities.pickInteger('rooms', 'domesticAppliances', key, 'numberOf'),
        });
    }
    // The features keep the order of the spreads below, not that of the answer's categories.
    // Prefixes keep equal codes of different categories apart, while SIMPLE_FEATURES codes stay
    // bare: POOL, PETS, CLUB gives "POOL", "CLUB" here, and PETS is picked up by the in-house
    // services. The MISC_SERVICES codes are likewise shared out between sections, so a code added
    // to one allowed list may already appear in another.
    return {
      yearOfConstruction: basics('yearOfConstruction'),
      yearOfLastCompleteRenovation: basics('yearOfLastCompleteRenovation'),
      yearOfLastPartialRenovation: basics('yearOfLastPartialRenovation'),
      numberOfStoreys: basics('numberOfStoreys'),
      plannedRenovations: general?.records('plannedRenovations', (element) =>
        QuenorPlannedRenovation.fromMap(element.object('plannedRenovation')),
      ),
      noSmokerHotel: hotel.pickFlag('features', 'noSmoking', 'noSmokerHotel'),
      features: [
        ...whenContains(table, 'BOARD_OFFER', 'DISCOTHEQUE', 'BOARD_OFFER_DISCOTHEQUE'),
        ...allowedCodes(table, 'SIMPLE_FEATURES', [
          'ELEVATOR',
          'AIRCONDITION',
          'RESTAURANT',
          'POOL',
          'WINTERSPORT',
          'NEWSPAPER',
          'CASTLE',
          'CLUB',
          'BEACH',
          'ALLINCLUSIVE',
        ]),
        ...everyCode(table, 'TYPE_OF_BUSINESS', 'TYPE_OF_BUSINESS_'),
        ...everyCode(table, 'HOTEL_TYPES', 'HOTEL_TYPES_'),
        ...allowedCodes(
          table,
          'MISC_SERVICES',
          [
            'ORGANIZED_ENTERTAINMENT',
            'ENVIRONMENTAL_MANAGEMENT',
            'STORAGE_FOR_SKI_EQUIPMENT',
            'SHOP_MINI_MARKET',
            'HAIR_DRESSER',
          ],
          'MISC_SERVICES_',
        ),
        ...everyCode(table, 'AIRCONDITION_VENTILATIONS', 'AIRCONDITION_VENTILATIONS_'),
        ...everyCode(table, 'LEISURE_OFFER', 'LEISURE_OFFER_'),
        ...everyCode(table, 'LOCATIONS', 'LOCATIONS_'),
      ],
      appliances,
    };
  },
};

/**
 * Room, lobby and general internet data side by side. They come from separate records of the
 * answer and are not reconciled, so wlanInAllRooms and wlanInRoomAvailable can disagree.
 */
export interface QuenorInternet {
  readonly wlanInAllRooms?: boolean | undefined;
  readonly wlanPricePerHour?: QuenorPrice | undefined;
  readonly wlanPricePerDay?: QuenorPrice | undefined;
  readonly publicWlanInAllRooms?: boolean | undefined;
  readonly publicWlanPricePerHour?: QuenorPrice | undefined;
  readonly publicWlanPricePerDay?: QuenorPrice | undefined;
  readonly cellularPhoneNetwork: boolean;
  readonly dslInRoomsExists?: boolean | undefined;
  readonly numberOfFaxMachines?: number | undefined;
  readonly numberOfIsdnInRooms?: number | undefined;
  readonly numberOfModemInternet?: number | undefined;
  readonly numberOfDslInRooms?: number | undefined;
  readonly dslInRoomAvailable?: boolean | undefined;
  readonly wlanInRoomAvailable?: boolean | undefined;
  readonly internetInPublicAvailable?: boolean | undefined;
  readonly internetInRoomFree?: boolean | undefined;
  readonly internetPricePerDay?: QuenorPrice | undefined;
  readonly internetPricePerHour?: QuenorPrice | undefined;
}

/**
 * Works from the hotel itself because its values lie in two branches, "amenitiesTo" and
 * "features". It needs no amenity table.
 */
export const QuenorInternet = {
  fromMap(hotel: AnswerFields): QuenorInternet {
    const tv = hotel.pickObject('amenitiesTo', 'rooms', 'tvAndCommunication');
    const lobby = hotel.pickObject('amenitiesTo', 'facilities', 'hotelFacilities', 'publicWlanInLobby');
    const internet = hotel.pickObject('features', 'internet');
    // Holds only the in-room prices; the matching inAllRooms flag is read by its full path below.
    // The prices do not depend on that flag, so they can be present while it is false.
    const wlan = tv?.pickObject('wlanInAllRoomsAndPrice');
    // Gives a device count only when the device's "exists" is the boolean true. With "exists"
    // false and "numberOf" 3 the result is undefined rather than 3 or 0.
    const count = (key: string) =>
      tv?.pick(key, 'exists') === true ? tv.pickInteger(key, 'numberOf') : undefined;
    // For DSL both parts are kept: dslInRoomsExists passes on the flag, including false, while
    // numberOfDslInRooms is filled only when it is true. The cellular network is found by
    // searching the facility codes, so a missing list reads as false, not as unknown.
    return {
      wlanInAllRooms: tv?.pickFlag('wlanInAllRoomsAndPrice', 'inAllRooms'),
      wlanPricePerHour: QuenorPrice.fromFields(wlan?.pickObject('pricePerHour')),
      wlanPricePerDay: QuenorPrice.fromFields(wlan?.pickObject('pricePerDay')),
      publicWlanInAllRooms: lobby?.pickFlag('inAllRooms'),
      publicWlanPricePerHour: QuenorPrice.fromFields(lobby?.pickObject('pricePerHour')),
      publicWlanPricePerDay: QuenorPrice.fromFields(lobby?.pickObject('pricePerDay')),
      cellularPhoneNetwork: (
        hotel.pickTexts('amenitiesTo', 'facilities', 'hotelFacilities', 'hotelFacilitySet') ?? []
      ).includes('CELLULAR_PHONE_NETWORK'),
      dslInRoomsExists: tv?.pickFlag('dslInRooms', 'exists'),
      numberOfFaxMachines: count('faxMachine'),
      numberOfIsdnInRooms: count('isdnInRooms'),
      numberOfModemInternet: count('modemInternet'),
      numberOfDslInRooms: count('dslInRooms'),
      dslInRoomAvailable: internet?.pickFlag('dslInRoomAvailable'),
      wlanInRoomAvailable: internet?.pickFlag('wlanInRoomAvailable'),
      internetInPublicAvailable: internet?.pickFlag('internetInPublicAvailable'),
      internetInRoomFree: internet?.pickFlag('internetInRoomFree'),
      internetPricePerDay: QuenorPrice.fromFields(internet?.pickObject('pricePerDay')),
      internetPricePerHour: QuenorPrice.fromFields(internet?.pickObject('pricePerHour')),
    };
  },
};

/**
 * Combines the general parking flags and prices with those of the garage and of the hotel's own
 * car park, each with its own pair of prices.
 */
export interface QuenorParking {
  readonly parkingFree?: boolean | undefined;
  readonly parkingAtTheHotelAvailable?: boolean | undefined;
  readonly parkingHotelOwnedAvailable?: boolean | undefined;
  readonly pricePerDay?: QuenorPrice | undefined;
  readonly pricePerHour?: QuenorPrice | undefined;
  readonly garagePricePerDay?: QuenorPrice | undefined;
  readonly garagePricePerHour?: QuenorPrice | undefined;
  readonly walkingTimeToGarage?: number | undefined;
  readonly carParkPricePerDay?: QuenorPrice | undefined;
  readonly carParkPricePerHour?: QuenorPrice | undefined;
  readonly walkingTimeToCarPark?: number | undefined;
  readonly parkingFacilities?: string[] | undefined;
}

/**
 * Draws on two records that may each be missing: "parking" under "features" and
 * "parkingFacilities" under "amenitiesTo". Without one, the fields from the other are still
 * filled.
 */
export const QuenorParking = {
  fromMap(hotel: AnswerFields): QuenorParking {
    const parking = hotel.object('features')?.object('parking');
    const facilities = hotel.object('amenitiesTo')?.object('facilities')?.object('parkingFacilities');
    const garage = facilities?.object('garageInHotel');
    const carPark = facilities?.object('hotelOwnCarPark');
    // Garage and car park prices need a true "exists" in their own record. The walking times lie
    // one level higher and are read without that test, so a time can appear without prices. The
    // facility codes come from the raw list: null, undefined and CAR_PARK_DIRECTLY_AT_HOTEL are
    // dropped, and the rest get a prefix, so [null, "GARAGE"] gives "PARKING_FACILITIES_GARAGE". A
    // missing list stays undefined, while one with everything dropped becomes an empty array.
    return {
      parkingFree: parking?.flag('parkingFree'),
      parkingAtTheHotelAvailable: parking?.flag('parkingAtTheHotelAvailable'),
      parkingHotelOwnedAvailable: parking?.flag('parkingHotelOwnedAvailable'),
      pricePerDay: priceAt(parking, 'pricePerDay'),
      pricePerHour: priceAt(parking, 'pricePerHour'),
      garagePricePerDay: exists(garage) ? priceAt(garage, 'pricePerDay') : undefined,
      garagePricePerHour: exists(garage) ? priceAt(garage, 'pricePerHour') : undefined,
      walkingTimeToGarage: facilities?.integer('walkingTimeToGarage'),
      carParkPricePerDay: exists(carPark) ? priceAt(carPark, 'pricePerDay') : undefined,
      carParkPricePerHour: exists(carPark) ? priceAt(carPark, 'pricePerHour') : undefined,
      walkingTimeToCarPark: facilities?.integer('walkingTimeToCarPark'),
      parkingFacilities: facilities
        ?.list('parkingSet')
        ?.filter(
          (element) => element !== null && element !== undefined && element !== 'CAR_PARK_DIRECTLY_AT_HOTEL',
        )
        .map((element) => `PARKING_FACILITIES_${String(element)}`),
    };
  },
};

/**
 * Optional services with their price and, where one is kept, the unit the price refers to. The
 * services list holds the codes that have no price record.
 */
export interface QuenorInHouseService {
  readonly shuttleBusToTrainStation?: boolean | undefined;
  readonly shuttleBusToAirport?: boolean | undefined;
  readonly shuttleBusToTradeFair?: boolean | undefined;
  readonly baggagePorterService?: boolean | undefined;
  readonly shuttleBusToTrainStationPrice?: QuenorPrice | undefined;
  readonly shuttleBusToAirportPrice?: QuenorPrice | undefined;
  readonly shuttleBusToTradeFairPrice?: QuenorPrice | undefined;
  readonly baggagePorterPricePerUnit?: QuenorPrice | undefined;
  readonly baggagePorterUnit?: string | undefined;
  readonly bigDogsAllowed?: boolean | undefined;
  readonly bigDogsPricePerUnit?: QuenorPrice | undefined;
  readonly bigDogsUnit?: string | undefined;
  readonly petsAllowed?: boolean | undefined;
  readonly petsPricePerUnit?: QuenorPrice | undefined;
  readonly petsUnit?: string | undefined;
  readonly horseShelter?: boolean | undefined;
  readonly horseShelterPricePerUnit?: QuenorPrice | undefined;
  readonly horseShelterUnit?: string | undefined;
  readonly services: string[];
}

/**
 * Starts at the services record, not the hotel. If that is missing, the flags, prices and units
 * are undefined, but the services list is still filled from the table.
 */
export const QuenorInHouseService = {
  fromMap(services: AnswerFields | undefined, table: AmenityTable): QuenorInHouseService {
    const checkout = services?.object('checkOutAndTransport');
    const misc = services?.object('miscellaneousServices');
    // A service flag is true or absent, never false; its price and unit count only when it is true.
    const service = (parent: AnswerFields | undefined, key: string, priceKey: string) => {
      // An item with "exists" false and a price gives three undefined values, so a leftover price
      // never reaches the result.
      const item = parent?.object(key);
      const on = exists(item);
      return {
        flag: on ? true : undefined,
        price: on ? priceAt(item, priceKey) : undefined,
        unit: on ? item?.text('unit') : undefined,
      };
    };
    // The shuttle records keep their amount under "price", the others under "pricePerUnit"; a
    // wrong key here would lose the price while the flag stayed true.
    const train = service(checkout, 'shuttleBusToTrainStation', 'price');
    const airport = service(checkout, 'shuttleBusToAirport', 'price');
    const fair = service(checkout, 'shuttleBusToTradeFair', 'price');
    // The lookup key is spelled differently from the result's baggagePorter fields and is used
    // exactly as written here.
    const porter = service(checkout, 'bagaggePorterService', 'pricePerUnit');
    const dogs = service(misc, 'bigDogsAllowed', 'pricePerUnit');
    const pets = service(misc, 'petsAllowed', 'pricePerUnit');
    const horses = service(misc, 'horseShelter', 'pricePerUnit');
    return {
      shuttleBusToTrainStation: train.flag,
      shuttleBusToAirport: airport.flag,
      shuttleBusToTradeFair: fair.flag,
      baggagePorterService: porter.flag,
      shuttleBusToTrainStationPrice: train.price,
      shuttleBusToAirportPrice: airport.price,
      shuttleBusToTradeFairPrice: fair.price,
      baggagePorterPricePerUnit: porter.price,
      baggagePorterUnit: porter.unit,
      bigDogsAllowed: dogs.flag,
      bigDogsPricePerUnit: dogs.price,
      bigDogsUnit: dogs.unit,
      petsAllowed: pets.flag,
      petsPricePerUnit: pets.price,
      petsUnit: pets.unit,
      horseShelter: horses.flag,
      horseShelterPricePerUnit: horses.price,
      horseShelterUnit: horses.unit,
      services: [
        ...whenContains(table, 'SIMPLE_FEATURES', 'PETS', 'PETS'),
        ...allowedCodes(
          table,
          'LAUNDRY_CARE_SERVICE',
          [
            'WASHING_MASHINE_FOR_GUESTS',
            'LAUNDRY_SERVICE',
            'SHOE_SHINE_SERVICE',
            'SHOE_SHINE_AUTOMAT',
            'MEDICAL_SERVICE',
          ],
          'LAUNDRY_CARE_SERVICE_',
        ),
        ...allowedCodes(
          table,
          'CHECKOUT_TRANSPORT',
          ['CAR_RENTAL', 'CITY_TOUR', 'LIMOUSINE_SERVICE'],
          'CHECKOUT_TRANSPORT_',
        ),
        ...allowedCodes(
          table,
          'SPECIAL_SERVICE',
          [
            'HOTEL_SAFE',
            'LOCK_BOX_IN_LOBBY',
            'VENDING_MACHINE',
            'ICE_MACHINE',
            'AIR_CON_IN_PUBLIC_ROOMS',
            'CASH_MACHINE',
            'CHANGING_MAT',
            'BABY_PHONE_AVAILABLE',
          ],
          'SPECIAL_SERVICE_',
        ),
        ...allowedCodes(
          table,
          'MISC_SERVICES',
          ['PETS_FORBIDDEN', 'EVENING_ENTERTAINMENT'],
          'MISC_SERVICES_',
        ),
      ],
    };
  },
};

/**
 * Conference figures and WLAN prices, plus a list of feature codes that is empty rather than
 * undefined when nothing matches.
 */
export interface QuenorBusinessEquipment {
  readonly conferenceCapacityPeople?: number | undefined;
  readonly numberOfConferenceRooms?: number | undefined;
  readonly wlanPricePerDay?: QuenorPrice | undefined;
  readonly wlanPricePerHour?: QuenorPrice | undefined;
  readonly wlanInAllConferenceRooms?: boolean | undefined;
  readonly features: string[];
}

/**
 * Starts at the amenities record, one level above what the in-house services take.
 */
export const QuenorBusinessEquipment = {
  fromMap(amenities: AnswerFields | undefined, table: AmenityTable): QuenorBusinessEquipment {
    const info = amenities?.object('conventionConferenceRooms')?.object('conferenceRoomsInfo');
    const wlan = info?.object('wlanInAllConferenceRooms');
    // The WLAN prices are kept whatever inAllRooms says, since this record is not tested for
    // "exists". The features are drawn from five table categories, and the fixed texts repeat the
    // category prefix by hand, except for BUSINESSCENTER, which stays bare like the other simple
    // features.
    return {
      conferenceCapacityPeople: info?.integer('conferenceCapacityPeople'),
      numberOfConferenceRooms: info?.integer('numberOfConferenceRooms'),
      wlanPricePerDay: priceAt(wlan, 'pricePerDay'),
      wlanPricePerHour: priceAt(wlan, 'pricePerHour'),
      wlanInAllConferenceRooms: wlan?.flag('inAllRooms'),
      features: [
        ...whenContains(table, 'HOTEL_FACILITY_SET', 'BUSINESS_FLOOR', 'HOTEL_FACILITY_SET_BUSINESS_FLOOR'),
        ...whenContains(table, 'ROOM_AMENITY', 'DESK', 'ROOM_AMENITY_DESK'),
        ...whenContains(table, 'SIMPLE_FEATURES', 'BUSINESSCENTER', 'BUSINESSCENTER'),
        ...whenContains(table, 'MISC_SERVICES', 'OFFICE_SERVICE', 'MISC_SERVICES_OFFICE_SERVICE'),
        ...allowedCodes(
          table,
          'CONFERENCE_ROOM_INFO_SET',
          [
            'AUDIO_VIDEO_CONFERENCES_CONFIGURATION',
            'CONFERENCE_CENTER_ATTACHED',
            'HOTEL_INTERPRETER_FACILITIES',
            'ISDN_IN_ALL_CONFERENCE_ROOMS',
            'DSL_IN_ALL_CONFERENCE_ROOMS',
          ],
          'CONFERENCE_ROOM_INFO_SET_',
        ),
      ],
    };
  },
};

/**
 * Off days differ by kind: for the beauty and spa centres they are an empty array when unknown,
 * for the pools undefined, so code reading them must handle both.
 */
export interface QuenorSportsLeisure {
  readonly childrensPlayground: boolean;
  readonly beautyCenterOpenFrom?: string | undefined;
  readonly beautyCenterOpenTo?: string | undefined;
  readonly beautyCenterOffDays: string[];
  readonly spaCenterOpenFrom?: string | undefined;
  readonly spaCenterOpenTo?: string | undefined;
  readonly spaCenterOffDays: string[];
  readonly fitnessCenterPrice?: QuenorPrice | undefined;
  readonly fitnessRoomPrice?: QuenorPrice | undefined;
  readonly saunaPrice?: QuenorPrice | undefined;
  readonly solariumPrice?: QuenorPrice | undefined;
  readonly steamBathPrice?: QuenorPrice | undefined;
  readonly whirlPoolPrice?: QuenorPrice | undefined;
  readonly beachCouchPrice?: QuenorPrice | undefined;
  readonly parasolAtBeachPrice?: QuenorPrice | undefined;
  readonly indoorPoolClosedFrom?: string | undefined;
  readonly indoorPoolClosedTo?: string | undefined;
  readonly indoorPoolOpenFrom?: string | undefined;
  readonly indoorPoolOpenTo?: string | undefined;
  readonly indoorPoolOffDays?: string[] | undefined;
  readonly outdoorPoolClosedFrom?: string | undefined;
  readonly outdoorPoolClosedTo?: string | undefined;
  readonly outdoorPoolOpenFrom?: string | undefined;
  readonly outdoorPoolOpenTo?: string | undefined;
  readonly outdoorPoolOffDays?: string[] | undefined;
}

/**
 * Unlike the other sections here, this one is undefined as a whole when its record is missing, so
 * childrensPlayground false means the record was there without a true flag.
 */
export const QuenorSportsLeisure = {
  fromMap(f: AnswerFields | undefined): QuenorSportsLeisure | undefined {
    if (!f) return undefined;
    const centre = (key: string) => {
      const item = f.object(key);
      // Hours count only for an existing centre that has an "openFromTo" record. The off days
      // depend on the hours as well: a centre with off days but no hours gets an empty list.
      const hours = exists(item) && item?.has('openFromTo') ? item.object('openFromTo') : undefined;
      return {
        from: hours?.text('from'),
        to: hours?.text('to'),
        offDays: hours ? (item?.texts('offDays') ?? []) : [],
      };
    };
    // A facility's price is kept only when the facility exists, so an undefined price can mean no
    // facility or no price given.
    const facilityPrice = (key: string) => {
      const item = f.object(key);
      return exists(item) ? priceAt(item, 'price') : undefined;
    };
    // Reads one pool. Its closed period lies on the pool record itself, but its opening hours and
    // off days lie below "center", so the two kinds of path must not be mixed up.
    const pool = (key: string) => {
      const item = f.object(key);
      // A pool that doesn't exist gives an empty object, whose fields all read as undefined below.
      // The test on item is there for the type checker, which can't tell from exists() that item
      // is defined.
      if (!exists(item) || !item) return {};
      // Null and undefined days are removed before textForm turns the rest into text, so they
      // leave no entries of their own. Without an "offDays" list the result stays undefined.
      return {
        closedFrom: item.pickText('closedFromTo', 'from'),
        closedTo: item.pickText('closedFromTo', 'to'),
        openFrom: item.pickText('center', 'openFromTo', 'from'),
        openTo: item.pickText('center', 'openFromTo', 'to'),
        offDays: item
          .pickList('center', 'offDays')
          ?.filter((d) => d !== null && d !== undefined)
          .map((d) => textForm(d)),
      };
    };
    const beauty = centre('beautyCenter');
    const spa = centre('spaCenter');
    const indoor = pool('indoorSwimmingPool');
    const outdoor = pool('outdoorSwimmingPool');
    return {
      childrensPlayground: f.flag('childrensPlayground') ?? false,
      beautyCenterOpenFrom: beauty.from,
      beautyCenterOpenTo: beauty.to,
      beautyCenterOffDays: beauty.offDays,
      spaCenterOpenFrom: spa.from,
      spaCenterOpenTo: spa.to,
      spaCenterOffDays: spa.offDays,
      fitnessCenterPrice: facilityPrice('fitnessCenter'),
      fitnessRoomPrice: facilityPrice('fitnessRoom'),
      saunaPrice: facilityPrice('sauna'),
      solariumPrice: facilityPrice('solarium'),
      steamBathPrice: facilityPrice('steamBath'),
      whirlPoolPrice: facilityPrice('whirlPool'),
      beachCouchPrice: facilityPrice('beachCouch'),
      parasolAtBeachPrice: facilityPrice('parasolAtBeach'),
      indoorPoolClosedFrom: indoor.closedFrom,
      indoorPoolClosedTo: indoor.closedTo,
      indoorPoolOpenFrom: indoor.openFrom,
      indoorPoolOpenTo: indoor.openTo,
      indoorPoolOffDays: indoor.offDays,
      outdoorPoolClosedFrom: outdoor.closedFrom,
      outdoorPoolClosedTo: outdoor.closedTo,
      outdoorPoolOpenFrom: outdoor.openFrom,
      outdoorPoolOpenTo: outdoor.openTo,
      outdoorPoolOffDays: outdoor.offDays,
    };
  },
};

/**
 * Meal times and restaurant hours as texts; a restaurant can have two opening spans a day, the
 * second in the fields ending in 2.
 */
export interface QuenorDrinksAndFood {
  readonly breakfastFrom?: string | undefined;
  readonly breakfastTo?: string | undefined;
  readonly earlyBirdBreakfastFrom?: string | undefined;
  readonly earlyBirdBreakfastTo?: string | undefined;
  readonly numberOfRestaurants?: number | undefined;
  readonly restaurantOpenFrom?: string | undefined;
  readonly restaurantOpenFrom2?: string | undefined;
  readonly restaurantOpenTo?: string | undefined;
  readonly restaurantOpenTo2?: string | undefined;
  readonly restaurantOffDays?: string[] | undefined;
  readonly boardOffers: string[];
}

/**
 * Takes the board offers ready-made from its caller instead of reading them from the table. They
 * are passed through even when the food record is missing.
 */
export const QuenorDrinksAndFood = {
  fromMap(f: AnswerFields | undefined, boardOffers: readonly string[]): QuenorDrinksAndFood {
    // Times count only when the meal's "exists" is true. Otherwise the empty object makes both its
    // "from" and "to" undefined.
    const meal = (key: string) =>
      f?.pick(key, 'exists') === true
        ? { from: f.pickText(key, 'dateTimeRange', 'from'), to: f.pickText(key, 'dateTimeRange', 'to') }
        : {};
    const breakfast = meal('breakfast');
    const early = meal('earlyBirdBreakfast');
    const restaurants = f?.object('restaurants');
    // Restaurant values are read without an "exists" test. Off days are undefined without a
    // restaurants record, but an empty array when the record has no list. The board offers are
    // copied because the parameter is read-only and the result's array is not, so a change to the
    // result leaves the caller's list alone.
    return {
      breakfastFrom: breakfast.from,
      breakfastTo: breakfast.to,
      earlyBirdBreakfastFrom: early.from,
      earlyBirdBreakfastTo: early.to,
      numberOfRestaurants: restaurants?.integer('numberOf'),
      restaurantOpenFrom: restaurants?.pickText('openFromTo', 'from'),
      restaurantOpenFrom2: restaurants?.pickText('openFromTo2', 'from'),
      restaurantOpenTo: restaurants?.pickText('openFromTo', 'to'),
      restaurantOpenTo2: restaurants?.pickText('openFromTo2', 'to'),
      restaurantOffDays: restaurants
        ? (restaurants.pickList('offDays') ?? [])
            .filter((d) => d !== null && d !== undefined)
            .map((d) => textForm(d))
        : undefined,
      boardOffers: [...boardOffers],
    };
  },
};

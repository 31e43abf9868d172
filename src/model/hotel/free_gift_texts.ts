/*
 * Holds the fixed tables that give a free gift its text, icon and section, and a facility its
 * section title. Gifts are looked up by a closed set of kinds, so the compiler keeps their table
 * complete. Facilities are looked up by free text, so an unlisted key falls back to the top
 * facilities. The texts are functions of the string table and are resolved at call time, in the
 * language of the caller.
 */
import type { S } from '../../resources/generated/strings/s';
import type { FreeGiftType } from '../enums/hotel_enums';
import type { HotelInfoElementWithImage } from './hotel_info_element';
import type { FreeGift } from './hotel_parts';

/** Which amenities-sheet section a gift belongs to; `free` is the brand's free-for-guests section. */
type GiftSection = 'free' | 'food' | 'sports' | 'reception' | 'internet' | 'hotel';

/**
 * Also the icon of NONE, WELLNESS_VOUCHER and FREE_PHONE, which have no picture of their own; a
 * new path here changes all four kinds.
 */
const SPA = 'assets/ic_amenity_spa_gardens.png';
const PARKING = 'assets/ic_parking_black.png';
/**
 * Shared by FREE_WLAN and the internet terminal, although the first is filed under internet and
 * the second under free for guests.
 */
const WIFI = 'assets/ic_wifi_black.png';
const SHUTTLE = 'assets/ic_amenity_shuttle_service.png';
const PUBLIC_TRANSPORT = 'assets/ic_amenity_public_transport_use.png';

/**
 * The tuple is read by position: text, icon, section. Because the record is keyed by FreeGiftType,
 * a kind added to that type does not compile until it has a row here. FREE_BREAKFAST, for
 * instance, gives the breakfast text and icon and lands in the food section.
 */
export const GIFTS: Readonly<Record<FreeGiftType, readonly [(s: S) => string, string, GiftSection]>> = {
  NONE: [() => '', SPA, 'free'],
  BIKE_RENTAL: [(s) => s.bikeRental, 'assets/ic_amenity_bike_rental.png', 'free'],
  WELCOME_DRINK: [(s) => s.welcomeDrink, 'assets/ic_amenity_welcome_drink.png', 'free'],
  FREE_BREAKFAST: [(s) => s.freeBreakfast, 'assets/ic_breakfast_available.png', 'food'],
  GYMNASIUM: [(s) => s.gymnasium, 'assets/ic_amenity_gym.png', 'sports'],
  PAY_TV: [(s) => s.payTv, 'assets/ic_amenitiy_paytv.png', 'free'],
  FRUIT_BOWL: [(s) => s.fruitBowl, 'assets/ic_amenity_fruit_bowl.png', 'free'],
  LATE_CHECK_OUT_FOR_QUENOR_GUESTS: [
    (s) => s.lateCheckOutForQuenorGuests,
    'assets/ic_amenity_late_checkout.png',
    'reception',
  ],
  ONE_MINI_BAR_REFILL: [(s) => s.oneMiniBarRefill, 'assets/ic_amenity_minibar.png', 'free'],
  PERSONAL_NEWS_PAPER_FOR_EACH_ROOM: [
    (s) => s.personalNewsPaperForEachRoom,
    'assets/ic_amenity_newspaper.png',
    'free',
  ],
  PARKING_DIRECTLY_AT_HOTEL: [(s) => s.parkingDirectlyAtHotel, PARKING, 'free'],
  CAR_PARK_DIRECTLY_AT_HOTEL: [(s) => s.carParkDirectlyAtHotel, PARKING, 'free'],
  GARAGE_IN_HOTEL: [(s) => s.garageInHotel, PARKING, 'free'],
  PUBLIC_CAR_PARK: [(s) => s.publicCarPark, PARKING, 'free'],
  UPGRADE_TO_NEXT_ROOM_CATEGORIE: [
    (s) => s.upgradeToNextRoomCategorie,
    'assets/ic_amenity_upgrade_room.png',
    'free',
  ],
  BOTTLE_OF_WATER: [(s) => s.bottleOfWater, 'assets/ic_water_bottle.png', 'free'],
  WELLNESS_VOUCHER: [(s) => s.wellnessVoucher, SPA, 'free'],
  SAUNA_USAGE: [(s) => s.saunaUsage, 'assets/ic_amenity_sauna.png', 'sports'],
  SPA_GARDENS: [(s) => s.spaGardens, SPA, 'free'],
  FREE_WLAN: [(s) => s.freeWlan, WIFI, 'internet'],
  RECEPTION24H: [(s) => s.reception24h, 'assets/ic_amenity_24h_reception.png', 'reception'],
  PUBLIC_SWIMMING_POOL: [(s) => s.publicSwimmingPool, 'assets/ic_amenity_swimming_pool.png', 'hotel'],
  FREE_USING_OF_AN_INTERNET_TERMINAL: [(s) => s.freeUsingOfAnInternetTerminal, WIFI, 'free'],
  PERSONAL_SHUTTLE_SERVICE_FROM_TRAIN_STATION: [
    (s) => s.personalShuttleServiceFromTrainStation,
    SHUTTLE,
    'free',
  ],
  PERSONAL_SHUTTLE_SERVICE_TO_TRAIN_STATION: [(s) => s.personalShuttleServiceToTrainStation, SHUTTLE, 'free'],
  PERSONAL_SHUTTLE_SERVICE_FROM_AIRPORT: [(s) => s.personalShuttleServiceFromAirport, SHUTTLE, 'free'],
  PERSONAL_SHUTTLE_SERVICE_TO_AIRPORT: [(s) => s.personalShuttleServiceToAirport, SHUTTLE, 'free'],
  USING_BEACH_COUCH_DURING_STAY: [
    (s) => s.usingBeachCouchDuringStay,
    'assets/ic_amenity_sun_lounger.png',
    'free',
  ],
  ONE_TENNIS_TRAINING: [(s) => s.oneTennisTraining, 'assets/ic_amenity_1h_tennis_coaching.png', 'free'],
  ONE_GREEN_FEE: [(s) => s.oneGreenFee, 'assets/ic_amenity_green_fee.png', 'free'],
  FREE_PHONE: [(s) => s.freePhone, SPA, 'free'],
  FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS: [
    (s) => s.freeUseOfPublicTransportNetworkNumberDays,
    PUBLIC_TRANSPORT,
    'free',
  ],
  FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_UNLIMITED: [
    (s) => s.freeUseOfPublicTransportNetworkUnlimited,
    PUBLIC_TRANSPORT,
    'free',
  ],
  FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_NUMBER_DAYS: [
    (s) => s.freeUseOfPublicTransportNetworkNumberDays,
    PUBLIC_TRANSPORT,
    'free',
  ],
};

/**
 * The switch covers the whole GiftSection union and so needs no default; a section added without a
 * case leaves a path without return, which strict null checks reject. The titles come from the
 * same strings as those of AMENITY_SECTIONS, so both name a section alike. The app type name
 * matters for 'free' alone.
 */
export function sectionText(section: GiftSection, s: S, appTypeName: string): string {
  switch (section) {
    case 'free':
      return s.freeForGuestsMatchAppType(appTypeName);
    case 'food':
      return s.foodAndDrinksTitle;
    case 'sports':
      return s.sportsAndWellnessTitle;
    case 'reception':
      return s.receptionServiceTitle;
    case 'internet':
      return s.internetTitle;
    case 'hotel':
      return s.hotelInformationTitle;
  }
}

/** The gift's line: the text of its kind, empty for a kind the app does not know. */
export function freeGiftText(gift: FreeGift, s: S): string {
  // Relies on the type being a key of the table. An unknown kind has to arrive as NONE, whose text
  // is empty; any other value would find no row and throw on the index.
  return GIFTS[gift.type][0](s);
}

/**
 * Keys are matched in full, so similar ones can go to different sections: AIRCONDITION belongs to
 * the hotel information, AIRCONDITIONROOM to the room facilities. SAUNA_USAGE is also a gift kind,
 * and both tables file it under sports and wellness.
 */
const FACILITY_SECTIONS: Readonly<Record<string, (s: S) => string>> = {
  AIRCONDITION: (s) => s.hotelInformationTitle,
  CABLETV: (s) => s.hotelInformationTitle,
  ELEVATOR: (s) => s.hotelInformationTitle,
  HOTELBAR: (s) => s.hotelInformationTitle,
  POOL: (s) => s.hotelInformationTitle,
  FREEWIFIINROOM: (s) => s.internetTitle,
  INTERNET_WLANINPUBLICAREA: (s) => s.internetTitle,
  BATHROOM: (s) => s.bathroomTitle,
  AIRCONDITIONROOM: (s) => s.roomFacilitiesTitle,
  DESK: (s) => s.roomFacilitiesTitle,
  MINIBAR: (s) => s.roomFacilitiesTitle,
  NOSMOKING: (s) => s.roomFacilitiesTitle,
  ROOMSAFE: (s) => s.roomFacilitiesTitle,
  WHEELCHAIRFRIENDLYROOM: (s) => s.roomFacilitiesTitle,
  WHEELCHAIRFRIENDLYHOTEL: (s) => s.accessibilityTitle,
  PETS: (s) => s.petsTitle,
  FITNESSROOM: (s) => s.sportsAndWellnessTitle,
  SAUNA_USAGE: (s) => s.sportsAndWellnessTitle,
  RESTAURANT: (s) => s.foodAndDrinksTitle,
};

/** The title of the amenities-sheet section that lists the facility's kind. */
export function facilitySectionTitle(facility: HotelInfoElementWithImage, s: S): string {
  // Element keys are free text, so names inherited from Object.prototype have to be kept out; they
  // would otherwise be called as title functions.
  const title = Object.hasOwn(FACILITY_SECTIONS, facility.elementKey)
    ? FACILITY_SECTIONS[facility.elementKey]
    : undefined;
  // PARKINGAVAILABLE, for example, has no row and gets the top facilities title.
  return title ? title(s) : s.topFacilitiesTitle;
}

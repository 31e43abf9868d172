/** The hotels of every destination, generated from seeds so that each run sees the same world. */
import { destinationOfHotel, distanceKm } from './destinations';
import type { Destination, District, Language } from './destinations';
import { Random, round } from './random';

export interface Chain {
  readonly code: string;
  readonly name: string;
  /** Chain hierarchy as the backend sends it: group, then brand. */
  readonly hierarchy: readonly string[];
  /**
   * Star classes the group runs. `makeHotel` picks one of these for a chain hotel instead of using
   * the general star weights, so an entry here also decides price, size and facilities.
   */
  readonly stars: readonly number[];
}

/** Invented hotel groups; none is a real company. */
export const CHAINS: readonly Chain[] = [
  { code: 'NORDLICHT', name: 'Nordlicht Hotel', hierarchy: ['NORDLICHT_GROUP', 'NORDLICHT'], stars: [3, 4] },
  { code: 'AUREA', name: 'Aurea Grand', hierarchy: ['AUREA_COLLECTION', 'AUREA'], stars: [5] },
  { code: 'CITYNEST', name: 'CityNest', hierarchy: ['NEST_HOSPITALITY', 'CITYNEST'], stars: [2, 3] },
  { code: 'PARKLINE', name: 'Parkline Suites', hierarchy: ['PARKLINE_GROUP', 'PARKLINE'], stars: [4] },
  { code: 'BELVISTA', name: 'Belvista', hierarchy: ['BELVISTA_HOTELS', 'BELVISTA'], stars: [4, 5] },
  {
    code: 'SLEEPWELL',
    name: 'Sleepwell Budget',
    hierarchy: ['NEST_HOSPITALITY', 'SLEEPWELL'],
    stars: [1, 2],
  },
  { code: 'CAMPANILE', name: 'Meridian Inn', hierarchy: ['MERIDIAN_GROUP', 'MERIDIAN_INN'], stars: [3] },
  { code: 'LUMEN', name: 'Lumen Design Hotel', hierarchy: ['LUMEN_GROUP', 'LUMEN'], stars: [4] },
];

/**
 * `as const` keeps the literal strings, from which `RoomCategoryName` is derived: a category added
 * here widens that type, and one removed makes its uses in `roomKinds` fail to compile.
 */
export const ROOM_CATEGORIES = [
  'STANDARD',
  'SUPERIOR',
  'BUSINESS',
  'COMFORT',
  'ECONOMY',
  'FAMILY',
  'JUNIOR_SUITE',
  'SUITE',
  'APARTMENT',
] as const;
export type RoomCategoryName = (typeof ROOM_CATEGORIES)[number];

/**
 * One bookable kind of room. `roomKinds` puts the base kind with factor 1 first, and the filter in
 * `withHouseRules` keeps that order, so the first entry is the one `baseRate` prices.
 */
export interface RoomKind {
  readonly category: RoomCategoryName;
  /** Price factor against the hotel's standard room. */
  readonly factor: number;
  readonly sizeSqm: number;
  /**
   * Holds at most one view or outdoor code as drawn in `roomKinds`. `pictureSpecs` reads it to
   * give such a room a matching picture.
   */
  readonly enhancements: readonly string[];
  readonly bed: 'KING' | 'QUEEN' | 'TWIN' | 'DOUBLE' | 'SINGLE';
  /** Shower and WC are on the floor, shared with other rooms. */
  readonly sharedBathroom?: boolean;
}

export interface HotelPictureSpec {
  readonly category: string;
  /**
   * Position in the hotel's picture list, counted from 0. It also feeds the checksum, so
   * reordering the categories changes the checksums.
   */
  readonly index: number;
  readonly width: number;
  readonly height: number;
  /**
   * Eight lower-case hex digits computed from hotel id and index alone, without a draw. A picture
   * whose category is changed afterwards keeps its checksum.
   */
  readonly checksum: string;
  readonly urlPart: string;
}

/** What the hotel's reviews add up to: the ratings answer holds exactly `count` reviews that agree. */
export interface HotelReviewSummary {
  /**
   * Mean of the reviews to one decimal, recomputed from `ratingSum` and `count`; 0 stands for no
   * reviews, not for a bad score.
   */
  readonly rating: number;
  readonly count: number;
  readonly recommendation: number;
  /** Sum of the reviews' own ratings (each the mean of its votes, a whole number). */
  readonly ratingSum: number;
  /** Reviews that recommend the hotel. */
  readonly recommending: number;
}

/**
 * One generated hotel. The objects sit in a module-wide cache and are handed out by reference, so
 * a caller that needs a variation copies the object, as `withHouseRules` and `asGarni` do.
 */
export interface UniverseHotel {
  /**
   * The destination's `firstHotelId` plus the hotel's position. `hotelById` turns it back into an
   * array index, so ids within a destination have to stay consecutive.
   */
  readonly id: number;
  readonly destination: Destination;
  /**
   * Distinct within the destination once `hotelsOf` has returned it. `isGarni` also reads it,
   * which makes the name more than a label.
   */
  readonly name: string;
  readonly chain?: Chain;
  readonly stars: number;
  readonly district: District;
  readonly street: string;
  readonly houseNumber: string;
  readonly zipCode: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly email: string;
  readonly phone: { readonly countryCode: string; readonly callNumber: string };
  readonly currency: string;
  /** Nightly price of the standard double room on an ordinary weekday, local currency. */
  readonly baseRate: number;
  readonly review: HotelReviewSummary;
  readonly rooms: readonly RoomKind[];
  readonly totalRooms: number;
  readonly roomCountsEqual: boolean;
  /**
   * Kept in step with the separate fields: `wifiFree`, `petsAllowed`, `parking` and `restaurants`
   * agree with the codes FREEWIFIINROOM, PETS, PARKINGAVAILABLE and RESTAURANT. Change one side
   * and the other has to follow.
   */
  readonly simpleFeatures: readonly string[];
  readonly roomAmenities: readonly string[];
  readonly greenAreas: readonly string[];
  readonly parkingSet: readonly string[];
  readonly hotelFacilitySet: readonly string[];
  readonly tvFacilities: readonly string[];
  readonly laundry: readonly string[];
  readonly checkoutTransport: readonly string[];
  readonly specialServices: readonly string[];
  readonly miscServices: readonly string[];
  readonly boardOffers: readonly string[];
  readonly receptionInfos: readonly string[];
  readonly acceptedCards: readonly string[];
  readonly nonCcPayments: readonly string[];
  readonly hotelTypes: readonly string[];
  readonly freeGifts: readonly string[];
  readonly pictures: readonly HotelPictureSpec[];
  readonly yearBuilt: number;
  readonly yearRenovated?: number;
  readonly storeys: number;
  /**
   * Absent when the hotel has no parking; `parkingSet` is then empty as well. `pricePerDay` is
   * filled even if `free` is true, so check `free` first.
   */
  readonly parking?: { readonly free: boolean; readonly pricePerDay: number; readonly garage: boolean };
  readonly wifiFree: boolean;
  /** Every rate of the hotel includes breakfast. */
  readonly breakfastIncluded: boolean;
  readonly breakfastFrom: string;
  readonly breakfastTo: string;
  /**
   * Filled for every hotel, also where `breakfastIncluded` is true, so it does not show by itself
   * that breakfast costs extra.
   */
  readonly breakfastPrice: number;
  readonly restaurants: number;
  readonly petsAllowed: boolean;
  /**
   * Set regardless of `petsAllowed`; it means something only when that flag is true.
   */
  readonly petsPrice: number;
  readonly wheelchairRooms: number;
  readonly earliestCheckin: string;
  readonly latestCheckout: string;
  readonly receptionAllDay: boolean;
  readonly vexoPaySupport: boolean;
  /**
   * MANDATORY occurs only together with `vexoPaySupport`. A hotel without support carries
   * OPTIONAL, so read the support flag first.
   */
  readonly vexoPayStatus: 'MANDATORY' | 'OPTIONAL';
  readonly contactlessCheckin: boolean;
  readonly overlookHotel: boolean;
  readonly crsType: string;
  readonly audit?: { readonly programName: string; readonly id: string; readonly type: string };
  readonly verolia?: { readonly type: string; readonly carbonClass: string; readonly kgCarbon: number };
  readonly veroliaV2?: { readonly type: string; readonly scores: readonly number[] };
  readonly cleanAndSafe: readonly string[];
  readonly distanceCentreKm: number;
  /**
   * Kilometres to one decimal. 0 also stands for a destination that lists no station, and the
   * airport distance works the same way.
   */
  readonly distanceStationKm: number;
  readonly distanceAirportKm: number;
  readonly topRankingBooster: number;
  readonly sortRank: number;
}

/**
 * Name parts by the destination's language. A word listed several times comes up more often:
 * "Hotel" fills three of the seven German prefixes. The prefix "Hotel Garni" has an effect beyond
 * the name, because `isGarni` finds it and `asGarni` then removes the restaurant. Changing a
 * list's length or order renames hotels.
 */
const NAME_WORDS: Record<
  Language | 'cs',
  { prefix: readonly string[]; suffix: readonly string[]; pension: string }
> = {
  de: {
    prefix: ['Hotel', 'Hotel', 'Hotel', 'Boutique-Hotel', 'Gasthof', 'Hotel Garni', 'Landhaus'],
    suffix: [
      'Kaiserhof',
      'Stadthaus',
      'Residenz',
      'Europa',
      'Astoria',
      'Palais',
      'am Park',
      'an der Oper',
      'am Markt',
      'zur Post',
      'Krone',
      'Adler',
      'Linde',
      'Sonne',
    ],
    pension: 'Pension',
  },
  en: {
    prefix: ['The', 'Hotel', 'The'],
    suffix: [
      'Grosvenor House',
      'Kings Inn',
      'Riverside Lodge',
      'Regent Court',
      'Victoria Hall',
      'Garden Rooms',
      'Chelsea Townhouse',
      'Crown Arms',
      'Wellington',
    ],
    pension: 'Guest House',
  },
  fr: {
    prefix: ['Hôtel', 'Hôtel', 'Hôtel', 'Le Petit Hôtel', 'Maison'],
    suffix: [
      'des Arts',
      'du Parc',
      'Saint-Louis',
      'de la Paix',
      'Lumière',
      'des Grands Boulevards',
      'du Théâtre',
      'Étoile',
    ],
    pension: 'Auberge',
  },
  es: {
    prefix: ['Hotel', 'Hotel', 'Hostal', 'Gran Hotel'],
    suffix: ['Real', 'del Sol', 'Plaza', 'Central', 'de las Letras', 'Alcázar', 'Mirador'],
    pension: 'Pensión',
  },
  it: {
    prefix: ['Hotel', 'Albergo', 'Hotel', 'Grand Hotel', 'Palazzo'],
    suffix: ['del Corso', 'Bellavista', 'Roma', 'Aurora', 'della Pace', 'Minerva', 'Duomo', 'San Marco'],
    pension: 'Pensione',
  },
  nl: {
    prefix: ['Hotel', 'Hotel', 'Grand Hotel', 'Herberg'],
    suffix: ['aan de Gracht', 'De Gouden Leeuw', 'Het Anker', 'De Poort', 'Canal House', 'Tulp'],
    pension: 'Logement',
  },
  pl: {
    prefix: ['Hotel', 'Hotel', 'Hotel', 'Apartamenty'],
    suffix: ['Pod Różą', 'Polonia', 'Europejski', 'Wawel', 'Bristol', 'Royal', 'Stare Miasto', 'Wisła'],
    pension: 'Pensjonat',
  },
  cs: {
    prefix: ['Hotel', 'Hotel', 'Grand Hotel'],
    suffix: ['U Zlaté Studně', 'Paříž', 'Praha', 'Kampa', 'Vltava', 'Moravia', 'U Tří Pštrosů'],
    pension: 'Penzion',
  },
};

/**
 * `makeHotel` makes one draw per entry, in this order. Inserting or removing an entry shifts the
 * random sequence, and with it what is drawn later for the same hotel, such as its pictures and
 * phone number.
 */
const SIMPLE_FEATURES = [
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
  'BUSINESSCENTER',
  'NEWSPAPER',
];
/**
 * Candidates from which each hotel draws its own set, likelier with more stars. Codes that imply a
 * private bathroom must also be in `BATHROOM_AMENITIES`, or a house with shared bathrooms would
 * still advertise them.
 */
const ROOM_AMENITIES = [
  'MAKEUP_MIRROR',
  'HAIR_DRYER',
  'BATHROOM_WITH_BATHTUBE',
  'BATHROOM_WITH_SHOWER',
  'HEATED_TOWEL_RACK',
  'BATH_ROBE',
  'ROOM_SAFE',
  'MINI_BAR_IN_ROOM',
  'NOISE_PROTECTION_WINDOW',
  'OPENING_WINDOW',
  'FULL_LENGTH_MIRROR',
  'EMERGENCY_INFORMATION',
  'DESK',
  'LOUNGE',
];
const GREEN_AREAS = ['GARDEN', 'SUN_BATHING_AREA', 'GARDEN_TERRACE', 'ROOF_GARDEN'];
/**
 * Drawn from only where the hotel has parking, so none of these codes appears beside a missing
 * `parking`.
 */
const PARKING_SET = [
  'CAR_PARK_DIRECTLY_AT_HOTEL',
  'DISABLED_PARKING_LOT_AT_HOTEL',
  'SECURED_PARKING_SPACE_FOR_BIKES',
  'CAR_PARK_WITH_POWER_SUPPLY',
];
const HOTEL_FACILITIES = ['LOBBY', 'BUSINESS_FLOOR', 'CELLULAR_PHONE_NETWORK', 'LIFT'];
const TV_FACILITIES = [
  'CABLE_TV',
  'SATELLITE_TV',
  'PAY_TV',
  'REMOTE_TV',
  'RADIO',
  'TELEPHONE_AT_THE_DESK',
  'INTERNATIONAL_NEWS',
  'BATH_ROOM_WITH_TV',
];
const LAUNDRY = ['WASHING_MASHINE_FOR_GUESTS', 'LAUNDRY_SERVICE', 'SHOE_SHINE_SERVICE', 'MEDICAL_SERVICE'];
const CHECKOUT = ['CONCIERGE_SERVICE', 'EXPRESS_CHECK_OUT', 'CAR_RENTAL', 'CITY_TOUR', 'LIMOUSINE_SERVICE'];
const SPECIAL = [
  'HOTEL_SAFE',
  'VENDING_MACHINE',
  'ICE_MACHINE',
  'AIR_CON_IN_PUBLIC_ROOMS',
  'CASH_MACHINE',
  'BABY_PHONE_AVAILABLE',
];
const MISC = [
  'ORGANIZED_ENTERTAINMENT',
  'ENVIRONMENTAL_MANAGEMENT',
  'SHOP_MINI_MARKET',
  'OFFICE_SERVICE',
  'EVENING_ENTERTAINMENT',
  'DVD_VIDEO_RENTAL',
];
// Board offers as the hotel data name them; breakfast itself is the breakfast times and the rates.
const BOARD = [
  'HOTEL_BAR',
  'CAFE_BISTRO',
  'OUTDOOR_RESTAURANT',
  'VEGETARIAN_FOOD_AVAILABLE',
  'WHOLE_FOOD_AVAILABLE',
];
/**
 * The first two entries have to remain VISA and MASTER_CARD: `makeHotel` gives both to every hotel
 * and draws only from `CARDS.slice(2)`. Another card moved to the front would be lost, and one of
 * the two big ones could appear twice.
 */
const CARDS = ['VISA', 'MASTER_CARD', 'AMERICAN_EXPRESS', 'DINERS_CLUB', 'JCB', 'MAESTRO'];
const NON_CC = ['ELECTRONIC_CASH', 'BILLING_TO_CORPORATE_ACCOUNT', 'DIRECT_DEBIT'];
// Gift keys as the hotel data name them; the app holds their texts.
const GIFTS = ['WELCOME_DRINK', 'LATE_CHECK_OUT_FOR_QUENOR_GUESTS', 'BOTTLE_OF_WATER', 'SAUNA_USAGE'];

/**
 * Finished hotel lists by `locationId`, kept as long as the module lives. Repeated calls return
 * the same array and objects, which saves the generation and keeps identity comparisons valid.
 */
const cache = new Map<number, readonly UniverseHotel[]>();

/** All hotels of a destination, in id order. */
export function hotelsOf(destination: Destination): readonly UniverseHotel[] {
  // The list is built on the first request for the destination. It is built as a whole because a
  // hotel's final name depends on the names given to the hotels before it.
  let hotels = cache.get(destination.locationId);
  if (!hotels) {
    // Names given so far, filled in id order: the first hotel with a name keeps it and the later
    // one is extended.
    const taken = new Set<string>();
    hotels = Array.from({ length: destination.hotelCount }, (_, i) => {
      const hotel = makeHotel(destination, i);
      const name = uniqueName(hotel, taken);
      taken.add(name);
      // Only a renamed hotel is copied. Its address is built from the old name plus the id, since
      // the old name alone would give the same address as the hotel that holds it.
      if (name === hotel.name) return hotel;
      return { ...hotel, name, email: `reservation-${hotel.id}@${slug(hotel.name)}.example` };
    });
    cache.set(destination.locationId, hotels);
  }
  return hotels;
}

/**
 * Finds the hotel by arithmetic instead of a search: with `firstHotelId` 500, id 503 is entry 3.
 * The first lookup generates the whole destination; an id that belongs to none gives undefined.
 */
export function hotelById(id: number): UniverseHotel | undefined {
  const destination = destinationOfHotel(id);
  return destination ? hotelsOf(destination)[id - destination.firstHotelId] : undefined;
}

/**
 * Builds a hotel from its id and destination. Values are taken from one random sequence, so the
 * order and number of draws are part of the result: a draw added in the middle changes what
 * follows it. New facts therefore get a `Random` with a seed of their own, as `breakfastIncluded`
 * and `withHouseRules` do.
 */
function makeHotel(destination: Destination, index: number): UniverseHotel {
  const id = destination.firstHotelId + index;
  // Seeded by the id alone, so a hotel comes out the same whichever hotels were generated before
  // it.
  const rng = new Random(`hotel:${id}`);
  // The first district weighs 3, the following ones 1.45, 1.4, 1.35 and so on, which concentrates
  // hotels in the first. The weight would reach 0 at index 30, so the formula suits shorter lists
  // only.
  const district = rng.weighted(
    destination.districts,
    destination.districts.map((_, i) => (i === 0 ? 3 : 1.5 - i / 20)),
  );
  const chain = rng.chance(0.28) ? rng.pick(CHAINS) : undefined;
  // The weights for 0 to 5 stars add up to 100 and so read as percentages: 42 of 100 independent
  // hotels have three stars. A chain hotel draws from its chain's own classes instead.
  const stars = chain ? rng.pick(chain.stars) : rng.weighted([0, 1, 2, 3, 4, 5], [2, 3, 14, 42, 30, 9]);
  // A street of the hotel's own district, with the postcode it has there.
  const [street, zipCode] = rng.pick(district.streets);
  const name = hotelName(rng, destination, district, street, chain, stars);

  // Hotels gather around the district centres, a few in the outskirts.
  const spread = destination.spreadKm * (rng.chance(0.15) ? 1 : 0.35);
  // A random direction and a distance from the district centre. With `spreadKm` 10, a hotel near
  // the centre has a spread of 3.5, and a normal draw of 1 puts it 2.1 km away; in the outskirts
  // the same draw gives 6 km.
  const angle = rng.next() * Math.PI * 2;
  const radius = Math.abs(rng.normal()) * spread * 0.6;
  // Converts kilometres to degrees at 111.2 km per degree of latitude. A degree of longitude
  // shrinks with the cosine of the latitude, to 55.6 km at 60°, hence the extra divisor below;
  // without it the hotels would be squeezed together from east to west.
  const latitude = round(district.latitude + (radius * Math.sin(angle)) / 111.2, 6);
  const longitude = round(
    district.longitude + (radius * Math.cos(angle)) / (111.2 * Math.cos((district.latitude * Math.PI) / 180)),
    6,
  );

  // Indexed by the star count. Entry 0 is a house without stars, priced slightly above one star;
  // three stars is the reference with factor 1.
  const starFactor = [0.62, 0.55, 0.7, 1, 1.45, 2.6][stars] ?? 1;
  // Compares by object identity, so `district` has to be the very object from the destination's
  // list; an equal copy would lose the surcharge for the first district.
  const districtFactor = district === destination.districts[0] ? 1.18 : 1;
  // With price level 100, four stars and the first district, this is 100 × 1.45 × 1.18 = 171.1. A
  // draw of 0.4 makes the last factor 1, and the rate becomes 171.
  const baseRate = roundPrice(
    destination.priceLevel * starFactor * districtFactor * (0.82 + rng.next() * 0.45),
    destination.currency,
  );

  // Centres on 7.46 for three stars and 8.3 for five, with noise on top. A few hotels get a flat 8
  // instead; the others are held between 4.8 and 9.8.
  const ratingBase = 6.2 + stars * 0.42 + rng.normal() * 0.55;
  const rating = rng.chance(0.04) ? 8 : clamp(round(ratingBase, 1), 4.8, 9.8);
  // Squaring the draw favours small counts: with four stars, a draw of 0.5 gives 3 + 0.25 × 200 =
  // 53 reviews. About three in a hundred hotels have none, which `reviewSummary` treats
  // separately.
  const count = rng.chance(0.03) ? 0 : Math.round(3 + rng.next() ** 2 * (stars + 1) * 40);
  const review = reviewSummary(
    rating,
    count,
    clamp(Math.round((rating - 4.5) * 18 + rng.normal() * 4), 30, 99),
  );

  const rooms = roomKinds(rng, stars);
  const totalRooms = rng.int(6, 40) * (stars >= 4 ? 6 : 2);
  const features = new Set<string>(['NOSMOKING', 'BATHROOM', 'FREEWIFIINROOM']);
  // A three-star hotel gets each feature with probability 0.36. The draw is made even for a code
  // already in the set, so the number of draws here does not depend on the contents.
  for (const feature of SIMPLE_FEATURES) if (rng.chance(0.12 + stars * 0.08)) features.add(feature);
  if (stars >= 3) features.add('ELEVATOR');
  const wifiFree = features.has('FREEWIFIINROOM') && rng.chance(0.85);
  // Wi-Fi is in every room; it is a free-Wi-Fi feature only where it costs nothing.
  if (!wifiFree) features.delete('FREEWIFIINROOM');
  // The second draw happens only if the loop did not already add PETS. Evaluating both sides up
  // front would change the sequence for hotels that have it.
  const petsAllowed = features.has('PETS') || rng.chance(0.2);
  if (petsAllowed) features.add('PETS');
  // This draw overrules whatever the loop decided about PARKINGAVAILABLE, so that the feature,
  // `parkingSet` and `parking` rest on a single decision.
  const parkingAvailable = rng.chance(0.65);
  if (parkingAvailable) features.add('PARKINGAVAILABLE');
  else features.delete('PARKINGAVAILABLE');

  // Has to stay at this point of the sequence: it takes a varying number of draws from `rng`, and
  // the values in the hotel object below come after them.
  const pictures = pictureSpecs(rng, id, stars, rooms);
  // A seed of its own, so that the hotel's other draws stay as they were.
  const breakfastIncluded = new Random(`board:${id}`).chance(0.2);
  const vexoPaySupport = rng.chance(0.55);
  const crsType = rng.chance(0.72) ? 'QUENOR' : rng.pick(['AMADEUS', 'DERBYSOFT', 'EAN', 'SOLMELIA', 'NH']);
  const station = destination.pois.find((p) => p.type === 'STATION');
  const airport = destination.pois.find((p) => p.type === 'AIRPORT');

  // Properties of an object literal are evaluated from top to bottom, so their order here is the
  // order of the draws. Sorting or regrouping them would produce different hotels from the same
  // seeds.
  const hotel: UniverseHotel = {
    id,
    destination,
    name,
    chain,
    stars,
    district,
    street,
    houseNumber: String(rng.int(1, 180)),
    zipCode: keepDraw(rng, zipCode),
    latitude,
    longitude,
    email: `reservation@${slug(name)}.example`,
    phone: {
      countryCode: phonePrefix(destination.country),
      callNumber: localNumber(
        destination.dialsAs ?? destination.locationId,
        rng.int(20, 99),
        rng.int(100, 999),
        rng.int(1000, 9999),
      ),
    },
    currency: destination.currency,
    baseRate,
    review,
    rooms,
    totalRooms,
    roomCountsEqual: rng.chance(0.05),
    simpleFeatures: [...features],
    roomAmenities: rng.each(ROOM_AMENITIES, 0.35 + stars * 0.08),
    greenAreas: rng.each(GREEN_AREAS, 0.2),
    parkingSet: parkingAvailable ? rng.each(PARKING_SET, 0.45) : [],
    hotelFacilitySet: rng.each(HOTEL_FACILITIES, 0.5),
    tvFacilities: rng.each(TV_FACILITIES, 0.45),
    laundry: rng.each(LAUNDRY, 0.2 + stars * 0.07),
    checkoutTransport: rng.each(CHECKOUT, 0.15 + stars * 0.08),
    specialServices: rng.each(SPECIAL, 0.3),
    miscServices: rng.each(MISC, 0.2),
    boardOffers: rng.each(BOARD, 0.4),
    receptionInfos: [
      ...(rng.chance(0.6) ? ['ENGLISH_SPEAKING_PERSONAL_BY_DAY'] : []),
      ...(rng.chance(0.35) ? ['ENGLISH_SPEAKING_PERSONAL_BY_NIGHT'] : []),
      ...(stars >= 4 && rng.chance(0.6) ? ['MULTI_LINGUAL_PERSONAL_24H'] : []),
      ...(rng.chance(0.05) ? ['MANDARIN_SPEAKING_PERSONAL'] : []),
    ],
    // A few houses take the two big cards alone.
    acceptedCards: rng.chance(0.04)
      ? ['VISA', 'MASTER_CARD']
      : ['VISA', 'MASTER_CARD', ...rng.each(CARDS.slice(2), 0.4)],
    nonCcPayments: rng.each(NON_CC, 0.4),
    hotelTypes: rng.chance(0.3)
      ? [rng.pick(['CITY_HOTEL', 'BUSINESS_HOTEL', 'DESIGN_HOTEL', 'FAMILY_HOTEL', 'WELLNESS_HOTEL'])]
      : [],
    // Free sauna use only where there is a sauna.
    freeGifts: (rng.chance(0.12) ? rng.some(GIFTS, rng.int(1, 2)) : []).filter(
      (gift) => gift !== 'SAUNA_USAGE' || features.has('SAUNA_USAGE'),
    ),
    pictures,
    yearBuilt: rng.int(1880, 2021),
    yearRenovated: rng.chance(0.6) ? rng.int(2012, 2025) : undefined,
    storeys: rng.int(2, stars >= 4 ? 14 : 7),
    parking: parkingAvailable
      ? {
          free: rng.chance(0.3),
          pricePerDay: roundPrice(destination.priceLevel * (0.12 + rng.next() * 0.15), destination.currency),
          garage: rng.chance(0.5),
        }
      : undefined,
    wifiFree,
    breakfastIncluded,
    breakfastFrom: rng.pick(['06:30', '07:00', '06:00']),
    breakfastTo: rng.pick(['10:00', '10:30', '11:00']),
    breakfastPrice: roundPrice(destination.priceLevel * (0.1 + stars * 0.035), destination.currency),
    restaurants: features.has('RESTAURANT') ? rng.int(1, stars >= 4 ? 3 : 1) : 0,
    petsAllowed,
    petsPrice: roundPrice(destination.priceLevel * 0.12, destination.currency),
    wheelchairRooms: features.has('WHEELCHAIRFRIENDLYROOM') ? rng.int(1, 8) : 0,
    earliestCheckin: rng.pick(['14:00', '15:00', '15:00', '16:00']),
    latestCheckout: rng.pick(['11:00', '12:00', '12:00', '10:30']),
    receptionAllDay: stars >= 3 || rng.chance(0.3),
    vexoPaySupport,
    vexoPayStatus: vexoPaySupport && rng.chance(0.3) ? 'MANDATORY' : 'OPTIONAL',
    contactlessCheckin: rng.chance(0.25),
    overlookHotel: rng.chance(0.02),
    crsType,
    audit: rng.chance(0.18)
      ? { programName: 'Certified Business Hotel', id: `CBH-${id}`, type: 'CERTIFIED_BUSINESS' }
      : undefined,
    verolia: rng.chance(0.15)
      ? {
          type: 'verolia_certified',
          carbonClass: rng.pick(['A', 'B', 'C']),
          kgCarbon: round(8 + rng.next() * 20, 1),
        }
      : undefined,
    veroliaV2: rng.chance(0.2)
      ? {
          type: rng.pick(['vri2_level1_hero', 'vri2_level2_hero', 'vri2_level3_hero', 'vri2_pending']),
          scores: Array.from({ length: 8 }, () => round(40 + rng.next() * 60, 1)),
        }
      : undefined,
    cleanAndSafe: rng.chance(0.3) ? ['CLEAN_AND_SAFE'] : [],
    distanceCentreKm: round(distanceKm(latitude, longitude, destination.latitude, destination.longitude), 1),
    distanceStationKm: station
      ? round(distanceKm(latitude, longitude, station.latitude, station.longitude), 1)
      : 0,
    distanceAirportKm: airport
      ? round(distanceKm(latitude, longitude, airport.latitude, airport.longitude), 1)
      : 0,
    // Only a promoted hotel has a booster, and only it is marked as a promotion.
    topRankingBooster: rng.chance(0.08) ? round(0.2 + rng.next() * 1.3, 3) : 0,
    sortRank: index,
  };
  // Adjustments that take nothing from `rng`. The garni test can run before `hotelsOf` makes names
  // unique, because that step only appends words and the word "Garni" survives it.
  const ruled = withHouseRules(hotel);
  return isGarni(ruled) ? asGarni(ruled) : ruled;
}

const BATHROOM_AMENITIES: ReadonlySet<string> = new Set([
  'BATHROOM_WITH_BATHTUBE',
  'BATHROOM_WITH_SHOWER',
  'HEATED_TOWEL_RACK',
  'BATH_ROBE',
  'MAKEUP_MIRROR',
]);

/**
 * Smoking rooms and shared bathrooms, drawn apart so that the hotel's other draws stay: a few
 * houses, mostly small ones, have no non-smoking room, and some pensions share shower and WC on
 * the floor (their rooms are the simple ones).
 */
function withHouseRules(hotel: UniverseHotel): UniverseHotel {
  // The seed prefix differs from that of `makeHotel`, so these draws are independent of the main
  // sequence and can change without moving it.
  const draw = new Random(`house:${hotel.id}`);
  const smoking = draw.chance(hotel.stars <= 2 ? 0.1 : 0.02);
  const shared = hotel.stars <= 1 && draw.chance(0.5);
  if (!smoking && !shared) return hotel;
  // Only the codes that no longer hold are removed, and a house can lose both. Smoking affects
  // nothing else, which is why the function can return right after this unless bathrooms are
  // shared.
  const dropped = new Set([...(smoking ? ['NOSMOKING'] : []), ...(shared ? ['BATHROOM'] : [])]);
  const ruled = { ...hotel, simpleFeatures: hotel.simpleFeatures.filter((code) => !dropped.has(code)) };
  if (!shared) return ruled;
  // Shared bathrooms occur only up to one star, where `roomKinds` makes ECONOMY the base category.
  // The filter therefore keeps at least that room and the list cannot become empty.
  return {
    ...ruled,
    roomAmenities: hotel.roomAmenities.filter((code) => !BATHROOM_AMENITIES.has(code)),
    rooms: hotel.rooms
      .filter((kind) => kind.category === 'ECONOMY' || kind.category === 'FAMILY')
      .map((kind) => ({ ...kind, sharedBathroom: true })),
  };
}

/** A hotel garni, by its name: it serves breakfast and nothing else. */
export function isGarni(hotel: Pick<UniverseHotel, 'name'>): boolean {
  // Matches the whole word with this capitalisation: "Hotel Garni Adler" counts, "Garnison" does
  // not. Renaming a hotel can thus change its facilities.
  return /\bGarni\b/.test(hotel.name);
}

/**
 * The garni's facts where the draws gave it a restaurant: none, no outdoor one, and the picture of
 * the dining room shows its breakfast room. Changed after the draws, so that its others stay.
 */
function asGarni(hotel: UniverseHotel): UniverseHotel {
  // The feature code and the restaurant count have to change together. For a picture only the
  // category changes; index, checksum, size and `urlPart` stay.
  return {
    ...hotel,
    simpleFeatures: hotel.simpleFeatures.filter((feature) => feature !== 'RESTAURANT'),
    restaurants: 0,
    boardOffers: hotel.boardOffers.filter((offer) => offer !== 'OUTDOOR_RESTAURANT'),
    pictures: hotel.pictures.map((picture) =>
      picture.category === 'RESTAURANT' ? { ...picture, category: 'BREAKFAST_ROOM' } : picture,
    ),
  };
}

/** Answers the value, drawing once as the postcode's own draw did, so the later draws stay as they were. */
function keepDraw<T>(rng: Random, value: T): T {
  // The value drawn is thrown away; what matters is that the sequence moves on by one. Without
  // this call the phone number and the later draws of the hotel would shift.
  rng.next();
  return value;
}

/** The name with those words of `extra` it does not hold yet (also as part of a hyphenated word). */
function withWords(name: string, extra: string): string {
  // Splitting at hyphens lets "Karl" count as present in "Pension Karl-Marx". Adding "Karl-Marx
  // Mitte" to that name appends only "Mitte", since one matching part is enough to leave a word
  // out.
  const partsOf = (word: string) => word.toLowerCase().split('-');
  const held = new Set(name.split(/\s+/).flatMap(partsOf));
  const added = extra
    .split(/\s+/)
    .filter((word) => word !== '' && !partsOf(word).some((part) => held.has(part)));
  return added.length === 0 ? name : `${name} ${added.join(' ')}`;
}

/** Two hotels of one city never share a name: a later one takes its street, district or number. */
function uniqueName(hotel: UniverseHotel, taken: ReadonlySet<string>): string {
  // Candidates run from the least to the most specific. The empty extra tries the name as it is;
  // an extra whose words are already present gives the same name again and falls through to the
  // next.
  const core = streetCore(hotel.street);
  for (const extra of ['', core, hotel.district.name, `${core} ${hotel.houseNumber}`]) {
    const name = withWords(hotel.name, extra);
    if (!taken.has(name)) return name;
  }
  // Last resort when every extension is taken: "Hotel Krone 2", then 3 and so on. The loop ends
  // because `taken` is finite.
  let n = 2;
  while (taken.has(`${hotel.name} ${n}`)) n += 1;
  return `${hotel.name} ${n}`;
}

/**
 * The branches use different numbers of draws, so a change to the star limit or to a style alters
 * the hotel's later values too, not just its name.
 */
function hotelName(
  rng: Random,
  destination: Destination,
  district: District,
  street: string,
  chain: Chain | undefined,
  stars: number,
): string {
  // Czech cities go by their English name. Elsewhere the name in the local language is used, with
  // English as the fallback where there is none.
  const city =
    destination.language === 'cs'
      ? destination.names.en
      : (destination.names[destination.language] ?? destination.names.en);
  if (chain) return `${chain.name} ${city} ${rng.chance(0.6) ? district.name : streetCore(street)}`;
  const words = NAME_WORDS[destination.language];
  // The array is built before the outer pick, so a suffix is drawn even if the street or district
  // wins. `withWords` then avoids repeating a word that the pension term already holds.
  if (stars <= 1)
    return withWords(words.pension, rng.pick([streetCore(street), district.name, rng.pick(words.suffix)]));
  const style = rng.int(0, 3);
  if (style === 0) return `${rng.pick(words.prefix)} ${rng.pick(words.suffix)}`;
  if (style === 1) return `${rng.pick(words.prefix)} ${district.name}`;
  if (style === 2) return `${rng.pick(words.prefix)} ${streetCore(street)}`;
  return `${district.name} ${rng.pick(['Boutique Hotel', 'Residence', 'Suites', 'Apartments'])}`;
}

function streetCore(street: string): string {
  // "Friedrichstraße" becomes "Friedrich" and "Rue de la Paix" becomes "Paix", so the rest can
  // follow a hotel word. A street that consists of nothing but such a word, like "Allee", would
  // end up empty, and the full street is returned instead.
  return (
    street
      .replace(/(straße|strasse|allee|gasse|damm)$/i, '')
      .replace(
        /^(Rue|Boulevard|Avenue|Calle|Carrer|Via|Viale|Corso|Passeig|Paseo) (de la |de l’|du |de |des |del |dei |di )?/i,
        '',
      )
      .trim()
      // "Karl-Marx-Allee" is "Karl-Marx", not "Karl-Marx-".
      .replace(/-+$/, '') || street
  );
}

/**
 * Draws the room kinds: one base room, then extras. The base comes first with factor 1 because the
 * other factors are relative to it.
 */
function roomKinds(rng: Random, stars: number): RoomKind[] {
  const kinds: RoomKind[] = [
    {
      category: stars <= 1 ? 'ECONOMY' : 'STANDARD',
      factor: 1,
      sizeSqm: 14 + stars * 3,
      enhancements: [],
      bed: rng.pick(['QUEEN', 'DOUBLE', 'TWIN']),
    },
  ];
  // Each entry is category, price factor and probability. Probability 0 rules a kind out by stars:
  // no SUITE below four, no BUSINESS below three.
  const extra: [RoomCategoryName, number, number][] = [
    ['SUPERIOR', 1.22, 0.7],
    ['BUSINESS', 1.3, stars >= 3 ? 0.35 : 0],
    ['COMFORT', 1.15, 0.25],
    ['FAMILY', 1.45, 0.25],
    ['JUNIOR_SUITE', 1.75, stars >= 4 ? 0.5 : 0.05],
    ['SUITE', 2.4, stars >= 4 ? 0.45 : 0],
    ['APARTMENT', 1.6, 0.12],
  ];
  for (const [category, factor, probability] of extra) {
    // At most four extras join the base room. The length is tested first, so a full list takes no
    // further draws, and the kinds at the end of the table are the ones that drop out.
    if (kinds.length < 5 && rng.chance(probability)) {
      // The price factor varies by up to 5 percent either way while the size uses the plain
      // factor: a four-star SUITE measures 26 × 2.4, rounded to 62 square metres, and costs from
      // about 2.28 times the base rate.
      kinds.push({
        category,
        factor: round(factor * (0.95 + rng.next() * 0.1), 2),
        sizeSqm: Math.round((14 + stars * 3) * factor),
        enhancements: rng.chance(0.3)
          ? [rng.pick(['BALCONY', 'TERRACE', 'RIVERVIEW', 'LAKEVIEW', 'MOUNTAINVIEW', 'SEAVIEW'])]
          : [],
        bed: category === 'FAMILY' ? 'TWIN' : rng.pick(['KING', 'QUEEN', 'DOUBLE']),
      });
    }
  }
  return kinds;
}

function pictureSpecs(
  rng: Random,
  id: number,
  stars: number,
  rooms: readonly RoomKind[],
): HotelPictureSpec[] {
  // About one hotel in a hundred has no pictures at all, so users of the list must cope with an
  // empty one. The view pictures at the end are skipped as well.
  if (rng.chance(0.01)) return [];
  const categories: string[] = ['EXTERIOR_VIEW', 'RECEPTION', 'DOUBLE_ROOM_STANDARD', 'BATHROOM'];
  if (rng.chance(0.6)) categories.push('SINGLE_ROOM_STANDARD');
  if (rng.chance(0.5)) categories.push('ROOM');
  for (const room of rooms) {
    // Categories without an entry, such as STANDARD or COMFORT, give undefined and add no picture
    // of their own.
    const picture = {
      SUPERIOR: 'ROOM_SUPERIOR',
      BUSINESS: 'ROOM_BUSINESS',
      SUITE: 'SUITE',
      JUNIOR_SUITE: 'JUNIOR_SUITE',
      FAMILY: 'ROOM_FAMILY',
    }[room.category as string];
    if (picture) categories.push(picture);
    if (room.enhancements.includes('BALCONY')) categories.push('ROOM_BALCONY');
    if (room.enhancements.includes('SEAVIEW')) categories.push('ROOM_SEAVIEW');
  }
  // One draw per entry whatever the outcome. Where stars count, the chance grows with them:
  // RESTAURANT goes from 0.3 without stars to 0.8 with five.
  for (const [category, probability] of [
    ['BREAKFAST_ROOM', 0.7],
    ['RESTAURANT', 0.3 + stars * 0.1],
    ['BAR', 0.4],
    ['POOL', stars * 0.08],
    ['WELLNESS_AREA', stars * 0.1],
    ['FITNESS_ROOM', stars * 0.1],
    ['CONFERENCE_ROOM', 0.25],
    ['TERRACE', 0.3],
    ['GARDEN', 0.2],
    ['HALL', 0.3],
  ] as const) {
    if (rng.chance(probability)) categories.push(category);
  }
  // Takes the random source as a parameter, so the main pictures and the later views can use
  // separate sequences. Width and height are drawn independently, but the smallest landscape
  // width, 1200, exceeds the largest height, 1080. In the checksum, `>>> 0` makes the result an
  // unsigned 32-bit number, which avoids a minus sign: id 1 gives 9e3779b1 at index 0 and 9e37e786
  // at index 1.
  const spec = (draw: Random, category: string, index: number): HotelPictureSpec => {
    const portrait = draw.chance(0.12);
    return {
      category,
      index,
      width: portrait ? 1066 : draw.pick([1600, 1920, 1200]),
      height: portrait ? 1600 : draw.pick([1067, 1080, 800]),
      checksum: (((id * 2654435761) ^ (index * 40503)) >>> 0).toString(16).padStart(8, '0'),
      urlPart: `${draw.int(30, 70)}x${draw.int(30, 70)}`,
    };
  };
  const specs = categories.map((category, index) => spec(rng, category, index));
  // Every room with a view has a picture of it; drawn apart, so that the hotel's other draws stay.
  const views = new Random(`views:${id}`);
  // The set gives one picture per view even if several rooms share it. BALCONY and SEAVIEW have no
  // entry in the table and come out as undefined, which the loop below skips.
  const viewCategories = new Set(
    rooms.flatMap((room) => room.enhancements.map((view) => LATER_VIEW_PICTURES[view])),
  );
  for (const category of viewCategories) {
    // `specs.length` is read before the push, so the indexes continue without a gap after the main
    // pictures.
    if (category !== undefined) specs.push(spec(views, category, specs.length));
  }
  return specs;
}

/** Views whose room pictures are drawn after the hotel's others; balcony and sea view are drawn with those. */
const LATER_VIEW_PICTURES: Readonly<Record<string, string>> = {
  TERRACE: 'ROOM_TERRACE',
  RIVERVIEW: 'ROOM_RIVERVIEW',
  LAKEVIEW: 'ROOM_LAKEVIEW',
  MOUNTAINVIEW: 'ROOM_MOUNTAINVIEW',
};

/**
 * The summary that `count` reviews give: ratings and recommendations as the app averages them, so
 * that the list, the details and the reviews say the same. A hotel without reviews has no rating.
 */
function reviewSummary(rating: number, count: number, recommendation: number): HotelReviewSummary {
  // Avoids dividing by zero below; the result is all zeros rather than NaN.
  if (count === 0) return { rating: 0, count: 0, recommendation: 0, ratingSum: 0, recommending: 0 };
  // A sum of whole ratings must itself be whole, so the target rating is only approximated: 7.4
  // with 3 reviews gives 22.2, rounded to 22, and the published rating becomes 7.3. The bounds
  // correspond to every review giving 1 or every review giving 10.
  const ratingSum = clamp(Math.round(rating * count), count, count * 10);
  // Turns the percentage into a number of reviews, from which the final one is derived: 75 percent
  // of 3 is 2.25, so 2 recommend, and the summary reports 66 because it truncates.
  const recommending = Math.round((count * recommendation) / 100);
  return {
    rating: round(ratingSum / count, 1),
    count,
    recommendation: Math.trunc((recommending / count) * 100),
    ratingSum,
    recommending,
  };
}

/** Local prices look like real rates: whole units, big currencies rounded to tens. */
export function roundPrice(value: number, currency: string): number {
  // 1234 becomes 1230 in these two currencies, and an amount below 5 becomes 0.
  if (currency === 'CZK' || currency === 'HUF') return Math.round(value / 10) * 10;
  return Math.round(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function slug(text: string): string {
  // NFD separates accents from their letters so that they can be removed: "Hôtel Étoile" becomes
  // "hotel-etoile". The ß needs its own step before other characters turn into hyphens. Runs have
  // collapsed to one hyphen by then, so trimming a single one at each end is enough.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The area code of each city, as its numbers are dialled from abroad, and how many digits its
 * numbers have after it.
 */
const AREA_CODES: Readonly<Record<number, { readonly area: string; readonly digits: number }>> = {
  4120: { area: '30', digits: 8 },
  4121: { area: '89', digits: 8 },
  4122: { area: '40', digits: 8 },
  4123: { area: '69', digits: 8 },
  4124: { area: '6743', digits: 5 },
  4125: { area: '6722', digits: 5 },
  4126: { area: '6741', digits: 5 },
  4130: { area: '1', digits: 7 },
  4131: { area: '6134', digits: 5 },
  4140: { area: '1', digits: 8 },
  4150: { area: '91', digits: 7 },
  4151: { area: '93', digits: 7 },
  4160: { area: '06', digits: 8 },
  4161: { area: '02', digits: 8 },
  4170: { area: '20', digits: 7 },
  4171: { area: '521', digits: 6 },
  4180: { area: '22', digits: 7 },
  4181: { area: '12', digits: 7 },
  4190: { area: '20', digits: 8 },
  4200: { area: '44', digits: 7 },
  4210: { area: '2', digits: 8 },
};

/** A number of the hotel's city: its area code, then the drawn digits, the last four apart. */
function localNumber(locationId: number, ...parts: readonly number[]): string {
  const plan = AREA_CODES[locationId];
  // Fails loudly instead of inventing a number. A new destination needs an entry in `AREA_CODES`,
  // or a `dialsAs` that points to one.
  if (!plan) throw new Error(`No area code for destination ${locationId}`);
  const { area, digits } = plan;
  // The joined parts are cut to the length the city uses. From 45, 678 and 1234, eight digits
  // leave 45678123, shown as "4567 8123", and five leave "4 5678". Zeros are added only if the
  // parts have too few digits.
  const subscriber = parts.join('').padEnd(digits, '0').slice(0, digits);
  return `${area} ${subscriber.slice(0, -4)} ${subscriber.slice(-4)}`;
}

function phonePrefix(country: string): string {
  // Prefixes come without a plus sign. A country that is not listed gets 49 without an error, so a
  // new one has to be added here by hand.
  return (
    { DE: '49', AT: '43', FR: '33', ES: '34', IT: '39', NL: '31', PL: '48', GB: '44', CH: '41', CZ: '420' }[
      country
    ] ?? '49'
  );
}

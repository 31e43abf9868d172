/** The universe as the backend's answers: hotel list, hotel data, pictures and the offer basket. */
import type { GeneratedOffer, SearchedRoom, Stay } from './offers';
import { addDays, offersForStay, roomsLeft, withStock, type StockOverride } from './offers';
import { isGarni } from './hotels';
import type { RoomKind, UniverseHotel } from './hotels';
import { distanceKm, nameIn } from './destinations';
import type { Language, Poi } from './destinations';
import { cancellationDescription, rateDescription } from './rate_texts';
import { hotelComments } from './texts';
import { round } from './random';
import { PAY_NOW_CARDS } from '../../src/mappers/hotel_info/info/amenity_mappers';

/**
 * Turns generated hotels and offers into plain JSON-shaped objects, with small builders for
 * prices, pictures, taxes and texts feeding three larger answers. The basket and the list entry
 * both draw offers for a stay, apply the stock override and only then count the rooms left, so
 * both numbers reflect that stock. The list entry condenses each searched room to one offer and
 * averages per room type, while the basket sends every offer. The details and the list share the
 * star thresholds and the shuttle rule, which have to move together. Field names are plain strings
 * here, so the compiler does not catch a misspelt key.
 */
type Json = Record<string, unknown>;

/**
 * Takes a gross amount and works the net out of it. With the default VAT of 0 the net equals the
 * gross, which is what callers get for breakfast, fees, deposits and member prices.
 */
export function price(amount: number, currency: string, vatPercent = 0): Json {
  const gross = round(amount, 2);
  // The net comes from the rounded gross, not the raw amount, so the two figures sent agree with
  // each other: 119 at 19 % gives 119 / 1.19 = 100.
  return { amount: gross, amountNet: round(gross / (1 + vatPercent / 100), 2), currencyCode: currency };
}

/**
 * Builds the path from the hotel id, the picture's index and its lower-cased category: hotel 42,
 * index 3, EXTERIOR_VIEW gives hotel/42/3-exterior_view.jpg. The category field itself keeps its
 * case. List, details and picture answers all go through here, so one picture has the same path in
 * each.
 */
export function pictureJson(hotel: UniverseHotel, spec: UniverseHotel['pictures'][number]): Json {
  return {
    width: spec.width,
    height: spec.height,
    completeOriginPath: `hotel/${hotel.id}/${spec.index}-${spec.category.toLowerCase()}.jpg`,
    category: spec.category,
    checksum: spec.checksum,
    centerPoint: { asUrlPart: spec.urlPart },
  };
}

/**
 * Picks the first exterior view, or else the first picture of any category; a hotel with no
 * pictures yields undefined. It returns the element of the hotel's own array, not a copy, and
 * hotelPictures relies on that when it compares by identity to leave the thumbnail out.
 */
const thumbnailSpec = (hotel: UniverseHotel) =>
  hotel.pictures.find((p) => p.category === 'EXTERIOR_VIEW') ?? hotel.pictures[0];

/**
 * Gives undefined for a hotel without pictures, and hotelListEntry then leaves the
 * thumbnailPicture key out altogether.
 */
function thumbnail(hotel: UniverseHotel): Json | undefined {
  const spec = thumbnailSpec(hotel);
  return spec ? { picture: pictureJson(hotel, spec) } : undefined;
}

/**
 * The three maps must use the same source key, since that key is what ties a rating to its count
 * and its recommendation rate. List entry and details both use this, so they show the same
 * figures.
 */
function averageRating(hotel: UniverseHotel): Json {
  return {
    ratings: { VIZUZUZID: hotel.review.rating },
    numberOfRatings: { VIZUZUZID: hotel.review.count },
    percentagedRecommendationRates: { VIZUZUZID: hotel.review.recommendation },
  };
}

/** Taxes of one offer: VAT and city tax are in the price, a visitor tax is paid at the hotel. */
function taxes(hotel: UniverseHotel, offer: GeneratedOffer): Json[] {
  // VAT is listed for every offer, even at 0 percent, and as a percentage. The two taxes below are
  // absolute amounts per person and night and are added only when above zero. Ids belong to the
  // kind of tax, not to the position: an offer with a visitor tax but no city tax lists ids 1 and
  // 3.
  const list: Json[] = [
    {
      id: 1,
      type: 'VAT',
      scope: ['OVERNIGHT_STAY'],
      chargeUnit: 'PER_ROOM_PER_NIGHT',
      value: { percentagedValue: offer.vatPercent },
    },
  ];
  if (offer.cityTaxPerPersonNight > 0)
    list.push({
      id: 2,
      type: 'CITY_TAX',
      scope: ['OVERNIGHT_STAY'],
      chargeUnit: 'PER_PERSON_PER_NIGHT',
      value: { absoluteValue: offer.cityTaxPerPersonNight, currency: hotel.currency },
    });
  if (offer.visitorTaxPerPersonNight > 0)
    list.push({
      id: 3,
      type: 'VISITOR_TAX',
      scope: ['OVERNIGHT_STAY'],
      chargeUnit: 'PER_PERSON_PER_NIGHT',
      value: { absoluteValue: offer.visitorTaxPerPersonNight, currency: hotel.currency },
    });
  return list;
}

/**
 * The second argument defaults to the offer's own flag, which is what the basket uses. The hotel
 * list passes its own verdict for a whole room type instead, and an explicit false there overrides
 * the flag of the offer.
 */
function offerLabel(offer: GeneratedOffer, corporate = offer.corporateDiscountPossible): Json | undefined {
  // Without a discount or a member rate there is nothing to mark, and callers test for undefined
  // to leave the key out.
  if (!offer.discountType && !corporate) return undefined;
  // A label that exists only for the member rate can carry undefined discount fields; JSON
  // serialisation drops such keys.
  return {
    discountType: offer.discountType,
    discountPercentage: offer.discountPercentage,
    corporateDiscountPossible: corporate,
    freenightsDurationDays: offer.freeNights?.duration,
    freenightsChargedDays: offer.freeNights?.charged,
  };
}

/**
 * Lists one object per adult and at least one, so a room searched with 0 adults is still sent with
 * one. The children key is left out, not sent empty, when there are none.
 */
function occupancy(room: SearchedRoom): Json {
  return {
    adults: Array.from({ length: Math.max(1, room.adults) }, () => ({ extraBed: false })),
    ...(room.children.length > 0
      ? { children: room.children.map((c) => ({ age: c.age, accommodation: c.accommodation })) }
      : {}),
  };
}

/**
 * Keyed by plain string, so the compiler does not notice a room category that has no entry;
 * offerTexts handles that case at run time. The languages in the table below are checked, as each
 * Language must be present.
 */
type RoomTexts = Readonly<Record<string, readonly [name: string, description: string]>>;

/** Room names and descriptions in the languages the app asks for. */
const ROOM_TEXT: Readonly<Record<Language, RoomTexts>> = {
  en: {
    STANDARD: [
      'Standard room',
      'Comfortable room with a work desk, flat-screen TV and a private bathroom with shower.',
    ],
    ECONOMY: ['Economy room', 'Compact room with everything needed for a short stay; shower and WC.'],
    SUPERIOR: [
      'Superior room',
      'Spacious room with a seating area, coffee and tea facilities and a modern bathroom.',
    ],
    BUSINESS: ['Business room', 'Quiet room with a large desk, ergonomic chair and fast internet.'],
    COMFORT: ['Comfort room', 'Room with premium bedding, blackout curtains and a rain shower.'],
    FAMILY: ['Family room', 'Room for up to four guests with a double bed and two single beds.'],
    JUNIOR_SUITE: ['Junior suite', 'Open-plan suite with a lounge corner, bathtub and walk-in shower.'],
    SUITE: ['Suite', 'Separate living room and bedroom, bathtub, separate shower and a city view.'],
    APARTMENT: ['Apartment', 'Apartment with a kitchenette, dining table and a separate bedroom.'],
  },
  de: {
    STANDARD: [
      'Standardzimmer',
      'Komfortables Zimmer mit Schreibtisch, Flachbildfernseher und eigenem Bad mit Dusche.',
    ],
    ECONOMY: [
      'Economy-Zimmer',
      'Kompaktes Zimmer mit allem, was man für einen kurzen Aufenthalt braucht; Dusche und WC.',
    ],
    SUPERIOR: ['Superior-Zimmer', 'Geräumiges Zimmer mit Sitzecke, Kaffee- und Teezubehör und modernem Bad.'],
    BUSINESS: [
      'Business-Zimmer',
      'Ruhiges Zimmer mit großem Schreibtisch, ergonomischem Stuhl und schnellem Internet.',
    ],
    COMFORT: ['Komfortzimmer', 'Zimmer mit hochwertiger Bettwäsche, Verdunkelungsvorhängen und Regendusche.'],
    FAMILY: ['Familienzimmer', 'Zimmer für bis zu vier Gäste mit einem Doppelbett und zwei Einzelbetten.'],
    JUNIOR_SUITE: ['Juniorsuite', 'Offene Suite mit Sitzecke, Badewanne und ebenerdiger Dusche.'],
    SUITE: ['Suite', 'Getrenntes Wohn- und Schlafzimmer, Badewanne, separate Dusche und Stadtblick.'],
    APARTMENT: ['Apartment', 'Apartment mit Küchenzeile, Esstisch und separatem Schlafzimmer.'],
  },
  es: {
    STANDARD: [
      'Habitación estándar',
      'Habitación confortable con escritorio, televisor de pantalla plana y baño privado con ducha.',
    ],
    ECONOMY: [
      'Habitación económica',
      'Habitación compacta con todo lo necesario para una estancia corta; ducha y aseo.',
    ],
    SUPERIOR: [
      'Habitación superior',
      'Habitación amplia con zona de estar, set de café y té y baño moderno.',
    ],
    BUSINESS: [
      'Habitación business',
      'Habitación tranquila con escritorio grande, silla ergonómica e internet rápido.',
    ],
    COMFORT: [
      'Habitación confort',
      'Habitación con ropa de cama de calidad, cortinas opacas y ducha de lluvia.',
    ],
    FAMILY: [
      'Habitación familiar',
      'Habitación para hasta cuatro huéspedes con una cama doble y dos camas individuales.',
    ],
    JUNIOR_SUITE: ['Junior suite', 'Suite diáfana con rincón de estar, bañera y ducha a ras de suelo.'],
    SUITE: ['Suite', 'Salón y dormitorio separados, bañera, ducha independiente y vistas a la ciudad.'],
    APARTMENT: [
      'Apartamento',
      'Apartamento con cocina americana, mesa de comedor y dormitorio independiente.',
    ],
  },
  fr: {
    STANDARD: [
      'Chambre standard',
      'Chambre confortable avec bureau, télévision à écran plat et salle de bains privative avec douche.',
    ],
    ECONOMY: [
      'Chambre économique',
      'Chambre compacte avec tout le nécessaire pour un court séjour ; douche et WC.',
    ],
    SUPERIOR: [
      'Chambre supérieure',
      'Chambre spacieuse avec coin salon, plateau de courtoisie et salle de bains moderne.',
    ],
    BUSINESS: ['Chambre business', 'Chambre calme avec grand bureau, chaise ergonomique et internet rapide.'],
    COMFORT: [
      'Chambre confort',
      'Chambre avec literie haut de gamme, rideaux occultants et douche à effet pluie.',
    ],
    FAMILY: [
      'Chambre familiale',
      'Chambre pour quatre personnes au plus avec un lit double et deux lits simples.',
    ],
    JUNIOR_SUITE: ['Suite junior', 'Suite ouverte avec coin salon, baignoire et douche à l’italienne.'],
    SUITE: ['Suite', 'Salon et chambre séparés, baignoire, douche séparée et vue sur la ville.'],
    APARTMENT: ['Appartement', 'Appartement avec kitchenette, table à manger et chambre séparée.'],
  },
  it: {
    STANDARD: [
      'Camera standard',
      'Camera confortevole con scrivania, TV a schermo piatto e bagno privato con doccia.',
    ],
    ECONOMY: [
      'Camera economy',
      'Camera compatta con tutto il necessario per un breve soggiorno; doccia e WC.',
    ],
    SUPERIOR: ['Camera superior', 'Camera spaziosa con angolo salotto, set per tè e caffè e bagno moderno.'],
    BUSINESS: [
      'Camera business',
      'Camera silenziosa con ampia scrivania, sedia ergonomica e internet veloce.',
    ],
    COMFORT: ['Camera comfort', 'Camera con biancheria di pregio, tende oscuranti e doccia a pioggia.'],
    FAMILY: [
      'Camera familiare',
      'Camera per un massimo di quattro ospiti con un letto matrimoniale e due letti singoli.',
    ],
    JUNIOR_SUITE: ['Junior suite', 'Suite open space con angolo salotto, vasca e doccia a filo pavimento.'],
    SUITE: ['Suite', 'Soggiorno e camera da letto separati, vasca, doccia separata e vista sulla città.'],
    APARTMENT: [
      'Appartamento',
      'Appartamento con angolo cottura, tavolo da pranzo e camera da letto separata.',
    ],
  },
  nl: {
    STANDARD: [
      'Standaardkamer',
      'Comfortabele kamer met bureau, flatscreen-tv en eigen badkamer met douche.',
    ],
    ECONOMY: [
      'Economy kamer',
      'Compacte kamer met alles wat nodig is voor een kort verblijf; douche en toilet.',
    ],
    SUPERIOR: [
      'Superior kamer',
      'Ruime kamer met zithoek, koffie- en theefaciliteiten en een moderne badkamer.',
    ],
    BUSINESS: ['Businesskamer', 'Rustige kamer met groot bureau, ergonomische stoel en snel internet.'],
    COMFORT: ['Comfortkamer', 'Kamer met luxe beddengoed, verduisterende gordijnen en een regendouche.'],
    FAMILY: [
      'Familiekamer',
      'Kamer voor maximaal vier gasten met een tweepersoonsbed en twee eenpersoonsbedden.',
    ],
    JUNIOR_SUITE: ['Juniorsuite', 'Open suite met zithoek, bad en inloopdouche.'],
    SUITE: ['Suite', 'Aparte woon- en slaapkamer, bad, aparte douche en uitzicht op de stad.'],
    APARTMENT: ['Appartement', 'Appartement met kitchenette, eettafel en aparte slaapkamer.'],
  },
  pl: {
    STANDARD: [
      'Pokój standardowy',
      'Wygodny pokój z biurkiem, telewizorem z płaskim ekranem i prywatną łazienką z prysznicem.',
    ],
    ECONOMY: [
      'Pokój ekonomiczny',
      'Kompaktowy pokój ze wszystkim, czego potrzeba na krótki pobyt; prysznic i WC.',
    ],
    SUPERIOR: [
      'Pokój superior',
      'Przestronny pokój z kącikiem wypoczynkowym, zestawem do kawy i herbaty oraz nowoczesną łazienką.',
    ],
    BUSINESS: [
      'Pokój biznesowy',
      'Cichy pokój z dużym biurkiem, ergonomicznym krzesłem i szybkim internetem.',
    ],
    COMFORT: [
      'Pokój komfort',
      'Pokój z wysokiej jakości pościelą, zasłonami zaciemniającymi i deszczownicą.',
    ],
    FAMILY: [
      'Pokój rodzinny',
      'Pokój dla maksymalnie czterech osób z łóżkiem podwójnym i dwoma łóżkami pojedynczymi.',
    ],
    JUNIOR_SUITE: [
      'Junior suite',
      'Otwarty apartament z kącikiem wypoczynkowym, wanną i prysznicem bez brodzika.',
    ],
    SUITE: ['Apartament', 'Oddzielny salon i sypialnia, wanna, osobny prysznic i widok na miasto.'],
    APARTMENT: [
      'Apartament z aneksem',
      'Apartament z aneksem kuchennym, stołem jadalnym i oddzielną sypialnią.',
    ],
  },
};

/** Rooms of a house that shares shower and WC: the economy room's own text, and the line others add. */
const SHARED_BATHROOM: Readonly<Record<Language, readonly [economy: string, line: string]>> = {
  en: [
    'Compact room with a washbasin; shower and WC on the floor, shared with other rooms.',
    'Shower and WC on the floor, shared with other rooms.',
  ],
  de: [
    'Kompaktes Zimmer mit Waschbecken; Dusche und WC auf der Etage, gemeinsam mit anderen Zimmern.',
    'Dusche und WC auf der Etage, gemeinsam mit anderen Zimmern.',
  ],
  es: [
    'Habitación compacta con lavabo; ducha y aseo en la planta, compartidos con otras habitaciones.',
    'Ducha y aseo en la planta, compartidos con otras habitaciones.',
  ],
  fr: [
    'Chambre compacte avec lavabo ; douche et WC à l’étage, partagés avec d’autres chambres.',
    'Douche et WC à l’étage, partagés avec d’autres chambres.',
  ],
  it: [
    'Camera compatta con lavabo; doccia e WC al piano, in comune con altre camere.',
    'Doccia e WC al piano, in comune con altre camere.',
  ],
  nl: [
    'Compacte kamer met wastafel; douche en toilet op de gang, gedeeld met andere kamers.',
    'Douche en toilet op de gang, gedeeld met andere kamers.',
  ],
  pl: [
    'Kompaktowy pokój z umywalką; prysznic i WC na piętrze, wspólne z innymi pokojami.',
    'Prysznic i WC na piętrze, wspólne z innymi pokojami.',
  ],
};

/**
 * Adjusts a description for rooms without their own bathroom. The economy text is replaced as a
 * whole, while any other category keeps its description and gets the shared-bathroom line after
 * it.
 */
function roomDetails(kind: RoomKind, details: string, language: Language): string {
  if (!kind.sharedBathroom) return details;
  const [economy, line] = SHARED_BATHROOM[language];
  return kind.category === 'ECONOMY' ? economy : `${details} ${line}`;
}

/** The language a request asks for, by its language header; English for any other. */
export function requestLanguage(header: string | undefined): Language {
  // Only the first two letters count: "de-AT,de;q=0.9" gives "de". Later preferences and their
  // weights are not read, so "ja,de;q=0.8" gives "ja" and ends as English, and so does an absent
  // header.
  const code = (header ?? '').slice(0, 2).toLowerCase();
  // The keys of ROOM_TEXT serve as the list of supported languages, which is what makes the cast
  // to Language hold.
  return code in ROOM_TEXT ? (code as Language) : 'en';
}

/** The texts of an offer of this room kind and tariff, in the language asked for. */
export function offerTexts(
  kind: RoomKind,
  tariff: string,
  cancellable: boolean,
  cancelDeadline: string | undefined,
  language: Language,
): { room: string; details: string; rate: string; cancellation: string } {
  // A category without an entry gives empty texts instead of an error on destructuring.
  const [title, details] = ROOM_TEXT[language][kind.category] ?? ['', ''];
  // The size is added to the name in the same form for each language, for example "Standard room,
  // 22 m²". Rate and cancellation texts depend on the tariff and the cancel terms, not on the room
  // kind.
  return {
    room: `${title}, ${kind.sizeSqm} m²`,
    details: roomDetails(kind, details, language),
    rate: rateDescription(tariff, language),
    cancellation: cancellationDescription(cancellable, cancelDeadline, language),
  };
}

/**
 * Whether the whole stay is paid before it: a saver rate always, and every rate of a hotel that
 * takes payment online only, as none of its rooms can be paid at the hotel. The offers, the booked
 * rooms and the offers of a date change all carry this, so that they keep matching one another.
 */
const prepaid = (
  hotel: Pick<UniverseHotel, 'vexoPaySupport' | 'vexoPayStatus'>,
  offer: Pick<GeneratedOffer, 'tariff'>,
): boolean => offer.tariff === 'NON_FLEX' || (hotel.vexoPaySupport && hotel.vexoPayStatus === 'MANDATORY');

/** One element of the offer basket's "offers". */
export function basketOffer(
  hotel: UniverseHotel,
  stay: Stay,
  offer: GeneratedOffer,
  /** The hotel's rooms left for the stay (`roomsLeft`), the same on each of its offers. */
  hotelRoomsLeft: number,
  loggedIn: boolean,
  language: Language = 'en',
): Json {
  const currency = hotel.currency;
  // Having no cancelFee is what makes an offer cancellable. The same undefined test decides the
  // cancellable flag and the cancelFee field below, so text and data agree; a fee of 0 would count
  // as not cancellable.
  const texts = offerTexts(
    offer.kind,
    offer.tariff,
    offer.cancelFee === undefined,
    offer.cancelDeadline,
    language,
  );
  // The breakfast price is sent either way; only the availability tells whether the room price
  // covers it. Each night's rate below repeats this availability without the price.
  const meal = offer.breakfastIncluded
    ? { availability: 'INCLUSIVE', meal: { price: price(offer.breakfastPrice, currency) } }
    : { availability: 'EXCLUSIVE', meal: { price: price(offer.breakfastPrice, currency) } };
  // The nightly amounts become consecutive one-night ranges counted from this day: three amounts
  // for a stay from the 10th cover 10 to 11, 11 to 12 and 12 to 13. The last range ends on the
  // stay's end date only if there is one amount per night.
  const from = stay.fromDate;
  // Yes-or-no fields such as cancellable and modifiable are the strings 'TRUE' and 'FALSE', not
  // booleans. Optional parts are spread in, so they are absent rather than undefined. availCount
  // belongs to this offer, totalAvailCount to the whole hotel. For the rate type the BUSINESS_FLEX
  // tariff is tested before the crsType and wins over it. A prepaid offer's deposit is its full
  // total.
  const json: Json = {
    id: offer.id,
    pricePerNight: price(offer.pricePerNight, currency, offer.vatPercent),
    ...(offer.wasPricePerNight
      ? { wasPricePerNight: price(offer.wasPricePerNight, currency, offer.vatPercent) }
      : {}),
    meal,
    availCount: offer.availCount,
    totalAvailCount: hotelRoomsLeft,
    rates: offer.nightly.map((amount, i) => ({
      dateRange: { fromDate: addDays(from, i), toDate: addDays(from, i + 1) },
      meal: { availability: meal.availability },
      price: price(amount, currency, offer.vatPercent),
      description: texts.rate,
      type:
        offer.tariff === 'BUSINESS_FLEX'
          ? 'CORPORATE_CLUB_RATE_NLRA'
          : offer.crsType === 'QUENOR'
            ? 'QUENOR'
            : 'CRS_RATE',
    })),
    ...(offer.cancelDeadline ? { cancelDeadline: offer.cancelDeadline } : {}),
    dateRange: { fromDate: stay.fromDate, toDate: stay.toDate },
    roomConfiguration: { roomCategory: offer.kind.category },
    roomType: offer.room.roomType,
    roomDescription: texts.room,
    roomDescriptionDetails: texts.details,
    roomOccupancy: occupancy(offer.room),
    cancellable: offer.cancelFee === undefined ? 'TRUE' : 'FALSE',
    ...(offer.cancelFee !== undefined ? { cancelFee: price(offer.cancelFee, currency) } : {}),
    cancellationDescription: texts.cancellation,
    totalPrice: price(offer.total, currency, offer.vatPercent),
    ...(prepaid(hotel, offer)
      ? { bookingDeposit: price(offer.total, currency), bookingDepositRequired: 'TRUE' }
      : { bookingDepositRequired: 'FALSE' }),
    reservationOptions: offer.reservationOptions,
    businessTravellerDiscount: offer.tariff === 'BUSINESS_FLEX' ? 10 : 0,
    tariffType: offer.tariff,
    crsType: offer.crsType,
    modifiable: offer.tariff === 'NON_FLEX' ? 'FALSE' : 'TRUE',
    taxAndFeeSettings: [{ taxesAndFees: taxes(hotel, offer) }],
    ...(offer.kind.enhancements.length > 0
      ? { roomConfigurationTo: { roomConfiguration: { roomEnhancements: offer.kind.enhancements } } }
      : {}),
  };
  // Uses the offer's own member-rate flag, as each basket offer stands for itself and not for a
  // group of rooms.
  const label = offerLabel(offer);
  if (label) json.offerLabel = label;
  // Member prices are shown beside an offer only to a guest who is not logged in, and only where
  // the offer has a member total. They are sent without a VAT rate, so their net equals their
  // gross.
  if (!loggedIn && offer.businessTotal !== undefined) {
    json.businessTravellerPrices = {
      businessTravellerPrice: price(offer.businessTotal, currency),
      // The nights a member books, which add up to the member price beside them.
      businessTravellerPricePerNight: (offer.businessNightly ?? []).map((amount) => price(amount, currency)),
    };
  }
  return json;
}

/** The offer basket of one hotel. */
export function offerBasket(
  hotel: UniverseHotel,
  stay: Stay,
  loggedIn: boolean,
  priceFactor = 1,
  language: Language = 'en',
  stock: StockOverride = {},
): Json {
  // No offers for the stay becomes an empty list, so the basket is still sent with an empty offers
  // array, whereas hotelListEntry returns undefined for such a stay. The stock override is applied
  // to the offers after the price factor has been used to draw them.
  const perRoom = withStock(offersForStay(hotel, stay, priceFactor) ?? [], stock);
  // Counted after the stock override and over all searched rooms together, then handed unchanged
  // to each offer.
  const left = roomsLeft(perRoom);
  // Flattening keeps the offers grouped by searched room, in search order. Which room an offer
  // belongs to can still be read from the room type and occupancy sent with it.
  return {
    hotelId: hotel.id,
    topRankingBooster: hotel.topRankingBooster,
    offers: perRoom.flat().map((offer) => basketOffer(hotel, stay, offer, left, loggedIn, language)),
  };
}

// The hotel list names a hotel's features in its own words; the details name them as kept here.
const LIST_FEATURE_OF: Readonly<Record<string, string>> = {
  PARKINGAVAILABLE: 'PARKING',
  SAUNA_USAGE: 'SAUNA',
  FITNESSROOM: 'FITNESSCENTER',
};
/**
 * Features that the list calls by the same code as the details. A feature that is neither here nor
 * a key of LIST_FEATURE_OF is dropped from the list entry, so a new filterable feature needs an
 * entry in one of the two.
 */
const LIST_FEATURES = new Set([
  'POOL',
  'RESTAURANT',
  'HOTELBAR',
  'NOSMOKING',
  'INTERNET_WLANINPUBLICAREA',
  'WHEELCHAIRFRIENDLYHOTEL',
  'WHEELCHAIRFRIENDLYROOM',
  'ELEVATOR',
  'AIRCONDITION',
  'AIRCONDITIONROOM',
  'PETS',
  'BATHROOM',
  'CABLETV',
  'PAYTV',
  'MINIBAR',
  'DESK',
  'ROOMSAFE',
]);
/**
 * A hotel type that is not a key here adds no feature to the list. WELLNESS_HOTEL becomes SPA, the
 * same type that five stars give.
 */
const LIST_HOTEL_TYPE_OF: Readonly<Record<string, string>> = {
  CITY_HOTEL: 'CITY',
  BUSINESS_HOTEL: 'BUSINESS',
  DESIGN_HOTEL: 'DESIGN',
  FAMILY_HOTEL: 'FAMILY',
  WELLNESS_HOTEL: 'SPA',
};
/**
 * Most codes map to themselves, but MASTER_CARD and CHINA_UNION_PAY are spelt differently in the
 * list. The self-mappings are still needed, because a card that is not a key here is dropped.
 */
const LIST_CARD_OF: Readonly<Record<string, string>> = {
  VISA: 'VISA',
  MASTER_CARD: 'MASTERCARD',
  AMERICAN_EXPRESS: 'AMERICAN_EXPRESS',
  DINERS_CLUB: 'DINERS_CLUB',
  JCB: 'JCB',
  DISCOVER: 'DISCOVER',
  CHINA_UNION_PAY: 'CHINA_UNIONPAY',
};

/** The kind of house, as the hotel data name it: read from the hotel's name. */
function typeOfBusiness(hotel: UniverseHotel): string {
  // Tested before the name, so a garni house that also has "Pension" in its name is sent as
  // HOTEL_GARNI.
  if (isGarni(hotel)) return 'HOTEL_GARNI';
  // Matches the whole word and its exact case: "Pension Linde" matches, "Pensionat Linde" does
  // not.
  if (/\bPension\b/.test(hotel.name)) return 'HOTEL_PENSION';
  return 'HOTEL';
}

/** Where the hotel lies in its city, in the hotel data's words: the old town, or a side of the city. */
function locationCode(hotel: UniverseHotel): string {
  const km = hotel.distanceCentreKm;
  // Under one kilometre no side is given, so this is the only code without a compass suffix. A
  // distance of exactly 1 km already gets one.
  if (km < 1) return 'HISTORIC_CENTER';
  const { destination } = hotel;
  // Offsets are taken from the destination's own coordinates in degrees; positive means north here
  // and east on the next line.
  const north = hotel.latitude - destination.latitude;
  // A degree of longitude gets shorter away from the equator, so it is scaled by the cosine of the
  // latitude to be comparable with a degree of latitude. At 60° north the factor is 0.5, and 0.04°
  // east counts as 0.02. Without it, east and west would win too often.
  const east = (hotel.longitude - destination.longitude) * Math.cos((destination.latitude * Math.PI) / 180);
  // The axis with the larger offset decides, and a tie goes to north or south. An offset of 0.03
  // north and 0.02 west gives NORTH.
  const side =
    Math.abs(north) >= Math.abs(east) ? (north >= 0 ? 'NORTH' : 'SOUTH') : east >= 0 ? 'EAST' : 'WEST';
  // The ring depends on the stored distance alone: 2.5 km gives INNER_CITY, and exactly 4 km
  // already gives OUT_SKIRTS.
  return `${km < 4 ? 'INNER_CITY' : 'OUT_SKIRTS'}_${side}`;
}

/** The list's feature types of a hotel: what its details say, in the list's words. */
export function listFeatureTypes(hotel: UniverseHotel): string[] {
  // A set, because several rules can yield the same type: a five-star wellness hotel gets SPA
  // twice but must list it once.
  const types = new Set<string>();
  for (const feature of hotel.simpleFeatures) {
    // The renaming table is asked first, then the codes kept as they are; for anything else the
    // result is undefined and the feature is skipped.
    const type = LIST_FEATURE_OF[feature] ?? (LIST_FEATURES.has(feature) ? feature : undefined);
    if (type) types.add(type);
  }
  // Added without a condition, in line with salesHotel, which reports Wi-Fi in the room for each
  // hotel. Only whether it is free varies, on the next line.
  types.add('INTERNET_WLANINROOM');
  if (hotel.wifiFree) types.add('INTERNET_FREEINTERNET_INROOM');
  // Both the test and the value use the lookup, so a type without a translation adds nothing
  // instead of undefined.
  for (const type of hotel.hotelTypes) if (LIST_HOTEL_TYPE_OF[type]) types.add(LIST_HOTEL_TYPE_OF[type]);
  // The star limits here and on the next line are the ones salesHotel uses for its spa centre (5)
  // and its conference rooms (4). Change them together, or a hotel found by a list filter would
  // not show that facility in its details.
  if (hotel.stars >= 5) types.add('SPA');
  if (hotel.stars >= 4) types.add('CONFERENCE');
  // A hotel paid online takes the pay service's cards, whatever its own desk takes.
  const cards = hotel.vexoPaySupport ? PAY_NOW_CARDS : hotel.acceptedCards;
  for (const card of cards) if (LIST_CARD_OF[card]) types.add(LIST_CARD_OF[card]);
  // Follows the same rule as the cards above: what the hotel's desk accepts counts only where the
  // pay service does not replace it.
  if (!hotel.vexoPaySupport && hotel.nonCcPayments.includes('ELECTRONIC_CASH')) types.add('ELECTRONIC_CASH');
  // Asks the same helper as the shuttle entry in the details, so the two answers cannot disagree.
  if (hasAirportShuttle(hotel)) types.add('SHUTTLE');
  return [...types];
}

/**
 * Needs at least four stars and less than 30 km to the airport: 29.9 km qualifies, 30 km does not.
 */
const hasAirportShuttle = (hotel: UniverseHotel): boolean => hotel.stars >= 4 && hotel.distanceAirportKm < 30;

/** One entry of the hotel list, its place name in the language asked for, or none when the hotel has nothing for this stay. */
export function hotelListEntry(
  hotel: UniverseHotel,
  stay: Stay,
  loggedIn: boolean,
  language: Language = 'en',
  stock: StockOverride = {},
): Json | undefined {
  // Each room's list is expected with its cheapest offer first, since the first element is taken
  // below as the cheapest. No price factor is passed, so these prices correspond to a basket drawn
  // with its default factor of 1.
  const drawn = offersForStay(hotel, stay);
  // Keeps "no offers at all" as a falsy value instead of handing it to withStock; the check below
  // turns it into undefined.
  const perRoom = drawn && withStock(drawn, stock);
  // A searched room that the stock leaves without an offer keeps the hotel out of the list.
  if (!perRoom || perRoom.some((offers) => offers.length === 0)) return undefined;
  // Each room's cheapest offer; a member is shown the member rate where another offer costs as much.
  const listed = perRoom.map(
    (offers) =>
      (loggedIn
        ? offers.find((o) => o.corporateDiscountPossible && o.total === offers[0]!.total)
        : undefined) ?? offers[0]!,
  );
  const currency = hotel.currency;
  // Filled per room type, so a type that was not searched has no key at all.
  const avgOffers: Json = {};
  // Overwritten by each room type handled below. When both are searched, the double room's tariff
  // is the one sent for the hotel, and it also decides whether the offer counts as modifiable.
  let tariff = 'FLEX';
  // Shared by both room types, so a category offered in each is sent only once.
  const categories = new Set<string>();
  for (const roomType of ['SINGLEROOM', 'DOUBLEROOM'] as const) {
    // All searched rooms of this type, each represented by the offer chosen for it, not all offers
    // of that type.
    const cheapest = listed.filter((offer) => offer.room.roomType === roomType);
    // Leaves before the averages, which would otherwise divide by zero, and before the first offer
    // is read.
    if (cheapest.length === 0) continue;
    for (const offer of cheapest) categories.add(offer.kind.category);
    // The nightly price is an average over the rooms, while the total below is their sum. Two
    // single rooms at 80 and 100 a night with totals of 160 and 200 are shown as 90 per night and
    // room, and 360 in total.
    const perNight = cheapest.reduce((sum, o) => sum + o.pricePerNight, 0) / cheapest.length;
    const total = cheapest.reduce((sum, o) => sum + o.total, 0);
    // The first room's offer stands for the whole side in everything that cannot be averaged:
    // tariff, breakfast, VAT rate and discount.
    const first = cheapest[0]!;
    tariff = first.tariff;
    // A guest is shown that the hotel sells a member rate for the side, whatever its cheapest rate
    // is; a member is shown the mark where the side's price is the member rate.
    const label = offerLabel(
      first,
      loggedIn
        ? cheapest.every((o) => o.corporateDiscountPossible)
        : perRoom.some((offers) =>
            offers.some((o) => o.room.roomType === roomType && o.corporateDiscountPossible),
          ),
    );
    // The earlier price is shown only when each room of the side has one. Averaging over just some
    // of them would compare two different sets of rooms with the current price.
    const was = cheapest.every((o) => o.wasPricePerNight !== undefined)
      ? cheapest.reduce((sum, o) => sum + (o.wasPricePerNight ?? 0), 0) / cheapest.length
      : undefined;
    // The request list names the rooms that the averages cover, so the prices can be traced back
    // to the search. The VAT rate of the first offer is used for the net of all three prices.
    avgOffers[roomType] = {
      roomRequests: cheapest.map((o) => ({ roomType: o.room.roomType, roomNumber: o.room.roomNumber })),
      meal: {
        availability: first.breakfastIncluded ? 'INCLUSIVE' : 'EXCLUSIVE',
        meal: { price: price(first.breakfastPrice, currency) },
      },
      pricePerNightAndRoom: price(perNight, currency, first.vatPercent),
      ...(was !== undefined ? { wasPricePerNightAndRoom: price(was, currency, first.vatPercent) } : {}),
      totalPrice: price(total, currency, first.vatPercent),
      ...(label ? { offerLabel: label } : {}),
    };
  }
  // availCount is the smallest count among the chosen offers, because the scarcest room limits the
  // stay: counts of 5 and 2 give 2. Reservation options and crsType come from the first searched
  // room, so the stay must have at least one room.
  const hotelOffer: Json = {
    avgOffers,
    tariffType: tariff,
    topRankingBooster: hotel.topRankingBooster,
    roomCategories: [...categories],
    totalAvailCount: roomsLeft(perRoom),
    availCount: Math.min(...listed.map((offer) => offer.availCount)),
    reservationOptions: listed[0]!.reservationOptions,
    crsType: listed[0]!.crsType,
    modifiable: tariff === 'NON_FLEX' ? 'FALSE' : 'TRUE',
  };
  if (!loggedIn) {
    // A member price stands beside the rate it is 10 % off: only where the side's listed offers
    // are member rates. Elsewhere the side's label says that the hotel sells one.
    const prices: Json = {};
    for (const roomType of ['SINGLEROOM', 'DOUBLEROOM'] as const) {
      const side = listed.filter((offer) => offer.room.roomType === roomType);
      // The length has to be tested as well, because every() is true for an empty list and the
      // average below would then divide by zero.
      if (side.length === 0 || !side.every((o) => o.businessTotal !== undefined)) continue;
      // Averages over the rooms first and then over the nights: member totals of 180 and 216 for
      // two rooms and two nights give 396 / 2 / 2 = 99.
      const perNight = side.reduce((sum, o) => sum + (o.businessTotal ?? 0), 0) / side.length / stay.nights;
      prices[roomType] = { businessTravellerPricePerNightAndRoom: price(perNight, currency) };
    }
    // The key is left out when neither room type has a member price, instead of sending an empty
    // object.
    if (Object.keys(prices).length > 0) hotelOffer.businessTravellerPrices = prices;
  }
  const picture = thumbnail(hotel);
  // The sort rank goes out as a string. City and location name are both the destination's name in
  // the asked language, while the district name is sent as stored. Features come from
  // listFeatureTypes, so list filters work on the list's own codes and not on those of the
  // details.
  return {
    sortRank: String(hotel.sortRank),
    hotelData: {
      hotelId: hotel.id,
      hotelName: hotel.name,
      ...(picture ? { thumbnailPicture: picture } : {}),
      hotelCategory: { quenorStars: hotel.stars },
      averageRating: averageRating(hotel),
      locationName: nameIn(hotel.destination.names, language),
      zipCode: hotel.zipCode,
      districtName: hotel.district.name,
      cityName: nameIn(hotel.destination.names, language),
      country: hotel.destination.country,
      featureTypes: listFeatureTypes(hotel),
      parkingFeature: {
        electricVehicleChargingAvailable: hotel.parkingSet.includes('CAR_PARK_WITH_POWER_SUPPLY'),
      },
      receptionInfo: hotel.receptionAllDay ? ['RECEPTION_24H'] : [],
      chainHierarchy: hotel.chain?.hierarchy ?? [],
      cleanAndSafeCertifications: hotel.cleanAndSafe,
      ...(hotel.verolia ? { veroliaAmenity: { veroliaset: ['CERTIFIED'] } } : {}),
      contactlessCheckinSupport: hotel.contactlessCheckin,
      distanceCityCenter: { distance: { distance: hotel.distanceCentreKm, unit: 'KM' } },
      distanceRailway: { distance: { distance: hotel.distanceStationKm, unit: 'KM' } },
      distanceAirport: { distance: { distance: hotel.distanceAirportKm, unit: 'KM' } },
      vexoPaySupport: hotel.vexoPaySupport,
      vexoPayStatus: hotel.vexoPayStatus,
      overlookHotel: hotel.overlookHotel,
    },
    hotelOffer,
    geoCoordinate: { latitude: hotel.latitude, longitude: hotel.longitude },
  };
}

/**
 * Extras such as a price or a count are attached only when the facility exists: a false flag with
 * { numberOf: 4 } gives just { exists: false }. The extras are still computed by the caller in
 * both cases.
 */
const exists = (flag: boolean, extra: Json = {}): Json => ({ exists: flag, ...(flag ? extra : {}) });

/** A time of day as the hotel data sends reception and check-in times: a date-time of no date. */
const timeOfDay = (hhmm: string): string => `1970-01-01T${hhmm}:00`;

/** The hotel's distances to the places around it, keyed by the backend's kinds of point. */
function poiDistances(hotel: UniverseHotel, language: Language): Json[] {
  // The city centre comes first, and the order of the pushes below becomes the index sent with
  // each point.
  const points: { key: string; name: string; value: number; unit: 'KM' | 'M' }[] = [
    { key: 'CITY_CENTER_DISTANCE', name: '', value: hotel.distanceCentreKm, unit: 'KM' },
  ];
  // Measured from the hotel's own coordinates and rounded to 0.1 km. A place nearer than 0.05 km
  // therefore becomes 0 and is removed by the filter at the end.
  const km = (poi: Poi) => round(distanceKm(hotel.latitude, hotel.longitude, poi.latitude, poi.longitude), 1);
  const pois = hotel.destination.pois;
  // The order of the destination's places decides: its first station is sent as the main one, its
  // second as the other, and further stations are not sent. Reordering that data changes which is
  // which.
  const [mainStation, station] = pois.filter((poi) => poi.type === 'STATION');
  if (mainStation)
    points.push({
      key: 'MAIN_TRAIN_STATION',
      name: nameIn(mainStation.names, language),
      value: km(mainStation),
      unit: 'KM',
    });
  if (station)
    points.push({
      key: 'TRAIN_STATION',
      name: nameIn(station.names, language),
      value: km(station),
      unit: 'KM',
    });
  // Unlike stations, each airport is sent, and so is each exhibition ground below; several points
  // can therefore share one key.
  for (const poi of pois.filter((p) => p.type === 'AIRPORT')) {
    points.push({ key: 'AIRPORT', name: nameIn(poi.names, language), value: km(poi), unit: 'KM' });
  }
  for (const poi of pois.filter((p) => p.type === 'EXHIBITION')) {
    points.push({ key: 'TRADE_FAIR', name: nameIn(poi.names, language), value: km(poi), unit: 'KM' });
  }
  // Stops and the motorway follow from the id: every hotel has a bus stop close by.
  points.push({ key: 'BUS_STOP', name: '', value: 80 + (hotel.id % 7) * 45, unit: 'M' });
  // Hotels whose id is divisible by 3 have no subway stop. Hotel 10 gets a bus stop at 80 + 3 × 45
  // = 215 m, a subway stop at 150 + 0 = 150 m and a motorway exit at 1.5 + 0.7 = 2.2 km.
  if (hotel.id % 3 !== 0)
    points.push({ key: 'SUBWAY_STOP', name: '', value: 150 + (hotel.id % 5) * 60, unit: 'M' });
  // Given in kilometres, unlike the two stops above, which are in metres. Because these values
  // depend on the id alone, a hotel gets the same ones on each request.
  points.push({ key: 'MOTORWAY_EXIT', name: '', value: round(1.5 + (hotel.id % 9) * 0.7, 1), unit: 'KM' });
  // Points at distance 0 are removed before numbering, so the index runs without gaps.
  return points
    .filter((point) => point.value > 0)
    .map((point, index) => ({
      distanceToPoi: {
        distance: { distance: point.value, unit: point.unit },
        name: point.name,
        distanceNameType: point.key,
        index,
      },
    }));
}

// Codes the details name with the same label as another code of the hotel: sent beside it, the
// top facilities would list one fact twice. Public Wi-Fi stays in the internet record, and the
// list keeps every code for its filters.
const SAME_FACT_AS: Readonly<Record<string, string>> = {
  INTERNET_WLANINPUBLICAREA: 'FREEWIFIINROOM',
  WHEELCHAIRFRIENDLYROOM: 'WHEELCHAIRFRIENDLYHOTEL',
  AIRCONDITION: 'AIRCONDITIONROOM',
};

/**
 * A code is dropped only when its counterpart is present too: AIRCONDITION goes if the hotel also
 * has AIRCONDITIONROOM and stays if it stands alone. No counterpart is itself a key of
 * SAME_FACT_AS, so two codes cannot remove each other and lose the fact.
 */
function detailsFeatures(hotel: UniverseHotel): string[] {
  const features = new Set(hotel.simpleFeatures);
  return hotel.simpleFeatures.filter((code) => {
    const same = SAME_FACT_AS[code];
    return same === undefined || !features.has(same);
  });
}

/**
 * One hotel of the sales-hotel-data answer, its texts in the language asked for; `lite` leaves out
 * the amenities as the lite option does.
 */
export function salesHotel(hotel: UniverseHotel, lite = false, language: Language = 'en'): Json {
  const currency = hotel.currency;
  // The part sent with and without the lite option. The smoking and air-condition flags read the
  // hotel's full feature list, not the shortened one sent beside them. Paid Wi-Fi costs 6 % of the
  // base rate but at least 3: a base rate of 100 gives 6, one of 40 gives 2 and is raised to 3.
  // The room amenities below repeat that formula, and both must give the same price. Parking is
  // left out entirely for a hotel that has none.
  const json: Json = {
    hotelId: hotel.id,
    hotelDisplayName: hotel.name,
    email: hotel.email,
    phoneNumber: hotel.phone,
    currency,
    hotelPictures: hotel.pictures.map((spec) => ({ picture: pictureJson(hotel, spec) })),
    address: {
      zipCode: hotel.zipCode,
      street: `${hotel.street} ${hotel.houseNumber}`,
      city: nameIn(hotel.destination.names, language),
      country: hotel.destination.country,
      district: hotel.district.name,
      countryName: nameIn(hotel.destination.countryNames, language),
    },
    overlookHotel: hotel.overlookHotel,
    hotelCategory: { quenorStars: hotel.stars },
    locationId: hotel.destination.locationId,
    averageRating: averageRating(hotel),
    geoCoordinate: { latitude: hotel.latitude, longitude: hotel.longitude },
    hotelLocationInfo: {
      name: nameIn(hotel.destination.names, language),
      primaryLocationId: hotel.destination.locationId,
    },
    hotelCommentList: hotelComments(hotel, language),
    contactlessCheckinSupport: hotel.contactlessCheckin,
    vexoPaySupport: hotel.vexoPaySupport,
    vexoPayStatus: hotel.vexoPayStatus,
    features: {
      simpleFeatures: detailsFeatures(hotel),
      noSmoking: {
        noSmokerHotel: hotel.simpleFeatures.includes('NOSMOKING'),
        nonSmokingRoomAvailable: hotel.simpleFeatures.includes('NOSMOKING'),
      },
      airCondition: { adjustablePerRoom: hotel.simpleFeatures.includes('AIRCONDITIONROOM') },
      internet: {
        wlanInRoomAvailable: true,
        internetInPublicAvailable: true,
        internetInRoomFree: hotel.wifiFree,
        ...(hotel.wifiFree
          ? {}
          : { pricePerDay: price(Math.max(3, Math.round(hotel.baseRate * 0.06)), currency) }),
      },
      ...(hotel.parking
        ? {
            parking: {
              parkingFree: hotel.parking.free,
              parkingAtTheHotelAvailable: true,
              parkingHotelOwnedAvailable: hotel.parking.garage,
              ...(hotel.parking.free ? {} : { pricePerDay: price(hotel.parking.pricePerDay, currency) }),
            },
          }
        : {}),
    },
  };
  // Returning here leaves out the audit data at the end as well as the amenities, so anything a
  // lite answer needs must be set above.
  if (lite) return json;
  // Many facilities follow from the stars: three add sports and smoke detectors, four a coffee
  // machine, porter and conference rooms, five a spa centre. Conference rooms number one per 60
  // rooms, rounded, but at least one: 150 rooms give 3, 20 give 1. Unless both counts are flagged
  // as equal to the total, 100 rooms split into 30 single and 70 double. The accepted cards are
  // the hotel's own, while the list shows the pay service's cards for a hotel paid online.
  json.amenitiesTo = {
    facilities: {
      greenAreas: hotel.greenAreas,
      parkingFacilities: {
        parkingSet: hotel.parkingSet,
        ...(hotel.parking?.garage
          ? {
              garageInHotel: { exists: true, pricePerDay: price(hotel.parking.pricePerDay, currency) },
              walkingTimeToGarage: 1,
            }
          : {}),
      },
      securityFacilities: {
        securitySet: [
          'HOTEL_COMPLIES_WITH_COUNTRY_STATE_LOCAL_FIRE_LAWS',
          ...(hotel.stars >= 3 ? ['SMOKE_DETECTORS_IN_ALL_ROOMS'] : []),
        ],
        securityDetails: hotel.stars >= 4 ? ['VISUAL_ALARMS_FOR_HEARING_IMPAIREDS_IN_HALLWAYS'] : [],
        numberOfRoomsWithSafetyLock: hotel.totalRooms,
      },
      hotelFacilities: {
        hotelFacilitySet: hotel.hotelFacilitySet,
        ...(hotel.hotelFacilitySet.includes('LOBBY')
          ? { publicWlanInLobby: { inAllRooms: hotel.wifiFree } }
          : {}),
      },
      ...(hotel.stars >= 3
        ? {
            sportsAndWellness: {
              childrensPlayground: hotel.greenAreas.includes('GARDEN'),
              fitnessRoom: exists(hotel.simpleFeatures.includes('FITNESSROOM')),
              sauna: exists(hotel.simpleFeatures.includes('SAUNA_USAGE'), {
                price: price(Math.round(hotel.baseRate * 0.15), currency),
              }),
              indoorSwimmingPool: hotel.simpleFeatures.includes('POOL')
                ? {
                    exists: true,
                    center: { openFromTo: { from: '07:00', to: '21:00' }, offDays: ['MONDAY'] },
                  }
                : { exists: false },
              spaCenter:
                hotel.stars >= 5
                  ? { exists: true, openFromTo: { from: '10:00', to: '20:00' }, offDays: [] }
                  : { exists: false },
            },
          }
        : {}),
    },
    rooms: {
      roomAmenities: hotel.roomAmenities,
      tvAndCommunication: {
        tvAndCommunicationFacilities: hotel.tvFacilities,
        wlanInAllRoomsAndPrice: {
          inAllRooms: true,
          ...(hotel.wifiFree
            ? {}
            : { pricePerDay: price(Math.max(3, Math.round(hotel.baseRate * 0.06)), currency) }),
        },
      },
      specialCharacteristics: {
        specialRoomFacilities:
          hotel.wheelchairRooms > 0
            ? ['EASILY_DISABLED_ACCESSABLE', 'SIZE_INFORMATION_FOR_WHEEL_CHAIRS']
            : [],
        wheelChairRoomsDIN: {
          exists: hotel.wheelchairRooms > 0,
          ...(hotel.wheelchairRooms > 0 ? { numberOf: hotel.wheelchairRooms } : {}),
        },
      },
      airConditionAndVentilations: {
        ventilationFacilitySet: hotel.simpleFeatures.includes('AIRCONDITIONROOM')
          ? ['AIRCON_CENTRALIZED']
          : [],
      },
      domesticAppliances: {
        coffeeMachine: exists(hotel.stars >= 4, { numberOf: hotel.totalRooms }),
        fridge: exists(
          hotel.rooms.some((r) => r.category === 'APARTMENT'),
          { numberOf: 4 },
        ),
        kitchenette: exists(
          hotel.rooms.some((r) => r.category === 'APARTMENT'),
          { numberOf: 4 },
        ),
        pressingIron: exists(hotel.stars >= 3, { numberOf: 6 }),
      },
    },
    services: {
      laundryAndChildCare: { offeredServices: hotel.laundry },
      checkOutAndTransport: {
        checkOutAndTransportService: hotel.checkoutTransport,
        shuttleBusToAirport: exists(hasAirportShuttle(hotel), {
          price: price(Math.round(hotel.baseRate * 0.2), currency),
        }),
        bagaggePorterService: exists(hotel.stars >= 4),
      },
      specialServices: hotel.specialServices,
      miscellaneousServices: {
        miscellaneousService: hotel.miscServices,
        petsAllowed: hotel.petsAllowed
          ? { exists: true, pricePerUnit: price(hotel.petsPrice, currency), unit: 'DAY' }
          : { exists: false },
      },
      ...(hotel.freeGifts.length > 0 ? { freeGifts: { freeGifts: hotel.freeGifts } } : {}),
    },
    foodAndBeverages: {
      foodAndBeverages: {
        boardOffers: hotel.boardOffers,
        breakfast: { exists: true, dateTimeRange: { from: hotel.breakfastFrom, to: hotel.breakfastTo } },
        ...(hotel.restaurants > 0
          ? {
              restaurants: {
                numberOf: hotel.restaurants,
                openFromTo: { from: '12:00', to: '14:30' },
                openFromTo2: { from: '18:00', to: '22:30' },
                offDays: ['SUNDAY'],
              },
            }
          : {}),
      },
    },
    conventionConferenceRooms:
      hotel.stars >= 4
        ? {
            conferenceRoomsInfo: {
              conferenceCapacityPeople: hotel.totalRooms,
              numberOfConferenceRooms: Math.max(1, Math.round(hotel.totalRooms / 60)),
              conferencesRoomInfoSet: ['AUDIO_VIDEO_CONFERENCES_CONFIGURATION'],
              wlanInAllConferenceRooms: { inAllRooms: true },
            },
          }
        : undefined,
    generalInformation: {
      // A reception open day and night says so; any other gives its hours, also at weekends.
      reception: {
        receptionInfos: hotel.receptionAllDay
          ? [...hotel.receptionInfos, 'RECEPTION_24H']
          : hotel.receptionInfos,
        earliestCheckin: timeOfDay(hotel.earliestCheckin),
        latestCheckout: timeOfDay(hotel.latestCheckout),
        ...(hotel.receptionAllDay
          ? {}
          : {
              receptionOccupied: { from: timeOfDay('07:00'), to: timeOfDay('22:00') },
              receptionOccupiedOnWeekends: { from: timeOfDay('08:00'), to: timeOfDay('20:00') },
            }),
      },
      acceptedPaymentMethods: {
        acceptedCreditCards: hotel.acceptedCards,
        nonCCPayments: hotel.nonCcPayments,
      },
      numberOfRooms: {
        numberOfRooms: hotel.totalRooms,
        numberOfSingleRooms: hotel.roomCountsEqual ? hotel.totalRooms : Math.round(hotel.totalRooms * 0.3),
        numberOfDoubleRooms: hotel.roomCountsEqual ? hotel.totalRooms : Math.round(hotel.totalRooms * 0.7),
      },
      hotelBasics: {
        yearOfConstruction: hotel.yearBuilt,
        ...(hotel.yearRenovated ? { yearOfLastCompleteRenovation: hotel.yearRenovated } : {}),
        numberOfStoreys: hotel.storeys,
      },
      hotelTypes: hotel.hotelTypes,
      typeOfHotelBusiness: [typeOfBusiness(hotel)],
    },
    distancesFromHotel: poiDistances(hotel, language),
    leisureOffersInHotel: [],
    locations: [locationCode(hotel)],
  };
  // The key exists only if the hotel has at least one of the three records, and each record is
  // added independently of the others. The V2 scores are matched to the category names by
  // position, so the order of the names must stay that of the scores array. A position without a
  // score becomes 50, while a score of 0 is kept. The waste and water figures are the same
  // constants for each hotel with that record; carbon figures and class are its own.
  if (hotel.audit || hotel.verolia || hotel.veroliaV2) {
    json.hotelAuditData = {
      ...(hotel.audit
        ? {
            hotelAuditInfo: {
              program_name: hotel.audit.programName,
              type: hotel.audit.type,
              id: hotel.audit.id,
              link: `https://audits.example/${hotel.audit.id}`,
            },
          }
        : {}),
      ...(hotel.verolia
        ? {
            hotelAuditVeroliaInfo: {
              type: hotel.verolia.type,
              kilogramCarbonPOC: hotel.verolia.kgCarbon,
              kilogramWastePOC: 0.4,
              literWaterPOC: 160,
              carbonClass: hotel.verolia.carbonClass,
              waterClass: 'B',
              wasteClass: 'A',
              greenClass: 'B',
              status: true,
            },
          }
        : {}),
      ...(hotel.veroliaV2
        ? {
            hotelAuditVeroliaV2: {
              status: true,
              type: hotel.veroliaV2.type,
              scoring: {
                status: true,
                categories: Object.fromEntries(
                  [
                    'purchasing',
                    'pollution',
                    'biodiversity',
                    'energy',
                    'water',
                    'waste',
                    'policy',
                    'mobility',
                  ].map((key, i) => [key, hotel.veroliaV2!.scores[i] ?? 50]),
                ),
              },
              certs: [{ url: `https://sustainability.example/certificates/${hotel.id}` }],
            },
          }
        : {}),
    };
  }
  return json;
}

/**
 * Pictures of several hotels, at most nine each, keyed by hotel id. The list entry's thumbnail is
 * left out: a result card shows it first and these after it, so it would come twice.
 */
export function hotelPictures(hotels: readonly UniverseHotel[]): Json {
  // The thumbnail is removed by object identity before the cut to nine, so it does not use up a
  // place: ten pictures give nine, and a single picture gives an empty list. If a hotel id occurs
  // twice, the later entry replaces the earlier one.
  return Object.fromEntries(
    hotels.map((h) => [
      String(h.id),
      h.pictures
        .filter((spec) => spec !== thumbnailSpec(h))
        .slice(0, 9)
        .map((spec) => ({ picture: pictureJson(h, spec) })),
    ]),
  );
}

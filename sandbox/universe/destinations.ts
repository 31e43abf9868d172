/** The places the sandbox knows: real cities with their districts, streets and points of interest. */
import { DISTRICT_STREETS } from './streets';
import type { Street } from './streets';

/**
 * Tables typed as a full `Record` over these codes, such as the venue texts, stop compiling when a
 * code is added until they cover it. `Names` does not: there a missing language quietly reads as
 * English.
 */
export type Language = 'de' | 'en' | 'es' | 'fr' | 'it' | 'nl' | 'pl';

/** A name in the seven languages; a missing language uses the English one. */
export type Names = Partial<Record<Language, string>> & { en: string };

/**
 * The kind is only a label at this level: `poi` stores every kind alike, and `poiById` finds a
 * point without looking at it. A `CENTER_DISTRICT` entry repeats a district as a point, as
 * Berlin's "Mitte" does with the same coordinates, 52.52 and 13.4.
 */
export type PoiType = 'AIRPORT' | 'STATION' | 'POI' | 'EXHIBITION' | 'CENTER_DISTRICT' | 'CENTER_LOCATION';

/**
 * A point does not say which destination it belongs to. That link is only its place in a
 * destination's `pois`, which is why `poiById` hands back both.
 */
export interface Poi {
  /**
   * Given out by `poi` in the order of the table, not written in the data, so it depends on what
   * stands before the point.
   */
  readonly id: number;
  /**
   * Points entered with a plain string carry only `en`, and so read the same in every language.
   */
  readonly names: Names;
  readonly type: PoiType;
  /**
   * Decimal degrees, north positive, as `distanceKm` expects them.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, east positive. Madrid's points are negative throughout, while London has both
   * signs: King's Cross lies at -0.1238 and ExCeL at 0.0295.
   */
  readonly longitude: number;
}

/**
 * The finished form, with streets filled in. The table below holds districts without them, and
 * `withStreets` makes the one from the other.
 */
export interface District {
  /**
   * Also the key into the street table, so it must match that table letter for letter, accents
   * included. It is unique only within its destination: "Altstadt" occurs in Hamburg, Zurich and
   * Bacharach among others, so a lookup needs the location id as well.
   */
  readonly name: string;
  /**
   * One point that stands for the whole district; no outline is kept.
   */
  readonly latitude: number;
  readonly longitude: number;
  /** Postal codes of the district: those of its streets. */
  readonly zipCodes: readonly string[];
  /**
   * Never empty, as `withStreets` refuses a district without streets. The array is the street
   * table's own and not a copy, so changing it would change the table too.
   */
  readonly streets: readonly Street[];
}

/**
 * One city or village with all that is fixed about it. Its hotels are not listed: the record gives
 * only how many there are, where their ids begin and how far they spread.
 */
export interface Destination {
  /**
   * The key for `destinationById` and for the street table. It must be unique, since lookups by id
   * stop at the first match.
   */
  readonly locationId: number;
  /**
   * May lack languages, as Hallstatt's does with only `en` and `de`; read it through `nameIn`,
   * which fills the gap with English.
   */
  readonly names: Names;
  /** ISO 3166 alpha-2. */
  readonly country: string;
  /**
   * Destinations in one country share one constant, so a correction to it reaches all of them.
   */
  readonly countryNames: Names;
  /**
   * A single spelling for every language, unlike the names: Munich's is "Bayern" for English
   * readers too.
   */
  readonly region: string;
  /**
   * The three-letter code that `priceLevel` and `cityTax` are counted in. Those amounts cannot be
   * compared between destinations without it: Prague's level of 2300 is in CZK, Berlin's 98 in
   * EUR.
   */
  readonly currency: string;
  /**
   * With `longitude` the centre of the destination, the point that `spreadKm` is measured from.
   */
  readonly latitude: number;
  readonly longitude: number;
  /** How far hotels spread from the centre, in kilometres. */
  readonly spreadKm: number;
  /**
   * Also the length of the id block that starts at `firstHotelId`: Berlin's 2000 hotels take
   * 100000 to 101999. Before raising it, check that the block still ends below the next one, as
   * two destinations would otherwise claim the same hotel.
   */
  readonly hotelCount: number;
  /** Hotel ids of the destination start here. */
  readonly firstHotelId: number;
  /** Local language of names and streets. */
  readonly language: Language | 'cs';
  /**
   * Each entry has its streets by the time a `Destination` exists. Small places have a single
   * district, such as Hallstatt's "Markt".
   */
  readonly districts: readonly District[];
  /**
   * Complete from the start: `withStreets` passes this array on untouched, so ids given while the
   * table was built stay as they are.
   */
  readonly pois: readonly Poi[];
  /** Nightly price level of a three-star double room, in the local currency. */
  readonly priceLevel: number;
  /** Visitor tax per person and night, local currency; 0 where there is none. */
  readonly cityTax: number;
  /** A city made in another's likeness dials as that one: its hotels' numbers take its area code. */
  readonly dialsAs?: number;
}

/**
 * Shared by every German destination. `Names` requires only `en`, so the compiler would not notice
 * a translation dropped from one of these country constants; readers of that language would simply
 * get the English name.
 */
const GERMANY: Names = {
  en: 'Germany',
  de: 'Deutschland',
  es: 'Alemania',
  fr: 'Allemagne',
  it: 'Germania',
  nl: 'Duitsland',
  pl: 'Niemcy',
};
/**
 * Spanish, Italian and Polish are written out although they equal the English name. The fallback
 * would give the same result, but this way the entry shows that they were not forgotten.
 */
const AUSTRIA: Names = {
  en: 'Austria',
  de: 'Österreich',
  es: 'Austria',
  fr: 'Autriche',
  it: 'Austria',
  nl: 'Oostenrijk',
  pl: 'Austria',
};
const FRANCE: Names = {
  en: 'France',
  de: 'Frankreich',
  es: 'Francia',
  fr: 'France',
  it: 'Francia',
  nl: 'Frankrijk',
  pl: 'Francja',
};
const SPAIN: Names = {
  en: 'Spain',
  de: 'Spanien',
  es: 'España',
  fr: 'Espagne',
  it: 'Spagna',
  nl: 'Spanje',
  pl: 'Hiszpania',
};
const ITALY: Names = {
  en: 'Italy',
  de: 'Italien',
  es: 'Italia',
  fr: 'Italie',
  it: 'Italia',
  nl: 'Italië',
  pl: 'Włochy',
};
/**
 * The Polish entry is the everyday name "Holandia", so it does not resemble the others, which are
 * all forms of "Netherlands".
 */
const NETHERLANDS: Names = {
  en: 'Netherlands',
  de: 'Niederlande',
  es: 'Países Bajos',
  fr: 'Pays-Bas',
  it: 'Paesi Bassi',
  nl: 'Nederland',
  pl: 'Holandia',
};
const POLAND: Names = {
  en: 'Poland',
  de: 'Polen',
  es: 'Polonia',
  fr: 'Pologne',
  it: 'Polonia',
  nl: 'Polen',
  pl: 'Polska',
};
/**
 * Goes with the country code `GB`, the ISO code, and not with the letters of this constant's name.
 */
const UK: Names = {
  en: 'United Kingdom',
  de: 'Vereinigtes Königreich',
  es: 'Reino Unido',
  fr: 'Royaume-Uni',
  it: 'Regno Unito',
  nl: 'Verenigd Koninkrijk',
  pl: 'Wielka Brytania',
};
const SWITZERLAND: Names = {
  en: 'Switzerland',
  de: 'Schweiz',
  es: 'Suiza',
  fr: 'Suisse',
  it: 'Svizzera',
  nl: 'Zwitserland',
  pl: 'Szwajcaria',
};
/**
 * Czech is a destination's local language but not one of the `Language` codes, so no Czech name
 * can be entered here. Asking `nameIn` for `cs` gives "Czechia".
 */
const CZECHIA: Names = {
  en: 'Czechia',
  de: 'Tschechien',
  es: 'Chequia',
  fr: 'Tchéquie',
  it: 'Cechia',
  nl: 'Tsjechië',
  pl: 'Czechy',
};

/**
 * Shared by all calls of `poi` and advanced while the table below is evaluated, so it must be
 * declared above that table: a `let` cannot be read before its declaration has run. The numbers
 * lie far above the hotel ids, whose highest is Prague's 220359, so the two ranges do not meet.
 */
let nextPoiId = 700000;
/**
 * Each call uses up an id, even one with the same arguments, so a point must be created once and
 * then passed around. Ids repeat from one start to the next only because the table is evaluated in
 * the same order. A point inserted in the middle raises the id of every point after it by one, and
 * ids noted elsewhere would then name a different place.
 */
function poi(type: PoiType, names: Names | string, latitude: number, longitude: number): Poi {
  // Counts up before the id is used, so 700000 itself is not given out. Berlin's airport is
  // 700001, its nine points run to 700009, and Munich's airport follows with 700010.
  nextPoiId += 1;
  // A plain string becomes the English name alone, which `nameIn` then returns for every language.
  // That suits names that are not translated, such as "Berlin Hauptbahnhof".
  return {
    id: nextPoiId,
    names: typeof names === 'string' ? { en: names } : names,
    type,
    latitude,
    longitude,
  };
}

/**
 * What is typed by hand for a district. Leaving out the two derived fields means that the table
 * cannot state postcodes that disagree with the streets.
 */
type PlainDistrict = Omit<District, 'zipCodes' | 'streets'>;
/**
 * `districts` is taken out before it is added back in its plain form; an intersection with the
 * whole of `Destination` would still demand streets from each entry. All other fields, the points
 * of interest included, are already final here.
 */
type PlainDestination = Omit<Destination, 'districts'> & { readonly districts: readonly PlainDistrict[] };

/**
 * Only shortens the table. Unlike `poi` it gives out no id, so districts can be added or reordered
 * without renumbering anything.
 */
function district(name: string, latitude: number, longitude: number): PlainDistrict {
  return { name, latitude, longitude };
}

/** A district takes its streets, and their postcodes, from the street table. */
function withStreets(destination: PlainDestination): Destination {
  // A destination absent from the street table gets an empty record, so that its first district
  // runs into the error below, which names the place, and not into a bare failure on `undefined`.
  const streets = DISTRICT_STREETS[destination.locationId] ?? {};
  // Builds a new object and replaces only `districts`. Names, country names and points of interest
  // remain the same objects as in the plain entry.
  return {
    ...destination,
    districts: destination.districts.map((plain) => {
      // An exact match on the name, within this destination only: "Altstadt" under 4122 finds
      // Hamburg's streets, not Zurich's.
      const own = streets[plain.name];
      // Thrown while the module loads, since `DESTINATIONS` is built at import. A misspelt or
      // forgotten district therefore stops the sandbox, and any test that imports it, at the
      // start, and does not turn up later as a district without addresses.
      if (!own || own.length === 0) throw new Error(`No streets for ${plain.name}, ${destination.names.en}`);
      // The postcode is the second element of a street's tuple. Many streets can share one, so the
      // `Set` keeps each code once, in the order of first appearance: streets with the codes A, B,
      // A give `[A, B]`. As `own` is not empty, there is at least one code.
      return { ...plain, streets: own, zipCodes: [...new Set(own.map(([, zipCode]) => zipCode))] };
    }),
  };
}

/** An airport named after its city, the city written as each language writes it. */
const AIRPORT = (city: string | Names): Names => {
  // A city given as a string is the same in every language, and only the words around it change:
  // "Berlin Brandenburg" becomes "Flughafen Berlin Brandenburg" in German and "Lotnisko Berlin
  // Brandenburg" in Polish.
  const names: Names = typeof city === 'string' ? { en: city } : city;
  // Languages left out of the argument fall back to the English city. Munich passes no French
  // name, and "Aéroport de Munich" comes out right because both languages write it alike. `nameIn`
  // stands further down but can be called here, as function declarations are hoisted.
  const name = (language: Language) => nameIn(names, language);
  // All seven languages are filled in, whatever the argument held. The pattern is fixed, so
  // airports with names of their own, such as Paris Charles de Gaulle, are written out in the
  // table and do not go through here.
  return {
    en: `${name('en')} Airport`,
    de: `Flughafen ${name('de')}`,
    es: `Aeropuerto de ${name('es')}`,
    fr: `Aéroport de ${name('fr')}`,
    it: `Aeroporto di ${name('it')}`,
    nl: `Luchthaven ${name('nl')}`,
    pl: `Lotnisko ${name('pl')}`,
  };
};

/**
 * Evaluated once, from top to bottom, when the module loads, and the order matters: `poi` numbers
 * the points as it goes. The three Rhine towns stand last although their location ids follow
 * Frankfurt's; moving them up would renumber every point after them. New destinations are
 * therefore best added at the end. A new one also needs a free location id, streets for each
 * district, and a hotel block clear of its neighbours, as Bacharach's 125000 to 125011 fits
 * between Hamburg's end at 120379 and Rüdesheim's start at 126000.
 */
const PLAIN_DESTINATIONS: readonly PlainDestination[] = [
  {
    locationId: 4120,
    names: {
      en: 'Berlin',
      de: 'Berlin',
      es: 'Berlín',
      fr: 'Berlin',
      it: 'Berlino',
      nl: 'Berlijn',
      pl: 'Berlin',
    },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Berlin',
    currency: 'EUR',
    latitude: 52.52,
    longitude: 13.405,
    spreadKm: 11,
    hotelCount: 2000,
    firstHotelId: 100000,
    language: 'de',
    districts: [
      district('Mitte', 52.52, 13.4),
      district('Prenzlauer Berg', 52.539, 13.424),
      district('Kreuzberg', 52.497, 13.411),
      district('Charlottenburg', 52.516, 13.304),
      district('Friedrichshain', 52.515, 13.454),
      district('Schöneberg', 52.483, 13.354),
      district('Neukölln', 52.481, 13.435),
      district('Tiergarten', 52.514, 13.35),
      district('Wilmersdorf', 52.487, 13.32),
      district('Steglitz', 52.457, 13.321),
      district('Spandau', 52.535, 13.2),
      district('Köpenick', 52.445, 13.575),
    ],
    pois: [
      poi('AIRPORT', AIRPORT('Berlin Brandenburg'), 52.3667, 13.5033),
      poi('STATION', 'Berlin Hauptbahnhof', 52.5251, 13.3694),
      poi('STATION', 'Berlin Ostbahnhof', 52.5108, 13.4348),
      poi(
        'POI',
        {
          en: 'Brandenburg Gate',
          de: 'Brandenburger Tor',
          es: 'Puerta de Brandeburgo',
          fr: 'Porte de Brandebourg',
          it: 'Porta di Brandeburgo',
          nl: 'Brandenburger Tor',
          pl: 'Brama Brandenburska',
        },
        52.5163,
        13.3777,
      ),
      poi('POI', { en: 'Alexanderplatz', de: 'Alexanderplatz' }, 52.5219, 13.4132),
      poi(
        'POI',
        {
          en: 'Museum Island',
          de: 'Museumsinsel',
          es: 'Isla de los Museos',
          fr: 'Île aux Musées',
          it: 'Isola dei Musei',
          nl: 'Museumeiland',
          pl: 'Wyspa Muzeów',
        },
        52.5169,
        13.4019,
      ),
      poi('POI', { en: 'East Side Gallery', de: 'East Side Gallery' }, 52.505, 13.4397),
      poi('EXHIBITION', { en: 'Messe Berlin', de: 'Messe Berlin' }, 52.5048, 13.2751),
      poi('CENTER_DISTRICT', 'Mitte', 52.52, 13.4),
    ],
    priceLevel: 98,
    cityTax: 0,
  },
  {
    locationId: 4121,
    names: {
      en: 'Munich',
      de: 'München',
      es: 'Múnich',
      fr: 'Munich',
      it: 'Monaco di Baviera',
      nl: 'München',
      pl: 'Monachium',
    },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Bayern',
    currency: 'EUR',
    latitude: 48.1374,
    longitude: 11.5755,
    spreadKm: 8,
    hotelCount: 650,
    firstHotelId: 110000,
    language: 'de',
    districts: [
      district('Altstadt-Lehel', 48.137, 11.58),
      district('Maxvorstadt', 48.149, 11.567),
      district('Schwabing', 48.162, 11.586),
      district('Ludwigsvorstadt', 48.133, 11.554),
      district('Haidhausen', 48.13, 11.6),
      district('Bogenhausen', 48.152, 11.617),
      district('Sendling', 48.117, 11.54),
      district('Neuhausen', 48.155, 11.53),
    ],
    pois: [
      poi(
        'AIRPORT',
        AIRPORT({
          en: 'Munich',
          de: 'München',
          es: 'Múnich',
          it: 'Monaco di Baviera',
          nl: 'München',
          pl: 'Monachium',
        }),
        48.3538,
        11.7861,
      ),
      poi('STATION', 'München Hauptbahnhof', 48.1402, 11.5586),
      poi('POI', { en: 'Marienplatz', de: 'Marienplatz' }, 48.1374, 11.5755),
      poi(
        'POI',
        {
          en: 'English Garden',
          de: 'Englischer Garten',
          es: 'Jardín Inglés',
          fr: 'Jardin anglais',
          it: 'Giardino Inglese',
          nl: 'Engelse Tuin',
          pl: 'Ogród Angielski',
        },
        48.1642,
        11.6056,
      ),
      poi('EXHIBITION', { en: 'Messe München', de: 'Messe München' }, 48.1354, 11.6977),
      poi(
        'POI',
        {
          en: 'Olympic Park',
          de: 'Olympiapark',
          fr: 'Parc olympique',
          it: 'Parco Olimpico',
          nl: 'Olympiapark',
          es: 'Parque Olímpico',
          pl: 'Park Olimpijski',
        },
        48.1731,
        11.5466,
      ),
    ],
    priceLevel: 118,
    cityTax: 0,
  },
  {
    locationId: 4122,
    names: {
      en: 'Hamburg',
      de: 'Hamburg',
      es: 'Hamburgo',
      fr: 'Hambourg',
      it: 'Amburgo',
      nl: 'Hamburg',
      pl: 'Hamburg',
    },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Hamburg',
    currency: 'EUR',
    latitude: 53.5511,
    longitude: 9.9937,
    spreadKm: 8,
    hotelCount: 380,
    firstHotelId: 120000,
    language: 'de',
    districts: [
      district('St. Georg', 53.555, 10.012),
      district('Altstadt', 53.549, 9.995),
      district('St. Pauli', 53.55, 9.962),
      district('HafenCity', 53.541, 10.0),
      district('Altona', 53.55, 9.935),
      district('Eimsbüttel', 53.573, 9.956),
    ],
    pois: [
      poi('AIRPORT', AIRPORT('Hamburg'), 53.6304, 9.9882),
      poi('STATION', 'Hamburg Hauptbahnhof', 53.553, 10.0067),
      poi('POI', { en: 'Elbphilharmonie', de: 'Elbphilharmonie' }, 53.5413, 9.9841),
      poi('EXHIBITION', { en: 'Hamburg Messe', de: 'Hamburg Messe' }, 53.5637, 9.9805),
    ],
    priceLevel: 104,
    cityTax: 0,
  },
  {
    locationId: 4123,
    names: {
      en: 'Frankfurt am Main',
      de: 'Frankfurt am Main',
      fr: 'Francfort-sur-le-Main',
      it: 'Francoforte sul Meno',
      es: 'Fráncfort del Meno',
      nl: 'Frankfurt am Main',
      pl: 'Frankfurt nad Menem',
    },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Hessen',
    currency: 'EUR',
    latitude: 50.1109,
    longitude: 8.6821,
    spreadKm: 7,
    hotelCount: 300,
    firstHotelId: 130000,
    language: 'de',
    districts: [
      district('Innenstadt', 50.112, 8.682),
      district('Bahnhofsviertel', 50.107, 8.668),
      district('Sachsenhausen', 50.1, 8.685),
      district('Westend', 50.12, 8.66),
      district('Bockenheim', 50.122, 8.64),
    ],
    pois: [
      poi(
        'AIRPORT',
        AIRPORT({ en: 'Frankfurt', es: 'Fráncfort', fr: 'Francfort', it: 'Francoforte' }),
        50.0379,
        8.5622,
      ),
      poi('STATION', 'Frankfurt (Main) Hauptbahnhof', 50.107, 8.6638),
      poi('EXHIBITION', { en: 'Messe Frankfurt', de: 'Messe Frankfurt' }, 50.1117, 8.6476),
      poi('POI', { en: 'Römerberg', de: 'Römerberg' }, 50.1106, 8.6821),
    ],
    priceLevel: 109,
    cityTax: 2,
  },
  {
    locationId: 4130,
    names: { en: 'Vienna', de: 'Wien', es: 'Viena', fr: 'Vienne', it: 'Vienna', nl: 'Wenen', pl: 'Wiedeń' },
    country: 'AT',
    countryNames: AUSTRIA,
    region: 'Wien',
    currency: 'EUR',
    latitude: 48.2082,
    longitude: 16.3738,
    spreadKm: 7,
    hotelCount: 520,
    firstHotelId: 140000,
    language: 'de',
    districts: [
      district('Innere Stadt', 48.208, 16.372),
      district('Leopoldstadt', 48.218, 16.392),
      district('Landstraße', 48.198, 16.394),
      district('Wieden', 48.192, 16.37),
      district('Mariahilf', 48.196, 16.349),
      district('Neubau', 48.202, 16.349),
      district('Josefstadt', 48.21, 16.347),
      district('Alsergrund', 48.224, 16.358),
    ],
    pois: [
      poi(
        'AIRPORT',
        AIRPORT({ en: 'Vienna', de: 'Wien', es: 'Viena', fr: 'Vienne', nl: 'Wenen', pl: 'Wiedeń' }),
        48.1103,
        16.5697,
      ),
      poi('STATION', 'Wien Hauptbahnhof', 48.1851, 16.3767),
      poi(
        'POI',
        {
          en: "St. Stephen's Cathedral",
          de: 'Stephansdom',
          es: 'Catedral de San Esteban',
          fr: 'Cathédrale Saint-Étienne',
          it: 'Duomo di Santo Stefano',
          nl: 'Stephansdom',
          pl: 'Katedra św. Szczepana',
        },
        48.2085,
        16.3731,
      ),
      poi(
        'POI',
        {
          en: 'Schönbrunn Palace',
          de: 'Schloss Schönbrunn',
          fr: 'Château de Schönbrunn',
          es: 'Palacio de Schönbrunn',
          it: 'Castello di Schönbrunn',
          nl: 'Slot Schönbrunn',
          pl: 'Pałac Schönbrunn',
        },
        48.1845,
        16.3122,
      ),
      poi('EXHIBITION', { en: 'Messe Wien', de: 'Messe Wien' }, 48.2176, 16.4078),
    ],
    priceLevel: 102,
    cityTax: 3.2,
  },
  {
    locationId: 4131,
    names: { en: 'Hallstatt', de: 'Hallstatt' },
    country: 'AT',
    countryNames: AUSTRIA,
    region: 'Oberösterreich',
    currency: 'EUR',
    latitude: 47.5622,
    longitude: 13.6493,
    spreadKm: 1.2,
    hotelCount: 7,
    firstHotelId: 141000,
    language: 'de',
    districts: [district('Markt', 47.5622, 13.6493)],
    pois: [poi('POI', { en: 'Hallstätter See', de: 'Hallstätter See' }, 47.56, 13.66)],
    priceLevel: 135,
    cityTax: 2.4,
  },
  {
    locationId: 4140,
    names: { en: 'Paris', de: 'Paris', es: 'París', fr: 'Paris', it: 'Parigi', nl: 'Parijs', pl: 'Paryż' },
    country: 'FR',
    countryNames: FRANCE,
    region: 'Île-de-France',
    currency: 'EUR',
    latitude: 48.8566,
    longitude: 2.3522,
    spreadKm: 7,
    hotelCount: 900,
    firstHotelId: 150000,
    language: 'fr',
    districts: [
      district('Le Marais', 48.859, 2.362),
      district('Saint-Germain-des-Prés', 48.854, 2.333),
      district('Montmartre', 48.886, 2.341),
      district('Opéra', 48.871, 2.332),
      district('Champs-Élysées', 48.87, 2.307),
      district('Quartier Latin', 48.849, 2.347),
      district('Bastille', 48.853, 2.369),
      district('Montparnasse', 48.842, 2.321),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'Paris Charles de Gaulle Airport',
          de: 'Flughafen Paris-Charles-de-Gaulle',
          fr: 'Aéroport Paris-Charles-de-Gaulle',
          es: 'Aeropuerto de París-Charles de Gaulle',
          it: 'Aeroporto di Parigi-Charles de Gaulle',
          nl: 'Luchthaven Parijs-Charles de Gaulle',
          pl: 'Lotnisko Paryż-Charles de Gaulle',
        },
        49.0097,
        2.5479,
      ),
      poi(
        'AIRPORT',
        { en: 'Paris Orly Airport', de: 'Flughafen Paris-Orly', fr: 'Aéroport de Paris-Orly' },
        48.7262,
        2.3652,
      ),
      poi('STATION', 'Gare du Nord', 48.8809, 2.3553),
      poi('STATION', 'Gare de Lyon', 48.8443, 2.3744),
      poi(
        'POI',
        {
          en: 'Eiffel Tower',
          de: 'Eiffelturm',
          es: 'Torre Eiffel',
          fr: 'Tour Eiffel',
          it: 'Torre Eiffel',
          nl: 'Eiffeltoren',
          pl: 'Wieża Eiffla',
        },
        48.8584,
        2.2945,
      ),
      poi(
        'POI',
        {
          en: 'Louvre Museum',
          de: 'Louvre',
          es: 'Museo del Louvre',
          fr: 'Musée du Louvre',
          it: 'Museo del Louvre',
          nl: 'Louvre',
          pl: 'Luwr',
        },
        48.8606,
        2.3376,
      ),
      poi(
        'EXHIBITION',
        { en: 'Paris Expo Porte de Versailles', fr: 'Paris Expo Porte de Versailles' },
        48.8322,
        2.2876,
      ),
    ],
    priceLevel: 142,
    cityTax: 3.25,
  },
  {
    locationId: 4150,
    names: {
      en: 'Madrid',
      de: 'Madrid',
      es: 'Madrid',
      fr: 'Madrid',
      it: 'Madrid',
      nl: 'Madrid',
      pl: 'Madryt',
    },
    country: 'ES',
    countryNames: SPAIN,
    region: 'Comunidad de Madrid',
    currency: 'EUR',
    latitude: 40.4168,
    longitude: -3.7038,
    spreadKm: 7,
    hotelCount: 550,
    firstHotelId: 160000,
    language: 'es',
    districts: [
      district('Centro', 40.417, -3.704),
      district('Salamanca', 40.43, -3.677),
      district('Chamberí', 40.434, -3.703),
      district('Retiro', 40.411, -3.676),
      district('Malasaña', 40.426, -3.705),
      district('Chamartín', 40.458, -3.677),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'Madrid-Barajas Airport',
          de: 'Flughafen Madrid-Barajas',
          es: 'Aeropuerto Adolfo Suárez Madrid-Barajas',
          fr: 'Aéroport de Madrid-Barajas',
          it: 'Aeroporto di Madrid-Barajas',
          nl: 'Luchthaven Madrid-Barajas',
          pl: 'Lotnisko Madryt-Barajas',
        },
        40.4983,
        -3.5676,
      ),
      poi('STATION', 'Madrid Puerta de Atocha', 40.4065, -3.6895),
      poi('POI', { en: 'Puerta del Sol', es: 'Puerta del Sol' }, 40.4169, -3.7035),
      poi(
        'POI',
        {
          en: 'Prado Museum',
          de: 'Museo del Prado',
          es: 'Museo del Prado',
          fr: 'Musée du Prado',
          it: 'Museo del Prado',
          nl: 'Prado',
          pl: 'Muzeum Prado',
        },
        40.4138,
        -3.6921,
      ),
      poi('EXHIBITION', { en: 'IFEMA Madrid', es: 'IFEMA Madrid' }, 40.4637, -3.6161),
    ],
    priceLevel: 96,
    cityTax: 0,
  },
  {
    locationId: 4151,
    names: {
      en: 'Barcelona',
      de: 'Barcelona',
      es: 'Barcelona',
      fr: 'Barcelone',
      it: 'Barcellona',
      nl: 'Barcelona',
      pl: 'Barcelona',
    },
    country: 'ES',
    countryNames: SPAIN,
    region: 'Cataluña',
    currency: 'EUR',
    latitude: 41.3874,
    longitude: 2.1686,
    spreadKm: 6,
    hotelCount: 480,
    firstHotelId: 161000,
    language: 'es',
    districts: [
      district('Eixample', 41.392, 2.162),
      district('Ciutat Vella', 41.382, 2.177),
      district('Gràcia', 41.403, 2.157),
      district('Sant Martí', 41.404, 2.199),
      district('Sants-Montjuïc', 41.374, 2.149),
    ],
    pois: [
      poi('AIRPORT', AIRPORT('Barcelona–El Prat'), 41.2974, 2.0833),
      poi('STATION', 'Barcelona Sants', 41.3791, 2.1404),
      poi('POI', { en: 'Sagrada Família', es: 'Sagrada Familia' }, 41.4036, 2.1744),
      poi('EXHIBITION', { en: 'Fira Barcelona', es: 'Fira de Barcelona' }, 41.3545, 2.1277),
    ],
    priceLevel: 124,
    cityTax: 3.5,
  },
  {
    locationId: 4160,
    names: { en: 'Rome', de: 'Rom', es: 'Roma', fr: 'Rome', it: 'Roma', nl: 'Rome', pl: 'Rzym' },
    country: 'IT',
    countryNames: ITALY,
    region: 'Lazio',
    currency: 'EUR',
    latitude: 41.9028,
    longitude: 12.4964,
    spreadKm: 7,
    hotelCount: 620,
    firstHotelId: 170000,
    language: 'it',
    districts: [
      district('Centro Storico', 41.898, 12.476),
      district('Trastevere', 41.889, 12.47),
      district('Esquilino', 41.896, 12.502),
      district('Prati', 41.907, 12.46),
      district('Monti', 41.895, 12.493),
      district('Testaccio', 41.876, 12.476),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'Rome Fiumicino Airport',
          de: 'Flughafen Rom-Fiumicino',
          it: 'Aeroporto di Roma-Fiumicino',
          fr: 'Aéroport de Rome Fiumicino',
          es: 'Aeropuerto de Roma-Fiumicino',
          nl: 'Luchthaven Rome-Fiumicino',
          pl: 'Lotnisko Rzym-Fiumicino',
        },
        41.8003,
        12.2389,
      ),
      poi('STATION', 'Roma Termini', 41.901, 12.5016),
      poi(
        'POI',
        {
          en: 'Colosseum',
          de: 'Kolosseum',
          es: 'Coliseo',
          fr: 'Colisée',
          it: 'Colosseo',
          nl: 'Colosseum',
          pl: 'Koloseum',
        },
        41.8902,
        12.4922,
      ),
      poi(
        'POI',
        {
          en: 'Trevi Fountain',
          de: 'Trevi-Brunnen',
          es: 'Fontana de Trevi',
          fr: 'Fontaine de Trevi',
          it: 'Fontana di Trevi',
          nl: 'Trevifontein',
          pl: 'Fontanna di Trevi',
        },
        41.9009,
        12.4833,
      ),
      poi(
        'POI',
        {
          en: 'Vatican Museums',
          de: 'Vatikanische Museen',
          it: 'Musei Vaticani',
          fr: 'Musées du Vatican',
          es: 'Museos Vaticanos',
          nl: 'Vaticaanse Musea',
          pl: 'Muzea Watykańskie',
        },
        41.9065,
        12.4536,
      ),
    ],
    priceLevel: 112,
    cityTax: 6,
  },
  {
    locationId: 4161,
    names: {
      en: 'Milan',
      de: 'Mailand',
      es: 'Milán',
      fr: 'Milan',
      it: 'Milano',
      nl: 'Milaan',
      pl: 'Mediolan',
    },
    country: 'IT',
    countryNames: ITALY,
    region: 'Lombardia',
    currency: 'EUR',
    latitude: 45.4642,
    longitude: 9.19,
    spreadKm: 7,
    hotelCount: 400,
    firstHotelId: 171000,
    language: 'it',
    districts: [
      district('Centro Storico', 45.464, 9.19),
      district('Brera', 45.472, 9.187),
      district('Porta Nuova', 45.483, 9.19),
      district('Navigli', 45.451, 9.175),
      district('Città Studi', 45.476, 9.227),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'Milan Malpensa Airport',
          it: 'Aeroporto di Milano-Malpensa',
          de: 'Flughafen Mailand-Malpensa',
        },
        45.6306,
        8.7281,
      ),
      poi('STATION', 'Milano Centrale', 45.4861, 9.2045),
      poi(
        'POI',
        {
          en: 'Milan Cathedral',
          de: 'Mailänder Dom',
          it: 'Duomo di Milano',
          fr: 'Cathédrale de Milan',
          es: 'Catedral de Milán',
          nl: 'Dom van Milaan',
          pl: 'Katedra w Mediolanie',
        },
        45.4641,
        9.1919,
      ),
      poi('EXHIBITION', { en: 'Fiera Milano', it: 'Fiera Milano' }, 45.52, 9.0811),
    ],
    priceLevel: 121,
    cityTax: 5,
  },
  {
    locationId: 4170,
    names: {
      en: 'Amsterdam',
      de: 'Amsterdam',
      es: 'Ámsterdam',
      fr: 'Amsterdam',
      it: 'Amsterdam',
      nl: 'Amsterdam',
      pl: 'Amsterdam',
    },
    country: 'NL',
    countryNames: NETHERLANDS,
    region: 'Noord-Holland',
    currency: 'EUR',
    latitude: 52.3676,
    longitude: 4.9041,
    spreadKm: 6,
    hotelCount: 420,
    firstHotelId: 180000,
    language: 'nl',
    districts: [
      district('Centrum', 52.373, 4.893),
      district('Jordaan', 52.375, 4.881),
      district('De Pijp', 52.354, 4.893),
      district('Oud-Zuid', 52.356, 4.871),
      district('Oost', 52.36, 4.928),
      district('Noord', 52.39, 4.921),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'Amsterdam Airport Schiphol',
          de: 'Flughafen Amsterdam Schiphol',
          nl: 'Luchthaven Schiphol',
          fr: 'Aéroport d’Amsterdam-Schiphol',
        },
        52.3105,
        4.7683,
      ),
      poi('STATION', 'Amsterdam Centraal', 52.3791, 4.9003),
      poi('POI', { en: 'Rijksmuseum', nl: 'Rijksmuseum' }, 52.36, 4.8852),
      poi(
        'POI',
        {
          en: 'Anne Frank House',
          de: 'Anne-Frank-Haus',
          nl: 'Anne Frank Huis',
          fr: 'Maison d’Anne Frank',
          es: 'Casa de Ana Frank',
          it: 'Casa di Anna Frank',
          pl: 'Dom Anny Frank',
        },
        52.3752,
        4.884,
      ),
      poi('EXHIBITION', { en: 'RAI Amsterdam', nl: 'RAI Amsterdam' }, 52.3418, 4.8896),
    ],
    priceLevel: 148,
    cityTax: 7,
  },
  {
    locationId: 4171,
    names: { en: 'Giethoorn', nl: 'Giethoorn' },
    country: 'NL',
    countryNames: NETHERLANDS,
    region: 'Overijssel',
    currency: 'EUR',
    latitude: 52.7397,
    longitude: 6.0775,
    spreadKm: 2,
    hotelCount: 9,
    firstHotelId: 181000,
    language: 'nl',
    districts: [district('Dorp', 52.7397, 6.0775)],
    pois: [
      poi(
        'POI',
        { en: 'Weerribben-Wieden National Park', nl: 'Nationaal Park Weerribben-Wieden' },
        52.75,
        6.05,
      ),
    ],
    priceLevel: 105,
    cityTax: 2.1,
  },
  {
    locationId: 4180,
    names: {
      en: 'Warsaw',
      de: 'Warschau',
      es: 'Varsovia',
      fr: 'Varsovie',
      it: 'Varsavia',
      nl: 'Warschau',
      pl: 'Warszawa',
    },
    country: 'PL',
    countryNames: POLAND,
    region: 'Mazowieckie',
    currency: 'PLN',
    latitude: 52.2297,
    longitude: 21.0122,
    spreadKm: 8,
    hotelCount: 330,
    firstHotelId: 190000,
    language: 'pl',
    districts: [
      district('Śródmieście', 52.231, 21.007),
      district('Stare Miasto', 52.249, 21.012),
      district('Praga-Północ', 52.255, 21.035),
      district('Mokotów', 52.194, 21.025),
      district('Wola', 52.236, 20.97),
      district('Żoliborz', 52.269, 20.986),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'Warsaw Chopin Airport',
          de: 'Flughafen Warschau-Chopin',
          pl: 'Lotnisko Chopina w Warszawie',
          fr: 'Aéroport Chopin de Varsovie',
        },
        52.1657,
        20.9671,
      ),
      poi('STATION', 'Warszawa Centralna', 52.2287, 21.0032),
      poi(
        'POI',
        {
          en: 'Palace of Culture and Science',
          de: 'Kulturpalast',
          pl: 'Pałac Kultury i Nauki',
          fr: 'Palais de la Culture et de la Science',
        },
        52.2318,
        21.0059,
      ),
      poi(
        'POI',
        { en: 'Old Town Market Square', de: 'Altstädter Markt', pl: 'Rynek Starego Miasta' },
        52.2497,
        21.0122,
      ),
      poi('EXHIBITION', { en: 'PTAK Warsaw Expo', pl: 'Ptak Warsaw Expo' }, 52.0857, 20.9347),
    ],
    priceLevel: 390,
    cityTax: 0,
  },
  {
    locationId: 4181,
    names: {
      en: 'Kraków',
      de: 'Krakau',
      es: 'Cracovia',
      fr: 'Cracovie',
      it: 'Cracovia',
      nl: 'Krakau',
      pl: 'Kraków',
    },
    country: 'PL',
    countryNames: POLAND,
    region: 'Małopolskie',
    currency: 'PLN',
    latitude: 50.0647,
    longitude: 19.945,
    spreadKm: 5,
    hotelCount: 260,
    firstHotelId: 191000,
    language: 'pl',
    districts: [
      district('Stare Miasto', 50.061, 19.937),
      district('Kazimierz', 50.051, 19.945),
      district('Podgórze', 50.043, 19.956),
      district('Krowodrza', 50.075, 19.92),
    ],
    pois: [
      poi(
        'AIRPORT',
        { en: 'Kraków Airport', pl: 'Kraków Airport im. Jana Pawła II', de: 'Flughafen Krakau' },
        50.0777,
        19.7848,
      ),
      poi('STATION', 'Kraków Główny', 50.0676, 19.9474),
      poi('POI', { en: 'Wawel Castle', de: 'Wawel', pl: 'Zamek Królewski na Wawelu' }, 50.054, 19.9354),
    ],
    priceLevel: 330,
    cityTax: 0,
  },
  {
    locationId: 4190,
    names: {
      en: 'London',
      de: 'London',
      es: 'Londres',
      fr: 'Londres',
      it: 'Londra',
      nl: 'Londen',
      pl: 'Londyn',
    },
    country: 'GB',
    countryNames: UK,
    region: 'England',
    currency: 'GBP',
    latitude: 51.5072,
    longitude: -0.1276,
    spreadKm: 9,
    hotelCount: 700,
    firstHotelId: 200000,
    language: 'en',
    districts: [
      district('Westminster', 51.497, -0.137),
      district('Kensington', 51.499, -0.193),
      district('Paddington', 51.516, -0.175),
      district('Shoreditch', 51.526, -0.078),
      district('Camden', 51.539, -0.142),
      district('Southwark', 51.503, -0.09),
      district('Covent Garden', 51.512, -0.123),
    ],
    pois: [
      poi(
        'AIRPORT',
        {
          en: 'London Heathrow Airport',
          de: 'Flughafen London-Heathrow',
          fr: 'Aéroport de Londres-Heathrow',
          es: 'Aeropuerto de Londres-Heathrow',
          it: 'Aeroporto di Londra-Heathrow',
          nl: 'Luchthaven London Heathrow',
          pl: 'Lotnisko Londyn-Heathrow',
        },
        51.47,
        -0.4543,
      ),
      poi('STATION', "London King's Cross", 51.5308, -0.1238),
      poi('STATION', 'London Paddington', 51.5154, -0.1755),
      poi('POI', { en: 'Big Ben', de: 'Big Ben' }, 51.5007, -0.1246),
      poi(
        'POI',
        {
          en: 'British Museum',
          de: 'Britisches Museum',
          fr: 'British Museum',
          es: 'Museo Británico',
          it: 'British Museum',
          nl: 'British Museum',
          pl: 'Muzeum Brytyjskie',
        },
        51.5194,
        -0.127,
      ),
      poi('EXHIBITION', { en: 'ExCeL London' }, 51.508, 0.0295),
    ],
    priceLevel: 135,
    cityTax: 0,
  },
  {
    locationId: 4200,
    names: {
      en: 'Zurich',
      de: 'Zürich',
      es: 'Zúrich',
      fr: 'Zurich',
      it: 'Zurigo',
      nl: 'Zürich',
      pl: 'Zurych',
    },
    country: 'CH',
    countryNames: SWITZERLAND,
    region: 'Zürich',
    currency: 'CHF',
    latitude: 47.3769,
    longitude: 8.5417,
    spreadKm: 5,
    hotelCount: 140,
    firstHotelId: 210000,
    language: 'de',
    districts: [
      district('Altstadt', 47.372, 8.543),
      district('Enge', 47.363, 8.53),
      district('Aussersihl', 47.376, 8.525),
      district('Oerlikon', 47.41, 8.545),
    ],
    pois: [
      poi(
        'AIRPORT',
        AIRPORT({ en: 'Zurich', de: 'Zürich', es: 'Zúrich', it: 'Zurigo', nl: 'Zürich', pl: 'Zurych' }),
        47.4582,
        8.5555,
      ),
      poi('STATION', 'Zürich HB', 47.378, 8.5403),
      poi('EXHIBITION', { en: 'Messe Zürich', de: 'Messe Zürich' }, 47.4113, 8.5513),
    ],
    priceLevel: 185,
    cityTax: 2.5,
  },
  {
    locationId: 4210,
    names: { en: 'Prague', de: 'Prag', es: 'Praga', fr: 'Prague', it: 'Praga', nl: 'Praag', pl: 'Praga' },
    country: 'CZ',
    countryNames: CZECHIA,
    region: 'Praha',
    currency: 'CZK',
    latitude: 50.0755,
    longitude: 14.4378,
    spreadKm: 6,
    hotelCount: 360,
    firstHotelId: 220000,
    language: 'cs',
    districts: [
      district('Staré Město', 50.087, 14.421),
      district('Malá Strana', 50.087, 14.404),
      district('Nové Město', 50.076, 14.425),
      district('Vinohrady', 50.075, 14.447),
      district('Žižkov', 50.084, 14.452),
    ],
    pois: [
      poi(
        'AIRPORT',
        { en: 'Václav Havel Airport Prague', de: 'Flughafen Prag', pl: 'Lotnisko Praga' },
        50.1008,
        14.26,
      ),
      poi('STATION', 'Praha hlavní nádraží', 50.0831, 14.4353),
      poi(
        'POI',
        {
          en: 'Charles Bridge',
          de: 'Karlsbrücke',
          fr: 'Pont Charles',
          es: 'Puente de Carlos',
          it: 'Ponte Carlo',
          nl: 'Karelsbrug',
          pl: 'Most Karola',
        },
        50.0865,
        14.4114,
      ),
    ],
    priceLevel: 2300,
    cityTax: 50,
  },
  {
    locationId: 4124,
    names: { en: 'Bacharach', de: 'Bacharach' },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Rheinland-Pfalz',
    currency: 'EUR',
    latitude: 50.0572,
    longitude: 7.7683,
    spreadKm: 1.5,
    hotelCount: 12,
    firstHotelId: 125000,
    language: 'de',
    districts: [district('Altstadt', 50.0572, 7.7683)],
    pois: [poi('POI', { en: 'Stahleck Castle', de: 'Burg Stahleck' }, 50.0589, 7.7622)],
    priceLevel: 88,
    cityTax: 1.5,
  },
  {
    locationId: 4125,
    names: {
      en: 'Rüdesheim am Rhein',
      de: 'Rüdesheim am Rhein',
      fr: 'Rüdesheim am Rhein',
      nl: 'Rüdesheim am Rhein',
    },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Hessen',
    currency: 'EUR',
    latitude: 49.9787,
    longitude: 7.9235,
    spreadKm: 2,
    hotelCount: 24,
    firstHotelId: 126000,
    language: 'de',
    districts: [district('Altstadt', 49.9787, 7.9235), district('Assmannshausen', 49.995, 7.868)],
    pois: [poi('POI', { en: 'Niederwald Monument', de: 'Niederwalddenkmal' }, 49.9817, 7.9084)],
    priceLevel: 92,
    cityTax: 1.8,
  },
  {
    locationId: 4126,
    names: { en: 'Sankt Goar', de: 'Sankt Goar' },
    country: 'DE',
    countryNames: GERMANY,
    region: 'Rheinland-Pfalz',
    currency: 'EUR',
    latitude: 50.1517,
    longitude: 7.7133,
    spreadKm: 1.5,
    hotelCount: 9,
    firstHotelId: 127000,
    language: 'de',
    districts: [district('Altstadt', 50.1517, 7.7133)],
    pois: [poi('POI', { en: 'Rheinfels Castle', de: 'Burg Rheinfels' }, 50.1556, 7.7058)],
    priceLevel: 84,
    cityTax: 1.5,
  },
];

/**
 * The list that the lookups below and the sandbox's start-up work from, in the order of the plain
 * table. It is built once at import and shared by all callers; `readonly` is checked by the
 * compiler only, so nothing stops a cast from changing it for everyone.
 */
export const DESTINATIONS: readonly Destination[] = PLAIN_DESTINATIONS.map(withStreets);

/**
 * `language` is any string, so a code from a request or a destination's own `cs` can be passed
 * without a check first. What comes back is always a name, since `en` is required.
 */
export function nameIn(names: Names, language: string): string {
  // The cast only satisfies the compiler; a code without an entry gives `undefined` and so the
  // English name. The match is exact: `de` finds "München", while `DE` or `de-DE` gives "Munich".
  return names[language as Language] ?? names.en;
}

/**
 * An unknown id gives `undefined`, so callers must handle a place that the sandbox does not have.
 */
export function destinationById(locationId: number): Destination | undefined {
  // A plain scan from the front, cheap for a list of this length.
  return DESTINATIONS.find((d) => d.locationId === locationId);
}

/**
 * Works from the id ranges alone and does not look at the hotels themselves, so it needs none of
 * them to have been drawn.
 */
export function destinationOfHotel(hotelId: number): Destination | undefined {
  // The upper bound is exclusive because the first id already counts as one hotel: Hallstatt's 7
  // run from 141000 to 141006. Ids in the gaps between blocks belong nowhere, so 102000, just past
  // Berlin's last, gives `undefined`.
  return DESTINATIONS.find((d) => hotelId >= d.firstHotelId && hotelId < d.firstHotelId + d.hotelCount);
}

/**
 * Returns the destination along with the point, as the point alone does not tell which city it is
 * in.
 */
export function poiById(poiId: number): { poi: Poi; destination: Destination } | undefined {
  // Searches city by city and stops at the first hit, which is the only one, since every id comes
  // from the one counter.
  for (const destination of DESTINATIONS) {
    const found = destination.pois.find((p) => p.id === poiId);
    if (found) return { poi: found, destination };
  }
  // Reached for an id that no point has, such as 700000, which lies just below the first.
  return undefined;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The arguments are in degrees, but the trigonometric functions take radians.
  const rad = Math.PI / 180;
  // The sign does not matter, as the sine of the half difference is squared; swapping the two
  // points gives the same distance.
  const dLat = (lat2 - lat1) * rad;
  // Needs no correction across the 180th meridian: a difference of 359 degrees has the same
  // squared half sine as one of 1 degree.
  const dLon = (lon2 - lon1) * rad;
  // The haversine term, from 0 for equal points to 1 for opposite ones. The cosines account for
  // meridians drawing together away from the equator: at Berlin's latitude one degree of longitude
  // is about 68 km, one of latitude about 111 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Rounding can lift the root slightly above 1 for
  // nearly opposite points, where `asin` would give `NaN`, hence the `min`. From Berlin's centre
  // (52.52, 13.405) to its Hauptbahnhof (52.5251, 13.3694) the result is about 2.5.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Descriptions and guest reviews in the seven languages, assembled from phrases per hotel. */
import type { UniverseHotel } from './hotels';
import { nameIn } from './destinations';
import type { Language } from './destinations';
import { Random } from './random';

/**
 * These codes are written into the hotel comments and the reviews, and `ratingsAnswer` compares
 * against them when it sorts by language. The `Record` type makes a new `Language` fail to compile
 * until it has a code here.
 */
export const API_LANGUAGE: Record<Language, string> = {
  de: 'deu',
  en: 'eng',
  es: 'spa',
  fr: 'fra',
  it: 'ita',
  nl: 'nld',
  pl: 'pol',
};

/**
 * One set of sentence builders per language. `hotelComments` calls the first three for every
 * language and the last two for the requested language alone. The city arrives already translated,
 * while the district name is used as it stands in every language.
 */
interface Phrases {
  atmosphere(h: UniverseHotel, city: string): string;
  specials(h: UniverseHotel): string;
  locality(h: UniverseHotel, city: string): string;
  car(h: UniverseHotel): string;
  transit(h: UniverseHotel): string;
}

/**
 * One decimal is kept even for whole numbers: 2 becomes "2.0", or "2,0" with `comma` set. English
 * is the one language here that passes false.
 */
const km = (value: number, comma: boolean): string =>
  comma ? value.toFixed(1).replace('.', ',') : value.toFixed(1);

/**
 * All seven sets follow the same rules: a hotel with 0 stars is described without a star rating, 4
 * stars or more choose the elegant wording, and the remaining hotels get the comfortable one. A
 * change to one of these conditions has to be made in each language.
 */
const PHRASES: Record<Language, Phrases> = {
  de: {
    // The hyphen belongs to the optional part, so 4 stars give "Das 4-Sterne-Haus" and 0 stars
    // give "Das Haus" with no stray hyphen or double space.
    atmosphere: (h, city) =>
      `Das ${h.stars > 0 ? `${h.stars}-Sterne-` : ''}Haus im Viertel ${h.district.name} verbindet ${h.stars >= 4 ? 'elegantes Design mit persönlichem Service' : 'gemütliche Zimmer mit einer freundlichen Atmosphäre'}. Die ${h.totalRooms} Zimmer sind hell eingerichtet und bieten einen ruhigen Rückzugsort nach einem Tag in ${city}.`,
    // Each optional sentence brings its own trailing space. The breakfast sentence is
    // unconditional and comes last, so the text is never empty and never ends in a space.
    specials: (h) =>
      (h.wifiFree ? 'Kostenloses WLAN im ganzen Haus. ' : '') +
      (h.restaurants > 0 ? `Das hauseigene Restaurant serviert regionale Küche. ` : '') +
      `Frühstück von ${h.breakfastFrom} bis ${h.breakfastTo} Uhr.`,
    locality: (h, city) =>
      `Das Hotel liegt in ${h.district.name}, ${km(h.distanceCentreKm, true)} km vom Zentrum von ${city} entfernt. Restaurants, Cafés und Geschäfte erreichen Sie zu Fuß.`,
    // Parking has three cases: no `parking` value points to public car parks, otherwise its `free`
    // flag chooses between the free and the paid wording. The outer test must come first, because
    // `free` is read from that value.
    car: (h) =>
      `Über die Autobahn Richtung Zentrum, dann der Beschilderung nach ${h.district.name} folgen. ${h.parking ? (h.parking.free ? 'Parkplätze stehen kostenlos zur Verfügung.' : 'Parken ist gegen Gebühr möglich.') : 'Öffentliche Parkhäuser in der Nähe.'}`,
    transit: (h) =>
      `Die nächste Haltestelle ist in wenigen Gehminuten erreichbar; zum Bahnhof sind es ${km(h.distanceStationKm, true)} km.`,
  },
  en: {
    // The space after "star" sits inside the optional part, giving "This 4-star property" or "This
    // property".
    atmosphere: (h, city) =>
      `This ${h.stars > 0 ? `${h.stars}-star ` : ''}property in ${h.district.name} combines ${h.stars >= 4 ? 'elegant design with attentive service' : 'comfortable rooms with a welcoming atmosphere'}. Its ${h.totalRooms} bright rooms are a quiet retreat after a day exploring ${city}.`,
    specials: (h) =>
      (h.wifiFree ? 'Free Wi-Fi throughout. ' : '') +
      (h.restaurants > 0 ? 'The in-house restaurant serves regional cuisine. ' : '') +
      `Breakfast is served from ${h.breakfastFrom} to ${h.breakfastTo}.`,
    locality: (h, city) =>
      `The hotel is in ${h.district.name}, ${km(h.distanceCentreKm, false)} km from the centre of ${city}. Restaurants, cafés and shops are within walking distance.`,
    car: (h) =>
      `Follow the motorway towards the centre, then the signs for ${h.district.name}. ${h.parking ? (h.parking.free ? 'Free parking is available.' : 'Paid parking is available.') : 'Public car parks are nearby.'}`,
    transit: (h) =>
      `The nearest stop is a few minutes' walk away; the railway station is ${km(h.distanceStationKm, false)} km away.`,
  },
  es: {
    // In Spanish the stars follow the noun, so the optional part starts with a space instead of
    // ending in one: "Este alojamiento de 4 estrellas en" or "Este alojamiento en".
    atmosphere: (h, city) =>
      `Este alojamiento${h.stars > 0 ? ` de ${h.stars} estrellas` : ''} en ${h.district.name} combina ${h.stars >= 4 ? 'un diseño elegante con un servicio atento' : 'habitaciones cómodas con un ambiente acogedor'}. Sus ${h.totalRooms} habitaciones luminosas son un refugio tranquilo tras un día en ${city}.`,
    specials: (h) =>
      (h.wifiFree ? 'Wi-Fi gratuito en todo el hotel. ' : '') +
      (h.restaurants > 0 ? 'El restaurante del hotel ofrece cocina regional. ' : '') +
      `Desayuno de ${h.breakfastFrom} a ${h.breakfastTo}.`,
    locality: (h, city) =>
      `El hotel se encuentra en ${h.district.name}, a ${km(h.distanceCentreKm, true)} km del centro de ${city}. Hay restaurantes, cafeterías y tiendas a poca distancia a pie.`,
    car: (h) =>
      `Siga la autopista hacia el centro y después las indicaciones a ${h.district.name}. ${h.parking ? (h.parking.free ? 'Aparcamiento gratuito.' : 'Aparcamiento de pago disponible.') : 'Hay aparcamientos públicos cerca.'}`,
    transit: (h) =>
      `La parada más cercana está a pocos minutos a pie; la estación de tren está a ${km(h.distanceStationKm, true)} km.`,
  },
  fr: {
    // As in Spanish, the leading space belongs to the optional part: "Cet établissement 4 étoiles
    // situé" or "Cet établissement situé".
    atmosphere: (h, city) =>
      `Cet établissement${h.stars > 0 ? ` ${h.stars} étoiles` : ''} situé à ${h.district.name} allie ${h.stars >= 4 ? 'un design élégant à un service attentionné' : 'des chambres confortables à une atmosphère chaleureuse'}. Ses ${h.totalRooms} chambres lumineuses offrent un refuge paisible après une journée à ${city}.`,
    specials: (h) =>
      (h.wifiFree ? 'Wi-Fi gratuit dans tout l’établissement. ' : '') +
      (h.restaurants > 0 ? 'Le restaurant de l’hôtel propose une cuisine régionale. ' : '') +
      `Petit-déjeuner servi de ${h.breakfastFrom} à ${h.breakfastTo}.`,
    locality: (h, city) =>
      `L’hôtel se trouve à ${h.district.name}, à ${km(h.distanceCentreKm, true)} km du centre de ${city}. Restaurants, cafés et boutiques sont accessibles à pied.`,
    car: (h) =>
      `Suivez l’autoroute en direction du centre, puis les panneaux pour ${h.district.name}. ${h.parking ? (h.parking.free ? 'Parking gratuit sur place.' : 'Parking payant disponible.') : 'Parkings publics à proximité.'}`,
    transit: (h) =>
      `L’arrêt le plus proche est à quelques minutes à pied ; la gare est à ${km(h.distanceStationKm, true)} km.`,
  },
  it: {
    // Both alternatives contain their own linking word between the two qualities, because the
    // article joined to it changes with the noun. The text around them cannot supply it.
    atmosphere: (h, city) =>
      `Questa struttura${h.stars > 0 ? ` a ${h.stars} stelle` : ''} nel quartiere ${h.district.name} unisce ${h.stars >= 4 ? 'un design elegante a un servizio attento' : 'camere confortevoli a un’atmosfera accogliente'}. Le sue ${h.totalRooms} camere luminose sono un rifugio tranquillo dopo una giornata a ${city}.`,
    specials: (h) =>
      (h.wifiFree ? 'Wi-Fi gratuito in tutta la struttura. ' : '') +
      (h.restaurants > 0 ? 'Il ristorante dell’hotel propone cucina regionale. ' : '') +
      `Colazione dalle ${h.breakfastFrom} alle ${h.breakfastTo}.`,
    locality: (h, city) =>
      `L’hotel si trova a ${h.district.name}, a ${km(h.distanceCentreKm, true)} km dal centro di ${city}. Ristoranti, caffè e negozi sono raggiungibili a piedi.`,
    car: (h) =>
      `Seguire l’autostrada verso il centro, poi le indicazioni per ${h.district.name}. ${h.parking ? (h.parking.free ? 'Parcheggio gratuito.' : 'Parcheggio a pagamento disponibile.') : 'Parcheggi pubblici nelle vicinanze.'}`,
    transit: (h) =>
      `La fermata più vicina è a pochi minuti a piedi; la stazione ferroviaria dista ${km(h.distanceStationKm, true)} km.`,
  },
  nl: {
    // The Dutch prefix is joined to the noun without a space, giving "4-sterrenhotel", or plain
    // "hotel" when there are no stars.
    atmosphere: (h, city) =>
      `Dit ${h.stars > 0 ? `${h.stars}-sterren` : ''}hotel in ${h.district.name} combineert ${h.stars >= 4 ? 'elegant design met attente service' : 'comfortabele kamers met een gastvrije sfeer'}. De ${h.totalRooms} lichte kamers zijn een rustige plek na een dag in ${city}.`,
    specials: (h) =>
      (h.wifiFree ? 'Gratis wifi in het hele hotel. ' : '') +
      (h.restaurants > 0 ? 'Het eigen restaurant serveert regionale gerechten. ' : '') +
      `Ontbijt van ${h.breakfastFrom} tot ${h.breakfastTo} uur.`,
    locality: (h, city) =>
      `Het hotel ligt in ${h.district.name}, op ${km(h.distanceCentreKm, true)} km van het centrum van ${city}. Restaurants, cafés en winkels liggen op loopafstand.`,
    car: (h) =>
      `Volg de snelweg richting centrum en daarna de borden naar ${h.district.name}. ${h.parking ? (h.parking.free ? 'Gratis parkeren.' : 'Betaald parkeren mogelijk.') : 'Openbare parkeergarages in de buurt.'}`,
    transit: (h) =>
      `De dichtstbijzijnde halte ligt op enkele minuten lopen; het station ligt op ${km(h.distanceStationKm, true)} km.`,
  },
  pl: {
    // Polish inflects place names, so the sentences put "dzielnicy" or "miasta" in front and the
    // names can stay in the form the data gives them.
    atmosphere: (h, city) =>
      `Ten ${h.stars > 0 ? `${h.stars}-gwiazdkowy ` : ''}obiekt w dzielnicy ${h.district.name} łączy ${h.stars >= 4 ? 'elegancki design z troskliwą obsługą' : 'wygodne pokoje z przyjazną atmosferą'}. Dysponuje ${h.totalRooms} jasnymi pokojami, w których można spokojnie odpocząć po dniu zwiedzania miasta ${city}.`,
    specials: (h) =>
      (h.wifiFree ? 'Bezpłatne Wi-Fi w całym obiekcie. ' : '') +
      (h.restaurants > 0 ? 'Hotelowa restauracja serwuje kuchnię regionalną. ' : '') +
      `Śniadanie w godzinach ${h.breakfastFrom}–${h.breakfastTo}.`,
    locality: (h, city) =>
      `Hotel znajduje się w dzielnicy ${h.district.name}, ${km(h.distanceCentreKm, true)} km od centrum miasta ${city}. Restauracje, kawiarnie i sklepy są w zasięgu spaceru.`,
    car: (h) =>
      `Autostradą w kierunku centrum, a następnie zgodnie z oznakowaniem do dzielnicy ${h.district.name}. ${h.parking ? (h.parking.free ? 'Bezpłatny parking.' : 'Płatny parking.') : 'W pobliżu parkingi publiczne.'}`,
    transit: (h) =>
      `Najbliższy przystanek jest kilka minut pieszo; dworzec kolejowy znajduje się ${km(h.distanceStationKm, true)} km od hotelu.`,
  },
};

/**
 * `language` holds a code from `API_LANGUAGE`, such as "deu", and not the two-letter `Language`
 * key.
 */
export interface HotelComment {
  readonly textType: string;
  readonly language: string;
  readonly comment: string;
}

/**
 * Object keys keep the order they are written in, so the order of `PHRASES` decides the order of
 * the descriptions: German first, Polish last.
 */
const LANGUAGES = Object.keys(PHRASES) as Language[];

/**
 * The hotel's comment list: its descriptions in every language, the directions once, in the
 * language asked for.
 */
export function hotelComments(hotel: UniverseHotel, language: Language = 'en'): HotelComment[] {
  // The list has 23 entries: three descriptions in each of seven languages, then two directions.
  // The requested language affects the directions alone, so a caller wanting descriptions in one
  // language has to filter by code.
  const comments: HotelComment[] = [];
  for (const each of LANGUAGES) {
    const phrases = PHRASES[each];
    const city = nameIn(hotel.destination.names, each);
    const code = API_LANGUAGE[each];
    comments.push(
      { textType: 'HCO_ATMOSPHERE', language: code, comment: phrases.atmosphere(hotel, city) },
      { textType: 'HCO_SPECIALS', language: code, comment: phrases.specials(hotel) },
      { textType: 'HCO_LOCALITY', language: code, comment: phrases.locality(hotel, city) },
    );
  }
  // The directions are added after the loop, so they stay at the end of the list and appear once
  // each.
  const code = API_LANGUAGE[language];
  comments.push(
    { textType: 'ACCESS_ROUTE', language: code, comment: PHRASES[language].car(hotel) },
    { textType: 'HCO_ACCESS_PUBLIC_TRANSPORT', language: code, comment: PHRASES[language].transit(hotel) },
  );
  return comments;
}

/**
 * The lists may differ in length between languages, but none may be empty, since reviews pick from
 * each. The number of `names` also sets how many different guests a language can show: 12 names
 * with 17 initials give 204, and 10 names give 170.
 */
const REVIEW_PHRASES: Record<
  Language,
  // `names`: guests' first names; a review shows one with a surname's initial.
  { good: readonly string[]; bad: readonly string[]; reply: readonly string[]; names: readonly string[] }
> = {
  de: {
    good: [
      'Sehr freundliches Personal und ein tolles Frühstück.',
      'Zentrale Lage, alles gut zu Fuß erreichbar.',
      'Saubere, ruhige Zimmer und bequeme Betten.',
      'Check-in ging schnell, das Zimmer war großzügig.',
    ],
    bad: [
      'Das WLAN war abends etwas langsam.',
      'Die Klimaanlage war laut.',
      'Das Frühstück könnte abwechslungsreicher sein.',
      'Parken ist teuer.',
    ],
    reply: [
      'Vielen Dank für Ihre Bewertung, wir freuen uns auf Ihren nächsten Besuch!',
      'Danke für den Hinweis, wir kümmern uns darum.',
    ],
    names: [
      'Anna',
      'Thomas',
      'Julia',
      'Markus',
      'Sabine',
      'Jonas',
      'Katrin',
      'Stefan',
      'Lena',
      'Florian',
      'Birgit',
      'Tobias',
    ],
  },
  en: {
    good: [
      'Very friendly staff and a great breakfast.',
      'Central location, everything within walking distance.',
      'Clean, quiet rooms and comfortable beds.',
      'Quick check-in and a spacious room.',
    ],
    bad: [
      'Wi-Fi was slow in the evening.',
      'The air conditioning was noisy.',
      'Breakfast could have more variety.',
      'Parking is expensive.',
    ],
    reply: [
      'Thank you for your review, we look forward to welcoming you again!',
      'Thanks for letting us know, we are looking into it.',
    ],
    names: [
      'Emily',
      'James',
      'Sarah',
      'Daniel',
      'Olivia',
      'Michael',
      'Hannah',
      'Ben',
      'Grace',
      'Tom',
      'Chloe',
      'David',
    ],
  },
  es: {
    good: [
      'Personal muy amable y un desayuno estupendo.',
      'Ubicación céntrica, todo a poca distancia a pie.',
      'Habitaciones limpias y tranquilas.',
    ],
    bad: ['El wifi iba lento por la noche.', 'El aire acondicionado hacía ruido.'],
    reply: ['¡Gracias por su opinión, esperamos verle pronto!'],
    names: ['Lucía', 'Javier', 'Carmen', 'Pablo', 'Marta', 'Sergio', 'Elena', 'Álvaro', 'Laura', 'Diego'],
  },
  fr: {
    good: [
      'Personnel très aimable et excellent petit-déjeuner.',
      'Emplacement central, tout est accessible à pied.',
      'Chambres propres et calmes, lits confortables.',
    ],
    bad: ['Le Wi-Fi était lent le soir.', 'La climatisation était bruyante.'],
    reply: ['Merci pour votre avis, au plaisir de vous accueillir à nouveau !'],
    names: ['Camille', 'Julien', 'Manon', 'Nicolas', 'Claire', 'Antoine', 'Léa', 'Mathieu', 'Sophie', 'Hugo'],
  },
  it: {
    good: [
      'Personale molto gentile e ottima colazione.',
      'Posizione centrale, tutto raggiungibile a piedi.',
      'Camere pulite e silenziose.',
    ],
    bad: ['Il Wi-Fi era lento la sera.', 'L’aria condizionata era rumorosa.'],
    reply: ['Grazie per la recensione, speriamo di rivederla presto!'],
    names: [
      'Giulia',
      'Marco',
      'Francesca',
      'Luca',
      'Chiara',
      'Matteo',
      'Sara',
      'Alessandro',
      'Elena',
      'Davide',
    ],
  },
  nl: {
    good: [
      'Zeer vriendelijk personeel en een heerlijk ontbijt.',
      'Centrale ligging, alles op loopafstand.',
      'Schone, rustige kamers.',
    ],
    bad: ['De wifi was traag in de avond.', 'De airco maakte lawaai.'],
    reply: ['Bedankt voor uw beoordeling, graag tot een volgende keer!'],
    names: ['Sanne', 'Daan', 'Lotte', 'Bram', 'Fleur', 'Joris', 'Eva', 'Thijs', 'Noor', 'Ruben'],
  },
  pl: {
    good: [
      'Bardzo miły personel i świetne śniadanie.',
      'Centralna lokalizacja, wszędzie blisko pieszo.',
      'Czyste, ciche pokoje.',
    ],
    bad: ['Wi-Fi wieczorem działało wolno.', 'Klimatyzacja była głośna.'],
    reply: ['Dziękujemy za opinię i zapraszamy ponownie!'],
    names: [
      'Katarzyna',
      'Piotr',
      'Agnieszka',
      'Tomasz',
      'Magdalena',
      'Paweł',
      'Joanna',
      'Michał',
      'Anna',
      'Krzysztof',
    ],
  },
};

/**
 * Every review has a vote entry for each of these twelve. `ratingsAnswer` leaves at most two of
 * them uncounted, so at least ten remain to choose from.
 */
const CATEGORIES = [
  'BREAKFAST_SERVICE',
  'FRIENDLINESS_OF_RECEPTION',
  'HOTEL_AMBIANCE',
  'HOTEL_TIDINESS',
  'PRICE_PERFORMANCE_RATIO',
  'QUALITY_OF_BEDS',
  'RESTAURANT_SERVICE',
  'ROOM_CONFIGURATION',
  'ROOM_SIZE',
  'SANITARY_FACILITIES',
  'SERVICE_OF_HOTEL_EMPLOYEES',
  'WELLNESS_RANKING',
];
// The travel groups as the app's review filter names them.
const GROUPS = [
  'PRIVATE',
  'BUSINESS',
  'YOUNG_COUPLE',
  'CONFERENCE',
  'MATURE_COUPLE',
  'FAMILY_SMALL_CHILDREN',
  'FAMILY_OLDER_CHILDREN',
  'GROUP',
  'COMPANY',
];

/**
 * The length is part of the calculation in `reviewer`: adding or removing a letter changes which
 * guest a draw leads to.
 */
const INITIALS = 'ABCDEFGHKLMNPRSTW';

/**
 * A guest's first name and a surname's initial from one draw, one a hotel has not shown yet: a
 * hotel's reviews are by different guests, as in a real one.
 */
function reviewer(names: readonly string[], draw: number, shown: Set<string>): string {
  // Every pair of a first name and an initial is one number from 0 to `choices` - 1. `shown` also
  // holds guests from other languages, and as long as it has fewer entries than `choices`, at
  // least one pair of this list is free.
  const choices = names.length * INITIALS.length;
  // More reviews than names: they start over.
  if (shown.size >= choices) shown.clear();
  // The draw must be at least 0 and below 1. With 12 names a draw of 0.5 gives 102: 102 % 12 = 6
  // is "Katrin" and 102 / 12 rounded down is 8, the letter K, so "Katrin K.". If she is taken, the
  // next number gives "Stefan K.". The loop has no end condition of its own; it ends because a
  // free pair is certain to exist.
  for (let at = Math.floor(draw * choices); ; at = (at + 1) % choices) {
    const name = `${names[at % names.length]!} ${INITIALS[Math.floor(at / names.length)]!}.`;
    if (shown.has(name)) continue;
    shown.add(name);
    return name;
  }
}

/** Whether item `i` of `n` is one of `k` spread evenly over them. */
const spread = (i: number, k: number, n: number): boolean =>
  Math.floor(((i + 1) * k) / n) > Math.floor((i * k) / n);

/**
 * The guest ratings answer of a hotel, newest first, reviews in the wanted language first: every
 * review of the hotel's count, whose ratings and recommendations add up to its summary.
 */
export function ratingsAnswer(hotel: UniverseHotel, language: string): Record<string, unknown>[] {
  // `count` is the number of reviews to build, `ratingSum` the total their ratings must reach, and
  // `recommending` how many of them recommend the hotel. Those are the highest rated; on equal
  // ratings the lower index wins, which is the newer review.
  const { count, ratingSum, recommending } = hotel.review;
  // The seed is made from the hotel's id and leaves out the language, so asking in another
  // language reorders the same reviews and does not invent new ones.
  const rng = new Random(`reviews:${hotel.id}`);
  // A language without review phrases, such as "cs", is treated as English when the answer is
  // ordered.
  const wanted = (Object.keys(REVIEW_PHRASES) as Language[]).includes(language as Language)
    ? (language as Language)
    : 'en';
  // Wellness counts only for a hotel with a sauna, and restaurant service only for one with a
  // restaurant.
  const counted = CATEGORIES.filter(
    (category) =>
      !(category === 'WELLNESS_RANKING' && !hotel.simpleFeatures.includes('SAUNA_USAGE')) &&
      !(category === 'RESTAURANT_SERVICE' && hotel.restaurants === 0),
  );
  // The total is split into equal whole ratings plus a remainder. For 7 reviews and a sum of 58,
  // `base` is 8 and `higher` is 2. `Math.max` avoids a division by zero for a hotel without
  // reviews.
  const base = Math.floor(ratingSum / Math.max(1, count));
  const higher = ratingSum - base * count;
  // The remainder is handed out one point at a time at even distances. In the example the ratings
  // are 8, 8, 8, 9, 8, 8, 9, which add up to 58 again.
  const owns = Array.from({ length: count }, (_, i) => base + (spread(i, higher, count) ? 1 : 0));
  // Guests differ: pairs of reviews move apart by as much as one rises and the other falls, so
  // that the ratings spread around the hotel's and still add up to it. A draw of its own, so that
  // the reviews' other draws stay as they were.
  const apart = new Random(`review-spread:${hotel.id}`);
  // There are as many attempts as reviews, and some may change nothing. With fewer than two
  // reviews there is no pair to move, so the loop is skipped.
  for (let n = 0; count > 1 && n < count; n++) {
    const up = apart.int(0, count - 1);
    // The offset runs from 1 to `count` - 1, so the second review is never the first one again.
    // With 7 reviews, 5 and an offset of 4 give 9 % 7 = 2.
    const down = (up + apart.int(1, count - 1)) % count;
    const step = apart.int(1, 2);
    // Both sides are checked before either moves, which keeps ratings within 1 to 10 and the sum
    // unchanged. Ratings 9 and 8 with a step of 1 become 10 and 7; a step of 2 would reach 11, so
    // that pair is left alone.
    if (owns[up]! + step <= 10 && owns[down]! - step >= 1) {
      owns[up] = owns[up]! + step;
      owns[down] = owns[down]! - step;
    }
  }
  // A review keeps the language its guest wrote it in, whoever reads it: most guests write in the
  // language of the place, many in English, the others in their own.
  const home: Language = hotel.destination.language === 'cs' ? 'en' : hotel.destination.language;
  const languages = ['de', 'en', 'fr', 'es', 'it', 'nl', 'pl'] as const;
  // Weights match `languages` by position. English has 4 of 10 parts and each of the others 1.
  const weights = languages.map((each) => (each === 'en' ? 4 : 1));
  // Those who rated it best recommend it.
  const recommends = new Set(
    owns
      .map((own, i) => [own, i] as const)
      .sort((a, b) => b[0] - a[0])
      .slice(0, recommending)
      .map(([, i]) => i),
  );
  const answer: Record<string, unknown>[] = [];
  // One set serves the whole answer, so a name that occurs in two languages, such as "Anna", does
  // not appear twice with the same initial until the set is cleared.
  const shownNames = new Set<string>();
  // A fixed start date keeps the answer independent of the clock. Months count from 0, so 11 is
  // December.
  let day = new Date(Date.UTC(2026, 11, 20));
  for (let i = 0; i < count; i++) {
    // The home language is also among the weighted ones, so a German hotel gets German reviews in
    // about 0.45 + 0.55 × 0.1, or roughly half of the cases. All draws in this loop come from one
    // sequence, so adding, removing or moving one changes everything drawn after it.
    const reviewLanguage: Language = rng.chance(0.45) ? home : rng.weighted(languages, weights);
    const phrases = REVIEW_PHRASES[reviewLanguage];
    // Every counted vote is the review's rating, then one category rises as much as another falls.
    const own = owns[i]!;
    // Uncounted categories stay in the record with -1, so a reader averaging the votes must leave
    // those out.
    const votes: Record<string, number> = Object.fromEntries(
      CATEGORIES.map((category) => [category, counted.includes(category) ? own : -1]),
    );
    // Both picks are made before the check below, so the draws that follow do not depend on this
    // review's rating. Filtering out `up` guarantees two different categories.
    const up = rng.pick(counted);
    const down = rng.pick(counted.filter((category) => category !== up));
    // At 10 or 1 one of the two votes would leave the range, so such a review keeps equal votes.
    // For a rating of 8, one category becomes 9 and another 7, and the average is still 8.
    if (own < 10 && own > 1) {
      votes[up] = own + 1;
      votes[down] = own - 1;
    }
    // `day` carries over from review to review and moves back at least one day each time, which is
    // what makes the list newest first. The number is the milliseconds in a day; in UTC no clock
    // change can shift the date.
    day = new Date(day.getTime() - rng.int(1, 12) * 86_400_000);
    const arrival = new Date(day.getTime() - rng.int(3, 10) * 86_400_000);
    // The fields are evaluated from top to bottom and many of them draw, so their order here is
    // part of the result. Fields left undefined disappear when the record is turned into JSON. The
    // date of rating loses its milliseconds, as in "2026-12-15T00:00:00Z".
    answer.push({
      ratingVotes: votes,
      language: API_LANGUAGE[reviewLanguage],
      guestDisplayName: reviewer(phrases.names, rng.next(), shownNames),
      ratingPersonGroup: rng.pick(GROUPS),
      ratingPersonAgeGroup: rng.pick(['AGE_18_25', 'AGE_26_35', 'AGE_36_50', 'AGE_51_65', 'AGE_OVER_65']),
      arrivalDate: arrival.toISOString().slice(0, 10),
      departureDate: new Date(arrival.getTime() + rng.int(1, 4) * 86_400_000).toISOString().slice(0, 10),
      ratingDate: day.toISOString().replace('.000Z', 'Z'),
      // Sentences of one comment stand on lines of their own, as guests write them.
      guestPositiveComment: rng.chance(0.85) ? rng.some(phrases.good, rng.int(1, 2)).join('\r\n') : undefined,
      guestNegativeComment: rng.chance(0.5) ? rng.pick(phrases.bad) : undefined,
      hotelPositiveComment: rng.chance(0.25) ? rng.pick(phrases.reply) : undefined,
      hotelNegativeComment: undefined,
      comfortablenessRating: String(rng.int(1, 5)),
      hotelRecommendation: recommends.has(i),
      starRating: String(hotel.stars),
      externalRating: false,
    });
  }
  // The reader's language only orders them: theirs first, each part newest first.
  const code = API_LANGUAGE[wanted];
  // `filter` keeps the order, so both parts stay newest first and no review is dropped. If none is
  // in the reader's language, the answer is simply the whole list by date.
  return [...answer.filter((r) => r.language === code), ...answer.filter((r) => r.language !== code)];
}

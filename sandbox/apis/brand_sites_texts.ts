/** The texts of the brands' own web pages in the sandbox, in the languages each page has. */

export type DealsLanguage = 'de' | 'en' | 'fr' | 'it' | 'pl';

/**
 * Keys of the themes record below. Both records are complete `Record` types, so a new theme
 * compiles only once all five languages have a title and a text for it.
 */
export type DealTheme = 'weekend' | 'culture' | 'forTwo' | 'early' | 'longStay';

/**
 * One language's share of the deals page. Fixed words are plain strings. A text that holds a value
 * is a function, so that each language can put the value where its grammar wants it: the brand
 * comes first in "Brand Deals" but last in "Offerte Brand".
 */
interface DealsTexts {
  readonly heading: (brand: string) => string;
  readonly intro: (brand: string) => string;
  readonly deals: string;
  /** The figure and the word after it stay on one line. */
  readonly stars: (count: number) => string;
  /**
   * Points to the app for prices and rooms, because the texts here hold no figures for either.
   */
  readonly inApp: string;
  /**
   * The title is fixed and only the text takes the city, so a title can be shown before a city is
   * chosen.
   */
  readonly themes: Readonly<
    Record<DealTheme, { readonly title: string; readonly text: (city: string) => string }>
  >;
}

export const DEALS_TEXTS: Readonly<Record<DealsLanguage, DealsTexts>> = {
  en: {
    heading: (brand) => `${brand} Deals`,
    intro: (brand) => `Experience the most beautiful cities in Europe with ${brand} Hotel Deals.`,
    deals: 'Current deals',
    // U+2011 is the non-breaking hyphen: 4 gives "4‑star hotel", and no line can end after the 4.
    // An ordinary hyphen would allow that break.
    stars: (count) => `${count}\u2011star hotel`,
    inApp: 'You will find the current prices and rooms in the app.',
    themes: {
      weekend: {
        title: 'City weekend',
        text: (city) => `Arrive on Friday, leave on Sunday: a weekend in ${city}.`,
      },
      culture: {
        title: 'Culture break',
        text: (city) => `Museums, concerts and cafés: discover ${city} in a few days.`,
      },
      forTwo: { title: 'Time for two', text: (city) => `A double room for a few quiet days in ${city}.` },
      early: {
        title: 'Book early',
        // The season is part of the wording and nothing here looks at the date, so the text speaks
        // of spring all year round. The same holds in the other four languages.
        text: (city) => `Plan your spring trip to ${city} now, while the choice of rooms is widest.`,
      },
      longStay: {
        title: 'Stay longer',
        // The five nights are only words, written out in each language. A different minimum has to
        // be changed in all five texts.
        text: (city) => `Five nights or more in ${city}, with room to work and to explore.`,
      },
    },
  },
  de: {
    heading: (brand) => `${brand} Deals`,
    // German addresses the reader with the formal "Sie", as French does with "vous", while Italian
    // and Polish use the familiar form. New texts should keep to the form of their language. The
    // brand follows "von", so it needs no genitive ending.
    intro: (brand) => `Erleben Sie die schönsten Städte Europas mit den Hotel-Deals von ${brand}.`,
    deals: 'Aktuelle Deals',
    // Only the first hyphen is the non-breaking one. For 4 the line may still break before
    // "Hotel", but not between the 4 and "Sterne".
    stars: (count) => `${count}\u2011Sterne-Hotel`,
    inApp: 'Aktuelle Preise und Zimmer finden Sie in der App.',
    themes: {
      weekend: {
        title: 'Städtewochenende',
        text: (city) => `Freitag anreisen, Sonntag abreisen: ein Wochenende in ${city}.`,
      },
      culture: {
        title: 'Kulturreise',
        // The capital after the colon is intended: a full sentence follows it, which German starts
        // with a capital.
        text: (city) => `Museen, Konzerte und Cafés: Entdecken Sie ${city} in wenigen Tagen.`,
      },
      forTwo: {
        title: 'Zeit zu zweit',
        text: (city) => `Ein Doppelzimmer für ein paar ruhige Tage in ${city}.`,
      },
      early: {
        title: 'Früh buchen',
        text: (city) =>
          `Planen Sie Ihre Frühlingsreise nach ${city} jetzt, solange die Zimmerauswahl am größten ist.`,
      },
      longStay: {
        title: 'Länger bleiben',
        text: (city) => `Fünf Nächte oder mehr in ${city}, mit Platz zum Arbeiten und zum Entdecken.`,
      },
    },
  },
  fr: {
    heading: (brand) => `Offres ${brand}`,
    intro: (brand) => `Découvrez les plus belles villes d'Europe avec les offres hôtelières ${brand}.`,
    deals: 'Offres du moment',
    stars: (count) => `Hôtel ${count} étoiles`,
    inApp: "Vous trouverez les prix et les chambres actuels dans l'application.",
    themes: {
      weekend: {
        title: 'Week-end en ville',
        // The fixed "à" suits city names without an article, such as Paris. A name like Le Havre
        // would need "au" instead, so such a city cannot simply be passed in.
        text: (city) => `Arrivée le vendredi, départ le dimanche : un week-end à ${city}.`,
      },
      culture: {
        title: 'Escapade culturelle',
        text: (city) => `Musées, concerts et cafés : découvrez ${city} en quelques jours.`,
      },
      forTwo: {
        title: 'En amoureux',
        text: (city) => `Une chambre double pour quelques jours au calme à ${city}.`,
      },
      early: {
        title: 'Réservez tôt',
        text: (city) =>
          `Préparez dès maintenant votre voyage de printemps à ${city}, tant que le choix de chambres est le plus large.`,
      },
      longStay: {
        title: 'Séjour prolongé',
        text: (city) => `Cinq nuits ou plus à ${city}, avec de l'espace pour travailler et pour découvrir.`,
      },
    },
  },
  it: {
    heading: (brand) => `Offerte ${brand}`,
    intro: (brand) => `Scopri le città più belle d'Europa con le offerte hotel di ${brand}.`,
    deals: 'Offerte del momento',
    stars: (count) => `Hotel ${count} stelle`,
    inApp: "Prezzi e camere aggiornati sono nell'app.",
    themes: {
      weekend: {
        title: 'Weekend in città',
        text: (city) => `Arrivo il venerdì, partenza la domenica: un weekend a ${city}.`,
      },
      culture: {
        title: 'Viaggio culturale',
        text: (city) => `Musei, concerti e caffè: scopri ${city} in pochi giorni.`,
      },
      forTwo: {
        title: 'Tempo per due',
        text: (city) => `Una camera doppia per qualche giorno di tranquillità a ${city}.`,
      },
      early: {
        title: 'Prenota in anticipo',
        text: (city) =>
          `Pianifica ora il tuo viaggio di primavera a ${city}, finché la scelta di camere è più ampia.`,
      },
      longStay: {
        title: 'Soggiorni lunghi',
        text: (city) => `Cinque notti o più a ${city}, con spazio per lavorare e per scoprire.`,
      },
    },
  },
  pl: {
    heading: (brand) => `Oferty ${brand}`,
    intro: (brand) => `Odkryj najpiękniejsze miasta Europy z ofertami hotelowymi ${brand}.`,
    deals: 'Aktualne oferty',
    // The adjective has the same ending after every number, so 1, 3 and 5 need no separate Polish
    // plural forms.
    stars: (count) => `Hotel ${count}\u2011gwiazdkowy`,
    inApp: 'Aktualne ceny i pokoje znajdziesz w aplikacji.',
    themes: {
      weekend: {
        title: 'Weekend w mieście',
        // Polish declines city names, and the code can't. The word "mieście" takes the case ending
        // instead, so the name goes in as it stands: "w mieście Kraków", where the bare name would
        // have to become "w Krakowie".
        text: (city) => `Przyjazd w piątek, wyjazd w niedzielę – weekend w mieście ${city}.`,
      },
      culture: {
        title: 'Wyjazd kulturalny',
        text: (city) => `Muzea, koncerty i kawiarnie – odkryj miasto ${city} w kilka dni.`,
      },
      forTwo: {
        title: 'Czas we dwoje',
        text: (city) => `Pokój dwuosobowy na kilka spokojnych dni w mieście ${city}.`,
      },
      early: {
        title: 'Zarezerwuj wcześniej',
        // The same device with another case: "do" asks for the genitive, which "miasta" carries
        // for the city.
        text: (city) =>
          `Zaplanuj już teraz wiosenny wyjazd do miasta ${city}, póki wybór pokoi jest największy.`,
      },
      longStay: {
        title: 'Dłuższy pobyt',
        text: (city) => `Pięć nocy lub więcej w mieście ${city}, z miejscem do pracy i zwiedzania.`,
      },
    },
  },
};

/**
 * One entry of the rentals list. The strings are finished German display text, and there is no id
 * or price, so entries can be told apart only by what they show.
 */
export interface HolidayFlat {
  readonly name: string;
  readonly place: string;
  /**
   * The area, followed by the sea after a comma where there is a coast: "Usedom, Ostsee", but only
   * "Schwarzwald" inland.
   */
  readonly region: string;
  readonly bedrooms: number;
  /**
   * The highest number of guests, not the usual one: the rooms text puts "bis" (up to) before it.
   */
  readonly guests: number;
  readonly feature: string;
}

/** A few holiday flats and houses in German holiday regions; the rentals site is German only. */
export const HOLIDAY_FLATS: readonly HolidayFlat[] = [
  {
    name: 'Ferienwohnung Dünenblick',
    place: 'Heringsdorf',
    region: 'Usedom, Ostsee',
    bedrooms: 2,
    guests: 4,
    feature: '200 m zum Strand, Balkon mit Meerblick',
  },
  {
    name: 'Ferienhaus Reetdach',
    place: 'Keitum',
    region: 'Sylt, Nordsee',
    bedrooms: 3,
    guests: 6,
    feature: 'Garten mit Strandkorb, Kamin',
  },
  {
    name: 'Ferienwohnung Kreidefelsen',
    place: 'Sassnitz',
    region: 'Rügen, Ostsee',
    bedrooms: 2,
    guests: 4,
    feature: 'Nahe dem Nationalpark Jasmund',
  },
  {
    name: 'Schwarzwaldhaus am See',
    place: 'Titisee-Neustadt',
    region: 'Schwarzwald',
    bedrooms: 2,
    guests: 5,
    feature: 'Wanderwege ab der Haustür, Sauna',
  },
  {
    name: 'Ferienwohnung Alpenglühen',
    place: 'Berchtesgaden',
    region: 'Berchtesgadener Land',
    bedrooms: 1,
    guests: 2,
    feature: 'Blick auf den Watzmann, Bergbahn in der Nähe',
  },
];

/**
 * Has no level for languages, unlike the other text tables here, so callers read its members
 * directly.
 */
export const RENTALS_TEXTS = {
  // The flag picks the brand, and with it the kind of lodging named in the heading: true gives
  // "Ferienwohnungen" (flats), false gives "Ferienhäuser" (houses). The list of flats is the same
  // for both.
  heading: (vexo: boolean) => (vexo ? 'Quenor-Ferienwohnungen' : 'Stelvo-Ferienhäuser'),
  intro: 'Finden Sie die perfekte Ferienunterkunft zum Entspannen und Erholen.',
  listLabel: 'Unsere Ferienunterkünfte',
  // "Schlafzimmer" is the same word in singular and plural, so one bedroom needs no special case:
  // 1 and 2 give "1 Schlafzimmer · bis 2 Gäste". "Gäste" is plural, which fits the list, where the
  // smallest flat takes two.
  rooms: (bedrooms: number, guests: number) => `${bedrooms} Schlafzimmer · bis ${guests} Gäste`,
  inApp: 'Verfügbarkeit und Preise erfahren Sie bei der Anfrage.',
};

/**
 * Narrower than the languages of the deals page. A page that also knows French, Italian or Polish
 * must choose one of these two before it looks up a label or privacy text.
 */
export type LabelLanguage = 'de' | 'en';

export const LABEL_TEXTS: Readonly<
  Record<
    LabelLanguage,
    {
      readonly about: string;
      readonly levels: string;
      /**
       * Pairs of level name and explanation, from the lowest level to the highest. The names are
       * the same in both languages. The heading in `levels` states the number three in words, so
       * another pair means changing that text too.
       */
      readonly levelTexts: readonly (readonly [string, string])[];
      /**
       * The filter's name is quoted word for word, so the caller must pass it as the app shows it
       * in the same language, or readers will look for a filter they can't find.
       */
      readonly atBrand: (brand: string, filter: string) => string;
    }
  >
> = {
  en: {
    about: 'What the label is',
    levels: 'Three levels',
    levelTexts: [
      ['Basic', 'The hotel has completed the assessment and implements first impact-reducing measures.'],
      ['Advanced', 'The hotel implements measures in most of the nine areas and documents their effect.'],
      [
        'Professional',
        'The hotel implements measures in all nine areas and has them verified by third parties.',
      ],
    ],
    atBrand: (brand, filter) =>
      `In the ${brand} app, hotels with the label show it in their details, and the filter "${filter}" finds them.`,
  },
  de: {
    about: 'Was das Label ist',
    levels: 'Drei Stufen',
    levelTexts: [
      ['Basic', 'Das Hotel hat die Prüfung abgeschlossen und setzt erste wirkungsmindernde Maßnahmen um.'],
      [
        'Advanced',
        'Das Hotel setzt in den meisten der neun Bereiche Maßnahmen um und dokumentiert ihre Wirkung.',
      ],
      [
        'Professional',
        'Das Hotel setzt in allen neun Bereichen Maßnahmen um und lässt sie von Dritten prüfen.',
      ],
    ],
    // Uses German quotation marks, low at the start and high at the end, and joins the brand to
    // "App" with a hyphen, as German compounds require.
    atBrand: (brand, filter) =>
      `In der ${brand}-App zeigen Hotels mit dem Label es in ihren Details, und der Filter „${filter}“ findet sie.`,
  },
};

export const PRIVACY_TEXTS: Readonly<
  Record<
    LabelLanguage,
    {
      readonly heading: string;
      /**
       * Pairs of section heading and paragraphs, in reading order. It is a function because the
       * first section names the brand and its address; the list is built anew on each call.
       */
      readonly sections: (brand: string, email: string) => readonly (readonly [string, readonly string[]])[];
      readonly deleteHeading: string;
      readonly deleteTexts: (brand: string) => readonly string[];
      /**
       * Worded as an offer to the reader, while `deleteSubject` speaks in the customer's own voice
       * ("Delete my account").
       */
      readonly deleteMail: string;
      readonly deleteSubject: string;
    }
  >
> = {
  en: {
    heading: 'Privacy policy',
    sections: (brand, email) => [
      [
        'Who is responsible',
        [
          `${brand} is responsible for the processing of your data. You can reach our data protection team at ${email}.`,
        ],
      ],
      [
        'What data we process',
        [
          'Your name, e-mail address and phone number, your bookings and the hotels you save, so that you can book and manage your stays.',
          'Payment cards are stored by our payment service provider; we keep only a reference to them.',
        ],
      ],
      [
        'Your rights',
        [
          'You have the right to access, rectification, erasure, restriction of processing, data portability and objection. You may also lodge a complaint with a supervisory authority.',
        ],
      ],
    ],
    deleteHeading: 'Deleting your account',
    // The last paragraph tells customers to write from the address of their account and promises
    // an answer within a month. Both languages make the same promises, so a change to one belongs
    // in the other as well.
    deleteTexts: (brand) => [
      `When you delete your ${brand} account, we remove your profile, your saved payment means, your booking templates and your favourites lists.`,
      'Bookings are kept as long as the law requires us to keep them.',
      'Write to us from the e-mail address of your account; we confirm the deletion within one month.',
    ],
    deleteMail: 'Request account deletion',
    deleteSubject: 'Delete my account',
  },
  de: {
    heading: 'Datenschutzerklärung',
    sections: (brand, email) => [
      [
        'Verantwortliche Stelle',
        [
          `Verantwortlich für die Verarbeitung Ihrer Daten ist ${brand}. Unser Datenschutzteam erreichen Sie unter ${email}.`,
        ],
      ],
      [
        'Welche Daten wir verarbeiten',
        [
          'Ihren Namen, Ihre E-Mail-Adresse und Telefonnummer, Ihre Buchungen und gespeicherten Hotels, damit Sie Ihre Aufenthalte buchen und verwalten können.',
          'Zahlungskarten speichert unser Zahlungsdienstleister; wir bewahren nur einen Verweis darauf auf.',
        ],
      ],
      [
        'Ihre Rechte',
        [
          'Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung der Verarbeitung, Datenübertragbarkeit und Widerspruch. Außerdem können Sie sich bei einer Aufsichtsbehörde beschweren.',
        ],
      ],
    ],
    deleteHeading: 'Konto löschen',
    // The brand forms a compound with "Konto", hence the hyphen right after the inserted name.
    deleteTexts: (brand) => [
      `Wenn Sie Ihr ${brand}-Konto löschen, entfernen wir Ihr Profil, Ihre gespeicherten Zahlungsmittel, Ihre Buchungsvorlagen und Ihre Favoritenlisten.`,
      'Buchungen bewahren wir so lange auf, wie das Gesetz es verlangt.',
      'Schreiben Sie uns von der E-Mail-Adresse Ihres Kontos; wir bestätigen die Löschung innerhalb eines Monats.',
    ],
    deleteMail: 'Löschung des Kontos beantragen',
    deleteSubject: 'Mein Konto löschen',
  },
};

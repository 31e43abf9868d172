/*
 * Holds the wording of the venue page for each language of the app, so that the page's code picks
 * one entry of `VENUE_TEXTS` and needs no grammar of its own. Fixed labels are plain strings, and
 * phrases that depend on a city, a number or a price are functions that place their arguments
 * unchanged. The table keeps no state. Each `signedInAs` ends in a space, because the e-mail
 * address is appended straight after it.
 */
import type { Language } from '../universe/destinations';

/** The venue site's own texts, in the languages the app speaks. */
export interface VenueTexts {
  readonly title: string;
  readonly workDesks: (city: string) => string;
  /**
   * `capacity` arrives as a number, not as text, because most languages compare it with 1 to
   * choose between singular and plural.
   */
  readonly meetingRooms: (capacity: number, city: string) => string;
  readonly seats: (count: number) => string;
  /**
   * `price` comes in finished, with its currency and number format; the texts add only the words
   * around it.
   */
  readonly fromPerDay: (price: string) => string;
  readonly venues: string;
  readonly noVenue: string;
  readonly back: string;
  readonly notSignedIn: string;
  /** Followed by the e-mail address, which the page's script adds. */
  readonly signedInAs: string;
  readonly signInRefused: string;
}

/**
 * `Record<Language, …>` makes the compiler ask for every language and every text. A language added
 * to `Language` does not build until it has an entry here, so no fallback is needed at run time.
 */
export const VENUE_TEXTS: Readonly<Record<Language, VenueTexts>> = {
  en: {
    title: 'Workspaces – venues',
    workDesks: (city) => `Work desks in ${city}`,
    meetingRooms: (capacity, city) => `Meeting rooms for ${capacity} in ${city}`,
    seats: (count) => `${count} seats`,
    fromPerDay: (price) => `from ${price} per day`,
    venues: 'Venues',
    noVenue: 'No venue matches this search.',
    back: 'Back to the app',
    notSignedIn: 'Not signed in',
    signedInAs: 'Signed in as ',
    signInRefused: 'Sign-in refused',
  },
  de: {
    title: 'Workspaces – Standorte',
    workDesks: (city) => `Arbeitsplätze in ${city}`,
    // The noun follows the number: 1 gives "für 1 Person", 4 gives "für 4 Personen".
    meetingRooms: (capacity, city) =>
      `Meetingräume für ${capacity} ${capacity === 1 ? 'Person' : 'Personen'} in ${city}`,
    seats: (count) => `${count} Plätze`,
    fromPerDay: (price) => `ab ${price} pro Tag`,
    venues: 'Standorte',
    noVenue: 'Kein Standort passt zu dieser Suche.',
    back: 'Zurück zur App',
    notSignedIn: 'Nicht angemeldet',
    signedInAs: 'Angemeldet als ',
    signInRefused: 'Anmeldung abgelehnt',
  },
  es: {
    title: 'Espacios de trabajo – ubicaciones',
    workDesks: (city) => `Puestos de trabajo en ${city}`,
    meetingRooms: (capacity, city) =>
      `Salas de reuniones para ${capacity} ${capacity === 1 ? 'persona' : 'personas'} en ${city}`,
    seats: (count) => `${count} plazas`,
    fromPerDay: (price) => `desde ${price} al día`,
    venues: 'Ubicaciones',
    noVenue: 'Ninguna ubicación coincide con esta búsqueda.',
    back: 'Volver a la aplicación',
    notSignedIn: 'Sesión no iniciada',
    signedInAs: 'Sesión iniciada como ',
    signInRefused: 'Inicio de sesión rechazado',
  },
  fr: {
    title: 'Espaces de travail – lieux',
    workDesks: (city) => `Postes de travail à ${city}`,
    meetingRooms: (capacity, city) =>
      `Salles de réunion pour ${capacity} ${capacity === 1 ? 'personne' : 'personnes'} à ${city}`,
    seats: (count) => `${count} places`,
    fromPerDay: (price) => `à partir de ${price} par jour`,
    venues: 'Lieux',
    noVenue: 'Aucun lieu ne correspond à cette recherche.',
    back: "Retour à l'application",
    notSignedIn: 'Non connecté',
    signedInAs: 'Connecté en tant que ',
    signInRefused: 'Connexion refusée',
  },
  it: {
    title: 'Spazi di lavoro – sedi',
    workDesks: (city) => `Postazioni di lavoro a ${city}`,
    meetingRooms: (capacity, city) =>
      `Sale riunioni per ${capacity} ${capacity === 1 ? 'persona' : 'persone'} a ${city}`,
    seats: (count) => `${count} posti`,
    fromPerDay: (price) => `da ${price} al giorno`,
    venues: 'Sedi',
    noVenue: 'Nessuna sede corrisponde a questa ricerca.',
    back: "Torna all'app",
    notSignedIn: 'Accesso non effettuato',
    signedInAs: 'Accesso effettuato come ',
    signInRefused: 'Accesso rifiutato',
  },
  nl: {
    title: 'Werkplekken – locaties',
    workDesks: (city) => `Werkplekken in ${city}`,
    meetingRooms: (capacity, city) =>
      `Vergaderruimtes voor ${capacity} ${capacity === 1 ? 'persoon' : 'personen'} in ${city}`,
    seats: (count) => `${count} plaatsen`,
    fromPerDay: (price) => `vanaf ${price} per dag`,
    venues: 'Locaties',
    noVenue: 'Geen locatie past bij deze zoekopdracht.',
    back: 'Terug naar de app',
    notSignedIn: 'Niet ingelogd',
    signedInAs: 'Ingelogd als ',
    signInRefused: 'Inloggen geweigerd',
  },
  pl: {
    title: 'Przestrzenie do pracy – lokalizacje',
    // The city stands after a colon, since a Polish preposition would call for an inflected form
    // of the name, and the name is inserted as it was passed.
    workDesks: (city) => `Stanowiska pracy: ${city}`,
    // After "dla" two forms are enough: 1 takes "osoby", and other whole numbers take "osób", as
    // in "dla 2 osób" and "dla 5 osób".
    meetingRooms: (capacity, city) =>
      `Sale konferencyjne dla ${capacity} ${capacity === 1 ? 'osoby' : 'osób'}: ${city}`,
    // With the number after the colon the noun stays the same, where "2 miejsca" and "5 miejsc"
    // would each need a form of their own.
    seats: (count) => `Miejsca: ${count}`,
    fromPerDay: (price) => `od ${price} za dzień`,
    venues: 'Lokalizacje',
    noVenue: 'Żadna lokalizacja nie pasuje do tego wyszukiwania.',
    back: 'Powrót do aplikacji',
    notSignedIn: 'Nie zalogowano',
    signedInAs: 'Zalogowano jako ',
    signInRefused: 'Odmowa logowania',
  },
};

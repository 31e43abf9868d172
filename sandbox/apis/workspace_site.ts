/*
 * Serves a small web site with a venue list and a session check, and derives its venues from the
 * sandbox's destinations. The query gives language, brand, place, kind and capacity; venueCity
 * picks the place, venuesFor works out its venues, and venuesPage puts them into one HTML page
 * with its own script. The venues are computed without stored state or chance, so the same search
 * gives the same list. The script passes a token received from the parent window to the session
 * route, which answers with the email in it.
 */
import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { idTokenClaims } from './bearer_auth';
import { DESTINATIONS, nameIn } from '../universe/destinations';
import type { Destination, Language } from '../universe/destinations';
import { INTER_FONT_FACES, pageLook } from './page_look';
import { VENUE_TEXTS } from './workspace_site_texts';

export interface Venue {
  readonly id: string;
  /** The operator; the page names a venue by it and the city, in its own language. */
  readonly operator: string;
  readonly address: string;
  readonly kind: 'WORK_SPACE' | 'MEETING_ROOM';
  /** Seats of a meeting room; 1 for a desk. */
  readonly capacity: number;
  readonly pricePerDay: number;
  readonly currency: string;
}

const OPERATORS = ['Design Offices', 'Fireside Rooms', 'Meet&Move', 'Deskbird Lounge', 'Hub Kontor'];
/**
 * Paired with OPERATORS by position: the first operator has 4 seats, the last 40. A search for
 * more than 40 people therefore finds no room.
 */
const MEETING_ROOM_SEATS = [4, 8, 12, 20, 40];

/**
 * In squared degrees, so it serves only to compare destinations with each other; taking the root
 * would not change their order.
 */
function squaredDistance(destination: Destination, latitude: number, longitude: number): number {
  return (destination.latitude - latitude) ** 2 + (destination.longitude - longitude) ** 2;
}

/** The destination a search names, else the nearest one to its position (Berlin without either). */
export function venueCity(searchString: string, latitude: number, longitude: number): Destination {
  const text = searchString.trim().toLowerCase();
  // The text only has to contain a name, in any language the destination has, so "Munich, Germany"
  // finds Munich. With several matches the first in DESTINATIONS wins.
  const named = text
    ? DESTINATIONS.find((destination) =>
        Object.values(destination.names).some((name) => name && text.includes(name.toLowerCase())),
      )
    : undefined;
  if (named) return named;
  const first = DESTINATIONS[0]!;
  // A position of 0, 0 counts as none. Number('') is 0, so empty query parameters land here too,
  // while missing ones arrive as NaN.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (latitude === 0 && longitude === 0))
    return first;
  return DESTINATIONS.reduce((best, destination) =>
    squaredDistance(destination, latitude, longitude) < squaredDistance(best, latitude, longitude)
      ? destination
      : best,
  );
}

/** The venues of a city for a kind of workspace: desks for one, rooms with enough seats. */
export function venuesFor(
  city: Destination,
  kind: string,
  capacity: number,
  language: Language = 'en',
): Venue[] {
  const cityName = nameIn(city.names, language);
  return OPERATORS.flatMap((operator, index): Venue[] => {
    // A street of the district with its own postcode, as the hotels of the city have them.
    const district = city.districts[index % Math.max(city.districts.length, 1)];
    // An empty list would make the remainder NaN, so the divisor is at least 1; the lookup then
    // finds nothing and the fallback street is used.
    const [street, zipCode] = district?.streets[index % Math.max(district.streets.length, 1)] ?? [
      'Hauptstraße',
      district?.zipCodes[0] ?? '',
    ];
    // House numbers run 12, 19, 26, 33, 40 over the operators. The replace closes the double space
    // that an empty postcode leaves.
    const address = `${street} ${12 + index * 7}, ${zipCode} ${cityName}`.replace(/\s+/g, ' ');
    // With a priceLevel of 120 the base is 30: the desk at index 2 costs 30 + 2 * 4 = 38, and the
    // room at index 2, with 12 seats, 30 * 6 + 12 * 9 = 288.
    const base = Math.round(city.priceLevel / 4);
    if (kind === 'MEETING_ROOM') {
      const seats = MEETING_ROOM_SEATS[index] ?? 8;
      // An empty array makes flatMap drop the room. The index still comes from OPERATORS, so a
      // room keeps its id whatever the capacity: for 12 seats the list starts at room-2.
      if (seats < capacity) return [];
      return [
        {
          id: `${city.locationId}-room-${index}`,
          operator,
          address,
          kind: 'MEETING_ROOM' as const,
          capacity: seats,
          pricePerDay: base * 6 + seats * 9,
          currency: city.currency,
        },
      ];
    }
    return [
      {
        id: `${city.locationId}-desk-${index}`,
        operator,
        address,
        kind: 'WORK_SPACE' as const,
        capacity: 1,
        pricePerDay: base + index * 4,
        currency: city.currency,
      },
    ];
  });
}

/**
 * Turns the five characters with a meaning in HTML into numeric references, the ampersand into
 * number 38 for example. The quotes are among them because values also go into quoted attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A value for the page's script: JSON that cannot close the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The wall-clock time of the app's API date-time text ("2026-12-28T09:00:00.000+01:00") in the
 * page's language; the text itself when it does not read.
 */
export function shownTime(text: string, locale: string): string {
  // The pattern stops at the minutes, so the offset is ignored. The digits are read as UTC and
  // formatted as UTC, which keeps the hour as written: 09:00 at +01:00 stays 09:00 in any server
  // time zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return text;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Date.UTC counts months from 0, so December goes in as 11.
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'UTC',
  }).format(Date.UTC(year, month - 1, day, hour, minute));
}

function venuesPage(query: URLSearchParams): string {
  const look = pageLook(query);
  const texts = VENUE_TEXTS[look.language];
  // Any other value, or none, counts as a search for desks.
  const kind = query.get('roomType') === 'MEETING_ROOM' ? 'MEETING_ROOM' : 'WORK_SPACE';
  // Text that is no number, and 0, become 1 through the fallback; negative numbers are raised to 1
  // by the maximum.
  const capacity = Math.max(1, Number.parseInt(query.get('meetingRoomCapacity') ?? '1', 10) || 1);
  const searchString = query.get('searchString') ?? '';
  const city = venueCity(
    searchString,
    Number(query.get('latitude') ?? 'NaN'),
    Number(query.get('longitude') ?? 'NaN'),
  );
  const cityName = nameIn(city.names, look.language);
  const venues = venuesFor(city, kind, capacity, look.language);
  const from = shownTime(query.get('startDate') ?? '', look.locale);
  const to = shownTime(query.get('endDate') ?? '', look.locale);
  const kindText =
    kind === 'MEETING_ROOM' ? texts.meetingRooms(capacity, cityName) : texts.workDesks(cityName);
  const price = (venue: Venue) =>
    new Intl.NumberFormat(look.locale, {
      style: 'currency',
      currency: venue.currency,
      maximumFractionDigits: 0,
    }).format(venue.pricePerDay);
  const rows = venues
    .map(
      (venue) => `<li class="venue" data-venue="${escape(venue.id)}">
  <h2>${escape(venue.kind === 'MEETING_ROOM' ? `${venue.operator} ${cityName} – ${texts.seats(venue.capacity)}` : `${venue.operator} ${cityName}`)}</h2>
  <p>${escape(venue.address)}</p>
  <p class="price">${escape(texts.fromPerDay(price(venue)))}</p>
</li>`,
    )
    .join('\n');
  const { accent, onAccent, focus } = look.colours;
  // The page's script takes messages from the parent window only. runVEXOInitCommands has to come
  // before loginByJWT, because it sets the vexoProvider that the second one needs; a token sent
  // earlier is dropped. The relative api/session resolves to /workspaces/api/session, next to the
  // list.
  return `<!doctype html>
<html lang="${look.language}" data-brand="${look.brand}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(texts.title)}</title>
<style>
  ${INTER_FONT_FACES}
  body { margin: 0; font: 16px/1.5 Inter, Arial, sans-serif; color: #121212; background: #f5f5f5; }
  header { padding: 16px; background: ${accent}; color: ${onAccent}; }
  header h1 { margin: 0 0 4px; font-size: 20px; font-weight: 600; }
  header p { margin: 0; }
  #session { margin-top: 8px; font-weight: 600; }
  main { padding: 16px; }
  ul { list-style: none; margin: 0; padding: 0; display: grid; gap: 12px; }
  .venue { background: #fff; border-radius: 8px; padding: 12px 16px; border: 1px solid #d6d6d6; }
  .venue h2 { margin: 0 0 4px; font-size: 17px; font-weight: 600; }
  .venue p { margin: 0; }
  .price { color: #0b5a2a; font-weight: 600; }
  button { margin-top: 16px; padding: 10px 16px; font: inherit; font-weight: 600; color: ${onAccent}; background: ${accent}; border: 0; border-radius: 8px; }
  button:focus-visible { outline: 3px solid ${focus}; outline-offset: 2px; }
</style>
</head>
<body>
<header>
  <h1>${escape(kindText)}</h1>
  <p id="query">${escape(searchString || cityName)} · ${escape(from)} – ${escape(to)}</p>
  <p id="session" role="status">${escape(texts.notSignedIn)}</p>
</header>
<main>
  <ul aria-label="${escape(texts.venues)}">
${rows || `<li class="venue">${escape(texts.noVenue)}</li>`}
  </ul>
  <button type="button" id="back">${escape(texts.back)}</button>
</main>
<script>
  const texts = ${scriptValue({ signedInAs: texts.signedInAs, signInRefused: texts.signInRefused })};
  const session = document.getElementById('session');
  window.isVEXO = false;
  window.setupForVEXOApp = () => ({
    loginByJWT(token) {
      fetch('api/session', { method: 'POST', headers: { authorization: 'Bearer ' + token } })
        .then((answer) => (answer.ok ? answer.json() : undefined))
        .then((user) => {
          session.textContent = user ? texts.signedInAs + user.email : texts.signInRefused;
          document.body.dataset.signedIn = user ? user.email : '';
        })
        .catch(() => (session.textContent = texts.signInRefused));
    },
  });
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent) return;
    const command = event.data || {};
    if (command.channel === 'runVEXOInitCommands') {
      window.isVEXO = true;
      window.vexoProvider = window.setupForVEXOApp();
    }
    if (command.channel === 'loginByJWT' && window.vexoProvider && typeof command.token === 'string') {
      window.vexoProvider.loginByJWT(command.token);
    }
  });
  document.getElementById('back').addEventListener('click', () => {
    window.parent.postMessage({ channel: 'returnToVEXOHomeScreen' }, '*');
  });
</script>
</body>
</html>`;
}

/**
 * The workspace web site of the staging files' workspace host: the venue list for the query the
 * app sends, and the sign-in by the app's ID token, which the page checks with its own server.
 */
export const workspaceSite: SandboxModule = {
  name: 'workspace site',
  register(app) {
    const routes = new Hono()
      .get('/venues-list', (c) => c.html(venuesPage(new URL(c.req.url).searchParams)))
      .post('/api/session', (c) => {
        const claims = idTokenClaims(c.req.header('authorization'));
        // The page's script shows a status like this one as a refused sign-in and clears its
        // signedIn mark.
        if (!claims) return c.json({ message: 'Unauthorized' }, 401);
        return c.json({ email: typeof claims.email === 'string' ? claims.email : '' });
      });
    app.route('/workspaces', routes);
  },
};

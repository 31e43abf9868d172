import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { idTokenClaims } from './bearer_auth';
import { DESTINATIONS, nameIn } from '../universe/destinations';
import type { Destination } from '../universe/destinations';

export interface Venue {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly kind: 'WORK_SPACE' | 'MEETING_ROOM';
  /** Seats of a meeting room; 1 for a desk. */
  readonly capacity: number;
  readonly pricePerDay: number;
  readonly currency: string;
}

const OPERATORS = ['Design Offices', 'Fireside Rooms', 'Meet&Move', 'Deskbird Lounge', 'Hub Kontor'];
const MEETING_ROOM_SEATS = [4, 8, 12, 20, 40];

function squaredDistance(destination: Destination, latitude: number, longitude: number): number {
  return (destination.latitude - latitude) ** 2 + (destination.longitude - longitude) ** 2;
}

/** The destination a search names, else the nearest one to its position (Berlin without either). */
export function venueCity(searchString: string, latitude: number, longitude: number): Destination {
  const text = searchString.trim().toLowerCase();
  const named = text
    ? DESTINATIONS.find((destination) =>
        Object.values(destination.names).some((name) => name && text.includes(name.toLowerCase())),
      )
    : undefined;
  if (named) return named;
  const first = DESTINATIONS[0]!;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (latitude === 0 && longitude === 0))
    return first;
  return DESTINATIONS.reduce((best, destination) =>
    squaredDistance(destination, latitude, longitude) < squaredDistance(best, latitude, longitude)
      ? destination
      : best,
  );
}

/** The venues of a city for a kind of workspace: desks for one, rooms with enough seats. */
export function venuesFor(city: Destination, kind: string, capacity: number): Venue[] {
  const cityName = nameIn(city.names, 'en');
  return OPERATORS.flatMap((operator, index): Venue[] => {
    // A street of the district with its own postcode, as the hotels of the city have them.
    const district = city.districts[index % Math.max(city.districts.length, 1)];
    const [street, zipCode] = district?.streets[index % Math.max(district.streets.length, 1)] ?? [
      'Hauptstraße',
      district?.zipCodes[0] ?? '',
    ];
    const address = `${street} ${12 + index * 7}, ${zipCode} ${cityName}`.replace(/\s+/g, ' ');
    const base = Math.round(city.priceLevel / 4);
    if (kind === 'MEETING_ROOM') {
      const seats = MEETING_ROOM_SEATS[index] ?? 8;
      if (seats < capacity) return [];
      return [
        {
          id: `${city.locationId}-room-${index}`,
          name: `${operator} ${cityName} – ${seats} seats`,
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
        name: `${operator} ${cityName}`,
        address,
        kind: 'WORK_SPACE' as const,
        capacity: 1,
        pricePerDay: base + index * 4,
        currency: city.currency,
      },
    ];
  });
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** "2026-12-28 09:00" of the app's API date-time text; the text itself when it does not read. */
function shownTime(text: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(text);
  return match ? `${match[1]} ${match[2]}` : text;
}

function venuesPage(query: URLSearchParams): string {
  const kind = query.get('roomType') === 'MEETING_ROOM' ? 'MEETING_ROOM' : 'WORK_SPACE';
  const capacity = Math.max(1, Number.parseInt(query.get('meetingRoomCapacity') ?? '1', 10) || 1);
  const searchString = query.get('searchString') ?? '';
  const city = venueCity(
    searchString,
    Number(query.get('latitude') ?? 'NaN'),
    Number(query.get('longitude') ?? 'NaN'),
  );
  const venues = venuesFor(city, kind, capacity);
  const from = shownTime(query.get('startDate') ?? '');
  const to = shownTime(query.get('endDate') ?? '');
  const kindText = kind === 'MEETING_ROOM' ? `Meeting rooms for ${capacity}` : 'Work desks';
  const rows = venues
    .map(
      (venue) => `<li class="venue" data-venue="${escape(venue.id)}">
  <h2>${escape(venue.name)}</h2>
  <p>${escape(venue.address)}</p>
  <p class="price">from ${venue.pricePerDay} ${escape(venue.currency)} per day</p>
</li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Workspaces – venues</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #121212; background: #f5f5f5; }
  header { padding: 16px; background: #0b2a4a; color: #fff; }
  header h1 { margin: 0 0 4px; font-size: 20px; }
  header p { margin: 0; }
  #session { margin-top: 8px; font-weight: 600; }
  main { padding: 16px; }
  ul { list-style: none; margin: 0; padding: 0; display: grid; gap: 12px; }
  .venue { background: #fff; border-radius: 8px; padding: 12px 16px; border: 1px solid #d6d6d6; }
  .venue h2 { margin: 0 0 4px; font-size: 17px; }
  .venue p { margin: 0; }
  .price { color: #0b5a2a; font-weight: 600; }
  button { margin-top: 16px; padding: 10px 16px; font: inherit; font-weight: 600; color: #fff; background: #121212; border: 0; border-radius: 8px; }
</style>
</head>
<body>
<header>
  <h1>${escape(kindText)} in ${escape(nameIn(city.names, 'en'))}</h1>
  <p id="query">${escape(searchString || nameIn(city.names, 'en'))} · ${escape(from)} – ${escape(to)}</p>
  <p id="session" role="status">Not signed in</p>
</header>
<main>
  <ul aria-label="Venues">
${rows || '<li class="venue">No venue matches this search.</li>'}
  </ul>
  <button type="button" id="back">Back to the app</button>
</main>
<script>
  const session = document.getElementById('session');
  window.isVEXO = false;
  window.setupForVEXOApp = () => ({
    loginByJWT(token) {
      fetch('api/session', { method: 'POST', headers: { authorization: 'Bearer ' + token } })
        .then((answer) => (answer.ok ? answer.json() : undefined))
        .then((user) => {
          session.textContent = user ? 'Signed in as ' + user.email : 'Sign-in refused';
          document.body.dataset.signedIn = user ? user.email : '';
        })
        .catch(() => (session.textContent = 'Sign-in refused'));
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
        if (!claims) return c.json({ message: 'Unauthorized' }, 401);
        return c.json({ email: typeof claims.email === 'string' ? claims.email : '' });
      });
    app.route('/workspaces', routes);
  },
};

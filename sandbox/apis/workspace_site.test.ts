/*
 * Tests the workspace site and the campaign opt-in by sending requests straight to a sandbox app,
 * with no server listening. Each test builds its own sandbox, so none depends on what another left
 * behind. A single ID token signed at the top serves both the sign-in and the opt-in tests.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signToken } from './pool_tokens';
import { venueCity, venuesFor } from './workspace_site';

const now = Math.floor(Date.now() / 1000);
/**
 * Valid for 600 seconds from the moment the tests load; token_use 'id' marks it as an ID token.
 */
const alex = signToken({
  token_use: 'id',
  iat: now,
  exp: now + 600,
  profile_id: 'sandbox-user-1',
  email: 'alex@sandbox.example',
});

describe('the workspace web site', () => {
  it('lists the venues of the place the query names, meeting rooms with enough seats', async () => {
    const { app } = createSandbox();
    const query = new URLSearchParams({
      roomType: 'MEETING_ROOM',
      meetingRoomCapacity: '12',
      searchString: 'Munich',
    });
    const page = await (await app.request(`/workspaces/venues-list?${query.toString()}`)).text();
    expect(page).toContain('Meeting rooms for 12 in Munich');
    // NaN for both coordinates leaves the name as the only way to find the city.
    const city = venueCity('Munich', Number.NaN, Number.NaN);
    expect(venuesFor(city, 'MEETING_ROOM', 12).every((venue) => venue.capacity >= 12)).toBe(true);
    // 500 is above the largest room, which has 40 seats, so nothing is left.
    expect(venuesFor(city, 'MEETING_ROOM', 500)).toEqual([]);
    // A position without a name finds the nearest place.
    expect(venueCity('', 48.14, 11.58).locationId).toBe(city.locationId);
  });

  // The first two columns are what the query asks for, the next two what the page has to use, then
  // come heading, time and price pattern. Spaces in the prices matter: the German pattern wants a
  // no-break space before the euro sign, the Dutch one a space after it.
  it.each([
    ['de', 'STVL', 'de', 'STVL', 'Arbeitsplätze in München', '31. Dez. 2026, 09:00', /ab \d+\u00a0€ pro Tag/],
    ['en', 'VEXO', 'en', 'VEXO', 'Work desks in Munich', '31 Dec 2026, 09:00', /from €\d+ per day/],
    ['nl', 'STVL', 'nl', 'STVL', 'Werkplekken in München', '31 dec 2026, 09:00', /vanaf €\s\d+ per dag/],
    // Anything unknown: English and the main brand, and nothing of it in the page.
    ['<b>de', 'STVL"', 'en', 'VEXO', 'Work desks in Munich', '31 Dec 2026, 09:00', /from €\d+ per day/],
  ])(
    'shows the venues in language %s, brand %s',
    async (language, appType, lang, brand, heading, time, price) => {
      const { app } = createSandbox();
      const query = new URLSearchParams({
        roomType: 'WORK_SPACE',
        searchString: 'Munich',
        startDate: '2026-12-31T09:00:00.000+01:00',
        endDate: '2026-12-31T17:00:00.000+01:00',
        language,
        appType,
      });
      const page = await (await app.request(`/workspaces/venues-list?${query.toString()}`)).text();
      expect(page).toContain(`<html lang="${lang}" data-brand="${brand}"`);
      expect(page).toContain(`<h1>${heading}</h1>`);
      expect(page).toContain(time);
      expect(page).toMatch(price);
      // The raw date from the query must have been formatted everywhere it is shown.
      expect(page).not.toContain('2026-12-31');
      expect(page).not.toContain('<b>de');
    },
  );

  it("signs in only with the user pool's ID token", async () => {
    const { app } = createSandbox();
    const session = (token: string) =>
      app.request('/workspaces/api/session', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      });
    expect(await (await session(alex)).json()).toEqual({ email: 'alex@sandbox.example' });
    // One extra character after the token is enough to have it refused.
    expect((await session(`${alex}x`)).status).toBe(401);
  });
});

describe('campaign opt-ins', () => {
  it('take a known campaign from a signed-in customer only', async () => {
    const { app } = createSandbox();
    const optin = (body: unknown, token?: string) =>
      app.request('/api/services/optin/v1/campaign', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    const body = { campaignId: 'app_insider_program_v1', optinType: 'OPTIN' };
    // Each refused call differs from this accepted one in a single point, so its status can only
    // come from that: 401 for the missing token, 400 for an unknown campaign or opt-in type.
    expect((await optin(body, alex)).status).toBe(200);
    expect((await optin(body)).status).toBe(401);
    expect((await optin({ ...body, campaignId: 'other' }, alex)).status).toBe(400);
    expect((await optin({ ...body, optinType: 'MAYBE' }, alex)).status).toBe(400);
  });
});

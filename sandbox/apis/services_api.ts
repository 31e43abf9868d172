/*
 * Answers the app's smaller service calls, from loyalty cards to place search, under one mount
 * name. Bonus cards and campaign opt-ins are kept in sandbox state, in maps keyed by the
 * profile_id of the caller's ID token. Places and addresses are worked out from the request by the
 * suggestion functions, and several other routes give a fixed answer and store nothing.
 */
import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { idTokenClaims } from './bearer_auth';
import { jsonBody, mountApi } from './mount';
import * as fixtures from './fixtures/services';
import { contentCardPage } from './content_card_page';
import { nearestAddress, placeDetails, suggestLocations } from '../universe/suggestions';

/** Loyalty cards, opt-ins, newsletter, reviews consent, vouchers, location check, suggestions, log, content cards. */
export const servicesApi: SandboxModule = {
  name: 'services',
  register(app, sandbox) {
    // Bonus cards by customer (the ID token's "profile_id"): one card per programme.
    const cards = sandbox.feature('loyalty', fixtures.bonusCards);
    // Campaign opt-ins by customer: campaign id to opted in.
    const optins = sandbox.feature('optins', () => new Map<string, Map<string, boolean>>());
    // Gives an empty text when the header yields no profile_id, so callers can test for it or use
    // it as a key.
    const profileOf = (header: string | undefined) => {
      const id = idTokenClaims(header)?.profile_id;
      return typeof id === 'string' ? id : '';
    };
    const routes = new Hono()
      // The app's reachability check asks the base address.
      .on(['HEAD', 'GET'], '/', (c) => c.body(null, 204))
      .post('/loyalty/card', async (c) => {
        const body = await jsonBody(c.req.raw);
        const cardType = typeof body.cardType === 'string' ? body.cardType : '';
        const cardNumber = typeof body.cardNumber === 'string' ? body.cardNumber : '';
        // The number must come as text of 1 to 16 digits. A JSON number was turned into an empty
        // text above and is refused here.
        if (!fixtures.BONUS_CARD_TYPES.includes(cardType) || !/^\d{1,16}$/.test(cardNumber)) {
          return c.json({ code: 'ConstraintViolation' }, 400);
        }
        const profileId = profileOf(c.req.header('authorization'));
        // Taking out the card of the same type first keeps one card per programme: a second card
        // of a type replaces the first and moves to the end of the list.
        const own = (cards().get(profileId) ?? []).filter((card) => card.cardType !== cardType);
        cards().set(profileId, [...own, { cardType, cardNumber: Number(cardNumber) }]);
        return c.json({});
      })
      .get('/loyalty/cards', (c) => c.json(cards().get(profileOf(c.req.header('authorization'))) ?? []))
      .post('/loyalty/booking', (c) => c.json({}))
      .post('/optin/v1/campaign', async (c) => {
        const profileId = profileOf(c.req.header('authorization'));
        // Checked before the body is read, so a caller without a profile gets 401 even if the
        // campaign is wrong too.
        if (!profileId) return c.json({ message: 'Unauthorized' }, 401);
        const body = await jsonBody(c.req.raw);
        const campaign = typeof body.campaignId === 'string' ? body.campaignId : '';
        // A missing optinType becomes the text "undefined", which is in neither list, and so ends
        // in the 400 as well.
        if (
          !fixtures.OPTIN_CAMPAIGNS.includes(campaign) ||
          !['OPTIN', 'OPTOUT'].includes(String(body.optinType))
        )
          return c.json({ code: 'ConstraintViolation' }, 400);
        // The inner map is made at a customer's first choice. An opt-out is stored as false, not
        // removed, so it stays distinct from never having chosen.
        const own = optins().get(profileId) ?? new Map<string, boolean>();
        own.set(campaign, body.optinType === 'OPTIN');
        optins().set(profileId, own);
        return c.text('');
      })
      .post('/optin/v1/newsletter', (c) => c.json({}))
      .get('/braze/v1/subscription-group/newsletter', (c) => c.json({ subscribed: false }))
      .get('/trustpilot', (c) => c.text(''))
      .get('/lc_preauth', (c) => c.text(JSON.stringify({ value: '0' })))
      .get('/locations', (c) => {
        const language = c.req.query('language') ?? 'en';
        const placeId = c.req.query('placeid');
        // One path serves two calls: with a placeid it gives that place's details or 404, without
        // one it gives suggestions for the typed query. A placeid wins if both are sent.
        if (placeId !== undefined) {
          const details = placeDetails(placeId, language);
          return details ? c.json(details) : c.json({ message: 'unknown place' }, 404);
        }
        return c.json(suggestLocations(c.req.query('query') ?? '', language));
      })
      .get('/geocode/reverse', (c) => {
        const latitude = Number(c.req.query('lat'));
        const longitude = Number(c.req.query('lon'));
        // A missing lat or lon turns into NaN and is refused here, before the address search sees
        // it.
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
          return c.json({ message: 'bad position' }, 400);
        // The one nearest address is wrapped in a list, so the caller reads an array.
        return c.json([nearestAddress(latitude, longitude, c.req.query('language') ?? 'en')]);
      })
      .post('/log', (c) => c.body(null, 204))
      .post('/braze/v1/content-card', (c) =>
        c.html(contentCardPage(c.req.header('x-client-language'), c.req.query('braze_workspace'))),
      );
    mountApi(app, 'services', routes);
  },
};

/*
 * Answers hotel searches, hotel data, pictures, offer baskets, ratings, exchange rates and points
 * of interest from the generated universe, and lets tests bend those answers through admin routes.
 * The admin routes write one override per hotel id into sandbox state, and the hotel routes read
 * it while building their answers. Search answers are cached as finished JSON text, so a change to
 * the overrides has to empty that cache as well. Pricing an offer basket also records each offer's
 * hotel and stay under the id handed out, in state shared under the offeredStays name.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import { offeredStays, stayOfferId } from './fixtures/booking';
import { destinationById, nameIn } from '../universe/destinations';
import { exchangeRatesAnswer } from '../universe/exchange_rates';
import { hotelById } from '../universe/hotels';
import type { UniverseHotel } from '../universe/hotels';
import { svgSceneToPng } from '../universe/picture_bitmap';
import { drawPicture } from '../universe/pictures';
import { hotelsForSearch, isStayForSale, stayOf } from '../universe/search';
import { ratingsAnswer } from '../universe/texts';
import { hotelListEntry, hotelPictures, offerBasket, requestLanguage, salesHotel } from '../universe/wire';

/** Parts of a hotel's answers that the admin surface can break on purpose. */
const BREAKABLE = ['list', 'data', 'offers', 'ratings', 'pictures'] as const;
type Breakable = (typeof BREAKABLE)[number];

/** What the admin surface has changed about single hotels. */
export interface HotelOverride {
  /** No offers: the hotel drops out of lists and its basket is empty. */
  offersOff?: boolean;
  /** Multiplies the offer-basket prices, so details show another price than the list. */
  detailsPriceFactor?: number;
  /** Answers of these kinds carry a record of the wrong shape for this hotel. */
  broken?: Breakable[];
  /** Room categories (e.g. "STANDARD") sold out: the basket offers none of them. */
  soldOut?: string[];
  /** Rooms left of every basket offer, whatever the draw gave: room stock a test relies on. */
  inStock?: number;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out before a value from a request
 * body or an answer is read by key.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Any non-empty bearer value counts as signed in, with the scheme matched in either letter case;
 * the value itself is not examined. The result feeds both the stay and the prices built from it.
 */
function loggedIn(c: Context): boolean {
  return /^Bearer\s+\S+/i.test(c.req.header('authorization') ?? '');
}

/** Hotels, hotel data and pictures, offers, ratings, exchange rates and points of interest. */
export const hotelSideApi: SandboxModule = {
  name: 'hotel-side',
  register(app, state) {
    const overrides = state.feature('hotel-overrides', () => new Map<number, HotelOverride>());
    // Large cities take a while to price; a repeated search answers from here until something changes.
    const listAnswers = state.feature('hotel-list-answers', () => new Map<string, string>());
    const offered = state.feature('offeredStays', offeredStays);
    // A hotel without an entry yields an empty object, so callers can read every field as
    // undefined and fall back to the hotel as drawn.
    const override = (id: number): HotelOverride => overrides().get(id) ?? {};
    const broken = (hotel: UniverseHotel, kind: Breakable): boolean =>
      override(hotel.id).broken?.includes(kind) ?? false;

    app.get('/__sandbox/hotels/:id', (c) => {
      const hotel = hotelById(Number(c.req.param('id')));
      return hotel
        ? c.json({ hotel: salesHotel(hotel), override: override(hotel.id) })
        : c.json({ error: 'no such hotel' }, 404);
    });
    // Merges the valid fields of the body into the hotel's existing override. Posting offersOff
    // and later inStock leaves both set; a field of the wrong type is ignored without an error,
    // and the reply shows what is now in force.
    app.post('/__sandbox/hotels/:id', async (c) => {
      const hotel = hotelById(Number(c.req.param('id')));
      if (!hotel) return c.json({ error: 'no such hotel' }, 404);
      const body = await jsonBody(c.req.raw);
      // Works on a copy, so the stored override stays as it was until the finished one replaces it
      // below.
      const next: HotelOverride = { ...override(hotel.id) };
      if (typeof body.offersOff === 'boolean') next.offersOff = body.offersOff;
      if (typeof body.detailsPriceFactor === 'number' && body.detailsPriceFactor > 0)
        next.detailsPriceFactor = body.detailsPriceFactor;
      // A list replaces the earlier one and is not added to it. Unknown kinds are dropped, so
      // ["list", "foo"] stores ["list"], and an empty list mends the hotel again.
      if (Array.isArray(body.broken))
        next.broken = body.broken.filter((k): k is Breakable => BREAKABLE.includes(k as Breakable));
      if (Array.isArray(body.soldOut))
        next.soldOut = body.soldOut.filter((k): k is string => typeof k === 'string');
      // Zero, negative and fractional stock is ignored and leaves the earlier value in place.
      if (typeof body.inStock === 'number' && Number.isInteger(body.inStock) && body.inStock > 0)
        next.inStock = body.inStock;
      overrides().set(hotel.id, next);
      // Cached searches were built with the old override, and their keys do not contain it, so
      // without this a repeated search would still show the old answer.
      listAnswers().clear();
      return c.json({ ok: true, override: next });
    });
    // Succeeds for an unknown id too, since deleting a missing entry changes nothing.
    app.delete('/__sandbox/hotels/:id', (c) => {
      overrides().delete(Number(c.req.param('id')));
      listAnswers().clear();
      return c.json({ ok: true });
    });
    // Every hotel as drawn again: what a test changed must not reach the next test on this sandbox.
    app.delete('/__sandbox/hotels', (c) => {
      overrides().clear();
      listAnswers().clear();
      return c.json({ ok: true });
    });
    app.get('/__sandbox/destinations/:locationId', (c) => {
      const destination = destinationById(Number(c.req.param('locationId')));
      if (!destination) return c.json({ error: 'no such destination' }, 404);
      return c.json({
        locationId: destination.locationId,
        name: destination.names.en,
        currency: destination.currency,
        hotelCount: destination.hotelCount,
        firstHotelId: destination.firstHotelId,
      });
    });

    const hotelList = new Hono().post('/hotels', async (c) => {
      const body = await jsonBody(c.req.raw);
      const signedIn = loggedIn(c);
      const stay = stayOf(body, signedIn);
      // A stay that is not for sale gets an empty list with status 200, before the cache is
      // consulted or any hotel is priced.
      if (!isStayForSale(stay)) return c.json({ hotels: [] });
      const language = requestLanguage(c.req.header('x-client-language'));
      // Holds the search target, the stay, the signed-in state and the language, so a guest and a
      // signed-in customer never share an entry.
      const key = JSON.stringify([body.findParameter, stay, signedIn, language]);
      const cached = listAnswers().get(key);
      if (cached !== undefined) return c.body(cached, 200, { 'content-type': 'application/json' });
      const hotels = [];
      for (const hotel of hotelsForSearch(body)) {
        // Skipped before pricing, so a hotel without offers costs no work; one that yields no
        // entry for the stay is left out just below.
        if (override(hotel.id).offersOff) continue;
        const entry = hotelListEntry(hotel, stay, signedIn, language, override(hotel.id));
        if (!entry) continue;
        // Turns the numeric id into text, such as "id-42" for hotel 42, while the rest of the
        // record keeps its shape. The data is copied first, so the object it came from is not
        // altered.
        if (broken(hotel, 'list') && isMap(entry.hotelData))
          entry.hotelData = { ...entry.hotelData, hotelId: `id-${hotel.id}` };
        hotels.push(entry);
      }
      const answer = JSON.stringify({ hotels });
      // A Map keeps insertion order, so the first key is the oldest entry. With 24 answers held,
      // the 25th pushes out the first one stored; a cache hit does not move an entry back in that
      // order.
      if (listAnswers().size >= 24) listAnswers().delete(listAnswers().keys().next().value!);
      listAnswers().set(key, answer);
      return c.body(answer, 200, { 'content-type': 'application/json' });
    });
    mountApi(app, 'hotel-list', hotelList);

    const salesHotels = '/v2/hotel-data/sales-hotel-data/sales-hotels';
    // Builds one hotel's record in the request's language. For a hotel with broken data, the name
    // becomes a number and the coordinate a string, laid over the good fields so that only those
    // two have the wrong type.
    const dataOf = (hotel: UniverseHotel, lite: boolean, c: Context): Record<string, unknown> => {
      const data = salesHotel(hotel, lite, requestLanguage(c.req.header('x-client-language')));
      return broken(hotel, 'data') ? { ...data, hotelDisplayName: 404, geoCoordinate: 'unknown' } : data;
    };
    const hotelData = new Hono()
      .post(salesHotels, async (c) => {
        const body = await jsonBody(c.req.raw);
        const options = isMap(body.salesHotelDataServiceOptions) ? body.salesHotelDataServiceOptions : {};
        const ids = Array.isArray(body.hotelIds) ? (body.hotelIds as unknown[]) : [];
        // Ids may come as numbers or numeric text. Those that match no hotel are dropped silently,
        // so the answer can be shorter than the request.
        const hotels = ids
          .map((id) => hotelById(Number(id)))
          .filter((h): h is UniverseHotel => h !== undefined);
        return c.json({ salesHotelTos: hotels.map((h) => dataOf(h, options.hotelDataLite === true, c)) });
      })
      .get(salesHotels, (c) => {
        const hotel = hotelById(Number(c.req.query('hotelIds')));
        return c.json({ salesHotelTos: hotel ? [dataOf(hotel, false, c)] : [] });
      })
      .post('/v2/hotel-data/sales-hotel-data/hotel-pictures', async (c) => {
        const body = await jsonBody(c.req.raw);
        const ids = Array.isArray(body.hotelIds) ? (body.hotelIds as unknown[]) : [];
        const hotels = ids
          .map((id) => hotelById(Number(id)))
          .filter((h): h is UniverseHotel => h !== undefined);
        // Broken hotels are held back from the normal answer and then added under their own id
        // with a text width and a numeric path, so the other hotels' pictures stay usable.
        const answer = hotelPictures(hotels.filter((h) => !broken(h, 'pictures')));
        for (const h of hotels)
          if (broken(h, 'pictures'))
            answer[String(h.id)] = [{ picture: { width: 'wide', completeOriginPath: 17 } }];
        return c.json(answer);
      });
    mountApi(app, 'hotel-data', hotelData);

    mountApi(
      app,
      'hotel-offers',
      new Hono().post('/offer-basket', async (c) => {
        const body = await jsonBody(c.req.raw);
        const hotel = hotelById(Number(body.hotelId));
        // An unknown hotel has nothing to offer, as the backend answers for a hotel it cannot price.
        if (!hotel) return c.json({ offers: [] });
        const signedIn = loggedIn(c);
        const { offersOff, detailsPriceFactor, soldOut, inStock } = override(hotel.id);
        const stay = stayOf(body, signedIn);
        // Unlike the unknown hotel above, this empty basket still names the hotel and its ranking
        // value.
        if (offersOff || !isStayForSale(stay))
          return c.json({ hotelId: hotel.id, topRankingBooster: hotel.topRankingBooster, offers: [] });
        const language = requestLanguage(c.req.header('x-client-language'));
        // A factor of 1 leaves prices alone. With 1.1 the basket is priced a tenth above the list,
        // because the list route does not pass the factor on as a price argument of its own.
        const basket = offerBasket(hotel, stay, signedIn, detailsPriceFactor ?? 1, language, {
          soldOut,
          inStock,
        });
        // The booking service books what was offered: each offer's id names its stay, and the
        // sandbox remembers the hotel and stay of each.
        for (const offer of Array.isArray(basket.offers) ? basket.offers : [])
          if (isMap(offer) && typeof offer.id === 'string') {
            // The new id is written into the offer and used as the key of the record, so the id a
            // client sends back leads to this hotel and stay.
            const id = stayOfferId(offer.id, stay);
            offer.id = id;
            offered().set(id, { hotelId: hotel.id, stay });
          }
        // Runs after the ids are recorded, so the first offer keeps its registered id and only its
        // price and rates take the wrong type.
        if (broken(hotel, 'offers') && Array.isArray(basket.offers) && isMap(basket.offers[0]))
          basket.offers[0] = { ...basket.offers[0], pricePerNight: 'free', rates: 'none' };
        return c.json(basket);
      }),
    );
    mountApi(
      app,
      'hotel-rating',
      new Hono().get('/web', (c) => {
        const hotel = hotelById(Number(c.req.query('hotelId')));
        if (!hotel) return c.json([]);
        const answer = ratingsAnswer(hotel, c.req.query('options.sortCriterion.language') ?? 'en');
        // Only the first rating is spoiled, and a hotel without ratings stays an empty list.
        if (broken(hotel, 'ratings') && answer[0]) answer[0] = { ...answer[0], hotelRecommendation: 'yes' };
        return c.json(answer);
      }),
    );

    const exchangeRates = new Hono().get('/exchange-rates', (c) => {
      // Empty parts are dropped: "USD,,CHF" gives two codes, and a missing source gives none
      // instead of one empty code.
      const sources = (c.req.query('source') ?? '').split(',').filter((code) => code !== '');
      return c.json(exchangeRatesAnswer(sources, c.req.query('target') ?? 'EUR'));
    });
    mountApi(app, 'exchange-rates', exchangeRates);

    mountApi(
      app,
      'geo',
      new Hono().get('/geo/poi/by-location', (c) => {
        const destination = destinationById(Number(c.req.query('locationId')));
        if (!destination) return c.json([]);
        const language = requestLanguage(c.req.header('x-client-language'));
        // The destination's own centre comes first with classification 1, followed by its points
        // of interest with classification 2.
        return c.json([
          {
            id: destination.locationId,
            name: nameIn(destination.names, language),
            geoCoordinate: { latitude: destination.latitude, longitude: destination.longitude },
            poiType: 'CENTER_LOCATION',
            classification: 1,
          },
          ...destination.pois.map((poi) => ({
            id: poi.id,
            name: nameIn(poi.names, language),
            geoCoordinate: { latitude: poi.latitude, longitude: poi.longitude },
            poiType: poi.type,
            classification: 2,
          })),
        ]);
      }),
    );

    // The picture host: sized addresses end in ".../<origin path and checksum>/<centre part>/6/image".
    app.get('/pictures/fotos/0/3/:width/:height/70/FFFFFF/:origin/:part/6/image', (c) => {
      // The route takes this as a single path segment, so the slashes inside it have to arrive
      // percent-encoded; Hono decodes them before the pattern below is applied.
      const origin = c.req.param('origin');
      const match = /^hotel\/(\d+)\/(\d+)-([a-z_]+)\.jpg\/[0-9a-f]+$/.exec(origin);
      const hotel = match ? hotelById(Number(match[1])) : undefined;
      // Without a match the index becomes NaN, which finds no picture, so a malformed address and
      // an unknown picture end in the same 404.
      const spec = hotel?.pictures[Number(match?.[2])];
      if (!hotel || !spec) return c.json({ error: 'no such picture' }, 404);
      const wanted = (text: string, fallback: number): number =>
        /^\d+$/.test(text) ? Number(text) : fallback;
      const width = wanted(c.req.param('width'), 0);
      const height = wanted(c.req.param('height'), 0);
      // A size of 0 or a non-number means "work it out from the picture's shape". For a picture of
      // 800 by 600 the ratio is 0.75: width 400 alone gives height 300, height 300 alone gives
      // width 400, and neither gives 800 by 600. When both are given they are used as they are,
      // even if that changes the proportions.
      const ratio = spec.height / spec.width;
      const w = width || (height ? Math.round(height / ratio) : spec.width);
      const h = height || Math.round(w * ratio);
      const svg = drawPicture(hotel.id, spec.index, spec.category, w, h);
      return c.body(new Uint8Array(svgSceneToPng(svg, w, h)), 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
      });
    });
  },
};

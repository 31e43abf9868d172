/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-argument -- the answers are read as loose JSON, as a client would */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { hotelSideApi } from './hotel_side_api';
import { DESTINATIONS } from '../universe/destinations';

/**
 * Fields are read without declared shapes, so one missing from an answer shows up as undefined in
 * an assertion and not as a type error.
 */
type Json = Record<string, any>;

/**
 * Extra headers are spread last, so a caller can add a language or a token, or replace the content
 * type.
 */
const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/**
 * Asks for one double room with two adults unless told otherwise. The dates are counted from today
 * because a stay whose arrival day has passed gets no offers, so fixed dates would stop working.
 */
function search(
  find: Json,
  nights = 3,
  rooms: Json[] = [{ roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}, {}] } }],
): Json {
  const from = new Date(Date.now() + 40 * 86_400_000).toISOString().slice(0, 10);
  // Three nights give day 40 to day 43. Cutting the ISO string to ten characters keeps the UTC
  // date.
  const to = new Date(Date.now() + (40 + nights) * 86_400_000).toISOString().slice(0, 10);
  return {
    requestParameter: { dateRange: { fromDate: from, toDate: to }, roomRequests: rooms },
    findParameter: find,
    options: { offerServiceOptions: {} },
  };
}

/**
 * Takes the app as an argument so that a test can query a second sandbox or one whose stock it has
 * changed.
 */
async function hotelsOf(
  app: ReturnType<typeof createSandbox>['app'],
  body: Json,
  headers: Record<string, string> = {},
): Promise<Json[]> {
  const answer = (await (await app.request('/api/hotel-list/hotels', post(body, headers))).json()) as Json;
  return answer.hotels as Json[];
}

describe('the hotel universe', () => {
  // This sandbox is shared by the tests that just read. Tests that use the admin surface create
  // their own, so their changes do not reach the others.
  const { app } = createSandbox([hotelSideApi]);

  it('has a large city, every market and small places, the same on every run', async () => {
    expect(Math.max(...DESTINATIONS.map((d) => d.hotelCount))).toBeGreaterThanOrEqual(2000);
    expect(DESTINATIONS.some((d) => d.hotelCount < 20)).toBe(true);
    // Comparing sets fails both for a missing market and for an extra one, whatever the order of
    // the destinations.
    expect(new Set(DESTINATIONS.map((d) => d.country))).toEqual(
      new Set(['DE', 'AT', 'FR', 'ES', 'IT', 'NL', 'PL', 'GB', 'CH', 'CZ']),
    );
    const berlin = await hotelsOf(app, search({ matchType: 'LOCATION', locationId: 4120 }));
    expect(berlin.length).toBeGreaterThan(1900);
    const again = await hotelsOf(
      createSandbox([hotelSideApi]).app,
      search({ matchType: 'LOCATION', locationId: 4120 }),
    );
    // The second list comes from a separately built sandbox, so equality means that hotels, order
    // and offers are reproduced without shared state.
    expect(again.slice(0, 50)).toEqual(berlin.slice(0, 50));
    // A set drops duplicates, so equal sizes mean that no two listed hotels share a name.
    expect(new Set(berlin.map((h) => h.hotelData.hotelName)).size).toBe(berlin.length);
  });

  it('prices in the hotel currency and finds hotels around a point', async () => {
    const warsaw = await hotelsOf(app, search({ matchType: 'LOCATION', locationId: 4180 }));
    // The request names no currency, so PLN has to come from the hotel itself.
    expect(warsaw[0]!.hotelOffer.avgOffers.DOUBLEROOM.pricePerNightAndRoom.currencyCode).toBe('PLN');
    // Bacharach alone has a dozen hotels; its neighbours on the Rhine come in with a 30 km radius.
    const near = await hotelsOf(
      app,
      search({
        matchType: 'GEOCOORDINATE',
        maxPerimeter: 30000,
        geoCoordinate: { latitude: 50.0572, longitude: 7.7683 },
      }),
    );
    expect(near.length).toBeGreaterThan(30);
    const ids = await hotelsOf(app, search({ matchType: 'HOTEL_IDS', hotelIds: [100001, 150002] }));
    // toEqual compares order as well, so the answer has to follow the order of the ids asked for.
    expect(ids.map((h) => h.hotelData.hotelId)).toEqual([100001, 150002]);
  });

  // The pt row is the fallback: with no Portuguese name to offer, the answer is the English one,
  // Vienna.
  it.each([
    ['de', 'Wien'],
    ['pl', 'Wiedeń'],
    ['nl', 'Wenen'],
    ['en', 'Vienna'],
    ['pt', 'Vienna'],
  ])(
    'names the place of a list entry in the language asked for (%s), as the hotel data do',
    async (language, name) => {
      const headers = { 'x-client-language': language };
      const [entry] = await hotelsOf(app, search({ matchType: 'LOCATION', locationId: 4130 }), headers);
      expect(entry!.hotelData.locationName).toBe(name);
      // The id comes from the list entry and the language header is the same, so both routes
      // describe one hotel and their names can be compared.
      const data = (await (
        await app.request(
          `/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels?hotelIds=${entry!.hotelData.hotelId}`,
          { headers },
        )
      ).json()) as Json;
      expect(data.salesHotelTos[0].hotelLocationInfo.name).toBe(name);
      // The city of the address too, as the saved-hotel cards and booking details show it.
      expect(entry!.hotelData.cityName).toBe(name);
      expect(data.salesHotelTos[0].address.city).toBe(name);
    },
  );

  it('answers hotel data, pictures, ratings and exchange rates for a hotel', async () => {
    const data = (await (
      await app.request(
        '/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels?salesHotelDataServiceOptions.fetchPictures=true&hotelIds=100001',
      )
    ).json()) as Json;
    const hotel = data.salesHotelTos[0] as Json;
    expect(hotel).toMatchObject({ hotelId: 100001, currency: 'EUR', address: { country: 'DE' } });
    expect(
      hotel.hotelCommentList.some((c: Json) => c.language === 'deu' && c.textType === 'HCO_ATMOSPHERE'),
    ).toBe(true);
    const picture = hotel.hotelPictures[0].picture as Json;
    // Origin path and checksum are joined and then encoded as one path segment; unencoded, their
    // slashes would split the picture route.
    const origin = encodeURIComponent(`${picture.completeOriginPath}/${picture.checksum}`);
    const image = await app.request(
      `/pictures/fotos/0/3/z/750/70/FFFFFF/${origin}/${picture.centerPoint.asUrlPart}/6/image`,
    );
    // A bitmap of the asked height, as a picture host sends.
    expect(image.headers.get('content-type')).toBe('image/png');
    // The height can be read straight from the bytes, without decoding the image, because a PNG's
    // header has fixed positions.
    const png = Buffer.from(await image.arrayBuffer());
    // Byte 0 of a PNG is a non-ASCII marker, so the letters sit at bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The height follows 8 bytes of signature, 4 of chunk length, 4 of chunk type and 4 of width,
    // so it starts at offset 20, big-endian. 750 is the height asked for in the path.
    expect(png.readUInt32BE(20)).toBe(750);
    const pictures = (await (
      await app.request(
        '/api/hotel-data/v2/hotel-data/sales-hotel-data/hotel-pictures',
        post({ hotelIds: [100001] }),
      )
    ).json()) as Json;
    expect(pictures['100001'].length).toBeLessThanOrEqual(9);
    const rates = (await (
      await app.request('/api/exchange-rates/exchange-rates?source=PLN,GBP,EUR&target=EUR')
    ).json()) as Json;
    // The rates come back in the order of the sources, and a currency against itself is 1. At
    // 0.233019, 100 PLN are about 23.30 EUR.
    expect(rates.rates.map((r: Json) => [r.source, r.exchangeRateAsk])).toEqual([
      ['PLN', 0.233019],
      ['GBP', 1.166317],
      ['EUR', 1],
    ]);
  });

  it('gives business prices to signed-in travellers as the offer price, to guests beside it', async () => {
    // The basket takes its hotel from hotelId, so the find parameter can stay empty; search
    // supplies just the dates and rooms.
    const body = { ...search({}), hotelId: 100001 };
    const guest = (await (await app.request('/api/hotel-offers/offer-basket', post(body))).json()) as Json;
    const member = (await (
      await app.request('/api/hotel-offers/offer-basket', post(body, { authorization: 'Bearer token' }))
    ).json()) as Json;
    const business = (offers: Json[]) => offers.find((o) => o.tariffType === 'BUSINESS_FLEX');
    // A guest sees the business price in a field beside the offer price. For a signed-in traveller
    // it is the offer price, so the separate field is gone.
    expect(business(guest.offers)?.businessTravellerPrices).toBeDefined();
    expect(business(member.offers)?.businessTravellerPrices).toBeUndefined();
    // cancellable is the string 'TRUE', not a boolean. An offer with another value has to state
    // its cancel fee.
    expect(guest.offers.every((o: Json) => o.cancellable === 'TRUE' || o.cancelFee)).toBe(true);
  });

  it('prices the whole stay up to the longest one sold, and offers nothing for a longer one', async () => {
    const find = { matchType: 'HOTEL_IDS', hotelIds: [100001] };
    const basket = async (nights: number) =>
      (
        (await (
          await app.request(
            '/api/hotel-offers/offer-basket',
            post({ ...search({}, nights), hotelId: 100001 }),
          )
        ).json()) as Json
      ).offers as Json[];
    // 60 nights is the last length sold and 61 the first refused, so the two calls test both sides
    // of the limit.
    const [longest] = await basket(60);
    const { fromDate, toDate } = longest!.dateRange as Json;
    // Date.parse reads a bare date as UTC midnight, so the difference is a whole number of days
    // even across a clock change.
    expect((Date.parse(toDate) - Date.parse(fromDate)) / 86_400_000).toBe(60);
    expect((await hotelsOf(app, search(find, 60))).length).toBe(1);
    // A stay that is too long answers an empty list and not an error, in the basket and in the
    // hotel list alike.
    expect(await basket(61)).toEqual([]);
    expect(await hotelsOf(app, search(find, 61))).toEqual([]);
  });

  // A traveller west of the hotel still has yesterday's date: that stay is not sold, and no other
  // stay's offers are sold under its dates.
  it('offers nothing for a stay whose arrival day has passed, and today its own dates', async () => {
    // Offsets count UTC days from now: -1 is yesterday and 0 is today, the first arrival day still
    // sold.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    const stay = (from: number) => ({
      requestParameter: {
        dateRange: { fromDate: day(from), toDate: day(from + 2) },
        roomRequests: [{ roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}, {}] } }],
      },
      findParameter: { matchType: 'HOTEL_IDS', hotelIds: [100001] },
      options: { offerServiceOptions: {} },
    });
    const basket = async (from: number) =>
      (
        (await (
          await app.request('/api/hotel-offers/offer-basket', post({ ...stay(from), hotelId: 100001 }))
        ).json()) as Json
      ).offers as Json[];
    expect(await basket(-1)).toEqual([]);
    expect(await hotelsOf(app, stay(-1))).toEqual([]);
    const today = await basket(0);
    expect(today.length).toBeGreaterThan(0);
    // Guards against offers computed for shifted dates: the offer has to carry the very days that
    // were asked for.
    expect(today[0]!.dateRange).toMatchObject({ fromDate: day(0), toDate: day(2) });
    expect(await hotelsOf(app, stay(0))).toHaveLength(1);
  });

  const SINGLE = { roomNumber: 1, roomType: 'SINGLEROOM', occupancy: { adults: [{}] } };
  const DOUBLE = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}, {}] } };
  // The app parameter hides the shared one of the same name, so the stock tests can pass their own
  // sandbox.
  const basketOf = async (app: ReturnType<typeof createSandbox>['app'], body: Json, headers = {}) =>
    ((await (await app.request('/api/hotel-offers/offer-basket', post(body, headers))).json()) as Json)
      .offers as Json[];
  /** The rooms the offers leave: each kind of room once, however many rates sell it. */
  const kindsLeft = (offers: Json[]) => {
    // Rates of one kind sell the same rooms, so the highest count per kind is kept and the kinds
    // are added up. Two rates of one kind with 3 and 2 rooms and one rate of another kind with 4
    // give 3 + 4 = 7.
    const byKind = new Map<string, number>();
    for (const o of offers)
      byKind.set(
        o.roomConfiguration.roomCategory,
        Math.max(byKind.get(o.roomConfiguration.roomCategory) ?? 0, o.availCount),
      );
    return [...byKind.values()].reduce((sum, n) => sum + n, 0);
  };

  it.each([
    ['a double room, 3 nights', 100001, 3, [DOUBLE], {}],
    ['a single room, 1 night', 100004, 1, [SINGLE], {}],
    ['a single room, 7 nights, signed in', 100007, 7, [SINGLE], { authorization: 'Bearer token' }],
    ['two rooms, 2 nights', 100010, 2, [DOUBLE, { ...SINGLE, roomNumber: 2 }], {}],
  ])(
    'tells the same rooms left in the list and on every offer: %s',
    async (_stay, id, nights, rooms, headers) => {
      const body = search({ matchType: 'HOTEL_IDS', hotelIds: [id] }, nights, rooms);
      const [listed] = await hotelsOf(app, body, headers);
      const offers = await basketOf(app, { ...body, hotelId: id }, headers);
      expect(offers.length).toBeGreaterThan(1);
      // The list's count goes through Number before the comparison, while the counts on the offers
      // must already be numbers to equal it.
      const left = Number(listed!.hotelOffer.totalAvailCount);
      // totalAvailCount is the figure for the whole hotel, repeated on each offer, unlike
      // availCount, which belongs to the offer's own kind of room.
      expect(offers.map((o) => o.totalAvailCount)).toEqual(offers.map(() => left));
      expect(left).toBe(kindsLeft(offers));
    },
  );

  describe('a stock the admin surface sets', () => {
    // The same body is sent before and after the stock is set, so a difference in the answers
    // comes from the stock and not from the dates.
    const body = search({ matchType: 'HOTEL_IDS', hotelIds: [100001] });
    const basketBody = { ...body, hotelId: 100001 };
    // The stock set, and the rooms left of each kind it keeps (as drawn without a figure).
    it.each<[string, (kinds: string[]) => Json, number | undefined]>([
      ['two rooms of every kind', () => ({ inStock: 2 }), 2],
      ['one kind sold out', (kinds) => ({ soldOut: [kinds[0]] }), undefined],
      ['one kind sold out, two of the others', (kinds) => ({ inStock: 2, soldOut: [kinds[0]] }), 2],
    ])('is the rooms left in the list and on every offer: %s', async (_stock, stockOf, each) => {
      const { app: fresh } = createSandbox([hotelSideApi]);
      const drawn = await basketOf(fresh, basketBody);
      // The kinds are read from the drawn offers, and stockOf builds the admin request from them.
      // At least two are needed, or selling out the first would leave nothing to compare.
      const kinds = [...new Set(drawn.map((o) => o.roomConfiguration.roomCategory as string))];
      expect(kinds.length).toBeGreaterThan(1);
      const stock = stockOf(kinds);
      await fresh.request('/__sandbox/hotels/100001', post(stock));
      const offers = await basketOf(fresh, basketBody);
      const kept = kinds.filter((kind) => !(stock.soldOut ?? []).includes(kind));
      const left = kindsLeft(offers);
      // With a stock of 2, three kinds leave 6 rooms, or 4 once one kind is sold out. Without a
      // figure, the kept kinds must still have the counts they were drawn with.
      expect(left).toBe(
        each !== undefined
          ? each * kept.length
          : kindsLeft(drawn.filter((o) => kept.includes(o.roomConfiguration.roomCategory))),
      );
      expect(offers.map((o) => o.totalAvailCount)).toEqual(offers.map(() => left));
      const [listed] = await hotelsOf(fresh, body);
      expect(Number(listed!.hotelOffer.totalAvailCount)).toBe(left);
      // The list may name fewer kinds than are kept, but a sold-out one must not appear among
      // them.
      for (const kind of listed!.hotelOffer.roomCategories as string[]) expect(kept).toContain(kind);
      // The list price has to be the lowest total among the offers left, so a sold-out kind can no
      // longer set it.
      const cheapest = Math.min(...offers.map((o) => o.totalPrice.amount as number));
      expect(listed!.hotelOffer.avgOffers.DOUBLEROOM.totalPrice.amount).toBe(cheapest);
    });

    it('keeps a hotel with every kind sold out out of the list', async () => {
      const { app: fresh } = createSandbox([hotelSideApi]);
      const kinds = [
        ...new Set((await basketOf(fresh, basketBody)).map((o) => o.roomConfiguration.roomCategory)),
      ];
      // The hotel is seen in the list first, so its absence below is due to the stock and not to
      // the search.
      expect(await hotelsOf(fresh, body)).toHaveLength(1);
      await fresh.request('/__sandbox/hotels/100001', post({ soldOut: kinds }));
      expect(await basketOf(fresh, basketBody)).toEqual([]);
      expect(await hotelsOf(fresh, body)).toEqual([]);
    });
  });

  it('lets the admin surface switch offers off, change the details price and break records', async () => {
    const { app: fresh } = createSandbox([hotelSideApi]);
    const find = { matchType: 'HOTEL_IDS', hotelIds: [100002, 100003] };
    const basketBody = { ...search({}), hotelId: 100003 };
    const before = (await (
      await fresh.request('/api/hotel-offers/offer-basket', post(basketBody))
    ).json()) as Json;
    await fresh.request('/__sandbox/hotels/100002', post({ offersOff: true }));
    await fresh.request('/__sandbox/hotels/100003', post({ detailsPriceFactor: 1.2, broken: ['list'] }));
    const list = await hotelsOf(fresh, search(find));
    // 100002 is gone because its offers are off. Breaking the list record of 100003 turns its
    // numeric id into the text id-100003 but keeps the entry in the list.
    expect(list.map((h) => h.hotelData.hotelId)).toEqual(['id-100003']);
    const after = (await (
      await fresh.request('/api/hotel-offers/offer-basket', post(basketBody))
    ).json()) as Json;
    // The factor set is 1.2 and the bound 1.15, which leaves room for rounding: a total of 100
    // becomes about 120, well above 115.
    expect(after.offers[0].totalPrice.amount).toBeGreaterThan(before.offers[0].totalPrice.amount * 1.15);
    const off = (await (
      await fresh.request('/api/hotel-offers/offer-basket', post({ ...basketBody, hotelId: 100002 }))
    ).json()) as Json;
    expect(off.offers).toEqual([]);
    // Either way of undoing it gives every hotel back as drawn.
    for (const undo of ['/__sandbox/reset', '/__sandbox/hotels']) {
      // Switched off anew in each round, because the undo of the round before has brought the
      // hotel back.
      await fresh.request('/__sandbox/hotels/100002', post({ offersOff: true }));
      expect((await hotelsOf(fresh, search(find))).length).toBe(1);
      // The two paths need different methods: the reset is a POST, while the hotel settings are
      // cleared with DELETE. Both must bring the count from one hotel back to two.
      await fresh.request(undo, { method: undo.endsWith('reset') ? 'POST' : 'DELETE' });
      expect((await hotelsOf(fresh, search(find))).length).toBe(2);
    }
  });
});

import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import * as fixtures from './fixtures/hotel_side';

/** Hotel list, hotel data and pictures, offers, ratings, exchange rates and points of interest. */
export const hotelSideApi: SandboxModule = {
  name: 'hotel-side',
  register(app) {
    const hotelList = new Hono().post('/hotels', (c) => c.json(fixtures.HOTEL_LIST));
    mountApi(app, 'hotel-list', hotelList);

    const salesHotels = '/v2/hotel-data/sales-hotel-data/sales-hotels';
    const hotelData = new Hono()
      .post(salesHotels, async (c) => {
        const body = await jsonBody(c.req.raw);
        return c.json(
          fixtures.salesHotelsByIds(Array.isArray(body.hotelIds) ? (body.hotelIds as unknown[]) : []),
        );
      })
      .get(salesHotels, (c) => c.json(fixtures.salesHotel(c.req.query('hotelIds') ?? '')))
      .post('/v2/hotel-data/sales-hotel-data/hotel-pictures', (c) => c.json(fixtures.HOTEL_PICTURES));
    mountApi(app, 'hotel-data', hotelData);

    mountApi(
      app,
      'hotel-offers',
      new Hono().post('/offer-basket', (c) => c.json(fixtures.OFFER_BASKET)),
    );
    mountApi(
      app,
      'hotel-rating',
      new Hono().get('/web', (c) => c.json(fixtures.RATINGS)),
    );

    const exchangeRates = new Hono().get('/exchange-rates', (c) => {
      const sources = (c.req.query('source') ?? '').split(',').filter((code) => code !== '');
      return c.json(fixtures.exchangeRates(sources, c.req.query('target') ?? 'EUR'));
    });
    mountApi(app, 'exchange-rates', exchangeRates);

    mountApi(
      app,
      'geo',
      new Hono().get('/geo/poi/by-location', (c) => c.json(fixtures.POINTS_OF_INTEREST)),
    );
  },
};

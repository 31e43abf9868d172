/*
 * Drives the hotel details repository through its HTTP clients and request building, with an
 * in-process sandbox app answering in place of a server. Each test collects everything a stream
 * emits, so both the order of the states and the completion of the stream are checked. Tests that
 * need a particular answer hand in a function that sees the parsed request body and replies before
 * the sandbox is asked.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../../sandbox/server';
import { hotelSideApi } from '../../../sandbox/apis/hotel_side_api';
import { newHotelMapper } from '../../mappers/testing/mapper_fixtures';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { HttpClient } from '../../networking/http/http_client';
import { HotelDataClient } from '../../networking/retrofit/clients/hotel_data_client';
import { HotelOffersClient } from '../../networking/retrofit/clients/hotel_offers_client';
import { HotelRatingClient } from '../../networking/retrofit/clients/hotel_rating_client';
import { HotelDetailsRepository } from './hotel_details_repository';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';

/**
 * The scripted answer wins when it returns a response. Without one, or when it returns undefined,
 * the request goes on to the sandbox.
 */
function repository(answer?: (body: unknown) => Response | undefined, signedIn = false) {
  const { app } = createSandbox([hotelSideApi]);
  const http = new HttpClient(async (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    return answer?.(body) ?? app.request(input, init);
  });
  const clients = {
    hotelDataClient: new HotelDataClient(http, 'http://127.0.0.1/api/hotel-data'),
    hotelOffersClient: new HotelOffersClient(http, 'http://127.0.0.1/api/hotel-offers'),
    hotelRatingClient: new HotelRatingClient(http, 'http://127.0.0.1/api/hotel-rating'),
  };
  return new HotelDetailsRepository({
    retrofitController: () => clients,
    hotelMapper: newHotelMapper(),
    userDao: { userState: { userStateType: signedIn ? 'loggedIn' : 'loggedOut' } as never },
    apiErrorHelper: { fromRestException: (e: unknown) => ({ kind: 'failed', cause: e }) as never },
    languageUtils: { currentLanguageIso2: 'de' },
    requestBodyMapper: new RequestBodyMapper(),
  });
}

/**
 * Months count from zero, so the stay runs from 4 to 7 May 2099: the three nights the first test
 * expects on every offer.
 */
const search = new SearchModel({
  languageCode: 'de',
  dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 7)),
  rooms: [new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2 })],
});
/**
 * Resolves only when the stream completes, with its values in order; a stream left open would hang
 * the test until it times out.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
const json = (value: unknown) =>
  new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });

describe('the hotel details repository against the sandbox', () => {
  it('loads a hotel, its offers for three nights and its reviews in the app language', async () => {
    const repo = repository();
    const data = await all(repo.hotelData('100001', search));
    expect(data.map((r) => r.state)).toEqual(['loading', 'ok']);
    expect(data[1]!.data?.hotelId).toBe('100001');
    // The last value is taken because the first one is the loading state, which has no offers to
    // look at.
    const offers = (await all(repo.hotelOffers('100001', search))).at(-1)!;
    expect(offers.data?.offers?.length).toBeGreaterThan(0);
    expect(offers.data?.offers?.every((o) => o.numberOfNights === 3)).toBe(true);
    const reviews = (await all(repo.restHotelReviews('100001'))).at(-1)!;
    expect(reviews.state).toBe('ok');
  });

  // These answers are valid JSON with status 200, so the request itself succeeds and the error has
  // to come from reading the answer.
  it.each([
    ['an empty object', {}],
    ['an empty hotel list', { salesHotelTos: [] }],
    ['a hotel without id or name', { salesHotelTos: [{}] }],
  ])('turns hotel data with %s into an error value', async (_, answer) => {
    const results = await all(repository(() => json(answer)).hotelData('100001', search));
    expect(results.map((r) => r.state)).toEqual(['loading', 'error']);
  });

  // The first two rows mean "nothing to offer" and end as ok without data. The list has content of
  // the wrong kind and must end as an error.
  it.each([
    ['an empty answer', () => new Response('', { status: 200 }), 'ok', undefined],
    ['an answer without offers', () => json({ hotelId: 1 }), 'ok', undefined],
    ['a list instead of an object', () => json([1, 2]), 'error', undefined],
  ])('ends the offers stream with a result for %s', async (_, answer, state, data) => {
    const results = await all(repository(answer).hotelOffers('100001', search));
    expect(results.map((r) => r.state)).toEqual(['loading', state]);
    expect(results[1]!.data).toBe(data);
  });

  // The request body is built inside the stream's work, so a rejected id arrives as a value after
  // loading and the stream itself does not fail.
  it('fails an offer request with a hotel id that is no number as an error value', async () => {
    const results = await all(repository().hotelOffers('abc', search));
    expect(results.map((r) => r.state)).toEqual(['loading', 'error']);
  });

  it('asks for offers like a booked room through its channel only', async () => {
    // Holds the request body the repository sent, for the check of its options at the end.
    let sent: Record<string, unknown> | undefined;
    const repo = repository((body) => {
      sent = body as Record<string, unknown>;
      return json({ offers: [{ id: 'a', roomType: 'DOUBLEROOM' }, 'broken'] });
    });
    const booked = new ReservableOffer({ roomType: 'DOUBLEROOM', crsType: 'QUENOR' });
    const results = await all(
      repo.similarOffers('100001', booked, new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 6))),
    );
    // The string entry is dropped and the object kept. Its answer states no nights, so the 2 comes
    // from the date range, 4 to 6 May.
    expect(results.at(-1)!.data?.map((o) => [o.id, o.numberOfNights])).toEqual([['a', 2]]);
    expect((sent?.['options'] as Record<string, unknown>)['considerOnlyCrsByTypes']).toEqual(['QUENOR']);
  });
});

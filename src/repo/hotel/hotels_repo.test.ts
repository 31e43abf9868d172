/*
 * Runs the hotels repository against a sandbox backend, with a real HTTP client and list clients
 * in between, and checks both what callers receive and what was sent. The request function given
 * to the HTTP client records each request and can answer with a failure, so a test proves a cache
 * hit or a shared request by counting entries in `sent`. The repositories of one set-up share a
 * single cache object, which holds the last answer as well as the request under way. Streams are
 * collected up to completion and compared by the order of their states, where a missing `loading`
 * means the answer came without the usual request stream.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../../sandbox/server';
import { hotelSideApi } from '../../../sandbox/apis/hotel_side_api';
import { HotelSearchInMemoryCache } from './hotel_search_in_memory';
import { testAppServices } from '../../app_root/testing/test_graph';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { HttpClient } from '../../networking/http/http_client';
import { QuenorHotelListPictures } from '../../networking/model/hotel/quenor_hotel_list_pictures';
import { HotelDataClient } from '../../networking/retrofit/clients/hotel_data_client';
import { HotelListClient } from '../../networking/retrofit/clients/hotel_list_client';
import { appHotelsRepository, HotelsRepository } from './hotels_repo';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';

/**
 * One request as it left the client; `body` is undefined when no string body was sent.
 */
interface Sent {
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Builds a fresh sandbox, cache and record for one test, so that request counts start at zero and
 * no answer leaks from one test into another.
 */
function setUp(
  options: {
    /**
     * Asked anew for each request, so a test can flip a captured variable to take the backend down
     * and bring it up again.
     */
    fail?: (path: string) => boolean;
    analytics?: boolean;
    /**
     * Stands in for the timer behind `holdForMs`; left out, the cache falls back to its
     * `setTimeout` wait.
     */
    wait?: (ms: number) => Promise<void>;
  } = {},
) {
  const { app } = createSandbox([hotelSideApi]);
  const sent: Sent[] = [];
  const stored: SearchModel[] = [];
  const http = new HttpClient(async (input, init) => {
    const path = new URL(input).pathname;
    const body =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined;
    // Recorded before the failure check, so requests that fail count in `sent` too.
    sent.push({ path, body });
    if (options.fail?.(path)) return new Response('down', { status: 503 });
    return app.request(input, init);
  });
  const clients = {
    hotelListClient: new HotelListClient(http, 'http://127.0.0.1/api/hotel-list'),
    hotelDataClient: new HotelDataClient(http, 'http://127.0.0.1/api/hotel-data'),
  };
  const cache = new HotelSearchInMemoryCache(options.wait);
  // Each call gives another repository over the same cache and clients. Sharing between screens
  // rests on that cache alone, since the repositories have no other link.
  const newRepo = () =>
    new HotelsRepository({
      hotelSearchInMemoryCache: cache,
      searchParamsRepo: {
        cacheLastSearch: (model) => {
          // The repository passes the caller's own model and later changes its flag in place.
          // Without a copy, the entries stored for one search would be the same object and all
          // show its latest flag.
          stored.push(SearchModel.fromModel(model)!);
          return Promise.resolve(true);
        },
      },
      userDao: { userState: { userStateType: 'loggedOut' } as never },
      requestBodyMapper: new RequestBodyMapper(),
      retrofitController: () => clients,
      apiErrorHelper: { fromRestException: (e: unknown) => ({ kind: 'failed', cause: e }) as never },
      analytics: options.analytics
        ? { isTrackingAllowed: () => Promise.resolve(true), appInstanceId: () => Promise.resolve('ga-1') }
        : undefined,
    });
  return { repo: newRepo(), newRepo, cache, clients, sent, stored };
}

/**
 * A new but equal search on each call, so matches rest on `equals` and not on identity. Months
 * count from zero, so the stay runs from 4 to 7 May 2099, three nights. `fields` is spread last
 * and overrides the defaults.
 */
const hallstatt = (fields: Partial<ConstructorParameters<typeof SearchModel>[0]> = {}) =>
  new SearchModel({
    locationId: '4131',
    locationType: 'LOCATION',
    languageCode: 'de',
    dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 7)),
    rooms: [new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2, childrenType: [] })],
    ...fields,
  });
/**
 * Resolves once the stream completes, with its values in order; a stream that never completes
 * would hang the test.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
const states = <T extends { state: string }>(results: T[]) => results.map((r) => r.state);

describe('the availability search and its cache', () => {
  it('asks the server once and serves an equal search from the cache without a loading value', async () => {
    const { repo, sent, stored } = setUp({ analytics: true });
    const first = await all(repo.fetchRestHotels(hallstatt(), undefined, false));
    expect(states(first)).toEqual(['loading', 'ok']);
    expect(first[1]!.data!.length).toBeGreaterThan(0);
    const recommendation = sent[0]!.body!['recommendationParameter'] as { vexo: { params: object } };
    expect(recommendation.vexo.params).toEqual({ abParam: 'a', gaDeviceId: 'ga-1' });
    // A different name or a forced flag of the model itself takes no part in the cache key.
    const again = await all(repo.fetchRestHotels(hallstatt({ searchName: 'other' }), undefined, false));
    expect(states(again)).toEqual(['ok']);
    // `toBe` checks for the very same array: the cache hands out the list it stored, not a copy.
    expect(again[0]!.data).toBe(first[1]!.data);
    expect(sent).toHaveLength(1);
    // The model's flag already equals the `false` that a success sets, so `updateSearchModel`
    // returns before storing anything.
    expect(stored).toHaveLength(0);

    // `force` skips the cached answer, and with no request pending a new one is sent.
    await all(repo.fetchRestHotels(hallstatt(), undefined, true));
    expect(sent).toHaveLength(2);
  });

  // The first search asks with `flexOnly` undefined, which the cache keeps as `false`. The first
  // row differs from it by `true` alone; the second leaves the flag undefined, so only the radius
  // in the key can cause the new request.
  it.each([
    ['the free-cancellation flag', hallstatt(), true],
    ['the radius asked for', hallstatt({ distance: 10, latitude: 47.5622, longitude: 13.6493 }), undefined],
  ])('asks again when only %s changed', async (_, next, flexOnly) => {
    const { repo, sent } = setUp();
    await all(repo.fetchRestHotels(hallstatt(), undefined, false));
    await all(repo.fetchRestHotels(next, flexOnly, false));
    expect(sent).toHaveLength(2);
  });

  it('goes to the server after the cache was cleared', async () => {
    const { repo, cache, sent } = setUp();
    await all(repo.fetchRestHotels(hallstatt(), undefined, false));
    cache.clearCache();
    await all(repo.fetchRestHotels(hallstatt(), undefined, false));
    expect(sent).toHaveLength(2);
  });

  it('is one for every repository of a graph of services, and cleared through the graph', async () => {
    const { clients, sent } = setUp();
    const graph = testAppServices();
    // The graph's repositories read the stored user through this database, so it is opened before
    // the first search.
    await graph.hiveDb.init();
    // The spread keeps the graph's own `hotelSearchCache`, so repositories made here meet in one
    // cache although each call builds a new one.
    const newRepo = () => appHotelsRepository({ ...graph, restClients: clients as never });
    await all(newRepo().fetchRestHotels(hallstatt(), undefined, false));
    expect(states(await all(newRepo().fetchRestHotels(hallstatt(), undefined, false)))).toEqual(['ok']);
    expect(sent).toHaveLength(1);
    graph.hotelSearchCache.clearCache();
    await all(newRepo().fetchRestHotels(hallstatt(), undefined, false));
    expect(sent).toHaveLength(2);
  });

  it('keeps the cache after a failure and marks the search for one re-run until the next success', async () => {
    let down = false;
    const { repo, cache, stored } = setUp({ fail: () => down });
    const good = await all(repo.fetchRestHotels(hallstatt(), undefined, false));
    down = true;
    // One object serves all three runs on purpose: the flag set by the first failure has to be
    // seen by the next run.
    const search = hallstatt({ locationId: '4120' });
    expect(states(await all(repo.fetchRestHotels(search, undefined, false)))).toEqual(['loading', 'error']);
    expect(states(await all(repo.fetchRestHotels(search, undefined, false)))).toEqual(['loading', 'error']);
    // The first failure turns the flag from false to true and stores the search. The second finds
    // it already true and stores nothing, which keeps a failing search from being marked again and
    // again.
    expect(stored.map((s) => s.forceSearchModelChanged)).toEqual([true]);
    expect(cache.lastHotelList).toBe(good[1]!.data);
    down = false;
    await all(repo.fetchRestHotels(search, undefined, false));
    // The success turns the flag back to false, and that change is stored as the second entry.
    expect(stored.map((s) => s.forceSearchModelChanged)).toEqual([true, false]);
  });

  // The last column is the number of requests expected in all. A forced search still joins the
  // pending one, because `force` only bypasses the finished answer; another flag or place does not
  // match the pending key or model and sends its own.
  it.each([
    ['an equal search', hallstatt({ searchName: 'other' }), undefined, false, 1],
    ['an equal search, forced', hallstatt(), undefined, true, 1],
    ['another free-cancellation flag', hallstatt(), true, false, 2],
    ['another place', hallstatt({ locationId: '4120' }), undefined, false, 2],
  ])(
    'while a search is under way, sends %s asked for by another repository %s time(s) in all',
    async (_, next, flexOnly, force, requests) => {
      const { repo, newRepo, sent } = setUp();
      // Both streams are subscribed before either answer arrives; awaiting the first would test
      // the cache instead of the pending request.
      const [first, second] = await Promise.all([
        all(repo.fetchRestHotels(hallstatt(), undefined, false)),
        all(newRepo().fetchRestHotels(next, flexOnly, force)),
      ]);
      expect(sent).toHaveLength(requests);
      // A caller that joins still gets `loading`, unlike one served from the cache.
      expect(states(second)).toEqual(['loading', 'ok']);
      if (requests === 1) expect(second[1]!.data).toBe(first[1]!.data);
    },
  );

  it('shares a failed request with every caller, and sends the next one again', async () => {
    let down = true;
    const { repo, newRepo, sent } = setUp({ fail: () => down });
    const answers = await Promise.all([
      all(repo.fetchRestHotels(hallstatt(), undefined, false)),
      all(newRepo().fetchRestHotels(hallstatt(), undefined, false)),
    ]);
    expect(answers.map(states)).toEqual([
      ['loading', 'error'],
      ['loading', 'error'],
    ]);
    down = false;
    expect(states(await all(repo.fetchRestHotels(hallstatt(), undefined, false)))).toEqual(['loading', 'ok']);
    // Two in all: one shared by both failed callers and one for the retry. A settled request is
    // dropped from `pending` even when it fails, or the retry would receive the old rejection.
    expect(sent).toHaveLength(2);
  });

  it('hands the first hotels over before the rest, held for a caller that joins once they are read', async () => {
    const holds: number[] = [];
    // The hold never ends by itself: only the joining caller lets the answer go on.
    const { repo, newRepo, sent } = setUp({ wait: (ms) => (holds.push(ms), new Promise(() => undefined)) });
    const seen: { ids: (number | undefined)[]; wholeRead: boolean }[] = [];
    let wholeRead = false;
    let joined: Promise<unknown> | undefined;
    const ahead = all(
      repo.fetchRestHotels(hallstatt(), undefined, false, {
        holdForMs: 1500,
        // `onRead` runs before the hold begins. A caller joining right inside it would already be
        // in `waiting`, and no hold would start; the zero timeout lets the hold begin first.
        onRead: () =>
          void new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
            joined = all(
              newRepo().fetchRestHotels(hallstatt(), undefined, false, {
                // Joining adds this function to `waiting` and wakes the hold, after which it is
                // called with the records. Its rejection is swallowed, so both callers still end
                // with `ok`.
                take: (records) => {
                  seen.push({ ids: records.map((r) => r.hotelData?.hotelId), wholeRead });
                  return Promise.reject(new Error('a screen that fails to draw them'));
                },
              }),
            );
          }),
      }),
    ).then((answer) => ((wholeRead = true), answer));
    // `joined` is assigned only while the first request runs, so it is read after `ahead` has
    // finished; read directly here, it would be undefined.
    const [mine, theirs] = await Promise.all([ahead, ahead.then(() => joined)]);
    expect(holds).toEqual([1500]);
    expect(sent).toHaveLength(1);
    expect(states(mine)).toEqual(['loading', 'ok']);
    expect(states(theirs as typeof mine)).toEqual(['loading', 'ok']);
    const whole = mine[1]!.data!.map((r) => r.hotelData?.hotelId);
    // `wholeRead` is still false when the records arrive, which proves they came before the full
    // answer. With no `count` given, at most nine are read ahead.
    expect(seen).toEqual([{ ids: whole.slice(0, 9), wholeRead: false }]);
  });

  // The count is clamped between 1 and 9: 3 stays 3, 40 becomes 9, and undefined takes the default
  // of 9.
  it.each([
    ['as many as the caller that starts it asks for', 3, 3],
    ['at most nine', 40, 9],
    ['nine when it names no number', undefined, 9],
  ])('reads the first hotels ahead: %s', async (_, count, expected) => {
    const { repo } = setUp();
    const taken: number[] = [];
    const answer = await all(
      // A place of 24 hotels.
      repo.fetchRestHotels(hallstatt({ locationId: '4125' }), undefined, false, {
        count,
        take: (records) => (taken.push(records.length), Promise.resolve()),
      }),
    );
    expect(answer[1]!.data!.length).toBeGreaterThan(9);
    expect(taken).toEqual([expected]);
  });

  // The wait ends at once and nobody has joined, so the list of takers is empty and the answer
  // goes on to its end.
  it('goes on after the hold when no caller takes the first hotels', async () => {
    const { repo } = setUp({ wait: () => Promise.resolve() });
    const answer = await all(repo.fetchRestHotels(hallstatt(), undefined, false, { holdForMs: 1500 }));
    expect(states(answer)).toEqual(['loading', 'ok']);
  });

  it('keeps a copy of the search, untouched by later changes of the caller', async () => {
    const { repo, cache } = setUp();
    const search = hallstatt();
    await all(repo.fetchRestHotels(search, undefined, false));
    search.locationId = '4120';
    expect(cache.lastSearchModel?.locationId).toBe('4131');
  });
});

describe('hotels by id', () => {
  it('asks the availability of given hotels by id without touching the cache', async () => {
    const { repo, cache, sent } = setUp();
    const results = await all(repo.fetchAvailabilityByHotelIds(['141000', '141001'], hallstatt()));
    expect(states(results)).toEqual(['loading', 'ok']);
    // The ids go in as text, are sent as numbers, and are turned back into text here to compare.
    expect(results[1]!.data!.map((h) => String(h.hotelData?.hotelId))).toEqual(['141000', '141001']);
    const find = sent[0]!.body!['findParameter'];
    expect(find).toEqual({
      matchGroup: 'CITY',
      perimeter: 0,
      matchType: 'HOTEL_IDS',
      hotelIds: [141000, 141001],
    });
    const serviceOptions = (sent[0]!.body!['options'] as Record<string, Record<string, unknown>>)[
      'offerServiceOptions'
    ]!;
    expect('flexOnly' in serviceOptions).toBe(false);
    expect(cache.lastHotelList).toBeUndefined();
  });

  it('reads hotel data, and answers no ids with an empty list and no request', async () => {
    const { repo, sent } = setUp();
    // The early return for no ids sits inside the stream's work, so `loading` is still emitted
    // although nothing is sent.
    expect(states(await all(repo.fetchRestHotelsByIds([])))).toEqual(['loading', 'ok']);
    expect(sent).toHaveLength(0);
    const hotels = await repo.fetchHotelDataByIds([141000]);
    expect(hotels.map((h) => h.hotelId)).toEqual(['141000']);
  });

  // Both calls run the same fetch; only the stream variant passes the rejection through the error
  // helper and emits it as a value.
  it('throws failures of the hotel data to the caller and turns them into a value in the stream', async () => {
    const { repo } = setUp({ fail: () => true });
    await expect(repo.fetchHotelDataByIds([141000])).rejects.toBeDefined();
    expect(states(await all(repo.fetchRestHotelsByIds([141000])))).toEqual(['loading', 'error']);
  });
});

describe('list pictures', () => {
  it('loads once, serves covered ids from the cache and asks again for a missing id', async () => {
    const { repo, sent } = setUp();
    const first = await all(repo.fetchHotelPictureList([141000, 141001], false));
    // Pictures come without a `loading` value, even when they are requested.
    expect(states(first)).toEqual(['ok']);
    const pictures = first[0]!.data!.picturesOf('141000');
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((picture) => picture.completeOriginPath !== '')).toBe(true);
    // Each reader gets a list of its own: a change to one leaves the kept pictures as they are.
    pictures.length = 0;
    expect(first[0]!.data!.picturesOf('141000').length).toBeGreaterThan(0);
    await all(repo.fetchHotelPictureList([141001], false));
    expect(sent).toHaveLength(1);
    // One uncovered id is enough to miss the cache: 141001 is kept but 141002 is not, so both are
    // requested and the new set replaces the old one.
    await all(repo.fetchHotelPictureList([141001, 141002], false));
    expect(sent).toHaveLength(2);
  });

  it('stores an empty set for no ids without a request', async () => {
    const { repo, cache, sent } = setUp();
    const results = await all(repo.fetchHotelPictureList([], false));
    expect(results[0]!.data!.picturesOf('1')).toEqual([]);
    expect(cache.lastHotelListPictures).toBe(results[0]!.data);
    expect(sent).toHaveLength(0);
  });

  it('answers a failure with one error value and keeps the cached pictures', async () => {
    let down = false;
    const { repo, cache } = setUp({ fail: () => down });
    await all(repo.fetchHotelPictureList([141000], false));
    const kept = cache.lastHotelListPictures;
    down = true;
    // 141003 is not covered, so a request goes out and fails before the step that would replace
    // the kept set.
    expect(states(await all(repo.fetchHotelPictureList([141003], false)))).toEqual(['error']);
    expect(cache.lastHotelListPictures).toBe(kept);
  });

  it('keeps the first nine entries of a hotel, without nulls and unreadable ones', () => {
    const picture = (n: number) => ({ picture: { completeOriginPath: `https://127.0.0.1/p/${n}.jpg` } });
    // Eleven entries: picture 1, null, the text and pictures 2 to 7 fill the first nine places.
    // The cut comes before the filtering, so 8 and 9 are lost and seven pictures remain, not nine.
    const entries = [picture(1), null, 'junk', ...[2, 3, 4, 5, 6, 7].map(picture), picture(8), picture(9)];
    const pictures = QuenorHotelListPictures.fromMap({ '7': entries, '8': 'none' });
    expect(pictures.getHotelPictures('7').map((p) => p.url?.slice(-5))).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
      '7.jpg',
    ]);
    // Hotel 8 has a text where a list belongs, so it counts as not covered. The lookup takes a
    // number although the map's keys are text.
    expect([pictures.containsHotelId(7), pictures.containsHotelId(8)]).toEqual([true, false]);
    expect(new QuenorHotelListPictures().isNotEmpty).toBe(false);
  });
});

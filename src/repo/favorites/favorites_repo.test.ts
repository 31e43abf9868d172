/*
 * Runs the favourites repository against the real DAOs, HTTP client and customer-data client,
 * while small fakes supply the server answers, the hotel data, the lists store and the profile id.
 * A test seeds the box, builds a repository with setUp, collects a whole result stream and then
 * compares its states, the requests sent and what the box holds. Each setUp makes new fakes, but
 * all DAOs share AppHiveDb.instance, so data saved before or by another repository is visible to
 * the next one. The user has to be signed in before a test body runs, because the server list is
 * saved only in that state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastValueFrom, of, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { FavoritesDao } from '../../database/dao/favorites_dao';
import { UserDao } from '../../database/dao/user_dao';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { UIModel } from '../../model/result_handling/ui_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { HttpClient } from '../../networking/http/http_client';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { CustomerDataClient } from '../../networking/retrofit/clients/customer_data_client';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { ApiError } from '../../model/result_handling/api_error';
import type { FavoritesHotelMapper, FavoritesHotelsRepository, FavoritesListStore } from './stored_favorites';
import { FavoritesRepo } from './favorites_repo';
import { StoredFavorites } from './stored_favorites';

/**
 * Leave the body out for a 204: it then becomes null, and Response throws when a 204 is given any
 * other body.
 */
type Answer = { status: number; body?: unknown };

/**
 * Answers are looked up by method and path without the query, and the path must match exactly: the
 * list is read under a trailing slash, while adding posts to the same path without one.
 */
function backend(answers: Record<string, Answer>) {
  const sent: { method: string; url: string; body: unknown }[] = [];
  const http = new HttpClient((input, init) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    // Recorded before the answer is chosen, so a request that ends in 404 or 500 counts as sent
    // too.
    sent.push({
      method,
      url: url.pathname + url.search,
      body: init.body ? JSON.parse(init.body as string) : undefined,
    });
    // A request with no entry gets a 404. The delete tests rely on this to play a favourite that
    // is already gone from the server.
    const answer = answers[`${method} ${url.pathname}`] ?? { status: 404, body: {} };
    const text = answer.body === undefined ? null : JSON.stringify(answer.body);
    return Promise.resolve(new Response(text, { status: answer.status }));
  });
  return { sent, client: new CustomerDataClient(http, 'http://127.0.0.1:9/customer') };
}

/** Hotel records are plain `{ hotelId }` objects here; the mapper gives each a list item. */
const hotelMapper: FavoritesHotelMapper = {
  // A favourite with neither an item of its own nor a matching record maps to an empty array,
  // which flatMap removes; this is how an unknown hotel disappears from the completed list.
  mapFromFavoritesLists: (favorites, hotels) =>
    favorites.flatMap((favorite) => {
      // The record's id is a number and the favourite's is a string, so a strict comparison
      // without the conversion would never match.
      const record = (hotels as { hotelId: number }[]).find((h) => String(h.hotelId) === favorite.hotelId);
      // An item the favourite already has comes first. Hotels that are complete are not asked for
      // again, so they have no record in the answer and would otherwise be dropped.
      const hotelItem = favorite.hotelItem ?? (record ? new SearchListItem() : undefined);
      return hotelItem ? [new FavoriteHotel({ id: favorite.id, hotelId: favorite.hotelId, hotelItem })] : [];
    }),
};

/**
 * Serves only the known ids and leaves the others out without an error; a given failure replaces
 * the result whatever is known. The calls array keeps the ids of each request, so tests can check
 * what was asked and how often.
 */
function hotelsRepo(known: number[], failure?: ApiError) {
  const calls: number[][] = [];
  const repo: FavoritesHotelsRepository = {
    fetchRestHotelsByIds: (ids) => {
      calls.push(ids);
      const result = failure
        ? UIModel.error<unknown[]>(failure)
        : UIModel.success(ids.filter((id) => known.includes(id)).map((hotelId) => ({ hotelId })));
      // The loading value ahead of the result is the second "loading" in the states of a server
      // load; the first comes from the backend call itself.
      return of(UIModel.loading<unknown[]>(), result);
    },
  };
  return { repo, calls };
}

/**
 * Notes the hotel ids of each call instead of touching the lists box, so an empty array proves
 * that the store was not called.
 */
function listStore(): FavoritesListStore & { added: string[][]; removed: string[] } {
  const added: string[][] = [];
  const removed: string[] = [];
  return {
    added,
    removed,
    addHotelsIfNeeded: (favorites) => {
      added.push(favorites.map((favorite) => favorite.hotelId!));
      return Promise.resolve();
    },
    removeHotelFromAllLists: (hotelId) => {
      removed.push(hotelId);
      return Promise.resolve(true);
    },
  };
}

/**
 * Takes elements of any type, so that null, a bare number or a wrongly typed id can stand among
 * good favourites.
 */
const serverList = (...content: unknown[]) => ({ status: 200, body: { content } });

/**
 * By default no hotel is known and the session is valid; an empty profile id plays a lost session.
 * Calling it twice in a test gives separate request logs and list stores over the same box.
 */
function setUp(answers: Record<string, Answer>, hotels = hotelsRepo([]), profileId = 'p-1') {
  const api = backend(answers);
  const lists = listStore();
  const repo = new FavoritesRepo({
    retrofitController: { customerDataClient: api.client },
    awsCognitoHelper: { getProfileId: () => Promise.resolve(profileId) },
    hotelRepo: hotels.repo,
    hotelMapper,
    favoritesListDao: lists,
    favoritesDao: new FavoritesDao(AppHiveDb.instance),
    userDao: new UserDao(AppHiveDb.instance),
    apiErrorHelper: new ApiErrorHelper(),
  });
  return { repo, sent: api.sent, lists, hotelCalls: hotels.calls };
}

/**
 * Resolves only when the stream completes, and rejects if it errors, so every test using it also
 * checks that failures arrive as values. With toArray an empty stream gives an empty array instead
 * of a rejection.
 */
const all = <T>(stream: Observable<UIModel<T>>) => lastValueFrom(stream.pipe(toArray()));
const states = (values: UIModel<unknown>[]) => values.map((value) => value.state);
/**
 * Pairs each stored hotel id with whether its hotel data is there: ['1', false] is a favourite
 * saved but not yet completed.
 */
const stored = async () =>
  (await AppHiveDb.instance.favoriteHotelsBox).values.map((f) => [f.hotelId, f.hotelItem != null]);

beforeEach(async () => {
  await AppHiveDb.instance.init();
  await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u-1');
});

describe('FavoritesRepo.favoritesList from the server', () => {
  it.each([
    ['reading the list', (repo: FavoritesRepo) => repo.favoritesList({ fetchFromNetwork: true })],
    ['adding a hotel', (repo: FavoritesRepo) => repo.addFavorite('100001')],
  ])('fails %s without a profile id as a lost session, sending nothing', async (_name, call) => {
    const { repo, sent } = setUp({}, hotelsRepo([]), '');
    const values = await all(call(repo) as Observable<UIModel<unknown>>);
    expect(values.some((value) => value.error?.type === 'COGNITO_SESSION_ERROR')).toBe(true);
    // The profile id is awaited before either call reaches the client, so a lost session stops the
    // work before any request.
    expect(sent).toEqual([]);
  });

  // Follows one load through all its steps: null is skipped when the answer is read, hotels 1, 2
  // and 3 are asked for, 2 comes back without a record and is dropped, and 1 and 3 are stored.
  it('completes the favourites with hotel data, drops an unknown hotel and stores the rest', async () => {
    const hotels = hotelsRepo([1, 3]);
    const { repo, sent, lists, hotelCalls } = setUp(
      {
        'GET /customer/favourite-hotels/': serverList(
          { id: 'f1', hotelId: 1 },
          null,
          { id: 'f2', hotelId: '2' },
          { id: 'f3', hotelId: 3 },
        ),
      },
      hotels,
    );
    // Subscribed before the load so that the intermediate box contents are caught; each entry is
    // the joined hotel ids, and the empty string is the empty box at the start.
    const seen: string[] = [];
    const watching = repo
      .favoritesFromDBStream()
      .subscribe((values) => seen.push(values.map((f) => f.hotelId).join()));

    const values = await all(repo.favoritesList({ fetchFromNetwork: true }));
    watching.unsubscribe();

    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/customer/favourite-hotels/?simple=true&unpaged=true&personId=p-1',
    });
    // The two ok values carry the same completed list: one follows the write to the favourites
    // box, the other the write to the lists store.
    expect(states(values)).toEqual(['loading', 'loading', 'ok', 'ok']);
    expect(values[1]!.data).toBeUndefined();
    expect(values[3]!.data!.map((f) => f.hotelId)).toEqual(['1', '3']);
    // The server sent hotel 2 as a string, yet the hotel data is asked for with numbers, in a
    // single call.
    expect(hotelCalls).toEqual([[1, 2, 3]]);
    expect(await stored()).toEqual([
      ['1', true],
      ['3', true],
    ]);
    expect(lists.added).toEqual([['1', '3']]);
    // Watchers see the server list without hotel data before the completed list.
    expect([seen[0], seen.at(-1)]).toEqual(['', '1,3']);
    // An index above 0 shows two things: the uncompleted list was seen at all, since a miss gives
    // -1, and it came after the initial empty box.
    expect(seen.indexOf('1,2,3')).toBeGreaterThan(0);
  });

  // The last column is the expected states. An empty list needs no hotel data, so it has one
  // loading value and one ok. A list whose only element is unreadable is an error, unlike a list
  // that still has readable ones.
  it.each<[string, Answer, string[]]>([
    ['no "content"', { status: 200, body: { items: [] } }, ['loading', 'error']],
    ['a favourite whose id is a number', serverList({ id: 5, hotelId: 1 }), ['loading', 'error']],
    ['a server failure', { status: 500, body: {} }, ['loading', 'error']],
    ['an empty list', serverList(), ['loading', 'ok']],
  ])(
    'with %s answers %j and keeps the stored favourites unless the load succeeded',
    async (_, answer, expected) => {
      await new FavoritesDao(AppHiveDb.instance).saveFavorites([
        new FavoriteHotel({ id: 'old', hotelId: '9', hotelItem: new SearchListItem() }),
      ]);
      const { repo } = setUp({ 'GET /customer/favourite-hotels/': answer });
      const values = await all(repo.favoritesList({ fetchFromNetwork: true }));
      expect(states(values)).toEqual(expected);
      // A successful empty answer replaces the box and removes hotel 9; a failed load throws
      // before the save, so hotel 9 stays with its data.
      expect(await stored()).toEqual(values.at(-1)!.isOk ? [] : [['9', true]]);
    },
  );

  it('keeps the readable favourites when some elements of the answer are broken', async () => {
    const { repo } = setUp(
      {
        'GET /customer/favourite-hotels/': serverList(
          { id: 'f1', hotelId: 1 },
          7,
          { id: 5, hotelId: 2 },
          { id: 'f3', hotelId: 3 },
        ),
      },
      hotelsRepo([1, 3]),
    );
    const values = await all(repo.favoritesList({ fetchFromNetwork: true }));
    expect(values.at(-1)!.data!.map((f) => f.hotelId)).toEqual(['1', '3']);
    expect(await stored()).toEqual([
      ['1', true],
      ['3', true],
    ]);
  });

  // The server list is saved before the hotel data is requested, and an error there returns ahead
  // of the completion writes. Hotel 1 therefore remains in the box, without its data.
  it('keeps the server list without hotel data when the hotel-data call fails', async () => {
    const { repo } = setUp(
      { 'GET /customer/favourite-hotels/': serverList({ id: 'f1', hotelId: 1 }) },
      hotelsRepo([], ApiError.unknownError()),
    );
    const values = await all(repo.favoritesList({ fetchFromNetwork: true }));
    expect(states(values)).toEqual(['loading', 'loading', 'error']);
    expect(await stored()).toEqual([['1', false]]);
  });

  it('stores nothing for a user who is not signed in, but still answers the list', async () => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedOut');
    const { repo } = setUp(
      { 'GET /customer/favourite-hotels/': serverList({ id: 'f1', hotelId: 1 }) },
      hotelsRepo([1]),
    );
    const values = await all(repo.favoritesList({ fetchFromNetwork: true }));
    // The same states as for a signed-in user: the sign-in check decides only whether the raw
    // server list is saved, not what is answered.
    expect(states(values)).toEqual(['loading', 'loading', 'ok', 'ok']);
    // Only the completion writes store: the server list itself is kept for signed-in users only.
    expect(await stored()).toEqual([['1', true]]);
  });
});

describe('FavoritesRepo.favoritesList from the box', () => {
  it('answers once without a request when every favourite has its hotel data', async () => {
    await new FavoritesDao(AppHiveDb.instance).saveFavorites([
      new FavoriteHotel({ id: 'f1', hotelId: '1', hotelItem: new SearchListItem() }),
    ]);
    const { repo, sent, hotelCalls } = setUp({});
    const values = await all(repo.favoritesList());
    // There is no loading value here, because nothing has to be fetched when the box is read and
    // complete.
    expect(states(values)).toEqual(['ok']);
    expect(sent).toEqual([]);
    expect(hotelCalls).toEqual([]);
  });

  // The id x1 cannot be turned into a number to ask for. Alone it causes no request, so the box is
  // not rewritten; once hotel 2 triggers a completion, the mapper finds no record for x1 and the
  // rewritten box lacks it.
  it('keeps a favourite with a non-numeric hotel id while it alone lacks data, and drops it once others load', async () => {
    const dao = new FavoritesDao(AppHiveDb.instance);
    await dao.saveFavorites([
      new FavoriteHotel({ id: 'f1', hotelId: '1', hotelItem: new SearchListItem() }),
      new FavoriteHotel({ id: 'fx', hotelId: 'x1' }),
    ]);
    const hotels = hotelsRepo([2]);
    const { repo, hotelCalls } = setUp({}, hotels);
    expect(states(await all(repo.favoritesList()))).toEqual(['ok']);
    expect(await stored()).toEqual([
      ['1', true],
      ['x1', false],
    ]);

    // Adds one favourite beside those stored, whereas saveFavorites replaces the whole content of
    // the box.
    await dao.saveFavorite(new FavoriteHotel({ id: 'f2', hotelId: '2' }));
    expect(states(await all(repo.favoritesList()))).toEqual(['loading', 'ok', 'ok']);
    // One call over both reads, for hotel 2 alone: hotel 1 has its data already and x1 is not
    // numeric.
    expect(hotelCalls).toEqual([[2]]);
    expect(await stored()).toEqual([
      ['1', true],
      ['2', true],
    ]);
  });

  // Built by hand because setUp passes a hotel repository and mapper. Without them the constructor
  // leaves loadHotelData undefined, and the server list is answered as it is, with a single ok.
  it('stores the favourites without hotel data when no hotel data source is given', async () => {
    const api = backend({ 'GET /customer/favourite-hotels/': serverList({ id: 'f1', hotelId: 1 }) });
    const repo = new FavoritesRepo({
      retrofitController: { customerDataClient: api.client },
      awsCognitoHelper: { getProfileId: () => Promise.resolve('p-1') },
      favoritesDao: new FavoritesDao(AppHiveDb.instance),
      userDao: new UserDao(AppHiveDb.instance),
      apiErrorHelper: new ApiErrorHelper(),
    });
    expect(states(await all(repo.favoritesList({ fetchFromNetwork: true })))).toEqual(['loading', 'ok']);
    expect(await stored()).toEqual([['1', false]]);
  });
});

describe('StoredFavorites with hotel data that loads later', () => {
  it('loads the hotel data only for a favourite that lacks it, then completes and lists it', async () => {
    const dao = new FavoritesDao(AppHiveDb.instance);
    await dao.saveFavorites([new FavoriteHotel({ id: 'f1', hotelId: '1', hotelItem: new SearchListItem() })]);
    const hotels = hotelsRepo([2]);
    const lists = listStore();
    // A spy, so the test can tell that the loader stays untouched while every stored favourite has
    // its data.
    const loadHotelData = vi.fn(() =>
      Promise.resolve({
        hotelRepo: hotels.repo,
        hotelMapper,
        favoritesListDao: lists,
        apiErrorHelper: new ApiErrorHelper(),
      }),
    );
    const favorites = new StoredFavorites({ favoritesDao: dao, loadHotelData });
    expect(states(await all(favorites.favoritesList()))).toEqual(['ok']);
    expect(loadHotelData).not.toHaveBeenCalled();

    await dao.saveFavorite(new FavoriteHotel({ id: 'f2', hotelId: '2' }));
    expect(states(await all(favorites.favoritesList()))).toEqual(['loading', 'ok', 'ok']);
    // Only hotel 2 is requested, but the lists store receives the whole completed list, hotel 1
    // included.
    expect([hotels.calls, lists.added, await stored()]).toEqual([
      [[2]],
      [['1', '2']],
      [
        ['1', true],
        ['2', true],
      ],
    ]);
  });
});

describe('FavoritesRepo.addFavorite and deleteFavorite', () => {
  it('adds at the server with the integer hotel id and stores the answer; the hotel stream follows', async () => {
    const { repo, sent } = setUp({
      'POST /customer/favourite-hotels': { status: 200, body: { id: 'f7', hotelId: 7 } },
      'DELETE /customer/favourite-hotels/f7': { status: 204 },
    });
    const seen: (string | undefined)[] = [];
    const watching = repo.getFavoriteStream('7').subscribe((favorite) => seen.push(favorite?.id));

    const added = await all(repo.addFavorite('7'));
    expect(states(added)).toEqual(['loading', 'ok']);
    expect(sent[0]).toMatchObject({ method: 'POST', body: { person: { id: 'p-1' }, hotelId: 7 } });
    // Readable at once, since addFavorite reports ok only after the save has been awaited.
    expect(repo.getFavorite('7')?.id).toBe('f7');

    const deleted = await all(repo.deleteFavorite(added[1]!.data!));
    expect(deleted.map((value) => [value.state, value.data])).toEqual([
      ['loading', undefined],
      ['ok', 'f7'],
    ]);
    await all(repo.addFavorite('7'));
    watching.unsubscribe();
    // The values are the empty start, the add, the delete and the second add: the stream stays
    // open after a deletion and reports the same hotel again.
    expect(seen).toEqual([undefined, 'f7', undefined, 'f7']);
  });

  // Only a 404 counts as already deleted. The 500 is thrown on before the box or the lists are
  // touched, so the second repository still finds hotel 1 in the shared box.
  it('removes a deleted hotel from the device lists only after the server accepted it', async () => {
    await new FavoritesDao(AppHiveDb.instance).saveFavorite(new FavoriteHotel({ id: 'f1', hotelId: '1' }));
    const failing = setUp({ 'DELETE /customer/favourite-hotels/f1': { status: 500, body: {} } });
    expect(
      states(await all(failing.repo.deleteFavorite(new FavoriteHotel({ id: 'f1', hotelId: '1' })))),
    ).toEqual(['loading', 'error']);
    expect([await stored(), failing.lists.removed]).toEqual([[['1', false]], []]);

    const accepting = setUp({ 'DELETE /customer/favourite-hotels/f1': { status: 204 } });
    await all(accepting.repo.deleteFavorite(new FavoriteHotel({ id: 'f1', hotelId: '1' })));
    expect([await stored(), accepting.lists.removed]).toEqual([[], ['1']]);
  });

  // Neither case answers the delete of f1, so it gets a 404 and the server list is read again. In
  // the first, hotel 1 is absent and no further delete follows; in the second it is listed as f9,
  // which is deleted as well.
  it.each<[string, Record<string, Answer>, string[]]>([
    [
      'removed on another device',
      { 'GET /customer/favourite-hotels/': serverList({ id: 'f2', hotelId: 2 }) },
      [],
    ],
    [
      'removed and saved again on another device',
      {
        'GET /customer/favourite-hotels/': serverList({ id: 'f9', hotelId: 1 }),
        'DELETE /customer/favourite-hotels/f9': { status: 204 },
      },
      ['DELETE /customer/favourite-hotels/f9'],
    ],
  ])('takes a hotel the server no longer has under its id off the device: %s', async (_, answers, more) => {
    await new FavoritesDao(AppHiveDb.instance).saveFavorite(new FavoriteHotel({ id: 'f1', hotelId: '1' }));
    const { repo, sent, lists } = setUp(answers);
    expect(states(await all(repo.deleteFavorite(new FavoriteHotel({ id: 'f1', hotelId: '1' }))))).toEqual([
      'loading',
      'ok',
    ]);
    // Filtered by method because the list request lies between the two deletes.
    expect(sent.filter((request) => request.method === 'DELETE').map((r) => `DELETE ${r.url}`)).toEqual([
      'DELETE /customer/favourite-hotels/f1',
      ...more,
    ]);
    expect([await stored(), lists.removed]).toEqual([[], ['1']]);
  });

  // These checks throw inside the backend call's work, so the failure still arrives as a value
  // after loading, and before any request or device write.
  it.each([
    ['add with a non-numeric hotel id', (repo: FavoritesRepo) => repo.addFavorite('12a')],
    [
      'delete without server id',
      (repo: FavoritesRepo) => repo.deleteFavorite(new FavoriteHotel({ hotelId: '1' })),
    ],
    [
      'delete without hotel id',
      (repo: FavoritesRepo) => repo.deleteFavorite(new FavoriteHotel({ id: 'f1' })),
    ],
  ])('%s fails without a request and leaves the device data alone', async (_, call) => {
    await new FavoritesDao(AppHiveDb.instance).saveFavorite(new FavoriteHotel({ id: 'f1', hotelId: '1' }));
    const { repo, sent, lists } = setUp({});
    expect(states(await all(call(repo) as Observable<UIModel<unknown>>))).toEqual(['loading', 'error']);
    expect([sent, await stored(), lists.removed]).toEqual([[], [['1', false]], []]);
  });
});

describe('FavoritesDao', () => {
  it('keeps the later of two favourites of the same hotel, and clears only its own box', async () => {
    const dao = new FavoritesDao(AppHiveDb.instance);
    await dao.saveFavorites([
      new FavoriteHotel({ id: 'a', hotelId: '1' }),
      new FavoriteHotel({ id: 'b', hotelId: '1' }),
    ]);
    expect(dao.getFavoriteByHotelId('1')?.id).toBe('b');
    // The spy watches the neighbouring box of lists, where a clear would wipe data that does not
    // belong to this DAO.
    const listsBox = vi.spyOn(await AppHiveDb.instance.favoriteListBox, 'clear');
    expect(await lastValueFrom(dao.clearData())).toBe(true);
    expect([await stored(), listsBox.mock.calls.length]).toEqual([[], 0]);
  });

  // Two DAO objects write to the same box without waiting for each other. The result must be hotel
  // 2 alone, not a mix of both lists, so the order has to hold across instances.
  it('of two replacements started together keeps the later one whole', async () => {
    const dao = new FavoritesDao(AppHiveDb.instance);
    await Promise.all([
      dao.saveFavorites([new FavoriteHotel({ id: 'a', hotelId: '1' })]),
      new FavoritesDao(AppHiveDb.instance).saveFavorites([new FavoriteHotel({ id: 'b', hotelId: '2' })]),
    ]);
    expect(await stored()).toEqual([['2', false]]);
  });
});

describe('request bodies', () => {
  it('builds the hotels-by-ids body with its keys in order', () => {
    // Compared as text because toEqual ignores key order, while JSON.stringify writes these keys
    // in the order they were added.
    expect(JSON.stringify(new RequestBodyMapper().hotelListByIdsRequestBody([1, 2]))).toBe(
      '{"salesHotelDataServiceOptions":{"fetchPictures":true,"hotelDataLite":true},"hotelIds":[1,2]}',
    );
  });
});

/*
 * Tests how favourites lists are made, changed and kept apart by user, over in-memory storage.
 * Each test starts with a new database and user u-1 signed in, and setUp() builds the DAO with
 * predictable ids and a recorder for tracking. Lists are compared in a short form of name and
 * hotel ids. The last group opens a second database over the same storage to look at the time
 * before the boxes are open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import type { AppHiveDb } from '../app_hive_db';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { Address } from '../../model/hotel/location/address';
import { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { User } from '../../model/user/user';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { FavoritesDao } from './favorites_dao';
import { FavoritesListDao } from './favorites_list_dao';
import { testDb } from '../testing/test_db';

let db: AppHiveDb;

/**
 * City and location id may be left out, but the hotel item is there in any case, unlike in a bare
 * FavoriteHotel.
 */
const favorite = (hotelId: string, city?: string, locationId?: string) =>
  new FavoriteHotel({
    id: `f${hotelId}`,
    hotelId,
    hotelItem: new SearchListItem({
      hotelId,
      hotelName: `Hotel ${hotelId}`,
      hotelAddress: new Address(undefined, city),
      locationId,
    }),
  });

/**
 * Reads the shared db when called, so it must run after db has been set. Ids count up as uuid-1,
 * uuid-2 within one setUp(), and tracked collects the hotel id and page type of each reported
 * addition.
 */
function setUp() {
  const tracked: [string, ScreenViewPageType][] = [];
  let n = 0;
  const dao = new FavoritesListDao(
    db,
    { trackAddToFavorites: (item, pageType) => tracked.push([item.hotelId, pageType]) },
    () => `uuid-${++n}`,
  );
  return { dao, tracked };
}

/**
 * The old user is cleared first, so the box holds just the one who signs in; the lists are stored
 * under that user's id.
 */
const signIn = (userId: string) => db.userBox.clear().then(() => db.userBox.add(new User({ userId })));
/**
 * A Berlin list with hotels 1 and 3 becomes ['Berlin', '1', '3'], and an empty list is its name
 * alone.
 */
const shape = (lists: readonly FavoritesList[] | undefined) =>
  lists?.map((list) => [list.list, ...(list.hotelIds ?? []).map((hotel) => hotel.hotelId)]);

beforeEach(async () => {
  db = testDb();
  await db.init();
  await signIn('u-1');
});

describe('FavoritesListDao', () => {
  it('makes one list per city from the stored favourites at first use, stored before it is shown', async () => {
    await (
      await db.favoriteHotelsBox
    ).putAll([
      ['3', favorite('3', 'Berlin')],
      ['1', favorite('1', 'Berlin')],
      ['2', favorite('2', 'Munich')],
      ['4', new FavoriteHotel({ hotelId: '4' })],
      ['5', favorite('5')],
    ]);
    const { dao } = setUp();
    const data = await firstValueFrom(dao.favoritesListStream());
    // Hotel '3' was put in first, yet '1' leads its list. Hotel '4' has no hotel item and gets no
    // list, while '5' has an item without a city and lands in a list with an empty name.
    expect(shape(data?.lists)).toEqual([
      ['Berlin', '1', '3'],
      ['Munich', '2'],
      ['', '5'],
    ]);
    expect(data?.lists.map((list) => list.id)).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);
    // The lists must already be in the box when the stream gives its first value.
    expect(shape((await db.favoriteListBox).get('u-1')?.lists)).toEqual(shape(data?.lists));
  });

  it('follows later changes of the user key', async () => {
    const { dao } = setUp();
    await dao.saveNewList(undefined, 'Paris');
    // Not awaited here: take(2) completes only after the save below, so waiting at this point
    // would never end.
    const seen = firstValueFrom(dao.favoritesListStream().pipe(take(2), toArray()));
    await dao.saveNewList('note', 'Rome');
    expect((await seen).map((data) => shape(data?.lists))).toEqual([[['Paris']], [['Rome'], ['Paris']]]);
  });

  it('puts new lists first and city lists of new favourites after the others', async () => {
    const { dao } = setUp();
    await dao.saveNewList(undefined, 'Work');
    await dao.saveList(new FavoritesList({ list: 'Trip', id: 'old' }));
    await dao.addHotelsIfNeeded([favorite('1', 'Berlin', 'B'), favorite('2', 'Munich', 'M')]);
    // Hotel '1' is already in the Berlin list and must not appear twice; '3' joins that list
    // instead of starting a second one.
    await dao.addHotelsIfNeeded([favorite('1', 'Berlin', 'B'), favorite('3', 'Berlin', 'B')]);
    const lists = dao.getData()!.lists;
    expect(shape(lists)).toEqual([['Trip'], ['Work'], ['Berlin', '1', '3'], ['Munich', '2']]);
    // A saved list gets an id of its own, even when it arrives with one.
    expect(lists[0]!.id).not.toBe('old');
  });

  it('puts a hotel into exactly the chosen lists and reports only a real addition', async () => {
    const { dao, tracked } = setUp();
    await dao.addHotelsIfNeeded([favorite('1', 'Berlin', 'B')]);
    const berlin = dao.getData()!.lists[0]!;
    const work = (await dao.saveNewList(undefined, 'Work'))!;
    const search = new SearchModel();

    // Hotel '1' is already in the one chosen list, so nothing is added and nothing may be
    // reported.
    await dao.updateListsWithHotel(
      new Set([berlin.id!]),
      favorite('1', 'Berlin', 'B'),
      search,
      'hotelDetails',
    );
    expect(tracked).toEqual([]);
    expect(shape(dao.getData()!.lists)).toEqual([['Work'], ['Berlin', '1']]);

    await dao.updateListsWithHotel(new Set([work.id!]), favorite('2', 'Munich', 'M'), search, 'hotelList');
    expect(tracked).toEqual([['2', 'hotelList']]);
    const lists = dao.getData()!.lists;
    // New lists go first, so index 0 is Work, which took the search model along with hotel '2'.
    expect(lists[0]!.searchModel).toBeDefined();

    // A Munich hotel in the Berlin list: later Berlin favourites no longer join it by themselves.
    await dao.updateListsWithHotel(
      new Set([berlin.id!]),
      favorite('2', 'Munich', 'M'),
      undefined,
      'hotelList',
    );
    // The set names the whole membership wanted: choosing only Berlin also took hotel '2' out of
    // Work.
    expect(shape(dao.getData()!.lists)).toEqual([['Work'], ['Berlin', '1', '2']]);
    expect(dao.getData()!.lists[1]!.locationId).toBeUndefined();

    // An empty set takes the hotel out of the lists it was in; the lists themselves stay, even
    // Work without hotels.
    await dao.updateListsWithHotel(new Set(), favorite('1'), undefined, 'hotelList');
    expect(shape(dao.getData()!.lists)).toEqual([['Work'], ['Berlin', '2']]);
    expect(dao.isHotelInAnyList('1')).toBe(false);
  });

  it('fails to update a list that is no longer stored, storing nothing', async () => {
    const { dao } = setUp();
    await dao.saveNewList(undefined, 'Work');
    // No stored list has the id 'x', so the update must reject instead of adding the list.
    await expect(dao.updateList(new FavoritesList({ list: 'Gone', id: 'x' }))).rejects.toThrow(RangeError);
    expect(shape(dao.getData()!.lists)).toEqual([['Work']]);
  });

  it('finds a saved copy by name, note and hotels in order', async () => {
    const { dao } = setUp();
    const stored = (await dao.saveList(
      new FavoritesList({ list: 'L', note: '', hotelIds: [favorite('1'), favorite('2')] }),
    ))!;
    const candidate = (note: string | undefined, ids: string[]) =>
      new FavoritesList({ list: 'L', note, hotelIds: ids.map((id) => favorite(id)) });
    // A missing note matches the stored empty one, while another order of hotels or a real note,
    // as below, does not.
    expect(dao.getFavoritesListByProperties(candidate(undefined, ['1', '2']))?.id).toBe(stored.id);
    expect(dao.getFavoritesListByProperties(candidate('', ['2', '1']))).toBeUndefined();
    expect(dao.getFavoritesListByProperties(candidate('n', ['1', '2']))).toBeUndefined();
  });

  it('keeps each user to their own lists, also across a sign-out', async () => {
    const { dao } = setUp();
    await dao.saveNewList(undefined, 'Mine');
    // Signing out empties only the user box. Reads then give undefined and writes report that
    // nothing was done, while the lists of u-1 stay stored for the next sign-in.
    await db.userBox.clear();
    expect(dao.getData()).toBeUndefined();
    expect(await dao.saveNewList(undefined, 'Nobody')).toBeUndefined();
    expect(await dao.removeHotelFromAllLists('1')).toBe(false);
    expect(await firstValueFrom(dao.favoritesListStream())).toBeUndefined();
    await signIn('u-2');
    // A signed-in user without lists gets an empty array, unlike the undefined of a signed-out
    // one.
    expect(dao.getData()!.lists).toEqual([]);
    await signIn('u-1');
    expect(shape(dao.getData()!.lists)).toEqual([['Mine']]);
  });
});

describe('the favourites stores before their boxes have opened', () => {
  it('read as empty, and a writer waits for the stored lists instead of replacing them', async () => {
    const storage = new MemoryBoxStorage();
    db = testDb(storage);
    await db.init();
    await signIn('u-1');
    await setUp().dao.saveNewList('', 'Berlin');
    await new FavoritesDao(db).saveFavorite(favorite('1', 'Berlin'));
    await db.boxStore.close();

    // The second database shares the storage but has its own boxes, which start out unopened.
    db = testDb(storage);
    await db.init();
    const { dao } = setUp();
    const favorites = new FavoritesDao(db);
    // Both reads come before the boxes are open: they answer as if empty, although Berlin and
    // hotel '1' are stored.
    expect([dao.getData()?.lists, favorites.getFavoriteByHotelId('1')]).toEqual([[], undefined]);
    await dao.saveNewList('', 'Munich');
    // Berlin is still there because the save waited for the opened box; building on the empty
    // answer above would have left Munich alone.
    expect(shape(dao.getData()?.lists)).toEqual([['Munich'], ['Berlin']]);
    expect(favorites.getFavoriteByHotelId('1')?.id).toBe('f1');
  });
});

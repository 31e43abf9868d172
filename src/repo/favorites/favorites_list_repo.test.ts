/*
 * Exercises the favourites lists against the box database and a recorded server. `serverFavorites`
 * supplies the repository under test, the device's lists and a log of the server calls such as
 * 'POST 2' or 'DELETE f1'. Tests often prepare lists directly through `lists`, which leaves that
 * log untouched, and then act through `repo`. Most expectations therefore check two things: what
 * the result stream emitted, and which hotels were sent to or deleted at the server. Every test
 * starts with one signed-in user and the clock at 10 June 2026, 9:00.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { User } from '../../model/user/user';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { FavoritesListRepo } from './favorites_list_repo';
import { favorite, serverFavorites } from './testing/server_favorites';

/**
 * Waits for completion, so it suits the one-off calls; the lists stream follows later changes and
 * is read with `firstLists` instead.
 */
const all = <T>(stream: Observable<UIModel<T>>) => lastValueFrom(stream.pipe(toArray()));
const firstLists = (repo: FavoritesListRepo, forceReload = false) =>
  firstValueFrom(repo.favoritesListStream({ forceReload })).then((model) => model.data!);
/**
 * Writes each list as its name and hotel ids, so 'Work:2' is a list holding hotel 2 and 'Work:' is
 * an empty one.
 */
const names = (lists: readonly FavoritesList[]) =>
  lists.map((list) => `${list.list}:${(list.hotelIds ?? []).map((h) => h.hotelId).join(',')}`);

beforeEach(async () => {
  await AppHiveDb.instance.init();
  // The list operations depend on a signed-in user; without one a removal answers false.
  await AppHiveDb.instance.userBox.add(new User({ userId: 'u-1' }));
  // Months count from zero, so 5 is June.
  CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 5, 10, 9, 0)));
});
afterEach(() => {
  CustomDateTime.setClock(undefined);
});

describe('FavoritesListRepo.favoritesListStream', () => {
  // The last column is the expected server log. Stored favourites alone need no request, but a
  // single one without its `hotelItem` is enough to fetch again.
  it.each([
    ['no stored favourite', [], false, ['GET']],
    ['stored favourites', [favorite('1')], false, []],
    [
      'a stored favourite still without its hotel',
      [favorite('1'), new FavoriteHotel({ id: 'f2', hotelId: '2' })],
      false,
      ['GET'],
    ],
    ['a forced reload', [favorite('1')], true, ['GET']],
  ])('fetches from the server only with %s', async (_, stored, forceReload, expected) => {
    const { repo, calls } = serverFavorites(stored);
    await firstLists(repo, forceReload);
    expect(calls).toEqual(expected);
  });

  // The saved list 'Work' proves that the empty result comes from the failed fetch and not from an
  // empty device.
  it('shows no lists at all when the fetch fails, though device lists exist', async () => {
    const { repo, lists } = serverFavorites([], { fetchFails: true });
    await lists.saveNewList(undefined, 'Work');
    expect(await firstLists(repo)).toEqual([]);
  });

  it('shows lists whose travel data began before today without them, keeping the stored ones', async () => {
    const { repo, lists } = serverFavorites([favorite('1')]);
    // Each range lasts two days. Day 9 gives 9 to 11 June, which still includes today but began
    // before it, so only the start date decides.
    const search = (day: number) =>
      new SearchModel({ dateRange: new DateRange(new Date(2026, 5, day), new Date(2026, 5, day + 2)) });
    const past = (await lists.saveNewList(undefined, 'Past'))!;
    const today = (await lists.saveNewList(undefined, 'Today'))!;
    await lists.updateListsWithHotel(new Set([past.id!]), favorite('1'), search(9), 'myAccount');
    // Starts at midnight on 10 June, earlier than the 9:00 clock, yet it must be kept: the
    // comparison is by day, not by time.
    await lists.updateListsWithHotel(new Set([today.id!]), favorite('2'), search(10), 'myAccount');
    const shown = await firstLists(repo);
    expect(shown.map((list) => [list.list, list.searchModel !== undefined])).toEqual([
      ['Today', true],
      ['Past', false],
    ]);
    // The stream drops the travel data from a copy, so the stored list must still have them.
    expect(lists.getListById(past.id!)?.searchModel).toBeDefined();
  });
});

describe('FavoritesListRepo.updateListsWithHotel', () => {
  it('adds a new hotel at the server first, then to the lists; a stored favourite is not sent again', async () => {
    const { repo, calls, lists } = serverFavorites([favorite('1')]);
    const work = (await lists.saveNewList(undefined, 'Work'))!;
    // The hotel is passed with a blank id, as it is not a stored favourite yet; the server's
    // answer supplies 's2'.
    const values = await all(
      repo.updateListsWithHotel(new Set([work.id!]), favorite('2', ''), 'hotelDetails'),
    );
    expect(values.map((v) => v.state)).toEqual(['loading', 'ok']);
    expect(names(values[1]!.data!)).toEqual(['Work:2']);
    // The list keeps the server's id of the new favourite and the caller's list item.
    expect(values[1]!.data![0]!.hotelIds![0]).toMatchObject({
      id: 's2',
      hotelItem: { hotelName: 'Hotel 2' },
    });
    await all(repo.updateListsWithHotel(new Set([work.id!]), favorite('1'), 'hotelDetails'));
    // Covers both updates: hotel 2 was posted by the first, and hotel 1, already stored as a
    // favourite, added nothing to the log.
    expect(calls).toEqual(['POST 2']);
  });

  // An expired session keeps its kind, so that the screen offers to log in again.
  it.each([
    ['refuses the new favourite', ApiError.unknownError(), 'UNKNOWN_ERROR'],
    ['refuses an expired session', ApiError.cognitoSessionError(), 'COGNITO_SESSION_ERROR'],
  ])('changes no list when the server %s', async (_, addError, shown) => {
    const { repo, lists } = serverFavorites([], { addError });
    const work = (await lists.saveNewList(undefined, 'Work'))!;
    const values = await all(repo.updateListsWithHotel(new Set([work.id!]), favorite('2'), 'hotelDetails'));
    expect(values.map((v) => [v.state, v.error?.type])).toEqual([
      ['loading', undefined],
      ['error', shown],
    ]);
    // The list is still there but empty, because the refused favourite ended the work before the
    // lists were written.
    expect(names(lists.getData()!.lists)).toEqual(['Work:']);
  });

  it('takes the hotel out of every list and deletes it at the server when no list is chosen', async () => {
    const { repo, calls, lists } = serverFavorites([favorite('1')]);
    const a = (await lists.saveNewList(undefined, 'A'))!;
    const b = (await lists.saveNewList(undefined, 'B'))!;
    await all(repo.updateListsWithHotel(new Set([a.id!, b.id!]), favorite('1'), 'hotelDetails'));
    // An empty set means that the hotel belongs in no list, which also triggers the deletion at
    // the server.
    await all(repo.updateListsWithHotel(new Set(), favorite('1'), 'hotelDetails'));
    expect(names(lists.getData()!.lists)).toEqual(['B:', 'A:']);
    // One deletion although the hotel left two lists, and no POST from the first update, as the
    // favourite was already stored.
    expect(calls).toEqual(['DELETE f1']);
  });
});

describe('FavoritesListRepo removals', () => {
  it('deletes at the server only the hotels that leave their last list', async () => {
    const { repo, calls, lists } = serverFavorites([favorite('1'), favorite('2')]);
    const a = (await lists.saveNewList(undefined, 'A'))!;
    const b = (await lists.saveNewList(undefined, 'B'))!;
    // List A ends up with hotels 1 and 2, list B with hotel 1 only.
    await lists.updateListsWithHotel(new Set([a.id!, b.id!]), favorite('1'), undefined, 'myAccount');
    await lists.updateListsWithHotel(new Set([a.id!]), favorite('2'), undefined, 'myAccount');

    // The list is read again because `removeList` walks the `hotelIds` of the object it is given,
    // and `a` was returned before the hotels were added.
    expect(await all(repo.removeList(lists.getListById(a.id!)!))).toEqual([
      UIModel.loading(),
      UIModel.success(true),
    ]);
    // Hotel 1 is still in B, so only hotel 2 has left its last list.
    expect(calls).toEqual(['DELETE f2']);

    const left = await all(repo.deleteFavoriteHotelFromList(lists.getListById(b.id!)!, favorite('1')));
    expect(left[1]!.data).toBe('1');
    // B was the last list with hotel 1, so taking it out now adds the second deletion.
    expect(calls).toEqual(['DELETE f2', 'DELETE f1']);
  });

  it('removes no list and deletes nothing without a signed-in user', async () => {
    const { repo, calls } = serverFavorites([favorite('1')]);
    await AppHiveDb.instance.userBox.clear();
    const values = await all(
      repo.removeList(new FavoritesList({ list: 'A', id: 'a', hotelIds: [favorite('1')] })),
    );
    // Having no user is not an error here: the result is ok with false, and the hotels are not
    // looked at.
    expect(values.map((v) => [v.state, v.data])).toEqual([
      ['loading', undefined],
      ['ok', false],
    ]);
    expect(calls).toEqual([]);
  });

  it('gives the one error value for a list that is gone', async () => {
    const { repo, lists } = serverFavorites([]);
    const a = (await lists.saveNewList(undefined, 'A'))!;
    // Removed through the device's lists directly, so `a` is now a leftover object without a
    // stored list behind it.
    await lists.removeList(a);
    const values = await all(repo.updateList(a));
    expect(values[1]).toMatchObject({
      state: 'error',
      error: { message: 'UNKNOWN_ERROR', errorDisplayType: 'DEFAULT' },
    });
  });
});

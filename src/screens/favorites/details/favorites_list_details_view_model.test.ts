/*
 * Runs the view model of one favourites list against an in-memory server double and hand-written
 * hotel and availability answers. The set-up function builds and starts a view model, logging the
 * requests it makes and the events it sends, and each test then pushes input events and compares
 * outputs, log and stored lists. Results that pass through promises arrive later, so tests wait
 * one timer turn before checking them, while purely synchronous outcomes are checked at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { AppHiveDb } from '../../../database/app_hive_db';
import { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../../model/favorites/favorites_list';
import { UIModel } from '../../../model/result_handling/ui_model';
import { SearchModel } from '../../../model/search/search_model';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import { AppUserState } from '../../../model/user/app_user_state';
import { User } from '../../../model/user/user';
import type { HotelListAnswer } from '../../../model/search_list/hotel_list_answer';
import { QuenorHotelAndOffer } from '../../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { favorite, serverFavorites } from '../../../repo/favorites/testing/server_favorites';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { FavoritesListInput } from '../favorites_view_model_helper';
import { FavoritesListDetailsViewModel } from './favorites_list_details_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * A zero timeout fires only after the pending promise callbacks have run, so awaiting this lets
 * chains such as the grouping after availableItems finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Availability and hotel-data answers name hotels by id only; the items carry the id as name. */
function setUp(list: FavoritesList, isShared: boolean, known: string[] = []) {
  const server = serverFavorites([]);
  const requests: string[] = [];
  const searches: SearchModel[] = [];
  const viewModel = disposeLater(
    new FavoritesListDetailsViewModel(list, isShared, lookupS('en'), {
      repo: server.repo,
      userState: () => of(new AppUserState('loggedIn')),
      hotelsByIds: (ids) => {
        // The log keeps kind and ids in one string, so a test can check order, number and content
        // of requests together, as in "data 1,2".
        requests.push(`data ${ids.join()}`);
        // The ids arrive as numbers here but known holds strings, hence the conversion. Unknown
        // ids are left out of the answer, not reported as an error.
        const hotels = ids
          .filter((id) => known.includes(String(id)))
          .map(
            (id) =>
              new FavoriteHotel({
                hotelId: String(id),
                hotelItem: new SearchListItem({ hotelId: String(id), hotelName: `Hotel ${id}` }),
              }),
          );
        // Loading comes before success, as in a real request, so the handlers also have to cope
        // with a result that has no data yet.
        return of(UIModel.loading<FavoriteHotel[]>(), UIModel.success(hotels));
      },
      availabilityByIds: (ids, search) => {
        requests.push(`availability ${ids.join()}`);
        searches.push(search);
        const found = ids.filter((id) => known.includes(id));
        const answer: HotelListAnswer = {
          length: found.length,
          currencyCodes: [],
          items: () => found.map((id) => new SearchListItem({ hotelId: id })),
        };
        return of(UIModel.loading<HotelListAnswer>(), UIModel.success(answer));
      },
      availableItems: (answer) => Promise.resolve(answer.items({ rates: [], isLoggedIn: true })),
    }),
  );
  const seen = { loaded: [] as boolean[], saved: [] as boolean[] };
  // Both subscriptions come before init, because init can already trigger events and a plain
  // subject does not repeat them for late listeners.
  viewModel.output.sharedHotelsLoaded.subscribe((loaded) => seen.loaded.push(loaded));
  viewModel.output.sharedListSaved.subscribe((saved) => seen.saved.push(saved));
  viewModel.init();
  return { viewModel, requests, searches, seen, server };
}

/**
 * The list has no id of its own. Tests that need a stored list save it first and work with the
 * returned one.
 */
const withHotels = (ids: string[], searchModel?: SearchModel) =>
  new FavoritesList({ list: 'Trip', note: '', hotelIds: ids.map((id) => favorite(id)), searchModel });

beforeEach(async () => {
  await AppHiveDb.instance.init();
  await AppHiveDb.instance.userBox.add(new User({ userId: 'u-1' }));
});

describe('FavoritesListDetailsViewModel', () => {
  it('asks no availability without travel data; with them it splits the hotels by the answer', async () => {
    // Hotel 1 would be available, but the list has no search model, so init sends no request and
    // the groups keep their initial undefined.
    const plain = setUp(withHotels(['1', '2']), false, ['1']);
    await flush();
    expect(plain.requests).toEqual([]);
    expect(plain.viewModel.output.groupedHotels.value).toBeUndefined();

    const { viewModel, requests } = setUp(withHotels(['1', '2', '3'], new SearchModel()), false, ['2']);
    await flush();
    expect(requests).toEqual(['availability 1,2,3']);
    const grouped = viewModel.output.groupedHotels.value!;
    // Only hotel 2 is in the answer, so 1 and 3 fall into the second group, in the order of the
    // list.
    expect([grouped.available.map((i) => i.hotelId), grouped.unavailable.map((i) => i.hotelId)]).toEqual([
      ['2'],
      ['1', '3'],
    ]);
  });

  // The two rows differ in location type and point, and both must reach the availability request
  // as the same neutral location.
  it.each([
    ['a hotel page, which has no point', { locationType: 'HOTEL' as const, latitude: 0, longitude: 0 }],
    ['a search of another city', { locationType: 'LOCATION' as const, latitude: 48.14, longitude: 11.58 }],
  ])('measures each hotel from its city centre with travel data from %s', async (_, where) => {
    const search = new SearchModel({ ...where, hotelId: '100001' });
    const { searches } = setUp(withHotels(['100001'], search), false, ['100001']);
    await flush();
    // A Berlin hotel 5.4 km from its centre, as the availability answer lists it.
    const entry = QuenorHotelAndOffer.fromMap(
      {
        hotelData: { hotelId: 100001, distanceCityCenter: { distance: { distance: 5.4, unit: 'KM' } } },
        geoCoordinate: { latitude: 52.48, longitude: 13.35 },
      },
      false,
      searches[0],
    );
    // The distance has to be the 5.4 the entry itself states, not one computed between its
    // coordinates and the point of the original search.
    expect(entry?.hotelData?.distance).toBe(5.4);
    // The dates and rooms of the travel data are the ones asked for.
    expect(searches[0]?.dateRange).toEqual(search.dateRange);
    expect(searches[0]?.rooms).toEqual(search.rooms);
  });

  // The columns after the title are the list's ids, the ids the server knows, the expected
  // requests and the expected loaded events. Ids "a" and "b" leave nothing to ask, so the result
  // is false without a request. In the second row the load counts as successful although hotel 1
  // is missing.
  it.each([
    ['all ids non-numeric', ['a', 'b'], [], [], [false]],
    ['hotels the server does not know', ['1', '2'], ['2'], ['data 1,2'], [true]],
  ])('loads a received list with %s', async (_, ids, known, expectedRequests, loaded) => {
    const list = new FavoritesList({
      list: 'Shared',
      hotelIds: ids.map((hotelId) => new FavoriteHotel({ hotelId })),
    });
    const { viewModel, requests, seen } = setUp(list, true, known);
    await flush();
    expect(requests).toEqual(expectedRequests);
    expect(seen.loaded).toEqual(loaded);
    // Only the row with a known hotel has names to compare; the first row never gets hotel data.
    if (known.length > 0) {
      expect(viewModel.output.shownList.value.hotelIds!.map((h) => h.hotelItem?.hotelName)).toEqual([
        'Hotel 2',
      ]);
    }
  });

  it('saves a received list over an identical stored one without a new list', async () => {
    const { viewModel, seen, server } = setUp(withHotels(['1', '2']), true, ['1', '2']);
    // Stored directly through the server double, so the check for an identical list has something
    // to find when the input event comes.
    const stored = (await server.lists.saveList(withHotels(['1', '2'])))!;
    await flush();
    viewModel.input.saveListFromShare.next(withHotels(['1', '2']));
    await flush();
    expect(seen.saved).toEqual([true]);
    expect(viewModel.isShared).toBe(false);
    // Still one list with the old id, which shows that the stored list was updated and none was
    // added.
    expect(server.lists.getData()!.lists.map((list) => list.id)).toEqual([stored.id]);

    // The same hotels in another order do not count as identical, so the answer is false, appended
    // after the earlier true.
    viewModel.input.saveListFromShare.next(withHotels(['2', '1']));
    await flush();
    expect(seen.saved).toEqual([true, false]);
  });

  it('refuses a blank name on rename and stores a valid one', async () => {
    const { viewModel, server } = setUp(withHotels([]), false);
    const stored = (await server.lists.saveNewList(undefined, 'Old'))!;
    // Validation runs synchronously and rejects the two spaces, so the error can be read without
    // waiting.
    viewModel.input.renameList.next(new FavoritesListInput(stored, { name: '  ', note: '' }));
    expect(viewModel.output.listOutput.value?.input?.name.error).toBe('Field cannot be empty.');
    viewModel.input.renameList.next(new FavoritesListInput(stored, { name: 'New', note: 'Note' }));
    await flush();
    expect(server.lists.getListById(stored.id!)).toMatchObject({ list: 'New', note: 'Note' });
    expect(viewModel.output.shownList.value.list).toBe('New');
  });

  it('tells when the hotel left the list while its page was open', async () => {
    const { server } = setUp(withHotels([]), false);
    // The list is stored first because the check after closing a hotel page looks it up by id; the
    // second set-up then opens the stored list with that id.
    const stored = (await server.lists.saveList(withHotels(['1', '2'])))!;
    const { viewModel } = setUp(stored, false);
    viewModel.input.hotelDetailsClosed.next('1');
    expect(viewModel.output.hotelNotInList.value).toBeUndefined();
    // After the removal the same event gives the opposite answer, so the check must read the
    // stored list anew and not the one shown.
    await server.lists.removeHotelFromAllLists('1');
    viewModel.input.hotelDetailsClosed.next('1');
    expect(viewModel.output.hotelNotInList.value).toBe('1');
  });
});

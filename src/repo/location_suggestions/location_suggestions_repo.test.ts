/*
 * Exercises the destination history over a real DAO and database on in-memory storage, the remote
 * suggestions over stubbed clients, and the mapper that groups records by kind. The storage and
 * database variables are shared by the helpers and replaced before each test. Stored destinations
 * are mostly judged through the repository's own list, newest first, and one test reopens the
 * database to see what was really written.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppHiveDb } from '../../database/app_hive_db';
import { testDb } from '../../database/testing/test_db';
import { LocationSuggestionsDao } from '../../database/dao/location_suggestions_dao';
import { SuggestionMapper } from '../../mappers/suggestions_mapper';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { LocationSuggestionClient } from '../../networking/retrofit/clients/location_suggestion_client';
import { QuenorLocationSuggestion } from '../../networking/model/suggestions/quenor_location_suggestion';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { LocationSuggestionsRepository } from './location_suggestions_repo';

/**
 * The number gives both the name and the id, so two calls with the same number mean the same
 * destination unless `extra` changes it.
 */
const city = (n: number, extra: Partial<LocationSuggestion> = {}) =>
  new LocationSuggestion({ name: `City ${n}`, locationId: String(n), locationType: 'LOCATION', ...extra });

/**
 * Takes the shared `db` at the moment of the call; a repository made before a reopen keeps the DAO
 * of the old database.
 */
function repoWith(client: Partial<LocationSuggestionClient> = {}) {
  return new LocationSuggestionsRepository(
    new LocationSuggestionsDao(db),
    () => ({ locationAutoSuggestions: client as LocationSuggestionClient }),
    new ApiErrorHelper(),
  );
}

const stored = async (repo: LocationSuggestionsRepository) =>
  (await firstValueFrom(repo.locationSuggestions())).data!;

/**
 * Kept apart from `db` so that a test can close the database and open another over the same stored
 * data.
 */
let storage: MemoryBoxStorage;
let db: AppHiveDb;
beforeEach(async () => {
  storage = new MemoryBoxStorage();
  db = testDb(storage);
  await db.init();
});

describe('stored destinations', () => {
  it('keeps the 12 newest, never a hotel, even when saves overlap', async () => {
    const repo = repoWith();
    // Started together without waiting for each other. Of the 14, City 1 and City 2 must fall out,
    // leaving City 14 down to City 3.
    await Promise.all(Array.from({ length: 14 }, (_, i) => repo.saveSuggestion(city(i + 1))));
    // A hotel and a missing suggestion both answer true although nothing is stored, so true does
    // not mean that an entry was added.
    expect(await repo.saveSuggestion(city(99, { locationType: 'HOTEL', name: 'Hotel' }))).toBe(true);
    expect(await repo.saveSuggestion(undefined)).toBe(true);
    const list = await stored(repo);
    expect(list.map((s) => s.name)).toEqual(Array.from({ length: 12 }, (_, i) => `City ${14 - i}`));
    expect((await db.locationSuggestionsBox).length).toBe(12);
  });

  it('moves a destination searched again to the front with its new search', async () => {
    const repo = repoWith();
    // Fills the list to its limit, with City 12 in front. Saving id 3 again must then replace its
    // entry and not push out City 1.
    for (let i = 1; i <= 12; i++) await repo.saveSuggestion(city(i));
    const search = new SearchModel({ searchName: 'again' });
    // The new name does not make it a new destination, since id and kind still match.
    await repo.saveSuggestion(city(3, { name: 'renamed' }), search);
    const list = await stored(repo);
    expect(list).toHaveLength(12);
    expect(list[0]!.name).toBe('renamed');
    expect(list[0]!.searchModel!.searchName).toBe('again');
    // The list must hand back another object than the one passed in.
    expect(list[0]!.searchModel).not.toBe(search);
  });

  it.each([
    ['a destination searched again', city(3, { name: 'renamed' }), 'renamed'],
    ['a new destination beyond the 12 kept', city(13), 'City 13'],
  ])('stores %s in one write of the file, as a new start reads it', async (_, suggestion, newest) => {
    const repo = repoWith();
    for (let i = 1; i <= 12; i++) await repo.saveSuggestion(city(i));
    // Set after the twelve filling saves, so only the save under test is counted. That save both
    // adds an entry and drops one, the old City 3 or the oldest, and the two changes must share
    // one append.
    const appends = vi.spyOn(storage, 'append');
    await repo.saveSuggestion(suggestion);
    expect(appends).toHaveBeenCalledTimes(1);
    const names = (await stored(repo)).map((s) => s.name);
    expect([names.length, names[0]]).toEqual([12, newest]);
    // Opening a new database over the same storage proves the order comes from the written data,
    // not from memory. A new repository is needed too, as the first one still holds the closed
    // database.
    await db.boxStore.close();
    db = testDb(storage);
    await db.init();
    expect((await stored(repoWith())).map((s) => s.name)).toEqual(names);
  });

  // Each row saves two destinations: a match on id and kind, on coordinates, or on both names
  // missing makes them one. Two empty ids are no match.
  it.each([
    ['same id and kind', city(1), city(1, { name: 'Other' }), true],
    ['same id, other kind', city(1), city(1, { name: 'Other', locationType: 'POI' }), false],
    ['empty ids do not match', city(1, { locationId: '' }), city(2, { locationId: '' }), false],
    [
      'same coordinates',
      city(1, { latitude: '1', longitude: '2' }),
      city(2, { latitude: '1', longitude: '2' }),
      true,
    ],
    [
      'no name on either side',
      new LocationSuggestion({ locationId: '1' }),
      new LocationSuggestion({ locationId: '2' }),
      true,
    ],
  ])('sameness: %s', async (_, first, second, same) => {
    const repo = repoWith();
    await repo.saveSuggestion(first);
    await repo.saveSuggestion(second);
    // Sameness shows in the count: a second save of the same destination replaces the first and
    // leaves 1, otherwise there are 2.
    expect((await stored(repo)).length).toBe(same ? 1 : 2);
  });

  it('deletes the matching destination and answers true also when nothing matched', async () => {
    const repo = repoWith();
    await repo.saveSuggestion(city(1));
    await repo.saveSuggestion(city(2));
    // City 7 was never saved, yet the stream emits a single true and completes. The last check
    // shows that this delete left City 2 in place.
    expect(await lastValueFrom(repo.deleteSuggestion(city(7)).pipe(toArray()))).toEqual([true]);
    await firstValueFrom(repo.deleteSuggestion(city(1)));
    expect((await stored(repo)).map((s) => s.name)).toEqual(['City 2']);
  });
});

describe('remote suggestions', () => {
  it('asks nothing below three characters and keeps the typed blanks otherwise', async () => {
    const getLocations = vi.fn(() => Promise.resolve([{ name: 'Berlin', latitude: 52.5 }]));
    const repo = repoWith({ getLocations });
    // The second text has five characters but only two without its blanks, so the limit counts the
    // trimmed text.
    for (const text of ['be', '   be']) {
      const answer = await firstValueFrom(repo.getSuggestionsRest('de', text));
      expect(answer.isOk && answer.data).toEqual([]);
    }
    expect(getLocations).not.toHaveBeenCalled();
    // Three characters after trimming are enough, but the client gets the text untrimmed. The
    // argument order also turns: language first here, text first at the client.
    await firstValueFrom(repo.getSuggestionsRest('de', ' ber '));
    expect(getLocations).toHaveBeenCalledWith(' ber ', 'de');
  });

  // The rows separate a list refused as a whole from one that is read: a null element is dropped,
  // while a text in its place fails everything.
  it.each([
    ['no item with a coordinate', [{ name: 'A' }], 'error'],
    ['an id sent as text', [{ name: 'A', latitude: 1, locationId: '4' }], 'error'],
    ['an element that is no object', ['Berlin'], 'error'],
    ['a failed request', undefined, 'error'],
    ['an item with only a longitude, null elements dropped', [null, { name: 'A', longitude: 2 }], 'ok'],
  ])('%s', async (_, answer, state) => {
    // An undefined answer stands for a failed request.
    const getLocations = () => (answer ? Promise.resolve(answer) : Promise.reject(new Error('offline')));
    const events = await lastValueFrom(
      repoWith({ getLocations }).getSuggestionsRest('en', 'abc').pipe(toArray()),
    );
    // Exactly one event: no loading model comes first, and a failure carries the error state
    // without an error object, unlike the place details.
    expect(events).toHaveLength(1);
    expect(events[0]!.state).toBe(state);
    expect(events[0]!.error).toBeUndefined();
    if (state === 'ok') expect(events[0]!.data).toHaveLength(1);
  });

  it('reads place details as loading, then the record; a failure carries an api error', async () => {
    // The coordinates arrive as numbers and are expected as text, 48.137 becoming '48.137'.
    const ok = repoWith({
      getLocationSuggestionDetails: () => Promise.resolve({ latitude: 48.137, longitude: 11.5 }),
    });
    const events = await lastValueFrom(ok.getSuggestionDetails('de', 'p1').pipe(toArray()));
    expect(events.map((e) => e.state)).toEqual(['loading', 'ok']);
    expect(events[1]!.data!.latitude).toBe('48.137');
    const failing = repoWith({ getLocationSuggestionDetails: () => Promise.reject(new Error('x')) });
    const last = await lastValueFrom(failing.getSuggestionDetails('de', 'p1'));
    expect(last.isError && last.error).toBeTruthy();
  });
});

describe('suggestion mapper', () => {
  it('groups by kind in the answer order and fills the empty texts', () => {
    // The rows cover the kinds and the gaps: Tegel's 7 has to serve as both location id and poi
    // id, and Mitte's external kind must land among the addresses.
    const records = [
      new QuenorLocationSuggestion('Berlin', 'DE', 4120, undefined, undefined, '52', '13', 'LOCATION'),
      new QuenorLocationSuggestion(
        'Tegel',
        undefined,
        undefined,
        7,
        undefined,
        '52',
        '13',
        'AIRPORT_TRAINSTATION',
      ),
      new QuenorLocationSuggestion('Adlon', '', 4120, undefined, 12, '52', '13', 'HOTEL'),
      new QuenorLocationSuggestion(
        'Mitte',
        '',
        undefined,
        undefined,
        undefined,
        '52',
        '13',
        'EXTERNAL_POI',
        'x1',
      ),
      new QuenorLocationSuggestion('Odd', '', 1, undefined, undefined, '52', '13', 'location'),
    ];
    const model = new SuggestionMapper().mapItems(records);
    expect(model.isEmpty).toBe(false);
    // Odd has its kind in lower case and must not appear here, so kinds are matched with their
    // case.
    expect(model.locations!.map((s) => s.name)).toEqual(['Berlin']);
    expect(model.airportsAndStations![0]).toMatchObject({
      locationId: '7',
      poiId: '7',
      additionalName: '',
      hotelId: '',
    });
    expect(model.hotels![0]).toMatchObject({ hotelId: '12', locationType: 'HOTEL' });
    expect(model.addresses![0]).toMatchObject({ locationId: '', externalId: 'x1', locationType: 'ADDRESS' });
    // A kind without records gives an empty list, not undefined, once there are other records.
    expect(model.pois).toEqual([]);
    expect(new SuggestionMapper().mapItems([]).isEmpty).toBe(true);
  });
});

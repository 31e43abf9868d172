/*
 * Runs the search repository over the real DAO and box, with in-memory preferences and a fake
 * session filter. A search goes in through cacheLastSearch, and comes back from getLastSearch
 * completed with defaults and with settings read at that moment. The first group checks this
 * completion and the order of emissions; the second checks a side effect of the same read, which
 * brings the session filter in line with the settings. The clock and the locale are fixed before
 * each test, because the default ranges and the language depend on them.
 */
import { Subject, firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { SearchParamsDao } from '../../database/dao/search_params_dao';
import { FilterFactory } from '../../model/filter/filter_factory';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { LanguageUtils } from '../../utils/language/language_utils';
import { firstRunCurrency } from '../settings/first_run_currency';
import { SettingsRepository } from '../settings/settings_repository';
import { FakeFilter, FakeFiltersRepository, memoryPrefs } from '../settings/testing/settings_fakes';
import { SearchParametersRepository } from './search_parameters_repository';

/**
 * Months count from zero, so at(10, 14, 30) is 10 June 2025 at 14:30 local time.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 5, day, hour, minute);
const TODAY = 10;

beforeEach(async () => {
  // The afternoon hour matters: a stay starting today at 00:00 is already behind the clock but
  // must still count as today, so ranges are compared with midnight and not with the current time.
  CustomDateTime.setClock(CustomDateTime.fixed(at(TODAY, 14, 30)));
  LanguageUtils.resetForTests('fr_CH');
  await AppHiveDb.instance.init();
});

// Clock and locale are global state and would otherwise leak into later tests.
afterEach(() => {
  CustomDateTime.setClock(undefined);
  LanguageUtils.resetForTests();
});

/**
 * The preferences are new at each call, but the search box belongs to AppHiveDb.instance, so two
 * setups within one test share the stored search. The settings and the search repository get the
 * same filter object.
 */
function setup(stored: Record<string, string> = {}, filter = new FakeFilter()) {
  const { store, prefs } = memoryPrefs(stored);
  const filters = new FakeFiltersRepository(filter);
  const repo = new SearchParametersRepository({
    settingsRepository: new SettingsRepository({ prefs, filtersRepository: filters }),
    filtersRepository: filters,
    searchParamsDao: new SearchParamsDao(AppHiveDb.instance),
    languageUtils: new LanguageUtils(),
  });
  return { repo, store, filter };
}

const lastSearch = (repo: SearchParametersRepository) => firstValueFrom(repo.getLastSearch());
const stay = (range: DateRange | undefined) => [range?.startDate, range?.endDate];

describe('SearchParametersRepository completion', () => {
  it('carries the currency a first run is still choosing, not the default', async () => {
    const { repo, store } = setup();
    let choose!: () => void;
    // Leaves the first run's choice pending: completion waits for it to settle before it reads any
    // setting.
    firstRunCurrency.choose(new Promise<void>((resolve) => (choose = resolve)));
    const read = lastSearch(repo);
    // Gives the read time to reach that wait. If it did not wait, it would pick up the default
    // currency here, before GBP is stored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await store.setString('userCurrency', JSON.stringify({ userCurrencyCode: 'GBP' }));
    choose();
    expect((await read).currency?.code).toBe('GBP');
  });

  it('completes nothing stored into the default search with the default settings', async () => {
    const m = await lastSearch(setup().repo);
    expect(stay(m.dateRange)).toEqual([at(TODAY), at(TODAY + 1)]);
    // The default room is used only when no search is stored at all; a stored empty list stays
    // empty, as a later test shows.
    expect(m.rooms.map(String)).toEqual([String(SearchRoomModel.initialRoomModel)]);
    expect([m.locationId, m.hotelId, m.searchName, m.locationType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([m.latitude, m.longitude, m.distance, m.flexOnly, m.forceSearchModelChanged]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
    // Unlike the hotel stay, which ends tomorrow, the default workspace range starts and ends at
    // today's midnight. The hours 09:00 to 18:00 appear only in the working days generated from
    // it.
    expect(stay(m.workspaceDateRange)).toEqual([at(TODAY), at(TODAY)]);
    expect(m.workspaceWorkingDays?.map(stay)).toEqual([[at(TODAY, 9), at(TODAY, 18)]]);
    expect([m.workspaceNrOfParticipants, m.workspaceLatitude, m.workspaceLongitude]).toEqual([1, 0, 0]);
    expect([
      m.currency?.code,
      m.distanceUnitItem.distanceUnit,
      m.sortItem?.userSortOptionSort?.sortOptionType,
      m.priceDisplayItem?.priceDisplayOption,
    ]).toEqual(['EUR', 'km', 'recommendations', 'pricePerNightPerRoom']);
    expect([m.languageCode, m.userLocale]).toEqual(['fr', 'fr_CH']);
  });

  // Only the start decides. A stay from 9 to 11 June is replaced by 10 to 11 June although its end
  // lies ahead, while one from 13 June 15:00 keeps both its hours.
  it.each([
    ['yesterday to tomorrow is replaced', at(TODAY - 1), at(TODAY + 1), [at(TODAY), at(TODAY + 1)]],
    ['one starting today at midnight is kept', at(TODAY), at(TODAY + 2), [at(TODAY), at(TODAY + 2)]],
    [
      'a later one keeps its times of day',
      at(TODAY + 3, 15),
      at(TODAY + 5, 11),
      [at(TODAY + 3, 15), at(TODAY + 5, 11)],
    ],
  ])('a stored stay from %s', async (_, start, end, expected) => {
    const { repo } = setup();
    // The hotel stay is written unchanged and judged at the read, so a replaced stay leaves the
    // rest of the search, here the location, intact.
    await repo.cacheLastSearch(new SearchModel({ locationId: '17', dateRange: new DateRange(start, end) }));
    const m = await lastSearch(repo);
    expect(stay(m.dateRange)).toEqual(expected);
    expect(m.locationId).toBe('17');
  });

  it('keeps working days from today on and replaces a list that starts in the past', async () => {
    const { repo } = setup();
    const span = new DateRange(at(TODAY + 1), at(TODAY + 2));
    const future = span.generateList();
    await repo.cacheLastSearch(new SearchModel({ workspaceDateRange: span, workspaceWorkingDays: future }));
    // toBe checks identity: the same array passes through the snapshot, the stored copy and the
    // completion, so changing it afterwards would also change the stored search.
    expect((await lastSearch(repo)).workspaceWorkingDays).toBe(future);

    // The list begins on 8 June, so it is dropped whole although the range runs to 11 June. Its
    // range was already replaced when stored; the working days are checked only at the read.
    const past = new DateRange(at(TODAY - 2), at(TODAY + 1));
    await repo.cacheLastSearch(
      new SearchModel({ workspaceDateRange: past, workspaceWorkingDays: past.generateList() }),
    );
    const m = await lastSearch(repo);
    expect(m.workspaceWorkingDays?.map(stay)).toEqual([[at(TODAY, 9), at(TODAY, 18)]]);
    expect(stay(m.workspaceDateRange)).toEqual([at(TODAY), at(TODAY)]);
  });

  it('completes a stored empty room list with no rooms', async () => {
    const { repo } = setup();
    // Written through the DAO directly, past the copying in cacheLastSearch, so that the stored
    // record is exactly this model.
    await new SearchParamsDao(AppHiveDb.instance).saveSearchModel(new SearchModel({ rooms: [] }));
    expect((await lastSearch(repo)).rooms).toEqual([]);
  });

  it('takes the settings afresh at every completion and never stores them', async () => {
    const { repo, store } = setup();
    const model = new SearchModel({ locationId: '5', dateRange: DateRange.initialRange });
    model.highlightedHotels = ['h1'];
    // The model goes in carrying a currency and a language, so the checks below prove that they
    // are dropped and were not just missing.
    await repo.cacheLastSearch(
      Object.assign(model, { currency: (await lastSearch(repo)).currency, languageCode: 'de' }),
    );
    expect((await lastSearch(repo)).currency?.code).toBe('EUR');
    // The setting changes after the search was stored; the next read shows USD without a new
    // store.
    await store.setString('userCurrency', '{"userCurrencyCode":"USD"}');
    const m = await lastSearch(repo);
    expect([m.currency?.code, m.highlightedHotels]).toEqual(['USD', []]);
    const record = AppHiveDb.instance.searchModelBox.first!;
    expect([
      record.currency,
      record.sortItem,
      record.priceDisplayItem,
      record.languageCode,
      record.userLocale,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The unit is not copied either; km is what a search built without a unit answers, so it
    // cannot be checked for undefined like the others.
    expect(record.distanceUnitItem.distanceUnit).toBe('km');
  });

  it('still completes a search when a stored setting is damaged', async () => {
    // One value is JSON cut short, the other valid JSON of the wrong shape. The settings are read
    // together with Promise.all, where one rejection would fail the whole completion, so each read
    // has to supply its own fallback.
    const m = await lastSearch(setup({ userCurrency: '{"userCurrency', userSortOption: '42' }).repo);
    expect(m.currency?.code).toBe('EUR');
  });

  it('yields once at once and once per store; deleting the search yields nothing', async () => {
    const { repo } = setup();
    const seen: (string | undefined)[] = [];
    // Subscribed before the first store, so the leading undefined is the completed default search.
    // The deletion adds no entry, which is why 'a' is followed directly by 'b'.
    const subscription = repo.getLastSearch().subscribe((m) => seen.push(m.locationId));
    await repo.cacheLastSearch(new SearchModel({ locationId: 'a' }));
    await repo.cacheLastSearch(undefined);
    await repo.cacheLastSearch(new SearchModel({ locationId: 'b' }));
    await firstValueFrom(repo.cacheLastSearchAsStream(new SearchModel({ locationId: 'c' })));
    // Completion is asynchronous and may still be running when the store's promise resolves; this
    // turn of the event loop lets the last one arrive before unsubscribing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(seen).toEqual([undefined, 'a', 'b', 'c']);
    // Each store replaces the record before it; the box does not grow with the searches.
    expect(AppHiveDb.instance.searchModelBox.length).toBe(1);
  });

  it('completes every incoming model, none cancelling another', async () => {
    const { repo } = setup();
    const input = new Subject<SearchModel | undefined>();
    // A Subject does not replay, so the subscription must exist before the first next. take(3)
    // ends the stream, as the input itself never completes.
    const out = firstValueFrom(repo.completeSearchModel(input).pipe(take(3), toArray()));
    input.next(new SearchModel({ locationId: '1' }));
    input.next(undefined);
    input.next(new SearchModel({ locationId: '3' }));
    // Results come in the order in which completions finish, hence the sorting; sort puts
    // undefined last on both sides.
    expect((await out).map((m) => m.locationId).sort()).toEqual(['1', '3', undefined].sort());
  });

  it('keeps the last radius', async () => {
    const { repo } = setup();
    // Subscribed first in order to see the 0 that stands for no stored radius, then the change.
    const seen = firstValueFrom(repo.getDistance().pipe(take(2), toArray()));
    await repo.cacheDistance(7.5);
    expect(await seen).toEqual([0, 7.5]);
  });
});

describe('SearchParametersRepository filter alignment', () => {
  // Builds the sort setting in its stored form, where the type carries the prefix 'SortCategory.'
  // that the model's own value lacks.
  const sortJson = (category: string, key: string) =>
    JSON.stringify({
      userSortOptionSort: {
        sortOptionKey: key,
        sortOptionType: `SortCategory.${category}`,
        sortOptionTypeCategory: 'null',
      },
    });

  // Both rows fill the missing option, but only a sort other than recommendations marks the source
  // as 'setting'.
  it.each([
    ['a stored price sort sets the source', sortJson('pricePerNight', 'price'), 'price', 'setting'],
    [
      'the recommendations sort leaves the source',
      sortJson('recommendations', 'sortRecommendation'),
      'sortRecommendation',
      'defaultSource',
    ],
  ])('fills a missing sort option: %s', async (_, stored, key, source) => {
    const { repo, filter } = setup({ userSortOption: stored });
    // Reading the last search is what aligns the filter. With the session filter present this
    // happens before the value is emitted, so the filter can be checked right after the await.
    await lastSearch(repo);
    expect([filter.sortOption?.sortOptionKey, filter.searchSortingSource]).toEqual([key, source]);
  });

  it('keeps a set sort option and price display, and fills a missing price display', async () => {
    // Both choices differ from the stored settings, so an overwrite would show in either one.
    const kept = new FakeFilter();
    kept.sortOption = FilterFactory.buildSortOptionOfType('ratings');
    kept.priceDisplay = 'pricePerNightPerRoom';
    const { repo } = setup(
      {
        userSortOption: sortJson('pricePerNight', 'price'),
        userPriceDisplayOption: '{"priceDisplayOption":"PriceDisplay.totalPrice"}',
      },
      kept,
    );
    await lastSearch(repo);
    expect([kept.sortOption.sortOptionKey, kept.searchSortingSource, kept.priceDisplay]).toEqual([
      'sortRatings',
      'defaultSource',
      'pricePerNightPerRoom',
    ]);

    // A filter without choices takes the setting; sort option and price display are tested for
    // undefined separately, so one can be filled while the other is kept.
    const empty = new FakeFilter();
    await lastSearch(
      setup({ userPriceDisplayOption: '{"priceDisplayOption":"PriceDisplay.totalPrice"}' }, empty).repo,
    );
    expect(empty.priceDisplay).toBe('totalPrice');
  });

  it('switches the unit to the setting and clears the distance only when they differ', async () => {
    // One filter goes through both completions. With km on both sides the unit is not assigned and
    // the distance stays 5; with miles in the settings the unit changes and the distance ends at
    // 0, since 5 was meant in km.
    const filter = new FakeFilter();
    filter.distanceFilter = 5;
    await lastSearch(setup({}, filter).repo);
    expect([filter.unit, filter.distanceFilter]).toEqual(['km', 5]);
    await lastSearch(setup({ userDistanceUnit: '{"distanceUnit":"DistanceUnit.miles"}' }, filter).repo);
    expect([filter.unit, filter.distanceFilter]).toEqual(['miles', 0]);
  });
});

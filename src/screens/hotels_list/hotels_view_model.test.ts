/*
 * Runs the results view model against a fixture with mocked requests, where a test emits a search,
 * lets the work settle and then reads outputs and request calls. The first group covers loading,
 * the wider search, filters and view switching. The later ones cover the early drawing of the
 * first hotels, searches from links and map areas, a search sent ahead, and a list left open over
 * midnight. Much depends on order: filters, clock and paint hooks have to be set before the search
 * or trigger that reads them.
 */
import { Subject, concatMap, of, take } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import { PriceRange } from '../../model/filter/price_range';
import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { AppUserState } from '../../model/user/app_user_state';
import type { ListPictures } from '../../repo/hotel/list_pictures';
import type { FiltersRepository } from '../../repo/filters/filters_repo';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { readScreenMetrics } from '../../utils/device';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { hotelsInFirstView } from './hotel_list_slots';
import { sendSearchAhead } from './hotels_view_model';
import { build, city, hotels } from './testing/results_fixture';

/**
 * Adds the day-turn subject to the fixture, so a trigger in the midnight tests can fire it.
 */
type Fixture = ReturnType<typeof build> & { dayTurns: Subject<boolean> };

describe('results view model', () => {
  it('a city with fewer than 20 hotels runs one wider search whose extra hotels are listed apart', async () => {
    // 19 is one below the limit of 20. The wider answer repeats those 19 and adds five hotels with
    // ids from 100, so the overlap has to be taken out before the extra ones are listed.
    const main = hotels(19);
    const wide = [...main, ...hotels(5, 100)];
    const t = build({ main, wide });
    const loaded = vi.fn();
    t.vm.output.hotelsLoaded.subscribe(loaded);
    t.lastSearch.next(city());
    await t.settle();
    // The first call is the city's own search and the second the wider one, with a radius of 30.
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(2);
    expect(t.fetchRestHotels.mock.calls[1]![0].distance).toBe(30);
    expect(t.ids(t.vm.output.hotels.value)).toHaveLength(19);
    expect(t.ids(t.vm.output.forcedDistanceHotels.value)).toEqual([100, 101, 102, 103, 104]);
    expect(t.filtersRepository.sessionFilter.distanceFilter).toBe(30);
    expect(t.cacheDistance).toHaveBeenLastCalledWith(30);
    // Two answers came in, yet the load is announced once.
    expect(loaded).toHaveBeenCalledTimes(1);

    // A sort change re-sorts both answers on the device: no request, the lists stay apart.
    t.vm.updateSortOption(FilterFactory.buildSortOptionOfType('pricePerNight'));
    await t.settle();
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(2);
    // Ids 19 and 18 at the head show that the new sort took effect, while the request count is
    // still two.
    expect(t.ids(t.vm.output.hotels.value).slice(0, 2)).toEqual([19, 18]);
    expect(t.vm.output.forcedDistanceHotels.value).toHaveLength(5);

    // Leaving drops the radius of the wider search.
    t.vm.removeForcedDistanceFilter();
    // Zero stands for no radius here: the 30 set by the wider search is gone from both the session
    // filter and the cached distance.
    expect(t.filtersRepository.sessionFilter.distanceFilter).toBe(0);
    expect(t.cacheDistance).toHaveBeenLastCalledWith(0);
    await t.vm.dispose();
  });

  it('the wider search posts a new session filter and search, leaving the shared values as they were', async () => {
    const main = hotels(19);
    const t = build({ main, wide: [...main, ...hotels(5, 100)] });
    // A reference taken before the load. Afterwards the repository must hold another object with
    // 30 while this one still says 0, which fails if the view model writes into the shared filter.
    const sharedFilter = t.filtersRepository.sessionFilter;
    const stored = city({ distance: 5 });
    t.lastSearch.next(stored);
    await t.settle();
    expect(t.filtersRepository.sessionFilter.distanceFilter).toBe(30);
    expect(sharedFilter.distanceFilter).toBe(0);
    // The stored search keeps its own radius of 5 for the same reason: the wider search works on a
    // copy.
    expect(stored.distance).toBe(5);
    expect(t.vm.appFilter.value.distanceFilter).toBe(30);
    await t.vm.dispose();
  });

  it('built ahead of its opening, it draws as loading and takes the filter of the moment it opens', async () => {
    const t = build({
      main: hotels(3),
      // Runs between construction and opening. The filter saved here has four stars, so a view
      // model that took its filter when constructed would miss it.
      beforeInit: (vm, filters) => {
        expect(vm.loadingSubject.value).toBe(true);
        const changed = AppFilter.fromFilter(filters.sessionFilter);
        changed.starsFilter = 4;
        filters.saveFilters(changed);
      },
    });
    expect(t.vm.appFilter.value.starsFilter).toBe(4);
    t.lastSearch.next(city());
    await t.settle();
    expect(t.vm.loadingSubject.value).toBe(false);
    await t.vm.dispose();
  });

  it("the screen's toggles and batches go through the view model", async () => {
    const t = build({ main: hotels(25) });
    t.lastSearch.next(city());
    await t.settle();
    const checks = vi.fn();
    t.vm.input.userStateCheck.subscribe(checks);
    // A batch counts when it is higher than the highest so far: 2 is new, a second 2 is not, and
    // neither is 1 after it.
    expect(t.vm.listBatchReached(2)).toBe(true);
    expect(t.vm.listBatchReached(2)).toBe(false);
    expect(t.vm.listBatchReached(1)).toBe(false);
    // Switching the view sets the list's batch number back from 2 to 0, so counting starts over
    // when the list returns.
    t.vm.toggleMapView();
    expect([t.vm.screenState.value, t.vm.isListView.value, t.vm.listBatchNumber.value]).toEqual([
      'mapView',
      false,
      0,
    ]);
    // The map keeps a number of its own, which goes to 1 here and back to 0 when the list is shown
    // again.
    t.vm.mapBatchTracked();
    expect(t.vm.mapBatchNumber.value).toBe(1);
    t.vm.toggleMapView();
    expect([t.vm.screenState.value, t.vm.isListView.value, t.vm.mapBatchNumber.value]).toEqual([
      'listView',
      true,
      0,
    ]);
    // Two switches, there and back, ask for the user state once.
    expect(checks).toHaveBeenCalledTimes(1);
    await t.vm.dispose();
  });

  // The two ways out of the wider search: 20 hotels is just enough, and a point of interest does
  // without it even with three.
  it.each([
    ['20 hotels', hotels(20), city()],
    ['a point of interest', hotels(3), city({ locationType: 'POI' })],
  ])('no wider search for %s, one request; leaving keeps the distance', async (_, main, search) => {
    const t = build({ main });
    t.lastSearch.next(search);
    await t.settle();
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(1);
    expect(t.vm.output.forcedDistanceHotels.value).toEqual([]);
    // Calls made during the load are cleared, so the check below sees those of leaving alone. No
    // radius was forced, so there is none to take back.
    t.cacheDistance.mockClear();
    t.vm.removeForcedDistanceFilter();
    expect(t.cacheDistance).not.toHaveBeenCalled();
    await t.vm.dispose();
  });

  it('a failed pictures request keeps the list', async () => {
    const t = build({
      main: hotels(25),
      pictures: () => of(UIModel.error<ListPictures>(undefined)),
    });
    t.lastSearch.next(city());
    await t.settle();
    // Proves that the failing request was really made; without it the test would also pass if no
    // pictures were asked for.
    expect(t.fetchHotelPictureList).toHaveBeenCalled();
    expect(t.vm.output.hotels.value).toHaveLength(25);
    expect(t.vm.screenState.value).toBe('listView');
    await t.vm.dispose();
  });

  it('one hotel-list load per trigger, however often the favourites emit', async () => {
    // Three values arrive at once on subscribing. If each of them started a load, there would be
    // up to three requests instead of one.
    const favorites = of(
      UIModel.loading<FavoriteHotel[]>(),
      UIModel.success<FavoriteHotel[]>([]),
      UIModel.success<FavoriteHotel[]>([]),
    );
    const t = build({ main: hotels(25), favorites });
    t.lastSearch.next(city());
    await t.settle();
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(1);
    await t.vm.dispose();
  });

  it('one login gives one forced reload, however often the login state is emitted', async () => {
    const t = build({ main: hotels(25) });
    t.lastSearch.next(city());
    await t.settle();
    // Both the check and the login state are sent twice, and the result is a single request on top
    // of the first.
    t.vm.input.userStateCheck.next(true);
    t.vm.input.userStateCheck.next(true);
    t.userState.next(new AppUserState('loggedIn'));
    t.userState.next(new AppUserState('loggedIn'));
    await t.settle();
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(2);
    // The third argument marks the request as forced.
    expect(t.fetchRestHotels.mock.calls[1]![2]).toBe(true);
    await t.vm.dispose();
  });

  it('a destination whose details bring no coordinates ends in the empty view, not in loading', async () => {
    const t = build({
      main: hotels(3),
      details: of(
        UIModel.loading<{ latitude?: string }>(),
        UIModel.success<{ latitude?: string }>({ latitude: '' }),
      ),
    });
    // With an external id and coordinates of zero the place must be looked up first. The details
    // end without coordinates, so no hotel request can follow, and the loading state has to be
    // ended on this path too.
    t.lastSearch.next(city({ externalId: 'place-1', latitude: 0, longitude: 0 }));
    await t.settle();
    expect(t.fetchRestHotels).not.toHaveBeenCalled();
    expect(t.vm.screenState.value).toBe('emptyView');
    expect(t.vm.loadingSubject.value).toBe(false);
    await t.vm.dispose();
  });

  it('a first load that stored filters empty shows every hotel with the notice, without a request', async () => {
    const t = build({ main: hotels(25) });
    // The filter is copied, changed and saved before the search is sent, so the first load already
    // runs with five stars.
    const stored = AppFilter.fromFilter(t.filtersRepository.sessionFilter);
    stored.starsFilter = 5;
    t.filtersRepository.saveFilters(stored);
    t.lastSearch.next(city());
    await t.settle();
    // One request is enough, because the 25 hotels are already on the device when the filter turns
    // out to match none. The filter is then cleared and the notice tells the user so.
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(1);
    expect(t.vm.output.hotels.value).toHaveLength(25);
    expect(t.vm.output.homeFiltersNotice.value).toBe(true);
    expect(t.filtersRepository.sessionFilter.starsFilter).toBe(0);
    await t.vm.dispose();
  });

  it('the price scale of a currency without a fixed cap uses the rate from USD into it', async () => {
    // The euro rate comes first on purpose of the check: 250 times the dollar rate of 10.4 gives
    // the expected 2600, while 11.5 would give 2875.
    const rates = [
      new CurrencyExchangeRate('EUR', 'SEK', 11.5, new Date(2100, 0, 1)),
      new CurrencyExchangeRate('USD', 'SEK', 10.4, new Date(2100, 0, 1)),
    ];
    const inSek = hotels(25).map((hotel) => ({ ...hotel, currency: 'SEK' }));
    const t = build({ main: inSek, displayCurrency: 'SEK', rates });
    t.lastSearch.next(city());
    await t.settle();
    expect(t.filtersRepository.sessionFilter.maxPrice).toBe(2600);
    await t.vm.dispose();
  });
});

describe('the first hotels of an answer still being read', () => {
  /** What the screen had of the list at each paint the load waited for. */
  function watchPaints(t: ReturnType<typeof build>) {
    // Collects one entry per wait for a paint. The hook is replaced on the built dependencies, so
    // this has to be called before the search is sent.
    const paints: { first: number[]; hotels: number[] }[] = [];
    Object.assign(t.deps, {
      afterPaint: () => {
        // The ids are copied at this moment, since both outputs change again once the load goes
        // on.
        paints.push({ first: t.ids(t.vm.output.firstHotels.value), hotels: t.ids(t.vm.output.hotels.value) });
        // Resolves at once, so the load continues without a real paint.
        return Promise.resolve();
      },
    });
    return paints;
  }

  it('are drawn before the rest is read, then give way to the whole list, which alone the filter sheet counts', async () => {
    // The answer holds 25 hotels, of which the first nine can be read ahead.
    const t = build({ main: hotels(25), readAhead: 9 });
    const paints = watchPaints(t);
    const counted: (number[] | undefined)[] = [];
    t.vm.countedHotels.subscribe((items) => counted.push(items && t.ids(items)));
    t.lastSearch.next(city());
    await t.settle();
    // There is one wait, with the nine cards out and the full list still empty.
    expect(paints).toEqual([{ first: [1, 2, 3, 4, 5, 6, 7, 8, 9], hotels: [] }]);
    expect(t.vm.output.firstHotels.value).toEqual([]);
    expect(t.ids(t.vm.output.hotels.value)).toEqual(hotels(25).map((hotel) => hotel.id));
    // The count goes from an empty list to undefined while loading and then to all 25. The nine
    // early hotels do not appear, as a filter sheet counting them would show too low a number.
    expect(counted).toEqual([[], undefined, hotels(25).map((hotel) => hotel.id)]);
    await t.vm.dispose();
  });

  it.each([
    ['a large city', { main: hotels(25) }],
    [
      'a small place, through its wider search',
      { main: hotels(5), wide: [...hotels(5), ...hotels(20, 100)] },
    ],
  ])(
    'in %s are not veiled by the loading layer, which a new load lays over the old cards again',
    async (_, lists) => {
      // Three hotels are read ahead. In the second case the five of the place are followed by a
      // wider answer of 25, so the veil has to stay away across two requests.
      const t = build({ ...lists, readAhead: 3 });
      const veils: boolean[] = [];
      t.vm.output.listVeiled.subscribe((veiled) => veils.push(veiled));
      const atFirstPaint: boolean[] = [];
      Object.assign(t.deps, {
        afterPaint: () => Promise.resolve(atFirstPaint.push(t.vm.output.listVeiled.value)),
      });
      t.lastSearch.next(city());
      await t.settle();
      // A single entry also shows that the wider search does not draw early cards a second time.
      expect(atFirstPaint).toEqual([false]);
      // Veiled from the start until the first cards, never again while the rest came in.
      expect(veils).toEqual([true, false]);
      expect(t.vm.loadingSubject.value).toBe(false);

      // A reload veils the cards shown, which are of the load before, until its answer is in.
      const before = veils.length;
      // The cards on screen now belong to the load before, so the veil comes back, and the slice
      // leaves out what was recorded up to here.
      t.vm.input.refresh.next(true);
      await t.settle();
      expect(veils.slice(before)).toEqual([true, false]);
      await t.vm.dispose();
    },
  );

  it('opened on the map, which draws none of them, leave the results veiled until the whole answer is in', async () => {
    const t = build({ main: hotels(25), readAhead: 3 });
    const atFirstPaint: boolean[] = [];
    Object.assign(t.deps, {
      afterPaint: () => Promise.resolve(atFirstPaint.push(t.vm.output.listVeiled.value)),
    });
    // The switch comes before the search, so the first load already runs with the map showing.
    t.vm.toggleMapView();
    t.lastSearch.next(city());
    await t.settle();
    // At the moment the list would have shown its first cards the veil is still on, and it lifts
    // when the load is done.
    expect(atFirstPaint).toEqual([true]);
    expect(t.vm.output.listVeiled.value).toBe(false);
    await t.vm.dispose();
  });

  // Hotel 20 lies beyond the nine read ahead. Drawing those nine first would make the cards jump
  // once the favourite moves to the front.
  const favourite = of(UIModel.success([{ id: 'f1', hotelId: '20' } as FavoriteHotel]));
  // Saves a changed copy of the session filter, and the helper below does the same with a price
  // range.
  const priceSort = (filters: FiltersRepository) => {
    const sorted = AppFilter.fromFilter(filters.sessionFilter);
    sorted.sortOption = FilterFactory.buildSortOptionOfType('pricePerNight');
    filters.saveFilters(sorted);
  };
  const priceRange = (filters: FiltersRepository) => {
    const ranged = AppFilter.fromFilter(filters.sessionFilter);
    // Raises the lower bound to 10 and keeps the upper one, so the range counts as set.
    ranged.priceFilter = new PriceRange(10, ranged.priceFilter.end);
    filters.saveFilters(ranged);
  };
  it.each([
    ['a favourite further down would move to the front', { favorites: favourite }, undefined],
    ['the price sort reorders the whole answer', {}, priceSort],
    ['the price range takes its bounds from the whole answer', {}, priceRange],
    ['a deep link moves its hotels to the front', { args: { source: 'deeplink' as const } }, undefined],
  ])('are not drawn where %s', async (_, options, setUp) => {
    const t = build({ main: hotels(25), readAhead: 9, ...options });
    const paints = watchPaints(t);
    // Runs after the build but before the search, so the load finds the changed filter.
    setUp?.(t.filtersRepository);
    t.lastSearch.next(city());
    await t.settle();
    // The load does not even wait for a paint in these cases, though the full list of 25 still
    // arrives.
    expect(paints).toEqual([]);
    expect(t.vm.output.hotels.value).toHaveLength(25);
    await t.vm.dispose();
  });
});

describe('a search marked to run again on the results of a link', () => {
  // A map area's search is marked so; so is one whose load failed, that it runs once more.
  it.each([
    ['a map area', { locationType: 'MAP_SECTION' as const, locationId: '', distance: 20 }],
    ['a city whose load failed', { locationType: 'LOCATION' as const }],
  ])(
    '%s loads once: the search stored after its load does not come back to load again',
    async (_, fields) => {
      // With storeFeedsBack the search stored after a load arrives again as a new one. A mark to
      // force the run that was still set on it would start load after load.
      const t = build({ main: hotels(25), args: { source: 'deeplink' }, storeFeedsBack: true });
      t.lastSearch.next(city());
      await t.settle();
      // The first city's load is counted out, so the check covers the marked search alone.
      const before = t.fetchRestHotels.mock.calls.length;
      t.lastSearch.next(city({ ...fields, forceSearchModelChanged: true }));
      await t.settle();
      const loads = t.fetchRestHotels.mock.calls.slice(before).map(([search]) => search.locationType);
      // Comparing the whole list of location types catches both a second load and a load for the
      // wrong search.
      expect(loads).toEqual([fields.locationType]);
      expect(t.vm.output.hotels.value).toHaveLength(25);
      await t.vm.dispose();
    },
  );
});

describe('a map area', () => {
  it.each([
    ['a result list of a link', { source: 'deeplink' as const }],
    ['the search tab', undefined],
  ])('is asked for within the radius of its view, from %s', async (_, args) => {
    // A plain city is loaded first, so the map area arrives as a change on an open list, as when a
    // user moves the map.
    const t = build({ main: hotels(25), args });
    t.lastSearch.next(city());
    await t.settle();
    t.lastSearch.next(
      city({ locationType: 'MAP_SECTION', locationId: '', distance: 3.2, forceSearchModelChanged: true }),
    );
    await t.settle();
    // The last request carries 3.2 unchanged, neither rounded nor replaced by the radius of the
    // city before it.
    expect(t.fetchRestHotels.mock.calls.at(-1)![0].distance).toBe(3.2);
    await t.vm.dispose();
  });
});

describe('a search sent ahead of the results', () => {
  it('asks what the results then ask: the session radius and the server flag', async () => {
    // The search says 7 and the session filter 12. The request sent ahead has to use 12, as the
    // results do; otherwise the two would differ and the early answer would be of no use.
    const search = city({ distance: 7 });
    const t = build({ main: hotels(30) });
    const rates = vi.spyOn(t.deps.exchangeRateRepository, 'getListOfNeededCurrencies');
    t.filtersRepository.sessionFilter.distanceFilter = 12;
    sendSearchAhead(t.deps, search);
    // The rates of the answer are asked for with it, ahead of the results.
    expect(rates).toHaveBeenCalledTimes(1);
    // The results get a copy of the search, so the match below rests on equal values and not on
    // the same object.
    t.lastSearch.next(SearchModel.fromModel(search)!);
    await t.settle();
    // The order of the calls tells them apart: the one sent ahead comes first, the results' own
    // second.
    const [ahead, own] = t.fetchRestHotels.mock.calls;
    // Of the first hotels it reads ahead as many as a first view of the phone's screen shows.
    expect(ahead![3]?.count).toBe(hotelsInFirstView(readScreenMetrics()));
    expect(ahead![0].distance).toBe(12);
    expect(ahead![0].equals(own![0])).toBe(true);
    // Radius and server flag agree with the later request, and the request sent ahead is not a
    // forced one.
    expect([ahead![0].distance, ahead![1], ahead![2]]).toEqual([own![0].distance, own![1], false]);
    await t.vm.dispose();
  });

  it.each([
    ['a hotel', city({ locationType: 'HOTEL', hotelId: '7' })],
    ['a place known only by its external id', city({ externalId: 'ext-1', latitude: 0, longitude: 0 })],
    ['a map section', city({ locationType: 'MAP_SECTION', distance: 3 })],
  ])('is not sent for %s, which the results look up or re-sort first', async (_, search) => {
    const t = build({ main: hotels(30) });
    // No search is given to the results here, so any request seen would come from this call.
    sendSearchAhead(t.deps, search);
    expect(t.fetchRestHotels).not.toHaveBeenCalled();
    await t.vm.dispose();
  });
});

describe('a result list left open over midnight', () => {
  // Months count from zero, so this is 10 March at 23:58, two minutes before the first day of the
  // stay is over.
  const evening = new Date(2026, 2, 10, 23, 58);
  const stay = new DateRange(new Date(2026, 2, 10), new Date(2026, 2, 12));
  // The clock is shared by the whole process, so a fixed time left in place would reach the tests
  // that follow.
  afterEach(() => CustomDateTime.setClock(undefined));

  // Four ways in which an open list is worked out again. The sort change matters most: it normally
  // needs no request, but here it must send one because the stay has begun in the past.
  it.each([
    ['the day turns', (t: Fixture) => t.dayTurns.next(true)],
    ['the list is pulled to refresh', (t: Fixture) => t.vm.input.refresh.next(true)],
    ['the list is asked again after a login', (t: Fixture) => t.vm.input.forceRefresh.next(true)],
    [
      'the sort is changed',
      (t: Fixture) => t.vm.updateSortOption(FilterFactory.buildSortOptionOfType('pricePerNight')),
    ],
  ])(
    'when %s, searches again for the stay from today instead of showing or asking for the one begun',
    async (_, trigger) => {
      CustomDateTime.setClock(CustomDateTime.fixed(evening));
      const dayTurns = new Subject<boolean>();
      const t = { ...build({ main: hotels(25), storeFeedsBack: true, dayTurns }), dayTurns };
      t.lastSearch.next(city({ dateRange: stay }));
      await t.settle();
      expect(t.fetchRestHotels).toHaveBeenCalledTimes(1);

      // The clock moves to 00:01 on 11 March before the trigger fires, since the trigger makes the
      // view model look at the date.
      CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 11, 0, 1)));
      trigger(t);
      await t.settle();
      // Skipping the first request leaves exactly one, for 11 to 12 March: the start moves to
      // today, the end stays, and two nights become one.
      const sent = t.fetchRestHotels.mock.calls.slice(1).map(([search]) => search.dateRange);
      expect(sent).toEqual([new DateRange(new Date(2026, 2, 11), new Date(2026, 2, 12))]);
      expect(t.vm.output.searchModel.value?.dateRange?.startDate).toEqual(new Date(2026, 2, 11));
      await t.vm.dispose();
    },
  );

  it('tells a hotel opened before or just after the new answer the stay its card was priced for', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(evening));
    const dayTurns = new Subject<boolean>();
    const t = build({ main: hotels(25), storeFeedsBack: true, dayTurns });
    t.lastSearch.next(city({ dateRange: stay }));
    await t.settle();
    // The very object is kept, not its id, because the same hotel comes back in the new answer
    // with another price.
    const yesterdays = t.vm.output.hotels.value[0]!;
    const answer = t.fetchRestHotels.getMockImplementation()!;
    const held = new Subject<void>();
    // Holds back the next answer until the subject emits and then passes on to the usual one. This
    // opens a gap in which the new search is out but yesterday's cards are still shown.
    t.fetchRestHotels.mockImplementationOnce((...call) =>
      held.pipe(
        take(1),
        concatMap(() => answer(...call)),
      ),
    );

    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 11, 0, 1)));
    dayTurns.next(true);
    await t.settle();
    const today = new DateRange(new Date(2026, 2, 11), new Date(2026, 2, 12));
    expect(t.vm.output.searchModel.value?.dateRange).toEqual(today);
    // The search already says 11 March while the card still shows the price from the 10th. Opening
    // the hotel with the search's dates would not match the price on the card.
    expect(t.vm.pricedStayOf(yesterdays)).toEqual(stay);
    held.next();
    await t.settle();
    // The list draws the new answer a task after it is mapped: a card tapped meanwhile is yesterday's.
    const todays = t.vm.output.hotels.value[0]!;
    expect(todays).not.toBe(yesterdays);
    // Both objects are asked after the new answer is in. Each gives its own stay, so the lookup
    // has to go by the item and not by the hotel's id.
    expect([t.vm.pricedStayOf(yesterdays), t.vm.pricedStayOf(todays)]).toEqual([stay, today]);
    await t.vm.dispose();
  });

  it('before midnight, a day turn leaves the stay and its prices as they are', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(evening));
    const dayTurns = new Subject<boolean>();
    const t = build({ main: hotels(25), storeFeedsBack: true, dayTurns });
    t.lastSearch.next(city({ dateRange: stay }));
    await t.settle();
    // The day turn is signalled while the clock still says 23:58. The date decides and not the
    // signal, so no second request goes out.
    dayTurns.next(true);
    await t.settle();
    expect(t.fetchRestHotels).toHaveBeenCalledTimes(1);
    await t.vm.dispose();
  });
});

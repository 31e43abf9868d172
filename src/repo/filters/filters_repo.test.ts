/*
 * Exercises `FiltersRepository` over an in-memory preference store, from reading the stored state
 * through saving to handing filters out. The repository starts reading in its constructor, so the
 * shared helper waits for that read before a test touches the filters. Two concerns run through
 * the cases: amounts are stored per night and room but held as totals when the display asks for
 * them, and filters handed in are copied. Identity checks with `toBe` therefore matter as much as
 * the value checks.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import { PriceRange } from '../../model/filter/price_range';
import { SortItem } from '../../model/filter/sort_item';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { PriceDisplayItem } from '../../model/settings/price_display_item';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { PlatformFilterPreferences } from './filter_storage';
import { FiltersRepository } from './filters_repo';

/**
 * A zero timeout runs after the pending promise callbacks, which is enough for the in-memory store
 * to finish its reads and writes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The product of nights and rooms is the factor between stored amounts and totals: `search(3, 2)`
 * gives 6.
 */
function search(nights: number, rooms: number): SearchModel {
  return new SearchModel({
    dateRange: new DateRange(new Date(2030, 0, 5), new Date(2030, 0, 5 + nights)),
    rooms: Array.from({ length: rooms }, () => SearchRoomModel.initialRoomModel),
  });
}

/**
 * Amounts are per night and room, as the repository stores them; the sort and price display it
 * uses come from their own keys.
 */
function storedFilter(start: number, end: number, max = 250): string {
  const filter = new AppFilter({ maxPrice: max });
  filter.priceFilter = new PriceRange(start, end);
  return JSON.stringify(filter.toJson());
}

/** A repository over the given stored texts and last search, with its stored state read. */
async function repository(
  stored: Record<string, string> = {},
  lastSearch: Observable<SearchModel | undefined> = of(undefined),
) {
  const store = new InMemoryPreferencesStore(stored);
  // Takes the place of the monitoring agent, so tests can count the stored values that were
  // replaced by defaults.
  const reportReadError = vi.fn();
  const repo = new FiltersRepository({
    preferences: new PlatformFilterPreferences(() => Promise.resolve(store)),
    searchParamsDao: { getLatestSearchModel: () => lastSearch },
    reportReadError,
  });
  // Without this wait a test would see the defaults, and the read finishing later would overwrite
  // both filters, including what the test had just saved.
  await settle();
  // Decodes the text in the store, not the filter in memory; it throws when nothing has been
  // written under the key.
  const written = () =>
    AppFilter.fromJson(JSON.parse(store.getString('userFilters')!) as Record<string, unknown>);
  return { repo, store, reportReadError, written };
}

/**
 * Order of the result: selected start, selected end, lower bound, upper bound.
 */
const range = (f: AppFilter) => [f.priceFilter.start, f.priceFilter.end, f.minPrice, f.maxPrice];

describe('FiltersRepository reading the stored state', () => {
  it('starts from the defaults with the recommendations sort and per-night prices', async () => {
    const { repo, reportReadError } = await repository();
    for (const filter of [repo.sessionFilter, repo.savedFilter]) {
      expect(range(filter)).toEqual([0, 250, 0, 250]);
      expect([filter.sortOption?.sortOptionKey, filter.priceDisplay]).toEqual([
        'sortRecommendation',
        'pricePerNightPerRoom',
      ]);
    }
    // Holders may change a filter in place, so one shared object would let a session edit leak
    // into the saved filter.
    expect(repo.sessionFilter).not.toBe(repo.savedFilter);
    // Absent keys are a normal first start and take their defaults without a report.
    expect(reportReadError).not.toHaveBeenCalled();
  });

  it('takes the stored sort and turns stored amounts into totals of the last search', async () => {
    const { repo, written } = await repository(
      {
        userFilters: storedFilter(40, 120),
        userSortOption: JSON.stringify(new SortItem(FilterFactory.buildSortOptionOfType('ratings')).toJson()),
        userPriceDisplayOption: JSON.stringify(new PriceDisplayItem('totalPrice').toJson()),
      },
      of(search(3, 2), search(1, 1)),
    );
    // The first search gives 3 nights × 2 rooms = 6, so 40, 120 and 250 become 240, 720 and 1500.
    // The second search is ignored because only the first value is taken; its factor of 1 would
    // have left 40 and 120.
    expect(range(repo.sessionFilter)).toEqual([240, 720, 0, 1500]);
    expect(range(repo.savedFilter)).toEqual([240, 720, 0, 1500]);
    expect(repo.sessionFilter.sortOption?.sortOptionType).toBe('ratings');

    const edited = AppFilter.fromFilter(repo.sessionFilter);
    repo.saveSessionFilters(edited, search(3, 2));
    await settle();
    // The write divides by the same 6, which brings back 40, 120 and 250. Storing the totals would
    // multiply them again on the next read.
    expect(range(written())).toEqual([40, 120, 0, 250]);
    // The division is done on a separate copy, so the caller's filter and both held ones keep
    // their totals.
    for (const filter of [repo.sessionFilter, repo.savedFilter, edited]) {
      expect(range(filter)).toEqual([240, 720, 0, 1500]);
    }
    expect(repo.sessionFilter).not.toBe(edited);
    expect(repo.savedFilter).not.toBe(repo.sessionFilter);
  });

  it('keeps totals as they are without a last search', async () => {
    const { repo } = await repository({
      userFilters: storedFilter(40, 120),
      userPriceDisplayOption: JSON.stringify(new PriceDisplayItem('totalPrice').toJson()),
    });
    // With no search to count nights and rooms from, the factor is 1 even though totals are asked
    // for.
    expect(range(repo.sessionFilter)).toEqual([40, 120, 0, 250]);
  });

  // Each row damages exactly one stored value, by broken JSON, a wrong shape or an absent option.
  // The later columns are the expected price selection, sort key and price display.
  it.each([
    [
      'a filter that is no JSON',
      { userFilters: '{"userFilters' },
      [0, 250],
      'sortRecommendation',
      'pricePerNightPerRoom',
    ],
    [
      'a filter with a missing key',
      { userFilters: '{"userFiltersHotelName":"x"}' },
      [0, 250],
      'sortRecommendation',
      'pricePerNightPerRoom',
    ],
    ['a stored JSON null', { userFilters: 'null' }, [0, 250], 'sortRecommendation', 'pricePerNightPerRoom'],
    [
      'a sort item without option',
      { userFilters: storedFilter(40, 120), userSortOption: '{"userSortOptionSort":null}' },
      [40, 120],
      'sortRecommendation',
      'pricePerNightPerRoom',
    ],
    [
      'an unknown price display',
      {
        userFilters: storedFilter(40, 120),
        userSortOption: JSON.stringify(new SortItem(FilterFactory.buildSortOptionOfType('ratings')).toJson()),
        userPriceDisplayOption: '{"priceDisplayOption":"PriceDisplay.unknown"}',
      },
      [40, 120],
      'sortRatings',
      'pricePerNightPerRoom',
    ],
  ])('replaces %s by its default and keeps the rest', async (_, stored, [start, end], sortKey, display) => {
    const { repo, reportReadError } = await repository(stored);
    expect([repo.sessionFilter.priceFilter.start, repo.sessionFilter.priceFilter.end]).toEqual([start, end]);
    expect([repo.sessionFilter.sortOption?.sortOptionKey, repo.sessionFilter.priceDisplay]).toEqual([
      sortKey,
      display,
    ]);
    // One report per damaged value; the keys missing from a row add none.
    expect(reportReadError).toHaveBeenCalledOnce();
  });

  it('reads without a last search when the search store fails', async () => {
    const { repo, reportReadError } = await repository(
      { userFilters: storedFilter(40, 120) },
      throwError(() => new Error('box closed')),
    );
    // The stored 40 to 120 shows that the failure was caught within the search stream. Had it
    // ended the combined read, the default 0 to 250 would still be held.
    expect(range(repo.sessionFilter)).toEqual([40, 120, 0, 250]);
    expect(reportReadError).toHaveBeenCalledOnce();
  });
});

describe('FiltersRepository storing', () => {
  it('saveFilters makes a copy the session filter and leaves the saved one', async () => {
    const { repo, store } = await repository();
    const saved = repo.savedFilter;
    const filter = new AppFilter({ maxPrice: 250 });
    filter.hotelName = 'Ritz';
    const held = repo.saveFilters(filter);
    // The returned object is the held session filter, so later changes to the argument do not
    // reach the repository.
    expect([held, held === filter, held.hotelName]).toEqual([repo.sessionFilter, false, 'Ritz']);
    expect(repo.savedFilter).toBe(saved);
    // This save stays in memory; writing is left to `saveFiltersInPrefs` and `saveSessionFilters`.
    expect(store.containsKey('userFilters')).toBe(false);
  });

  it('stores per-night amounts only for a total-price filter, keeping its display and flag', async () => {
    const { repo, store } = await repository();
    const filter = new AppFilter({ maxPrice: 1500 });
    filter.priceFilter = new PriceRange(300, 900);
    filter.showCountResults = false;
    // The write is deferred until subscription, so merely calling the method would store nothing.
    await firstValueFrom(repo.saveFiltersInPrefs(filter, search(3, 2)));
    const json = JSON.parse(store.getString('userFilters')!) as Record<string, unknown>;
    expect([json['userFiltersPriceFilter'], json['userFiltersMaxPrice']]).toEqual([
      { start: 300, end: 900 },
      1500,
    ]);
    // A plain filter copy comes out with this flag true, so the false seen here was carried over
    // separately.
    expect(json['userFiltersShowCountResults']).toBe(false);

    filter.priceDisplay = 'totalPrice';
    await firstValueFrom(repo.saveFiltersInPrefs(filter, search(3, 2)));
    const total = JSON.parse(store.getString('userFilters')!) as Record<string, unknown>;
    // Divided by 6, 300 becomes 50, 900 becomes 150 and the maximum 1500 becomes 250.
    expect([
      total['userFiltersPriceFilter'],
      total['userFiltersMaxPrice'],
      total['userFiltersPriceDisplay'],
    ]).toEqual([{ start: 50, end: 150 }, 250, 'totalPrice']);
    expect(range(filter)).toEqual([300, 900, 0, 1500]);
  });

  it('does not divide by zero for a search without rooms', async () => {
    const { repo, written } = await repository();
    const filter = new AppFilter({ maxPrice: 250 });
    filter.priceDisplay = 'totalPrice';
    // Two nights times no rooms is 0, and scaling by 1 / 0 would turn the amounts into Infinity or
    // NaN. The factor has to count as 1, which leaves 0 and 250 as they are.
    await firstValueFrom(repo.saveFiltersInPrefs(filter, search(2, 0)));
    expect(range(written())).toEqual([0, 250, 0, 250]);
  });
});

describe('filtersChanged', () => {
  it('refuses a candidate equal to the session filter and leaves it untouched', async () => {
    const { repo } = await repository();
    const held = repo.sessionFilter;
    const candidate = AppFilter.fromFilter(held);
    // The sorting source is no criterion, so this difference alone must not count as a change. As
    // the sort is equal too, the `setting` passed below does not replace `user`.
    candidate.searchSortingSource = 'user';
    expect(repo.filtersChanged(candidate, 'setting')).toBe(false);
    expect([candidate.showCountResults, candidate.searchSortingSource]).toEqual([true, 'user']);
    expect(repo.sessionFilter).toBe(held);
  });

  it('takes over a new distance, marking the candidate stale but not the held copy', async () => {
    const { repo } = await repository();
    const candidate = AppFilter.fromFilter(repo.sessionFilter);
    candidate.distanceFilter = 5;
    expect(repo.filtersChanged(candidate)).toBe(true);
    // The flag is cleared on the candidate before it is copied, and the copy starts again with
    // true.
    expect(candidate.showCountResults).toBe(false);
    expect([repo.sessionFilter.distanceFilter, repo.sessionFilter.showCountResults]).toEqual([5, true]);
    expect(repo.sessionFilter).not.toBe(candidate);
  });

  it('takes over a new sort category and names where it came from', async () => {
    const { repo } = await repository();
    const candidate = AppFilter.fromFilter(repo.sessionFilter);
    candidate.sortOption = FilterFactory.buildSortOptionOfType('pricePerNight');
    expect(repo.filtersChanged(candidate, 'setting')).toBe(true);
    // The distance is the same as before, so the result counts stay valid and only the source is
    // set.
    expect([candidate.searchSortingSource, candidate.showCountResults]).toEqual(['setting', true]);
    expect(repo.sessionFilter.sortOption?.sortOptionType).toBe('pricePerNight');

    // The hotel name makes this a change, but the sort type is equal, so `deeplink` is not written
    // over `user`.
    const sameCategory = AppFilter.fromFilter(repo.sessionFilter);
    sameCategory.hotelName = 'Ritz';
    sameCategory.searchSortingSource = 'user';
    expect(repo.filtersChanged(sameCategory, 'deeplink')).toBe(true);
    expect(sameCategory.searchSortingSource).toBe('user');
  });
});

describe('FiltersRepository handing out filters', () => {
  it('getSelectedFilter gives the held filter itself', async () => {
    const { repo } = await repository();
    // Identity is checked because callers get the live object, and changing it changes the
    // repository's state.
    expect(await firstValueFrom(repo.getSelectedFilter(true))).toBe(repo.savedFilter);
    expect(await firstValueFrom(repo.getSelectedFilter(false))).toBe(repo.sessionFilter);
  });

  it('applyFiltersSubject reaches only current listeners', async () => {
    const { repo } = await repository();
    const early = new AppFilter();
    const late = new AppFilter();
    // Sent before anyone listens and not replayed to later subscribers.
    repo.applyFiltersSubject(early);
    const received: AppFilter[] = [];
    const subscription = repo.appliedFiltersSubject.subscribe((filter) => received.push(filter));
    repo.applyFiltersSubject(late);
    subscription.unsubscribe();
    expect(received).toEqual([late]);
    // Both filters are built alike, so `toEqual` could not tell them apart; identity proves that
    // the later one arrived.
    expect(received[0]).toBe(late);
  });
});

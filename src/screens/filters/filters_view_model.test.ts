/*
 * Exercises the filter sheet's view model through its inputs and outputs, with a real
 * `FiltersRepository` over stubbed storage and fakes for rates, tracking, preferences and the
 * hotel search. `setUp` builds and initializes one view model and returns it with arrays that
 * record what it published, applied, wrote, tracked and fetched. A typical test flushes pending
 * work first, sends input events, then reads the outputs directly or after another flush. Where
 * the order of answers matters, the test holds a promise or subject itself and answers it by hand.
 */
import { BehaviorSubject, map, of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationType } from '../../model/enums/search_enums';
import type { FiltersStartingPoint } from '../../model/enums/screen_enums';
import type { AppFilter } from '../../model/filter/app_filter';
import { BooleanFilter } from '../../model/filter/boolean_filter';
import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { HotelDisplayPrice } from '../../model/hotel/hotel_display_price';
import { Price } from '../../model/hotel/price/price';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { Currency } from '../../model/settings/currency';
import type { CurrencyCode } from '../../model/enums';
import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { FiltersRepository } from '../../repo/filters/filters_repo';
import { hotelListAnswer } from '../../repo/hotel/hotel_list_searches';
import { criterionCountText, FiltersViewModel } from './filters_view_model';
import type { FiltersViewModelDeps } from './filters_view_model';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets resolved
 * rates and similar answers reach the view model.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds the view models made by `setUp` so that subscriptions do not leak from one test into the
 * next. `splice(0)` empties the list while returning its entries, so none is disposed twice, even
 * when one test creates two.
 */
const open: FiltersViewModel[] = [];
afterEach(async () => {
  for (const vm of open.splice(0)) await vm.dispose();
});

/**
 * Without options this gives a one-night location search in euros, opened from the result list,
 * with no rates, the server flag off and two hotels.
 */
function setUp(
  options: {
    startingPoint?: FiltersStartingPoint;
    currency?: CurrencyCode;
    rates?: CurrencyExchangeRate[];
    locationType?: LocationType;
    serverFlag?: boolean;
    hidePrompt?: boolean;
    fetch?: Observable<UIModel<QuenorHotelAndOffer[]>>;
    nights?: number;
    /**
     * A promise the test resolves itself, to act while the rates are pending. It takes precedence
     * over `rates`, and `getRates` takes precedence over both.
     */
    ratesAnswer?: Promise<CurrencyExchangeRate[]>;
    getRates?: (codes: readonly string[]) => Promise<CurrencyExchangeRate[]>;
    itemsLater?: Observable<readonly SearchListItem[] | undefined>;
    items?: SearchListItem[];
  } = {},
) {
  const repository = new FiltersRepository({
    preferences: { getItem: () => of(undefined), cache: () => of(true) },
    searchParamsDao: { getLatestSearchModel: () => of(undefined) },
  });
  const written: [string, boolean][] = [];
  const tracked: [AppFilter, AppFilter][] = [];
  const fetched: boolean[] = [];
  // The two hotels differ in stars and free cancellation, so that a filter on either one separates
  // them: a minimum of 3 stars leaves only the first, and so does free cancellation.
  const items = options.items ?? [
    new SearchListItem({ hotelId: '1', hotelName: 'One', hotelStars: 4, freeCancellation: true }),
    new SearchListItem({ hotelId: '2', hotelName: 'Two', hotelStars: 2 }),
  ];
  // Months count from 0, so the stay begins on 10 May 2030. The end date is the start plus the
  // number of nights.
  const search = new SearchModel({
    locationType: options.locationType ?? 'LOCATION',
    rooms: [SearchRoomModel.initialRoomModel],
    dateRange: new DateRange(new Date(2030, 4, 10), new Date(2030, 4, 10 + (options.nights ?? 1))),
  });
  const deps: FiltersViewModelDeps = {
    filtersRepository: repository,
    exchangeRateRepository: {
      selectedCurrency: Currency.fromCurrencyCode(options.currency ?? 'EUR'),
      getSelectedCurrency: () => of(Currency.fromCurrencyCode(options.currency ?? 'EUR')),
      getListOfNeededCurrencies:
        options.getRates ?? (() => options.ratesAnswer ?? Promise.resolve(options.rates ?? [])),
    },
    tracker: { trackFiltersApplied: (a, b) => tracked.push([a, b]) },
    searchModel: search,
    startingPoint: options.startingPoint ?? 'hotelList',
    preferences: {
      getBool: () => of(options.hidePrompt ?? false),
      setBool: (key, value) => {
        written.push([key, value]);
        return of(true);
      },
    },
    // Records the `flexOnly` argument and turns each record of the answer into an item named by
    // position, so three empty records become `new0`, `new1` and `new2`. Every such item has free
    // cancellation. Without a `fetch` option the answer is loading followed by an empty success.
    fetchHotels: (_, flexOnly) => {
      fetched.push(flexOnly);
      const answer = (records: readonly QuenorHotelAndOffer[]) =>
        hotelListAnswer(records, {
          mapItems: (list) =>
            (list ?? []).map(
              (_, i) => new SearchListItem({ hotelId: `new${i}`, hotelName: 'New', freeCancellation: true }),
            ),
        });
      return (
        options.fetch ??
        of(UIModel.loading<QuenorHotelAndOffer[]>(), UIModel.success<QuenorHotelAndOffer[]>([]))
      ).pipe(map((model) => model.transform(answer)));
    },
    items,
    itemsLater: options.itemsLater,
    isLoggedIn: () => false,
    freeCancellationOnServer: () => options.serverFlag ?? false,
  };
  const vm = new FiltersViewModel(deps);
  open.push(vm);
  // Subscribed before `init`, so that values published during initialization are recorded as well.
  // Tests that count publications therefore compare with the length after the first flush.
  const published: (AppFilter | undefined)[] = [];
  vm.output.filter.subscribe((f) => published.push(f));
  const applied: boolean[] = [];
  vm.output.filtersApplied.subscribe((v) => applied.push(v));
  vm.init();
  return { vm, repository, published, applied, written, tracked, fetched, items };
}

const current = (vm: FiltersViewModel) => vm.output.filter.value!;
/**
 * Builds a new criterion instead of changing the one in the filter, as an event from a row would
 * carry the wanted state.
 */
const criterion = (type: 'FREECANCELLATION' | 'SPA', selected: boolean) =>
  new BooleanFilter({ type, category: type === 'SPA' ? 'hotelType' : 'topCriteria', selected });
const selected = (filter: AppFilter, type: string) =>
  filter.boolFilters.find((b) => b.type === type)!.selected;

describe('the filter sheet view model', () => {
  it('keeps what the traveller changed while the price bounds were still on their way', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolver, so
    // `answer` can be called later in the test.
    let answer: (rates: CurrencyExchangeRate[]) => void = () => undefined;
    const ratesAnswer = new Promise<CurrencyExchangeRate[]>((resolve) => (answer = resolve));
    const { vm } = setUp({ ratesAnswer });
    await flush();
    // Both edits happen before the rates are answered. Setting the price bounds afterwards must
    // extend the edited filter, not start again from the one the sheet opened with.
    vm.input.booleanFilter.next(criterion('SPA', true));
    vm.input.hotelName.next('Garni');
    answer([]);
    await flush();
    expect(selected(current(vm), 'SPA')).toBe(true);
    expect(current(vm).hotelName).toBe('Garni');
    // Shows that the late answer really was processed: 250 is the end of the scale for euros.
    expect(current(vm).maxPrice).toBe(250);
  });

  it('edits copies: a toggle to the state it has publishes nothing, the session filter stays', async () => {
    const { vm, repository, published } = setUp();
    await flush();
    // Taken after initialization, so the comparison sees just the publications caused by the
    // toggle.
    const before = published.length;
    vm.input.booleanFilter.next(criterion('SPA', false));
    expect(published).toHaveLength(before);
    vm.input.booleanFilter.next(criterion('SPA', true));
    expect(selected(current(vm), 'SPA')).toBe(true);
    // The repository's own filter is still unselected, which proves that the edit was made on a
    // copy.
    expect(selected(repository.sessionFilter, 'SPA')).toBe(false);
  });

  it('counts per criterion from the result list only, and hides them after a distance change of a city search', async () => {
    const { vm } = setUp();
    await flush();
    const index = current(vm).boolFilters.findIndex((b) => b.type === 'FREECANCELLATION');
    // Both hotels match the empty filter, and one of them has free cancellation, hence a total of
    // 2 and a criterion count of 1.
    expect(vm.output.counts.value).toMatchObject({ shown: true, total: 2 });
    expect(vm.output.counts.value.perCriterion[index]).toBe(1);
    // Of the hotels with 4 and 2 stars only the first reaches 3, so the total falls to 1.
    vm.input.stars.next(3);
    expect(vm.output.counts.value.total).toBe(1);

    vm.input.distance.next(5);
    expect(vm.output.counts.value.shown).toBe(false);
    // A later edit keeps them hidden; "Clear all" with a distance set too.
    vm.input.rating.next(8);
    expect(vm.output.counts.value.shown).toBe(false);
    // Clearing puts the distance back to 0, yet the counts stay hidden: the earlier distance
    // change is not forgotten.
    vm.input.clear.next(true);
    expect(current(vm).distanceFilter).toBe(0);
    expect(vm.output.counts.value.shown).toBe(false);

    const settings = setUp({ startingPoint: 'settings' }).vm;
    await flush();
    expect(settings.output.counts.value.shown).toBe(false);
  });

  it('keeps counts for a distance change of an address search', async () => {
    const { vm } = setUp({ locationType: 'ADDRESS' });
    await flush();
    // The same change as in the city search, but for an `ADDRESS` search the loaded items can
    // still be counted.
    vm.input.distance.next(5);
    expect(vm.output.counts.value.shown).toBe(true);
  });

  // Each row gives the selected currency, the known rates, the starting point and the expected
  // upper end. The dollar rate of 150 turns 250 into 250 × 150 = 37500 yen; without a usable rate
  // the end stays at 250.
  it.each<[string, CurrencyCode, CurrencyExchangeRate[], FiltersStartingPoint, number]>([
    ['euro', 'EUR', [], 'hotelList', 250],
    [
      'yen with the dollar rate',
      'JPY',
      [new CurrencyExchangeRate('USD', 'JPY', 150, new Date(2100, 0))],
      'search',
      37500,
    ],
    // A rate from another currency is no dollar rate.
    [
      'yen with only a euro rate',
      'JPY',
      [new CurrencyExchangeRate('EUR', 'JPY', 160, new Date(2100, 0))],
      'search',
      250,
    ],
  ])('sets the price scale for %s', async (_, currency, rates, startingPoint, max) => {
    const { vm } = setUp({ currency, rates, startingPoint });
    await flush();
    expect(current(vm).maxPrice).toBe(max);
    // Loading has to end in the rows without a usable rate too, or the sheet would stay blocked
    // behind an unfinished load.
    expect(vm.loadingSubject.value).toBe(false);
  });

  it('converts a copy on a price-display change, never the session filter', async () => {
    const { vm, repository } = setUp({ nights: 3 });
    await flush();
    // Read before the change, since the expected value is derived from it: three nights make the
    // total-price bound three times this one.
    const sessionMax = repository.sessionFilter.maxPrice;
    vm.input.priceDisplay.next('totalPrice');
    expect(current(vm).maxPrice).toBe(sessionMax * 3);
    expect(vm.output.priceDisplayFilter.value.maxPrice).toBe(sessionMax * 3);
    expect(repository.sessionFilter.maxPrice).toBe(sessionMax);
    expect(repository.sessionFilter.priceDisplay).not.toBe('totalPrice');
  });

  it('refetches free cancellation from the result list with the server flag, publishing only its answer', async () => {
    // A subject rather than a ready answer, so the state between loading and success can be
    // observed.
    const answer = new Subject<UIModel<QuenorHotelAndOffer[]>>();
    const { vm, published, fetched } = setUp({ serverFlag: true, fetch: answer });
    await flush();
    const before = published.length;
    vm.input.booleanFilter.next(criterion('FREECANCELLATION', true));
    answer.next(UIModel.loading());
    await flush();
    // While the request runs the toggle is not published, so the row does not yet show as selected
    // although loading is already true.
    expect(published).toHaveLength(before);
    expect(vm.loadingSubject.value).toBe(true);
    // The loaded items would still count every hotel: no count until the server has answered.
    expect(vm.output.counts.value.shown).toBe(false);
    // Three records give three items with free cancellation, so the new total is 3 and replaces
    // the 2 of the original list.
    answer.next(UIModel.success([{}, {}, {}]));
    await flush();
    expect(fetched).toEqual([true]);
    expect(vm.output.hotels.value.map((i) => i.hotelId)).toEqual(['new0', 'new1', 'new2']);
    expect(selected(current(vm), 'FREECANCELLATION')).toBe(true);
    expect(vm.loadingSubject.value).toBe(false);
    expect(vm.output.counts.value).toMatchObject({ shown: true, total: 3 });

    vm.input.clear.next(true);
    // Clearing removes free cancellation as well, which needs the unrestricted hotels again: a
    // second fetch with `flexOnly` false.
    expect(fetched).toEqual([true, false]);
  });

  it('counts again what it counted when the refetch fails', async () => {
    const answer = new Subject<UIModel<QuenorHotelAndOffer[]>>();
    const { vm } = setUp({ serverFlag: true, fetch: answer });
    await flush();
    vm.input.booleanFilter.next(criterion('FREECANCELLATION', true));
    answer.next(UIModel.loading());
    await flush();
    answer.next(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    await flush();
    // The selection was never published, so after the error the filter is the old one and the
    // counts return to the 2 hotels loaded before.
    expect(selected(current(vm), 'FREECANCELLATION')).toBe(false);
    expect(vm.output.counts.value).toMatchObject({ shown: true, total: 2 });
  });

  it('opened while the list still reads its answer, counts nothing until the whole answer is in, then counts it', async () => {
    // Undefined stands for an answer still being read, which differs from an empty list: an empty
    // list could be counted as 0.
    const later = new BehaviorSubject<readonly SearchListItem[] | undefined>(undefined);
    const { vm } = setUp({ items: [], itemsLater: later });
    await flush();
    expect(vm.output.counts.value.shown).toBe(false);
    // An edit made during the wait must not bring the counts back, but has to apply once the list
    // arrives. Of 4, 5 and 2 stars, two hotels reach the minimum of 3.
    vm.input.stars.next(3);
    expect(vm.output.counts.value.shown).toBe(false);
    later.next([
      new SearchListItem({ hotelId: '1', hotelStars: 4 }),
      new SearchListItem({ hotelId: '2', hotelStars: 5 }),
      new SearchListItem({ hotelId: '3', hotelStars: 2 }),
    ]);
    await flush();
    expect(vm.output.counts.value).toMatchObject({ shown: true, total: 2 });
    expect(current(vm).starsFilter).toBe(3);
  });

  it("opened before the list, ends the budget at the cap of the hotels' currency whichever rates answer last", async () => {
    // Keeps each rate request with its resolver, so the test can answer the second request before
    // the first.
    const held: { codes: readonly string[]; answer: (rates: CurrencyExchangeRate[]) => void }[] = [];
    const getRates = (codes: readonly string[]) =>
      new Promise<CurrencyExchangeRate[]>((answer) => held.push({ codes, answer }));
    const later = new BehaviorSubject<readonly SearchListItem[] | undefined>(undefined);
    const { vm } = setUp({ currency: 'USD', items: [], itemsLater: later, getRates });
    await flush();
    // Created from the prototype without running the constructor, because the test needs a display
    // price with nothing but its `price` set.
    const zloty = Object.assign(Object.create(HotelDisplayPrice.prototype) as HotelDisplayPrice, {
      price: new Price(400, undefined, 'PLN'),
    });
    later.next([new SearchListItem({ hotelId: '1', displayPrice: zloty })]);
    await flush();
    // The first request is made with no hotels and repeats the selected currency; the arrival of
    // the PLN hotel causes the second.
    expect(held.map((call) => call.codes)).toEqual([
      ['USD', 'USD'],
      ['USD', 'PLN'],
    ]);
    // The newer request is answered first and sets the end to 1250. The older answer that follows
    // has to be ignored.
    held[1]!.answer([]);
    await flush();
    expect(current(vm).maxPrice).toBe(1250);
    // The rates asked before the hotels came answer last: the dollar's scale must not come back.
    held[0]!.answer([]);
    await flush();
    expect(current(vm).maxPrice).toBe(1250);
    expect(vm.loadingSubject.value).toBe(false);
  });

  it("keeps the hotels of its own refetch over a later list of the result list's", async () => {
    const later = new BehaviorSubject<readonly SearchListItem[] | undefined>(undefined);
    const { vm } = setUp({ serverFlag: true, items: [], itemsLater: later });
    await flush();
    // The default fake answers this refetch with an empty success, so the view model now holds
    // zero hotels of its own.
    vm.input.booleanFilter.next(criterion('FREECANCELLATION', true));
    await flush();
    // Hotel 9 would make the total 1 if the list's update still got through. An empty refetch
    // result counts as a result and is kept.
    later.next([new SearchListItem({ hotelId: '9' })]);
    await flush();
    expect(vm.output.hotels.value.map((i) => i.hotelId)).toEqual([]);
    expect(vm.output.counts.value).toMatchObject({ shown: true, total: 0 });
  });

  it('publishes free cancellation at once without the flag', async () => {
    const { vm, fetched } = setUp();
    await flush();
    vm.input.booleanFilter.next(criterion('FREECANCELLATION', true));
    // Checked without a flush: with the flag off the selection is published synchronously and no
    // request is sent.
    expect(selected(current(vm), 'FREECANCELLATION')).toBe(true);
    expect(fetched).toEqual([]);
  });

  it('applies: an unchanged filter reports false and leaves everything; a change is stored, tracked and ends the prompt', async () => {
    const { vm, repository, applied, written, tracked } = setUp();
    await flush();
    vm.input.apply.next(true);
    // Nothing was edited, so apply still answers, with false, but writes no preference and tracks
    // nothing.
    expect([applied, written, tracked]).toEqual([[false], [], []]);

    vm.input.stars.next(4);
    vm.input.apply.next(true);
    expect(applied).toEqual([false, true]);
    expect(repository.sessionFilter.starsFilter).toBe(4);
    // Applying from the list changes the session filter alone; the saved default keeps 0 stars
    // until the traveller asks to save it.
    expect(repository.savedFilter.starsFilter).toBe(0);
    expect(written).toEqual([['userHideFiltersPopUp', true]]);
    expect(tracked).toHaveLength(1);
  });

  it('saves the default from the settings, without the prompt preference', async () => {
    const { vm, repository, written } = setUp({ startingPoint: 'settings' });
    await flush();
    // The spy still calls the real method, so the stored filter can be checked along with the
    // number of calls.
    const save = vi.spyOn(repository, 'saveFiltersInPrefs');
    vm.input.stars.next(5);
    vm.input.apply.next(true);
    expect(repository.savedFilter.starsFilter).toBe(5);
    expect(save).toHaveBeenCalledOnce();
    expect(written).toEqual([]);
  });

  it("the prompt's save stores the edited filter as the default", async () => {
    const { vm, repository } = setUp({ hidePrompt: true });
    await flush();
    expect(vm.output.hideSaveFiltersPopUp.value).toBe(true);
    const saved: boolean[] = [];
    vm.output.filtersSaved.subscribe((v) => saved.push(v));
    vm.input.hotelName.next('Adlon');
    // Sent without an apply before it: the save takes the filter as edited at that moment, and
    // `filtersSaved` reports it once.
    vm.input.saveForFuture.next(true);
    expect(saved).toEqual([true]);
    expect(repository.savedFilter.hotelName).toBe('Adlon');
    expect(repository.savedFilter.minPrice).toBe(0);
  });

  // The count is given as 1, or 2 when the criterion is selected. With the server flag and the
  // criterion unselected the label is "1+", as the loaded hotels give only a lower bound. Where
  // counts are hidden the label is empty.
  it.each<[string, FiltersStartingPoint, boolean, boolean, string]>([
    ['the list with the server flag', 'hotelList', true, false, '1+'],
    ['the list without the flag', 'hotelList', false, false, '1'],
    ['the list with free cancellation applied', 'hotelList', true, true, '2'],
    ['the settings', 'settings', true, false, ''],
    ['the search tab', 'search', true, false, ''],
  ])('labels the free-cancellation row from %s', async (_, startingPoint, serverFlag, applied, text) => {
    const { vm } = setUp({ startingPoint, serverFlag });
    await flush();
    if (applied) {
      const filter = current(vm);
      // Set directly on the filter object instead of through the input, so no refetch starts and
      // the label function is tested alone.
      filter.boolFilters.find((b) => b.type === 'FREECANCELLATION')!.selected = true;
    }
    const filter = current(vm);
    const index = filter.boolFilters.findIndex((b) => b.type === 'FREECANCELLATION');
    // Keeps the real `shown` value, which depends on the starting point, and replaces the
    // per-criterion numbers with known ones.
    const counts = {
      ...vm.output.counts.value,
      perCriterion: filter.boolFilters.map(() => (applied ? 2 : 1)),
    };
    expect(criterionCountText(counts, filter, index, serverFlag)).toBe(text);
  });
});

/** Fakes of the result list's collaborators, and the results view model built over them. */
import { BehaviorSubject, Subject, concat, defer, of, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { CurrencyExchangeRate } from '../../../model/hotel/currency_exchange_rate';
import { UIModel } from '../../../model/result_handling/ui_model';
import { SearchModel } from '../../../model/search/search_model';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import { Currency } from '../../../model/settings/currency';
import type { CurrencyCode } from '../../../model/enums/currency_code';
import { AppUserState } from '../../../model/user/app_user_state';
import type { QuenorHotelAndOffer } from '../../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { ListPictures } from '../../../repo/hotel/list_pictures';
import { FiltersRepository } from '../../../repo/filters/filters_repo';
import type { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import type { FirstHotelsReading } from '../../../repo/hotel/hotel_search_in_memory';
import { hotelListSearches } from '../../../repo/hotel/hotel_list_searches';
import { HotelsViewModel, type HotelsViewModelArgs, type HotelsViewModelDeps } from '../hotels_view_model';

/**
 * A test hotel in short form. Without `km` the mapper places it at distance 1, and without
 * `currency` both the raw record and the mapped price use EUR.
 */
interface Hotel {
  readonly id: number;
  readonly price: number;
  readonly km?: number;
  readonly currency?: string;
}

/**
 * The short hotel travels inside the raw record under `hotel`, where the list mapper below reads
 * it back. The cast hides that the other offer fields are absent, so only code that reads the id
 * or the room currency can use such a record directly.
 */
const record = (hotel: Hotel) =>
  ({
    hotelData: { hotelId: hotel.id },
    hotelOffer: { singleRoomPrice: { currency: hotel.currency ?? 'EUR' } },
    hotel,
  }) as unknown as QuenorHotelAndOffer;

/**
 * Ids rise and prices fall with the position: `hotels(3)` gives ids 1, 2, 3 at prices 100, 99, 98,
 * so an ascending price sort reverses the list. Two lists in one test need different `firstId`
 * ranges if their hotels are to count as different ones.
 */
export const hotels = (count: number, firstId = 1, price = (i: number) => 100 - i): Hotel[] =>
  Array.from({ length: count }, (_, i) => ({ id: firstId + i, price: price(i), km: 1 }));

/**
 * The overrides are spread last, so a test's own fields replace these defaults.
 */
export const city = (fields: Partial<SearchModel> = {}) =>
  new SearchModel({
    locationId: '4124',
    locationType: 'LOCATION',
    searchName: 'Bacharach',
    latitude: 50,
    longitude: 7.7,
    ...fields,
  });

function memoryFilters(): FiltersRepository {
  const store = new Map<string, string>();
  return new FiltersRepository({
    preferences: {
      getItem: <T>(key: string, fromJson: (json: unknown) => T) =>
        of(store.has(key) ? fromJson(JSON.parse(store.get(key)!)) : undefined),
      cache: () => of(true),
    },
    searchParamsDao: { getLatestSearchModel: () => of(undefined) },
    reportReadError: () => undefined,
  });
}

/** Each fake record's hotel as a list item. */
const listMapper = {
  // A null or missing answer maps to an empty list. Records have to come from `record` above,
  // because id, price and distance are read from its `hotel` property and not from the offer.
  mapItems: (records: readonly QuenorHotelAndOffer[] | null | undefined) =>
    (records ?? []).map((r) => {
      const h = (r as unknown as { hotel: Hotel }).hotel;
      return new SearchListItem({
        hotelId: String(h.id),
        hotelName: `Hotel ${h.id}`,
        distance: h.km ?? 1,
        offer: { averageRoomHotelPrice: h.price, roomPrices: [] } as never,
        displayPrice: { price: { amount: h.price, currency: h.currency ?? 'EUR' } } as never,
      });
    }),
};

/** The results over fakes: answers by radius, favourites and the login state as subjects. */
export function build(options: {
  /**
   * The answer to a search without a positive radius, and also to a widened one when `wide` is
   * left out.
   */
  main: Hotel[];
  wide?: Hotel[];
  /**
   * Called again for each picture request, so a test can give successive requests different
   * streams.
   */
  pictures?: () => Observable<UIModel<ListPictures>>;
  favorites?: Observable<UIModel<FavoriteHotel[]>>;
  details?: Observable<UIModel<{ latitude?: string; longitude?: string } | undefined>>;
  displayCurrency?: CurrencyCode;
  rates?: CurrencyExchangeRate[];
  /** The answer hands this many first hotels ahead of the rest to a caller that asks for them. */
  readAhead?: number;
  args?: HotelsViewModelArgs;
  /** Between the view model's making and its start, as for a screen built ahead of its opening. */
  beforeInit?: (vm: HotelsViewModel, filters: FiltersRepository) => void;
  /** A stored search comes back as the last search, as the store hands it out after every write. */
  storeFeedsBack?: boolean;
  dayTurns?: Observable<unknown>;
}) {
  // A plain subject holds no value: the view model sees no last search until the test emits one,
  // and an emission made before anything subscribes is lost.
  const lastSearch = new Subject<SearchModel>();
  // Holds its current value, so a subscriber learns at once that the user is logged out, and a
  // test logs in by calling `next`.
  const userState = new BehaviorSubject<AppUserState | undefined>(new AppUserState('loggedOut'));
  const fetchRestHotels = vi.fn(
    (search: SearchModel, _flexOnly: boolean | undefined, _force: boolean, reading?: FirstHotelsReading) => {
      // The radius picks the list: distance 5 with `wide` given answers with the wide hotels,
      // while distance 0, no distance or no `wide` answers with the main ones.
      const list = ((search.distance ?? 0) > 0 && options.wide ? options.wide : options.main).map(record);
      const { readAhead } = options;
      const take = reading?.take;
      // Without a read-ahead count, or without a caller that takes first hotels, loading and the
      // whole list arrive synchronously on subscription, one right after the other.
      if (readAhead === undefined || take === undefined)
        return of(UIModel.loading<QuenorHotelAndOffer[]>(), UIModel.success(list));
      // The whole list is held back until `take` has settled, so the first hotels are handled
      // before the success arrives. With `readAhead` 2 and five hotels, `take` gets the first two
      // and the success then carries all five. A rejection from `take` becomes an error of the
      // stream. `defer` starts this anew for each subscription.
      const whole = defer(async () => {
        await take(list.slice(0, readAhead));
        return UIModel.success(list);
      });
      // `concat` subscribes to the second part only when the first completes, so loading is out
      // before `take` is called.
      return concat(of(UIModel.loading<QuenorHotelAndOffer[]>()), whole);
    },
  );
  // By default the request succeeds at once with an empty picture list.
  const fetchHotelPictureList = vi.fn(options.pictures ?? (() => of(UIModel.success(new ListPictures()))));
  const cacheDistance = vi.fn(() => Promise.resolve(true));
  // The feedback goes through a microtask, so the stored search returns after the current
  // synchronous code has finished and not in the middle of the write. The mock counts a call
  // before running it: calls 1 to 20 feed back, and the 21st ends the loop.
  const cacheLastSearch = vi.fn((model: SearchModel | null | undefined) => {
    // Bounded, so that a search that keeps coming back ends the test instead of hanging it.
    if (options.storeFeedsBack && model && cacheLastSearch.mock.calls.length <= 20)
      queueMicrotask(() => lastSearch.next(SearchModel.fromModel(model)!));
    return Promise.resolve(true);
  });
  const trackError = vi.fn();
  const filtersRepository = memoryFilters();
  // The repositories are reduced to the members listed here, while `hotelListSearches` and the
  // filters repository are the real ones, so their logic runs in these tests too.
  const deps: HotelsViewModelDeps = {
    hotelsRepository: hotelListSearches(
      { fetchRestHotels, fetchHotelPictureList },
      { hotelMapper: listMapper },
    ),
    searchParamsRepo: {
      getLastSearch: () => lastSearch,
      getDistance: () => of(0),
      cacheDistance,
      cacheLastSearch,
    },
    exchangeRateRepository: {
      selectedCurrency: Currency.fromCurrencyCode(options.displayCurrency ?? 'EUR'),
      getListOfNeededCurrencies: () => Promise.resolve(options.rates ?? []),
    },
    filtersRepository,
    favoritesRepo: {
      favoritesList: () => options.favorites ?? of(UIModel.success<FavoriteHotel[]>([])),
      getFavoriteStream: () => of(undefined),
    },
    userRepository: { getUserState: () => userState },
    locationSuggestionsRepository: {
      // Without `details` the stream only reports loading and completes, so neither a success nor
      // an error comes from it.
      getSuggestionDetails: () => (options.details ?? of(UIModel.loading())) as never,
      saveSuggestion: () => Promise.resolve(true),
    },
    locationGeoDataRepository: { getHotelGeoData: () => of(UIModel.success([])) },
    searchTracking: { trackSearchPerformed: () => Promise.resolve() },
    filtersTracking: { trackFiltersApplied: vi.fn() },
    popularCities: { getPopularCities: () => Promise.resolve([]) },
    trackError,
    freeCancellationOnServer: () => false,
    languageIso2: () => 'en',
    dayTurns: options.dayTurns && (() => options.dayTurns!),
  };
  // Construction, `beforeInit` and `init` run in this order, so a test can subscribe or change
  // filters before the view model starts.
  const vm = new HotelsViewModel(deps, options.args);
  options.beforeInit?.(vm, filtersRepository);
  vm.init();
  // Waits five timer turns. Each turn lets the pending promise callbacks run first, so work that
  // needs several asynchronous steps in a row is done when this resolves; longer chains need a
  // second call.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The mapper turned the ids into strings; this turns them back, so that tests compare with the
  // numbers they put in.
  const ids = (items: readonly SearchListItem[]) => items.map((item) => Number(item.hotelId));
  // `cacheLastSearch` is not handed out by itself; a test reaches that mock through
  // `deps.searchParamsRepo`.
  return {
    vm,
    lastSearch,
    userState,
    fetchRestHotels,
    fetchHotelPictureList,
    cacheDistance,
    trackError,
    filtersRepository,
    deps,
    settle,
    ids,
  };
}

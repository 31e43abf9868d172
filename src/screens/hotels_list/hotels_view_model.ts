import { resultsPriceCurrency } from '../../utils/money/price_locale';
import {
  BehaviorSubject,
  EMPTY,
  Subject,
  combineLatest,
  concatMap,
  defaultIfEmpty,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  from,
  map,
  merge,
  mergeMap,
  of,
  share,
  switchMap,
  take,
  type Observable,
} from 'rxjs';
import type { LocationGeoDataMapper } from '../../mappers/location_geo_data_mapper';
import type { HotelMapper } from '../../mappers/hotel_mapper';
import type { PictureMapper } from '../../mappers/picture_mapper';
import type { HotelListScreenState, LocationGeoDataPoiType } from '../../model/enums/hotel_enums';
import type { HotelListSource } from '../../model/enums/screen_enums';
import { LocationTypeExtension } from '../../model/enums/location_type_extension';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import type { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import { FilterFactory } from '../../model/filter/filter_factory';
import { PriceRange } from '../../model/filter/price_range';
import { SortOption } from '../../model/filter/sort_option';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { LocationGeoData } from '../../model/geo/location_geo_data';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { Picture } from '../../model/hotel/picture';
import { UIModel } from '../../model/result_handling/ui_model';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { Currency } from '../../model/settings/currency';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { AppUserState } from '../../model/user/app_user_state';
import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import type { QuenorHotelListPictures } from '../../networking/model/hotel/quenor_hotel_list_pictures';
import type { QuenorLocationGeoData } from '../../networking/model/suggestions/quenor_location_geo_data';
import type { QuenorLocationSuggestion } from '../../networking/model/suggestions/quenor_location_suggestion';
import { FiltersHelper } from '../../repo/filters/local_filters/filters_helper';
import type { FiltersTrackingHelper } from '../../tracking/helpers/filters_tracking_helper';
import type { TrackingErrorModel } from '../../tracking/helpers/tracking_error_helper';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../error_handling/error_handling_view_model';

/** A city search with fewer hotels than this runs a second, wider search. */
const FORCED_DISTANCE_THRESHOLD = 20;
const FORCED_DISTANCE_KM = 30;
const FORCED_DISTANCE_MILES = 20;

/** What the results read and write of the world; the screen hands in fresh repositories. */
export interface HotelsViewModelDeps {
  readonly hotelsRepository: {
    fetchRestHotels(
      search: SearchModel,
      flexOnly: boolean | undefined,
      force: boolean,
    ): Observable<UIModel<QuenorHotelAndOffer[]>>;
    fetchHotelPictureList(
      ids: readonly number[],
      force: boolean,
    ): Observable<UIModel<QuenorHotelListPictures>>;
  };
  readonly searchParamsRepo: {
    getLastSearch(): Observable<SearchModel>;
    getDistance(): Observable<number>;
    cacheDistance(distance: number): Promise<boolean>;
    cacheLastSearch(model: SearchModel | null | undefined): Promise<boolean>;
  };
  readonly exchangeRateRepository: {
    readonly selectedCurrency: Currency | undefined;
    getListOfNeededCurrencies(codes: readonly string[]): Promise<CurrencyExchangeRate[]>;
  };
  readonly filtersRepository: {
    readonly sessionFilter: AppFilter;
    readonly appliedFiltersSubject: Observable<AppFilter>;
    filtersChanged(candidate: AppFilter): boolean;
  };
  readonly favoritesRepo: {
    favoritesList(): Observable<UIModel<FavoriteHotel[]>>;
    getFavoriteStream(hotelId: string): Observable<FavoriteHotel | undefined>;
  };
  readonly userRepository: { getUserState(): Observable<AppUserState | undefined> };
  readonly locationSuggestionsRepository: {
    getSuggestionDetails(
      language: string,
      placeId: string,
    ): Observable<UIModel<QuenorLocationSuggestion | undefined>>;
    saveSuggestion(suggestion: LocationSuggestion, search?: SearchModel | null): Promise<boolean>;
  };
  readonly locationGeoDataRepository: {
    getHotelGeoData(locationId: string): Observable<UIModel<QuenorLocationGeoData[]>>;
  };
  readonly hotelMapper: Pick<HotelMapper, 'mapItems'>;
  readonly pictureMapper: Pick<PictureMapper, 'mapFrom'>;
  readonly locationGeoDataMapper: Pick<LocationGeoDataMapper, 'fromQuenorLocationGeoData'>;
  readonly searchTracking: { trackSearchPerformed(model: SearchModel): Promise<void> };
  readonly filtersTracking: Pick<FiltersTrackingHelper, 'trackFiltersApplied'>;
  readonly popularCities: { getPopularCities(): Promise<LocationSuggestion[]> };
  readonly trackError: (model: TrackingErrorModel) => void;
  /** The remote flag that sends free cancellation to the server instead of filtering on the device. */
  readonly freeCancellationOnServer: () => boolean;
  readonly languageIso2: () => string;
}

/**
 * The rates from the hotels' currencies into the display currency; USD is asked as well when the
 * price scale of the display currency is derived from it.
 */
async function ratesOf(
  repo: HotelsViewModelDeps['exchangeRateRepository'],
  records: readonly QuenorHotelAndOffer[],
): Promise<CurrencyExchangeRate[]> {
  const codes: string[] = [];
  for (const record of records) {
    const offer = record.hotelOffer;
    const code = offer?.singleRoomPrice?.currency ?? offer?.doubleRoomPrice?.currency;
    if (code !== undefined) codes.push(String(code));
  }
  const display = repo.selectedCurrency?.code;
  if (display === undefined || !AppFilter.isDefaultCurrency(display)) codes.push('USD');
  try {
    return await repo.getListOfNeededCurrencies(codes);
  } catch {
    return [];
  }
}

/** The radius a search asks for: the session's, unless a map section brings its own. */
function withSessionDistance(model: SearchModel, session: AppFilter): void {
  if (!(model.locationType === 'MAP_SECTION' && (model.distance ?? 0) > 0)) {
    model.distance = session.distanceFilter;
  }
}

/** Free cancellation as a request flag, where the server filters it. */
function serverFlexOnly(
  deps: Pick<HotelsViewModelDeps, 'filtersRepository' | 'freeCancellationOnServer'>,
): boolean {
  return deps.filtersRepository.sessionFilter.freeCancellationApplied && deps.freeCancellationOnServer();
}

/**
 * Sends the list request of the stored search at once, as the result screen will send it, so that
 * it leaves at the tap rather than once the screen is built: the screen's own request shares its
 * answer. Searches that need another step first (a hotel, a place without coordinates, a place by
 * coordinates, which the screen sorts by distance) are left to the screen.
 */
export function sendSearchAhead(
  deps: Pick<
    HotelsViewModelDeps,
    'hotelsRepository' | 'filtersRepository' | 'freeCancellationOnServer' | 'exchangeRateRepository'
  >,
  stored: SearchModel,
): void {
  if (stored.locationType === 'HOTEL' || LocationTypeExtension.isGeocoordinateLocation(stored.locationType))
    return;
  if ((stored.externalId ?? '') !== '' && (stored.longitude ?? 0) === 0 && (stored.latitude ?? 0) === 0)
    return;
  const search = SearchModel.fromModel(stored)!;
  withSessionDistance(search, deps.filtersRepository.sessionFilter);
  // The answer is kept by the repository, and its rates by theirs; a failure is the screen's to show.
  deps.hotelsRepository.fetchRestHotels(search, serverFlexOnly(deps), false).subscribe({
    next: (answer) => {
      if (answer.isOk) void ratesOf(deps.exchangeRateRepository, answer.data ?? []);
    },
    error: () => undefined,
  });
}

export interface HotelsViewModelArgs {
  readonly source: HotelListSource;
  readonly deeplinkHotelIds?: readonly string[] | undefined;
  readonly deeplinkFilterTypes?: readonly BooleanFilterType[] | undefined;
}

/** One load's answer, kept so that filter and display changes re-map it without a request. */
interface LoadedAnswer {
  readonly search: SearchModel;
  readonly records: readonly QuenorHotelAndOffer[];
  readonly rates: readonly CurrencyExchangeRate[];
}

type Results = UIModel<SearchListItem[]>;

const HOTEL_SEARCH = 'Hotel search';

function distanceUnitOf(search: SearchModel | undefined): DistanceUnitItem {
  return search?.distanceUnitItem ?? DistanceUnitItem.defaultDistanceUnit;
}

function isLoggedIn(state: AppUserState | undefined): boolean {
  return state?.userStateType === 'loggedIn';
}

function parseCoordinate(text: string | number | undefined): number {
  const value = typeof text === 'number' ? text : Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

function idsOf(items: readonly SearchListItem[]): Set<string> {
  return new Set(items.map((item) => item.hotelId));
}

export class HotelsViewModel extends ErrorHandlingViewModel {
  readonly input = {
    filtersApplied: new Subject<boolean>(),
    clearAllFilters: new Subject<boolean>(),
    screenFocused: new Subject<boolean>(),
    refresh: new Subject<boolean>(),
    forceRefresh: new Subject<boolean>(),
    userStateCheck: new Subject<boolean>(),
    searchModelChanged: new Subject<SearchModel>(),
    favoriteCheck: new Subject<string>(),
    destinationSelected: new Subject<LocationSuggestion>(),
  };

  readonly output = {
    hotels: new BehaviorSubject<SearchListItem[]>([]),
    forcedDistanceHotels: new BehaviorSubject<SearchListItem[]>([]),
    hotelsLoaded: new Subject<boolean>(),
    searchModel: new BehaviorSubject<SearchModel | undefined>(undefined),
    userState: new BehaviorSubject<AppUserState>(new AppUserState('loggedOut')),
    homeFiltersNotice: new BehaviorSubject<boolean>(false),
    pointsOfInterest: new BehaviorSubject<ReadonlyMap<LocationGeoDataPoiType, LocationGeoData[]>>(new Map()),
    popularCities: new BehaviorSubject<LocationSuggestion[]>([]),
  };

  readonly isListView = new BehaviorSubject<boolean>(true);
  readonly screenState = new BehaviorSubject<HotelListScreenState>('listView');
  readonly listBatchNumber = new BehaviorSubject<number>(0);
  readonly mapBatchNumber = new BehaviorSubject<number>(0);
  readonly mapItemPosition = new BehaviorSubject<number>(0);
  readonly highlightedHotelIds = new BehaviorSubject<string[]>([]);
  readonly appFilter: BehaviorSubject<AppFilter>;
  readonly hotelSuggestionSelected = new Subject<LocationSuggestion>();
  /** Every mapped hotel of the last main load, unfiltered, in answer order. */
  allHotels: SearchListItem[] = [];
  /** Every mapped hotel of the wider search, unfiltered; kept apart from the main answer. */
  private forcedDistanceAll: SearchListItem[] = [];

  private readonly geoDataLocationId = new Subject<string>();
  private readonly filterChange = new Subject<boolean>();
  private readonly forcedDistanceTrigger = new Subject<boolean>();
  /** Re-filtered lists of the wider search (no request). */
  private readonly forcedDistanceRefiltered = new Subject<Results>();
  private readonly picturesTrigger = new Subject<boolean>();
  private favoriteHotelIds: string[] = [];
  private readonly followedFavorites = new Set<string>();
  private isScreenFocused = true;
  private searchTrackingPending = false;
  private currentSearchModel: SearchModel | undefined;
  private mainAnswer: LoadedAnswer | undefined;
  private forcedAnswer: LoadedAnswer | undefined;
  /** The pictures of the hotels on show, by hotel id; survive re-mapping. */
  private pictures = new Map<string, Picture[]>();

  constructor(
    private readonly deps: HotelsViewModelDeps,
    private readonly args: HotelsViewModelArgs = { source: 'search' },
  ) {
    super();
    this.appFilter = new BehaviorSubject(AppFilter.fromFilter(deps.filtersRepository.sessionFilter));
    this.closeLater([
      ...Object.values(this.input),
      ...Object.values(this.output),
      this.isListView,
      this.screenState,
      this.listBatchNumber,
      this.mapBatchNumber,
      this.mapItemPosition,
      this.highlightedHotelIds,
      this.appFilter,
      this.hotelSuggestionSelected,
      this.geoDataLocationId,
      this.filterChange,
      this.forcedDistanceTrigger,
      this.forcedDistanceRefiltered,
      this.picturesTrigger,
    ] as Subject<unknown>[]);
  }

  private get session(): AppFilter {
    return this.deps.filtersRepository.sessionFilter;
  }

  override init(): void {
    this.registerEventHandler(this.input.screenFocused, (focused) => this.onScreenFocused(focused));
    this.watchUserState();
    this.registerEventHandler(from(this.deps.popularCities.getPopularCities()), (cities) =>
      safeAdd(this.output.popularCities, cities),
    );
    this.registerEventHandler(this.input.favoriteCheck, (hotelId) => this.followFavorite(hotelId));

    const results = merge(
      this.lastSearchPipeline(),
      this.input.refresh.pipe(mergeMap(() => this.fetchHotelList())),
      merge(this.input.filtersApplied, this.filterChange).pipe(mergeMap(() => this.filterChangePipeline())),
      this.input.clearAllFilters.pipe(
        map(() => {
          this.clearFilters();
          return UIModel.success(this.filtered(this.allHotels));
        }),
      ),
      this.input.forceRefresh.pipe(
        mergeMap(() =>
          this.currentSearchModel
            ? this.fetchHotelList({ forceRequest: true })
            : of(UIModel.loading<never>()),
        ),
      ),
      this.picturesTrigger.pipe(mergeMap((force) => this.picturesStep(force))),
    ).pipe(share());

    this.registerEventHandler(this.input.searchModelChanged, (model) => this.onSearchModelChanged(model));
    this.registerEventHandler(this.input.destinationSelected, (suggestion) =>
      this.onDestinationSelected(suggestion),
    );
    this.registerEventHandler(
      this.geoDataLocationId.pipe(switchMap((id) => this.deps.locationGeoDataRepository.getHotelGeoData(id))),
      (model) => this.onPointsOfInterest(model),
    );

    this.registerEventHandler(results, (model) => this.onResult(model));

    const forced = merge(
      this.forcedDistanceTrigger.pipe(
        mergeMap((run) =>
          run
            ? this.fetchHotelList({ forceRequest: true, forcedDistanceFilter: true })
            : of(UIModel.success<SearchListItem[]>([])),
        ),
      ),
      this.forcedDistanceRefiltered,
    );
    safeAdd(this.loadingSubject, true);
    this.registerEventHandler(combineLatest([results, forced]), ([main, wider]) =>
      this.onCombined(main, wider),
    );

    this.registerEventHandler(this.deps.filtersRepository.appliedFiltersSubject, (applied) =>
      this.updateAppFilter(applied, { forceRefetchHotels: true }),
    );

    const types = this.args.deeplinkFilterTypes;
    if (this.args.source === 'deeplink' && types !== undefined) {
      const copy = AppFilter.fromFilter(this.session);
      for (const bool of copy.boolFilters) bool.selected = types.includes(bool.type);
      this.updateAppFilter(copy, { shouldRefetchHotels: false });
    }
  }

  // ---- loads --------------------------------------------------------------------------------

  private lastSearchPipeline(): Observable<Results> {
    return this.deps.searchParamsRepo.getLastSearch().pipe(
      filter((model) => model.locationType !== 'HOTEL'),
      filter((model) => {
        const current = this.currentSearchModel;
        return current === undefined || !model.equals(current) || model.forceSearchModelChanged === true;
      }),
      concatMap(async (model) => {
        await this.searchEvent(model);
        const distance = await firstValueFrom(this.deps.searchParamsRepo.getDistance(), { defaultValue: 0 });
        return { model, distance };
      }),
      mergeMap(({ model, distance }) => this.startSearch(model, distance)),
    );
  }

  private async searchEvent(model: SearchModel): Promise<void> {
    if (this.isScreenFocused) {
      await this.deps.searchTracking.trackSearchPerformed(model).catch(() => undefined);
    } else {
      this.searchTrackingPending = true;
    }
  }

  private startSearch(model: SearchModel, storedDistance: number): Observable<Results> {
    const session = this.session;
    const previous = this.currentSearchModel;
    if (
      model.locationId !== undefined &&
      model.locationId !== previous?.locationId &&
      model.locationType === 'LOCATION'
    ) {
      safeAdd(this.geoDataLocationId, model.locationId);
    }
    this.currentSearchModel = model;
    withSessionDistance(model, session);
    safeAdd(this.output.searchModel, model);
    if ((model.externalId ?? '') !== '' && (model.longitude ?? 0) === 0 && (model.latitude ?? 0) === 0) {
      return this.fetchLocationSuggestionDetails(model);
    }
    let force = false;
    if ((model.flexOnly ?? false) !== session.freeCancellationApplied) {
      force = this.deps.freeCancellationOnServer();
      if (force) {
        model.flexOnly = session.freeCancellationApplied;
        void this.deps.searchParamsRepo.cacheLastSearch(model);
      }
    }
    if (session.distanceFilter !== storedDistance) force = true;
    void this.deps.searchParamsRepo.cacheDistance(session.distanceFilter);
    if (LocationTypeExtension.isGeocoordinateLocation(model.locationType)) {
      const copy = AppFilter.fromFilter(session);
      copy.sortOption = SortOption.defaultDistanceSort;
      // The load below sorts by it; a re-filter of its own would ask the server a second time.
      this.updateAppFilter(copy, { shouldRefetchHotels: false });
    }
    return this.fetchHotelList({ initialRequest: true, forceRequest: force });
  }

  /**
   * A destination known only by its external id gets its coordinates first; without usable ones
   * the search ends as an error rather than loading for ever.
   */
  private fetchLocationSuggestionDetails(model: SearchModel): Observable<Results> {
    return this.deps.locationSuggestionsRepository
      .getSuggestionDetails(this.deps.languageIso2(), model.externalId ?? '')
      .pipe(
        map((answer): Results => {
          if (answer.isLoading) return UIModel.loading();
          if (answer.isError) return UIModel.error(answer.error);
          const latitude = parseCoordinate(answer.data?.latitude);
          const longitude = parseCoordinate(answer.data?.longitude);
          if (latitude === 0 && longitude === 0) return UIModel.error(undefined);
          const located = SearchModel.fromModel(this.currentSearchModel ?? model)!;
          located.latitude = latitude;
          located.longitude = longitude;
          void this.deps.searchParamsRepo.cacheLastSearch(located);
          return UIModel.loading();
        }),
      );
  }

  /** One load per trigger: the favourites are read once, whatever their stream emits later. */
  fetchHotelList(
    flags: { forceRequest?: boolean; forcedDistanceFilter?: boolean; initialRequest?: boolean } = {},
  ): Observable<Results> {
    const { forceRequest = false, forcedDistanceFilter = false, initialRequest = false } = flags;
    return this.deps.favoritesRepo.favoritesList().pipe(
      filter((model) => !model.isLoading),
      take(1),
      defaultIfEmpty(undefined),
      mergeMap((favorites) => {
        if (favorites?.isOk) {
          this.favoriteHotelIds = (favorites.data ?? [])
            .map((favorite) => favorite.hotelId)
            .filter((id): id is string => id !== undefined);
        }
        const current = this.currentSearchModel;
        if (current === undefined) return of(UIModel.loading<SearchListItem[]>());
        const search = SearchModel.fromModel(current)!;
        let sortOption = this.session.sortOption;
        if (forcedDistanceFilter) {
          sortOption = SortOption.defaultDistanceSort;
          const distance = this.session.unit === 'km' ? FORCED_DISTANCE_KM : FORCED_DISTANCE_MILES;
          search.distance = distance;
          this.session.distanceFilter = distance;
          this.currentSearchModel = search;
          safeAdd(this.appFilter, AppFilter.fromFilter(this.session));
          void this.deps.searchParamsRepo.cacheDistance(distance);
        }
        const flexOnly = serverFlexOnly(this.deps);
        return this.deps.hotelsRepository.fetchRestHotels(search, flexOnly, forceRequest).pipe(
          concatMap((value) =>
            from(
              this.prepareResult(value, search, sortOption, {
                forceRequest,
                forcedDistanceFilter,
                initialRequest,
              }),
            ),
          ),
        );
      }),
    );
  }

  private async prepareResult(
    value: UIModel<QuenorHotelAndOffer[]>,
    search: SearchModel,
    sortOption: SortOption | undefined,
    flags: { forceRequest: boolean; forcedDistanceFilter: boolean; initialRequest: boolean },
  ): Promise<Results> {
    if (value.isLoading) return UIModel.loading();
    if (value.isError) {
      this.deps.trackError({
        errorType: 'Hotel availability',
        errorMessage: 'Hotel not available',
        location: 'UnavailableHotelModal',
        funnel: HOTEL_SEARCH,
        feature: HOTEL_SEARCH,
      });
      return UIModel.error(value.error);
    }
    const records = value.data ?? [];
    let forcedStarted = false;
    if (!flags.forcedDistanceFilter) {
      forcedStarted =
        search.locationType === 'LOCATION' &&
        records.length < FORCED_DISTANCE_THRESHOLD &&
        flags.initialRequest &&
        !this.session.distanceFilterApplied;
      safeAdd(this.forcedDistanceTrigger, forcedStarted);
    }
    const rates = await this.ratesFor(records);
    const answer: LoadedAnswer = { search, records, rates };
    if (flags.forcedDistanceFilter) {
      this.forcedAnswer = answer;
      this.forcedDistanceAll = this.mapAnswer(answer);
      safeAdd(this.picturesTrigger, true);
      const list = this.filtered(this.forcedDistanceAll, search);
      FiltersHelper.applySortOption(list, sortOption);
      safeAdd(this.output.hotelsLoaded, true);
      return UIModel.success(list);
    }
    this.mainAnswer = answer;
    if (!forcedStarted) {
      this.forcedAnswer = undefined;
      this.forcedDistanceAll = [];
    }
    this.allHotels = this.mapAnswer(answer);
    safeAdd(this.picturesTrigger, flags.forceRequest);
    this.setFilterMinMaxPrice(rates);

    let list = this.filtered(this.allHotels, search);
    if (list.length === 0) {
      this.deps.trackError({
        errorType: 'Hotel availability',
        errorMessage: this.session.nrFiltersApplied === 0 ? 'Hotel is not available' : 'Hotels not found',
        location: 'Hotel List message',
        funnel: HOTEL_SEARCH,
        feature: HOTEL_SEARCH,
      });
    }
    if (flags.initialRequest) {
      const session = this.session;
      if (list.length > 0) {
        safeAdd(this.output.homeFiltersNotice, false);
      } else if (session.nrFiltersApplied > 0) {
        const freeCancel = session.freeCancellationApplied;
        const voucher = session.voucherFilterApplied;
        if (voucher || freeCancel) {
          this.clearFilters({
            shouldRefetchHotels: true,
            exceptFreeCancel: freeCancel,
            exceptVoucherAccepted: voucher,
          });
          list = this.filtered(this.allHotels, search);
        } else {
          this.clearFilters({ shouldRefetchHotels: false });
          safeAdd(this.output.homeFiltersNotice, true);
          list = [...this.allHotels];
        }
      }
    } else {
      safeAdd(this.output.homeFiltersNotice, false);
    }
    FiltersHelper.applySortOption(list, sortOption);
    if (!forcedStarted) safeAdd(this.output.hotelsLoaded, true);
    return UIModel.success(list);
  }

  private ratesFor(records: readonly QuenorHotelAndOffer[]): Promise<CurrencyExchangeRate[]> {
    return ratesOf(this.deps.exchangeRateRepository, records);
  }

  private mapAnswer(answer: LoadedAnswer): SearchListItem[] {
    const items = this.deps.hotelMapper.mapItems(answer.records, {
      rates: answer.rates,
      customerCurrency: this.deps.exchangeRateRepository.selectedCurrency,
      priceDisplay: this.session.priceDisplay,
      searchModel: answer.search,
      isLoggedIn: isLoggedIn(this.output.userState.value),
    });
    const favorites = new Set(this.favoriteHotelIds);
    for (const item of items) {
      if (favorites.has(item.hotelId)) item.isFavorite = true;
      const pictures = this.pictures.get(item.hotelId);
      if (pictures !== undefined) item.pictures = pictures;
    }
    return items;
  }

  private filtered(items: readonly SearchListItem[], search = this.currentSearchModel): SearchListItem[] {
    return FiltersHelper.applyFilters(items, this.session, distanceUnitOf(search));
  }

  /** The hotel ids of the main and the wider search, as numbers. */
  private hotelIds(): number[] {
    const ids = new Set<number>();
    for (const item of [...this.allHotels, ...this.forcedDistanceAll]) {
      const id = Number.parseInt(item.hotelId, 10);
      if (Number.isSafeInteger(id)) ids.add(id);
    }
    return [...ids];
  }

  /**
   * Pictures for both lists. A failed request keeps the lists as they are, without pictures.
   */
  private picturesStep(force: boolean): Observable<Results> {
    return this.deps.hotelsRepository.fetchHotelPictureList(this.hotelIds(), force).pipe(
      mergeMap((answer) => {
        if (!answer.isOk || answer.data === undefined) return EMPTY;
        const pictures = answer.data;
        for (const item of [...this.allHotels, ...this.forcedDistanceAll]) {
          const mapped = pictures
            .getHotelPictures(item.hotelId)
            .map((picture) => this.deps.pictureMapper.mapFrom(picture))
            .filter((picture): picture is Picture => picture !== undefined);
          this.pictures.set(item.hotelId, mapped);
          item.pictures = mapped;
        }
        if (this.forcedDistanceAll.length > 0) this.republishForced();
        return of(UIModel.success(this.filtered(this.allHotels)));
      }),
    );
  }

  private republishForced(): void {
    const list = this.filtered(this.forcedDistanceAll);
    FiltersHelper.applySortOption(list, SortOption.defaultDistanceSort);
    safeAdd(this.forcedDistanceRefiltered, UIModel.success(list));
  }

  /**
   * A filter, sort or display change: a new request only for a new destination, a new server
   * radius or (under the remote flag) free cancellation; else both answers are re-mapped and
   * re-filtered on the device.
   */
  private filterChangePipeline(): Observable<Results> {
    const session = this.session;
    const current = this.currentSearchModel;
    const distanceChanged = current === undefined || session.distanceFilter !== (current.distance ?? 0);
    if (current !== undefined) current.distance = session.distanceFilter;
    let force = false;
    if (this.appFilter.value.freeCancellationApplied !== session.freeCancellationApplied) {
      force = this.deps.freeCancellationOnServer();
      if (force && current !== undefined) {
        current.flexOnly = session.freeCancellationApplied;
        void this.deps.searchParamsRepo.cacheLastSearch(current);
      }
    }
    safeAdd(this.appFilter, AppFilter.fromFilter(session));
    if (!LocationTypeExtension.isGeocoordinateLocation(current?.locationType) && distanceChanged)
      force = true;
    const answer = this.mainAnswer;
    if (!force && answer !== undefined && current !== undefined && answer.search.equals(current)) {
      this.allHotels = this.mapAnswer(answer);
      if (this.forcedAnswer !== undefined) {
        this.forcedDistanceAll = this.mapAnswer(this.forcedAnswer);
        this.republishForced();
      }
      return of(UIModel.success(this.filtered(this.allHotels)));
    }
    return this.fetchHotelList({ forceRequest: force }).pipe(
      map((model) => (model.isOk ? UIModel.success(this.filtered(model.data ?? [])) : model)),
    );
  }

  // ---- handlers -----------------------------------------------------------------------------

  private onResult(model: Results): void {
    this.handleResult(model, {
      onError: (error) => {
        safeAdd(this.screenState, 'emptyView');
        safeAdd(this.errorSubject, error);
      },
      onSuccess: (data) => {
        let list = data;
        if (this.args.source === 'deeplink') list = this.moveHighlightedToFront(list);
        safeAdd(this.output.hotels, list);
        if (list.length === 0) {
          safeAdd(this.loadingSubject, false);
          safeAdd(this.screenState, this.session.nrFiltersApplied === 0 ? 'emptyView' : 'tooManyFiltersView');
          safeAdd(this.isListView, true);
        } else {
          safeAdd(this.screenState, this.isListView.value ? 'listView' : 'mapView');
        }
        safeAdd(this.listBatchNumber, 0);
        safeAdd(this.mapBatchNumber, 0);
        safeAdd(this.mapItemPosition, 0);
      },
    });
  }

  private moveHighlightedToFront(data: SearchListItem[]): SearchListItem[] {
    const list = [...data];
    const ids = this.args.deeplinkHotelIds ?? [];
    const found: string[] = [];
    for (const id of ids) {
      const index = list.findIndex((item) => item.hotelId === id);
      if (index < 0) continue;
      found.push(id);
      list.unshift(...list.splice(index, 1));
    }
    safeAdd(this.highlightedHotelIds, found);
    const model = this.output.searchModel.value;
    if (model !== undefined) {
      model.searchName = list[0]?.hotelAddress?.city ?? '';
      safeAdd(this.input.searchModelChanged, model);
    }
    return list;
  }

  private onCombined(main: Results, wider: Results): void {
    const combined: Results = !main.isOk
      ? main
      : wider.isOk
        ? UIModel.success((wider.data ?? []).filter((item) => !idsOf(main.data ?? []).has(item.hotelId)))
        : wider;
    if (combined.isLoading) {
      safeAdd(this.loadingSubject, true);
      return;
    }
    safeAdd(this.loadingSubject, false);
    if (combined.isError) {
      safeAdd(this.output.forcedDistanceHotels, []);
      return;
    }
    const list = combined.data ?? [];
    if (list.length > 0) {
      safeAdd(this.screenState, 'listView');
      safeAdd(this.isListView, true);
    }
    safeAdd(this.output.forcedDistanceHotels, list);
  }

  private onScreenFocused(focused: boolean): void {
    this.isScreenFocused = focused;
    if (focused && this.searchTrackingPending) {
      this.searchTrackingPending = false;
      const model = this.currentSearchModel;
      if (model !== undefined)
        void this.deps.searchTracking.trackSearchPerformed(model).catch(() => undefined);
    }
  }

  /** One watch of the login state: a change of it, not every emission, reloads. */
  private watchUserState(): void {
    let previous: boolean | undefined;
    this.registerEventHandler(
      this.deps.userRepository.getUserState().pipe(
        map((state) => state ?? new AppUserState('loggedOut')),
        distinctUntilChanged((a, b) => a.userStateType === b.userStateType),
      ),
      (state) => {
        safeAdd(this.output.userState, state);
        const now = isLoggedIn(state);
        const before = previous;
        previous = now;
        if (before === undefined || before === now) return;
        safeAdd(now ? this.input.forceRefresh : this.input.refresh, true);
      },
    );
  }

  /** One watch per hotel, however often the screen asks. */
  private followFavorite(hotelId: string): void {
    if (hotelId === '' || !isLoggedIn(this.output.userState.value) || this.followedFavorites.has(hotelId))
      return;
    this.followedFavorites.add(hotelId);
    this.registerEventHandler(this.deps.favoritesRepo.getFavoriteStream(hotelId), (favorite) => {
      const list = this.output.hotels.value;
      const item = list.find((entry) => entry.hotelId === hotelId);
      const isFavorite = favorite?.id !== undefined;
      if (item === undefined || item.isFavorite === isFavorite) return;
      item.isFavorite = isFavorite;
      safeAdd(this.output.hotels, [...list]);
    });
  }

  private async onSearchModelChanged(model: SearchModel): Promise<void> {
    this.currentSearchModel = model;
    await this.deps.searchParamsRepo.cacheLastSearch(model);
    await this.saveAsSuggestion(model);
    safeAdd(this.output.searchModel, model);
  }

  private async saveAsSuggestion(model: SearchModel): Promise<void> {
    const suggestion = new LocationSuggestion({
      name: model.searchName ?? model.hotelId ?? '',
      locationId: model.locationId,
      locationType: 'LOCATION',
      hotelId: model.hotelId,
    });
    await this.deps.locationSuggestionsRepository.saveSuggestion(suggestion, model).catch(() => false);
  }

  private async onDestinationSelected(suggestion: LocationSuggestion): Promise<void> {
    const model = this.currentSearchModel;
    if (model === undefined) return;
    model.searchName = suggestion.name;
    model.locationId = suggestion.locationId;
    model.locationType = suggestion.locationType;
    model.longitude = parseCoordinate(suggestion.longitude);
    model.latitude = parseCoordinate(suggestion.latitude);
    await this.deps.searchParamsRepo.cacheLastSearch(model);
    await this.saveAsSuggestion(model);
    safeAdd(this.output.searchModel, model);
    safeAdd(this.input.filtersApplied, true);
  }

  private onPointsOfInterest(model: UIModel<QuenorLocationGeoData[]>): void {
    if (!model.isOk) return;
    if (this.session.sortOption?.additionalItem !== undefined) {
      const copy = AppFilter.fromFilter(this.session);
      copy.sortOption = FilterFactory.buildDefaultSortOption();
      this.updateAppFilter(copy);
    }
    const groups = new Map<LocationGeoDataPoiType, LocationGeoData[]>();
    for (const record of model.data ?? []) {
      const data = this.deps.locationGeoDataMapper.fromQuenorLocationGeoData(record);
      if (data === undefined) continue;
      const key = data.type;
      const group = groups.get(key) ?? [];
      group.push(data);
      groups.set(key, group);
    }
    safeAdd(this.output.pointsOfInterest, groups);
  }

  // ---- filter and sort actions --------------------------------------------------------------

  /** The one gate of every filter, sort and display change of the results. */
  updateAppFilter(
    candidate: AppFilter,
    options: { forceRefetchHotels?: boolean; shouldRefetchHotels?: boolean } = {},
  ): void {
    const { forceRefetchHotels = false, shouldRefetchHotels = true } = options;
    const previous = AppFilter.fromFilter(this.session);
    const next = AppFilter.fromFilter(candidate);
    const changed = this.deps.filtersRepository.filtersChanged(candidate);
    if (changed) this.deps.filtersTracking.trackFiltersApplied(previous, next);
    if ((changed && shouldRefetchHotels) || forceRefetchHotels) {
      safeAdd(this.filterChange, changed);
    } else if (changed) {
      if (this.currentSearchModel !== undefined)
        this.currentSearchModel.distance = this.session.distanceFilter;
      safeAdd(this.appFilter, AppFilter.fromFilter(this.session));
    }
  }

  clearFilters(
    options: {
      exceptFreeCancel?: boolean;
      exceptVoucherAccepted?: boolean;
      shouldRefetchHotels?: boolean;
    } = {},
  ): AppFilter {
    const copy = AppFilter.fromFilter(this.session);
    copy.clearFilters({
      exceptFreeCancel: options.exceptFreeCancel ?? false,
      exceptVoucherAccepted: options.exceptVoucherAccepted ?? false,
    });
    this.updateAppFilter(copy, { shouldRefetchHotels: options.shouldRefetchHotels ?? true });
    return copy;
  }

  private changed(change: (copy: AppFilter) => void, options?: { forceRefetchHotels?: boolean }): void {
    const copy = AppFilter.fromFilter(this.session);
    change(copy);
    this.updateAppFilter(copy, options);
  }

  removeDistanceFilter(): void {
    this.changed((copy) => (copy.distanceFilter = 0), { forceRefetchHotels: true });
  }

  /** Leaving the screen drops the radius of the wider search, never one the traveller chose. */
  removeForcedDistanceFilter(): void {
    if (this.output.forcedDistanceHotels.value.length === 0) return;
    this.removeDistanceFilter();
    void this.deps.searchParamsRepo.cacheDistance(0);
  }

  removeBooleanFilter(bool: BooleanFilter): void {
    this.changed((copy) => {
      const match = copy.boolFilters.find((entry) => entry.type === bool.type);
      if (match) match.selected = false;
    });
  }

  removeRatingFilter(): void {
    this.changed((copy) => (copy.ratingFilter = 0));
  }

  removeStarFilter(): void {
    this.changed((copy) => (copy.starsFilter = 0));
  }

  removeHotelNameFilter(): void {
    this.changed((copy) => (copy.hotelName = ''));
  }

  removePriceFilter(): void {
    this.changed((copy) => {
      copy.userPriceRange = new PriceRange(0, copy.maxPrice);
      copy.userPriceStart = 0;
      copy.priceFilter = new PriceRange(copy.minPrice, copy.maxPrice);
    });
  }

  updatePriceDisplay(display: PriceDisplay, search: SearchModel | undefined): void {
    this.changed((copy) => copy.updatePriceDisplay(display, search));
  }

  updateSortOption(option: SortOption): void {
    this.changed((copy) => (copy.sortOption = option));
  }

  /** The price scale after a load: the cheapest hotel below, the display currency's cap above. */
  private setFilterMinMaxPrice(rates: readonly CurrencyExchangeRate[]): void {
    const withMin = AppFilter.setFilterMinPrice(
      AppFilter.fromFilter(this.session),
      this.allHotels,
      this.currentSearchModel,
    );
    this.updateAppFilter(this.setFilterMaxPrice(withMin, rates), { shouldRefetchHotels: false });
  }

  private setFilterMaxPrice(candidate: AppFilter, rates: readonly CurrencyExchangeRate[]): AppFilter {
    if (this.allHotels.length === 0) return AppFilter.fromFilter(candidate);
    // The cap follows the currency the cards' main prices and the filter are in.
    const display =
      resultsPriceCurrency(this.allHotels) ?? this.deps.exchangeRateRepository.selectedCurrency?.code;
    const usd = rates.find((rate) => rate.source === 'USD' && rate.target === display)?.exchangeRateAsk;
    const max =
      display === undefined
        ? AppFilter.getMaxPrice('EUR')
        : AppFilter.getMaxPrice(display, usd === undefined ? {} : { usdExchangeRate: usd });
    return AppFilter.configureHotelListPriceFilter(candidate, this.currentSearchModel, max);
  }
}

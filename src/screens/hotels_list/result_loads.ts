import { EMPTY, Subject, concatMap, defaultIfEmpty, filter, from, map, mergeMap, of, take } from 'rxjs';
import type { BehaviorSubject, Observable } from 'rxjs';
import { LocationTypeExtension } from '../../model/enums/location_type_extension';
import { maxPriceApplied } from '../../model/filter/applied_filters';
import { SortOption } from '../../model/filter/sort_option';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { Picture } from '../../model/hotel/picture';
import { UIModel } from '../../model/result_handling/ui_model';
import type { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { AppUserState } from '../../model/user/app_user_state';
import type { HotelListAnswer } from '../../model/search_list/hotel_list_answer';
import { FiltersHelper } from '../../repo/filters/local_filters/filters_helper';
import { safeAdd } from '../../utils/view_model/safe_add';
import { distanceUnitOf, isLoggedIn } from './hotels_view_model_deps';
import type {
  CurrentSearch,
  FirstAnswerReading,
  HotelsViewModelDeps,
  LoadedAnswer,
  Results,
} from './hotels_view_model_deps';
import type { ResultFilters } from './result_filters';
import { ratesOf, serverFlexOnly } from './search_ahead';

/** A city search with fewer hotels than this runs a second, wider search. */
const FORCED_DISTANCE_THRESHOLD = 20;
const FORCED_DISTANCE_KM = 30;
const FORCED_DISTANCE_MILES = 20;

const HOTEL_SEARCH = 'Hotel search';

interface LoadFlags {
  readonly forceRequest?: boolean;
  readonly forcedDistanceFilter?: boolean;
  readonly initialRequest?: boolean;
}

/** What the loads tell the screen beside their lists. */
export interface LoadOutputs {
  readonly hotelsLoaded: Subject<boolean>;
  /** Every mapped hotel of the last main load, as `ResultLoads.allHotels`, at each new load. */
  readonly allHotels: BehaviorSubject<SearchListItem[]>;
  /** The first hotels of an answer still being read, as the whole list will begin. */
  readonly firstHotels: BehaviorSubject<SearchListItem[]>;
  readonly homeFiltersNotice: BehaviorSubject<boolean>;
  readonly userState: BehaviorSubject<AppUserState>;
}

/**
 * The loads of the results: the main answer and the wider search of a city with few hotels, both
 * kept so that a filter, sort or display change maps and filters them again without a request.
 */
export class ResultLoads {
  /** Every mapped hotel of the last main load, unfiltered, in answer order. */
  get allHotels(): SearchListItem[] {
    return this.outputs.allHotels.value;
  }
  /** Every mapped hotel of the wider search, unfiltered; kept apart from the main answer. */
  private forcedDistanceAll: SearchListItem[] = [];
  readonly forcedDistanceTrigger = new Subject<boolean>();
  /** Re-filtered lists of the wider search (no request). */
  readonly forcedDistanceRefiltered = new Subject<Results>();
  readonly picturesTrigger = new Subject<boolean>();
  private favoriteHotelIds: string[] = [];
  private mainAnswer: LoadedAnswer | undefined;
  private forcedAnswer: LoadedAnswer | undefined;
  /** The pictures of the hotels on show, by hotel id; survive re-mapping. */
  private readonly pictures = new Map<string, Picture[]>();
  private mainLoads = 0;
  /**
   * The stay each mapped hotel was priced for. A search moved on (past midnight) shows the earlier
   * hotels until its own answer comes, and the view draws that answer a task after it is mapped.
   */
  private readonly pricedStays = new WeakMap<SearchListItem, DateRange>();
  /** The main load whose first hotels may still be shown ahead of its whole answer. */
  private readingAhead: number | undefined;

  constructor(
    private readonly deps: HotelsViewModelDeps,
    private readonly search: CurrentSearch,
    private readonly filters: ResultFilters,
    private readonly outputs: LoadOutputs,
    /** Whether the first hotels may be shown before the whole list; not where the list is reordered. */
    private readonly showsFirstHotels = true,
  ) {}

  get subjects(): Subject<unknown>[] {
    return [
      this.forcedDistanceTrigger,
      this.forcedDistanceRefiltered,
      this.picturesTrigger,
    ] as Subject<unknown>[];
  }

  get hasForcedDistanceHotels(): boolean {
    return this.forcedDistanceAll.length > 0;
  }

  /** One load per trigger: the favourites are read once, whatever their stream emits later. */
  fetchHotelList(flags: LoadFlags = {}): Observable<Results> {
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
        const current = this.search.value;
        if (current === undefined) return of(UIModel.loading<SearchListItem[]>());
        let search = SearchModel.fromModel(current)!;
        let sortOption = this.filters.session.sortOption;
        if (forcedDistanceFilter) {
          sortOption = SortOption.defaultDistanceSort;
          const distance = this.filters.session.unit === 'km' ? FORCED_DISTANCE_KM : FORCED_DISTANCE_MILES;
          this.search.change({ distance });
          search = SearchModel.fromModel(this.search.value)!;
          this.filters.useDistance(distance);
          void this.deps.searchParamsRepo.cacheDistance(distance);
        }
        const flexOnly = serverFlexOnly(this.deps);
        let reading: FirstAnswerReading | undefined;
        if (!forcedDistanceFilter) {
          const load = ++this.mainLoads;
          this.readingAhead = load;
          reading = { take: (first) => this.showFirstHotels(load, first, search, sortOption) };
        }
        return this.deps.hotelsRepository.fetchRestHotels(search, flexOnly, forceRequest, reading).pipe(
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
    value: UIModel<HotelListAnswer>,
    search: SearchModel,
    sortOption: SortOption | undefined,
    flags: Required<LoadFlags>,
  ): Promise<Results> {
    if (value.state === 'loading') return UIModel.loading();
    if (!flags.forcedDistanceFilter) this.readingAhead = undefined;
    if (value.state === 'error') {
      this.deps.trackError({
        errorType: 'Hotel availability',
        errorMessage: 'Hotel not available',
        location: 'UnavailableHotelModal',
        funnel: HOTEL_SEARCH,
        feature: HOTEL_SEARCH,
      });
      return UIModel.error(value.error);
    }
    const loaded = value.data;
    let forcedStarted = false;
    if (!flags.forcedDistanceFilter) {
      forcedStarted =
        search.locationType === 'LOCATION' &&
        loaded.length < FORCED_DISTANCE_THRESHOLD &&
        flags.initialRequest &&
        !this.filters.session.distanceFilterApplied;
      safeAdd(this.forcedDistanceTrigger, forcedStarted);
    }
    const rates = await this.ratesFor(loaded);
    const answer: LoadedAnswer = { search, answer: loaded, rates };
    if (flags.forcedDistanceFilter) {
      this.forcedAnswer = answer;
      this.forcedDistanceAll = this.mapAnswer(answer);
      safeAdd(this.picturesTrigger, true);
      const list = this.filtered(this.forcedDistanceAll, search);
      FiltersHelper.applySortOption(list, sortOption);
      safeAdd(this.outputs.hotelsLoaded, true);
      return UIModel.success(list);
    }
    this.mainAnswer = answer;
    if (!forcedStarted) {
      this.forcedAnswer = undefined;
      this.forcedDistanceAll = [];
    }
    this.setAllHotels(this.mapAnswer(answer));
    safeAdd(this.picturesTrigger, flags.forceRequest);
    this.filters.setMinMaxPrice(this.allHotels, rates);
    const list = this.firstList(search, flags.initialRequest);
    FiltersHelper.applySortOption(list, sortOption);
    if (!forcedStarted) safeAdd(this.outputs.hotelsLoaded, true);
    return UIModel.success(list);
  }

  /**
   * The first hotels of the answer, drawn while the rest is read, where they are how the whole
   * list begins: an order that keeps the answer's (no favourite that could move up from further
   * down) and no price range, whose bounds come from the whole answer; the other filters judge
   * each hotel alone. Resolves once they are on screen.
   */
  private async showFirstHotels(
    load: number,
    first: HotelListAnswer,
    search: SearchModel,
    sortOption: SortOption | undefined,
  ): Promise<void> {
    const order = sortOption?.sortOptionType ?? 'recommendations';
    const keepsOrder =
      order === 'none' || (order === 'recommendations' && this.favoriteHotelIds.length === 0);
    const session = this.filters.session;
    const priced = session.priceFilter.start > 0 || maxPriceApplied(session);
    if (!this.showsFirstHotels || !keepsOrder || priced) return;
    const rates = await this.ratesFor(first);
    if (this.readingAhead !== load) return;
    const items = this.filtered(this.mapAnswer({ search, answer: first, rates }), search);
    if (items.length === 0) return;
    safeAdd(this.outputs.firstHotels, items);
    await this.deps.afterPaint?.();
  }

  /**
   * The filtered main list. When stored filters leave nothing of a new search, they are dropped:
   * all but free cancellation and vouchers with a new filtering, or all of them with a notice.
   */
  private firstList(search: SearchModel, initialRequest: boolean): SearchListItem[] {
    const list = this.filtered(this.allHotels, search);
    const session = this.filters.session;
    if (list.length === 0) {
      this.deps.trackError({
        errorType: 'Hotel availability',
        errorMessage: session.nrFiltersApplied === 0 ? 'Hotel is not available' : 'Hotels not found',
        location: 'Hotel List message',
        funnel: HOTEL_SEARCH,
        feature: HOTEL_SEARCH,
      });
    }
    if (!initialRequest) {
      safeAdd(this.outputs.homeFiltersNotice, false);
      return list;
    }
    if (list.length > 0) {
      safeAdd(this.outputs.homeFiltersNotice, false);
      return list;
    }
    if (session.nrFiltersApplied === 0) return list;
    const freeCancel = session.freeCancellationApplied;
    const voucher = session.voucherFilterApplied;
    if (voucher || freeCancel) {
      this.filters.clear({
        shouldRefetchHotels: true,
        exceptFreeCancel: freeCancel,
        exceptVoucherAccepted: voucher,
      });
      return this.filtered(this.allHotels, search);
    }
    this.filters.clear({ shouldRefetchHotels: false });
    safeAdd(this.outputs.homeFiltersNotice, true);
    return [...this.allHotels];
  }

  private ratesFor(answer: HotelListAnswer): Promise<CurrencyExchangeRate[]> {
    return ratesOf(this.deps.exchangeRateRepository, answer);
  }

  /** The stay the item's price is of; none for an item these loads did not map. */
  pricedStayOf(item: SearchListItem): DateRange | undefined {
    return this.pricedStays.get(item);
  }

  private mapAnswer(answer: LoadedAnswer): SearchListItem[] {
    const stay = answer.search.dateRange;
    const items = answer.answer.items({
      rates: answer.rates,
      customerCurrency: this.deps.exchangeRateRepository.selectedCurrency,
      priceDisplay: this.filters.session.priceDisplay,
      searchModel: answer.search,
      isLoggedIn: isLoggedIn(this.outputs.userState.value),
    });
    const favorites = new Set(this.favoriteHotelIds);
    for (const item of items) {
      if (stay !== undefined) this.pricedStays.set(item, stay);
      if (favorites.has(item.hotelId)) item.isFavorite = true;
      const pictures = this.pictures.get(item.hotelId);
      if (pictures !== undefined) item.pictures = pictures;
    }
    return items;
  }

  /** A new main list; the filter sheet counts over it, so its items are tested for that at idle. */
  private setAllHotels(items: SearchListItem[]): void {
    safeAdd(this.outputs.allHotels, items);
    void FiltersHelper.prepareCounts(items);
  }

  /** The main list as the session filter keeps it. */
  filtered(items: readonly SearchListItem[] = this.allHotels, search = this.search.value): SearchListItem[] {
    return FiltersHelper.applyFilters(items, this.filters.session, distanceUnitOf(search));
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

  /** Pictures for both lists. A failed request keeps the lists as they are, without pictures. */
  picturesStep(force: boolean): Observable<Results> {
    return this.deps.hotelsRepository.fetchHotelPictureList(this.hotelIds(), force).pipe(
      mergeMap((answer) => {
        if (answer.state !== 'ok') return EMPTY;
        const pictures = answer.data;
        for (const item of [...this.allHotels, ...this.forcedDistanceAll]) {
          const mapped = pictures.picturesOf(item.hotelId);
          this.pictures.set(item.hotelId, mapped);
          item.pictures = mapped;
        }
        if (this.forcedDistanceAll.length > 0) this.republishForced();
        return of(UIModel.success(this.filtered()));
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
  afterFilterChange(): Observable<Results> {
    const session = this.filters.session;
    const distanceChanged =
      this.search.value === undefined || session.distanceFilter !== (this.search.value.distance ?? 0);
    this.search.change({ distance: session.distanceFilter });
    let force = false;
    if (this.filters.appFilter.value.freeCancellationApplied !== session.freeCancellationApplied) {
      force = this.deps.freeCancellationOnServer();
      if (force) {
        const flexible = this.search.change({ flexOnly: session.freeCancellationApplied });
        if (flexible !== undefined) void this.deps.searchParamsRepo.cacheLastSearch(flexible);
      }
    }
    this.filters.publish();
    const current = this.search.value;
    if (!LocationTypeExtension.isGeocoordinateLocation(current?.locationType) && distanceChanged)
      force = true;
    const answer = this.mainAnswer;
    if (!force && answer !== undefined && current !== undefined && answer.search.equals(current)) {
      this.setAllHotels(this.mapAnswer(answer));
      if (this.forcedAnswer !== undefined) {
        this.forcedDistanceAll = this.mapAnswer(this.forcedAnswer);
        this.republishForced();
      }
      return of(UIModel.success(this.filtered()));
    }
    return this.fetchHotelList({ forceRequest: force }).pipe(
      map((model) => (model.isOk ? UIModel.success(this.filtered(model.data ?? [])) : model)),
    );
  }
}

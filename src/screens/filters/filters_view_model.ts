import { BehaviorSubject, Subject, concatMap, from, lastValueFrom, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import type { FiltersStartingPoint } from '../../model/enums/screen_enums';
import { LocationTypeExtension } from '../../model/enums/location_type_extension';
import { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import { PriceRange } from '../../model/filter/price_range';
import { maxPriceIn } from '../../model/filter/price_scale_cap';
import type { SortOption } from '../../model/filter/sort_option';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { Currency } from '../../model/settings/currency';
import type { HotelListAnswer } from '../../model/search_list/hotel_list_answer';
import { FiltersHelper } from '../../repo/filters/local_filters/filters_helper';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import { resultsPriceCurrency } from '../../utils/money/result_prices';
import { reportUncaught } from '../../utils/report_uncaught';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/** What the filter screen needs of the filter storage. */
export interface FiltersStore {
  readonly sessionFilter: AppFilter;
  getSelectedFilter(saved: boolean): Observable<AppFilter>;
  filtersChanged(candidate: AppFilter): boolean;
  saveSessionFilters(filter: AppFilter, search: SearchModel | null | undefined): void;
}

export interface FiltersExchangeRates {
  readonly selectedCurrency: Currency | undefined;
  getSelectedCurrency(): Observable<Currency | undefined>;
  getListOfNeededCurrencies(codes: readonly string[]): Promise<CurrencyExchangeRate[]>;
}

export interface FiltersPreferences {
  getBool(key: string): Observable<boolean>;
  setBool(key: string, value: boolean): Observable<boolean>;
}

/** The analytics of applied filters. */
export interface FiltersTracker {
  trackFiltersApplied(previous: AppFilter, applied: AppFilter): void;
}

export interface FiltersViewModelDeps {
  readonly filtersRepository: FiltersStore;
  readonly exchangeRateRepository: FiltersExchangeRates;
  readonly tracker: FiltersTracker;
  readonly searchModel: SearchModel;
  readonly startingPoint: FiltersStartingPoint;
  readonly preferences: FiltersPreferences;
  /**
   * Asks the server again with the free-cancellation flag. It must not write the result list's
   * cache: the sheet can still be closed without applying.
   */
  readonly fetchHotels: (search: SearchModel, flexOnly: boolean) => Observable<UIModel<HotelListAnswer>>;
  readonly items: readonly SearchListItem[];
  /**
   * The result list's items as they change while the sheet is open, undefined while an answer is
   * still being read. Until the sheet refetches hotels of its own, it counts these.
   */
  readonly itemsLater?: Observable<readonly SearchListItem[] | undefined> | undefined;
  readonly isLoggedIn: () => boolean;
  /** Whether the server, not the device, applies the free-cancellation criterion. */
  readonly freeCancellationOnServer: () => boolean;
}

/** The per-criterion result counts of the edited filter. */
export interface FilterCounts {
  /**
   * False where counts would mislead: outside the result list, after a distance change, and while
   * the server works out a criterion it applies itself.
   */
  readonly shown: boolean;
  readonly total: number;
  /** One per boolean filter of the edited filter, in its order. */
  readonly perCriterion: readonly number[];
}

/**
 * The badge of a criterion row: its count, "" where counts are hidden. Free cancellation shows
 * "+" while the server applies it, as the server may know more such hotels than the loaded ones.
 */
export function criterionCountText(
  counts: FilterCounts,
  filter: AppFilter,
  index: number,
  freeCancellationOnServer: boolean,
): string {
  if (!counts.shown) return '';
  const count = String(counts.perCriterion[index] ?? 0);
  const more =
    filter.boolFilters[index]?.type === 'FREECANCELLATION' &&
    !filter.freeCancellationApplied &&
    freeCancellationOnServer;
  return more ? `${count}+` : count;
}

export class FiltersViewModelInput extends ReleasableSubjects {
  readonly hotelName = new Subject<string>();
  readonly priceRange = new Subject<PriceRange>();
  readonly distance = new Subject<number>();
  readonly stars = new Subject<number>();
  readonly rating = new Subject<number>();
  readonly booleanFilter = new Subject<BooleanFilter>();
  readonly apply = new Subject<boolean>();
  readonly clear = new Subject<boolean>();
  readonly sortOption = new Subject<SortOption>();
  readonly saveForFuture = new Subject<boolean>();
  readonly priceDisplay = new Subject<PriceDisplay>();

  get subjects(): Subject<unknown>[] {
    return [
      this.hotelName,
      this.priceRange,
      this.distance,
      this.stars,
      this.rating,
      this.booleanFilter,
      this.apply,
      this.clear,
      this.sortOption,
      this.saveForFuture,
      this.priceDisplay,
    ] as Subject<unknown>[];
  }
}

export class FiltersViewModelOutput extends ReleasableSubjects {
  readonly filtersApplied = new Subject<boolean>();
  readonly filtersSaved = new Subject<boolean>();
  /** Undefined until the preference is read. */
  readonly hideSaveFiltersPopUp = new BehaviorSubject<boolean | undefined>(undefined);

  constructor(
    readonly filter: BehaviorSubject<AppFilter | undefined>,
    readonly priceDisplayFilter: BehaviorSubject<AppFilter>,
    readonly hotels: BehaviorSubject<readonly SearchListItem[]>,
    readonly counts: BehaviorSubject<FilterCounts>,
  ) {
    super();
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.filter,
      this.filtersApplied,
      this.filtersSaved,
      this.hideSaveFiltersPopUp,
      this.priceDisplayFilter,
      this.hotels,
      this.counts,
    ] as Subject<unknown>[];
  }
}

/**
 * A copy of the edited filter. Unlike `AppFilter.fromFilter` it keeps whether counts may be shown,
 * so that a later edit does not bring back the counts a distance change hid.
 */
function editCopy(filter: AppFilter): AppFilter {
  const copy = AppFilter.fromFilter(filter);
  copy.showCountResults = filter.showCountResults;
  return copy;
}

/**
 * The filter sheet: edits a copy of the session (or, from the settings, the saved) filter and
 * hands it to the storage only on apply or save.
 */
export class FiltersViewModel extends ErrorHandlingViewModel {
  readonly input = new FiltersViewModelInput();
  readonly output: FiltersViewModelOutput;
  private readonly deps: FiltersViewModelDeps;
  /** Server refetches still without their answer: the loaded items do not tell their counts. */
  private refetching = 0;
  /** False while the result list still reads the answer it will count. */
  private listRead = true;
  /** Whether the sheet has hotels of its own refetch, which the list's no longer replace. */
  private ownItems = false;
  /** The newest start of editing: an older one whose rates come late must not set the bounds. */
  private initRun = 0;

  constructor(deps: FiltersViewModelDeps) {
    super();
    this.deps = deps;
    const session = deps.filtersRepository.sessionFilter;
    // Copies: a price-display change converts what it is given, never the live session filter.
    this.output = new FiltersViewModelOutput(
      new BehaviorSubject<AppFilter | undefined>(editCopy(session)),
      new BehaviorSubject<AppFilter>(editCopy(session)),
      new BehaviorSubject<readonly SearchListItem[]>(deps.items),
      new BehaviorSubject<FilterCounts>(this.countsOf(editCopy(session), deps.items)),
    );
  }

  get startingPoint(): FiltersStartingPoint {
    return this.deps.startingPoint;
  }

  get searchModel(): SearchModel {
    return this.deps.searchModel;
  }

  /** Whether the server may find more free-cancellation hotels than the loaded ones. */
  get freeCancellationOnServer(): boolean {
    return this.deps.freeCancellationOnServer();
  }

  override init(): void {
    super.init();
    const { input, output } = this;
    this.registerEventHandler(input.apply, () => this._applyFilters());
    this.registerEventHandler(input.saveForFuture, () => this._saveFiltersDB());
    this.registerEventHandler(this.deps.preferences.getBool(PrefKeys.userHideFiltersPopUp), (hide) =>
      safeAdd(output.hideSaveFiltersPopUp, hide),
    );
    this.registerEventHandler(input.priceDisplay, (display) => this._priceDisplayChanged(display));
    this.registerEventHandler(
      this.deps.filtersRepository.getSelectedFilter(this.deps.startingPoint === 'settings'),
      (filter) => this._initFilters(filter),
    );
    this.registerEventHandler(input.hotelName, (name) =>
      this.edit(
        (f) => f.hotelName !== name,
        (f) => (f.hotelName = name),
      ),
    );
    this.registerEventHandler(input.priceRange, (range) => this._handlePriceFilterChanged(range));
    this.registerEventHandler(input.distance, (distance) => this._handleDistanceChanged(distance));
    this.registerEventHandler(input.stars, (stars) =>
      this.edit(
        (f) => f.starsFilter !== stars,
        (f) => (f.starsFilter = stars),
      ),
    );
    this.registerEventHandler(input.rating, (rating) =>
      this.edit(
        (f) => f.ratingFilter !== rating,
        (f) => (f.ratingFilter = rating),
      ),
    );
    this.registerEventHandler(input.booleanFilter, (bool) => this._handleBoolFilterChanged(bool));
    this.registerEventHandler(input.clear, () => this._handleClearFilters());
    this.registerEventHandler(input.sortOption, (option) =>
      this.edit(
        () => true,
        (f) => (f.sortOption = option),
      ),
    );
    const later = this.deps.itemsLater;
    if (later)
      this.registerEventHandler(later, (items) => {
        this.listRead = items !== undefined;
        if (items === undefined || this.ownItems || items === output.hotels.value) {
          this.updateCounts();
          return;
        }
        safeAdd(output.hotels, items);
        // A list read while the sheet is open brings its own cheapest price and currency.
        const current = output.filter.value;
        if (current === undefined) return;
        const working = editCopy(current);
        AppFilter.setFilterMinPrice(working, items, this.deps.searchModel);
        this._initFilters(working).catch(reportUncaught);
      });
    // Counts follow every published filter and every new list of items.
    this.registerEventHandler(output.filter, () => this.updateCounts());
    this.registerEventHandler(output.hotels, () => this.updateCounts());
    this.closeReleasableLater([input, output]);
  }

  private publish(filter: AppFilter | undefined): void {
    safeAdd(this.output.filter, filter);
  }

  private updateCounts(): void {
    const filter = this.output.filter.value;
    if (filter === undefined) return;
    safeAdd(this.output.counts, this.countsOf(filter, this.output.hotels.value));
  }

  private countsOf(filter: AppFilter, items: readonly SearchListItem[]): FilterCounts {
    const shown =
      this.deps.startingPoint === 'hotelList' &&
      filter.showCountResults &&
      this.refetching === 0 &&
      this.listRead;
    if (items.length === 0) {
      return { shown, total: 0, perCriterion: filter.boolFilters.map(() => 0) };
    }
    return { shown, ...FiltersHelper.countResults(items, filter, this.deps.searchModel.distanceUnitItem) };
  }

  /** Applies one edit to a copy of the edited filter and publishes it when something changes. */
  private edit(changes: (copy: AppFilter) => boolean, apply: (copy: AppFilter) => void): void {
    const current = this.output.filter.value;
    if (current === undefined) return;
    const copy = editCopy(current);
    if (!changes(copy)) return;
    apply(copy);
    this.publish(copy);
  }

  private _handlePriceFilterChanged(range: PriceRange): void {
    this.edit(
      (f) => f.priceFilter.start !== range.start || f.priceFilter.end !== range.end,
      (f) => {
        if (f.priceFilter.start !== range.start) f.userPriceStart = range.start;
        f.priceFilter = new PriceRange(range.start, range.end);
      },
    );
  }

  private _handleDistanceChanged(distance: number): void {
    this.edit(
      (f) => f.distanceFilter !== distance,
      (f) => {
        f.distanceFilter = distance;
        // A city search finds other hotels for another radius: the loaded ones say nothing.
        f.showCountResults = LocationTypeExtension.isGeocoordinateLocation(
          this.deps.searchModel.locationType,
        );
      },
    );
  }

  private get refetchesFreeCancellation(): boolean {
    return this.deps.startingPoint === 'hotelList' && this.deps.freeCancellationOnServer();
  }

  private _handleBoolFilterChanged(changed: BooleanFilter): void {
    const current = this.output.filter.value;
    if (current === undefined) return;
    const copy = editCopy(current);
    const found = copy.boolFilters.find((bool) => bool.type === changed.type);
    if (found === undefined || found.selected === changed.selected) return;
    found.selected = !found.selected;
    if (changed.type === 'FREECANCELLATION' && this.refetchesFreeCancellation) {
      this._onServerSideFilterChanged(copy, changed.selected);
      return;
    }
    this.publish(copy);
  }

  private _handleClearFilters(): void {
    const current = this.output.filter.value;
    if (current === undefined) return;
    const copy = editCopy(current);
    const showCount = copy.distanceFilter !== 0 ? false : copy.showCountResults;
    const hadFreeCancellation = copy.freeCancellationApplied;
    copy.clearFilters();
    copy.showCountResults = showCount;
    if (hadFreeCancellation && this.refetchesFreeCancellation) {
      this._onServerSideFilterChanged(copy, false);
      return;
    }
    this.publish(copy);
  }

  private _priceDisplayChanged(display: PriceDisplay): void {
    const current = this.output.filter.value;
    if (current === undefined) {
      this.publish(undefined);
      return;
    }
    const converted = editCopy(current);
    converted.updatePriceDisplay(display, this.deps.searchModel);
    this.publish(converted);
    safeAdd(this.output.priceDisplayFilter, editCopy(converted));
  }

  /** Publishes a copy at once, then again with the price bounds of the display currency. */
  async _initFilters(filter: AppFilter): Promise<void> {
    const run = ++this.initRun;
    const first = editCopy(filter);
    this.publish(first);
    const currencies = await lastValueFrom(
      this.deps.exchangeRateRepository.getSelectedCurrency().pipe(toArray()),
    );
    for (const currency of currencies) {
      if (currency === undefined) continue;
      // The budget is in the results' own currency, the customer's where there are none.
      const code = resultsPriceCurrency(this.output.hotels.value) ?? currency.code;
      const rates = await this.deps.exchangeRateRepository.getListOfNeededCurrencies(['USD', code]);
      // A list that came while these rates were on their way has started again with its currency.
      if (run !== this.initRun) return;
      const cap = maxPriceIn(code, rates);
      // Edits made while the rates were on their way stay: the bounds go onto the filter as it is now.
      const working = editCopy(this.output.filter.value ?? filter);
      if (this.deps.startingPoint === 'hotelList') {
        AppFilter.configureHotelListPriceFilter(working, this.deps.searchModel, cap);
      } else {
        AppFilter.configureSearchFilterWithMaxPrice(working, this.deps.searchModel, cap);
      }
      this.publish(working);
    }
    safeAdd(this.loadingSubject, false);
  }

  /** Asks the server for the hotels with the new free-cancellation choice; see the fetch's note. */
  private _onServerSideFilterChanged(filter: AppFilter, flexOnly: boolean): void {
    const search = this.deps.searchModel;
    const mapped = this.deps
      .fetchHotels(search, flexOnly)
      .pipe(concatMap((model) => from(this.mapResult(model, filter))));
    // Until the answer, the ticked criterion's hotels are unknown: no count may stand for them.
    this.refetching += 1;
    this.updateCounts();
    this.registerEventHandler(mapped, (model) => {
      if (model.state !== 'loading') this.refetching = Math.max(0, this.refetching - 1);
      this.handleResult(model, {
        onSuccess: (items) => {
          this.ownItems = true;
          safeAdd(this.output.hotels, items);
          AppFilter.setFilterMinPrice(filter, items, search);
          this._initFilters(filter).catch(reportUncaught);
        },
      });
      // A failed refetch leaves the filter as it was; its counts hold again.
      if (model.state === 'error') this.updateCounts();
    });
  }

  private async mapResult(
    model: UIModel<HotelListAnswer>,
    filter: AppFilter,
  ): Promise<UIModel<SearchListItem[]>> {
    if (model.state !== 'ok')
      return model.state === 'loading' ? UIModel.loading() : UIModel.error(model.error);
    const answer = model.data;
    const rates = await this.deps.exchangeRateRepository.getListOfNeededCurrencies([...answer.currencyCodes]);
    return UIModel.success(
      answer.items({
        rates,
        customerCurrency: this.deps.exchangeRateRepository.selectedCurrency,
        priceDisplay: filter.priceDisplay,
        searchModel: this.deps.searchModel,
        isLoggedIn: this.deps.isLoggedIn(),
      }),
    );
  }

  private _applyFilters(): void {
    const current = this.output.filter.value;
    if (current === undefined) return;
    const store = this.deps.filtersRepository;
    const previous = store.sessionFilter;
    const applied = editCopy(current);
    const changed = store.filtersChanged(applied);
    if (changed) {
      if (this.deps.startingPoint === 'settings') store.saveSessionFilters(applied, this.deps.searchModel);
      this.deps.tracker.trackFiltersApplied(previous, applied);
      if (this.deps.startingPoint !== 'settings') {
        // Offered once per installation, whatever the answer.
        this.deps.preferences
          .setBool(PrefKeys.userHideFiltersPopUp, true)
          .subscribe({ error: (error: unknown) => this.onStreamError(error) });
      }
    }
    safeAdd(this.output.filtersApplied, changed);
  }

  private _saveFiltersDB(): void {
    const current = this.output.filter.value;
    if (current === undefined) return;
    const copy = editCopy(current);
    const userRange = copy.userPriceRange;
    if (userRange !== undefined && copy.userPriceStart === userRange.start) {
      copy.priceFilter = new PriceRange(copy.userPriceStart, copy.priceFilter.end);
    }
    copy.minPrice = 0;
    this.deps.filtersRepository.saveSessionFilters(copy, this.deps.searchModel);
    safeAdd(this.output.filtersSaved, true);
  }
}

import { BehaviorSubject, Subject } from 'rxjs';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import { PriceRange } from '../../model/filter/price_range';
import { maxPriceIn } from '../../model/filter/price_scale_cap';
import type { SortOption } from '../../model/filter/sort_option';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { resultsPriceCurrency } from '../../utils/money/result_prices';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { CurrentSearch, HotelsViewModelDeps } from './hotels_view_model_deps';

type FilterDeps = Pick<
  HotelsViewModelDeps,
  'filtersRepository' | 'filtersTracking' | 'exchangeRateRepository'
>;

/** What a clearing keeps, and whether the results follow it with a new filtering. */
export interface ClearOptions {
  readonly exceptFreeCancel?: boolean;
  readonly exceptVoucherAccepted?: boolean;
  readonly shouldRefetchHotels?: boolean;
}

export interface FilterChangeOptions {
  readonly forceRefetchHotels?: boolean;
  readonly shouldRefetchHotels?: boolean;
}

/**
 * The filter of the results over the shared session filter. Every change builds a new filter and
 * posts it to the repository; the session filter is never changed in place.
 */
export class ResultFilters {
  readonly appFilter: BehaviorSubject<AppFilter>;
  /** A change the results follow by filtering again or by a new load; true when the filter changed. */
  readonly filterChange = new Subject<boolean>();

  constructor(
    private readonly deps: FilterDeps,
    private readonly search: CurrentSearch,
  ) {
    this.appFilter = new BehaviorSubject(AppFilter.fromFilter(deps.filtersRepository.sessionFilter));
  }

  get session(): AppFilter {
    return this.deps.filtersRepository.sessionFilter;
  }

  /** The screen's copy of the session filter follows it. */
  publish(): void {
    safeAdd(this.appFilter, AppFilter.fromFilter(this.session));
  }

  /** The one gate of every filter, sort and display change of the results. */
  update(candidate: AppFilter, options: FilterChangeOptions = {}): void {
    const { forceRefetchHotels = false, shouldRefetchHotels = true } = options;
    const previous = AppFilter.fromFilter(this.session);
    const next = AppFilter.fromFilter(candidate);
    const changed = this.deps.filtersRepository.filtersChanged(candidate);
    if (changed) this.deps.filtersTracking.trackFiltersApplied(previous, next);
    if ((changed && shouldRefetchHotels) || forceRefetchHotels) {
      safeAdd(this.filterChange, changed);
    } else if (changed) {
      this.search.change({ distance: this.session.distanceFilter });
      this.publish();
    }
  }

  /** The radius of the wider search becomes the session's, without a load of its own. */
  useDistance(distance: number): void {
    const copy = AppFilter.fromFilter(this.session);
    copy.distanceFilter = distance;
    this.deps.filtersRepository.saveFilters(copy);
    this.publish();
  }

  clear(options: ClearOptions = {}): AppFilter {
    const copy = AppFilter.fromFilter(this.session);
    copy.clearFilters({
      exceptFreeCancel: options.exceptFreeCancel ?? false,
      exceptVoucherAccepted: options.exceptVoucherAccepted ?? false,
    });
    this.update(copy, { shouldRefetchHotels: options.shouldRefetchHotels ?? true });
    return copy;
  }

  /** The session filter with one change, through the gate. */
  change(edit: (copy: AppFilter) => void, options?: FilterChangeOptions): void {
    const copy = AppFilter.fromFilter(this.session);
    edit(copy);
    this.update(copy, options);
  }

  removeDistance(): void {
    this.change((copy) => (copy.distanceFilter = 0), { forceRefetchHotels: true });
  }

  removeBoolean(bool: BooleanFilter): void {
    this.change((copy) => {
      const match = copy.boolFilters.find((entry) => entry.type === bool.type);
      if (match) match.selected = false;
    });
  }

  removePrice(): void {
    this.change((copy) => {
      copy.userPriceRange = new PriceRange(0, copy.maxPrice);
      copy.userPriceStart = 0;
      copy.priceFilter = new PriceRange(copy.minPrice, copy.maxPrice);
    });
  }

  updatePriceDisplay(display: PriceDisplay, search: SearchModel | undefined): void {
    this.change((copy) => copy.updatePriceDisplay(display, search));
  }

  updateSortOption(option: SortOption): void {
    this.change((copy) => (copy.sortOption = option));
  }

  /** The price scale after a load: the cheapest hotel below, the display currency's cap above. */
  setMinMaxPrice(hotels: readonly SearchListItem[], rates: readonly CurrencyExchangeRate[]): void {
    const withMin = AppFilter.setFilterMinPrice(
      AppFilter.fromFilter(this.session),
      hotels,
      this.search.value,
    );
    this.update(this.withMaxPrice(withMin, hotels, rates), { shouldRefetchHotels: false });
  }

  private withMaxPrice(
    candidate: AppFilter,
    hotels: readonly SearchListItem[],
    rates: readonly CurrencyExchangeRate[],
  ): AppFilter {
    if (hotels.length === 0) return AppFilter.fromFilter(candidate);
    // The cap follows the currency the cards' main prices and the filter are in.
    const display = resultsPriceCurrency(hotels) ?? this.deps.exchangeRateRepository.selectedCurrency?.code;
    const max = maxPriceIn(display, rates);
    return AppFilter.configureHotelListPriceFilter(candidate, this.search.value, max);
  }
}

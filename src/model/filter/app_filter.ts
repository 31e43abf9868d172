import type { CacheableModel } from '../cacheable_model';
import type { PriceDisplay } from '../enums/offer_enums';
import { SearchSortOptionSource } from '../enums/sort_option_source';
import { DistanceUnit } from '../enums/user_enums';
import type { SearchModel } from '../search/search_model';
import { appliedFiltersCount, maxPriceApplied, minPriceApplied } from './applied_filters';
import { BooleanFilter } from './boolean_filter';
import { FilterFactory } from './filter_factory';
import { isJsonMap, readDouble, readInt, readString } from './json_read';
import { readBool } from './json_read_extra';
import type { JsonMap } from './json_read';
import { PriceRange } from './price_range';
import { SortOption } from './sort_option';
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/s';
import { fullSemanticSpelling } from '../../utils/accessibility_spelling';
import { DistanceHelper } from './distance_helper';
import type { BooleanFilterType } from './boolean_filter_type';

/** Criteria the summary names by a shorter word than their row title; `UNKNOWN` says nothing. */
const ANNOUNCED_AS: Partial<Record<BooleanFilterType, (s: S) => string>> = {
  UNKNOWN: () => '',
  BUSINESSTARIFF: (s) => s.memberCardTitle,
  APARTMENT: (s) => s.apartment,
  DESIGN: (s) => s.design,
  CITY: (s) => s.cityStr,
  COUNTRY: (s) => s.countryStr,
  SPORT: (s) => s.sport,
  ROOMCATEGORY_SUITE: (s) => s.suite,
};

/** A decimal as the summary speaks it: shortest exact form, whole numbers with one zero (250.0). */
function spokenDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface AppFilterArgs {
  maxPrice?: number;
  minPrice?: number;
}

/** What the cheapest-price rule reads of a result item. */
export interface MinPriceItem {
  readonly offer?: { readonly averageRoomHotelPrice: number } | null | undefined;
}

/** `value` rounded to the nearest multiple of `unit`; a tie goes up. */
function nearestMultiple(value: number, unit: number): number {
  const lower = Math.trunc(value / unit) * unit;
  const upper = lower + unit;
  return value - lower < upper - value ? lower : upper;
}

const DEFAULT_MAX_PRICE_CURRENCIES: ReadonlySet<string> = new Set(['EUR', 'USD', 'GBP', 'CHF']);

/**
 * Nights times rooms of a search, the factor between per-night-and-room amounts and totals; 1
 * without a search. A search without rooms or nights would zero every total and divide by zero on
 * the way back, so it counts as 1 as well.
 */
export function nightsTimesRooms(search: SearchModel | null | undefined): number {
  if (search == null) return 1;
  const factor = search.numberOfNightsAndRooms;
  return factor > 0 ? factor : 1;
}

/**
 * The filter and sort state of the result list. Mutable: whoever hands a filter on hands a copy
 * (`fromFilter`). Prices are in the display currency, per night and room or, with `totalPrice`,
 * totals of the stay; the stored form is always per night and room.
 */
export class AppFilter implements CacheableModel {
  priceDisplay: PriceDisplay | undefined;
  sortOption: SortOption | undefined;
  hotelName = '';
  priceFilter: PriceRange;
  /** In `unit`; 0 means no distance criterion. */
  distanceFilter = 0;
  starsFilter = 0;
  ratingFilter = 0;
  boolFilters: BooleanFilter[] = FilterFactory.availableBoolFilters();
  maxPrice: number;
  minPrice: number;
  private _unit: DistanceUnit = 'km';
  searchSortingSource: SearchSortOptionSource | undefined = 'defaultSource';
  /** False while the per-criterion counts would describe results that a changed distance made stale. */
  showCountResults = true;
  /** The start the user chose with the current end, kept across the automatic lower bound. */
  userPriceRange: PriceRange | undefined;
  userPriceStart = 0;
  tooltipText: string | undefined;
  tooltipHighlightedText: string | undefined;

  constructor(args: AppFilterArgs = {}) {
    this.maxPrice = args.maxPrice ?? 0;
    this.minPrice = args.minPrice ?? 0;
    this.priceFilter = new PriceRange(this.minPrice, this.maxPrice);
  }

  get unit(): DistanceUnit {
    return this._unit;
  }

  /** A distance means nothing in another unit, so it is dropped. */
  set unit(unit: DistanceUnit) {
    this._unit = unit;
    this.distanceFilter = 0;
  }

  get cacheKey(): string {
    return 'userFilters';
  }

  /** A deep copy, without the result-count flag (the copy's is true) and without the tooltips. */
  static fromFilter(filter: AppFilter): AppFilter {
    const copy = new AppFilter({ maxPrice: filter.maxPrice, minPrice: filter.minPrice });
    copy.unit = filter.unit;
    copy.distanceFilter = filter.distanceFilter;
    copy.sortOption = filter.sortOption ? SortOption.fromSortOption(filter.sortOption) : undefined;
    copy.searchSortingSource = filter.searchSortingSource;
    copy.hotelName = filter.hotelName;
    copy.priceFilter = filter.priceFilter;
    copy.starsFilter = filter.starsFilter;
    copy.ratingFilter = filter.ratingFilter;
    copy.priceDisplay = filter.priceDisplay;
    copy.boolFilters = filter.boolFilters.map(
      (bool) =>
        new BooleanFilter({
          type: bool.type,
          category: bool.category,
          selected: bool.selected,
          image: bool.image,
          imageColor: bool.imageColor,
        }),
    );
    const userRange = filter.userPriceRange;
    copy.userPriceRange = userRange ? new PriceRange(userRange.start, userRange.end) : undefined;
    copy.userPriceStart = filter.userPriceStart;
    return copy;
  }

  /** `fromFilter` of this filter, for holders that do not load the filter model themselves. */
  copy(): AppFilter {
    return AppFilter.fromFilter(this);
  }

  /**
   * Reads the stored form; a missing required key or a value of another kind throws. The stored
   * price display is not taken: stored amounts are per night and room.
   */
  static fromJson(map: JsonMap): AppFilter {
    const sortJson = map['userFiltersSortOption'];
    if (sortJson !== undefined && sortJson !== null && !isJsonMap(sortJson)) {
      throw new TypeError('"userFiltersSortOption" must be an object');
    }
    const boolJson = map['userFiltersBoolFilters'];
    if (boolJson !== undefined && boolJson !== null && !Array.isArray(boolJson)) {
      throw new TypeError('"userFiltersBoolFilters" must be a list');
    }
    const unitName = map['userFiltersUnit'];
    const sourceName = map['userFiltersSearchSortingSource'];

    const filter = new AppFilter({
      maxPrice: readDouble(map, 'userFiltersMaxPrice'),
      minPrice: readDouble(map, 'userFiltersMinPrice'),
    });
    filter.priceDisplay = 'pricePerNightPerRoom';
    filter.sortOption = SortOption.fromJson(isJsonMap(sortJson) ? sortJson : undefined);
    filter.hotelName = readString(map, 'userFiltersHotelName');
    filter.priceFilter = PriceRange.fromJson(map['userFiltersPriceFilter']);
    filter.unit = (typeof unitName === 'string' ? DistanceUnit.fromName(unitName) : undefined) ?? 'km';
    filter.distanceFilter = readDouble(map, 'userFiltersDistanceFilter');
    filter.starsFilter = readInt(map, 'userFiltersStarsFilter');
    filter.ratingFilter = readDouble(map, 'userFiltersRatingFilter');
    filter.boolFilters = FilterFactory.addMissingBooleanFilters(
      Array.isArray(boolJson) ? BooleanFilter.listFromJson(boolJson) : [],
    );
    filter.searchSortingSource =
      typeof sourceName === 'string' ? SearchSortOptionSource.fromName(sourceName) : undefined;
    filter.showCountResults = readBool(map, 'userFiltersShowCountResults');
    return filter;
  }

  toJson(): JsonMap {
    return {
      userFiltersPriceDisplay: this.priceDisplay ?? '',
      userFiltersSortOption: this.sortOption?.toJson() ?? null,
      userFiltersHotelName: this.hotelName,
      userFiltersPriceFilter: this.priceFilter.toJson(),
      userFiltersDistanceFilter: this.distanceFilter,
      userFiltersStarsFilter: this.starsFilter,
      userFiltersRatingFilter: this.ratingFilter,
      userFiltersBoolFilters: this.boolFilters.map((bool) => bool.toJson()),
      userFiltersMaxPrice: this.maxPrice,
      userFiltersMinPrice: this.minPrice,
      userFiltersUnit: this.unit,
      userFiltersSearchSortingSource: this.searchSortingSource ?? '',
      userFiltersShowCountResults: this.showCountResults,
    };
  }

  get hasMaxPriceApplied(): boolean {
    return maxPriceApplied(this);
  }

  get hasMinPriceApplied(): boolean {
    return minPriceApplied(this);
  }

  get distanceFilterApplied(): boolean {
    return this.distanceFilter !== 0;
  }

  get freeCancellationApplied(): boolean {
    return this.boolFilters.find((bool) => bool.type === 'FREECANCELLATION')?.selected ?? false;
  }

  get voucherFilterApplied(): boolean {
    return this.boolFilters.some(
      (bool) => bool.selected && (bool.type === 'VOUCHER_ACCEPTED' || bool.type === 'VOUCHERS'),
    );
  }

  /** Applied criteria; the whole price range counts as one. */
  get nrFiltersApplied(): number {
    return appliedFiltersCount(this);
  }

  priceFilterChanged(candidate: AppFilter): boolean {
    if (candidate.priceFilter.start !== this.priceFilter.start) return true;
    return this._priceFilterEndChanged(candidate);
  }

  /** Two ranges open at the top are the same whatever their bounds. */
  private _priceFilterEndChanged(candidate: AppFilter): boolean {
    if (candidate.priceFilter.end === candidate.maxPrice && this.priceFilter.end === this.maxPrice) {
      return false;
    }
    return candidate.priceFilter.end !== this.priceFilter.end;
  }

  /** Whether the candidate asks for other results; bounds, unit and session state do not count. */
  filterChanged(candidate: AppFilter): boolean {
    if (this.priceFilterChanged(candidate)) return true;
    if (
      this.hotelName !== candidate.hotelName ||
      this.distanceFilter !== candidate.distanceFilter ||
      this.starsFilter !== candidate.starsFilter ||
      this.ratingFilter !== candidate.ratingFilter ||
      this.sortOption?.sortOptionKey !== candidate.sortOption?.sortOptionKey ||
      this.priceDisplay !== candidate.priceDisplay
    ) {
      return true;
    }
    return this.boolFilters.some((bool) => {
      const other = candidate.boolFilters.find((c) => c.type === bool.type);
      return other === undefined || other.selected !== bool.selected;
    });
  }

  clearFilters(options: { exceptFreeCancel?: boolean; exceptVoucherAccepted?: boolean } = {}): void {
    this.hotelName = '';
    this.userPriceStart = 0;
    this.priceFilter = new PriceRange(this.minPrice, this.maxPrice);
    this.distanceFilter = 0;
    this.starsFilter = 0;
    this.ratingFilter = 0;
    for (const bool of this.boolFilters) bool.selected = false;
    if (options.exceptVoucherAccepted) this.select('VOUCHER_ACCEPTED');
    if (options.exceptFreeCancel) this.select('FREECANCELLATION');
    this.showCountResults = true;
  }

  private select(type: BooleanFilter['type']): void {
    for (const bool of this.boolFilters) if (bool.type === type) bool.selected = true;
  }

  /** Up to the next multiple of ten. */
  static normalizeMaxPriceFilter(price: number): number {
    return price % 10 === 0 ? price : Math.trunc(price / 10) * 10 + 10;
  }

  /** Down to a multiple of ten. */
  static normalizeMinPriceFilter(price: number): number {
    return price % 10 === 0 ? price : Math.trunc(price / 10) * 10;
  }

  /** The default upper price bound in a currency. */
  static getMaxPrice(currencyCode: string, options: { usdExchangeRate?: number } = {}): number {
    if (DEFAULT_MAX_PRICE_CURRENCIES.has(currencyCode)) return 250;
    if (currencyCode === 'CNY') return 1875;
    if (currencyCode === 'PLN') return 1250;
    return options.usdExchangeRate === undefined ? 250 : 250 * options.usdExchangeRate;
  }

  static isDefaultCurrency(currencyCode: string): boolean {
    return DEFAULT_MAX_PRICE_CURRENCIES.has(currencyCode) || currencyCode === 'CNY' || currencyCode === 'PLN';
  }

  /** Moves bounds and range into another display currency; `factor` converts old amounts into new. */
  updateWithExchangeRate(currencyCode: string, factor: number): void {
    const maxBase = AppFilter.isDefaultCurrency(currencyCode)
      ? AppFilter.getMaxPrice(currencyCode)
      : this.maxPrice * factor;
    const newMax = AppFilter.normalizeMaxPriceFilter(maxBase);
    const newMin = AppFilter.normalizeMinPriceFilter(this.minPrice * factor);
    let start = AppFilter.normalizeMinPriceFilter(this.priceFilter.start * factor);
    let end = Math.min(AppFilter.normalizeMaxPriceFilter(this.priceFilter.end * factor), newMax);
    if (this.priceFilter.start === this.minPrice) start = newMin;
    if (this.priceFilter.end === this.maxPrice) end = newMax;
    this.maxPrice = newMax;
    this.minPrice = newMin;
    this.priceFilter = new PriceRange(start, end);
  }

  /** Switches between per night and room and totals of the stay; the range stays whole numbers. */
  updatePriceDisplay(display: PriceDisplay, search: SearchModel | null | undefined): void {
    if (display === this.priceDisplay) return;
    this.priceDisplay = display;
    const n = nightsTimesRooms(search);
    const { start, end } = this.priceFilter;
    if (display === 'totalPrice') {
      this.minPrice *= n;
      this.maxPrice *= n;
      this.priceFilter = new PriceRange(Math.trunc(start * n), Math.trunc(end * n));
    } else {
      this.minPrice /= n;
      this.maxPrice /= n;
      this.priceFilter = new PriceRange(Math.trunc(start / n), Math.trunc(end / n));
    }
  }

  /** Sets the bounds of the result list; a start or end the user moved stays where it still fits. */
  static configureHotelListPriceFilter(
    filter: AppFilter,
    search: SearchModel | null | undefined,
    maxPrice: number,
  ): AppFilter {
    const newMax = AppFilter.boundForDisplay(filter, search, maxPrice);
    const newMin = filter.minPrice < newMax ? filter.minPrice : 0;
    const { start, end } = filter.priceFilter;
    const newStart = filter.hasMinPriceApplied && start <= newMax ? start : newMin;
    const newEnd = filter.hasMaxPriceApplied && end < newMax ? end : newMax;
    filter.maxPrice = newMax;
    filter.minPrice = newMin;
    filter.priceFilter = new PriceRange(newStart, newEnd);
    return filter;
  }

  /** As for the result list, but without results there is no lower bound. */
  static configureSearchFilterWithMaxPrice(
    filter: AppFilter,
    search: SearchModel | null | undefined,
    maxPrice: number,
  ): AppFilter {
    const newMax = AppFilter.boundForDisplay(filter, search, maxPrice);
    const { start, end } = filter.priceFilter;
    const newStart = filter.hasMinPriceApplied && start < newMax ? start : 0;
    const newEnd = filter.hasMaxPriceApplied && end < newMax ? end : newMax;
    filter.maxPrice = newMax;
    filter.minPrice = 0;
    filter.priceFilter = new PriceRange(newStart, newEnd);
    return filter;
  }

  private static boundForDisplay(
    filter: AppFilter,
    search: SearchModel | null | undefined,
    maxPrice: number,
  ): number {
    const factor = filter.priceDisplay === 'totalPrice' ? nightsTimesRooms(search) : 1;
    return AppFilter.normalizeMaxPriceFilter(maxPrice * factor);
  }

  /** Takes the cheapest price of the loaded results as the lower bound. */
  static setFilterMinPrice(
    filter: AppFilter,
    items: readonly MinPriceItem[],
    search: SearchModel | null | undefined,
  ): AppFilter {
    if (items.length === 0) return filter;
    const cheapest = Math.min(...items.map((item) => item.offer?.averageRoomHotelPrice ?? 0));
    if (search != null) filter.setMinPriceFilter(search, cheapest);
    const userStart = filter.userPriceRange?.start ?? 0;
    if (userStart === filter.userPriceStart) {
      filter.userPriceRange = new PriceRange(userStart, filter.priceFilter.end);
    }
    return filter;
  }

  setMinPriceFilter(search: SearchModel | null | undefined, cheapestPrice: number): void {
    const a = AppFilter.normalizeMinPriceFilter(cheapestPrice);
    const factor = this.priceDisplay === 'pricePerNightPerRoom' ? 1 : nightsTimesRooms(search);
    if (this.hasMinPriceApplied) {
      this.minPrice = a > this.priceFilter.start ? 0 : a * factor;
      return;
    }
    this.minPrice = a * factor;
    this.priceFilter = new PriceRange(this.minPrice, this.priceFilter.end);
  }

  /** Puts back the range the user chose once the search tab drops the automatic lower bound. */
  resetPriceFilter(): void {
    const userRange = this.userPriceRange;
    if (userRange === undefined || userRange.start !== this.userPriceStart) return;
    this.priceFilter = new PriceRange(userRange.start, userRange.end);
    this.minPrice = 0;
  }

  /** The price width of one bar of the budget graph over a scale that ends at `maxPrice`. */
  static stepForGraph(maxPrice: number): number {
    const s = Math.trunc(AppFilter.normalizeMinPriceFilter(maxPrice) / 25);
    if (s <= 10) return 10;
    if (s <= 1000) return nearestMultiple(s, 10);
    if (s <= 10000) return nearestMultiple(s, 100);
    return nearestMultiple(s, 1000);
  }

  /** Slider steps of 10 currency units between the bounds, rounded outwards. */
  static normalizeDivisions(maxPrice: number, minPrice: number): number {
    const span = AppFilter.normalizeMaxPriceFilter(maxPrice) - AppFilter.normalizeMinPriceFilter(minPrice);
    return Math.trunc(span / 10);
  }

  /**
   * The whole filter as one sentence for screen readers. The distance is named in `unit`, the unit
   * the results are shown in, whatever unit the filter was stored with.
   */
  generateAnnouncement(s: S, unit: DistanceUnit): string {
    const parts: string[] = [];
    if (this.hotelName !== '') parts.push(`${s.withColon(s.filterByHotelAndChain)} ${this.hotelName}`);
    if (this.priceDisplay !== undefined) {
      parts.push(this.priceDisplay === 'totalPrice' ? s.totalPrice : s.priceFilterTitle);
      const { start, end } = this.priceFilter;
      parts.push(`${s.from} ${spokenDecimal(start)} ${s.to} ${spokenDecimal(end)}`);
    }
    if (this.boolFilters.length > 0) {
      parts.push(s.withColon(s.selected));
      for (const bool of this.boolFilters) {
        if (!bool.selected || bool.type === 'UNKNOWN') continue;
        parts.push((ANNOUNCED_AS[bool.type] ?? ((texts: S) => bool.getTitle(texts)))(s));
      }
    }
    const stars = this.starsFilter < 1 ? s.all : s.starsFilterText(this.starsFilter);
    parts.push(`${s.withColon(fullSemanticSpelling(s.starsFilterTitleMatchAppType(AppType.name)))} ${stars}`);
    const rating = this.ratingFilter > 5.5 ? s.ratingFilterText(spokenDecimal(this.ratingFilter)) : s.all;
    parts.push(`${s.withColon(s.ratingFilterTitle)} ${rating}`);
    const distance =
      this.distanceFilter === 0
        ? s.all
        : s.distanceFilterText(DistanceHelper.unitString(unit, s), String(Math.trunc(this.distanceFilter)));
    parts.push(`${s.withColon(s.distanceFilterTitle)} ${distance}`);
    return parts.join(', ');
  }
}

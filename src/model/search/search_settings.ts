import type { DistanceUnit, PriceDisplay } from '../enums';

/** What a search reads of the settings records it carries; the settings define the records. */
export interface SearchCurrency {
  readonly code: string;
  readonly symbol: string;
}

export interface SearchDistanceUnitItem {
  readonly distanceUnit: DistanceUnit;
}

export interface SearchSortItem {
  readonly sortOption?: unknown;
}

export interface SearchPriceDisplayItem {
  readonly priceDisplay?: PriceDisplay | null;
}

/** How a search builds and copies the settings records; the settings module installs its own. */
export interface SearchSettingsFactory {
  distanceUnitItem(unit: DistanceUnit): SearchDistanceUnitItem;
  copyCurrency(currency: SearchCurrency): SearchCurrency;
  copySortItem(item: SearchSortItem): SearchSortItem | undefined;
  copyPriceDisplayItem(item: SearchPriceDisplayItem): SearchPriceDisplayItem;
}

/** A copy of the same class with the same fields. */
function sameClassCopy<T extends object>(value: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as T, value);
}

const fallback: SearchSettingsFactory = {
  distanceUnitItem: (distanceUnit) => ({ distanceUnit }),
  copyCurrency: sameClassCopy,
  copySortItem: (item) => (item.sortOption == null ? undefined : sameClassCopy(item)),
  copyPriceDisplayItem: (item) =>
    Object.assign(sameClassCopy(item), { priceDisplay: item.priceDisplay ?? 'pricePerNightPerRoom' }),
};

let factory = fallback;

export const SearchSettings = {
  get factory(): SearchSettingsFactory {
    return factory;
  },
  /** Installs the settings records' own constructors and copies; none restores the fallback. */
  use(next: SearchSettingsFactory | undefined): void {
    factory = next ?? fallback;
  },
};

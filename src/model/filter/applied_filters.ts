import { BooleanFilterCategory, BooleanFilterType } from './boolean_filter_type';
import { isJsonMap, readDouble, readInt, readString } from './json_read';
import { PriceRange } from './price_range';

/** What the count of applied criteria reads of a filter. */
export interface AppliedFilterFields {
  readonly hotelName: string;
  readonly priceFilter: { readonly start: number; readonly end: number };
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly starsFilter: number;
  readonly distanceFilter: number;
  readonly ratingFilter: number;
  readonly boolFilters: readonly { readonly selected: boolean }[];
}

export const minPriceApplied = (f: AppliedFilterFields): boolean => f.priceFilter.start > f.minPrice;

export const maxPriceApplied = (f: AppliedFilterFields): boolean => f.priceFilter.end < f.maxPrice;

/** Applied criteria; the whole price range counts as one. */
export function appliedFiltersCount(f: AppliedFilterFields): number {
  let count = 0;
  if (f.hotelName !== '') count++;
  if (minPriceApplied(f) || maxPriceApplied(f)) count++;
  if (f.starsFilter > 0) count++;
  if (f.distanceFilter !== 0) count++;
  if (f.ratingFilter > 0) count++;
  return count + f.boolFilters.filter((bool) => bool.selected).length;
}

/** A stored criterion the full read keeps: a known type and group. */
function knownCriterion(element: unknown): { selected: boolean } | undefined {
  if (!isJsonMap(element)) throw new TypeError('a stored criterion must be an object');
  const { type, category, selected } = element;
  const known =
    typeof type === 'string' &&
    BooleanFilterType.fromName(type) !== undefined &&
    typeof category === 'string' &&
    BooleanFilterCategory.fromName(category) !== undefined;
  if (!known) return undefined;
  if (typeof selected !== 'boolean') throw new TypeError('"selected" must be a boolean');
  return { selected };
}

/**
 * The count of applied criteria of the stored filter, read without the filter model: the home tab
 * shows it before that model has loaded. A stored filter that cannot be read counts none, as its
 * default takes its place.
 */
export function storedFiltersCount(json: unknown): number {
  try {
    if (!isJsonMap(json)) return 0;
    const bools = json['userFiltersBoolFilters'];
    if (bools !== undefined && bools !== null && !Array.isArray(bools)) return 0;
    const criteria = Array.isArray(bools) ? bools.map(knownCriterion) : [];
    return appliedFiltersCount({
      hotelName: readString(json, 'userFiltersHotelName'),
      priceFilter: PriceRange.fromJson(json['userFiltersPriceFilter']),
      minPrice: readDouble(json, 'userFiltersMinPrice'),
      maxPrice: readDouble(json, 'userFiltersMaxPrice'),
      starsFilter: readInt(json, 'userFiltersStarsFilter'),
      distanceFilter: readDouble(json, 'userFiltersDistanceFilter'),
      ratingFilter: readDouble(json, 'userFiltersRatingFilter'),
      boolFilters: criteria.filter((bool) => bool !== undefined),
    });
  } catch {
    return 0;
  }
}

/*
 * Turns a fixed list of sort categories into sort options through `buildSortOptionOfType`, in list
 * order and as a new array per call.
 */
import type { SortCategory } from '../enums/search_enums';
import type { SortOption } from './sort_option';
import { buildSortOptionOfType } from './sort_option_factory';

const AVAILABLE_SORT_CATEGORIES: readonly SortCategory[] = [
  'recommendations',
  'pricePerNight',
  'distance',
  'ratings',
];

export function availableSortOptions(): SortOption[] {
  return AVAILABLE_SORT_CATEGORIES.map((category) => buildSortOptionOfType(category));
}

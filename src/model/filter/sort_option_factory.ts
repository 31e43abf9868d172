import type { SortCategory } from '../enums/search_enums';
import { SortOption } from './sort_option';

const SORT_KEYS: Readonly<Record<SortCategory, string>> = {
  none: '',
  recommendations: 'sortRecommendation',
  pricePerNight: 'price',
  distance: 'sortDistance',
  ratings: 'sortRatings',
};

/*
 * The sort options on their own: the stored sort setting reads them at start-up, without the
 * filter criteria.
 */

export function buildSortOptionOfType(category: SortCategory): SortOption {
  return new SortOption({ sortOptionKey: SORT_KEYS[category], sortOptionType: category });
}

/** The default sort of the result list and of a missing stored sort item. */
export function buildDefaultSortOption(): SortOption {
  return buildSortOptionOfType('recommendations');
}

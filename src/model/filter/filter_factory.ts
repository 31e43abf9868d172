import type { SortCategory } from '../enums/search_enums';
import { SortOption } from './sort_option';

const SORT_KEYS: Readonly<Record<SortCategory, string>> = {
  none: '',
  recommendations: 'sortRecommendation',
  pricePerNight: 'price',
  distance: 'sortDistance',
  ratings: 'sortRatings',
};

const AVAILABLE_SORT_CATEGORIES: readonly SortCategory[] = [
  'recommendations',
  'pricePerNight',
  'distance',
  'ratings',
];

export const FilterFactory = {
  buildSortOptionOfType(category: SortCategory): SortOption {
    return new SortOption({ sortOptionKey: SORT_KEYS[category], sortOptionType: category });
  },

  /** The default sort of the result list and of a missing stored sort item. */
  buildDefaultSortOption(): SortOption {
    return FilterFactory.buildSortOptionOfType('recommendations');
  },

  availableSortOptions(): SortOption[] {
    return AVAILABLE_SORT_CATEGORIES.map((category) => FilterFactory.buildSortOptionOfType(category));
  },
};

import { SortType } from '../enums/search_enums';
import type { SortCategory } from '../enums/search_enums';

/** The sort types of a category: a distance sort is by one of the kinds of reference point. */
export const SortCategoryExtension = {
  getSortTypes(category: SortCategory): SortType[] | undefined {
    return category === 'distance' ? [...SortType.values] : undefined;
  },
};

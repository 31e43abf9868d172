import type { AppFilter } from '../../../model/filter/app_filter';
import type { SortItem } from '../../../model/filter/sort_item';
import type { SearchModel } from '../../../model/search/search_model';
import { SortSheetViewModel } from '../sort_apply';
import type { SortTracker } from '../sort_apply';

/**
 * The places of one kind in the order shown: by their lower-case names, compared by character
 * codes, so that the order is the same in every language. Sorts the list in place.
 */
export function sortPlaces(items: SortItem[]): SortItem[] {
  const key = (item: SortItem) => (item.userSortOptionSort?.sortOptionKey ?? '').toLowerCase();
  return items.sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The sheet of the single places of one kind. */
export class SortSubTypesViewModel extends SortSheetViewModel {
  constructor(tracker: SortTracker, searchModel: SearchModel, filter: AppFilter, items: SortItem[]) {
    super(tracker, searchModel, filter, sortPlaces(items));
  }

  protected onSortItemListSelectedHandler(): void {
    // Places lead nowhere further.
  }
}

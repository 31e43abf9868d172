/*
 * Offers the top-level sort categories and tells the view which of them open another sheet.
 * `leadsFurther` and the selection handler both ask `SortCategoryExtension.getSortTypes`, so a
 * category with sort types is sent on and one without is applied by the base class.
 * `selectedSortItem` turns the filter's option into the item to be marked.
 */
import type { AppFilter } from '../../model/filter/app_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import { SortItem } from '../../model/filter/sort_item';
import { SortCategoryExtension } from '../../model/filter/sort_category_extension';
import { SortOption } from '../../model/filter/sort_option';
import type { SortType } from '../../model/enums/search_enums';
import type { SearchModel } from '../../model/search/search_model';
import { safeAdd } from '../../utils/view_model/safe_add';
import { SortSheetViewModel } from './sort_apply';
import type { SortTracker } from './sort_apply';

/**
 * Typed over every `SortType`, so a new type without a key here fails to compile.
 */
const SORT_TYPE_KEYS: Readonly<Record<SortType, string>> = {
  destination: 'destinationSort',
  stations: 'stationsSort',
  airports: 'airportsSort',
  tradeFairs: 'tradeFairsSort',
  sights: 'sightsSort',
  districts: 'districtsSort',
  motorways: 'motorwaysSort',
  publicTransport: 'publicTransportSort',
};

/** The sort sheet: recommendation, price, distance (leading to the distance sheet) and rating. */
export class SortOptionsViewModel extends SortSheetViewModel {
  constructor(tracker: SortTracker, searchModel: SearchModel, filter: AppFilter) {
    super(
      tracker,
      searchModel,
      filter,
      FilterFactory.availableSortOptions().map((option) => new SortItem(option)),
    );
  }

  protected onSortItemListSelectedHandler(item: SortItem): void {
    const option = item.userSortOptionSort;
    if (option === undefined) return;
    // Distance gives eight items, the first with key `destinationSort` and category `destination`;
    // a category without sort types would give an empty list.
    const types = SortCategoryExtension.getSortTypes(option.sortOptionType) ?? [];
    safeAdd(
      this.output.sortSubItems,
      types.map(
        (type) =>
          new SortItem(
            new SortOption({
              sortOptionKey: SORT_TYPE_KEYS[type],
              sortOptionType: option.sortOptionType,
              sortOptionTypeCategory: type,
            }),
          ),
      ),
    );
  }
}

/** The item the picker marks: the filter's option by key, category and type only. */
export function selectedSortItem(filter: AppFilter, withPlace = false): SortItem {
  const option = filter.sortOption;
  // An empty item stands for no active sort.
  if (option === undefined) return new SortItem();
  if (withPlace) return new SortItem(option);
  // The place is left out of the new option: a filter sorted by Zoo keeps the key `Zoo` and the
  // category `stations` but loses its `additionalItem`.
  return new SortItem(
    new SortOption({
      sortOptionKey: option.sortOptionKey,
      sortOptionType: option.sortOptionType,
      sortOptionTypeCategory: option.sortOptionTypeCategory,
    }),
  );
}

/** Whether choosing the item leads to a further sheet instead of applying it. */
export function leadsFurther(item: SortItem): boolean {
  const option = item.userSortOptionSort;
  // An undefined lookup result, not an empty list, marks a category as one to apply directly.
  return option !== undefined && SortCategoryExtension.getSortTypes(option.sortOptionType) !== undefined;
}

/*
 * Wraps one optional sort option as a picker entry that can be cached. The option goes to JSON and
 * back through SortOption, and the title, value and arrow are read from it, so an item without an
 * option shows empty texts and no arrow.
 */
import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import type { CacheableModel } from '../cacheable_model';
import type { AppPickerItemType } from '../enums/user_enums';
import { buildDefaultSortOption } from './sort_option_factory';
import { SortOption } from './sort_option';
import { settingTitles } from '../app_picker/setting_titles';

/** The sort setting, stored under "userSortOption". */
export class SortItem extends AppPickerItem implements CacheableModel {
  constructor(readonly userSortOptionSort?: SortOption) {
    super();
  }

  static get defaultSortItem(): SortItem {
    return new SortItem(buildDefaultSortOption());
  }

  /**
   * A null map gives no item, while a map whose option is missing, null or an array gives an item
   * without option. An option object without a text key makes SortOption.fromJson throw, and the
   * error passes through to the caller.
   */
  static fromJson(map: Record<string, unknown> | null | undefined): SortItem | undefined {
    if (map == null) return undefined;
    const option = map['userSortOptionSort'];
    return new SortItem(
      typeof option === 'object' && option !== null && !Array.isArray(option)
        ? SortOption.fromJson(option as Record<string, unknown>)
        : undefined,
    );
  }

  /** A copy; an item without option gives no item at all. */
  static fromSortItem(item: SortItem | null | undefined): SortItem | undefined {
    const option = item?.userSortOptionSort;
    return option === undefined ? undefined : new SortItem(SortOption.fromSortOption(option));
  }

  get cacheKey(): string {
    return 'userSortOption';
  }

  toJson(): Record<string, unknown> {
    return { userSortOptionSort: this.userSortOptionSort?.toJson() ?? null };
  }

  /**
   * The most specific part wins: the reference point's name, then the category, then the type. The
   * default distance sort gives 'destination', a plain ratings sort gives 'ratings'.
   */
  get value(): string {
    const option = this.userSortOptionSort;
    if (option === undefined) return '';
    if (option.additionalItem !== undefined) return option.additionalItem.geoData.name ?? '';
    return option.sortOptionTypeCategory ?? option.sortOptionType;
  }

  pickerItemDisplayTitle(s: S): string {
    return this.userSortOptionSort === undefined
      ? ''
      : settingTitles().sortOption(this.userSortOptionSort, s);
  }

  get pickerType(): AppPickerItemType {
    return 'sort';
  }

  get showRightArrow(): boolean {
    return this.userSortOptionSort?.hasMoreItems ?? false;
  }
}

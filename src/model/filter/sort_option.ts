import type { CacheableModel } from '../cacheable_model';
import { SortCategory, SortType } from '../enums/search_enums';
import type { SortAdditionalItem } from './sort_additional_item';

export interface SortOptionFields {
  sortOptionKey: string;
  sortOptionType: SortCategory;
  sortOptionTypeCategory?: SortType | undefined;
  additionalItems?: readonly SortAdditionalItem[] | undefined;
  additionalItem?: SortAdditionalItem | undefined;
}

/** The sort of the result list; stored only inside a sort item or the filters. */
export class SortOption implements CacheableModel {
  /** The label key of the option, or the name of a chosen reference point. */
  readonly sortOptionKey: string;
  readonly sortOptionType: SortCategory;
  /** Set for distance sorts only: the kind of reference point. */
  readonly sortOptionTypeCategory: SortType | undefined;
  /** The reference points offered for the sort type (never stored). */
  readonly additionalItems: readonly SortAdditionalItem[] | undefined;
  /** The chosen reference point (never stored). */
  readonly additionalItem: SortAdditionalItem | undefined;

  constructor(fields: SortOptionFields) {
    this.sortOptionKey = fields.sortOptionKey;
    this.sortOptionType = fields.sortOptionType;
    this.sortOptionTypeCategory = fields.sortOptionTypeCategory;
    this.additionalItems = fields.additionalItems;
    this.additionalItem = fields.additionalItem;
  }

  static get defaultDistanceSort(): SortOption {
    return new SortOption({
      sortOptionKey: 'destinationSort',
      sortOptionType: 'distance',
      sortOptionTypeCategory: 'destination',
    });
  }

  /** Fails when the key is missing; an unknown category reads as recommendations. */
  static fromJson(map: Record<string, unknown> | null | undefined): SortOption | undefined {
    if (map == null) return undefined;
    const key = map['sortOptionKey'];
    if (typeof key !== 'string') throw new TypeError('"sortOptionKey" must be a text');
    const type = map['sortOptionType'];
    const category = map['sortOptionTypeCategory'];
    return new SortOption({
      sortOptionKey: key,
      sortOptionType:
        (typeof type === 'string' ? SortCategory.fromText(type) : undefined) ?? 'recommendations',
      sortOptionTypeCategory: typeof category === 'string' ? SortType.fromText(category) : undefined,
    });
  }

  /** A copy; the list of offered points is shared. */
  static fromSortOption(option: SortOption): SortOption {
    return new SortOption(option);
  }

  get cacheKey(): string {
    return '';
  }

  toJson(): Record<string, unknown> {
    return {
      sortOptionKey: this.sortOptionKey,
      sortOptionType: SortCategory.text(this.sortOptionType),
      sortOptionTypeCategory:
        this.sortOptionTypeCategory === undefined ? 'null' : SortType.text(this.sortOptionTypeCategory),
    };
  }

  /** The distance sort of the settings: to the destination, without reference points. */
  get isDistanceSort(): boolean {
    return (
      this.sortOptionType === 'distance' &&
      this.sortOptionTypeCategory === 'destination' &&
      this.sortOptionKey === 'sortDistanceToDestination' &&
      this.additionalItems === undefined &&
      this.additionalItem === undefined
    );
  }

  get hasMoreItems(): boolean {
    // Only a distance sort has sort types to choose from.
    if (this.sortOptionTypeCategory === undefined) return this.sortOptionType === 'distance';
    if (this.additionalItem !== undefined) return false;
    return (this.additionalItems?.length ?? 0) > 0;
  }
}

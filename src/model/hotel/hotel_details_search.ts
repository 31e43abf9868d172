import { HDSSearchFilterType, HDSSearchKeys, QuenorCategoryRatingType } from '../enums/hotel_enums';
import type { Picture } from './picture';
import type { ReservableOffer } from './reservable_offer';

/** One hit of the search within a hotel's details: the text, the match and what to open. */
export class HDSSearchInfoItem {
  constructor(
    readonly text: string,
    readonly highlightedTextStartIndex: number,
    readonly highlightedTextEndIndex: number,
    readonly extra: {
      readonly pictures?: readonly Picture[] | undefined;
      readonly searchKey?: HDSSearchKeys | undefined;
      readonly searchType?: HDSSearchFilterType | undefined;
      readonly categoryRatingType?: QuenorCategoryRatingType | undefined;
      readonly reviewId?: string | undefined;
      readonly searchTextKey?: string | undefined;
      readonly offer?: ReservableOffer | undefined;
    } = {},
  ) {}

  get pictures(): readonly Picture[] | undefined {
    return this.extra.pictures;
  }

  get offer(): ReservableOffer | undefined {
    return this.extra.offer;
  }

  toMap(): Record<string, unknown> {
    return {
      text: this.text,
      highlightedTextStartIndex: this.highlightedTextStartIndex,
      highlightedTextEndIndex: this.highlightedTextEndIndex,
      searchKey: this.extra.searchKey === undefined ? 'null' : HDSSearchKeys.text(this.extra.searchKey),
      searchType:
        this.extra.searchType === undefined ? 'null' : HDSSearchFilterType.text(this.extra.searchType),
      categoryRatingType:
        this.extra.categoryRatingType === undefined
          ? 'null'
          : QuenorCategoryRatingType.text(this.extra.categoryRatingType),
      ...(this.extra.reviewId !== undefined ? { reviewId: this.extra.reviewId } : {}),
      ...(this.extra.searchTextKey !== undefined ? { searchTextKey: this.extra.searchTextKey } : {}),
    };
  }

  toString(): string {
    return `{${Object.entries(this.toMap())
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`;
  }
}

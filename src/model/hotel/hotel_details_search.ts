import { HDSSearchFilterType, HDSSearchKeys, QuenorCategoryRatingType } from '../enums/hotel_enums';
import type { S } from '../../resources/generated/strings/s';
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

/** One room offer with one of its texts; the detail text may be missing. */
export type HDSOfferText = ReadonlyMap<ReservableOffer, string | undefined>;
/** One room offer with a list of its texts. */
export type HDSOfferTexts = ReadonlyMap<ReservableOffer, readonly string[]>;

/** What one key of the searchable texts holds; the kind depends on the key. */
export type HDSSearchValue =
  | string
  | readonly string[]
  | readonly Picture[]
  | ReadonlyMap<string, string>
  | readonly (HDSOfferText | HDSOfferTexts)[];

/** Every searchable text of one hotel by section and key, in insertion order. */
export type HDSSearchTranslations = ReadonlyMap<
  HDSSearchFilterType,
  ReadonlyMap<HDSSearchKeys, HDSSearchValue>
>;

/** One group of results: the hits of one section, never empty. */
export class HDSSearchData {
  constructor(
    readonly filterType: HDSSearchFilterType,
    readonly items: readonly HDSSearchInfoItem[],
  ) {}
}

/** The labels of a section: its chip, and the header of its result group. */
export const STVLSearchFilterTypeExtensions = {
  translation(type: HDSSearchFilterType, s: S): string {
    switch (type) {
      case 'ALL':
        return s.all;
      case 'PHOTOS':
        return s.photos;
      case 'AMENITIES':
        return s.amenities;
      case 'ROOM_OFFERS':
        return s.roomOffers;
      case 'LOCATION':
        return s.hotelTabLocation;
      case 'POLICIES':
        return s.policies;
      case 'REVIEWS':
        return s.reviews;
    }
  },

  /** The chip label, but the longer title for reviews. */
  sectionHeaderTranslation(type: HDSSearchFilterType, s: S): string {
    return type === 'REVIEWS' ? s.ratingsAndReviewsText : STVLSearchFilterTypeExtensions.translation(type, s);
  },
};

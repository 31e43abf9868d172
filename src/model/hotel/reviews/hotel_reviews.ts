import type { S } from '../../../resources/generated/strings/s';
import { AppPickerItem } from '../../app_picker/app_picker_item';
import type { AppPickerItemType } from '../../enums/user_enums';
import type { QuenorCategoryRatingType, ReviewSortType, TravelPersonGroup } from '../../enums/hotel_enums';

export class HotelCategoryRating {
  constructor(
    /** The category's average vote, not rounded. */
    readonly value: number,
    readonly type: QuenorCategoryRatingType,
  ) {}

  /** The same average under the mapper's name. */
  get rating(): number {
    return this.value;
  }

  get category(): QuenorCategoryRatingType {
    return this.type;
  }
}

/** The summary of a hotel's ratings. */
export class HotelReviewsOverall {
  constructor(
    /** Average over the rated reviews; none when no review has a counted vote. */
    readonly averageRating: number | undefined,
    /** Whole percent, rounded down. */
    readonly recommendationPercent: number,
    /** Every rating of the answer, rated or not. */
    readonly numberOfRatings: number,
    readonly categoryRatings: readonly HotelCategoryRating[],
  ) {}

  /** The same average under the mapper's name. */
  get value(): number | undefined {
    return this.averageRating;
  }

  get numberOfReviews(): number {
    return this.numberOfRatings;
  }
}

export interface HotelReviewFields {
  readonly id: string;
  readonly date?: Date | undefined;
  readonly rating?: number | undefined;
  readonly guestPositiveComment?: string | undefined;
  readonly guestNegativeComment?: string | undefined;
  readonly hotelPositiveComment?: string | undefined;
  readonly hotelNegativeComment?: string | undefined;
  readonly travelPersonGroup: TravelPersonGroup;
  readonly guestDisplayName?: string | undefined;
}

/** One guest rating as hotel details show it. */
export class HotelReview implements HotelReviewFields {
  readonly id: string;
  readonly date: Date | undefined;
  /** Rounded to one decimal; none when the guest cast no counted vote. */
  readonly rating: number | undefined;
  readonly guestPositiveComment: string | undefined;
  readonly guestNegativeComment: string | undefined;
  readonly hotelPositiveComment: string | undefined;
  readonly hotelNegativeComment: string | undefined;
  readonly travelPersonGroup: TravelPersonGroup;
  readonly guestDisplayName: string | undefined;

  constructor(fields: HotelReviewFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.rating = fields.rating;
    this.guestPositiveComment = fields.guestPositiveComment;
    this.guestNegativeComment = fields.guestNegativeComment;
    this.hotelPositiveComment = fields.hotelPositiveComment;
    this.hotelNegativeComment = fields.hotelNegativeComment;
    this.travelPersonGroup = fields.travelPersonGroup;
    this.guestDisplayName = fields.guestDisplayName;
  }

  /** The same group under the filters' name. */
  get personGroup(): TravelPersonGroup {
    return this.travelPersonGroup;
  }
}

/** The reviews of a hotel; without summary only after a failed load. */
export class HotelReviews {
  constructor(
    readonly overall: HotelReviewsOverall | undefined,
    readonly reviews: readonly HotelReview[],
  ) {}

  /** What hotel details keep when the ratings could not be loaded. */
  static empty(): HotelReviews {
    return new HotelReviews(undefined, []);
  }
}

const GROUP_TITLES: Readonly<Partial<Record<TravelPersonGroup, (s: S) => string>>> = {
  PRIVATE: (s) => s.reviewGroupTypeLeisureTravellers,
  BUSINESS: (s) => s.reviewGroupTypeBusinessTravellers,
  YOUNG_COUPLE: (s) => s.reviewGroupTypeYoungCouples,
  CONFERENCE: (s) => s.reviewGroupTypeConferenceAttendees,
  MATURE_COUPLE: (s) => s.reviewGroupTypeSeniorCouples,
  FAMILY_SMALL_CHILDREN: (s) => s.reviewGroupTypeFamilySmallChildren,
  FAMILY_OLDER_CHILDREN: (s) => s.reviewGroupTypeFamilyOlderChildren,
  GROUP: (s) => s.reviewGroupTypeGroups,
  COMPANY: (s) => s.reviewGroupTypeCompanies,
};

/** A row of the review filter sheet: one travel group with its number of reviews. */
export class ReviewsFilter {
  constructor(
    readonly group: TravelPersonGroup,
    public selected = false,
    readonly count?: number | undefined,
  ) {}

  /** The same group under the mapper's name. */
  get travelPersonGroup(): TravelPersonGroup {
    return this.group;
  }

  getTitle(s: S): string {
    return GROUP_TITLES[this.group]?.(s) ?? '';
  }

  copyWith(changes: { selected?: boolean; count?: number | undefined } = {}): ReviewsFilter {
    return new ReviewsFilter(
      this.group,
      changes.selected ?? this.selected,
      'count' in changes ? changes.count : this.count,
    );
  }
}

/** A picker item of a review sort order. */
export class ReviewSortOption extends AppPickerItem {
  constructor(
    readonly key: string,
    readonly type: ReviewSortType,
  ) {
    super();
  }

  get value(): string {
    return this.key;
  }

  get pickerType(): AppPickerItemType {
    return 'reviewsSort';
  }

  pickerItemDisplayTitle(s: S): string {
    return ReviewSortOptionExtension.translateByKey(this, s);
  }
}

const SORT_TITLES: Readonly<Record<string, (s: S) => string>> = {
  dateCreatedDesc: (s) => s.dateCreatedDesc,
  dateCreatedAsc: (s) => s.dateCreatedAsc,
  categoryRatioDesc: (s) => s.categoryRatioDesc,
  categoryRatioAsc: (s) => s.categoryRatioAsc,
};

export const ReviewSortOptionExtension = {
  /** The title of the option's key; a key without a text is shown as it stands. */
  translateByKey(option: ReviewSortOption, s: S): string {
    return Object.hasOwn(SORT_TITLES, option.key) ? (SORT_TITLES[option.key]?.(s) ?? option.key) : option.key;
  },
};

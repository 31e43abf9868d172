import { localDecimalText } from '../../utils/language/local_numbers';
import { ReviewSortType } from '../enums/hotel_enums';
import type { QuenorCategoryRatingType, TravelPersonGroup } from '../enums/hotel_enums';
import { HotelReviews, ReviewSortOption, ReviewsFilter } from '../hotel/reviews/hotel_reviews';
import type { HotelReview } from '../hotel/reviews/hotel_reviews';
import type { S } from '../../resources/generated/strings/s';

/** The traveller groups a review list can be filtered by, in the order the filter sheet lists them. */
const FILTER_GROUPS: readonly TravelPersonGroup[] = [
  'BUSINESS',
  'PRIVATE',
  'YOUNG_COUPLE',
  'MATURE_COUPLE',
  'GROUP',
  'FAMILY_SMALL_CHILDREN',
  'FAMILY_OLDER_CHILDREN',
  'CONFERENCE',
  'COMPANY',
];

const CATEGORY_TEXTS: Readonly<Record<QuenorCategoryRatingType, (s: S) => string>> = {
  BREAKFAST_SERVICE: (s) => s.categorizedRatingTypeCatering,
  FRIENDLINESS_OF_RECEPTION: (s) => s.categorizedRatingTypeReception,
  HOTEL_AMBIANCE: (s) => s.categorizedRatingTypeHotelAmbiance,
  HOTEL_TIDINESS: (s) => s.categorizedRatingTypeTidiness,
  PRICE_PERFORMANCE_RATIO: (s) => s.categorizedRatingTypeCostRatio,
  QUALITY_OF_BEDS: (s) => s.categorizedRatingTypeQualityOfBeds,
  RESTAURANT_SERVICE: (s) => s.categorizedRatingTypeRestaurant,
  ROOM_CONFIGURATION: (s) => s.categorizedRatingTypeRoomConfiguration,
  ROOM_SIZE: (s) => s.categorizedRatingTypeRoomSize,
  SANITARY_FACILITIES: (s) => s.categorizedRatingTypeSanitaryFacilities,
  SERVICE_OF_HOTEL_EMPLOYEES: (s) => s.categorizedRatingTypeHotelEmployees,
  WELLNESS_RANKING: (s) => s.categorizedRatingTypeWellness,
  UNKNOWN: () => '',
};

const GROUP_TEXTS: Readonly<Record<TravelPersonGroup, (s: S) => string>> = {
  UNKNOWN: () => '',
  PRIVATE: (s) => s.reviewGroupTypeLeisure,
  BUSINESS: (s) => s.reviewGroupTypeBusiness,
  YOUNG_COUPLE: (s) => s.reviewGroupTypeYoungCouple,
  CONFERENCE: (s) => s.reviewGroupTypeConference,
  MATURE_COUPLE: (s) => s.reviewGroupTypeSeniorCouple,
  FAMILY_SMALL_CHILDREN: (s) => s.reviewGroupTypeFamilySmallChildren,
  FAMILY_OLDER_CHILDREN: (s) => s.reviewGroupTypeFamilyOlderChildren,
  GROUP: (s) => s.reviewGroupTypeGroup,
  COMPANY: (s) => s.reviewGroupTypeCompany,
  VIZUZUZID: () => '',
};

type Comparator = (a: HotelReview, b: HotelReview) => number;

/** Reviews without a date stay where they are against any other review. */
function byDate(direction: 1 | -1): Comparator {
  return (a, b) => {
    if (!a.date || !b.date) return 0;
    return direction * (a.date.getTime() - b.date.getTime());
  };
}

function byRating(direction: 1 | -1): Comparator {
  return (a, b) => direction * ((a.rating ?? 0) - (b.rating ?? 0));
}

const COMPARATORS: Readonly<Record<ReviewSortType, Comparator>> = {
  dateCreatedDesc: byDate(-1),
  dateCreatedAsc: byDate(1),
  categoryRatioDesc: byRating(-1),
  categoryRatioAsc: byRating(1),
};

function buildSortOptionOfType(type: ReviewSortType): ReviewSortOption {
  return new ReviewSortOption(type, type);
}

let defaultSortOption: ReviewSortOption | undefined;

/** Sorting, filtering and the words of ratings and reviews. */
export const RatingUtils = {
  get availableSortOptions(): ReviewSortOption[] {
    return ReviewSortType.values.map(buildSortOptionOfType);
  },

  /** Newest first. */
  get defaultOption(): ReviewSortOption {
    defaultSortOption ??= buildSortOptionOfType('dateCreatedDesc');
    return defaultSortOption;
  },

  /** Every filter group with a count of 0, as a sheet without reviews lists them. */
  get availableFilters(): ReviewsFilter[] {
    return FILTER_GROUPS.map((group) => RatingUtils.buildFilterOfType(group, 0));
  },

  /** The groups that occur among the reviews, with their counts, in the filter sheet's order. */
  getAvailableFilters(reviews: readonly HotelReview[]): ReviewsFilter[] {
    return FILTER_GROUPS.flatMap((group) => {
      const count = reviews.filter((review) => review.travelPersonGroup === group).length;
      return count > 0 ? [RatingUtils.buildFilterOfType(group, count)] : [];
    });
  },

  buildFilterOfType(group: TravelPersonGroup, count: number): ReviewsFilter {
    return FILTER_GROUPS.includes(group)
      ? new ReviewsFilter(group, false, count)
      : new ReviewsFilter('UNKNOWN', false, undefined);
  },

  translateRating(s: S, rating: number | undefined): string {
    const value = rating ?? 0;
    if (value >= 9) return s.excellent;
    if (value >= 8) return s.veryGood;
    if (value >= 7) return s.good;
    return s.pleasant;
  },

  descriptionKeyForCategorizedRatingType(s: S, type: QuenorCategoryRatingType): string {
    return CATEGORY_TEXTS[type](s);
  },

  getDescriptionForGroupType(s: S, group: TravelPersonGroup): string {
    return GROUP_TEXTS[group](s);
  },

  /** A sorted copy; the given record is left as it is. */
  applySort(reviews: HotelReviews, type: ReviewSortType): HotelReviews {
    return new HotelReviews(reviews.overall, [...reviews.reviews].sort(COMPARATORS[type]));
  },

  /** The reviews of the selected groups in their order; all of them when none is selected. */
  applyFilters(reviews: HotelReviews, filters: readonly ReviewsFilter[]): HotelReviews {
    const groups = new Set(filters.filter((f) => f.selected).map((f) => f.group));
    const kept =
      groups.size === 0
        ? [...reviews.reviews]
        : reviews.reviews.filter((r) => groups.has(r.travelPersonGroup));
    return new HotelReviews(reviews.overall, kept);
  },

  /** A rating with one decimal and a point, halves rounded up; empty for none. */
  oneDecimal(rating: number | undefined): string {
    if (rating === undefined || !Number.isFinite(rating)) return '';
    return (Math.round(rating * 10 + 1e-9) / 10).toFixed(1);
  },

  /** The same rounding, written as the app's language writes decimals ("7,8" in German). */
  localOneDecimal(rating: number | undefined, localeName?: string): string {
    const text = RatingUtils.oneDecimal(rating);
    return text === '' ? '' : localDecimalText(Number(text), 1, localeName);
  },
};

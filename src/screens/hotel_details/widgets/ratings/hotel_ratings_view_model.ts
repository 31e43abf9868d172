/*
 * Keeps the state behind the full review list: choices enter through the input subjects, two
 * handlers recompute the list, and the results leave through the output subjects. Filtering starts
 * from the untouched constructor reviews, while sorting rearranges what is shown, and this is how
 * each choice survives a change of the other.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type {
  HotelReviews,
  ReviewSortOption,
  ReviewsFilter,
} from '../../../../model/hotel/reviews/hotel_reviews';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { safeAdd } from '../../../../utils/view_model/safe_add';

/** The sort order, filters and shown list of the ratings and reviews sheet. */
export class HotelRatingsViewModel extends BaseViewModel {
  readonly input = {
    sortOption: new Subject<ReviewSortOption>(),
    filters: new Subject<ReviewsFilter[]>(),
  };
  /**
   * Behavior subjects hold their latest value, so a late subscriber gets the current state at once
   * and the handlers can read the active order back.
   */
  readonly output = {
    sortOption: new BehaviorSubject<ReviewSortOption>(RatingUtils.defaultOption),
    filters: new BehaviorSubject<ReviewsFilter[]>(RatingUtils.availableFilters),
    reviews: new BehaviorSubject<HotelReviews | undefined>(undefined),
  };
  readonly overallRatingsExpanded = new BehaviorSubject(false);
  didScrollToSelectedReview = false;

  constructor(readonly hotelReviews: HotelReviews | undefined) {
    super();
    // Every subject made here has to be in this list to be closed with the view model.
    this.closeLater([
      this.input.sortOption,
      this.input.filters,
      this.output.sortOption,
      this.output.filters,
      this.output.reviews,
      this.overallRatingsExpanded,
    ] as Subject<unknown>[]);
    this.registerEventHandler(this.input.filters, (filters) => this.handleFilter(filters));
    this.registerEventHandler(this.input.sortOption, (option) => this.handleSort(option));
    // Without reviews the outputs keep their starting values: the default order, the full set of
    // filters and no list.
    if (hotelReviews) {
      safeAdd(this.output.reviews, RatingUtils.applySort(hotelReviews, this.output.sortOption.value.type));
      safeAdd(this.output.filters, RatingUtils.getAvailableFilters(hotelReviews.reviews));
    }
  }

  /** The position of the singled-out review in the shown list, looked up once per sheet. */
  lookUpSelectedReview(id: string): number | undefined {
    if (this.didScrollToSelectedReview) return undefined;
    // Set before the search, so the one attempt is used up even when the id is not found.
    this.didScrollToSelectedReview = true;
    const index = this.output.reviews.value?.reviews.findIndex((review) => review.id === id) ?? -1;
    // Position 0 is a valid hit, so callers have to compare with undefined.
    return index >= 0 ? index : undefined;
  }

  toggleOverallRatingsExpanded(): void {
    safeAdd(this.overallRatingsExpanded, !this.overallRatingsExpanded.value);
  }

  /** A new order keeps the active filter. */
  private handleSort(option: ReviewSortOption): void {
    safeAdd(this.output.sortOption, option);
    // Sorts the list on screen, which is already filtered, and not the whole one; that is what
    // keeps the filter.
    const shown = this.output.reviews.value ?? this.hotelReviews;
    if (shown) safeAdd(this.output.reviews, RatingUtils.applySort(shown, option.type));
  }

  /** Filters always start from the whole list and keep the current order. */
  private handleFilter(filters: ReviewsFilter[]): void {
    if (this.hotelReviews) {
      // Starting from the whole list lets reviews return when a filter is removed. The filtered
      // list is then sorted again, as the source does not carry the chosen order.
      const filtered = RatingUtils.applyFilters(this.hotelReviews, filters);
      safeAdd(this.output.reviews, RatingUtils.applySort(filtered, this.output.sortOption.value.type));
    }
    // Passed on even without reviews, so the selection shown follows the input.
    safeAdd(this.output.filters, filters);
  }
}

/*
 * Builds the bottom sheet that lists a hotel's reviews, together with the filter, sort and
 * rating-info sheets opened from it. Each review sheet gets its own HotelRatingsViewModel, which
 * its widgets find through the provider. The top buttons push filters and the sort option into the
 * view model's inputs, and the list redraws from its outputs. Whether the category bars are open
 * is also held there, because the header that toggles them and the bars themselves are siblings.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { HotelReviews, ReviewsFilter } from '../../../../model/hotel/reviews/hotel_reviews';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import type { ScreenViewPageType } from '../../../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../../../tracking/screen_view_hooks';
import { announce } from '../../../../utils/a11y/announcer';
import { useNavigator } from '../../../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../../../utils/rx';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { safeAdd } from '../../../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../../../widgets/app_bars';
import { AppDivider } from '../../../../widgets/app_divider';
import { AppBottomModalSheet, useAppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import type { ModalSheetOptions } from '../../../../widgets/bottom_sheet';
import { AppRightCheckbox } from '../../../../widgets/checkbox';
import { AppButton, AppText } from '../../../../widgets/elements';
import { BUTTON_IN_ROW } from '../../../../widgets/elements/button_row';
import { ExpandedSection } from '../../../../widgets/expanded_section';
import { AppPickerBottomSheet } from '../../../../widgets/picker';
import { INFO_ICON_SRC } from '../common/icon_sources';
import { ChevronIcon } from '../../../../feature_kit/hotel_common/icons';
import { textStyle } from '../../../../feature_kit/hotel_common/text_styles';
import { CategorizedRatingsWidget, CategorizedRatingWidget } from './categorized_ratings';
import { HotelRatingsViewModel } from './hotel_ratings_view_model';
import { HotelReviewCell } from './hotel_review_cell';
import './ratings.css';

/**
 * The openers below are plain functions and cannot call a hook, so a component obtains this
 * function and passes it in.
 */
type OpenSheet = ReturnType<typeof useAppBottomModalSheet>;

/** How hotels are rated, opened from the ratings views and the filter sheet. */
export function HotelRatingsInfoOverlay(props: { pageType?: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  // Without a page type the view counts as one of the hotel details page.
  useStatelessScreenView({
    screenView: 'hotelRatingsPopup',
    screenViewPageType: props.pageType ?? 'hotelDetails',
  });
  return (
    <div style={{ padding: '16px' }}>
      <AppText
        text={s.hotelRatingOverlayText}
        style={textStyle('medium', 'news')}
        as="p"
        boxStyle={{ margin: 0 }}
      />
    </div>
  );
}

/**
 * A caller that leaves out the page type gets the hotelDetails default of the overlay. The result
 * of opening the sheet is not awaited.
 */
export function openRatingsInfo(openSheet: OpenSheet, s: S, pageType?: ScreenViewPageType): void {
  void openSheet(() => <HotelRatingsInfoOverlay pageType={pageType} />, s.hotelRatingOverlayTitle);
}

/** Opens the ratings and reviews sheet, optionally singling out one review. */
export function openRatingsAndReviews(
  openSheet: OpenSheet,
  s: S,
  hotelReviews: HotelReviews | undefined,
  selectedId?: string,
): void {
  // Takes the focus off the control that was tapped before the sheet goes up. The optional
  // chaining covers a document with no active element and an element that has no blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
  const options: ModalSheetOptions = {
    additionalTitleIcon: INFO_ICON_SRC,
    additionalTitleIconLabel: s.additionalInformation,
    // The info sheet is requested through the same opener while the reviews sheet is showing, and
    // no page type is passed, so it is tracked under hotelDetails.
    onTitleIconTap: () => openRatingsInfo(openSheet, s),
  };
  // The builder closes over the reviews given at this moment. A caller that later receives newer
  // reviews has to open the sheet again to show them.
  void openSheet(
    () => <RatingsAndReviewsOverlay hotelReviews={hotelReviews} selectedId={selectedId} />,
    s.ratingsAndReviews,
    options,
  );
}

/** Ticks traveller groups on copies; only Apply hands them to the sheet's view model. */
export function RatingsAndReviewsFilterOverlay(props: {
  /**
   * The checkbox rows receive these objects directly, so the caller must pass objects that may be
   * changed. TopButtons hands in copyWith() copies.
   */
  filters: ReviewsFilter[];
  filterSubject: Subject<ReviewsFilter[]>;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'ratingsReviewsFilter', screenViewPageType: 'hotelDetails' });
  return (
    <div>
      <ul className="reviews-sheet__list" style={{ padding: 0 }}>
        {props.filters.map((filter, i) => (
          <li key={filter.group}>
            {AppRightCheckbox.build(String(filter.count ?? 0), filter, '12px 16px', {
              semanticLabel: s.reviewsFilterLabel(filter.count ?? 0, filter.getTitle(s)),
            })}
            {i < props.filters.length - 1 && <AppDivider />}
          </li>
        ))}
      </ul>
      <BottomBarWithActions
        showTopDivider
        secondaryButtonTitle={s.cancel}
        onSecondaryTap={() => navigator.pop()}
        primaryButtonTitle={s.applyButton}
        onPrimaryTap={() => {
          // Sends the whole list, unticked groups included, because the selection is read from the
          // selected flag of each entry. Cancel only pops the sheet, so nothing reaches the
          // subject on that path.
          safeAdd(props.filterSubject, props.filters);
          navigator.pop();
        }}
      />
    </div>
  );
}

/**
 * The filter button reflects the current selection: with two groups ticked it turns tertiary and
 * carries the badge "2", with none ticked it is grey and has no badge.
 */
function TopButtons(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(HotelRatingsViewModel);
  const openSheet = useAppBottomModalSheet();
  const navigator = useNavigator();
  const filters = useRxBuilder(viewModel.output.filters);
  const sortOption = useRxBuilder(viewModel.output.sortOption);
  const selected = filters.filter((f) => f.selected).length;
  // The copies are made inside the builder from the filters last emitted, so ticks that end in
  // Cancel do not show up in the button's badge or in the list.
  const openFilter = () =>
    void openSheet(
      () => (
        <RatingsAndReviewsFilterOverlay
          filters={filters.map((f) => f.copyWith())}
          filterSubject={viewModel.input.filters}
        />
      ),
      s.filterByTitle,
    );
  // The picker is shown through the navigator, and the pick handler closes it with that same
  // navigator.
  const openSort = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <AppPickerBottomSheet
          pickerType="reviewsSort"
          items={RatingUtils.availableSortOptions}
          selectedItem={sortOption}
          pageType="hotelDetails"
          onItemPicked={(item) => {
            // The picked item is matched by value to get back the full sort option the view model
            // expects. A value without a match changes nothing, yet the picker still closes.
            const option = RatingUtils.availableSortOptions.find((o) => o.value === item.value);
            if (option) safeAdd(viewModel.input.sortOption, option);
            navigator.pop();
          }}
        />
      ),
      s.sortReviewsBy,
    );
  return (
    <div className="reviews-sheet__top">
      {AppButton.build(openFilter, s.filter, {
        type: selected > 0 ? 'tertiary' : 'grey',
        height: 'medium',
        textSize: 'small',
        badgeText: selected > 0 ? String(selected) : undefined,
        fullWidth: true,
        boxStyle: BUTTON_IN_ROW,
      })}
      {AppButton.build(openSort, s.settingsSorting, {
        type: 'grey',
        height: 'medium',
        textSize: 'small',
        fullWidth: true,
        boxStyle: BUTTON_IN_ROW,
      })}
    </div>
  );
}

/**
 * The whole row is one toggle button. It keeps no state of its own, so aria-expanded, the chevron
 * and the bars below cannot disagree.
 */
function OverallRating(props: { value: number | undefined }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(HotelRatingsViewModel);
  const expanded = useRxBuilder(viewModel.overallRatingsExpanded);
  return (
    <button
      type="button"
      className="reviews-sheet__overall"
      aria-expanded={expanded}
      onClick={() => {
        // Toggle first, then read the subject's current value. The expanded constant belongs to
        // the render before the tap, so announcing from it would tell a screen reader the opposite
        // of what happened.
        viewModel.toggleOverallRatingsExpanded();
        announce(viewModel.overallRatingsExpanded.value ? s.expanded : s.collapsed);
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CategorizedRatingWidget
          rating={props.value}
          title={RatingUtils.translateRating(s, props.value)}
          showOutOfTen
          type="medium"
        />
      </div>
      <ChevronIcon size={25} direction={expanded ? 'up' : 'down'} />
    </button>
  );
}

/**
 * While the section is collapsed, inert keeps its content out of the tab order and hidden from
 * screen readers, and the bottom padding drops to 0 so that no gap remains.
 */
function CategoryBars(props: { reviews: HotelReviews }): ReactNode {
  const viewModel = useViewModel(HotelRatingsViewModel);
  const expanded = useRxBuilder(viewModel.overallRatingsExpanded);
  return (
    <ExpandedSection expand={expanded}>
      <div inert={!expanded} style={{ paddingBottom: expanded ? 16 : 0 }}>
        <CategorizedRatingsWidget
          ratings={props.reviews.overall?.categoryRatings ?? []}
          showAll
          visibleCount={3}
        />
      </div>
    </ExpandedSection>
  );
}

function ReviewsList(props: { selectedId: string | undefined }): ReactNode {
  const viewModel = useViewModel(HotelRatingsViewModel);
  const reviews = useRxBuilder(viewModel.output.reviews);
  const listRef = useRef<HTMLUListElement>(null);
  const { selectedId } = props;

  // The chosen cell can only be found once the list is in the DOM, so this waits for reviews and
  // runs after the render. It runs again when the reviews or the chosen id change.
  useEffect(() => {
    if (selectedId === undefined || !reviews) return;
    // An id the view model does not know leaves the scroll position and the focus alone.
    if (viewModel.lookUpSelectedReview(selectedId) === undefined) return;
    // The id goes into a quoted attribute selector. Without escaping, a quote or backslash in it
    // would make querySelector throw or match something else.
    const cell = listRef.current?.querySelector<HTMLElement>(`[data-review-id="${CSS.escape(selectedId)}"]`);
    if (!cell) return;
    cell.scrollIntoView({ block: 'start' });
    // The keyboard and a screen reader go on from the chosen review, not from the sheet's first
    // control, which the scroll took out of view.
    cell.tabIndex = -1;
    // The scroll above has already put the cell at the top. A plain focus call could scroll again
    // and move it.
    cell.focus({ preventScroll: true });
  }, [reviews, selectedId, viewModel]);

  // Ratings and written reviews are judged separately. A hotel with 120 ratings and no reviews
  // still shows the overall row and the bars, one with 3 reviews and no ratings shows just the
  // cells, and one with neither renders nothing.
  const hasOverall = (reviews?.overall?.numberOfRatings ?? 0) > 0;
  const hasReviews = (reviews?.reviews.length ?? 0) > 0;
  if (!reviews || (!hasOverall && !hasReviews)) return null;
  return (
    <ul ref={listRef} className="reviews-sheet__list" data-testid="reviews-list">
      {hasOverall && (
        <>
          <li>
            <OverallRating value={reviews.overall?.averageRating} />
          </li>
          <li className="reviews-sheet__bars">
            <CategoryBars reviews={reviews} />
          </li>
        </>
      )}
      {reviews.reviews.map((review) => (
        <li key={review.id}>
          <HotelReviewCell
            review={review}
            showPositiveAnswer
            showNegativeAnswer
            showFullAnswer={review.id === selectedId}
          />
        </li>
      ))}
    </ul>
  );
}

/** All reviews of a hotel with the overall rating, sortable and filterable by traveller group. */
export function RatingsAndReviewsOverlay(props: {
  hotelReviews: HotelReviews | undefined;
  selectedId?: string | undefined;
}): ReactNode {
  useStatelessScreenView({ screenView: 'hotelDetailsRatings', screenViewPageType: 'hotelDetails' });
  // The provider has to enclose both the buttons and the list: they look up the view model by its
  // class and must reach the same instance, or a chosen filter would not affect the list.
  return (
    <ViewModelProvider create={() => new HotelRatingsViewModel(props.hotelReviews)}>
      <TopButtons />
      <AppDivider />
      <ReviewsList selectedId={props.selectedId} />
    </ViewModelProvider>
  );
}

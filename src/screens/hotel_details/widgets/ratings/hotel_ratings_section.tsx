/*
 * Builds the ratings part of the hotel page and reacts to reviews and rating categories picked
 * elsewhere on it. The section owns the slider page and the open state of each card's answers, and
 * hands both down, so that a picked review can be paged to and unfolded from here. A pick that has
 * no place in the section opens the sheet with all reviews instead. A picked category is split
 * with the category list: visible rows are scrolled to here, folded ones by the list itself.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AppType } from '../../../../env/app_type';
import type { QuenorCategoryRatingType } from '../../../../model/enums/hotel_enums';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { HotelReview } from '../../../../model/hotel/reviews/hotel_reviews';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors } from '../../../../themes';
import { announce } from '../../../../utils/a11y/announcer';
import { focusHeading } from '../../../../utils/a11y/focus_heading';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { useAppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppButton, AppText, InfoIcon } from '../../../../widgets/elements';
import { SliderIndicator } from '../../../../widgets/image';
import { NoReviewsIcon } from '../../../../feature_kit/hotel_common/icons';
import { textStyle } from '../../../../feature_kit/hotel_common/text_styles';
import { usePagedCarousel } from '../../../../feature_kit/gallery/use_paged_carousel';
import { CategorizedRatingsWidget, CategorizedRatingWidget } from './categorized_ratings';
import { HotelReviewCell } from './hotel_review_cell';
import { openRatingsAndReviews, openRatingsInfo } from './ratings_and_reviews_overlay';
import { PHONE_REVIEWS, reviewIndexInSection } from '../../../../feature_kit/hotel_common/review_section';
import './ratings.css';

const TABLET_REVIEWS = 2;
const TITLE = textStyle('xxLarge', 'bold');
const LINK = textStyle('small', 'news', AppColors.black, 'underline');
const RECOMMEND = textStyle('medium', 'semiBold');

/**
 * The open state of one review card. The two answers open separately, but full applies to both
 * answers of the card.
 */
interface AnswerFlags {
  positive: boolean;
  negative: boolean;
  full: boolean;
}
const CLOSED: AnswerFlags = { positive: false, negative: false, full: false };

/** Whether the section shows its empty state: no rating above 0, or no reviews. */
export function showsEmptyRatings(hotel: Hotel): boolean {
  // A missing rating or review list counts as 0, so either one alone leads to the empty state.
  return (hotel.rating ?? 0) <= 0 || (hotel.hotelReviews?.reviews.length ?? 0) === 0;
}

/**
 * Resolves after a fixed 250 ms, which gives the smooth scroll time to run but does not wait for
 * its end. Without an element it resolves at once, so callers can chain on it either way.
 */
function scrollIntoView(element: HTMLElement | null): Promise<void> {
  if (!element) return Promise.resolve();
  element.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  return new Promise((resolve) => setTimeout(resolve, 250));
}

/**
 * Shows one card at a time. The page lives in the section and the index in the carousel; swipes
 * and keys report upwards through onPageChanged, and a page set by the section comes back down
 * through the effect.
 */
function ReviewSlider(props: {
  reviews: readonly HotelReview[];
  page: number;
  onPageChanged: (page: number) => void;
  card: (review: HotelReview, i: number) => ReactNode;
}): ReactNode {
  const s = useS();
  const { reviews, onPageChanged } = props;
  const { viewport, goTo, index } = usePagedCarousel({ loop: false, onPageChanged });
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // Moves the carousel just when the two differ, as after a review was picked elsewhere; when
    // they agree there is nothing to do and the exchange comes to rest.
    if (props.page !== index) goTo(props.page);
  }, [props.page, index, goTo]);

  const navigate = (delta: number) => {
    // Held to the existing slides, since the carousel does not loop: on the last of 3 reviews
    // index 2 plus 1 stays 2.
    const page = Math.max(0, Math.min(reviews.length - 1, index + delta));
    goTo(page);
    // The section must learn the new page too, or the effect above would send the carousel back to
    // the old one.
    onPageChanged(page);
    // Pages count from 0 and the spoken number from 1, so page 1 of 3 is announced as the second
    // review.
    announce(s.reviewNthOfM(page + 1, reviews.length));
  };
  return (
    // The slider pages by the arrow keys, so it is a focus stop of its own.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      className="review-slider"
      role="region"
      aria-roledescription="carousel"
      aria-label={s.reviewPageView}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      data-focused={focused}
      onFocus={(event) => event.target === event.currentTarget && setFocused(true)}
      onBlur={(event) => event.target === event.currentTarget && setFocused(false)}
      onKeyDown={(event) => {
        // Key presses bubble up from the buttons inside a card; those are left alone, as are
        // combinations with Alt, Ctrl or Meta, which belong to the browser or system.
        if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
        if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
          // Keeps the browser from scrolling sideways on the same key press.
          event.preventDefault();
          navigate(event.key === 'ArrowLeft' ? -1 : 1);
        }
      }}
    >
      <div className="review-slider__viewport" ref={viewport}>
        <div className="review-slider__track" style={{ marginLeft: -16 }}>
          {reviews.map((review, i) => (
            <div
              key={review.id}
              className="review-slider__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={s.reviewNthOfM(i + 1, reviews.length)}
              style={{ flexBasis: 'calc(100% - 24px)', paddingLeft: 16 }}
              inert={i !== index}
            >
              {props.card(review, i)}
            </div>
          ))}
        </div>
      </div>
      <div className="review-slider__dots">
        <SliderIndicator count={reviews.length} currentIndex={index} color="#121212" />
      </div>
    </div>
  );
}

/**
 * The ratings and reviews section of the hotel page: the rating summary, a sample of reviews
 * (pages on phones, two cards on tablets) and the way to all of them.
 */
export function HotelRatingsSection(props: {
  hotel: Hotel | undefined;
  isTablet: boolean;
  ratingTypeSelected?: Observable<QuenorCategoryRatingType> | undefined;
  reviewSelected?: Observable<string> | undefined;
}): ReactNode {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const { hotel, isTablet } = props;
  const sectionRef = useRef<HTMLElement>(null);
  const reviewsRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // One entry per review the phone slider can show, addressed by position. The entries can share
  // the CLOSED object because a change replaces an entry and does not write into it.
  const [flags, setFlags] = useState<readonly AnswerFlags[]>(() =>
    Array<AnswerFlags>(PHONE_REVIEWS).fill(CLOSED),
  );

  const setFlag = useCallback((i: number, change: Partial<AnswerFlags>) => {
    // Built from the current state, so several changes before one render add up. The other entries
    // keep their identity, and a position outside the array changes nothing.
    setFlags((current) => current.map((flag, j) => (j === i ? { ...flag, ...change } : flag)));
  }, []);

  const onReviewSelected = useEffectEvent((id: string) => {
    if (!hotel) return;
    // Tablets have no slider to page, so a picked review opens in the sheet there, as it does on
    // phones when it is not among the section's reviews.
    const index = isTablet ? undefined : reviewIndexInSection(hotel, id);
    // Compared with undefined and not tested for truth, because 0 is the valid position of the
    // first review.
    if (index === undefined) {
      openRatingsAndReviews(openSheet, s, hotel.hotelReviews, id);
      return;
    }
    // Scrolls first and then changes the page and opens the answers, so that the card changes once
    // the wait is over. All three flags are set because the picked text may lie in either answer
    // or below its cut.
    void scrollIntoView(reviewsRef.current).then(() => {
      setPage(index);
      setFlag(index, { positive: true, negative: true, full: true });
      // The keyboard carries on from the review, not from the search entry it was left on.
      reviewsRef.current?.querySelector<HTMLElement>('.review-slider')?.focus({ preventScroll: true });
    });
  });

  const onRatingTypeSelected = useEffectEvent((type: QuenorCategoryRatingType) => {
    const ratings = hotel?.hotelReviews?.overall?.categoryRatings ?? [];
    // Must agree with the visibleCount of 2 given to the category list below. With 5 categories on
    // a phone, picking the fourth returns here and the list opens itself; picking the second
    // scrolls to this section. Tablets and lists of up to 2 have no fold, so the section handles
    // every pick.
    const visible =
      isTablet || ratings.length <= 2 || ratings.slice(0, 2).some((rating) => rating.type === type);
    if (!visible) return;
    // The refs are read again after the wait, as the section may have gone in the meantime.
    void scrollIntoView(sectionRef.current).then(() => {
      const heading = sectionRef.current?.querySelector<HTMLElement>('h2');
      if (heading) focusHeading(heading);
    });
  });

  // Depends on the observable alone: the handler is an effect event and sees the current hotel and
  // layout without subscribing again.
  useEffect(() => {
    const subscription = props.reviewSelected?.subscribe((id) => onReviewSelected(id));
    return () => subscription?.unsubscribe();
  }, [props.reviewSelected]);

  useEffect(() => {
    const subscription = props.ratingTypeSelected?.subscribe((type) => onRatingTypeSelected(type));
    return () => subscription?.unsubscribe();
  }, [props.ratingTypeSelected]);

  // Hooks stand above this point and handlers check the hotel themselves, because both exist
  // before a hotel is there.
  if (!hotel) return null;
  // Names the section through its heading and is the base of the hint's id; the hotel id keeps it
  // apart from another hotel's section in the same document.
  const titleId = `ratings-title-${hotel.hotelId}`;

  // Keeps the same ref and heading as the full section, so a picked category can still scroll here
  // and focus the title.
  if (showsEmptyRatings(hotel)) {
    return (
      <section ref={sectionRef} className="ratings-section" aria-labelledby={titleId}>
        <AppText id={titleId} text={s.ratingsAndReviews} style={TITLE} as="h2" boxStyle={{ margin: 0 }} />
        <div className="ratings-section__empty-card">
          <NoReviewsIcon size={40} />
          <div>
            <AppText
              text={s.noReviewsTitle}
              style={textStyle('large', 'semiBold')}
              as="p"
              boxStyle={{ margin: 0 }}
            />
            <AppText
              text={s.noReviewsText}
              style={textStyle('small', 'news')}
              as="p"
              boxStyle={{ margin: 0 }}
            />
          </div>
        </div>
      </section>
    );
  }

  // Holds at least one review here, as an empty list has already returned above; overall may still
  // be missing, and the summary then shows 0 percent and no categories.
  const reviews = hotel.hotelReviews?.reviews ?? [];
  const overall = hotel.hotelReviews?.overall;
  // The position i picks the flags, so callers must pass the index in the hotel's own review
  // order. Both layouts cut the list from its start, which keeps that index right.
  const card = (review: HotelReview, i: number) => (
    <div className="review-card">
      <HotelReviewCell
        review={review}
        showPositiveAnswer={flags[i]?.positive ?? false}
        showNegativeAnswer={flags[i]?.negative ?? false}
        showFullAnswer={flags[i]?.full ?? false}
        onShowAnswer={(isPositive) => setFlag(i, isPositive ? { positive: true } : { negative: true })}
        onReadFullAnswer={() => setFlag(i, { full: true })}
      />
    </div>
  );

  // The summary takes its words from the hotel's rating but its number and bar from the overall
  // average. Phones get up to PHONE_REVIEWS cards in the slider and tablets the first two in a
  // column, while the button counts all reviews and opens the sheet without singling one out.
  return (
    <section ref={sectionRef} className="ratings-section" aria-labelledby={titleId}>
      <div className="ratings-section__header" data-tablet={isTablet}>
        <AppText id={titleId} text={s.ratingsAndReviews} style={TITLE} as="h2" boxStyle={{ margin: 0 }} />
        <button
          type="button"
          className="ratings-section__sample-link"
          aria-describedby={`${titleId}-hint`}
          onClick={() => openRatingsInfo(openSheet, s)}
        >
          <AppText text={s.ratingSampleSize(hotel.ratingSampleSize ?? 0)} style={LINK} />
          <InfoIcon />
          <span id={`${titleId}-hint`} hidden>
            {s.tapForMoreInformation}
          </span>
        </button>
      </div>
      <div className="ratings-section__content">
        <div className="ratings-section__column">
          <AppText
            text={s.ratingRecommendTextMatchAppType(
              AppType.name,
              String(overall?.recommendationPercent ?? 0),
            )}
            style={RECOMMEND}
            as="p"
            boxStyle={{ margin: '0 0 12px' }}
          />
          <CategorizedRatingWidget
            rating={overall?.averageRating}
            title={RatingUtils.translateRating(s, hotel.rating)}
            showOutOfTen
            type="medium"
            insets="0 0 8px"
          />
          <CategorizedRatingsWidget
            ratings={overall?.categoryRatings ?? []}
            showAll={isTablet}
            visibleCount={2}
            ratingTypeSelected={props.ratingTypeSelected}
          />
          {!isTablet && <div style={{ height: 16 }} />}
        </div>
        {reviews.length > 0 && (
          <div className="ratings-section__column" ref={reviewsRef}>
            {isTablet ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {reviews.slice(0, TABLET_REVIEWS).map((review, i) => (
                  <div key={review.id}>{card(review, i)}</div>
                ))}
              </div>
            ) : (
              <ReviewSlider
                reviews={reviews.slice(0, PHONE_REVIEWS)}
                page={page}
                onPageChanged={setPage}
                card={card}
              />
            )}
            <div style={{ marginTop: 16 }}>
              {AppButton.build(
                () => openRatingsAndReviews(openSheet, s, hotel.hotelReviews),
                s.readReviews(reviews.length),
                { type: 'tertiary', height: 'medium', fullWidth: !isTablet },
              )}
            </div>
          </div>
        )}
      </div>
    </section>
  );
}

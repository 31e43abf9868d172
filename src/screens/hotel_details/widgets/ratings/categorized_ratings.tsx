/*
 * Draws hotel ratings as titled bars and lists those by category, folding the rows beyond the
 * first few behind a button. One local function turns each model rating into a row and also
 * registers the row's element under its category type, so that a type arriving on the observable
 * can be turned into an element to scroll to. The open state and the animation duration are set
 * together: a tap animates over 500 ms, while a selection from elsewhere opens with 0.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { QuenorCategoryRatingType } from '../../../../model/enums/hotel_enums';
import type { HotelCategoryRating } from '../../../../model/hotel/reviews/hotel_reviews';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors } from '../../../../themes';
import { announce } from '../../../../utils/a11y/announcer';
import { focusHeading } from '../../../../utils/a11y/focus_heading';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { AppText, AppTextButton } from '../../../../widgets/elements';
import { ExpandedSection } from '../../../../widgets/expanded_section';
import { textStyle } from '../../../../feature_kit/hotel_common/text_styles';
import './ratings.css';

export type CategorizedRatingWidgetType = 'small' | 'medium';

/**
 * The bar number is the track height in pixels; half of it also becomes the track's side margin,
 * so 8 gives 4px on each side.
 */
const SIZES = {
  small: { title: textStyle('medium', 'news'), value: textStyle('medium', 'bold'), bar: 4 },
  medium: { title: textStyle('xLarge', 'semiBold'), value: textStyle('xxxxxxxLarge', 'semiBold'), bar: 8 },
} as const;
const OUT_OF_TEN = textStyle('medium', 'news', AppColors.secondaryText);

/** One rating out of 10 as a title, the value with one decimal and a bar; read as one text. */
export function CategorizedRatingWidget(props: {
  rating: number | undefined;
  title: string;
  showOutOfTen: boolean;
  type: CategorizedRatingWidgetType;
  insets?: CSSProperties['padding'];
}): ReactNode {
  const s = useS();
  const size = SIZES[props.type];
  const value = RatingUtils.localOneDecimal(props.rating, s.localeName);
  // A missing rating draws an empty bar, and a value outside 0 to 10 is held to the nearer end:
  // 8.4 fills 84% and 11 would fill 100%.
  const share = Math.max(0, Math.min(1, (props.rating ?? 0) / 10));
  // The visible texts are hidden from assistive technology, so this label must carry all they say.
  // An empty value also drops the out-of-ten words, which would make no sense without a number.
  const label = [props.title, value, props.showOutOfTen && value !== '' ? s.ratingOutOf10Text : '']
    .filter((part) => part !== '')
    .join(' ');
  return (
    <div className="categorized-rating" role="img" aria-label={label} style={{ padding: props.insets }}>
      <div className="categorized-rating__row" aria-hidden="true">
        <AppText text={props.title} style={size.title} boxStyle={{ flex: 1, minWidth: 0 }} />
        <AppText text={value} style={size.value} />
        {props.showOutOfTen && <AppText text="/10" style={OUT_OF_TEN} />}
      </div>
      <div
        className="categorized-rating__track"
        aria-hidden="true"
        style={{ height: size.bar, margin: `8px ${size.bar / 2}px 0` }}
      >
        <div className="categorized-rating__fill" style={{ width: `${share * 100}%` }} />
      </div>
    </div>
  );
}

/**
 * The rating bars by category. Collapsed it shows the first rows and a button for the rest; a
 * category chosen elsewhere among the hidden rows opens the list at once and scrolls to its row.
 */
export function CategorizedRatingsWidget(props: {
  ratings: readonly HotelCategoryRating[];
  showAll: boolean;
  visibleCount: number;
  ratingTypeSelected?: Observable<QuenorCategoryRatingType> | undefined;
}): ReactNode {
  const s = useS();
  const { ratings } = props;
  // With showAll the count equals the list length, which turns off the fold, its button and the
  // selection handler below.
  const visibleCount = props.showAll ? ratings.length : props.visibleCount;
  const [expanded, setExpanded] = useState(false);
  const [duration, setDuration] = useState(500);
  // Rows enter and leave through their ref callback, so a lookup finds just the rows that are
  // mounted.
  const rows = useRef(new Map<QuenorCategoryRatingType, HTMLDivElement>());
  // As an effect event it reads the current ratings and expanded state on each emission, without a
  // new subscription for every render.
  const onTypeSelected = useEffectEvent((type: QuenorCategoryRatingType) => {
    // Nothing is folded away, so there is no row to reveal.
    if (visibleCount >= ratings.length) return;
    // A visible row is the ratings section's to scroll to.
    if (!ratings.slice(visibleCount).some((rating) => rating.type === type)) return;
    if (!expanded) {
      // Opened without animation, so that the scroll below aims at the row's final place and not
      // into a section that is still growing.
      setDuration(0);
      setExpanded(true);
    }
    // The rows are laid out after the next turn of the event loop.
    setTimeout(() => {
      // The row may have been unmounted since the timer was set; its entry is then gone and
      // nothing is scrolled.
      const row = rows.current.get(type);
      if (!row) return;
      row.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
      // The keyboard carries on from the rating, not from the search entry it was left on.
      focusHeading(row);
    }, 0);
  });

  // A replaced observable or an unmount ends the old subscription; without an observable both
  // calls do nothing.
  useEffect(() => {
    const subscription = props.ratingTypeSelected?.subscribe((type) => onTypeSelected(type));
    return () => subscription?.unsubscribe();
  }, [props.ratingTypeSelected]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (ratings.length === 0) return null;

  // The index is the position in the whole list, not in the slice being drawn, so keys stay
  // distinct between the visible and the folded part.
  const row = (rating: HotelCategoryRating, i: number) => (
    <div
      key={`${rating.type}-${i}`}
      ref={(element) => {
        if (element) rows.current.set(rating.type, element);
        else rows.current.delete(rating.type);
      }}
    >
      <CategorizedRatingWidget
        rating={rating.value}
        title={RatingUtils.descriptionKeyForCategorizedRatingType(s, rating.type)}
        showOutOfTen={false}
        type="small"
        insets="8px 0"
      />
    </div>
  );

  if (visibleCount >= ratings.length) return <div>{ratings.map(row)}</div>;

  // A selection may have left the duration at 0, so each tap sets it back to 500. The announcement
  // uses next because expanded keeps its old value until the following render.
  const toggle = () => {
    const next = !expanded;
    setDuration(500);
    setExpanded(next);
    announce(next ? s.expanded : s.collapsed);
  };
  // With 5 ratings and a visibleCount of 2, rows 0 and 1 stand above the fold and rows 2 to 4
  // inside it. The folded rows remain mounted, so they can be looked up, but inert keeps them from
  // focus and screen readers while closed.
  return (
    <div>
      {ratings.slice(0, visibleCount).map(row)}
      <ExpandedSection expand={expanded} duration={duration}>
        <div inert={!expanded}>
          {ratings.slice(visibleCount).map((rating, i) => row(rating, i + visibleCount))}
        </div>
      </ExpandedSection>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppTextButton title={expanded ? s.showLess : s.showFullSummary} onTap={toggle} textSize="medium" />
      </div>
    </div>
  );
}

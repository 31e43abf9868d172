/*
 * Turns a hotel's rating and address into cards drawn by one shared component. That component
 * becomes a plain box or a real button depending on whether it gets an action. The header decides
 * from the hotel's data whether the rating card appears and whether it can be tapped; the location
 * card is there for every hotel and always has its action.
 */
import type { ReactNode } from 'react';
import type { Hotel } from '../../../../model/hotel/hotel';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, colorToCss } from '../../../../themes';
import type { Color } from '../../../../themes';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { AppText } from '../../../../widgets/elements';
import { ChevronIcon, LocationIcon } from '../../../../feature_kit/hotel_common/icons';
import { textStyle } from '../../../../feature_kit/hotel_common/text_styles';
import '../../../../feature_kit/hotel_common/header.css';

const TITLE = textStyle('large', 'bold');
const SUBTITLE = textStyle('small', 'news');
const DIGITS = textStyle('medium', 'bold', AppColors.white);

/** A rating with one decimal, halves up, as the app's language writes it. */
export function ratingDigits(localeName: string, rating: number): string {
  return RatingUtils.localOneDecimal(rating, localeName);
}

/** A rounded card with a title and a second line; a button with an arrow when it has an action. */
export function HotelInfoWidget(props: {
  onTap?: (() => void) | undefined;
  leading?: ReactNode;
  title: string;
  subtitle: string;
  backgroundColor: Color;
  direction: 'vertical' | 'horizontal';
}): ReactNode {
  // Vertical sets the subtitle below the row of leading and title, horizontal keeps all three in
  // one row. The wrappers are spans because the same content also goes inside a button, where HTML
  // allows no div.
  const content =
    props.direction === 'vertical' ? (
      <span className="hotel-info-card__content">
        <span className="hotel-info-card__row">
          {props.leading}
          <AppText text={props.title} style={TITLE} boxStyle={{ minWidth: 0 }} />
        </span>
        <AppText text={props.subtitle} style={SUBTITLE} />
      </span>
    ) : (
      <span className="hotel-info-card__row hotel-info-card__row--bottom hotel-info-card__content">
        {props.leading}
        <AppText text={props.title} style={TITLE} boxStyle={{ minWidth: 0 }} />
        <AppText text={props.subtitle} style={SUBTITLE} />
      </span>
    );
  const style = { backgroundColor: colorToCss(props.backgroundColor) };
  // Without an action the card must not be a button, or keyboard and screen reader users would
  // reach a control that does nothing.
  if (!props.onTap) {
    return (
      <div className="hotel-info-card" style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="hotel-info-card hotel-info-card--button"
      style={style}
      onClick={props.onTap}
    >
      {content}
      <ChevronIcon size={16} direction="right" />
    </button>
  );
}

/** The rating card (when the hotel is rated) and the location card of the hotel header. */
export function HotelDetailsTopButtons(props: {
  hotel: Hotel;
  onRatingTap?: (() => void) | undefined;
  onLocationTap: () => void;
}): ReactNode {
  const s = useS();
  const { hotel } = props;
  // A missing rating counts as 0, and 0 hides the rating card, so an unrated hotel shows the
  // location card alone.
  const rating = hotel.rating ?? 0;
  // A missing review list and an empty one both count as no reviews. A hotel can have a rating all
  // the same: its card then still shows the digits and the sample size, but as a plain box without
  // an arrow.
  const hasReviews = (hotel.hotelReviews?.reviews.length ?? 0) > 0;
  return (
    <div className="hotel-top-buttons-box">
      <div className="hotel-top-buttons">
        {rating > 0 && (
          <HotelInfoWidget
            direction="vertical"
            backgroundColor={AppColors.greyF0F0F0}
            leading={
              <span className="hotel-info-card__badge">
                <AppText text={ratingDigits(s.localeName, rating)} style={DIGITS} />
              </span>
            }
            title={RatingUtils.translateRating(s, rating)}
            subtitle={s.ratingSampleSize(hotel.ratingSampleSize ?? 0)}
            onTap={hasReviews ? props.onRatingTap : undefined}
          />
        )}
        <HotelInfoWidget
          direction="vertical"
          backgroundColor={AppColors.greyF0F0F0}
          leading={<LocationIcon size={20} />}
          title={s.locationAndDistances}
          subtitle={hotel.address?.offerAddressLine ?? ''}
          onTap={props.onLocationTap}
        />
      </div>
    </div>
  );
}

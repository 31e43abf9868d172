/*
 * Draws one recently viewed hotel as a square picture card, with the rating above and the name,
 * place and last search below. The pure helpers turn the hotel's optional fields into text, and
 * the component places their results over the picture. The whole card is aria-hidden, so none of
 * its text reaches a screen reader from here.
 */
import type { ReactNode } from 'react';
import type { RecentHotelData } from '../../../../model/hotel/recent/recent_hotel_data';
import type { SearchModel } from '../../../../model/search/search_model';
import type { S } from '../../../../resources/generated/strings/s';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../../themes';
import { AppText } from '../../../../widgets/elements/app_text';
import { AppImageWidget } from '../../../../widgets/image/app_image_widget';
import { RatingLabel } from './rating_widget';
import './home.css';
import { stayAndGuestsText, TRAVEL_DATA_SEPARATOR } from '../../../../model/search/travel_data_line';

const WHITE = AppColors.white;
const NAME_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: WHITE });
const LOCATION_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: WHITE });
const SEARCH_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: WHITE });

/** City and district of the hotel, each when known. */
function getLocationName(hotel: RecentHotelData): string {
  const address = hotel.address;
  // Missing and empty parts go before the join, so a hotel with only a city gives "Berlin" and not
  // "Berlin, ".
  return [address?.city, address?.province].filter((part) => (part ?? '') !== '').join(', ');
}

/** The stay and the guests of the hotel's search, joined by the given separator. */
export function searchModelText(s: S, model: SearchModel | undefined, separator: string): string {
  // The card calls this only with a model; the empty answer serves callers that may have none.
  if (!model) return '';
  return stayAndGuestsText(model.dateRange, s.personsNr(model.numberOfPersons), separator);
}

/** The rating with one decimal, or none for an unrated hotel. */
export function ratingText(rating: number | undefined): string | undefined {
  // Zero counts as unrated. 8.46 gives "8.5" and 8 gives "8.0".
  return rating === undefined || rating === 0 ? undefined : rating.toFixed(1);
}

/** The picture card of a recently viewed hotel; the slider page around it takes the taps. */
function RecentHotelCard(props: { hotel: RecentHotelData }): ReactNode {
  const s = useS();
  const hotel = props.hotel;
  // Decides only whether the label appears; the label itself gets the raw number. An unrated hotel
  // gets an empty span instead, so the content keeps two children.
  const rating = ratingText(hotel.rating);
  return (
    <span className="recent-hotel-card" aria-hidden="true">
      <AppImageWidget width={290} height={290} picture={hotel.picture} />
      <span className="recent-hotel-card__shade" />
      <span className="recent-hotel-card__content">
        {rating !== undefined ? (
          <span className="recent-hotel-card__rating">
            <RatingLabel rating={hotel.rating ?? 0} light />
          </span>
        ) : (
          <span />
        )}
        <span className="recent-hotel-card__bottom">
          <AppText text={hotel.hotelName ?? ''} style={NAME_STYLE} maxLines={2} overflow="ellipsis" />
          <AppText text={getLocationName(hotel)} style={LOCATION_STYLE} maxLines={1} overflow="ellipsis" />
          {hotel.searchModel && (
            <AppText
              text={searchModelText(s, hotel.searchModel, TRAVEL_DATA_SEPARATOR)}
              style={SEARCH_STYLE}
            />
          )}
        </span>
      </span>
    </span>
  );
}

/**
 * Object.assign returns the component function itself with the helper attached, the one way other
 * modules reach getLocationName.
 */
export const RecentHotelCardWidget = Object.assign(RecentHotelCard, { getLocationName });

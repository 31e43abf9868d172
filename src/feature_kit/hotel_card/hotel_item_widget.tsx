import { localDecimalText } from '../../utils/language/local_numbers';
import { RatingUtils } from '../../model/rating/rating_utils';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { Color } from '../../themes';
import { fullSemanticSpelling } from '../../utils/accessibility_spelling';
import { AppIcon } from '../../widgets/elements';
import { textClass } from '../../widgets/elements/text_class';
import { AppImageCarouselWidget, AppImageWidget } from '../../widgets/image';
import { HotelListIcons } from './hotel_list_icons';
import { hotelListBreakfastInfo, hotelListPrice } from './hotel_list_price';
import './hotel_list.css';

const GREY: Color = 0xff6c6c6c;
const GREEN: Color = 0xff007a51;
const RED: Color = 0xffc8300a;
const MILE_KM = 1.60934;

const conditionStyle = (color: Color) =>
  new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: color });
// Built once: every card of a long list draws them.
const CONDITION_GREEN = conditionStyle(GREEN);
const CONDITION_GREY = conditionStyle(GREY);
const CONDITION_RED = conditionStyle(RED);
const STARS_TEXT = new AppTextStyle({ textSize: 'micro', weight: 'news', textColor: AppColors.black });
const NAME_TEXT = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const LOCATION_TEXT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: GREY });
const ONE_LINE = { maxLines: 1, overflow: 'ellipsis' } as const;
const TWO_LINES = { maxLines: 2, overflow: 'ellipsis' } as const;

export interface HotelItemWidgetProps {
  readonly item: SearchListItem;
  readonly searchModel: SearchModel | undefined;
  readonly isLoggedIn: boolean;
  readonly isBigCard: boolean;
  readonly hideOfferDetails?: boolean;
  readonly isFavoritesList?: boolean;
  readonly onFavoriteTap?: (() => void) | undefined;
  readonly isTablet: boolean;
  /** Bookable without a credit card (worked out by the results, which know the rule). */
  readonly noCreditCardRequired: boolean;
}

/** Distance in the search's unit with one decimal in the app's language; miles without a search. */
export function distanceString(
  item: SearchListItem,
  search: SearchModel | undefined,
  localeName?: string,
): string {
  const km = search?.distanceUnitItem.distanceUnit === 'km';
  return localDecimalText(km ? item.distance : item.distance / MILE_KM, 1, localeName);
}

export function getLocationName(
  item: SearchListItem,
  search: SearchModel | undefined,
  hideOfferDetails: boolean,
  s: S,
): string {
  const address = item.hotelAddress;
  const text = [address?.city, address?.province]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  if (!(item.distance >= 0) || hideOfferDetails) return text;
  const distance = distanceString(item, search, s.localeName);
  const unitText =
    search?.distanceUnitItem.distanceUnit === 'km'
      ? s.kmToDestination(distance)
      : s.milesToDestination(distance);
  return `${text} (${unitText})`;
}

/** Few rooms left: one room searched and between 1 and 7 available. */
export function shouldShowFewOffersLeft(item: SearchListItem, search: SearchModel | undefined): boolean {
  if (search === undefined || search.rooms.length !== 1 || item.offer === undefined) return false;
  const count = item.offer.totalAvailCount;
  return count !== undefined && count >= 1 && count <= 7;
}

/** The rating badge: one decimal as the app's language writes it; the screen reader always hears a point. */
function ratingBadge(item: SearchListItem, s: S): ReactNode {
  const rating = item.rating;
  if (!(rating > 0)) return null;
  return (
    <span
      className="hotel-rating-badge"
      role="img"
      aria-label={`${s.withColon(s.rating)} ${rating.toFixed(1)}`}
    >
      {RatingUtils.localOneDecimal(rating, s.localeName)}
    </span>
  );
}

/** The stars are 12 wide with 1 between them; a part star is not drawn. */
const starsWidth = (stars: number): number => Math.max(0, Math.trunc(stars) * 13 - 1);
// The address the result screen loads ahead of its first cards.
const STAR_BACKGROUND = `url("${HotelListIcons.star.src}")`;

function stars(count: number, s: S): ReactNode {
  if (count <= 0) return <span />;
  const text = s.starsNrMatchAppType(AppType.name, count);
  return (
    <span className="hotel-stars" role="img" aria-label={fullSemanticSpelling(`${count} ${text}`)}>
      {/* One box draws the row of stars: a picture each cost every card that many loads. */}
      <span
        className="hotel-stars__icons"
        aria-hidden="true"
        style={{ width: starsWidth(count), backgroundImage: STAR_BACKGROUND }}
      />
      <span aria-hidden="true" className={textClass(STARS_TEXT)}>
        {/* A label wider than the card's column ("gwiazdki/gwiazdek") may break after its slash,
            instead of running past the card's edge. */}
        {text.replaceAll('/', '/\u200b')}
      </span>
    </span>
  );
}

/**
 * The rating badge as a view of its own; the card draws it through `ratingBadge`.
 * @public
 */
export function HotelRatingListWidget(props: { item: SearchListItem }): ReactNode {
  return ratingBadge(props.item, useS());
}

export function HotelStarsWidget(props: { stars: number }): ReactNode {
  return stars(props.stars, useS());
}

function favoriteIcon(props: HotelItemWidgetProps, s: S): ReactNode {
  const { item } = props;
  if (!item.isFavorite && !props.hideOfferDetails && !props.isFavoritesList) return null;
  // A saved hotel's heart only shows, except in a favourites list, where it removes the hotel: also
  // where the card is drawn from the saved favourite itself (a list without travel data). Without an
  // action the heart is no control: inside a card that is itself a button it would be a dead focus
  // stop nested in another button.
  const acts =
    props.onFavoriteTap !== undefined &&
    (props.isFavoritesList === true || (props.hideOfferDetails === true && !item.isFavorite));
  if (!acts) {
    return (
      <span role="img" aria-label={s.favoriteHotel}>
        <AppIcon image={HotelListIcons.heart} size={28} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="hotel-card__icon-button"
      // Cards stand side by side: the heart names its hotel.
      aria-label={item.hotelName ? s.controlFor(s.favoriteHotel, item.hotelName) : s.favoriteHotel}
      onClick={props.onFavoriteTap}
    >
      <AppIcon image={HotelListIcons.heart} size={28} />
    </button>
  );
}

function overlays(props: HotelItemWidgetProps, s: S, d: number): ReactNode {
  const { item } = props;
  return (
    <>
      {props.isLoggedIn && (
        <span className="hotel-card__overlay" style={{ top: d, left: d }}>
          {favoriteIcon(props, s)}
        </span>
      )}
      {item.veroliaCertified && (
        <span className="hotel-card__overlay" style={{ bottom: d, left: d }} role="img" aria-label="Verolia">
          <AppIcon image={HotelListIcons.verolia} size={28} />
        </span>
      )}
      {item.topRankingBooster > 0 && (
        <span className="hotel-card__overlay hotel-card__promo" style={{ top: d, right: d }}>
          {s.promo}
        </span>
      )}
    </>
  );
}

function conditions(props: HotelItemWidgetProps, s: S, withLowAvailability: boolean): ReactNode {
  const { item } = props;
  const mandatory = item.vexoPaySupport && item.vexoPayStatus === 'MANDATORY';
  const nonFlex = item.prepaymentRequired;
  return (
    <div className="hotel-card__conditions" role="group" aria-label={s.hotelConditions}>
      {item.contactlessCheckinSupport && (
        <span className="hotel-card__online-check-in">{s.onlineCheckInFilter}</span>
      )}
      {hotelListBreakfastInfo(item, s)}
      {item.freeCancellation && <span className={textClass(CONDITION_GREEN)}>{s.freeCancellation}</span>}
      {mandatory && <span className={textClass(CONDITION_GREY)}>{s.prepaymentRequired}</span>}
      {!nonFlex && !mandatory && (
        <span className={textClass(CONDITION_GREEN)}>{s.availableWithoutPrepayment}</span>
      )}
      {props.noCreditCardRequired && (
        <span className={textClass(CONDITION_GREEN)}>{s.availableWithoutCreditCard}</span>
      )}
      {withLowAvailability && <div style={{ marginTop: 8 }}>{lowAvailability(item, s)}</div>}
    </div>
  );
}

function lowAvailability(item: SearchListItem, s: S, className = ''): ReactNode {
  return (
    <span className={`${textClass(CONDITION_RED)}${className}`}>
      {s.roomsAvailableCountNr(item.offer?.totalAvailCount ?? 0)}
    </span>
  );
}

function details(props: HotelItemWidgetProps, s: S): ReactNode {
  const { item, searchModel } = props;
  const hide = props.hideOfferDetails ?? false;
  const fewLeft = shouldShowFewOffersLeft(item, searchModel);
  return (
    <div className="hotel-card__details">
      <div className="hotel-card__stars-row">
        {stars(item.hotelStars, s)}
        {ratingBadge(item, s)}
      </div>
      <div aria-hidden="true" className={textClass(NAME_TEXT, ONE_LINE)}>
        {item.hotelName}
      </div>
      <div role="group" aria-label={s.hotelTabLocation} className={textClass(LOCATION_TEXT, TWO_LINES)}>
        {getLocationName(item, searchModel, hide, s)}
      </div>
      <div style={{ height: hide ? 8 : 4 }} />
      {!hide && (
        <>
          {conditions(props, s, fewLeft && !props.isTablet)}
          <div className="hotel-card__price-row">
            {props.isTablet && fewLeft ? lowAvailability(item, s, ' hotel-card__few-left') : <span />}
            {hotelListPrice(
              {
                displayPrice: item.displayPrice,
                isLoggedIn: props.isLoggedIn,
                singleRoomDiscountType: item.singleRoomDiscountType,
                doubleRoomDiscountType: item.doubleRoomDiscountType,
                freeNights: item.freeNights,
              },
              s,
            )}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * One hotel of a result list: picture or carousel, stars, rating, name, location, conditions, price.
 * Its parts are drawn by plain functions, not components of their own: a list draws many cards.
 */
export function HotelItemWidget(props: HotelItemWidgetProps): ReactNode {
  const s = useS();
  const { item } = props;
  if (props.isBigCard) {
    const pictures = [...(item.picture ? [item.picture] : []), ...item.pictures];
    return (
      <article className="hotel-card hotel-card--big" aria-label={item.hotelName}>
        <div className="hotel-card__carousel">
          <AppImageCarouselWidget maxDots={10} pictures={pictures} firstOverlay={overlays(props, s, 12)} />
        </div>
        {details(props, s)}
      </article>
    );
  }
  const picture = item.picture?.url ? item.picture : (item.pictures[0] ?? item.picture);
  return (
    <article className="hotel-card hotel-card--small" aria-label={item.hotelName}>
      <div className="hotel-card__picture">
        <AppImageWidget width={109} picture={picture} firstOverlay={overlays(props, s, 8)} />
      </div>
      {details(props, s)}
    </article>
  );
}

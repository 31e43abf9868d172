/*
 * Draws the business tariff block of an offer card, and a small member label that stands on its
 * own. The helpers at the top pick an offer's first room price, for a night or the whole stay, and
 * turn prices into texts, with an empty text for a missing price. The block then takes one of two
 * forms by isLoggedIn: a brand-coloured invitation for guests, or a row with the saving and both
 * prices for members.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import { HotelDisplayPrice } from '../../model/hotel/hotel_display_price';
import type { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomPrice } from '../../model/hotel/room_price';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppColorsHelper, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { AppDivider } from '../../widgets/app_divider';
import { AppText, AppTextButton } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { ChevronIcon } from '../hotel_common/icons';
import { textStyle } from '../hotel_common/text_styles';
import { brandTextColor } from '../hotel_card/brand_text_color';
import './rooms.css';

/** The text colour on a brand-coloured surface: white, or dark where white would not read. */
function onBrandColor(): Color {
  // Follows the app and not the colour itself, so changing the brand colour does not change this
  // choice.
  return AppType.isVexoApp ? AppColors.white : AppColors.black;
}

/**
 * Only the first room price counts; without an offer or with an empty list there is none. Callers
 * read the same fields either way, so whether an amount is for a night or for the stay depends on
 * perNight alone.
 */
function roomPriceOf(
  offer: ReservableOffer | undefined,
  perNight: boolean,
  nights: number,
): RoomPrice | undefined {
  const first = offer?.roomPrices[0];
  if (!first) return undefined;
  return perNight ? first : HotelDisplayPrice.totalStayRoomPrice(first, nights, 1);
}

/**
 * Rounds unless exact prices are asked for. A missing price gives an empty text, which the callers
 * use as the sign to leave a line out.
 */
function priceText(price: Price | undefined, exact: boolean): string {
  return price?.formattedPrice({ rounded: !exact }) ?? '';
}

/** A customer-currency twin in parentheses, only when its currency differs. */
function twinText(price: Price | undefined, twin: Price | undefined, exact: boolean): string {
  // Null and undefined count as the same here, so two prices without a currency are not taken for
  // different ones. A twin that differs but has no text gives an empty string too, never a pair of
  // empty brackets.
  if ((twin?.currency ?? undefined) === (price?.currency ?? undefined)) return '';
  const text = priceText(twin, exact);
  return text === '' ? '' : `(${text})`;
}

/** The business tariff block of an offer card: an invitation for guests, the saving for members. */
export function HotelBusinessTariffAvailableTag(props: {
  offer: ReservableOffer;
  isLoggedIn: boolean;
  /**
   * Makes the guest block a button; without it the same content is drawn in a plain div.
   */
  onRegister?: (() => void) | undefined;
  onPriceDetails?: (() => void) | undefined;
  nights: number;
  /**
   * Shows the invitation text and the chevron of the guest form. It is independent of onRegister
   * and has no effect on the member form.
   */
  isInteractive: boolean;
  showExactPrices: boolean;
  priceDisplay: PriceDisplay;
  /**
   * When given, the member's saving percentage is read from this offer, while the prices still
   * come from the offer itself.
   */
  baseOffer?: ReservableOffer | undefined;
}): ReactNode {
  const s = useS();
  // Every display other than the total price counts as per night.
  const perNight = props.priceDisplay !== 'totalPrice';
  const exact = props.showExactPrices;
  const roomPrice = roomPriceOf(props.offer, perNight, props.nights);

  if (!props.isLoggedIn) {
    // Only a discount of exactly 0 hides the price and changes the invitation text. An unknown
    // discount is not zero, so the price side is still drawn, with an empty text if there is no
    // price.
    const discountIsZero = roomPrice?.businessTravellerDiscount === 0;
    const on = onBrandColor();
    const content = (
      <>
        <span className="business-tag__left">
          <AppLogoLabel inverted={AppType.isVexoApp} type="small" />
          {props.isInteractive && (
            <AppText
              text={discountIsZero ? s.registerButtonAndSave : s.registerButton}
              style={textStyle('small', 'news', on)}
            />
          )}
        </span>
        {!discountIsZero && (
          <span className="business-tag__right">
            <AppText
              text={priceText(roomPrice?.businessPricePerNight, exact)}
              style={textStyle('xxxxxxxLarge', 'bold', on)}
            />
            <AppText
              text={twinText(
                roomPrice?.businessPricePerNight,
                roomPrice?.customerBusinessPricePerNight,
                exact,
              )}
              style={textStyle('small', 'news', on)}
            />
          </span>
        )}
        {props.isInteractive && <ChevronIcon size={16} direction="right" color={colorToCss(on)} />}
      </>
    );
    const style = { backgroundColor: colorToCss(AppColorsHelper.appBrandColor) };
    // A real button can be reached and pressed by keyboard; a block without an action stays out of
    // the tab order.
    return props.onRegister ? (
      <button
        type="button"
        className="business-tag business-tag--guest"
        style={style}
        onClick={props.onRegister}
      >
        {content}
      </button>
    ) : (
      <div className="business-tag business-tag--guest" style={style}>
        {content}
      </div>
    );
  }

  // A base offer without room prices leads to no discount at all, as there is no fallback to the
  // offer's own.
  const source = props.baseOffer ? roomPriceOf(props.baseOffer, perNight, props.nights) : roomPrice;
  const discount = source?.businessTravellerDiscount;
  // Without decimals: 12.4 becomes 12. An unknown discount leaves the number out of the text
  // instead of showing 0.
  const percent = discount === undefined ? '' : discount.toFixed(0);
  // The room price as it stands on the offer, not scaled to the stay, so the lines marked per
  // night can use it while the total is displayed.
  const first = props.offer.roomPrices[0];
  const small = textStyle('small', 'news');
  const grey = textStyle('small', 'news', AppColors.secondaryText);
  const was = priceText(roomPrice?.wasPrice, exact);
  const business = priceText(roomPrice?.businessPricePerNight, exact);
  const sameCurrency =
    (props.offer.customerTotalPrice?.currency ?? undefined) ===
    (props.offer.totalPrice?.currency ?? undefined);
  const nightWord = s.night.toLowerCase();
  // The small lines show the opposite of the large price: the amount for all nights beside a
  // nightly price, and the nightly amount beside a total. This one repeats that in the customer's
  // currency and stays empty when both totals share a currency.
  const customerLine = sameCurrency
    ? ''
    : perNight
      ? `(${s.priceForNights(props.nights, priceText(props.offer.customerTotalPrice, exact))})`
      : `(${priceText(first?.customerPrice, exact)} / ${nightWord})`;
  // The old and the new price carry spoken labels, because a line through a number is not
  // something a screen reader can be relied on to tell. Each is left out when its text is empty.
  return (
    <div className="business-tag business-tag--member">
      <AppDivider />
      <div className="business-tag__member-row">
        <div className="business-tag__member-left">
          <AppLogoLabel inverted type="small" />
          <AppText text={s.youSavePercentage(percent)} style={textStyle('small', 'semiBold')} />
          {perNight ? (
            <AppText
              text={s.priceForNights(props.nights, priceText(roomPrice?.businessPrice, exact))}
              style={small}
            />
          ) : (
            <AppText text={`${priceText(first?.price, exact)} / ${nightWord}`} style={small} />
          )}
          {customerLine !== '' && <AppText text={customerLine} style={grey} />}
        </div>
        <div className="business-tag__member-right">
          {was !== '' && (
            <AppText
              text={was}
              style={textStyle('small', 'news', AppColors.secondaryText, 'line-through')}
              semanticsLabel={`${s.originalPrice} ${was}`}
            />
          )}
          {business !== '' && (
            <AppText
              text={business}
              style={textStyle('xxxxxxxLarge', 'bold', brandTextColor())}
              semanticsLabel={`${s.discountPrice} ${business}`}
            />
          )}
          <AppText
            text={twinText(roomPrice?.businessPricePerNight, roomPrice?.customerBusinessPricePerNight, exact)}
            style={small}
          />
          {props.onPriceDetails && (
            <AppTextButton title={s.priceDetails} textSize="small" onTap={props.onPriceDetails} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The brand's member label of a list price, optionally with "Savings available".
 *
 * @public A kit part that no screen uses yet.
 */
export function BusinessTariffWidget(props: { logoOnly: boolean }): ReactNode {
  // With logoOnly just the logo remains; the savings text is the only part that depends on it.
  const s = useS();
  return (
    <span className="business-widget">
      <AppLogoLabel inverted type="small" />
      {!props.logoOnly && (
        <AppText text={s.savingsAvailable} style={textStyle('smallMicro', 'semiBold', brandTextColor())} />
      )}
    </span>
  );
}

import type { ReactNode } from 'react';
import type { IncrementDecrementWidgetData } from '../../model/booking/booking_data';
import type { HotelDetailsRoomCardType } from '../../model/enums/screen_enums';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import { multiplyAmount } from '../../utils/money/money';
import { AppButton, AppTextButton } from '../../widgets/elements';
import { HotelBusinessTariffAvailableTag } from './business_tariff_tag';
import { DiscountLabel } from './discount_label';
import { CheckIcon } from '../hotel_common/hotel_icons';
import './hotel_room_card.css';

/** Cards whose button tells what it does (select, add to selection) rather than pick one of a list. */
const INFORMATIVE: readonly (HotelDetailsRoomCardType | undefined)[] = [
  'hotelDetails',
  'hotelDetailsWithUpgrade',
  'roomSelectionPayAtHotel',
];

const WITH_CONDITIONS_LINK: readonly (HotelDetailsRoomCardType | undefined)[] = [
  'hotelDetails',
  'hotelDetailsWithUpgrade',
  'roomSelectionPayAtHotel',
  'roomOverview',
];

/** The values of one offer card; the room type card of a room group renders one per offer. */
export interface HotelDetailsRoomCardProps {
  readonly offer: ReservableOffer;
  readonly cardType?: HotelDetailsRoomCardType | undefined;
  /** Books this offer alone (single-room searches). */
  readonly onBookOffer?: (() => void) | undefined;
  /** Adds one room of this offer to the selection (multi-room searches). */
  readonly onAddToSelection?: (() => void) | undefined;
  readonly counter?: IncrementDecrementWidgetData | undefined;
  readonly isMultiRoomSearch: boolean;
  /** Receives the offer when the guest asks for its price details. */
  readonly onPriceDetails?: ((offer: ReservableOffer) => void) | undefined;
  /** Opens the offer's conditions; no link without it. */
  readonly onOpenConditions?: ((offer: ReservableOffer) => void) | undefined;
  readonly showButtonArea: boolean;
  readonly buildButton?: boolean | undefined;
  /** Prices with their decimals; otherwise rounded to whole units. */
  readonly showExactPrices: boolean;
  readonly priceDisplay?: PriceDisplay | undefined;
  readonly isSelected?: boolean | undefined;
  readonly onSelect?: ((offer: ReservableOffer) => void) | undefined;
  /**
   * Set where the offers are one choice (a radio group round them): whether this offer's button is
   * the group's Tab stop.
   */
  readonly choiceTabStop?: boolean | undefined;
  readonly isOnlinePaymentMandatory: boolean;
  readonly searchModel?: SearchModel | undefined;
  /** The room group's base offer, for the saving shown on upgrade cards. */
  readonly baseOffer?: ReservableOffer | undefined;
  /** Lets the page find the card (to scroll to it). */
  readonly onCardElement?: ((element: HTMLElement | null) => void) | undefined;
  readonly isLoggedIn?: boolean | undefined;
  /** The business tag may invite a guest to register. */
  readonly allowLogin?: boolean | undefined;
  /** Starts the registration for the business tariff. */
  readonly onLogInTap?: (() => void) | undefined;
}

/**
 * The first room price open to a business discount decides: a saving shows to everyone, a zero
 * saving only to guests, who are invited to register for it.
 */
function hasBusinessTariff(offer: ReservableOffer, isLoggedIn: boolean): boolean {
  const corporate = offer.roomPrices.find((price) => price.corporateDiscountPossible);
  if (!corporate) return false;
  return (corporate.businessTravellerDiscount ?? 0) > 0 || !isLoggedIn;
}

/**
 * The offer as its controls name it: the room and the price shown, since several offers of one
 * room sit side by side with the same buttons.
 */
function offerName(props: HotelDetailsRoomCardProps): string {
  const { offer } = props;
  const price = props.priceDisplay === 'totalPrice' ? offer.totalPrice : offer.roomPrices[0]?.price;
  const shown = price?.formattedPrice({ rounded: !props.showExactPrices }) ?? '';
  return [offer.roomDescription ?? '', shown].filter((part) => part !== '').join(', ');
}

function ConditionRow(props: {
  text: string | undefined;
  positive: boolean;
  label?: string | undefined;
}): ReactNode {
  if (!props.text) return null;
  return (
    <li
      className={
        props.positive ? 'room-card__condition room-card__condition--positive' : 'room-card__condition'
      }
    >
      {props.positive ? <CheckIcon size={18} /> : <span className="room-card__bullet" aria-hidden="true" />}
      <span aria-hidden={props.label ? true : undefined}>{props.text}</span>
      {props.label && <span className="hotel-visually-hidden">{props.label}</span>}
    </li>
  );
}

function RoomConditions(props: HotelDetailsRoomCardProps): ReactNode {
  const s = useS();
  const { offer, cardType } = props;
  const mandatory = props.isOnlinePaymentMandatory;
  const paymentRows = !mandatory && cardType !== 'roomSelectionVEXOPay';
  const payInAdvance = mandatory && (cardType === 'hotelDetails' || cardType === 'hotelDetailsWithUpgrade');
  const openConditions = props.onOpenConditions;
  return (
    <div className="room-card__conditions">
      <div className="room-card__conditions-header">
        <span className="room-card__offer-title" aria-hidden="true">
          {s.offer}
        </span>
        {WITH_CONDITIONS_LINK.includes(cardType) && openConditions && (
          <AppTextButton
            title={s.conditions}
            semanticLabel={s.controlFor(s.conditions, offerName(props))}
            textSize="small"
            onTap={() => openConditions(offer)}
          />
        )}
      </div>
      <ul className="room-card__condition-list" aria-label={s.conditions}>
        <ConditionRow
          text={offer.breakfastTypeString(s)}
          positive={offer.breakfastType === 'INCLUSIVE'}
          label={OfferUtils.breakfastPriceSemanticsLabel(offer, s)}
        />
        <ConditionRow text={offer.freeCancellationTitle(s)} positive={offer.cancellable === true} />
        {paymentRows && (
          <ConditionRow
            text={offer.depositRequiredText(s)}
            positive={offer.bookingDepositRequired === false}
          />
        )}
        {paymentRows && (
          <ConditionRow
            text={offer.creditCardRequiredText(s)}
            positive={offer.policies?.bookingPolicy.creditCardNeeded !== true}
          />
        )}
        {payInAdvance && <ConditionRow text={s.payInAdvance} positive={false} />}
      </ul>
    </div>
  );
}

/** The price block of an offer: per night or for the stay, with the customer currency where it differs. */
export function PriceSection(props: {
  offer: ReservableOffer;
  isPricePerNight: boolean;
  showExactPrices: boolean;
  onPriceDetailsTap?: (() => void) | undefined;
  baseOffer?: ReservableOffer | undefined;
  /** Names the offer in the price-details button, where several offers are shown. */
  offerName?: string | undefined;
}): ReactNode {
  const s = useS();
  const { offer, isPricePerNight } = props;
  const first = offer.roomPrices[0];
  const nights = offer.numberOfNights ?? 0;
  const format = (price: Price | undefined): string =>
    price?.formattedPrice({ rounded: !props.showExactPrices }) ?? '';
  const was = first?.wasPrice;
  const perNight = first?.price;
  const showWas =
    isPricePerNight &&
    (was?.amount ?? undefined) !== undefined &&
    (perNight?.amount ?? undefined) !== undefined
      ? was!.amount! > perNight!.amount!
      : false;
  const sameCurrency =
    (first?.price?.currency ?? undefined) === (first?.customerPrice?.currency ?? undefined);
  const discount = first?.discountType;
  const percentage = (props.baseOffer ?? offer).roomPrices[0]?.discountPercentage ?? 0;
  const primary = isPricePerNight ? perNight : offer.totalPrice;
  const customerPrimary = isPricePerNight ? first?.customerPrice : offer.customerTotalPrice;
  const customerSecondary = isPricePerNight
    ? s.priceForNights(nights, format(offer.customerTotalPrice))
    : `${format(first?.customerPrice)} / ${s.night.toLowerCase()}`;
  return (
    <div className="price-section">
      <div className="price-section__left">
        {discount !== undefined && first?.isMobileDiscount ? (
          <>
            <span className="price-section__discount">
              <DiscountLabel discountType={discount} freeNights={first.freeNights} />
            </span>
            {percentage > 0 && (
              <span className="price-section__saving">{s.youSavePercentage(percentage.toFixed(0))}</span>
            )}
          </>
        ) : (
          <span className="price-section__rate">{s.standardRate}</span>
        )}
        <span className="price-section__secondary">
          <b>{format(offer.totalPrice)}</b> {s.forNights(nights)}
        </span>
        {!sameCurrency && <span className="price-section__customer">({customerSecondary})</span>}
      </div>
      <div className="price-section__right">
        {showWas && (
          <span className="price-section__was">
            <del aria-hidden="true">{format(was)}</del>
            <span className="hotel-visually-hidden">
              {s.originalPrice} {format(was)}
            </span>
          </span>
        )}
        <span className="price-section__primary">
          {showWas && <span className="hotel-visually-hidden">{s.discountPrice} </span>}
          {format(primary)}
        </span>
        {!sameCurrency && <span className="price-section__customer">({format(customerPrimary)})</span>}
        {props.onPriceDetailsTap && (
          <AppTextButton
            title={s.priceDetails}
            semanticLabel={
              props.offerName !== undefined ? s.controlFor(s.priceDetails, props.offerName) : undefined
            }
            textSize="small"
            onTap={props.onPriceDetailsTap}
          />
        )}
      </div>
    </div>
  );
}

/** The offer's one button: book it, add it to the selection, or pick it from a list. */
export function HotelDetailsRoomOfferButton(props: HotelDetailsRoomCardProps): ReactNode {
  const s = useS();
  const { cardType, offer } = props;
  const named = (action: string) => ({ semanticLabel: s.controlFor(action, offerName(props)) });
  if (INFORMATIVE.includes(cardType)) {
    if (props.isMultiRoomSearch && (cardType === 'hotelDetails' || cardType === 'hotelDetailsWithUpgrade')) {
      const left = OfferUtils.roomsLeft(props.searchModel, offer, props.counter);
      const enabled = left !== undefined && left >= 1;
      return (
        <div className="room-card__multi">
          {/* "Only 0 rooms left on our site" would be untrue: the site has rooms, the search no more. */}
          {left !== undefined && left > 0 && (
            <span className="room-card__rooms-left">{s.roomsAvailableCountNr(left)}</span>
          )}
          {AppButton.build(enabled ? props.onAddToSelection : undefined, s.addToSelection, {
            type: enabled ? 'secondary' : 'secondaryDisabled',
            height: 'medium',
            fullWidth: true,
            ...named(s.addToSelection),
          })}
        </div>
      );
    }
    return AppButton.build(props.onBookOffer, s.select, {
      type: 'primary',
      height: 'large',
      fullWidth: true,
      ...named(s.select),
    });
  }
  const select = props.onSelect ? () => props.onSelect?.(offer) : undefined;
  const selected = props.isSelected ?? false;
  const radio =
    props.choiceTabStop !== undefined ? { checked: selected, tabStop: props.choiceTabStop } : undefined;
  return selected
    ? AppButton.build(select, s.selected, {
        type: 'tertiary',
        height: 'medium',
        fullWidth: true,
        radio,
        ...named(s.selected),
      })
    : AppButton.build(select, s.selectThisRoom, {
        type: 'secondary',
        height: 'medium',
        fullWidth: true,
        radio,
        ...named(s.selectThisRoom),
      });
}

/**
 * One offer of a room: its conditions, its price and its button. It holds no state: everything
 * comes from its props, and every action goes out through a callback.
 */
export function HotelDetailsRoomCard(props: HotelDetailsRoomCardProps): ReactNode {
  const { onCardElement, offer } = props;
  const upgrade = props.cardType === 'hotelDetailsWithUpgrade';
  const onPriceDetails = props.onPriceDetails;
  const priceDetails =
    props.cardType === 'roomSelectionVEXOPay' || !onPriceDetails ? undefined : () => onPriceDetails(offer);
  const isLoggedIn = props.isLoggedIn ?? false;
  const allowLogin = props.allowLogin ?? false;
  const tariff = hasBusinessTariff(offer, isLoggedIn);
  const showTag = tariff && (props.cardType === 'hotelDetails' || upgrade || isLoggedIn);
  // A member's business tag carries the price, unless a mobile discount needs the price block.
  const showPrice = !(isLoggedIn && tariff) || offer.roomPrices.some((price) => price.isMobileDiscount);
  return (
    <article
      ref={onCardElement}
      className={upgrade ? 'room-card room-card--upgrade' : 'room-card'}
      aria-label={offerName(props)}
    >
      <div className="room-card__content">
        <RoomConditions {...props} />
        {showTag && (
          <HotelBusinessTariffAvailableTag
            offer={offer}
            isLoggedIn={isLoggedIn}
            onRegister={!isLoggedIn && allowLogin ? props.onLogInTap : undefined}
            nights={offer.numberOfNights ?? 0}
            onPriceDetails={priceDetails}
            isInteractive={allowLogin}
            showExactPrices={props.showExactPrices}
            priceDisplay={props.priceDisplay ?? 'pricePerNightPerRoom'}
            baseOffer={upgrade ? props.baseOffer : undefined}
          />
        )}
        {showPrice && (
          <PriceSection
            offer={offer}
            isPricePerNight={props.priceDisplay !== 'totalPrice'}
            showExactPrices={props.showExactPrices}
            onPriceDetailsTap={priceDetails}
            baseOffer={upgrade ? props.baseOffer : undefined}
            offerName={offerName(props)}
          />
        )}
      </div>
      {props.showButtonArea && (
        <div className="room-card__button">
          {(props.buildButton ?? true) && <HotelDetailsRoomOfferButton {...props} />}
        </div>
      )}
    </article>
  );
}

/** The stay price of one offer times its rooms, formatted; empty without a price. */
export function roomsTimesPrice(offer: ReservableOffer, rooms: number): { single: string; total: string } {
  const price = offer.totalPrice;
  if (!price || price.amount === undefined) return { single: '', total: '' };
  const total = new Price(
    multiplyAmount(price.amount, rooms),
    price.amountNet === undefined ? undefined : multiplyAmount(price.amountNet, rooms),
    price.currency,
  );
  return { single: price.formattedPrice(), total: total.formattedPrice() };
}

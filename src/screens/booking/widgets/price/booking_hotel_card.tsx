import type { ReactNode } from 'react';
import type { CurrencyCode } from '../../../../model/enums/currency_code';
import { Price } from '../../../../model/hotel/price/price';
import type { Picture } from '../../../../model/hotel/picture';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import type { DateRange } from '../../../../model/search/date_range';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../../themes';
import type { BookingTaxesAndFeesData } from '../../../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { taxRows } from '../../../../model/booking/taxes_and_fees_data/tax_texts';
import { OfferUtils } from '../../../../model/hotel/rules/offer_utils';
import { fromMinorUnits, subtractAmounts, toMinorUnits } from '../../../../utils/money/money';
import { VISUALLY_HIDDEN } from '../../../../widgets/a11y/visually_hidden';
import { AppDivider } from '../../../../widgets/app_divider';
import { CheckInCheckOutContainer } from '../../../../widgets/check_in_check_out_container';
import { AppText, AppTextButton } from '../../../../widgets/elements';
import { HotelStarsWidget } from '../../../../feature_kit/hotel_card/hotel_item_widget';
import { AppImageWidget } from '../../../../widgets/image';
import './price_views.css';

const DARK = 0xff121212;
const GREY = 0xff6c6c6c;
const HIGHLIGHT = 0xffeb004b;
// The highlight darkened for a grey card, where the brand's own falls short of the contrast small text needs.
const HIGHLIGHT_ON_GREY = 0xffc4003f;
const style = (textSize: AppTextStyle['textSize'], weight: AppTextStyle['weight'], textColor = DARK) =>
  new AppTextStyle({ textSize, weight, textColor });

const money = (amount: number | undefined, currency: CurrencyCode | undefined) =>
  new Price(amount ?? 0, undefined, currency).formattedPrice({ forcedFractionDigits: true });

/** A voucher as the price views read it. */
export interface PriceVoucher {
  readonly currencyCode?: CurrencyCode | undefined;
}

export interface BookingPriceArgs {
  readonly hotelCurrency: CurrencyCode | undefined;
  readonly userCurrency: CurrencyCode | undefined;
  readonly hotelTotal: number | undefined;
  readonly userTotal: number | undefined;
  readonly taxes?: BookingTaxesAndFeesData | undefined;
  readonly vouchers?: readonly PriceVoucher[] | undefined;
  readonly voucherAmount?: number | undefined;
  readonly userVoucherAmount?: number | undefined;
  readonly business: boolean;
  /** Show the totals as they are, without the vouchers taken off. */
  readonly keepTotals?: boolean | undefined;
  /** Drawn on a grey card. */
  readonly onGrey?: boolean | undefined;
}

/** The totals the price summary shows: the subtotal never loses the vouchers, the total may. */
export function bookingPriceTotals(args: BookingPriceArgs): {
  subtotal: number;
  total: number;
  userTotal: number | undefined;
  discounted: boolean;
} {
  const discounted = (args.vouchers?.length ?? 0) > 0 && args.keepTotals !== true;
  const subtotal = args.hotelTotal ?? 0;
  const total = discounted ? subtractAmounts(subtotal, args.voucherAmount ?? 0) : subtotal;
  const userTotal =
    args.userTotal === undefined
      ? undefined
      : discounted
        ? subtractAmounts(args.userTotal, args.userVoucherAmount ?? 0)
        : args.userTotal;
  return { subtotal, total, userTotal, discounted };
}

/** The taxes of the selection in their fixed order. */
export function TaxesAndFeesContainer(props: {
  taxes: BookingTaxesAndFeesData;
  business: boolean;
}): ReactNode {
  const s = useS();
  return (
    <dl className="price-taxes" data-testid="booking-taxes">
      {taxRows(props.taxes, props.business, s).map((row) => (
        <div key={row.type} className="price-taxes__row" data-testid={`booking-tax-${row.type}`}>
          <dt>
            <AppText text={row.label} style={style('small', 'semiBold', GREY)} />
          </dt>
          <dd>
            <AppText text={row.value} style={style('small', 'news', GREY)} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** Subtotal, vouchers and taxes on the left; the total (and the customer's currency) on the right. */
export function BookingPriceContainer(props: BookingPriceArgs): ReactNode {
  const s = useS();
  const totals = bookingPriceTotals(props);
  const firstVoucher = props.vouchers?.[0];
  const showUser = totals.userTotal !== undefined && props.userCurrency !== props.hotelCurrency;
  return (
    <div className="price-summary">
      <div className="price-summary__left">
        <AppText
          text={`${s.subTotal} ${money(totals.subtotal, props.hotelCurrency)}`}
          style={style('small', 'semiBold')}
        />
        {firstVoucher && (
          <p className="price-summary__voucher">
            <AppText
              text={`${s.withColon(s.vouchers)} `}
              style={style('small', 'news')}
              boxStyle={{ display: 'inline' }}
            />
            <AppText
              text={`-${money(props.voucherAmount, firstVoucher.currencyCode ?? props.hotelCurrency)}`}
              style={style('small', 'semiBold', props.onGrey === true ? HIGHLIGHT_ON_GREY : HIGHLIGHT)}
              boxStyle={{ display: 'inline' }}
            />
          </p>
        )}
        {props.taxes && <TaxesAndFeesContainer taxes={props.taxes} business={props.business} />}
      </div>
      <div className="price-summary__right" data-testid="booking-total">
        <AppText text={s.totalPrice} style={style('small', 'news')} textAlign="end" />
        <AppText
          text={money(totals.total, props.hotelCurrency)}
          style={style('xLarge', 'bold')}
          textAlign="end"
        />
        {showUser && (
          <AppText
            text={`(${money(totals.userTotal, props.userCurrency)})`}
            style={style('micro', 'news', GREY)}
            textAlign="end"
          />
        )}
      </div>
    </div>
  );
}

/** Guests and rooms on the left, the average price per room and night on the right. */
export function GuestsAndRoomsContainer(props: {
  persons: number;
  rooms: number;
  /** None hides the average (no room price to average). */
  averagePrice: number | undefined;
  currency: CurrencyCode | undefined;
}): ReactNode {
  const s = useS();
  return (
    <div className="price-guests">
      <div>
        <AppText text={s.guestsAndRooms} style={style('small', 'news', GREY)} />
        <AppText
          text={`${s.guestsNr(props.persons)} (${s.roomsNr(props.rooms)})`}
          style={style('medium', 'semiBold')}
        />
      </div>
      {props.averagePrice !== undefined && (
        <div className="price-guests__average">
          <span className="price-guests__average-label" aria-hidden="true">
            <AppText text={s.averagePriceRoomNight} style={style('small', 'news', GREY)} textAlign="end" />
          </span>
          <span style={VISUALLY_HIDDEN}>{s.averagePriceRoomNightFull}</span>
          <AppText
            text={money(props.averagePrice, props.currency)}
            style={style('medium', 'semiBold')}
            textAlign="end"
          />
        </div>
      )}
    </div>
  );
}

/**
 * The average per room and night; with vouchers, what is left of the total spread over the nights
 * and rooms. Not the nightly price less a share: that price is itself rounded, and the two roundings
 * could put the average a cent off the total the card shows.
 */
export function cardAverageRoomPrice(args: {
  average: number | undefined;
  total: number | undefined;
  vouchers: number;
  voucherAmount: number | undefined;
  nights: number;
  rooms: number;
}): number | undefined {
  if (args.average === undefined) return undefined;
  if (args.vouchers === 0) return fromMinorUnits(toMinorUnits(args.average));
  const roomNights = Math.max(1, args.nights) * Math.max(1, args.rooms);
  const voucherAmount = args.voucherAmount ?? 0;
  const left =
    args.total === undefined
      ? args.average - voucherAmount / roomNights
      : (args.total - voucherAmount) / roomNights;
  return fromMinorUnits(toMinorUnits(left));
}

export interface BookingHotelCardProps extends BookingPriceArgs {
  readonly hotelName: string;
  readonly stars: number;
  readonly picture?: Picture | undefined;
  readonly address: string;
  readonly stay?: DateRange | undefined;
  readonly averageRoomPrice: number | undefined;
  readonly persons: number;
  readonly rooms: number;
  readonly nights: number;
  /** Each selected offer once per booked room. */
  readonly offers: readonly ReservableOffer[];
  readonly hideCancellationPolicy?: boolean | undefined;
  /** Opens the price details; none leaves the link without effect (no taxes to show). */
  readonly onDetailedPrice?: (() => void) | undefined;
  readonly onShowCancellationPolicy: () => void;
}

/** The hotel, the stay, guests and rooms, the price summary and the cancellation line. */
export function BookingHotelCard(props: BookingHotelCardProps): ReactNode {
  const s = useS();
  const average = cardAverageRoomPrice({
    average: props.averageRoomPrice,
    total: props.hotelTotal,
    vouchers: props.vouchers?.length ?? 0,
    voucherAmount: props.voucherAmount,
    nights: props.nights,
    rooms: props.rooms,
  });
  const policy = OfferUtils.cancellationPolicyString(props.offers, s);
  return (
    <div className="booking-hotel-card">
      <div className="booking-hotel-card__hotel">
        <div className="booking-hotel-card__picture">
          <AppImageWidget width={90} height={90} borderRadius={12} picture={props.picture} />
        </div>
        <div className="booking-hotel-card__name">
          <HotelStarsWidget stars={props.stars} />
          <AppText as="h2" id="booking-hotel" text={props.hotelName} style={style('large', 'semiBold')} />
          <AppText
            text={props.address}
            semanticsLabel={`${s.withColon(s.hotelTabLocation)} ${props.address}`}
            style={style('small', 'news', GREY)}
          />
        </div>
      </div>
      <AppDivider />
      {props.stay && (
        <CheckInCheckOutContainer
          dateRanges={[props.stay]}
          dateStyle={style('medium', 'semiBold')}
          labelStyle={style('small', 'news', GREY)}
          nightsStyle={style('small', 'news', GREY)}
          showNights
        />
      )}
      <AppDivider />
      <GuestsAndRoomsContainer
        persons={props.persons}
        rooms={props.rooms}
        averagePrice={average}
        currency={props.hotelCurrency}
      />
      <AppDivider />
      <BookingPriceContainer {...props} />
      {!props.hideCancellationPolicy && policy !== '' && (
        <>
          <AppDivider />
          <div className="booking-hotel-card__cancellation">
            <span aria-hidden="true">
              <AppText text={s.withColon(s.cancellationPolicy)} style={style('small', 'news', GREY)} />
            </span>
            <div className="booking-hotel-card__cancellation-row">
              <AppText
                text={policy}
                semanticsLabel={`${s.withColon(s.cancellationPolicy)} ${policy}`}
                style={style('small', 'semiBold')}
                // Whole, on as many lines as it takes, its longest word beside the link or the link
                // below it: two lines had cut it at a large text size ("Pas d'annula…").
                boxStyle={{ minWidth: 'min-content' }}
              />
              <AppTextButton title={s.showFullDetails} onTap={props.onShowCancellationPolicy} />
            </div>
          </div>
        </>
      )}
      <AppDivider />
      <AppTextButton title={s.detailedPrice} textSize="small" onTap={props.onDetailedPrice ?? (() => {})} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { Price } from '../../../model/hotel/price/price';
import type { ReservableOffer, TaxOrFee } from '../../../model/hotel/reservable_offer';
import type { RoomChange } from '../../../model/hotel/room/room_change';
import type { S } from '../../../resources/generated/strings/s';
import { useS } from '../../../resources/generated/strings/l10n';
import {
  chargeUnitText,
  percentageText,
  TAX_ORDER,
  taxLabel,
} from '../../../utils/booking/taxes_and_fees_data/tax_texts';
import { OfferUtils } from '../../../utils/hotel/offer_utils';
import { roomChangeText } from '../../../utils/hotel/room_upgrade_texts';

/** Two decimals with the price's currency symbol; empty without an amount. */
const formatted = (price: Price | undefined): string =>
  price?.formattedPrice({ forcedFractionDigits: true }) ?? '';

function taxValue(tax: TaxOrFee, s: S): string {
  if (tax.includedInOffer === true) return s.included;
  const percentage = tax.percentage ?? 0;
  const amount = percentage > 0 ? percentageText(percentage) : `${formatted(tax.price)} `;
  return s.excluded(amount, chargeUnitText(tax.chargeUnit, s));
}

/** One row of the sheet: what on the left, how much on the right, read as one. */
function Row(props: {
  label: string;
  value: string;
  small?: boolean;
  srLabel?: string | undefined;
}): ReactNode {
  return (
    <div className={props.small ? 'price-info__row price-info__row--small' : 'price-info__row'}>
      <span aria-hidden={props.srLabel ? true : undefined}>{props.label}</span>
      {props.srLabel && <span className="hotel-visually-hidden">{props.srLabel}</span>}
      <span>{props.value}</span>
    </div>
  );
}

function Section(props: { title: string; value: string; srLabel?: string | undefined }): ReactNode {
  return (
    <div className="price-info__section">
      <h3 className="price-info__title">{props.title}</h3>
      <p className="price-info__value" aria-label={props.srLabel}>
        {props.value}
      </p>
    </div>
  );
}

/**
 * The surcharge of an upgrade: the change's difference is for the whole stay, so the nightly row
 * divides it (multiplying it by the nights would count the stay once per night).
 */
function Personalizations(props: { change: RoomChange; nights: number }): ReactNode {
  const s = useS();
  const { change, nights } = props;
  if (change.upgrades.length === 0 && change.downgrades.length === 0) return null;
  const stay = change.price?.amount ?? 0;
  const currency = change.price?.currency ?? change.offer.totalPrice?.currency;
  const perNight = nights > 0 ? new Price(stay / nights, undefined, currency) : undefined;
  return (
    <>
      <h3 className="price-info__title">{s.personalizations}</h3>
      <div className="price-info__room">
        <Row label={roomChangeText(change, s)} value={formatted(new Price(stay, undefined, currency))} />
        <Row
          small
          label={s.avgNightlyRate}
          srLabel={s.averageNightlyRate}
          value={`${s.nightsNr(nights)} x ${formatted(perNight)}`}
        />
      </div>
    </>
  );
}

/**
 * The price details of one offer: occupancy, dates, meals, the room with its average nightly
 * rate, the taxes and the total (in the customer's currency too, where it differs). An offer
 * without a total price gives empty rows rather than no sheet.
 */
export function PriceInfoOverlay(props: {
  offer: ReservableOffer;
  /** The chosen upgrade of an upgrade card: its surcharge is listed under the room. */
  roomChange?: RoomChange | undefined;
}): ReactNode {
  const s = useS();
  const { offer, roomChange } = props;
  const nights = offer.numberOfNights ?? 0;
  const total = offer.totalPrice;
  const customerTotal = offer.customerTotalPrice;
  const occupancy = [s.roomsNr(1), s.adultsNr(offer.numberOfAdults)];
  if (offer.numberOfChildren > 0) occupancy.push(s.childrenNr(offer.numberOfChildren));
  const from = offer.fromDate ?? '';
  const to = offer.toDate ?? '';
  const dots = (text: string) => text.replaceAll('-', '.');
  const meals = offer.breakfastTypeString(s);
  const roomEntry =
    total?.amount !== undefined && total.currency !== undefined && nights > 0 ? total : undefined;
  const taxes = offer.taxesAndFees ?? [];
  const showCustomer =
    customerTotal?.amount !== undefined && customerTotal.currency !== (total?.currency ?? undefined);
  return (
    <div className="price-info">
      <Section title={s.occupancy} value={occupancy.join(', ')} />
      <Section
        title={s.dates}
        value={`${s.nightsNr(nights)} (${dots(from)} - ${dots(to)})`}
        srLabel={`${s.nightsNr(nights)}. ${s.arriveAt}: ${from}. ${s.departureOn}: ${to}`}
      />
      {meals && (
        <Section title={s.meals} value={meals} srLabel={OfferUtils.breakfastPriceSemanticsLabel(offer, s)} />
      )}
      <hr className="price-info__divider" />
      <h3 className="price-info__title">{s.rooms}</h3>
      {roomEntry && (
        <div className="price-info__room">
          <Row label={offer.roomDescription ?? ''} value={formatted(roomEntry)} />
          <Row
            small
            label={s.avgNightlyRate}
            srLabel={s.averageNightlyRate}
            value={`${s.nightsNr(nights)} x ${formatted(new Price(roomEntry.amount! / nights, undefined, roomEntry.currency))}`}
          />
        </div>
      )}
      {roomChange && <Personalizations change={roomChange} nights={nights} />}
      <h3 className="price-info__title">{s.taxes}</h3>
      {TAX_ORDER.map((type) => {
        const tax = taxes.find((t) => t.type === type);
        if (!tax && type !== 'VISITOR_TAX') return null;
        return (
          <div key={type} className="price-info__tax">
            <span>{taxLabel(type, s)}</span>
            <span className="price-info__tax-value">{tax ? taxValue(tax, s) : s.noVisitorTaxMessage}</span>
          </div>
        );
      })}
      <hr className="price-info__divider" />
      <div className="price-info__total">
        <span>{s.total}</span>
        <b>{formatted(total)}</b>
      </div>
      {showCustomer && <p className="price-info__customer">({formatted(customerTotal)})</p>}
    </div>
  );
}

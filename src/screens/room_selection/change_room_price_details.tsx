/*
 * Lists the costs of a room change: the new offer's total, its nightly rate, the original payment
 * as a deduction and the rest to pay. The upper rows read their prices from the two offers, while
 * the rest comes from separately passed totals, so the column adds up only if those agree with the
 * offers.
 */
import type { ReactNode } from 'react';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { DateRange } from '../../model/search/date_range';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { pricePerNight } from './edit_room_configuration_confirmation';

export interface VEXOPayChangeRoomPriceDetailsProps {
  readonly offer: ReservableOffer;
  readonly bookedOffer: ReservableOffer;
  readonly dateRange: DateRange;
  readonly oldTotal: Price | undefined;
  readonly newTotal: Price | undefined;
}

/** What the new room costs, what the booking already paid, and the rest to pay now. */
export function VEXOPayChangeRoomPriceDetails(props: VEXOPayChangeRoomPriceDetailsProps): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'changeBookingPriceDetailsPopup', screenViewPageType: 'myBookings' });
  // Milliseconds divided by those of a day. Rounding absorbs the hour a clock change adds or
  // removes between local midnights: three nights of 71 hours give about 2.96 and count as 3.
  const nights = Math.round(
    (props.dateRange.endDate.getTime() - props.dateRange.startDate.getTime()) / 86_400_000,
  );
  // Either total may be undefined; when no difference results, the last row keeps its label and
  // shows an empty amount.
  const rest = Price.difference(props.newTotal, props.oldTotal);
  return (
    <div className="change-room-price-details">
      <h3 className="change-room-price-details__heading">{s.yourSelection}</h3>
      <p className="change-room-price-details__label">{s.priceForNewDates}</p>
      <dl className="change-room-price-details__rows">
        <div>
          <dt>{props.offer.roomDescription ?? ''}</dt>
          <dd>{props.offer.totalPrice?.formattedPrice() ?? ''}</dd>
        </div>
        <div>
          <dt>
            <abbr title={s.averageNightlyRate}>{s.avgNightlyRate}</abbr>
          </dt>
          <dd>{`${s.nightsNr(nights)} x ${pricePerNight(props.offer).formattedPrice()}`}</dd>
        </div>
        <div className="change-room-price-details__divided">
          <dt>{s.originalBookingPayment}</dt>
          <dd>{`-${props.bookedOffer.totalPrice?.formattedPrice() ?? ''}`}</dd>
        </div>
        <div className="change-room-price-details__divided change-room-price-details__rest">
          <dt>{s.amountLeftToPay}</dt>
          <dd>{rest?.formattedPrice() ?? ''}</dd>
        </div>
      </dl>
    </div>
  );
}

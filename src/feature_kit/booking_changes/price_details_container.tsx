import type { ReactNode } from 'react';
import { Price } from '../../model/hotel/price/price';
import { useS } from '../../resources/generated/strings/l10n';
import './booking_changes.css';

/** A change paid online: the new price, the payment made before and what is left to pay. */
export function PriceDetailsContainer(props: {
  previous: Price | undefined;
  next: Price | undefined;
}): ReactNode {
  const s = useS();
  // Prices of two currencies have no difference to show.
  const rest = Price.difference(props.next, props.previous);
  return (
    <dl className="booking-change__price-card">
      <div>
        <dt>{s.priceForNewDates}</dt>
        <dd>{props.next?.formattedPrice() ?? ''}</dd>
      </div>
      <div>
        <dt>{s.originalBookingPayment}</dt>
        <dd>-{props.previous?.formattedPrice() ?? ''}</dd>
      </div>
      <div className="booking-change__price-strong">
        <dt>{s.amountLeftToPay}</dt>
        <dd>{rest?.formattedPrice() ?? ''}</dd>
      </div>
    </dl>
  );
}

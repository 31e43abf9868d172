import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { PriceInfoOverlay } from '../hotel_details/overlays/price_info_overlay';

/** The price details of the rooms a cancellation concerns, room by room. */
export function RoomPriceDetails(props: { offers: readonly ReservableOffer[] }): ReactNode {
  if (props.offers.length === 1 && props.offers[0]) return <PriceInfoOverlay offer={props.offers[0]} />;
  return (
    <div className="booking-change__price-rooms">
      {props.offers.map((offer, index) => (
        <section key={offer.offerId ?? index} aria-label={offer.roomDescription ?? ''}>
          <h3 className="booking-change__room-title">{offer.roomDescription ?? ''}</h3>
          <PriceInfoOverlay offer={offer} />
        </section>
      ))}
    </div>
  );
}

import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import type { SearchModel } from '../../../model/search/search_model';
import { useS } from '../../../resources/generated/strings/l10n';
import { useNavigator } from '../../../utils/navigation';
import { HotelDetailsRoomCard } from '../widgets/hotel/hotel_details_room_card';
import { openPriceDetails } from './price_details_sheet';
import '../hotel_details.css';

/**
 * A booked or chosen room shown as hotel details shows offers: its conditions and its exact
 * prices, without a button. Its price-details link opens the price details.
 */
export function RoomOverviewOverlay(props: {
  offers: readonly ReservableOffer[];
  searchModel?: SearchModel | undefined;
  /** A signed-in user sees the business tariff of an offer. */
  isLoggedIn: boolean;
  /** Whether the business tariff tag may invite a guest to log in. */
  allowLogin: boolean;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const showPriceDetails = (offer: ReservableOffer) =>
    void openPriceDetails(navigator, s.priceDetails, offer);
  return (
    <div className="room-overview">
      {props.offers.map((offer, i) => (
        <Fragment key={offer.offerId ?? i}>
          {i > 0 && <hr className="price-info__divider" />}
          <section className="room-type-card" aria-label={offer.roomDescription}>
            <h3 className="room-type-card__title">{offer.roomDescription ?? ''}</h3>
            <HotelDetailsRoomCard
              offer={offer}
              isMultiRoomSearch={false}
              onPriceDetails={showPriceDetails}
              showButtonArea={false}
              showExactPrices
              isOnlinePaymentMandatory={false}
              searchModel={props.searchModel}
              isLoggedIn={props.isLoggedIn}
              allowLogin={props.allowLogin}
            />
          </section>
        </Fragment>
      ))}
    </div>
  );
}

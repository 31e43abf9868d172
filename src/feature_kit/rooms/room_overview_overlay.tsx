import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { HotelInfoElement } from '../../model/hotel/hotel_info_element';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { SearchModel } from '../../model/search/search_model';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useS } from '../../resources/generated/strings/l10n';
import { useNavigator } from '../../utils/navigation';
import { useBaseScreenState } from '../../framework/base';
import { HotelDetailsRoomCard } from './hotel_details_room_card';
import { HotelDetailsRoomTypeCard } from './hotel_details_room_type_card';
import { openPriceDetails } from '../price_info/price_details_sheet';

/**
 * A booked or chosen room shown as hotel details shows offers: its description, its conditions
 * and its exact prices, without a button. Its price-details link opens the price details.
 */
export function RoomOverviewOverlay(props: {
  offers: readonly ReservableOffer[];
  /** The hotel's room facilities, for the room's full description. */
  roomFacilities?: readonly HotelInfoElement[] | undefined;
  searchModel?: SearchModel | undefined;
  /** A signed-in user sees the business tariff of an offer. */
  isLoggedIn: boolean;
  /** Whether the business tariff tag may invite a guest to log in. */
  allowLogin: boolean;
  screenViewPageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useBaseScreenState({ screenView: 'roomOverview', screenViewPageType: props.screenViewPageType });
  const showPriceDetails = (offer: ReservableOffer) =>
    void openPriceDetails(navigator, s.priceDetails, offer, undefined, props.screenViewPageType);
  return (
    <div className="room-overview">
      {props.offers.map((offer, i) => (
        <Fragment key={offer.offerId ?? i}>
          {i > 0 && <hr className="price-info__divider" />}
          <HotelDetailsRoomTypeCard
            offer={offer}
            searchModel={props.searchModel}
            roomFacilities={props.roomFacilities}
            pageType={props.screenViewPageType}
            cardType="hotelDetails"
            offerCards={[
              <HotelDetailsRoomCard
                key={offer.offerId ?? i}
                offer={offer}
                isMultiRoomSearch={false}
                onPriceDetails={showPriceDetails}
                showButtonArea={false}
                buildButton
                showExactPrices
                isOnlinePaymentMandatory={false}
                searchModel={props.searchModel}
                isLoggedIn={props.isLoggedIn}
                allowLogin={props.allowLogin}
              />,
            ]}
          />
        </Fragment>
      ))}
    </div>
  );
}

/*
 * Turns a search list item and a ready-made price string into one button, with the ref passed
 * through to that button. Stars, city and price each appear only when there is something to show,
 * so an empty price string drops the unit label along with the amount. Stars are rounded to whole
 * icons: 3.5 draws four.
 */
import { forwardRef } from 'react';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import { useS } from '../../../resources/generated/strings/l10n';
import { StarIcon } from '../../../feature_kit/hotel_common/icons';

/**
 * The selected hotel's summary on the map where the host gives no card of its own: name, place,
 * stars and the pin's price; a tap opens the hotel.
 */
export const MapHotelSummary = forwardRef<
  HTMLButtonElement,
  { readonly item: SearchListItem; readonly price: string; readonly onTap: () => void }
>(function MapHotelSummary(props, ref) {
  const s = useS();
  const { item } = props;
  // Anything but 'totalPrice', including an item with no displayPrice, is labelled as per night
  // and room.
  const priceLabel = item.displayPrice?.priceDisplay === 'totalPrice' ? s.totalPrice : s.pricePerNightPerRoom;
  return (
    <button ref={ref} type="button" className="map-hotel-summary" onClick={props.onTap}>
      <span className="map-hotel-summary-text">
        <span className="map-hotel-summary-name">{item.hotelName}</span>
        {item.hotelStars > 0 && (
          <span className="map-hotel-summary-stars" aria-hidden>
            {Array.from({ length: Math.round(item.hotelStars) }, (_, i) => (
              <StarIcon key={i} size={12} color="#121212" />
            ))}
          </span>
        )}
        {item.hotelAddress?.city && <span className="map-hotel-summary-place">{item.hotelAddress.city}</span>}
      </span>
      {props.price !== '' && (
        <span className="map-hotel-summary-price">
          <span className="map-hotel-summary-amount">{props.price}</span>
          <span className="map-hotel-summary-unit">{priceLabel}</span>
        </span>
      )}
    </button>
  );
});

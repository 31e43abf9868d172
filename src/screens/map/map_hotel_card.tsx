/*
 * Puts a button before the hotel's result card, as its sibling, and leaves opening the hotel to
 * the caller's callback. The button has no text, so the hotel's name is its accessible label. The
 * card is fixed to its small, non-tablet form.
 */
import type { ReactNode } from 'react';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { HotelItemWidget } from '../../feature_kit/hotel_card/hotel_item_widget';

/** The card of the hotel chosen on a map: the result card, opened as a whole by its button. */
export function MapHotelCard(props: {
  readonly item: SearchListItem;
  readonly searchModel: SearchModel | undefined;
  readonly isLoggedIn: boolean;
  /**
   * The favourites map sets this for a hotel outside its priced set or without a display price.
   */
  readonly hideOfferDetails: boolean;
  readonly noCreditCardRequired: boolean;
  readonly onOpen: () => void;
}): ReactNode {
  return (
    <div className="hotels-list-card">
      <button
        type="button"
        className="hotels-list-card__open"
        aria-label={props.item.hotelName}
        onClick={props.onOpen}
      />
      <HotelItemWidget
        item={props.item}
        searchModel={props.searchModel}
        isLoggedIn={props.isLoggedIn}
        isBigCard={false}
        hideOfferDetails={props.hideOfferDetails}
        isTablet={false}
        noCreditCardRequired={props.noCreditCardRequired}
      />
    </div>
  );
}

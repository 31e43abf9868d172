import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { MapLayoutType } from '../../model/enums/screen_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { MapHotelCard } from './map_hotel_card';
import { MapLayout } from './map_layout';
import { MapLayoutInput } from './map_layout_input';

export interface FavoritesListMapProps {
  /** The hotels of the list, the unavailable before the available once the list has travel data. */
  readonly items: readonly SearchListItem[];
  readonly searchModel: SearchModel | undefined;
  readonly layoutType: Extract<MapLayoutType, 'FAVORITES' | 'FAVORITES_SEARCH'>;
  /** Hotels whose card shows prices (the available ones). */
  readonly withPrices: ReadonlySet<string>;
  readonly isLoggedIn: boolean;
  /** Opens the hotel's details; settles when they close. */
  readonly openHotel: (item: SearchListItem) => Promise<unknown>;
  readonly checkUserState?: (() => void) | undefined;
  readonly checkHotelFavoriteChange?: ((hotelId: string) => void) | undefined;
}

/** A favourites list on the result map: the same pins, clusters and card on tap. */
export default function FavoritesListMap(props: FavoritesListMapProps): ReactNode {
  const [input] = useState(() => new MapLayoutInput());
  const { items, searchModel, layoutType } = props;
  useEffect(() => {
    // Copies: the pins show the hearts, the list's own cards stay as they are.
    input.results.next(
      UIModel.success(items.map((item) => new SearchListItem({ ...item, isFavorite: true }))),
    );
    if (searchModel) input.searchModel.next(searchModel);
    input.layoutType.next(layoutType);
  }, [input, items, searchModel, layoutType]);

  return (
    <MapLayout
      input={input}
      showMapButtons
      isInteractive
      pageType="myAccount"
      mapLayoutType={layoutType}
      openHotelDetails={(item) => props.openHotel(item)}
      checkUserState={props.checkUserState}
      checkHotelFavoriteChange={props.checkHotelFavoriteChange}
      renderCard={(item, model, open) => (
        <MapHotelCard
          item={item}
          searchModel={model ?? searchModel}
          isLoggedIn={props.isLoggedIn}
          hideOfferDetails={!props.withPrices.has(item.hotelId) || !item.displayPrice}
          noCreditCardRequired={false}
          onOpen={open}
        />
      )}
    />
  );
}

/*
 * Joins the hotel list's view model to the map layout. The component makes one map input and
 * copies the view model's streams into it: each new search is forwarded by a listener, while an
 * effect publishes the hotels and the wider hotels as a single list. MapLayout is given that input
 * and calls back here to draw a card or to open a hotel, which is tracked first and then handed to
 * the list's own navigation.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { UIModel } from '../../model/result_handling/ui_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener } from '../../utils/rx';
import { openResultHotel } from '../hotels_list';
import { noCreditCardRequired } from '../hotels_list';
import type { HotelsViewModel } from '../hotels_list';
import { createHotelsListTrackingHelper } from '../hotels_list';
import type { RootDestinations } from '../root';
import { MapHotelCard } from './map_hotel_card';
import { MapLayout } from './map_layout';
import { MapLayoutInput } from './map_layout_input';

/** The map mode of the result list: its hotels, the wider search's after them, and its search. */
export default function ResultListMap(props: {
  readonly viewModel: HotelsViewModel;
  readonly destinations?: (() => RootDestinations) | undefined;
}): ReactNode {
  const vm = props.viewModel;
  const navigator = useNavigator();
  // Made in a state initialiser so that one input lasts as long as the component: a fresh one on a
  // later render would lose the results already pushed into it.
  const [input] = useState(() => {
    const created = new MapLayoutInput();
    created.layoutType.next('HOTEL_LIST');
    return created;
  });
  const [tracking] = useState(createHotelsListTrackingHelper);
  const search = useRxBuilder(vm.output.searchModel);
  const user = useRxBuilder(vm.output.userState);
  const loading = useRxBuilder(vm.loadingSubject);
  const hotels = useRxBuilder(vm.output.hotels);
  const wider = useRxBuilder(vm.output.forcedDistanceHotels);
  useRxListener(vm.output.searchModel, (model) => input.searchModel.next(model));
  // Every list of hotels the results show goes on the map; while a load is on its way with
  // nothing to show yet, the pins that are shown stay.
  useEffect(() => {
    const all = [...hotels, ...wider];
    // An empty list is held back only while loading. Once the load is over it is published too, so
    // a search without hotels replaces the earlier results.
    if (loading && all.length === 0) return;
    input.results.next(UIModel.success(all));
  }, [input, loading, hotels, wider]);

  const openHotelDetails = (item: SearchListItem, _search: unknown, position: number) => {
    tracking.trackSelectContentPerformed(item, position, false, 1);
    return openResultHotel(navigator, props.destinations, vm, item);
  };

  return (
    <MapLayout
      input={input}
      showMapButtons
      isInteractive
      pageType="hotelList"
      mapLayoutType="HOTEL_LIST"
      openHotelDetails={openHotelDetails}
      renderCard={(item, model, open) => (
        <MapHotelCard
          item={item}
          searchModel={model ?? search}
          isLoggedIn={user.userStateType === 'loggedIn'}
          hideOfferDetails={!item.displayPrice}
          noCreditCardRequired={noCreditCardRequired(item)}
          onOpen={open}
        />
      )}
    />
  );
}

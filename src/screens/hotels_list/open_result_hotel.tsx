import type { SearchListItem } from '../../model/search_list/search_list_item';
import { pageRoute } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { RootDestinations } from '../root';
import type { HotelsViewModel } from './hotels_view_model';

/**
 * Opens a hotel of the results (from the list or the map); once it is closed the results check the
 * hotel's favourite state and the user again. Nothing opens while hotel details are not built.
 */
export function openResultHotel(
  navigator: NavigatorController,
  destinations: (() => RootDestinations) | undefined,
  vm: HotelsViewModel,
  item: SearchListItem,
): Promise<void> {
  const details = destinations?.().hotelDetails;
  if (!details) return Promise.resolve();
  return navigator
    .push(
      pageRoute(() =>
        details({
          locationId: item.locationId,
          hotelId: item.hotelId,
          hotelName: item.hotelName,
          addToFavorites: false,
          source: 'list',
          availabilityChecked: true,
          priceDisplay: vm.appFilter.value.priceDisplay ?? 'pricePerNightPerRoom',
          searchListItem: item,
          // The stay its card's price is of: past midnight the list shows yesterday's until it reloads.
          listStay: vm.pricedStayOf(item) ?? vm.output.searchModel.value?.dateRange,
        }),
      ),
    )
    .then(() => {
      safeAdd(vm.input.favoriteCheck, item.hotelId);
      safeAdd(vm.input.userStateCheck, true);
    });
}

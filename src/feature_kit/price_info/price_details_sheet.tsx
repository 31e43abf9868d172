import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomChange } from '../../model/hotel/room/room_change';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { PriceInfo, PriceInfoSheet } from './price_info_overlay';

/**
 * The price details of an offer (with the chosen upgrade, if any) in the app's sheet; its screen
 * view carries the opener's page type.
 */
export function openPriceDetails(
  navigator: NavigatorController,
  title: string,
  offer: ReservableOffer,
  roomChange?: RoomChange,
  pageType: ScreenViewPageType = 'hotelDetails',
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <PriceInfoSheet
        info={roomChange ? PriceInfo.fromRoomChange(roomChange) : PriceInfo.fromOffer(offer, pageType)}
      />
    ),
    title,
  );
}

/*
 * Puts the price list of one offer inside a component that reports the priceDetails screen view,
 * and passes both to the app's modal sheet as a function that builds them.
 */
import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import type { RoomChange } from '../../../model/hotel/room/room_change';
import type { NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { PriceInfoOverlay } from './price_info_overlay';
import { SheetScreenView } from './sheet_screen_view';

/** The price details of an offer (with the chosen upgrade, if any) in the app's sheet. */
export function openPriceDetails(
  navigator: NavigatorController,
  title: string,
  offer: ReservableOffer,
  roomChange?: RoomChange,
): Promise<unknown> {
  // The sheet's promise goes back to the caller, who can await it or drop it as the room overview
  // does.
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <SheetScreenView screenView="priceDetails">
        <PriceInfoOverlay offer={offer} roomChange={roomChange} />
      </SheetScreenView>
    ),
    title,
  );
}

import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomChange } from '../../model/hotel/room/room_change';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { useBaseScreenState } from '../../framework/base';
import { useS } from '../../resources/generated/strings/l10n';
import { SheetScrollArea } from '../../widgets/a11y/accessible_scrollable';
import { PriceInfo, PriceInfoOverlay } from './price_info_overlay';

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

/**
 * The overlay as its sheet shows it: it reports its screen view with the opener's page type. Its
 * rows hold no control, so at large text it scrolls by the arrow keys as a focus stop of its own.
 */
export function PriceInfoSheet(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  useBaseScreenState({ screenView: 'priceDetails', screenViewPageType: props.info.screenViewPageType });
  return (
    <SheetScrollArea ariaLabel={s.priceDetails}>
      <PriceInfoOverlay info={props.info} />
    </SheetScrollArea>
  );
}
